import { clock } from '../../../engine/core/Clock';
import { random } from '../../../engine/core/Random';
import { Settings } from '../../core/Settings';
import { ChannelHooks } from '../ChannelHooks';
import { ChannelSDK, type LoginDone, type VideoFail } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { GameRecorder, ShareRecord, TtHost } from './HostTypes';
import { PendingCall } from '../service/PendingCall';

const RECORD_SECONDS = 300;
const MIN_RECORD_MS = 3000;
const SHARE_FAILED = '分享失败，请重新试下呢';

function host(): TtHost | undefined {
  return HostObjects.get('tt');
}

/**
 * Shares through the host; `onDone` runs on success, `onFail` on failure or when the
 * host does not answer within the host time-out.
 */
function shareOnHost(record: ShareRecord, onDone: () => void, onFail: () => void): void {
  const wait = new PendingCall(Settings.hostTimeout, onFail);
  const tt = host();
  const asked = HostObjects.run('tt.shareAppMessage', () =>
    tt?.shareAppMessage?.({
      ...record,
      success: () => {
        if (wait.settle()) onDone();
      },
      fail: () => {
        if (wait.settle()) onFail();
      },
    }),
  );
  if (!asked || typeof tt?.shareAppMessage !== 'function') {
    if (wait.settle()) onFail();
  }
}

/** Toutiao: shares and the screen recording with the share of the recorded video. */
export class Toutiao extends ChannelSDK {
  private recorder: GameRecorder | null = null;
  private recording = false;
  private recordStartAt = 0;
  private forcedStop = false;
  private endCallback: (() => void) | null = null;
  private videoPath = '';
  /** A stop asked of the recorder whose report has not come yet. */
  private stopWait: PendingCall | null = null;
  /** A stop report that did not come in time is ignored when it comes later. */
  private ignoreLateStop = false;

  get isRecording(): boolean {
    return this.recording;
  }

  override initSDK(text: string): void {
    super.initSDK(text);
    this.onShow();
    const tt = host();
    const info = HostObjects.systemInfo(tt);
    if (info.platform !== 'ios' && String(info.appName ?? '').toUpperCase() !== 'XIGUA') {
      tt?.onMoreGamesModalClose?.((res) => console.log('[Toutiao] more games closed', res));
      tt?.onNavigateToMiniProgram?.((res) => console.log('[Toutiao] navigated', res));
    }
    this.recorder =
      HostObjects.attempt('getGameRecorderManager', () => tt?.getGameRecorderManager?.()) ?? null;
    this.recorder?.onStop?.(this.onRecordStop);
  }

  override login(done: LoginDone, _fail?: (err?: unknown) => void): void {
    this.guestLogin(done, '_toutiao', 'toutiao');
  }

  /** The video and a full-width banner above the bottom; the facade does not call it. */
  _initTTAds(): void {
    const tt = host();
    const info = HostObjects.systemInfo(tt);
    const width = Number(info.screenWidth);
    const height = Number(info.screenHeight);
    const video = HostObjects.attempt('createRewardedVideoAd', () =>
      tt?.createRewardedVideoAd?.({ adUnitId: Settings.channelValue('toutiao', 'video_id') }),
    );
    if (video) {
      this._rewardedVideoAd = video;
      video.onLoad?.(() => (this._isCreateVidioAdSuccess = true));
      video.onClose?.(this.onVideoClose);
    }
    const banner = HostObjects.attempt('createBannerAd', () =>
      tt?.createBannerAd?.({
        adUnitId: Settings.channelValue('toutiao', 'banner_id'),
        adIntervals: 30,
        style: { left: 0, top: height - (9 * width) / 16 - 5, width },
      }),
    );
    if (banner) {
      this._bannerAd = banner;
      banner.onLoad?.(() => (this._isCreateBannerAdSuccess = true));
      banner.onResize?.((size) => {
        if (banner.style) banner.style.left = (width - size.width) / 2;
      });
    }
  }

  override showBanner(pos?: number): void {
    const black = ChannelSDK.pageBlack();
    if (black !== undefined && black !== 0) super.showBanner(pos);
  }

  /** Position 8 is refused more often the milder the policy; otherwise the host's video. */
  override showAds(success: () => void, fail: VideoFail, pos?: number): void {
    if (pos === 8 && Toutiao.refusesTreasure(ChannelSDK.pageBlack())) {
      fail('此处不跳广告了');
      return;
    }
    this.playVideo(success, fail);
  }

  override share(done: () => void): void {
    shareOnHost({ title: '像我这帅的还有6个', desc: '你见到过扛着AK的沃卡尼吗？', query: '' }, done, () =>
      ChannelHooks.showTips(SHARE_FAILED),
    );
  }

  /** Starts a recording, or stops one that ran at least 3 s and calls `cb` at once. */
  beginRecord(cb?: () => void): void {
    if (!this.recording) {
      this.recording = true;
      this.forcedStop = true;
      this.endCallback = cb ?? null;
      this.ignoreLateStop = false;
      HostObjects.run('recorder.start', () => this.recorder?.start?.({ duration: RECORD_SECONDS }));
      this.recordStartAt = clock.now();
      return;
    }
    if (clock.now() - this.recordStartAt < MIN_RECORD_MS) {
      ChannelHooks.showTips('录屏时间要大于3s哦');
      return;
    }
    this.forcedStop = true;
    this.recording = false;
    this.endCallback = null;
    this.askStop();
    cb?.();
  }

  /** Ends the recording without the share prompt. */
  endRecording(): void {
    this.forcedStop = false;
    this.askStop();
  }

  /** Shares the last recorded video; the path is forgotten after any attempt. */
  shareVideo(cb?: () => void): void {
    const videoPath = this.videoPath;
    if (!videoPath) {
      ChannelHooks.showTips('暂时没有录制好的分享视频哦！');
      return;
    }
    this.videoPath = '';
    const record: ShareRecord = {
      channel: 'video',
      title: '妖怪看打',
      desc: '据说像我这么帅的人还有7个',
      imageUrl: '',
      templateId: '',
      query: '',
      extra: { videoPath },
    };
    shareOnHost(
      record,
      () => cb?.(),
      () => console.log('分享视频失败'),
    );
  }

  /** A video share under another game's title; the facade does not call it. */
  _shareVideo(cb?: () => void): void {
    const videoPath = this.videoPath;
    this.videoPath = '';
    const title = Settings.channelValue('toutiao', 'video_share_title');
    shareOnHost(
      { channel: 'video', title, desc: '打败天下无敌手', extra: { videoPath } },
      () => cb?.(),
      () => console.log('分享视频失败'),
    );
  }

  protected override missingVideoText(): string {
    return '没有广告了，小伙子';
  }

  private static refusesTreasure(black: number | undefined): boolean {
    if (black === undefined) return false;
    if (black <= 1) return true;
    if (black === 2) return random.next() < 0.15;
    return black === 3 && random.next() < 0.3;
  }

  /** Stops the recorder; a stop it never reports ends the recording after the host time-out. */
  private askStop(): void {
    this.stopWait?.settle();
    this.stopWait = new PendingCall(Settings.hostTimeout, () => this.stopUnreported());
    HostObjects.run('recorder.stop', () => this.recorder?.stop?.());
  }

  /** The recording counts as ended, without a video. */
  private stopUnreported(): void {
    console.log('[Toutiao] the recorder did not report its stop');
    this.stopWait = null;
    this.ignoreLateStop = true;
    this.recording = false;
    const end = this.endCallback;
    this.endCallback = null;
    end?.();
  }

  private readonly onRecordStop = (res?: { videoPath?: string }): void => {
    if (this.stopWait) {
      this.stopWait.settle();
      this.stopWait = null;
    } else if (this.ignoreLateStop) {
      this.ignoreLateStop = false;
      return;
    }
    const end = this.endCallback;
    this.endCallback = null;
    end?.();
    this.videoPath = typeof res?.videoPath === 'string' ? res.videoPath : '';
    if (this.forcedStop) {
      this.shareVideo();
      ChannelHooks.showTips('录制结束,可以分享啦！');
    } else {
      ChannelHooks.showTips('录制结束！');
    }
    this.recording = false;
  };
}
