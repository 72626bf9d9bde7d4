/*
 * Connects the game to a carrier portal that passes the login in the page address and reports
 * video rewards as events. Login reads the token, starts the server login and registers the event
 * listener, so it has to run before a video can be granted. A video request then waits in
 * pendingVideo until an "award_adv" event, an error or the time-out ends it.
 */
import { systemInfo } from '../../../engine/platform/SystemInfo';
import { GameConfig } from '../../core/GameConfig';
import { Settings } from '../../core/Settings';
import { ChannelSDK, type LoginDone, type VideoFail } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { XwadHost } from './HostTypes';
import { HttpsTools } from '../service/HttpsTools';
import { PendingCall } from '../service/PendingCall';

const SHARE_TITLE = '@你，不来一局踏苔藓吗？';

function setting(key: string): string {
  return Settings.channelValue('liantong', key);
}

/** The carrier's game portal: login from the page address, videos through the carrier object. */
export class Liantong extends ChannelSDK {
  /** The carrier object, taken once. */
  private readonly carrier: XwadHost | undefined = HostObjects.get('XWAD');
  /**
   * Set by showAds, taken by the carrier event and cleared by the time-out; null when no grant is
   * awaited.
   */
  private pendingVideo: (() => void) | null = null;

  /** The value after the first "key=" of the address, up to the next "?" or "&"; empty when absent. */
  static queryValue(address: string, key: string): string {
    // Characters with a meaning in patterns are escaped, so the key is matched as plain text.
    const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The "?" or "&" before the key keeps "time" from matching inside "uptime". For
    // "?u_token=ab&time=5", u_token gives "ab" and time gives "5". The value is not
    // percent-decoded.
    return new RegExp(`[?&]${escaped}=([^?&]*)`).exec(address)?.[1] ?? '';
  }

  private static pageAddress(): string {
    return (globalThis as { location?: { href?: string } }).location?.href ?? '';
  }

  /** Logs in on the game service with the portal's token; never calls `done` or `fail`. */
  override login(_done: LoginDone, _fail?: (err?: unknown) => void): void {
    const address = Liantong.pageAddress();
    const token = Liantong.queryValue(address, 'u_token');
    // A missing time is empty text and becomes 0; text that is not a number gives NaN, which also
    // becomes 0.
    const time = Number(Liantong.queryValue(address, 'time')) || 0;
    console.log(`[Liantong] version ${GameConfig.version}, address ${address}`);
    HttpsTools.loginLiantong(
      token,
      time,
      () => undefined,
      () => undefined,
    );
    // Read into a local so the type check holds inside the closure, then called with the carrier
    // as its this, which a bare call would lose.
    const listen = this.carrier?.awardWrapListen;
    if (typeof listen === 'function') {
      HostObjects.attempt('awardWrapListen', () => listen.call(this.carrier, this.onCarrierEvent));
    }
  }

  /** Keeps the success callback until the carrier's "award_adv"; a new request replaces it. */
  override showAds(success: () => void, fail: VideoFail, _pos?: number): void {
    const wait = new PendingCall(Settings.videoTimeout, () => {
      // A newer request may already have put its own callback here; the comparison keeps an old
      // time-out from wiping it.
      if (this.pendingVideo === granted) this.pendingVideo = null;
      fail(ChannelSDK.NO_AD);
    });
    // Grant and error both pass through settle, so the one that comes second does nothing.
    const granted = (): void => {
      if (wait.settle()) success();
    };
    this.pendingVideo = granted;
    const record = this.videoRecord((err) => {
      if (wait.settle()) fail(JSON.stringify(err));
    });
    const show = this.carrier?.showToutiaoVideoAd;
    const asked =
      typeof show === 'function' &&
      HostObjects.run('showToutiaoVideoAd', () => show.call(this.carrier, record));
    // A missing operation or a throwing carrier fails at once instead of leaving the player to
    // wait for the time-out.
    if (!asked && wait.settle()) fail(ChannelSDK.NO_AD);
  }

  override showBanner(_pos?: number): void {}

  override hideBanner(): void {
    HostObjects.attempt('hideBannerAd', () => this.carrier?.hideBannerAd?.({ xwaction: 'banner_hide' }));
  }

  /** The portal offers no share of its own; a carrier object with one is asked. */
  override share(done: () => void): void {
    const host = this.carrier as { shareAppMessage?: (rec: Record<string, unknown>) => void } | undefined;
    HostObjects.attempt('share', () =>
      host?.shareAppMessage?.({ title: SHARE_TITLE, imageUrl: setting('share_image'), success: done }),
    );
  }

  private readonly onCarrierEvent = (event: { type?: string } & Record<string, unknown>): void => {
    if (event?.type === 'award_adv') {
      console.log('监听游戏事件', JSON.stringify(event));
      // Taken out and cleared before the call, so a repeated event finds null and a new request
      // made inside the callback is not erased.
      const granted = this.pendingVideo;
      this.pendingVideo = null;
      granted?.();
    } else if (event?.type === 'award_banner') {
      console.log('播放Banner');
    }
  };

  private videoRecord(onError: (err: unknown) => void): Record<string, unknown> {
    const account = setting('account_name');
    return {
      xwaction: 'award_adv',
      androidCodeId: setting('android_code_id'),
      iosCodeId: setting('ios_code_id'),
      remark: '手厅头条广告活动',
      channel: setting('channel_code'),
      channelName: '沃卡尼守卫战-激励广告',
      accountChannel: account,
      accountUserName: account,
      accountPassword: setting('account_password'),
      direction: systemInfo.os === 'ios' ? 0 : 1,
      accountToken: setting('account_token'),
      unWantedToast: false,
      unWantedToast2: false,
      // Only logged: the end of playback grants nothing, the reward waits for the "award_adv"
      // event.
      onComplete: (res: unknown) => console.log('[Liantong] video complete', JSON.stringify(res)),
      onError,
    };
  }
}
