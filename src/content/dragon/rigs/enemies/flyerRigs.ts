// The fliers: kind 2 bee (stinger shots), kind 10 melee bee, kind 5 bat (screech shots).
import type { PaintContext } from '../../../art/ArtKit';
import { PALETTE } from '../../../art/palette';
import { curvy, ellipse, fill, flat, outline, polygon } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { ArmatureSpec, Box, Pose } from '../../RigTypes';
import { MONSTER_LINE as L, eye, fangs, hull, orb, wingShape } from '../../templates/creature';
import { scaled, scaleBox } from '../../templates/drawing';
import { at, loop, once } from '../../templates/monsterMoves';
import type { MonsterColors } from './monsterColors';

/** A bee centred about 24 above its origin, facing right; `k` scales it, `drill` gives the melee stinger. */
export function beeArmature(name: string, c: MonsterColors, k = 1, drill = false): ArmatureSpec {
  // Bone points go through p so the skeleton grows with k: at k = 1.5, p(0, -24) gives [0, -36].
  // The root stays at the origin, so a larger bee also hovers proportionally higher.
  const p = (x: number, y: number): [number, number] => [x * k, y * k];
  const rig = new RigBuilder(name, `${name}_bee_`);
  // Adds a slot whose box is multiplied by k while its painter runs inside scaled(), so the
  // painters below keep plain unscaled numbers. A factor of k inside a painter would count twice.
  const img = (slot: string, bone: string, box: Box, paint: (g: PaintContext) => void): void => {
    rig.image(slot, bone, scaleBox(box, k), (g) => scaled(g, k, () => paint(g)));
  };
  // Bone points are measured from the rig origin, not from the parent: tail, head and wings are
  // children of body, yet their coordinates are full positions. Being children, they follow the
  // body's bob.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', p(0, -24), p(16, -24))
    .bone('tail', 'body', p(-6, -24), p(-30, -16))
    .bone('head', 'body', p(14, -26), p(30, -26))
    .bone('wingB', 'body', p(0, -32))
    .bone('wingF', 'body', p(4, -32));
  // Slots are added from back to front: far wing, tail, body, head, near wing. Painters draw
  // around the start of their bone, so (0, 0) here is the wing joint.
  img('wingB', 'wingB', { x: -40, y: -30, w: 44, h: 34 }, (g) => wingShape(g, 36, 24, '#cfe8ff'));
  img('tail', 'tail', { x: -34, y: -18, w: 44, h: 34 }, (g) => {
    hull(
      g,
      [
        [2, -12],
        [-22, -10],
        [-30, 2],
        [-18, 12],
        [4, 8],
      ],
      c.skin,
      0.12,
    );
    for (const x of [-8, -18])
      outline(
        g,
        (c2) => {
          c2.moveTo(x, -11);
          c2.lineTo(x - 2, 10);
        },
        L * 1.4,
        c.spot,
      );
    flat(
      g,
      polygon(
        drill
          ? [
              [-26, -4],
              [-42, 2],
              [-26, 8],
            ]
          : [
              [-26, -1],
              [-36, 4],
              [-26, 6],
            ],
      ),
      drill ? PALETTE.greyLight : '#3a3548',
      L * 0.8,
    );
  });
  img('body', 'body', { x: -14, y: -16, w: 30, h: 30 }, (g) => orb(g, 0, 0, 12, 11, c.skin));
  img('head', 'head', { x: -12, y: -20, w: 34, h: 34 }, (g) => {
    orb(g, 4, -2, 13, 12, c.skin);
    eye(g, 8, -4, 6, 'angry', c.eye);
    outline(
      g,
      (c2) => {
        c2.moveTo(0, -12);
        c2.quadraticCurveTo(2, -20, 8, -18);
      },
      L * 0.8,
    );
  });
  img('wingF', 'wingF', { x: -44, y: -34, w: 48, h: 38 }, (g) => wingShape(g, 40, 28, '#e4f3ff'));
  // y grows downward, so -3 * k lifts the body. The offsets carry k because they are distances;
  // the angles need no scaling.
  const flap = (up: boolean): Pose => ({
    wingF: { r: up ? -30 : 24 },
    wingB: { r: up ? -20 : 30 },
    body: { y: up ? -3 * k : 2 * k },
  });
  // The attack keys spread a flap pose and then name body again. The later entry replaces the
  // whole body pose, so flap's y offset is gone at frames 6 and 9. At frame 9 the shooter whips
  // its tail to 60 without shifting the body, while the drill variant holds the tail at 10 and
  // lunges by 14 * k. The trailing [9] repeats the strike frame, so move both together.
  rig.add(
    loop('daiji', 8, [flap(true), flap(false)]),
    once(
      'gongji',
      16,
      at(
        [0, flap(true)],
        [6, { ...flap(false), tail: { r: -20 }, body: { r: -8 } }],
        [9, { ...flap(true), tail: { r: drill ? 10 : 60 }, body: { r: 10, x: drill ? 14 * k : 0 } }],
        [16, flap(false)],
      ),
      [9],
    ),
  );
  // The layout above faces right; faceLeft is applied last, to the built spec with its anchor
  // included.
  return faceLeft(rig.anchor('stinger', p(-36, -20)).playsFirst('daiji').build());
}

/** The bat, hanging about 52 above its origin, facing right. */
export function batArmature(name: string, c: MonsterColors): ArmatureSpec {
  const rig = new RigBuilder(name, `${name}_bat_`);
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -50], [0, -74])
    .bone('head', 'body', [6, -70], [26, -70])
    .bone('wingB', 'body', [-6, -64], [-46, -80])
    .bone('wingF', 'body', [4, -62], [-40, -92]);
  // Returns a painter, so both wings share one outline and differ in tone: shade for the far wing,
  // base for the near one.
  const wing = (dark: boolean) => (g: PaintContext) => {
    const tone = dark ? c.skin.shade : c.skin.base;
    flat(
      g,
      curvy(
        [
          [0, 0],
          [-18, -34],
          [-58, -40],
          [-48, -20],
          [-56, -2],
          [-36, 0],
          [-30, 14],
          [-12, 6],
        ],
        0.06,
      ),
      tone,
      L,
    );
    // The ribs run from the joint to three corners of the outline above; moving one of those
    // corners means moving its rib too.
    for (const [x, y] of [
      [-18, -34],
      [-48, -20],
      [-36, 0],
    ])
      outline(
        g,
        (c2) => {
          c2.moveTo(0, 0);
          c2.lineTo(x, y);
        },
        L * 0.6,
        c.spot,
      );
  };
  rig.image('wingB', 'wingB', { x: -62, y: -44, w: 68, h: 62 }, wing(true));
  rig.image('body', 'body', { x: -24, y: -32, w: 50, h: 56 }, (g) => {
    orb(g, 0, -4, 20, 24, c.skin);
    fill(g, ellipse(6, 2, 10, 14), c.belly);
    flat(
      g,
      polygon([
        [-6, 18],
        [-2, 28],
        [2, 18],
      ]),
      c.skin.shade,
      L * 0.8,
    );
    flat(
      g,
      polygon([
        [4, 18],
        [8, 28],
        [12, 18],
      ]),
      c.skin.shade,
      L * 0.8,
    );
  });
  rig.image('head', 'head', { x: -24, y: -44, w: 54, h: 62 }, (g) => {
    // The ears are painted before the head orb, which then covers their lower ends.
    flat(
      g,
      polygon([
        [-14, -12],
        [-18, -38],
        [-2, -18],
      ]),
      c.skin.shade,
      L,
    );
    flat(
      g,
      polygon([
        [2, -16],
        [10, -40],
        [16, -12],
      ]),
      c.skin.base,
      L,
    );
    orb(g, 2, 0, 20, 17, c.skin);
    eye(g, 8, -4, 7, 'angry', c.eye);
    fangs(g, 6, 7, 16, 7);
  });
  rig.image('wingF', 'wingF', { x: -64, y: -46, w: 70, h: 64 }, wing(false));
  const flap = (up: boolean): Pose => ({
    wingF: { r: up ? -28 : 30 },
    wingB: { r: up ? -22 : 26 },
    body: { y: up ? -6 : 4 },
  });
  // At frame 10, the event frame, the head turns from -14 to 10 and pushes forward by 4. The clip
  // ends on flap(true), the pose that opens daiji, so returning to idle does not jump.
  rig.add(
    loop('daiji', 16, [flap(true), flap(false)]),
    once(
      'gongji',
      18,
      at(
        [0, flap(true)],
        [7, { ...flap(true), head: { r: -14 }, body: { r: -6 } }],
        [10, { ...flap(false), head: { r: 10, x: 4 }, body: { r: 6 } }],
        [18, flap(true)],
      ),
      [10],
    ),
  );
  // Measured from the head joint at (6, -70), this mouth point is (24, 8), in front of the face.
  return faceLeft(rig.anchor('mouth', [30, -62]).playsFirst('daiji').build());
}
