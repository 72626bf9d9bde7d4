/*
 * Checks the daily draw of team expeditions and the badge that tells the player to look at them.
 * The manager is built directly on the data of the run, so it works on the same `info` the tests
 * read and prepare. Draws depend on the seeded random source and running times on the shared
 * clock, so both are set by the tests and the results repeat.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { random } from '../../../../../src/engine/core/Random';
import { TaskRoleType } from '../../../../../src/game/core/Const';
import { UserTeamTaskData } from '../../../../../src/game/core/data/managers/UserTeamTaskData';
import { SkinLevelInfo } from '../../../../../src/game/core/data/SkinLevelInfo';
import { TeamTaskProgressInfo } from '../../../../../src/game/core/data/TeamTaskProgressInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 8);
const HOUR = 3_600_000;
let run: Run;
let teams: UserTeamTaskData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  teams = new UserTeamTaskData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('drawing the day of expeditions', () => {
  // 200 seeds are tried because one draw cannot show that all five ids are reachable. Each draw
  // must give four different ids, and the ids collected over all draws must be exactly 1 to 5.
  it('always four distinct open expeditions out of 1 to 5, with every hero freed', () => {
    // Hero 2 starts out marked as away on an expedition, so the check on `taskType` after the
    // draws proves that drawing released it.
    info.userSkinInfo[2] = new SkinLevelInfo(1, TaskRoleType.teamTask);
    const seen = new Set<number>();
    for (let seed = 0; seed < 200; seed++) {
      random.seed(seed);
      teams.initTeamTaskInfo();
      const ids = info.teamTaskInfo.map((t) => t.id);
      expect(new Set(ids).size).toBe(4);
      ids.forEach((id) => seen.add(id));
      expect(
        info.teamTaskInfo.every((t) => t.curState === 0 && t.beginAt === 0 && t.roleId.length === 0),
      ).toBe(true);
    }
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(info.userSkinInfo[2].taskType).toBe(0);
    expect(info.userSkinInfo[1].taskType).toBe(0);
    expect((storedRecord(run.storage).teamTaskInfo as unknown[]).length).toBe(4);
  });

  it('the reset draws only when the list is empty', () => {
    teams.resetTeamTaskInfo();
    expect(info.teamTaskInfo).toHaveLength(4);
    // Changing one entry makes the list differ from a fresh draw, so a redraw would show even if
    // it picked the same ids.
    info.teamTaskInfo[0].curState = 2;
    // A deep copy is needed: a plain reference would change along with the list and the comparison
    // would hold no matter what.
    const kept = structuredClone(info.teamTaskInfo);
    teams.resetTeamTaskInfo();
    expect(info.teamTaskInfo).toEqual(kept);
  });
});

describe('the expedition badge', () => {
  // The clock starts at T0, when both entries began. One millisecond before 4 hours there is no
  // badge, and at exactly 4 hours it appears, so the end time itself counts as passed. The last
  // list holds a single open entry, which shows with no waiting.
  it('shows for an open entry, or a running one whose hours have passed', () => {
    info.teamTaskInfo = [
      new TeamTaskProgressInfo(1, 1, T0, [1, 2]),
      new TeamTaskProgressInfo(2, 2, T0, [3, 4]),
    ];
    expect(teams.checkIsHasTeamTask()).toBe(false);
    clock.advance(4 * HOUR - 1);
    expect(teams.checkIsHasTeamTask()).toBe(false);
    clock.advance(1);
    expect(teams.checkIsHasTeamTask()).toBe(true);
    info.teamTaskInfo = [new TeamTaskProgressInfo(5, 0)];
    expect(teams.checkIsHasTeamTask()).toBe(true);
  });

  it('an unreadable list shows nothing', () => {
    // The cast gets malformed entries past the type checker; the check has to skip both without
    // throwing.
    (info as unknown as Record<string, unknown>).teamTaskInfo = [null, 'x'];
    expect(teams.checkIsHasTeamTask()).toBe(false);
  });
});
