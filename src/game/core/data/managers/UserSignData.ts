import { clock } from '../../../../engine/core/Clock';
import { Calc } from '../../Calc';
import type { RewardInfo } from '../../RewardInfo';
import { LocalDay } from '../LocalDay';
import { RecordHooks } from '../RecordHooks';
import type { RecordOwner } from './RecordOwner';

/** Day claims of the 7-day board; later claims repeat day 7. */
const SIGN_DAYS = 7;
/** Day claims of the 15-day board (days 16 to 21 pay one coin). */
const SIGN1_DAYS = 21;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The 7-day and 15-day sign-in boards: one claim per local calendar date each. */
export class UserSignData {
  constructor(private readonly owner: RecordOwner) {}

  checkIsSigned(): boolean {
    return LocalDay.isToday(this.owner.userInfo.signAt);
  }

  checkIsSigned1(): boolean {
    return LocalDay.isToday(this.owner.userInfo.signAt1);
  }

  getSign1Time(): number {
    return num(this.owner.userInfo.signTimes1);
  }

  /** Claims the next day of the 7-day board; false when today's claim was made. */
  sign(): boolean {
    if (this.checkIsSigned()) return false;
    const info = this.owner.userInfo;
    const before = num(info.signTimes);
    info.signAt = clock.now();
    RecordHooks.emitAnalizeData('Sign', { signInId: before });
    info.signTimes = Math.min(SIGN_DAYS, before + 1);
    this.grant(Calc.getSignRewards(info.signTimes));
    return true;
  }

  /** Claims the next day of the 15-day board; false when today's claim was made. */
  sign1(): boolean {
    if (this.checkIsSigned1()) return false;
    const info = this.owner.userInfo;
    const before = this.getSign1Time();
    info.signAt1 = clock.now();
    RecordHooks.emitAnalizeData('Sign', { signInId1: before });
    info.signTimes1 = Math.min(SIGN1_DAYS, before + 1);
    this.grant(Calc.getOpenSignData(info.signTimes1));
    return true;
  }

  private grant(rewards: RewardInfo[]): void {
    this.owner.getRewards(rewards);
    this.owner.saveData();
  }
}
