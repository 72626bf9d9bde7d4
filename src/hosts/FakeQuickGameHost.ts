/*
 * Adds native ads and the shortcut request to the shared mini-game host, using its `createAd` and
 * `respond`.
 */
import type { NativeAd } from '../game/channel/kd/KdTypes';
import type { HostCallbacks } from '../game/channel/platforms/HostTypes';
import type { FakeAd } from './FakeAd';
import { FakeMiniGameHost } from './FakeMiniGameHost';

/** The quick-game hosts' extras: native ads and the desktop shortcut. */
export class FakeQuickGameHost extends FakeMiniGameHost {
  /** What a native ad load delivers. */
  nativeAdList: NativeAd[] = [
    {
      adId: 'native-1',
      title: '精品游戏',
      desc: '点击试玩',
      icon: 'https://ads.invalid/icon.png',
      imgUrlList: ['https://ads.invalid/img.png'],
    },
  ];

  createNativeAd(opts: Record<string, unknown>): FakeAd {
    // The entries are copied when the ad is created, so replacing `nativeAdList` later affects
    // only ads created afterwards; nested `imgUrlList` arrays stay shared.
    return this.createAd('createNativeAd', 'native', opts, {
      adList: this.nativeAdList.map((ad) => ({ ...ad })),
    });
  }

  installShortcut(opts: HostCallbacks & { message?: string }): void {
    this.respond('installShortcut', opts, {});
  }
}
