import type { View } from '../../core/View';
import { Vec2 } from '../../core/Vec2';
import { KeyCode } from '../../input/KeyCode';
import type { InputManager, PointerKind } from '../../input/InputManager';

const GAME_KEYS = new Set<number>(Object.values(KeyCode).filter((v): v is number => typeof v === 'number'));

/**
 * DOM pointer and key events into the engine's input queue. Pointer positions are
 * converted to scene-root space (y up); every pointer keeps its own id, so several
 * fingers are tracked at once. Moves are only sent while a pointer is down; keys typed
 * into text fields and auto-repeated key downs are left out.
 */
export class DomInput {
  private readonly down = new Set<number>();
  private readonly point = new Vec2();
  private readonly listeners: [EventTarget, string, EventListener][] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    /** Where key events are heard: the window. */
    private readonly keys: EventTarget,
    private readonly input: InputManager,
    private readonly view: View,
  ) {}

  attach(): void {
    this.listen(this.canvas, 'pointerdown', (e) => this.onPointer(e as PointerEvent, 'down'));
    this.listen(this.canvas, 'pointermove', (e) => this.onPointer(e as PointerEvent, 'move'));
    this.listen(this.canvas, 'pointerup', (e) => this.onPointer(e as PointerEvent, 'up'));
    this.listen(this.canvas, 'pointercancel', (e) => this.onPointer(e as PointerEvent, 'cancel'));
    this.listen(this.keys, 'keydown', (e) => this.onKey(e as KeyboardEvent, 'down'));
    this.listen(this.keys, 'keyup', (e) => this.onKey(e as KeyboardEvent, 'up'));
  }

  detach(): void {
    for (const [target, type, fn] of this.listeners) target.removeEventListener(type, fn);
    this.listeners.length = 0;
    this.down.clear();
  }

  private listen(target: EventTarget, type: string, fn: EventListener): void {
    target.addEventListener(type, fn);
    this.listeners.push([target, type, fn]);
  }

  private onPointer(e: PointerEvent, kind: PointerKind): void {
    const id = e.pointerId;
    if (kind === 'down') {
      this.down.add(id);
      this.canvas.setPointerCapture?.(id);
      e.preventDefault();
    } else if (!this.down.has(id)) {
      return;
    } else if (kind !== 'move') {
      this.down.delete(id);
    }
    const rect = this.canvas.getBoundingClientRect();
    const p = this.view.frameToScene(e.clientX - rect.left, e.clientY - rect.top, this.point);
    this.input.pushPointer(kind, id, p.x, p.y);
  }

  private onKey(e: KeyboardEvent, kind: 'down' | 'up'): void {
    if ((kind === 'down' && e.repeat) || isTextField(e.target)) return;
    if (GAME_KEYS.has(e.keyCode)) e.preventDefault();
    this.input.pushKey(kind, e.keyCode);
  }
}

function isTextField(target: EventTarget | null): boolean {
  const tag = (target as HTMLElement | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}
