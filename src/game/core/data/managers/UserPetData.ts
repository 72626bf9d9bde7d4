/*
 * Handles pets as plain numbers in the user record: `userPetInfo` holds a level per id, with 0 or
 * no entry meaning not owned, and `selectPetId` the equipped one. Levelling and buying follow one
 * path: refuse on ownership or level, read the table row, compare coins and fragments, then take
 * both and save. `checkIsCanBuyed` and `checkIsCanLevelUp` repeat those comparisons without
 * changing anything. The protected members near the end supply pet levels, rows and fragments to
 * the shared `ItemManager` base.
 */
import { Calc } from '../../Calc';
import { AssetsType, UserGoodsType } from '../../Const';
import { EventsManager } from '../../EventsManager';
import type { PetInfo } from '../../tables/TableRecords';
import { RecordHooks } from '../RecordHooks';
import type { NumberMap } from '../UserSubRecords';
import { type ActionCallback, ItemManager } from './ItemManager';

const ALL_PETS = [1, 2, 3, 4];

/** Unlocking, levelling and equipping the four pets. */
export class UserPetData extends ItemManager<PetInfo> {
  static readonly MAXPETLEVEL = ItemManager.MAX_LEVEL;
  static readonly PETMAXLEVEL = ItemManager.MAX_LEVEL;

  levelup(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (!this.checkIsUnLocked(id)) return RecordHooks.showTips('宠物未解锁');
    const level = this.levelOf(id);
    if (level >= UserPetData.MAXPETLEVEL) return RecordHooks.showTips('宠物已达到最大级别');
    // The row of the current level prices the step to the next one: going from 3 to 4 reads row 3.
    const record = Calc.getPetInfo(id, level);
    if (this.coins() < record.levelUpPrice) return this.shortOfCoins();
    if (!this.coversFragments(id, record.levelUpCostAsset)) return this.askForFragments(id, onFail);
    // Both costs are checked before either is taken, so a shortage of fragments never costs coins.
    this.takeCoins(record.levelUpPrice);
    this.takeFragments(id, record.levelUpCostAsset);
    this.info.userPetInfo[id] = level + 1;
    this.done('levelup_pet', id, onSuccess);
    this.owner.saveData();
  }

  /** Answers through the toast and "changeAssetsNum" only; neither callback runs. */
  purchase(id: number, _onSuccess?: ActionCallback, _onFail?: ActionCallback): void {
    if (this.refuseOwned(id)) return;
    const record = Calc.getPetInfo(id, 1);
    // Unlocking uses the level 1 row's `levelUpCostAsset`, the same amount the step from level 1
    // to 2 later asks for again.
    if (this.coins() < record.unLockedPrice || !this.coversFragments(id, record.levelUpCostAsset)) {
      return RecordHooks.showTips('资源不够');
    }
    RecordHooks.emitAnalizeData('buy_pet', { id });
    this.takeCoins(record.unLockedPrice);
    this.takeFragments(id, record.levelUpCostAsset);
    this.info.userPetInfo[id] = 1;
    EventsManager.emit(EventsManager.CHANGEASSETSNUM);
    this.owner.saveData();
  }

  equip(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (this.info.selectPetId === id) {
      RecordHooks.showTips('宠物已装备');
      return onFail?.();
    }
    if (!this.checkIsUnLocked(id)) {
      RecordHooks.showTips('宠物未解锁');
      return onFail?.();
    }
    this.info.selectPetId = id;
    onSuccess?.();
    this.owner.saveData();
  }

  checkIsCanBuyed(id: number): boolean {
    if (this.checkIsUnLocked(id)) return false;
    const record = Calc.getPetInfo(id, 1);
    return this.coins() >= record.unLockedPrice && this.coversFragments(id, record.levelUpCostAsset);
  }

  checkIsCanLevelUp(id: number): boolean {
    const level = this.levelOf(id);
    // Level 0 is a pet to buy, not to level, and the top level has no next step.
    if (level <= 0 || level >= UserPetData.MAXPETLEVEL) return false;
    const record = Calc.getPetInfo(id, level);
    return this.coins() >= record.levelUpPrice && this.coversFragments(id, record.levelUpCostAsset);
  }

  checkIsHasCanLevelUpOrBuy(): boolean {
    return this.anyCanLevelUpOrBuy(ALL_PETS);
  }

  getPetDataList(): PetInfo[] {
    return this.dataList(ALL_PETS);
  }

  protected levelOf(id: number): number {
    const level = this.info.userPetInfo[id];
    return typeof level === 'number' ? level : 0;
  }

  protected recordAt(id: number, level: number): PetInfo {
    return Calc.getPetInfo(id, level);
  }

  protected get fragmentMap(): NumberMap {
    return this.info.userPetFragmentInfo;
  }

  protected get fragmentType(): UserGoodsType {
    return UserGoodsType.petFragment;
  }

  private takeCoins(amount: number): void {
    // There is no floor at 0 here, so callers must compare the price first. With 500 coins and a
    // price of 200, 300 remain.
    this.info.goods[AssetsType.coin] = this.coins() - amount;
  }
}
