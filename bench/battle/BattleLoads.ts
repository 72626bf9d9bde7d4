// The fights the battle benches measure, each kept up frame after frame on the game's own pieces: enemies made
// by the wave manager's factory, shots sent as projectile requests, the clone and the turret from their prefabs.
// The hero is kept invincible so a load never ends in a lost fight.
import { assets } from '../../src/engine/assets/AssetManager';
import type { Prefab } from '../../src/engine/assets/Prefab';
import { instantiate } from '../../src/engine/assets/instantiate';
import { Node } from '../../src/engine/core/Node';
import type { InputDriver } from '../../src/engine/input/InputDriver';
import { KeyCode } from '../../src/engine/input/KeyCode';
import { random } from '../../src/engine/core/Random';
import type { BulletProps } from '../../src/game/battle/bullets/BulletProps';
import { GameControl } from '../../src/game/battle/control/GameControl';
import type { RoleManager } from '../../src/game/battle/waves/RoleManager';
import type { Role } from '../../src/game/combatants/hero/Role';
import { BaseBulletType } from '../../src/game/core/Const';
import { CombatantPaths } from '../../src/game/core/Paths';

/** Called once a frame before the game's own frame; returns what is in play. */
export type BattleLoad = (role: Role) => LoadCount;

export interface LoadCount {
  enemies: number;
  heroShots: number;
  enemyShots: number;
}

/** The ordinary kinds of the story stages, in turn. */
const MIXED_KINDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const SUMMON_GROUP = 'bench';
/** Enemies stand this far ahead of the hero, either side. */
const NEAR = 250;
const FAR = 1100;
/** The storm's enemies stand further off, so a shot flies about a second before it hits or misses. */
const STORM_NEAR = 700;
const STORM_FAR = 1300;
/** Most new things made in one frame, so a top-up spreads over a few frames as a fight's would. */
const MOST_PER_FRAME = 40;
/** The stage run's jumps: one each second, a second one 0.3 s later unless the hero made this much way. */
const JUMP_EVERY = 1;
const SECOND_JUMP = 0.3;
const LITTLE_WAY = 150;

function manager(): RoleManager {
  const rm = GameControl.instance?.roleManager;
  if (!rm) throw new Error('no wave manager in the battle');
  return rm;
}

export function countLoad(): LoadCount {
  const rm = manager();
  const shots = rm.bullets?.children ?? [];
  let heroShots = 0;
  for (const s of shots) if (s.group === 'rolebullet') heroShots++;
  return {
    enemies: (rm.enemeys?.children ?? []).filter((n) => n.active).length,
    heroShots,
    enemyShots: shots.length - heroShots,
  };
}

function keepAlive(role: Role): void {
  role._isInvincible = true;
  if (role.hpPct < 1) role.addHp(role._maxHp);
}

/** Tops the living enemies up to `count`, of the kinds in turn, `near` to `far` from the hero (ahead, or either side). */
function topUpEnemies(role: Role, count: number, ahead: boolean, near = NEAR, far = FAR): void {
  const kinds = MIXED_KINDS;
  const rm = manager();
  let living = countLoad().enemies;
  for (let made = 0; living < count && made < MOST_PER_FRAME; made++, living++) {
    const kind = kinds[(living + made) % kinds.length];
    const side = ahead || random.next() < 0.6 ? 1 : -1;
    const at = { x: role.node.x + side * random.range(near, far), y: role.node.y + random.range(0, 300) };
    rm.createEnemy(kind, at, SUMMON_GROUP, -side, 0, 1, 0, true);
  }
}

function heroShot(role: Role, to: { x: number; y: number }): BulletProps {
  return {
    type: BaseBulletType.normal,
    group: 'rolebullet',
    imgName: 'zhujue0',
    attackInfo: { hurt: 1 },
    starPos: { x: role.node.x + 40, y: role.node.y + 60 + random.range(-40, 40) },
    aimPos: to,
    moveSpeed: 900,
  } as BulletProps;
}

function enemyShot(role: Role): BulletProps {
  const from = { x: role.node.x + random.range(NEAR, FAR), y: role.node.y + random.range(20, 260) };
  return {
    type: BaseBulletType.normal,
    group: 'enemybullet',
    imgName: 'hama0',
    attackInfo: { hurt: 1 },
    starPos: from,
    aimPos: { x: role.node.x, y: role.node.y + 60 },
    moveSpeed: 400,
  } as BulletProps;
}

/** 300 hero shots and 100 enemy shots in flight, into 20 enemies ahead and at the hero. */
export function stormLoad(): BattleLoad {
  return (role) => {
    keepAlive(role);
    topUpEnemies(role, 20, true, STORM_NEAR, STORM_FAR);
    const rm = manager();
    const n = countLoad();
    for (let i = 0; i < Math.min(MOST_PER_FRAME, 300 - n.heroShots); i++) {
      const to = { x: role.node.x + STORM_FAR + 600, y: role.node.y + random.range(-100, 400) };
      rm.createBullet(heroShot(role, to));
    }
    for (let i = 0; i < Math.min(MOST_PER_FRAME, 100 - n.enemyShots); i++) rm.createBullet(enemyShot(role));
    return countLoad();
  };
}

/** `count` enemies of mixed kinds about the hero, who fires at them. */
export function hordeLoad(count: number): BattleLoad {
  return (role) => {
    keepAlive(role);
    if (!role.gun.isAttacking) role.attack();
    topUpEnemies(role, count, false);
    return countLoad();
  };
}

/** The shadow clone or the turret from its prefab, set going as the hero's skill does. */
function summon(role: Role, path: string, className: string, gone: () => void): void {
  assets.load(path, 'prefab', (err, prefab: Prefab | null) => {
    const parent = role.node.parent;
    if (err || !prefab || !parent) throw new Error(`${path} did not load`);
    const node = instantiate(prefab);
    node.setPosition(role.node.x, role.node.y);
    parent.addChild(node);
    const c = node.getComponent(className) as unknown as { init?(): void; initData?(done: () => void): void };
    if (c.initData) c.initData(gone);
    else c.init?.();
  });
}

function alive(className: string): boolean {
  return (Node.find('Canvas')?.getComponentsInChildren(className).length ?? 0) > 0;
}

/** The hero (with the pet of the loadout) firing beside a shadow clone and a turret into 30 enemies. */
export function squadLoad(): BattleLoad {
  const horde = hordeLoad(30);
  const pending = new Set<string>();
  const keep = (role: Role, path: string, className: string): void => {
    if (pending.has(className) || alive(className)) return;
    pending.add(className);
    summon(role, path, className, () => undefined);
  };
  return (role) => {
    for (const name of [...pending]) if (alive(name)) pending.delete(name);
    keep(role, CombatantPaths.yingzi, 'RoleYingzi');
    keep(role, CombatantPaths.baozemo, 'Baozemo');
    return horde(role);
  };
}

/**
 * A player's run through the stage on the keys: right and fire held, a jump every second and a second
 * jump when the hero made little way since the last.
 */
export function stageLoad(input: InputDriver, frame: number): BattleLoad {
  let t = -1;
  let lastX = 0;
  let release = -1;
  return (role) => {
    keepAlive(role);
    if (t < 0) {
      input.keyDown(KeyCode.RIGHT);
      input.keyDown(KeyCode.SPACE);
      t = 0;
      lastX = role.node.x;
    }
    t += frame;
    const beat = Math.floor(t / JUMP_EVERY) !== Math.floor((t - frame) / JUMP_EVERY);
    const stuck =
      Math.floor((t - SECOND_JUMP) / JUMP_EVERY) !== Math.floor((t - SECOND_JUMP - frame) / JUMP_EVERY);
    if (beat || (stuck && role.node.x - lastX < LITTLE_WAY)) {
      if (beat) lastX = role.node.x;
      input.keyDown(KeyCode.UP);
      release = t + frame;
    } else if (release >= 0 && t >= release) {
      input.keyUp(KeyCode.UP);
      release = -1;
    }
    return countLoad();
  };
}
