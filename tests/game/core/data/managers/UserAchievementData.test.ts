/*
 * Checks how an achievement reward is granted: the row found in Calc.achievementData names a
 * counter and a goal, and the claim succeeds once the player's counter reaches it. The tests claim
 * through run.data.achievementManger, count the ok and fail callbacks, and look for the mark in
 * userInfo.achivements.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calc } from '../../../../../src/game/core/Calc';
import { AchievementType } from '../../../../../src/game/core/Const';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserAchievementData } from '../../../../../src/game/core/data/managers/UserAchievementData';
import type { AchievementRow, Table } from '../../../../../src/game/core/tables/TableRows';
import { loadRealTables, localTime } from '../recordHarness';
import { callbacks, startRun, type Run } from './managerHarness';

let run: Run;
let achievements: UserAchievementData;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 8));
  achievements = run.data.achievementManger;
});
afterEach(() => {
  // Calc is shared between tests, so a table left here would break the test that expects none,
  // depending on their order.
  Calc.achievementData = undefined;
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('achievements', () => {
  it('without the table nothing is ever reached', () => {
    run.data.userInfo.passedRank = 30;
    const cb = callbacks();
    achievements.getAchievmentReward(1, cb.ok, cb.fail);
    expect(achievements.checkIsArrived(1)).toBe(false);
    expect(cb.calls).toEqual({ ok: 0, fail: 1 });
    expect(run.data.userInfo.achivements).toBeUndefined();
  });

  it('with a row, the counter of its kind is compared with its goal', () => {
    Calc.achievementData = {
      1: { id: 1, description: '', type: AchievementType.passedRank, conditionNum: 6 },
      2: { id: 2, description: '', type: AchievementType.showVideos, conditionNum: 1 },
    } as unknown as Table<AchievementRow>;
    // Rank 6 equals the goal of row 1, so reaching the goal is enough. Row 2 needs one video and
    // none was watched, which gives the one failure.
    run.data.userInfo.passedRank = 6;
    const cb = callbacks();
    achievements.getAchievmentReward(1, cb.ok, cb.fail);
    achievements.getAchievmentReward(2, cb.ok, cb.fail);
    expect(cb.calls).toEqual({ ok: 1, fail: 1 });
    expect(run.data.userInfo.achivements).toEqual({ 1: 1 });
  });
});
