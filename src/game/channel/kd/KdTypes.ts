/** Ad types the ad-control SDK knows. */
export type KdAdType = 'banner' | 'inter' | 'video' | 'native';

/** Events raised per "<channel>_<type>_<event>". */
export type KdEventName = 'load' | 'error' | 'close' | 'limit' | 'noInit' | 'canShow';

/** Banner placement handed to the platform's create call. */
export interface KdBannerStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
  gravity?: number;
}

/** One native ad; readers use the first of `adList`. */
export interface NativeAd {
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  adId?: string;
}

/** The answer to a native-ad load: always a record; an empty `adList` means no ad. */
export interface NativeAdInfo {
  adList: NativeAd[];
}

/** Rows per ad-policy level, each a list of [percent, count] pairs. */
export type KdStrategy = number[][][];

/**
 * One entry of the channel configuration, handed whole to `kdCtrl.init`.
 * Only `gameId`, `channelName` and `kdStrategy` are required.
 */
export interface KdChannelConf {
  gameId: string;
  channelName: string;
  kdStrategy: KdStrategy;
  appId?: string;
  bannerId?: string;
  interId?: string;
  videoId?: string;
  nativeId?: string;
  splashId?: string;
  bannerStyle?: KdBannerStyle | (() => KdBannerStyle);
  audioCtrl?: { play(): void; stop(): void };
  loginObj?: { success?(res: unknown): void; fail?(err: unknown): void; timeout?: number };
  shareAppMessageObj?: Record<string, unknown>;
  showShareMenuObj?: Record<string, unknown>;
  shortCutObj?: { message?: string; success?(res: unknown): void; fail?(err: unknown): void };
  onShowFn?(res: unknown): void;
  getLaunchOptionsSyncFn?(options: unknown): void;
  nativeOnLoad?(info: NativeAdInfo): void;
  nativeOnError?(err: unknown): void;
  bannerIntervals?: number;
  bannerOnResize?(size: { width: number; height: number }): void;
  videoAutoLoad?: boolean;
  nativeAutoLoad?: boolean;
  videoLoad?: boolean;
}

/** `init` callback: an error text, or nothing when the policy request succeeded. */
export type KdInitCallback = (err?: string) => void;

/** Video result: undefined when watched to the end, "noAd" when none was shown, else closed early. */
export type KdVideoCallback = (result?: unknown) => void;

export type KdEventCallback = (data?: unknown) => void;
