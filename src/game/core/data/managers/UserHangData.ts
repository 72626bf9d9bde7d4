import { clock } from '../../../../engine/core/Clock';
import { random } from '../../../../engine/core/Random';
import { Calc } from '../../Calc';
import { TaskRoleType } from '../../Const';
import type { RewardInfo } from '../../RewardInfo';
import type { HangTaskInfo } from '../../tables/TableRecords';
import { HangGoingInfo } from '../HangGoingInfo';
import { RecordHooks } from '../RecordHooks';
import type { HangInfo } from '../UserSubRecords';
import type { RecordOwner } from './RecordOwner';

const TASK_TYPES = [1, 2, 3];
const TOP_STAR = 5;
const MS_PER_MINUTE = 60_000;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Idle training: per chapter three offered tasks (one per type) and at most one running task. */
export class UserHangData {
  constructor(private readonly owner: RecordOwner) {
    this.getHangInfo();
  }

  /** The sub-record, created (or mended) when absent. */
  getHangInfo(): HangInfo {
    const info = this.owner.userInfo;
    const hang: Partial<HangInfo> = isObject(info.hangInfo) ? info.hangInfo : {};
    if (!isObject(hang.goingId)) hang.goingId = {};
    if (!isObject(hang.ranktaskInfo)) hang.ranktaskInfo = {};
    info.hangInfo = hang as HangInfo;
    return info.hangInfo;
  }

  /** Draws the chapter's task of a type: a star from 1 to chapter + 1 (at most 5). Not saved. */
  resetRankhangTask(chapter: number, type: number): void {
    const star = Math.min(TOP_STAR, random.int(1, chapter + 1));
    const offered = this.offered(chapter);
    offered[type - 1] = Calc.getHangTaskInfoByStarAndType(type, star).id;
  }

  /** The chapter's offered task of a type, drawn (not saved) when none is stored. */
  getRankhangTask(chapter: number, type: number): HangTaskInfo {
    if (typeof this.offered(chapter)[type - 1] !== 'number') this.resetRankhangTask(chapter, type);
    return Calc.getHangTaskInfoByID(this.offered(chapter)[type - 1]);
  }

  refreshHangTask(chapter: number): void {
    for (const type of TASK_TYPES) this.resetRankhangTask(chapter, type);
    this.owner.saveData();
  }

  /**
   * Starts a task unless the chapter already runs one; the hero is marked busy in any case.
   * `double`: the hero is weaker than asked and accepted twice the time.
   */
  beginTask(chapter: number, taskId: number, heroId: number, double?: boolean | number): void {
    const going = this.getHangInfo().goingId;
    if (!going[chapter])
      going[chapter] = new HangGoingInfo(clock.now(), taskId, heroId, double ? 1 : undefined);
    const hero = this.owner.userInfo.userSkinInfo[heroId];
    if (hero) hero.taskType = TaskRoleType.gainCoin;
    else console.warn(`UserHangData: hero ${heroId} is not owned`);
    RecordHooks.emitAnalizeData('guaji', { gameLevel: chapter });
    this.owner.saveData();
  }

  getRankHangTaskData(chapter: number): HangGoingInfo | undefined {
    const going = this.getHangInfo().goingId[chapter];
    return isObject(going) ? going : undefined;
  }

  /** Ms until the chapter's running task is over (0 once over); -1 with no running task. */
  getRemainTime(chapter: number): number {
    const going = this.getRankHangTaskData(chapter);
    if (!going) return -1;
    const duration = Calc.getHangTaskInfoByID(going.id).duration * MS_PER_MINUTE * (going.doubleTime ? 2 : 1);
    return Math.max(0, duration - (clock.now() - going.beginAt));
  }

  /** Frees the hero, grants the rewards and ends the task; the screen calls it once the time is over. */
  finishTask(chapter: number, callback?: (rewards: RewardInfo[]) => void): void {
    const going = this.getRankHangTaskData(chapter);
    if (!going) {
      console.warn(`UserHangData: chapter ${chapter} runs no task`);
      return;
    }
    const hero = this.owner.userInfo.userSkinInfo[going.skinId];
    if (hero) hero.taskType = 0;
    delete this.getHangInfo().goingId[chapter];
    const rewards = Calc.getHangTaskInfoByID(going.id).rewards;
    this.owner.getRewards(rewards);
    callback?.(rewards);
    this.owner.saveData();
  }

  /** The chapter's three offered task ids (index = type - 1). */
  private offered(chapter: number): number[] {
    const lists = this.getHangInfo().ranktaskInfo;
    if (!Array.isArray(lists[chapter])) lists[chapter] = [];
    return lists[chapter];
  }
}
