/*
 * Checks enemies that are placed from a prefab, the barrel and the reward chest, and what becomes
 * of a node after death. fight() has to run first, because loadPrefab() steps the battle's frames
 * until the asset arrives and prop() hangs the new node under its enemies. Ordinary enemies come
 * from createEnemy through bring(), so that a blast can be tried on both sorts together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { instantiate } from '../../../../src/engine/assets/instantiate';
import type { Prefab } from '../../../../src/engine/assets/Prefab';
import { Enemy } from '../../../../src/game/combatants/enemies/Enemy';
import { EnemeyState } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { BattlePaths } from '../../../../src/game/core/Paths';
import type { Battle } from '../../battle/battleSession';
import { enemyBattle, runUntil } from './enemySession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

async function fight(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1e9);
  b = await enemyBattle({ maps: ['waves'], level: 1, chapter: 1, difficulty: 2 });
}

/** A prop placed as the map places one: under the enemies, configured with no group. */
function prop(prefab: Prefab, kind: -3 | -9, dx: number): Enemy {
  const rm = b.control.roleManager!;
  const node = instantiate(prefab);
  node.setPosition(b.role.node.x + dx, b.role.node.y);
  rm.enemeys!.addChild(node);
  const e = node.getComponent(Enemy) as Enemy;
  e.init(kind, '', 1, () => undefined, 0, 0);
  return e;
}

/**
 * The load answers through a callback, so frames are run until it has come, for at most a second.
 * After that the result is taken as present, and a prefab that did not load would surface as a
 * failure in prop().
 */
function loadPrefab(path: string): Prefab {
  let prefab: Prefab | null = null;
  assets.load(path, 'prefab', (_e, p) => (prefab = p));
  runUntil(b, () => prefab !== null, 1);
  return prefab!;
}

function bring(kind: number, dx: number): Enemy {
  const hero = b.role.node;
  return b.control.roleManager!.createEnemy(kind, { x: hero.x + dx, y: hero.y }, 'chufaqi7', 1, 0, 1, 0, true) as unknown as Enemy;
}

describe('the explosive barrel', () => {
  it('bursts at its death: ordinary enemies in 400 die, a centipede loses half, a second barrel in reach bursts too, and no barrel counts as a kill', async () => {
    await fight();
    const prefab = loadPrefab(BattlePaths.zhadan);
    // Distances decide the outcome. The first barrel at 300 has the toad 200 away, the centipede
    // 300 and the second barrel 350, all within 400. The enemy at 1200 is 550 from the nearer
    // barrel, so it survives both blasts.
    const first = prop(prefab, -3, 300);
    const second = prop(prefab, -3, 650);
    const toad = bring(1, 500);
    const centipede = bring(4, 600);
    const far = bring(1, 1200);
    runUntil(b, () => toad.canBeHit && centipede.canBeHit && far.canBeHit, 4);
    expect(first.canBeHit && first.node.active).toBe(true);
    const kills: { groupName: string }[] = [];
    EventsManager.on(EventsManager.KILLENEMY, (k: { groupName: string }) => kills.push(k));
    // each blast takes half of the current hit points, rounded down
    const halved = (hp: number): number => hp - Math.floor(hp / 2);
    // Read before the blast. An odd value keeps the larger half: 1125 would become 563 after the
    // first barrel and 282 after the second.
    const half = halved(centipede._curHp);
    // No frame runs between this hit and the checks, so the whole chain, second barrel included,
    // must finish within the call.
    first.beHitted({ pctHurt: 100 });
    expect(first.getEnemyState()).toBe(EnemeyState.dead);
    expect(toad.getEnemyState()).toBe(EnemeyState.dead);
    expect(second.getEnemyState()).toBe(EnemeyState.dead);
    // the second barrel's blast takes half again of what the first left
    expect(centipede._curHp).toBe(halved(half));
    expect(far.getEnemyState()).not.toBe(EnemeyState.dead);
    // Two barrels and a toad have died, yet only the toad is listed.
    expect(kills.map((k) => k.groupName)).toEqual(['chufaqi7_1']);
    // Dead nodes stay for a short while before they are destroyed; 0.6 s is long enough for that.
    b.run(0.6);
    expect(first.node.isValid).toBe(false);
  });
});

describe('the reward enemy', () => {
  it('stands shown and hittable from placement, and shot down it counts as a kill and is destroyed', async () => {
    await fight();
    const chest = prop(loadPrefab(BattlePaths.rewardEnemey), -9, 400);
    expect(chest.node.active && chest.canBeHit).toBe(true);
    expect(chest.node.getChildByName('xiangzi')?.active).toBe(true);
    b.run(1);
    // A second of running time must not move it out of waiting, unlike an enemy that goes on to
    // attack.
    expect(chest.getEnemyState()).toBe(EnemeyState.wait);
    const kills: unknown[] = [];
    EventsManager.on(EventsManager.KILLENEMY, (k: unknown) => kills.push(k));
    chest.beHitted({ pctHurt: 100 });
    expect(chest.getEnemyState()).toBe(EnemeyState.dead);
    expect(kills).toHaveLength(1);
    b.run(0.6);
    expect(chest.node.isValid).toBe(false);
  });
});

describe('what no pool made', () => {
  it('a dead spider is destroyed, not handed to the pool "enemy"', async () => {
    await fight();
    const spider = bring(16, 400);
    runUntil(b, () => spider.canBeHit, 3);
    spider.beHitted({ pctHurt: 100 });
    b.run(0.6);
    expect(spider.node.isValid).toBe(false);
    // The next enemy is the one that would receive a node handed back to the pool, so a toad is
    // brought in to show that it does not get the spider's.
    const next = bring(1, 300);
    expect(next.node).not.toBe(spider.node);
  });
});
