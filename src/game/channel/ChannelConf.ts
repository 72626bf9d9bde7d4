/*
 * Builds one configuration record per channel, keyed by channel name, for the ad-control SDK.
 * build() starts each record from base(), which joins the ad-unit ids read from Settings with a
 * strategy table, and then adds the login, shortcut, share and banner parts that channel needs.
 * The records are made on the first read of channelConf and kept, so later reads share the same
 * objects. ChannelStartup.initChannel looks a record up through entry() and passes it to
 * kdCtrl.init.
 */
import { clock } from '../../engine/core/Clock';
import { Settings } from '../core/Settings';
import { BannerAds } from './ads/BannerAds';
import { BannerStyles } from './ads/BannerStyles';
import { ChannelHooks } from './ChannelHooks';
import { ConfHandlers } from './ConfHandlers';
import type { KdChannelConf, KdStrategy } from './kd/KdTypes';
import { NativeAds } from './ads/NativeAds';
import { ShareService } from './ShareService';

/**
 * Each word names two things at once: 'video' reads the setting video_id and fills the record
 * field videoId, so renaming one changes both.
 */
type UnitKind = 'video' | 'banner' | 'inter' | 'native' | 'splash';

/** The share query carries the time the channel layer was loaded. */
const SHARE_QUERY = `key1=k1&key2=${clock.now()}`;

/**
 * The arrows look the hooks up when called, so music switches plugged into ChannelHooks after this
 * module loads still take effect.
 */
const audioCtrl = { play: () => ChannelHooks.playMusic(), stop: () => ChannelHooks.stopMusic() };

/** `rows` strategy rows of [100, 1] pairs, the first row with `firstPairs` of them. */
function strategy(rows: number, pairs: number, firstPairs = pairs): KdStrategy {
  // strategy(6, 3, 5) gives six rows, the first with five pairs and the other five with three;
  // strategy(5, 1) gives five rows of one pair. Every call makes new arrays, so no two channels
  // share a row.
  return Array.from({ length: rows }, (_, i) =>
    Array.from({ length: i === 0 ? firstPairs : pairs }, () => [100, 1]),
  );
}

function setting(channel: string, key: string): string {
  return Settings.channelValue(channel, key);
}

/**
 * For 'qq' with video and inter this gives { videoId, interId }. A kind left out of the list gets
 * no key at all, rather than an empty one.
 */
function units(channel: string, kinds: readonly UnitKind[]): Partial<KdChannelConf> {
  return Object.fromEntries(kinds.map((k) => [`${k}Id`, setting(channel, `${k}_id`)]));
}

/**
 * channelName is both the name stored in the record and the name its settings are read under.
 * Entries spread this result first, so a key written after it in build() wins.
 */
function base(channelName: string, kinds: readonly UnitKind[], kdStrategy: KdStrategy): KdChannelConf {
  return { gameId: Settings.adsGameId, channelName, kdStrategy, ...units(channelName, kinds) };
}

/** The hooks of the four channels whose hosts are mini-game platforms with shares. */
function social(launch: (options: unknown) => void, share: Record<string, unknown>): Partial<KdChannelConf> {
  // `share` is spread after the default query, so a share object with its own `query` would
  // replace it. The launch handler differs by channel: wx and toutiao mark paid launches, qq and
  // baidu log the options.
  return {
    showShareMenuObj: { withShareTicket: true },
    shareAppMessageObj: { query: SHARE_QUERY, ...share },
    onShowFn: ConfHandlers.logShow,
    getLaunchOptionsSyncFn: launch,
  };
}

/**
 * The two functions are read once, when this module loads; replacing them on NativeAds later does
 * not reach the records.
 */
const nativeCache = { nativeOnLoad: NativeAds.nativeOnLoad, nativeOnError: NativeAds.nativeOnError };
const ALL_UNITS: readonly UnitKind[] = ['video', 'banner', 'inter', 'native', 'splash'];
/**
 * The list without splash, used by vivo and wx; oppo and uc take ALL_UNITS.
 */
const VBIN: readonly UnitKind[] = ['video', 'banner', 'inter', 'native'];

/**
 * Handlers written with parentheses, such as oppoLogin(), are factories run here to make the
 * handler object; those without, such as markPaidLaunch, are passed on to be called later. Keep
 * each key equal to the name given to base(), since entry() searches by key while settings are
 * read by name.
 */
function build(): Record<string, KdChannelConf> {
  return {
    meizu: {
      ...base('meizu', ['video', 'banner', 'inter'], strategy(5, 3)),
      audioCtrl,
      bannerStyle: BannerStyles.meizu,
    },
    oppo: {
      ...base('oppo', ALL_UNITS, strategy(5, 1)),
      appId: setting('oppo', 'app_id'),
      loginObj: ConfHandlers.oppoLogin(),
      ...nativeCache,
      shortCutObj: ConfHandlers.logShortcut(),
      videoAutoLoad: false,
      nativeAutoLoad: false,
      videoLoad: false,
    },
    uc: {
      ...base('uc', ALL_UNITS, strategy(6, 3, 5)),
      appId: setting('uc', 'app_id'),
      bannerStyle: BannerStyles.uc,
      ...nativeCache,
      shortCutObj: ConfHandlers.logShortcut(),
      videoAutoLoad: true,
      videoLoad: true,
    },
    vivo: {
      ...base('vivo', VBIN, strategy(5, 3)),
      audioCtrl,
      loginObj: ConfHandlers.tokenDataLogin(),
      ...nativeCache,
      shortCutObj: ConfHandlers.tipShortcut(),
      videoAutoLoad: false,
    },
    huawei: {
      ...base('huawei', ['video', 'native'], strategy(5, 3)),
      audioCtrl,
      loginObj: ConfHandlers.tokenDataLogin(),
      ...nativeCache,
      shortCutObj: ConfHandlers.tipShortcut(),
      videoAutoLoad: true,
    },
    wx: {
      ...base('wx', VBIN, strategy(5, 1)),
      bannerStyle: BannerStyles.wx,
      loginObj: ConfHandlers.logLogin(),
      videoAutoLoad: false,
      bannerIntervals: 30,
      bannerOnResize: BannerAds.onWxBannerResize,
      ...social(ConfHandlers.markPaidLaunch, {
        title: '@你,想要上天吗？',
        imageUrlId: setting('wx', 'share_image_id'),
        imageUrl: setting('wx', 'share_image'),
      }),
    },
    qq: {
      ...base('qq', ['video', 'inter'], strategy(5, 1)),
      bannerStyle: BannerStyles.qq,
      loginObj: ConfHandlers.qqLogin(),
      ...social(ConfHandlers.logLaunch, {
        title: setting('qq', 'share_title'),
        imageUrl: setting('qq', 'share_image'),
        shareAppType: 'qq',
      }),
    },
    baidu: {
      ...base('baidu', ['video', 'banner'], strategy(5, 1)),
      appId: setting('baidu', 'app_id'),
      audioCtrl,
      bannerStyle: BannerStyles.baidu,
      loginObj: ConfHandlers.logLogin(30),
      videoAutoLoad: true,
      ...social(ConfHandlers.logLaunch, {
        title: '像我这么帅的还有6个！',
        content: '你见过扛着冲锋枪的沃卡尼吗？',
        success: ShareService.onBaiduShared,
      }),
    },
    toutiao: {
      ...base('toutiao', ['video', 'banner', 'inter'], strategy(5, 1)),
      bannerStyle: BannerStyles.toutiao,
      loginObj: ConfHandlers.toutiaoLogin(),
      ...social(ConfHandlers.markPaidLaunch, {
        title: '像我这么帅的还有7个',
        imageUrl: setting('toutiao', 'share_image'),
        shareAppType: 'qq',
      }),
    },
  };
}

/** The per-channel configuration handed whole to the ad-control SDK. */
export class ChannelConf {
  /**
   * Null until the first read. Nothing in this class clears it, so settings changed after that
   * read do not reach the records.
   */
  private static entries: Record<string, KdChannelConf> | null = null;

  /**
   * Readonly covers only the top level and only at compile time: a change made inside a record is
   * seen by all later readers.
   */
  static get channelConf(): Readonly<Record<string, KdChannelConf>> {
    ChannelConf.entries ??= build();
    return ChannelConf.entries;
  }

  static entry(channelName: string): KdChannelConf | undefined {
    // The own-key test keeps inherited names such as 'toString' from passing as channels. An
    // unknown name gives undefined, on which ChannelStartup.initChannel logs and stops.
    return Object.hasOwn(ChannelConf.channelConf, channelName)
      ? ChannelConf.channelConf[channelName]
      : undefined;
  }
}
