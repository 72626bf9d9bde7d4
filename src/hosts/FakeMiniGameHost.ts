import type { HostCallbacks, HostSystemInfo, ShareRecord } from '../game/channel/platforms/HostTypes';
import { FakeAd } from './FakeAd';
import { FakeHost } from './FakeHost';
import { FakeUpdateManager } from './FakeUpdateManager';

type ShowListener = (res?: { query?: Record<string, unknown> }) => void;

/**
 * The part every simulated mini-game platform shares: system information, foreground
 * and background, login, share, launch options, ad objects, the update manager and modals.
 */
export class FakeMiniGameHost extends FakeHost {
  systemInfo: HostSystemInfo = {
    screenWidth: 1334,
    screenHeight: 750,
    platform: 'android',
    system: 'Android 10',
  };
  launchOptions: { query?: Record<string, unknown> | string } = { query: {} };
  loginResult: Record<string, unknown> = { code: 'fake-login-code' };
  /** Ads start loading by themselves after creation. */
  autoLoad = true;
  /** The ad objects created, in order. */
  readonly ads: FakeAd[] = [];
  readonly updateManager = new FakeUpdateManager(this);
  /** The passive share handler the game registered. */
  shareHandler: (() => ShareRecord) | null = null;
  private readonly showListeners: ShowListener[] = [];
  private readonly hideListeners: (() => void)[] = [];

  getSystemInfoSync(): HostSystemInfo | string {
    this.record('getSystemInfoSync');
    return { ...this.systemInfo };
  }

  getSystemInfo(opts: HostCallbacks<HostSystemInfo>): void {
    this.respond('getSystemInfo', opts, { ...this.systemInfo });
  }

  onShow(cb: ShowListener): void {
    this.record('onShow');
    this.showListeners.push(cb);
  }

  onHide(cb: () => void): void {
    this.record('onHide');
    this.hideListeners.push(cb);
  }

  /** The game goes to the background. */
  goBackground(): void {
    for (const cb of [...this.hideListeners]) cb();
  }

  /** The game comes back to the foreground with the query given. */
  comeForeground(query: Record<string, unknown> = {}): void {
    for (const cb of [...this.showListeners]) cb({ query });
  }

  login(opts: HostCallbacks & { timeout?: number }): void {
    this.respond('login', opts, { ...this.loginResult });
  }

  shareAppMessage(opts: ShareRecord): void {
    this.respond('shareAppMessage', opts, {});
  }

  showShareMenu(opts: { withShareTicket?: boolean }): void {
    this.record('showShareMenu', opts);
  }

  onShareAppMessage(fn: () => ShareRecord): void {
    this.record('onShareAppMessage');
    this.shareHandler = fn;
  }

  getLaunchOptionsSync(): { query?: Record<string, unknown> | string } {
    this.record('getLaunchOptionsSync');
    return this.launchOptions;
  }

  createRewardedVideoAd(opts: Record<string, unknown>): FakeAd {
    return this.createAd('createRewardedVideoAd', 'video', opts);
  }

  createBannerAd(opts: Record<string, unknown>): FakeAd {
    return this.createAd('createBannerAd', 'banner', opts);
  }

  createInterstitialAd(opts: Record<string, unknown>): FakeAd {
    return this.createAd('createInterstitialAd', 'inter', opts);
  }

  getUpdateManager(): FakeUpdateManager {
    this.record('getUpdateManager');
    return this.updateManager;
  }

  showModal(opts: HostCallbacks<{ confirm?: boolean }> & { title: string; content: string }): void {
    this.respond('showModal', opts, { confirm: true });
  }

  navigateToMiniProgram(opts: HostCallbacks & Record<string, unknown>): void {
    this.respond('navigateToMiniProgram', opts, {});
  }

  /** The ad objects of one kind ("video", "banner", "inter", "box", "block", "custom"). */
  adsOf(kind: string): FakeAd[] {
    return this.ads.filter((ad) => ad.kind === kind);
  }

  /** The last ad object of a kind. */
  lastAd(kind: string): FakeAd | undefined {
    return this.adsOf(kind).at(-1);
  }

  /** Creates an ad object that starts loading by itself, as the platforms' ads do. */
  protected createAd(
    op: string,
    kind: string,
    opts: Record<string, unknown> = {},
    loadResult?: unknown,
  ): FakeAd {
    this.record(op, opts);
    const ad = new FakeAd(this, kind, opts, loadResult);
    this.ads.push(ad);
    if (this.autoLoad) queueMicrotask(() => ad.autoLoad());
    return ad;
  }
}
