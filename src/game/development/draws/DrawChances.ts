import { UserGoodsType } from '../../core/Const';
import { RewardLookup } from '../../core/RewardLookup';
import type { RewardInfo } from '../../core/RewardInfo';
import type { DrawCardInfo } from '../../core/tables/TableRecords';

/** One weighted row of a draw table as the pick reads it. */
export interface WeightedRow {
  weight: number;
  reward: RewardInfo;
}

/** Shares of a chest's draw: common items, rare items, currencies; each 0..1. */
export interface ChestOdds {
  common: number;
  rare: number;
  currency: number;
}

/** Items of this rarity and above count as the rare group ("SR、SSR"). */
const RARE_FROM = 3;

/** Chances shown to the player, computed from the very table a draw picks from. */
export class DrawChances {
  /** The rows of a built pool: each weight is its running sum less the one before. */
  static rowsOf(pool: DrawCardInfo): WeightedRow[] {
    return pool.info.map((e, i) => ({ weight: e.pct - (i > 0 ? pool.info[i - 1].pct : 0), reward: e.rewardInfo }));
  }

  /** Each row's chance: its weight over the table's total (0 for an empty table). */
  static chances(rows: readonly WeightedRow[]): number[] {
    const total = rows.reduce((sum, r) => sum + Math.max(0, r.weight), 0);
    return rows.map((r) => (total > 0 ? Math.max(0, r.weight) / total : 0));
  }

  static chestOdds(rows: readonly WeightedRow[]): ChestOdds {
    const odds: ChestOdds = { common: 0, rare: 0, currency: 0 };
    DrawChances.chances(rows).forEach((chance, i) => {
      const reward = rows[i].reward;
      if (reward.type === UserGoodsType.consume) odds.currency += chance;
      else if (RewardLookup.getRareType(reward.type, reward.id) >= RARE_FROM) odds.rare += chance;
      else odds.common += chance;
    });
    return odds;
  }

  /** A chance as the panels print it: "45%" for the chest text, "12.34%" for a lottery row. */
  static percent(chance: number, digits = 0): string {
    return `${(chance * 100).toFixed(digits)}%`;
  }

  /** The contents panel's odds text of a chest, from the table it draws. */
  static oddsText(title: string, rows: readonly WeightedRow[]): string {
    const o = DrawChances.chestOdds(rows);
    const p = (v: number): string => DrawChances.percent(v);
    return `这是一个${title}，大约有${p(o.common)}的几率会得到N、R级别的物品，${p(o.rare)}的概率得到SR、SSR级别的物品，${p(o.currency)}的概率得到金币与元宝。`;
  }
}
