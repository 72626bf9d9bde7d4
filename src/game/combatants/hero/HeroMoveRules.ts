// How the hero's stick, jumps and contacts turn into motion: plain rules over plain numbers.
import type { Vec2Like } from '../../battle/control/Combatants';

/** A stick pulled this far down (and no farther sideways) crouches. */
const CROUCH = 0.7;
/** The ground must face up within 45° for a contact to count as landing. */
const LAND_NORMAL_Y = -Math.SQRT1_2;

/** The stick asks for a crouch: well down and not much sideways. */
export function isCrouchStick(v: Vec2Like): boolean {
  return v.y < -CROUCH && Math.abs(v.x) < CROUCH;
}

/** Walking direction from the stick: −1, 0 or 1. */
export function walkDir(v: Vec2Like): -1 | 0 | 1 {
  if (isCrouchStick(v)) return 0;
  return v.x > 0 ? 1 : v.x < 0 ? -1 : 0;
}

/**
 * A contact lands the hero only on ground under him: the normal (from the hero to the other
 * collider) points down within 45°. Walls and undersides never refill the jumps.
 */
export function landsOn(normal: Vec2Like): boolean {
  return normal.y <= LAND_NORMAL_Y;
}

/** Jumps left after a press: null when the press makes no jump. */
export function jumpAfterPress(jumps: number, crouched: boolean): number | null {
  if (jumps <= 0) return null;
  if (crouched && jumps < 2) return null;
  return jumps - 1;
}

/** The vertical speed of the frame: the take-off speed when a jump is due, else the body's own. */
export function frameVelocity(
  dir: number,
  speed: number,
  vy: number,
  jumpSpeed: number,
  jumpDue: boolean,
  crouched: boolean,
  onSlope: boolean,
): { x: number; y: number } {
  const y = jumpDue ? jumpSpeed : vy;
  if (crouched) return onSlope ? { x: 0, y: 0 } : { x: 0, y };
  return { x: speed * dir, y };
}

/** The hero's x held within reach of the camera's x. */
export function clampToCamera(x: number, cameraX: number, reach = 620): number {
  return Math.min(cameraX + reach, Math.max(cameraX - reach, x));
}

/** The camera above the hero by more than this is a fall into a pit. */
export const FALL_DEPTH = 600;

export function hasFallen(cameraY: number, heroY: number): boolean {
  return cameraY > heroY + FALL_DEPTH;
}
