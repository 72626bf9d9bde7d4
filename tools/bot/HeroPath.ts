// Where the hero's body will be over the next moments if the player walks, stands or jumps now: a player's
// feel for the hero's run and jump, stepped like the physics world from the movement numbers the hero uses.
import type { ViewBox, ViewPoint } from '../../src/dev/BotView';
import { HeroReach } from '../../src/game/core/HeroReach';

/** The body at one moment: seconds from now, its box, and whether the feet are on the ground. */
export interface PathPoint {
  t: number;
  box: ViewBox;
  ground: boolean;
}

/** `air`: already in the air, moving `dir`. */
export type Step = 'stand' | 'walk' | 'jump' | 'air';

/** Ground this much above the feet stops a walk; anything lower is stepped onto. */
const STEP_UP = 24;
const FRAME = HeroReach.STEP;

export class HeroPath {
  /**
   * The body's boxes, a frame apart for `seconds`, from `feet` with the body `body` (its box now), moving
   * `dir` (0 stands) and taking off at once for `step` "jump"; in the air (`air`) rising at `vy` px/s now.
   */
  static follow(
    solids: readonly ViewBox[],
    feet: ViewPoint,
    body: ViewBox,
    step: Step,
    dir: -1 | 0 | 1,
    seconds: number,
    vy = 0,
  ): PathPoint[] {
    const left = body.left - feet.x;
    const right = body.right - feet.x;
    const height = body.top - body.bottom;
    const lift = body.bottom - feet.y;
    const move = step === 'stand' ? 0 : dir;
    const out: PathPoint[] = [];
    let x = feet.x;
    let y = feet.y;
    let air = step === 'jump' || step === 'air';
    if (step === 'jump') vy = HeroReach.JUMP_SPEED;
    else if (step !== 'air') vy = 0;
    const frames = Math.round(seconds / FRAME);
    for (let k = 1; k <= frames; k++) {
      const speed = air ? HeroReach.airSpeed : HeroReach.RUN_SPEED;
      const nx = x + move * speed * FRAME;
      if (!HeroPath.blocked(solids, nx + (move > 0 ? right : left), y)) x = nx;
      if (air || vy !== 0) {
        vy = (vy - HeroReach.GRAVITY * FRAME) / (1 + FRAME * HeroReach.AIR_DAMPING);
        const ny = y + vy * FRAME;
        const top = vy <= 0 ? HeroPath.landing(solids, x, y, ny) : null;
        if (top === null) y = ny;
        else [y, vy, air] = [top, 0, false];
      } else {
        const top = HeroPath.groundAt(solids, x, y);
        if (top === null || top < y - 1) [air, vy] = [true, 0];
        else y = top;
      }
      const box = { left: x + left, right: x + right, bottom: y + lift, top: y + lift + height, plank: false };
      out.push({ t: k * FRAME, box, ground: !air });
    }
    return out;
  }

  /** A wall at `x`: ground that rises more than a step above the feet. */
  private static blocked(solids: readonly ViewBox[], x: number, feet: number): boolean {
    return solids.some((b) => !b.plank && b.left < x && b.right > x && b.top > feet + STEP_UP && b.bottom < feet + 200);
  }

  /** The top the feet land on when falling from `from` to `to` at `x`, or null. */
  private static landing(solids: readonly ViewBox[], x: number, from: number, to: number): number | null {
    let best: number | null = null;
    for (const b of solids) {
      if (b.left > x || b.right < x || b.top > from + 0.5 || b.top < to) continue;
      if (best === null || b.top > best) best = b.top;
    }
    return best;
  }

  /** The ground under walking feet: the highest top within a step of them. */
  private static groundAt(solids: readonly ViewBox[], x: number, feet: number): number | null {
    let best: number | null = null;
    for (const b of solids) {
      if (b.left > x || b.right < x || b.top > feet + STEP_UP || b.top < feet - 8) continue;
      if (best === null || b.top > best) best = b.top;
    }
    return best;
  }
}
