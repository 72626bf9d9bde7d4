// The boss "bossduwei", the scorpion king, with its arm "shoubi", its light pillar "guangzhu" and the water splashes.
import { INK, PALETTE, type Tone } from '../../../art/palette';
import { circle, curvy, ellipse, fill, flat, outline, polygon, roundRect, star } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { AnimationSpec, ArmatureSpec, Box, Pose, Vec } from '../../RigTypes';
import type { PaintContext } from '../../../art/ArtKit';
import { MONSTER_LINE as L, eye, fangs, hull, orb } from '../../templates/creature';
import { bentLimb, capsule, mix } from '../../templates/drawing';
import { at, fadeAll, loop, once, wave } from '../../templates/monsterMoves';
import { merge } from '../../templates/poseTools';
import { SOUND } from './miniBossRigs';
import { SCORPION } from './monsterColors';

export const BOSS_ARMATURE = 'bossduwei';
export const BOSS_ARM = 'shoubi';
export const BOSS_PILLAR = 'guangzhu';
/**
 * The order counts: bossArmatures builds entry 0 as the water in front and entry 1 as the water
 * behind.
 */
export const BOSS_SPLASHES = ['shuihuaqian', 'shuihuahou'] as const;

const C = SCORPION;
/** The boss is big and drawn on the far layer: its parts are stored at reduced resolution. */
const RES = 0.6;
/**
 * Only the base colour is shifted from the skin; shade and light stay the same, so shell and skin
 * still match where they meet.
 */
const SHELL: Tone = { base: mix(C.skin.base, '#3a2060', 0.2), shade: C.skin.shade, light: C.skin.light };
/**
 * Joints in rig space, from the body to the sting. Six points give five segments, each from one
 * point to the next, and the last point carries the sting. Another point adds a bone and an image
 * without further edits, but the segment width drops by 10 each time.
 */
const TAIL: readonly Vec[] = [
  [-120, -200],
  [-210, -250],
  [-250, -350],
  [-220, -450],
  [-140, -500],
  [-60, -480],
];
/** Animation frames shared by the body and the arm, so both play in step. */
const TIMES = { ruchang: 30, daiji: 40, attack1: 36, attack2: 36, attack3: 40, siwang: 36 } as const;

/** An image slot stored at the boss's resolution (the pillar at a lower one, `alpha` at setup). */
function img(
  rig: RigBuilder,
  slot: string,
  bone: string,
  box: Box,
  paint: (g: PaintContext) => void,
  alpha?: number,
  res = RES,
): void {
  rig.image(slot, bone, box, paint, alpha, res);
}

/**
 * `d` is the far end of a segment whose near end is (0, 0). The box covers both ends plus half the
 * width and a margin of 4. The first tail segment, d (-90, -50) and w 86, gets x -137, y -97, w
 * 184 and h 144, so it reaches 47 past the near joint.
 */
function segmentBox(d: Vec, w: number): { x: number; y: number; w: number; h: number } {
  return {
    x: Math.min(0, d[0]) - w / 2 - 4,
    y: Math.min(0, d[1]) - w / 2 - 4,
    w: Math.abs(d[0]) + w + 8,
    h: Math.abs(d[1]) + w + 8,
  };
}

/** Body poses of every animation, keyed like the arm's so the two stay together. */
function bodyAnimations(tail: readonly string[], all: readonly string[]): AnimationSpec[] {
  // The idle loop samples this at four quarter turns, which puts the body at y 0, 4, 0 and -4, so
  // the last key leads smoothly back to the first.
  const sway = (ph: number): Pose => merge(wave(tail, 3, ph), { body: { y: 4 * Math.sin(ph) } });
  // raise and slam turn tail, body and head in opposite directions. attack1 alternates between
  // them, so the size of the blow is the distance between the two poses.
  const raise: Pose = merge(wave(tail, -10, 1.5, 0.2), { body: { r: -6 }, head: { r: -8 } });
  const slam: Pose = merge(wave(tail, 14, 1.5, 0.2), { body: { r: 6, y: 10 }, head: { r: 8 } });
  // The number list after the keys repeats the frames of the blows: 14 and 24 are the slams of
  // attack1, and 12, 22 and 28 the open-jaw keys of attack2. If such a key moves, its number, and
  // in attack1 the sound's frame, has to move with it. The entrance climbs from 420 below,
  // overshoots to -20 at frame 20 and settles at 30.
  return [
    once('ruchang', TIMES.ruchang, at([0, { root: { y: 420 } }], [20, { root: { y: -20 } }], [30, {}]), [], {
      slots: fadeAll(all, 0, 12, true),
    }),
    loop('daiji', TIMES.daiji, [sway(0), sway(Math.PI / 2), sway(Math.PI), sway(Math.PI * 1.5)]),
    once(
      'attack1',
      TIMES.attack1,
      at([0, {}], [10, raise], [14, slam], [20, merge(raise, { head: { r: -4 } })], [24, slam], [36, {}]),
      [14, 24],
      {
        sounds: [{ at: 14, name: SOUND.smash }],
      },
    ),
    once(
      'attack2',
      TIMES.attack2,
      at(
        [0, {}],
        [8, { head: { r: -10 }, jaw: { r: -6 } }],
        [12, { head: { r: 6 }, jaw: { r: 20 } }],
        [18, { head: { r: -6 } }],
        [22, { head: { r: 6 }, jaw: { r: 20 } }],
        [28, { head: { r: 4 }, jaw: { r: 16 } }],
        [36, {}],
      ),
      [12, 22, 28],
    ),
    once(
      'attack3',
      TIMES.attack3,
      at(
        [0, {}],
        [12, merge(wave(tail, -16, 1.5, 0.15), { body: { r: -8 }, head: { r: -14 } })],
        [16, merge(wave(tail, -4, 1.5, 0.15), { body: { r: -4 } })],
        [24, merge(wave(tail, -16, 1.5, 0.15), { body: { r: -8 } })],
        [28, {}],
        [40, {}],
      ),
      [16, 28],
    ),
    once(
      'siwang',
      TIMES.siwang,
      at(
        [0, {}],
        [12, merge(wave(tail, 20, 0, 0.3), { body: { r: 8 }, head: { r: 20 } })],
        [36, merge(wave(tail, 30, 0, 0.3), { root: { y: 160 }, body: { r: 14 } })],
      ),
      [],
      { slots: fadeAll(all, 16, 36) },
    ),
  ];
}

/** Faces left: the king's body, head, tail and legs (the near claw is the separate arm). */
export function bossArmature(): ArmatureSpec {
  // Everything is placed and painted facing right, and faceLeft turns the finished armature at the
  // end. New parts and anchors therefore have to use right-facing coordinates too.
  const rig = new RigBuilder(BOSS_ARMATURE, 'boss_');
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -200], [120, -200])
    .bone('head', 'body', [140, -230], [220, -230])
    .bone('jaw', 'head', [168, -198], [200, -194]);
  // The last point starts no segment, so slice drops it and the names run from tail1 to tail5.
  const tail = TAIL.slice(0, -1).map((_, i) => `tail${i + 1}`);
  // The first segment hangs on the body and the others on the one before, so rotations add up
  // along the tail and a small angle per bone bends the tip a lot.
  tail.forEach((b, i) => rig.bone(b, i === 0 ? 'body' : tail[i - 1], TAIL[i], TAIL[i + 1]));
  rig.bone('sting', tail[tail.length - 1], TAIL[TAIL.length - 1]);
  // Hip, knee and foot of each leg in rig space.
  const legs = [
    [-100, -170, -180, -60, -220, 0],
    [-30, -160, -60, -40, -80, 0],
    [40, -160, 80, -50, 70, 0],
  ] as const;
  // The bone gets just hip and knee. The foot exists in the painting alone, so a leg turns as one
  // stiff piece and its knee cannot bend.
  legs.forEach(([rx, ry, kx, ky], i) => rig.bone(`leg${i + 1}`, 'body', [rx, ry], [kx, ky]));
  // Slots are added from the tip to the body. The index is attached before reversing, so it still
  // picks the right joints and width. reverse works in place, here on the fresh array from map,
  // which leaves `tail` in body-to-tip order for the wave in bodyAnimations.
  tail
    .map((b, i) => [b, i] as const)
    .reverse()
    .forEach(([bone, i]) => {
      const d: Vec = [TAIL[i + 1][0] - TAIL[i][0], TAIL[i + 1][1] - TAIL[i][1]];
      // Widths run 86, 76, 66, 56 and 46 from the body outwards.
      const w = 86 - i * 10;
      img(rig, bone, bone, segmentBox(d, w), (g) => {
        const path = capsule([0, 0], d, w / 2);
        flat(g, path, SHELL.base, L);
        fill(g, capsule([d[0] * 0.2, d[1] * 0.2], [d[0] * 0.8, d[1] * 0.8], w * 0.2), SHELL.light);
        outline(g, path, L);
      });
    });
  img(rig, 'sting', 'sting', { x: -40, y: -40, w: 110, h: 90 }, (g) => {
    flat(
      g,
      curvy(
        [
          [-30, -20],
          [20, -30],
          [60, 20],
          [10, 10],
          [-20, 20],
        ],
        0.1,
      ),
      PALETTE.red,
      L,
    );
    fill(g, circle(6, -4, 8), PALETTE.yellowLight);
  });
  legs.forEach(([rx, ry, kx, ky, fx, fy], i) => {
    // Images are painted relative to their bone, so the hip is subtracted from knee and foot. The
    // first leg becomes knee (-80, 110) and foot (-120, 170).
    const k: Vec = [kx - rx, ky - ry];
    const f: Vec = [fx - rx, fy - ry];
    // The box takes in the hip at 0, the knee and the foot sideways, with 24 to spare on both
    // sides. The first leg gets x -144 and w 168, the third, which bends right, x -24 and w 88.
    // The height ends 16 below the foot and relies on the foot being the lowest point.
    img(
      rig,
      `leg${i + 1}`,
      `leg${i + 1}`,
      {
        x: Math.min(0, k[0], f[0]) - 24,
        y: -24,
        w: Math.abs(Math.min(0, k[0], f[0])) + Math.max(0, k[0], f[0]) + 48,
        h: f[1] + 40,
      },
      (g) => bentLimb(g, [[0, 0], k, f], 26, { ...SHELL, base: SHELL.shade }, L),
    );
  });
  img(rig, 'body', 'body', { x: -190, y: -120, w: 360, h: 210 }, (g) => {
    hull(
      g,
      [
        [-180, 20],
        [-170, -60],
        [-60, -110],
        [80, -110],
        [160, -50],
        [160, 30],
        [40, 80],
        [-120, 70],
      ],
      SHELL,
      1,
    );
    // The control point lies 20 to the right of both ends, so each seam bulges by 10 at its middle
    // and makes the shell look round.
    for (const x of [-120, -60, 0, 60])
      outline(
        g,
        (g2) => {
          g2.moveTo(x, -96);
          g2.quadraticCurveTo(x + 20, -10, x, 60);
        },
        L,
        C.skin.shade,
      );
    fill(g, ellipse(40, 30, 80, 30), C.belly);
  });
  // Painted pointing right from the hinge, so a positive rotation lowers the front and opens the
  // mouth, as the 20 degrees in attack2 do.
  img(rig, 'jaw', 'jaw', { x: -28, y: -26, w: 76, h: 56 }, (g) => {
    flat(
      g,
      polygon([
        [-18, -14],
        [34, -18],
        [38, 6],
        [-6, 12],
      ]),
      '#7a1f3a',
      L,
    );
    flat(
      g,
      curvy(
        [
          [-10, 6],
          [38, -2],
          [32, 18],
          [-4, 20],
        ],
        0.06,
      ),
      C.belly,
      L,
    );
  });
  img(rig, 'head', 'head', { x: -90, y: -130, w: 190, h: 170 }, (g) => {
    orb(g, 10, -20, 80, 62, C.skin);
    flat(g, star(-6, -96, 44, 5, 0.5), PALETTE.gold, L);
    flat(g, roundRect(-50, -86, 100, 20, 8), PALETTE.gold, L);
    for (const x of [-30, 0, 30]) fill(g, circle(x, -76, 6), PALETTE.red);
    eye(g, 30, -32, 18, 'angry', PALETTE.yellow);
    eye(g, 66, -24, 14, 'angry', PALETTE.yellow);
    fangs(g, 40, 4, 40, 14);
  });
  // This early build serves to read the slot names for the entrance and death fades. It has to
  // come after the last image: a slot added later would stay visible while the rest fades.
  const all = rig.build().slots.map((s) => s.name);
  rig.add(...bodyAnimations(tail, all));
  // The mouth anchor repeats the end point of the jaw bone, and the sting anchor the last tail
  // joint, so moving either part means keeping these in line.
  return faceLeft(
    rig
      .anchor('sting', TAIL[TAIL.length - 1])
      .anchor('mouth', [200, -194])
      .playsFirst('daiji')
      .build(),
  );
}

/** The near claw, in front of the hero; plays the same animation names and lengths as the body. */
export function bossArmArmature(): ArmatureSpec {
  // Each bone hangs on the one before, so turning the upper arm carries the whole claw. The
  // painted limbs repeat the bone offsets by hand: the upper arm ends at (100, 40), which is (160,
  // -150) minus (60, -190). Change both together, or the joints come apart.
  const rig = new RigBuilder(BOSS_ARM, 'bossarm_');
  rig
    .bone('root', null, [0, 0])
    .bone('upper', 'root', [60, -190], [160, -150])
    .bone('fore', 'upper', [160, -150], [260, -200])
    .bone('pincer', 'fore', [260, -200], [330, -200])
    .bone('nip', 'pincer', [270, -190], [330, -176]);
  img(rig, 'upper', 'upper', { x: -30, y: -40, w: 150, h: 100 }, (g) =>
    bentLimb(
      g,
      [
        [0, 0],
        [100, 40],
      ],
      44,
      SHELL,
      L,
    ),
  );
  img(rig, 'fore', 'fore', { x: -30, y: -80, w: 150, h: 110 }, (g) =>
    bentLimb(
      g,
      [
        [0, 0],
        [100, -50],
      ],
      40,
      SHELL,
      L,
    ),
  );
  img(rig, 'nip', 'nip', { x: -20, y: -20, w: 90, h: 60 }, (g) =>
    flat(
      g,
      curvy(
        [
          [0, -6],
          [70, 14],
          [10, 18],
        ],
        0.1,
      ),
      C.skin.shade,
      L,
    ),
  );
  img(rig, 'pincer', 'pincer', { x: -30, y: -70, w: 130, h: 100 }, (g) => {
    hull(
      g,
      [
        [-20, 10],
        [-10, -40],
        [50, -60],
        [96, -30],
        [60, -20],
        [30, 10],
      ],
      C.skin,
      1,
    );
    fill(g, circle(0, -14, 10), C.belly);
  });
  // The nip hangs on the pincer, so the gap between them is its own rotation: 30 when open, -4
  // when shut. The pincer leans back by 10 at the same time, which leaves the open nip at 20
  // overall.
  const snap = (open: boolean): Pose => ({ nip: { r: open ? 30 : -4 }, pincer: { r: open ? -10 : 4 } });
  // Listed by hand, so a new image of the arm has to be added here to take part in both fades.
  const all = ['upper', 'fore', 'nip', 'pincer'];
  // Entrance keys and sinking depth equal the body's, and the attack keys fall on its frames, such
  // as 10, 14, 20 and 24 in attack1. The lengths from TIMES alone would not keep the claw in step.
  // Blow frames and sounds are given by the body, not here.
  rig.add(
    once('ruchang', TIMES.ruchang, at([0, { root: { y: 420 } }], [20, { root: { y: -20 } }], [30, {}]), [], {
      slots: fadeAll(all, 0, 12, true),
    }),
    loop('daiji', TIMES.daiji, [{}, { upper: { r: -4 }, ...snap(true) }, {}, { upper: { r: 3 } }]),
    once(
      'attack1',
      TIMES.attack1,
      at(
        [0, {}],
        [10, { upper: { r: -30 }, fore: { r: -20 }, ...snap(true) }],
        [14, { upper: { r: 20 }, fore: { r: 20 }, ...snap(false) }],
        [20, { upper: { r: -20 }, ...snap(true) }],
        [24, { upper: { r: 20 }, ...snap(false) }],
        [36, {}],
      ),
    ),
    once(
      'attack2',
      TIMES.attack2,
      at(
        [0, {}],
        [8, { upper: { r: -16 }, ...snap(true) }],
        [12, { upper: { r: 6 }, ...snap(false) }],
        [18, snap(true)],
        [22, snap(false)],
        [28, snap(true)],
        [36, {}],
      ),
    ),
    once(
      'attack3',
      TIMES.attack3,
      at(
        [0, {}],
        [12, { upper: { r: -40 }, fore: { r: -30 } }],
        [28, { upper: { r: -40 }, fore: { r: -30 }, ...snap(true) }],
        [40, {}],
      ),
    ),
    once('siwang', TIMES.siwang, at([0, {}], [36, { root: { y: 160 }, upper: { r: 40 } }]), [], {
      slots: fadeAll(all, 16, 36),
    }),
  );
  return faceLeft(rig.playsFirst('daiji').build());
}

/** A column of light that drops on the hero during the first attack. */
export function pillarArmature(): ArmatureSpec {
  const rig = new RigBuilder(BOSS_PILLAR, 'pillar_');
  // The bone starts at the ground and points up, so scaling sy makes the column grow from and
  // shrink to its foot.
  rig.bone('root', null, [0, 0]).bone('beam', 'root', [0, 0], [0, -700]);
  // A setup alpha of 0 keeps the beam hidden until attack1 raises it, and 0.35 stores this large
  // soft shape at a lower resolution than the other parts.
  img(
    rig,
    'beam',
    'beam',
    { x: -70, y: -720, w: 140, h: 740 },
    (g) => {
      // The wide column is painted at 0.55 and the white core at 0.9; after the restore the pool
      // of light on the ground is opaque.
      g.save();
      g.globalAlpha = 0.55;
      fill(g, roundRect(-64, -716, 128, 730, 60), PALETTE.purpleLight);
      g.globalAlpha = 0.9;
      fill(g, roundRect(-30, -716, 60, 730, 30), PALETTE.white);
      g.restore();
      fill(g, ellipse(0, 0, 70, 16), PALETTE.purpleLight);
    },
    0,
    0.35,
  );
  // The length is written out and has to equal TIMES.attack1. The beam is at full strength from
  // frame 8 to 28, which takes in the body's slams at 14 and 24.
  rig.anim(
    'attack1',
    36,
    1,
    at(
      [0, { beam: { sx: 0.1, sy: 0.3 } }],
      [8, { beam: { sx: 1, sy: 1.1 } }],
      [28, { beam: { sx: 1, sy: 1 } }],
      [36, { beam: { sx: 1.1, sy: 0.2 } }],
    ),
    {
      slots: {
        beam: [
          { at: 0, alpha: 0 },
          { at: 6, alpha: 1 },
          { at: 28, alpha: 1 },
          { at: 36, alpha: 0 },
        ],
      },
    },
  );
  return rig.build();
}

/** A row of splashing water drawn in front of (or behind) the boss. */
export function splashArmature(name: string, front: boolean): ArmatureSpec {
  const rig = new RigBuilder(name);
  const color = front ? PALETTE.skyLight : PALETTE.sky;
  rig.bone('root', null, [0, 0]).bone('water', 'root', [0, 0]);
  img(rig, 'water', 'water', { x: -260, y: -90, w: 520, h: 110 }, (g) => {
    const crest: [number, number][] = [];
    // Thirteen points 41.6 apart run from -250 to 249.2. Even ones are peaks at -80 and odd ones
    // dips at -40, so the row begins and ends on a peak before the two lower corners close the
    // shape.
    for (let i = 0; i <= 12; i++) crest.push([-250 + i * 41.6, i % 2 ? -40 : -80]);
    flat(g, polygon([[-250, 10], ...crest, [250, 10]]), color, L);
    for (let i = 0; i < 6; i++) fill(g, circle(-200 + i * 80, -50, 8), PALETTE.white);
    outline(
      g,
      (g2) => {
        g2.moveTo(-240, -20);
        g2.lineTo(240, -20);
      },
      L,
      INK,
    );
  });
  // The water scales from its base line at y 0: the peaks move between 72 and 88 high while the
  // row slides 10 to either side.
  rig.anim(
    'newAnimation',
    24,
    0,
    at([0, { water: { x: -10, sy: 0.9 } }], [12, { water: { x: 10, sy: 1.1 } }]),
  );
  return rig.build();
}

export function bossArmatures(): ArmatureSpec[] {
  return [
    bossArmature(),
    bossArmArmature(),
    pillarArmature(),
    splashArmature(BOSS_SPLASHES[0], true),
    splashArmature(BOSS_SPLASHES[1], false),
  ];
}
