/*
 * Checks how Calc turns the compact texts used in tables into rewards, positions and vectors.
 * Rewards are comma-separated type_id_value items, and an amount that is negative or unreadable is
 * replaced by a random one, so those tests pin or seed the random source first. Input that is not
 * text gives a harmless default and a console line, never an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../src/engine/core/Random';
import { Calc } from '../../../src/game/core/Calc';
import { RewardInfo } from '../../../src/game/core/RewardInfo';

const triple = (r: RewardInfo): [number, number, number] => [r.type, r.id, r.value];

afterEach(() => vi.restoreAllMocks());

describe('changeStringToRewardInfo', () => {
  it('reads type, id and value of every comma item in text order', () => {
    const list = Calc.changeStringToRewardInfo('1_1_500,8_1_1,5_1_1');
    expect(list.every((r) => r instanceof RewardInfo)).toBe(true);
    expect(list.map(triple)).toEqual([
      [1, 1, 500],
      [8, 1, 1],
      [5, 1, 1],
    ]);
  });

  // The id alone selects the range, not the type: id 1 gives 200 + floor(r × 600), every other id
  // shown 10 + floor(r × 40). With r = 0.5 that is 500 and 30. The size of the negative number has
  // no effect, so -7 behaves like -1.
  it.each([
    ['r = 0', 0, 200, 10],
    ['r just below 1', 0.999999, 799, 49],
    ['r = 0.5', 0.5, 500, 30],
  ])('turns a negative value into a random amount keyed on the id (%s)', (_, r, forId1, forOthers) => {
    vi.spyOn(random, 'next').mockReturnValue(r);
    expect(Calc.changeStringToRewardInfo('1_1_-1,1_2_-1,5_1_-1,3_8_-7').map(triple)).toEqual([
      [1, 1, forId1],
      [1, 2, forOthers],
      [5, 1, forId1],
      [3, 8, forOthers],
    ]);
  });

  // Seeding twice with 7 must replay the same five amounts, while the five must not all be equal,
  // which proves the roll happens per parse.
  it('draws a fresh amount on every parse, reproducibly for a seed', () => {
    random.seed(7);
    const first = [1, 2, 3, 4, 5].map(() => Calc.changeStringToRewardInfo('1_1_-1')[0].value);
    random.seed(7);
    const again = [1, 2, 3, 4, 5].map(() => Calc.changeStringToRewardInfo('1_1_-1')[0].value);
    expect(again).toEqual(first);
    expect(new Set(first).size).toBeGreaterThan(1);
    first.forEach((v) => {
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(200);
      expect(v).toBeLessThanOrEqual(799);
    });
  });

  // With r = 0.25 an empty item becomes 10 + floor(0.25 × 40) = 20. The trailing comma also leaves
  // an empty item, hence five results from three written rewards.
  it('reads an empty item between two commas as kind 0 with a random 10 to 49', () => {
    vi.spyOn(random, 'next').mockReturnValue(0.25);
    const list = Calc.changeStringToRewardInfo('5_1_20,1_1_2000,,8_0_10,');
    expect(list.map(triple)).toEqual([
      [5, 1, 20],
      [1, 1, 2000],
      [0, 0, 20],
      [8, 0, 10],
      [0, 0, 20],
    ]);
  });

  // Splitting a blank text would still yield one empty item and so a random reward; it has to be
  // caught before the split.
  it('reads a blank text as no reward at all', () => {
    expect(Calc.changeStringToRewardInfo('')).toEqual([]);
    expect(Calc.changeStringToRewardInfo('  ')).toEqual([]);
  });

  // Pinning r to 0 gives the lowest amount of each range, 200 for id 1 and 10 for the others.
  it('treats a missing or non-numeric value like a negative one', () => {
    vi.spyOn(random, 'next').mockReturnValue(0);
    expect(Calc.changeStringToRewardInfo('1_1_,1_2,7_4_x').map(triple)).toEqual([
      [1, 1, 200],
      [1, 2, 10],
      [7, 4, 10],
    ]);
  });

  it.each([undefined, null, 42, { a: 1 }])('gives one coin and a console line for %j', (input) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(Calc.changeStringToRewardInfo(input).map(triple)).toEqual([[1, 1, 1]]);
    // Only the first argument of the console line is compared, which leaves the details logged
    // after it free to change.
    expect(warn.mock.calls[0][0]).toBe('转换字符串的时候出问题啦：');
  });
});

describe('position and vector texts', () => {
  it('reads "x,y" as a vector', () => {
    const p = Calc.changeStringToPosition('-346,35.5');
    expect([p.x, p.y]).toEqual([-346, 35.5]);
  });

  it('logs and gives (0, 0) for a missing text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = Calc.changeStringToPosition(undefined);
    expect([p.x, p.y]).toEqual([0, 0]);
    expect(warn.mock.calls[0][0]).toBe('转换出错~');
  });

  it('reads numbers three at a time as x, y, z', () => {
    expect(Calc.changeStringToVec3('100,200,-9.8,50,60,0')).toEqual([
      { x: 100, y: 200, z: -9.8 },
      { x: 50, y: 60, z: 0 },
    ]);
    // Four numbers make one full vector and one started with 4; its absent parts are filled with 0
    // and the leftover is not dropped.
    expect(Calc.changeStringToVec3('1,2,3,4')).toEqual([
      { x: 1, y: 2, z: 3 },
      { x: 4, y: 0, z: 0 },
    ]);
    expect(Calc.changeStringToVec3('')).toEqual([]);
  });

  // Two numbers separated by a comma, with no id between them, unlike a reward text.
  it('reads a "type,value" text', () => {
    expect(Calc._changeStringToInfo('3,15')).toEqual({ type: 3, value: 15 });
  });

  it('parses the chapter-complete rewards', () => {
    expect(Calc.getBigRankPassedRewardsInfo(2).map(triple)).toEqual([
      [1, 2, 100],
      [5, 2, 5],
    ]);
    // Chapter 6 still gives two rewards, one coin each, so a caller gets a list of the same length
    // as for chapter 2.
    expect(Calc.getBigRankPassedRewardsInfo(6).map(triple)).toEqual([
      [1, 1, 1],
      [1, 1, 1],
    ]);
  });
});
