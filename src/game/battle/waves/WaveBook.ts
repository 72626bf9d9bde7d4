import { lastWaveKey, splitWaveKey, waveKey } from './WaveKeys';

/** What a kill leads to. */
export interface KillOutcome {
  /** The last wave is empty and nothing is on screen: the stage is won. */
  won: boolean;
  /** A wave to call in now. */
  callNow: string | null;
  /** A wave due once the screen is clear (its predecessor emptied while enemies were still in view). */
  pending: string | null;
}

/**
 * The stage's enemies by wave key, members removed as they die, and the win rule over them.
 * Plain data: the entity manager files its enemies here and acts on the outcomes.
 */
export class WaveBook<T> {
  readonly groups = new Map<string, T[]>();

  add(key: string, member: T): void {
    const list = this.groups.get(key);
    if (list) list.push(member);
    else this.groups.set(key, [member]);
  }

  members(key: string): readonly T[] {
    return this.groups.get(key) ?? [];
  }

  has(key: string): boolean {
    return this.groups.has(key);
  }

  lastKey(): string | null {
    return lastWaveKey(this.groups.keys());
  }

  /** True when the last wave has no living member. */
  lastWaveEmpty(): boolean {
    const last = this.lastKey();
    return last !== null && this.members(last).length === 0;
  }

  /** The wave after `key` in its group, when the stage has one. */
  nextKey(key: string): string | null {
    const { prefix, wave } = splitWaveKey(key);
    const next = waveKey(prefix, wave + 1);
    return this.groups.has(next) ? next : null;
  }

  /** Removes a dying member of `key` and tells what follows; `onScreen`: some enemy is still in view. */
  kill(key: string, member: T, onScreen: boolean): KillOutcome {
    const list = this.groups.get(key);
    const outcome: KillOutcome = { won: false, callNow: null, pending: null };
    if (!list) return outcome;
    const at = list.indexOf(member);
    if (at >= 0) list.splice(at, 1);
    if (this.lastWaveEmpty() && !onScreen) return { ...outcome, won: true };
    const next = list.length === 0 ? this.nextKey(key) : null;
    if (next && !onScreen) outcome.callNow = next;
    else if (next) outcome.pending = next;
    return outcome;
  }

  clear(): void {
    this.groups.clear();
  }
}
