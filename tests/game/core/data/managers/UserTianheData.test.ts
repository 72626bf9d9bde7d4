/*
 * Checks the clue quest that ends in the eighth hero: opening a clue, meeting its goal within 48
 * hours, finishing it, and unlocking the hero after seven. The state is small: `openClueAt` holds
 * the start of the window, with 0 for closed, and `finishClueNum` holds how many are done, which
 * also decides the next clue. Progress arrives through `run.data.addTask` or through items in the
 * record, and the test clock moves the window along.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { TaskType } from '../../../../../src/game/core/Const';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserTianheData } from '../../../../../src/game/core/data/managers/UserTianheData';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { eventsNamed, startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 10);
const HOUR = 3_600_000;
let run: Run;
let clues: UserTianheData;
let info: UserInfo;

/** Opens the next clue and meets it the way a player would. */
function playClue(meet: () => void): void {
  // The order matters: the unlock has to come before `meet`, because a count made while no clue is
  // open is dropped. The checks between the steps stop at the clue that broke instead of letting
  // the whole quest fail at its end.
  expect(clues.canUnlockClue()).toBe(true);
  clues.unLockClue();
  meet();
  expect(clues.checkIsFinishTask()).toBe(true);
  expect(clues.finishClue()).toBe(true);
  // Finishing already closed the window, so the hour only separates the clues; the next one opens
  // with its own start time.
  clock.advance(HOUR);
}

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  clues = run.data.tianheManger;
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the 48-hour window of a clue', () => {
  it('a new player has no clue open and may open the first', () => {
    expect(info.tianheInfo).toEqual({ openClueAt: 0, finishClueNum: 0 });
    expect(clues.canUnlockClue()).toBe(true);
    expect(clues.isShowPannel()).toBe(false);
    expect(clues.getCurTaskInfo()).toBeUndefined();
  });

  // After 47 hours the window is open and the win counts. Two hours later, at 49, the same met
  // goal no longer does. Reopening stores T0 + 49 h as the new start and puts `curTaskNum` back to
  // 0, while `finishClueNum` stays 0, so clue 1 is offered again.
  it('clue 1 opened at T is met by a normal win at T + 47 h; at T + 49 h it is closed and reopens from 0', () => {
    clues.unLockClue();
    expect(clues.getTaskBeginAt()).toBe(T0);
    expect(clues.getCurTaskInfo()?.id).toBe(1);
    expect(clues.canUnlockClue()).toBe(false);
    clock.advance(47 * HOUR);
    run.data.addTask(TaskType.normalrank, 1);
    expect(clues.checkIsFinishTask()).toBe(true);
    clock.advance(2 * HOUR);
    expect(clues.checkIsFinishTask()).toBe(false);
    expect(clues.isShowPannel()).toBe(false);
    expect(clues.canUnlockClue()).toBe(true);
    clues.unLockClue();
    expect(info.tianheInfo).toMatchObject({ openClueAt: T0 + 49 * HOUR, finishClueNum: 0, curTaskNum: 0 });
    expect(clues.getCurTaskInfo()?.id).toBe(1);
  });

  // Before the unlock the win leaves no `curTaskNum` at all. Opening sets it to 0, a hard win
  // leaves it there, and a normal count of 2 raises it to 2, which is stored straight away.
  it('counts only the open clue kind, only inside the window, and saves each count', () => {
    run.data.addTask(TaskType.normalrank, 1);
    expect(info.tianheInfo?.curTaskNum).toBeUndefined();
    clues.unLockClue();
    run.data.addTask(TaskType.hardRank, 1);
    expect(info.tianheInfo?.curTaskNum).toBe(0);
    run.data.addTask(TaskType.normalrank, 2);
    expect(info.tianheInfo?.curTaskNum).toBe(2);
    expect(storedRecord(run.storage).tianheInfo).toMatchObject({ curTaskNum: 2 });
  });

  it('opening does not save by itself', () => {
    clues.unLockClue();
    expect(run.hooks.saves).toBe(0);
  });
});

describe('finishing a clue', () => {
  // `openClueAt` returns to 0, so there is no current clue and the next can be opened at once,
  // without waiting out the 48 hours. The reported progress is the number of clues done, counted
  // after this one.
  it('closes the window, counts the clue, reports and saves', () => {
    clues.unLockClue();
    run.data.addTask(TaskType.normalrank, 1);
    expect(clues.finishClue()).toBe(true);
    expect(info.tianheInfo).toMatchObject({ openClueAt: 0, finishClueNum: 1 });
    expect(eventsNamed(run.hooks, 'tianhe')).toEqual([{ progress: 1 }]);
    expect(storedRecord(run.storage).tianheInfo).toMatchObject({ finishClueNum: 1 });
    expect(clues.getCurTaskInfo()).toBeUndefined();
    expect(clues.canUnlockClue()).toBe(true);
  });

  it('is refused while the goal is not met, and outside the window progress is kept', () => {
    // Three clues done and no window open: the first refusal is for the closed window, the second
    // for a clue that is open but not met.
    info.tianheInfo = { openClueAt: 0, finishClueNum: 3 };
    expect(clues.finishClue()).toBe(false);
    clues.unLockClue();
    expect(clues.finishClue()).toBe(false);
    expect(info.tianheInfo.finishClueNum).toBe(3);
    expect(run.hooks.saves).toBe(0);
  });

  // `done` is the number of clues finished, so the clue opened is `done + 1`: 2 gives clue 3 and 6
  // gives clue 7. Clue 7 has two rows because more than one gun meets it; the whole quest below
  // meets it with gun 9.
  it.each([
    ['clue 3 (pet 4)', 2, (i: UserInfo) => (i.userPetInfo[4] = 1)],
    ['clue 7 (gun 8)', 6, (i: UserInfo) => (i.userGunInfo[8] = 1)],
    ['clue 7 (gun 7)', 6, (i: UserInfo) => (i.userGunInfo[7] = 3)],
  ])('%s is met at once when the item is already owned', (_case, done, give) => {
    info.tianheInfo = { openClueAt: 0, finishClueNum: done };
    clues.unLockClue();
    // Checked before the item is given as well, so the later success can only come from owning it.
    expect(clues.checkIsFinishTask()).toBe(false);
    give(info);
    expect(clues.checkIsFinishTask()).toBe(true);
  });
});

describe('the whole quest', () => {
  it('seven clues unlock the eighth hero through the hero manager', () => {
    playClue(() => run.data.addTask(TaskType.normalrank, 1));
    playClue(() => run.data.addTask(TaskType.boss, 1));
    playClue(() => (info.userPetInfo[4] = 1));
    playClue(() => run.data.addTask(TaskType.passrank1, 1));
    playClue(() => run.data.addTask(TaskType.pvp, 1));
    playClue(() => run.data.addTask(TaskType.temdrawCard, 1));
    // Six clues are done here, one short, so the hero must still be locked away.
    expect(clues.canUnlocktianhe()).toBe(false);
    playClue(() => (info.userGunInfo[9] = 1));
    expect(clues.getCurClueNum()).toBe(7);
    expect(clues.canUnlockClue()).toBe(false);
    expect(clues.isShowPannel()).toBe(false);
    expect(clues.canUnlocktianhe()).toBe(true);
    // The quest only grants permission; the unlock itself goes through the hero manager. Once hero
    // 8 is owned, `canUnlocktianhe` turns false, so it cannot be offered twice.
    run.data.skinManager.purchase(8);
    expect(run.data.skinManager.checkIsUnLocked(8)).toBe(true);
    expect(clues.canUnlocktianhe()).toBe(false);
    expect(eventsNamed(run.hooks, 'tianhe').map((e) => e.progress)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
