/*
 * Collects finite actions through chained calls and hands them to an action manager as one action.
 * The builder methods share one step list, which `repeat` folds into a single step. The target
 * stays untouched until `start`, which joins the steps and loops them if asked; the action it gets
 * back is kept so that `stop` can end it.
 */
import { actionManager, type ActionManager } from './ActionManager';
import type { Action } from './actions/Action';
import { CallFunc } from './actions/CallFunc';
import { DelayTime } from './actions/DelayTime';
import { EaseAction } from './actions/EaseAction';
import type { FiniteAction } from './actions/FiniteAction';
import { PropertyTween } from './actions/PropertyTween';
import { Repeat } from './actions/Repeat';
import { RepeatForever } from './actions/RepeatForever';
import { Sequence } from './actions/Sequence';
import { Easing, type EasingFunction, type EasingName } from './Easing';

/**
 * Keys whose type is not a number map to never and drop out of the union: { x: number; name:
 * string } leaves "x".
 */
type NumericKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T] & string;
export type TweenProps<T> = Partial<Record<NumericKey<T>, number>>;
export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/**
 * A name missing from the table warns and falls back to linear, so a misspelt easing still plays.
 */
function easingOf(easing: EasingName | EasingFunction): EasingFunction {
  if (typeof easing === 'function') return easing;
  if (easing in Easing) return Easing[easing];
  console.warn(`tween: unknown easing "${String(easing)}", using linear`);
  return Easing.linear;
}

/** Chains steps on one target and runs them as one sequence: tween(node).to(0.3, { x: 10 }).call(fn).start(). */
export class Tween<T extends object> {
  private steps: FiniteAction[] = [];
  private forever = false;
  private action: Action | null = null;

  constructor(private readonly target: T) {}

  to(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this.then(this.eased(new PropertyTween(duration, props, false), options));
  }

  by(duration: number, props: TweenProps<T>, options?: TweenOptions): this {
    return this.then(this.eased(new PropertyTween(duration, props, true), options));
  }

  delay(duration: number): this {
    return this.then(new DelayTime(duration));
  }

  call(callback: (target: T) => void): this {
    return this.then(new CallFunc((target) => callback(target as T)));
  }

  /** Appends any action, e.g. a spawn of several. */
  then(action: FiniteAction): this {
    this.steps.push(action);
    return this;
  }

  /** Repeats every step added so far. */
  repeat(times: number): this {
    // The steps so far become one, so later ones follow the whole block: a, b, repeat(2), c runs a
    // b a b c.
    this.steps = [new Repeat(this.whole(), times)];
    return this;
  }

  /** Runs the whole chain again and again once started. */
  repeatForever(): this {
    // Only sets a flag that `start` reads, so steps chained after this call are looped too.
    this.forever = true;
    return this;
  }

  start(manager: ActionManager = actionManager): Action {
    // The step objects hold their own progress, so a second start during a run would reset them
    // midway; the running action is returned instead.
    if (this.action?.isRunning()) {
      console.warn('tween: already started');
      return this.action;
    }
    const whole = this.whole();
    this.action = manager.runAction(this.target, this.forever ? new RepeatForever(whole) : whole);
    return this.action;
  }

  stop(): void {
    this.action?.stop();
  }

  private whole(): FiniteAction {
    // With no steps this is an empty Sequence of duration 0, which ends on its first step.
    return this.steps.length === 1 ? this.steps[0] : new Sequence(...this.steps);
  }

  private eased(action: FiniteAction, options?: TweenOptions): FiniteAction {
    return options?.easing ? new EaseAction(action, easingOf(options.easing)) : action;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
