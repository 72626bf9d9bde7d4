import { Settings } from '../../core/Settings';
import { ChannelHooks } from '../ChannelHooks';
import { ChannelSDK, type LoginDone, type VideoFail, type VideoMusic } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { HostAd, QgHost } from './HostTypes';

function host(): QgHost | undefined {
  return HostObjects.get('qg');
}

/** Shows a loaded ad, or asks it to load (a host without a load operation just shows). */
function showOrLoad(ad: HostAd | null, loaded: boolean, what: string): void {
  if (!ad) return;
  if (loaded || typeof ad.load !== 'function')
    HostObjects.promise(() => ad.show?.()).catch((e: unknown) => console.log(what, e));
  else HostObjects.promise(() => ad.load?.()).catch((e: unknown) => console.log(what, e));
}

/** Xiaomi: video, interstitial and banner on one unit id; nothing creates it. */
export class Xiaomi extends ChannelSDK {
  override login(done: LoginDone, fail?: (err?: unknown) => void): void {
    const qg = host();
    HostObjects.run('qg.login', () =>
      qg?.login?.({
        success: (res) => done(String((res as { code?: unknown } | undefined)?.code ?? ''), 'xiaomi'),
        fail: (err) => fail?.(err),
      }),
    );
  }

  override initSDK(text: string): void {
    super.initSDK(text);
    const qg = host();
    const adUnitId = Settings.channelValue('xiaomi', 'unit_id');
    this.createVideo(
      qg,
      { adUnitId },
      {
        onError: (err) => {
          const e = err as { errMsg?: string; errCode?: number } | undefined;
          ChannelHooks.showTips(`广告拉取失败${e?.errMsg ?? ''} code${e?.errCode ?? ''}`);
        },
      },
    );
    this.createInter(qg, adUnitId);
    this.createBanner(qg, adUnitId);
  }

  override showBanner(_pos?: number): void {
    showOrLoad(this._bannerAd, this._isCreateBannerAdSuccess, '[Xiaomi] banner');
  }

  override showInterstitialAd(_pos?: number): void {
    showOrLoad(this._interstitialAd, this._isCreateInteAdSuccess, '[Xiaomi] interstitial');
  }

  /** A video that exists but has not loaded answers "广告加载失败" and starts a load. */
  override showAds(success: () => void, fail: VideoFail, _pos?: number): void {
    const video = this._rewardedVideoAd;
    if (video && !this._isCreateVidioAdSuccess) {
      fail('广告加载失败');
      HostObjects.promise(() => video.load?.()).catch((e: unknown) => console.log('[Xiaomi] video load', e));
      return;
    }
    this.playVideo(success, fail);
  }

  protected override videoMusic(): VideoMusic {
    return { stop: false, resumeOnRefuse: true, resumeOnClose: true };
  }

  private createInter(qg: QgHost | undefined, adUnitId: string): void {
    const inter = HostObjects.attempt('createInterstitialAd', () => qg?.createInterstitialAd?.({ adUnitId }));
    this._interstitialAd = inter ?? null;
    inter?.onLoad?.(() => (this._isCreateInteAdSuccess = true));
  }

  private createBanner(qg: QgHost | undefined, adUnitId: string): void {
    const banner = HostObjects.attempt('createBannerAd', () =>
      qg?.createBannerAd?.({ adUnitId, style: { left: 20, top: 0, width: 300 } }),
    );
    this._bannerAd = banner ?? null;
    banner?.onLoad?.(() => (this._isCreateBannerAdSuccess = true));
    banner?.onResize?.(() => {
      if (banner.style) banner.style.left = 20;
    });
  }
}
