/*
 * Builds two outgoing snapshots of the player record without changing it. The leaderboard entry is
 * filled field by field and adds a computed combat power, while the analytics object is assembled
 * from three name lists with two specially built members set between them. Nested values such as
 * `goods` go into the analytics object by reference, so a receiver that edits them edits the live
 * record.
 */
import { TeachPoint } from '../Const';
import { GameConfig } from '../GameConfig';
import { CombatPower } from './CombatPower';
import { RecordHooks } from './RecordHooks';
import type { UserInfo } from './UserInfo';

/** The combat-power leaderboard entry. */
export interface ZdlUpdateInfo {
  userId: string;
  selectSkinId: number;
  userSelectGunId: number;
  selectPetId: number;
  nickName: string;
  headSelectIndex: number;
  zdl: number;
}

const LEADING = [
  'passedRank',
  'hardPassedRank',
  'selectSkinId',
  'userSelectGunId',
  'selectPetId',
  'goods',
  'bossLevel',
  'headSelectIndex',
  'gainAt',
  'showAdTimes',
] as const;
const MIDDLE = [
  'nickName',
  'signTimes',
  'signTimes1',
  'signAt',
  'signAt1',
  'taskRewardGotedId',
  'powerRecoverAt',
  'isGetMissisonReward',
  'userGunInfo',
  'userSkinInfo',
  'userPetInfo',
  'dailyTask',
  'dailyOnTimes',
  'passedRankInfo',
  'hardPassedRankInfo',
  'totalTimesInfo',
  'bigRankRewardGettedInfo',
  'pvpUserInfo',
  'headIconGot',
  'dailyRewardsGettedTimes',
  'treasurBox',
  'taskInfo',
] as const;
const TRAILING = [
  'getFreeTreasuresAt',
  'lastLoginAt',
  'teamTaskInfo',
  'eachBossRewardAt',
  'noticeRewards',
  'getFreeDiamondTimes',
  'drawRewardTimes',
  'isVideoDrawReward',
  'isShowedNativeAdReward',
  'isGotGuanzhuReward',
  'freeGetCoinNum',
] as const;

/**
 * A numeric enum's object also holds its member names as values, so the filter keeps just the
 * numbers.
 */
const TEACH_POINTS = Object.values(TeachPoint)
  .filter((v): v is number => typeof v === 'number')
  .sort((a, b) => a - b);

/** The two snapshots of the record that leave the app. */
export class RecordPayloads {
  static zdlUpdate(info: UserInfo): ZdlUpdateInfo {
    // The service id wins once it is known; until then the null answer falls back to the id stored
    // in the record.
    return {
      userId: RecordHooks.getUid() ?? info.userId,
      selectSkinId: info.selectSkinId,
      userSelectGunId: info.userSelectGunId,
      selectPetId: info.selectPetId,
      nickName: info.nickName,
      headSelectIndex: info.headSelectIndex,
      zdl: CombatPower.loadout(info),
    };
  }

  /** Analytics snapshot: the record's current values; members the record lacks are absent. */
  static analytics(info: UserInfo): Record<string, unknown> {
    const out: Record<string, unknown> = { version: GameConfig.version };
    RecordPayloads.copy(info, out, LEADING);
    out.teachIds = TEACH_POINTS.filter((p) => (info.isTeached[p] ?? 0) > 0);
    RecordPayloads.copy(info, out, MIDDLE);
    // Set by hand because the outgoing name differs from the record's `getFreeTreasuresTimes`,
    // which `copy` could not rename.
    out.getFreeTreasureTimes = info.getFreeTreasuresTimes;
    RecordPayloads.copy(info, out, TRAILING);
    return out;
  }

  private static copy(
    info: UserInfo,
    out: Record<string, unknown>,
    names: readonly (keyof UserInfo)[],
  ): void {
    for (const name of names) {
      const value = info[name];
      // Only undefined is skipped: 0, null and empty lists are still sent.
      if (value !== undefined) out[name] = value;
    }
  }
}
