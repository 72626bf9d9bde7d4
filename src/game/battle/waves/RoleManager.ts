import { assets } from '../../../engine/assets/AssetManager';
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { actionManager } from '../../../engine/core/ActionManager';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { Vec2 } from '../../../engine/core/Vec2';
import { view } from '../../../engine/core/View';
import { BaseBulletType } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { EventsManager } from '../../core/EventsManager';
import { BattlePaths } from '../../core/Paths';
import { enemyOf, type BattleEnemy, type Vec2Like } from '../control/Combatants';
import { BattleContext } from '../control/BattleContext';
import { PoolMananger } from '../PoolMananger';
import { Goods } from '../traps/Goods';
import type { KillEvent } from './KillEvent';
import type { ProjectileRequest } from './ProjectileRequest';
import type { SummonRecord } from './SummonRecord';
import { WaveBook } from './WaveBook';
import { splitWaveKey, waveKey } from './WaveKeys';

const SPIDER = 16;
const SUMMON_GROUP = 'zhaohuan';
const MAX_SUMMONS = 7;
/** An enemy counts as on screen within this much beyond half the view of the camera's x. */
const CAMERA_SLACK = 33;
/** First check of the clear screen after a kill, then one a second until it is clear. */
const CLEAR_CHECK_DELAY = 2;
const CLEAR_CHECK_INTERVAL = 1;
const ROLE_LASER = 1;
const VOLLEY_IMAGE = '4wajineng2zidan';

/** Calls `init` of the component named `className` on the node; false when it has none. */
function initOn(node: Node, className: string, ...args: unknown[]): boolean {
  const c = node.getComponent(className) as unknown as { init?: (...a: unknown[]) => void } | null;
  if (!c?.init) {
    console.log(`RoleManager: "${node.name}" has no ${className}`);
    return false;
  }
  c.init(...args);
  return true;
}

/** Stops and lifts the actions of a node and its subtree. */
function stopTree(node: Node): void {
  actionManager.stopAllActions(node);
  for (const child of node.children) stopTree(child);
}

function pauseTree(node: Node, paused: boolean): void {
  if (paused) actionManager.pauseTarget(node);
  else actionManager.resumeTarget(node);
}

/**
 * The fight's entity manager: creates enemies, the boss, pickups and projectiles, keeps the
 * map's enemies in waves, calls waves in and decides when the stage is won.
 */
export class RoleManager extends Component {
  static override className = 'RoleManager';

  enemeys: Node | null = null;
  bullets: Node | null = null;
  zhizhu: Prefab | null = null;
  obse: Node | null = null;
  bgBossNode: Node | null = null;
  poolManager: PoolMananger | null = null;

  /** Living members of each wave, by wave key. */
  readonly groupEnemies = new WaveBook<BattleEnemy>();
  _enemyWaves: SummonRecord[] = [];
  _boss: BattleEnemy | null = null;
  /** A wave whose turn came while enemies were still in view. */
  private pendingWave: string | null = null;

  override start(): void {
    this._enemyWaves = [];
    EventsManager.on(EventsManager.KILLENEMY, this.onKill);
  }

  override onDestroy(): void {
    EventsManager.off(EventsManager.KILLENEMY, this.onKill);
  }

  // ---- enemies and waves ----

  /** A map enemy (dormant until its wave comes), a summoned one (`atOnce`), or a spider from its own prefab. */
  createEnemy(
    kind: number,
    pos: Vec2Like,
    group: string,
    dir: number,
    delay: number,
    wave: number,
    isLast: number,
    atOnce: boolean,
    reward?: string,
    isTeach?: boolean,
    teachId?: number,
  ): BattleEnemy | null {
    const node = this.enemyNode(kind);
    const enemy = enemyOf(node);
    if (!node || !enemy || !this.enemeys) {
      console.log(`RoleManager: no enemy of kind ${kind} could be made`);
      node?.destroy();
      return null;
    }
    this.place(node, this.enemeys, pos);
    node.active = true;
    node.group = 'enemy';
    const w = wave || 1;
    if (group === SUMMON_GROUP && w === 1 && !atOnce) {
      this._enemyWaves.push({
        type: kind,
        starPos: { x: pos.x, y: pos.y },
        groupName: group,
        dir,
        delay,
        wave: w,
        isLast,
        rewardInfo: reward,
        isTeach,
        teachId,
      });
    }
    const key = waveKey(group, w);
    enemy.init(kind, key, dir, () => undefined, delay, isLast, reward, isTeach, teachId);
    this.enemeys.addChild(node);
    if (atOnce) enemy.reborn();
    else if (group && group !== SUMMON_GROUP) this.groupEnemies.add(key, enemy);
    return enemy;
  }

  /** The stage's boss, once its prefab arrives. */
  createBoss(kind: number, pos: Vec2Like, group: string, dir: number, delay: number, wave: number): void {
    const key = waveKey(group, wave);
    assets.load(BattlePaths.Boss1, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.bgBossNode) return;
      const node = instantiate(prefab);
      const boss = enemyOf(node);
      if (!boss) {
        console.log('RoleManager: the boss prefab has no Enemy');
        node.destroy();
        return;
      }
      this.place(node, this.bgBossNode, pos);
      boss.init(kind, key, dir, () => undefined, delay, 0);
      this.bgBossNode.addChild(node);
      this._boss = boss;
      this.groupEnemies.add(key, boss);
    });
  }

  /** Every member of the wave `wave` of the group `name` names (up to its "_") enters; entered ones ignore it. */
  generateWaveEnemys(name: string, wave: number): void {
    const key = waveKey(splitWaveKey(name).prefix, wave);
    for (const enemy of [...this.groupEnemies.members(key)]) enemy.reborn();
  }

  generateWaveBoss(): void {
    this._boss?.reborn();
  }

  /** The green snake's call: copies of the first seven summon records enter at once, in no wave. */
  zhaohuanxiaoguai(): void {
    for (const r of this._enemyWaves.slice(0, MAX_SUMMONS)) {
      this.createEnemy(
        r.type,
        r.starPos,
        r.groupName,
        r.dir,
        r.delay,
        r.wave,
        r.isLast,
        true,
        r.rewardInfo,
        r.isTeach,
        r.teachId,
      );
    }
  }

  /** Some enemy under "enemys" reports itself on screen. */
  checkIsHaveEnemy(): boolean {
    return (this.enemeys?.children ?? []).some((n) => enemyOf(n)?.isInCamrea === true);
  }

  /** The node lies within the view (plus a small margin) of the main camera's x; the visible width counts, not the design's. */
  checkIsInCamera(node: Node): boolean {
    const camera = BattleContext.control?.camera?.node ?? Node.find('Canvas/Main Camera');
    if (!camera) return false;
    const reach = view.getVisibleSize().width / 2 + CAMERA_SLACK;
    const dx = node.convertToWorldSpaceAR(Vec2.ZERO).x - camera.convertToWorldSpaceAR(Vec2.ZERO).x;
    return Math.abs(dx) <= reach;
  }

  getRandomPos(): Vec2 | null {
    const list = this.enemeys?.children ?? [];
    if (list.length === 0) return null;
    return list[random.int(0, list.length - 1)].position.clone();
  }

  // ---- the win rule ----

  private readonly onKill = (e: KillEvent | undefined): void => {
    if (!e) return;
    const key = e.groupName ?? '';
    if (e.isLast > 0) this.generateWaveEnemys(key, e.isLast);
    if (!this.groupEnemies.has(key)) return;
    const outcome = this.groupEnemies.kill(key, e.enemy, this.checkIsHaveEnemy());
    if (outcome.won) {
      this.unscheduleAllCallbacks();
      EventsManager.emit(EventsManager.GAMEOVER, true);
      return;
    }
    if (outcome.callNow) this.callWave(outcome.callNow);
    if (outcome.pending) this.pendingWave = outcome.pending;
    this.unscheduleAllCallbacks();
    this.schedule(this.onClearCheck, CLEAR_CHECK_INTERVAL, Infinity, CLEAR_CHECK_DELAY);
  };

  /** After a kill: once nothing is in view, the stage may be won, a waiting wave enters and the camera lets go. */
  private onClearCheck(): void {
    if (GameData.isOver) return this.unschedule(this.onClearCheck);
    if (this.checkIsHaveEnemy()) return;
    this.unschedule(this.onClearCheck);
    if (this.groupEnemies.lastWaveEmpty()) {
      EventsManager.emit(EventsManager.GAMEOVER, true);
      return;
    }
    if (this.pendingWave) this.callWave(this.pendingWave);
    this.pendingWave = null;
    const camera = BattleContext.control?.roleCamera;
    if (camera?.isLocked) EventsManager.emit(EventsManager.SHOWARROWTIPS);
    camera?.unlockPosition();
  }

  private callWave(key: string): void {
    this.generateWaveEnemys(key, splitWaveKey(key).wave);
  }

  // ---- projectiles, effects and pickups ----

  createBullet(req: ProjectileRequest): Node | null {
    const pool = this.bulletPool(req.type);
    const node = this.poolManager?.getPrefebs(pool);
    if (!node) return null;
    if (req.type === BaseBulletType.laser) {
      initOn(node, 'LaserBullet', ROLE_LASER, req.attackInfo?.hurt, req.dir, req.duration);
      node.name = 'laserBullet';
    } else if (req.type === BaseBulletType.traking) {
      initOn(node, 'SplitBullet', req);
    } else {
      initOn(node, 'Bullet', req);
      node.name = String(req.type);
    }
    node.group = req.group;
    const hero = BattleContext.control?.role?.node;
    if (req.imgName === VOLLEY_IMAGE && hero) {
      node.setScale(2);
      node.setPosition(req.starPos.x, req.starPos.y);
      hero.insertChild(node, 0);
    } else if (this.bullets) {
      node.setScale(1);
      this.place(node, this.bullets, req.starPos);
      this.bullets.addChild(node);
    }
    return node;
  }

  createBulletHuo(req: ProjectileRequest, _a?: unknown, _b?: unknown, up = 0): void {
    this.spawnShot(BattlePaths.huobullet, req, (node) => {
      initOn(node, 'Bullethuo', req);
      node.name = String(req.type);
      node.angle = up > 0 ? 90 : 0;
    });
  }

  createShouLei(req: ProjectileRequest, split = false): void {
    this.spawnShot(BattlePaths.shoulei, req, (node) => initOn(node, 'Shoulei', req, split));
  }

  createTiaodan(req: ProjectileRequest): void {
    this.spawnShot(BattlePaths.tiaodan, req, (node) => initOn(node, 'Tiaodongzhadan', req));
  }

  create5Tiaodan(req: ProjectileRequest): void {
    this.spawnShot(BattlePaths.vokani5jineng1, req, (node) => initOn(node, 'Specialzhadan', req));
  }

  /** A lightning bolt from one point to the other, in the effect layer. */
  createLightShinyEffect(from: Vec2Like, to: Vec2Like): void {
    assets.load(BattlePaths.lightning, 'prefab', (err, prefab) => {
      const layer = BattleContext.control?.effectLayer;
      if (err || !prefab || !this.isValid || !layer?.isValid) return;
      const node = instantiate(prefab);
      initOn(node, 'LightingFight');
      node.setPosition(from.x, from.y);
      node.setScale(Math.hypot(to.x - from.x, to.y - from.y) / 100, 1);
      node.angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
      layer.addChild(node);
    });
  }

  /** The boss's homing missile. */
  createSpeicalEnemy(_kind: number, pos: Vec2Like): void {
    assets.load(BattlePaths.specialEnemy, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.enemeys) return;
      const node = instantiate(prefab);
      node.active = true;
      node.group = 'enemy';
      this.place(node, this.enemeys, pos);
      enemyOf(node)?.init(-5, '', -1, () => undefined, 0, 0);
      this.enemeys.addChild(node);
    });
  }

  createGoods(kind: number, pos: Vec2Like): Node | null {
    const node = this.poolManager?.getPrefebs('goods');
    if (!node) return null;
    node.active = true;
    node.getComponent(Goods)?.init(kind);
    this.place(node, this.node, pos);
    this.node.addChild(node);
    return node;
  }

  // ---- returns and clearing ----

  deleteBullet(node: Node, type: number): void {
    this.poolManager?.recircleNode(this.bulletPool(type), node);
  }

  deleteEnemey(node: Node): void {
    this.poolManager?.recircleNode('enemy', node);
  }

  deleteGoods(node: Node): void {
    this.poolManager?.recircleNode('goods', node);
  }

  /** Clears "enemys": pooled enemies go back to their pool, bikes, barrels, spiders and missiles are destroyed. */
  destroyAllRole(): void {
    for (const node of [...(this.enemeys?.children ?? [])]) this.giveBack(node);
  }

  /** Clears "bullet": each pooled projectile goes back to the pool it came from, the others are destroyed. */
  bulletClear(): void {
    for (const node of [...(this.bullets?.children ?? [])]) this.giveBack(node);
  }

  pause(): void {
    this.setPaused(true);
  }

  resume(): void {
    this.setPaused(false);
  }

  // ---- inside ----

  private setPaused(paused: boolean): void {
    for (const node of this.node.children) pauseTree(node, paused);
    for (const node of this.enemeys?.children ?? []) pauseTree(node, paused);
    for (const node of this.bullets?.children ?? []) pauseTree(node, paused);
  }

  private giveBack(node: Node): void {
    stopTree(node);
    const pool = this.poolManager?.originOf(node);
    if (pool) this.poolManager?.recircleNode(pool, node);
    else node.destroy();
  }

  private enemyNode(kind: number): Node | null {
    if (kind === SPIDER) return this.zhizhu ? instantiate(this.zhizhu) : null;
    return this.poolManager?.getPrefebs('enemy') ?? null;
  }

  private bulletPool(type: number): string {
    if (type === BaseBulletType.laser) return 'laserBullet';
    if (type === BaseBulletType.traking) return 'splitBullet';
    return 'bullet';
  }

  private spawnShot(path: string, req: ProjectileRequest, setUp: (node: Node) => void): void {
    assets.load(path, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid || !this.bullets) return;
      const node = instantiate(prefab);
      node.group = req.group;
      this.place(node, this.bullets, req.starPos);
      setUp(node);
      this.bullets.addChild(node);
    });
  }

  /** Positions a node for `layer` from a point in the space of "Canvas". */
  private place(node: Node, layer: Node, canvasPos: Vec2Like): void {
    const canvas = BattleContext.control?.node ?? Node.find('Canvas');
    if (!canvas || canvas === layer) {
      node.setPosition(canvasPos.x, canvasPos.y);
      return;
    }
    const world = canvas.convertToWorldSpaceAR(canvasPos);
    node.setPosition(layer.convertToNodeSpaceAR(world));
  }
}
