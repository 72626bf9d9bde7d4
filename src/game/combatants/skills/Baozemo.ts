// Hero 7's summoned turret: hovers by the hero for nine seconds, fires at his target, then dives onto it.
// An arena fighter's turret hovers over its owner and fires at the middle of the field.
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { BattleContext } from '../../battle/control/BattleContext';
import type { Vec2Like } from '../../battle/control/Combatants';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { BaseBulletType } from '../../core/Const';
import type { AimTarget } from '../hero/AimTarget';
import { shotEnd } from '../hero/GunVolley';
import type { Role } from '../hero/Role';
import { ARENA_TURRET_RISE, arenaTurretShot, turretAttacks, TURRET } from './TurretRules';

/**
 * Once init has placed the node, a repeating tick counts its life and chooses between attacking
 * and idling, while bullets leave only when the animation reports a 'gongji' frame to onFrame. The
 * owner given to init splits the behaviour: with one, every tick attacks and arenaTurretShot
 * supplies aim, hurt and group; without one, the hero's current target decides, through
 * turretAttacks. When the count passes its limit the tick unschedules itself and _dead runs.
 * Positions are compared in world space or converted to one common node, since turret, hero and
 * enemies may hang under different parents.
 */
export class Baozemo extends Component {
  static override className = 'Baozemo';

  ani: ArmatureDisplay | null = null;
  shooter: Node | null = null;
  /**
   * Counts ticks, not seconds; init sets it back to 0.
   */
  _runTime = 0;
  /**
   * The length passed to shotEnd when the far end of a shot is worked out.
   */
  _lenghth = 1334;
  _isAttacking = false;
  /** The arena fighter that summoned the turret; none in a story battle. */
  private owner: Node | null = null;

  private get hero(): Role | null {
    return (BattleContext.control?.role as unknown as Role | null) ?? null;
  }

  /** Places the turret (over its owner in the arena, else at the hero's pet spot) and starts its ticks. */
  init(owner: Node | null = null): void {
    this.owner = owner;
    this._runTime = 0;
    this.ani?.playAnimation('ruchang', 1);
    // Returns to the idle loop after any one-shot animation, such as the entrance just started.
    this.ani?.addEventListener(DragonBonesEvent.COMPLETE, () => this.ani?.playAnimation('daiji', 0), this);
    this.ani?.addEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrame, this);
    if (owner) this.hoverOver(owner);
    else this.placeByHero();
    this.schedule(this.tick, TURRET.tick);
  }

  /**
   * Moves the turret under the owner's parent, so that the owner's x and y can be used directly as
   * its own. Only the sign of the owner's scale is taken over, not its size.
   */
  private hoverOver(owner: Node): void {
    const parent = owner.parent;
    if (!parent) return;
    if (this.node.parent !== parent) {
      this.node.removeFromParent();
      parent.addChild(this.node);
    }
    this.node.setPosition(owner.x, owner.y + ARENA_TURRET_RISE);
    this.node.scaleX = owner.scaleX > 0 ? 1 : -1;
  }

  private placeByHero(): void {
    const hero = this.hero;
    const layer = BattleContext.control?.roleManager?.node;
    if (!hero || !layer) return;
    const p = hero.getPetPos();
    // The pet spot is in the space of the hero's parent, so it goes through world space to reach
    // the layer's. Without a hero or layer the turret stays where it is.
    const world = hero.node.parent?.convertToWorldSpaceAR(p) ?? p;
    if (this.node.parent !== layer) {
      this.node.removeFromParent();
      layer.addChild(this.node);
    }
    this.node.setPosition(layer.convertToNodeSpaceAR(world));
  }

  private target(): Node | null {
    const t = this.hero?.getAimEnemy() ?? null;
    // A target that has been switched off counts as no target, for aiming as well as for the final
    // dive.
    return t?.activeInHierarchy ? t : null;
  }

  private readonly tick = (): void => {
    this._runTime++;
    if (this.owner) this._changeAttacking(true);
    else this.followTarget();
    // The count is raised first and the test is strict, so with a limit of 90 the end would come
    // on tick 91.
    if (this._runTime > TURRET.ticks) {
      this.unschedule(this.tick);
      this._dead();
    }
  };

  private followTarget(): void {
    const t = this.target();
    const distance = t ? this.distanceTo(t) : null;
    const next = turretAttacks(this._isAttacking, distance);
    // Acts only on a change of state, so that a running loop is not started again on every tick.
    if (next !== this._isAttacking) this._changeAttacking(next);
  }

  private distanceTo(t: Node): number {
    const a = t.convertToWorldSpaceAR({ x: 0, y: 0 });
    const b = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  _changeAttacking(on: boolean): void {
    this._isAttacking = on;
    this.ani?.playAnimation(on ? 'daji' : 'daiji', 0);
  }

  private readonly onFrame = (e: DragonBonesEvent): void => {
    if (e.name !== 'gongji') return;
    const canvas = BattleContext.control?.node;
    if (!canvas) return;
    // The shot starts 25 above the shooter node's origin, or the turret's own if no shooter is
    // set, in the canvas's space.
    const from = canvas.convertToNodeSpaceAR(
      (this.shooter ?? this.node).convertToWorldSpaceAR({ x: 0, y: 25 }),
    );
    if (this.owner) return this.arenaShot(canvas, from, this.owner);
    const t = this.target();
    // The target can vanish between the tick that began the attack and this frame; then no bullet
    // leaves.
    if (!t) return;
    const to = canvas.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const deg = this.turnTo(from, to);
    if (to.x > from.x) this.node.scaleX = 1;
    this.fire(from, deg, TURRET.shot, 'rolebullet');
  };

  /** At the middle of the field, at the owner's height, for the owner's side. */
  private arenaShot(canvas: Node, from: Vec2Like, owner: Node): void {
    const shot = arenaTurretShot(owner.group === 'role');
    const ownerY = canvas.convertToNodeSpaceAR(owner.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
    const deg = this.turnTo(from, { x: shot.aimX, y: ownerY });
    this.node.scaleX = 1;
    this.fire(from, deg, shot.hurt, shot.group);
  }

  /** Turns the turret toward `to`; answers the angle in degrees. */
  private turnTo(from: Vec2Like, to: Vec2Like): number {
    // A point straight above gives 90, and one level with the turret on its left gives 180.
    const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    this.node.angle = deg;
    return deg;
  }

  private fire(from: Vec2Like, deg: number, hurt: number, group: string): void {
    const req = {
      type: BaseBulletType.normal,
      imgName: 'zhujue3',
      attackInfo: { hurt },
      starPos: from,
      aimPos: shotEnd(from, deg, this._lenghth),
      moveSpeed: TURRET.speed,
      group,
    };
    BattleContext.control?.roleManager?.createBullet(req as ProjectileRequest);
  }

  /** The end: in the arena it goes on hovering; in a battle a dive onto the target for 1000, or away. */
  _dead(): void {
    const ani = this.ani;
    if (this.owner) {
      ani?.playAnimation('siwang', 1);
      return;
    }
    // The idle listener from init has to go first, or it would start 'daiji' when the closing
    // animation completes.
    ani?.removeEventListener(DragonBonesEvent.COMPLETE);
    ani?.playAnimation('siwang', 1);
    const t = this.target();
    if (!t || !this.node.parent) {
      ani?.playAnimation('ruchang', 1);
      // With no display there is no completion event to wait for, so the node is destroyed at
      // once.
      if (!ani) {
        this.node.destroy();
        return;
      }
      ani.once(DragonBonesEvent.COMPLETE, () => {
        this.node.destroy();
      });
      return;
    }
    // The landing point is fixed here; the dive does not follow a target that moves on.
    const p = this.node.parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: 0, y: 0 }));
    actionManager.runAction(
      this.node,
      sequence(
        moveTo(TURRET.dive, p.x, p.y),
        callFunc(() => {
          // The target is looked up again on landing, so the blow falls on whomever the hero aims
          // at by then, or on nobody. The turret is destroyed either way.
          const now = this.target();
          if (now)
            (now.getComponent('Enemy') as unknown as AimTarget | null)?.beHitted?.({ hurt: TURRET.blow });
          this.node.destroy();
        }),
      ),
    );
  }
}
