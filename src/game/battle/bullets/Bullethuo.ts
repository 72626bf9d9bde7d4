/*
 * Flies one flame in a straight line and turns its contacts into damage. `init` keeps the request,
 * starts the animation and sets the move going; each contact then goes through `routeContact`, and
 * `act` carries out the first action it returns. `_isDead` is the shared gate: a stop or a direct
 * enemy hit sets it, and contacts are ignored from then on. `init` has to run first, because
 * without `_props` a contact does nothing.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { moveTo } from '../../../engine/core/actions';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { BaseBulletType } from '../../core/Const';
import { BattleContext } from '../control/BattleContext';
import type { BulletProps } from './BulletProps';
import {
  childShots,
  flies,
  flightAngle,
  flightSpeed,
  flightTime,
  routeContact,
  type ContactAction,
} from './BulletRules';
import { bossOf, fighterOf, hittableEnemy, hurtHero, positionOf } from './ShotTargets';

/**
 * Playback rate, not seconds: at 0.8 an animation of 1 s lasts 1.25 s.
 */
const FLAME_PLAY = 0.8;

/** A flame of hero 4's volley: it burns out in place, or vanishes at once on a direct enemy hit. */
export class Bullethuo extends Component {
  static override className = 'Bullethuo';

  aniPlay: ArmatureDisplay | null = null;
  _props: BulletProps | null = null;
  type = BaseBulletType.normal;
  _isDead = false;

  init(props: BulletProps | null): void {
    if (!props || !this.node.isValid) return;
    this._props = props;
    this.type = props.type;
    const ani = this.aniPlay;
    if (ani) {
      ani.node.active = true;
      ani.node.setScale(1, 1);
      // With `enddestroy` the animation plays once and its COMPLETE event removes the node, so the
      // flame's life is the length of that play. Otherwise it loops, since a play count of 0
      // repeats without end.
      if (props.enddestroy) {
        ani.timeScale = FLAME_PLAY;
        ani.once(DragonBonesEvent.COMPLETE, () => this.recycle());
        ani.playAnimation('zidan', 1);
      } else {
        ani.timeScale = 1;
        ani.playAnimation(props.spineName || 'zidan', 0);
      }
    }
    this._isDead = false;
    this.node.angle = 0;
    this.node.group = props.group;
    // Any earlier move is dropped before the node is placed, or it would drag the flame away from
    // `starPos`.
    actionManager.stopAllActions(this.node);
    this.node.setPosition(props.starPos.x, props.starPos.y);
    // Types that do not fly stay at `starPos`, unturned, and just play their animation.
    if (!flies(props.type)) return;
    // This image is mirrored instead of rotated: a start at x 300 with an aim at x 100 gives
    // scaleX -1.
    if (props.imgName === 'boss0') {
      if (ani) ani.node.scaleX = props.aimPos.x < props.starPos.x ? -1 : 1;
    } else this.node.angle = flightAngle(props.starPos, props.aimPos);
    // Duration is distance over speed, so the pace is the same at any range: 400 units at the
    // default speed of 800 take 0.5 s.
    actionManager.runAction(
      this.node,
      moveTo(flightTime(props.starPos, props.aimPos, flightSpeed(props)), props.aimPos),
    );
  }

  onCollisionEnter(other: Collider): void {
    const props = this._props;
    if (this._isDead || !props) return;
    const [action] = routeContact(props, {
      group: other.node.group,
      tag: other.tag,
      enemy: this.enemyFacts(other.node),
      fighter: fighterOf(other.node) !== null,
      boss: bossOf(other.node) !== null,
    });
    this.act(action, other.node, props);
  }

  /**
   * Freezes the flight only; the armature's own playback is not touched here.
   */
  pause(): void {
    actionManager.pauseTarget(this.node);
  }

  resume(): void {
    actionManager.resumeTarget(this.node);
  }

  /**
   * A `canBeHit` that is undefined counts as hittable, as only an explicit false blocks the hit.
   */
  private enemyFacts(node: Node): { canBeHit: boolean; isSpecialHitted: boolean; state: number } | undefined {
    const e = hittableEnemy(node);
    return e
      ? { canBeHit: e.canBeHit !== false, isSpecialHitted: !!e.isSpecialHitted, state: e.getEnemyState() }
      : undefined;
  }

  private act(action: ContactAction, other: Node, props: BulletProps): void {
    switch (action) {
      case 'ground':
        return this.stop(true);
      case 'fighter':
        fighterOf(other)?.beHitted(props.attackInfo.hurt);
        return this.stop(false);
      case 'enemy': {
        const enemy = hittableEnemy(other);
        if (!enemy) return;
        enemy.beHitted(props.attackInfo);
        // An obstacle takes the damage but causes no split, and the flame stays behind to burn
        // instead of being removed.
        if (other.group === 'obstacle1') return this.stop(false);
        // The piercing type leaves before anything is stopped or marked dead, so it flies on and
        // can hit the next enemy.
        if (props.type === BaseBulletType.jujiqiang) return;
        // Children start at the enemy's aim point and head for points 1334 units from the struck
        // node, 0.1 rad to either side of the flight. For a level shot to the right that is about
        // 1327 across and 133 up or down. They carry `erzi`, which keeps them from splitting
        // again.
        for (const child of childShots(props, enemy.getAimNodePos(), positionOf(other)))
          BattleContext.control?.roleManager?.createBullet(child);
        actionManager.stopAllActions(this.node);
        this._isDead = true;
        return this.recycle();
      }
      case 'boss':
        bossOf(other)?.beHit(props.attackInfo);
        return this.stop(false);
      case 'hero':
        actionManager.stopAllActions(this.node);
        hurtHero(other, props.attackInfo.hurt);
        return this.stop(false);
    }
  }

  /** Stops where it is and burns out there; a non-ground end is skipped for a piercing request. */
  private stop(ground: boolean): void {
    // Returning here leaves `_isDead` false, so a piercing request stays able to hit; ground
    // contact ends even that one.
    if (!ground && this._props?.isChuantou) return;
    actionManager.stopAllActions(this.node);
    this._isDead = true;
  }

  private recycle(): void {
    if (this.aniPlay) this.aniPlay.node.active = false;
    this.unscheduleAllCallbacks();
    this.node.group = 'default';
    this.node.destroy();
  }
}
