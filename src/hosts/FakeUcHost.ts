import type { HostCallbacks, HostSystemInfo } from '../game/channel/platforms/HostTypes';
import type { FakeAd } from './FakeAd';
import { FakeMiniGameHost } from './FakeMiniGameHost';

/** Simulated UC: system information as JSON text, the orientation request and its own video call. */
export class FakeUcHost extends FakeMiniGameHost {
  /** UC answers its system information as text. */
  infoAsText = true;

  constructor() {
    super('uc');
  }

  override getSystemInfoSync(): HostSystemInfo | string {
    const info = super.getSystemInfoSync();
    return this.infoAsText ? JSON.stringify(info) : info;
  }

  setScreenOrientation(opts: HostCallbacks & { orientaiton: number }): void {
    this.respond('setScreenOrientation', opts, {});
  }

  createRewardVideoAd(opts: Record<string, unknown> = {}): FakeAd {
    return this.createAd('createRewardVideoAd', 'video', opts);
  }
}
