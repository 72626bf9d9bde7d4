/*
 * Answers yes-or-no questions about the current channel, host and screen, so that screens need no
 * channel lists of their own. Most answers are worked out on each call from GameConfig.channel and
 * the host objects, so they are only right once start-up has fixed the channel. The long-screen
 * answer runs through a table of paired functions: the first says whether a row applies, the
 * second gives the result. The ad-free switch is the one value kept here, and isNoShare depends on
 * it through isOV.
 */
import { view } from '../../engine/core/View';
import { systemInfo } from '../../engine/platform/SystemInfo';
import { ChannelType } from '../core/Const';
import { GameConfig } from '../core/GameConfig';
import { Settings } from '../core/Settings';
import { UserData } from '../core/data/UserData';
import { ChannelState } from './ChannelState';
import { HostObjects } from './platforms/HostObjects';
import type { HostSystemInfo, MiniGameHostName } from './platforms/HostTypes';
import { kdCtrl } from './kd/kdCtrl';

/**
 * Compared with a strict "greater than": 2400 x 1080 is about 2.22 and long, 1920 x 1080 is about
 * 1.78 and not, and exactly 1.9 is not.
 */
const LONG = 1.9;

function on(...channels: ChannelType[]): boolean {
  return channels.includes(GameConfig.channel);
}

function ratio(size: { width: number; height: number }): number {
  return size.width / size.height;
}

function hostRatio(name: MiniGameHostName): number {
  return HostObjects.screenRatio(HostObjects.systemInfo(HostObjects.get(name)));
}

function platformOf(name: MiniGameHostName): string | undefined {
  return HostObjects.systemInfo(HostObjects.get(name)).platform;
}

/** Ratio tests of the long-screen check, first match wins: [applies, is long]. */
const LONG_SCREEN_TESTS: readonly (readonly [() => boolean, () => boolean])[] = [
  [() => systemInfo.os === 'android', () => ratio(view.getFrameSize()) > LONG],
  [() => on(ChannelType.Wechat) && HostObjects.has('wx'), () => hostRatio('wx') > LONG],
  [
    () => on(ChannelType.huawei) && HostObjects.has('hbs') && ChannelState.hbsInfo !== null,
    () => HostObjects.screenRatio(ChannelState.hbsInfo as HostSystemInfo) > LONG,
  ],
  [() => on(ChannelType.qq) && HostObjects.has('qq'), () => hostRatio('qq') > LONG],
  [() => HostObjects.has('qg'), () => hostRatio('qg') > LONG],
  [() => on(ChannelType.baidu), () => hostRatio('swan') > 1.88],
  [() => on(ChannelType.uc), () => hostRatio('uc') > LONG || 1 / hostRatio('uc') > LONG],
  [() => on(ChannelType.toutiao) && HostObjects.has('tt'), () => hostRatio('tt') > LONG],
  [() => systemInfo.isBrowser, () => ratio(view.getVisibleSize()) > LONG],
];

/** The build switches and the channel questions screens ask. */
export class ChannelSwitches {
  /** The ad-free switch; a build setting, changed only by tests and the host installer. */
  static hideVideo: boolean = Settings.hideVideo;

  static hideVideoFlag(): boolean {
    return ChannelSwitches.hideVideo;
  }

  static isOV(): boolean {
    return !ChannelSwitches.hideVideoFlag() && on(ChannelType.oppo, ChannelType.vivo, ChannelType.huawei);
  }

  /**
   * Huawei is also listed by itself, so it stays without sharing when the ad-free switch makes
   * isOV false; OPPO and vivo do not.
   */
  static isNoShare(): boolean {
    return (
      ChannelSwitches.isOV() ||
      on(ChannelType.liantong, ChannelType.uc, ChannelType.meizu, ChannelType.huawei, ChannelType.xiaomi)
    );
  }

  static isShowRankList(): boolean {
    return false;
  }

  static isShowMoreGame(): boolean {
    return on(ChannelType.qq);
  }

  /** Toutiao inside Douyin. */
  static isShowGuanzhu(): boolean {
    if (!on(ChannelType.toutiao) || !HostObjects.has('tt')) return false;
    // Upper-casing makes the match ignore case, and a missing appName becomes an empty text, which
    // gives false.
    return String(HostObjects.systemInfo(HostObjects.get('tt')).appName ?? '').toUpperCase() === 'DOUYIN';
  }

  /** The screen is long (wider than 1.9 : 1). */
  static getIsChangping(): boolean {
    // The first row that applies settles the answer, even when it says "not long". Android
    // therefore uses the frame size on all channels, before any host is asked. Baidu's limit is
    // 1.88, and UC also tests the inverse, so a portrait 1080 x 2400 (0.45, inverse 2.22) counts
    // as long.
    const test = LONG_SCREEN_TESTS.find(([applies]) => applies());
    return test ? test[1]() : false;
  }

  static getIsWXIOSPlatForm(): boolean {
    if (on(ChannelType.Wechat) && HostObjects.has('wx')) return platformOf('wx') === 'ios';
    if (on(ChannelType.toutiao) && HostObjects.has('tt')) return platformOf('tt') === 'ios';
    return false;
  }

  static getIsWxBuy(): boolean {
    return ChannelState.isWxBuy;
  }

  static isSharedGetReward(): boolean {
    // The channel is tested first, so the player's daily data is not touched outside QQ.
    return on(ChannelType.qq) && !UserData.getInstance().dailyData.checkIsGetMaxTimes();
  }

  static checkIsShowAdBtn(_pos?: number): boolean {
    return true;
  }

  static addToDeskCutShort(): void {
    if (on(ChannelType.oppo)) kdCtrl.installShortcut();
  }
}
