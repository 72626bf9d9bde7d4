import { clock } from '../../../engine/core/Clock';
import { random } from '../../../engine/core/Random';
import type { FormationSlotInfo } from './FormationSlotInfo';
import { SkinLevelInfo } from './SkinLevelInfo';
import type { TaskProgressInfo } from './TaskProgressInfo';
import type { TeamTaskProgressInfo } from './TeamTaskProgressInfo';
import type {
  FlagList,
  HangInfo,
  NumberMap,
  PuzzleUserInfo,
  TianheInfo,
  TotalTimesInfo,
  WishPoolInfo,
} from './UserSubRecords';

/**
 * The player's saved record. A new instance is the new player's record; the optional
 * members are created by the first operation that needs them. Members of a stored record
 * that this class does not declare stay on the object and are written back unchanged.
 */
export class UserInfo {
  passedRank = 0;
  selectPetId = -1;
  signTimes = 0;
  signAt = 0;
  signAt1 = 0;
  signTimes1 = 0;
  monthVideoLookTimes = 0;
  powerRecoverAt = 0;
  isShowedGoodDetail: FlagList = [];
  isGetMissisonReward: FlagList = [];
  gotRewardTimes = 0;
  isTeached: FlagList = [];
  goodPurhchaseTimes: FlagList = [];
  userSelectGunId = 1;
  selecKinfeId = 1;
  treasurBox: number[] = [0, 0, 0, 0, 0];
  /** Amounts by `AssetsType`. */
  goods: number[] = [0, 0, 0, 40, 2, 5, 0, 0, 0, 0, 0];
  userSkinFragmentInfo: NumberMap = {};
  userPetFragmentInfo: NumberMap = {};
  userGunFragmentInfo: NumberMap = {};
  userGunInfo: NumberMap = { '1': 1 };
  getFreeTreasuresTimes: number[] = [0, 0, 0];
  hardPassedRank = 0;
  userSkinInfo: Record<string, SkinLevelInfo> = { '1': new SkinLevelInfo(1, -1) };
  teamTaskInfo: TeamTaskProgressInfo[] = [];
  userKinfeInfo: NumberMap = { '1': 1 };
  userPetInfo: NumberMap = { '1': 1 };
  nickName = '';
  /** Stage - 1 -> star flags of the latest normal win. */
  passedRankInfo: Record<string, number[]> = { '1': [0, 0, 0] };
  /** Stage - 1 -> star flags of the latest hard win; chapter - 1 -> [0, 0, 0] once opened. */
  hardPassedRankInfo: Record<string, number[]> = {};
  taskInfo: Record<string, TaskProgressInfo> = {};
  onlineRewardInfo: NumberMap = {};
  pvpUserInfo: (FormationSlotInfo | null)[] = [];
  selectSkinId = 1;
  userId: string = UserInfo.newUserId();
  bossLevel = 0;
  bigRankRewardGettedInfo: FlagList = [];
  vipRewardGotted: FlagList = [];
  dailyRewardsGettedTimes: number[] = [0, 0, 0, 0];
  showAdTimes = 0;
  headSelectIndex = 0;

  declare bigSkillTimes?: number;
  declare totalDrawRewardTimesRewards?: number[];
  declare fetterInfo?: (number | null)[];
  declare rankGunGet?: number;
  declare limitShowAt?: number[];
  declare limitAdShowTimes?: number[];
  declare limitAdGetIds?: number[];
  declare limitId?: number;
  declare headIconGot?: FlagList;
  declare noticeRewards?: FlagList;
  declare isBuffed?: number;
  declare lastLoginAt?: number;
  declare isGotYongjiu?: number;
  declare isGotMonth?: number;
  declare drawRewardTimes?: number;
  declare drawRewardTimes1?: number;
  declare getFreeDiamondTimes?: number;
  declare isVideoDrawReward?: number;
  declare eachBossRewardAt?: number;
  declare getFreeTreasuresAt?: number[];
  declare freeGetCoinNum?: number;
  declare buyMonthDayAt?: number;
  declare gainAt?: number;
  declare isShowedNativeAdReward?: number;
  declare isGotGuanzhuReward?: number;
  declare hangInfo?: HangInfo;
  declare tianheInfo?: TianheInfo;
  declare puzzleUserInfo?: PuzzleUserInfo;
  declare wishPoolInfo?: WishPoolInfo;
  declare achivements?: NumberMap;
  declare totalTimesInfo?: TotalTimesInfo;
  declare channel?: string;
  declare isFirstDead?: unknown;
  declare taskRewardGotedId?: unknown;
  declare dailyTask?: unknown;
  declare dailyOnTimes?: unknown;

  /** "vokani_" + creation time in ms + the hex digits of a random fraction. */
  static newUserId(): string {
    return `vokani_${clock.now()}${random.next().toString(16).slice(2)}`;
  }
}
