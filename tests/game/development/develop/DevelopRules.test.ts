/*
 * Checks the panel that DevelopRules.panel builds for a hero, gun or pet: its costs, fragment
 * need, caption, stars and equipped mark. The game's JSON tables are loaded into Calc once, before
 * the tests, and the rules read their prices from there. Each test then makes a fresh UserInfo,
 * sets just the level or selection it is about, and compares the panel with numbers written out by
 * hand. A changed price in a table therefore fails here until its row is changed too.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Calc } from '../../../../src/game/core/Calc';
import { LevelUpType } from '../../../../src/game/core/Const';
import { SkinLevelInfo } from '../../../../src/game/core/data/SkinLevelInfo';
import { UserInfo } from '../../../../src/game/core/data/UserInfo';
import { DevelopRules } from '../../../../src/game/development/develop/DevelopRules';

const TABLES = ['skinData', 'skinLevelData', 'gunData', 'gunLevelData', 'PetData', 'PetLevelData'];

beforeAll(() => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  for (const t of TABLES) Calc.setTable(t, JSON.parse(readFileSync(`assets/json/${t}.json`, 'utf8')));
});

/** [type, id, value] of each shown cost. */
const shown = (kind: LevelUpType, id: number, info: UserInfo): number[][] =>
  DevelopRules.panel(kind, id, info).costs.map((c) => [c.type, c.id, c.value]);

function withHero(id: number, level: number): UserInfo {
  const info = new UserInfo();
  // A hero's level sits inside a SkinLevelInfo, whereas guns and pets below store the bare number.
  info.userSkinInfo[id] = new SkinLevelInfo(level);
  return info;
}

describe('hero costs', () => {
  it.each([
    // hero, level, coins (diamonds for 8), fragments
    [1, 1, 100, 0],
    [1, 2, 3000, 5],
    [1, 3, 4500, 30],
    [1, 5, 11500, 50],
    [2, 2, 6000, 5],
    [3, 1, 3500, 20],
    [3, 5, 17500, 70],
    [5, 4, 30000, 90],
    [7, 5, 45000, 100],
  ])('hero %i at level %i: %i coins and %i fragments', (id, level, price, fragments) => {
    // A fragment need of 0 still has its own entry: hero 1 at level 1 gives [[1, 1, 100], [5, 1,
    // 0]].
    expect(shown(LevelUpType.skin, id, withHero(id, level))).toEqual([
      [1, 1, price],
      [5, id, fragments],
    ]);
  });

  it('hero 8 levels with diamonds', () => {
    expect(shown(LevelUpType.skin, 8, withHero(8, 1))[0]).toEqual([1, 2, 2000]);
  });

  it.each([
    [2, 0, '解锁'],
    [3, 20, '解锁'],
    [6, 40, '解锁'],
    [8, 0, '活动获取'],
  ] as const)('hero %i not owned: the caption alone, %i fragments in the bar, "%s"', (id, need, caption) => {
    const p = DevelopRules.panel(LevelUpType.skin, id, new UserInfo());
    // An unowned hero keeps one cost entry whose value is 0, so the list is not empty.
    expect([p.costs.map((c) => c.value), p.need, p.caption, p.showEquip]).toEqual([[0], need, caption, false]);
  });
});

describe('gun costs', () => {
  it.each([
    // gun, level (0 = not owned), [type, id, value]
    [1, 2, [1, 1, 500]],
    [1, 5, [1, 1, 1950]],
    [2, 0, [1, 1, 1500]],
    [2, 1, [1, 1, 1500]],
    [3, 4, [1, 1, 6150]],
    [6, 0, [1, 2, 300]],
    [6, 2, [1, 2, 400]],
    [7, 3, [1, 2, 900]],
    [10, 5, [1, 2, 5000]],
  ])('gun %i at level %i: %j', (id, level, cost) => {
    const info = new UserInfo();
    // Level 0 writes nothing, so those rows test a gun as a new UserInfo leaves it.
    if (level > 0) info.userGunInfo[id] = level;
    expect(shown(LevelUpType.gun, id, info)[0]).toEqual(cost);
  });

  it.each([
    [8, 0, 40],
    [8, 3, 80],
    [9, 1, 60],
    [9, 5, 140],
  ])('gun %i at level %i asks %i fragments, no currency', (id, level, need) => {
    const info = new UserInfo();
    if (level > 0) info.userGunInfo[id] = level;
    const p = DevelopRules.panel(LevelUpType.gun, id, info);
    // Accepts an empty cost list as well as a first cost of 0, since both mean no currency is
    // asked.
    expect([p.costs[0]?.value ?? 0, p.need]).toEqual([0, need]);
  });
});

describe('pet costs', () => {
  it.each([
    [1, 1, 1000, 10],
    [1, 5, 5000, 50],
    [2, 0, 750, 15],
    [2, 3, 3200, 45],
    [3, 0, 1000, 20],
    [4, 4, 9000, 120],
    [4, 5, 10000, 150],
  ])('pet %i at level %i: %i coins and %i fragments', (id, level, price, fragments) => {
    const info = new UserInfo();
    if (level > 0) info.userPetInfo[id] = level;
    expect(shown(LevelUpType.pet, id, info)).toEqual([
      [1, 1, price],
      [7, id, fragments],
    ]);
  });
});

describe('stars, caps and the equipped mark', () => {
  // Stars run one behind the level: level 3 lights 2 and level 6 lights all 5, while levels 0 and
  // 1 both light none.
  it.each([
    [0, 0, false],
    [1, 0, false],
    [3, 2, false],
    [6, 5, true],
  ])('a gun at level %i lights %i stars, max %s', (level, stars, max) => {
    const info = new UserInfo();
    if (level > 0) info.userGunInfo[2] = level;
    const p = DevelopRules.panel(LevelUpType.gun, 2, info);
    expect([p.stars, p.isMax]).toEqual([stars, max]);
  });

  it('no pet equipped reads as pet 1', () => {
    const info = new UserInfo();
    info.selectPetId = -1;
    expect(DevelopRules.panel(LevelUpType.pet, 1, info).equipped).toBe(true);
  });
});
