// Kind 16, the spider demon hanging from its thread.
import { PALETTE, type Tone } from '../../../art/palette';
import { circle, flat, outline, polygon } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { ArmatureSpec, Pose, Vec } from '../../RigTypes';
import { MONSTER_LINE as L, eye, fangs, orb } from '../../templates/creature';
import { bentLimb } from '../../templates/drawing';
import { at, loop, once } from '../../templates/monsterMoves';
import { SPIDER, type MonsterColors } from './monsterColors';

/**
 * Rig-space start of the body bone. The body image is drawn around it, and the leg roots below are
 * placed close to it, so moving it alone would pull the body away from the legs.
 */
const THORAX: Vec = [70, -214];
/** Leg roots on the thorax, knees and feet (rig space), front to back. */
const LEGS: readonly { root: Vec; knee: Vec; foot: Vec }[] = [
  { root: [96, -206], knee: [200, -300], foot: [250, -4] },
  { root: [80, -200], knee: [130, -320], foot: [120, -2] },
  { root: [60, -200], knee: [20, -320], foot: [-20, -2] },
  { root: [44, -206], knee: [-80, -300], foot: [-150, -4] },
];

/**
 * Turns two rig-space points into an offset, which the leg images need because each is drawn from
 * its own bone's start.
 */
function sub(a: Vec, b: Vec): Vec {
  return [a[0] - b[0], a[1] - b[1]];
}

/**
 * Adds the four legs of one side, two bones and two images each, and returns the bone names as
 * upper, lower, upper, lower. The caller decides the depth by calling this before or after it adds
 * the body.
 */
function legParts(rig: RigBuilder, side: 'F' | 'B', tone: Tone): string[] {
  // Far legs sit 26 to the left and 8 higher, so they show between the near ones instead of hiding
  // exactly behind them.
  const shift: Vec = side === 'B' ? [-26, -8] : [0, 0];
  const bones: string[] = [];
  LEGS.forEach((leg, i) => {
    const root: Vec = [leg.root[0] + shift[0], leg.root[1] + shift[1]];
    const knee: Vec = [leg.knee[0] + shift[0], leg.knee[1] + shift[1]];
    // Only x is shifted, so near and far feet rest at the same height. The first far leg gets its
    // root at (70, -214) and its foot at (224, -4).
    const foot: Vec = [leg.foot[0] + shift[0], leg.foot[1]];
    const upper = `leg${side}${i + 1}`;
    // The trailing lower-case b marks the lower half, and twitch() below tests for it. The side
    // letter cannot be mistaken for it, since it is a capital and a digit follows: legB1, then
    // legB1b.
    const lower = `${upper}b`;
    rig.bone(upper, 'body', root, knee).bone(lower, upper, knee, foot);
    const k = sub(knee, root);
    const f = sub(foot, knee);
    // Fits a box around a segment in whichever direction it points, with 14 to spare for limb
    // width and line. The fourth near thigh has the offset (-124, -94), giving a box of 152 by 122
    // from (-138, -108).
    const box = (d: Vec) => ({
      x: Math.min(0, d[0]) - 14,
      y: Math.min(0, d[1]) - 14,
      w: Math.abs(d[0]) + 28,
      h: Math.abs(d[1]) + 28,
    });
    rig.image(upper, upper, box(k), (g) => bentLimb(g, [[0, 0], k], 16, tone, L));
    rig.image(lower, lower, box(f), (g) => {
      bentLimb(g, [[0, 0], f], 11, tone, L);
      // The disc lies on the knee and, being painted after the shin and in the later image, covers
      // the seam between both halves.
      flat(g, circle(0, 0, 9), tone.shade, L);
    });
    bones.push(upper, lower);
  });
  return bones;
}

export function spiderArmature(name: string, c: MonsterColors = SPIDER): ArmatureSpec {
  const rig = new RigBuilder(name, `${name}_spider_`);
  // The thread hangs on the abdomen, so it follows the body's bobbing; the fang hangs on the head
  // and adds its own turn to the head's.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', THORAX, [THORAX[0] + 40, THORAX[1]])
    .bone('abdomen', 'body', [30, -226], [-60, -250])
    .bone('thread', 'abdomen', [-40, -290])
    .bone('head', 'body', [118, -208], [160, -208])
    .bone('fang', 'head', [160, -196], [180, -190]);
  rig.image(
    'thread',
    'thread',
    { x: -5, y: -900, w: 10, h: 906 },
    (g) =>
      outline(
        g,
        (g2) => {
          g2.moveTo(0, 0);
          g2.lineTo(0, -900);
        },
        3,
        PALETTE.greyLight,
      ),
    undefined,
    0.25,
  );
  // The far legs go in before the body, so they are drawn behind it, and use the shade tone as
  // their base to look further away.
  const back = legParts(rig, 'B', { ...c.skin, base: c.skin.shade });
  rig.image('abdomen', 'abdomen', { x: -116, y: -76, w: 150, h: 130 }, (g) => {
    orb(g, -40, -20, 72, 58, c.skin);
    flat(
      g,
      polygon([
        [-52, -44],
        [-28, -44],
        [-40, -20],
        [-28, 4],
        [-52, 4],
        [-40, -20],
      ]),
      c.spot,
      L,
    );
  });
  rig.image('body', 'body', { x: -56, y: -52, w: 112, h: 100 }, (g) => orb(g, 0, -2, 52, 44, c.skin));
  rig.image('fang', 'fang', { x: -14, y: -14, w: 40, h: 44 }, (g) => {
    flat(
      g,
      polygon([
        [-8, -6],
        [14, 0],
        [10, 24],
      ]),
      c.belly,
      L,
    );
  });
  rig.image('head', 'head', { x: -34, y: -50, w: 90, h: 86 }, (g) => {
    orb(g, 8, -6, 40, 36, c.skin);
    for (const [x, y, r] of [
      [10, -22, 8],
      [30, -18, 7],
      [20, -4, 10],
      [40, -2, 8],
    ] as const)
      eye(g, x, y, r, 'angry', c.eye);
    fangs(g, 18, 12, 26, 10);
  });
  // The near legs come last and so lie in front of body and head.
  const front = legParts(rig, 'F', c.skin);
  const legs = [...back, ...front];
  // Upper and lower halves turn in opposite directions, by at most 3, and the 0.7 step keeps the
  // legs out of unison. At ph 0 the first bone stays at 0 and its lower half turns by -3 × sin
  // 0.7, about -1.9.
  const twitch = (ph: number): Pose =>
    Object.fromEntries(
      legs.map((b, i) => [b, { r: (b.endsWith('b') ? -1 : 1) * 3 * Math.sin(ph + i * 0.7) }]),
    );
  // True is the wind-up, lifted and tilted back; false is the strike, with head and fang brought
  // down.
  const rear = (up: boolean): Pose => ({
    body: { r: up ? -10 : 4, y: up ? -20 : 0 },
    head: { r: up ? -8 : 10 },
    fang: { r: up ? -10 : 24 },
  });
  // Puts a strike pose every 8 frames from frame 8, so spits(3) lands on 8, 16 and 24. The frame
  // lists of gongji1 and gongji2 repeat those numbers and must change along with the count.
  const spits = (n: number): [number, Pose][] =>
    Array.from({ length: n }, (_, i) => [8 + i * 8, rear(false)] as [number, Pose]);
  // The four idle poses are a quarter turn of the sine apart, so the loop closes smoothly.
  // twitch() names leg bones only, so the body entry added beside it replaces nothing.
  rig.add(
    loop('daiji', 24, [
      twitch(0),
      { ...twitch(Math.PI / 2), body: { y: -6 } },
      twitch(Math.PI),
      { ...twitch(Math.PI * 1.5), body: { y: 4 } },
    ]),
    once('gongji1', 32, at([0, {}], [5, rear(true)], ...spits(3), [32, {}]), [8, 16, 24]),
    once('gongji2', 32, at([0, twitch(1)], [5, rear(true)], ...spits(3), [32, {}]), [8, 16, 24]),
    once('gongji3', 16, at([0, {}], [5, rear(true)], [8, rear(false)], [16, {}]), [8]),
  );
  return faceLeft(rig.anchor('mouth', [180, -210]).playsFirst('daiji').build());
}
