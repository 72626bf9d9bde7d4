import { GameData } from '../../core/data/GameData';
import { StayDamage } from './StayDamage';
import { TrapAnimation } from './TrapAnimation';

/** Counted seconds after the delay before the spikes first rise. */
const FIRST_RISE = 4;

/** Ground spikes: after their delay they rise on the 4th counted second, then stay up 1 s and down 1 s in turn. */
export class Dici extends TrapAnimation {
  static override className = 'Dici';

  _runIndex = 0;
  protected readonly enterHurt = 500;
  protected readonly stayHurt = 500;
  /** 31 frames of the 60 a second the spikes were tuned at. */
  protected readonly stay = new StayDamage(31 / 60);

  init(delay: number): void {
    this._runIndex = 0;
    this.stay.reset();
    this._isTu = false;
    this.playOnce('xiaoshi1');
    this.unscheduleAllCallbacks();
    this.schedule(this.tick, 1, Infinity, delay + 1);
  }

  private tick(): void {
    if (GameData.isPause) return;
    this._runIndex++;
    if (this._runIndex < FIRST_RISE) return;
    this._isTu = !this._isTu;
    this.playOnce(this._isTu ? 'kaishi1' : 'xiaoshi1');
  }
}
