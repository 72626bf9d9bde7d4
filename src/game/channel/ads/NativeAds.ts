import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { Settings } from '../../core/Settings';
import { kdCtrl } from '../kd/kdCtrl';
import type { NativeAdInfo } from '../kd/KdTypes';

/** Four unit ids from a comma-separated setting (`VITE_<CHANNEL>_NATIVE_IDS`). */
function nativeIds(channel: string): string[] {
  return Settings.channelValue(channel, 'native_ids')
    .split(',')
    .map((id) => id.trim());
}

function hasAd(info: NativeAdInfo | null): boolean {
  return Array.isArray(info?.adList) && info.adList.length > 0;
}

/** The native-ad cache the SDK fills, and the impressions and clicks the panels report. */
export class NativeAds {
  /** The native ad on offer, as the SDK last delivered it. */
  static nagitiveInfo: NativeAdInfo | null = null;
  /** Two further slots; nothing fills them. */
  static nagitiveInfo1: NativeAdInfo | null = null;
  static nagitiveInfo2: NativeAdInfo | null = null;
  static readonly oppoNativeIds = nativeIds('oppo');
  static readonly vivoNativeIds = nativeIds('vivo');

  /** The SDK delivered a native ad. */
  static readonly nativeOnLoad = (info: NativeAdInfo): void => {
    if (GameConfig.channel === ChannelType.oppo || GameConfig.channel === ChannelType.uc) {
      console.log('加载原生广告成功~：', info);
    }
    NativeAds.nagitiveInfo = info ?? null;
  };

  static readonly nativeOnError = (err: unknown): void => {
    NativeAds.nagitiveInfo = null;
    console.log('[NativeAds] native ad failed', err);
  };

  static getNagtiveAdInfo(): NativeAdInfo | null {
    return NativeAds.nagitiveInfo;
  }

  static getNagtiveAd1Info(): NativeAdInfo | null {
    return NativeAds.nagitiveInfo1;
  }

  static getNagtiveAd2Info(): NativeAdInfo | null {
    return NativeAds.nagitiveInfo2;
  }

  /** Slot 1 or 2, anything else the first. */
  static getNagtiveAdInfos(slot: number): NativeAdInfo | null {
    if (slot === 1) return NativeAds.nagitiveInfo1;
    if (slot === 2) return NativeAds.nagitiveInfo2;
    return NativeAds.nagitiveInfo;
  }

  /** OPPO, vivo or Huawei with a native ad cached. */
  static isShowAdpreb(): boolean {
    const channel = GameConfig.channel;
    if (![ChannelType.oppo, ChannelType.vivo, ChannelType.huawei].includes(channel)) return false;
    return hasAd(NativeAds.nagitiveInfo) || hasAd(NativeAds.nagitiveInfo1);
  }

  static getNativeId(index: number): string | undefined {
    const id = NativeAds.idFor(index);
    return id ? id : undefined;
  }

  static reportAdShow(index = 0): void {
    kdCtrl.reportNativeShow(NativeAds.reportedId(index));
  }

  static clickNagitiveAd(index = 0): void {
    if (GameConfig.channel === ChannelType.oppo) console.log('[NativeAds] click', index);
    kdCtrl.reportNativeClick(NativeAds.reportedId(index));
  }

  /** Loads a native ad when the strategy allows the position now. */
  static _showNative(pos?: number): void {
    if (kdCtrl.checkShow(pos)) kdCtrl.loadNative();
  }

  /** Back to the state before start-up (tests). */
  static reset(): void {
    NativeAds.nagitiveInfo = null;
    NativeAds.nagitiveInfo1 = null;
    NativeAds.nagitiveInfo2 = null;
  }

  /** OPPO names the unit it reports on; other channels report without one. */
  private static reportedId(index: number): string | undefined {
    return GameConfig.channel === ChannelType.oppo ? NativeAds.getNativeId(index) : undefined;
  }

  private static idFor(index: number): string | undefined {
    switch (GameConfig.channel) {
      case ChannelType.oppo:
        return NativeAds.oppoNativeIds[index];
      case ChannelType.vivo:
        return NativeAds.vivoNativeIds[index];
      case ChannelType.huawei:
        return Settings.channelValue('huawei', 'native_id');
      default:
        return undefined;
    }
  }
}
