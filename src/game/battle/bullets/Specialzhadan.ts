/*
 * Moves a bomb through its physics body and ends by asking the role manager for four ice grenades.
 * init takes the shot's props and gives the first impulse; from then on update drives the
 * horizontal speed and adds up the rolling time, while a contact can bring the grenades early.
 * Both ways meet in throwIce, whose launch flag is true when the roll ran out and false after a
 * contact. hide sets _isDead, which stops update and later contacts once the bomb is spent.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/Vec2';
import type { RigidBody } from '../../../engine/physics/RigidBody';
import { BaseBulletType, RoleState } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { BattleContext } from '../control/BattleContext';
import type { BulletProps } from './BulletProps';
import { fighterOf, hittableEnemy } from './ShotTargets';

const ROLL = 2;
/**
 * Factor on the props' start x speed: a start x of 200 rolls at -300, so the direction is
 * reversed.
 */
const DRIVE = -1.5;
const GONE_AFTER = 2;
const ICE_THROWS = [-400, -200, 0, 200];

/** Hero 5's ice bomb: rolls forward for 2 s, then bursts into four ice grenades; its clock stands still in a pause. */
export class Specialzhadan extends Component {
  static override className = 'Specialzhadan';

  body: RigidBody | null = null;
  startSpeed = new Vec2();
  acc = -10;
  _runTime = 0;
  _props: BulletProps | null = null;
  _isDead = false;

  init(props: BulletProps): void {
    this._props = props;
    this.startSpeed = new Vec2(props.startSPeed?.x ?? 0, props.startSPeed?.y ?? 0);
    this._runTime = 0;
    this.node.group = props.group;
    this.unscheduleAllCallbacks();
    const body = this.body;
    if (!body) return;
    body.awake = false;
    body.applyLinearImpulse(
      { x: this.startSpeed.x, y: 2 * this.startSpeed.y },
      this.node.convertToWorldSpaceAR(Vec2.ZERO),
    );
    body.awake = true;
  }

  override update(dt: number): void {
    const props = this._props;
    if (this._isDead || !props || GameData.isPause) return;
    // Set again in each running frame, so friction or a knock cannot slow the roll; y is kept for
    // gravity and bounces.
    if (this.body)
      this.body.linearVelocity = { x: DRIVE * (props.startSPeed?.x ?? 0), y: this.body.linearVelocity.y };
    this._runTime += dt;
    if (this._runTime <= ROLL) return;
    this.hide();
    this.throwIce(props, true);
  }

  onCollisionEnter(other: Collider): void {
    const props = this._props;
    const group = other.node.group;
    if (this._isDead || !props || group === 'default') return;
    // A "rolebullet" bomb reacts to the "enemy" group alone; one of another group goes on with
    // whatever non-default group it touches.
    if (props.group === 'rolebullet' && group !== 'enemy') return;
    const enemy = hittableEnemy(other.node);
    if (!enemy || !enemy.canBeHit) {
      const fighter = fighterOf(other.node);
      if (fighter) {
        fighter.beHitted(props.attackInfo.hurt);
        if (!props.isChuantou) this.hide();
      }
      return this.throwIce(props, false);
    }
    // A dead enemy does not use the bomb up.
    if (enemy.getEnemyState() === RoleState.dead) return;
    enemy.beHitted(props.attackInfo);
    this.hide();
    this.throwIce(props, false);
  }

  private throwIce(props: BulletProps, launch: boolean): void {
    const rm = BattleContext.control?.roleManager;
    const at = { x: this.node.x, y: this.node.y };
    for (const vx of ICE_THROWS)
      rm?.createShouLei(
        {
          imgName: 'boss02',
          type: BaseBulletType.besier,
          attackInfo: props.attackInfo,
          starPos: at,
          aimPos: at,
          startSPeed: { x: vx, y: 800 },
          acc: -1400,
          group: props.group,
          spineName: 'bingdong',
        } as BulletProps,
        launch,
      );
  }

  private hide(): void {
    this._isDead = true;
    actionManager.stopAllActions(this.node);
    this.node.active = false;
    const node = this.node;
    // The timer sits on the controller, as this node has just been switched off; isValid covers a
    // node already destroyed by then.
    BattleContext.control?.scheduleOnce(() => node.isValid && node.destroy(), GONE_AFTER);
  }
}
