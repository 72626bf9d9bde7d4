/*
 * Covers two separate sign-in boards, one of 7 days and one of 15, each with its own counter and
 * its own claim per local date. A claim grants the reward for the current count, raises the count
 * up to a limit and reports the count from before the claim. The tests move the clock between
 * claims, because a second claim on the same date is refused.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { AssetsType } from '../../../../../src/game/core/Const';
import { UserSignData } from '../../../../../src/game/core/data/managers/UserSignData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { eventsNamed, startRun, type Run } from './managerHarness';

const DAY = 86_400_000;
let run: Run;
let board: UserSignData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 1, 5, 9));
  board = new UserSignData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the 7-day board', () => {
  it('grants day 1 once a day and saves the claim', () => {
    expect(board.checkIsSigned()).toBe(false);
    expect(board.sign()).toBe(true);
    expect(info.userPetFragmentInfo[1]).toBe(10);
    expect(board.sign()).toBe(false);
    expect(info.userPetFragmentInfo[1]).toBe(10);
    expect(info.signTimes).toBe(1);
    expect(board.checkIsSigned()).toBe(true);
    // The event carries the count before the claim, so the first day is reported as 0 while
    // signTimes is already 1.
    expect(eventsNamed(run.hooks, 'Sign')).toEqual([{ signInId: 0 }]);
    expect(storedRecord(run.storage)).toMatchObject({ signTimes: 1, signAt: clock.now() });
  });

  it('a new local date opens the next claim, even minutes after the last one', () => {
    // Twenty minutes apart but across midnight, so the rule has to compare calendar dates and not
    // elapsed time.
    clock.setNow(localTime(2024, 1, 5, 23, 50));
    board.sign();
    clock.setNow(localTime(2024, 1, 6, 0, 10));
    expect(board.checkIsSigned()).toBe(false);
    expect(board.sign()).toBe(true);
    expect(info.signTimes).toBe(2);
  });

  // Both dates are again the 5th, and the second is also in January. A comparison by day of the
  // month alone, or by month and day, would wrongly refuse these claims.
  it.each([
    ['the same day of the next month', localTime(2024, 2, 5, 9)],
    ['the same day of the next year', localTime(2025, 1, 5, 9)],
  ])('%s is another day', (_case, later) => {
    board.sign();
    clock.setNow(later);
    expect(board.checkIsSigned()).toBe(false);
    expect(board.sign()).toBe(true);
    expect(info.signTimes).toBe(2);
  });

  it('the eighth claim stays at day 7 and grants day 7 again', () => {
    for (let day = 0; day < 7; day++) {
      board.sign();
      clock.advance(DAY);
    }
    expect(info.signTimes).toBe(7);
    expect(info.userGunInfo[7]).toBe(1);
    // The seventh claim gave gun 7 itself; this one finds it owned and adds 5 fragments instead.
    // The count stays at 7, so this claim is reported as 7, after 0 to 6 for the earlier ones.
    board.sign();
    expect(info.signTimes).toBe(7);
    expect(info.userGunFragmentInfo[7]).toBe(5);
    expect(eventsNamed(run.hooks, 'Sign').map((e) => e.signInId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('the 15-day board', () => {
  it('counts its own claims from a record that lacks them, one per date', () => {
    // Imitates a record without this counter, which must read as 0 and still count up to 1.
    delete (info as Partial<UserInfo>).signTimes1;
    expect(board.getSign1Time()).toBe(0);
    expect(board.sign1()).toBe(true);
    expect(board.sign1()).toBe(false);
    expect(info.goods[AssetsType.coin]).toBe(1000);
    expect(board.getSign1Time()).toBe(1);
    // Claiming on the 15-day board leaves the 7-day board open on the same date, and its event
    // uses the separate key signInId1.
    expect(board.checkIsSigned()).toBe(false);
    expect(eventsNamed(run.hooks, 'Sign')).toEqual([{ signInId1: 0 }]);
  });

  it('the 16th claim grants one coin, and the count stops at 21', () => {
    // Past the 15 days of the board: the claim still works but pays a single coin.
    info.signTimes1 = 15;
    const coins = info.goods[AssetsType.coin];
    board.sign1();
    expect(info.goods[AssetsType.coin]).toBe(coins + 1);
    info.signTimes1 = 21;
    // Without a new date the claim would be refused and the count would stay at 21 for the wrong
    // reason.
    clock.advance(DAY);
    board.sign1();
    expect(info.signTimes1).toBe(21);
  });
});
