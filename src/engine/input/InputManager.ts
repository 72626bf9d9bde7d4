import type { FrameSystem } from '../core/Director';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { Camera } from '../ui/Camera';
import { BlockInputEvents } from './BlockInputEvents';
import { isHitClip } from './HitClip';
import { keyboard } from './Keyboard';
import { Touch } from './Touch';
import { TouchEvent } from './TouchEvent';
import { TOUCH_EVENT_TYPES, TouchEventType } from './TouchEventType';

export type PointerKind = 'down' | 'move' | 'up' | 'cancel';
export type KeyKind = 'down' | 'up';

type RawInput =
  | {
      readonly source: 'pointer';
      readonly kind: PointerKind;
      readonly id: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly source: 'key'; readonly kind: KeyKind; readonly keyCode: number };

interface TrackedTouch {
  readonly touch: Touch;
  /** Nodes that took the touch start, topmost first; moves and ends go to them. */
  followers: Node[];
}

const POINTER_KINDS: readonly PointerKind[] = ['down', 'move', 'up', 'cancel'];
const FOLLOW_TYPES: Record<Exclude<PointerKind, 'down'>, TouchEventType> = {
  move: TouchEventType.MOVE,
  up: TouchEventType.END,
  cancel: TouchEventType.CANCEL,
};

function isLive(node: Node): boolean {
  return node.isValid && node.activeInHierarchy;
}

function takesPart(node: Node): boolean {
  return TOUCH_EVENT_TYPES.some((t) => node.hasEventListener(t)) || BlockInputEvents.isOn(node);
}

/** A blocker told to pass touches through, and none that swallows. */
function passesThrough(node: Node): boolean {
  return BlockInputEvents.isOn(node) && !BlockInputEvents.swallows(node);
}

function isHit(node: Node, x: number, y: number): boolean {
  return node.width > 0 && node.height > 0 && node.hitTest(x, y);
}

const worldPoint = new Vec2();

/**
 * Depth of the camera that draws the node, with the screen point seen through it left in
 * `worldPoint`; null when cameras are on and none draws the node. No camera: the screen is the world.
 */
function seenAt(node: Node, x: number, y: number): number | null {
  if (Camera.cameras.length === 0) {
    worldPoint.set(x, y);
    return 0;
  }
  const camera = Camera.findCamera(node);
  if (!camera) return null;
  camera.getScreenToWorldPoint(worldPoint.set(x, y), worldPoint);
  return camera.depth;
}

/** An enabled clip on the node keeps the screen point away from its descendants (seen through the node's camera). */
function clipsChildren(node: Node, x: number, y: number): boolean {
  for (const c of node.components) {
    if (!isHitClip(c) || !c.enabledInHierarchy || seenAt(node, x, y) === null) continue;
    if (!c.allowsChildHit(worldPoint.x, worldPoint.y)) return true;
  }
  return false;
}

/**
 * The director's input phase. Backends queue raw pointer and key events (screen
 * coordinates: scene-root space, y up); `update` dispatches what was queued before it
 * began, so events queued by listeners wait for the next frame.
 *
 * A touch start goes to the topmost active node under the point that listens for
 * touches or carries a BlockInputEvents (nodes of deeper cameras first, then draw
 * order: zIndex, then sibling order, children above their parent) and bubbles up its
 * ancestors. Each node is hit through the camera that draws it (see Camera). The touch is swallowed
 * there unless the event's `preventSwallow` is set or the node's blocker passes
 * through; then the next hit node underneath takes it too. Moves, ends and cancels of
 * that touch id go to the nodes that took its start, wherever the finger is, as long
 * as they stay valid and active. Descendants of a node whose HitClip refuses the point
 * are not hit there.
 */
export class InputManager implements FrameSystem {
  private queue: RawInput[] = [];
  private readonly tracked = new Map<number, TrackedTouch>();

  pushPointer(kind: PointerKind, id: number, x: number, y: number): void {
    if (!POINTER_KINDS.includes(kind) || ![id, x, y].every(Number.isFinite)) {
      console.warn(`[input] pointer event dropped: ${String(kind)} id=${id} (${x}, ${y})`);
      return;
    }
    this.queue.push({ source: 'pointer', kind, id, x, y });
  }

  pushKey(kind: KeyKind, keyCode: number): void {
    if ((kind !== 'down' && kind !== 'up') || !Number.isFinite(keyCode)) {
      console.warn(`[input] key event dropped: ${String(kind)} ${keyCode}`);
      return;
    }
    this.queue.push({ source: 'key', kind, keyCode });
  }

  update(_dt: number): void {
    const batch = this.queue;
    this.queue = [];
    for (const raw of batch) {
      if (raw.source === 'key') keyboard.dispatch(raw.kind === 'down' ? 'keydown' : 'keyup', raw.keyCode);
      else if (raw.kind === 'down') this.begin(raw.id, raw.x, raw.y);
      else this.follow(FOLLOW_TYPES[raw.kind], raw.id, raw.x, raw.y);
    }
  }

  /** Touches currently down, oldest first. */
  getTouches(): Touch[] {
    return [...this.tracked.values()].map((t) => t.touch);
  }

  /**
   * Hands the rest of touch `id` to `node`: the nodes inside its subtree that took the
   * touch get a cancel (bubbling up to, not including, `node`), and the later moves and
   * the end go to `node` and bubble on from it. Followers outside the subtree keep the
   * touch. A scroll view takes a drag from its content this way.
   */
  capture(id: number, node: Node): void {
    const entry = this.tracked.get(id);
    if (!entry) return;
    const inside = entry.followers.filter((f) => f !== node && f.isChildOf(node));
    entry.followers = [node, ...entry.followers.filter((f) => f !== node && !inside.includes(f))];
    const above = new Set<Node>();
    for (let n: Node | null = node; n; n = n.parent) above.add(n);
    for (const f of inside) this.deliver(TouchEventType.CANCEL, entry.touch, f, above);
  }

  /** Forgets queued events and touches in progress (no events are sent). */
  reset(): void {
    this.queue = [];
    this.tracked.clear();
  }

  private begin(id: number, x: number, y: number): void {
    const stale = this.tracked.get(id);
    if (stale) this.follow(TouchEventType.CANCEL, id, stale.touch.getLocationX(), stale.touch.getLocationY());
    const entry: TrackedTouch = { touch: new Touch(id, x, y), followers: [] };
    this.tracked.set(id, entry);
    const root = Node.runningScene;
    if (!root) return;
    const reached = new Set<Node>();
    for (const node of this.hitNodes(root, x, y)) {
      if (reached.has(node) || !isLive(node)) continue;
      entry.followers.push(node);
      const event = this.deliver(TouchEventType.START, entry.touch, node, reached);
      if (!event.preventSwallow && !passesThrough(node)) break;
    }
  }

  private follow(type: TouchEventType, id: number, x: number, y: number): void {
    const entry = this.tracked.get(id);
    if (!entry) return;
    entry.touch._moveTo(x, y);
    const reached = new Set<Node>();
    for (const node of entry.followers) this.deliver(type, entry.touch, node, reached);
    if (type !== TouchEventType.MOVE) this.tracked.delete(id);
  }

  /** Emits on `target` and up its live ancestors; nodes in `reached` already had this event. */
  private deliver(type: TouchEventType, touch: Touch, target: Node, reached: Set<Node>): TouchEvent {
    const event = new TouchEvent(type, touch, target, this.getTouches());
    for (let n: Node | null = target; n && isLive(n) && !reached.has(n); n = n.parent) {
      reached.add(n);
      event.currentTarget = n;
      n.emit(type, event);
      if (event.propagationStopped || BlockInputEvents.swallows(n)) break;
    }
    return event;
  }

  /** Touch targets under the screen point, topmost first: deeper cameras first, then draw order. */
  private hitNodes(root: Node, x: number, y: number): Node[] {
    const out: { node: Node; depth: number }[] = [];
    const visit = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      if (takesPart(n)) {
        const depth = seenAt(n, x, y);
        if (depth !== null && isHit(n, worldPoint.x, worldPoint.y)) out.push({ node: n, depth });
      }
      if (clipsChildren(n, x, y)) return;
      for (const ch of n.getChildrenInDrawOrder()) visit(ch);
    };
    visit(root);
    out.reverse().sort((a, b) => b.depth - a.depth);
    return out.map((h) => h.node);
  }
}

export const input = new InputManager();
