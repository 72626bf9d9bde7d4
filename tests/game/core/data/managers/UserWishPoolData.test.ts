/*
 * Checks the weekend wishing pool: one wish a day on Saturday and Sunday, and one payout of the
 * wishes on Monday. Since the rules span days, a test moves through `startOn`, which restarts the
 * app at a new date on the same storage, so whatever has to last must survive being saved and
 * loaded. Most refusals are told apart by the console message, read through `logged`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AssetsType, UserGoodsType } from '../../../../../src/game/core/Const';
import { UserData } from '../../../../../src/game/core/data/UserData';
import { UserWishPoolData } from '../../../../../src/game/core/data/managers/UserWishPoolData';
import { RewardInfo } from '../../../../../src/game/core/RewardInfo';
import { loadRealTables, localTime, memoryStorage } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

// March 2024: Friday the 1st, Saturday the 2nd, Sunday the 3rd, Monday the 4th.
const FRI = localTime(2024, 3, 1, 9);
const SAT = localTime(2024, 3, 2, 9);
const SUN = localTime(2024, 3, 3, 9);
const MON = localTime(2024, 3, 4, 9);
const TUE = localTime(2024, 3, 5, 9);
const WEEK = 7 * 86_400_000;

let run: Run;
let wishes: UserWishPoolData;

/** A start of the app on another day: the record is reloaded and the daily reset runs. */
function startOn(ms: number): void {
  // The storage of the previous start is reused, so the record carries over from day to day; the
  // first start in a test has no run yet and gets an empty one.
  const storage = run?.storage ?? memoryStorage();
  UserData.resetInstance();
  // Restoring before the new start drops the old console spy, so `logged` only finds messages
  // written since the latest `startOn`.
  vi.restoreAllMocks();
  run = startRun(ms, storage);
  run.data.resetDailyData();
  wishes = run.data.wishManger;
}

/**
 * Matches the whole first argument, not a part of it, so a message with changed wording counts as
 * not logged.
 */
const logged = (text: string): boolean => vi.mocked(console.log).mock.calls.some((c) => c[0] === text);

beforeAll(loadRealTables);
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
  // Clearing `run` makes the next test begin on empty storage; otherwise `startOn` would pick up
  // this test's wishes.
  run = undefined as unknown as Run;
});

describe('the days of the pool', () => {
  // `canWish` answers true when a wish is refused, the reverse of what its name suggests. Monday
  // is the case to notice: it lies in the pool's time because of the payout, yet wishing is
  // refused.
  it.each([
    ['Friday', FRI, false, true],
    ['Saturday', SAT, true, false],
    ['Sunday', SUN, true, false],
    ['Monday', MON, true, true],
    ['Tuesday', TUE, false, true],
  ])('%s: in time %s, canWish (refusing) %s', (_day, ms, inTime, refusing) => {
    startOn(ms);
    expect(wishes.checkIsInTime()).toBe(inTime);
    expect(wishes.canWish()).toBe(refusing);
  });
});

describe('a weekend of wishes', () => {
  // Wish 3 is turned down because Saturday's turn is used, so only 2 and 5 are kept. On Monday
  // they pay 1500 coins and 2 fragments of gun 9, in the order they were wished.
  it('one wish a day on Saturday and Sunday, paid out together on Monday', () => {
    startOn(SAT);
    expect(wishes.sign(2)).toBe(true);
    expect(logged('许愿成功！')).toBe(true);
    expect(wishes.sign(3)).toBe(false);
    expect(logged('今天已经许愿过啦')).toBe(true);
    expect(run.data.userInfo.wishPoolInfo?.wishId).toEqual([2]);

    startOn(SUN);
    expect(wishes.isWishedToday()).toBe(false);
    expect(wishes.sign(5)).toBe(true);
    expect(wishes.isWished(2) && wishes.isWished(5) && !wishes.isWished(3)).toBe(true);

    startOn(MON);
    expect(wishes.sign(1)).toBe(false);
    expect(logged('只能周六周日才能许愿哦')).toBe(true);
    expect(wishes.getIsCanGetWishReward()).toBe(true);
    const coins = run.data.coinNum;
    let got: RewardInfo[] = [];
    wishes.getWishReward((rewards) => (got = rewards));
    expect(got).toEqual([
      new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1500),
      new RewardInfo(UserGoodsType.guuFragment, 9, 2),
    ]);
    expect(run.data.coinNum).toBe(coins + 1500);
    expect(run.data.userInfo.userGunFragmentInfo[9]).toBe(2);
    expect(wishes.getIsCanGetWishReward()).toBe(false);
    // Stays false only if the callback is skipped altogether; a second claim must not even report
    // an empty list.
    let again = false;
    wishes.getWishReward(() => (again = true));
    expect(again).toBe(false);
    expect(logged('奖励已领取')).toBe(true);
  });

  // A payout sets `isGottedReward` but leaves the wishes in place. Tuesday keeps the flag and the
  // next Friday start clears it. Wish 3 then joins wish 2, so the second Monday pays both entries.
  it('the payout stays taken until a Friday start; wishes add up from week to week', () => {
    startOn(SAT);
    wishes.sign(2);
    startOn(MON);
    wishes.getWishReward();
    startOn(TUE);
    expect(run.data.userInfo.wishPoolInfo?.isGottedReward).toBe(true);
    startOn(FRI + WEEK);
    expect(run.data.userInfo.wishPoolInfo?.isGottedReward).toBe(false);
    startOn(SAT + WEEK);
    wishes.sign(3);
    startOn(MON + WEEK);
    let got: RewardInfo[] = [];
    wishes.getWishReward((rewards) => (got = rewards));
    expect(got).toEqual([UserWishPoolData.wishPoolData[2], UserWishPoolData.wishPoolData[3]]);
  });
});

describe('refusals', () => {
  it('with no wish made, Monday offers nothing', () => {
    startOn(MON);
    expect(wishes.getIsCanGetWishReward()).toBe(false);
    let called = false;
    wishes.getWishReward(() => (called = true));
    expect(called).toBe(false);
    expect(logged('没有许愿啊')).toBe(true);
  });

  // The Tuesday payout is refused even though wish 2 is waiting, and the wish is not lost. The
  // flag is checked as falsy because it may be absent as well as false.
  it('outside Saturday to Monday neither a wish nor the payout is taken', () => {
    startOn(SAT);
    wishes.sign(2);
    startOn(TUE);
    expect(wishes.sign(4)).toBe(false);
    wishes.getWishReward();
    expect(logged('不再许愿时间内！')).toBe(true);
    expect(run.data.userInfo.wishPoolInfo).toMatchObject({ wishId: [2] });
    expect(run.data.userInfo.wishPoolInfo?.isGottedReward).toBeFalsy();
  });

  it.each([
    ['an entry already wished', 2],
    ['an entry that does not exist', 7],
    ['entry 0 (the empty place)', 0],
  ])('refuses %s without using the day', (_case, entry) => {
    // Entry 2 has to be wished on Saturday, so that on Sunday it counts as taken while the day's
    // own wish is still free. A refusal must leave that free wish unused.
    startOn(SAT);
    wishes.sign(2);
    startOn(SUN);
    expect(wishes.sign(entry)).toBe(false);
    expect(wishes.isWishedToday()).toBe(false);
    expect(run.data.userInfo.wishPoolInfo?.wishId).toEqual([2]);
  });

  it('an unreadable sub-record is mended and a bad stored entry pays nothing', () => {
    startOn(SAT);
    // The broken record is saved and loaded by a new start, so the mending on load is what gets
    // tested. Entry 9 has no reward and is passed over, while entry 2 still pays its 1500 coins.
    (run.data.userInfo as unknown as Record<string, unknown>).wishPoolInfo = {
      wishId: [9, 2],
      isSigned: 'x',
    };
    run.data.saveData();
    startOn(MON);
    wishes.getWishReward();
    expect(run.data.userInfo.wishPoolInfo).toMatchObject({ isSigned: false, isGottedReward: true });
    expect(run.data.coinNum).toBe(1500);
  });
});
