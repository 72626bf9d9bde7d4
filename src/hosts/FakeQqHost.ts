import type { FakeAd } from './FakeAd';
import { FakeMiniGameHost } from './FakeMiniGameHost';

/** Simulated QQ: the common platform, the app box and the block ad. */
export class FakeQqHost extends FakeMiniGameHost {
  constructor() {
    super('qq');
  }

  createAppBox(opts: { adUnitId: string }): FakeAd {
    return this.createAd('createAppBox', 'box', opts);
  }

  createBlockAd(opts: Record<string, unknown>): FakeAd {
    return this.createAd('createBlockAd', 'block', opts);
  }
}
