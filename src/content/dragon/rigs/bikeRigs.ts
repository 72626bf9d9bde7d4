// Water vehicles "bike1".."bike8" (the hero of that id riding), their machine gun and missile pod, and the splash.
import type { PaintContext } from '../../art/ArtKit';
import { HERO_COLORS, PALETTE, type HeroColors, type Tone } from '../../art/palette';
import {
  circle,
  curvy,
  ellipse,
  fill,
  flat,
  glow,
  outline,
  polygon,
  roundRect,
  shaded,
} from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, Pose } from '../RigTypes';
import { capsule, mix, toneOf } from '../templates/drawing';
import { at, fade, loop, once } from '../templates/monsterMoves';
import { HERO_LINE as L, heroLook } from './heroLook';

/**
 * The bike's slots refer to the gun and the pod by these names, and their builders use the same
 * constants, so the two sides can't drift apart.
 */
export const BIKE_GUN = 'bikejiqiang';
export const BIKE_POD = 'bikedaodan';
export const SPLASH = 'shuihua';

const METAL: Tone = { base: '#5d6378', shade: '#3d4152', light: '#9aa0b4' };

/** The jet-ski hull in the hero's colours: seat, handlebar, stripe and lamp. */
function paintHull(h: HeroColors): (g: PaintContext) => void {
  // Returns a painter bound to one hero's colours. Later shapes cover earlier ones: body first,
  // then stripe, seat, handlebar and lamp.
  return (g) => {
    // The rectangle repeats the extent of the points, x from -196 to 200 and y from -70 to 40;
    // when the outline changes, change it as well.
    shaded(
      g,
      curvy(
        [
          [-190, -60],
          [120, -70],
          [200, -20],
          [160, 40],
          [-170, 40],
          [-196, 0],
        ],
        0.03,
      ),
      h.main,
      { x: -196, y: -70, w: 396, h: 110 },
      { line: L, cut: 0.5 },
    );
    flat(
      g,
      curvy(
        [
          [-150, 10],
          [150, 0],
          [176, 20],
          [-150, 30],
        ],
        0.03,
      ),
      h.accent,
      L * 0.8,
    );
    shaded(
      g,
      roundRect(-110, -96, 110, 40, 18),
      toneOf(h.dark),
      { x: -110, y: -96, w: 110, h: 40 },
      { line: L },
    );
    shaded(
      g,
      polygon([
        [20, -70],
        [60, -110],
        [80, -104],
        [56, -64],
      ]),
      METAL,
      { x: 20, y: -110, w: 60, h: 46 },
      { line: L },
    );
    flat(g, capsule([40, -112], [74, -118], 6), '#3a3548', L * 0.7);
    fill(g, ellipse(150, -34, 16, 8), PALETTE.yellowLight);
  };
}

/**
 * Builds one vehicle. All bones descend from root, and all but hull hang from hull directly or
 * through rider, so moving root lifts the whole vehicle and tilting hull carries rider, weapons
 * and spray along.
 */
function bike(h: HeroColors): ArmatureSpec {
  const rig = new RigBuilder(`bike${h.id}`);
  const look = heroLook(h).parts;
  rig
    .bone('root', null, [0, 0])
    .bone('hull', 'root', [0, -60], [160, -60])
    .bone('spray', 'hull', [-190, -20])
    .bone('rider', 'hull', [-40, -150], [-40, -210])
    .bone('head', 'rider', [-34, -204], [-34, -290])
    .bone('armF', 'rider', [-34, -188], [-10, -172])
    .bone('daodan', 'hull', [-120, -130], [-80, -130])
    .bone('jiqiang', 'hull', [110, -150], [150, -150])
    .bone('jiguang', 'hull', [190, -70], [400, -70]);
  rig.image('spray', 'spray', { x: -120, y: -70, w: 130, h: 90 }, (g) => {
    // The drops shrink from radius 26 to 14 as they lie further behind the hull and higher up.
    for (const [x, y, r] of [
      [-20, -10, 26],
      [-60, -30, 20],
      [-96, -44, 14],
    ] as const)
      flat(g, circle(x, y, r), PALETTE.skyLight, L * 0.6);
  });
  rig.slot('daodan', 'daodan', [{ armature: BIKE_POD }]);
  // A look may lack a torso, head or front arm; then no image is added. The bones stay, so the
  // poses that turn rider remain valid.
  if (look.torso) rig.image('rider', 'rider', look.torso.box, look.torso.paint);
  if (look.head) rig.image('head', 'head', look.head.box, look.head.paint);
  rig.image('hull', 'hull', { x: -200, y: -110, w: 410, h: 180 }, paintHull(h), undefined, 0.7);
  if (look.armF) rig.image('armF', 'armF', look.armF.box, look.armF.paint);
  rig.slot('jiqiang', 'jiqiang', [{ armature: BIKE_GUN }]);
  rig.image(
    'jiguang',
    'jiguang',
    { x: -10, y: -34, w: 620, h: 68 },
    (g) => {
      // The beam starts at the joint and runs 600 units along x. Scaling the bone in x therefore
      // stretches it from its near end: at 0.1 it is about 60 long.
      glow(g, 300, 0, 300, h.main.light, 0.4);
      flat(g, roundRect(0, -24, 600, 48, 24), h.main.light, L);
      fill(g, roundRect(0, -10, 600, 20, 10), PALETTE.white);
    },
    0,
    0.3,
  );
  // One half of the rocking motion; tilt is added to the hull's own swing, so bob(true, -5) turns
  // the hull by -5 - 1.5 = -6.5.
  const bob = (up: boolean, tilt = 0): Pose => ({
    hull: { y: up ? -6 : 4, r: tilt + (up ? -1.5 : 1) },
    rider: { r: up ? -2 : 1 },
    spray: { sx: up ? 1.1 : 0.9, sy: up ? 1.1 : 0.9 },
  });
  // The preparing moves end leaning the way the following loop leans: qianjinyubei ends with the
  // hull at -8 and qianjin starts at -6.5. In qianjin's second pose the spray written after the
  // spread replaces the one from bob(). In jiguang the slot's alpha rises over frames 0 to 4, as
  // the beam begins to stretch, and falls over 24 to 30, so the scale keys and the alpha keys have
  // to be moved together.
  rig.add(
    loop('daiji', 24, [bob(true), bob(false)]),
    once(
      'qianjinyubei',
      10,
      at([0, {}], [10, { hull: { r: -8, x: 12 }, rider: { r: -8 }, spray: { sx: 1.4, sy: 1.3 } }]),
    ),
    loop('qianjin', 16, [bob(true, -5), { ...bob(false, -4), spray: { sx: 1.5, sy: 1.4 } }]),
    once('houtuiyubei', 10, at([0, {}], [10, { hull: { r: 6, x: -12 }, rider: { r: 6 } }])),
    loop('houtui', 16, [bob(true, 4), bob(false, 5)]),
    once('tiao', 24, [
      { at: 0, pose: {}, ease: 'out' },
      { at: 10, pose: { root: { y: -160 }, hull: { r: -14 }, rider: { r: -6 } }, ease: 'in' },
      { at: 20, pose: { root: { y: 0 }, hull: { r: 8 } } },
      { at: 24, pose: {} },
    ]),
    once(
      'jiguang',
      30,
      at(
        [0, {}],
        [4, { jiguang: { sx: 0.1 }, hull: { x: -6 } }],
        [10, { jiguang: { sx: 1 }, hull: { x: -10 } }],
        [24, { jiguang: { sx: 1, sy: 1.2 }, hull: { x: -8 } }],
        [30, {}],
      ),
      [],
      {
        slots: {
          jiguang: [
            { at: 0, alpha: 0 },
            { at: 4, alpha: 1 },
            { at: 24, alpha: 1 },
            { at: 30, alpha: 0 },
          ],
        },
      },
    ),
  );
  return rig.playsFirst('daiji').build();
}

/**
 * The barrel points along positive x from the joint, the direction in which the bike's jiqiang
 * bone is laid out.
 */
function machineGun(): ArmatureSpec {
  const rig = new RigBuilder(BIKE_GUN);
  rig.bone('root', null, [0, 0]).bone('gun', 'root', [0, 0], [90, 0]);
  rig.image('gun', 'gun', { x: -34, y: -30, w: 136, h: 60 }, (g) => {
    shaded(g, capsule([0, 0], [92, 0], 8), METAL, { x: 0, y: -8, w: 92, h: 16 }, { line: L });
    shaded(
      g,
      roundRect(-28, -24, 50, 40, 10),
      toneOf('#3a3548'),
      { x: -28, y: -24, w: 50, h: 40 },
      { line: L },
    );
    fill(g, circle(-4, -4, 6), PALETTE.orange);
  });
  // The kick sits on frame 0, so the gun jumps back by 10 at once and then slides home over 6
  // frames.
  rig.add(
    loop('daiji', 24, [{}, { gun: { r: -1 } }]),
    once('fire', 6, at([0, { gun: { x: -10 } }], [6, {}])),
  );
  return rig.playsFirst('daiji').build();
}

function missilePod(): ArmatureSpec {
  const rig = new RigBuilder(BIKE_POD);
  rig.bone('root', null, [0, 0]).bone('pod', 'root', [0, 0], [40, 0]);
  rig.image('pod', 'pod', { x: -40, y: -40, w: 110, h: 70 }, (g) => {
    // The missiles are painted before the pod, whose right edge at 34 covers their flat backs at
    // 30 and leaves the tips out to 56 showing.
    for (const y of [-24, -4])
      flat(
        g,
        polygon([
          [30, y - 6],
          [56, y],
          [30, y + 6],
        ]),
        PALETTE.red,
        L * 0.7,
      );
    shaded(g, roundRect(-34, -34, 68, 52, 10), METAL, { x: -34, y: -34, w: 68, h: 52 }, { line: L });
    // Uses the same two heights as the missiles and has to come after the pod, which would
    // otherwise cover the openings.
    for (const y of [-24, -4]) fill(g, circle(24, y, 6), '#3a3548');
  });
  rig.add(
    loop('daiji', 24, [{}, { pod: { y: -2 } }]),
    once('fire', 10, at([0, { pod: { x: -12, r: -6 } }], [10, {}])),
  );
  return rig.playsFirst('daiji').build();
}

function splash(): ArmatureSpec {
  const rig = new RigBuilder(SPLASH);
  rig.bone('root', null, [0, 0]).bone('water', 'root', [0, 0]);
  // The water reaches from 130 above the joint to 10 below it, so scaling the bone in y makes it
  // rise from near the waterline.
  rig.image('water', 'water', { x: -170, y: -140, w: 340, h: 160 }, (g) => {
    flat(
      g,
      curvy(
        [
          [-160, 10],
          [-120, -80],
          [-80, -30],
          [-40, -130],
          [0, -40],
          [40, -130],
          [80, -30],
          [120, -80],
          [160, 10],
        ],
        0.05,
      ),
      PALETTE.skyLight,
      L,
    );
    for (const x of [-100, 0, 100]) fill(g, circle(x, -10, 10), PALETTE.white);
    outline(
      g,
      (c) => {
        c.moveTo(-150, 4);
        c.lineTo(150, 4);
      },
      L,
      mix(PALETTE.sky, '#1a1020', 0.2),
    );
  });
  // The splash shoots up to full size by frame 6, then widens to 1.3 and sinks to 0.6. The fade is
  // given the same last frame, 14, so a new length has to be set in both places.
  rig.add(
    once(
      'newAnimation',
      14,
      at(
        [0, { water: { sx: 0.4, sy: 0.2 } }],
        [6, { water: { sx: 1, sy: 1 } }],
        [14, { water: { sx: 1.3, sy: 0.6 } }],
      ),
      [],
      { slots: { water: fade(7, 14) } },
    ),
  );
  // With a single animation there is no need for playsFirst(); the writer falls back to the first
  // in the list.
  return rig.build();
}

export function bikeArmatures(): ArmatureSpec[] {
  // One bike per hero colour set, then a single copy of the gun, pod and splash. The bikes refer
  // to the gun and pod by name, so both belong in this list. map() also passes the index, which
  // bike() would receive if it gained a second parameter.
  return [...HERO_COLORS.map(bike), machineGun(), missilePod(), splash()];
}
