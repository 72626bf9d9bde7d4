import { Vec2 } from '../core/Vec2';

/** One finger (or the mouse), in scene-root coordinates, y up. */
export class Touch {
  private readonly start: Vec2;
  private readonly prev: Vec2;
  private readonly point: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.point = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.point.clone();
  }

  getLocationX(): number {
    return this.point.x;
  }

  getLocationY(): number {
    return this.point.y;
  }

  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }

  getStartLocation(): Vec2 {
    return this.start.clone();
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this.point.sub(this.prev);
  }

  /** @internal the backend reported a new position */
  _moveTo(x: number, y: number): void {
    this.prev.set(this.point.x, this.point.y);
    this.point.set(x, y);
  }
}
