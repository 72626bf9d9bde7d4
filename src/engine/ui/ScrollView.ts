import { Component } from '../core/Component';
import { Easing } from '../core/Easing';
import type { Node } from '../core/Node';
import { Vec2, type PointLike } from '../core/Vec2';
import { input } from '../input/InputManager';
import type { TouchEvent } from '../input/TouchEvent';
import { TouchEventType } from '../input/TouchEventType';
import { screenToWorld } from './screenPoint';

/** Extents of the view and the content, in the view's space (y up). */
interface Extents {
  viewLeft: number;
  viewTop: number;
  viewWidth: number;
  viewHeight: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

interface AutoScroll {
  readonly from: Vec2;
  readonly to: Vec2;
  readonly duration: number;
  elapsed: number;
}

interface Sample {
  readonly t: number;
  readonly dx: number;
  readonly dy: number;
}

/** Moves within this many seconds before the release give the fling speed. */
const VELOCITY_WINDOW = 0.1;
/** Below this speed (units per second) a fling stops. */
const MIN_SPEED = 5;
/** Share of a drag that moves content already pulled past its edge. */
const ELASTIC_DRAG = 0.5;
/** Speed kept per second by content flung past its edge. */
const OUTSIDE_KEEP = 0.001;

/**
 * Pans `content` inside its parent, the view (usually a node with a Mask), following
 * drags on the scroll view's node, on `horizontal` and/or `vertical`. Content smaller
 * than the view sits at its top-left. A release keeps the content gliding (`inertia`,
 * slowed by `brake`, 0..1); with `elastic` the content can be pulled past its edges and
 * springs back in `bounceDuration` seconds, without it it stops at them. The bounds come
 * from the content's size × scale every frame, so code may scale and resize it at will.
 *
 * Taps reach the content: a touch that moves less than TAP_THRESHOLD stays its
 * children's; past that the scroll view takes the touch (with `cancelInnerEvents`, the
 * children that had it get a touch cancel, so a button under the finger never clicks).
 * The node emits "scroll-began", "scrolling" (every frame the content moves) and
 * "scroll-ended", each with the scroll view.
 */
export class ScrollView extends Component {
  static override className = 'ScrollView';
  static readonly EventType = {
    SCROLL_BEGAN: 'scroll-began',
    SCROLLING: 'scrolling',
    SCROLL_ENDED: 'scroll-ended',
  } as const;
  /** Distance in design units a touch may move and still be a tap. */
  static readonly TAP_THRESHOLD = 10;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.3;
  cancelInnerEvents = true;

  private touchId = -1;
  private dragging = false;
  private moving = false;
  private clock = 0;
  private lastDt = 1 / 60;
  private samples: Sample[] = [];
  private readonly velocity = new Vec2();
  private auto: AutoScroll | null = null;
  private readonly ext: Extents = {
    viewLeft: 0,
    viewTop: 0,
    viewWidth: 0,
    viewHeight: 0,
    left: 0,
    top: 0,
    width: 0,
    height: 0,
  };

  override onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.START, this.onStart, this);
    n.on(TouchEventType.MOVE, this.onMove, this);
    n.on(TouchEventType.END, this.onEnd, this);
    n.on(TouchEventType.CANCEL, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.touchId = -1;
    this.dragging = false;
    this.auto = null;
    this.velocity.set(0, 0);
    this.finish();
  }

  override update(dt: number): void {
    this.clock += dt;
    this.lastDt = dt > 0 ? dt : this.lastDt;
    if (!this.measure() || this.touchId >= 0) return;
    if (this.auto) this.stepAuto(dt);
    else if (this.velocity.x !== 0 || this.velocity.y !== 0) this.stepInertia(dt);
    else this.settle();
  }

  // ---- queries ----

  /** How far the content is scrolled from its top-left position: x to the right, y down. */
  getScrollOffset(): Vec2 {
    if (!this.measure()) return new Vec2();
    const e = this.ext;
    return new Vec2(e.viewLeft - e.left, e.top - e.viewTop);
  }

  /** The largest scroll offset on each axis (0 where the content fits the view). */
  getMaxScrollOffset(): Vec2 {
    if (!this.measure()) return new Vec2();
    const e = this.ext;
    return new Vec2(Math.max(0, e.width - e.viewWidth), Math.max(0, e.height - e.viewHeight));
  }

  getContentPosition(): Vec2 {
    return this.content ? this.content.position : new Vec2();
  }

  setContentPosition(p: PointLike): void {
    if (!this.content || (p.x === this.content.x && p.y === this.content.y)) return;
    this.content.setPosition(p.x, p.y);
    this.emitScrolling();
  }

  /** A drag, fling or animated scroll is going on. */
  isScrolling(): boolean {
    return this.dragging || this.isAutoScrolling() || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ---- scrolling by code ----

  /** Scrolls to an offset (see getScrollOffset), clamped to the bounds, at once or over `time` seconds. */
  scrollToOffset(offset: PointLike, time = 0): void {
    if (!this.measure()) return;
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const ox = this.horizontal ? clamp(offset.x, 0, max.x) : cur.x;
    const oy = this.vertical ? clamp(offset.y, 0, max.y) : cur.y;
    const content = this.content as Node;
    this.scrollContentTo(new Vec2(content.x + cur.x - ox, content.y + oy - cur.y), time);
  }

  scrollToTop(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time);
  }

  scrollToLeft(time = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time);
  }

  scrollToRight(time = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time);
  }

  /** 0 the left edge, 1 the right one. */
  scrollToPercentHorizontal(percent: number, time = 0): void {
    this.scrollToOffset(
      { x: this.getMaxScrollOffset().x * clamp(percent, 0, 1), y: this.getScrollOffset().y },
      time,
    );
  }

  /** 0 the top, 1 the bottom. */
  scrollToPercentVertical(percent: number, time = 0): void {
    this.scrollToOffset(
      { x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y * clamp(percent, 0, 1) },
      time,
    );
  }

  /** Stops an animated scroll or a fling where the content is now. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity.set(0, 0);
    this.finish();
  }

  // ---- touches ----

  private onStart(e: TouchEvent): void {
    if (this.touchId >= 0 || !this.content) return;
    this.touchId = e.getID();
    this.dragging = false;
    this.auto = null;
    this.velocity.set(0, 0);
    this.samples = [];
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId || !this.measure()) return;
    if (!this.dragging) {
      const start = e.getStartLocation();
      if (Vec2.distance(start, e.getLocation()) < ScrollView.TAP_THRESHOLD) return;
      this.dragging = true;
      if (this.cancelInnerEvents) input.capture(this.touchId, this.node);
      this.begin();
      this.dragBy(this.viewDelta(start, e.getLocation()));
      return;
    }
    this.dragBy(this.viewDelta(e.getPreviousLocation(), e.getLocation()));
  }

  private onEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = -1;
    if (!this.dragging || !this.measure()) return;
    if (e.type === TouchEventType.END) this.dragBy(this.viewDelta(e.getPreviousLocation(), e.getLocation()));
    this.dragging = false;
    this.release();
  }

  /** Finger movement between two screen points, in the view's space. */
  private viewDelta(from: PointLike, to: PointLike): Vec2 {
    const view = (this.content as Node).parent as Node;
    const a = view.convertToNodeSpaceAR(screenToWorld(view, from));
    const b = view.convertToNodeSpaceAR(screenToWorld(view, to));
    return new Vec2(this.horizontal ? b.x - a.x : 0, this.vertical ? b.y - a.y : 0);
  }

  private dragBy(d: Vec2): void {
    if (d.x === 0 && d.y === 0) return;
    const off = this.outside();
    let dx = d.x;
    let dy = d.y;
    if (this.elastic) {
      if (off.x !== 0 && Math.sign(dx) === -Math.sign(off.x)) dx *= ELASTIC_DRAG;
      if (off.y !== 0 && Math.sign(dy) === -Math.sign(off.y)) dy *= ELASTIC_DRAG;
    }
    this.samples.push({ t: this.clock, dx, dy });
    this.moveBy(dx, dy);
    if (!this.elastic) this.clampInside();
  }

  /** Fling speed from the last moves, then glide, spring back or stop. */
  private release(): void {
    const recent = this.samples.filter((s) => s.t >= this.clock - VELOCITY_WINDOW);
    this.samples = [];
    const off = this.outside();
    if (this.elastic && (off.x !== 0 || off.y !== 0)) {
      this.startAuto(this.contentAt().add(off), this.bounceDuration);
      return;
    }
    if (this.inertia && recent.length > 0) {
      const span = this.clock - recent[0].t + this.lastDt;
      const vx = recent.reduce((s, r) => s + r.dx, 0) / span;
      const vy = recent.reduce((s, r) => s + r.dy, 0) / span;
      if (Math.hypot(vx, vy) >= MIN_SPEED) {
        this.velocity.set(vx, vy);
        return;
      }
    }
    this.finish();
  }

  // ---- motion ----

  private stepInertia(dt: number): void {
    const v = this.velocity;
    const keep = Math.pow(1 - clamp(this.brake, 0, 1), dt * 2);
    this.moveBy(v.x * dt, v.y * dt);
    const off = this.outside();
    let vx = v.x * keep;
    let vy = v.y * keep;
    if (this.elastic) {
      if (off.x !== 0) vx *= Math.pow(OUTSIDE_KEEP, dt);
      if (off.y !== 0) vy *= Math.pow(OUTSIDE_KEEP, dt);
    } else {
      if (off.x !== 0) vx = 0;
      if (off.y !== 0) vy = 0;
      this.clampInside();
    }
    if (Math.hypot(vx, vy) < MIN_SPEED) {
      v.set(0, 0);
      if (!this.settle()) this.finish();
    } else {
      v.set(vx, vy);
    }
  }

  private stepAuto(dt: number): void {
    const a = this.auto as AutoScroll;
    a.elapsed += dt;
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const k = Easing.cubicOut(t);
    this.placeContent(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
    if (t < 1) return;
    this.auto = null;
    this.finish();
  }

  /** Brings content that lies past its bounds back (springing when elastic); true when it had to. */
  private settle(): boolean {
    const off = this.outside();
    if (off.x === 0 && off.y === 0) return false;
    if (this.elastic) this.startAuto(this.contentAt().add(off), this.bounceDuration);
    else this.clampInside();
    return true;
  }

  private scrollContentTo(to: Vec2, time: number): void {
    this.velocity.set(0, 0);
    if (time > 0) {
      this.startAuto(to, time);
      return;
    }
    this.auto = null;
    this.begin();
    this.placeContent(to.x, to.y);
    this.finish();
  }

  private startAuto(to: Vec2, duration: number): void {
    this.auto = { from: this.contentAt(), to, duration, elapsed: 0 };
    this.begin();
  }

  private begin(): void {
    if (this.moving) return;
    this.moving = true;
    this.node.emit(ScrollView.EventType.SCROLL_BEGAN, this);
  }

  private finish(): void {
    if (!this.moving) return;
    this.moving = false;
    this.node.emit(ScrollView.EventType.SCROLL_ENDED, this);
  }

  private clampInside(): void {
    const off = this.outside();
    if (off.x !== 0 || off.y !== 0) this.moveBy(off.x, off.y);
  }

  private moveBy(dx: number, dy: number): void {
    const c = this.content as Node;
    this.placeContent(c.x + dx, c.y + dy);
  }

  private placeContent(x: number, y: number): void {
    const c = this.content as Node;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.measure();
    this.emitScrolling();
  }

  private emitScrolling(): void {
    this.node.emit(ScrollView.EventType.SCROLLING, this);
  }

  private contentAt(): Vec2 {
    const c = this.content as Node;
    return new Vec2(c.x, c.y);
  }

  /** The move that brings the content back inside its bounds, on the scrolling axes. */
  private outside(): Vec2 {
    const e = this.ext;
    const minLeft = e.width > e.viewWidth ? e.viewLeft + e.viewWidth - e.width : e.viewLeft;
    const maxTop = e.height > e.viewHeight ? e.viewTop + e.height - e.viewHeight : e.viewTop;
    const dx = this.horizontal ? clamp(e.left, minLeft, e.viewLeft) - e.left : 0;
    const dy = this.vertical ? clamp(e.top, e.viewTop, maxTop) - e.top : 0;
    return new Vec2(Math.abs(dx) < 1e-6 ? 0 : dx, Math.abs(dy) < 1e-6 ? 0 : dy);
  }

  /** Reads the view's and the content's boxes; false without a content inside a view. */
  private measure(): boolean {
    const c = this.content;
    const view = c?.isValid ? c.parent : null;
    if (!c || !view) return false;
    const e = this.ext;
    e.viewWidth = view.width;
    e.viewHeight = view.height;
    e.viewLeft = -view.anchorX * view.width;
    e.viewTop = (1 - view.anchorY) * view.height;
    e.width = c.width * Math.abs(c.scaleX);
    e.height = c.height * Math.abs(c.scaleY);
    e.left = c.x - c.anchorX * e.width;
    e.top = c.y + (1 - c.anchorY) * e.height;
    return true;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
