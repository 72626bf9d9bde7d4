// Hero 7's summoned turret: hovers by the hero for nine seconds, fires at his target, then dives onto it.
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { BattleContext } from '../../battle/control/BattleContext';
import type { ProjectileRequest } from '../../battle/waves/ProjectileRequest';
import { BaseBulletType } from '../../core/Const';
import type { AimTarget } from '../hero/AimTarget';
import { shotEnd } from '../hero/GunVolley';
import type { Role } from '../hero/Role';
import { turretAttacks, TURRET } from './TurretRules';

export class Baozemo extends Component {
  static override className = 'Baozemo';

  ani: ArmatureDisplay | null = null;
  shooter: Node | null = null;
  _runTime = 0;
  _lenghth = 1334;
  _isAttacking = false;

  private get hero(): Role | null {
    return (BattleContext.control?.role as unknown as Role | null) ?? null;
  }

  /** Places the turret at the hero's pet spot under the wave manager's node and starts its ticks. */
  init(): void {
    this._runTime = 0;
    this.ani?.playAnimation('ruchang', 1);
    this.ani?.addEventListener(DragonBonesEvent.COMPLETE, () => this.ani?.playAnimation('daiji', 0), this);
    this.ani?.addEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrame, this);
    const hero = this.hero;
    const layer = BattleContext.control?.roleManager?.node;
    if (hero && layer) {
      const p = hero.getPetPos();
      const world = hero.node.parent?.convertToWorldSpaceAR(p) ?? p;
      if (this.node.parent !== layer) {
        this.node.removeFromParent();
        layer.addChild(this.node);
      }
      this.node.setPosition(layer.convertToNodeSpaceAR(world));
    }
    this.schedule(this.tick, TURRET.tick);
  }

  private target(): Node | null {
    const t = this.hero?.getAimEnemy() ?? null;
    return t?.activeInHierarchy ? t : null;
  }

  private readonly tick = (): void => {
    this._runTime++;
    const t = this.target();
    const distance = t ? this.distanceTo(t) : null;
    const next = turretAttacks(this._isAttacking, distance);
    if (next !== this._isAttacking) this._changeAttacking(next);
    if (this._runTime > TURRET.ticks) {
      this.unschedule(this.tick);
      this._dead();
    }
  };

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
    const t = this.target();
    const canvas = BattleContext.control?.node;
    if (!t || !canvas) return;
    const from = canvas.convertToNodeSpaceAR(
      (this.shooter ?? this.node).convertToWorldSpaceAR({ x: 0, y: 25 }),
    );
    const to = canvas.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    this.node.angle = deg;
    if (to.x > from.x) this.node.scaleX = 1;
    const req = {
      type: BaseBulletType.normal,
      imgName: 'zhujue3',
      attackInfo: { hurt: TURRET.shot },
      starPos: from,
      aimPos: shotEnd(from, deg, this._lenghth),
      moveSpeed: TURRET.speed,
      group: 'rolebullet',
    };
    BattleContext.control?.roleManager?.createBullet(req as ProjectileRequest);
  };

  /** The end: a dive onto the target for 1000, or away when there is none. */
  _dead(): void {
    const ani = this.ani;
    ani?.removeEventListener(DragonBonesEvent.COMPLETE);
    ani?.playAnimation('siwang', 1);
    const t = this.target();
    if (!t || !this.node.parent) {
      ani?.playAnimation('ruchang', 1);
      if (!ani) {
        this.node.destroy();
        return;
      }
      ani.once(DragonBonesEvent.COMPLETE, () => {
        this.node.destroy();
      });
      return;
    }
    const p = this.node.parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: 0, y: 0 }));
    actionManager.runAction(
      this.node,
      sequence(
        moveTo(TURRET.dive, p.x, p.y),
        callFunc(() => {
          const now = this.target();
          if (now)
            (now.getComponent('Enemy') as unknown as AimTarget | null)?.beHitted?.({ hurt: TURRET.blow });
          this.node.destroy();
        }),
      ),
    );
  }
}
