// Headings of the homing shot, in degrees.
import type { Vec2Like } from '../control/Combatants';

/** The heading from one point to another, brought into [0, 360). */
export function headingTo(from: Vec2Like, to: Vec2Like): number {
  const a = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  return ((a % 360) + 360) % 360;
}

/** Turns by at most `step` degrees the shorter way toward `target`, stopping on it. */
export function turnToward(angle: number, target: number, step: number): number {
  const diff = ((((target - angle) % 360) + 540) % 360) - 180;
  if (Math.abs(diff) <= step) return target;
  return angle + Math.sign(diff) * step;
}

/** The eight start headings of a burst: 90° to 405° in steps of 45°. */
export const BURST_HEADINGS: readonly number[] = Array.from({ length: 8 }, (_, i) => 45 * i + 90);
