/*
 * Sends JSON requests whose address is a host prefix plus an operation name, and keeps the
 * player's ids, the host and the picture type in storage between sessions. `init` has to come
 * first: it sets the game id, and its reply brings the icon prefix; `getBox` refuses to run
 * without both. A host or picture type read from storage or from a reply must pass its
 * `PromotionShapes` test before it replaces the current one. Service results come back through
 * callbacks with the error first, while several of the reporting methods only write to the
 * console.
 */
import { clock } from '../../../engine/core/Clock';
import { storage as engineStorage } from '../../../engine/platform/LocalStorage';
import type { KeyValueStorage } from '../../core/data/KeyValueStorage';
import type { HtsBox, HtsBoxEntry, HtsCallback, HtsReply } from './HtsTypes';
import { PromotionShapes } from './PromotionShapes';
import { ServiceAddresses } from '../service/ServiceAddresses';
import { ServiceTransport } from '../service/ServiceTransport';

/**
 * Part of each stored key; after a change the ids, host and picture type saved earlier are no
 * longer found.
 */
const KEY_PREFIX = 'htSdk_';

const isText = (v: unknown): v is string => typeof v === 'string';
const text = (v: unknown): string => (isText(v) ? v : '');

/**
 * The operator's cross-promotion and statistics SDK: registers the player and issues
 * the server id, serves promoted-game boxes, records jumps and stage events, and lends
 * its JSON request function to the game service.
 */
export class HtSdk {
  readonly version = '2.0.0';
  /**
   * Least distance between two jump reports, in the units of `clock.now()`; the `init2` reply may
   * replace it.
   */
  navGap = 3000;
  lastNavT = 0;
  htHost = ServiceAddresses.promotionHost();
  picType = 'jpg';
  Gid = '';
  Uid = '';
  openId = '';
  /**
   * Empty until the `init2` reply supplies it. Unlike the picture type it is not stored, so each
   * session has to register before it can build icon addresses.
   */
  IconPre = '';

  constructor(private readonly store: KeyValueStorage = engineStorage) {
    this.Uid = this.stored('uid');
    this.openId = this.stored('openId');
  }

  getUid(): string {
    return this.Uid;
  }

  getOpenId(): string {
    return this.openId;
  }

  /**
   * Ignores anything but non-empty text, so a reply without a uid cannot wipe the one already
   * known.
   */
  setUid(id: unknown): void {
    const value = text(id);
    if (value === '') return;
    this.Uid = value;
    this.keep('uid', value);
  }

  setOpenId(id: unknown): void {
    const value = text(id);
    if (value === '') return;
    this.openId = value;
    this.keep('openId', value);
  }

  init(gid: string, host?: unknown, cb: HtsCallback<string> = () => undefined): void {
    console.log('HTS init v:' + [this.version, gid, !!host].join(','));
    if (!gid) {
      console.log('HTS no gid.');
      cb({ message: 'htSdk 无gid' }, null);
      return;
    }
    this.Gid = gid;
    // The saved host and picture type are taken before the request goes out, so `init2` itself is
    // already sent to the host that an earlier session was given.
    const storedHost = this.stored('htHost');
    if (PromotionShapes.isAddressPrefix(storedHost)) this.htHost = storedHost;
    const storedType = this.stored('picType');
    if (PromotionShapes.isPictureType(storedType)) this.picType = storedType;
    this.send('init2', { gid, uid: this.getUid(), openId: this.getOpenId() }, (err, reply) => {
      if (err || !reply) {
        cb(err, null);
        return;
      }
      this.takeRegistration(reply);
      // Runs after `takeRegistration`, so the callback can call `getBox` at once. It runs before
      // `takeHost`, so requests it sends directly still go to the host that answered `init2`.
      cb(null, 'ok');
      this.takeHost(reply.htHost);
      this.reportLaunch(host ?? (globalThis as { wx?: unknown }).wx);
    });
  }

  getBox(bid: string, cb: HtsCallback<HtsBox>): void {
    if (!this.IconPre || !this.Gid) {
      console.log('htSdk 未初始化!!');
      cb({ message: 'htSdk 未初始化 getBox' }, null);
      return;
    }
    this.send('getBox', { bid }, (err, reply) => {
      if (err || !reply) return cb(err, null);
      const arr = reply.arr;
      if (!Array.isArray(arr) || arr.length === 0) return cb({ message: '服务配置有误bid:' + bid }, null);
      // An element that is no list becomes an empty one instead of being dropped, so the index of
      // each list still matches the reply.
      const lists = arr.map((list: unknown) => (Array.isArray(list) ? list : []));
      const entries = (list: unknown[]): HtsBoxEntry[] =>
        list.filter(isText).flatMap((entry) => this.toEntry(entry) ?? []);
      // Within a list, non-text elements and entries refused by `toEntry` are left out, so a list
      // may come back shorter than it was sent, or empty.
      cb(null, lists.map(entries));
    });
  }

  /**
   * Entry text "mid@jumpKey@txt[@suffix[@mark]]" as a promoted-game record; null (logged)
   * when its game id, icon suffix or jump key is not of their shape.
   */
  toEntry(entry: string): HtsBoxEntry | null {
    const [mid = '', jumpKey = '', txt = '', suffix, mark] = entry.split('@');
    // A missing, empty or "0" suffix means the icon is named by the game id alone.
    const named = suffix !== undefined && suffix !== '' && suffix !== '0';
    const fits =
      PromotionShapes.isToken(mid) && PromotionShapes.isJumpKey(jumpKey) && (!named || PromotionShapes.isToken(suffix));
    if (!fits) {
      console.warn('htSdk drops a malformed entry', entry);
      return null;
    }
    // With picture type "jpg", "g12@key1@Title@2" gives the icon name "g12_2" and the address
    // `IconPre` + "g12_2.jpg"; "g12@key1@Title@0" gives "g12.jpg". `mark` is empty in both.
    const icon = named ? `${mid}_${suffix}` : mid;
    return { jumpKey, mid, iconUrl: `${this.IconPre}${icon}.${this.picType}`, txt, mark: mark ?? '' };
  }

  /** Launch reports have no service operation; they are logged. */
  jumpFrom(query: unknown): void {
    console.log('htSdk jumpFrom', JSON.stringify(query ?? {}));
  }

  jumpTo(bid: string, mid: string, failed?: boolean): void {
    if (!this.Gid) {
      console.log('htSdk 未初始化!! jumpTo');
      return;
    }
    const now = clock.now();
    // With a gap of 3000, a call 2999 after the last accepted one is dropped and one exactly 3000
    // after it goes through.
    if (now - this.lastNavT < this.navGap) {
      console.log('jumpTo too');
      return;
    }
    this.lastNavT = now;
    if (!bid) return console.log('jumpTo 无bid');
    if (!mid) return console.log('jumpTo 无mid');
    const payload: Record<string, unknown> = { gid: this.Gid, uid: this.getUid(), bid, mid };
    if (failed) payload.fail = 'true';
    this.send('jumpTo', payload, (err, reply) => {
      // The service may answer a jump with a uid, which then replaces the stored one; a failed
      // report is silently ignored.
      if (!err && reply) this.setUid(reply.uid);
    });
  }

  jumpFail(bid: string, mid: string): void {
    this.jumpTo(bid, mid, true);
  }

  /**
   * Only reports the jump through `jumpTo`; opening the other game is left to the caller. A
   * missing entry yields no `mid`, which `jumpTo` logs and drops.
   */
  navigateToMiniProgram(entry: HtsBoxEntry, bid: string): void {
    this.jumpTo(bid, entry?.mid);
  }

  bindOpenId(openId: string, _from?: string): void {
    this.setOpenId(openId);
  }

  /**
   * Exchanges the platform's login code or token at the service for the player's platform
   * id; only an id the service issued is kept, the code itself never.
   */
  codeForOpenId(code: unknown, cb: HtsCallback = () => undefined): void {
    const value = text(code);
    if (value === '') {
      cb({ message: 'codeForOpenId 无code' }, null);
      return;
    }
    this.send('codeForOpenId', { gid: this.Gid, uid: this.getUid(), code: value }, (err, reply) => {
      if (err || !reply) return cb(err, null);
      const openId = text(reply.openId);
      // A missing `re` counts as 0, that is as success. The id must also have the right shape, and
      // on refusal the callback gets the reply along with the error so that it can look at `re`.
      if (Number(reply.re ?? 0) < 0 || !PromotionShapes.isOpenId(openId)) {
        cb({ message: 'codeForOpenId refused' }, reply);
        return;
      }
      this.setOpenId(openId);
      cb(null, reply);
    });
  }

  stageStart(stageId: number, userProps?: Record<string, unknown>): void {
    this.stageLog('start', stageId, userProps);
  }

  stageFail(stageId: number, userProps?: Record<string, unknown>): void {
    this.stageLog('fail', stageId, userProps);
  }

  stageComplet(stageId: number, userProps?: Record<string, unknown>): void {
    this.stageLog('complet', stageId, userProps);
  }

  /**
   * The three stage methods differ only in the event name they pass here. The caller learns
   * nothing of the outcome; a failure is just logged.
   */
  stageLog(eventName: string, stageId: number, userProps: Record<string, unknown> = {}): void {
    const payload = { eventName, stageId, openId: this.openId, gid: this.Gid, uid: this.getUid(), userProps };
    this.send('stageLog', payload, (err) => {
      if (err) console.log('htSdk stageLog error', err.message);
    });
  }

  userUpdate(props: Record<string, unknown>): void {
    console.log('htSdk userUpdate', JSON.stringify(props ?? {}));
  }

  eventReport(eventName: string, data?: unknown): void {
    console.log('htSdk eventReport', eventName, data ?? '');
  }

  /**
   * Answers at once, before returning, and always with an error, so callers need their own
   * fallback picture.
   */
  getSharePic(cb: HtsCallback = () => undefined, _from?: string): void {
    cb({ message: 'htSdk 无分享图' }, null);
  }

  shareTo(picId?: unknown, from?: string): void {
    console.log('htSdk shareTo', picId ?? '', from ?? '');
  }

  shareFrom(query?: unknown, from?: string): void {
    console.log('htSdk shareFrom', JSON.stringify(query ?? {}), from ?? '');
  }

  /**
   * Takes a complete address and does not add `htHost`, which is what lets other code post to a
   * different service through it.
   */
  jreq<T = HtsReply>(url: string, payload: Record<string, unknown>, cb: HtsCallback<T>): void {
    ServiceTransport.post(url, payload, cb);
  }

  private send(op: string, payload: Record<string, unknown>, cb: HtsCallback): void {
    // Joined without a separator, which is why a host from storage or a reply must end in "/".
    this.jreq(this.htHost + op, payload, cb);
  }

  private takeRegistration(reply: HtsReply): void {
    console.log('htSdk init2 re:', reply.re);
    this.setUid(reply.uid);
    // A missing or refused prefix keeps the previous one. `isAddressPrefix` can be passed as a
    // bare function because it names its class instead of using `this`.
    this.IconPre = this.checked('iconPre', reply.iconPre, PromotionShapes.isAddressPrefix) ?? this.IconPre;
    const picType = this.checked('picType', reply.picType, PromotionShapes.isPictureType);
    if (picType) {
      this.picType = picType;
      this.keep('picType', picType);
    }
    const gap = reply.navGap;
    // Infinite, negative and non-numeric gaps are ignored; 0 is accepted and removes the wait
    // between jumps.
    if (typeof gap === 'number' && Number.isFinite(gap) && gap >= 0) this.navGap = gap;
  }

  private takeHost(value: unknown): void {
    const host = this.checked('htHost', value, PromotionShapes.isAddressPrefix);
    // Storage is written only when the host really changes; the new one serves every request from
    // here on.
    if (!host || host === this.htHost) return;
    this.htHost = host;
    this.keep('htHost', host);
  }

  /** A reply's text when it has the shape; absent or empty gives undefined, a misfit is logged too. */
  private checked(name: string, value: unknown, fits: (v: string) => boolean): string | undefined {
    const given = text(value);
    if (given === '') return undefined;
    if (fits(given)) return given;
    console.warn(`htSdk refuses ${name}`, given);
    return undefined;
  }

  private reportLaunch(host: unknown): void {
    const launch = (host as { getLaunchOptionsSync?: () => { query?: unknown } } | undefined)
      ?.getLaunchOptionsSync;
    if (typeof launch !== 'function') return;
    try {
      // `call` keeps the host as `this` for the platform function. A throw is caught below, so a
      // failing launch query cannot disturb the registration that has just finished.
      this.jumpFrom(launch.call(host)?.query ?? {});
    } catch (e) {
      console.warn('htSdk launch options failed', e);
    }
  }

  private stored(key: string): string {
    return this.store.getItem(KEY_PREFIX + key) ?? '';
  }

  private keep(key: string, value: string): void {
    this.store.setItem(KEY_PREFIX + key, value);
  }
}

/**
 * The one shared instance. It is built when the module is first loaded, so the stored ids are read
 * at that moment.
 */
export const htSdk = new HtSdk();
