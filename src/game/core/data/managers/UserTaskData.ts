import { Calc } from '../../Calc';
import { TaskProgressInfo } from '../TaskProgressInfo';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

/** Stage that must be won before the task badge shows. */
const BADGE_STAGE = 6;
/** The day's task set: log in, videos, normal win, arena win, tower, hard win, enemies. */
const DAILY_TASK_IDS = [2, 3, 4, 5, 6, 7, 8];
/** Counted by the daily reset itself. */
const LOGIN_TASK_ID = 2;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The daily tasks of `taskInfo`: counting, claiming and the badge. */
export class UserTaskData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** The day's tasks, the login task already counted. Not saved (the daily reset saves). */
  resetTaskInfo(): void {
    const tasks: Record<string, TaskProgressInfo> = {};
    for (const id of DAILY_TASK_IDS) tasks[id] = new TaskProgressInfo(id === LOGIN_TASK_ID ? 1 : 0, 0);
    this.info.taskInfo = tasks;
  }

  /** Adds `count` to every task of the day whose table type is `type`. Not saved. */
  addTask(type: number, count: number): void {
    for (const [id, progress] of this.tasks()) {
      if (Calc.getTaskInfo(id).type === type) progress.curNum = num(progress.curNum) + count;
    }
  }

  /** Marks a finished task claimed and saves; false (nothing changed) for a task open, claimed or unknown. */
  getReward(id: number): boolean {
    const progress = this.tasks().find(([taskId]) => taskId === id)?.[1];
    if (!progress || !UserTaskData.isClaimable(id, progress)) {
      console.warn(`UserTaskData: task ${id} cannot be claimed`);
      return false;
    }
    progress.curState = num(progress.curState) + 1;
    this.owner.saveData();
    return true;
  }

  /** Some finished task waits for its claim (from the badge stage on). */
  checkHasFinishedTask(): boolean {
    if (this.info.passedRank < BADGE_STAGE) return false;
    return this.tasks().some(([id, progress]) => UserTaskData.isClaimable(id, progress));
  }

  /** Tasks claimed today. */
  getTaskFinishNum(): number {
    return this.tasks().filter(([, progress]) => num(progress.curState) > 0).length;
  }

  /** The day's entries; unreadable ones are skipped. */
  private tasks(): [number, TaskProgressInfo][] {
    const taskInfo = this.info.taskInfo;
    if (typeof taskInfo !== 'object' || taskInfo === null) return [];
    return Object.entries(taskInfo)
      .filter(([, p]) => typeof p === 'object' && p !== null)
      .map(([id, p]) => [Number(id), p]);
  }

  /** Open and counted up to its goal; a task without a table row never is. */
  private static isClaimable(id: number, progress: TaskProgressInfo): boolean {
    const need = Calc.getTaskInfo(id).needNum;
    return need > 0 && num(progress.curState) === 0 && num(progress.curNum) >= need;
  }
}
