import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { random } from '../../../../src/engine/core/Random';
import { AssetsType, TaskRoleType } from '../../../../src/game/core/Const';
import { LocalDay } from '../../../../src/game/core/data/LocalDay';
import { SkinLevelInfo } from '../../../../src/game/core/data/SkinLevelInfo';
import { TeamTaskProgressInfo } from '../../../../src/game/core/data/TeamTaskProgressInfo';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../src/game/core/data/UserInfo';
import { TiyanGunUI } from '../../../../src/game/development/TiyanGunUI';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';
import { freshRun, loadRealTables, localTime, storedRecord, ZONE_MINUTES } from './recordHarness';

beforeAll(loadRealTables);
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

/** A player whose last reset was at `last`, starting the app again at `now`. */
function restartAt(
  last: number,
  now: number,
  edit?: (info: UserInfo) => void,
): { data: UserData; storage: KeyValueStorage } {
  const { storage } = freshRun(last);
  const first = UserData.getInstance();
  first.resetDailyData();
  edit?.(first.userInfo);
  first.saveData();
  UserData.resetInstance();
  freshRun(now, storage);
  return { data: UserData.getInstance(), storage };
}

/** Marks the day as used: counters the reset clears are set. */
function useTheDay(info: UserInfo): void {
  info.isBuffed = 1;
  info.bossLevel = 4;
  info.drawRewardTimes = 3;
  info.freeGetCoinNum = 2;
  info.getFreeTreasuresTimes = [2, 1, 0];
  info.totalDrawRewardTimesRewards = [1];
}

describe('local calendar days', () => {
  it.each([
    ['the same moment', localTime(2024, 3, 5, 10), localTime(2024, 3, 5, 10), true],
    ['morning and night of one day', localTime(2024, 3, 5, 0, 0, 0), localTime(2024, 3, 5, 23, 59, 59), true],
    ['either side of midnight', localTime(2024, 3, 5, 23, 59, 59), localTime(2024, 3, 6, 0, 0, 0), false],
    ['the same day of the next month', localTime(2024, 3, 5), localTime(2024, 4, 5), false],
    ['the same day of the next year', localTime(2024, 3, 5), localTime(2025, 3, 5), false],
    ['one local day across a UTC midnight', localTime(2024, 3, 5, 7), localTime(2024, 3, 5, 9), true],
  ])('%s', (_n, a, b, same) => {
    clock.setTimezoneOffset(ZONE_MINUTES);
    expect(LocalDay.isSameLocalDay(a, b)).toBe(same);
    expect(LocalDay.key(a) === LocalDay.key(b)).toBe(same);
  });

  it('isToday reads the engine clock and refuses missing stamps', () => {
    clock.setTimezoneOffset(ZONE_MINUTES);
    clock.useFixed(localTime(2024, 3, 5, 18));
    expect(LocalDay.isToday(localTime(2024, 3, 5, 1))).toBe(true);
    expect(LocalDay.isToday(localTime(2024, 2, 5, 18))).toBe(false);
    expect(LocalDay.isToday(undefined)).toBe(false);
    expect(LocalDay.key(localTime(2024, 3, 5))).toBe(20240305);
  });
});

describe('whether a start begins a new day', () => {
  it('the first start of a new record resets and builds the day', () => {
    random.seed(3);
    const now = localTime(2024, 3, 5, 9);
    const { storage } = freshRun(now);
    const data = UserData.getInstance();
    data.resetDailyData();
    const info = data.userInfo;
    expect(info.lastLoginAt).toBe(now);
    expect(info.taskInfo).toEqual({
      '2': { curNum: 1, curState: 0 },
      ...Object.fromEntries([3, 4, 5, 6, 7, 8].map((id) => [String(id), { curNum: 0, curState: 0 }])),
    });
    expect(info.teamTaskInfo).toHaveLength(4);
    expect(new Set(info.teamTaskInfo.map((t) => t.id)).size).toBe(4);
    expect(info.getFreeTreasuresAt).toEqual([0, now, 0]);
    expect(info.goods[AssetsType.bossChanllegeChance]).toBe(5);
    expect(storedRecord(storage).lastLoginAt).toBe(now);
    expect(JSON.parse(storage.getItem('diamond_info') ?? 'null')).toBeInstanceOf(Array);
    expect(JSON.parse(storage.getItem('pvpshop_info') ?? 'null')).toBeInstanceOf(Array);
  });

  it.each([
    ['later the same day', localTime(2024, 3, 5, 9), localTime(2024, 3, 5, 23, 59), false],
    ['the next morning', localTime(2024, 3, 5, 23, 50), localTime(2024, 3, 6, 0, 10), true],
    ['across a month boundary', localTime(2024, 1, 31, 22), localTime(2024, 2, 1, 8), true],
    ['across a year boundary', localTime(2024, 12, 31, 22), localTime(2025, 1, 1, 8), true],
    ['on the same day of the next month', localTime(2024, 3, 5, 9), localTime(2024, 4, 5, 9), true],
    ['on the same day of a month a year on', localTime(2024, 3, 5, 9), localTime(2025, 3, 5, 9), true],
  ])('a start %s', (_n, last, now, isNew) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { data } = restartAt(last, now, useTheDay);
    const before = JSON.stringify(data.userInfo);
    data.resetDailyData();
    const info = data.userInfo;
    if (!isNew) {
      expect(JSON.stringify(info)).toBe(before);
      expect(log).toHaveBeenCalledWith('同一天不重置');
      return;
    }
    expect(info.lastLoginAt).toBe(now);
    expect([info.isBuffed, info.bossLevel, info.drawRewardTimes, info.freeGetCoinNum]).toEqual([0, 0, 0, 0]);
    expect(info.getFreeTreasuresTimes).toEqual([0, 0, 0]);
    expect(info.totalDrawRewardTimesRewards).toEqual([]);
  });
});

describe('what a new day clears and keeps', () => {
  const last = localTime(2024, 5, 20, 20);
  const now = localTime(2024, 5, 21, 7);

  it('clears the day counters, frees every hero and refills the tickets to 5', () => {
    const { data, storage } = restartAt(last, now, (info) => {
      useTheDay(info);
      info.isGotYongjiu = info.isGotMonth = 1;
      info.drawRewardTimes1 = info.getFreeDiamondTimes = info.isVideoDrawReward = 2;
      info.eachBossRewardAt = last;
      info.dailyRewardsGettedTimes = [1, 2, 3, 4];
      info.limitAdShowTimes = [1, 2, 3];
      info.userSkinInfo[2] = new SkinLevelInfo(3, TaskRoleType.gainCoin);
      info.userSkinInfo[4] = new SkinLevelInfo(1, TaskRoleType.teamTask);
      info.goods[AssetsType.pvpChanllegeChance] = 8;
      info.goods[AssetsType.bossChanllegeChance] = 2;
      info.taskInfo[4].curNum = 1;
    });
    storage.setItem('freeTryuse2', '1');
    storage.setItem('freeSkinUsed', '1');
    UserData.resetInstance();
    freshRun(now, storage);
    const again = UserData.getInstance();
    expect([TiyanGunUI._isFreedTryUse, TiyanGunUI._isSkinFreed]).toEqual([true, true]);
    again.resetDailyData();
    const info = again.userInfo;
    expect(data.userInfo).not.toBe(info);
    for (const name of [
      'isGotYongjiu',
      'isGotMonth',
      'drawRewardTimes1',
      'getFreeDiamondTimes',
      'isVideoDrawReward',
      'eachBossRewardAt',
    ] as const) {
      expect(info[name]).toBe(0);
    }
    expect(info.dailyRewardsGettedTimes).toEqual([0, 0, 0, 0]);
    expect(info.limitAdShowTimes).toEqual([0, 0, 0]);
    expect(Object.values(info.userSkinInfo).map((h) => h.taskType)).toEqual([0, 0, 0]);
    expect(info.goods[AssetsType.pvpChanllegeChance]).toBe(8);
    expect(info.goods[AssetsType.bossChanllegeChance]).toBe(5);
    expect(info.taskInfo[4].curNum).toBe(0);
    expect(info.getFreeTreasuresAt).toEqual([0, now, 0]);
    expect([TiyanGunUI._isFreedTryUse, TiyanGunUI._isSkinFreed]).toEqual([false, false]);
    expect([storage.getItem('freeTryuse2'), storage.getItem('freeSkinUsed')]).toEqual(['0', '0']);
    expect(storedRecord(storage).lastLoginAt).toBe(now);
  });

  it('keeps stamina, online rewards taken, idle training, a drawn expedition list and the sign-in', () => {
    const teams = [new TeamTaskProgressInfo(3, 1, last, [2, 4]), new TeamTaskProgressInfo(5, 0, 0, [])];
    const { data } = restartAt(last, now, (info) => {
      info.goods[AssetsType.power] = 12;
      info.powerRecoverAt = last;
      info.onlineRewardInfo[1] = 1;
      info.teamTaskInfo = teams;
      info.signTimes = 3;
      info.signAt = last;
      info.gainAt = last - 1000;
      info.showAdTimes = 9;
      info.limitShowAt = [0, last, 0];
      info.hangInfo = {
        goingId: { '1': { beginAt: last, id: 2, skinId: 2 } },
        ranktaskInfo: { '1': [1, 6, 11] },
      };
    });
    data.resetDailyData();
    const info = data.userInfo;
    expect([info.goods[AssetsType.power], info.powerRecoverAt]).toEqual([12, last]);
    expect(info.onlineRewardInfo).toEqual({ '1': 1 });
    expect(info.teamTaskInfo).toEqual(JSON.parse(JSON.stringify(teams)));
    expect([info.signTimes, info.signAt, info.gainAt, info.showAdTimes]).toEqual([3, last, last - 1000, 9]);
    expect(info.limitShowAt).toEqual([0, last, 0]);
    expect(info.hangInfo).toEqual({
      goingId: { '1': { beginAt: last, id: 2, skinId: 2 } },
      ranktaskInfo: { '1': [1, 6, 11] },
    });
  });

  it('starts the wish and puzzle day', () => {
    const { data } = restartAt(last, now, (info) => {
      info.wishPoolInfo = { isSigned: true, wishId: [2] };
    });
    data.resetDailyData();
    expect(data.userInfo.wishPoolInfo).toMatchObject({ isSigned: false, wishId: [2] });
    expect(Object.keys(data.userInfo.puzzleUserInfo?.taskInfo ?? {})).toHaveLength(5);
  });
});
