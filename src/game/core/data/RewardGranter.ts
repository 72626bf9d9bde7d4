/*
 * Routes one reward by its type into the matching map of the player record. Countable kinds change
 * an amount there, while guns, pets and heroes are granted as items: a first copy creates the
 * owned entry, and a further one adds to the fragment map of the same kind. Nothing here calls for
 * a save itself.
 */
import { AssetsType, UserGoodsType } from '../Const';
import { Calc } from '../Calc';
import type { RewardInfo } from '../RewardInfo';
import { Amounts } from './Amounts';
import { RecordHooks } from './RecordHooks';
import { SkinLevelInfo } from './SkinLevelInfo';
import type { UserInfo } from './UserInfo';
import type { NumberMap } from './UserSubRecords';

/**
 * A kind added here must get a text in `DUPLICATE_TIPS` to compile, but `duplicateFragments`,
 * `ownedMap` and `fragmentMap` would silently treat it as a hero until they get a branch for it.
 */
type ItemKind = UserGoodsType.gun | UserGoodsType.pet | UserGoodsType.skin;

const DUPLICATE_TIPS: Record<ItemKind, string> = {
  [UserGoodsType.gun]: '已拥有的枪支自动转换成碎片X',
  [UserGoodsType.pet]: '已拥有的宠物自动转换成碎片X',
  [UserGoodsType.skin]: '已拥有的皮肤自动转换成碎片X',
};

/**
 * Applies one reward record to the player record; an item already owned becomes fragments.
 * Amounts stay whole and within their cap; a negative amount larger than what is held is
 * refused and changes nothing.
 */
export class RewardGranter {
  static apply(info: UserInfo, reward: RewardInfo): void {
    const { id, value } = reward;
    switch (reward.type) {
      case UserGoodsType.consume:
        // The change runs first for any consumable; the event follows only for coins and only when
        // the change was accepted.
        if (Amounts.change(info.goods, id, value, 'goods') && id === AssetsType.coin) {
          RecordHooks.emitAnalizeData('gem_use_or_gain', { useOrGain: 1, gemNum: value, gemtype: 2 });
        }
        return;
      case UserGoodsType.treasure:
        Amounts.change(info.treasurBox, id, value, 'treasurBox');
        return;
      case UserGoodsType.gun:
      case UserGoodsType.pet:
      case UserGoodsType.skin:
        RewardGranter.grantItem(info, reward.type, id);
        return;
      case UserGoodsType.skinFragment:
        Amounts.change(info.userSkinFragmentInfo, id, value, 'userSkinFragmentInfo');
        return;
      case UserGoodsType.petFragment:
        Amounts.change(info.userPetFragmentInfo, id, value, 'userPetFragmentInfo');
        return;
      case UserGoodsType.guuFragment:
        Amounts.change(info.userGunFragmentInfo, id, value, 'userGunFragmentInfo');
        return;
      default:
        return;
    }
  }

  /** Fragments a duplicate of the item converts into. */
  static duplicateFragments(kind: ItemKind, id: number): number {
    // A level-up cost of 8 gives 8 fragments; a cost that is 0, negative or not a number ends as 0
    // or NaN, so `||` picks the fallback of 5, or 10 for a hero.
    switch (kind) {
      case UserGoodsType.gun:
        return Math.max(0, Calc.getGunData(id, 1).levelUpCostAsset) || 5;
      case UserGoodsType.pet:
        return Math.max(0, Calc.getPetInfo(id, 1).levelUpCostAsset) || 5;
      default:
        return Math.max(0, Calc.getSkinInfo(id, { level: 2 }).levelUpCostAsset) || 10;
    }
  }

  private static grantItem(info: UserInfo, kind: ItemKind, id: number): void {
    const owned = RewardGranter.ownedMap(info, kind);
    // Ownership means the entry exists, so even a stored 0 counts as owned.
    if (owned[id] === undefined) {
      // Heroes are stored as an object with level and duty, guns and pets as a bare number.
      owned[id] = kind === UserGoodsType.skin ? new SkinLevelInfo(1) : 1;
      RecordHooks.addNewItem(kind, id);
      return;
    }
    const count = RewardGranter.duplicateFragments(kind, id);
    Amounts.change(RewardGranter.fragmentMap(info, kind), id, count, 'fragments');
    if (count > 0) RecordHooks.showTips(`${DUPLICATE_TIPS[kind]}${count}`);
  }

  private static ownedMap(info: UserInfo, kind: ItemKind): Record<string, unknown> {
    if (kind === UserGoodsType.gun) return info.userGunInfo;
    return kind === UserGoodsType.pet ? info.userPetInfo : info.userSkinInfo;
  }

  /**
   * Hands out the record's own map, not a copy, so the amount added by `grantItem` lands in the
   * record.
   */
  private static fragmentMap(info: UserInfo, kind: ItemKind): NumberMap {
    if (kind === UserGoodsType.gun) return info.userGunFragmentInfo;
    return kind === UserGoodsType.pet ? info.userPetFragmentInfo : info.userSkinFragmentInfo;
  }
}
