/*
 * Creates a rewarded video at start and places a bottom banner on request, leaving playback and
 * placement to ChannelSDK and taking only the ad unit ids from the settings.
 */
import { Settings } from '../../core/Settings';
import { ChannelSDK, type LoginDone, type VideoFail, type VideoMusic } from './ChannelSDK';
import { HostObjects } from './HostObjects';
import type { MiniGameHost } from './HostTypes';

/**
 * Looked up afresh on each call. The hbs object wins when both are present, and qg serves only
 * when hbs is missing.
 */
function host(): MiniGameHost | undefined {
  return HostObjects.get('hbs') ?? HostObjects.get('qg');
}

/** Huawei: a video that never reports its load, and the bottom banner; nothing creates it. */
export class Huawei extends ChannelSDK {
  override initSDK(text: string): void {
    super.initSDK(text);
    this.createVideo(
      host(),
      { adUnitId: Settings.channelValue('huawei', 'video_id') },
      {
        onLoad: () => console.log('[Huawei] video loaded'),
        onError: (err) => console.log('[Huawei] video error', err),
      },
    );
  }

  /**
   * Neither callback is ever run, so a caller must not wait for an answer.
   */
  override login(_done: LoginDone, _fail?: (err?: unknown) => void): void {}

  override share(_done: () => void): void {}

  override onShow(): void {}

  override showBanner(_pos?: number): void {
    this.placeBottomBanner(host(), { adUnitId: Settings.channelValue('huawei', 'banner_id') });
  }

  override showAds(success: () => void, fail: VideoFail, _pos?: number): void {
    this.playVideo(success, fail);
  }

  protected override videoMusic(): VideoMusic {
    return { stop: true, resumeOnRefuse: true, resumeOnClose: false };
  }
}
