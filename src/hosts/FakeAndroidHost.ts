import { FakeHost } from './FakeHost';

/** The page functions the host app calls back. */
interface HostPage {
  videoShowSuccess?: () => void;
  paySuccess?: (orderId?: unknown) => void;
}

/**
 * Simulated Android host app object `test`. A video answered with success calls the
 * page's `videoShowSuccess`, a purchase answered with success its `paySuccess`; the host
 * reports no failures, so failure and silence call nothing.
 */
export class FakeAndroidHost extends FakeHost {
  private orders = 0;

  constructor(private readonly page: HostPage = globalThis as HostPage) {
    super('test');
  }

  showAds(pos: number): void {
    this.record('showAds', pos);
    if (this.answerOf('showAds') === 'success') this.page.videoShowSuccess?.();
  }

  showBanner(): void {
    this.record('showBanner');
  }

  hideBanner(): void {
    this.record('hideBanner');
  }

  showInter(): void {
    this.record('showInter');
  }

  purchase(): void {
    this.record('purchase');
    if (this.answerOf('purchase') === 'success') this.page.paySuccess?.(`order-${++this.orders}`);
  }

  checkOrder(): void {
    this.record('checkOrder');
  }
}
