import { AssetsType, LevelUpType, UserGoodsType } from '../../core/Const';
import { Calc } from '../../core/Calc';
import type { UserInfo } from '../../core/data/UserInfo';
import { RewardInfo } from '../../core/RewardInfo';

export const MAX_LEVEL = 6;
/** The hero only the clue quest hands out; he is levelled with diamonds. */
const QUEST_HERO = 8;

/** What the detail panel shows of one item. */
export interface PanelState {
  owned: boolean;
  level: number;
  caption: '升级' | '解锁' | '活动获取';
  costs: RewardInfo[];
  isMax: boolean;
  /** Lit level stars: none at level 1 or when not owned, five at level 6. */
  stars: number;
  /** Fragments held over fragments needed; need 0 hides the bar. */
  have: number;
  need: number;
  showEquip: boolean;
  equipped: boolean;
}

const coins = (n: number): RewardInfo => new RewardInfo(UserGoodsType.consume, AssetsType.coin, n);

/** The detail panel's numbers for a hero, a gun or a pet, from the record and the level tables. */
export class DevelopRules {
  static levelOf(kind: LevelUpType, id: number, info: UserInfo): number {
    if (kind === LevelUpType.skin) return info.userSkinInfo[id]?.level ?? 0;
    if (kind === LevelUpType.gun) return info.userGunInfo[id] ?? 0;
    return info.userPetInfo[id] ?? 0;
  }

  static panel(kind: LevelUpType, id: number, info: UserInfo): PanelState {
    const level = DevelopRules.levelOf(kind, id, info);
    const owned = level > 0;
    const { costs, need } = DevelopRules.costs(kind, id, owned ? level : 1, owned);
    const equipped = DevelopRules.equippedId(kind, info) === id;
    let caption: PanelState['caption'] = owned ? '升级' : '解锁';
    if (!owned && kind === LevelUpType.skin && id === QUEST_HERO) caption = '活动获取';
    return {
      owned,
      level,
      caption,
      costs,
      isMax: owned && level >= MAX_LEVEL,
      stars: owned ? level - 1 : 0,
      have: DevelopRules.fragments(kind, id, info),
      need,
      showEquip: owned,
      equipped,
    };
  }

  static equippedId(kind: LevelUpType, info: UserInfo): number {
    if (kind === LevelUpType.skin) return info.selectSkinId;
    if (kind === LevelUpType.gun) return info.userSelectGunId;
    return info.selectPetId > 0 ? info.selectPetId : 1;
  }

  /** Costs of the next step (or the unlock) as the managers charge them; a first cost of 0 shows the caption alone. */
  static costs(kind: LevelUpType, id: number, level: number, owned: boolean): { costs: RewardInfo[]; need: number } {
    if (kind === LevelUpType.skin) {
      const r = Calc.getSkinInfo(id, { level });
      if (!owned) return { costs: [coins(0)], need: r.levelUpCostAsset };
      const currency = id === QUEST_HERO ? AssetsType.diamond : AssetsType.coin;
      return {
        costs: [
          new RewardInfo(UserGoodsType.consume, currency, r.levelPrice),
          new RewardInfo(UserGoodsType.skinFragment, id, r.levelUpCostAsset),
        ],
        need: r.levelUpCostAsset,
      };
    }
    if (kind === LevelUpType.gun) {
      const r = Calc.getGunData(id, level);
      return { costs: r.levelUpCostInfo, need: r.levelUpCostAsset };
    }
    const r = Calc.getPetInfo(id, level);
    return {
      costs: [coins(owned ? r.levelUpPrice : r.unLockedPrice), new RewardInfo(UserGoodsType.petFragment, id, r.levelUpCostAsset)],
      need: r.levelUpCostAsset,
    };
  }

  static fragments(kind: LevelUpType, id: number, info: UserInfo): number {
    if (kind === LevelUpType.skin) return info.userSkinFragmentInfo[id] ?? 0;
    if (kind === LevelUpType.gun) return info.userGunFragmentInfo[id] ?? 0;
    return info.userPetFragmentInfo[id] ?? 0;
  }
}
