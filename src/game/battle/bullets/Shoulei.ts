/*
 * Throws a grenade frame by frame and resolves where it bursts. `init` sets speed and pull,
 * `update` integrates the flight, and `onCollisionEnter` decides whether a contact ends it. Ending
 * goes through `deletBullete`, which calls `explode` for the effect and `hide` to retire the node.
 * The effects load through callbacks and may appear after the grenade is hidden, so they work from
 * a world position taken beforehand. `_isDead` stops both flight and contacts.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import { actionManager } from '../../../engine/core/ActionManager';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import type { Collider } from '../../../engine/collision/Collider';
import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { GameData } from '../../core/data/GameData';
import { BattlePaths } from '../../core/Paths';
import { ResourceManager } from '../../ui/ResourceManager';
import { SoundManager } from '../../ui/SoundManager';
import { BattleContext } from '../control/BattleContext';
import type { Vec2Like } from '../control/Combatants';
import type { BulletProps } from './BulletProps';
import {
  ENEMY_GRENADE_HURT,
  GRENADE_LIFE,
  ICE_SHARE,
  inBlast,
  landsOnPlank,
  LAUNCH_GRACE,
  throwStep,
} from './GrenadeRules';
import { hittableEnemy, hurtHero } from './ShotTargets';

const ICE = 'bingdong';
const GONE_AFTER = 2;

/** The grenade: a ballistic throw that explodes on the ground; it stands still while the fight is paused. */
export class Shoulei extends Component {
  static override className = 'Shoulei';

  startSpeed = new Vec2(300, 600);
  acc = -10;
  _speedY = 0;
  _props: BulletProps | null = null;
  _isDead = false;
  private life = 0;

  init(props: BulletProps, launch = false): void {
    const box = this.getComponent(BoxCollider);
    // A launch takes the requested velocity as it is and keeps the box off for 0.2 s, so the
    // grenade can leave its starting spot without touching anything.
    if (launch) {
      this.startSpeed = new Vec2(props.startSPeed?.x ?? 0, props.startSPeed?.y ?? 0);
      if (box) {
        box.enabled = false;
        this.scheduleOnce(() => (box.enabled = true), LAUNCH_GRACE);
      }
    } else {
      // A plain throw takes only the direction from the request and keeps its own speed: with 300
      // set, a requested x of -50 gives -300. Zero or a missing value also throws left.
      const x = Math.abs(this.startSpeed.x);
      this.startSpeed = new Vec2((props.startSPeed?.x ?? 0) > 0 ? x : -x, this.startSpeed.y);
    }
    // The falling speed lives apart from `startSpeed`, which keeps the launch value unchanged
    // during flight.
    this._speedY = this.startSpeed.y;
    this.acc = props.acc ?? this.acc;
    this._props = props;
    this.life = 0;
  }

  override update(dt: number): void {
    // A pause also holds back `life`, so paused time does not count towards the six-second limit.
    if (this._isDead || GameData.isPause) return;
    this.life += dt;
    // Running out of time removes the grenade without an explosion.
    if (this.life >= GRENADE_LIFE) return this.hide();
    // With vy 800, a pull of -1400 and dt 0.02, vy becomes 772 and y rises by 15.44; the new speed
    // must be stored for the next frame.
    const f = throwStep(
      { x: this.node.x, y: this.node.y, vx: this.startSpeed.x, vy: this._speedY },
      this.acc,
      dt,
    );
    this._speedY = f.vy;
    this.node.setPosition(f.x, f.y);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const props = this._props;
    if (this._isDead || !props) return;
    if (other.node.group === 'default') {
      // Tag 1 boxes are planks that can be passed from below. A grenade at y 100 with height 30
      // reaches 150 with the margin of 20, so it bursts on a plank topped at 130 but passes one
      // topped at 160. Other "default" colliders burst it at once.
      if (other.tag === 1 && other instanceof BoxCollider && self instanceof BoxCollider) {
        const mine = { y: this.node.y, h: self.size.height, offsetY: self.offset.y };
        const plank = { y: other.node.y, h: other.size.height, offsetY: other.offset.y };
        if (!landsOnPlank(mine, plank)) return;
      }
      return this.deletBullete('default');
    }
    if (props.group === 'enemybullet' && other.node.group === 'role') {
      // An ice grenade ignores the hero and opens its field only on the ground.
      if (props.spineName === ICE) return;
      this.explode();
      // In a battle with a hero the damage is a fixed 100; without one, the fighter touched takes
      // the request's own hurt.
      hurtHero(other.node, BattleContext.control?.role ? ENEMY_GRENADE_HURT : props.attackInfo.hurt);
      this.deletBullete();
    }
  }

  /**
   * A ground end adds the sound and removes the grenade in every case; any other end lets a
   * piercing request go on.
   */
  deletBullete(kind?: 'default'): void {
    const props = this._props;
    if (kind === 'default') {
      this.explode();
      SoundManager.playAudio('youtong');
      return this.hide();
    }
    this.explode();
    if (!props?.isChuantou) this.hide();
  }

  /**
   * The node goes inactive at once and is destroyed two seconds later. The timer sits on the
   * battle control so that it does not depend on this inactive node, and `isValid` covers a node
   * already destroyed by then.
   */
  private hide(): void {
    this._isDead = true;
    actionManager.stopAllActions(this.node);
    this.node.active = false;
    const node = this.node;
    BattleContext.control?.scheduleOnce(() => node.isValid && node.destroy(), GONE_AFTER);
  }

  private explode(): void {
    const props = this._props;
    if (!props) return;
    // Taken before loading starts, because the node may have moved or been destroyed when the
    // callback runs.
    const at = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    if (props.spineName === ICE) return this.iceField(props, at);
    ResourceManager.loadingRes(BattlePaths.hitSpark, 'prefab', (err, prefab) => {
      const layer = BattleContext.control?.effectLayer;
      if (err || !prefab || !layer?.isValid) return;
      const node = instantiate(prefab as Prefab);
      const display = node.getComponentInChildren(ArmatureDisplay);
      const names = display?.getArmatureNames() ?? [];
      if (names.length > 0 && !names.includes('daodan')) {
        console.error('击中特效中没有骨骼名称', props.imgName);
        return node.destroy();
      }
      if (display) {
        display.armatureName = 'daodan';
        display.once(DragonBonesEvent.COMPLETE, () => node.destroy());
        display.playAnimation('daji', 1);
      }
      // Blast damage for the hero side waits for the prefab to load, whereas an enemy grenade
      // hurts the hero at the moment of contact.
      if (props.group === 'rolebullet') this.blast(props, at);
      node.name = 'texiao';
      node.setPosition(layer.convertToNodeSpaceAR(at));
      layer.addChild(node);
    });
  }

  /** Every enemy nearer than the blast radius takes the grenade's attack. */
  private blast(props: BulletProps, at: Vec2Like): void {
    const layer = BattleContext.control?.roleManager?.enemeys;
    if (!layer) return;
    // The centre is moved into the enemy layer's space, since the children's positions are
    // measured there.
    const centre = layer.convertToNodeSpaceAR(at);
    // An enemy offset by (120, 160) is exactly 200 away and is spared, as the test is strict. The
    // list is complete before the first hit, so enemies removed by a hit cannot disturb the loop.
    const near = inBlast(
      centre,
      layer.children.map((n) => ({ pos: n.position, enemy: hittableEnemy(n) })),
    );
    for (const t of near) t.enemy?.beHitted(props.attackInfo);
  }

  private iceField(props: BulletProps, at: Vec2Like): void {
    ResourceManager.loadingRes(BattlePaths.iceField, 'prefab', (err, prefab) => {
      const layer = BattleContext.control?.effectLayer;
      if (err || !prefab || !layer?.isValid) return;
      const node = instantiate(prefab as Prefab);
      node.group = props.group;
      node.name = 'texiao';
      node.setPosition(layer.convertToNodeSpaceAR(at));
      layer.addChild(node);
      const field = node.getComponent('IceEffectPrefeb') as unknown as {
        init(a: { hurt: number }, group: string): void;
      } | null;
      // A new record with 15% of the hurt, 200 becoming 30. It has to be a separate object because
      // the field writes its slow-down flag into it.
      field?.init({ hurt: ICE_SHARE * props.attackInfo.hurt }, props.group);
    });
  }
}
