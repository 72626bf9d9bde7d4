import { Settings } from '../../core/Settings';
import { ChannelSDK, type LoginDone, type VideoFail, type VideoMusic } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { SwanHost } from './HostTypes';
import { UpdateCheck } from '../UpdateCheck';

const SHARE_TITLE = '@你，不来一局踏苔藓吗？';

function host(): SwanHost | undefined {
  return HostObjects.get('swan');
}

function setting(key: string): string {
  return Settings.channelValue('baidu', key);
}

/** Baidu: videos limited per position, the bottom banner and shares; nothing creates it. */
export class Baidu extends ChannelSDK {
  override login(done: LoginDone, fail?: (err?: unknown) => void): void {
    this.serverLogin(host(), 'baidu', done, fail);
  }

  override initSDK(text: string): void {
    super.initSDK(text);
    const swan = host();
    HostObjects.run('showShareMenu', () => swan?.showShareMenu?.({ withShareTicket: true }));
    this.createVideo(swan, { adUnitId: setting('video_id'), appSid: setting('app_sid') });
    HostObjects.run('onShareAppMessage', () =>
      swan?.onShareAppMessage?.(() => ({
        title: SHARE_TITLE,
        imageUrl: setting('share_image'),
        query: text,
      })),
    );
    const manager = HostObjects.attempt('getUpdateManager', () => swan?.getUpdateManager?.());
    if (swan && manager) UpdateCheck.onReady(swan, manager);
  }

  /**
   * A tracked position spends one of its allowance; once the allowance is below 0 the
   * request is refused silently (so an allowance of 3 gives four videos).
   */
  override showAds(success: () => void, fail: VideoFail, pos?: number): void {
    if (pos !== undefined && pos > 0 && pos < this._baiduAdTimesLimit.length) {
      if (this._baiduAdTimesLimit[pos] < 0) return;
      this._baiduAdTimesLimit[pos]--;
    }
    this.playVideo(success, fail);
  }

  /** A tracked position shows its video button while its allowance lasts. */
  override checkIsShowAdBtn(pos?: number): boolean {
    if (pos === undefined || pos < 0 || pos >= this._baiduAdTimesLimit.length) return true;
    return this._baiduAdTimesLimit[pos] > 0;
  }

  override showBanner(_pos?: number): void {
    this.placeBottomBanner(host(), { adUnitId: setting('banner_id'), appSid: setting('app_sid') });
  }

  override share(done: () => void): void {
    const swan = host();
    HostObjects.run('shareAppMessage', () =>
      swan?.shareAppMessage?.({
        title: SHARE_TITLE,
        imageUrl: setting('share_image'),
        success: () => done(),
        fail: () => this._onShareFail(),
      }),
    );
  }

  protected override videoMusic(): VideoMusic {
    return { stop: true, resumeOnRefuse: true, resumeOnClose: true };
  }
}
