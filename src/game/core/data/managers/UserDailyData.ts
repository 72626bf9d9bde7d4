import { clock } from '../../../../engine/core/Clock';
import { AssetsType } from '../../Const';
import { LocalDay } from '../LocalDay';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

/** Money-tree claims a day, and the coins of each. */
const MONEY_TREE_CLAIMS = 2;
const MONEY_TREE_COINS = 1000;
/** Shares a day after which the double-reward share is refused. */
const MAX_SHARES = 5;

/** The share counters the record's owner reads from their side keys at start. */
export interface ShareCounters {
  readonly doubleGotAt: number;
  readonly doubleGotTaskRewardTimes: number;
  readonly shareVideoAt: number;
  readonly shareVideoTimes: number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Counters of the day that the daily reset clears: tower, prize draws, free diamonds, money tree. */
export class UserDailyData {
  constructor(private readonly owner: RecordOwner & ShareCounters) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** One more tower floor beaten today. Not saved. */
  addBossLevel(): void {
    this.info.bossLevel = this.getBossLevel() + 1;
  }

  getBossLevel(): number {
    return num(this.info.bossLevel);
  }

  checkIsGainEachDayBossReward(): boolean {
    return num(this.info.eachBossRewardAt) > 0;
  }

  /** Not saved. */
  gainEachDayBossReward(): void {
    this.info.eachBossRewardAt = clock.now();
  }

  /** Prize draws today; not saved. */
  addDrawRewardNum(n: number): void {
    this.info.drawRewardTimes = this.drawRewardTimes + n;
  }

  get drawRewardTimes(): number {
    return num(this.info.drawRewardTimes);
  }

  getIsGotToltalDrawRewardTimesRewards(id: number): boolean {
    return (this.info.totalDrawRewardTimesRewards ?? []).includes(id);
  }

  /** Not saved. */
  addIsGotToltalDrawRewardTimesRewards(id: number): void {
    this.info.totalDrawRewardTimesRewards ??= [];
    this.info.totalDrawRewardTimesRewards.push(id);
  }

  /** Saves what the prize draw changed. */
  drawReward(): void {
    this.owner.saveData();
  }

  getFreeDiamond(): void {
    this.info.getFreeDiamondTimes = this.freeDiamonTimes + 1;
    this.owner.saveData();
  }

  get freeDiamonTimes(): number {
    return num(this.info.getFreeDiamondTimes);
  }

  /** One money-tree claim of 1000 coins while fewer than two were made today; true when paid. */
  addFreeeGetCoinNum(): boolean {
    if (this.getFreeGetCoinNum() >= MONEY_TREE_CLAIMS) return false;
    this.info.freeGetCoinNum = this.getFreeGetCoinNum() + 1;
    this.owner.addGoodsNum(AssetsType.coin, MONEY_TREE_COINS);
    return true;
  }

  getFreeGetCoinNum(): number {
    return num(this.info.freeGetCoinNum);
  }

  /** More than five double-reward shares today. */
  checkIsGetMaxTimes(): boolean {
    return (
      UserDailyData.sharesToday(this.owner.doubleGotAt, this.owner.doubleGotTaskRewardTimes) > MAX_SHARES
    );
  }

  /** More than five video shares today. */
  checkIsGetMaxVideoShareTimes(): boolean {
    return UserDailyData.sharesToday(this.owner.shareVideoAt, this.owner.shareVideoTimes) > MAX_SHARES;
  }

  /** A count stamped on another date counts 0. */
  private static sharesToday(at: number, times: number): number {
    return LocalDay.isToday(at) ? times : 0;
  }
}
