import { clock } from '../../../../engine/core/Clock';
import { Calc } from '../../Calc';
import { AssetsType, TaskRoleType } from '../../Const';
import { Amounts } from '../Amounts';
import { RecordHooks } from '../RecordHooks';
import type { UserInfo } from '../UserInfo';
import type { RecordOwner } from './RecordOwner';

const MS_PER_MINUTE = 60_000;
/** Smallest amount worth collecting. */
const MIN_GAIN = 100;

export type GainCallback = (text: string) => void;

/** Idle gold: coins accrue per minute since `gainAt` at the rate of the hero on duty. */
export class UserGainData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** The owned hero on that duty (the highest id when several); 0 when none. */
  getFormationId(type: TaskRoleType): number {
    let found = 0;
    for (const [id, hero] of Object.entries(this.info.userSkinInfo)) {
      if (hero.taskType === type) found = Number(id);
    }
    return found;
  }

  /** Collects the accrued coins (at most the storage cap); answers through the callbacks. */
  gainCoin(onDone?: GainCallback, onFail?: GainCallback): void {
    const accrued = this.accrued();
    if (accrued === undefined) return onFail?.('未派遣英雄');
    if (accrued < MIN_GAIN) return onFail?.('产量大于100才能收益');
    const amount = Math.min(Calc.afkStorge, accrued);
    this.info.gainAt = clock.now();
    Amounts.change(this.info.goods, AssetsType.coin, amount, 'goods');
    RecordHooks.emitAnalizeData('gem_use_or_gain', { useOrGain: 10, gemNum: amount, gemtype: 1 });
    this.owner.saveData();
    onDone?.(`收获金币${amount}`);
  }

  /** Something accrued, but not yet enough to collect; false with no hero on duty. */
  checkIsCanGainReward(): boolean {
    if (this.getFormationId(TaskRoleType.gainCoin) === 0) return false;
    const accrued = this.accrued();
    return accrued !== undefined && accrued > 0 && accrued < MIN_GAIN;
  }

  checkIsShowGainRedPoint(): boolean {
    const accrued = this.accrued();
    return accrued !== undefined && accrued > MIN_GAIN;
  }

  /** Coins accrued without the cap; undefined before any hero was put on duty. */
  private accrued(): number | undefined {
    const gainAt = this.info.gainAt;
    if (typeof gainAt !== 'number') return undefined;
    const minutes = Math.floor((clock.now() - gainAt) / MS_PER_MINUTE);
    return Math.floor((minutes * this.ratePerHour()) / 60);
  }

  /** The base rate raised by the duty hero's bonus at its level. */
  private ratePerHour(): number {
    const id = this.getFormationId(TaskRoleType.gainCoin);
    const bonus = id > 0 ? Calc.getSkinInfo(id, this.info.userSkinInfo[id]).gainInc : 0;
    return Math.floor((Calc.afkBaseProduction * (100 + bonus)) / 100);
  }
}
