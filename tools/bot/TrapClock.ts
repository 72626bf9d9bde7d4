// The rhythm of each trap as a watching player learns it: when it last rose or fell, and how long it stays up
// and down (the usual rhythm of its kind until one whole spell has been seen).
import type { ViewBox, ViewHazard } from '../../src/dev/BotView';

interface Rhythm {
  live: boolean;
  /** When it last changed; NaN until a change is seen. */
  since: number;
  liveFor: number;
  offFor: number;
}

/** Seconds up and down: spikes rise for 1 s and fall for 1 s; the beam shines 1 s in every 6. */
const USUAL: Readonly<Record<ViewHazard['kind'], { liveFor: number; offFor: number }>> = {
  spikes: { liveFor: 1, offFor: 1 },
  laser: { liveFor: 1, offFor: 5 },
};
/** Timing is trusted to this much either way. */
const SLACK = 0.12;

export class TrapClock {
  private readonly traps = new Map<string, Rhythm>();

  /** Takes in what the traps show at `now`. */
  see(hazards: readonly ViewHazard[], now: number): void {
    for (const h of hazards) {
      const key = TrapClock.key(h);
      const r = this.traps.get(key);
      if (!r) {
        this.traps.set(key, { live: h.live, since: Number.NaN, ...USUAL[h.kind] });
        continue;
      }
      if (r.live === h.live) continue;
      if (Number.isFinite(r.since)) {
        const spell = now - r.since;
        if (r.live) r.liveFor = spell;
        else r.offFor = spell;
      }
      r.live = h.live;
      r.since = now;
    }
  }

  /** Forgets every rhythm (a pause shifts them). */
  forget(): void {
    this.traps.clear();
  }

  /** Whether the trap may hurt at some time in [from, to]; a trap whose rhythm is not known yet always may. */
  hurtsDuring(h: ViewHazard, from: number, to: number): boolean {
    const r = this.traps.get(TrapClock.key(h));
    if (!r || !Number.isFinite(r.since)) return true;
    let live = r.live;
    let start = r.since;
    const cycle = r.liveFor + r.offFor;
    const skipped = Math.floor((from - SLACK - start) / cycle) - 1;
    if (skipped > 0) start += skipped * cycle;
    for (let guard = 0; guard < 64 && start <= to + SLACK; guard++) {
      const end = start + (live ? r.liveFor : r.offFor);
      if (live && end >= from - SLACK && start <= to + SLACK) return true;
      [live, start] = [!live, end];
    }
    return false;
  }

  private static key(b: ViewBox): string {
    return `${Math.round(b.left)}:${Math.round(b.bottom)}`;
  }
}
