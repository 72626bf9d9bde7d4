/*
 * Keeps each owned hero as an object with a `level` in `userSkinInfo`, and the equipped id in
 * `selectSkinId`. Levelling and buying read a table row, test price and fragments, then change the
 * record, run the shared `done` step and save; buying also emits UIUPDATE after the save. Hero 8
 * departs from this: its levels cost diamonds, and a lack of fragments does not stop its
 * unlocking. The protected members supply hero levels, rows and fragments to the `ItemManager`
 * base.
 */
import { Calc } from '../../Calc';
import { AssetsType, UserGoodsType } from '../../Const';
import { EventsManager } from '../../EventsManager';
import type { SkinInfo } from '../../tables/TableRecords';
import { RecordHooks } from '../RecordHooks';
import { SkinLevelInfo } from '../SkinLevelInfo';
import type { NumberMap } from '../UserSubRecords';
import { type ActionCallback, ItemManager } from './ItemManager';

/** The hero unlocked by the clue quest; it levels with diamonds and is never sold. */
const UNITED_HERO = 8;
const ALL_HEROES = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Hero 8 is left out, so being able to level it does not affect the answer of
 * `checkIsHasCanLevelUpOrBuy`.
 */
const BADGE_HEROES = [1, 2, 3, 4, 5, 6, 7];

/** Unlocking, levelling and equipping the eight heroes. */
export class UserSkinData extends ItemManager<SkinInfo> {
  static readonly MAXSKINLEVEL = ItemManager.MAX_LEVEL;

  levelup(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    // For a hero not owned this can be undefined, so `level` must not be read until the unlock
    // check has passed.
    const hero = this.info.userSkinInfo[id];
    if (!this.checkIsUnLocked(id)) return RecordHooks.showTips('角色未解锁');
    if (hero.level >= UserSkinData.MAXSKINLEVEL) return RecordHooks.showTips('角色已达到最大级别');
    const record = Calc.getSkinInfo(id, hero);
    const currency = UserSkinData.currencyOf(id);
    if (this.goodsAt(currency) < record.levelPrice) return this.shortOfCoins();
    if (!this.coversFragments(id, record.levelUpCostAsset)) return this.askForFragments(id, onFail);
    // `hero` is the record's own object, so this raises the stored level directly. The costs come
    // from the row read before the raise: going from 2 to 3 pays what row 2 asks.
    hero.level += 1;
    this.takeFragments(id, record.levelUpCostAsset);
    if (record.levelPrice > 0) this.owner.addGoodsNum(currency, -record.levelPrice);
    this.done('levelup_hero', id, onSuccess);
    this.owner.saveData();
  }

  purchase(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (this.refuseOwned(id, onFail)) return;
    const record = Calc.getSkinInfo(id, { level: 1 });
    if (this.coins() < record.unLockPrice) return this.shortOfCoins();
    if (!this.coversFragments(id, record.levelUpCostAsset)) {
      // Only hero 8 gets past a fragment shortage. `unlock` takes neither fragments nor a price
      // and does its own save and UIUPDATE, so this path ends here.
      if (id === UNITED_HERO) return this.unlock(id, onSuccess);
      return this.askForFragments(id, onFail);
    }
    this.info.userSkinInfo[id] = new SkinLevelInfo(1);
    this.takeFragments(id, record.levelUpCostAsset);
    if (record.unLockPrice > 0) this.owner.addGoodsNum(UserSkinData.currencyOf(id), -record.unLockPrice);
    this.done('buy_hero', id, onSuccess);
    this.owner.saveData();
    EventsManager.emit(EventsManager.UIUPDATE);
  }

  /** The equipped hero again: `onFail` without a toast. */
  equip(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (this.info.selectSkinId === id) return onFail?.();
    if (!this.checkIsUnLocked(id)) {
      RecordHooks.showTips('沃卡尼未解锁');
      return onFail?.();
    }
    this.info.selectSkinId = id;
    onSuccess?.();
    this.owner.saveData();
  }

  checkIsCanBuyed(id: number): boolean {
    // Hero 8 answers false even when `purchase` would grant it, so this tells less than what
    // `purchase` accepts.
    if (id === UNITED_HERO || this.checkIsUnLocked(id)) return false;
    const record = Calc.getSkinInfo(id, { level: 1 });
    return this.coins() >= record.unLockPrice && this.coversFragments(id, record.levelUpCostAsset);
  }

  checkIsCanLevelUp(id: number): boolean {
    if (!this.checkIsUnLocked(id)) return false;
    const hero = this.info.userSkinInfo[id];
    if (hero.level >= UserSkinData.MAXSKINLEVEL) return false;
    const record = Calc.getSkinInfo(id, hero);
    return (
      this.goodsAt(UserSkinData.currencyOf(id)) >= record.levelPrice &&
      this.coversFragments(id, record.levelUpCostAsset)
    );
  }

  checkIsHasCanLevelUpOrBuy(): boolean {
    return this.anyCanLevelUpOrBuy(BADGE_HEROES);
  }

  getSkinDataList(): SkinInfo[] {
    return this.dataList(ALL_HEROES);
  }

  protected levelOf(id: number): number {
    // A missing entry or a level that is not a number reads as 0, the same as not owned.
    const level = this.info.userSkinInfo[id]?.level;
    return typeof level === 'number' ? level : 0;
  }

  protected recordAt(id: number, level: number): SkinInfo {
    // A bare object with `level` takes the place of the stored hero, so a row can be read for a
    // hero that has no entry yet.
    return Calc.getSkinInfo(id, { level });
  }

  protected get fragmentMap(): NumberMap {
    return this.info.userSkinFragmentInfo;
  }

  protected get fragmentType(): UserGoodsType {
    return UserGoodsType.skinFragment;
  }

  /** Owned at level 1 for free (the united hero when its fragments are short). */
  private unlock(id: number, onSuccess?: ActionCallback): void {
    this.info.userSkinInfo[id] = new SkinLevelInfo(1);
    onSuccess?.();
    this.owner.saveData();
    EventsManager.emit(EventsManager.UIUPDATE);
  }

  private static currencyOf(id: number): AssetsType {
    return id === UNITED_HERO ? AssetsType.diamond : AssetsType.coin;
  }
}
