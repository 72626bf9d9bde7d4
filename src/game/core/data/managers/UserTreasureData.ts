import { clock } from '../../../../engine/core/Clock';
import { Calc } from '../../Calc';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

const MS_PER_MINUTE = 60_000;
const BOX_COUNT = 3;

/** The free openings of treasure boxes 0 to 2: a cooldown after each and a daily limit. */
export class UserTreasureData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** Ms of cooldown left on a box (0 when it may open). */
  checkRemainFreeeTreasureTime(box: number): number {
    if (!UserTreasureData.isBox(box)) return 0;
    const cooldown = Calc.eachDayreasureCountDownDuration[box] * MS_PER_MINUTE;
    return Math.max(0, cooldown - (clock.now() - (this.openedAt()[box] ?? 0)));
  }

  /** Free openings of a box today. */
  getEachDayTreasureOpenTimes(box: number): number {
    return this.openTimes()[box] ?? 0;
  }

  /** "" when the box may open free now, else the toast that refuses it. */
  checkCanOpenEachDayFreeTreasure(box: number): string {
    if (!UserTreasureData.isBox(box)) return '宝箱次数已上限';
    if (this.checkRemainFreeeTreasureTime(box) > 0) return '请耐心等候时间到';
    return this.atLimit(box) ? '宝箱次数已上限' : '';
  }

  /** Counts a free opening and starts the cooldown; false at the day's limit. */
  addFreeTreasture(box: number): boolean {
    if (!UserTreasureData.isBox(box) || this.atLimit(box)) return false;
    this.openTimes()[box] = this.getEachDayTreasureOpenTimes(box) + 1;
    this.openedAt()[box] = clock.now();
    this.owner.saveData();
    return true;
  }

  private atLimit(box: number): boolean {
    return this.getEachDayTreasureOpenTimes(box) >= Calc.eachDayTreasurefreeTimes[box];
  }

  private openTimes(): number[] {
    if (!Array.isArray(this.info.getFreeTreasuresTimes)) this.info.getFreeTreasuresTimes = [0, 0, 0];
    return this.info.getFreeTreasuresTimes;
  }

  /** Last free opening of each box; created with box 1's cooldown running from the day's first start. */
  private openedAt(): number[] {
    if (!Array.isArray(this.info.getFreeTreasuresAt)) {
      this.info.getFreeTreasuresAt = [0, this.info.lastLoginAt ?? 0, 0];
    }
    return this.info.getFreeTreasuresAt;
  }

  private static isBox(box: number): boolean {
    const ok = Number.isInteger(box) && box >= 0 && box < BOX_COUNT;
    if (!ok) console.warn(`UserTreasureData: no free box ${box}`);
    return ok;
  }
}
