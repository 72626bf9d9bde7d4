// A careful player's look ahead for one frame: where each move would take the hero, and whether a raised trap
// or an incoming shot would meet him on the way.
import type { ViewBox, ViewFight, ViewHazard } from '../../src/dev/BotView';
import { HeroPath, type PathPoint, type Step } from './HeroPath';
import { ShotWatch, type ShotTrack } from './ShotWatch';
import type { TrapClock } from './TrapClock';

export interface Plan {
  step: Step;
  dir: -1 | 0 | 1;
}

/** A shot this close to the body's box hits it (px). */
const SHOT_REACH = 22;
/** Traps met less than this apart (s) are one stretch. */
const STRETCH_GAP = 0.15;
/** Feet this far below the start: a fall into a pit. */
const FALL = 300;

const overlaps = (a: ViewBox, b: ViewBox, margin = 0): boolean =>
  a.left < b.right + margin && a.right > b.left - margin && a.bottom < b.top + margin && a.top > b.bottom - margin;

export class Foresight {
  private readonly paths = new Map<string, PathPoint[]>();

  constructor(
    private readonly f: ViewFight,
    private readonly traps: TrapClock,
    private readonly now: number,
    private readonly shots: readonly ShotTrack[],
    /** The hero's rise now, px/s (for paths that start in the air). */
    private readonly vy = 0,
  ) {}

  /** The body's boxes over `seconds` under the plan. */
  path(plan: Plan, seconds: number): PathPoint[] {
    const key = `${plan.step}${plan.dir}${seconds}`;
    let p = this.paths.get(key);
    if (!p) {
      const h = this.f.hero;
      p = HeroPath.follow(this.f.solids, h, h.body, plan.step, plan.dir, seconds, this.vy);
      this.paths.set(key, p);
    }
    return p;
  }

  /** The traps the body comes within `margin` of along the path, live or not. */
  touched(path: readonly PathPoint[], margin = 0): ViewHazard[] {
    const start = this.f.hero.body;
    return this.f.hazards.filter((h) => overlaps(start, h, margin) || path.some((p) => overlaps(p.box, h, margin)));
  }

  /**
   * The spells the body spends in each trap along the path, as seconds from now (staying at its end counts
   * for a second more), the traps in the order the body meets them.
   */
  private spells(path: readonly PathPoint[]): { trap: ViewHazard; from: number; to: number }[] {
    const out: { trap: ViewHazard; from: number; to: number }[] = [];
    const end = path.length ? path[path.length - 1].t : 0;
    for (const trap of this.touched(path)) {
      let from = overlaps(this.f.hero.body, trap) ? 0 : -1;
      for (const p of path) {
        const inside = overlaps(p.box, trap);
        if (inside && from < 0) from = p.t;
        if (!inside && from >= 0) {
          out.push({ trap, from, to: p.t });
          from = -1;
        }
      }
      if (from >= 0) out.push({ trap, from, to: end + 1 });
    }
    return out.sort((a, b) => a.from - b.from);
  }

  /**
   * True when no trap may be live while the body is in it along the path. With `firstOnly`, only the first
   * stretch of traps counts (the ones met one after the other): the hero stops before the next stretch anyway.
   */
  trapSafe(path: readonly PathPoint[], firstOnly = false): boolean {
    let stretchEnd = -Infinity;
    for (const s of this.spells(path)) {
      if (firstOnly && stretchEnd > -Infinity && s.from > stretchEnd + STRETCH_GAP) break;
      stretchEnd = Math.max(stretchEnd, s.to);
      if (this.traps.hurtsDuring(s.trap, this.now + s.from, this.now + s.to)) return false;
    }
    return true;
  }

  /** The traps of the first stretch the path meets. */
  firstStretch(path: readonly PathPoint[]): ViewHazard[] {
    const out: ViewHazard[] = [];
    let stretchEnd = -Infinity;
    for (const s of this.spells(path)) {
      if (stretchEnd > -Infinity && s.from > stretchEnd + STRETCH_GAP) break;
      stretchEnd = Math.max(stretchEnd, s.to);
      if (!out.includes(s.trap)) out.push(s.trap);
    }
    return out;
  }

  /** Seconds until a followed shot meets the body along the path; Infinity when none does. */
  firstHit(path: readonly PathPoint[]): number {
    const shots = this.shots.filter((s) => s.age > 0);
    if (!shots.length) return Infinity;
    for (const p of path)
      for (const s of shots) {
        const at = ShotWatch.at(s, p.t);
        const b = p.box;
        if (at.x > b.left - SHOT_REACH && at.x < b.right + SHOT_REACH && at.y > b.bottom - SHOT_REACH && at.y < b.top + SHOT_REACH)
          return p.t;
      }
    return Infinity;
  }

  /** The path drops the hero into a pit. */
  falls(path: readonly PathPoint[]): boolean {
    const start = this.f.hero.body.bottom;
    return path.some((p) => p.box.bottom < start - FALL);
  }

  /** The path up to `after` seconds past the first landing on it. */
  static landed(path: readonly PathPoint[], after: number): PathPoint[] {
    const down = path.findIndex((p) => p.ground);
    if (down < 0) return [...path];
    const until = path[down].t + after;
    return path.filter((p) => p.t <= until);
  }

  /** The path ends with the feet on the ground. */
  static lands(path: readonly PathPoint[]): boolean {
    return path.length > 0 && path[path.length - 1].ground;
  }
}
