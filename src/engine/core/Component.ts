import { callHook, componentSystem, ComponentSystem } from './ComponentSystem';
import type { Node } from './Node';
import { scheduler, type SchedulerTarget, type TimerCallback } from './Scheduler';

/** A concrete component class, as `addComponent` takes it. */
export type ComponentClass<T extends Component = Component> = new () => T;
/** Any component class, abstract ones included, as the look-ups take it. */
export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;

const LOADED = 1;
const ENABLED_CALLED = 2;
const STARTED = 4;
const DESTROYED = 8;

/**
 * Behaviour attached to a node. Override the lifecycle hooks you need:
 * `onLoad` (once, the first time the node is active in a running scene),
 * `onEnable` / `onDisable` (each time the component becomes enabled in an active node or stops being so),
 * `start` (once, in the frame after it was first enabled, before its first `update`),
 * `update(dt)`, `lateUpdate(dt)`, `onDestroy` (only after `onLoad` ran).
 */
export class Component implements SchedulerTarget {
  /** Name used by the look-ups by class name; set it on every subclass. */
  static className = 'Component';

  /** The node this component lives on; set by `Node.addComponent`. */
  node!: Node;
  /** @internal */
  _enabled = true;
  /** @internal */
  _flags = 0;
  /** @internal indexes in the component system's lists */
  readonly _slots: number[] = new Array<number>(ComponentSystem.SLOT_COUNT).fill(-1);

  /** Class name of a component class: its own `className`, else its constructor name. */
  static nameOf(cls: { readonly name: string }): string {
    return Object.prototype.hasOwnProperty.call(cls, 'className')
      ? (cls as unknown as { className: string }).className
      : cls.name;
  }

  /** True when the component's class or one of its base classes carries `name`. */
  static isNamed(c: Component, name: string): boolean {
    for (
      let p: unknown = Object.getPrototypeOf(c);
      p && p !== Object.prototype;
      p = Object.getPrototypeOf(p)
    ) {
      const ctor = (p as { constructor: { readonly name: string } }).constructor;
      if (Component.nameOf(ctor) === name) return true;
      if (ctor === (Component as unknown)) break;
    }
    return false;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (v) this._enableIfActive();
    else this._disableIfEnabled();
  }

  /** Enabled, on a node active in a running scene, and not destroyed. */
  get enabledInHierarchy(): boolean {
    return (this._flags & ENABLED_CALLED) !== 0;
  }

  get isValid(): boolean {
    return (this._flags & DESTROYED) === 0;
  }

  /** Removes the component from its node (onDisable, then onDestroy). */
  destroy(): boolean {
    if (!this.isValid) return false;
    if (this.node) this.node.removeComponent(this);
    else this._destroyNow();
    return true;
  }

  // Lifecycle hooks, all optional.
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  // Look-ups, shortcuts to the node's.
  getComponent<T extends Component>(cls: ComponentType<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(q: ComponentType | string): Component | null {
    return this.node.getComponent(q as string);
  }

  getComponents<T extends Component>(cls: ComponentType<T>): T[];
  getComponents(name: string): Component[];
  getComponents(q: ComponentType | string): Component[] {
    return this.node.getComponents(q as string);
  }

  getComponentInChildren<T extends Component>(cls: ComponentType<T>): T | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(q: ComponentType | string): Component | null {
    return this.node.getComponentInChildren(q as string);
  }

  getComponentsInChildren<T extends Component>(cls: ComponentType<T>): T[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(q: ComponentType | string): Component[] {
    return this.node.getComponentsInChildren(q as string);
  }

  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    return this.node.addComponent(cls);
  }

  // Timers: they belong to this component, are held while it is not enabled in the
  // hierarchy and die with it. See Scheduler for the frame rules.

  /** Runs `cb` `times` times (default for ever), first after `delay` (default one interval), then every `interval` s. */
  schedule(cb: TimerCallback, interval = 0, times = Infinity, delay = interval): void {
    if (!this.isValid) return;
    scheduler.schedule(cb, this, interval, times, delay);
  }

  /** Runs `cb` once after `delay` seconds; 0 means the next frame. */
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    if (!this.isValid) return;
    scheduler.scheduleOnce(cb, this, delay);
  }

  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: TimerCallback): boolean {
    return scheduler.isScheduled(cb, this);
  }

  // Engine side.

  /** @internal */
  get _isStarted(): boolean {
    return (this._flags & STARTED) !== 0;
  }

  /** @internal */
  get _hasUpdate(): boolean {
    return this.update !== Component.prototype.update;
  }

  /** @internal */
  get _hasLateUpdate(): boolean {
    return this.lateUpdate !== Component.prototype.lateUpdate;
  }

  /** @internal */
  _markStarted(): void {
    this._flags |= STARTED;
  }

  /** @internal first activation of the node in a running scene */
  _loadIfNeeded(): void {
    if (this._flags & (LOADED | DESTROYED)) return;
    this._flags |= LOADED;
    callHook(this, 'onLoad');
  }

  /** @internal */
  _enableIfActive(): void {
    if (this._flags & (ENABLED_CALLED | DESTROYED)) return;
    if (!this._enabled || !this.node?.activeInHierarchy) return;
    this._loadIfNeeded();
    if (this._flags & ENABLED_CALLED || !this._enabled || !this.node.activeInHierarchy) return;
    this._flags |= ENABLED_CALLED;
    componentSystem.enabled(this);
    callHook(this, 'onEnable');
  }

  /** @internal */
  _disableIfEnabled(): void {
    if (!(this._flags & ENABLED_CALLED)) return;
    this._flags &= ~ENABLED_CALLED;
    componentSystem.disabled(this);
    callHook(this, 'onDisable');
  }

  /** @internal called once the component is off its node */
  _destroyNow(): void {
    if (this._flags & DESTROYED) return;
    this._disableIfEnabled();
    this._flags |= DESTROYED;
    scheduler.unscheduleAllForTarget(this);
    if (this._flags & LOADED) callHook(this, 'onDestroy');
  }
}
