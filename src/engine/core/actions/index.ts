/*
 * Gathers the action classes behind one import point and pairs them with short factory functions,
 * so callers can build actions without `new`. Each factory call constructs a fresh instance and
 * keeps nothing between calls. Single actions come from plain numbers or points, while the
 * combining factories take actions already built and pass those same instances on to the wrapper.
 */
import type { EasingFunction } from '../Easing';
import type { PointLike } from './ActionTarget';
import { BezierBy } from './BezierBy';
import { BezierTo } from './BezierTo';
import { Blink } from './Blink';
import { CallFunc } from './CallFunc';
import { DelayTime } from './DelayTime';
import { EaseAction } from './EaseAction';
import { FadeTo } from './FadeTo';
import type { FiniteAction } from './FiniteAction';
import { MoveBy } from './MoveBy';
import { MoveTo } from './MoveTo';
import { RemoveSelf } from './RemoveSelf';
import { Repeat } from './Repeat';
import { RepeatForever } from './RepeatForever';
import { RotateBy } from './RotateBy';
import { RotateTo } from './RotateTo';
import { ScaleBy } from './ScaleBy';
import { ScaleTo } from './ScaleTo';
import { Sequence } from './Sequence';
import { Spawn } from './Spawn';

export type { ActionTarget, PointLike } from './ActionTarget';
export { Action } from './Action';
export { FiniteAction } from './FiniteAction';
export { PropertyTween } from './PropertyTween';
/**
 * These classes are imported as values first because the factories below construct them; a direct
 * `export … from` would create no local name to use with `new`.
 */
export {
  BezierBy,
  BezierTo,
  Blink,
  CallFunc,
  DelayTime,
  EaseAction,
  FadeTo,
  MoveBy,
  MoveTo,
  RemoveSelf,
  Repeat,
  RepeatForever,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  Spawn,
};

/** A point given as (x, y) numbers or as one point-like object. */
function pointArgs(x: number | PointLike, y: number): [number, number] {
  // When `x` is an object, `y` is ignored: `({ x: 3, y: 4 }, 9)` gives `[3, 4]`. The tuple return
  // type lets callers spread the result into exactly two constructor arguments.
  return typeof x === 'number' ? [x, y] : [x.x, x.y];
}

/**
 * An omitted `y` means 0, not the current height: `moveTo(1, 50)` passes (50, 0).
 */
export const moveTo = (duration: number, x: number | PointLike, y = 0): MoveTo =>
  new MoveTo(duration, ...pointArgs(x, y));
export const moveBy = (duration: number, dx: number | PointLike, dy = 0): MoveBy =>
  new MoveBy(duration, ...pointArgs(dx, dy));
/**
 * One factor scales both axes, since `sy` falls back to `sx`: `scaleTo(1, 2)` passes 2 and 2,
 * `scaleTo(1, 2, 1)` passes 2 and 1.
 */
export const scaleTo = (duration: number, sx: number, sy = sx): ScaleTo => new ScaleTo(duration, sx, sy);
export const scaleBy = (duration: number, sx: number, sy = sx): ScaleBy => new ScaleBy(duration, sx, sy);
export const rotateTo = (duration: number, angle: number): RotateTo => new RotateTo(duration, angle);
export const rotateBy = (duration: number, delta: number): RotateBy => new RotateBy(duration, delta);
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
export const fadeIn = (duration: number): FadeTo => new FadeTo(duration, 255);
export const fadeOut = (duration: number): FadeTo => new FadeTo(duration, 0);
/** Points: control 1, control 2, end. */
export const bezierTo = (duration: number, points: readonly [PointLike, PointLike, PointLike]): BezierTo =>
  new BezierTo(duration, ...points);
/**
 * Takes its points in the same order as `bezierTo`; the three-element tuple keeps the spread
 * matched to the constructor's arguments.
 */
export const bezierBy = (duration: number, points: readonly [PointLike, PointLike, PointLike]): BezierBy =>
  new BezierBy(duration, ...points);
export const delayTime = (duration: number): DelayTime => new DelayTime(duration);
export const callFunc = (callback: (target: object) => void): CallFunc => new CallFunc(callback);
/**
 * Takes separate arguments, so a list built at run time must be spread: `sequence(...list)`.
 */
export const sequence = (...actions: FiniteAction[]): Sequence => new Sequence(...actions);
export const spawn = (...actions: FiniteAction[]): Spawn => new Spawn(...actions);
export const repeat = (action: FiniteAction, times: number): Repeat => new Repeat(action, times);
export const repeatForever = (action: FiniteAction): RepeatForever => new RepeatForever(action);
export const removeSelf = (destroy = false): RemoveSelf => new RemoveSelf(destroy);
export const blink = (duration: number, times: number): Blink => new Blink(duration, times);
/**
 * Wraps the given instance without copying it here, so the caller's reference and the wrapper's
 * argument are the same object.
 */
export const ease = (action: FiniteAction, easing: EasingFunction): EaseAction =>
  new EaseAction(action, easing);
