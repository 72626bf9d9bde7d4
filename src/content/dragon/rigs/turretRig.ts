// The summoned turret: a little flying gun drone; its "daji" loop fires on each "gongji" frame event.
import { PALETTE } from '../../art/palette';
import { circle, ellipse, fill, flat, roundRect, shaded, sparkle } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec } from '../RigTypes';
import { eye } from '../templates/creature';
import { capsule, toneOf } from '../templates/drawing';
import { HIT_EVENT, at, fadeAll, loop, once } from '../templates/monsterMoves';

export const TURRET_ARMATURE = 'baozemo';
const L = 3;

export function turretArmature(): ArmatureSpec {
  const rig = new RigBuilder(TURRET_ARMATURE);
  // Rotor and gun are children of the body, so they follow its bob and its tumble in siwang.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, 0], [40, 0])
    .bone('rotor', 'body', [0, -40])
    .bone('gun', 'body', [14, 6], [60, 6]);
  // A flat disc seen from the side; the animations switch its sx between 1 and 0.3 to suggest
  // spinning.
  rig.image('rotor', 'rotor', { x: -50, y: -14, w: 100, h: 24 }, (g) => {
    flat(g, ellipse(0, 0, 46, 6), PALETTE.greyLight, L);
    fill(g, circle(0, 0, 6), PALETTE.greyShade);
  });
  rig.image('gun', 'gun', { x: -10, y: -14, w: 76, h: 28 }, (g) =>
    shaded(
      g,
      capsule([0, 0], [60, 0], 8),
      toneOf(PALETTE.greyShade),
      { x: 0, y: -8, w: 60, h: 16 },
      { line: L },
    ),
  );
  // Added after the gun, so it hides the barrel's rear: the gun starts at x 14 and the body
  // reaches 36.
  rig.image('body', 'body', { x: -42, y: -42, w: 84, h: 80 }, (g) => {
    shaded(
      g,
      roundRect(-36, -30, 72, 60, 24),
      toneOf(PALETTE.orange),
      { x: -36, y: -30, w: 72, h: 60 },
      { line: L },
    );
    flat(g, roundRect(-8, -40, 16, 14, 4), PALETTE.greyShade, L);
    eye(g, 12, -4, 11, 'angry', PALETTE.sky, L);
    sparkle(g, -18, -16, 6);
  });
  // Slots that fade together, in over frames 0 to 8 of ruchang and out over 12 to 24 of siwang. A
  // new image has to be listed here or it won't fade.
  const all = ['rotor', 'gun', 'body'];
  // daji adds its events to the result of loop(). The event at frame 1 comes once in every
  // 24-frame pass, right after the key where the gun is kicked back by 10.
  rig.add(
    once(
      'ruchang',
      20,
      at([0, { root: { y: -260 }, body: { sx: 0.5, sy: 0.5 } }], [14, { root: { y: 10 } }], [20, {}]),
      [],
      { slots: fadeAll(all, 0, 8, true) },
    ),
    loop('daiji', 16, [
      { body: { y: -4 }, rotor: { sx: 1 } },
      { body: { y: 4 }, rotor: { sx: 0.3 } },
    ]),
    {
      ...loop('daji', 24, [
        { gun: { x: -10 }, body: { x: -4 }, rotor: { sx: 0.3 } },
        { rotor: { sx: 1 } },
        { rotor: { sx: 0.3 } },
      ]),
      events: [{ at: 1, name: HIT_EVENT }],
    },
    once('siwang', 24, at([0, {}], [10, { body: { r: 40, y: 20 } }], [24, { body: { r: 120, y: 80 } }]), [], {
      slots: fadeAll(all, 12, 24),
    }),
  );
  // The muzzle is the gun bone's x of 14 plus the barrel length of 60, at the gun's height of 6;
  // move it when either changes.
  return rig.anchor('muzzle', [74, 6]).playsFirst('daiji').build();
}
