// The homing missile's steering: a heading that turns toward the wanted one at a bounded rate.

export const TURN_RATE = 100;
export const MISSILE_SPEED = 100;

/** The heading after `dt` s: toward `aim` by at most 100 degrees a second, by the plain numeric difference. */
export function steer(angle: number, aim: number, dt: number): number {
  const step = TURN_RATE * dt;
  if (aim > angle) return Math.min(aim, angle + step);
  return Math.max(aim, angle - step);
}

/** Degrees from one point toward another. */
export function headingTo(from: { x: number; y: number }, to: { x: number; y: number }): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}
