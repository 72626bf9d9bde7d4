/*
 * Checks how online seconds are counted, stored and turned into rewards. Time passes only through
 * seconds(), which drives the shared engine scheduler. A new UserData instance picks up the stored
 * count, so tests write the key first and create the instance afterwards; the reward tests use
 * this to start at a chosen time without running hundreds of frames.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { scheduler } from '../../../../src/engine/core/Scheduler';
import { AssetsType } from '../../../../src/game/core/Const';
import { OnlineCounter } from '../../../../src/game/core/data/OnlineCounter';
import { UserData } from '../../../../src/game/core/data/UserData';
import { freshRun, loadRealTables, localTime, memoryStorage } from './recordHarness';

const T0 = localTime(2024, 8, 3, 15);

/** Runs `n` one-second frames of the engine scheduler. */
function seconds(n: number): void {
  // Each second is a frame of its own, as a single update(n) would be just one frame for the
  // timers.
  for (let i = 0; i < n; i++) {
    scheduler.beginFrame();
    scheduler.update(1);
  }
}

beforeAll(loadRealTables);
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('online seconds', () => {
  it('count every second into "onlineTime" and continue after a restart the same day', () => {
    const { storage } = freshRun(T0);
    const data = UserData.getInstance();
    seconds(1);
    seconds(1);
    expect(data.onlineTime).toBe(2);
    // Overwrites the 2 counted so far, so that 600 can only come from storage. The restart is one
    // minute later on the same day, and the count goes on from there instead of starting over.
    storage.setItem(OnlineCounter.KEY, '600');
    UserData.resetInstance();
    freshRun(T0 + 60_000, storage);
    const again = UserData.getInstance();
    expect(again.onlineTime).toBe(600);
    seconds(3);
    expect(again.onlineTime).toBe(603);
    expect(storage.getItem(OnlineCounter.KEY)).toBe('603');
  });

  it('one app-wide timer: a dropped instance stops counting', () => {
    freshRun(T0);
    const first = UserData.getInstance();
    seconds(1);
    // Taken while the instance is alive: dropping it must remove exactly one timer, and its count
    // then stays at 1 through two more seconds.
    const timers = scheduler.count;
    UserData.resetInstance();
    expect(scheduler.count).toBe(timers - 1);
    seconds(2);
    expect(first.onlineTime).toBe(1);
  });

  // Empty, non-numeric and negative texts all fall back to 0, so a damaged entry cannot produce
  // NaN or a negative time.
  it.each(['', 'abc', '-5'])('a stored %j starts at 0', (text) => {
    const storage = memoryStorage();
    storage.setItem(OnlineCounter.KEY, text);
    freshRun(T0, storage);
    expect(UserData.getInstance().onlineTime).toBe(0);
  });

  it('the daily reset starts the day at 0 and the next tick stores 1', () => {
    const storage = memoryStorage();
    storage.setItem(OnlineCounter.KEY, '4000');
    freshRun(T0, storage);
    const data = UserData.getInstance();
    // The reset changes only the count in memory. Storage keeps 4000 until the next tick writes 1
    // over it.
    data.resetDailyData();
    expect(data.onlineTime).toBe(0);
    expect(storage.getItem(OnlineCounter.KEY)).toBe('4000');
    seconds(1);
    expect(storage.getItem(OnlineCounter.KEY)).toBe('1');
  });
});

describe('online-time rewards', () => {
  // The limit is strict: 60 seconds are not yet enough for the one-minute reward, 65 are. Progress
  // must also have reached stage 6.
  it.each([
    ['65 s from stage 6: the 1-minute reward', 6, 65, true],
    ['exactly 60 s', 6, 60, false],
    ['65 s before stage 6', 5, 65, false],
  ])('%s', (_n, passedRank, online, due) => {
    const storage = memoryStorage();
    storage.setItem(OnlineCounter.KEY, String(online));
    freshRun(T0, storage);
    const data = UserData.getInstance();
    data.userInfo.passedRank = passedRank;
    expect(data.checkHasOnline()).toBe(due);
  });

  it('taking a reward marks it for good and grants its rows', () => {
    const storage = memoryStorage();
    // 400 seconds cover rewards 1 and 2 but no further one, so a reward is still due after the
    // first is taken and none after the second.
    storage.setItem(OnlineCounter.KEY, '400');
    freshRun(T0, storage);
    const data = UserData.getInstance();
    data.userInfo.passedRank = 6;
    data.getOnlineRewardInfo(1);
    expect(data.getIsGotOnRewardInfo(1)).toBe(true);
    expect(data.userInfo.goods[AssetsType.diamond]).toBe(5);
    expect(data.checkHasOnline()).toBe(true);
    data.getOnlineRewardInfo(2);
    expect(data.userInfo.userSkinFragmentInfo[1]).toBe(1);
    expect(data.checkHasOnline()).toBe(false);
    // The daily reset leaves the marks of taken rewards in place, so they cannot be taken again
    // the next day.
    data.resetDailyData();
    expect(data.userInfo.onlineRewardInfo).toEqual({ '1': 1, '2': 1 });
  });
});
