// Animation shapes shared by the monsters: loops of even key poses, attacks carrying their hit events.
import type { AnimationSpec, EventSpec, KeySpec, Pose, SlotKeySpec } from '../RigTypes';

/** Frame event of every enemy attack: the shot, throw or strike lands on it. */
export const HIT_EVENT = 'gongji';

/** A looping animation through evenly spaced poses (the loop closes on the first). */
export function loop(
  name: string,
  duration: number,
  poses: readonly Pose[],
  slots?: Record<string, readonly SlotKeySpec[]>,
): AnimationSpec {
  const step = duration / poses.length;
  return {
    name,
    duration,
    playTimes: 0,
    keys: poses.map((pose, i) => ({ at: Math.round(i * step), pose, ease: 'inOut' })),
    ...(slots ? { slots } : {}),
  };
}

/** A single play through the keys; `hits` are the frames of its "gongji" events, `sounds` its sound events. */
export function once(
  name: string,
  duration: number,
  keys: readonly KeySpec[],
  hits: readonly number[] = [],
  extras: {
    slots?: Record<string, readonly SlotKeySpec[]>;
    sounds?: readonly EventSpec[];
    event?: string;
  } = {},
): AnimationSpec {
  const events: EventSpec[] = [
    ...hits.map((at) => ({ at, name: extras.event ?? HIT_EVENT })),
    ...(extras.sounds ?? []).map((e) => ({ ...e, kind: 'sound' as const })),
  ];
  return {
    name,
    duration,
    playTimes: 1,
    keys,
    ...(events.length > 0 ? { events } : {}),
    ...(extras.slots ? { slots: extras.slots } : {}),
  };
}

/** Keys from [frame, pose] pairs, easing in and out. */
export function at(...list: readonly [number, Pose][]): KeySpec[] {
  return list.map(([frame, pose]) => ({ at: frame, pose, ease: 'inOut' }));
}

/** Fade keys of a slot: visible, then gone by `end` (or the reverse with `appear`). */
export function fade(start: number, end: number, appear = false): SlotKeySpec[] {
  return appear
    ? [
        { at: 0, alpha: 0 },
        { at: start, alpha: 0 },
        { at: end, alpha: 1 },
      ]
    : [
        { at: 0, alpha: 1 },
        { at: start, alpha: 1 },
        { at: end, alpha: 0 },
      ];
}

/** The same fade on several slots. */
export function fadeAll(
  slots: readonly string[],
  start: number,
  end: number,
  appear = false,
): Record<string, SlotKeySpec[]> {
  return Object.fromEntries(slots.map((s) => [s, fade(start, end, appear)]));
}

/** A lagging wave along a chain of bones (tails, bodies): each bone turns `amp` later than the one before. */
export function wave(bones: readonly string[], amp: number, phase: number, lag = 0.8): Pose {
  return Object.fromEntries(bones.map((b, i) => [b, { r: amp * Math.sin(phase - i * lag) }]));
}

/** The keys of one cycle played `times` times in a row. */
export function repeatKeys(cycle: readonly KeySpec[], period: number, times: number): KeySpec[] {
  return Array.from({ length: times }, (_, n) => cycle.map((k) => ({ ...k, at: k.at + n * period }))).flat();
}

/** A bone turning round `turns` full turns per loop at an even speed. */
export function spin(name: string, duration: number, bone: string, turns = 1): AnimationSpec {
  const marks = [0, 1, 2, 3].map((i) => Math.round((i * duration) / 3));
  return {
    name,
    duration,
    playTimes: 0,
    keys: marks.map((f, i) => ({ at: f, pose: { [bone]: { r: i * 120 * turns } }, ease: 'linear' })),
  };
}
