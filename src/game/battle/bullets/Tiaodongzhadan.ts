/*
 * Runs a physics bomb whose contacts decide how it ends. init sets it moving and starts its life
 * timer; onCollisionEnter then sorts contacts by the other node's group and by the bomb's own,
 * into ground, enemy and hero. The ground, a fighter and the hero go through end, which shows the
 * blast, while a struck enemy goes straight to hide. _isDead keeps a hidden bomb from reacting
 * again.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import { actionManager } from '../../../engine/core/ActionManager';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/Vec2';
import { Animation } from '../../../engine/ui/Animation';
import type { RigidBody } from '../../../engine/physics/RigidBody';
import { BattlePaths } from '../../core/Paths';
import { ResourceManager } from '../../ui/ResourceManager';
import { SoundManager } from '../../ui/SoundManager';
import { BattleContext } from '../control/BattleContext';
import type { BulletProps } from './BulletProps';
import { BOMB_LIFE, ENEMY_GRENADE_HURT } from './GrenadeRules';
import { fighterOf, hittableEnemy, hurtHero } from './ShotTargets';
import { RoleState } from '../../core/Const';

const GONE_AFTER = 2;
const BLAST_LIFE = 1;

/** The bouncing bomb of the bomb-throwing enemy: it bounces on the stage and explodes on the ground or at the hero. */
export class Tiaodongzhadan extends Component {
  static override className = 'Tiaodongzhadan';

  body: RigidBody | null = null;
  startSpeed = new Vec2();
  acc = 0;
  _props: BulletProps | null = null;
  _isDead = false;

  init(props: BulletProps): void {
    this._props = props;
    this.startSpeed = new Vec2(props.startSPeed?.x ?? 0, props.startSPeed?.y ?? 0);
    this.acc = props.acc ?? 0;
    const body = this.body;
    if (body) {
      body.awake = false;
      // Only the x start speed is used; y begins at zero, so the first drop is left to the
      // physics.
      body.linearVelocity = { x: this.startSpeed.x, y: 0 };
      body.applyForceToCenter({ x: this.startSpeed.x, y: 0 });
      body.awake = true;
    }
    this.scheduleOnce(() => this.node.destroy(), BOMB_LIFE);
  }

  onCollisionEnter(other: Collider): void {
    const props = this._props;
    if (this._isDead || !props) return;
    const group = other.node.group;
    if (group === 'default') return this.end(true);
    if (props.group === 'rolebullet' && (group === 'enemy' || group === 'obstacle1'))
      return this.hitEnemy(other, props);
    if (props.group === 'enemybullet' && group === 'role') {
      actionManager.stopAllActions(this.node);
      // While the controller has a hero the fixed grenade damage applies; otherwise the props' own
      // hurt does.
      hurtHero(other.node, BattleContext.control?.role ? ENEMY_GRENADE_HURT : props.attackInfo.hurt);
      this.end(false);
    }
  }

  private hitEnemy(other: Collider, props: BulletProps): void {
    const enemy = hittableEnemy(other.node);
    // A fighter takes the bare hurt number, an enemy the whole attackInfo. A node that is neither
    // leaves the bomb as it was.
    if (!enemy || !enemy.canBeHit) {
      const fighter = fighterOf(other.node);
      if (fighter) {
        fighter.beHitted(props.attackInfo.hurt);
        this.end(false);
      }
      return;
    }
    if (enemy.getEnemyState() === RoleState.dead) return;
    enemy.beHitted(props.attackInfo);
    this.hide();
  }

  /**
   * The blast comes first because it reads the node's place. Ground contact hides the bomb in
   * every case; after a fighter or the hero, a bomb with isChuantou set stays live.
   */
  private end(ground: boolean): void {
    this.explode();
    if (ground || !this._props?.isChuantou) this.hide();
  }

  private hide(): void {
    this._isDead = true;
    actionManager.stopAllActions(this.node);
    this.node.active = false;
    const node = this.node;
    // The delay runs on the controller, not on the node just switched off; the life timer may have
    // destroyed the node before it ends, hence isValid.
    BattleContext.control?.scheduleOnce(() => node.isValid && node.destroy(), GONE_AFTER);
  }

  /** The explosion shows where the bomb was; it hurts nobody. */
  private explode(): void {
    // Place, angle and scale are taken now, since the prefab may arrive after the bomb is hidden
    // or destroyed.
    const at = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    const angle = this.node.angle;
    const scaleX = this.node.scaleX;
    ResourceManager.loadingRes(BattlePaths.bombBlast, 'prefab', (err, prefab) => {
      // Looked up on arrival: the battle may have closed during the load, and then neither sound
      // nor blast is made.
      const layer = BattleContext.control?.effectLayer;
      if (err || !prefab || !layer?.isValid) return;
      SoundManager.playAudio('shoouleibaozha');
      const node = instantiate(prefab as Prefab);
      node.getComponent(Animation)?.play('dirensiwang');
      node.angle = angle;
      node.scaleX = scaleX;
      node.setPosition(layer.convertToNodeSpaceAR(at));
      node.name = 'texiao';
      layer.addChild(node);
      BattleContext.control?.scheduleOnce(() => node.isValid && node.destroy(), BLAST_LIFE);
    });
  }
}
