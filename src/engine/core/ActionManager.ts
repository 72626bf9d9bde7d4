import type { Action } from './actions/Action';
import type { ActionTarget } from './actions/ActionTarget';

interface TargetEntry {
  readonly target: ActionTarget;
  readonly actions: Action[];
  paused: boolean;
}

/**
 * Steps every running action once per frame (the 'tweens' phase).
 * An action started during an update begins on the next one; a target whose
 * `isValid` turned false loses its actions on the next update.
 */
export class ActionManager {
  private readonly entries: TargetEntry[] = [];
  private readonly byTarget = new Map<object, TargetEntry>();
  private frame = 0;

  runAction<A extends Action>(target: object, action: A): A {
    if (!target) {
      console.warn('ActionManager.runAction: no target');
      return action;
    }
    if (action.isRunning()) {
      console.warn('ActionManager.runAction: action is already running');
      return action;
    }
    action.startWithTarget(target);
    action.startFrame = this.frame + 1;
    const actions = this.entryOf(target).actions;
    // A stopped action may still be listed until the next clean-up.
    if (!actions.includes(action)) actions.push(action);
    return action;
  }

  stopAction(action: Action): void {
    action.stop();
  }

  stopAllActions(target: object): void {
    const entry = this.byTarget.get(target);
    if (entry) stopAll(entry);
  }

  stopActionByTag(target: object, tag: number): void {
    this.getActionByTag(target, tag)?.stop();
  }

  getActionByTag(target: object, tag: number): Action | null {
    const entry = this.byTarget.get(target);
    return entry?.actions.find((a) => a.tag === tag && owns(entry, a)) ?? null;
  }

  /** Running top-level actions of the target, those waiting for their first step included. */
  getNumberOfRunningActions(target: object): number {
    const entry = this.byTarget.get(target);
    let count = 0;
    if (entry) for (const a of entry.actions) if (owns(entry, a)) count++;
    return count;
  }

  pauseTarget(target: object): void {
    this.entryOf(target).paused = true;
  }

  resumeTarget(target: object): void {
    const entry = this.byTarget.get(target);
    if (entry) entry.paused = false;
  }

  isTargetPaused(target: object): boolean {
    return this.byTarget.get(target)?.paused ?? false;
  }

  removeAllActions(): void {
    for (const entry of this.entries) stopAll(entry);
  }

  update(dt: number): void {
    const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
    const frame = ++this.frame;
    for (let i = 0; i < this.entries.length; i++) stepEntry(this.entries[i], step, frame);
    this.compact();
  }

  private entryOf(target: object): TargetEntry {
    let entry = this.byTarget.get(target);
    if (!entry) {
      entry = { target: target as ActionTarget, actions: [], paused: false };
      this.byTarget.set(target, entry);
      this.entries.push(entry);
    }
    return entry;
  }

  /** Drops finished actions, invalid targets, and entries left with no action and no pause to remember. */
  private compact(): void {
    let kept = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i];
      const valid = entry.target.isValid !== false;
      if (!valid) stopAll(entry);
      removeFinished(entry);
      if (valid && (entry.actions.length > 0 || entry.paused)) this.entries[kept++] = entry;
      else this.byTarget.delete(entry.target);
    }
    this.entries.length = kept;
  }
}

function stepEntry(entry: TargetEntry, dt: number, frame: number): void {
  const actions = entry.actions;
  for (let j = 0; j < actions.length && !entry.paused; j++) {
    const action = actions[j];
    if (entry.target.isValid === false) return;
    if (action.startFrame <= frame && owns(entry, action)) action.step(dt);
  }
}

/** Whether the action runs on this entry's target (a stopped one may have moved on to another). */
function owns(entry: TargetEntry, action: Action): boolean {
  return action.isRunning() && action.getTarget() === entry.target;
}

function stopAll(entry: TargetEntry): void {
  for (const action of entry.actions) if (owns(entry, action)) action.stop();
}

function removeFinished(entry: TargetEntry): void {
  const actions = entry.actions;
  let kept = 0;
  for (let i = 0; i < actions.length; i++) if (owns(entry, actions[i])) actions[kept++] = actions[i];
  actions.length = kept;
}

export const actionManager = new ActionManager();
