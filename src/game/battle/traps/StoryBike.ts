import type { Collider } from '../../../engine/collision/Collider';
import { actionManager } from '../../../engine/core/ActionManager';
import { moveBy } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import { ChannelType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { GameConfig } from '../../core/GameConfig';
import { GeneralUtils } from '../../ui/GeneralUtils';
import type { BattleRole } from '../control/Combatants';
import { BattleContext } from '../control/BattleContext';
import { isHeroBody } from './HeroBody';

/** The hero jumps on when this close and the screen is clear. */
const JUMP_DISTANCE = 250;
const RIDE = { dx: 600, time: 1 } as const;
const WIN_DELAY = 1.4;

/** The bike at a stage's end: once the screen is clear the hero jumps on and rides off, and the stage is won. */
export class StoryBike extends Component {
  static override className = 'StoryBike';

  ani: ArmatureDisplay | null = null;
  _state = 0;
  _role: BattleRole | null = null;
  /** Ridden: the first contact spends the bike. */
  private ridden = false;

  init(): void {
    this._state = 0;
    this.ridden = false;
    this._role = BattleContext.control?.role ?? null;
  }

  override update(): void {
    const hero = this._role?.node;
    if (this._state !== 0 || !hero?.isValid) return;
    if (this.node.x - hero.x >= JUMP_DISTANCE || this.screenHasEnemy()) return;
    for (const shape of this.getComponents(PhysicsCollider)) shape.enabled = false;
    this._role?.jump();
    this._state = 1;
  }

  /** The hero's body mounts it; the first contact spends the bike and ends the fight. */
  onCollisionEnter(other: Collider): void {
    if (this.ridden || !isHeroBody(other) || this.screenHasEnemy() || GameData.isPause) return;
    this.ridden = true;
    GameData.isOver = true;
    if (this._role?.node.isValid) this._role.node.active = false;
    this.ani?.playAnimation('qianjin', 0);
    actionManager.runAction(this.node, moveBy(RIDE.time, RIDE.dx, 0));
    const shot = GameConfig.channel === ChannelType.toutiao ? GeneralUtils.screenShoot() : null;
    this.scheduleOnce(() => BattleContext.control?.openWinScreen(shot), WIN_DELAY);
  }

  /** A hero who reached the bike while an enemy was on screen mounts once the screen is clear. */
  onCollisionStay(other: Collider): void {
    this.onCollisionEnter(other);
  }

  private screenHasEnemy(): boolean {
    return BattleContext.control?.roleManager?.checkIsHaveEnemy() ?? false;
  }
}
