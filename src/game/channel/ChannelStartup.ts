/*
 * Finds which host the game runs in, fixes GameConfig.channel from it and starts the ad SDK, the
 * platform adapter and the promotion SDK that channel uses. init() walks the ROADS table and calls
 * the matching start method, which goes through initChannel() to fetch the configuration record
 * and pass it to kdCtrl. Results that arrive later, such as host information, hide times and the
 * paid-traffic mark, are left in ChannelState for others to read. On WeChat the show and hide
 * handlers go on working for the whole run and share the hide time.
 */
import { clock } from '../../engine/core/Clock';
import { ChannelType } from '../core/Const';
import { GameConfig } from '../core/GameConfig';
import { Settings } from '../core/Settings';
import { UserData } from '../core/data/UserData';
import { AdPolicy } from './ads/AdPolicy';
import { Analytics } from './Analytics';
import { BannerAds } from './ads/BannerAds';
import { BoxAds } from './ads/BoxAds';
import { ChannelConf } from './ChannelConf';
import { ChannelHooks } from './ChannelHooks';
import { ChannelState } from './ChannelState';
import { ConfHandlers } from './ConfHandlers';
import { HostObjects } from './platforms/HostObjects';
import type { HostMap, HostName } from './platforms/HostTypes';
import { hts } from './ht/hts';
import { kdCtrl } from './kd/kdCtrl';
import type { KdInitCallback } from './kd/KdTypes';
import { Liantong } from './platforms/Liantong';
import { PendingCall } from './service/PendingCall';
import { ShouQ } from './platforms/ShouQ';
import { Toutiao } from './platforms/Toutiao';

/** A WeChat return within this many ms keeps the play-time clock. */
const SHORT_HIDE_MS = 20_000;
/**
 * The promotion service's game id for WeChat, QQ or every other channel (`VITE_HTS_GID[_WX|_QQ]`).
 * Unset, the SDK stays idle and sends nothing.
 */
function promotionGid(family?: 'wx' | 'qq'): string {
  // For 'wx' the key read is VITE_HTS_GID_WX, with the general id handed over as its default;
  // without a family the general id is used directly.
  const fallback = Settings.text('VITE_HTS_GID', '');
  return family ? Settings.text(`VITE_HTS_GID_${family.toUpperCase()}`, fallback) : fallback;
}

/**
 * Logs only when no error was passed; a failed start stays silent here.
 */
const logPromotionReady = (err: unknown): void => {
  if (!err) console.log('初始化互推SDK成功~。');
};

/**
 * Indexing the mapped type by HostName yields a union with one member per host, so a row for 'wx'
 * must have a start function that accepts the wx object.
 */
type Road = {
  [K in HostName]: { host: K; channel: ChannelType; start: (host: HostMap[K]) => void };
}[HostName];

/** The host roads in the order they are tried; the first host found fixes the channel. */
const ROADS: readonly Road[] = [
  { host: 'mz', channel: ChannelType.meizu, start: () => ChannelStartup.initChannel('meizu') },
  { host: 'hbs', channel: ChannelType.huawei, start: (hbs) => ChannelStartup.startHbs(hbs) },
  { host: 'qg', channel: ChannelType.huawei, start: () => ChannelStartup.initChannel('huawei') },
  { host: 'qq', channel: ChannelType.qq, start: (qq) => ChannelStartup.startQq(qq) },
  { host: 'swan', channel: ChannelType.baidu, start: (swan) => ChannelStartup.startSwan(swan) },
  { host: 'tt', channel: ChannelType.toutiao, start: () => ChannelStartup.startTt() },
  { host: 'wx', channel: ChannelType.Wechat, start: (wx) => ChannelStartup.startWx(wx) },
  { host: 'uc', channel: ChannelType.uc, start: (uc) => ChannelStartup.startUc(uc) },
];

/** Fixes the channel from the host objects the page has and starts what that channel needs. */
export class ChannelStartup {
  static init(): void {
    // Liantong is recognised by a channel set beforehand, not by a host object, so it must be
    // handled before the search below could overwrite the channel.
    if (GameConfig.channel === ChannelType.liantong) {
      ChannelStartup.startLiantong();
      return;
    }
    // Order decides when several hosts exist: with both qq and wx present the QQ road is taken,
    // and hbs comes before qg although both mean Huawei. If none is found, the channel keeps its
    // earlier value and the steps below still run.
    const road = ROADS.find((r) => HostObjects.has(r.host));
    if (road) {
      // Set before the road starts, so that code run during the start already sees the right
      // channel.
      GameConfig.channel = road.channel;
      ChannelStartup.startRoad(road);
    }
    ChannelStartup.loginTA();
    // WeChat and QQ are left out because their own starts call hts.init with their own ids; a
    // second call here would use the general one. OPPO and vivo get no promotion start from this
    // class.
    const own = [ChannelType.Wechat, ChannelType.qq, ChannelType.oppo, ChannelType.vivo];
    if (!own.includes(GameConfig.channel)) hts.init(promotionGid(), undefined, logPromotionReady);
  }

  /** The host a start-up road would pick, without starting anything. */
  static detectHost(): HostName | null {
    return ROADS.find((r) => HostObjects.has(r.host))?.host ?? null;
  }

  static initChannel(channelName: string, ready?: KdInitCallback): void {
    // The lookup comes first so that kdCtrl never receives an undefined record.
    const entry = ChannelConf.entry(channelName);
    if (!entry) {
      console.log('无此channelName');
      return;
    }
    kdCtrl.init(entry, ready);
  }

  /** The SDK start with an analytics event on WeChat interstitial closes; nothing calls it. */
  static initChannelSDK(channelName: string): void {
    ChannelStartup.initChannel(channelName);
    kdCtrl.onEvent('wx', 'inter', 'close', () => Analytics.emitAnalizeData('showInter', { playRet: 2 }));
  }

  static loginTA(): void {}

  static startHbs(hbs: HostMap['hbs']): void {
    ChannelStartup.initChannel('huawei');
    // The arrow reads the hook when the host hides, so a panel that plugs itself in after start-up
    // is still destroyed.
    hbs.onHide?.(() => ChannelHooks.destroyNativeNode());
    const store = (info: unknown): void => {
      ChannelState.hbsInfo = HostObjects.readInfo(info);
    };
    // A host without the asynchronous call gets its information stored at once, and no timer is
    // started.
    if (typeof hbs.getSystemInfo !== 'function') {
      store(HostObjects.systemInfo(hbs));
      return;
    }
    // Without an answer in time (or with a refusal) the synchronous information stands in.
    const fallBack = (why: unknown): void => {
      console.log('[startup] hbs system info', why);
      // Without a synchronous call either, hbsInfo stays null, and the long-screen check then
      // skips its Huawei test.
      if (typeof hbs.getSystemInfoSync === 'function') store(HostObjects.systemInfo(hbs));
    };
    // Created before the request is sent, because both callbacks use it and a host may answer
    // during the call itself.
    const wait = new PendingCall(Settings.hostTimeout, () => fallBack('no answer'));
    HostObjects.run('hbs.getSystemInfo', () =>
      hbs.getSystemInfo?.({
        // The answer is stored only if settle() returns true, so this callback and the timeout do
        // not both write their result.
        success: (info) => wait.settle() && store(info),
        fail: (err) => wait.settle() && fallBack(err),
      }),
    );
  }

  static startQq(qq: HostMap['qq']): void {
    ChannelStartup.initChannel('qq');
    const sdk = new ShouQ();
    // Stored before initSDK runs, so code reached from there can already find the adapter.
    ChannelState.channelSDK = sdk;
    sdk.initSDK('');
    BoxAds.createQqAds(qq);
    // A QQ interstitial that fails is replaced by a box ad. The box ads are created on the line
    // before, so they are set up before this listener can ask for them.
    kdCtrl.onEvent('qq', 'inter', 'error', () => BoxAds.showActiveBoxAds());
    kdCtrl.login();
    hts.init(promotionGid('qq'));
  }

  /** Baidu on Android phones listens to the host's anti-addiction notices. */
  static startSwan(swan: HostMap['swan']): void {
    ChannelStartup.initChannel('baidu');
    const info = HostObjects.systemInfo(swan);
    // Both fields are host text and may be missing. "Android 10" with any model lacking "Iphone"
    // passes; a missing system becomes an empty text and fails.
    const android =
      String(info.system ?? '').includes('Android') && !String(info.model ?? '').includes('Iphone');
    if (!android || typeof swan.getAntiAddiction !== 'function') return;
    const notices = HostObjects.attempt('getAntiAddiction', () => swan.getAntiAddiction?.());
    notices?.onAntiAddiction?.((res) => console.log('[startup] anti-addiction', res?.state, res?.msg));
  }

  static startTt(): void {
    ChannelStartup.initChannel('toutiao');
    const sdk = new Toutiao();
    ChannelState.channelSDK = sdk;
    sdk.initSDK('');
  }

  static startWx(wx: HostMap['wx']): void {
    ChannelStartup.initChannel('wx', () => {
      // Asked in the ready callback and not straight after initChannel, which can return before
      // the SDK is ready. Other answers leave the mark as it is.
      if (AdPolicy.getAdBlack() === 2) ChannelState.isWxBuy = true;
    });
    wx.onShow?.((res) => ChannelStartup.onWxShow(res));
    wx.onHide?.(() => ChannelStartup.onWxHide());
    BoxAds.createWxCustomAd(wx);
    HostObjects.run('aldOnShareAppMessage', () =>
      wx.aldOnShareAppMessage?.(() => ({ imageUrl: Settings.channelValue('wx', 'share_image') })),
    );
    hts.init(promotionGid('wx'));
  }

  static startUc(uc: HostMap['uc']): void {
    HostObjects.run('setScreenOrientation', () =>
      uc.setScreenOrientation?.({
        orientaiton: 2,
        success: (res) => console.log('[startup] landscape', res),
        fail: (err) => console.log('[startup] landscape refused', err),
      }),
    );
    ChannelStartup.initChannel('uc');
  }

  /** Back from the background: a long absence restarts the play-time clock; a special banner goes. */
  static onWxShow(res?: { query?: Record<string, unknown> }): void {
    // Hidden at 100000 and back at 115000 is 15000 ms and keeps the clock; back at 121000 is 21000
    // and restarts it. Exactly 20000 still counts as short.
    if (clock.now() - ChannelState._hideAt > SHORT_HIDE_MS) UserData.getInstance().setLoginTime();
    if (BannerAds.showSpecialBanner) {
      BannerAds.hideBanner();
      BannerAds.showSpecialBanner = false;
    }
    // Only ever sets the mark: a later return without the key does not take it away.
    if (ConfHandlers.hasTraceId(res)) ChannelState.isWxBuy = true;
  }

  static onWxHide(): void {
    // Stored first, because the next line computes with it and onWxShow later measures the absence
    // from it.
    ChannelState._hideAt = clock.now();
    // Whole seconds, rounded down: login at 5000 and hide at 12900 gives 7. After a short absence
    // the login time is kept, so the next report counts from the same start again and includes the
    // stretch already reported.
    const seconds = Math.floor((ChannelState._hideAt - UserData.getInstance().getLoginTime()) / 1000);
    Analytics.emitAnalizeData('onlinetime', { time: seconds });
  }

  private static startRoad(road: Road): void {
    const host = HostObjects.get(road.host);
    // The compiler cannot pair a union's host with its start function, hence the cast; the Road
    // type guarantees that they match within a row.
    if (host) (road.start as (h: typeof host) => void)(host);
  }

  private static startLiantong(): void {
    const sdk = new Liantong();
    ChannelState.channelSDK = sdk;
    // initSDK waits for the login callback, while the promotion start below does not wait for
    // either.
    sdk.login(() => sdk.initSDK(''));
    hts.init(promotionGid(), undefined, logPromotionReady);
  }
}
