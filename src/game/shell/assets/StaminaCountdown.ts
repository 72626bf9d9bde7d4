import { timeFomationType } from '../../core/Const';
import { TimeFormat } from '../../core/TimeFormat';

/** One tick of the stamina countdown. */
export interface CountdownTick {
  text: string;
  /** Time to credit the regained stamina. */
  credit: boolean;
}

/** The stamina recovery countdown of the currency bar, on plain numbers (ms). */
export class StaminaCountdown {
  static readonly CREDIT_AT = 1000;

  /** Shown when time has passed since the last recovery and the stamina is below its cap. */
  static shows(now: number, recoverAt: number, power: number, maxPower: number): boolean {
    return now - recoverAt > 0 && power < maxPower;
  }

  /** What is left of the current recovery period, as "mm:ss". */
  static tick(now: number, recoverAt: number, duration: number): CountdownTick {
    const remaining = duration - Math.floor((now - recoverAt) % duration);
    return {
      text: TimeFormat.normalFomateTime(remaining, timeFomationType.minSe),
      credit: remaining <= StaminaCountdown.CREDIT_AT,
    };
  }
}
