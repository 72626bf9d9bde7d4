// Story portraits of the people and monsters (facing right), on 360 × 440 units.
import type { Painter, PaintContext } from '../ArtKit';
import { INK, MONSTER_COLORS, PALETTE, type HeroColors, type Tone } from '../palette';
import { circle, curvy, ellipse, fill, flat, glow, outline, polygon, shaded, star, vGradient } from '../shapes';
import { paintHeroBust } from '../heroes/heroBust';

/**
 * Drawings are laid out in W × H units and portraitPainter scales them to the requested box. The
 * busts use fractions of W and H, while the monsters mostly use literal coordinates, so changing
 * either constant moves the two groups differently.
 */
const W = 360;
const H = 440;
/**
 * Base line width in portrait units. It is scaled together with the drawing, and the parts vary it
 * by a factor, such as L * 1.4 = 7 for a brow.
 */
const L = 5;
/**
 * Draws in W × H units and leaves scaling, backlight and the faded foot to portraitPainter.
 */
type Draw = (g: PaintContext) => void;

const t = (base: string, shade: string, light: string): Tone => ({ base, shade, light });

/**
 * Supplies the id and theme that HeroColors requires, the same fixed pair for each person. The
 * bust is placed at (194.4, 176) with size 79.2, exactly as in heroPortrait; the final false is
 * the only difference between the two calls.
 */
function person(look: Omit<HeroColors, 'id' | 'theme'>): Draw {
  const h: HeroColors = { ...look, id: 0, theme: 'sun' };
  return (g) => paintHeroBust(g, h, W * 0.54, H * 0.4, W * 0.22, L, false);
}

const XIAOLING = person({
  name: '小铃', key: 'jiaoxuerenwu', main: t('#7bd36a', '#4fae42', '#c4f2a8'), dark: '#2f6b4f', accent: PALETTE.pink,
  hair: t('#6b3a2a', '#4a2418', '#9a5a3e'), skin: PALETTE.skin, eye: '#6b3a12', headgear: 'twinBuns',
});
const ELDER = person({
  name: '云长老', key: 'zhanglao', main: t('#7fb6ff', '#3b8cff', '#d4e8ff'), dark: '#24305e', accent: PALETTE.gold,
  hair: t('#f4f4f8', '#c8cad8', '#ffffff'), skin: '#f0c49a', eye: '#3b2a1e', headgear: 'topknot',
});
const VILLAGER = person({
  name: '村民', key: 'cunmin', main: t('#c98c55', '#a8683a', '#e8c09a'), dark: '#5b3a1e', accent: PALETTE.red,
  hair: t('#3b2a1e', '#24180f', '#5a4232'), skin: '#eab48a', eye: '#3b2a1e', headgear: 'strawHat',
});

/**
 * Iris and pupil sit right of the eye's centre, by 0.2 r and 0.25 r, so the gaze follows the
 * direction the portrait faces.
 */
function angryEye(g: PaintContext, x: number, y: number, r: number, iris: string): void {
  flat(g, ellipse(x, y, r, r * 0.9), PALETTE.white, L * 0.8);
  fill(g, circle(x + r * 0.2, y + r * 0.1, r * 0.5), iris);
  fill(g, circle(x + r * 0.25, y + r * 0.1, r * 0.22), INK);
  // The brow drops towards the right: with r = 20 it runs from 24 above the centre to 12 above it.
  // It comes last so that it overlaps the white of the eye.
  outline(g, (c) => { c.moveTo(x - r * 1.1, y - r * 1.2); c.lineTo(x + r * 1.1, y - r * 0.6); }, L * 1.4);
}

/**
 * The tooth hangs from y, its root line. s is half the root's width, so s = 10 gives a tooth 20
 * wide and 22 long.
 */
function fang(g: PaintContext, x: number, y: number, s: number): void {
  flat(g, polygon([[x - s, y], [x + s, y], [x, y + s * 2.2]]), PALETTE.white, L * 0.6);
}

/**
 * The torso shared by the monsters. It ends at H + 4, which puts its bottom edge and the line
 * along it outside the picture.
 */
function shoulders(g: PaintContext, tone: Tone, extra?: Draw): void {
  const body = (c: PaintContext): void => {
    c.moveTo(20, H + 4);
    c.quadraticCurveTo(24, 300, 110, 290);
    c.lineTo(270, 290);
    c.quadraticCurveTo(350, 300, 350, H + 4);
    c.closePath();
  };
  shaded(g, body, tone, { x: 20, y: 290, w: 330, h: 150 }, { line: L });
  // Markings go on top of the torso but below the head, because callers paint the head after this
  // call.
  extra?.(g);
}

const toad: Draw = (g) => {
  const c = MONSTER_COLORS.toad;
  shoulders(g, c, (gg) => fill(gg, ellipse(200, 420, 110, 80), '#f3ecb0'));
  shaded(g, ellipse(190, 220, 150, 110), c, { x: 40, y: 110, w: 300, h: 220 });
  fill(g, ellipse(210, 270, 110, 50), '#f3ecb0');
  outline(g, (cc) => { cc.moveTo(90, 250); cc.quadraticCurveTo(200, 300, 330, 236); }, L * 1.2);
  // The bulbs reach up to y = 130 - 46 = 84, above the head's top at 110. The crown's lower edge
  // is set at the same 84, so the two belong together when either moves.
  for (const x of [140, 250]) {
    flat(g, circle(x, 130, 46), c.base, L);
    angryEye(g, x + 4, 132, 30, PALETTE.yellow);
  }
  for (const [x, y] of [[80, 200], [110, 170], [300, 200], [70, 240]]) fill(g, circle(x, y, 8), c.shade);
  flat(g, polygon([[150, 84], [166, 48], [186, 72], [200, 40], [214, 72], [234, 48], [250, 84]]), PALETTE.gold, L);
  for (const x of [176, 224]) fill(g, circle(x, 74, 5), PALETTE.red);
};

/**
 * Builds both scorpions from one drawing. king changes the body tone and the right eye's colour,
 * and adds the crown, its gem and the scar.
 */
function scorpion(king: boolean): Draw {
  return (g) => {
    const c = king ? t('#6a36b0', '#3f1f70', '#a87ae0') : MONSTER_COLORS.scorpion;
    // The tail is painted before the shoulders and head, which cover its lower part so that it
    // seems to rise from behind.
    const tail = curvy([[60, 420], [20, 220], [70, 70], [180, 30], [250, 70], [236, 90], [180, 64], [110, 100], [84, 220], [110, 420]], 0.04);
    shaded(g, tail, c, { x: 20, y: 30, w: 230, h: 390 }, { line: L, gloss: false });
    flat(g, polygon([[240, 60], [290, 80], [246, 100]]), PALETTE.greenLight, L);
    shoulders(g, c);
    // x is the centre of a claw and a the direction of its opening. With y pointing down, -1.2
    // opens up and to the right, -1.9 up and to the left, so both claws lean inwards.
    for (const [x, a] of [[58, -1.2], [318, -1.9]] as const) {
      // The arm is stroked at 30 and again at 18 in the light tone, which leaves a 6-unit border
      // on each side. The conditional moves the lower end 30 units towards the middle for either
      // arm.
      outline(g, (cc) => { cc.moveTo(x + (x < 200 ? 30 : -30), 330); cc.lineTo(x, 250); }, 30);
      outline(g, (cc) => { cc.moveTo(x + (x < 200 ? 30 : -30), 330); cc.lineTo(x, 250); }, 18, c.light);
      // The arc covers the full turn except 0.45 radians either side of a. Starting and closing at
      // the centre turns that gap into an open wedge.
      flat(g, (cc) => { cc.moveTo(x, 250); cc.arc(x, 250, 40, a + 0.45, a - 0.45 + Math.PI * 2); cc.closePath(); }, c.light, L);
    }
    shaded(g, ellipse(200, 210, 100, 92), c, { x: 100, y: 118, w: 200, h: 184 });
    angryEye(g, 170, 196, 22, PALETTE.yellow);
    angryEye(g, 240, 196, 22, king ? PALETTE.red : PALETTE.yellow);
    outline(g, (cc) => { cc.moveTo(170, 256); cc.quadraticCurveTo(210, 276, 256, 252); }, L);
    fang(g, 190, 262, 8);
    fang(g, 234, 258, 8);
    if (king) {
      flat(g, polygon([[140, 130], [150, 70], [180, 108], [200, 56], [222, 108], [252, 70], [262, 130]]), PALETTE.gold, L);
      fill(g, circle(200, 104, 9), PALETTE.red);
      // The scar runs across the left eye, so it has to be drawn after angryEye.
      outline(g, (cc) => { cc.moveTo(140, 160); cc.lineTo(190, 240); }, L * 0.8, PALETTE.redShade);
    }
  };
}

const crocodile: Draw = (g) => {
  const c = MONSTER_COLORS.crocodile;
  shoulders(g, t('#8a5a3a', '#5b3a1e', '#b88a5a'));
  const head = (cc: PaintContext): void => {
    cc.moveTo(80, 280);
    cc.quadraticCurveTo(40, 150, 150, 120);
    cc.lineTo(340, 170);
    cc.quadraticCurveTo(360, 200, 340, 220);
    cc.lineTo(180, 250);
    cc.quadraticCurveTo(200, 300, 80, 280);
    cc.closePath();
  };
  shaded(g, head, c, { x: 40, y: 120, w: 320, h: 180 }, { cut: 0.62 });
  // The roots climb 0.1 per unit of x, from 206 at x = 200 to 194 at x = 320, to follow the
  // slanting jaw. The mouth line comes afterwards and crosses the teeth.
  for (let x = 200; x < 330; x += 24) fang(g, x, 206 - (x - 200) * 0.1, 7);
  outline(g, (cc) => { cc.moveTo(180, 214); cc.lineTo(338, 196); }, L);
  flat(g, circle(316, 166, 8), c.shade, L * 0.6);
  flat(g, ellipse(170, 120, 34, 28), c.base, L);
  angryEye(g, 172, 124, 20, PALETTE.orange);
  for (const [x, y] of [[52, 206], [62, 168], [86, 140]]) flat(g, polygon([[x + 4, y + 14], [x - 20, y - 12], [x + 18, y - 8]]), c.shade, L * 0.6);
};

const spider: Draw = (g) => {
  const c = MONSTER_COLORS.spider;
  // Each row holds the body end, then the foot. The legs come first so that the torso hides their
  // body ends; the control point 60 above the foot bends the leg into an arch.
  for (const [ax, ay, bx, by] of [[120, 300, 10, 120], [130, 320, 0, 250], [250, 300, 350, 110], [240, 320, 360, 240]]) {
    const leg = (cc: PaintContext): void => { cc.moveTo(ax, ay); cc.quadraticCurveTo((ax + bx) / 2, by - 60, bx, by); };
    outline(g, leg, 26);
    outline(g, leg, 14, c.light);
  }
  shoulders(g, c, (gg) => flat(gg, polygon([[185, 330], [210, 370], [185, 410], [160, 370]]), PALETTE.red, L));
  shaded(g, ellipse(186, 210, 100, 96), c, { x: 86, y: 114, w: 200, h: 192 });
  for (const [x, y, r] of [[150, 200, 18], [222, 200, 18], [124, 164, 10], [248, 164, 10], [164, 150, 8], [208, 150, 8]]) {
    flat(g, circle(x, y, r), PALETTE.red, L * 0.6);
    fill(g, circle(x + r * 0.3, y - r * 0.3, r * 0.3), PALETTE.white);
  }
  fang(g, 166, 262, 10);
  fang(g, 206, 262, 10);
  flat(g, polygon([[120, 120], [150, 60], [170, 120]]), PALETTE.pink, L * 0.8);
};

const ironArm: Draw = (g) => {
  const c = MONSTER_COLORS.ironArm;
  const steel = t('#a9b2c8', '#6f7890', '#e6eef8');
  shoulders(g, c);
  // s mirrors the arm: offsets multiplied by it point inwards from x = 50 and from x = 320 alike.
  for (const [x, s] of [[50, 1], [320, -1]] as const) {
    shaded(g, curvy([[x, 440], [x - 20 * s, 300], [x + 10 * s, 200], [x + 60 * s, 190], [x + 70 * s, 300], [x + 60 * s, 440]], 0.03), steel, { x: x - 60, y: 190, w: 120, h: 250 });
    shaded(g, circle(x + 30 * s, 170, 46), steel, { x: x + 30 * s - 46, y: 124, w: 92, h: 92 });
    // The rivets lie at offsets 10, 30 and 50, centred on the shoulder ball at 30: x = 60, 80 and
    // 100 on the left arm.
    for (const k of [0, 1, 2]) fill(g, circle(x + (10 + k * 20) * s, 150, 5), steel.shade);
  }
  shaded(g, (cc) => { cc.moveTo(110, 290); cc.quadraticCurveTo(100, 110, 190, 110); cc.quadraticCurveTo(280, 110, 270, 290); cc.closePath(); }, c, { x: 100, y: 110, w: 180, h: 180 });
  for (const [x, s] of [[130, -1], [250, 1]] as const) flat(g, curvy([[x, 130], [x + 40 * s, 70], [x + 26 * s, 132]], 0.1), PALETTE.cream, L);
  angryEye(g, 160, 180, 20, PALETTE.red);
  angryEye(g, 226, 180, 20, PALETTE.red);
  outline(g, (cc) => { cc.moveTo(150, 250); cc.lineTo(236, 250); }, L * 1.2);
  for (const x of [160, 226]) flat(g, polygon([[x - 10, 252], [x, 222], [x + 10, 252]]), PALETTE.white, L * 0.6);
};

/**
 * Paints from back to front: neck, belly bands, hood, scales, then the face. The hood has to
 * follow the neck because it covers the neck's upper end.
 */
function snake(tone: Tone, crest: string): Draw {
  return (g) => {
    const body = curvy([[100, 440], [110, 340], [180, 290], [250, 340], [270, 440]], 0.04);
    shaded(g, body, tone, { x: 100, y: 290, w: 170, h: 150 });
    for (let y = 320; y < 440; y += 26) fill(g, ellipse(190, y, 44, 9), tone.light);
    const hood = curvy([[90, 310], [50, 180], [110, 80], [190, 60], [270, 80], [320, 180], [290, 310], [190, 280]], 0.04);
    shaded(g, hood, tone, { x: 50, y: 60, w: 270, h: 250 });
    for (const [x, y] of [[110, 160], [270, 160], [100, 230], [280, 230], [140, 110], [240, 110]]) flat(g, polygon([[x, y - 12], [x + 12, y], [x, y + 12], [x - 12, y]]), tone.shade, 0);
    // The face takes the tone's light colour as base and its base as shade, so it stands out from
    // the hood for whatever tone is passed in.
    shaded(g, ellipse(196, 196, 74, 80), { base: tone.light, shade: tone.base, light: PALETTE.white }, { x: 122, y: 116, w: 148, h: 160 });
    for (const x of [166, 228]) {
      flat(g, ellipse(x, 180, 16, 20), PALETTE.yellow, L * 0.8);
      fill(g, ellipse(x + 2, 180, 4, 16), INK);
    }
    outline(g, (cc) => { cc.moveTo(170, 240); cc.quadraticCurveTo(198, 254, 226, 240); }, L);
    flat(g, polygon([[196, 250], [204, 290], [196, 280], [190, 296], [190, 252]]), PALETTE.red, L * 0.5);
    flat(g, star(196, 96, 18, 5, 0.5), crest, L * 0.8);
  };
}

/** Portrait painters of the story's people and monsters, by imgUrl. */
export const STORY_PEOPLE: Readonly<Record<string, Draw>> = {
  jiaoxuerenwu: XIAOLING,
  zhanglao: ELDER,
  cunmin: VILLAGER,
  hamajing: toad,
  duweiyao: scorpion(false),
  duweiwang: scorpion(true),
  eyujing: crocodile,
  zhizhujing: spider,
  tiebidawang: ironArm,
  jinlinyao: snake(MONSTER_COLORS.goldSnake, PALETTE.red),
  qinglinyao: snake(MONSTER_COLORS.greenSnake, PALETTE.gold),
};

/** A hero's portrait drawing. */
export function heroPortrait(h: HeroColors): Draw {
  // Leaves out the last argument that person sets to false, so heroes get paintHeroBust's own
  // default there.
  return (g) => paintHeroBust(g, h, W * 0.54, H * 0.4, W * 0.22, L);
}

/** A portrait drawing with its soft backlight and faded foot, fitted to any box. */
export function portraitPainter(draw: Draw, backlight: string = PALETTE.cream): Painter {
  return (g, w, h) => {
    g.save();
    // Each axis is scaled on its own: a 180 × 440 box halves widths and keeps heights. The
    // surrounding save and restore also undo the composite mode, which would otherwise go on
    // erasing in later drawing.
    g.scale(w / W, h / H);
    glow(g, W * 0.5, H * 0.42, W * 0.5, backlight, 0.5);
    draw(g);
    // Fades the foot only: "destination-out" leaves everything outside the strip as it is.
    g.globalCompositeOperation = 'destination-out';
    // Only the gradient's alpha counts here. It grows from 0 at y = 352 to 1 at y = 440, so about
    // half the picture is left at y = 396 and nothing at the bottom edge.
    fill(g, (c) => c.rect(0, H * 0.8, W, H * 0.2), vGradient(g, H * 0.8, H, ['rgba(0,0,0,0)', '#000']));
    g.restore();
  };
}

/**
 * Registering at this size makes portraitPainter's scale 1 before any storage resolution applies.
 */
export const PORTRAIT_BOX = { w: W, h: H } as const;
