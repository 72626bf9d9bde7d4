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

  /** True when no trap may be live while the body is in it along the path (staying at its end counts too). */
  trapSafe(path: readonly PathPoint[]): boolean {
    for (const h of this.touched(path)) {
      let from = overlaps(this.f.hero.body, h) ? 0 : -1;
      for (const p of path) {
        const inside = overlaps(p.box, h);
        if (inside && from < 0) from = p.t;
        if (!inside && from >= 0) {
          if (this.traps.hurtsDuring(h, this.now + from, this.now + p.t)) return false;
          from = -1;
        }
      }
      const end = path.length ? path[path.length - 1].t : 0;
      if (from >= 0 && this.traps.hurtsDuring(h, this.now + from, this.now + end + 1)) return false;
    }
    return true;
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

  /** The path ends with the feet on the ground. */
  static lands(path: readonly PathPoint[]): boolean {
    return path.length > 0 && path[path.length - 1].ground;
  }
}
