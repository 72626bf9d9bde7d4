/*
 * Runs banners and interstitials on a host object found by its global name. A show request is
 * checked first, then the ad object is created, its callbacks are attached, and the load callback
 * decides whether to show it. The loaded flags and current ad objects are shared with the base
 * class and the subclasses, so callbacks must keep them in step with what the host reports.
 */
import { callHost, settle, type HostAd, type HostObject } from './HostAd';
import { KdBase } from './KdBase';
import type { KdBannerStyle, NativeAdInfo } from './KdTypes';
import type { KeyValueStorage } from '../../core/data/KeyValueStorage';

const DEFAULT_BANNER: KdBannerStyle = { left: 20, top: 400, width: 300 };

/**
 * The generic platform class: the host is a global object offering the usual
 * create operations for rewarded videos, banners and interstitials.
 */
export class KdGeneric extends KdBase {
  /**
   * A show request waiting for the interstitial to load; load and error both clear it, so a later
   * preload does not pop up by itself.
   */
  private showInterAfterLoad = false;
  /**
   * The unit `interAdObj` was created for; a request for another unit needs a new object.
   */
  private interUnit = '';

  /** `hostNames`: the globals to look for, first found wins. */
  constructor(
    private readonly hostNames: readonly string[],
    store?: KeyValueStorage,
  ) {
    super(store);
  }

  protected findHost(): HostObject | null {
    const page = globalThis as unknown as Record<string, unknown>;
    // Names are tried in list order, and a global that is not an object is passed over. An empty
    // list gives null.
    for (const name of this.hostNames) {
      const host = page[name];
      if (host && typeof host === 'object') return host as HostObject;
    }
    return null;
  }

  showBanner(_posi?: number): void {
    if (this.checkPrepare('banner', undefined, 'createBannerAd', true) === 1) this.loadBanner(true);
  }

  /** Creates a new banner (the old one goes); with `showAfter` it shows once loaded. */
  loadBanner(showAfter: boolean): void {
    if (this.bannerAdObj) this.destroyBanner();
    const style = this.resolveBannerStyle(DEFAULT_BANNER);
    const obj = this.createAd('createBannerAd', {
      [this.adPosIdKey]: this.bannerId,
      style,
      adIntervals: this.conf?.bannerIntervals,
    });
    if (!obj) return;
    this.bannerAdObj = obj;
    this.bannerDestroyed = false;
    // The handlers capture `obj`, so `onBannerLoad` can tell this banner from one created later.
    callHost(obj, 'onLoad', () => this.onBannerLoad(obj, showAfter));
    callHost(obj, 'onError', (err: unknown) => this.onBannerError(err));
    callHost(obj, 'onResize', (size: { width: number; height: number }) => this.conf?.bannerOnResize?.(size));
  }

  protected onBannerLoad(obj: HostAd, showAfter: boolean): void {
    // A banner replaced while loading may still report its load; without this check it would mark
    // the new banner as loaded and show the old one.
    if (obj !== this.bannerAdObj) return;
    this.bannerLoaded = true;
    this.trigger('banner', 'load');
    if (showAfter)
      settle(
        callHost(obj, 'show'),
        () => this.addShowCount('banner'),
        (e) => console.log('banner show fail', e),
      );
  }

  protected onBannerError(err: unknown): void {
    this.bannerLoaded = false;
    this.trigger('banner', 'error', err);
  }

  showInter(posi?: number, unitId?: string): void {
    // An explicit unit needs just `canShow`. The default unit goes through `checkPrepare`, where
    // -1 leads to loading first and 1 to showing at once.
    if (unitId) {
      if (this.canShow(posi)) this.loadInter(unitId, true);
      return;
    }
    const ready = this.checkPrepare('inter', posi, 'createInterstitialAd');
    if (ready === -1) this.loadInter(this.interId, true);
    else if (ready === 1) this.playInter();
  }

  loadInter(unitId: string, showAfter: boolean): void {
    // Example: after unit "a" has loaded, a request for "b" creates a new object and resets
    // `interLoaded`, while another request for "a" reuses the existing one.
    if (!this.interAdObj || this.interUnit !== unitId) {
      const obj = this.createAd('createInterstitialAd', { [this.adPosIdKey]: unitId });
      if (!obj) return;
      this.interAdObj = obj;
      this.interUnit = unitId;
      this.interLoaded = false;
      callHost(obj, 'onLoad', () => this.onInterLoad());
      callHost(obj, 'onError', (err: unknown) => this.onInterError(err));
      callHost(obj, 'onClose', () => this.onInterClose());
    }
    if (this.interLoaded) {
      if (showAfter) this.playInter();
      return;
    }
    // Set before `load`, because a host may answer at once. The latest request decides: a preload
    // made during a pending show request turns that show off.
    this.showInterAfterLoad = showAfter;
    settle(
      callHost(this.interAdObj, 'load'),
      () => undefined,
      (err) => this.onInterError(err),
    );
  }

  private onInterLoad(): void {
    this.interLoaded = true;
    this.trigger('inter', 'load');
    if (!this.showInterAfterLoad) return;
    this.showInterAfterLoad = false;
    this.playInter();
  }

  private onInterError(err: unknown): void {
    this.interLoaded = false;
    this.showInterAfterLoad = false;
    this.trigger('inter', 'error', err);
  }

  private onInterClose(): void {
    // A closed interstitial counts as used up; the next `loadInter` for the same unit keeps the
    // object but loads it again.
    this.interLoaded = false;
    this.trigger('inter', 'close');
  }

  private playInter(): void {
    const obj = this.interAdObj;
    if (!obj || typeof obj.show !== 'function') return console.log('inter show fail: no ad');
    // The show count rises after the host accepted the show, so a refused one is logged and not
    // counted.
    settle(
      callHost(obj, 'show'),
      () => this.addShowCount('inter'),
      (err) => console.log('inter show fail', err),
    );
  }

  override shareAppMessage(): void {
    callHost(this.host, 'shareAppMessage', this.conf?.shareAppMessageObj ?? {});
  }

  override showShareMenu(): void {
    callHost(this.host, 'showShareMenu', this.conf?.showShareMenuObj ?? {});
  }

  installShortcut(): void {}

  /** Platforms without their own native loading never answer. */
  loadNative(_cb?: (info: NativeAdInfo) => void, _unitId?: string): void {}
}
