// Pictures of the battle scene: the reflected hill, the chapters' foreground strips, the night overlay,
// the fire wall, the arrival marker and the auto-run stages' scrolling layers.
import type { Painter, PaintContext } from '../ArtKit';
import { PALETTE } from '../palette';
import { circle, ellipse, fill, flat, glow, polygon, seeded, vGradient } from '../shapes';
import { cloud, forestOn, layer, mound, pine, roundTree, skyline, type Wave } from '../scenery/sceneryShapes';

/** A far hill lost in the haze, a pale see-through shape that sits in every chapter's sky; its reflection hangs below it. */
export const hill: Painter = (g, w, h) => {
  const waves: Wave[] = [
    [30, 1, 0.5],
    [10, 3, 1.3],
  ];
  const base = h * 0.36;
  g.save();
  g.globalAlpha = 0.3;
  layer(g, mound(w, base, h, waves), vGradient(g, base - 30, h, ['#f4f9ff', '#dde9f4']), 0);
  g.restore();
};

/** Each chapter's ground strip behind the stage: its colours and what grows on it. */
const STRIPS: readonly {
  top: string;
  bottom: string;
  grow: (g: PaintContext, x: number, y: number, s: number) => void;
}[] = [
  {
    top: '#7ed35f',
    bottom: '#3f9a3a',
    grow: (g, x, y, s) => roundTree(g, x, y, 80 * s, '#5cbf4a', '#3f9a3a', 3),
  },
  { top: '#8fa6c0', bottom: '#5d7390', grow: (g, x, y, s) => pine(g, x, y, 110 * s, '#3f6f5c', 3) },
  {
    top: '#a0604a',
    bottom: '#5e2f28',
    grow: (g, x, y, s) =>
      flat(
        g,
        polygon([
          [x - 20 * s, y],
          [x, y - 60 * s],
          [x + 20 * s, y],
        ]),
        '#6b3b32',
        3,
      ),
  },
  {
    top: '#5fc4c0',
    bottom: '#2b7f8c',
    grow: (g, x, y, s) => roundTree(g, x, y, 70 * s, '#49b59a', '#2b7f6c', 3),
  },
  {
    top: '#7a6aa8',
    bottom: '#3d3466',
    grow: (g, x, y, s) =>
      flat(
        g,
        polygon([
          [x - 14 * s, y],
          [x - 10 * s, y - 90 * s],
          [x + 10 * s, y - 90 * s],
          [x + 14 * s, y],
        ]),
        '#4f4580',
        3,
      ),
  },
];

export function strip(chapter: number): Painter {
  const look = STRIPS[(chapter - 1) % STRIPS.length];
  return (g, w, h) => {
    const waves: Wave[] = [
      [18, 5, chapter * 0.7],
      [8, 11, chapter],
    ];
    forestOn(g, w, 90, waves, 22, chapter * 7, (x, y, s) => look.grow(g, x, y, s));
    layer(g, skyline(w, 90, h, waves), vGradient(g, 60, h, [look.top, look.bottom]), 3);
  };
}

/** The night that falls over a boss stage: a dark veil thickening to the right, with stars. */
export const heiye: Painter = (g, w, h) => {
  const grad = g.createLinearGradient(0, 0, w, 0);
  grad.addColorStop(0, 'rgba(36,48,94,0)');
  grad.addColorStop(0.25, 'rgba(36,48,94,0.45)');
  grad.addColorStop(1, 'rgba(36,48,94,0.7)');
  fill(g, (c) => c.rect(0, 0, w, h), grad);
  const rnd = seeded(44);
  for (let i = 0; i < 40; i++)
    fill(g, circle(w * (0.2 + rnd() * 0.8), h * rnd() * 0.6, 1 + rnd() * 2), PALETTE.goldLight);
  flat(g, circle(w * 0.78, h * 0.18, 46), PALETTE.goldLight, 0);
  fill(g, circle(w * 0.78 + 18, h * 0.18 - 10, 40), 'rgba(36,48,94,0.9)');
};

/** The chasing wall of fire: tongues of flame over a glowing core, taller than the view. */
export const fireWall: Painter = (g, w, h) => {
  glow(g, w / 2, h / 2, w * 0.9, PALETTE.orange, 0.5);
  const rnd = seeded(15);
  for (let y = 0; y < h; y += 60) {
    const x = w * (0.3 + rnd() * 0.3);
    flat(g, ellipse(x, y + 30, w * 0.38, 48, 0.3), PALETTE.red, 0);
    flat(g, ellipse(x + 10, y + 30, w * 0.26, 36, 0.3), PALETTE.orange, 0);
    flat(g, ellipse(x + 16, y + 34, w * 0.14, 22, 0.3), PALETTE.yellow, 0);
  }
};

/** The arrival marker of the tutorial: a bouncing yellow arrow. */
export const marker: Painter = (g, w, h) => {
  flat(
    g,
    polygon([
      [w * 0.3, 4],
      [w * 0.7, 4],
      [w * 0.7, h * 0.5],
      [w - 4, h * 0.5],
      [w / 2, h - 4],
      [4, h * 0.5],
      [w * 0.3, h * 0.5],
    ]),
    PALETTE.yellow,
    4,
  );
};

/** Auto-run scrollers, by image name. */
export const SCROLLERS: readonly { name: string; w: number; h: number; paint: Painter }[] = [
  {
    name: 'zzhongjian1',
    w: 1000,
    h: 750,
    paint: (g, w, h) => {
      fill(g, (c) => c.rect(0, 0, w, h), vGradient(g, 0, h, ['#5fb4ef', '#a9dcff', '#e4f6ff']));
      for (const [x, y, s] of [
        [80, 120, 1],
        [560, 60, 0.8],
      ] as const)
        cloud(g, x, y, 300 * s, 110 * s, PALETTE.white, '#d4efff', 0);
    },
  },
  ...[1, 2, 3, 4].map((n) => ({
    name: `shan${n}`,
    w: 1000,
    h: 420,
    paint: ((g, w, h) => {
      const waves: Wave[] = [
        [70 + n * 8, 1 + (n % 2), n],
        [24, 3 + n, n * 0.4],
      ];
      layer(g, mound(w, h * 0.3, h, waves, true), ['#9bb8d6', '#8aa9c9', '#a6c0d8', '#94b0cc'][n - 1], 3);
    }) as Painter,
  })),
  ...[1, 2, 3].map((n) => ({
    name: `zhongjian${n}`,
    w: 1500,
    h: 360,
    paint: ((g, w, h) => {
      const waves: Wave[] = [
        [26, 2 + n, n],
        [10, 7, n * 0.5],
      ];
      forestOn(g, w, h * 0.4, waves, 10, n * 5, (x, y, s) =>
        roundTree(g, x, y, 80 * s, '#5cbf4a', '#3f9a3a', 3),
      );
      layer(g, skyline(w, h * 0.4, h, waves), '#74c95c', 3);
    }) as Painter,
  })),
  ...[1, 2, 3].map((n) => ({
    name: `qian${n}`,
    w: 1334,
    h: 200,
    paint: ((g, w, h) => {
      layer(
        g,
        skyline(w, 40, h, [
          [10, 6, n],
          [5, 13, n * 2],
        ]),
        vGradient(g, 30, h, ['#c98c55', '#7a4524']),
        3,
      );
      fill(g, (c) => c.rect(0, 34, w, 12), PALETTE.green);
    }) as Painter,
  })),
  ...[1, 2, 3, 4, 5].map((n) => ({
    name: `zqian${n}`,
    w: 420,
    h: 140,
    paint: ((g, w, h) => {
      const rnd = seeded(n * 9);
      for (let i = 0; i < 9; i++) {
        const x = 20 + (i * (w - 40)) / 8;
        flat(
          g,
          polygon([
            [x - 14, h],
            [x + rnd() * 8 - 4, 6 + rnd() * 40],
            [x + 14, h],
          ]),
          i % 2 ? PALETTE.greenShade : PALETTE.green,
          3,
        );
      }
    }) as Painter,
  })),
];
