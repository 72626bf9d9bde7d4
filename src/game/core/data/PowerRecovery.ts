import { clock } from '../../../engine/core/Clock';
import { AssetsType, ChannelType } from '../Const';
import { GameConfig } from '../GameConfig';
import { Amounts } from './Amounts';
import type { UserInfo } from './UserInfo';

/**
 * Stamina (`goods[power]`) and its recovery clock `powerRecoverAt` (0 = stopped).
 * Recovery fills up to `maxPowerNum`; rewards may raise stamina above it.
 */
export class PowerRecovery {
  static readonly maxPowerNum = 30;

  /** Milliseconds per recovered point. */
  static get recoverPowerDuration(): number {
    return GameConfig.channel === ChannelType.toutiao ? 180000 : 30000;
  }

  static powerOf(info: UserInfo): number {
    return info.goods[AssetsType.power] ?? 0;
  }

  /** Spends `n`; starts a stopped clock when stamina falls below the cap. False when too little is held. */
  static reduce(info: UserInfo, n: number): boolean {
    if (!Amounts.change(info.goods, AssetsType.power, -n, 'stamina')) return false;
    if (PowerRecovery.powerOf(info) < PowerRecovery.maxPowerNum && !info.powerRecoverAt) {
      info.powerRecoverAt = clock.now();
    }
    return true;
  }

  /**
   * Grants the points due (a period ending within the next second counts). Answers
   * whether the record changed, and whether stamina is still below the cap.
   */
  static recover(info: UserInfo): { changed: boolean; belowCap: boolean } {
    const now = clock.now();
    const due = Math.floor((now - (info.powerRecoverAt || 0) + 1000) / PowerRecovery.recoverPowerDuration);
    const held = PowerRecovery.powerOf(info);
    if (held >= PowerRecovery.maxPowerNum || due < 1) return { changed: false, belowCap: false };
    const power = Math.min(PowerRecovery.maxPowerNum, held + due);
    info.goods[AssetsType.power] = power;
    const belowCap = power < PowerRecovery.maxPowerNum;
    info.powerRecoverAt = belowCap ? now : 0;
    return { changed: true, belowCap };
  }
}
