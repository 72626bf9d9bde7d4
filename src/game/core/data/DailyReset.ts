import { clock } from '../../../engine/core/Clock';
import { AssetsType } from '../Const';
import type { KeyValueStorage } from './KeyValueStorage';
import { LocalDay } from './LocalDay';
import type { UserInfo } from './UserInfo';

/** What the daily reset needs of the record's owner. */
export interface DailyResetHost {
  readonly userInfo: UserInfo;
  readonly storage: KeyValueStorage;
  /** Today's free supply pick and free hero trial were used ("freeTryuse2", "freeSkinUsed"). */
  isFreedTryUse: boolean;
  isSkinFreed: boolean;
  resetTaskInfo(): void;
  resetOnlineTime(): void;
  /** The day's reset of the surprise counters, the puzzle and the wish pool. */
  resetDailyManagers(): void;
  resetTeamTaskInfo(): void;
  resetShops(): void;
  saveData(): void;
}

const MIN_TICKETS = 5;
const DAILY_ZEROS = [
  'isGotYongjiu',
  'isGotMonth',
  'drawRewardTimes',
  'drawRewardTimes1',
  'getFreeDiamondTimes',
  'isVideoDrawReward',
  'eachBossRewardAt',
  'bossLevel',
] as const;

/**
 * Clears the day's counters, tickets and duties once the local calendar date (year,
 * month and day) differs from that of the last reset.
 */
export class DailyReset {
  /** True when a new day was started. */
  static run(host: DailyResetHost): boolean {
    const info = host.userInfo;
    const now = clock.now();
    if (info.lastLoginAt !== undefined && LocalDay.isSameLocalDay(info.lastLoginAt, now)) {
      console.log('同一天不重置');
      return false;
    }
    info.isBuffed = 0;
    info.lastLoginAt = now;
    info.totalDrawRewardTimesRewards = [];
    info.dailyRewardsGettedTimes = [0, 0, 0, 0];
    host.resetTaskInfo();
    host.resetOnlineTime();
    info.limitAdShowTimes = [0, 0, 0];
    host.resetDailyManagers();
    host.resetTeamTaskInfo();
    DailyReset.clearFreeTrials(host);
    info.freeGetCoinNum = 0;
    for (const hero of Object.values(info.userSkinInfo)) hero.taskType = 0;
    DailyReset.refillTickets(info);
    for (const name of DAILY_ZEROS) info[name] = 0;
    info.getFreeTreasuresTimes = [0, 0, 0];
    info.getFreeTreasuresAt = [0, now, 0];
    host.resetShops();
    host.saveData();
    return true;
  }

  private static clearFreeTrials(host: DailyResetHost): void {
    host.isFreedTryUse = false;
    host.isSkinFreed = false;
    host.storage.setItem('freeSkinUsed', '0');
    host.storage.setItem('freeTryuse2', '0');
  }

  private static refillTickets(info: UserInfo): void {
    const goods = info.goods;
    goods[AssetsType.pvpChanllegeChance] = Math.max(MIN_TICKETS, goods[AssetsType.pvpChanllegeChance] ?? 0);
    goods[AssetsType.bossChanllegeChance] = Math.max(MIN_TICKETS, goods[AssetsType.bossChanllegeChance] ?? 0);
  }
}
