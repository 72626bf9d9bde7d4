import { clock } from '../../../../engine/core/Clock';
import { AssetsType, UserGoodsType } from '../../Const';
import { RewardInfo } from '../../RewardInfo';
import type { WishPoolInfo } from '../UserSubRecords';
import type { RecordOwner } from './RecordOwner';

const SUNDAY = 0;
const MONDAY = 1;
const FRIDAY = 5;
const SATURDAY = 6;

/** The weekend wish pool: one wish a day on Saturday and Sunday, paid out together on Monday. */
export class UserWishPoolData {
  /** The wishable rewards by entry 1..6; entry 0 is empty. */
  static readonly wishPoolData: readonly RewardInfo[] = [
    new RewardInfo(),
    new RewardInfo(UserGoodsType.skinFragment, 5, 2),
    new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1500),
    new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 50),
    new RewardInfo(UserGoodsType.skill, 1, 1),
    new RewardInfo(UserGoodsType.guuFragment, 9, 2),
    new RewardInfo(UserGoodsType.petFragment, 4, 2),
  ];

  constructor(private readonly owner: RecordOwner) {
    this.pool();
  }

  /** Saturday, Sunday or Monday. */
  checkIsInTime(): boolean {
    return [SATURDAY, SUNDAY, MONDAY].includes(UserWishPoolData.weekday());
  }

  /** True on the days wishes are refused (the screen tests it). */
  canWish(): boolean {
    return !UserWishPoolData.isWeekend();
  }

  isWished(entry: number): boolean {
    return this.pool().wishId.includes(entry);
  }

  isWishedToday(): boolean {
    return this.pool().isSigned === true;
  }

  /** Makes today's wish; true when it was recorded. */
  sign(entry: number): boolean {
    const refusal = this.wishRefusal(entry);
    if (refusal) {
      console.log(refusal);
      return false;
    }
    const pool = this.pool();
    pool.isSigned = true;
    pool.wishId.push(entry);
    this.owner.saveData();
    console.log('许愿成功！');
    return true;
  }

  /** Grants every wished reward once per week; the callback gets them. */
  getWishReward(callback?: (rewards: RewardInfo[]) => void): void {
    const refusal = this.rewardRefusal();
    if (refusal) {
      console.log(refusal);
      return;
    }
    const pool = this.pool();
    const rewards = pool.wishId
      .map((entry) => UserWishPoolData.wishPoolData[entry])
      .filter((reward): reward is RewardInfo => reward !== undefined);
    pool.isGottedReward = true;
    this.owner.getRewards(rewards);
    callback?.(rewards);
  }

  getIsCanGetWishReward(): boolean {
    const pool = this.pool();
    return UserWishPoolData.weekday() === MONDAY && !pool.isGottedReward && pool.wishId.length > 0;
  }

  /** The daily reset: a new day's wish; from Friday the next payout. Not saved. */
  resetDailyData(): void {
    const pool = this.pool();
    pool.isSigned = false;
    if (UserWishPoolData.weekday() === FRIDAY) pool.isGottedReward = false;
  }

  private wishRefusal(entry: number): string {
    if (!this.checkIsInTime()) return '不再许愿时间内！';
    if (this.isWishedToday()) return '今天已经许愿过啦';
    if (!UserWishPoolData.isWeekend()) return '只能周六周日才能许愿哦';
    if (!Number.isInteger(entry) || entry < 1 || entry >= UserWishPoolData.wishPoolData.length) {
      return `没有这个愿望 ${entry}`;
    }
    return this.isWished(entry) ? '该物品已经许愿过啦' : '';
  }

  private rewardRefusal(): string {
    if (!this.checkIsInTime()) return '不再许愿时间内！';
    if (this.pool().isGottedReward) return '奖励已领取';
    return this.pool().wishId.length === 0 ? '没有许愿啊' : '';
  }

  /** The sub-record, created (or mended) when absent. */
  private pool(): WishPoolInfo {
    const info = this.owner.userInfo;
    const pool: Partial<WishPoolInfo> =
      typeof info.wishPoolInfo === 'object' && info.wishPoolInfo !== null ? info.wishPoolInfo : {};
    if (typeof pool.isSigned !== 'boolean') pool.isSigned = false;
    if (!Array.isArray(pool.wishId)) pool.wishId = [];
    info.wishPoolInfo = pool as WishPoolInfo;
    return info.wishPoolInfo;
  }

  private static isWeekend(): boolean {
    const day = UserWishPoolData.weekday();
    return day === SATURDAY || day === SUNDAY;
  }

  private static weekday(): number {
    return clock.local().weekday;
  }
}
