// Kinds 17 to 29, the small fiends the tower loads floor after floor: each its own silhouette, walk and strike.
import { INK, PALETTE, type Tone } from '../../../art/palette';
import { blob, circle, ellipse, flat, polygon, roundRect, star, type PathFn } from '../../../art/shapes';
import type { PaintContext } from '../../../art/ArtKit';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { AnimationSpec, ArmatureSpec, Pose } from '../../RigTypes';
import { eye, fangs, horn, orb, wingShape } from '../../templates/creature';
import { toneOf } from '../../templates/drawing';
import { at, fadeAll, loop, once } from '../../templates/monsterMoves';

/**
 * Each name but orb has its own case in bodyPath, and orb falls to the default there. faceAt,
 * paintBody and paintLimb also single out some of them, so a new body has to be checked against
 * all four.
 */
type Body =
  | 'orb'
  | 'tall'
  | 'wide'
  | 'spiky'
  | 'rock'
  | 'jelly'
  | 'cap'
  | 'ghost'
  | 'crab'
  | 'eyeball'
  | 'slime'
  | 'cactus'
  | 'bird';
/**
 * Wings are not painted by paintExtra: they replace the arm in paintLimb.
 */
type Extra = 'horns' | 'wings' | 'antennae' | 'shell' | 'crown' | 'fins' | 'none';
/**
 * Beyond the walk cycle, float also drops the feet, turns the arm into a wing and changes the idle
 * pose.
 */
type Walk = 'hop' | 'waddle' | 'float' | 'crawl';
type Strike = 'lunge' | 'slam' | 'spin' | 'spit';

interface TowerLook {
  color: string;
  body: Body;
  extra: Extra;
  walk: Walk;
  strike: Strike;
}

/** One look a floor, in the order the tower's kinds come. */
const LOOKS: readonly TowerLook[] = [
  { color: '#c0504d', body: 'orb', extra: 'horns', walk: 'hop', strike: 'lunge' },
  { color: '#4f81bd', body: 'tall', extra: 'antennae', walk: 'waddle', strike: 'slam' },
  { color: '#9bbb59', body: 'slime', extra: 'none', walk: 'crawl', strike: 'spit' },
  { color: '#8064a2', body: 'ghost', extra: 'crown', walk: 'float', strike: 'spin' },
  { color: '#f79646', body: 'spiky', extra: 'none', walk: 'hop', strike: 'spin' },
  { color: '#7f7f7f', body: 'rock', extra: 'horns', walk: 'waddle', strike: 'slam' },
  { color: '#4bacc6', body: 'jelly', extra: 'fins', walk: 'float', strike: 'spit' },
  { color: '#d16aa8', body: 'cap', extra: 'none', walk: 'hop', strike: 'spit' },
  { color: '#c9553a', body: 'crab', extra: 'shell', walk: 'crawl', strike: 'lunge' },
  { color: '#e8e0c8', body: 'eyeball', extra: 'wings', walk: 'float', strike: 'lunge' },
  { color: '#3c9d5d', body: 'cactus', extra: 'none', walk: 'waddle', strike: 'slam' },
  { color: '#e0b23a', body: 'bird', extra: 'wings', walk: 'float', strike: 'lunge' },
  { color: '#5a4a8a', body: 'wide', extra: 'crown', walk: 'waddle', strike: 'slam' },
];

/** The silhouette of the body, facing right, its feet at y 0. */
function bodyPath(body: Body): PathFn {
  // A body without a case gets the round orb shape with no error, from y -48 down to 0.
  switch (body) {
    case 'tall':
      return roundRect(-18, -78, 36, 74, 16);
    case 'wide':
      return ellipse(0, -24, 40, 22);
    case 'spiky':
      return star(0, -30, 32, 9, 0.7);
    case 'rock':
      return polygon([
        [-30, -4],
        [-34, -30],
        [-16, -52],
        [14, -54],
        [34, -30],
        [30, -4],
      ]);
    case 'jelly':
      return blob([
        [-28, -40],
        [0, -62],
        [28, -40],
        [24, -14],
        [-24, -14],
      ]);
    case 'cap':
      // Only the top of the mushroom shape; paintBody adds the stem beneath it.
      return ellipse(0, -46, 34, 18);
    case 'ghost':
      return blob([
        [-24, -10],
        [-26, -50],
        [0, -66],
        [26, -50],
        [24, -10],
        [0, -18],
      ]);
    case 'crab':
      return ellipse(0, -20, 36, 16);
    case 'eyeball':
      return circle(0, -34, 26);
    case 'slime':
      return blob([
        [-34, -2],
        [-26, -30],
        [0, -42],
        [26, -30],
        [34, -2],
      ]);
    case 'cactus':
      return roundRect(-14, -72, 28, 70, 14);
    case 'bird':
      return ellipse(0, -34, 26, 22);
    default:
      return ellipse(0, -24, 28, 24);
  }
}

/** Where the face sits on each body. */
function faceAt(body: Body): [number, number] {
  // The point is the centre of the rear eye, and the second eye, the mouth and several extras are
  // placed from it. For cap it lies at y -22, on the stem, because the cap itself covers -64 to
  // -28.
  if (body === 'tall' || body === 'cactus') return [6, -58];
  if (body === 'cap') return [4, -22];
  if (body === 'crab' || body === 'wide' || body === 'slime') return [10, -24];
  return [8, -36];
}

/**
 * Horns, antennae and crown are placed from the face and so fit any body. On the ghost, with its
 * face at (8, -36), the crown stands on y -60 and peaks at -80. Shell and fins have fixed
 * coordinates that suit the crab and the jelly, the only looks using them, and would need moving
 * for another body.
 */
function paintExtra(g: PaintContext, look: TowerLook, tone: Tone): void {
  const [fx, fy] = faceAt(look.body);
  switch (look.extra) {
    case 'horns':
      horn(g, fx - 18, fy - 14, 10, 18, -4, PALETTE.cream);
      horn(g, fx + 8, fy - 14, 10, 18, 4, PALETTE.cream);
      return;
    case 'antennae':
      flat(
        g,
        polygon([
          [fx - 4, fy - 16],
          [fx - 10, fy - 40],
          [fx - 7, fy - 40],
          [fx, fy - 16],
        ]),
        INK,
        0,
      );
      flat(g, circle(fx - 9, fy - 42, 5), PALETTE.yellow, 2);
      return;
    case 'crown':
      flat(
        g,
        polygon([
          [fx - 18, fy - 24],
          [fx - 14, fy - 40],
          [fx - 4, fy - 30],
          [fx + 4, fy - 44],
          [fx + 12, fy - 30],
          [fx + 18, fy - 40],
          [fx + 20, fy - 24],
        ]),
        PALETTE.gold,
        2,
      );
      return;
    case 'shell':
      orb(g, -12, -30, 22, 16, toneOf('#8a5a3a'));
      return;
    case 'fins':
      flat(
        g,
        polygon([
          [-30, -30],
          [-44, -44],
          [-36, -20],
        ]),
        tone.shade,
        2,
      );
      return;
    default:
      return;
  }
}

/**
 * Paints from back to front: body, markings, extra, then the face, so that no extra can cover the
 * eyes.
 */
function paintBody(g: PaintContext, look: TowerLook, tone: Tone): void {
  if (look.body === 'cap') {
    // The stem goes first so that the cap overlaps its top, from y -34 to -28.
    flat(g, roundRect(-14, -34, 28, 32, 10), PALETTE.cream, 3);
    flat(g, bodyPath('cap'), tone.base, 3);
    for (const [x, y] of [
      [-14, -52],
      [8, -56],
      [20, -44],
    ] as const)
      flat(g, circle(x, y, 5), PALETTE.white, 0);
  } else {
    flat(g, bodyPath(look.body), tone.base, 3);
    flat(g, ellipse(-6, -20, 10, 6), tone.light, 0);
  }
  if (look.body === 'cactus') for (const y of [-60, -40, -20]) flat(g, circle(-10, y, 2), INK, 0);
  paintExtra(g, look, tone);
  const [fx, fy] = faceAt(look.body);
  // A single large eye fills most of this body, so it returns before the second eye and the fangs.
  if (look.body === 'eyeball') {
    eye(g, fx, fy + 2, 14, 'angry', PALETTE.red);
    return;
  }
  eye(g, fx, fy, 6, 'angry', PALETTE.yellow);
  eye(g, fx + 12, fy + 2, 5, 'angry', PALETTE.yellow);
  // The bird gets a beak in place of fangs, set further forward so that it sticks out of the body.
  if (look.body !== 'bird') fangs(g, fx + 2, fy + 14, 14, 6);
  else
    flat(
      g,
      polygon([
        [fx + 16, fy + 6],
        [fx + 34, fy + 12],
        [fx + 16, fy + 16],
      ]),
      PALETTE.orange,
      2,
    );
}

/**
 * Fills the arm slot that each look has. The crab's claw is tested first; then come wings, white
 * for the wings extra and in the body's light tone for other floaters; the rest get a round fist.
 */
function paintLimb(g: PaintContext, look: TowerLook, tone: Tone): void {
  if (look.body === 'crab') {
    flat(
      g,
      polygon([
        [0, -6],
        [18, -14],
        [22, -4],
        [12, 0],
        [20, 6],
        [4, 6],
      ]),
      tone.base,
      3,
    );
  } else if (look.extra === 'wings' || look.walk === 'float') {
    wingShape(g, 30, 14, look.extra === 'wings' ? PALETTE.white : tone.light);
  } else orb(g, 6, 4, 8, 7, tone);
}

/**
 * Each cycle is two poses that the loop swings between. The feet named by waddle exist as bones in
 * each tower rig, even where no foot image is added.
 */
function walkMove(walk: Walk): AnimationSpec {
  const cycles: Record<Walk, Pose[]> = {
    hop: [{ root: { y: 0 } }, { root: { y: -22 }, body: { sy: 1.08 } }],
    waddle: [
      { root: { r: -8 }, footF: { x: 6 } },
      { root: { r: 8 }, footB: { x: 6 } },
    ],
    float: [
      { root: { y: -6 }, arm: { r: -30 } },
      { root: { y: 6 }, arm: { r: 20 } },
    ],
    crawl: [{ body: { sx: 1.12, sy: 0.9 } }, { body: { sx: 0.92, sy: 1.06 }, root: { x: 4 } }],
  };
  // Floaters take 18 frames a cycle against 12 for the rest, which makes them drift more slowly.
  return loop('qianjin', walk === 'float' ? 18 : 12, cycles[walk]);
}

/** Each strike winds up (a readable pause) before the frame that hurts. */
function strikeMove(strike: Strike): AnimationSpec {
  // Each pair is the wind-up and then the hit, in that order, since both are unpacked by position
  // below. For spin, going from -40 to 320 is exactly one full turn of 360.
  const poses: Record<Strike, [Pose, Pose]> = {
    lunge: [
      { root: { x: -14 }, body: { r: -14 } },
      { root: { x: 26 }, body: { r: 12 }, arm: { r: 50 } },
    ],
    slam: [
      { root: { y: -30 }, body: { sy: 1.15 } },
      { root: { y: 0 }, body: { sx: 1.25, sy: 0.8 } },
    ],
    spin: [{ body: { r: -40 }, root: { y: -10 } }, { body: { r: 320 } }],
    spit: [{ body: { sx: 1.15, sy: 0.88, r: -10 } }, { body: { sx: 0.9, sy: 1.1, r: 8 } }],
  };
  const [windUp, hit] = poses[strike];
  // The wind-up builds over 8 frames and the hit follows in 3. The 11 in the last argument must
  // stay equal to the frame of the hit key.
  return once('gongji', 18, at([0, {}], [8, windUp], [11, hit], [18, {}]), [11]);
}

export function towerArmature(name: string, kind: number): ArmatureSpec {
  // Kind 17 takes the first look and 29 the last; 30 wraps to the first again, (30 - 17 + 13) % 13
  // = 0. Adding the length keeps the index from going negative for kinds down to 4. Below that no
  // look is found and the next line throws.
  const look = LOOKS[(kind - 17 + LOOKS.length) % LOOKS.length];
  const tone = toneOf(look.color);
  const rig = new RigBuilder(name, `${name}_tower${kind}_`);
  // The feet hang from root and the arm from body, so a squashed or tilted body takes its arm
  // along and leaves the feet on the ground.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -6], [0, -50])
    .bone('footB', 'root', [-10, -6])
    .bone('footF', 'root', [12, -6])
    .bone('arm', 'body', [14, -30], [30, -20]);
  // Floaters and the slime get no foot images, though their foot bones are still there for poses
  // to name.
  const feet = look.walk !== 'float' && look.body !== 'slime';
  const foot = (x: number) => (g: PaintContext) => flat(g, ellipse(x, 0, 10, 6), INK, 0);
  // One foot is added before the body and the other after it, so the body stands between them in
  // depth.
  if (feet) rig.image('footB', 'footB', { x: -14, y: -10, w: 28, h: 20 }, foot(0));
  rig.image('body', 'body', { x: -50, y: -92, w: 100, h: 96 }, (g) => paintBody(g, look, tone));
  if (feet) rig.image('footF', 'footF', { x: -14, y: -10, w: 28, h: 20 }, foot(2));
  rig.image('arm', 'arm', { x: -12, y: -16, w: 40, h: 32 }, (g) => paintLimb(g, look, tone));
  // Has to list exactly the images added above, as the death fade runs over these names.
  const slots = feet ? ['footB', 'body', 'footF', 'arm'] : ['body', 'arm'];
  // A floater bobs up by 8 while idle; the others breathe by scaling the body.
  const idle: Pose = look.walk === 'float' ? { root: { y: -8 } } : { body: { sx: 0.94, sy: 1.05 } };
  // The walk and strike come from the look, while idle, entrance and death are alike for each kind
  // but for the idle pose. In siwang the body tips over by -60 and fades from frame 4, reaching
  // the end of both at 16.
  rig.add(
    loop('daiji', 24, [{}, idle]),
    once(
      'ruchang',
      16,
      at([0, { root: { x: -40, y: -60 } }], [10, { body: { sx: 0.85, sy: 1.1 } }], [16, {}]),
    ),
    walkMove(look.walk),
    strikeMove(look.strike),
    once('siwang', 16, at([0, {}], [16, { body: { r: -60, y: 10 } }]), [], { slots: fadeAll(slots, 4, 16) }),
  );
  return faceLeft(rig.playsFirst('daiji').build());
}
