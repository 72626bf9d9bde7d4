/*
 * Adapts the generic class to the global `uc`. Banners are recreated on every load and retried
 * after an error, videos are created through a differently named host operation, and interstitial
 * calls do nothing. Video loading works on the base class's video object and flags, while banners
 * reuse the generic load and error handlers.
 */
import { director } from '../../../engine/core/Director';
import { callHost, type HostObject } from './HostAd';
import { KdGeneric } from './KdGeneric';
import type { KdAdType, KdBannerStyle } from './KdTypes';
import type { KeyValueStorage } from '../../core/data/KeyValueStorage';

const UC_BANNER: KdBannerStyle = { left: 20, top: 400, width: 350 };
const BANNER_RETRY_S = 3;

/** UC: the global `uc`; no interstitials; its own banner and video loading. */
export class KdUc extends KdGeneric {
  /**
   * Used both for the readiness check and for the create call, so the two cannot drift apart.
   */
  protected override readonly videoCreateOp = 'createRewardVideoAd';

  constructor(store?: KeyValueStorage) {
    super(['uc'], store);
  }

  protected override findHost(): HostObject | null {
    const host = super.findHost();
    if (!host) console.log('channelT(uc) 不存在!!');
    return host;
  }

  override checkPrepare(type: KdAdType, posi?: number, createOp?: string, skipLoad?: boolean): number {
    // Logs the missing operation and nothing more; the result still comes from the base check.
    if (this.host && createOp && typeof this.host[createOp] !== 'function') {
      console.log(`channelT(uc).${createOp} 不存在!!`);
    }
    return super.checkPrepare(type, posi, createOp, skipLoad);
  }

  override showBanner(_posi?: number): void {
    this.loadBanner(true);
  }

  override loadBanner(showAfter: boolean): void {
    // The readiness check applies to a silent load, such as the retry below; a show request goes
    // on without it.
    if (!showAfter && this.checkPrepare('banner', undefined, 'createBannerAd', true) !== 1) return;
    if (this.bannerAdObj) {
      console.log('banner destroy and reCreate');
      this.destroyBanner();
    }
    const style = this.resolveBannerStyle(UC_BANNER);
    const obj = this.createAd('createBannerAd', { style, [this.adPosIdKey]: this.bannerId });
    if (!obj) return;
    this.bannerAdObj = obj;
    this.bannerDestroyed = false;
    callHost(obj, 'onLoad', () => this.onBannerLoad(obj, showAfter));
    callHost(obj, 'onError', (err: unknown) => {
      this.onBannerError(err);
      // The retry passes false, so the new banner loads without showing. If it fails too, another
      // attempt follows 3 seconds later, until the check above refuses or no object is created.
      director.scheduler.scheduleOnce(() => this.loadBanner(false), null, BANNER_RETRY_S);
    });
  }

  override loadVideo(unitId: string, showAfter: boolean): void {
    // A loaded video serves the request whatever its `unitId`.
    if (this.videoLoaded) {
      if (showAfter) this.playVideo();
      return;
    }
    if (!showAfter && this.checkPrepare('video', undefined, this.videoCreateOp, true) !== 1) return;
    if (!this.videoAdObj) {
      // Created without options, so the unit is not handed to the host; one object serves later
      // loads as well.
      const obj = callHost(this.host, this.videoCreateOp);
      if (!obj || typeof obj !== 'object') {
        this.answerVideo('noAd');
        return;
      }
      this.videoAdObj = obj;
      this.bindVideo(obj);
    }
    // Example with `videoId` "v1": a show request for "v1" starts the load and plays right away,
    // while one for "v2" sets the flag and waits for the load.
    const showNow = showAfter && unitId === this.videoId;
    // Another unit shows once it has loaded.
    this.showVideoAfterLoad = showAfter && !showNow;
    this.startVideoLoad();
    if (showNow) this.playVideo();
  }

  /**
   * Empty so that the inherited version cannot create an interstitial here.
   */
  override loadInter(_unitId: string, _showAfter: boolean): void {}

  override showInter(_posi?: number, _unitId?: string): void {}
}
