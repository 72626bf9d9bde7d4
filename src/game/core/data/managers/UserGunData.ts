/*
 * Changes gun levels, fragments, goods and the equipped gun directly in the owner's user record. A
 * level-up or purchase first tests ownership, goods and fragments, then pays, stores the new
 * level, reports success and saves. The can-buy and can-level-up tests apply the same cost rules
 * without changing anything, and they feed the inherited badge test and development list.
 */
import { Calc } from '../../Calc';
import { TaskType, UserGoodsType } from '../../Const';
import { EventsManager } from '../../EventsManager';
import type { RewardInfo } from '../../RewardInfo';
import type { GunInfo } from '../../tables/TableRecords';
import { RecordHooks } from '../RecordHooks';
import type { NumberMap } from '../UserSubRecords';
import { type ActionCallback, ItemManager } from './ItemManager';
import { ManagerHooks } from './ManagerHooks';

/**
 * Ids covered by the badge test and the list; buying, levelling and equipping don't check against
 * it.
 */
const LIST_GUNS = [1, 2, 3, 4, 5, 6, 7];

/** Unlocking, levelling and equipping the ten guns. */
export class UserGunData extends ItemManager<GunInfo> {
  static readonly MAXGUNLEVEL = ItemManager.MAX_LEVEL;

  /**
   * The record of the current level prices the next step: a gun at level 3 pays the level-3 costs
   * and becomes level 4, and one at level 6 is refused. The first two refusals only show a toast
   * and run neither callback.
   */
  levelup(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (!this.checkIsUnLocked(id)) return RecordHooks.showTips('枪未解锁');
    const level = this.levelOf(id);
    if (level >= UserGunData.MAXGUNLEVEL) return RecordHooks.showTips('枪已达到最大级别');
    const record = Calc.getGunData(id, level);
    const short = this.firstUncovered(record.levelUpCostInfo);
    if (short) return this.refuseCost(short, onFail);
    if (!this.coversFragments(id, record.levelUpCostAsset)) return this.askForFragments(id, onFail);
    // Payment tests nothing itself, so it must stay behind both cost checks.
    this.pay(id, record);
    this.info.userGunInfo[id] = level + 1;
    this.done('levelup_gun', id, onSuccess);
    EventsManager.emit(EventsManager.UIUPDATE);
    this.owner.taskManger.addTask(TaskType.levelup, 1);
    this.owner.saveData();
  }

  /**
   * The level-1 record is the price here and again for the step from level 1 to 2. Goods running
   * short gives just a toast, without the purchase offer a level-up can open.
   */
  purchase(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (this.refuseOwned(id, onFail)) return;
    const record = Calc.getGunData(id, 1);
    if (this.firstUncovered(record.levelUpCostInfo)) return RecordHooks.showTips('资源不足！');
    if (!this.coversFragments(id, record.levelUpCostAsset)) return this.askForFragments(id, onFail);
    this.pay(id, record);
    this.info.userGunInfo[id] = 1;
    this.done('purchase_gun', id, onSuccess);
    this.owner.saveData();
    EventsManager.emit(EventsManager.UIUPDATE);
  }

  equip(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (this.info.userSelectGunId === id) {
      RecordHooks.showTips('该枪已装备');
      return onFail?.();
    }
    if (!this.checkIsUnLocked(id)) {
      RecordHooks.showTips('枪未解锁');
      return onFail?.();
    }
    this.info.userSelectGunId = id;
    // Runs before the save, so record changes made by the callback are saved too.
    onSuccess?.();
    this.owner.saveData();
  }

  /** Unused: ammunition is not sold; only a gun not owned is answered. */
  purchaseBullet(id: number): void {
    if (!this.checkIsUnLocked(id)) RecordHooks.showTips('枪未解锁');
  }

  checkIsCanBuyed(id: number): boolean {
    if (this.checkIsUnLocked(id)) return false;
    return this.canPay(id, Calc.getGunData(id, 1));
  }

  checkIsCanLevelUp(id: number): boolean {
    const level = this.levelOf(id);
    // Level 0 is left to the purchase test, so a gun never passes both.
    if (level <= 0 || level >= UserGunData.MAXGUNLEVEL) return false;
    return this.canPay(id, Calc.getGunData(id, level));
  }

  checkIsHasCanLevelUpOrBuy(): boolean {
    return this.anyCanLevelUpOrBuy(LIST_GUNS);
  }

  /** Guns 1 to 7 in the development order; the development screen builds its own list. */
  getGunDataList(): GunInfo[] {
    return this.dataList(LIST_GUNS);
  }

  protected levelOf(id: number): number {
    const level = this.info.userGunInfo[id];
    // A missing or null entry reads as 0, which means not owned.
    return typeof level === 'number' ? level : 0;
  }

  protected recordAt(id: number, level: number): GunInfo {
    return Calc.getGunData(id, level);
  }

  protected get fragmentMap(): NumberMap {
    return this.info.userGunFragmentInfo;
  }

  protected get fragmentType(): UserGoodsType {
    return UserGoodsType.guuFragment;
  }

  private canPay(id: number, record: GunInfo): boolean {
    return !this.firstUncovered(record.levelUpCostInfo) && this.coversFragments(id, record.levelUpCostAsset);
  }

  /** The first price record that `goods` does not cover. */
  private firstUncovered(costs: readonly RewardInfo[]): RewardInfo | undefined {
    // Holding exactly the price is enough: 500 held covers 500.
    return costs.find((cost) => this.goodsAt(cost.id) < cost.value);
  }

  /** A currency short opens the purchase offer for it; any other cost is a toast. */
  private refuseCost(cost: RewardInfo, onFail?: ActionCallback): void {
    // The offer receives `onFail` as its completion callback; the toast branch drops it.
    if (cost.type === UserGoodsType.consume) ManagerHooks.showPurchaseReward(cost, onFail);
    else RecordHooks.showTips('资源不足！');
  }

  /** Fragments and every price record; a price of 0 takes nothing. */
  private pay(id: number, record: GunInfo): void {
    this.takeFragments(id, record.levelUpCostAsset);
    // A missing amount counts as 0 here, so a price of 0 stores 0 rather than NaN.
    for (const cost of record.levelUpCostInfo) this.info.goods[cost.id] = this.goodsAt(cost.id) - cost.value;
  }
}
