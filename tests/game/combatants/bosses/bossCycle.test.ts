/*
 * Plays the boss fight in a battle session: the entrance, the cycle of three attacks, the pillar's
 * reach, the death, and the homing missiles. bossFight builds the battle and replaces
 * RoleManager.createBullet, so bullets are recorded in `shots` and never fly; the hero's recorded
 * hurts then come from the pillar or from missiles. The tests step battle time themselves and
 * follow the boss by the name of its current animation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { RoleManager } from '../../../../src/game/battle/waves/RoleManager';
import type { ProjectileRequest } from '../../../../src/game/battle/waves/ProjectileRequest';
import { Enemy } from '../../../../src/game/combatants/enemies/Enemy';
import { steer } from '../../../../src/game/combatants/bosses/MissileRules';
import { EnemeyState } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { Battle } from '../../battle/battleSession';
import { enemies, enemyBattle, runUntil } from '../enemies/enemySession';

let b: Battle;
afterEach(() => {
  // `b` is still unset if the first set-up fails before the battle is built.
  b?.s.close();
  vi.restoreAllMocks();
});

let shots: ProjectileRequest[] = [];

/** A boss stage start: the boss beside the hero, woken by its trigger. */
async function bossFight(heroDx: number): Promise<Enemy> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1e9);
  shots = [];
  // Returns null, as no bullet is made.
  vi.spyOn(RoleManager.prototype, 'createBullet').mockImplementation((r) => (shots.push(r), null));
  b = await enemyBattle({ maps: ['waves'], level: 6, chapter: 1, difficulty: 2 });
  const rm = b.control.roleManager!;
  const hero = b.role.node;
  rm.createBoss(100, { x: hero.x + heroDx, y: hero.y }, 'chufaqi9', 1, 0, 1);
  // The boss isn't there as soon as createBoss returns, so frames run until it appears, for 2 s at
  // most.
  runUntil(b, () => rm._boss !== null, 2);
  const boss = rm._boss as unknown as Enemy;
  b.s.frames(2, b.dt);
  rm.generateWaveBoss();
  return boss;
}

function anim(e: Enemy): string {
  return e.ani?.animationName ?? '';
}

describe('the boss', () => {
  it('enters unhittable, then attacks 3 s after its entrance: the pillar, the aimed shots, the grey missile volley, and again', async () => {
    const boss = await bossFight(400);
    expect(anim(boss)).toBe('ruchang');
    expect(boss.canBeHit).toBe(false);
    expect(runUntil(b, () => anim(boss) === 'daiji', 5)).toBe(true);
    expect(boss.canBeHit).toBe(true);
    // Still idle after 2.8 s, and the first attack has to begin within the next 0.4 s, which
    // brackets the 3 s pause.
    b.run(2.8);
    expect(anim(boss)).toBe('daiji');
    expect(runUntil(b, () => anim(boss) === 'attack1', 0.4)).toBe(true);
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Waits for an attack that differs from the last one noted, so a long attack is entered
      // once. In the first round `order` is empty and the running attack1 counts. The fourth round
      // shows the cycle starting over.
      expect(runUntil(b, () => anim(boss).startsWith('attack') && anim(boss) !== order[order.length - 1], 12)).toBe(true);
      order.push(anim(boss));
      if (anim(boss) === 'attack3') {
        // grey and unhittable for the whole attack: no damage, no number
        const hp = boss._curHp;
        boss.beHitted({ hurt: 100 });
        expect(boss._curHp).toBe(hp);
        expect(boss.ani?.node.color.r).toBe(128);
      }
    }
    expect(order).toEqual(['attack1', 'attack2', 'attack3', 'attack1']);
    // the pillar's level shots go both ways ("boss0"), the second attack's at the hero ("boss01")
    expect(shots.some((s) => s.imgName === 'boss0')).toBe(true);
    expect(shots.some((s) => s.imgName === 'boss01')).toBe(true);
    // the third attack launched homing missiles into the enemies' layer
    expect(enemies().some((e) => e._type === -5)).toBe(true);
  });

  // The two distances lie on either side of the pillar's reach: 80 px is inside it, 120 px
  // outside.
  it.each([
    [80, true],
    [120, false],
  ])('a hero %i px beside the boss during the pillar is hurt every 0.8 s: %s', async (dx, hurt) => {
    const boss = await bossFight(dx);
    runUntil(b, () => anim(boss) === 'attack1', 8);
    // Emptied in place, so that only hits from the start of the pillar on are counted.
    b.role.hurt.length = 0;
    runUntil(b, () => anim(boss) !== 'attack1', 5);
    if (hurt) {
      expect(b.role.hurt.length).toBeGreaterThanOrEqual(1);
      // The set folds repeated hits into one value, so every hit has to equal the boss's attack
      // value.
      expect(new Set(b.role.hurt)).toEqual(new Set([boss.getAttackValue()]));
    } else expect(b.role.hurt).toEqual([]);
  });

  it('dies with "siwang" and reports the kill once it ends', async () => {
    const boss = await bossFight(400);
    runUntil(b, () => anim(boss) === 'daiji', 5);
    const killed = vi.fn();
    b.s.frames(1, b.dt);
    const { EventsManager } = await import('../../../../src/game/core/EventsManager');
    EventsManager.on(EventsManager.KILLENEMY, killed);
    boss.beHitted({ pctHurt: 100 });
    expect(boss.getEnemyState()).toBe(EnemeyState.dead);
    expect(anim(boss)).toBe('siwang');
    // The state and animation change at once, but the kill is reported only later, so listeners
    // can't rely on it in the same call.
    expect(killed).not.toHaveBeenCalled();
    expect(runUntil(b, () => killed.mock.calls.length > 0, 4)).toBe(true);
    expect(boss.ani?.node.active).toBe(false);
  });
});

describe('the homing missile', () => {
  // The turn is at most 100 × dt degrees. From 0 toward 90, 0.5 s gives 50, while 2 s would allow
  // 200 and stops at the aim. From 10 toward −30, 0.1 s gives 0. From 170 toward −170 the short
  // way would cross ±180, so it turns down the long way instead: 170 − 50 = 120.
  it.each([
    [0, 90, 0.5, 50],
    [0, 90, 2, 90],
    [10, -30, 0.1, 0],
    [170, -170, 0.5, 120],
  ])('heading %i toward %i after %f s is %i (100 degrees a second, never across ±180)', (a, aim, dt, out) => {
    expect(steer(a, aim, dt)).toBeCloseTo(out, 6);
  });

  it('flies at the hero, hurts him on touch and is gone; left alone it is destroyed after 10 s, never pooled', async () => {
    await bossFight(400);
    const rm = b.control.roleManager!;
    const hero = b.role.node;
    rm.createSpeicalEnemy(-5, { x: hero.x + 300, y: hero.y + 60 });
    expect(runUntil(b, () => enemies().some((e) => e._type === -5), 2)).toBe(true);
    const near = enemies().find((e) => e._type === -5) as Enemy;
    const d0 = Math.hypot(near.node.x - hero.x, near.node.y - hero.y);
    b.run(0.5);
    expect(Math.hypot(near.node.x - hero.x, near.node.y - hero.y)).toBeLessThan(d0);
    expect(runUntil(b, () => b.role.hurt.length > 0, 4)).toBe(true);
    // kind −5 hits for (20 + 6) × 1 × 2 × 1.5
    expect(b.role.hurt[0]).toBe(78);
    b.run(0.1);
    expect(near.node.isValid).toBe(false);
    // another steers but never reaches a hero far above: it is destroyed at 10 s, and the pool never hands it out
    hero.setPosition(hero.x, hero.y + 3000);
    // The hero has just moved up 3000, so this missile starts 2900 below him and 200 to the side,
    // too far to reach him in its 10 s of life.
    rm.createSpeicalEnemy(-5, { x: hero.x + 200, y: hero.y - 2900 });
    expect(runUntil(b, () => enemies().some((e) => e._type === -5), 2)).toBe(true);
    const far = enemies().find((e) => e._type === -5) as Enemy;
    // 9.5 s and then 0.6 s make 10.1 s, so the missile is seen alive before the limit and gone
    // after it.
    b.run(9.5);
    expect(far.node.isValid).toBe(true);
    b.run(0.6);
    expect(far.node.isValid).toBe(false);
    // Asks for an ordinary enemy right after the missile is destroyed: had its node gone back to
    // the pool, it could turn up here.
    const next = rm.createEnemy(1, { x: hero.x, y: hero.y }, 'chufaqi9', 1, 0, 1, 0, false);
    expect(next?.node).not.toBe(far.node);
    expect(Node.find('Canvas/RoleManager/enemys')?.children.includes(far.node)).toBe(false);
  });
});
