// Helpers for authoring key poses: layering, scaling and two-bone leg reach.
import type { BonePose, Ease, KeySpec, Pose, Vec } from '../RigTypes';

const DEG = 180 / Math.PI;

/** Poses added together: moves and turns add up, scales multiply. */
export function merge(...poses: readonly Pose[]): Pose {
  const out: Record<string, BonePose> = {};
  for (const pose of poses)
    for (const [bone, p] of Object.entries(pose)) {
      const q = out[bone] ?? {};
      out[bone] = {
        ...(q.x !== undefined || p.x !== undefined ? { x: (q.x ?? 0) + (p.x ?? 0) } : {}),
        ...(q.y !== undefined || p.y !== undefined ? { y: (q.y ?? 0) + (p.y ?? 0) } : {}),
        ...(q.r !== undefined || p.r !== undefined ? { r: (q.r ?? 0) + (p.r ?? 0) } : {}),
        ...(q.sx !== undefined || p.sx !== undefined ? { sx: (q.sx ?? 1) * (p.sx ?? 1) } : {}),
        ...(q.sy !== undefined || p.sy !== undefined ? { sy: (q.sy ?? 1) * (p.sy ?? 1) } : {}),
      };
    }
  return out;
}

/** Keys at the given frames with the given poses, all with one easing. */
export function keys(frames: readonly number[], poses: readonly Pose[], ease: Ease = 'inOut'): KeySpec[] {
  return frames.map((at, i) => ({ at, pose: poses[i] ?? {}, ease }));
}

/** Every key layered with the same pose (a stance under a gesture). */
export function over(base: Pose, list: readonly KeySpec[]): KeySpec[] {
  return list.map((k) => ({ ...k, pose: merge(base, k.pose) }));
}

/** A two-bone limb at setup: the upper joint, the middle joint and the end point, all pointing the same way or not. */
export interface Limb {
  readonly root: Vec;
  readonly mid: Vec;
  readonly end: Vec;
}

/**
 * Turns of the upper and lower bone (degrees clockwise on screen) that bring the limb's
 * end to `target` with its root moved by `shift`; the middle joint bends towards `bend`
 * (+1: to the right of the root-to-end line as seen on screen, i.e. forward for a right-facing leg).
 */
export function reach(limb: Limb, shift: Vec, target: Vec, bend: 1 | -1 = 1): [number, number] {
  const upper = Math.hypot(limb.mid[0] - limb.root[0], limb.mid[1] - limb.root[1]);
  const lower = Math.hypot(limb.end[0] - limb.mid[0], limb.end[1] - limb.mid[1]);
  const rx = limb.root[0] + shift[0];
  const ry = limb.root[1] + shift[1];
  const dx = target[0] - rx;
  const dy = target[1] - ry;
  const dist = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(upper - lower) + 1e-3), upper + lower - 1e-3);
  const toEnd = Math.atan2(dy, dx);
  const inner = Math.acos((upper * upper + dist * dist - lower * lower) / (2 * upper * dist));
  const upperDir = toEnd - bend * inner;
  const midX = rx + upper * Math.cos(upperDir);
  const midY = ry + upper * Math.sin(upperDir);
  const lowerDir = Math.atan2(target[1] - midY, target[0] - midX);
  const setupUpper = Math.atan2(limb.mid[1] - limb.root[1], limb.mid[0] - limb.root[0]);
  const setupLower = Math.atan2(limb.end[1] - limb.mid[1], limb.end[0] - limb.mid[0]);
  const turnUpper = wrap((upperDir - setupUpper) * DEG);
  const turnLower = wrap((lowerDir - upperDir - (setupLower - setupUpper)) * DEG);
  return [round(turnUpper), round(turnLower)];
}

function wrap(deg: number): number {
  return deg - 360 * Math.round(deg / 360);
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
