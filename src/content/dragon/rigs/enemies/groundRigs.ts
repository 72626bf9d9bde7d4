// Kind 4, the centipede rearing up to spit, and kind 6, the cannon turret with its aiming barrel "shen".
import { PALETTE } from '../../../art/palette';
import { circle, ellipse, fill, flat, outline, polygon, roundRect, shaded } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { ArmatureSpec, Vec } from '../../RigTypes';
import { MONSTER_LINE as L, eye, fangs, hull, orb } from '../../templates/creature';
import { capsule, mix } from '../../templates/drawing';
import { at, fadeAll, loop, once, wave } from '../../templates/monsterMoves';
import type { MonsterColors } from './monsterColors';

/**
 * Joints from the tail upwards. An entry is the start of one segment and also the end of the one
 * before it, so adding a point lengthens the body; bone names, radii and clips below follow the
 * array.
 */
const SEGMENTS: readonly Vec[] = [
  [-22, -14],
  [-18, -52],
  [-8, -88],
  [8, -118],
];

/** The centipede standing on its tail, head bent forward at about (30, −140), facing right. */
export function centipedeArmature(name: string, c: MonsterColors): ArmatureSpec {
  const rig = new RigBuilder(name, `${name}_centipede_`);
  rig.bone('root', null, [0, 0]);
  // Gives seg1 to seg4. The same names serve as bones, slots, wave targets and fade targets.
  const chain = SEGMENTS.map((_, i) => `seg${i + 1}`);
  // The last segment has no next entry, so it falls back to [24, -136], which is also where the
  // head bone starts. Change both together or the neck comes apart.
  SEGMENTS.forEach((p, i) =>
    rig.bone(chain[i], i === 0 ? 'root' : chain[i - 1], p, SEGMENTS[i + 1] ?? [24, -136]),
  );
  rig.bone('head', chain[chain.length - 1], [24, -136], [46, -140]);
  SEGMENTS.forEach((_, i) => {
    // Segments shrink towards the head: 24, 22, 20, 18. The box leaves room for the legs: at r =
    // 24 it starts at x = -38, and a leg reaches 34 plus 3.5 for half its 7-wide stroke.
    const r = 24 - i * 2;
    rig.image(chain[i], chain[i], { x: -r - 14, y: -r - 6, w: 2 * r + 28, h: 2 * r + 16 }, (g) => {
      for (const side of [-1, 1]) {
        // One path is stroked twice, dark at 7 and orange at 4, which leaves a dark rim of 1.5 on
        // both sides of the leg.
        const legPath = (c2: Parameters<typeof outline>[0]): void => {
          c2.moveTo(side * r * 0.6, 2);
          c2.lineTo(side * (r + 10), 8);
          c2.lineTo(side * (r + 8), r);
        };
        outline(g, legPath, 7, '#2a1b33');
        outline(g, legPath, 4, PALETTE.orange);
      }
      // Segments with an even index get a skin base mixed with the spot colour, giving alternating
      // bands. The tone is copied by the spread, so the shared colour set stays unchanged.
      orb(g, 0, 0, r, r * 0.8, i % 2 ? c.skin : { ...c.skin, base: mix(c.skin.base, c.spot, 0.25) });
      fill(g, ellipse(r * 0.3, r * 0.15, r * 0.45, r * 0.35), c.belly);
    });
  });
  rig.image('head', 'head', { x: -30, y: -40, w: 72, h: 66 }, (g) => {
    // The feeler comes before the hull, so the head covers its root at (-6, -18).
    outline(
      g,
      (c2) => {
        c2.moveTo(-6, -18);
        c2.quadraticCurveTo(0, -38, 16, -34);
      },
      L * 1.4,
      c.spot,
    );
    hull(
      g,
      [
        [-22, 6],
        [-24, -16],
        [0, -28],
        [26, -18],
        [34, 2],
        [18, 16],
        [-10, 18],
      ],
      c.skin,
      0.08,
    );
    eye(g, 6, -10, 7, 'angry', c.eye);
    eye(g, 20, -8, 5, 'angry', c.eye);
    fangs(g, 14, 4, 20, 8);
    flat(
      g,
      polygon([
        [30, 2],
        [40, 10],
        [28, 14],
      ]),
      PALETTE.cream,
      L * 0.8,
    );
  });
  // The idle loop samples this wave at four phases a quarter turn apart, so the step from the last
  // key back to the first is as large as the others.
  const sway = (ph: number): ReturnType<typeof wave> => wave(chain, 3, ph, 0.9);
  // On entry the root starts 130 below the ground line, overshoots to -8 at frame 12 and settles
  // at 0, while the slots fade in over the first 6 frames. The head is added to the fade list by
  // hand because chain holds just the body segments. In the attack the bend flips from -7 to 8
  // between frames 8 and 11, and 11 is also the event frame.
  rig.add(
    loop('daiji', 30, [sway(0), sway(Math.PI / 2), sway(Math.PI), sway((3 * Math.PI) / 2)]),
    once(
      'ruchang',
      20,
      at([0, { root: { y: 130 } }], [12, { root: { y: -8 }, ...wave(chain, 6, 0) }], [20, {}]),
      [],
      { slots: fadeAll([...chain, 'head'], 0, 6, true) },
    ),
    once(
      'gongji',
      20,
      at(
        [0, {}],
        [8, { ...wave(chain, -7, Math.PI / 2, 0.2), head: { r: -12 } }],
        [11, { ...wave(chain, 8, Math.PI / 2, 0.2), head: { r: 14, x: 4 } }],
        [20, {}],
      ),
      [11],
    ),
  );
  return faceLeft(rig.anchor('mouth', [42, -120]).playsFirst('daiji').build());
}

/** The cannon turret; its barrel bone "shen" is turned by code to aim (facing left). */
export function cannonArmature(name: string, c: MonsterColors): ArmatureSpec {
  const rig = new RigBuilder(name, `${name}_cannon_`);
  // "shen" and "barrel" start and end at the same points but do different jobs: aiming turns shen,
  // while the clips slide barrel along x. As barrel is the child, its recoil follows the aimed
  // direction. The muzzle bone hangs on shen, so it turns with the aim but does not take part in
  // the recoil.
  rig
    .bone('root', null, [0, 0])
    .bone('base', 'root', [0, -4], [0, -60])
    .bone('shen', 'base', [0, -76], [56, -76])
    .bone('barrel', 'shen', [0, -76], [56, -76])
    .bone('muzzle', 'shen', [66, -76]);
  rig.image('base', 'base', { x: -52, y: -70, w: 104, h: 92 }, (g) => {
    shaded(
      g,
      polygon([
        [-40, 0],
        [-30, -50],
        [30, -50],
        [40, 0],
      ]),
      c.gear,
      { x: -40, y: -50, w: 80, h: 50 },
      { line: L },
    );
    for (const x of [-26, 26]) {
      flat(g, circle(x, -2, 14), PALETTE.stoneShade, L);
      fill(g, circle(x, -2, 5), PALETTE.stoneLight);
    }
    flat(g, roundRect(-20, -58, 40, 12, 4), c.gear.shade, L);
  });
  // The pivot is at local (0, 0), the start of the tube. The orb is painted after the tube and
  // spans x from -30 to 22, so it hides the tube's rear end.
  rig.image('barrel', 'barrel', { x: -36, y: -32, w: 110, h: 64 }, (g) => {
    shaded(
      g,
      capsule([0, 0], [58, 0], 12),
      { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight },
      { x: 0, y: -12, w: 58, h: 24 },
      { line: L },
    );
    flat(g, roundRect(54, -16, 14, 32, 4), PALETTE.stoneShade, L);
    orb(g, -4, 0, 26, 24, c.skin);
    eye(g, 2, -6, 9, 'angry', c.eye);
    fill(
      g,
      polygon([
        [-20, -22],
        [-10, -34],
        [-4, -22],
      ]),
      c.spot,
    );
  });
  // The clips set no rotation on shen, leaving the angle to the aiming code; daiji merely lowers
  // it by 2. The shot opens already recoiled, with barrel at -12 on frame 0, then eases through -4
  // at frame 4 to rest, and its event comes at frame 1.
  rig.add(
    loop('daiji', 24, [{}, { base: { sx: 0.97 }, shen: { y: 2 } }]),
    once('ruchang', 20, at([0, { root: { y: 70 } }], [14, { root: { y: -6 } }], [20, {}]), [], {
      slots: fadeAll(['base', 'barrel'], 0, 8, true),
    }),
    once(
      'gongji',
      14,
      at([0, { barrel: { x: -12 }, base: { sx: 0.94 } }], [4, { barrel: { x: -4 } }], [14, {}]),
      [1],
    ),
  );
  // The anchor repeats the position of the muzzle bone, so the two need to be changed together.
  return faceLeft(rig.anchor('muzzle', [66, -76]).playsFirst('daiji').build());
}
