import { random } from '../../../../engine/core/Random';
import { Calc } from '../../Calc';
import { AssetsType } from '../../Const';
import type { ConditionRow, Table } from '../../tables/TableRows';
import { TableLookup } from '../../tables/TableLookup';
import { Amounts } from '../Amounts';
import { TaskProgressInfo } from '../TaskProgressInfo';
import type { PuzzleUserInfo } from '../UserSubRecords';
import { ManagerHooks } from './ManagerHooks';
import type { RecordOwner } from './RecordOwner';

const PIECE_COUNT = 18;
const TASK_IDS = [1, 2, 3, 4, 5];
const SHARE_TASK = 1;
/** The last task pays two pieces. */
const DOUBLE_TASK = 5;
const DIAMONDS_PER_PIECE = 10;
const BONUS_HERO = 6;
const BONUS_FRAGMENTS = 50;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The eighteen-piece puzzle event. Switched off in this build: no pieces are handed out. */
export class UserPuzzleData {
  constructor(private readonly owner: RecordOwner) {
    this.puzzle();
  }

  isInOpenTime(): boolean {
    return false;
  }

  getGottedInfoIds(): number[] {
    return this.isInOpenTime() ? this.puzzle().gottedIds : [];
  }

  /** Adds a random piece not yet obtained and answers it; -1 when closed or complete. Not saved. */
  getSomePuzzle(): number {
    if (!this.isInOpenTime()) return -1;
    const got = this.puzzle().gottedIds;
    const missing = Array.from({ length: PIECE_COUNT }, (_, i) => i + 1).filter((p) => !got.includes(p));
    const piece = random.pick(missing);
    if (piece === undefined) return -1;
    got.push(piece);
    return piece;
  }

  addTaskConditionInfo(type: number, count: number): void {
    if (!this.isInOpenTime()) return;
    for (const id of TASK_IDS) {
      if (this.getPuzzleTaskInfo(id)?.type !== type) continue;
      this.progress(id).curNum += count;
    }
    this.owner.saveData();
  }

  /** Claims a task: one piece (two for the last task) to the callback. */
  getTaskReward(id: number, callback?: (pieces: number[]) => void): void {
    if (!this.isInOpenTime()) return;
    const progress = this.progress(id);
    if (progress.curState > 0) return;
    const pieces = (id === DOUBLE_TASK ? [0, 0] : [0]).map(() => this.getSomePuzzle()).filter((p) => p > 0);
    progress.curState = 1;
    callback?.(pieces);
    this.owner.saveData();
  }

  getTaskInfo(): Table<ConditionRow> {
    return Calc.puzzleTaskData;
  }

  getPuzzleTaskInfo(id: number): ConditionRow | undefined {
    return TableLookup.need(Calc.puzzleTaskData, 'puzzleTaskData', id);
  }

  /** A copy of a task's progress; the share task reads as done where the channel cannot share. */
  getUserPuzzleTaskInfo(id: number): TaskProgressInfo {
    const { curNum, curState } = this.progress(id);
    const shareDone = id === SHARE_TASK && ManagerHooks.isNoShare();
    return new TaskProgressInfo(shareDone ? Math.max(1, curNum) : curNum, curState);
  }

  checkIsGoted(piece: number): boolean {
    return this.puzzle().gottedIds.includes(piece);
  }

  /** Some obtained piece is not paid yet. */
  checkHasGainReward(): boolean {
    return this.unpaid().length > 0;
  }

  /**
   * Pays 10 diamonds per obtained piece not yet paid, and once 50 fragments of hero 6 for
   * the full puzzle: `onPaid(diamonds, bonus)`, or `onNothing` when nothing was due.
   */
  getGainReward(onPaid?: (diamonds: number, bonus: boolean) => void, onNothing?: () => void): void {
    const p = this.puzzle();
    const unpaid = this.unpaid();
    const bonus = p.gottedIds.length >= PIECE_COUNT && p.isGottedAll === 0;
    if (unpaid.length === 0 && !bonus) return onNothing?.();
    const diamonds = unpaid.length * DIAMONDS_PER_PIECE;
    p.gainRewardsId.push(...unpaid);
    if (bonus) {
      Amounts.change(this.owner.userInfo.userSkinFragmentInfo, BONUS_HERO, BONUS_FRAGMENTS, 'fragments');
      p.isGottedAll = 1;
    }
    if (diamonds > 0) this.owner.addGoodsNum(AssetsType.diamond, diamonds);
    else this.owner.saveData();
    onPaid?.(diamonds, bonus);
  }

  /** The daily reset: five open tasks. Not saved. */
  resetDailyData(): void {
    this.puzzle().taskInfo = UserPuzzleData.openTasks();
  }

  private unpaid(): number[] {
    const p = this.puzzle();
    return p.gottedIds.filter((piece) => !p.gainRewardsId.includes(piece));
  }

  private progress(id: number): TaskProgressInfo {
    const tasks = this.puzzle().taskInfo;
    const entry = tasks[id];
    if (!isObject(entry) || typeof entry.curNum !== 'number' || typeof entry.curState !== 'number') {
      tasks[id] = new TaskProgressInfo();
    }
    return tasks[id];
  }

  /** The sub-record, created (or mended) when absent. */
  private puzzle(): PuzzleUserInfo {
    const info = this.owner.userInfo;
    const p: Partial<PuzzleUserInfo> = isObject(info.puzzleUserInfo) ? info.puzzleUserInfo : {};
    if (!Array.isArray(p.gottedIds)) p.gottedIds = [];
    if (!isObject(p.taskInfo)) p.taskInfo = UserPuzzleData.openTasks();
    if (!Array.isArray(p.gainRewardsId)) p.gainRewardsId = [];
    if (typeof p.isGottedAll !== 'number') p.isGottedAll = 0;
    info.puzzleUserInfo = p as PuzzleUserInfo;
    return info.puzzleUserInfo;
  }

  private static openTasks(): Record<string, TaskProgressInfo> {
    const tasks: Record<string, TaskProgressInfo> = {};
    for (const id of TASK_IDS) tasks[id] = new TaskProgressInfo();
    return tasks;
  }
}
