/*
 * Runs one enemy from configuration to kill report. Init fills the fields for a kind, reborn waits
 * out the delay and starts the entrance, and update then ticks the timers and steps the current
 * state. The attack steps mostly start clips: the armature's frame events deal the blow or fire
 * the shot, and its completion events move the state on. Hits lower the hit points and end in the
 * dead state, whose entry plays the death and leads to the report. At many of these points a
 * behaviour hook may take over by returning true. Init has to come before reborn, which does
 * nothing on an unconfigured enemy.
 */
import { assets } from '../../../engine/assets/AssetManager';
import type { Collider } from '../../../engine/collision/Collider';
import { BoxCollider } from '../../../engine/collision/BoxCollider';
import { actionManager } from '../../../engine/core/ActionManager';
import { bezierTo, callFunc, moveBy, moveTo, sequence } from '../../../engine/core/actions';
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { Vec2 } from '../../../engine/core/Vec2';
import { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { DragonBonesEvent } from '../../../engine/dragonbones/DragonBonesEvent';
import { PhysicsBoxCollider } from '../../../engine/physics/PhysicsBoxCollider';
import type { PhysicsCollider } from '../../../engine/physics/PhysicsCollider';
import type { PhysicsContact } from '../../../engine/physics/PhysicsContact';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { BattleContext } from '../../battle/control/BattleContext';
import {
  CLONE_CLASS,
  HERO_BODY_TAG,
  type BattleEnemy,
  type BattleRole,
  type Vec2Like,
} from '../../battle/control/Combatants';
import type { KillEvent } from '../../battle/waves/KillEvent';
import type { RoleManager } from '../../battle/waves/RoleManager';
import { Calc } from '../../core/Calc';
import { EnemeyState, RankType, TaskType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import type { EnemyRow } from '../../core/tables/TableRows';
import { SoundManager } from '../../ui/SoundManager';
import { behaviourFor } from '../bosses/behaviours';
import type { EnemyBehaviour } from './EnemyBehaviour';
import {
  CHASERS,
  attackAnimation,
  bumpCleared,
  chaseStep,
  distance,
  faceHero,
  gunAngle,
  idleNext,
} from './EnemyBrain';
import { attackLists, colliderBox } from './EnemyLists';
import { enemyArmature, enemySkeletonPaths } from './EnemyLook';
import { ENEMY_BULLET_GROUP, monsterShot, type ShotContext } from './EnemyShot';
import { attackCd, enemyAttack, enemyHp, type FightNumbers } from './EnemyStats';
import { EnemyTimers } from './EnemyTimers';
import { readFight } from './FightReader';
import { isDeadly, nextNumDir, resolveHit, type AttackInfo } from './HitRules';

/**
 * A state, not a kind: it is compared with _enemeyState, and while it holds _runState leaves the
 * velocity as it was set.
 */
const HOLD = -2;
const MISSILE = -5;
/**
 * Kinds from -4 to -1, both ends included, blow up when they die.
 */
const BARREL_MAX = -1;
const BARREL_MIN = -4;
const REWARD = -9;
const BEES = new Set([2, 10]);
/**
 * For these kinds _setyingziActive(true) still leaves yingzi hidden.
 */
const NO_SHADOW = new Set([2, 5, 10, 15]);
const SPIDER = 16;
const TURRET = 6;
const SNIPER = 8;
const SHIELD_TOAD = 3;
const ASSASSIN = 9;
const GRENADIER = 7;
const SLOW_TINT = new Color(7, 147, 178);
/**
 * Length of a slow or a burn, counted from the latest hit that brought it. At one tick per 0.5 a
 * single burn gives about six ticks of hurt 10.
 */
const PERIOD = 3;
const BURN_TICK = 0.5;
const BURN_HURT = 10;
const FLASH = 0.2;
const BEAT_MARK = 0.3;
const KNOCK = { dx: 24, time: 0.12 } as const;
/** World height under every stage's lowest ground. */
const FALLEN_BELOW = -1000;
const FENLIE_MARK = 0.5;
const CHAIN_REACH = 200;
const RANGE = 700;
const RANGE_SPECIAL = 1600;
const SEEN = { dist: 1000, dy: 500 } as const;
const FOUND_DY = 600;
const FACE_REACH_UP = 200;
const NEAR_STRIKE = 150;
const AIM_RAISE = 30;
const FOLLOW_UP = 0.5;
const DEAD_LINGER = 0.5;
const BUMP_TIMEOUT = 1;
const TALK_CHANCE = 0.15;
const ENTRY = { hop: 300, rise: 200, through: 30, time: 0.8 } as const;

/**
 * Every hostile of a battle: configured for a kind by `init`, brought in by `reborn`, then run by
 * its state machine until it dies and reports the kill. The boss, the missile and the mini-bosses
 * change some moments through their behaviour.
 */
export class Enemy extends Component implements BattleEnemy {
  static override className = 'Enemy';

  ani: ArmatureDisplay | null = null;
  deadAni: ArmatureDisplay | null = null;
  shooter: Node | null = null;
  yingzi: Node | null = null;
  aimNode: Node | null = null;
  hpBar: ProgressBar | null = null;
  fireNode: Node | null = null;
  txtKuang: Node | null = null;
  shoubi: ArmatureDisplay | null = null;
  guangzhu: ArmatureDisplay | null = null;
  shuihuaqian: Node | null = null;
  shuihuahou: Node | null = null;
  shooters: Node[] = [];

  _type = 0;
  _configured = false;
  _enemyConfigData: EnemyRow | null = null;
  _curHp = 0;
  _maxHp = 0;
  _group = '';
  /**
   * Above 0, the kill report also asks the role manager for generateWaveEnemys with this value.
   */
  _isLast = 0;
  _delay = 0;
  _dir = 1;
  _rewardInfo: unknown = undefined;
  _isTeach = false;
  _teachId = 0;
  _enemeyState: number = EnemeyState.wait;
  _isCanBeHit = false;
  _isCanNotBeFound = false;
  _isReborn = false;
  _isReborning = false;
  /**
   * The attack clock. It survives the change between move and attack2, so a cooldown goes on from
   * where it stood.
   */
  _runTime = 0;
  curSpeed = 0;
  /**
   * One index into the three lists below: shooter pose, bullet type and bullet image belong
   * together by position.
   */
  _attackId = 0;
  _shooterPoses: Vec2Like[] = [];
  _bulletTypes: number[] = [];
  _bulletImgNames: string[] = [];
  /**
   * The node's position when init ran; entrances fly to it or measure from it.
   */
  _startPos = new Vec2();
  /**
   * Where the hero stood when the attack began, raised by 30; shots receive it as their aim.
   */
  _aimPos = new Vec2();
  /**
   * Step within a series of throws, running 0, 1, 2 and set back to 0 when an attack starts.
   */
  _shouleiIndex = 0;
  _daodanIndex = 0;
  _attackIndex = 0;
  _isAttacking = false;
  _isHalfHp = false;
  _isSlowDown = false;
  _runSlowDownTime = 0;
  /**
   * Set while the enemy burns; _runBurstTime counts the time since the last fire hit.
   */
  _isBurst = false;
  _runBurstTime = 0;
  _isShiny = false;
  _isBeat = false;
  /**
   * Marks an enemy already reached by lightning or split, so that a lightning chain passes over
   * it.
   */
  isSpecialHitted = 0;
  isNearRole = false;
  _iszhuangqiang = false;
  /** Side of the wall it bumped: 1 on its right, −1 on its left. */
  _wallSide = 0;
  _numDir = -1;
  _angle = 0;
  _aimAngle = 0;
  _angleSpeed = 100;
  _speed = 100;
  _walked = 0;
  _waitingEntry = false;
  /** The kind's skeleton is still loading. */
  _lookPending = false;
  /**
   * Every delayed step of the enemy goes through these timers. They advance only in update, so a
   * pause freezes them, and one clear drops them all.
   */
  readonly timers = new EnemyTimers();
  private behaviour: EnemyBehaviour | null = null;
  /**
   * Read once per init, so hit points and attack rest on the same numbers for the whole life.
   */
  private fight: FightNumbers | null = null;

  // ---- what others read ----

  get enemyConfigData(): EnemyRow | null {
    return this._enemyConfigData;
  }

  get maxHp(): number {
    return this._maxHp;
  }

  get canBeHit(): boolean {
    return this._isCanBeHit;
  }

  get isReboring(): boolean {
    return this._isReborning;
  }

  get canBeCollison(): boolean {
    return this._type !== 10;
  }

  getEnemyState(): number {
    return this._enemeyState;
  }

  get role(): BattleRole | null {
    return BattleContext.control?.role ?? null;
  }

  get roleManager(): RoleManager | null {
    return BattleContext.control?.roleManager ?? null;
  }

  /** The hero's point; the enemy's own when there is no hero. */
  heroPos(): Vec2 {
    // The result is a copy either way, so changing it moves nobody. With no hero, the distance to
    // this point is 0.
    return this.role?.node.position.clone() ?? this.node.position.clone();
  }

  _getDistance(): number {
    return distance(this.node.position, this.heroPos());
  }

  /**
   * Worked out anew on each call, for strikes and shots alike; an enemy without a table row deals
   * 0.
   */
  getAttackValue(): number {
    if (!this._enemyConfigData) return 0;
    return enemyAttack(this._enemyConfigData, this.fight ?? readFight());
  }

  getAttackInfo(): { hurt: number } {
    return { hurt: this.getAttackValue() };
  }

  /**
   * True while the body plays a clip whose name begins with "gongji", numbered or directional
   * variants included; false without an armature.
   */
  checkIsCanHitRole(): boolean {
    return this.ani?.animationName.startsWith('gongji') ?? false;
  }

  /** The aim node's point in the parent's space; the spawn point without one. */
  getAimNodePos(): Vec2 {
    const parent = this.node.parent;
    if (!this.aimNode || !parent) return this._startPos.clone();
    // The way through world space makes the point comparable with positions of other nodes under
    // the same parent.
    return parent.convertToNodeSpaceAR(this.aimNode.convertToWorldSpaceAR(Vec2.ZERO));
  }

  /**
   * With no role manager the answer is true, so the camera test then blocks nothing.
   */
  private inCameraTest(): boolean {
    return this.roleManager?.checkIsInCamera(this.node) ?? true;
  }

  /**
   * The default range is chosen at each call. A hero 900 away at the same height is out of range
   * in a normal stage (700) but within it in a special one (1600). A distance exactly at the limit
   * still counts.
   */
  canBeFound(range = GameData.isSpecialRank ? RANGE_SPECIAL : RANGE): boolean {
    if (this._isCanNotBeFound || this._waitingEntry || !this.node.active || !this._isCanBeHit) return false;
    if (this._enemeyState === EnemeyState.dead) return false;
    const hero = this.heroPos();
    if (distance(this.node.position, hero) > range || Math.abs(hero.y - this.node.y) > FOUND_DY) return false;
    return this.inCameraTest();
  }

  /**
   * Differs from canBeFound in its limits and tests: it leaves out the negative kinds, does not
   * ask whether the enemy can be hit, and looks up to 1000 away and 500 up or down.
   */
  get isInCamrea(): boolean {
    if (!this._configured || this._isCanNotBeFound || !this.node.active || this._type < 0) return false;
    if (this._waitingEntry) return false;
    if (this._curHp < 0 || this._enemeyState === EnemeyState.dead) return false;
    const hero = this.heroPos();
    if (distance(this.node.position, hero) > SEEN.dist || Math.abs(hero.y - this.node.y) > SEEN.dy)
      return false;
    return this.inCameraTest();
  }

  // ---- configuration ----

  init(
    kind: number,
    groupName: string,
    dir: number,
    callback: () => void,
    delay: number,
    isLast: number,
    reward?: unknown,
    isTeach?: boolean,
    teachId?: number,
  ): void {
    this._runTime = 0;
    if (this.txtKuang) this.txtKuang.active = false;
    // A destroyed node must not be configured; the steps below would touch its actions, position
    // and children.
    if (!this.node.isValid) return;
    this._type = Number(kind);
    this._delay = delay || 0;
    this._dir = dir;
    this._isTeach = !!isTeach;
    this._teachId = teachId ?? 0;
    this._group = groupName ?? '';
    this._isLast = isLast || 0;
    this._rewardInfo = reward;
    this.isSpecialHitted = 0;
    this.isNearRole = false;
    this._iszhuangqiang = false;
    this._wallSide = 0;
    this._walked = 0;
    this._waitingEntry = false;
    // Init can run again on a component that has already fought, so tint, animation speed, fire
    // and material go back to normal first.
    this.endSlow();
    this.endBurn();
    this.endFlash();
    // Timers, scheduled callbacks and actions of an earlier life would otherwise act on the new
    // enemy, for example hiding it through a late "gone".
    this.timers.clear();
    this.unscheduleAllCallbacks();
    actionManager.stopAllActions(this.node);
    this.behaviour = behaviourFor(this._type);
    // Has to come before configureRow, which works out the hit points from these numbers.
    this.fight = readFight();
    if (this.hpBar) this.hpBar.node.active = false;
    // This turns the armature's own node; which way the enemy faces is kept separately in the
    // scaleX of this.node.
    if (this.ani) this.ani.node.scaleX = this._type === 13 ? -1 : 1;
    // Only kinds 0 to 99 get their skeleton here, and the callback is called only on this path.
    if (this._type >= 0 && this._type < 100) this.chooseArmature(callback);
    // Negative kinds are visible and can be hit as soon as init ends. The others stay inactive
    // until reborn wakes them.
    const prop = this._type < 0;
    this.node.active = prop;
    this._isCanBeHit = prop;
    this.configureRow();
    this._enemeyState = EnemeyState.wait;
    this.listen();
    // The caller has to place the node before init, because the start point is taken here.
    this._startPos = this.node.position.clone();
    this._attackIndex = 0;
    this._isAttacking = false;
    this._isReborn = false;
    this._isReborning = false;
    this._configured = true;
    if (this.shoubi) this.shoubi.node.active = false;
    // Called last, so the hook finds a fully configured enemy and may overrule any of the values
    // above.
    this.behaviour?.configured?.(this);
  }

  /**
   * Calls ready before returning when both assets are in memory or there is no armature, and
   * otherwise after both have loaded. Callers must cope with either order.
   */
  private chooseArmature(ready: () => void): void {
    const ani = this.ani;
    this._lookPending = false;
    if (!ani) return ready();
    const { skeleton, atlas } = enemySkeletonPaths(this._type);
    const apply = (): void => {
      ani.dragonAsset = assets.get(skeleton, 'dragon');
      ani.dragonAtlasAsset = assets.get(atlas, 'dragonAtlas');
      ani.armatureName = enemyArmature(this._type, GameData.bigRank);
    };
    if (assets.get(skeleton, 'dragon') && assets.get(atlas, 'dragonAtlas')) {
      apply();
      return ready();
    }
    // Holds back the entrance: enter keeps retrying while this is set.
    this._lookPending = true;
    assets.load(skeleton, 'dragon', () =>
      assets.load(atlas, 'dragonAtlas', () => {
        // The component may be gone by the time the files arrive; then nothing is applied and
        // ready is not called.
        if (!this.isValid) return;
        this._lookPending = false;
        apply();
        this.resumeLook();
        ready();
      }),
    );
  }

  /** Replays what the state shows, once a late armature arrives. */
  private resumeLook(): void {
    // An entrance clip needs no replay, since enter does not start one before the skeleton is
    // there.
    if (this._enemeyState === EnemeyState.move || this._enemeyState === EnemeyState.idle)
      this._playAni('daiji', 0);
  }

  private configureRow(): void {
    const row = Calc.getEnemyData(this._type) ?? null;
    this._enemyConfigData = row;
    // Without a row the fields below keep their earlier values, and getAttackValue gives 0.
    if (!row) return;
    this.curSpeed = row.moveSpeed;
    if (this.deadAni) this.deadAni.node.active = false;
    if (this.ani) this.ani.node.active = true;
    // Both are set together, so the life bar starts from a full fraction of 1.
    this._maxHp = this._curHp = enemyHp(row, this.fight ?? readFight());
    this._isCanNotBeFound = false;
    const lists = attackLists(row);
    this._shooterPoses = lists.shooterPoses;
    this._bulletTypes = lists.bulletTypes;
    this._bulletImgNames = lists.bulletImgNames;
    this._attackId = 0;
    this._isHalfHp = false;
    this.placeShooter(0);
    this.fitCollider(row);
    const body = this.getComponent(RigidBody);
    if (body) {
      body.gravityScale = row.gravity;
      body.linearVelocity = Vec2.ZERO;
    }
    this.showChild('houshui', false);
    this.showChild('qianshui', false);
    if (this._type < 0) this.showChild('xiangzi', true);
    // Has to follow fitCollider, which enables the physics box; for the bees it is switched off
    // again here and made a sensor.
    if (BEES.has(this._type)) {
      const box = this.getComponent(PhysicsBoxCollider);
      if (box) {
        box.sensor = true;
        box.enabled = false;
      }
    }
  }

  private fitCollider(row: EnemyRow): void {
    // A row without a box leaves both colliders, the bar and the aim node as they were.
    const b = colliderBox(row);
    if (!b) return;
    const box = this.getComponent(BoxCollider);
    if (box) {
      box.offset = new Vec2(b.x, b.y);
      box.size.width = b.w;
      box.size.height = b.h;
    }
    const phys = this.getComponent(PhysicsBoxCollider);
    if (phys) {
      phys.offset = new Vec2(b.x, b.y);
      phys.size.width = b.w;
      phys.size.height = b.h;
      phys.enabled = true;
      phys.apply();
    }
    // The bar sits 10 above the box height and the aim node at half of it: a height of 120 gives
    // 130 and 60.
    if (this.hpBar) this.hpBar.node.y = b.h + 10;
    if (this.aimNode) this.aimNode.y = b.h / 2;
  }

  showChild(name: string, on: boolean): void {
    const child = this.node.getChildByName(name);
    if (child) child.active = on;
  }

  /**
   * An index without a pose uses the first one; with an empty list the shooter stays where it is.
   */
  placeShooter(i: number): void {
    const p = this._shooterPoses[i] ?? this._shooterPoses[0];
    if (this.shooter && p) this.shooter.setPosition(p.x, p.y);
  }

  /** The muzzle in battle coordinates. */
  muzzlePoint(): Vec2 {
    const parent = this.node.parent;
    // Without a shooter the shot leaves from the enemy's own position.
    if (!this.shooter || !parent) return this.node.position.clone();
    return parent.convertToNodeSpaceAR(this.shooter.convertToWorldSpaceAR(Vec2.ZERO));
  }

  // ---- armature ----

  private listen(): void {
    const ani = this.ani;
    if (!ani) return;
    // Removing before adding keeps one registration per handler when init runs again. The handlers
    // are arrow fields, so the same function object is there to be removed.
    ani.removeEventListener(DragonBonesEvent.COMPLETE, this.onComplete, this);
    ani.removeEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrame, this);
    ani.removeEventListener(DragonBonesEvent.SOUND_EVENT, this.onSound, this);
    ani.addEventListener(DragonBonesEvent.COMPLETE, this.onComplete, this);
    ani.addEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrame, this);
    ani.addEventListener(DragonBonesEvent.SOUND_EVENT, this.onSound, this);
  }

  private unlisten(): void {
    this.ani?.removeEventListener(DragonBonesEvent.COMPLETE, this.onComplete, this);
    this.ani?.removeEventListener(DragonBonesEvent.FRAME_EVENT, this.onFrame, this);
  }

  /** Plays on the body and the arm; a finite play the armature lacks completes at once. */
  _playAni(name: string, times: number): void {
    // The missile loops its one clip whatever name is asked for, and no missing clip is reported
    // for it.
    if (this._type === MISSILE) {
      this.ani?.playAnimation('zidan', 0);
      return;
    }
    this.shoubi?.playAnimation(name, times);
    const played = this.ani?.playAnimation(name, times) ?? false;
    if (!played && times > 0) this.timers.after(`missing:${name}`, 0, () => this.completed(name));
  }

  _setyingziActive(on: boolean): void {
    if (this.yingzi) this.yingzi.active = on && !NO_SHADOW.has(this._type);
  }

  private readonly onSound = (e: DragonBonesEvent): void => {
    if (e.name) SoundManager.playAudio(e.name);
  };

  private readonly onFrame = (e: DragonBonesEvent): void => {
    // "shanghai" strikes directly, while names beginning with "gongji" go through attackEvent,
    // which chooses between a strike and a shot.
    if (e.name === 'shanghai') this.meleeFacing();
    else if (e.name.startsWith('gongji')) this.attackEvent(e.name);
  };

  private readonly onComplete = (e: DragonBonesEvent): void => this.completed(e.name);

  // ---- frame update ----

  override update(dt: number): void {
    if (!this._configured) return;
    const body = this.getComponent(RigidBody);
    // Velocity is zeroed on every paused frame so that the body does not drift. Returning here
    // also stops the timers, the effect periods and the attack clock.
    if (GameData.isPause) {
      if (body) body.linearVelocity = Vec2.ZERO;
      return;
    }
    if (this.fellOut()) return this.killed();
    this.timers.tick(dt);
    this.countPeriods(dt);
    if (this.txtKuang) this.txtKuang.scaleX = this.node.scaleX;
    // When a behaviour's step returns true, the state step and the bar correction below are
    // skipped for this frame.
    if (this.behaviour?.step?.(this, dt)) return;
    // Only the state step is slowed: a cooldown of 2 takes 4 while slowed, but the slow itself and
    // the burn run out in real time.
    this._runState(this._isSlowDown ? dt / 2 : dt);
    if (this.hpBar) {
      // A parent scale of -1 times the bar's own -1 gives 1, so the bar is not mirrored when the
      // enemy turns.
      this.hpBar.node.scaleX = this.node.scaleX;
      this.hpBar.node.angle = -this.node.angle;
    }
  }

  /** Fallen off the stage (past its end, or a part gone from under it): it would fall for ever and hold the wave. */
  private fellOut(): boolean {
    // The dead state is left out so that a body still falling is not killed again on each frame.
    return this._enemeyState !== EnemeyState.dead && this.node.convertToWorldSpaceAR(Vec2.ZERO).y < FALLEN_BELOW;
  }

  private countPeriods(dt: number): void {
    if (this._isSlowDown) {
      this._runSlowDownTime += dt;
      if (this._runSlowDownTime >= PERIOD) this.endSlow();
    }
    if (this._isBurst) {
      this._runBurstTime += dt;
      if (this._runBurstTime >= PERIOD) this.endBurn();
    }
  }

  setVelocity(vx: number, vy: number): void {
    const body = this.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(vx, vy);
  }

  /**
   * Read so that a new horizontal speed can be set without losing the fall: setVelocity(0, vy())
   * stops the walk but keeps gravity's work.
   */
  vy(): number {
    return this.getComponent(RigidBody)?.linearVelocity.y ?? 0;
  }

  /**
   * Without a row the reach is 0, and no distance is below 0, so moveStep then never starts an
   * attack.
   */
  private sight(): { self: Vec2; hero: Vec2; attackDistance: number } {
    return {
      self: this.node.position.clone(),
      hero: this.heroPos(),
      attackDistance: this._enemyConfigData?.attackDistance ?? 0,
    };
  }

  _runState(dt: number): void {
    // Kind 100 gets no common state step; its frame work comes from its behaviour.
    if (this._type === 100) return;
    // A bumped enemy waits at the wall whatever its state says, except in special stages, where
    // the states run on.
    if (this._iszhuangqiang && !GameData.isSpecialRank) return this.bumpedStep();
    switch (this._enemeyState) {
      case EnemeyState.idle:
        return this.idleStep();
      case EnemeyState.move:
        return this.moveStep(dt);
      case EnemeyState.attack1:
        this._runTime += dt;
        return this.setVelocity(0, this.vy());
      case EnemeyState.attack2:
        return this.attackStep(dt);
      // In these states the velocity is left alone, so a speed set by a behaviour or an action is
      // not wiped out.
      case EnemeyState.beat:
      case EnemeyState.findedAim:
      case HOLD:
        return;
      default:
        return this.setVelocity(0, this.vy());
    }
  }

  private bumpedStep(): void {
    this.setVelocity(0, this.vy());
    // Releases the enemy after 1 second even if the hero never moves to where bumpCleared lets go.
    // The test for a running timer keeps each frame from starting the second afresh.
    if (!this.timers.has('bump')) this.timers.after('bump', BUMP_TIMEOUT, () => this.clearBump());
    if (bumpCleared(this._wallSide, this.node.position, this.heroPos())) this.clearBump();
  }

  private clearBump(): void {
    this.timers.cancel('bump');
    // The flag may already be down when this is called; then the state must not be touched.
    if (!this._iszhuangqiang) return;
    this._iszhuangqiang = false;
    this._wallSide = 0;
    this.changeState(EnemeyState.move);
  }

  private idleStep(): void {
    this.setVelocity(0, this.vy());
    // Null means stay idle.
    const next = idleNext(this.sight());
    if (next !== null) this.changeState(next);
  }

  private moveStep(dt: number): void {
    // Kind 12 is kept out because enterMove sends it on to findedAim, so its walking is not done
    // here.
    if (CHASERS.has(this._type) && this._type !== 12) return this.chase(dt);
    // Kind -9 only drifts sideways at 100 in its given direction, without looking at the hero.
    if (this._type === REWARD) return this.setVelocity(100 * this._dir, 0);
    const s = this.sight();
    // The hero must be strictly closer than the reach: at exactly that distance the enemy does not
    // start. The spider never enters attack2 from here.
    if (this._type !== SPIDER && distance(s.self, s.hero) < s.attackDistance)
      this.changeState(EnemeyState.attack2);
    this.setVelocity(0, this.vy());
  }

  private chase(dt: number): void {
    this._isCanBeHit = true;
    // Time spent walking since the last entry into move; chaseStep takes it into account, and it
    // is counted for kind 9 only.
    if (this._type === ASSASSIN) this._walked += dt;
    const step = chaseStep(
      this._type,
      this.sight(),
      this.curSpeed,
      this.vy(),
      this._walked,
      this._iszhuangqiang,
    );
    this.node.scaleX = step.scaleX;
    if (step.next !== null) this.changeState(step.next);
    // The state is read again because the line above may have changed it; an enemy that has just
    // begun to attack must not keep its walking speed for this frame.
    if (this._enemeyState === EnemeyState.move) this.setVelocity(step.vx, step.vy);
    else this.setVelocity(0, this.vy());
  }

  private attackStep(dt: number): void {
    this._runTime += dt;
    this.setVelocity(0, this.vy());
    // Kind 8 follows the hero with its bone on every frame of the state, while kind 6 turns only
    // when an attack starts.
    if (this._type === SNIPER) this.aimBone('shenti2', 1);
    const row = this._enemyConfigData;
    // The clock has to pass the cooldown, not just reach it. Settle sets it exactly to the
    // cooldown, so the first attack2 frame with time in it fires.
    if (!row || this._runTime <= attackCd(row, GameData.bigRank)) return;
    this._runTime = 0;
    this._shouleiIndex = 0;
    if (!this.behaviour?.attackStart?.(this)) this.playAttack();
    this.afterAttackStart();
    // With three bullet types the index runs 0, 1, 2, 0. The lower bound of 1 keeps an empty list
    // from giving a remainder by 0, which is NaN.
    this._attackId = (this._attackId + 1) % Math.max(1, this._bulletTypes.length);
  }

  private playAttack(): void {
    const hero = this.heroPos();
    if (this._type === TURRET) this.aimBone('shen', -1);
    this._playAni(
      attackAnimation(
        this._type,
        this._bulletTypes.length,
        this._attackId,
        gunAngle(this.node.position, hero),
      ),
      1,
    );
  }

  /** The aim stored, the hero faced, and back to walking when he is out of reach (the crocodile and the spider excepted). */
  private afterAttackStart(): void {
    const hero = this.heroPos();
    const self = this.node.position;
    // Stored before the early return, so the crocodile and the spider get an aim too.
    this._aimPos = new Vec2(hero.x, hero.y + AIM_RAISE);
    if (this._type === 12 || this._type === SPIDER) return;
    this.node.scaleX = faceHero(self, hero);
    if (distance(self, hero) > (this._enemyConfigData?.attackDistance ?? 0)) {
      this._runTime = 0;
      // Entering move starts the walking clip over the attack just begun.
      this.changeState(EnemeyState.move);
    }
  }

  /** Turns a bone toward the hero: atan2(dy·sign, |dx|) from the muzzle. */
  private aimBone(bone: string, sign: number): void {
    const c = this.muzzlePoint();
    const hero = this.heroPos();
    // With the hero 100 to either side and 100 above the muzzle, sign 1 gives 45 degrees and sign
    // -1 gives -45. Taking |dx| keeps the angle within 90 either way, since left and right are
    // handled by mirroring the node.
    const rad = Math.atan2(sign * (hero.y - c.y), Math.abs(hero.x - c.x));
    this.ani?.setBoneOffsetRotation(bone, (rad * 180) / Math.PI);
  }

  changeState(state: number): void {
    // Asking for the current state does nothing, so a running clip is not restarted. Code that
    // needs the entry to run again first sets _enemeyState to wait by hand.
    if (this._enemeyState === state) return;
    // A teaching enemy neither walks nor attacks: those states become idle, and the test for no
    // change is made once more on the new value.
    if (
      this._isTeach &&
      (state === EnemeyState.attack1 || state === EnemeyState.attack2 || state === EnemeyState.move)
    ) {
      state = EnemeyState.idle;
      if (this._enemeyState === state) return;
    }
    // Stored before the entry runs, because an entry may change state again. Kind 12 goes from
    // move to findedAim inside enterState, and a later assignment would undo that.
    this._enemeyState = state;
    this.enterState(state);
  }

  private enterState(state: number): void {
    switch (state) {
      case EnemeyState.wait:
      case EnemeyState.idle:
        return this._playAni('daiji', 0);
      case EnemeyState.move:
        return this.enterMove();
      case EnemeyState.attack1:
        return this._playAni('gongji', 1);
      case EnemeyState.attack2:
        // Entry shows a single "daiji"; the attack clip is started by attackStep once the cooldown
        // has passed. When this "daiji" ends first, completed sends most kinds back to move, with
        // the attack clock kept.
        return this._playAni('daiji', 1);
      case EnemeyState.dead:
        return this.die();
      case EnemeyState.jump:
        return this.enterJump();
      case EnemeyState.findedAim:
        this._isCanBeHit = true;
        return this._playAni('qianjin', 0);
      default:
        return;
    }
  }

  private enterMove(): void {
    if (this._type === 12) return this.changeState(EnemeyState.findedAim);
    // Each new walk of kind 9 counts its time from zero.
    if (this._type === ASSASSIN) this._walked = 0;
    const walks = this._type === SHIELD_TOAD || this._type === ASSASSIN;
    this._playAni(walks ? 'qianjin' : 'daiji', 0);
    this._setyingziActive(true);
  }

  private enterJump(): void {
    this._playAni('daiji', 1);
    const hero = this.heroPos();
    const from = this.node.position;
    // One point serves as both control points of the curve: halfway across and 200 above the hero.
    // From (0, 0) to a hero at (400, 0) it is (200, 200). The hero's place is read once, so the
    // jump lands where he stood.
    const peak = { x: (from.x + hero.x) / 2, y: hero.y + FACE_REACH_UP };
    const move = sequence(
      bezierTo(ENTRY.time, [peak, peak, hero]),
      callFunc(() => this.changeState(EnemeyState.move)),
    );
    actionManager.runAction(this.node, move);
  }

  // ---- attacks at frame events ----

  /** "shanghai": a strike on a hero it faces and who stands no more than 200 above. */
  private meleeFacing(): void {
    const role = this.role;
    if (!role) return;
    const hero = role.node.position;
    const self = this.node.position;
    // A positive scaleX means looking left: at x 500 with scaleX 1, a hero at 400 is struck and
    // one at 600 is not.
    const facing = this.node.scaleX > 0 ? hero.x <= self.x : hero.x >= self.x;
    if (facing && hero.y - self.y <= FACE_REACH_UP) role.beHitted(this.getAttackValue());
  }

  private attackEvent(name: string): void {
    if (this.behaviour?.frameEvent?.(this, name)) return;
    // The shooter has to be moved before shotContext reads the muzzle from it.
    this.placeShooter(this._attackId);
    // Close to the hero the event strikes instead of shooting, and beyond 150 it does nothing.
    // Kind 7 still throws.
    if (this.isNearRole && this._type !== GRENADIER) {
      if (this._getDistance() <= NEAR_STRIKE) this.role?.beHitted(this.getAttackValue());
      return;
    }
    const row = this._enemyConfigData;
    if (!row) return;
    const plan = monsterShot(this.shotContext());
    if (!plan) return;
    // No fire sound is played from here for "shoulei" and "tiaodan". A melee plan plays it whether
    // or not the blow lands.
    if (plan.factory !== 'shoulei' && plan.factory !== 'tiaodan' && row.fireSound)
      SoundManager.playAudio(row.fireSound);
    if (plan.factory === 'melee') {
      if (this._getDistance() < plan.reach) this.role?.beHitted(this.getAttackValue());
      return;
    }
    this.fire(plan.factory, plan.req);
    // Moves on only after the throw, so the three throws of an attack see steps 0, 1 and 2.
    if (plan.factory === 'shoulei') this._shouleiIndex = (this._shouleiIndex + 1) % 3;
  }

  /**
   * An index past the end of a list falls back to its first entry, and an empty list to 0 or no
   * name.
   */
  shotContext(index = this._attackId): ShotContext {
    const row = this._enemyConfigData;
    return {
      kind: this._type,
      muzzle: this.muzzlePoint(),
      hero: this.heroPos(),
      aim: this._aimPos,
      bulletType: this._bulletTypes[index] ?? this._bulletTypes[0] ?? 0,
      imgName: this._bulletImgNames[index] ?? this._bulletImgNames[0] ?? '',
      bulletSpeed: row?.bulletSpeed ?? 0,
      attack: this.getAttackValue(),
      attackDistance: row?.attackDistance ?? 0,
      step: this._shouleiIndex,
    };
  }

  /** Hands a shot to the wave manager's factory. */
  fire(factory: 'bullet' | 'shoulei' | 'tiaodan', req: Parameters<RoleManager['createBullet']>[0]): void {
    const rm = this.roleManager;
    if (!rm) return;
    // Written into the caller's own request, replacing any group it had, so all shots fired here
    // share the enemy bullet group.
    req.group = ENEMY_BULLET_GROUP;
    if (factory === 'bullet') rm.createBullet(req);
    else if (factory === 'shoulei') rm.createShouLei(req, true);
    else rm.createTiaodan(req);
  }

  // ---- completions ----

  completed(name: string): void {
    if (this.behaviour?.complete?.(this, name)) return;
    if (name === 'shanghai') return this.changeState(EnemeyState.move);
    // Has to stand before the test for the dead state, since the death clip ends while that state
    // holds.
    if (name === 'siwang') return this.endOfDeath();
    // Does not return: an entrance goes on to the change into move below, and settle repeats that
    // change half a second later.
    if (name === 'ruchang') this.entranceAnimationEnded();
    if (this._enemeyState === EnemeyState.dead) return;
    // Only the clip changes, not the state: an enemy in attack2 stands in a loop that has no end
    // event while its clock runs to the next attack. Clips with longer names end in move instead.
    if (name === 'gongji') return this._playAni('daiji', 0);
    if (this._type === SPIDER) return this._playAni('daiji', 0);
    this.changeState(EnemeyState.move);
  }

  private entranceAnimationEnded(): void {
    this._ruchangjieshu();
    // Kinds 3 and 9 have a walking clip, but a teaching enemy stands still and so shows "daiji".
    const walks = (this._type === SHIELD_TOAD || this._type === ASSASSIN) && !this._isTeach;
    this._playAni(walks ? 'qianjin' : 'daiji', 0);
    this.timers.after('settle', FOLLOW_UP, () => this.settle());
    this._isCanBeHit = true;
    this._setyingziActive(true);
  }

  /** After an entrance: the clock at the cooldown, so an enemy in reach attacks at once. */
  settle(): void {
    const row = this._enemyConfigData;
    if (row) this._runTime = attackCd(row, GameData.bigRank);
    // Set by hand because the enemy may already be in move, and changeState would then ignore the
    // request.
    this._enemeyState = EnemeyState.wait;
    this.changeState(EnemeyState.move);
  }

  // ---- entrances ----

  reborn(): void {
    // One entrance per init; later calls have no effect until init lowers the flag again.
    if (this._isReborn || !this._configured) return;
    this._isReborning = true;
    this._setyingziActive(false);
    this._isReborn = true;
    // A behaviour that returns true brings its enemy in by itself: the waiting, hiding and delay
    // below are skipped.
    if (this.behaviour?.reborn?.(this)) return;
    this.setVelocity(0, 0);
    this._isCanBeHit = false;
    this.timers.clear();
    this._runTime = 0;
    this.hideUntilEntry(true);
    this.timers.after('enter', this._delay, () => this.enter());
  }

  /** Waiting for its entrance the enemy is awake (its clock runs) but unseen, bodiless and out of every count. */
  private hideUntilEntry(hidden: boolean): void {
    this._waitingEntry = hidden;
    this.node.active = true;
    if (this.ani) this.ani.node.active = !hidden;
    // The body is switched off so that the unseen enemy neither falls nor pushes anyone while its
    // delay runs.
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = !hidden;
  }

  private enter(): void {
    // Tries again through the timers until the skeleton has loaded; the enemy stays hidden
    // meanwhile.
    if (this._lookPending) return this.timers.after('enter', 0, () => this.enter());
    this.hideUntilEntry(false);
    this.node.scaleX = this._dir > 0 ? 1 : -1;
    if (this.behaviour?.enter?.(this)) return;
    if (BEES.has(this._type))
      return GameData.isSpecialRank ? this.flyBy() : this.flyIn(this._startPos, this._dir);
    // The end of this clip finishes the entrance through completed, also when the armature lacks
    // it.
    this._playAni('ruchang', 1);
  }

  /** A curved flight from above and beside to the start point; hittable on arrival, settled 0.5 s after starting. */
  flyIn(to: Vec2Like, dir: number, from: Vec2Like = { x: ENTRY.hop * dir, y: ENTRY.rise }): void {
    // With the target at (500, 100) and direction 1, the flight starts at (800, 300), bends
    // through (530, 130) and ends on the target.
    this.node.setPosition(to.x + from.x, to.y + from.y);
    const through = { x: to.x + ENTRY.through * dir, y: to.y + ENTRY.through };
    const arrive = sequence(
      bezierTo(ENTRY.time, [through, through, { x: to.x, y: to.y }]),
      callFunc(() => (this._isCanBeHit = true)),
    );
    actionManager.runAction(this.node, arrive);
    this._playAni('daiji', 0);
    this.timers.after('settle', FOLLOW_UP, () => {
      this._ruchangjieshu();
      this.settle();
    });
  }

  /** In the chase stage a bee flies past and away without attacking. */
  private flyBy(): void {
    const s = this._startPos;
    this.node.setPosition(s.x + ENTRY.hop * this._dir, s.y + ENTRY.rise);
    this._isCanBeHit = true;
    this._playAni('daiji', 0);
    // Relative hops of 0.5 each; together they shift the bee by -70 and lift it by 80.
    const hops: [number, number][] = [
      [-50, 20],
      [20, 20],
      [-50, 20],
      [10, 20],
    ];
    // The flight takes 6 in all: 2 to reach the stage, 2 for the hops and 2 to leave. Before the
    // last leg the bee is made impossible to find, and flownAway removes it at the end.
    const steps = [
      moveTo(2, s.x - 350, s.y + 200),
      ...hops.map(([dx, dy]) => moveBy(0.5, dx, dy)),
      callFunc(() => (this._isCanNotBeFound = true)),
      moveTo(2, s.x - 800, s.y + 1334),
      callFunc(() => this.flownAway()),
    ];
    actionManager.runAction(this.node, sequence(...steps));
  }

  private flownAway(): void {
    if (this._isLast > 0) this.roleManager?.generateWaveEnemys(this._group, this._isLast);
    // Set directly, since changeState would run die with its death effect and its own removal.
    // Killed is not called either, so the bee does not count toward the kill task.
    this._enemeyState = EnemeyState.dead;
    this._isCanBeHit = false;
    this.reportKill();
    this.timers.clear();
    this.unlisten();
    this.roleManager?.deleteEnemey(this.node);
  }

  /** End of an entrance: teaching message and control back, perhaps a line of talk. */
  _ruchangjieshu(): void {
    this._isReborning = false;
    if (this._isTeach && this._teachId) {
      EventsManager.emit(EventsManager.TEACH, { id: this._teachId, isStory: true });
      // The hero gets his controls back once the teaching message has gone out.
      if (this.role) this.role.userCtrl = true;
    }
    if (this._type >= 1 && this._type <= 10 && !BEES.has(this._type)) this.maybeTalk();
    if (this._isTeach) {
      // Makes sure that the change to idle is a real one and its clip starts.
      this._enemeyState = EnemeyState.wait;
      this.changeState(EnemeyState.idle);
    }
  }

  private maybeTalk(): void {
    const bubble = this.txtKuang;
    // About 15 entrances in 100 bring a line; without a bubble no random number is drawn.
    if (!bubble || random.next() >= TALK_CHANCE) return;
    const rows = Object.keys(Calc.enemyTalk).length;
    if (rows === 0) return;
    // Rows are looked up under the keys "1" to the row count; a key that is not there gives an
    // empty text.
    const text = Calc.enemyTalk[String(random.int(1, rows))]?.description ?? '';
    const label = bubble.getComponentInChildren('Label') as unknown as { string: string } | null;
    if (label) label.string = text;
    // Ten characters give 260; two would give 76 and are raised to the minimum of 100.
    bubble.width = Math.max(23 * text.length + 30, 100);
    bubble.active = true;
  }

  // ---- hits ----

  beHitted(info: AttackInfo): void {
    if (!this._configured || this._enemeyState === EnemeyState.dead || !this._isCanBeHit) return;
    // Burn ticks, lightning and blasts come through here as well, so an enemy out of camera takes
    // none of them.
    if (!this.inCameraTest()) return;
    if (!this._isHalfHp && this._curHp <= this._maxHp / 2) {
      this._isHalfHp = true;
      if (this._type === 11) SoundManager.playAudio('xiaoduweiban');
      if (this._type === 100) SoundManager.playAudio('daduweiyiban');
    }
    const before = this._curHp;
    const { damage, crit } = resolveHit(info, before, random.next());
    this._curHp -= damage;
    // Counts only what the enemy still had: a hit of 50 on 30 remaining points adds 30.
    if (GameData.gameMode === 1) GameData.bossHurt += Math.min(damage, Math.max(0, before));
    if (info.slowDownBuff) this.setSlowDown();
    if (info.fireBuff) this.setBurn();
    // Done before the test for death, so a killing blow still passes its lightning on.
    if (info.lightning) this.chainLightning(info);
    if (info.fenlie) this.markSplit();
    this.showHitNumber(damage, crit);
    this.showBars();
    // A dead enemy gets neither flash nor push.
    if (isDeadly(this._curHp)) return this.killed();
    // A running flash is not started again, and a slowed enemy keeps its tint without flashing.
    if (!this._isShiny && !this._isSlowDown) this.flash();
    if (info.beat) this.knockBack();
  }

  /** A blow that carries `beat` marks the enemy for 0.3 s and pushes a monster a step away from the hero. */
  private knockBack(): void {
    this._isBeat = true;
    this.timers.after('beat', BEAT_MARK, () => (this._isBeat = false));
    // Only kinds 1 to 10 are pushed; bosses and negative kinds just carry the mark.
    if (this._type < 1 || this._type > 10) return;
    // An enemy at 500 with the hero at 400 moves to 524 in 0.12. At equal x it goes right.
    const away = this.node.x >= this.heroPos().x ? 1 : -1;
    actionManager.runAction(this.node, moveBy(KNOCK.time, away * KNOCK.dx, 0));
  }

  private showHitNumber(damage: number, crit: boolean): void {
    const control = BattleContext.control;
    if (!control) return;
    const aim = this.getAimNodePos();
    let pos = { x: aim.x + 50 * this._numDir, y: aim.y + 50 };
    // Kinds up to 10 show the number 60 above their own life bar; the others show it beside the
    // aim node.
    if (this._type <= 10 && this.hpBar) pos = { x: pos.x, y: this.node.y + this.hpBar.node.y + 60 };
    control.playBeHitNum(pos, damage, this._numDir, crit);
    this._numDir = nextNumDir(this._numDir);
  }

  private showBars(): void {
    // Guards the division for an enemy whose maximum was never set.
    const fraction = this._maxHp > 0 ? this._curHp / this._maxHp : 0;
    // Kinds up to 10 have a bar over their head, shown from the first hit on; higher kinds share
    // the boss bar of the battle.
    if (this._type <= 10 && this.hpBar) {
      this.hpBar.progress = Math.max(0, fraction);
      this.hpBar.node.active = true;
    } else if (this._type > 10) BattleContext.control?.bossHp?.setValue(fraction);
  }

  private killed(): void {
    if (this.hpBar) this.hpBar.node.active = false;
    // Runs die at once, before the lines below.
    this.changeState(EnemeyState.dead);
    UserData.getInstance().taskManger.addTask(TaskType.killenemy, 1);
    // Needed here too, because die returns early for kinds with a death clip and leaves the flag
    // up.
    this._isCanBeHit = false;
    GameData.addRankAimNum(RankType.normal, 1);
  }

  private flash(): void {
    if (!this.ani) return;
    this._isShiny = true;
    this.ani.material = 'whiteFlash';
    this.timers.after('flash', FLASH, () => this.endFlash());
  }

  private endFlash(): void {
    this._isShiny = false;
    if (this.ani) this.ani.material = 'normal';
  }

  setSlowDown(): void {
    this._isSlowDown = true;
    // Each further slowing hit starts the 3 seconds again.
    this._runSlowDownTime = 0;
    if (this.ani) {
      this.ani.node.color = SLOW_TINT;
      // Matches the halved time of the state step, so clips and cooldowns slow down alike.
      this.ani.timeScale = 0.5;
    }
  }

  private endSlow(): void {
    this._isSlowDown = false;
    this._runSlowDownTime = 0;
    if (this.ani) {
      this.ani.node.color = Color.WHITE;
      this.ani.timeScale = 1;
    }
  }

  private setBurn(): void {
    this._isBurst = true;
    this._runBurstTime = 0;
    if (this.fireNode) this.fireNode.active = true;
    // A new fire hit lengthens the burn but leaves the running tick alone, so frequent hits cannot
    // keep pushing the next tick back. The tick carries no fireBuff and so does not prolong its
    // own burn.
    if (!this.timers.has('burn'))
      this.timers.every('burn', BURN_TICK, () => this.beHitted({ hurt: BURN_HURT }));
  }

  private endBurn(): void {
    this._isBurst = false;
    this._runBurstTime = 0;
    this.timers.cancel('burn');
    if (this.fireNode) this.fireNode.active = false;
  }

  private chainLightning(info: AttackInfo): void {
    // Marked before the search, so that neighbours hit below do not send the lightning back.
    this.isSpecialHitted = 1;
    const rm = this.roleManager;
    // Goes over a copy, since a hit may kill an enemy and change the list of children.
    for (const node of [...(rm?.enemeys?.children ?? [])]) {
      const other = node.getComponent(Enemy);
      if (!other || other === this || !other._isCanBeHit || other.isSpecialHitted) continue;
      if (distance(node.position, this.node.position) > CHAIN_REACH) continue;
      other.isSpecialHitted = 1;
      rm?.createLightShinyEffect(this.getAimNodePos(), other.getAimNodePos());
      // The neighbour runs its own chain in turn. With enemies at 0, 150 and 300, the third is
      // reached through the second although it is beyond 200 from the first. The marks bring the
      // chain to an end.
      other.beHitted({ hurt: info.hurt, lightning: 1 });
    }
  }

  private markSplit(): void {
    this.isSpecialHitted = 1;
    // A second such hit within 0.5 renews the mark under the same timer name.
    this.timers.after('fenlie', FENLIE_MARK, () => (this.isSpecialHitted = 0));
  }

  // ---- death ----

  private die(): void {
    this.setVelocity(0, 0);
    if (this.behaviour?.died?.(this)) return;
    // These kinds are reported later, when the end of "siwang" reaches endOfDeath.
    if (this._type === 12 || this._type === 13 || this._type === 15 || this._type === 100) {
      // Cleared before the clip starts: if the armature lacks "siwang", its completion is itself a
      // timer and would be lost by clearing afterwards.
      this.timers.clear();
      this._playAni('siwang', 1);
      return;
    }
    this._isCanBeHit = false;
    if (this.ani) this.ani.node.active = false;
    const barrel = this._type >= BARREL_MIN && this._type <= BARREL_MAX;
    this.playDeadEffect(barrel ? 'youtongbaozha' : 'dirensiwang');
    if (barrel) {
      const box = this.node.getChildByName('xiangzi');
      if (box) {
        box.active = false;
        // The state is already dead here, so beHitted refuses a blast coming back from another
        // barrel.
        this.bomb();
      }
    } else {
      // Reported at once rather than after the effect; barrels go without a report.
      this.unlisten();
      this.reportKill();
    }
    // Ends burn, flash and other pending steps first; the timer for the removal has to be set
    // after this.
    this.timers.clear();
    this.timers.after('gone', DEAD_LINGER, () => this.vanish());
  }

  private playDeadEffect(clip: string): void {
    const fx = this.deadAni;
    if (!fx) return;
    fx.node.active = true;
    // An effect armature without the wanted clip plays "newAnimation" instead.
    if (!fx.playAnimation(clip, 1)) fx.playAnimation('newAnimation', 1);
  }

  private vanish(): void {
    this.node.active = false;
    this.timers.clear();
    // Negative kinds are destroyed here, while the others are handed to the role manager.
    if (this._type < 0) this.node.destroy();
    else this.roleManager?.deleteEnemey(this.node);
  }

  /** After "siwang": hidden and reported; the green snake also wins its stage. */
  endOfDeath(): void {
    if (this.shoubi) this.shoubi.node.active = false;
    if (this.guangzhu) this.guangzhu.node.active = false;
    if (this.ani) this.ani.node.active = false;
    this._isCanBeHit = false;
    this.unlisten();
    this.reportKill();
    // Runs last, when the kill has already been reported.
    this.behaviour?.afterDeath?.(this);
  }

  reportKill(): void {
    const e: KillEvent = { isLast: this._isLast, groupName: this._group, enemy: this };
    EventsManager.emit(EventsManager.KILLENEMY, e);
    // The kill event goes out first, and only then is the wave asked to go on.
    if (this._isLast > 0) this.roleManager?.generateWaveEnemys(this._group, this._isLast);
  }

  /** The barrel's blast: every enemy in reach takes its own hit points (the centipede half of what it has). */
  private bomb(): void {
    const row = this._enemyConfigData;
    if (row?.fireSound) SoundManager.playAudio(row.fireSound);
    const reach = row?.attackDistance ?? 0;
    // A copy again, because the blast may remove enemies while the loop runs.
    for (const node of [...(this.roleManager?.enemeys?.children ?? [])]) {
      const other = node.getComponent(Enemy);
      if (!other || other === this || distance(node.position, this.node.position) > reach) continue;
      // The hit goes through beHitted, so enemies out of camera or not yet open to hits are
      // spared.
      other.beHitted(other._type === 4 ? { pctHurt: 50 } : { hurt: other._maxHp });
    }
  }

  // ---- contacts ----

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.group === 'role' && other.node.getComponent(CLONE_CLASS)) {
      // The hero's clone does not block enemies; they pass through it.
      contact.disabled = true;
      return;
    }
    // Only a box of the default group with tag 0 counts as a wall.
    if (other.node.group !== 'default' || other.tag !== 0 || !(other instanceof PhysicsBoxCollider)) return;
    const nx = contact.getWorldManifold().normal.x;
    // Lets only nearly upright faces through: a floor gives 0 and a slope of 45 degrees about
    // 0.71.
    if (Math.abs(nx) <= 0.99) return;
    this._iszhuangqiang = true;
    this._wallSide = nx > 0 ? 1 : -1;
    // From the next step on bumpedStep holds the enemy here, until the hero's place or the time
    // limit frees it.
    this.changeState(EnemeyState.idle);
  }

  /** Contacts of the hero's own body (not his range, not his clone). */
  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (n.group === 'role' && other.tag === HERO_BODY_TAG && !n.getComponent(CLONE_CLASS))
      this.behaviour?.touchHero?.(this);
  }
}
