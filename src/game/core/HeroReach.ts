// The hero's movement numbers and how far they carry him. The hero's body uses them; the
// stage-map generator checks every platform a route needs against the reach they give.

/** A point of a jump: seconds after take-off and the height of the feet above it (px, y up). */
interface AirPoint {
  readonly t: number;
  readonly y: number;
}

/**
 * Run and jump speeds are fixed by the tables; gravity is ours, chosen so that one jump
 * lifts the hero onto a board three tiles up and a double jump onto one six tiles up.
 * In the air the body has a linear damping of 1 (set at every jump), which the reach
 * below includes, stepped the way the physics world steps.
 */
export class HeroReach {
  /** Downward pull on the hero's body, px/s². */
  static readonly GRAVITY = 1600;
  /** Vertical speed set by the first jump, px/s. */
  static readonly JUMP_SPEED = 1000;
  /** Vertical speed set by the second jump (it replaces the speed the hero has then), px/s. */
  static readonly SECOND_JUMP_SPEED = 1000;
  /** Horizontal walking and air speed, px/s. */
  static readonly RUN_SPEED = 800;
  /** Linear damping of the body once it has jumped. */
  static readonly AIR_DAMPING = 1;
  /** Physics step, s. */
  static readonly STEP = 1 / 60;
  /** Longest flight followed, s. */
  private static readonly FLIGHT = 3;

  /** Gravity scale of the hero's body in a world of the given gravity (px/s², its magnitude). */
  static gravityScale(worldGravity: number): number {
    return HeroReach.GRAVITY / Math.abs(worldGravity);
  }

  /** Horizontal speed the body really keeps in the air: set each frame, damped once by each step. */
  static get airSpeed(): number {
    return HeroReach.RUN_SPEED / (1 + HeroReach.STEP * HeroReach.AIR_DAMPING);
  }

  /** Highest rise of the feet with one jump, or two (the second at the best moment), px. */
  static maxRise(jumps: 1 | 2 = 2): number {
    return Math.max(...HeroReach.flights(jumps).map((f) => Math.max(...f.map((p) => p.y))));
  }

  /**
   * Farthest horizontal distance (px) at which the feet can still be at or above `rise`
   * (px above take-off; negative is below), running at full speed from take-off;
   * -1 when `rise` is out of reach. The hero may also hold back, so any nearer spot works.
   */
  static reachAt(rise: number, jumps: 1 | 2 = 2): number {
    let best = -1;
    for (const flight of HeroReach.flights(jumps)) {
      for (let i = flight.length - 1; i >= 0; i--) {
        if (flight[i].y >= rise) {
          best = Math.max(best, flight[i].t * HeroReach.airSpeed);
          break;
        }
      }
    }
    return best;
  }

  /** True when a surface `gap` px ahead (0: right above a wall) and `rise` px up can be landed on. */
  static canReach(gap: number, rise: number, jumps: 1 | 2 = 2): boolean {
    const reach = HeroReach.reachAt(rise, jumps);
    return reach >= 0 && reach >= gap;
  }

  /** Every flight with `jumps` jumps: one, or one per frame the second jump may be pressed in. */
  private static flights(jumps: 1 | 2): readonly (readonly AirPoint[])[] {
    return jumps === 1 ? [SINGLE] : DOUBLES;
  }

  /** Steps a flight the way the physics world does: gravity, then damping, then the move. */
  static fly(secondJumpFrame: number): AirPoint[] {
    const h = HeroReach.STEP;
    const frames = Math.round(HeroReach.FLIGHT / h);
    const points: AirPoint[] = [];
    let vy = HeroReach.JUMP_SPEED;
    let y = 0;
    for (let k = 0; k < frames; k++) {
      if (k === secondJumpFrame) vy = HeroReach.SECOND_JUMP_SPEED;
      vy = (vy - HeroReach.GRAVITY * h) / (1 + h * HeroReach.AIR_DAMPING);
      y += vy * h;
      points.push({ t: (k + 1) * h, y });
    }
    return points;
  }
}

const SINGLE: readonly AirPoint[] = HeroReach.fly(-1);
const DOUBLES: readonly (readonly AirPoint[])[] = Array.from(
  { length: Math.round(1.2 / HeroReach.STEP) },
  (_, k) => HeroReach.fly(k + 1),
);
