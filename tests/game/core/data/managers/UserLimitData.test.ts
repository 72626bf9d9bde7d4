/*
 * Covers limited offers, whose start times and video counts are kept per offer id in the user
 * record. setShowLimitAt opens a 24-hour window or leaves a running one alone, and its return
 * value tells which happened. Video counts depend on such a window having been opened, while the
 * list of retired offers is kept separately. Moving the clock is what makes a window expire.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { UserLimitData } from '../../../../../src/game/core/data/managers/UserLimitData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 8);
const HOUR = 3_600_000;
let run: Run;
let offers: UserLimitData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  // Built directly on run.data, so the manager works on the same record that info and the stored
  // copy show.
  offers = new UserLimitData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the 24-hour window of an offer', () => {
  // The two advances add up, 23 + 2 = 25 hours after the start. The new window begins at that
  // moment, not at T0 plus 24 hours, and the 2 videos counted in the old one drop to 0.
  it('starts on first show; 23 hours later nothing changes; 25 hours later window and count restart', () => {
    expect(offers.setShowLimitAt(1)).toBe(true);
    expect(offers.getLimitShowAt(1)).toBe(T0);
    offers.addShowLimitAdTimes(1);
    offers.addShowLimitAdTimes(1);
    clock.advance(23 * HOUR);
    expect(offers.setShowLimitAt(1)).toBe(false);
    expect(offers.getLimitShowAt(1)).toBe(T0);
    expect(offers.getShowlimitTimes(1)).toBe(2);
    clock.advance(2 * HOUR);
    expect(offers.setShowLimitAt(1)).toBe(true);
    expect(offers.getLimitShowAt(1)).toBe(T0 + 25 * HOUR);
    expect(offers.getShowlimitTimes(1)).toBe(0);
    // Both arrays are indexed by offer id, so offer 1 is the middle element and its neighbours
    // stay 0.
    expect(storedRecord(run.storage)).toMatchObject({
      limitShowAt: [0, T0 + 25 * HOUR, 0],
      limitAdShowTimes: [0, 0, 0],
    });
  });

  it('stamps the offer kind by stage progress', () => {
    offers.setShowLimitAt(1);
    expect(info.limitId).toBe(1);
    info.passedRank = 3;
    offers.setShowLimitAt(2);
    expect(info.limitId).toBe(2);
  });

  it('videos count only once a window exists', () => {
    // With no window opened yet the call is ignored and does not even create the array. Opening
    // offer 1 is then enough for offer 2 to be counted, since the array covers all the ids.
    offers.addShowLimitAdTimes(2);
    expect(info.limitAdShowTimes).toBeUndefined();
    expect(offers.getShowlimitTimes(2)).toBe(0);
    offers.setShowLimitAt(1);
    offers.addShowLimitAdTimes(2);
    expect(offers.getShowlimitTimes(2)).toBe(1);
  });
});

describe('retired offers', () => {
  it('an offer granted or expired is no longer shown, and is listed once', () => {
    expect(offers.isShowLimitedIdsInfo(1)).toBe(true);
    offers.getSuccessGetLimtReward(1);
    // The repeated grant must not add a second entry; the stored list stays [1]. Offer 2 is still
    // shown, so retiring works per id.
    offers.getSuccessGetLimtReward(1);
    expect(offers.isShowLimitedIdsInfo(1)).toBe(false);
    expect(offers.isShowLimitedIdsInfo(2)).toBe(true);
    expect(storedRecord(run.storage).limitAdGetIds).toEqual([1]);
  });
});
