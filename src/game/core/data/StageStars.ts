import type { UserInfo } from './UserInfo';

/** Star flags of won stages by difficulty (greater than 1 = hard), keyed by stage - 1. */
export class StageStars {
  static passRank(info: UserInfo, stage: number, stars: readonly number[], difficulty: number): void {
    StageStars.mapOf(info, difficulty)[stage - 1] = [stars[0], stars[1], stars[2]];
  }

  static getPassRankInfo(info: UserInfo, stage: number, difficulty: number): number[] {
    return StageStars.mapOf(info, difficulty)[stage - 1] ?? [0, 0, 0];
  }

  /** True while the chapter's hard mode is not open yet (nothing under chapter - 1). */
  static checkIsOpenHard(info: UserInfo, chapter: number): boolean {
    return info.hardPassedRankInfo[chapter - 1] === undefined;
  }

  private static mapOf(info: UserInfo, difficulty: number): Record<string, number[]> {
    return difficulty > 1 ? info.hardPassedRankInfo : info.passedRankInfo;
  }
}
