import { StayDamage } from './StayDamage';
import { TrapAnimation } from './TrapAnimation';

const CYCLE = 6;
const BEAM = 1;

/** Laser trap: opens after its delay and every 6 s, beams 1 s once open; its timers run through pauses. */
export class Shexian extends TrapAnimation {
  static override className = 'Shexian';

  protected readonly enterHurt = 500;
  protected readonly stayHurt = 400;
  /** 5 frames of the 60 a second the laser was tuned at. */
  protected readonly stay = new StayDamage(5 / 60);

  init(dir: number, delay: number): void {
    this.stay.reset();
    this.node.angle = dir === 1 ? 0 : -90;
    this._isTu = false;
    this.playOnce('xiaoshi');
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      this._isTu = true;
      this.open();
    }, delay);
    this.schedule(this.open, CYCLE);
  }

  private open(): void {
    this.playOnce('kaishi', () => this.beam());
  }

  private beam(): void {
    if (!this.isValid) return;
    this.playLoop('daiji');
    this._isTu = true;
    this.unschedule(this.close);
    this.scheduleOnce(this.close, BEAM);
  }

  private close(): void {
    this.playOnce('xiaoshi');
    this._isTu = false;
  }
}
