import { AchievementType } from '../../Const';
import { Calc } from '../../Calc';
import { TableLookup } from '../../tables/TableLookup';
import type { UserInfo } from '../UserInfo';
import type { ActionCallback } from './ItemManager';
import type { RecordOwner } from './RecordOwner';

/** The fields an achievement row would carry; the table is not shipped. */
interface AchievementGoal {
  type?: number;
  conditionNum?: number;
}

/** Achievements: dormant, their table is not shipped and nothing reachable asks. */
export class UserAchievementData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** The counter chosen by the achievement's kind has reached its goal. */
  checkIsArrived(id: number): boolean {
    const goal = TableLookup.row(Calc.achievementData, id) as AchievementGoal | undefined;
    if (!goal || typeof goal.conditionNum !== 'number') return false;
    return this.counter(goal.type) >= goal.conditionNum;
  }

  getAchievmentReward(id: number, onDone?: ActionCallback, onFail?: ActionCallback): void {
    if (!this.checkIsArrived(id)) return onFail?.();
    this.info.achivements ??= {};
    this.info.achivements[id] = 1;
    onDone?.();
    this.owner.saveData();
  }

  private counter(type: number | undefined): number {
    const totals = this.info.totalTimesInfo;
    if (type === AchievementType.passedRank) return this.info.passedRank;
    if (type === AchievementType.knifeKill) return totals?.knifeKillNums ?? 0;
    if (type === AchievementType.showVideos) return totals?.showVideos ?? 0;
    return 0;
  }
}
