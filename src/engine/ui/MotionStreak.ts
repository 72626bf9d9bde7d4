import type { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Vec2 } from '../core/Vec2';

/** A point of the trail, in world space; `age` in seconds. */
export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

const scratch = new Vec2();

/**
 * A fading ribbon behind a moving node. After the frame's updates the node's anchor
 * is sampled in world space; a point is added once it is `minSeg` away from the last
 * one, and points older than `fadeTime` seconds drop off. The ribbon runs from the
 * oldest point to the node, `stroke` wide, in `color` (its alpha fading out with a
 * point's age), drawn with `spriteFrame` stretched along each segment (across the
 * width: the image's height), or plain without one.
 */
export class MotionStreak extends Component {
  static override className = 'MotionStreak';

  /** Seconds a point takes to fade out. */
  fadeTime = 1;
  /** Least distance between two points, in world units. */
  minSeg = 1;
  /** Width of the ribbon in world units. */
  stroke = 64;
  color = new Color(255, 255, 255, 255);
  spriteFrame: SpriteFrame | null = null;

  // Live state lives in # fields, which Node.clone leaves out: a copy starts without a trail.
  readonly #points: StreakPoint[] = [];
  /** Where the newest point was added, kept after it fades so a resting node adds no more. */
  readonly #last = new Vec2(NaN, NaN);
  #revision = 0;

  get version(): number {
    return this.#revision;
  }

  /** Points of the trail, oldest first (the node's own position not included). */
  get pointCount(): number {
    return this.#points.length;
  }

  getPoint(index: number): Readonly<StreakPoint> | null {
    return this.#points[index] ?? null;
  }

  /** Drops the trail (after a jump of the node, say). */
  reset(): void {
    this.#points.length = 0;
    this.#last.set(NaN, NaN);
    this.#revision++;
  }

  override onDisable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    if (!(dt >= 0)) return;
    const points = this.#points;
    const before = points.length;
    this.fade(dt);
    const p = this.node.convertToWorldSpaceAR(scratch.set(0, 0), scratch);
    const last = this.#last;
    if (!(Math.hypot(p.x - last.x, p.y - last.y) < this.minSeg)) {
      points.push({ x: p.x, y: p.y, age: 0 });
      last.set(p.x, p.y);
    }
    if (before > 0 || points.length > 0) this.#revision++;
  }

  private fade(dt: number): void {
    const points = this.#points;
    let expired = 0;
    for (const point of points) {
      point.age += dt;
      if (point.age >= this.fadeTime) expired++;
    }
    // Ages grow from the newest to the oldest, so the expired points are the first ones.
    if (expired > 0) points.splice(0, expired);
  }
}
