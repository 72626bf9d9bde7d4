import { clock } from '../../../engine/core/Clock';
import { storage } from '../../../engine/platform/LocalStorage';
import { Settings } from '../../core/Settings';
import { ChannelHooks } from '../ChannelHooks';
import { HostObjects } from './HostObjects';
import type { HostAd, MiniGameHost } from './HostTypes';
import { HttpsTools } from '../service/HttpsTools';
import { PendingCall } from '../service/PendingCall';

export type LoginDone = (id: string, from: string) => void;
export type VideoFail = (text: string) => void;

export interface VideoMusic {
  stop: boolean;
  resumeOnRefuse: boolean;
  resumeOnClose: boolean;
}

const NOT_WATCHED = '广告没看完哦，不发你奖励！';
const SHOW_REFUSED = '拉取广告失败！';

/**
 * A platform adapter: code of its own for a channel beyond the ad-control SDK. The
 * defaults suit a platform without the feature; subclasses override what they have.
 */
export class ChannelSDK {
  /** The failure text of a video that could not be had, or never answered. */
  static readonly NO_AD = '暂时没有广告给你看哦';

  /** Time in ms of the last share, for share-return detection. */
  shareAt = 0;
  /** Remaining videos per position 0 to 3 (Baidu). */
  _baiduAdTimesLimit = [0, 3, 3, 3];
  _rewardedVideoAd: HostAd | null = null;
  _bannerAd: HostAd | null = null;
  _interstitialAd: HostAd | null = null;
  _isCreateVidioAdSuccess = false;
  _isCreateBannerAdSuccess = false;
  _isCreateInteAdSuccess = false;
  _seeVideoSuccessCallBack: (() => void) | null = null;
  _seeVideoFailCallBack: VideoFail | null = null;

  /** The page-wide ad-policy value some adapters read; nothing in the game sets it. */
  static pageBlack(): number | undefined {
    return HttpsTools.black;
  }

  initSDK(_text: string): void {}

  /** Guest login under the stored "userId". */
  login(done: LoginDone, _fail?: (err?: unknown) => void): void {
    this.guestLogin(done, '_h5', 'h5');
  }

  onShow(): void {}

  _onShareFail(): void {
    ChannelHooks.showTips('分享失败，请重新试下呢');
  }

  share(done: () => void): void {
    done();
  }

  showBanner(_pos?: number): void {
    if (this._bannerAd && this._isCreateBannerAdSuccess) ChannelSDK.callAd(this._bannerAd, 'show', 'banner');
  }

  hideBanner(): void {
    if (this._bannerAd) ChannelSDK.callAd(this._bannerAd, 'hide', 'banner');
  }

  showInterstitialAd(_pos?: number): void {
    if (this._interstitialAd && this._isCreateInteAdSuccess)
      ChannelSDK.callAd(this._interstitialAd, 'show', 'inter');
  }

  hideinterstitialAd(): void {
    if (this._interstitialAd && this._isCreateInteAdSuccess)
      ChannelSDK.callAd(this._interstitialAd, 'hide', 'inter');
  }

  showAds(success: () => void, _fail: VideoFail, _pos?: number): void {
    success();
  }

  checkIsShowAdBtn(_pos?: number): boolean {
    return true;
  }

  protected guestLogin(done: LoginDone, suffix: string, from: string): void {
    let id = storage.getItem('userId');
    if (!id) {
      id = `${clock.now()}${suffix}`;
      storage.setItem('userId', id);
    }
    done(id, from);
  }

  /**
   * Server login with the host's login code: {`<from>Code`: code} sent as "`<from>`Login",
   * done with the reply's `<from>Data.openid`; a host that never answers fails after the host time-out.
   */
  protected serverLogin(
    host: MiniGameHost | undefined,
    from: string,
    done: LoginDone,
    fail?: (err?: unknown) => void,
  ): void {
    const wait = new PendingCall(Settings.hostTimeout, () => fail?.('timeout'));
    const failed = (err?: unknown): void => {
      if (wait.settle()) fail?.(err);
    };
    const sent = (code: unknown): void =>
      HttpsTools.login(
        `${from}Login`,
        (err, reply) => {
          const openid = (reply?.[`${from}Data`] as { openid?: unknown } | undefined)?.openid;
          if (err || typeof openid !== 'string') failed(err ?? reply);
          else if (wait.settle()) done(openid, from);
        },
        { [`${from}Code`]: code },
      );
    const asked = HostObjects.run(`${from}.login`, () =>
      host?.login?.({ success: (res) => sent((res as { code?: unknown } | undefined)?.code), fail: failed }),
    );
    if (!asked || typeof host?.login !== 'function') failed('no login');
  }

  /** Creates the host's rewarded video; by default its load marks it ready, its errors are logged. */
  protected createVideo(
    host: MiniGameHost | undefined,
    options: Record<string, unknown>,
    handlers: { onLoad?: () => void; onError?: (err: unknown) => void } = {},
  ): HostAd | null {
    const ad =
      HostObjects.attempt('createRewardedVideoAd', () => host?.createRewardedVideoAd?.(options)) ?? null;
    if (!ad) return null;
    this._rewardedVideoAd = ad;
    ad.onLoad?.(handlers.onLoad ?? (() => (this._isCreateVidioAdSuccess = true)));
    ad.onError?.(handlers.onError ?? ((err) => console.log('[ChannelSDK] video error', err)));
    ad.onClose?.(this.onVideoClose);
    return ad;
  }

  /**
   * Replaces the banner by a full-width one at the bottom edge, shown once loaded;
   * not when the page-wide policy value is 0.
   */
  protected placeBottomBanner(host: MiniGameHost | undefined, options: Record<string, unknown>): void {
    if (ChannelSDK.pageBlack() === 0 || typeof host?.createBannerAd !== 'function') return;
    const old = this._bannerAd;
    if (old) HostObjects.run('banner destroy', () => old.destroy?.());
    const info = HostObjects.systemInfo(host);
    const width = Number(info.screenWidth);
    const height = Number(info.screenHeight);
    const banner = HostObjects.attempt('createBannerAd', () =>
      host.createBannerAd?.({ ...options, style: { left: 45, top: height - 10, width } }),
    );
    this._bannerAd = banner ?? null;
    banner?.onLoad?.(() => ChannelSDK.callAd(banner, 'show', 'banner'));
    banner?.onResize?.(() => {
      if (!banner.style) return;
      banner.style.top = height - 10;
      banner.style.left = 0;
    });
  }

  /** The text of a video request when no video has loaded. */
  protected missingVideoText(): string {
    return '没有广告信息呢';
  }

  /** Whether the music stops before the video, and comes back on a refused show and on the close. */
  protected videoMusic(): VideoMusic {
    return { stop: false, resumeOnRefuse: false, resumeOnClose: false };
  }

  /** Shows or hides a host ad; a refusal is logged. */
  protected static callAd(ad: HostAd, op: 'show' | 'hide', what: string): void {
    HostObjects.promise(() => ad[op]?.()).catch((err: unknown) =>
      console.log(`[ChannelSDK] ${what} ${op} failed`, err),
    );
  }

  /**
   * The rewarded-video pattern: show the loaded host video and answer through its close
   * handler; a video that never answers fails after the video time-out.
   */
  protected playVideo(success: () => void, fail: VideoFail): void {
    const ad = this._rewardedVideoAd;
    if (!ad || !this._isCreateVidioAdSuccess) {
      fail(this.missingVideoText());
      return;
    }
    if (this.videoMusic().stop) ChannelHooks.stopMusic();
    this.armVideo(success, fail);
    HostObjects.promise(() => ad.show?.()).catch(() => this.refuseVideo());
  }

  /** The close handler to attach to the host video. */
  protected readonly onVideoClose = (res?: { isEnded?: boolean }): void => {
    if (this.videoMusic().resumeOnClose) ChannelHooks.playMusic();
    const ended = !res || res.isEnded === undefined || res.isEnded;
    const success = this._seeVideoSuccessCallBack;
    const fail = this._seeVideoFailCallBack;
    this.clearVideo();
    if (ended) success?.();
    else fail?.(NOT_WATCHED);
  };

  private armVideo(success: () => void, fail: VideoFail): void {
    const wait = new PendingCall(Settings.videoTimeout, () => {
      this.clearVideo();
      fail(this.missingVideoText());
    });
    this._seeVideoSuccessCallBack = () => {
      if (wait.settle()) success();
    };
    this._seeVideoFailCallBack = (text) => {
      if (wait.settle()) fail(text);
    };
  }

  private refuseVideo(): void {
    if (this.videoMusic().resumeOnRefuse) ChannelHooks.playMusic();
    const fail = this._seeVideoFailCallBack;
    this.clearVideo();
    fail?.(SHOW_REFUSED);
  }

  private clearVideo(): void {
    this._seeVideoSuccessCallBack = null;
    this._seeVideoFailCallBack = null;
  }
}
