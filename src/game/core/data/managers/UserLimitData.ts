import { clock } from '../../../../engine/core/Clock';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

/** A limited offer's window. */
const WINDOW_MS = 86_400_000;
/** From this stage on the second offer kind is stamped. */
const SECOND_KIND_STAGE = 3;

const threeZeros = (list: number[] | undefined): number[] => (Array.isArray(list) ? list : [0, 0, 0]);

/** The limited offers: a 24-hour window per offer id, its video count and the retired ids. */
export class UserLimitData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  getLimitShowAt(id: number): number {
    return this.showAt()[id] ?? 0;
  }

  /** Restarts the offer's window once the last one is 24 hours old; true when it did. */
  setShowLimitAt(id: number): boolean {
    const now = clock.now();
    if (now - this.getLimitShowAt(id) < WINDOW_MS) return false;
    this.showAt()[id] = now;
    this.adTimes()[id] = 0;
    this.info.limitId = this.info.passedRank >= SECOND_KIND_STAGE ? 2 : 1;
    this.owner.saveData();
    return true;
  }

  getShowlimitTimes(id: number): number {
    return this.adTimes()[id] ?? 0;
  }

  /** One more video for the offer, once any window was started. */
  addShowLimitAdTimes(id: number): void {
    if (!Array.isArray(this.info.limitShowAt)) return;
    this.adTimes()[id] = this.getShowlimitTimes(id) + 1;
    this.owner.saveData();
  }

  /** Retires the offer (granted or expired). */
  getSuccessGetLimtReward(id: number): void {
    this.info.limitAdGetIds ??= [];
    if (!this.info.limitAdGetIds.includes(id)) this.info.limitAdGetIds.push(id);
    this.owner.saveData();
  }

  isShowLimitedIdsInfo(id: number): boolean {
    return !(this.info.limitAdGetIds ?? []).includes(id);
  }

  private showAt(): number[] {
    this.info.limitShowAt = threeZeros(this.info.limitShowAt);
    return this.info.limitShowAt;
  }

  private adTimes(): number[] {
    this.info.limitAdShowTimes = threeZeros(this.info.limitAdShowTimes);
    return this.info.limitAdShowTimes;
  }
}
