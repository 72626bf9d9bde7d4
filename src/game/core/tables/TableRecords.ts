// Records that the getters of `Calc` build from table rows. A missing row gives
// the same record with empty fields (0, "" and empty lists).

import type { Vec2 } from '../../../engine/core/Vec2';
import type { RewardInfo } from '../RewardInfo';
import type { TeamTaskRow } from './TableRows';

export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

/** A passive bonus: a `SkinSkillType` and its amount. */
export interface SkillInc {
  type: number;
  value: number;
}

export interface RankInfo {
  type: number;
  rank: number;
  needNum: number;
  description: string;
  rankRewards: RewardInfo[];
  star1Description: string;
  star2Description: string;
  star3Description: string;
  zdl1: number;
  zdl2: number;
  zdl3: number;
  position: Vec2;
  startStory: number;
  endStory: number;
  stageName: string;
  /** Enemy kinds whose skeletons the stage preloads. */
  enemys: number[];
  mapNum: number;
}

export interface BossInfo {
  level: number;
  mapName: string;
  rewards: RewardInfo[];
  hpInc: number;
  attackInc: number;
  mapImageName: string;
  eachRewardNum: number;
}

export interface SkinInfo {
  id: number;
  hp: number;
  defense: number;
  hurt: number;
  zdl: number;
  /** Fragments for the next step (the level row's `unlockFragment`). */
  levelUpCostAsset: number;
  /** This level row's price. */
  unLockPrice: number;
  /** The next level row's price, or this row's at the last level. */
  levelPrice: number;
  name: string;
  description: string;
  rareType: number;
  skillInfo: SkillInc[];
  skillInc1: number;
  skillInc2: number;
  skillInc3: number;
  skillDes1: string;
  skillDes2: string;
  skillDes3: string;
  skillCD1: number;
  skillCD2: number;
  pvpSkillHurt: number;
  gainInc: number;
}

/** Anything carrying a level, such as a hero's saved `SkinLevelInfo`. */
export interface LevelRecord {
  level?: number;
}

export interface GunInfo {
  type: number;
  name: string;
  description: string;
  clipNum: number;
  reloadTime: number;
  speed: number;
  bulletSound: string;
  bulletType: number;
  bulletImgName: string;
  attInterval: number;
  shotNum: number;
  distance: number;
  shooterPos: Vec2;
  rareType: number;
  hurt: number;
  successPct: number;
  zdl: number;
  levelUpCostAsset: number;
  levelUpCostInfo: RewardInfo[];
  levelUpPrice: number;
  unlockPrice: number;
}

export interface PetInfo {
  type: number;
  id: number;
  level: number;
  levelUpCostAsset: number;
  levelUpPrice: number;
  unLockedPrice: number;
  zdl: number;
  description: string;
  name: string;
  skillInfo: SkillInc[];
  totalSkillsInfo: SkillInc[];
  skillCD: number;
  crit: number;
  attack: number;
  bulletImage: string;
  rareType: number;
}

export interface HpIncInfo {
  addHpPct: number;
  hurtPct: number;
  recoverHpPct: number;
  skillPct: number;
}

export interface KnifeInfo {
  type: number;
  unlockPrice: string;
  description: string;
  characters: number[];
  clipNum: number;
  reloadTime: number;
  critPct: number;
  fightOff: number;
  speed: number;
  bulletType: number;
  bulletImgName: string;
  hurt: number;
  successPct: number;
  zdl: number;
  levelUpPrice: number;
  sencondPct: number;
  levelUpCostAsset: number;
  rareType: number;
}

export interface FetterInfo {
  id: number;
  incType: number;
  incvaue: number;
  description: string;
}

export interface HangTaskInfo {
  id: number;
  type: number;
  star: number;
  name: string;
  description: string;
  /** minutes */
  duration: number;
  zdl: number;
  rewards: RewardInfo[];
}

export interface TaskInfo {
  needNum: number;
  description: string;
  rewardsNum: number;
  type: number;
  rewards: RewardInfo[];
}

export interface TeamTaskInfo extends TeamTaskRow {
  rewardsInfo: RewardInfo[];
  /** Hero ids of `limitRole`; -1 means any hero. */
  limitedRoles: number[];
}

export interface OnlineInfo {
  id: number;
  rewards: RewardInfo[];
  description: string;
  /** Minutes online today. */
  condition: number;
}

export interface LimitedRewardInfo {
  id: number;
  name1: string;
  name2: string;
  imgName: string;
  description: string;
  reward: RewardInfo[];
  off: number;
  bgColor: string;
  /** hours */
  duration: number;
}

export interface AchievementInfo {
  id: number;
  description: string;
  rewardInfo: RewardInfo;
}

export interface DrawCardEntry {
  /** Running sum of the weights up to and including this row. */
  pct: number;
  rewardInfo: RewardInfo;
  name?: string;
}

export interface DrawCardInfo {
  maxValue: number;
  info: DrawCardEntry[];
}

/** Two numbers of a "type,value" text. */
export interface TypeValue {
  type: number;
  value: number;
}
