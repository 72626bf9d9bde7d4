/*
 * Checks the VIP level, which is worked out from the number of videos watched, and what depends on
 * it: the daily gift limit and a reward paid once for each level. The tests set `info.showAdTimes`
 * directly and read the result, so no level has to be stored. Claims also change goods, fragments
 * and boxes, and those are compared along with the saved mark.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetsType } from '../../../../../src/game/core/Const';
import { UserVipData } from '../../../../../src/game/core/data/managers/UserVipData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

let run: Run;
let vip: UserVipData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 8));
  vip = new UserVipData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('VIP levels', () => {
  // Levels begin at 1, 5, 10 and 15 videos. The rows take each threshold and the count just below
  // it, and 99 shows that level 4 is the highest.
  it.each([
    [0, 0],
    [1, 1],
    [4, 1],
    [5, 2],
    [9, 2],
    [10, 3],
    [14, 3],
    [15, 4],
    [99, 4],
  ])('%i videos watched: level %i', (videos, level) => {
    info.showAdTimes = videos;
    expect(vip.VIPLevel).toBe(level);
  });

  it('a watched video counts without a save', () => {
    vip.addVideoGetTimes();
    expect(info.showAdTimes).toBe(1);
    expect(run.hooks.saves).toBe(0);
  });

  it('the daily gift purchases follow the level', () => {
    expect(vip.getMaxDailyGetRewardsTimes()).toBe(0);
    // Ten videos give level 3, which here allows 3 purchases a day.
    info.showAdTimes = 10;
    expect(vip.getMaxDailyGetRewardsTimes()).toBe(3);
  });
});

describe('level rewards', () => {
  // Five videos are exactly level 2. The second claim returns false and the coins stay at 1000, so
  // nothing is paid twice. The marks are indexed by level, hence index 2 in the stored list.
  it('a reached level pays its row once and the mark is saved', () => {
    info.showAdTimes = 5;
    expect(vip.getVipLevelReward(2)).toBe(true);
    expect(info.goods[AssetsType.coin]).toBe(1000);
    expect(info.userSkinFragmentInfo[1]).toBe(10);
    expect(info.treasurBox[0]).toBe(4);
    expect(vip.getVipLevelReward(2)).toBe(false);
    expect(info.goods[AssetsType.coin]).toBe(1000);
    expect((storedRecord(run.storage).vipRewardGotted as number[])[2]).toBe(1);
  });

  // With 5 videos the level is 2, so 3 is one too high, while 0 and 7 lie outside the levels that
  // exist.
  it.each([3, 0, 7])('level %i is not reached (or does not exist) and pays nothing', (level) => {
    info.showAdTimes = 5;
    expect(vip.getVipLevelReward(level)).toBe(false);
    expect(info.goods[AssetsType.coin]).toBe(0);
    expect(run.hooks.saves).toBe(0);
  });
});
