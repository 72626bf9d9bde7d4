import type { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { TouchEvent } from '../input/TouchEvent';
import { TouchEventType } from '../input/TouchEventType';
import { ButtonTransition } from './ButtonTransition';
import type { Material } from './Material';
import { screenHitsNode } from './screenPoint';
import { Sprite } from './Sprite';

export type ClickHandler = (button: Button, event: TouchEvent) => void;

type Look = 'normal' | 'pressed' | 'disabled';

/**
 * Turns its node into a button. A touch that starts on the node presses it; the press
 * follows the finger (moving off the node releases it, moving back presses again) and a
 * touch that ends on the node while pressed clicks: every handler of `clickEvents` runs
 * with (button, event), then the node emits "click" with the same. A cancelled touch
 * (a scroll view taking the drag, for one) never clicks. A button that is not
 * `interactable` takes touches without clicking and shows its disabled look; with
 * `enableAutoGrayEffect` that is the gray material on the target's sprite.
 * The look is applied to `target` (the node itself when null) over `duration` seconds.
 */
export class Button extends Component {
  static override className = 'Button';
  static readonly EventType = { CLICK: 'click' } as const;

  target: Node | null = null;
  transition = ButtonTransition.NONE;
  duration = 0.1;
  zoomScale = 1.2;
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(200, 200, 200);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  enableAutoGrayEffect = true;
  /** Click handlers, run in order; replace the array to replace them. */
  clickEvents: ClickHandler[] = [];

  private usable = true;
  private touchId = -1;
  private inside = false;
  private shown: Look = 'normal';
  private restScaleX = 1;
  private restScaleY = 1;
  private restFrame: SpriteFrame | null = null;
  private grayed = false;
  private materialBefore: Material = 'normal';
  /** Running look change: where scale and colour go from, and for how long still. */
  private readonly fade = { time: 0, fromScale: 1, toScale: 1, from: new Color(), to: new Color() };

  get interactable(): boolean {
    return this.usable;
  }

  set interactable(value: boolean) {
    if (value === this.usable) return;
    this.usable = value;
    if (!value) this.touchId = -1;
    this.refreshLook(true);
  }

  /** The finger that pressed the button is on it. */
  get pressed(): boolean {
    return this.touchId >= 0 && this.inside;
  }

  override onLoad(): void {
    this.rememberRest();
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchEventType.START, this.onStart, this);
    n.on(TouchEventType.MOVE, this.onMove, this);
    n.on(TouchEventType.END, this.onEnd, this);
    n.on(TouchEventType.CANCEL, this.onCancel, this);
    this.refreshLook(true);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.touchId = -1;
    this.refreshLook(true);
  }

  override update(dt: number): void {
    const f = this.fade;
    if (f.time <= 0) return;
    f.time = Math.max(0, f.time - dt);
    this.applyFade(this.duration > 0 ? 1 - f.time / this.duration : 1);
  }

  private targetNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private onStart(e: TouchEvent): void {
    if (!this.usable || this.touchId >= 0) return;
    if (this.shown === 'normal' && this.fade.time <= 0) this.rememberRest();
    this.touchId = e.getID();
    this.inside = true;
    this.refreshLook(false);
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const inside = screenHitsNode(this.node, e.getLocation());
    if (inside === this.inside) return;
    this.inside = inside;
    this.refreshLook(false);
  }

  private onEnd(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    const click = this.usable && screenHitsNode(this.node, e.getLocation());
    this.touchId = -1;
    this.refreshLook(false);
    if (click) this.click(e);
  }

  private onCancel(e: TouchEvent): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = -1;
    this.refreshLook(false);
  }

  private click(e: TouchEvent): void {
    for (const handler of this.clickEvents.slice()) {
      try {
        handler(this, e);
      } catch (err) {
        console.error('[Button] click handler failed', err);
      }
    }
    this.node.emit(Button.EventType.CLICK, this, e);
  }

  private rememberRest(): void {
    const t = this.targetNode();
    this.restScaleX = t.scaleX;
    this.restScaleY = t.scaleY;
    this.restFrame = t.getComponent(Sprite)?.spriteFrame ?? null;
  }

  private wantedLook(): Look {
    if (!this.usable) return 'disabled';
    return this.pressed && this.enabledInHierarchy ? 'pressed' : 'normal';
  }

  /** Moves to the look of the current state, at once or over `duration`. */
  private refreshLook(atOnce: boolean): void {
    const look = this.wantedLook();
    const changed = look !== this.shown;
    this.shown = look;
    this.applyGray(look === 'disabled' && this.enableAutoGrayEffect);
    if (!changed && !atOnce) return;
    const target = this.targetNode();
    if (this.transition === ButtonTransition.SPRITE) this.showSprite(target, look);
    else if (this.transition === ButtonTransition.SCALE)
      this.startFade(target, atOnce, look === 'pressed' ? this.zoomScale : 1);
    else if (this.transition === ButtonTransition.COLOR)
      this.startFade(target, atOnce, 1, this.colorOf(look));
  }

  private startFade(target: Node, atOnce: boolean, scale: number, color?: Color): void {
    const f = this.fade;
    f.fromScale = this.restScaleX !== 0 ? target.scaleX / this.restScaleX : 1;
    f.toScale = scale;
    f.from = target.color.clone();
    if (color) f.to = color.clone();
    const instant = atOnce || this.duration <= 0 || !this.enabledInHierarchy;
    f.time = instant ? 0 : this.duration;
    if (instant) this.applyFade(1);
  }

  /** The look part way (t in 0..1) from where the change began to where it goes. */
  private applyFade(t: number): void {
    const f = this.fade;
    const target = this.targetNode();
    if (this.transition === ButtonTransition.SCALE) {
      const k = f.fromScale + (f.toScale - f.fromScale) * t;
      target.setScale(this.restScaleX * k, this.restScaleY * k);
    } else if (this.transition === ButtonTransition.COLOR) {
      target.color = f.from.lerp(f.to, t);
    }
  }

  private colorOf(look: Look): Color {
    return look === 'pressed'
      ? this.pressedColor
      : look === 'disabled'
        ? this.disabledColor
        : this.normalColor;
  }

  private showSprite(target: Node, look: Look): void {
    const sprite = target.getComponent(Sprite);
    if (!sprite) return;
    const frame = look === 'pressed' ? this.pressedSprite : look === 'disabled' ? this.disabledSprite : null;
    sprite.spriteFrame = frame ?? this.normalSprite ?? this.restFrame ?? sprite.spriteFrame;
  }

  /** The gray look of a disabled button; enabled again, the sprite gets back the material it had. */
  private applyGray(on: boolean): void {
    if (on === this.grayed) return;
    const sprite = this.targetNode().getComponent(Sprite);
    this.grayed = on;
    if (!sprite) return;
    if (on) {
      this.materialBefore = sprite.material;
      sprite.material = 'gray';
    } else if (sprite.material === 'gray') {
      sprite.material = this.materialBefore;
    }
  }
}
