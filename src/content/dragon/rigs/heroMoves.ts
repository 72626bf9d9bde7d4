// Every body animation of a hero armature.
import type { AnimationSpec, Pose } from '../RigTypes';
import type { HumanoidGeometry } from '../templates/HumanoidGeometry';
import { breath, kneel, levelAim, squat, tuck, walkKeys } from '../templates/humanoidMoves';
import { keys, merge, over } from '../templates/poseTools';

/** Frame event of the optional "jineng" animation: the camera shake and area hit. */
export const HERO_SKILL_EVENT = 'jineng';

/**
 * Has to stay the same string as HERO_AIM_BONE in heroRigs.ts. That file imports heroAnimations
 * from here, so taking the constant from there would make the two modules import each other.
 */
const AIM = 'zhuan';

/** Heroes that keep walking through their second skill: its pose moves the upper body only. */
const WALKING_SKILL2 = new Set([6, 8]);

/**
 * With playTimes 0 the animation repeats until something else is played, as daiji does; with 1 it
 * plays once, as sheji does.
 */
function anim(
  name: string,
  duration: number,
  playTimes: number,
  list: AnimationSpec['keys'],
  events?: AnimationSpec['events'],
): AnimationSpec {
  // Without a list the events key is left out altogether rather than stored as undefined.
  return { name, duration, playTimes, keys: list, ...(events ? { events } : {}) };
}

/** Reload gesture: gun tipped down, the support hand pulls the clip and slaps the new one in. */
const RELOAD: Pose[] = [
  { [AIM]: { r: 26 }, armB: { r: 18 }, head: { r: 8 } },
  { [AIM]: { r: 34 }, armB: { r: 48, x: -6 }, head: { r: 10 } },
  { [AIM]: { r: 30 }, armB: { r: 8 }, head: { r: 8 } },
  { [AIM]: { r: 22 }, armB: { r: 32 }, head: { r: 6 } },
];

/**
 * Both shot animations use this at frame 0 with kick 1, so the gun jumps at once with no wind-up,
 * then at frame 3 with 0.3, and are settled by frame 8.
 */
function recoil(kick: number): Pose {
  // Every value grows in step with kick: 1 pushes the aim bone back 10 and lifts it 7 degrees, 0.3
  // gives 3 and 2.1. Negative x is backwards because the hero faces right.
  return {
    [AIM]: { x: -10 * kick, r: -7 * kick },
    torso: { r: -3 * kick },
    head: { r: -2 * kick },
    scarf: { r: -6 * kick },
  };
}

/**
 * Poses are offsets from the rest pose, so {} means standing at rest. The one-shot animations end
 * on a {} key at their last frame, which lets the next animation start from a known pose. Loops
 * built with keys stop short of their duration instead and don't repeat the first pose: daiji has
 * keys at 0 and 20 of 40 frames. heroId changes nothing but jineng0.
 */
export function heroAnimations(geo: HumanoidGeometry, heroId: number): AnimationSpec[] {
  // Root offsets such as the 300-unit drop are multiplied by s to follow the size of the figure;
  // angles need no scaling.
  const s = geo.s;
  // Shared base of dun, dunsheji and huanzidan_1, so idling, firing and reloading while low keep
  // the same legs and the body doesn't jump between them.
  const crouch = merge(kneel(geo), levelAim(AIM, 8));
  // Used for plain walking and, with the reload lean merged in, for huanzidan_2; both run the same
  // 20-frame walk cycle.
  const walkUpper = levelAim(AIM, 6);
  // One squat under the raised-gun keys of ruchang and jineng1, so the legs hold still while the
  // gun, torso and head move.
  const stance = squat(geo, 10, 10);
  // Both variants need exactly five poses, because jineng0 pairs them by index with frames 0, 6,
  // 12, 22 and 30. For hero 6 the aim bone goes 0, -24, 14, 10, 0: wind up, swing down, hold,
  // return. The variant for the others adds squats, which would fight the walking legs.
  const skill2: Pose[] = WALKING_SKILL2.has(heroId)
    ? [
        {},
        { torso: { r: -10 }, [AIM]: { r: -24 }, head: { r: -6 } },
        { torso: { r: 12 }, [AIM]: { r: 14 }, armB: { r: -24 } },
        { torso: { r: 10 }, [AIM]: { r: 10 } },
        {},
      ]
    : [
        {},
        merge(squat(geo, 4), { torso: { r: -12 }, [AIM]: { r: -24 }, head: { r: -8 } }),
        merge(squat(geo, 22, 16), { torso: { r: 14 }, [AIM]: { r: 16 }, armB: { r: -24 }, head: { r: 4 } }),
        merge(squat(geo, 20, 16), { torso: { r: 12 }, [AIM]: { r: 12 } }),
        {},
      ];
  // In jineng the event sits on frame 12, the same frame as the deep landing squat, so the shake
  // meets the impact; move the two together. The entrances start with the root above the ground
  // (negative y is up) and fall with ease 'in', so they speed up until the landing squat.
  return [
    anim('daiji', 40, 0, keys([0, 20], [{}, breath(geo)])),
    anim(
      'daiji_0',
      48,
      0,
      over(
        { [AIM]: { r: 30 }, armB: { r: 8 }, head: { r: 4 } },
        keys([0, 16, 32], [{}, breath(geo), { head: { r: -6 } }]),
      ),
    ),
    anim('qianjin0', 20, 0, walkKeys(geo, 20, walkUpper)),
    anim(
      'tiaoyue',
      12,
      0,
      keys(
        [0, 6],
        [
          merge(tuck(geo), { [AIM]: { r: -6 }, scarf: { r: -26 }, cape: { r: -30 } }),
          merge(tuck(geo, 6), { [AIM]: { r: -4 }, scarf: { r: -34 }, cape: { r: -36 } }),
        ],
      ),
    ),
    anim('dun', 32, 0, over(crouch, keys([0, 16], [{}, breath(geo, 0.8)]))),
    anim('dunsheji', 8, 1, over(crouch, keys([0, 3, 8], [recoil(1), recoil(0.3), {}], 'out'))),
    anim('sheji', 8, 1, keys([0, 3, 8], [recoil(1), recoil(0.3), {}], 'out')),
    anim('huanzidan', 24, 0, keys([0, 6, 12, 18], RELOAD)),
    anim('huanzidan_1', 24, 0, over(crouch, keys([0, 6, 12, 18], RELOAD))),
    anim(
      'huanzidan_2',
      20,
      0,
      walkKeys(geo, 20, merge(walkUpper, { [AIM]: { r: 28 }, armB: { r: 30 }, head: { r: 8 } })),
    ),
    anim('ruchang_1', 24, 1, [
      {
        at: 0,
        pose: merge(tuck(geo), {
          root: { y: -300 * s },
          [AIM]: { r: -20 },
          scarf: { r: -40 },
          cape: { r: -40 },
        }),
        ease: 'in',
      },
      { at: 8, pose: merge(squat(geo, 26, 8), { torso: { r: 10 }, [AIM]: { r: -4 } }), ease: 'out' },
      { at: 14, pose: squat(geo, 6, 4) },
      { at: 24, pose: {} },
    ]),
    anim('ruchang', 30, 1, [
      {
        at: 0,
        pose: merge(tuck(geo, 4), {
          root: { x: -90 * s, y: -170 * s },
          [AIM]: { r: -30 },
          scarf: { r: -40 },
        }),
        ease: 'in',
      },
      { at: 9, pose: merge(squat(geo, 24, 8), { torso: { r: 10 } }), ease: 'out' },
      { at: 17, pose: merge(stance, { [AIM]: { r: -68 }, torso: { r: -6 }, head: { r: -10 } }) },
      { at: 24, pose: merge(stance, { [AIM]: { r: -64 }, torso: { r: -5 }, head: { r: -8 } }) },
      { at: 30, pose: {} },
    ]),
    anim('jineng1', 30, 1, [
      { at: 0, pose: {} },
      {
        at: 7,
        pose: merge(stance, { [AIM]: { r: -52 }, torso: { r: -10 }, head: { r: -12 }, cape: { r: -16 } }),
      },
      {
        at: 14,
        pose: merge(stance, { [AIM]: { r: -60, x: -8 * s }, torso: { r: -12 }, head: { r: -14 } }),
        ease: 'out',
      },
      { at: 17, pose: merge(stance, { [AIM]: { r: -46 }, torso: { r: -8 }, head: { r: -10 } }) },
      { at: 30, pose: {} },
    ]),
    anim('jineng0', 30, 1, keys([0, 6, 12, 22, 30], skill2)),
    anim('beigongji', 16, 1, [
      { at: 0, pose: {} },
      {
        at: 3,
        pose: merge(squat(geo, 6), {
          root: { x: -14 * s },
          torso: { r: -14 },
          head: { r: -18 },
          [AIM]: { r: -18 },
          scarf: { r: 10 },
        }),
        ease: 'out',
      },
      {
        at: 8,
        pose: merge(squat(geo, 4), {
          root: { x: -8 * s },
          torso: { r: -6 },
          head: { r: -6 },
          [AIM]: { r: -6 },
        }),
      },
      { at: 16, pose: {} },
    ]),
    anim(
      'jineng',
      24,
      1,
      [
        { at: 0, pose: {} },
        {
          at: 8,
          pose: merge(tuck(geo), { root: { y: -50 * s }, [AIM]: { r: -44 }, torso: { r: -8 } }),
          ease: 'in',
        },
        {
          at: 12,
          pose: merge(squat(geo, 28, 18), { [AIM]: { r: 34 }, torso: { r: 16 }, head: { r: 6 } }),
          ease: 'out',
        },
        { at: 24, pose: {} },
      ],
      [{ at: 12, name: HERO_SKILL_EVENT }],
    ),
  ];
}
