// Hostile shots followed from frame to frame, as an eye follows them: each one's speed and fall, so the
// bot can tell where it will be a moment from now.
import type { ViewPoint, ViewShot } from '../../src/dev/BotView';

export interface ShotTrack extends ViewPoint {
  vx: number;
  vy: number;
  /** Vertical acceleration (a falling bomb's gravity; 0 for a straight shot). */
  ay: number;
  bomb: boolean;
  /** Frames it has been followed. */
  age: number;
}

/** A shot moves less than this between frames (px). */
const MATCH = 90;

export class ShotWatch {
  private tracks: ShotTrack[] = [];

  /** Matches this frame's shots to the last frame's; `dt` is the game time between them. */
  see(shots: readonly ViewShot[], dt: number): readonly ShotTrack[] {
    const before = this.tracks;
    const taken = new Set<ShotTrack>();
    this.tracks = shots.map((s) => {
      const prev = ShotWatch.closest(before, s, taken, dt);
      if (!prev || dt <= 0) return { ...s, vx: 0, vy: 0, ay: 0, age: 0 };
      taken.add(prev);
      const vx = (s.x - prev.x) / dt;
      const vy = (s.y - prev.y) / dt;
      const ay = prev.age > 0 ? (vy - prev.vy) / dt : 0;
      return { ...s, vx, vy, ay: prev.age > 1 ? (prev.ay + ay) / 2 : ay, age: prev.age + 1 };
    });
    return this.tracks;
  }

  /** Where the shot will be `t` seconds on. */
  static at(s: ShotTrack, t: number): ViewPoint {
    return { x: s.x + s.vx * t, y: s.y + s.vy * t + (s.ay * t * t) / 2 };
  }

  private static closest(tracks: readonly ShotTrack[], p: ViewPoint, taken: Set<ShotTrack>, dt: number): ShotTrack | null {
    let best: ShotTrack | null = null;
    let bestD = MATCH;
    for (const t of tracks) {
      const d = Math.hypot(t.x + t.vx * dt - p.x, t.y + t.vy * dt - p.y);
      if (d < bestD && !taken.has(t)) [best, bestD] = [t, d];
    }
    return best;
  }
}
