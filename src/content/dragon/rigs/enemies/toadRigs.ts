// Kind 1, the toad demon (spits from its mouth), and kind 3, the shield toad (walks up and bashes).
import { PALETTE } from '../../../art/palette';
import { circle, curvy, ellipse, fill, flat, outline } from '../../../art/shapes';
import { faceLeft } from '../../faceLeft';
import { RigBuilder } from '../../RigBuilder';
import type { AnimationSpec, ArmatureSpec } from '../../RigTypes';
import { MONSTER_LINE as L, belly, eye, hull, orb } from '../../templates/creature';
import { at, loop, once } from '../../templates/monsterMoves';
import type { MonsterColors } from './monsterColors';

/**
 * Switches the head cover and the shield on the arm in toadBody. toadAnimations takes the same
 * choice as a plain boolean.
 */
interface ToadOptions {
  readonly shield: boolean;
}

/** Bones and parts of a toad, facing right, mouth at about (36, −45). */
function toadBody(rig: RigBuilder, c: MonsterColors, o: ToadOptions): void {
  // The legs hang from root, so they stay planted when the body is scaled or tilted. Jaw follows
  // head and head follows body, which lets a spit pose turn them on top of each other.
  rig
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, -8], [0, -62])
    .bone('head', 'body', [2, -58], [40, -58])
    .bone('jaw', 'head', [6, -46], [40, -44])
    .bone('legB', 'root', [-22, -14])
    .bone('legF', 'root', [14, -10])
    .bone('armF', 'body', [20, -30], [30, -8]);
  // The order of the images is the depth order: back leg, body, front leg, jaw, head, arm. The jaw
  // must come before the head, whose outline covers the top of the mouth while it is shut.
  rig.image('legB', 'legB', { x: -26, y: -22, w: 50, h: 40 }, (g) => {
    orb(g, -4, -6, 20, 14, c.skin);
    flat(g, ellipse(10, 8, 16, 7), c.skin.shade, L);
  });
  rig.image('body', 'body', { x: -48, y: -62, w: 96, h: 72 }, (g) => {
    orb(g, 0, -26, 42, 32, c.skin);
    belly(g, 14, -18, 22, 18, c.belly);
    for (const [x, y, r] of [
      [-24, -38, 6],
      [-10, -50, 4],
      [-30, -22, 4],
    ])
      fill(g, circle(x, y, r), c.spot);
  });
  rig.image('legF', 'legF', { x: -22, y: -22, w: 48, h: 38 }, (g) => {
    orb(g, -2, -6, 17, 12, c.skin);
    flat(g, ellipse(12, 8, 14, 6), c.skin.shade, L);
  });
  // Built from the inside out: dark mouth, tongue, then the lower lip over their bottom edge.
  // Turning the jaw down is what brings the inside into view below the head.
  rig.image('jaw', 'jaw', { x: -12, y: -16, w: 54, h: 36 }, (g) => {
    flat(
      g,
      curvy(
        [
          [-6, -12],
          [36, -12],
          [34, 4],
          [-2, 6],
        ],
        0.04,
      ),
      '#7a1f3a',
      0,
    );
    fill(g, ellipse(16, -2, 10, 4), PALETTE.pink);
    hull(
      g,
      [
        [-8, 0],
        [38, -4],
        [34, 14],
        [0, 14],
      ],
      c.skin,
    );
  });
  rig.image('head', 'head', { x: -44, y: -50, w: 90, h: 66 }, (g) => {
    hull(
      g,
      [
        [-36, 8],
        [-38, -18],
        [-14, -36],
        [22, -34],
        [42, -14],
        [40, 8],
        [8, 12],
      ],
      c.skin,
      1,
    );
    eye(g, -8, -30, 11, 'angry', c.eye);
    eye(g, 18, -30, 10, 'angry', c.eye);
    outline(
      g,
      (g2) => {
        g2.moveTo(-2, 2);
        g2.quadraticCurveTo(20, 8, 40, 0);
      },
      L,
    );
    // The head cover goes on after the eyes and reaches down to about y -24 at the back, so it
    // overlaps their upper part. c.gear is read only for the shield toad.
    if (o.shield)
      flat(
        g,
        curvy(
          [
            [-32, -30],
            [-12, -46],
            [24, -44],
            [38, -30],
            [-30, -24],
          ],
          0.05,
        ),
        c.gear.base,
        L,
      );
  });
  // Both variants call the slot and the bone armF, so poses can move the arm without knowing which
  // image it carries. Here the shield takes the place of the small round hand.
  if (o.shield)
    rig.image('armF', 'armF', { x: -16, y: -46, w: 52, h: 84 }, (g) => {
      hull(
        g,
        [
          [4, -40],
          [30, -34],
          [32, 28],
          [6, 34],
        ],
        c.gear,
        0.06,
      );
      flat(g, circle(18, -4, 8), PALETTE.gold, L);
      outline(
        g,
        (g2) => {
          g2.moveTo(10, -28);
          g2.lineTo(12, 24);
        },
        L * 0.7,
        c.gear.shade,
      );
    });
  else rig.image('armF', 'armF', { x: -12, y: -10, w: 30, h: 30 }, (g) => orb(g, 4, 6, 10, 9, c.skin));
}

/**
 * Both toads share the idle loop and the entrance. The plain one then gets three spits, the
 * shielded one a walk and a bash.
 */
function toadAnimations(shield: boolean): AnimationSpec[] {
  const breathe = { body: { sx: 1.05, sy: 0.97 }, head: { y: -2 } };
  // lift aims the spit through the head, half of it during the wind-up and all of it at the
  // release. For -22 the head goes to -21 and then -16, so it points up; for 18 it goes to -1 and
  // then 24, pointing down. The jaw is open at frame 10, the strike frame given with all three
  // spits.
  const spit = (lift: number): AnimationSpec['keys'] =>
    at(
      [0, {}],
      [7, { body: { sx: 1.08, sy: 0.94 }, head: { r: -10 + lift * 0.5 }, jaw: { r: -4 } }],
      [10, { body: { sx: 0.94, sy: 1.04 }, head: { r: 6 + lift, x: 4 }, jaw: { r: 26 } }],
      [18, {}],
    );
  // Comes in from 70 to the rear and 90 up. The key at 12 no longer names root, so the toad is on
  // its spot by then, and the body springs back to rest until 20.
  const hop = at(
    [0, { root: { x: -70, y: -90 }, body: { sx: 1.1, sy: 0.92 } }],
    [8, { root: { x: -20, y: -30 } }],
    [12, { body: { sx: 0.85, sy: 1.1 } }],
    [20, {}],
  );
  const list: AnimationSpec[] = [loop('daiji', 32, [{}, breathe]), once('ruchang', 20, hop)];
  if (!shield) {
    list.push(
      once('gongji', 18, spit(0), [10]),
      once('gongjishang', 18, spit(-22), [10]),
      once('gongjixia', 18, spit(18), [10]),
    );
  } else {
    // In the walk the two poses move one leg each, and the second lifts the toad by 10. The bash
    // pulls the shield back at 6 and drives it forward at 9, its strike frame, with root, body and
    // arm all adding to the reach.
    list.push(
      loop('qianjin', 16, [
        { root: { y: 0 }, body: { sx: 0.95, sy: 1.04 }, legF: { r: -10 } },
        { root: { y: -10 }, body: { sx: 1.05, sy: 0.96 }, legB: { r: 10 }, armF: { r: -4 } },
      ]),
      once(
        'gongji',
        16,
        at(
          [0, {}],
          [6, { body: { r: -8 }, armF: { r: -14, x: -6 } }],
          [9, { root: { x: 16 }, body: { r: 8 }, armF: { r: 10, x: 10 } }],
          [16, {}],
        ),
        [9],
      ),
    );
  }
  return list;
}

/** The toad (kind 1) in a colour set, facing left. */
export function toadArmature(name: string, c: MonsterColors): ArmatureSpec {
  const rig = new RigBuilder(name, `${name}_toad_`);
  // The shield choice goes separately to the parts here and to the animations below. Both must get
  // the same value, or a toad would bash without a shield.
  toadBody(rig, c, { shield: false });
  return faceLeft(
    rig
      .add(...toadAnimations(false))
      .anchor('mouth', [36, -45])
      .playsFirst('daiji')
      .build(),
  );
}

/** The shield toad (kind 3), facing left. */
export function shieldToadArmature(name: string, c: MonsterColors): ArmatureSpec {
  const rig = new RigBuilder(name, `${name}_shieldtoad_`);
  toadBody(rig, c, { shield: true });
  // Parts, anchor and moves are all laid out facing right; faceLeft turns them together once the
  // spec is built.
  return faceLeft(
    rig
      .add(...toadAnimations(true))
      .anchor('mouth', [36, -45])
      .playsFirst('daiji')
      .build(),
  );
}
