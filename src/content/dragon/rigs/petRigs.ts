// The four pets, armature "chongwu" in folders "dragon/pets/pet1".."pet4"; hero-sized units, facing right.
import type { PaintContext } from '../../art/ArtKit';
import { PALETTE, type Tone } from '../../art/palette';
import { circle, curvy, ellipse, fill, flat, outline, polygon, sparkle, star } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { AnimationSpec, ArmatureSpec, Box, Pose } from '../RigTypes';
import { cheek, eye, orb, smile } from '../templates/creature';
import { toneOf } from '../templates/drawing';
import { at, loop, once } from '../templates/monsterMoves';
import { HERO_LINE as L } from './heroLook';

/**
 * All four pets carry this same name, so they can't share one skeleton; the prefixes "pet1_" to
 * "pet4_" tell their images apart.
 */
export const PET_ARMATURE = 'chongwu';

/** The animations every pet has; the shield and heal poses light the pet's aura. */
function petAnimations(bob: Pose, flap: Pose, action: Pose): AnimationSpec[] {
  // Alpha track shared by hudun and jiaxue: the aura fades in by frame 6, stays full until 18 and
  // is gone at 24. Both animations last 24 frames, so a change to either length has to be matched
  // here.
  const slots = {
    aura: [
      { at: 0, alpha: 0 },
      { at: 6, alpha: 1 },
      { at: 18, alpha: 1 },
      { at: 24, alpha: 0 },
    ],
  };
  // hudun holds the action pose from frame 8 to 18, inside the stretch where the aura is fully
  // lit. jiaxue first hops 30 units up and reaches the same pose at frame 12. The three one-shot
  // animations finish on {}, the rest pose that daiji also starts from.
  return [
    loop('daiji', 24, [{}, bob, {}, flap]),
    once(
      'gongji',
      18,
      at([0, {}], [6, { body: { x: -14, r: -8 }, ...flap }], [9, { body: { x: 24, r: 10 } }], [18, {}]),
    ),
    once('hudun', 24, at([0, {}], [8, action], [18, action], [24, {}]), [], { slots }),
    once('jiaxue', 24, at([0, {}], [6, { root: { y: -30 }, ...flap }], [12, action], [24, {}]), [], {
      slots,
    }),
  ];
}

/**
 * Called before a pet adds its other images, so the disc lies behind the whole body. It hangs on
 * the body bone and moves with it.
 */
function aura(rig: RigBuilder, color: string, r: number): void {
  // The box leaves 4 units round the disc: with r = 66 it starts at -70 and is 140 wide. The
  // closing 0 is the slot's resting alpha, which keeps the aura hidden in daiji and gongji, as
  // they have no track for it.
  rig.image(
    'aura',
    'body',
    { x: -r - 4, y: -r - 4, w: 2 * r + 8, h: 2 * r + 8 },
    (g) => {
      // Limits the 0.4 alpha to the disc; without the restore the ring and the sparkle would come
      // out just as faint.
      g.save();
      g.globalAlpha = 0.4;
      fill(g, circle(0, 0, r), color);
      g.restore();
      // A 6-wide line centred on r - 4 covers r - 7 to r - 1, so the ring stays within the disc
      // and the box.
      outline(g, circle(0, 0, r - 4), 6, color);
      sparkle(g, r * 0.6, -r * 0.6, 12);
    },
    0,
  );
}

/**
 * Images are added from back to front: aura, far wing, tail, body, near wing. Changing the order
 * changes what covers what.
 */
function lark(): ArmatureSpec {
  const brown: Tone = toneOf('#c98c55');
  const rig = new RigBuilder(PET_ARMATURE, 'pet1_');
  // Bone positions are given in rig space, not relative to the parent: wingB at -84 lies 14 above
  // the body bone at -70. Painters and boxes work in the bone's own space, with the bone at 0, 0.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -70], [40, -70])
    .bone('wingB', 'body', [-6, -84])
    .bone('wingF', 'body', [0, -80])
    .bone('tail', 'body', [-34, -66]);
  aura(rig, PALETTE.yellow, 66);
  // Returns a painter, so both wings share one outline and differ in colour alone. The outline
  // starts at 0, 0, which is the bone, so turning the bone swings the wing about its root.
  const wing = (dark: boolean) => (g: PaintContext) =>
    flat(
      g,
      curvy(
        [
          [0, 0],
          [-30, -44],
          [-60, -40],
          [-44, -10],
        ],
        0.1,
      ),
      dark ? brown.shade : PALETTE.yellow,
      L,
    );
  rig.image('wingB', 'wingB', { x: -66, y: -50, w: 72, h: 56 }, wing(true));
  rig.image('tail', 'tail', { x: -44, y: -20, w: 50, h: 40 }, (g) =>
    flat(
      g,
      polygon([
        [0, -6],
        [-40, -16],
        [-34, 0],
        [-40, 16],
        [0, 6],
      ]),
      brown.shade,
      L,
    ),
  );
  rig.image('body', 'body', { x: -48, y: -54, w: 104, h: 96 }, (g) => {
    orb(g, 0, -4, 40, 36, brown, L);
    fill(g, ellipse(14, 10, 22, 18), PALETTE.cream);
    flat(
      g,
      polygon([
        [-4, -40],
        [4, -58],
        [12, -38],
      ]),
      PALETTE.orange,
      L * 0.8,
    );
    eye(g, 18, -14, 9, 'cute', '#3a2a1a', L * 0.8);
    cheek(g, 26, 2, 7);
    flat(
      g,
      polygon([
        [36, -8],
        [54, -2],
        [36, 4],
      ]),
      PALETTE.orange,
      L * 0.8,
    );
  });
  rig.image('wingF', 'wingF', { x: -66, y: -50, w: 72, h: 56 }, wing(false));
  // petAnimations puts this pose into daiji, gongji and jiaxue, so a change here shows in all
  // three.
  const flap: Pose = { wingF: { r: -40 }, wingB: { r: -30 }, body: { y: -6 } };
  rig.add(
    ...petAnimations({ body: { y: 6 }, wingF: { r: 20 }, wingB: { r: 14 } }, flap, {
      body: { sx: 1.1, sy: 1.1 },
      wingF: { r: -60 },
      wingB: { r: -50 },
    }),
  );
  return rig.playsFirst('daiji').build();
}

/**
 * The legs are children of the body and move with its bob, unlike the hedgehog's feet, which hang
 * on the root.
 */
function turtle(): ArmatureSpec {
  const stone: Tone = { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight };
  const skin = toneOf('#7bc043');
  const rig = new RigBuilder(PET_ARMATURE, 'pet2_');
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -50], [40, -50])
    .bone('head', 'body', [36, -50], [60, -50])
    .bone('legB', 'body', [-24, -30])
    .bone('legF', 'body', [22, -30]);
  aura(rig, PALETTE.sky, 70);
  // One painter serves both legs. The orb spans -12 to 12 across and -8 to 20 down, so the 36 by
  // 40 box leaves 6 units on every side for the line.
  const leg = (g: PaintContext): void => orb(g, 0, 6, 12, 14, skin, L);
  rig.image('legB', 'legB', { x: -18, y: -14, w: 36, h: 40 }, leg);
  // Has to be added before the body, so that the shell covers the head when it is pulled in.
  rig.image('head', 'head', { x: -16, y: -34, w: 64, h: 56 }, (g) => {
    orb(g, 14, -8, 24, 20, skin, L);
    eye(g, 20, -14, 7, 'cute', '#2a1b33', L * 0.8);
    smile(g, 26, 2, 12, L * 0.7);
    cheek(g, 30, -2, 5);
  });
  rig.image('body', 'body', { x: -58, y: -56, w: 116, h: 84 }, (g) => {
    orb(g, 0, -10, 52, 40, stone, L);
    // Each pair is the centre of a diamond that reaches 10 units each way: -20, -22 gives corners
    // at x -30 and -10 and at y -32 and -12.
    for (const [x, y] of [
      [-20, -22],
      [10, -30],
      [24, -8],
      [-6, 0],
    ])
      flat(
        g,
        polygon([
          [x - 10, y],
          [x, y - 10],
          [x + 10, y],
          [x, y + 10],
        ]),
        stone.shade,
        L * 0.6,
      );
    fill(g, ellipse(-14, -40, 16, 6), PALETTE.greenLight);
    flat(
      g,
      curvy(
        [
          [-54, 10],
          [50, 10],
          [40, 22],
          [-44, 22],
        ],
        0.04,
      ),
      PALETTE.cream,
      L,
    );
  });
  rig.image('legF', 'legF', { x: -18, y: -14, w: 36, h: 40 }, leg);
  // Pulls head and legs in for the shield and heal. The head's orb spans x 26 to 74 at rest; moved
  // back by 26 it spans 0 to 48, inside the shell's half-width of 52.
  const hide: Pose = { head: { x: -26 }, legF: { y: -14 }, legB: { y: -14 }, body: { sy: 1.05 } };
  rig.add(...petAnimations({ body: { y: 4 }, head: { x: 3 } }, { head: { r: -10 }, body: { y: -4 } }, hide));
  return rig.playsFirst('daiji').build();
}

function hedgehog(): ArmatureSpec {
  const brown = toneOf('#8a5a3a');
  const rig = new RigBuilder(PET_ARMATURE, 'pet3_');
  // The feet hang on the root, so they stay planted while the body bobs, stretches or tilts.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -50], [40, -50])
    .bone('footB', 'root', [-14, -12])
    .bone('footF', 'root', [16, -12]);
  aura(rig, PALETTE.pink, 66);
  const foot = (g: PaintContext): void => flat(g, ellipse(0, 0, 12, 8), PALETTE.skinShade, L);
  rig.image('footB', 'footB', { x: -18, y: -14, w: 36, h: 28 }, foot);
  rig.image('body', 'body', { x: -66, y: -64, w: 128, h: 110 }, (g) => {
    // The spikes are one dark star of radius 56 painted first. The body orb, 44 by 38, then covers
    // its middle and leaves the tips showing.
    flat(g, star(-10, -4, 56, 14, 0.72, -Math.PI / 2), brown.shade, L);
    orb(g, -6, 0, 44, 38, brown, L);
    // The lighter face sits right of the body's centre because the pet faces right; eye, nose,
    // cheek and smile go on top of it, so they must follow.
    orb(g, 22, 10, 26, 24, { base: PALETTE.skin, shade: PALETTE.skinShade, light: PALETTE.cream }, L);
    eye(g, 26, 2, 8, 'cute', '#2a1b33', L * 0.8);
    fill(g, circle(48, 12, 6), '#2a1b33');
    cheek(g, 30, 20, 6);
    smile(g, 36, 24, 10, L * 0.6);
  });
  rig.image('footF', 'footF', { x: -18, y: -14, w: 36, h: 28 }, foot);
  // With no wings to move, the second pose lifts the body by 8 and the front foot by 6 instead.
  rig.add(
    ...petAnimations(
      { body: { y: 4, sx: 1.04 } },
      { body: { y: -8 }, footF: { y: -6 } },
      { body: { sx: 1.15, sy: 1.15, r: -8 } },
    ),
  );
  return rig.playsFirst('daiji').build();
}

function butterfly(): ArmatureSpec {
  const wingTone = toneOf('#ff7bb0');
  const rig = new RigBuilder(PET_ARMATURE, 'pet4_');
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -70], [30, -70])
    .bone('wingB', 'body', [-4, -78])
    .bone('wingF', 'body', [0, -74]);
  aura(rig, PALETTE.purpleLight, 66);
  // k scales the shape but not the line width, so the far wing at 0.9 is smaller with an equally
  // thick outline; its outer corner moves from -66 to -59.4.
  const wing = (tone: Tone, k: number) => (g: PaintContext) => {
    flat(
      g,
      curvy(
        [
          [0, 0],
          [-20 * k, -60 * k],
          [-66 * k, -58 * k],
          [-54 * k, -10 * k],
        ],
        0.12,
      ),
      tone.base,
      L,
    );
    // The lower lobe is painted after the upper one and overlaps it near the root.
    flat(
      g,
      curvy(
        [
          [0, 4],
          [-44 * k, 14 * k],
          [-40 * k, 44 * k],
          [-10 * k, 30 * k],
        ],
        0.12,
      ),
      tone.shade,
      L,
    );
    fill(g, circle(-36 * k, -34 * k, 10 * k), PALETTE.white);
  };
  // Sized for the near wing at k = 1, whose corners reach x -66 and y 44; the smaller far wing
  // fits in the same box.
  const box: Box = { x: -76, y: -70, w: 84, h: 126 };
  rig.image('wingB', 'wingB', box, wing(toneOf('#cfa6ff'), 0.9));
  rig.image('body', 'body', { x: -30, y: -50, w: 66, h: 86 }, (g) => {
    flat(g, ellipse(-6, 10, 10, 24), PALETTE.purpleShade, L);
    orb(g, 6, -14, 20, 18, toneOf('#9b5de5'), L);
    // Two feelers, the second shifted by 12: they start at x 4 and 16 and end at 20 and 32. Their
    // roots at y -30 lie just inside the head, whose top is at -32, so no gap shows.
    for (const dx of [0, 12])
      outline(
        g,
        (c) => {
          c.moveTo(4 + dx, -30);
          c.quadraticCurveTo(10 + dx, -44, 20 + dx, -42);
        },
        L * 0.7,
      );
    eye(g, 12, -16, 6, 'cute', '#2a1b33', L * 0.7);
    cheek(g, 18, -6, 5);
  });
  rig.image('wingF', 'wingF', box, wing(wingTone, 1));
  // Narrowing the wings to 0.7 while they turn makes them look folded towards the viewer; the
  // action pose opens the near one to 1.1.
  const flap: Pose = { wingF: { r: -36, sx: 0.7 }, wingB: { r: -28, sx: 0.7 }, body: { y: -6 } };
  rig.add(
    ...petAnimations({ body: { y: 8 }, wingF: { r: 10 }, wingB: { r: 8 } }, flap, {
      wingF: { r: -60, sx: 1.1 },
      wingB: { r: -50 },
      body: { y: -10 },
    }),
  );
  return rig.playsFirst('daiji').build();
}

/** Pets by id 1..4. */
export function petArmatures(): ArmatureSpec[] {
  // The order is the id order: index 0 is pet 1, matching the image prefixes, so new pets go at
  // the end.
  return [lark(), turtle(), hedgehog(), butterfly()];
}
