import { Vec2 } from '../../../engine/core/Vec2';
import { GameData } from '../../core/data/GameData';
import { StickBase } from './StickBase';
import { joyReading } from './StickRules';

/** The movement stick: a unit press direction, then drags over its 89 px radius, with a 40 px dead zone on x. */
export default class JoyControl extends StickBase {
  static override className = 'JoyControl';

  readonly Max_r = 89;

  get _isCanTouch(): boolean {
    return this.finger !== null;
  }

  protected began(at: Vec2): void {
    if (GameData.isPause) return this.idle();
    this.follow(at, 'start');
  }

  protected moved(at: Vec2): void {
    if (GameData.isPause) return this.idle();
    this.follow(at, 'move');
  }

  protected ended(): void {
    this.idle();
  }

  private follow(at: Vec2, phase: 'start' | 'move'): void {
    const r = joyReading(at, phase);
    this.setDir(r.dir);
    this.placeKnob(r.knob);
    this.setDirTips();
    this.emitJoy();
  }

  /** Knob centred, vector zero, arrow hidden; a paused fight lets go of the finger too. */
  private idle(): void {
    this.finger = null;
    this.setDir(Vec2.ZERO);
    this.placeKnob(Vec2.ZERO);
    this.setDirTips();
    this.emitJoy();
  }
}
