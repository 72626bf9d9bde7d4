import type { HangGoingInfo } from './HangGoingInfo';
import type { TaskProgressInfo } from './TaskProgressInfo';

/** A list indexed by an id or enum value; holes read back from JSON as null (= not set). */
export type FlagList = (number | null)[];

/** Id (as a JSON key) -> number: levels, fragment counts, flags. */
export type NumberMap = Record<string, number>;

/** Idle training: chapter -> running task, chapter -> the three offered task ids. */
export interface HangInfo {
  goingId: Record<string, HangGoingInfo>;
  ranktaskInfo: Record<string, number[]>;
}

/** Clue quest progress. */
export interface TianheInfo {
  openClueAt: number;
  finishClueNum: number;
  curTaskNum?: number;
}

/** Weekend wish pool. */
export interface WishPoolInfo {
  isSigned: boolean;
  wishId: number[];
  isGottedReward?: boolean;
}

/** Puzzle event. */
export interface PuzzleUserInfo {
  gottedIds: number[];
  taskInfo: Record<string, TaskProgressInfo>;
  gainRewardsId: number[];
  isGottedAll: number;
}

/** Lifetime counters read by achievements and analytics; never created by this build. */
export interface TotalTimesInfo {
  knifeKillNums?: number;
  showVideos?: number;
  useRecoverTimes?: number;
}
