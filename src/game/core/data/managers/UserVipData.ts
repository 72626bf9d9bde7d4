import { Calc } from '../../Calc';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

/** Videos watched for VIP levels 1 to 4. */
const LEVEL_VIDEOS = [1, 5, 10, 15];

/** VIP levels earned by watching videos, and their one-time rewards. */
export class UserVipData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  get VIPLevel(): number {
    const videos = this.info.showAdTimes;
    return LEVEL_VIDEOS.filter((need) => videos >= need).length;
  }

  /** Grants a reached level's reward once; false when not reached or already taken. */
  getVipLevelReward(level: number): boolean {
    const got = this.info.vipRewardGotted;
    if (!Number.isInteger(level) || level < 1 || level > this.VIPLevel || (got[level] ?? 0) > 0) {
      console.warn(`UserVipData: VIP reward ${level} cannot be taken`);
      return false;
    }
    got[level] = 1;
    this.owner.getRewards(Calc.changeStringToRewardInfo(Calc.getVIPInfo(level)?.rewards));
    this.owner.saveData();
    return true;
  }

  /** One more fully watched video; saved with the next save. */
  addVideoGetTimes(): void {
    this.info.showAdTimes = (this.info.showAdTimes || 0) + 1;
  }

  /** Unused: daily gift purchases allowed at the current level. */
  getMaxDailyGetRewardsTimes(): number {
    const level = this.VIPLevel;
    return level === 0 ? 0 : (Calc.getVIPInfo(level)?.buyGiftNum ?? 0);
  }
}
