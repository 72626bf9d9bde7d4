/*
 * Acts as a button on press and as an aiming stick on a long drag. StickBase picks out one finger
 * and calls began, moved and ended; each sets the shared vector before it emits, so listeners get
 * the vector that belongs to the phase. The knob's active flag doubles as the memory of whether
 * this touch is aiming.
 */
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { director } from '../../../engine/core/Director';
import { StickBase } from './StickBase';
import { AIM_HOLD_MS, aimReading } from './StickRules';

const HIGHLIGHT = 0.1;
const PRESSED = 0.3;

/** The fire-and-aim stick (and the skill buttons): fires on press, aims by hand once dragged beyond 90 px. */
export default class AttackControl extends StickBase {
  static override className = 'AttackControl';

  scaleValue = 1;
  readonly Max_r = 60;
  /** Fight-clock time of the press, in ms. */
  touchAt = 0;
  _lastE = 0;
  private _anzhou: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this._anzhou = this.node.getChildByName('anzhong');
    if (this._anzhou) this._anzhou.active = false;
    if (this.joy) this.joy.active = false;
    if (this.liang) this.liang.active = false;
  }

  protected began(at: Vec2): void {
    this._lastE = at.len();
    this.touchAt = director.totalTime * 1000;
    if (this._anzhou) this._anzhou.active = true;
    // A hide still pending from an earlier press would cut this highlight short, so it is
    // cancelled and the full 0.1 s starts afresh.
    this.unschedule(this.hideHighlight);
    this.scheduleOnce(this.hideHighlight, HIGHLIGHT);
    this.node.setScale(this.scaleValue - PRESSED);
    this.setDir(Vec2.ZERO);
    if (this.joy) this.joy.active = false;
    this.emitJoy('down');
  }

  protected moved(at: Vec2): void {
    // Pressed at 2000 ms, a drag at 2250 is dropped without an event and one at 2300 counts.
    if (director.totalTime * 1000 - this.touchAt < AIM_HOLD_MS) return;
    const r = aimReading(at, this.joy?.active ?? false);
    this.placeKnob(r.knob);
    this.setDir(r.dir);
    if (this.joy) this.joy.active = r.aiming;
    if (r.aiming) this.setDirTips();
    else if (this.liang) this.liang.active = false;
    this.emitJoy('move');
  }

  protected ended(): void {
    this.placeKnob(Vec2.ZERO);
    if (this.joy) this.joy.active = false;
    this.setDir(Vec2.ZERO);
    this.hideHighlight();
    if (this.liang) this.liang.active = false;
    this.emitJoy('up');
    this.node.setScale(this.scaleValue);
  }

  private hideHighlight(): void {
    if (this._anzhou) this._anzhou.active = false;
  }
}
