import { AssetsType, UserGoodsType } from '../../Const';
import { RewardInfo } from '../../RewardInfo';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

/** The notice whose reward is on offer, and that reward. */
const NOTICE_ID = 4;
const NOTICE_DIAMONDS = 100;
/** The tower opens once this stage is won. */
const TOWER_STAGE = 11;

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** One-off marks and carried counts: the notice reward, avatars, the tower gate, ultimates, chapter gems. */
export class UserMarkData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** Grants the notice's 100 diamonds once; false when already taken. */
  getNoticeReward(): boolean {
    if (this.checkIsGotNoticeReward()) return false;
    this.info.noticeRewards ??= [];
    this.info.noticeRewards[NOTICE_ID] = 1;
    this.owner.getReward(new RewardInfo(UserGoodsType.consume, AssetsType.diamond, NOTICE_DIAMONDS));
    return true;
  }

  checkIsGotNoticeReward(): boolean {
    return num(this.info.noticeRewards?.[NOTICE_ID]) > 0;
  }

  getHeadIconIsUnLocked(index: number): boolean {
    return num(this.info.headIconGot?.[index]) > 0;
  }

  unLockHeadIcon(index: number): void {
    this.info.headIconGot ??= [];
    this.info.headIconGot[index] = 1;
    this.owner.saveData();
  }

  checkisCanSuoyaota(): boolean {
    return this.info.passedRank >= TOWER_STAGE;
  }

  /** Ultimates carried into the next fight. */
  getBigSkillTimes(): number {
    return num(this.info.bigSkillTimes);
  }

  setBigSkillTimes(n: number): void {
    this.info.bigSkillTimes = n;
    this.owner.saveData();
  }

  addBigSkillTimes(n?: number): void {
    this.setBigSkillTimes(this.getBigSkillTimes() + (n ?? 1));
  }

  /** One more video toward the chapter's prize offer. */
  addRankGunGetNum(): void {
    this.info.rankGunGet = this.getRankGunNum() + 1;
    this.owner.saveData();
  }

  resetRankGunNum(): void {
    this.info.rankGunGet = 0;
    this.owner.saveData();
  }

  getRankGunNum(): number {
    return num(this.info.rankGunGet);
  }
}
