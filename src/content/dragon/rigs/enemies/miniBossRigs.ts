// Mini-bosses on two legs: the scorpion demon (kind 11), the crocodile (12) and the iron-arm king (13).
import type { PaintContext } from '../../../art/ArtKit';
import { INK, PALETTE, type Tone } from '../../../art/palette';
import {
  circle,
  curvy,
  ellipse,
  fill,
  flat,
  outline,
  polygon,
  roundRect,
  shaded,
  star,
} from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { ArmatureSpec, Pose, Vec } from '../../RigTypes';
import { atScale, beastLook } from '../../templates/beastLook';
import { eye, fangs, horn } from '../../templates/creature';
import { capsule, toneOf } from '../../templates/drawing';
import { humanoidBones, humanoidSlots, type PartDraw } from '../../templates/humanoid';
import { HumanoidGeometry } from '../../templates/HumanoidGeometry';
import { breath, squat, tuck, walkKeys } from '../../templates/humanoidMoves';
import { at, fadeAll, loop, once, repeatKeys, wave } from '../../templates/monsterMoves';
import { merge } from '../../templates/poseTools';
import { CROCODILE, IRON_ARM, SCORPION, type MonsterColors } from './monsterColors';

/**
 * Used both as the aimBone option and as a computed key in the poses, so the skeleton and the
 * clips agree on one name.
 */
const AIM = 'zhuan';

/** Clips named by the sound events of these rigs ("zhuolu" is the landing thud the heroes use too). */
export const SOUND = { bite: 'eyuyao', smash: 'zaji', land: 'zhuolu' } as const;

/** A chain of bones through the points, each a child of the one before; returns the bone names. */
function chain(rig: RigBuilder, prefix: string, parent: string, pts: readonly Vec[]): string[] {
  // There is one bone fewer than there are points, because a bone spans a pair: the scorpion's six
  // tail points give tail1 to tail5. With fewer than two points the result is empty, and callers
  // that read the last name would get undefined.
  const names = pts.slice(0, -1).map((_, i) => `${prefix}${i + 1}`);
  names.forEach((name, i) => rig.bone(name, i === 0 ? parent : names[i - 1], pts[i], pts[i + 1]));
  return names;
}

/** Tapering segment images along a chain (tails), drawn back to front. */
function segments(
  rig: RigBuilder,
  bones: readonly string[],
  pts: readonly Vec[],
  width: number,
  taper: number,
  tone: Tone,
  line: number,
  belly?: string,
): void {
  // Bone i is drawn from pts[i] to pts[i + 1], so bones and pts must be the pair used with
  // chain(). Images are added from the base to the tip, and later segments overlap earlier ones.
  bones.forEach((bone, i) => {
    const a = pts[i];
    const b = pts[i + 1];
    const d: Vec = [b[0] - a[0], b[1] - a[1]];
    // The width falls in equal steps but stops short of the full taper. For the scorpion, 30 *
    // 0.62 = 18.6 with taper 0.4 over five bones goes from 18.6 down to 18.6 * 0.68, about 12.6.
    const w = width * (1 - (taper * i) / bones.length);
    // Half the width covers the round ends and line covers the stroke. Math.min handles segments
    // that run left or up: for the scorpion's first one d is about (-27.3, -17.4) and pad is 12.3,
    // so the box starts at x = -39.6 and is 51.9 wide.
    const pad = w / 2 + line;
    rig.image(
      bone,
      bone,
      {
        x: Math.min(0, d[0]) - pad,
        y: Math.min(0, d[1]) - pad,
        w: Math.abs(d[0]) + 2 * pad,
        h: Math.abs(d[1]) + 2 * pad,
      },
      (g) => {
        // The shading box fits the capsule alone, without the stroke margin that the image box
        // has.
        shaded(
          g,
          capsule([0, 0], d, w / 2),
          tone,
          {
            x: Math.min(0, d[0]) - w / 2,
            y: Math.min(0, d[1]) - w / 2,
            w: Math.abs(d[0]) + w,
            h: Math.abs(d[1]) + w,
          },
          { line, cut: 0.55 },
        );
        // A small disc at the middle of the segment, sized from w so that it shrinks with the
        // taper.
        if (belly) fill(g, circle(d[0] * 0.5, d[1] * 0.5, w * 0.22), belly);
      },
    );
  });
}

/**
 * Lets tail points be written in the same unscaled units as the painted parts. It returns new
 * points, so the constant lists are not altered.
 */
function scaledPts(pts: readonly Vec[], s: number): Vec[] {
  return pts.map(([x, y]) => [x * s, y * s]);
}

/**
 * Head drawing in unscaled units within a roomy shared box, x from -90 to 100 and y from -150 to
 * 20. Taller or wider heads need a box of their own, as the crocodile's snout has.
 */
function monsterHead(s: number, paint: (g: PaintContext) => void): PartDraw {
  return atScale(s, { x: -90, y: -150, w: 190, h: 170 }, paint);
}

// ---- kind 11: scorpion demon ----

const SCORPION_S = 0.62;
/**
 * In unscaled units: the tail leaves the hips backwards, climbs to y = -240 and curls forward
 * again, so its tip ends in front of the hips at x = 30.
 */
const SCORPION_TAIL: readonly Vec[] = [
  [-14, -96],
  [-58, -124],
  [-70, -178],
  [-44, -226],
  [0, -240],
  [30, -224],
];

export function scorpionArmature(name: string, c: MonsterColors = SCORPION): ArmatureSpec {
  const s = SCORPION_S;
  // Parts are painted under scale s, so the stroke is divided by s to come out 3 wide: 3 / 0.62 is
  // about 4.84, and 4.84 * 0.62 is 3. Parts drawn directly in rig units, such as the tail and
  // sting, pass a plain 3 instead.
  const line = 3 / s;
  const geo = new HumanoidGeometry(s);
  const rig = new RigBuilder(name, `${name}_scorpion_`);
  // Handed to both humanoidBones and humanoidSlots, so that the bones and the slots hung on them
  // are set up from the same names.
  const options = { aimBone: AIM, weaponSlot: 'claw' };
  humanoidBones(rig, geo, options);
  const tailPts = scaledPts(SCORPION_TAIL, s);
  const tail = chain(rig, 'tail', 'hips', tailPts);
  // The sting continues from the last tail point as a child of the last tail bone, so it rides on
  // the tail's motion. Its 10 by 10 offset sets a direction and is not scaled by s.
  rig.bone('sting', tail[tail.length - 1], tailPts[tailPts.length - 1], [
    tailPts[tailPts.length - 1][0] + 10,
    tailPts[tailPts.length - 1][1] + 10,
  ]);
  // The tail and sting images are added before humanoidSlots, which places them behind the body.
  segments(rig, tail, tailPts, 30 * s, 0.4, c.skin, 3, c.belly);
  rig.image('sting', 'sting', { x: -14, y: -14, w: 36, h: 36 }, (g) =>
    flat(
      g,
      curvy(
        [
          [-8, -8],
          [16, 8],
          [-6, 6],
        ],
        0.1,
      ),
      PALETTE.red,
      3,
    ),
  );
  const head = monsterHead(s, (g) => {
    shaded(g, ellipse(8, -46, 40, 38), c.skin, { x: -32, y: -84, w: 80, h: 76 }, { line });
    for (const x of [-20, 4, 28]) horn(g, x, -76, 14, 26, 4, c.spot, line);
    eye(g, 18, -52, 10, 'sly', c.eye, line * 0.8);
    eye(g, 38, -48, 8, 'sly', c.eye, line * 0.8);
    flat(
      g,
      polygon([
        [34, -24],
        [52, -28],
        [44, -14],
      ]),
      c.spot,
      line * 0.7,
    );
    fangs(g, 18, -26, 22, 9, line * 0.8);
  });
  // Passed as the weapon part below, so it fills the slot named 'claw' in options.
  const claw = atScale(s, { x: -20, y: -50, w: 90, h: 80 }, (g) => {
    flat(
      g,
      curvy(
        [
          [0, -4],
          [30, -30],
          [62, -24],
          [36, -12],
          [58, 0],
          [30, 10],
        ],
        0.08,
      ),
      c.skin.shade,
      line,
    );
    fill(g, circle(10, -4, 6), c.belly);
  });
  humanoidSlots(
    rig,
    beastLook({
      s,
      line,
      skin: c.skin,
      cloth: c.gear,
      trim: c.belly,
      head,
      bareArms: true,
      parts: { weapon: claw },
    }),
    options,
  );
  // A pose for the tail bones alone, so it can be combined with body poses without disturbing the
  // limbs.
  const sway = (ph: number): Pose => wave(tail, 4, ph);
  // In daiji the tail goes through one full wave while breath appears in the second and fourth
  // keys, giving two breaths per sway. walkKeys returns keys with frames, but loop takes bare
  // poses, hence k.pose. In gongji1 the tail bends to -12 and lashes to 16 at frame 12; in gongji2
  // the aim bone draws back to -8 and thrusts to 16 at frame 10. Both hits match the event frames
  // listed after the keys.
  rig.add(
    loop('daiji', 36, [
      merge(sway(0)),
      merge(breath(geo), sway(Math.PI / 2)),
      merge(sway(Math.PI)),
      merge(breath(geo), sway(Math.PI * 1.5)),
    ]),
    loop(
      'qianjin',
      20,
      walkKeys(geo, 20, {}).map((k, i) => merge(k.pose, sway(i))),
    ),
    once(
      'gongji1',
      24,
      at(
        [0, {}],
        [8, merge(squat(geo, 10), wave(tail, -12, 1.5, 0.1), { torso: { r: -8 } })],
        [12, merge(squat(geo, 6), wave(tail, 16, 1.5, 0.1), { torso: { r: 10 } })],
        [24, {}],
      ),
      [12],
    ),
    once(
      'gongji2',
      20,
      at(
        [0, {}],
        [6, { [AIM]: { r: -20, x: -8 }, torso: { r: -6 } }],
        [10, { [AIM]: { r: 10, x: 16 }, torso: { r: 10 }, ...wave(tail, 6, 0) }],
        [20, {}],
      ),
      [10],
    ),
  );
  // The anchor sits on the last tail point, which is also the start of the sting bone.
  return faceLeft(
    rig
      .anchor('sting', tailPts[tailPts.length - 1])
      .playsFirst('daiji')
      .build(),
  );
}

// ---- kind 12: crocodile ----

const CROC_S = 0.74;

export function crocodileArmature(name: string, c: MonsterColors = CROCODILE): ArmatureSpec {
  const s = CROC_S;
  // As the parts are painted under scale s, 3 / 0.74, about 4.05, comes out as a stroke of 3.
  const line = 3 / s;
  const geo = new HumanoidGeometry(s);
  const rig = new RigBuilder(name, `${name}_croc_`);
  const options = { aimBone: AIM, weaponSlot: 'club' };
  humanoidBones(rig, geo, options);
  // This tail slopes back from the hips almost to the ground, ending at y = -8 before scaling.
  const tailPts = scaledPts(
    [
      [-20, -80],
      [-70, -50],
      [-120, -20],
      [-160, -8],
    ],
    s,
  );
  const tail = chain(rig, 'tail', 'hips', tailPts);
  // The jaw is a child of the head: it follows the head's turns, and its own rotation opens the
  // mouth. It must be added after humanoidBones, which supplies the head bone.
  rig.bone('jaw', 'head', geo.p(20, -168), geo.p(90, -160));
  segments(rig, tail, tailPts, 46 * s, 0.6, c.skin, 3, c.belly);
  // The fixed upper half of the mouth. Its white teeth are one zigzag from y = -22 down to -10,
  // painted last so that they show over the skin.
  const snout = (g: PaintContext): void => {
    shaded(
      g,
      curvy(
        [
          [-30, -30],
          [0, -80],
          [40, -74],
          [110, -54],
          [116, -30],
          [40, -20],
          [-20, 0],
        ],
        0.05,
      ),
      c.skin,
      { x: -30, y: -80, w: 146, h: 80 },
      { line },
    );
    for (const x of [52, 72, 92]) fill(g, circle(x, -60, 5), c.spot);
    eye(g, 22, -74, 13, 'angry', c.eye, line * 0.8);
    fill(
      g,
      polygon([
        [40, -22],
        [48, -10],
        [56, -22],
        [64, -10],
        [72, -22],
        [80, -10],
        [88, -22],
      ]),
      PALETTE.white,
    );
  };
  const head = atScale(s, { x: -50, y: -110, w: 190, h: 130 }, snout);
  // The order matters: the dark mouth lining goes first without a stroke, the jaw shell then
  // covers its lower part, and the teeth are painted last, pointing up to y = -12.
  const jaw = atScale(s, { x: -14, y: -24, w: 110, h: 46 }, (g) => {
    flat(
      g,
      curvy(
        [
          [0, -12],
          [90, -8],
          [86, 0],
          [0, 6],
        ],
        0.03,
      ),
      '#7a1f3a',
      0,
    );
    // The spread swaps the base for the belly colour but keeps the skin's shade and light, so the
    // jaw still matches the head at its edges.
    shaded(
      g,
      curvy(
        [
          [-6, 0],
          [84, -4],
          [92, 6],
          [40, 16],
          [-4, 14],
        ],
        0.05,
      ),
      { ...c.skin, base: c.belly },
      { x: -6, y: -4, w: 98, h: 20 },
      { line },
    );
    fill(
      g,
      polygon([
        [20, -2],
        [26, -12],
        [32, -2],
        [46, -2],
        [52, -12],
        [58, -2],
      ]),
      PALETTE.white,
    );
  });
  const club = atScale(s, { x: -30, y: -150, w: 80, h: 190 }, (g) => {
    shaded(
      g,
      curvy(
        [
          [-8, 20],
          [-20, -110],
          [0, -140],
          [24, -110],
          [10, 20],
        ],
        0.05,
      ),
      c.gear,
      { x: -20, y: -140, w: 44, h: 160 },
      { line },
    );
    // The pairs are the first corner of a spike; the other two corners are offsets from it. (-10,
    // -100) gives (2, -104) and (-8, -92).
    for (const [x, y] of [
      [-10, -100],
      [14, -90],
      [0, -60],
    ])
      flat(
        g,
        polygon([
          [x, y],
          [x + 12, y - 4],
          [x + 2, y + 8],
        ]),
        PALETTE.stoneLight,
        line * 0.6,
      );
  });
  humanoidSlots(
    rig,
    beastLook({
      s,
      line,
      skin: c.skin,
      cloth: toneOf('#6b4a2a'),
      trim: PALETTE.gold,
      head,
      bareArms: true,
      parts: { weapon: club },
    }),
    options,
  );
  // The jaw is not one of the parts given to beastLook, so its slot is added by hand. Coming after
  // humanoidSlots, it lies in front of the head.
  rig.image('jaw', 'jaw', jaw.box, jaw.paint);
  // Slots that the entrance and exit clips fade together. The list is written by hand, so a slot
  // added to this rig must be named here too or it will not fade with the others.
  const all = [
    'torso',
    'head',
    'jaw',
    'armF',
    'armB',
    'club',
    'thighF',
    'thighB',
    'shinF',
    'shinB',
    'footF',
    'footB',
    ...tail,
  ];
  const swish = (ph: number): Pose => wave(tail, 6, ph);
  // The entrance starts 220 * 0.74 = 162.8 below the ground line. gongji has two event frames: the
  // bite at 9, together with its sound, and the turn of the aim bone at 14. gongji1 runs an
  // 8-frame walk twice, which is why its events at 4 and 12 are 8 apart; the keys appended from
  // frame 18 come after the repeats, so frames stay in rising order. gongji2 swings the aim bone
  // from -120 to 40 between frames 8 and 10. The fades with a final true belong to the entrances,
  // the others to the exits.
  rig.add(
    once(
      'ruchang',
      24,
      at([0, { root: { y: 220 * s } }], [14, merge(squat(geo, 20), { root: { y: -10 } })], [24, {}]),
      [],
      { slots: fadeAll(all, 0, 8, true) },
    ),
    loop('daiji', 36, [swish(0), merge(breath(geo), swish(Math.PI))]),
    loop(
      'qianjin',
      20,
      walkKeys(geo, 20, { weapon: { r: -10 } }).map((k, i) => merge(k.pose, swish(i * 1.5))),
    ),
    once(
      'gongji',
      24,
      at(
        [0, {}],
        [6, { head: { r: -16 }, jaw: { r: -4 }, torso: { r: -8 } }],
        [9, { head: { r: 8, x: 10 }, jaw: { r: 30 }, torso: { r: 14 } }],
        [14, { head: { r: 4 }, jaw: { r: 32 }, [AIM]: { r: 30 } }],
        [24, {}],
      ),
      [9, 14],
      { sounds: [{ at: 9, name: SOUND.bite }] },
    ),
    once(
      'gongji1',
      28,
      repeatKeys(
        walkKeys(geo, 8, { torso: { r: 24 }, head: { r: -18 }, jaw: { r: 24 }, [AIM]: { r: -40 } }, 1.5),
        8,
        2,
      ).concat(at([18, merge(squat(geo, 10), { torso: { r: 20 }, jaw: { r: 26 } })], [28, {}])),
      [4, 12, 20],
    ),
    once(
      'gongji2',
      24,
      at(
        [0, { root: { y: 160 * s } }],
        [8, merge(tuck(geo), { root: { y: -40 * s }, [AIM]: { r: -120 }, jaw: { r: 30 } })],
        [10, { root: { y: -30 * s }, [AIM]: { r: 40 }, jaw: { r: 20 } }],
        [16, squat(geo, 18)],
        [24, {}],
      ),
      [10],
      { slots: fadeAll(all, 0, 5, true) },
    ),
    once('xiaoshi', 20, at([0, {}], [8, squat(geo, 30)], [20, { root: { y: 230 * s } }]), [], {
      slots: fadeAll(all, 10, 20),
    }),
    once(
      'siwang',
      30,
      at(
        [0, {}],
        [8, merge(squat(geo, 10), { torso: { r: -20 }, head: { r: -30 }, jaw: { r: 30 } })],
        [20, { root: { x: -30, y: 40 }, torso: { r: -70 }, head: { r: -20 } }],
        [30, { root: { x: -36, y: 60 }, torso: { r: -80 } }],
      ),
      [],
      { slots: fadeAll(all, 20, 30) },
    ),
  );
  // Unlike the scorpion and the king, this rig registers no anchor.
  return faceLeft(rig.playsFirst('daiji').build());
}

// ---- kind 13: iron-arm king (drawn facing right; the battle mirrors its armature node) ----

const KING_S = 1.42;

export function ironArmArmature(name: string, c: MonsterColors = IRON_ARM): ArmatureSpec {
  const s = KING_S;
  // With s above 1 the division makes the painted stroke thinner, about 2.11, which scale 1.42
  // brings back to 3.
  const line = 3 / s;
  const geo = new HumanoidGeometry(s);
  const rig = new RigBuilder(name, `${name}_king_`);
  const options = { aimBone: AIM, weaponSlot: 'fist' };
  humanoidBones(rig, geo, options);
  const iron: Tone = c.gear;
  // The star is painted before the gold band, so the band covers its lower points and the two read
  // as a crown.
  const head = monsterHead(s, (g) => {
    shaded(g, ellipse(10, -44, 46, 42), c.skin, { x: -36, y: -86, w: 92, h: 84 }, { line });
    flat(g, star(10, -96, 30, 5, 0.55, -Math.PI / 2), PALETTE.gold, line);
    flat(g, roundRect(-30, -92, 80, 16, 6), PALETTE.gold, line);
    eye(g, 20, -52, 10, 'angry', c.eye, line * 0.8);
    eye(g, 42, -48, 8, 'angry', c.eye, line * 0.8);
    flat(
      g,
      curvy(
        [
          [-6, -20],
          [40, -30],
          [54, -8],
          [10, 0],
        ],
        0.05,
      ),
      INK,
      0,
    );
    // These follow the dark mouth shape so that they stand out on it; their tips at y = -40 reach
    // above its edge.
    for (const x of [14, 40])
      flat(
        g,
        polygon([
          [x, -20],
          [x + 6, -40],
          [x + 10, -18],
        ]),
        PALETTE.cream,
        line * 0.6,
      );
    outline(
      g,
      (g2) => {
        g2.moveTo(-24, -30);
        g2.quadraticCurveTo(-10, 4, 30, 0);
      },
      line,
      c.spot,
    );
  });
  // The fist and its barrel are a single image in the weapon slot, so they turn as one with the
  // aim bone. The dark disc at x = 80 is centred on the end of the barrel and forms its opening.
  const fist = atScale(s, { x: -60, y: -60, w: 150, h: 110 }, (g) => {
    shaded(g, roundRect(-14, -30, 70, 60, 18), iron, { x: -14, y: -30, w: 70, h: 60 }, { line });
    for (const y of [-16, 0, 16])
      outline(
        g,
        (g2) => {
          g2.moveTo(36, y);
          g2.lineTo(54, y);
        },
        line * 0.7,
        iron.shade,
      );
    // capsule returns a path function, and the wrapper just calls it; passing capsule directly, as
    // armF does, is equivalent.
    shaded(g, (g2) => capsule([50, 0], [80, 0], 14)(g2), iron, { x: 50, y: -14, w: 30, h: 28 }, { line });
    fill(g, circle(80, 0, 7), INK);
    for (const [x, y] of [
      [-4, -22],
      [18, -26],
      [40, -22],
    ])
      flat(
        g,
        polygon([
          [x, y],
          [x + 6, y - 14],
          [x + 12, y],
        ]),
        iron.light,
        line * 0.6,
      );
  });
  // An iron drawing given for armF alone; no matching part is passed for armB, so the two arms
  // differ.
  const armF = atScale(s, { x: -40, y: -40, w: 90, h: 90 }, (g) => {
    shaded(g, capsule([0, 0], [24, 16], 18), iron, { x: -18, y: -18, w: 60, h: 52 }, { line });
    shaded(g, ellipse(-2, -4, 26, 20), iron, { x: -28, y: -24, w: 52, h: 40 }, { line });
    fill(g, circle(-2, -6, 6), PALETTE.red);
  });
  humanoidSlots(
    rig,
    beastLook({
      s,
      line,
      skin: c.skin,
      cloth: toneOf('#6b3a2a'),
      trim: PALETTE.gold,
      head,
      bareArms: true,
      parts: { weapon: fist, armF },
    }),
    options,
  );
  // An early build, made just to read the slot names for the fades. It has to come after
  // humanoidSlots, and a slot added later would be absent from the list. The spec that is returned
  // comes from the second build at the end, once the clips are in.
  const all = rig.build().slots.map((sl) => sl.name);
  // The king drops in from 500 above and meets the ground at frame 10, where the deep squat and
  // the landing sound coincide; there is no fade on entry. gongji1 does the same with the smash at
  // frame 14, as the aim bone swings from -150 to 50. gongji2 holds the aim bone near -100 from
  // frame 12 to 20 before lowering it, and gongji3 jolts it back by 16 at frame 8. siwang sinks
  // into ever deeper squats, with the fade starting at frame 22.
  rig.add(
    once(
      'ruchang',
      24,
      at(
        [0, merge(tuck(geo), { root: { y: -500 } })],
        [10, merge(squat(geo, 30, 10), { [AIM]: { r: 40 } })],
        [16, squat(geo, 10, 4)],
        [24, {}],
      ),
      [],
      { sounds: [{ at: 10, name: SOUND.land }] },
    ),
    loop('daiji', 40, [{}, merge(breath(geo), { [AIM]: { r: 4 } })]),
    once('xiaoshi', 18, at([0, {}], [8, squat(geo, 24)], [18, merge(tuck(geo), { root: { y: -80 } })]), [], {
      slots: fadeAll(all, 8, 18),
    }),
    once(
      'gongji1',
      26,
      at(
        [0, {}],
        [10, merge(squat(geo, 8), { [AIM]: { r: -150 }, torso: { r: -14 }, head: { r: -10 } })],
        [14, merge(squat(geo, 30, 16), { [AIM]: { r: 50 }, torso: { r: 20 } })],
        [26, {}],
      ),
      [14],
      { sounds: [{ at: 14, name: SOUND.smash }] },
    ),
    once(
      'gongji2',
      26,
      at(
        [0, {}],
        [8, merge(squat(geo, 14), { [AIM]: { r: -40 } })],
        [12, { [AIM]: { r: -100 }, torso: { r: -12 }, head: { r: -20 } }],
        [20, { [AIM]: { r: -96 }, head: { r: -18 } }],
        [26, {}],
      ),
      [12],
    ),
    once(
      'gongji3',
      20,
      at(
        [0, {}],
        [6, { [AIM]: { r: -6 }, torso: { r: -4 } }],
        [8, { [AIM]: { x: -16, r: -10 }, torso: { r: -8 } }],
        [20, {}],
      ),
      [8],
    ),
    once(
      'siwang',
      32,
      at(
        [0, {}],
        [8, merge(squat(geo, 20), { head: { r: -20 }, torso: { r: -10 } })],
        [20, merge(squat(geo, 60, 20), { torso: { r: 30 }, head: { r: 20 }, [AIM]: { r: 60 } })],
        [32, merge(squat(geo, 70, 24), { torso: { r: 40 } })],
      ),
      [],
      { slots: fadeAll(all, 22, 32) },
    ),
  );
  // faceLeft is not applied here, unlike in the scorpion and crocodile rigs, so the spec keeps
  // facing right. Adding it would turn the king the wrong way once the battle mirrors the node.
  return rig.anchor('fist', geo.p(110, -118)).playsFirst('daiji').build();
}
