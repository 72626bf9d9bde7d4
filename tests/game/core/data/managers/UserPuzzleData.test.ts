/*
 * Covers a puzzle event that is closed by default, so the tests fall into three groups: what the
 * closed event refuses, what can still be paid out, and how it behaves when a subclass opens it.
 * Pieces move through two lists in the record: gottedIds holds those received and gainRewardsId
 * those already paid for. The difference between the lists is what a payout is worth, which is how
 * it avoids paying twice.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../src/engine/core/Random';
import { AssetsType, TaskType } from '../../../../../src/game/core/Const';
import { ManagerHooks } from '../../../../../src/game/core/data/managers/ManagerHooks';
import { UserPuzzleData } from '../../../../../src/game/core/data/managers/UserPuzzleData';
import { TaskProgressInfo } from '../../../../../src/game/core/data/TaskProgressInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

/**
 * The ids run from 1 to 18, the whole puzzle.
 */
const ALL_PIECES = Array.from({ length: 18 }, (_, i) => i + 1);
let run: Run;
let puzzle: UserPuzzleData;
let info: UserInfo;

/**
 * A function and not a constant, so that each call gives new progress objects and no test can
 * alter the expected value of another.
 */
const openTasks = (): Record<string, TaskProgressInfo> =>
  Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, new TaskProgressInfo()]));

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 10));
  puzzle = run.data.puzzleManger;
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the switched-off event', () => {
  it('a new record holds five open tasks and no pieces', () => {
    expect(info.puzzleUserInfo).toEqual({
      gottedIds: [],
      taskInfo: openTasks(),
      gainRewardsId: [],
      isGottedAll: 0,
    });
  });

  it('hands out nothing and counts nothing', () => {
    // A piece is stored on purpose: the getter must still answer with an empty list while the
    // event is closed, and the stored list must survive untouched.
    info.puzzleUserInfo!.gottedIds = [3];
    expect(puzzle.isInOpenTime()).toBe(false);
    expect(puzzle.getGottedInfoIds()).toEqual([]);
    expect(puzzle.getSomePuzzle()).toBe(-1);
    // Goes through the general task entry of run.data, not the puzzle manager, to show that
    // ordinary play does not advance puzzle tasks while the event is closed.
    run.data.addTask(TaskType.normalrank, 5);
    let called = false;
    puzzle.getTaskReward(4, () => (called = true));
    expect(called).toBe(false);
    expect(info.puzzleUserInfo!.taskInfo).toEqual(openTasks());
    expect(info.puzzleUserInfo!.gottedIds).toEqual([3]);
  });

  it('answers its table and task progress; the share task reads done where sharing does not exist', () => {
    expect(Object.keys(puzzle.getTaskInfo())).toEqual(['1', '2', '3', '4', '5']);
    expect(puzzle.getPuzzleTaskInfo(4)).toMatchObject({ type: TaskType.normalrank, needNum: 5 });
    expect(puzzle.getUserPuzzleTaskInfo(1)).toEqual(new TaskProgressInfo(0, 0));
    // With this hook true the share task, id 1, reads as progress 1, while task 2 is unaffected.
    // The change exists only in the answer; the last check shows that the stored count is still 0.
    ManagerHooks.isNoShare = () => true;
    expect(puzzle.getUserPuzzleTaskInfo(1)).toEqual(new TaskProgressInfo(1, 0));
    expect(puzzle.getUserPuzzleTaskInfo(2)).toEqual(new TaskProgressInfo(0, 0));
    expect(info.puzzleUserInfo!.taskInfo[1].curNum).toBe(0);
  });

  it('the daily reset opens the five tasks again', () => {
    // Starts from a record with one finished, claimed task and four missing, so the reset has to
    // clear progress and also restore the absent entries.
    info.puzzleUserInfo!.taskInfo = { 1: new TaskProgressInfo(1, 1) };
    puzzle.resetDailyData();
    expect(info.puzzleUserInfo!.taskInfo).toEqual(openTasks());
  });
});

describe('paying out pieces', () => {
  it('pays 10 diamonds per piece not yet paid, once', () => {
    info.puzzleUserInfo!.gottedIds = [1, 2, 3];
    // Piece 1 is already paid, which leaves pieces 2 and 3: 2 × 10 = 20 diamonds. The second call
    // finds nothing left and runs the other callback instead. Paying out works although the event
    // is closed.
    info.puzzleUserInfo!.gainRewardsId = [1];
    const paid: [number, boolean][] = [];
    let nothing = 0;
    expect(puzzle.checkHasGainReward()).toBe(true);
    puzzle.getGainReward(
      (d, bonus) => paid.push([d, bonus]),
      () => nothing++,
    );
    expect(paid).toEqual([[20, false]]);
    expect(info.goods[AssetsType.diamond]).toBe(20);
    expect(puzzle.checkHasGainReward()).toBe(false);
    puzzle.getGainReward(
      (d, bonus) => paid.push([d, bonus]),
      () => nothing++,
    );
    expect(nothing).toBe(1);
    expect(info.goods[AssetsType.diamond]).toBe(20);
    expect(storedRecord(run.storage).puzzleUserInfo).toMatchObject({ gainRewardsId: [1, 2, 3] });
  });

  it('the full puzzle adds 50 fragments of hero 6 once', () => {
    info.puzzleUserInfo!.gottedIds = [...ALL_PIECES];
    const paid: [number, boolean][] = [];
    puzzle.getGainReward((d, bonus) => paid.push([d, bonus]));
    puzzle.getGainReward((d, bonus) => paid.push([d, bonus]));
    // 18 × 10 = 180 diamonds, with the flag true for the completed puzzle. The second call adds no
    // entry, and isGottedAll records that the 50 fragments were given.
    expect(paid).toEqual([[180, true]]);
    expect(info.userSkinFragmentInfo[6]).toBe(50);
    expect(info.puzzleUserInfo!.isGottedAll).toBe(1);
  });
});

describe('the event switched on', () => {
  // Overriding this one check is enough to open the event, since the inherited methods ask it
  // themselves. Each instance is built on run.data and so shares the record with puzzle.
  class OpenPuzzle extends UserPuzzleData {
    override isInOpenTime(): boolean {
      return true;
    }
  }

  it('counts like the daily tasks and the last task pays two distinct pieces', () => {
    const open = new OpenPuzzle(run.data);
    random.seed(3);
    open.addTaskConditionInfo(TaskType.hardRank, 5);
    expect(open.getUserPuzzleTaskInfo(5).curNum).toBe(5);
    let pieces: number[] = [];
    open.getTaskReward(5, (p) => (pieces = p));
    expect(pieces).toHaveLength(2);
    expect(new Set(pieces).size).toBe(2);
    expect(open.getGottedInfoIds()).toEqual(pieces);
    expect(open.getUserPuzzleTaskInfo(5).curState).toBe(1);
    // The callback would empty the array if it ran, so the length of 2 below proves that a claimed
    // task cannot be claimed again.
    open.getTaskReward(5, () => (pieces = []));
    expect(pieces).toHaveLength(2);
  });

  it('no piece is handed out twice and the draw ends at 18', () => {
    const open = new OpenPuzzle(run.data);
    const drawn = ALL_PIECES.map(() => open.getSomePuzzle());
    // All 18 draws together must be exactly the 18 ids, which rules out repeats and gaps at once.
    // The comparator matters: the default sort goes by text and would put 10 before 2. The next
    // draw has nothing left and gives -1.
    expect([...drawn].sort((a, b) => a - b)).toEqual(ALL_PIECES);
    expect(open.getSomePuzzle()).toBe(-1);
  });
});
