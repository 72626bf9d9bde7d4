import type { UserInfo } from './UserInfo';

/** Hard-mode unlocks sit in the hard map beyond every stage key, so no star record is taken for one. */
const OPEN_HARD_KEY = 1000;

/** Star flags of won stages by difficulty (greater than 1 = hard), keyed by stage - 1. */
export class StageStars {
  static passRank(info: UserInfo, stage: number, stars: readonly number[], difficulty: number): void {
    StageStars.mapOf(info, difficulty)[stage - 1] = [stars[0], stars[1], stars[2]];
  }

  static getPassRankInfo(info: UserInfo, stage: number, difficulty: number): number[] {
    return StageStars.mapOf(info, difficulty)[stage - 1] ?? [0, 0, 0];
  }

  /** True while the chapter's hard mode was not unlocked by the dialog. */
  static checkIsOpenHard(info: UserInfo, chapter: number): boolean {
    return info.hardPassedRankInfo[StageStars.openKey(chapter)] === undefined;
  }

  /** Marks the chapter's hard mode unlocked; not saved here. */
  static openHard(info: UserInfo, chapter: number): void {
    info.hardPassedRankInfo[StageStars.openKey(chapter)] = [0, 0, 0];
  }

  private static openKey(chapter: number): number {
    return OPEN_HARD_KEY + chapter;
  }

  private static mapOf(info: UserInfo, difficulty: number): Record<string, number[]> {
    return difficulty > 1 ? info.hardPassedRankInfo : info.passedRankInfo;
  }
}
