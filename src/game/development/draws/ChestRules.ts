import { ChannelHelper } from '../../channel/ChannelHelper';
import { Calc } from '../../core/Calc';
import { AssetsType, TaskType, TeachPoint, UserGoodsType } from '../../core/Const';
import type { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { RewardInfo } from '../../core/RewardInfo';

/** The chests of the draw screen, numbered as their contents panels. */
export enum Chest {
  lower = 1,
  upper = 2,
  blessing = 3,
}

/** The free slots of the record: the lower chest's single and ten openings and the blessing chest. */
export const SLOT = { lowerOne: 0, lowerTen: 1, blessing: 2 } as const;

/** The draw table each chest picks from: the blessing chest draws the upper chest's table. */
export const CHEST_TABLE: Readonly<Record<Chest, number>> = { [Chest.lower]: 1, [Chest.upper]: 2, [Chest.blessing]: 2 };

export const CHEST_TITLE: Readonly<Record<Chest, string>> = {
  [Chest.lower]: '下阶宝箱',
  [Chest.upper]: '上阶宝箱',
  [Chest.blessing]: '众仙恩赐',
};

/** The armature each chest opens with. */
export const CHEST_ARMATURE: Readonly<Record<Chest, string>> = {
  [Chest.lower]: 'xiajiedakai',
  [Chest.upper]: 'shangjiedakai',
  [Chest.blessing]: 'zhongxiandakai',
};

export const UPPER_PRICE = { one: 10, ten: 99 } as const;
export const TEN = 10;
const UPPER_BOX = 1;
const BLESSING_EXTRA = [new RewardInfo(1, AssetsType.diamond, 20), new RewardInfo(1, AssetsType.coin, 200)];
const FIRST_VISIT_HERO = 2;
const FIRST_VISIT_FRAGMENTS = 15;

/** What an opening gave: its prizes, already granted and saved. */
export interface Opening {
  chest: Chest;
  prizes: RewardInfo[];
}

/** An opening or why none took place: a tip for a closed free slot, `short` for an unpaid upper chest. */
export type OpeningResult = Opening | { tip: string } | 'short';

/**
 * The chest openings: every opening pays, grants, counts and saves before the screen animates
 * it, so nothing won is lost when the page closes during the animation.
 */
export class ChestRules {
  /** The lower chest's free single or ten-opening, each on its own slot. */
  static openLower(data: UserData, ten: boolean): OpeningResult {
    const slot = ten ? SLOT.lowerTen : SLOT.lowerOne;
    const tip = data.treasureData.checkCanOpenEachDayFreeTreasure(slot);
    if (tip) return { tip };
    const prizes = ChestRules.picks(Chest.lower, ten ? TEN : 1);
    data.treasureData.addFreeTreasture(slot);
    ChestRules.grant(data, prizes, 1);
    return { chest: Chest.lower, prizes };
  }

  /** The upper chest: owned chests first, else diamonds; `short` with nothing spent. */
  static openUpper(data: UserData, ten: boolean): OpeningResult {
    const n = ten ? TEN : 1;
    const paidWithChests = ChestRules.ownedUpper(data) >= n;
    if (paidWithChests) data.userInfo.treasurBox[UPPER_BOX] -= n;
    else if (!ChestRules.payDiamonds(data, ten ? UPPER_PRICE.ten : UPPER_PRICE.one)) return 'short';
    const prizes = ChestRules.picks(Chest.upper, n);
    ChestRules.grant(data, prizes, paidWithChests ? 2 : 0);
    if (ten) data.addTask(TaskType.temdrawCard, 1);
    return { chest: Chest.upper, prizes };
  }

  /** A ten-opening of the upper chest paid with two videos instead of chests or diamonds. */
  static openUpperForVideos(data: UserData): Opening {
    const prizes = ChestRules.picks(Chest.upper, TEN);
    ChestRules.grant(data, prizes, 0);
    data.addTask(TaskType.temdrawCard, 1);
    return { chest: Chest.upper, prizes };
  }

  /** Whether the blessing chest's slot is open; "" when it is, else the tip. */
  static blessingTip(data: UserData): string {
    return data.treasureData.checkCanOpenEachDayFreeTreasure(SLOT.blessing);
  }

  /** The blessing chest after its video: one upper-table pick, shown alone, plus 20 diamonds and 200 coins. */
  static openBlessing(data: UserData): Opening {
    const prizes = ChestRules.picks(Chest.blessing, 1);
    data.getRewards(prizes);
    data.userInfo.showAdTimes += 1;
    for (const extra of BLESSING_EXTRA) data.addGoodsNum(extra.id, extra.value);
    EventsManager.emit(EventsManager.UIUPDATE);
    ChannelHelper.emitAnalizeData('gem_use_or_gain', { useOrGain: 1, gemNum: 200, gemtype: 1 });
    ChannelHelper.emitAnalizeData('baoxiang', { type: 3 });
    data.treasureData.addFreeTreasture(SLOT.blessing);
    return { chest: Chest.blessing, prizes };
  }

  /** The first visit: 15 fragments of hero 2 and one upper chest used (never below none); marks the step. */
  static firstVisit(data: UserData): RewardInfo {
    const gift = new RewardInfo(UserGoodsType.skinFragment, FIRST_VISIT_HERO, FIRST_VISIT_FRAGMENTS);
    data.getRewards([gift]);
    data.userInfo.treasurBox[UPPER_BOX] = Math.max(0, ChestRules.ownedUpper(data) - 1);
    data.setIsTeached(TeachPoint.drawCard);
    data.saveData();
    EventsManager.emit(EventsManager.UIUPDATE);
    data.addTask(TaskType.drawcard, TEN);
    data.addTask(TaskType.temdrawCard, 1);
    return new RewardInfo(UserGoodsType.skin, FIRST_VISIT_HERO, 1);
  }

  static ownedUpper(data: UserData): number {
    return Math.max(0, Number(data.userInfo.treasurBox[UPPER_BOX]) || 0);
  }

  /** Fresh picks from the chest's table; the table is read anew for each, so random amounts vary. */
  private static picks(chest: Chest, n: number): RewardInfo[] {
    return Array.from({ length: n }, () => Calc.getDrawRewardInfo(CHEST_TABLE[chest]));
  }

  private static payDiamonds(data: UserData, price: number): boolean {
    return data.diamondNum >= price && data.addGoodsNum(AssetsType.diamond, -price);
  }

  /** Grants and saves, counts the draw tasks and reports each pick under `analyticsType` (0: not reported). */
  private static grant(data: UserData, prizes: readonly RewardInfo[], analyticsType: number): void {
    data.getRewards(prizes);
    data.saveData();
    EventsManager.emit(EventsManager.UIUPDATE);
    data.addTask(TaskType.drawcard, prizes.length);
    if (analyticsType > 0) prizes.forEach(() => ChannelHelper.emitAnalizeData('baoxiang', { type: analyticsType }));
  }
}
