import { FakeHost } from './FakeHost';

type CarrierEvent = { type: string } & Record<string, unknown>;
type CarrierListener = (event: CarrierEvent) => void;

/**
 * Simulated carrier portal object: a video answered with success sends "award_adv" to
 * the award listeners and completes; failure reports an error; silence sends nothing.
 */
export class FakeXwadHost extends FakeHost {
  private readonly listeners: CarrierListener[] = [];

  constructor() {
    super('XWAD');
  }

  awardWrapListen(cb: CarrierListener): void {
    this.record('awardWrapListen');
    this.listeners.push(cb);
  }

  showToutiaoVideoAd(rec: Record<string, unknown>): void {
    this.record('showToutiaoVideoAd', rec);
    const answer = this.answerOf('showToutiaoVideoAd');
    if (answer === 'silent') return;
    if (answer === 'fail') {
      (rec.onError as ((err: unknown) => void) | undefined)?.({ code: -1, msg: 'no ad' });
      return;
    }
    this.send({ type: 'award_adv', xwaction: rec.xwaction });
    (rec.onComplete as ((res: unknown) => void) | undefined)?.({ code: 0 });
  }

  hideBannerAd(rec: { xwaction: string }): void {
    this.record('hideBannerAd', rec);
  }

  /** The carrier sends an event to the award listeners. */
  send(event: CarrierEvent): void {
    for (const cb of [...this.listeners]) cb(event);
  }
}
