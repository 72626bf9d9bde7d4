/*
 * Checks small facts kept in the user record: rewards and unlocks that happen once, a feature gate
 * by stage, and two counters carried between fights. The manager holds them in the shared record,
 * so a test either sets a field of info and asks the manager, or acts through the manager and
 * looks at the stored copy. The tests are independent, each with a new run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetsType } from '../../../../../src/game/core/Const';
import { UserMarkData } from '../../../../../src/game/core/data/managers/UserMarkData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

let run: Run;
let marks: UserMarkData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 8));
  marks = new UserMarkData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('one-off rewards and marks', () => {
  it('the notice pays 100 diamonds once', () => {
    expect(marks.checkIsGotNoticeReward()).toBe(false);
    expect(marks.getNoticeReward()).toBe(true);
    expect(marks.getNoticeReward()).toBe(false);
    // Checked after both calls, so 100 rather than 200 shows that the refused second call paid
    // nothing.
    expect(info.goods[AssetsType.diamond]).toBe(100);
    expect(marks.checkIsGotNoticeReward()).toBe(true);
    // The notice is marked by a 1 at index 4 of noticeRewards. The cast is needed because the
    // stored record is read back without the array's type.
    expect((storedRecord(run.storage).noticeRewards as unknown[])[4]).toBe(1);
  });

  it('an extra avatar stays unlocked', () => {
    expect(marks.getHeadIconIsUnLocked(9)).toBe(false);
    marks.unLockHeadIcon(9);
    expect(marks.getHeadIconIsUnLocked(9)).toBe(true);
    expect((storedRecord(run.storage).headIconGot as unknown[])[9]).toBe(1);
  });

  it('the tower opens from stage 11', () => {
    // Stages 10 and 11 lie on either side of the gate, so this pins the exact threshold: 10 is
    // still closed.
    info.passedRank = 10;
    expect(marks.checkisCanSuoyaota()).toBe(false);
    info.passedRank = 11;
    expect(marks.checkisCanSuoyaota()).toBe(true);
  });
});

describe('carried counts', () => {
  it('ultimates for the next fight: 0 when absent, set, add (1 by default), each saved', () => {
    expect(marks.getBigSkillTimes()).toBe(0);
    marks.setBigSkillTimes(2);
    marks.addBigSkillTimes();
    marks.addBigSkillTimes(3);
    // 2 set, plus the default 1, plus 3 gives 6.
    expect(marks.getBigSkillTimes()).toBe(6);
    expect(storedRecord(run.storage).bigSkillTimes).toBe(6);
  });

  it('chapter gems count up and reset, each saved', () => {
    marks.addRankGunGetNum();
    marks.addRankGunGetNum();
    expect(marks.getRankGunNum()).toBe(2);
    marks.resetRankGunNum();
    expect(marks.getRankGunNum()).toBe(0);
    // A reset stores the number 0 and does not remove the field.
    expect(storedRecord(run.storage).rankGunGet).toBe(0);
  });
});
