// Pictures of the opening cartoon: the sealing tower breaking at night, the demons pouring out,
// the town in alarm, the heroes answering the call and the charge. Each painter draws around
// its part's joint (x right, y down), as the cartoon's rig places it.
import type { PaintContext } from '../ArtKit';
import { INK, PALETTE, heroColors, type HeroColors } from '../palette';
import { circle, ellipse, fill, flat, glow, outline, polygon, seeded, sparkle, star } from '../shapes';
import { paintHeroBust } from '../heroes/heroBust';
import { paintEmblem } from '../heroes/emblem';
import { STORY_PEOPLE, heroPortrait } from '../portraits/storyPortraits';
import { BACKDROPS } from '../scenery/backdrops';

export type Draw = (g: PaintContext) => void;

export const SCREEN = { w: 1334, h: 750 } as const;
/** The tower's crown on the night backdrop, in the cartoon's space (origin at the screen's centre). */
export const TOWER_TOP: readonly [number, number] = [520 - SCREEN.w / 2, 120 - SCREEN.h / 2];
const PORTRAIT = { w: 360, h: 440 } as const;

/** A chapter backdrop filling the screen around the centre. */
export function backdrop(chapter: number): Draw {
  return (g) => {
    g.save();
    g.translate(-SCREEN.w / 2, -SCREEN.h / 2);
    BACKDROPS[chapter - 1](g, SCREEN.w, SCREEN.h);
    g.restore();
  };
}

/** A story portrait (hero or monster) standing on the joint, `scale` of its size. */
export function figure(draw: Draw, scale = 1): Draw {
  return (g) => {
    g.save();
    g.scale(scale, scale);
    g.translate(-PORTRAIT.w / 2, -PORTRAIT.h);
    draw(g);
    g.restore();
  };
}

export const monster = (key: string, scale = 1): Draw => figure(STORY_PEOPLE[key], scale);
export const heroFigure = (id: number, scale = 1): Draw => figure(heroPortrait(heroColors(id)), scale);

/** The golden seal: a ring of talismans round the tower's crown. */
export const sealRing: Draw = (g) => {
  glow(g, 0, 0, 190, PALETTE.goldLight, 0.55);
  outline(g, circle(0, 0, 150), 10, PALETTE.gold);
  outline(g, circle(0, 0, 150), 3, PALETTE.goldLight);
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    g.save();
    g.translate(Math.cos(a) * 150, Math.sin(a) * 150);
    g.rotate(a + Math.PI / 2);
    flat(
      g,
      polygon([
        [-14, -26],
        [14, -26],
        [14, 26],
        [-14, 26],
      ]),
      PALETTE.yellow,
      3,
    );
    outline(
      g,
      (c) => {
        c.moveTo(0, -16);
        c.lineTo(0, 16);
        c.moveTo(-7, -6);
        c.lineTo(7, -6);
        c.moveTo(-7, 6);
        c.lineTo(7, 6);
      },
      3,
      PALETTE.red,
    );
    g.restore();
  }
};

/** Purple cracks of the broken seal. */
export const cracks: Draw = (g) => {
  const rnd = seeded(7);
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + rnd() * 0.4;
    const pts: [number, number][] = [[0, 0]];
    let r = 0;
    while (r < 170) {
      r += 30 + rnd() * 25;
      const wobble = (rnd() - 0.5) * 0.5;
      pts.push([Math.cos(a + wobble) * r, Math.sin(a + wobble) * r]);
    }
    const path = (c: PaintContext): void => {
      c.moveTo(pts[0][0], pts[0][1]);
      pts.slice(1).forEach(([x, y]) => c.lineTo(x, y));
    };
    outline(g, path, 12, PALETTE.purpleShade);
    outline(g, path, 5, PALETTE.purpleLight);
  }
  glow(g, 0, 0, 90, PALETTE.pink, 0.7);
};

/** The burst of demon smoke out of the tower. */
export const smokeBurst: Draw = (g) => {
  glow(g, 0, 0, 260, PALETTE.purple, 0.6);
  const rnd = seeded(11);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const r = 110 + rnd() * 60;
    flat(
      g,
      circle(Math.cos(a) * r * 0.8, Math.sin(a) * r * 0.55, 60 + rnd() * 30),
      i % 2 ? PALETTE.purpleShade : '#4a2c7a',
      5,
    );
  }
  flat(g, circle(0, 0, 110), PALETTE.purple, 5);
  fill(g, ellipse(-30, -30, 40, 26), PALETTE.purpleLight);
  for (const [x, y] of [
    [-60, 10],
    [40, -20],
    [70, 30],
  ] as const) {
    fill(g, ellipse(x, y, 14, 9), PALETTE.yellow);
    fill(g, circle(x + 3, y, 5), INK);
  }
};

/** A dark wisp trailing a flying demon. */
export const wisp: Draw = (g) => {
  for (let i = 0; i < 5; i++)
    fill(g, circle(-i * 34, i * 6, 40 - i * 6), `rgba(74,44,122,${0.7 - i * 0.12})`);
};

/** The town at dusk under a purple sky, lanterns lit. */
export const townDusk: Draw = (g) => {
  g.save();
  g.translate(-SCREEN.w / 2, -SCREEN.h / 2);
  BACKDROPS[0](g, SCREEN.w, SCREEN.h);
  g.restore();
  g.save();
  g.globalCompositeOperation = 'multiply';
  fill(g, (c) => c.rect(-SCREEN.w / 2, -SCREEN.h / 2, SCREEN.w, SCREEN.h), '#c48bd6');
  g.restore();
  glow(g, 0, -SCREEN.h / 2, 520, '#ff8a2a', 0.35);
  const rnd = seeded(5);
  for (let i = 0; i < 9; i++) {
    const x = -600 + i * 150 + rnd() * 30;
    const y = 40 + rnd() * 30;
    outline(
      g,
      (c) => {
        c.moveTo(x, y - 40);
        c.lineTo(x, y - 14);
      },
      3,
      INK,
    );
    glow(g, x, y, 34, PALETTE.yellow, 0.7);
    flat(g, ellipse(x, y, 14, 18), PALETTE.red, 3);
  }
};

/** Demon shadows over the town. */
export const shadowFlock: Draw = (g) => {
  const rnd = seeded(23);
  for (let i = 0; i < 9; i++) {
    const x = -560 + i * 140 + rnd() * 40;
    const y = -200 + rnd() * 120;
    const s = 0.6 + rnd() * 0.7;
    fill(
      g,
      (c) => {
        c.moveTo(x - 50 * s, y);
        c.quadraticCurveTo(x - 25 * s, y - 30 * s, x, y - 6 * s);
        c.quadraticCurveTo(x + 25 * s, y - 30 * s, x + 50 * s, y);
        c.quadraticCurveTo(x + 20 * s, y - 6 * s, x, y + 14 * s);
        c.quadraticCurveTo(x - 20 * s, y - 6 * s, x - 50 * s, y);
      },
      'rgba(42,27,51,0.8)',
    );
    fill(g, circle(x - 6 * s, y - 2 * s, 3 * s), PALETTE.yellow);
    fill(g, circle(x + 6 * s, y - 2 * s, 3 * s), PALETTE.yellow);
  }
};

/** A shout mark: a spiky white burst with a red "!". */
export const shout: Draw = (g) => {
  flat(g, star(0, 0, 70, 12, 0.72), PALETTE.white, 5);
  flat(
    g,
    polygon([
      [-9, -40],
      [9, -40],
      [5, 12],
      [-5, 12],
    ]),
    PALETTE.red,
    3,
  );
  flat(g, circle(0, 30, 9), PALETTE.red, 3);
};

/** Sun rays behind the heroes answering the call. */
export const callRays: Draw = (g) => {
  const w = SCREEN.w / 2;
  const h = SCREEN.h / 2;
  fill(g, (c) => c.rect(-w, -h, SCREEN.w, SCREEN.h), PALETTE.orange);
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const b = a + Math.PI / 24;
    fill(
      g,
      polygon([
        [0, 60],
        [Math.cos(a) * 1600, 60 + Math.sin(a) * 1600],
        [Math.cos(b) * 1600, 60 + Math.sin(b) * 1600],
      ]),
      i % 2 ? PALETTE.yellow : PALETTE.yellowShade,
    );
  }
  glow(g, 0, 60, 420, PALETTE.goldLight, 0.8);
  fill(
    g,
    (c) => {
      c.moveTo(-w, h);
      c.lineTo(-w, 260);
      c.quadraticCurveTo(0, 200, w, 260);
      c.lineTo(w, h);
    },
    PALETTE.woodShade,
  );
  outline(
    g,
    (c) => {
      c.moveTo(-w, 260);
      c.quadraticCurveTo(0, 200, w, 260);
    },
    5,
    INK,
  );
};

/** A hero bust for the line-up, facing right. */
export function heroBust(id: number, r: number): Draw {
  const h: HeroColors = heroColors(id);
  return (g) => paintHeroBust(g, h, 0, -r * 1.8, r, Math.max(3, r / 12));
}

/** Speed lines of the charge. */
export const speedLines: Draw = (g) => {
  const rnd = seeded(31);
  for (let i = 0; i < 26; i++) {
    const y = -330 + i * 26 + rnd() * 10;
    const x = -660 + rnd() * 500;
    outline(
      g,
      (c) => {
        c.moveTo(x, y);
        c.lineTo(x + 160 + rnd() * 260, y);
      },
      4 + rnd() * 4,
      'rgba(255,255,255,0.75)',
    );
  }
};

/** The clash: a white starburst. */
export const clash: Draw = (g) => {
  glow(g, 0, 0, 420, PALETTE.white, 0.9);
  flat(g, star(0, 0, 230, 14, 0.5), PALETTE.yellowLight, 6);
  flat(g, star(0, 0, 150, 10, 0.55), PALETTE.white, 0);
  for (const [x, y] of [
    [-160, -90],
    [140, -120],
    [120, 110],
    [-120, 120],
  ] as const)
    sparkle(g, x, y, 26);
};

/** The closing sign: the union's seven-point star in a gold ring, on soft rays. */
export const finalSign: Draw = (g) => {
  glow(g, 0, 0, 300, PALETTE.goldLight, 0.8);
  flat(g, circle(0, 0, 150), PALETTE.navy, 8);
  outline(g, circle(0, 0, 132), 8, PALETTE.gold);
  paintEmblem(g, 'union', 0, 0, 100, 6);
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 - Math.PI / 2;
    flat(g, circle(Math.cos(a) * 180, Math.sin(a) * 180, 20), heroColors(i + 1).main.base, 4);
  }
};

/** The ink backing behind every shot, wide enough for the longest screen. */
export const BACKING = { x: -1300, y: -700, w: 2600, h: 1400 } as const;
export const blackout: Draw = (g) => fill(g, (c) => c.rect(BACKING.x, BACKING.y, BACKING.w, BACKING.h), INK);
