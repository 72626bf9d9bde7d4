/*
 * Runs the parts of ad handling that do not depend on the platform, while subclasses find the host
 * object and show banners, interstitials and native ads. `init` stores the configuration, finds
 * the host, asks the service for the policy level and sets up the channel without waiting for that
 * answer. A rewarded video goes from `showVideo` through `loadVideo` and the host's events to
 * `answerVideo`, which calls the waiting caller back. `black` picks the strategy row that decides
 * by chance whether a request shows. Shows are counted per type and day in storage, and request
 * turns per position in memory only.
 */
import { clock } from '../../../engine/core/Clock';
import { random } from '../../../engine/core/Random';
import { storage as engineStorage } from '../../../engine/platform/LocalStorage';
import type { KeyValueStorage } from '../../core/data/KeyValueStorage';
import { Settings } from '../../core/Settings';
import { callHost, settle, type HostAd, type HostObject } from './HostAd';
import type {
  KdAdType,
  KdBannerStyle,
  KdChannelConf,
  KdEventCallback,
  KdEventName,
  KdInitCallback,
  KdStrategy,
  KdVideoCallback,
  NativeAdInfo,
} from './KdTypes';
import { PendingCall } from '../service/PendingCall';
import { ServiceAddresses } from '../service/ServiceAddresses';
import { ServiceTransport } from '../service/ServiceTransport';

const SHOW_COUNT_KEY = 'kd_showCount';
/**
 * These names also build field names such as `videoId`, `videoAdObj` and `videoLoaded`, and the
 * keys read from the configuration and the service reply, so the spelling has to match everywhere.
 */
const AD_TYPES: readonly KdAdType[] = ['banner', 'inter', 'video', 'native'];
const noop = (): void => undefined;

const isPair = (p: unknown): boolean =>
  Array.isArray(p) && p.length === 2 && p.every((n) => typeof n === 'number' && Number.isFinite(n));
/**
 * Levels, then the pairs of a level, then [percent, count]. Empty rows are refused because
 * `checkShow` falls back on the last pair of a row, which must exist.
 */
const isStrategy = (t: unknown): t is KdStrategy =>
  Array.isArray(t) &&
  t.length > 0 &&
  t.every((row) => Array.isArray(row) && row.length > 0 && row.every(isPair));

/**
 * Only ever compared for equality, so the missing zero padding does not matter.
 */
function today(): string {
  const t = clock.local();
  return `${t.year}-${t.month}-${t.day}`;
}

/**
 * Shared rules of the ad-control SDK's platform classes: start-up with the policy
 * request, the readiness test, the rewarded-video flow, the show strategy, daily
 * show counts and the event registry. Platform classes say where the host object
 * lives and how banners, interstitials and native ads are made.
 */
export abstract class KdBase {
  readonly version = '1.3.0';
  channelName = '';
  gameId = '';
  kUrl = ServiceAddresses.getBlackUrl();
  black = 0;
  kdStrategy: KdStrategy = [];
  isInitOK = false;
  bannerId = '';
  interId = '';
  videoId = '';
  nativeId = '';
  bannerAdObj: HostAd | null = null;
  interAdObj: HostAd | null = null;
  videoAdObj: HostAd | null = null;
  nativeAdObj: HostAd | null = null;
  bannerLoaded = false;
  interLoaded = false;
  videoLoaded = false;
  nativeLoaded = false;
  showCountMap: Partial<Record<KdAdType, number>> = {};
  showMaxMap: Partial<Record<KdAdType, number>> = {};
  /**
   * Keyed by channel, type and event with one listener each; registering again replaces the
   * earlier listener.
   */
  eventMap: Record<string, KdEventCallback> = {};
  /**
   * Name of the field that carries the unit id in a create-ad record; a platform with another name
   * for it can change this.
   */
  adPosIdKey = 'adUnitId';
  bannerStyle: KdBannerStyle | (() => KdBannerStyle) | null = null;
  bannerDestroyed = false;
  isVideoLoading = false;
  videoErrCalled = false;

  protected conf: KdChannelConf | null = null;
  protected host: HostObject | null = null;
  protected readonly videoCreateOp: string = 'createRewardedVideoAd';
  /**
   * The single caller waiting for a video result; null when nobody waits, as during a preload.
   */
  private videoRequest: { posi: number | undefined; cb: KdVideoCallback } | null = null;
  private videoUnit = '';
  protected showVideoAfterLoad = false;
  private videoLoadWait: PendingCall | null = null;
  private countDay = '';
  /**
   * Requests seen so far per position. They are not stored and do not restart with a new day.
   */
  private readonly turns = new Map<number, number>();

  constructor(protected readonly store: KeyValueStorage = engineStorage) {}

  /** The platform's host object, or null when the page has none. */
  protected abstract findHost(): HostObject | null;

  init(conf: KdChannelConf, cb: KdInitCallback = noop): void {
    this.setConf(conf);
    console.log('KD init v:' + [this.version, this.channelName, this.gameId].join(','));
    const host = this.findHost();
    if (!host) {
      cb('channelT error');
      return;
    }
    // Must be set before `initChannel`, whose preloading creates ads through `this.host`.
    this.host = host;
    // Until the reply arrives, the configured strategy and level 0 are in force. `cb` gets no
    // argument on success and a message on failure.
    this.requestBlack(cb);
    this.initChannel(host, conf);
    this.loadAllShowCount();
  }

  setConf(conf: KdChannelConf): void {
    this.conf = conf;
    this.channelName = conf.channelName;
    this.gameId = conf.gameId;
    if (isStrategy(conf.kdStrategy)) this.kdStrategy = conf.kdStrategy;
    this.bannerStyle = conf.bannerStyle ?? null;
    // A type without a configured id gets an empty one, which `checkPrepare` later turns into a
    // refusal.
    for (const type of AD_TYPES) this[`${type}Id`] = conf[`${type}Id`] ?? '';
  }

  getChannelName(): string {
    return this.channelName;
  }

  getBlack(): number {
    return this.black;
  }

  getPosId(type: KdAdType): string {
    return this[`${type}Id`];
  }

  onEvent(channel: string, type: KdAdType, event: KdEventName, cb: KdEventCallback): void {
    this.eventMap[`${channel}_${type}_${event}`] = cb;
  }

  protected trigger(type: KdAdType, event: KdEventName, data?: unknown): void {
    const cb = this.eventMap[`${this.channelName}_${type}_${event}`];
    if (!cb) return;
    // Listener errors stop here, because the callers still have work to do after the event, such
    // as playing the loaded video or answering the caller.
    try {
      cb(data);
    } catch (err) {
      console.error(`[kd] ${type} ${event} listener failed:`, err);
    }
  }

  /** 1: show now, -1: load first, 0: do not show. */
  checkPrepare(type: KdAdType, posi?: number, createOp?: string, skipLoad?: boolean): number {
    if (!this.host || (createOp && typeof this.host[createOp] !== 'function')) return 0;
    // A type without a cap is unlimited. With a cap of 3, the third show is still allowed and the
    // request after it is refused.
    const cap = this.showMaxMap[type];
    const count = this.showCount(type);
    if (cap !== undefined && count >= cap) {
      console.log('当日展示次数已达上限:', type, count, cap);
      this.trigger(type, 'limit');
      return 0;
    }
    if (!this.isInitOK) {
      console.log(type + ' SDK未完成init');
      this.trigger(type, 'noInit');
      return 0;
    }
    if (!this[`${type}Id`]) {
      console.log(type + ' 无Id,请检查init参数');
      return 0;
    }
    if (!skipLoad && !this[`${type}AdObj`]) {
      console.log(type + 'AdObj 为空!');
      return -1;
    }
    if (!skipLoad && !this[`${type}Loaded`]) {
      console.log(type + ' 未完成load!');
      return -1;
    }
    // Comes last because `canShow` counts the request: one already turned away by the cap, a
    // missing id or an unfinished load does not use up a turn.
    if (typeof posi === 'number' && !this.canShow(posi)) {
      this.trigger(type, 'canShow');
      return 0;
    }
    return 1;
  }

  /** Whether the strategy lets the next request at this position show an ad; it counts the request. */
  canShow(posi?: number): boolean {
    if (typeof posi !== 'number') return true;
    // Checked before the counter goes up, so the first request at a position is judged as turn 0.
    const allowed = this.checkShow(posi);
    this.turns.set(posi, (this.turns.get(posi) ?? 0) + 1);
    return allowed;
  }

  /**
   * The level's row is a list of [percent, count] pairs: the first `count` requests at a
   * position fall under the first pair, the next ones under the second, and the last pair
   * holds for every later request; a request shows with the pair's percent chance.
   */
  checkShow(posi?: number): boolean {
    if (typeof posi !== 'number') return true;
    // Without a row for the current level there is no restriction and each request may show.
    const row = this.kdStrategy[this.black];
    if (!row) return true;
    let turn = this.turns.get(posi) ?? 0;
    let pair = row[row.length - 1];
    // `turn` is reduced by the count of each pair passed. For [[100, 2], [50, 3], [20, 1]], turn 4
    // passes the first pair, leaving 2, and 2 < 3 picks 50 percent. Turn 9 leaves 7, then 4, then
    // 3, so no pair matches and the last one, 20 percent, stays.
    for (const p of row) {
      if (turn < p[1]) {
        pair = p;
        break;
      }
      turn -= p[1];
    }
    return random.next() * 100 < pair[0];
  }

  showVideo(posi: number | undefined, cb: KdVideoCallback, unitId?: string, force?: boolean): void {
    // Allows one error answer for this request; left set from an earlier failure, it would keep
    // the new caller from hearing of a failed load.
    this.videoErrCalled = false;
    this.videoRequest = { posi, cb };
    // A unit given by the caller is subject only to the strategy here and does not pass through
    // `checkPrepare`.
    if (unitId) {
      if (this.canShow(posi)) this.loadVideo(unitId, true);
      else this.answerVideo('noAd');
      return;
    }
    const ready = this.checkPrepare('video', posi, this.videoCreateOp);
    // A video that is not ready is loaded and then played. If a load is already running, or
    // `force` is set, the caller gets "noAd" at once instead.
    if (ready === -1 && !this.isVideoLoading && !force) this.loadVideo(this.videoId, true);
    else if (ready === 1) this.playVideo();
    else this.answerVideo('noAd');
  }

  /** Loads a video unit; with `showAfter` it plays as soon as it has loaded. */
  loadVideo(unitId: string, showAfter: boolean): void {
    // The ad object is reused as long as the unit stays the same, so its listeners are bound only
    // once, when it is created.
    if (!this.videoAdObj || this.videoUnit !== unitId) {
      const obj = this.createAd(this.videoCreateOp, { [this.adPosIdKey]: unitId });
      if (!obj) {
        this.answerVideo('noAd');
        return;
      }
      this.videoAdObj = obj;
      this.videoUnit = unitId;
      // The flag described the previous object; the new one has loaded nothing yet.
      this.videoLoaded = false;
      this.bindVideo(obj);
    }
    if (this.videoLoaded) {
      if (showAfter) this.playVideo();
      return;
    }
    this.showVideoAfterLoad = showAfter;
    this.startVideoLoad();
  }

  /** Asks the host to load the video; a load that never answers fails after the host time-out. */
  protected startVideoLoad(): void {
    this.isVideoLoading = true;
    // Ends the wait of an earlier load, so that the time-out kept here belongs to the current one.
    this.videoLoadWait?.settle();
    this.videoLoadWait = new PendingCall(Settings.hostTimeout, () => {
      this.videoLoadWait = null;
      console.log('video load timeout');
      this.onVideoError('timeout');
    });
    // Success is ignored because the `onLoad` event reports it; only a rejection is handled here.
    // A host that both rejects and raises `onError` gets here twice, and `videoErrCalled` limits
    // that to one answer.
    settle(callHost(this.videoAdObj, 'load'), noop, (err) => this.onVideoError(err));
  }

  private endVideoLoad(): void {
    this.isVideoLoading = false;
    this.videoLoadWait?.settle();
    this.videoLoadWait = null;
  }

  protected bindVideo(obj: HostAd): void {
    callHost(obj, 'onLoad', () => this.onVideoLoad());
    callHost(obj, 'onError', (err: unknown) => this.onVideoError(err));
    callHost(obj, 'onClose', (res: unknown) => this.onVideoClose(res));
  }

  protected onVideoLoad(): void {
    this.videoLoaded = true;
    this.endVideoLoad();
    this.trigger('video', 'load');
    if (!this.showVideoAfterLoad) return;
    // Cleared before playing, so a later load event, for instance from the preload after closing,
    // does not start a video by itself.
    this.showVideoAfterLoad = false;
    this.playVideo();
  }

  protected onVideoError(err: unknown): void {
    this.videoLoaded = false;
    this.endVideoLoad();
    this.showVideoAfterLoad = false;
    // Listeners hear of each error, whereas the waiting caller is answered only for the first one
    // after `showVideo`.
    this.trigger('video', 'error', err);
    if (this.videoErrCalled) return;
    this.videoErrCalled = true;
    this.answerVideo('noAd');
  }

  protected onVideoClose(res: unknown): void {
    this.videoLoaded = false;
    this.conf?.audioCtrl?.play();
    this.trigger('video', 'close', res);
    // Only an explicit `isEnded: false` counts as closed early and answers "close". No result at
    // all, or one without the field, counts as watched and answers undefined.
    const ended = res === undefined || res === null || (res as { isEnded?: unknown }).isEnded !== false;
    this.answerVideo(ended ? undefined : 'close');
    // Fetches the next video without playing it, after the caller has its answer.
    if (this.conf?.videoAutoLoad) this.loadVideo(this.videoUnit, false);
  }

  protected playVideo(): void {
    const obj = this.videoAdObj;
    const failed = (err?: unknown): void => {
      console.log('video show fail', err ?? '');
      this.videoLoaded = false;
      this.endVideoLoad();
      this.answerVideo('noAd');
    };
    if (!obj || typeof obj.show !== 'function') return failed();
    settle(
      callHost(obj, 'show'),
      () => {
        // Counting the show and stopping the game's audio wait until the show call has settled, so
        // a rejected show neither uses up the daily count nor silences the game. `onVideoClose`
        // starts the audio again.
        this.addShowCount('video');
        this.conf?.audioCtrl?.stop();
        this.callVideoOnStart();
      },
      failed,
    );
  }

  /** Runs when a video starts playing; platforms may add to it. */
  callVideoOnStart(): void {}

  /** Hands the video's result to the waiting caller, once. */
  protected answerVideo(result?: unknown): void {
    const request = this.videoRequest;
    // Emptied before the callback runs, so that the callback may call `showVideo` again without
    // its new request being lost.
    this.videoRequest = null;
    if (!request) return;
    try {
      request.cb(result);
    } catch (err) {
      console.error('[kd] video callback failed:', err);
    }
  }

  abstract showBanner(posi?: number): void;
  abstract showInter(posi?: number, unitId?: string): void;
  abstract loadNative(cb?: (info: NativeAdInfo) => void, unitId?: string): void;
  abstract installShortcut(): void;

  /**
   * Hides the banner but keeps its object, whereas `destroyBanner` drops it. Without a banner,
   * `callHost` does nothing.
   */
  closeBanner(): void {
    callHost(this.bannerAdObj, 'hide');
  }

  destroyBanner(): void {
    callHost(this.bannerAdObj, 'destroy');
    this.bannerAdObj = null;
    this.bannerLoaded = false;
    this.bannerDestroyed = true;
  }

  destroyVideo(): void {
    callHost(this.videoAdObj, 'destroy');
    this.videoAdObj = null;
    this.videoLoaded = false;
    // Also ends a running load, so its time-out does not report an error for an object that is
    // gone.
    this.endVideoLoad();
  }

  destroyInter(): void {
    callHost(this.interAdObj, 'destroy');
    this.interAdObj = null;
    this.interLoaded = false;
  }

  reportNativeShow(_unitId?: string): void {}

  reportNativeClick(_unitId?: string): void {}

  /**
   * `cb` runs only on success; failures, including a host without login, reach just the `fail`
   * hook of the configuration.
   */
  login(cb?: (res: unknown) => void): void {
    const hooks = this.conf?.loginObj;
    if (!this.host || typeof this.host.login !== 'function') {
      hooks?.fail?.('no login');
      return;
    }
    // A host that never answers fails after the host time-out; the first answer counts.
    const wait = new PendingCall(Settings.hostTimeout, () => hooks?.fail?.('login timeout'));
    callHost(this.host, 'login', {
      timeout: hooks?.timeout,
      success: (res: unknown) => {
        // `settle` tells whether the wait was still open, so an answer after the time-out, or a
        // second one, is dropped.
        if (!wait.settle()) return;
        hooks?.success?.(res);
        cb?.(res);
      },
      fail: (err: unknown) => {
        if (wait.settle()) hooks?.fail?.(err);
      },
    });
  }

  showShareMenu(): void {}

  shareAppMessage(): void {}

  /** A hook for platform-specific fields of a create-ad record. */
  addCreateAdConfProp(record: Record<string, unknown>): Record<string, unknown> {
    return record;
  }

  /** Creates a platform ad object through the named create operation. */
  protected createAd(createOp: string, record: Record<string, unknown>): HostAd | null {
    // A missing operation, one that throws and a result that is no object all end as null, so
    // callers have one failure to test for.
    const obj = callHost(this.host, createOp, this.addCreateAdConfProp(record));
    return obj && typeof obj === 'object' ? (obj as HostAd) : null;
  }

  protected resolveBannerStyle(fallback: KdBannerStyle): KdBannerStyle {
    const style = this.bannerStyle;
    if (typeof style === 'function') {
      try {
        // Evaluated on each call, so a style function can follow a changing screen size; if it
        // throws, the fallback is used.
        return style();
      } catch (err) {
        console.warn('[kd] bannerStyle failed:', err);
        return fallback;
      }
    }
    return style ?? fallback;
  }

  /** Sets up the platform side; ready from now on. Preloads what the entry asks for. */
  protected initChannel(_host: HostObject, conf: KdChannelConf): void {
    // Set before the preloads and without waiting for the policy reply, so ads can be requested
    // even when the service does not answer.
    this.isInitOK = true;
    if (conf.videoAutoLoad && this.videoId) this.loadVideo(this.videoId, false);
    if (conf.nativeAutoLoad && this.nativeId) this.loadNative();
  }

  private requestBlack(cb: KdInitCallback): void {
    const payload = { gameId: `${this.gameId}_${this.channelName}` };
    ServiceTransport.post(this.kUrl, payload, (err, reply) => {
      if (err || !reply) return cb('getBlack error');
      // A missing `re` counts as 0, that is as success. Each early return below leaves level,
      // strategy and unit ids as they were.
      const re = Number(reply.re ?? 0);
      if (re < 0) return cb('getBlack.re err:' + String(reply.re));
      if (!Number.isInteger(reply.black)) return cb('getBlack error');
      // The strategy has to be replaced before the level is clamped, because `clampBlack` uses its
      // length.
      if (isStrategy(reply.kdStrategy)) this.kdStrategy = reply.kdStrategy;
      this.black = this.clampBlack(reply.black as number);
      for (const type of AD_TYPES) this.updateAdId(type, reply[type]);
      cb();
    });
  }

  private clampBlack(received: number): number {
    // With three levels the last index is 2, so a received 5 becomes 2 and -1 becomes 0. An empty
    // strategy leaves only level 0.
    const last = Math.max(0, this.kdStrategy.length - 1);
    const level = Math.min(Math.max(received, 0), last);
    if (level !== received) console.log('fix black:', level, received);
    return level;
  }

  /** A new unit id from the service replaces the configured one; its old ad object goes. */
  private updateAdId(type: KdAdType, id: unknown): void {
    if (typeof id !== 'string' || id === '' || id === this[`${type}Id`]) return;
    this[`${type}Id`] = id;
    // With the remembered unit cleared, the next `loadVideo` for a named unit sees a difference
    // and creates a new ad object.
    if (type === 'video') this.videoUnit = '';
  }

  // Today's shows per ad type

  protected loadAllShowCount(): void {
    // Day and empty map are set first, so a record that is absent, unreadable or from another day
    // leaves today's counts at 0.
    this.countDay = today();
    this.showCountMap = {};
    try {
      const saved = JSON.parse(this.store.getItem(SHOW_COUNT_KEY) ?? 'null') as {
        day?: unknown;
        counts?: Record<string, unknown>;
      } | null;
      if (saved?.day !== this.countDay) return;
      for (const type of AD_TYPES) {
        // A missing count turns into NaN and fails the integer test, so only whole positive
        // numbers are taken over.
        const n = Number(saved.counts?.[type]);
        if (Number.isInteger(n) && n > 0) this.showCountMap[type] = n;
      }
    } catch {
      console.warn('[kd] unreadable show counts, starting from 0');
    }
  }

  protected showCount(type: KdAdType): number {
    // The game may stay open past midnight; the reload then finds a record of another day and
    // starts from 0.
    if (this.countDay !== today()) this.loadAllShowCount();
    return this.showCountMap[type] ?? 0;
  }

  protected addShowCount(type: KdAdType): void {
    this.showCountMap[type] = this.showCount(type) + 1;
    // The counts of all types are saved together with their day, which `loadAllShowCount` compares
    // before using them.
    this.store.setItem(SHOW_COUNT_KEY, JSON.stringify({ day: this.countDay, counts: this.showCountMap }));
  }
}
