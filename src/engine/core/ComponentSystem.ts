import type { Component } from './Component';
import { SlotList } from './SlotList';

const START = 0;
const UPDATE = 1;
const LATE = 2;

/**
 * Runs `start`, `update` and `lateUpdate` of the enabled components.
 * A component enabled before the start phase of a frame starts in that frame;
 * one enabled during or after it starts in the next frame. Update order is the
 * order in which components started.
 */
export class ComponentSystem {
  static readonly SLOT_COUNT = 3;

  private readonly starting = new SlotList<Component>(START);
  private readonly updating = new SlotList<Component>(UPDATE);
  private readonly lateUpdating = new SlotList<Component>(LATE);

  /** Called when a component becomes enabled in an active node. */
  enabled(c: Component): void {
    if (!c._isStarted) this.starting.add(c);
    else this.schedule(c);
  }

  disabled(c: Component): void {
    this.starting.remove(c);
    this.updating.remove(c);
    this.lateUpdating.remove(c);
  }

  runStarts(): void {
    const items = this.starting.items;
    const n = items.length;
    for (let i = 0; i < n; i++) {
      const c = items[i];
      if (c === null) continue;
      this.starting.remove(c);
      c._markStarted();
      callHook(c, 'start');
      if (c.enabledInHierarchy) this.schedule(c);
    }
    this.starting.compact();
  }

  runUpdates(dt: number): void {
    runList(this.updating, 'update', dt);
  }

  runLateUpdates(dt: number): void {
    runList(this.lateUpdating, 'lateUpdate', dt);
  }

  /** Components waiting for their `start`. */
  get pendingStarts(): number {
    return this.starting.items.reduce((n, c) => (c ? n + 1 : n), 0);
  }

  clear(): void {
    this.starting.clear();
    this.updating.clear();
    this.lateUpdating.clear();
  }

  private schedule(c: Component): void {
    if (c._hasUpdate) this.updating.add(c);
    if (c._hasLateUpdate) this.lateUpdating.add(c);
  }
}

function runList(list: SlotList<Component>, hook: 'update' | 'lateUpdate', dt: number): void {
  const items = list.items;
  const n = items.length;
  for (let i = 0; i < n; i++) {
    const c = items[i];
    if (c !== null) callHook(c, hook, dt);
  }
  list.compact();
}

/** Calls a lifecycle hook; a throwing hook is logged and the frame goes on. */
export function callHook(
  c: Component,
  hook: 'onLoad' | 'onEnable' | 'start' | 'update' | 'lateUpdate' | 'onDisable' | 'onDestroy',
  dt = 0,
): void {
  try {
    c[hook](dt);
  } catch (err) {
    console.error(`[Component] ${c.constructor.name}.${hook} failed`, err);
  }
}

export const componentSystem = new ComponentSystem();
