// The sticks' arithmetic: the vector a touch sends and where the knob goes.
import type { Vec2Like } from '../control/Combatants';

export const JOY_RADIUS = 89;
export const JOY_DEAD_ZONE = 40;
export const FIRE_RADIUS = 60;
/** The fire stick aims by hand only once the finger is this far out. */
export const AIM_REACH = 90;
/** Drags on the fire stick this soon after the press are ignored. */
export const AIM_HOLD_MS = 300;

export interface StickReading {
  dir: Vec2Like;
  knob: Vec2Like;
}

function pulledIn(o: Vec2Like, a: number, radius: number): Vec2Like {
  return a > radius ? { x: (o.x / a) * radius, y: (o.y / a) * radius } : { x: o.x, y: o.y };
}

/** The movement stick: o is the finger in the stick's space; the press sends a unit y, a drag y over the radius. */
export function joyReading(o: Vec2Like, phase: 'start' | 'move'): StickReading {
  const a = Math.hypot(o.x, o.y);
  if (a === 0) return { dir: { x: 0, y: 0 }, knob: { x: 0, y: 0 } };
  const y = phase === 'start' ? o.y / a : o.y / JOY_RADIUS;
  const knob = pulledIn(o, a, JOY_RADIUS);
  const x = a < JOY_DEAD_ZONE ? 0 : knob.x / JOY_RADIUS;
  return { dir: { x, y }, knob };
}

export interface AimReading extends StickReading {
  /** The knob is shown (aiming by hand). */
  aiming: boolean;
}

/** A drag on the fire stick; once shown the knob stays shown for the rest of the touch. */
export function aimReading(o: Vec2Like, knobShown: boolean): AimReading {
  const a = Math.hypot(o.x, o.y);
  const knob = pulledIn(o, a, FIRE_RADIUS);
  if ((a < AIM_REACH && !knobShown) || a === 0)
    return { dir: { x: 0, y: 0 }, knob, aiming: knobShown && a > 0 };
  return { dir: { x: o.x / a, y: o.y / a }, knob, aiming: true };
}

/** The arrow's angle for a vector, in degrees; null when the vector is zero (arrow hidden). */
export function arrowAngle(dir: Vec2Like): number | null {
  if (dir.x === 0 && dir.y === 0) return null;
  return (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
}
