/*
 * Checks the counters that belong to a single day: money tree claims, tower floors, prize draws,
 * free diamonds and shares. UserDailyData changes them in the record of a run started at T0; some
 * calls save at once, others leave the change in memory until a later save. The share limits are
 * loaded from storage keys of their own, so those tests fill the storage before starting the run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { AssetsType } from '../../../../../src/game/core/Const';
import { UserDailyData } from '../../../../../src/game/core/data/managers/UserDailyData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, memoryStorage, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 8);
let run: Run;
let daily: UserDailyData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  daily = new UserDailyData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the money tree', () => {
  it('pays 1000 coins twice a day; a third claim pays nothing', () => {
    expect([daily.addFreeeGetCoinNum(), daily.addFreeeGetCoinNum(), daily.addFreeeGetCoinNum()]).toEqual([
      true,
      true,
      false,
    ]);
    expect(info.goods[AssetsType.coin]).toBe(2000);
    expect(daily.getFreeGetCoinNum()).toBe(2);
    expect(storedRecord(run.storage).freeGetCoinNum).toBe(2);
    // Moving the clock is not the whole step: the new day's claims are opened by resetDailyData,
    // called after the clock has moved.
    clock.advance(86_400_000);
    run.data.resetDailyData();
    expect(daily.addFreeeGetCoinNum()).toBe(true);
  });
});

describe('counters of the day', () => {
  it('tower floors, its reward stamp and prize draws change without a save', () => {
    daily.addBossLevel();
    daily.addBossLevel();
    daily.gainEachDayBossReward();
    daily.addDrawRewardNum(10);
    daily.addIsGotToltalDrawRewardTimesRewards(2);
    expect(daily.getBossLevel()).toBe(2);
    expect(daily.checkIsGainEachDayBossReward()).toBe(true);
    expect(daily.drawRewardTimes).toBe(10);
    expect(daily.getIsGotToltalDrawRewardTimesRewards(2)).toBe(true);
    expect(daily.getIsGotToltalDrawRewardTimesRewards(1)).toBe(false);
    // The five changes above stay in memory. drawReward then saves the whole record, which is why
    // the floors and the stamp, not just the draws, appear in the stored text.
    expect(run.hooks.saves).toBe(0);
    daily.drawReward();
    expect(storedRecord(run.storage)).toMatchObject({
      bossLevel: 2,
      drawRewardTimes: 10,
      eachBossRewardAt: T0,
    });
  });

  it('a record without the counters reads 0', () => {
    expect([
      daily.getBossLevel(),
      daily.drawRewardTimes,
      daily.freeDiamonTimes,
      daily.getFreeGetCoinNum(),
    ]).toEqual([0, 0, 0, 0]);
    expect(daily.checkIsGainEachDayBossReward()).toBe(false);
  });

  it('free diamonds are counted and saved', () => {
    daily.getFreeDiamond();
    expect(daily.freeDiamonTimes).toBe(1);
    expect(storedRecord(run.storage).getFreeDiamondTimes).toBe(1);
  });
});

describe('share limits', () => {
  function withShares(at: number, times: number): UserDailyData {
    const storage = memoryStorage();
    storage.setItem('doubleGotAt', String(at));
    storage.setItem('doubleGotTaskRewardTimes', String(times));
    storage.setItem('shareVideoAt', String(at));
    storage.setItem('shareVideoTimes', String(times));
    // beforeEach has already started a run, and its instance must go first, or the new run would
    // not load the share counters put in this storage.
    UserData.resetInstance();
    return new UserDailyData(startRun(T0, storage).data);
  }

  // The limit is six shares within the current day. One hour before T0 is 7:00 on the same day, so
  // six shares count and five stay below the limit. The last row shares the day number 4 with T0
  // but lies in February, so comparing the day of the month alone would wrongly apply the limit.
  it.each([
    ['six shares today', T0 - 3_600_000, 6, true],
    ['five shares today', T0 - 3_600_000, 5, false],
    ['six shares yesterday', T0 - 86_400_000, 6, false],
    ['six shares on the same day of last month', localTime(2024, 2, 4, 8), 6, false],
  ])('%s: at the limit %s', (_case, at, times, limited) => {
    const shares = withShares(at, times);
    expect(shares.checkIsGetMaxTimes()).toBe(limited);
    expect(shares.checkIsGetMaxVideoShareTimes()).toBe(limited);
  });
});
