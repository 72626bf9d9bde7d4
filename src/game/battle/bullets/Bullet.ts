/*
 * Runs one pooled shot from its request to its return. init clears what the last use left behind,
 * sets the collider and the clip, then starts the flight. From there a contact, the arrival,
 * leaving the camera or the end of a one-time clip can finish the shot. Contacts are turned into
 * actions by routeContact and carried out by act, while the imported rules supply boxes, speeds
 * and effects. The state shared by these paths is the current request, its box and the dead flag,
 * which stops further contacts and a second return through end.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, rotateTo, sequence } from '../../../engine/core/actions';
import type { FiniteAction } from '../../../engine/core/actions';
import type { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { Size } from '../../../engine/core/Size';
import { Vec2 } from '../../../engine/core/Vec2';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import type { Node } from '../../../engine/core/Node';
import { BaseBulletType } from '../../core/Const';
import { Calc } from '../../core/Calc';
import { BattleContext } from '../control/BattleContext';
import type { Vec2Like } from '../control/Combatants';
import type { BulletProps } from './BulletProps';
import {
  arcApex,
  ARC_SPEED,
  childShots,
  endEffectName,
  endsOnHit,
  flies,
  flightAngle,
  flightSpeed,
  flightTime,
  hitEffect,
  meteorGrenades,
  routeContact,
  shotBox,
  type ContactAction,
  type ShotBox,
} from './BulletRules';
import { playBlast, playClip, playSpark, type EffectPose } from './ShotEffects';
import {
  bossOf,
  cloneOf,
  contactTarget,
  fighterOf,
  hittableEnemy,
  hurtHero,
  positionOf,
} from './ShotTargets';

/**
 * Seconds between two checks that the shot is still in the camera's view.
 */
const LEASH = 0.02;
const ARC_TURN = 450;

/** The pooled shot: flies its request's line or arc, hits what its group meets, and goes back to the pool "bullet". */
export class Bullet extends Component {
  static override className = 'Bullet';

  aniPlay: ArmatureDisplay | null = null;
  box: BoxCollider | null = null;
  _props: BulletProps | null = null;
  type = BaseBulletType.normal;
  _isDead = false;
  private shotBox: ShotBox = shotBox(undefined);
  /**
   * Kept as one function object because removeEventListener must get the same reference that was
   * added.
   */
  private readonly onPlayed = (): void => this.recicleBullet();

  init(props: BulletProps): void {
    if (!this.node.isValid) return;
    this._props = props;
    this.type = props.type;
    this.setBox(props.imgName);
    this.startAnimation(props);
    const ani = this.aniPlay?.node;
    if (ani) {
      ani.active = true;
      ani.setScale(1, 1);
    }
    this._isDead = false;
    this.node.angle = 0;
    this.node.group = props.group;
    // An action left from the last use would go on moving the node away from its new start, so it
    // is stopped before the position is set.
    actionManager.stopAllActions(this.node);
    this.node.setPosition(props.starPos.x, props.starPos.y);
    this.fly(props);
    // Removed first so that a node initialised again without being recycled does not run the check
    // twice.
    this.unschedule(this.leash);
    this.schedule(this.leash, LEASH);
  }

  onCollisionEnter(other: Collider): void {
    const props = this._props;
    if (this._isDead || !props) return;
    // One contact may give several actions, carried out in the order of the list; the dead check
    // above is made once for all of them.
    for (const action of routeContact(props, contactTarget(other))) this.act(action, other.node, props);
  }

  pause(): void {
    // Holds the node's actions only; the armature's clip and the scheduled camera check are not
    // touched here.
    actionManager.pauseTarget(this.node);
  }

  resume(): void {
    actionManager.resumeTarget(this.node);
  }

  /** End of life with effect; "default" is a ground contact. */
  deletBullete(kind?: 'default'): void {
    const props = this._props;
    if (!props) return;
    const ground = kind === 'default';
    const name = endEffectName(props.imgName, ground);
    // The effect comes before the end, because its pose is read from the node, which is detached
    // or handed back when recycled.
    if (name || props.group === 'rolebullet' || props.pvp) this.showHit(name, this.tip());
    // Two kinds live on after the effect: an enddestroy shot waits for its clip to complete, and
    // an isChuantou shot ends here only on the ground. So an isChuantou shot without enddestroy
    // survives a boss contact, while "default" ends it.
    if (props.enddestroy || (!ground && props.isChuantou)) return;
    this.end();
  }

  /**
   * Undoes what init set up: the clip listener, the camera check and the collision group. It is
   * reached through end, or directly when an enddestroy clip completes. Without a role manager the
   * node is only detached.
   */
  recicleBullet(): void {
    if (this.aniPlay) this.aniPlay.node.active = false;
    this.aniPlay?.removeEventListener(DragonBonesEvent.COMPLETE, this.onPlayed);
    this.unscheduleAllCallbacks();
    this.node.group = 'default';
    const rm = BattleContext.control?.roleManager;
    if (rm) rm.deleteBullet(this.node, this.type);
    else this.node.removeFromParent();
  }

  // ---- inside ----

  private act(action: ContactAction, other: Node, props: BulletProps): void {
    const hurt = props.attackInfo.hurt;
    switch (action) {
      case 'ground':
        return this.deletBullete('default');
      case 'fighter':
      case 'clone': {
        (action === 'fighter' ? fighterOf(other) : cloneOf(other))?.beHitted(hurt);
        return this.afterHit(positionOf(other), other);
      }
      case 'enemy': {
        const enemy = hittableEnemy(other);
        // An enemy that cannot be hit now costs the shot nothing: no effect, no damage, and it
        // flies on.
        if (!enemy) return;
        // Read before the damage, so the point handed to the children does not depend on what the
        // hit does to the enemy.
        const at = enemy.getAimNodePos();
        this.showHit(null, this.tip());
        enemy.beHitted(props.attackInfo);
        return this.afterHit(at, other);
      }
      case 'boss':
        bossOf(other)?.beHit(props.attackInfo);
        this.showHit(null, this.tip());
        return this.deletBullete();
      case 'pvpClone': {
        this.showHit(null, this.tip());
        const clone = cloneOf(other);
        if (!clone) return;
        clone.beHitted(hurt);
        this.showHit(null, this.tip());
        return this.afterHit(positionOf(other), other);
      }
      case 'hero':
        // Stops the flight together with its closing callback, so arrival cannot finish the shot a
        // second time.
        actionManager.stopAllActions(this.node);
        hurtHero(other, hurt);
        return this.deletBullete();
    }
  }

  /** The piercing shot flies on, the split shot makes its children, the rest end. */
  private afterHit(point: Vec2Like, other: Node): void {
    // Held locally because the node may be recycled below and handed out again for a child, which
    // would replace _props during the loop.
    const props = this._props as BulletProps;
    if (props.type === BaseBulletType.jujiqiang) return this.showHit('zidan0', this.tip());
    if (endsOnHit(props)) this.end();
    const rm = BattleContext.control?.roleManager;
    for (const child of childShots(props, point, positionOf(other))) rm?.createBullet(child);
  }

  private end(): void {
    // The flag keeps the node from being returned twice, for example when two actions of one
    // contact both end the shot.
    if (!this._isDead) this.recicleBullet();
    actionManager.stopAllActions(this.node);
    this._isDead = true;
  }

  private showHit(name: string | null, pose: EffectPose): void {
    const props = this._props as BulletProps;
    // A null name leaves the choice to hitEffect. A kind not handled below plays nothing, and only
    // a spark carries the callback that throws the grenades.
    const effect = hitEffect(props, name);
    if (effect.kind === 'blast') playBlast(props.attackInfo, pose);
    else if (effect.kind === 'spark')
      playSpark(effect.armature, pose, effect.turned, () => this.meteor(props));
    else if (effect.kind === 'clip') playClip(effect.name, pose);
  }

  private meteor(props: BulletProps): void {
    const rm = BattleContext.control?.roleManager;
    for (const g of meteorGrenades(props, positionOf(this.node))) rm?.createShouLei(g, true);
  }

  /** The shot's tip in world space, with its angle and facing. */
  private tip(): EffectPose {
    const b = this.shotBox;
    const world = this.node.convertToWorldSpaceAR(new Vec2((b.x + b.w) / 2, 0));
    // Both scales count, so flipping either the art or the node mirrors the effect, and flipping
    // both cancels out: -1 * -1 = 1.
    const scaleX = (this.aniPlay?.node.scaleX ?? 1) * this.node.scaleX;
    return { world, angle: this.node.angle, scaleX };
  }

  private setBox(imgName: string | undefined): void {
    // An image without a name or data falls back to the box for undefined. It is stored even when
    // there is no collider, since tip reads it.
    this.shotBox = shotBox(imgName ? Calc.BulletData[imgName]?.box : undefined);
    if (!this.box) return;
    this.box.offset = new Vec2(this.shotBox.x, this.shotBox.y);
    this.box.size = new Size(this.shotBox.w, this.shotBox.h);
  }

  private startAnimation(props: BulletProps): void {
    const ani = this.aniPlay;
    if (!ani) return;
    if (props.imgName && ani.armatureName !== props.imgName) ani.armatureName = props.imgName;
    ani.timeScale = 1;
    ani.removeEventListener(DragonBonesEvent.COMPLETE, this.onPlayed);
    // A play count of 0 loops. A named clip takes precedence over enddestroy, so such a shot gets
    // no COMPLETE listener.
    if (props.spineName) ani.playAnimation(props.spineName, 0);
    else if (props.enddestroy) {
      ani.addEventListener(DragonBonesEvent.COMPLETE, this.onPlayed);
      // If no clip starts, COMPLETE would not arrive, so the return is scheduled instead. A direct
      // call would recycle the node while init is still setting it up.
      if (!ani.playAnimation('zidan', 1)) this.scheduleOnce(this.onPlayed, 0);
    } else ani.playAnimation('zidan', 0);
  }

  private fly(props: BulletProps): void {
    if (props.type === BaseBulletType.besier) return this.flyArc(props);
    if (!flies(props.type)) return;
    const delta = { x: props.aimPos.x - props.starPos.x, y: props.aimPos.y - props.starPos.y };
    // This image is mirrored towards its target and stays level; the others are turned along the
    // line of flight.
    if (props.imgName === 'boss0') {
      if (this.aniPlay) this.aniPlay.node.scaleX = delta.x < 0 ? -1 : 1;
    } else this.node.angle = flightAngle(props.starPos, props.aimPos);
    const time = flightTime(props.starPos, props.aimPos, flightSpeed(props));
    this.run(moveTo(time, props.aimPos), () => {
      if (props.isShowEnd) this.deletBullete();
      else if (!props.enddestroy) this.end();
    });
  }

  /**
   * The arc is two straight legs, start to apex and apex to target, each timed by its own length.
   * The turn runs beside them, timed by the direct line from start to target.
   */
  private flyArc(props: BulletProps): void {
    const apex = arcApex(props.starPos, props.aimPos);
    const up = moveTo(flightTime(props.starPos, apex, ARC_SPEED), apex);
    const down = moveTo(flightTime(apex, props.aimPos, ARC_SPEED), props.aimPos);
    const turn = rotateTo(flightTime(props.starPos, props.aimPos, ARC_SPEED), ARC_TURN);
    actionManager.runAction(this.node, turn);
    this.run(sequence(up, down), () => {
      if (!props.enddestroy) this.end();
    });
  }

  private run(action: FiniteAction, done: () => void): void {
    // The callback is part of the sequence, so stopping the node's actions drops it as well: a
    // shot ended early does not also arrive.
    actionManager.runAction(this.node, sequence(action, callFunc(done)));
  }

  private leash(): void {
    const rm = BattleContext.control?.roleManager;
    // Leaving the view ends the shot without an effect.
    if (rm && !rm.checkIsInCamera(this.node)) this.end();
  }
}
