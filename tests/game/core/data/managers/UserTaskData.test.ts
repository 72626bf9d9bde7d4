/*
 * Checks the daily tasks: what a new day holds, how game actions add to the counters, when a
 * reward can be claimed, and when the badge lights. Each test starts from a fresh record on which
 * `resetTaskInfo` has already laid out the day, then feeds in counts and reads `info.taskInfo`.
 * Counting only changes memory, while a claim also writes to storage, so the save counter is part
 * of what is checked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskType } from '../../../../../src/game/core/Const';
import { TaskProgressInfo } from '../../../../../src/game/core/data/TaskProgressInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserTaskData } from '../../../../../src/game/core/data/managers/UserTaskData';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

let run: Run;
let tasks: UserTaskData;
let info: UserInfo;

/**
 * Reduces the tasks to id and count, so one comparison shows both the task that moved and those
 * that did not.
 */
const progress = (): Record<string, number> =>
  Object.fromEntries(Object.entries(info.taskInfo).map(([id, p]) => [id, p.curNum]));

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 10));
  tasks = run.data.taskManger;
  info = run.data.userInfo;
  // Fills the day in the record that `info` already points to. It does not save, which the tests
  // expecting 0 saves rely on.
  tasks.resetTaskInfo();
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the day of tasks', () => {
  // The first argument is the count and the second the claim state, so task 2 starts at 1 and
  // unclaimed, and the rest start at 0.
  it('holds tasks 2 to 8, open, with the login already counted', () => {
    expect(info.taskInfo).toEqual({
      2: new TaskProgressInfo(1, 0),
      3: new TaskProgressInfo(),
      4: new TaskProgressInfo(),
      5: new TaskProgressInfo(),
      6: new TaskProgressInfo(),
      7: new TaskProgressInfo(),
      8: new TaskProgressInfo(),
    });
  });
});

describe('counting progress', () => {
  // Goes through `run.data.addTask`, the entry point on the player data, so the forwarding to this
  // manager is covered too.
  it('two normal wins add 2 to task 4 only; a hard win adds to task 7, never to task 4', () => {
    run.data.addTask(TaskType.normalrank, 1);
    run.data.addTask(TaskType.normalrank, 1);
    run.data.addTask(TaskType.hardRank, 1);
    expect(progress()).toEqual({ 2: 1, 3: 0, 4: 2, 5: 0, 6: 0, 7: 1, 8: 0 });
  });

  it('adds the counts up, and does not save', () => {
    tasks.addTask(TaskType.killenemy, 60);
    tasks.addTask(TaskType.killenemy, 40);
    expect(info.taskInfo[8].curNum).toBe(100);
    expect(run.hooks.saves).toBe(0);
  });

  it('kinds outside the day, such as ads and gun level-ups, count nothing', () => {
    const before = progress();
    tasks.addTask(TaskType.levelup, 1);
    tasks.addTask(TaskType.passrank, 1);
    expect(progress()).toEqual(before);
  });

  it('skips unreadable entries instead of failing', () => {
    const stored = info.taskInfo as unknown as Record<string, unknown>;
    // Entry 4 is the one a normal win counts towards, so the later `normalrank` call has to meet
    // the null itself and not merely pass by it.
    stored[4] = null;
    stored[5] = 'x';
    tasks.addTask(TaskType.pvp, 1);
    tasks.addTask(TaskType.normalrank, 1);
    expect(info.taskInfo[2].curNum).toBe(1);
    expect(tasks.getReward(4)).toBe(false);
  });
});

describe('claiming', () => {
  it('a finished task is claimed once and saved', () => {
    // No counting is needed first: the login already finished task 2. A claim moves `curState`
    // from 0 to 1.
    expect(tasks.getReward(2)).toBe(true);
    expect(info.taskInfo[2].curState).toBe(1);
    expect((storedRecord(run.storage).taskInfo as Record<string, TaskProgressInfo>)[2].curState).toBe(1);
    expect(tasks.getTaskFinishNum()).toBe(1);
  });

  it.each([
    ['already claimed', 2, () => void tasks.getReward(2)],
    ['not finished', 8, () => tasks.addTask(TaskType.killenemy, 99)],
    ['not in the day', 9, () => undefined],
  ])('refuses a task %s and changes nothing', (_case, id, arrange) => {
    arrange();
    // Read after `arrange`, because the already claimed case makes a real claim there, and that
    // claim saves once by itself.
    const saves = run.hooks.saves;
    const before = JSON.stringify(info.taskInfo);
    expect(tasks.getReward(id)).toBe(false);
    expect(JSON.stringify(info.taskInfo)).toBe(before);
    expect(run.hooks.saves).toBe(saves);
  });
});

describe('the task badge', () => {
  // Task 2 is finished from the start, so at stage 5 the stage alone keeps the badge off. Claiming
  // it turns the badge off again, and a single boss count finishes another task and brings it
  // back.
  it('is off before stage 6, then on while a finished task waits for its claim', () => {
    info.passedRank = 5;
    expect(tasks.checkHasFinishedTask()).toBe(false);
    info.passedRank = 6;
    expect(tasks.checkHasFinishedTask()).toBe(true);
    tasks.getReward(2);
    expect(tasks.checkHasFinishedTask()).toBe(false);
    tasks.addTask(TaskType.boss, 1);
    expect(tasks.checkHasFinishedTask()).toBe(true);
  });
});
