/*
 * Plays each mini-boss in a running battle, stepping the game frame by frame until an animation,
 * state or hit shows up and then checking positions, hittability and damage. Every battle test
 * calls fight() first, because it installs the stubs and fills the shared b, from which bring()
 * reads the hero and the enemy factory. The time limits given to runUntil are upper bounds, while
 * the fixed b.run spans place a check just before or after a known moment. After each test the
 * session is closed and the spies are taken off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { RoleManager } from '../../../../src/game/battle/waves/RoleManager';
import { BossDaodan } from '../../../../src/game/combatants/bosses/BossDaodan';
import { ironArmBombSpots } from '../../../../src/game/combatants/bosses/IronArm';
import { skyBombX } from '../../../../src/game/combatants/bosses/GreenSnake';
import type { Enemy } from '../../../../src/game/combatants/enemies/Enemy';
import { EnemeyState } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import type { Battle } from '../../battle/battleSession';
import { enemyBattle, runUntil } from '../enemies/enemySession';

let b: Battle;
// The optional call covers a test that failed before any battle was assigned to b.
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

/**
 * The spies go onto the prototypes before the battle is built, so whatever it creates already
 * meets them. With createShouLei and createBullet stubbed, nothing from those two factories can
 * reach the hero; falling BossDaodan pieces are still real, which is why drops() can find them.
 */
async function fight(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(UserData.prototype, 'zdlValue', 'get').mockReturnValue(1e9);
  vi.spyOn(RoleManager.prototype, 'createShouLei').mockImplementation(() => undefined);
  vi.spyOn(RoleManager.prototype, 'createBullet').mockImplementation(() => null);
  b = await enemyBattle({ maps: ['waves'], level: 6, chapter: 1, difficulty: 2 });
}

/**
 * The place is worked out from the hero's position at the time of the call, so any walkTo meant to
 * shift the arena has to come before it.
 */
function bring(kind: number, dx: number, teach = false): Enemy {
  const hero = b.role.node;
  const rm = b.control.roleManager!;
  return rm.createEnemy(kind, { x: hero.x + dx, y: hero.y }, 'chufaqi7', 1, 0, 1, 0, true, undefined, teach, 0) as unknown as Enemy;
}

/**
 * Without an animation component this gives an empty name, so a comparison simply fails instead of
 * throwing inside a polling loop.
 */
const anim = (e: Enemy) => e.ani?.animationName ?? '';

/**
 * Searches the whole canvas, so pieces from different throwers come back together, and a piece
 * that has been destroyed is no longer in the list.
 */
function drops(): BossDaodan[] {
  return (Node.find('Canvas') as Node).getComponentsInChildren(BossDaodan);
}

describe('the mini-bosses', () => {
  it('the crocodile shows after a second, chases and bites in reach, then vanishes every 6 s: a charge across, then an ambush under the hero', async () => {
    await fight();
    // far enough in that its charge of 1000 to the left stays over the ground
    b.walkTo(1500);
    // With the hero at 1500 the crocodile enters near 1900, so a charge of 1000 to the left ends
    // near 900.
    const croc = bring(12, 400);
    // Stops just short of the one-second entrance, while the body must still be hidden.
    b.run(0.9);
    expect(croc.ani?.node.active).toBe(false);
    expect(runUntil(b, () => croc.getEnemyState() === EnemeyState.findedAim, 3)).toBe(true);
    expect(runUntil(b, () => b.role.hurt.length > 0, 4)).toBe(true);
    expect(runUntil(b, () => anim(croc) === 'xiaoshi', 15)).toBe(true);
    expect(croc.canBeHit).toBe(false);
    // Both the place where it reappears and the end of the charge are measured from this start,
    // not from where the chase had taken it.
    const start = croc._startPos.x;
    expect(runUntil(b, () => anim(croc) === 'gongji1', 2)).toBe(true);
    // the hero stands less than 500 left of its start: it comes out at its start and charges 1000 left
    expect(Math.abs(croc.node.x - start)).toBeLessThan(40);
    b.run(1);
    expect(croc.node.x).toBeCloseTo(start - 1000, 0);
    expect(runUntil(b, () => anim(croc) === 'gongji2', 12)).toBe(true);
    expect(croc.node.x).toBeCloseTo(b.role.node.x, 0);
  });

  it("the iron-arm king's bombs fall on three marks 200 apart from 200 left of its start; it swaps spots 1000 apart", async () => {
    // The marks come from a plain function, so they are checked on fixed numbers first; the same
    // function then supplies the expected places for the live bombs below.
    expect(ironArmBombSpots({ x: 1000, y: 50 })).toEqual([
      { x: 800, y: 50 },
      { x: 600, y: 50 },
      { x: 400, y: 50 },
    ]);
    await fight();
    const king = bring(13, 1200);
    expect(runUntil(b, () => anim(king) === 'gongji1', 6)).toBe(true);
    // The first attack already comes from the far spot. Brought in 1200 right of the hero, the
    // king then stands about 200 right of him.
    expect(king.node.x).toBeCloseTo(king._startPos.x - 1000, 0);
    expect(king.node.scaleX).toBe(-1);
    expect(runUntil(b, () => drops().length >= 3, 9)).toBe(true);
    // Sorted from right to left to match ironArmBombSpots, which lists the mark nearest the start
    // first. The wait ends at three or more drops, so only the first three are compared.
    const xs = drops().map((d) => d.node.x).sort((p, q) => q - p);
    expect(xs.slice(0, 3)).toEqual(ironArmBombSpots(king._startPos).map((p) => p.x));
  });

  it('the gold snake is unhittable from its vanish until it comes back 4 s after its arrows begin, on the other spot', async () => {
    await fight();
    const snake = bring(14, 1200);
    expect(runUntil(b, () => anim(snake) === 'xiaoshi', 12)).toBe(true);
    const hp = () => snake._curHp;
    const before = hp();
    expect(runUntil(b, () => snake.getEnemyState() === -2, 2)).toBe(true);
    // drops() is sampled again on each frame and returns the same arrow many times; the set counts
    // it once and keeps it after it has left the scene.
    const arrows = new Set<BossDaodan>();
    // The comma expression ends in false, so this never stops early and collects for the full 3.5
    // s. That leaves the snake still away, half a second before its return, when the hit below
    // must take nothing off.
    runUntil(b, () => (drops().forEach((d) => d._type && arrows.add(d)), false), 3.5);
    snake.beHitted({ hurt: 100 });
    expect(hp()).toBe(before);
    expect(arrows.size).toBe(3);
    expect(runUntil(b, () => snake.canBeHit, 1)).toBe(true);
    expect(snake.node.x).toBeCloseTo(snake._startPos.x - 1000, 0);
    expect(runUntil(b, () => anim(snake) === 'gongji2', 1)).toBe(true);
  });

  it('the green snake summons its minions, and its death wins the stage while they live', async () => {
    await fight();
    // A spy without a replacement only records the calls, so the real summoning still takes place.
    const summon = vi.spyOn(RoleManager.prototype, 'zhaohuanxiaoguai');
    const snake = bring(15, 400);
    expect(runUntil(b, () => summon.mock.calls.length > 0, 20)).toBe(true);
    expect(snake.canBeHit).toBe(false);
    expect(snake.ani?.node.active).toBe(false);
    expect(runUntil(b, () => anim(snake) === 'chuxian', 8)).toBe(true);
    // Brings in one more enemy that the test can hold on to, so that a known minion is alive when
    // the snake dies.
    const minion = bring(1, 300);
    const won = vi.fn();
    EventsManager.on(EventsManager.GAMEOVER, won);
    // The result is not needed; this gives the snake time to become hittable, so that the killing
    // blow counts.
    runUntil(b, () => snake.canBeHit, 2);
    snake.beHitted({ pctHurt: 100 });
    expect(runUntil(b, () => won.mock.calls.length > 0, 4)).toBe(true);
    expect(won).toHaveBeenCalledWith(true);
    expect(minion.node.parent).toBeNull();
    // its sky bombs step left of its start, the first at the second spot
    expect([1, 2, 0].map((k) => skyBombX(1000, k))).toEqual([430, 210, 650]);
  });

  it('the spider drops onto its start point and gives a teaching hero his control back there', async () => {
    await fight();
    const spider = bring(16, 400, true);
    b.s.frames(2, b.dt);
    expect(b.role.userCtrl).toBe(false);
    expect(spider.node.y).toBeGreaterThan(spider._startPos.y + 900);
    expect(runUntil(b, () => Math.abs(spider.node.y - spider._startPos.y) < 1, 2)).toBe(true);
    // Control comes back in the frame after the landing is seen, so one more step is needed before
    // the check.
    b.s.frames(1, b.dt);
    expect(b.role.userCtrl).toBe(true);
    expect(spider.canBeHit).toBe(true);
    // a teaching spider stands: it never starts its patterns
    expect(spider.getEnemyState()).toBe(EnemeyState.idle);
  });
});

describe('falling arrows and bombs', () => {
  it('a bomb beside the hero bursts on the ground and hurts nobody; one on the hero hurts 50; while paused it hangs still', async () => {
    await fight();
    const hero = b.role.node;
    const king = bring(13, 1200);
    const { skyDrop } = await import('../../../../src/game/combatants/bosses/SkyDrops');
    skyDrop(king, 'Prefebs/daodan', hero.x + 400, hero.y);
    skyDrop(king, 'Prefebs/daodan', hero.x, hero.y);
    expect(runUntil(b, () => drops().length === 2, 1)).toBe(true);
    // Relies on the drops being listed in the order they were made: the one 400 to the side first,
    // the one over the hero second.
    const [beside, onHero] = drops();
    // The flag is global, not part of this battle, so it has to be cleared again before the bombs
    // can fall. Two paused seconds must leave them at their starting height, 800 above the hero.
    GameData.isPause = true;
    b.run(2);
    expect(beside.node.y).toBeCloseTo(hero.y + 800, 0);
    GameData.isPause = false;
    expect(runUntil(b, () => b.role.hurt.length > 0, 3)).toBe(true);
    expect(b.role.hurt).toEqual([50]);
    expect(onHero.bomb?.node.active).toBe(true);
    // The bomb over the hero bursts on him, higher up than the ground, so the one beside him needs
    // a little longer to land.
    b.run(0.3);
    expect(beside.bomb?.node.active).toBe(true);
    b.run(1.1);
    expect(beside.node.isValid).toBe(false);
    // Checked again after both bursts: the list still holds the single hit of 50, so the bomb 400
    // away added none.
    expect(b.role.hurt).toEqual([50]);
  });
});

describe('the spider at work', () => {
  it('throws from its start, from 250 higher, then in a sweep of six stops', async () => {
    await fight();
    // This is the stub that fight() put on the prototype, so it can only be fetched after that
    // call.
    const shots = vi.mocked(RoleManager.prototype.createShouLei);
    const spider = bring(16, 600);
    const played: string[] = [];
    // The original is bound before the instance gets its own _playAni; the wrapper notes the
    // attack names and passes the call on, so the spider's pattern runs unchanged.
    const orig = spider._playAni.bind(spider);
    spider._playAni = (name: string, times: number) => (name.startsWith('gongji') && played.push(name), orig(name, times));
    runUntil(b, () => played.filter((n) => n === 'gongji3').length >= 6, 40);
    // One throw from the start, one from above and six in the sweep make eight; the slice ignores
    // whatever follows.
    expect(played.slice(0, 8)).toEqual(['gongji1', 'gongji2', 'gongji3', 'gongji3', 'gongji3', 'gongji3', 'gongji3', 'gongji3']);
    // every() also holds for an empty list, so the count on the next line is what proves that
    // something was thrown.
    expect(shots.mock.calls.every(([req]) => req.imgName === 'jinlinyaozidan')).toBe(true);
    expect(shots.mock.calls.length).toBeGreaterThan(0);
  });
});
