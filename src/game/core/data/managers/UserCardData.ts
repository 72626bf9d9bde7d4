import { clock } from '../../../../engine/core/Clock';
import { Calc } from '../../Calc';
import { AssetsType, UserGoodsType } from '../../Const';
import { RewardInfo } from '../../RewardInfo';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

/** Videos that activate the month card, and how many whole days it runs. */
const MONTH_CARD_VIDEOS = 3;
const MONTH_CARD_DAYS = 30;
const MS_PER_DAY = 86_400_000;
/** Heroes whose ownership grants the permanent card. */
const PERMANENT_CARD_HEROES = [1, 2, 3];

const diamonds = (n: number): RewardInfo => new RewardInfo(UserGoodsType.consume, AssetsType.diamond, n);

/** The month and permanent cards: unused, no screen offers them. */
export class UserCardData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** Counts a month-card video; from the third the card runs from now. */
  buyMonth(): void {
    this.info.monthVideoLookTimes = (this.info.monthVideoLookTimes || 0) + 1;
    if (this.info.monthVideoLookTimes >= MONTH_CARD_VIDEOS) {
      this.info.buyMonthDayAt = clock.now();
      console.log('月卡购买成功！');
    }
    this.owner.saveData();
  }

  /** From activation until more than 30 whole days have passed. */
  checkCanGotMonthReward(): boolean {
    const at = this.info.buyMonthDayAt;
    if (typeof at !== 'number' || at <= 0) return false;
    return Math.floor((clock.now() - at) / MS_PER_DAY) <= MONTH_CARD_DAYS;
  }

  /** The day's 60 diamonds while the card runs; false when not due. */
  getMonthReward(): boolean {
    if (!this.checkCanGotMonthReward() || this.info.isGotMonth) return false;
    this.info.isGotMonth = 1;
    this.owner.getReward(diamonds(Calc.monthGetDiamondNum));
    return true;
  }

  checkIsCanGetyongjiu(): boolean {
    return PERMANENT_CARD_HEROES.every((id) => this.info.userSkinInfo[id] !== undefined);
  }

  /** The day's 3000 coins and 30 diamonds; the day's mark is saved with them. */
  getYongjiuReward(): boolean {
    if (!this.checkIsCanGetyongjiu() || this.info.isGotYongjiu) return false;
    this.info.isGotYongjiu = 1;
    this.owner.getRewards([
      new RewardInfo(UserGoodsType.consume, AssetsType.coin, Calc.yongjiugetJinbiNum),
      diamonds(Calc.yongjiuGetDiamonNum),
    ]);
    return true;
  }
}
