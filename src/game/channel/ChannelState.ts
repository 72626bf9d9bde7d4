import type { ChannelSDK } from './platforms/ChannelSDK';
import type { BannerStyleRecord, HostSystemInfo } from './platforms/HostTypes';

/** Channel set-up state shared by the facade's parts; lives for the run. */
export class ChannelState {
  /** The platform adapter created at start-up, or null. */
  static channelSDK: ChannelSDK | null = null;
  /** The player came from paid traffic; only ever turns true. */
  static isWxBuy = false;
  /** Time in ms of the last WeChat hide. */
  static _hideAt = 0;
  /** The banner style handed to the SDK on WeChat. */
  static readonly bannerInfo: BannerStyleRecord = { left: 20, top: 400, width: 250 };
  /** The Huawei host's system information, once it answered. */
  static hbsInfo: HostSystemInfo | null = null;

  /** Back to the state before start-up (tests). */
  static reset(): void {
    ChannelState.channelSDK = null;
    ChannelState.isWxBuy = false;
    ChannelState._hideAt = 0;
    ChannelState.hbsInfo = null;
  }
}
