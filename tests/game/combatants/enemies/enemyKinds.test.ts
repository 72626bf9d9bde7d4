/*
 * Takes each ordinary enemy kind through entrance, approach, attack, hit and death in a real
 * battle, and covers the special cases of teaching, delayed and flying enemies. fight() replaces
 * the projectile factories with recorders, so the shots list tells what was fired and any damage
 * to the hero must come from a body strike. bring() places an enemy relative to the hero, and
 * states() or runUntil() then moves time on. The aiming rule is also checked alone, without a
 * battle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleManager } from '../../../../src/game/battle/waves/RoleManager';
import type { Enemy } from '../../../../src/game/combatants/enemies/Enemy';
import { EnemeyState } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { attackAnimation, gunAngle } from '../../../../src/game/combatants/enemies/EnemyBrain';
import type { Battle } from '../../battle/battleSession';
import { enemyBattle, runUntil } from './enemySession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

let shots: string[] = [];

/** A fight with the hero standing still and every projectile request written down as factory:image. */
async function fight(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1e9);
  shots = [];
  // The recorder has to answer null, as no bullet is made; push alone would return the new length
  // of the list. The two below return nothing, hence the void.
  vi.spyOn(RoleManager.prototype, 'createBullet').mockImplementation((r) => (shots.push(`bullet:${r.imgName}`), null));
  vi.spyOn(RoleManager.prototype, 'createShouLei').mockImplementation((r) => void shots.push(`shoulei:${r.imgName}`));
  vi.spyOn(RoleManager.prototype, 'createTiaodan').mockImplementation((r) => void shots.push(`tiaodan:${r.imgName}`));
  b = await enemyBattle({ maps: ['waves'], level: 1, chapter: 1, difficulty: 2 });
}

function bring(kind: number, dx: number, extra: { teach?: boolean } = {}): Enemy {
  const hero = b.role.node;
  const rm = b.control.roleManager!;
  const e = rm.createEnemy(kind, { x: hero.x + dx, y: hero.y }, 'chufaqi7', 1, 0, 1, 0, true, undefined, extra.teach, 3);
  return e as unknown as Enemy;
}

/** The states an enemy passes through in `t` seconds, each once in order. */
function states(e: Enemy, t: number): number[] {
  const seen: number[] = [];
  for (let s = 0; s < t; s += b.dt) {
    b.s.frames(1, b.dt);
    // Only the last entry is compared, so a state that comes back later is listed again: move,
    // attack2, move gives three entries.
    if (seen[seen.length - 1] !== e.getEnemyState()) seen.push(e.getEnemyState());
  }
  return seen;
}

const { move, attack2, idle, dead } = EnemeyState;

describe('each ordinary kind from its entrance to its death', () => {
  it.each([
    // kind, start distance, what its attack fires (or the hero's hurt for a melee strike)
    [1, 400, 'bullet:hama0'],
    [2, 400, 'bullet:mifeng0'],
    [3, 400, 'melee'],
    [4, 400, 'bullet:wugong0'],
    [5, 400, 'bullet:boss01'],
    [6, 400, 'bullet:boss01'],
    [7, 400, 'tiaodan:wugong0'],
    [8, 400, 'bullet:wugong0'],
    [9, 400, 'bullet:wugong0'],
    [11, 400, 'shoulei:hama0'],
  ])('kind %i from %i away: enters, comes into reach, attacks (%s), flashes when hit and dies reporting the kill', async (kind, dx, fires) => {
    await fight();
    const e = bring(kind, dx);
    const seen = states(e, 8);
    // walkers are seen walking; the others go from "move" to their attack within the frame
    if (kind === 3 || kind === 9) expect(seen).toContain(move);
    expect(seen).toContain(attack2);
    if (fires === 'melee') {
      expect(b.role.hurt.length).toBeGreaterThan(0);
      // The hero must lose exactly the attack value the enemy itself reports.
      expect(b.role.hurt[0]).toBe(e.getAttackValue());
    } else expect(shots).toContain(fires);
    // walkers close in on the hero; the others keep their place
    const gap = Math.abs(e.node.x - b.role.node.x);
    // Both start 400 away, so a gap under 100 proves the walk. Kind 9 walks up like kind 3
    // although it fires bullets.
    if (kind === 3 || kind === 9) expect(gap).toBeLessThan(100);
    else expect(gap).toBeGreaterThan(100);
    // A single point makes it flash without killing it, so the return to the normal material can
    // be seen.
    e.beHitted({ hurt: 1 });
    expect(e.ani?.material).toBe('whiteFlash');
    b.run(0.25);
    expect(e.ani?.material).toBe('normal');
    const kills: unknown[] = [];
    EventsManager.on(EventsManager.KILLENEMY, (k: unknown) => kills.push(k));
    // Takes off all hit points. State, kill report and death animation are checked with no frame
    // in between, so all three must happen within this call.
    e.beHitted({ pctHurt: 100 });
    expect(e.getEnemyState()).toBe(dead);
    expect(kills.length).toBe(1);
    expect(e.deadAni?.node.active).toBe(true);
  });

  it.each([
    [40, 'gongjishang'],
    [-40, 'gongjixia'],
    [10, 'gongji'],
  ])('a toad whose target stands %i degrees off the level plays "%s"', (deg, name) => {
    // Builds a target 300 to the left at the wanted slope. For 40 degrees, 300 times the tangent
    // is about 251.7, and less 30 gives a dy of 221.7; -40 gives -281.7 and 10 gives 22.9.
    const dy = Math.tan((deg * Math.PI) / 180) * 300 - 30;
    expect(attackAnimation(1, 1, 0, gunAngle({ x: 0, y: 0 }, { x: -300, y: dy }))).toBe(name);
  });

  it('a toad below a hero on a ledge spits upward', async () => {
    await fight();
    const toad = bring(1, 300);
    // The toad has to be placed first, since bring() uses the hero's height. Raised by 240 at a
    // distance of 300, the hero stands about 39 degrees above it.
    b.walkTo(b.role.node.x, b.role.node.y + 240);
    const played: string[] = [];
    const orig = toad._playAni.bind(toad);
    toad._playAni = (name: string, times: number) => (played.push(name), orig(name, times));
    runUntil(b, () => played.some((n) => n.startsWith('gongji')), 8);
    expect(played.find((n) => n.startsWith('gongji'))).toBe('gongjishang');
  });

  it('a blow with "beat" pushes a monster a step away from the hero, and marks it for 0.3 s', async () => {
    await fight();
    const toad = bring(1, 300);
    runUntil(b, () => toad.canBeHit, 3);
    b.run(0.2);
    const x = toad.node.x;
    toad.beHitted({ hurt: 1, beat: 1 });
    expect(toad._isBeat).toBe(true);
    b.run(0.35);
    // The toad stands to the right of the hero, so being pushed away raises its x, here by 24.
    expect(toad.node.x - x).toBeCloseTo(24, 0);
    expect(toad._isBeat).toBe(false);
  });

  it('the melee bee flies straight at the hero and through boards', async () => {
    await fight();
    const bee = bring(10, 300);
    // With collision switched off, boards cannot stop its flight.
    expect(bee.canBeCollison).toBe(false);
    const d0 = Math.abs(bee.node.x - b.role.node.x);
    b.run(2.5);
    expect(Math.abs(bee.node.x - b.role.node.x)).toBeLessThan(d0 - 100);
  });

  it('a teaching enemy stands in idle, never attacks, tells its lesson once its entrance ends and still dies', async () => {
    await fight();
    const teach = vi.fn();
    // Registered before the enemy is made, so the lesson told at the end of its entrance cannot be
    // missed.
    EventsManager.on(EventsManager.TEACH, teach);
    const e = bring(3, 300, { teach: true });
    const seen = states(e, 5);
    expect(seen).not.toContain(attack2);
    expect(seen).not.toContain(move);
    expect(e.getEnemyState()).toBe(idle);
    expect(teach).toHaveBeenCalledWith({ id: 3, isStory: true });
    expect(b.role.hurt).toEqual([]);
    e.beHitted({ pctHurt: 100 });
    expect(e.getEnemyState()).toBe(dead);
  });

  it('an enemy brought in with a delay stays unseen and unhittable for it', async () => {
    await fight();
    const hero = b.role.node;
    const rm = b.control.roleManager!;
    // The fifth argument is the delay of 2 s. The eighth is false here, and the entrance is
    // started by reborn(); the other calls pass true and need no such step.
    const e = rm.createEnemy(4, { x: hero.x + 300, y: hero.y }, 'chufaqi7', 1, 2, 1, 0, false) as unknown as Enemy;
    e.reborn();
    // Just short of the two seconds, so the enemy must still be hidden.
    b.run(1.9);
    expect(e.ani?.node.active).toBe(false);
    expect(e.canBeHit).toBe(false);
    expect(e.isInCamrea).toBe(false);
    expect(runUntil(b, () => e.canBeHit, 3)).toBe(true);
  });
});
