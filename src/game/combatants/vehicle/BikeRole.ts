// The water vehicle the hero rides in the vehicle stage: its machine gun, missile pod, laser and jumps.
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { UserData } from '../../core/data/UserData';
import { SoundManager } from '../../ui/SoundManager';
import { afterSetOff, driveAnimation, SPLASH_TIME } from './VehicleRules';

/** What the hero does with a volley or a skill of the vehicle: from this muzzle, along this direction. */
export type VehicleShot = (muzzle: Node | null, dir: Vec2) => void;

/**
 * Treats the name of the body's current animation as its state: a jump or the laser holds off
 * steering while it is current. attack and releaseSkill play their effects, then hand a muzzle and
 * the aim to the callback at once; making projectiles is the caller's work. init must run first,
 * as it loads the armature and hooks up the return to idle.
 */
export class BikeRole extends Component {
  static override className = 'BikeRole';

  bike: ArmatureDisplay | null = null;
  bulletShooter: Node | null = null;
  daodanShooter: Node | null = null;
  shuihua: Node | null = null;
  readonly gunDir = new Vec2(1, 0);
  _dir: -1 | 0 | 1 = 0;
  private hasGun = false;

  init(): void {
    const bike = this.bike;
    if (!bike) return;
    bike.armatureName = `bike${UserData.getInstance().userInfo.selectSkinId}`;
    bike.playAnimation('daiji', 0);
    for (const slot of ['jiqiang', 'daodan']) {
      const child = bike.getSlotChildArmature(slot);
      child?.animation.play('daiji', 0);
      // Firing plays once on the child armature, so its end event is needed to bring back the idle
      // loop.
      bike.addSlotEventListener(slot, DragonBonesEvent.COMPLETE, () => child?.animation.play('daiji', 0));
    }
    // A vehicle without this slot skips the firing animation and sound in attack, yet the callback
    // still runs.
    this.hasGun = bike.getSlotChildArmature('jiqiang') !== null;
    bike.addEventListener(DragonBonesEvent.COMPLETE, this.onDone, this);
    if (this.shuihua) {
      this.shuihua.active = false;
      this.shuihua.y = -160;
    }
  }

  private get current(): string {
    return this.bike?.animationName ?? '';
  }

  isPlaySpecialAni(): boolean {
    return this.current === 'tiao' || this.current === 'jiguang';
  }

  setDir(d: number): void {
    // Steering during a jump or laser is dropped, not stored: _dir keeps its old value, and onDone
    // works from that.
    if (this.isPlaySpecialAni()) return;
    const dir = (Math.sign(d) as -1 | 0 | 1) ?? 0;
    const next = driveAnimation(this._dir, dir, this.current);
    if (next) {
      this.bike?.playAnimation(next.name, next.loop ? 0 : 1);
      if (next.sound) SoundManager.playAudio(next.sound);
    }
    this._dir = dir;
  }

  private readonly onDone = (): void => {
    const next = afterSetOff(this.current, this._dir);
    if (next) this.bike?.playAnimation(next, 0);
  };

  setGunRotatiton(w: { x: number; y: number }): void {
    // Changed in place, and callbacks get this same object, so a delayed shot that reads it later
    // sees the newest aim.
    this.gunDir.set(w.x, w.y);
    this.bike?.setBoneOffsetRotation('jiqiang', (Math.atan2(w.y, w.x) * 180) / Math.PI);
  }

  attack(cb: VehicleShot): void {
    if (this.hasGun) {
      this.bike?.getSlotChildArmature('jiqiang')?.animation.play('fire', 1);
      SoundManager.playAudio('qiang1');
    }
    cb(this.bulletShooter, this.gunDir);
  }

  releaseSkill(n: 1 | 2, cb: VehicleShot): void {
    if (n === 1) {
      this.bike?.getSlotChildArmature('daodan')?.animation.play('fire', 1);
      SoundManager.playAudio('huojian');
    } else {
      this.bike?.playAnimation('jiguang', 1);
      SoundManager.playAudio('jiguang');
    }
    cb(this.daodanShooter, this.gunDir);
  }

  jump(): void {
    // A jump does not cut off a laser in progress, though its sound and splash still come.
    if (this.current !== 'jiguang') this.bike?.playAnimation('tiao', 1);
    SoundManager.playAudio('feitingjump');
    this.showShuihua();
  }

  showShuihua(): void {
    const splash = this.shuihua;
    if (!splash) return;
    // Drops the hide timer of an earlier splash, which would otherwise put this one out too soon;
    // anything else scheduled on this component goes with it.
    this.unscheduleAllCallbacks();
    splash.active = true;
    splash.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
    this.scheduleOnce(() => (splash.active = false), SPLASH_TIME);
  }
}
