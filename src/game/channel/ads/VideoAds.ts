import { systemInfo } from '../../../engine/platform/SystemInfo';
import { Calc } from '../../core/Calc';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { Settings } from '../../core/Settings';
import { UserData } from '../../core/data/UserData';
import type { WxAdsRow } from '../../core/tables/TableRows';
import { Analytics } from '../Analytics';
import { AndroidBridge } from '../platforms/AndroidBridge';
import { ChannelHooks } from '../ChannelHooks';
import { ChannelSDK } from '../platforms/ChannelSDK';
import { ChannelState } from '../ChannelState';
import { ChannelSwitches } from '../ChannelSwitches';
import { HostObjects } from '../platforms/HostObjects';
import { kdCtrl } from '../kd/kdCtrl';
import { PendingCall } from '../service/PendingCall';
import { ShareService } from '../ShareService';

export type AdSuccess = () => void;
export type AdFail = (text: string) => void;

const NOT_WATCHED = '广告未看完，奖励不能领取哦~';

/** The ad table's unit-id column per channel; other channels pass none. */
const UNIT_COLUMNS: Partial<Record<ChannelType, keyof WxAdsRow>> = {
  [ChannelType.Wechat]: 'posId',
  [ChannelType.oppo]: 'oppoPosId',
  [ChannelType.vivo]: 'vivoPosId',
};

/** Runs a caller's callback; a throwing one is logged so the bookkeeping after it still runs. */
function call<A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A): void {
  try {
    fn?.(...args);
  } catch (err) {
    console.error('[VideoAds] callback failed', err);
  }
}

function countVideo(): void {
  UserData.getInstance().vipData.addVideoGetTimes();
}

/** The ad position's row of table wxAds; a position outside the table is logged. */
function adRow(pos: number | undefined): WxAdsRow | undefined {
  const row = Calc.wxAds[String(pos)];
  if (!row) console.warn(`[VideoAds] no ad row for position ${pos}`);
  return row;
}

function playRet(label: string, ret: number): void {
  Analytics.emitAnalizeData('AdsPlayRet', { AdsPlayRet_adsId: label, Ads_type: 2, playRet: ret });
}

/** Rewarded videos: exactly one of success and failure per accepted request, neither for a refused one. */
export class VideoAds {
  /** A video asked of the ad-control SDK is under way. */
  static _isShowAds = false;

  /** A refused request (another video under way, an Android phone) runs only `refused`. */
  static showAds(success: AdSuccess, fail: AdFail, pos?: number, refused?: () => void): void {
    if (VideoAds._isShowAds) {
      call(refused);
      return;
    }
    if (ChannelSwitches.hideVideoFlag()) {
      call(success);
      return;
    }
    if (systemInfo.os === 'android') {
      ChannelHooks.showTips('暂无广告');
      call(refused);
      return;
    }
    ChannelHooks.showTouchBlock();
    VideoAds.showOnChannel(success, fail, pos);
  }

  /** Back to the state before start-up (tests). */
  static reset(): void {
    VideoAds._isShowAds = false;
  }

  private static showOnChannel(success: AdSuccess, fail: AdFail, pos: number | undefined): void {
    switch (GameConfig.channel) {
      case ChannelType.liantong:
        VideoAds.showOnAdapter(success, fail, pos);
        ChannelHooks.hideTouchBlock();
        return;
      case ChannelType.huaweiAndroid:
        VideoAds.showOnAndroidHost(success, fail, pos);
        return;
      case ChannelType.xiaomi:
        VideoAds.showOnXiaomi(success, fail, pos);
        return;
      case ChannelType.default:
        call(success);
        countVideo();
        ChannelHooks.hideTouchBlock();
        return;
      default:
        VideoAds.showOnSdk(success, fail, pos);
    }
  }

  private static showOnAdapter(success: AdSuccess, fail: AdFail, pos: number | undefined): void {
    const sdk = ChannelState.channelSDK;
    if (sdk)
      sdk.showAds(
        () => call(success),
        (text) => call(fail, text),
        pos,
      );
    else call(fail, ChannelSDK.NO_AD);
  }

  /** The host calls back only on success; a video that never answers fails after the video time-out. */
  private static showOnAndroidHost(success: AdSuccess, fail: AdFail, pos: number | undefined): void {
    const wait = new PendingCall(Settings.videoTimeout, () => call(fail, ChannelSDK.NO_AD));
    AndroidBridge.setAdShowSuccess(() => {
      if (wait.settle()) call(success);
    });
    const test = AndroidBridge.host();
    const show = test?.showAds;
    const asked =
      typeof show === 'function' && HostObjects.run('test.showAds', () => show.call(test, pos ?? 0));
    if (!asked && wait.settle()) {
      AndroidBridge.setAdShowSuccess(null);
      call(fail, ChannelSDK.NO_AD);
    }
  }

  /** Xiaomi's videos are the adapter's; without one the request fails with its missing-video text. */
  private static showOnXiaomi(success: AdSuccess, fail: AdFail, pos: number | undefined): void {
    const failed = (text: string): void => {
      ChannelHooks.showTips(text);
      ChannelHooks.hideTouchBlock();
      call(fail, text);
    };
    const sdk = ChannelState.channelSDK;
    if (!sdk) {
      failed('没有广告信息呢');
      return;
    }
    const watched = (): void => {
      ChannelHooks.hideTouchBlock();
      call(success);
      countVideo();
    };
    sdk.showAds(watched, failed, pos);
  }

  private static showOnSdk(success: AdSuccess, fail: AdFail, pos: number | undefined): void {
    VideoAds._isShowAds = true;
    const row = adRow(pos);
    const label = row?.name ?? '';
    const column = UNIT_COLUMNS[GameConfig.channel];
    const unitId = column && row ? String(row[column] ?? '') || undefined : undefined;
    Analytics.emitVideoAdData('start', label);
    const wait = new PendingCall(Settings.videoTimeout, () => VideoAds.onTimeout(fail, label));
    kdCtrl.showVideo(
      pos,
      (result) => {
        if (wait.settle()) VideoAds.onResult(result, success, fail, label);
      },
      unitId,
    );
  }

  private static ended(): void {
    VideoAds._isShowAds = false;
    ChannelHooks.hideTouchBlock();
  }

  private static onResult(result: unknown, success: AdSuccess, fail: AdFail, label: string): void {
    VideoAds.ended();
    if (result === undefined || result === null || result === '') {
      ChannelHooks.playMusic();
      playRet(label, 0);
      Analytics.emitVideoAdData('end', label);
      call(success);
      countVideo();
    } else if (result === 'noAd') {
      ChannelHooks.playMusic();
      if (GameConfig.channel === ChannelType.Wechat) ShareService.share(() => call(success));
      else VideoAds.noVideo(fail, label);
    } else {
      call(fail, NOT_WATCHED);
      ChannelHooks.playMusic();
      playRet(label, 1);
    }
  }

  /** The SDK never answered: the request fails as when no video could be shown. */
  private static onTimeout(fail: AdFail, label: string): void {
    VideoAds.ended();
    ChannelHooks.playMusic();
    VideoAds.noVideo(fail, label);
  }

  private static noVideo(fail: AdFail, label: string): void {
    call(fail, ChannelSDK.NO_AD);
    ChannelHooks.showTips(ChannelSDK.NO_AD);
    playRet(label, -1);
  }
}
