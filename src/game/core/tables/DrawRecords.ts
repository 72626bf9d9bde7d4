import { random } from '../../../engine/core/Random';
import { RewardInfo } from '../RewardInfo';
import { FieldReader } from './FieldReader';
import type { DrawCardEntry, DrawCardInfo } from './TableRecords';
import type { DrawCardRow, Table } from './TableRows';
import { TableLookup } from './TableLookup';
import { TextParser } from './TextParser';

/** Weighted draw pools built from the draw tables. */
export class DrawRecords {
  /** Running sums of the weights in key order; `named` adds each row's name. */
  static pool(table: Table<DrawCardRow> | undefined, named: boolean): DrawCardInfo {
    let sum = 0;
    const info = TableLookup.rows(table).map((row): DrawCardEntry => {
      sum += FieldReader.num(row.pct);
      const entry: DrawCardEntry = { pct: sum, rewardInfo: TextParser.rewards(row.rewardInfo)[0] };
      if (named) entry.name = FieldReader.text(row.name);
      return entry;
    });
    return { maxValue: sum, info };
  }

  /**
   * x uniform in [0, maxValue): the first entry i >= 1 with running sum of i - 1
   * <= x < its own wins; otherwise entry 0.
   */
  static pick(pool: DrawCardInfo): RewardInfo {
    const { info } = pool;
    if (info.length === 0) {
      console.warn('draw pool is empty');
      return new RewardInfo();
    }
    const x = random.next() * pool.maxValue;
    for (let i = 1; i < info.length; i++) {
      if (x >= info[i - 1].pct && x < info[i].pct) return info[i].rewardInfo;
    }
    return info[0].rewardInfo;
  }
}
