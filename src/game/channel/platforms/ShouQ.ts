import { director } from '../../../engine/core/Director';
import { Settings } from '../../core/Settings';
import { AdPolicy } from '../ads/AdPolicy';
import { BannerAds } from '../ads/BannerAds';
import { ChannelSDK, type LoginDone, type VideoFail } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { QqHost } from './HostTypes';
import { PendingCall } from '../service/PendingCall';

const SHARE_TITLE = '@你，不来一局踏苔藓吗？';

/** QQ: the banner cycle; login, share and video are complete but the facade does not call them. */
export class ShouQ extends ChannelSDK {
  _showBannerAt = 0;
  /** A banner was asked for and not hidden since; a delayed creation checks it. */
  private bannerWanted = false;
  private bannerShowing = false;
  private readonly refreshTimer = (): void => this._refreshBanner();

  private static host(): QqHost | undefined {
    return HostObjects.get('qq');
  }

  override initSDK(text: string): void {
    super.initSDK(text);
    this._initShouQAds();
  }

  _initShouQAds(): void {}

  /**
   * Refreshes the banner now and, unless the ad-policy level is 2, again after
   * `bannerRefeshTime` seconds; a new request replaces the pending refresh.
   */
  override showBanner(_pos?: number): void {
    this.bannerWanted = true;
    director.scheduler.unschedule(this.refreshTimer, null);
    if (AdPolicy.getAdBlack() !== 2) {
      director.scheduler.scheduleOnce(this.refreshTimer, null, BannerAds.bannerRefeshTime);
    }
    this._refreshBanner();
  }

  override hideBanner(): void {
    this.bannerWanted = false;
    this.bannerShowing = false;
    this.dropBanner();
    director.scheduler.unschedule(this.refreshTimer, null);
  }

  get isBannerShowing(): boolean {
    return this.bannerShowing;
  }

  /** Replaces the current banner by a new one 800 ms later, or creates one now when there is none. */
  _refreshBanner(): void {
    if (!this._bannerAd) {
      this._createNewBanner();
      return;
    }
    this.dropBanner();
    PendingCall.after(0.8, () => {
      if (this.bannerWanted) this._createNewBanner();
    });
  }

  _createNewBanner(): void {
    const host = ShouQ.host();
    if (typeof host?.createBannerAd !== 'function') return;
    const info = HostObjects.systemInfo(host);
    const width = Number(info.screenWidth);
    const height = Number(info.screenHeight);
    const banner = HostObjects.attempt('createBannerAd', () =>
      host.createBannerAd?.({
        adUnitId: Settings.channelValue('qq', 'banner_id'),
        adIntervals: 30,
        style: { left: width / 2 - 180, top: height - 91 + 0.1, width: 350 },
      }),
    );
    if (!banner) return;
    this._bannerAd = banner;
    banner.onLoad?.(this.onBannerLoad);
    banner.onError?.(this.onBannerError);
  }

  override login(done: LoginDone, fail?: (err?: unknown) => void): void {
    this.serverLogin(ShouQ.host(), 'qq', done, fail);
  }

  override share(done: () => void): void {
    const host = ShouQ.host();
    HostObjects.run('shareAppMessage', () =>
      host?.shareAppMessage?.({
        title: SHARE_TITLE,
        imageUrl: Settings.channelValue('qq', 'share_image'),
        success: () => done(),
        fail: () => this._onShareFail(),
      }),
    );
  }

  /** A foreground after a banner show refreshes the banner. */
  override onShow(): void {
    ShouQ.host()?.onShow?.(() => {
      if (this._showBannerAt) this._refreshBanner();
    });
  }

  override showAds(success: () => void, fail: VideoFail, _pos?: number): void {
    this.playVideo(success, fail);
  }

  protected override missingVideoText(): string {
    return '没有广告给你看咯';
  }

  private readonly onBannerLoad = (): void => {
    const banner = this._bannerAd;
    if (!banner) return;
    this.bannerShowing = true;
    ChannelSDK.callAd(banner, 'show', 'banner');
  };

  private readonly onBannerError = (err: unknown): void => {
    console.log('[ShouQ] banner error', err);
  };

  /** Hides, detaches, destroys and forgets the current banner. */
  private dropBanner(): void {
    const banner = this._bannerAd;
    if (!banner) return;
    this._bannerAd = null;
    ChannelSDK.callAd(banner, 'hide', 'banner');
    HostObjects.run('banner drop', () => {
      banner.offLoad?.(this.onBannerLoad);
      banner.offError?.(this.onBannerError);
      banner.destroy?.();
    });
  }
}
