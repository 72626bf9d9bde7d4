/*
 * Filters touches down to one finger and passes its position, in the node's own space, to began,
 * moved and ended, which the subclasses fill in. They write their result into _dir, place the knob
 * and call emitJoy, which sends the vector out on the same node the touches came from. A subclass
 * that overrides onLoad must call this one, or no touch is heard.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import { screenToWorld } from '../../../engine/ui/screenPoint';
import type { Vec2Like } from '../control/Combatants';
import { TOUCH_JOY, type JoyPhase } from './HeroControls';
import { arrowAngle } from './StickRules';

/** What both sticks share: one followed finger, the knob and arrow, and the "touchJoy" event. */
export abstract class StickBase extends Component {
  joy: Node | null = null;
  liang: Node | null = null;
  /**
   * One object for the stick's whole life: setDir changes it in place, and getVec and the event
   * hand out this same object, so a listener that keeps the reference sees later values.
   */
  protected _dir = new Vec2();
  /** The finger being followed; null when none. */
  protected finger: number | null = null;

  override onLoad(): void {
    this.node.on(TouchEventType.START, this.onStart, this);
    this.node.on(TouchEventType.MOVE, this.onMove, this);
    this.node.on(TouchEventType.END, this.onEnd, this);
    this.node.on(TouchEventType.CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  getVec(): Vec2 {
    return this._dir;
  }

  /** The arrow follows the current vector, hidden when it is zero. */
  setDirTips(_v?: Vec2Like): void {
    if (!this.liang) return;
    const angle = arrowAngle(this._dir);
    this.liang.active = angle !== null;
    if (angle !== null) this.liang.angle = angle;
  }

  protected abstract began(at: Vec2): void;
  protected abstract moved(at: Vec2): void;
  protected abstract ended(): void;

  protected emitJoy(phase?: JoyPhase): void {
    this.node.emit(TOUCH_JOY, this._dir, phase);
  }

  protected setDir(d: Vec2Like): void {
    this._dir.set(d.x, d.y);
  }

  protected placeKnob(p: Vec2Like): void {
    this.joy?.setPosition(p.x, p.y);
  }

  private local(e: TouchEvent): Vec2 {
    return this.node.convertToNodeSpaceAR(screenToWorld(this.node, e.getLocation()));
  }

  private onStart(e: TouchEvent): void {
    if (this.finger !== null) return;
    this.finger = e.getID();
    this.began(this.local(e));
  }

  private onMove(e: TouchEvent): void {
    if (e.getID() === this.finger) this.moved(this.local(e));
  }

  private onEnd(e: TouchEvent): void {
    // When a subclass has already set finger to null, the late end of that touch stops here and
    // ended is not called again.
    if (e.getID() !== this.finger) return;
    this.finger = null;
    this.ended();
  }
}
