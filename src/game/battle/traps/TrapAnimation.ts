import { Component } from '../../../engine/core/Component';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { Collider } from '../../../engine/collision/Collider';
import { BattleContext } from '../control/BattleContext';
import { isHeroBody } from './HeroBody';
import type { StayDamage } from './StayDamage';

/**
 * What the spikes and the laser share: an armature `ani`, a live flag, and damage to the hero on
 * entering and again and again while he stays, counted in seconds.
 */
export abstract class TrapAnimation extends Component {
  ani: ArmatureDisplay | null = null;
  _isTu = false;

  protected abstract readonly enterHurt: number;
  protected abstract readonly stayHurt: number;
  protected abstract readonly stay: StayDamage;
  private frameTime = 0;

  override update(dt: number): void {
    this.frameTime = dt;
  }

  onCollisionEnter(other: Collider): void {
    if (this._isTu && isHeroBody(other)) BattleContext.control?.role?.beHitted(this.enterHurt);
  }

  onCollisionStay(other: Collider): void {
    if (!this._isTu || !isHeroBody(other)) return;
    const blows = this.stay.stay(this.frameTime);
    for (let i = 0; i < blows; i++) BattleContext.control?.role?.beHitted(this.stayHurt);
  }

  /** Plays an animation once; `done` runs when it completes (at once without an armature). */
  protected playOnce(name: string, done?: () => void): void {
    const ani = this.ani;
    const listener = (e: DragonBonesEvent): void => {
      if (e.name !== name) return;
      ani?.removeEventListener(DragonBonesEvent.COMPLETE, listener);
      done?.();
    };
    if (done) ani?.addEventListener(DragonBonesEvent.COMPLETE, listener);
    if (ani?.playAnimation(name, 1)) return;
    ani?.removeEventListener(DragonBonesEvent.COMPLETE, listener);
    done?.();
  }

  protected playLoop(name: string): void {
    this.ani?.playAnimation(name, 0);
  }
}
