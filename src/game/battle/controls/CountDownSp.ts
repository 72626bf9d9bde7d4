/*
 * Keeps one skill button's cooldown and decides what a touch on it may do. init supplies the
 * length and the callback and starts listening; onJoy asks the callback and, on a true answer,
 * fills _countDownTime; update drains it while the fight is not paused and hands over to ready at
 * zero. The hero is looked up afresh at each event, so a changed role is picked up without a new
 * init.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { GameData } from '../../core/data/GameData';
import { EventsManager } from '../../core/EventsManager';
import { BattleContext } from '../control/BattleContext';
import { coolDown, cooldownLabel } from './CooldownRules';
import { TOUCH_JOY, type ControlledRole } from './HeroControls';

const WATER_HERO = 5;
const WATER_BUTTON = 'jineng2';
const WATER_CHARGES = 3;
/** With kind 3 the button listens to nothing. */
const DEAF = 3;

/** Asked with true, answers whether the skill went off; the answer to false is not read. */
export type SkillCallback = (released: boolean) => boolean;

/** A skill button: every "touchJoy" of its node asks for the skill; only a release the hero carries out starts its cooldown. */
export class CountDownSp extends Component {
  static override className = 'CountDownSp';

  bar: ProgressBar | null = null;
  di: Node | null = null;
  countDownLb: Label | null = null;
  _countDownTime = 0;
  private cooldown = 0;
  private callback: SkillCallback = () => false;

  init(cooldown: number, callback: SkillCallback, kind = 0): void {
    this.cooldown = cooldown;
    this.callback = callback;
    this.showLeft();
    if (kind !== DEAF) this.node.on(TOUCH_JOY, this.onJoy, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override update(dt: number): void {
    // Leaves at zero, so ready runs once per cooldown and not on each idle frame.
    if (this._countDownTime <= 0) return;
    this._countDownTime = coolDown(this._countDownTime, dt, GameData.isPause);
    this.showLeft();
    if (this._countDownTime <= 0) this.ready();
  }

  private onJoy(): void {
    const hero = BattleContext.control?.role as ControlledRole | null | undefined;
    if (hero?.isReleaseSkill || GameData.isPause) return;
    // Comes before the cooldown check: with charges left the skill is asked for even in
    // mid-cooldown, and the running time stays as it is.
    if (this.waterArrow(hero)) {
      this.callback(true);
      return;
    }
    if (this._countDownTime > 0) {
      this.callback(false);
      return;
    }
    if (!this.callback(true)) return;
    this._countDownTime = this.cooldown;
    this.showLeft();
    // A cooldown of 0 has to be finished here, since update skips a time of 0.
    if (this._countDownTime <= 0) this.ready();
  }

  private waterArrow(hero: ControlledRole | null | undefined): boolean {
    return (
      GameData.curSkinId === WATER_HERO &&
      !GameData.isSpecialRank &&
      this.node.name === WATER_BUTTON &&
      (hero?.shuiqiangNum ?? 0) > 0
    );
  }

  private showLeft(): void {
    const left = this._countDownTime;
    if (this.countDownLb) this.countDownLb.string = cooldownLabel(left);
    if (this.bar) {
      this.bar.node.active = left > 0;
      // With 3 of 12 s left the bar stands at 0.25; a zero cooldown gives 0 instead of a division
      // by zero.
      this.bar.progress = this.cooldown > 0 ? left / this.cooldown : 0;
    }
  }

  /**
   * Also sets the count that waterArrow tests back to 3; onJoy itself does not lower it.
   */
  private ready(): void {
    this._countDownTime = 0;
    this.showLeft();
    this.node.setScale(1);
    const hero = BattleContext.control?.role as ControlledRole | null | undefined;
    if (hero) hero.shuiqiangNum = WATER_CHARGES;
    EventsManager.emit(EventsManager.UIUPDATE);
  }
}
