import { AssetsType } from '../../core/Const';
import type { UserData } from '../../core/data/UserData';
import type { RewardInfo } from '../../core/RewardInfo';
import { random } from '../../../engine/core/Random';
import type { DrawCardInfo } from '../../core/tables/TableRecords';
import type { Table, DrawRewardRow } from '../../core/tables/TableRows';
import { TableLookup } from '../../core/tables/TableLookup';
import { TextParser } from '../../core/tables/TextParser';

export const FIVE_DRAW_PRICE = 50;

export interface LotteryDraw {
  prizes: RewardInfo[];
  /** Cell (0 to 13) the light comes to rest on: the first prize's. */
  resultIndex: number;
}

/** The marquee lottery's pick and its draws; the record holds every prize before the light runs. */
export class LotteryRules {
  /** The 14 cells as cumulative weights, key order, first reward of each row. */
  static pool(table: Table<DrawRewardRow>): DrawCardInfo {
    let sum = 0;
    const info = TableLookup.rows(table).map((row) => {
      sum += Number(row.pct) || 0;
      return { pct: sum, rewardInfo: TextParser.rewards(row.rewards)[0] };
    });
    return { maxValue: sum, info };
  }

  /** r uniform in [0, total): the first cell whose cumulative weight is above r. */
  static pickIndex(pool: DrawCardInfo): number {
    const r = random.next() * pool.maxValue;
    const i = pool.info.findIndex((e) => e.pct > r);
    return i < 0 ? pool.info.length - 1 : i;
  }

  /**
   * Draws n prizes (1, or 5 for 50 diamonds), counts them toward today's total and grants and
   * saves them at once; the animation only shows what is already the player's. Null when the
   * five-draw's diamonds are short.
   */
  static draw(data: UserData, pool: DrawCardInfo, n: 1 | 5): LotteryDraw | null {
    if (n === 5 && !data.addGoodsNum(AssetsType.diamond, -FIVE_DRAW_PRICE)) return null;
    const picks = Array.from({ length: n }, () => LotteryRules.pickIndex(pool));
    const prizes = picks.map((i) => pool.info[i].rewardInfo);
    data.dailyData.addDrawRewardNum(n);
    data.getRewards(prizes);
    data.saveData();
    return { prizes, resultIndex: picks[0] };
  }
}
