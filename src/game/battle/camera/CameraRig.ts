// The battle camera's follow rule as plain state: bounds, no scrolling back, slides to and from a lock.

export interface Point {
  x: number;
  y: number;
}

/** Height of the view's centre above the hero. */
export const FOLLOW_HEIGHT = 120;
/** The view's centre never goes lower. */
export const LOWEST_Y = -80;
/** Leftmost centre on a design-wide view; a wider view starts further right by its extra half width. */
export const LEFTMOST_X = 200;
const DESIGN_HALF_WIDTH = 667;
/** Slide speed to and from a lock, px/s. */
export const SLIDE_SPEED = 400;
/** A slide ends within this distance of its goal. */
const SLIDE_END = 8;

/** Where the camera may go: its right limit and the visible width the left bound is taken from. */
export interface CameraBounds {
  mapLenth: number;
  visibleWidth: number;
}

export class CameraRig {
  /** The largest x reached while following freely. */
  _lastX = -10000;
  _curMoveCameraSpeed = 0;
  _isMovingCarma = false;
  _lockPosition: Point | null = null;
  isLocked = false;
  /** Auto-run stages: the camera stays where it was put. */
  still = false;

  constructor(readonly camera: Point = { x: 0, y: 0 }) {}

  setLockPosition(p: Point): void {
    this._isMovingCarma = true;
    this._lockPosition = { x: p.x, y: p.y };
    this.isLocked = true;
    this._curMoveCameraSpeed = SLIDE_SPEED;
  }

  unlockPosition(): void {
    if (!this._lockPosition) return;
    this._lockPosition = null;
    this._isMovingCarma = true;
    this.isLocked = false;
  }

  /** One frame: `hero` in the camera's parent space, `offset` the follow offset. */
  step(dt: number, hero: Point, offset: Point, bounds: CameraBounds): void {
    const followY = Math.max(hero.y + FOLLOW_HEIGHT + offset.y, LOWEST_Y);
    if (this._isMovingCarma && this._curMoveCameraSpeed !== 0) {
      const goal = this._lockPosition ? this._lockPosition.x : Math.min(hero.x + offset.x, bounds.mapLenth);
      this.slideToward(goal, dt);
      this.camera.y = followY;
      return;
    }
    if (this.still) return;
    if (this._lockPosition) {
      this.camera.y = followY;
      return;
    }
    this.follow(hero, offset, bounds);
  }

  /** The background camera's x for the camera's x: one fifth, for the parallax. */
  static backdropX(x: number): number {
    return x / 5;
  }

  static leftmost(visibleWidth: number): number {
    return LEFTMOST_X + visibleWidth / 2 - DESIGN_HALF_WIDTH;
  }

  private slideToward(goal: number, dt: number): void {
    const d = goal - this.camera.x;
    const move = Math.min(Math.abs(d), SLIDE_SPEED * dt);
    this.camera.x += Math.sign(d) * move;
    if (Math.abs(d) < SLIDE_END) this._isMovingCarma = false;
  }

  private follow(hero: Point, offset: Point, bounds: CameraBounds): void {
    let x = hero.x + offset.x;
    const y = hero.y + FOLLOW_HEIGHT + offset.y;
    x = Math.max(CameraRig.leftmost(bounds.visibleWidth), x);
    x = Math.min(bounds.mapLenth, x);
    x = Math.max(this._lastX, x);
    this._lastX = x;
    this.camera.x = x;
    this.camera.y = Math.max(y, LOWEST_Y);
  }
}
