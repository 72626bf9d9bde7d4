/*
 * Runs shares through the WeChat host and uses one in place of a rewarded video. The share call
 * does not say that the player really shared, so shareThen stores a pending share with its start
 * time, and the onShow listener decides it by how long the player was away. A host failure or the
 * time-out can end it earlier. Starting up also creates the ads, sets the share menu and hands
 * over the update manager.
 */
import { clock } from '../../../engine/core/Clock';
import { random } from '../../../engine/core/Random';
import { Settings } from '../../core/Settings';
import { ChannelSDK, type LoginDone, type VideoFail } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { WxHost } from './HostTypes';
import { PendingCall } from '../service/PendingCall';
import { UpdateCheck } from '../UpdateCheck';

const SHARE_TITLE = '@你，不来一局踏苔藓吗？';
const SHARE_FAILED = '分享失败，请重新试下呢';
/** Back from a share later than this counts as shared. */
const SHARED_AFTER_MS = 2000;
/** Chance to skip an interstitial per page-wide policy value. */
const INTER_SKIP: Readonly<Record<number, number>> = { 1: 0.3, 2: 0.6 };

function host(): WxHost | undefined {
  return HostObjects.get('wx');
}

function setting(key: string): string {
  return Settings.channelValue('wx', key);
}

/**
 * The two outcomes of one share. Both are guarded by the same wait, so whichever comes first wins
 * and later calls do nothing.
 */
interface PendingShare {
  done: () => void;
  failed: () => void;
}

/** WeChat: shares judged on the return to the game, and a share in place of every video; nothing creates it. */
export class WeChat extends ChannelSDK {
  private pendingShare: PendingShare | null = null;

  override login(done: LoginDone, fail?: (err?: unknown) => void): void {
    this.serverLogin(host(), 'wx', done, fail);
  }

  override initSDK(text: string): void {
    super.initSDK(text);
    const wx = host();
    HostObjects.run('showShareMenu', () => wx?.showShareMenu?.({ withShareTicket: true }));
    // Registers the return listener; without one, a share could end only by failure or time-out.
    this.onShow();
    this.createAds(wx);
    // The host calls this function when it needs the record, so the time in the query is that of
    // the share, not of the start. An empty text is filtered out: "a=1" gives "a=1&time=...",
    // while empty text gives just "time=...".
    HostObjects.run('onShareAppMessage', () =>
      wx?.onShareAppMessage?.(() => ({
        title: SHARE_TITLE,
        imageUrlId: setting('share_image_id'),
        imageUrl: setting('share_image'),
        query: [text, `time=${clock.now()}`].filter(Boolean).join('&'),
      })),
    );
    const manager = HostObjects.attempt('getUpdateManager', () => wx?.getUpdateManager?.());
    if (wx && manager) UpdateCheck.onReady(wx, manager);
  }

  /** Each return after a share decides it: away longer than 2 s counts as shared. */
  override onShow(): void {
    host()?.onShow?.(() => {
      const pending = this.pendingShare;
      if (!pending) return;
      // Cleared before deciding, so the next return does not judge the same share again and a
      // share started inside the callback stays pending.
      this.pendingShare = null;
      // A share started at 10000 and returned from at 11500 fails, at 12500 it succeeds; exactly
      // 2000 ms away still fails.
      if (clock.now() - this.shareAt > SHARED_AFTER_MS) pending.done();
      else pending.failed();
    });
  }

  override share(done: () => void): void {
    this.shareThen(done, () => this._onShareFail());
  }

  /** A share in place of the video; no position is passed on. */
  override showAds(success: () => void, fail: VideoFail, _pos?: number): void {
    this.shareThen(success, () => fail(SHARE_FAILED));
  }

  override showInterstitialAd(pos?: number): void {
    const black = ChannelSDK.pageBlack();
    // Without a page-wide policy value no interstitial is shown.
    if (black === undefined) return;
    // Value 1 skips about 30% of the requests and value 2 about 60%; a value not in the table
    // skips none.
    if (random.next() < (INTER_SKIP[black] ?? 0)) return;
    super.showInterstitialAd(pos);
  }

  /** A share that is never returned from fails after the video time-out. */
  private shareThen(done: () => void, failed: () => void): void {
    const wait = new PendingCall(Settings.videoTimeout, () => {
      // A later share may have taken the place; only this share's own entry is removed.
      if (this.pendingShare === pending) this.pendingShare = null;
      failed();
    });
    const pending: PendingShare = {
      done: () => wait.settle() && done(),
      failed: () => wait.settle() && failed(),
    };
    // Replaces an unfinished share, which can then no longer succeed and ends through its own
    // failure or time-out.
    this.pendingShare = pending;
    this.shareAt = clock.now();
    const wx = host();
    const asked = HostObjects.run('shareAppMessage', () =>
      wx?.shareAppMessage?.({
        title: SHARE_TITLE,
        imageUrl: setting('share_image'),
        fail: () => pending.failed(),
      }),
    );
    // The optional call does nothing when the host or the operation is missing, and run still
    // gives true, so the operation is tested separately.
    if (!asked || typeof wx?.shareAppMessage !== 'function') pending.failed();
  }

  private createAds(wx: WxHost | undefined): void {
    const info = HostObjects.systemInfo(wx);
    const width = Number(info.screenWidth);
    const height = Number(info.screenHeight);
    this.createVideo(wx, { adUnitId: setting('video_id') });
    const banner = HostObjects.attempt('createBannerAd', () =>
      wx?.createBannerAd?.({
        adUnitId: setting('banner_id'),
        adIntervals: 30,
        style: { left: 100, top: 76, width: width / 2 },
      }),
    );
    this._bannerAd = banner ?? null;
    banner?.onLoad?.(() => (this._isCreateBannerAdSuccess = true));
    // The height is known only now, so the banner moves from its first place to 5 above the
    // bottom: a screen of 800 and a banner of 100 give a top of 695.
    banner?.onResize?.((size) => {
      if (!banner.style) return;
      banner.style.top = height - size.height - 5;
      banner.style.left = 45;
    });
    const inter = HostObjects.attempt('createInterstitialAd', () =>
      wx?.createInterstitialAd?.({ adUnitId: setting('inter_id') }),
    );
    this._interstitialAd = inter ?? null;
    inter?.onLoad?.(() => (this._isCreateInteAdSuccess = true));
  }
}
