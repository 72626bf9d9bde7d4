/*
 * Runs battles on the fixture map "waves" and follows its enemies from dormant placement through
 * entrance, attack, death and reuse. Except for the first test, which opens its own battle, each
 * test calls waves(), walks the hero to the first trigger to wake a wave, then steps the
 * simulation until the first enemy reaches the state it wants to look at. The battle lives in the
 * shared variable b, so a test must open one before touching b. The hook after each test closes it
 * and removes the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnemeyState } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import type { KillEvent } from '../../../../src/game/battle/waves/KillEvent';
import type { Battle } from '../../battle/battleSession';
import { enemies, enemyBattle, runUntil } from './enemySession';

let b: Battle;
afterEach(() => {
  // b is still undefined here if the very first battle failed to open, hence the optional call.
  b?.s.close();
  vi.restoreAllMocks();
});

/** Canvas x of a point of the fixture map "waves" (four shield toads, two triggers), laid from -462. */
const X = (mapX: number) => -462 + mapX;
/**
 * Map x 620 becomes canvas x 158 (-462 + 620). Walking there calls the wave "chufaqi1_1", the
 * first two enemies of the list.
 */
const TRIGGER1 = X(620);

async function waves(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // stage 1, hard (no opening story), a player above the recommendation: the table's plain numbers
  vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1e9);
  // Opened only after the getter is replaced, so anything worked out while the battle is being
  // built already sees the value 1e9.
  b = await enemyBattle({ maps: ['waves'], level: 1, chapter: 1, difficulty: 2 });
}

describe('real enemies in the waves of a stage', () => {
  it('the map files its shield toads dormant in their waves, each with its kind, row and hit points', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    b = await enemyBattle({ maps: ['waves'], level: 7, chapter: 2, difficulty: 2 });
    const list = enemies();
    expect(list.map((e) => [e._type, e._group, e.node.active, e.getEnemyState()])).toEqual([
      [3, 'chufaqi1_1', false, EnemeyState.wait],
      [3, 'chufaqi1_1', false, EnemeyState.wait],
      [3, 'chufaqi1_2', false, EnemeyState.wait],
      [3, 'chufaqi2_1', false, EnemeyState.wait],
    ]);
    // chapter 2 dresses kinds 1 to 5 in their second armature
    expect(list.every((e) => e.ani?.armatureName === 'xiaoguai2')).toBe(true);
    // hard stage 7: 33 × 7 × 2 × 1.5 = 693, times the shortfall factor of a new player
    const o = list[0].maxHp / 693;
    // A ratio of 1 passes, and so does any whole multiple of 1.5: 2079 hit points give 2079 / 693
    // = 3, and 3 / 1.5 = 2.
    expect(Number.isInteger(o / 1.5) || o === 1).toBe(true);
    expect(list.every((e) => e.maxHp === list[0].maxHp && !e.isInCamrea)).toBe(true);
  });

  it('a called wave enters with "ruchang", walks at the hero and strikes him in reach for its attack value', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    // Both belong to the called wave and either may reach the hero first, so the distance check
    // further down accepts a or c.
    const [a, c] = enemies();
    expect(runUntil(b, () => a.ani?.animationName === 'ruchang', 1)).toBe(true);
    expect(a.node.active).toBe(true);
    // The entrance shields the enemy from hits. It becomes hittable by the time it walks, which is
    // why other tests wait for canBeHit or the move state before acting.
    expect(a.canBeHit).toBe(false);
    expect(runUntil(b, () => a.getEnemyState() === EnemeyState.move, 3)).toBe(true);
    expect(a.canBeHit).toBe(true);
    expect(a.ani?.animationName).toBe('qianjin');
    const x0 = a.node.x;
    // Half a second at full speed is 75 px, so the lower bound of 60 leaves some slack for the
    // start of the walk.
    b.run(0.5);
    // 150 px/s toward the hero on its left, facing left
    expect(x0 - a.node.x).toBeGreaterThan(60);
    expect(a.node.scaleX).toBe(1);
    expect(runUntil(b, () => b.role.hurt.length > 0, 6)).toBe(true);
    expect(Math.abs(a.node.x - b.role.node.x) < 100 || Math.abs(c.node.x - b.role.node.x) < 100).toBe(true);
    // (shield toad 6 + stage 1) × 1 × 1 × 2 × 1.5
    expect(b.role.hurt[0]).toBe(21);
  });

  it('a death reports the kill and goes back to the pool, which gives it out clean (an enemy slowed at death too)', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    const [a] = enemies();
    runUntil(b, () => a.canBeHit, 3);
    const kills: KillEvent[] = [];
    EventsManager.on(EventsManager.KILLENEMY, (e: KillEvent) => kills.push(e));
    // One point of damage leaves the enemy alive but slowed. The halved time scale and the changed
    // tint are the traces that must be gone when the pool hands it out again.
    a.beHitted({ hurt: 1, slowDownBuff: 1 });
    expect(a.ani?.timeScale).toBe(0.5);
    expect(a.ani?.node.color.g).toBe(147);
    a.beHitted({ pctHurt: 100 });
    expect(a.getEnemyState()).toBe(EnemeyState.dead);
    // The second enemy of the wave is still alive at this moment, and isLast is 0.
    expect(kills).toEqual([{ isLast: 0, groupName: 'chufaqi1_1', enemy: a }]);
    expect(a.canBeHit).toBe(false);
    // The kill is reported at once, but the node leaves the tree only later, so time must pass
    // before its parent is read.
    b.run(0.6);
    expect(a.node.parent).toBeNull();
    const rm = b.control.roleManager!;
    const again = rm.createEnemy(1, { x: 0, y: -305 }, 'chufaqi9', 1, 0, 1, 0, false);
    // Identity matters here: since the pool returns the very same object, the checks below prove a
    // reset and not merely the defaults of a new enemy.
    expect(again).toBe(a);
    expect(a.getEnemyState()).toBe(EnemeyState.wait);
    expect(a.maxHp).toBe(243);
    expect(a.ani?.timeScale).toBe(1);
    expect(a.ani?.material).toBe('normal');
    const tint = a.ani?.node.color;
    expect([tint?.r, tint?.g, tint?.b]).toEqual([255, 255, 255]);
    expect(a.ani?.node.active).toBe(true);
    expect(a.isSpecialHitted).toBe(0);
  });

  it('nothing an enemy does moves on while the fight is paused', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    const [a] = enemies();
    runUntil(b, () => a.getEnemyState() === EnemeyState.move, 3);
    GameData.isPause = true;
    const x = a.node.x;
    // Kept as a baseline because the enemy may already have struck before the pause.
    const hurt = b.role.hurt.length;
    // Asks for a spot 60 px left of the enemy, inside the 100 px within which the earlier test
    // sees strikes land, so that the pause is what holds the blow back.
    b.walkTo(a.node.x - 60);
    b.run(5);
    expect(a.node.x).toBeCloseTo(x, 0);
    expect(b.role.hurt.length).toBe(hurt);
    GameData.isPause = false;
    // A strike after the pause shows that the enemy was only held and had not died or got stuck.
    expect(runUntil(b, () => b.role.hurt.length > hurt, 4)).toBe(true);
  });

  it('a bumped enemy lets go when the hero stands on its open side, and on a time-out otherwise', async () => {
    await waves();
    b.walkTo(TRIGGER1);
    const [a] = enemies();
    runUntil(b, () => a.getEnemyState() === EnemeyState.move, 3);
    // wall on its left, hero on its left too: only the time-out frees it
    b.walkTo(a.node.x - 400);
    // The bump is set by hand instead of through a collision. The side is -1 for a wall on the
    // left and 1 for one on the right.
    a._iszhuangqiang = true;
    a._wallSide = -1;
    // Still held after 0.5 s and free after 1.1 s in total, so the time-out must fall between the
    // two.
    b.run(0.5);
    expect(a._iszhuangqiang).toBe(true);
    b.run(0.6);
    expect(a._iszhuangqiang).toBe(false);
    // wall on its right, hero on its left: freed at once
    a._iszhuangqiang = true;
    a._wallSide = 1;
    // This is far shorter than the time-out, so the release can only come from the side the hero
    // stands on.
    b.run(0.05);
    expect(a._iszhuangqiang).toBe(false);
    expect(a.getEnemyState()).not.toBe(EnemeyState.idle);
  });
});
