import { Calc } from './Calc';
import { LevelUpType, UserGoodsType } from './Const';
import { FieldReader } from './tables/FieldReader';
import { TableLookup } from './tables/TableLookup';
import type { Table } from './tables/TableRows';
import { ImagePaths } from './Paths';

const { num, text } = FieldReader;

/** What a reward dialog shows of an item. */
export interface RewardDisplayInfo {
  name: string;
  smallName: string;
  description: string;
  /** Picture name of the table rows (currencies, skills, rule texts). */
  imageName: string;
  /** A gun's picture and armature; empty for other kinds. */
  bulletImgName: string;
  /** Fragments the item costs to unlock (guns, pets, heroes). */
  levelUpCostAsset: number;
}

/** The kind and id of a reward; a `RewardInfo` without value serves. */
export interface ItemRef {
  type: number;
  id: number;
}

type Item = 'gun' | 'pet' | 'skin';

const ICON_ROOT = ImagePaths.iconRoot;
/** Item ids whose fragments only level the item up (every player owns them). */
const STARTER_IDS = 2;

const ITEM_OF: Partial<Record<UserGoodsType, Item>> = {
  [UserGoodsType.gun]: 'gun',
  [UserGoodsType.guuFragment]: 'gun',
  [UserGoodsType.pet]: 'pet',
  [UserGoodsType.petFragment]: 'pet',
  [UserGoodsType.skin]: 'skin',
  [UserGoodsType.skinFragment]: 'skin',
};

const FRAGMENTS: ReadonlySet<number> = new Set([
  UserGoodsType.guuFragment,
  UserGoodsType.petFragment,
  UserGoodsType.skinFragment,
]);

const ICON_PREFIX: Record<Item, string> = { gun: 'qiang', pet: LevelUpType.pet, skin: LevelUpType.skin };
const FRAGMENT_SMALL_NAME: Record<Item, string> = { gun: '枪碎片', pet: '宠物碎片', skin: '沃卡尼碎片' };
const UNLOCK_USE: Record<Item, string> = {
  gun: '，解锁后可用于提升枪等级',
  pet: '，解锁后可用于提升宠物等级',
  skin: '，解锁后可用于提升沃卡尼等级',
};

/** The level-1 record of a gun, pet or hero, as far as a dialog reads it. */
function itemRecord(item: Item, id: number): RewardDisplayInfo & { rareType: number } {
  const r =
    item === 'gun' ? Calc.getGunData(id, 1) : item === 'pet' ? Calc.getPetInfo(id, 1) : Calc.getSkinInfo(id, { level: 1 });
  return {
    name: r.name,
    smallName: '',
    description: r.description,
    imageName: '',
    bulletImgName: 'bulletImgName' in r ? r.bulletImgName : '',
    levelUpCostAsset: r.levelUpCostAsset,
    rareType: r.rareType,
  };
}

/** The text tables behind the other kinds, read when asked (the tables load at boot). */
const TEXT_TABLES: Partial<Record<UserGoodsType, () => [Table<object>, string]>> = {
  [UserGoodsType.consume]: () => [Calc.AssetsData, 'AssetsData'],
  [UserGoodsType.skill]: () => [Calc.skillData, 'skillData'],
  [UserGoodsType.other]: () => [Calc.otherIntroData, 'otherIntroData'],
  [UserGoodsType.treasure]: () => [Calc.treasureData, 'treasureData'],
};

/** A row of a text table; the small name is read under any of the spellings the tables use. */
function rowRecord(found: object | undefined): RewardDisplayInfo | null {
  if (!found) return null;
  const row = found as Record<string, unknown>;
  return {
    name: text(row.name),
    smallName: text(row.smallName ?? row['s,mallName'] ?? row.smlallName),
    description: text(row.description),
    imageName: text(row.imageName),
    bulletImgName: '',
    levelUpCostAsset: 0,
  };
}

/** Icons, rarities and display texts of rewards. */
export class RewardLookup {
  /** Icon path of a reward; empty for kinds without an icon (skills, rule texts) or an unknown currency. */
  static getRewardIconName(reward: ItemRef): string {
    const item = ITEM_OF[reward.type as UserGoodsType];
    if (item) return `${ICON_ROOT}${ICON_PREFIX[item]}${reward.id}`;
    if (reward.type === UserGoodsType.treasure) return `${ICON_ROOT}treasure${reward.id}`;
    if (reward.type !== UserGoodsType.consume) return '';
    const image = text(TableLookup.need(Calc.AssetsData, 'AssetsData', reward.id)?.imageName);
    return image ? `${ICON_ROOT}${image}` : '';
  }

  /** Rarity of a gun, pet or hero (or its fragments); 1 for everything else. */
  static getRareType(type: number, id: number): number {
    const item = ITEM_OF[type as UserGoodsType];
    return item ? num(itemRecord(item, id).rareType) || 1 : 1;
  }

  /** The rarity frame. */
  static getRareBgIconName(rare: number): string {
    return `${ICON_ROOT}changbg${rare}`;
  }

  /** The display record of a reward, or null for a kind without one or a missing row. */
  static getRewardInfo(reward: ItemRef): RewardDisplayInfo | null {
    const item = ITEM_OF[reward.type as UserGoodsType];
    if (item) return RewardLookup.itemInfo(item, reward.type, reward.id);
    const table = TEXT_TABLES[reward.type as UserGoodsType]?.();
    return table ? rowRecord(TableLookup.need(table[0], table[1], reward.id)) : null;
  }

  /** The reward kind a development tab shows: fragments for guns, and for pets and heroes when asked. */
  static changeTypeToRewardType(kind: LevelUpType, fragment: boolean): UserGoodsType | null {
    switch (kind) {
      case LevelUpType.gun:
        return UserGoodsType.guuFragment;
      case LevelUpType.pet:
        return fragment ? UserGoodsType.petFragment : UserGoodsType.pet;
      case LevelUpType.skin:
        return fragment ? UserGoodsType.skinFragment : UserGoodsType.skin;
      default:
        return null;
    }
  }

  private static itemInfo(item: Item, type: number, id: number): RewardDisplayInfo {
    const { rareType: _rare, ...record } = itemRecord(item, id);
    if (!FRAGMENTS.has(type)) return record;
    const description =
      id <= STARTER_IDS
        ? `用于升级${record.name}`
        : `集齐${record.levelUpCostAsset}个碎片可以解锁${record.name}${UNLOCK_USE[item]}`;
    return { ...record, name: `${record.name}碎片`, smallName: FRAGMENT_SMALL_NAME[item], description };
  }
}
