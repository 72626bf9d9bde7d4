import { clock } from '../../../engine/core/Clock';
import { storage as engineStorage } from '../../../engine/platform/LocalStorage';
import type { KeyValueStorage } from '../../core/data/KeyValueStorage';
import type { HtsBox, HtsBoxEntry, HtsCallback, HtsReply } from './HtsTypes';
import { ServiceAddresses } from '../service/ServiceAddresses';
import { ServiceTransport } from '../service/ServiceTransport';

const KEY_PREFIX = 'htSdk_';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const isText = (v: unknown): v is string => typeof v === 'string';
const text = (v: unknown): string => (isText(v) ? v : '');

/** An https address (plain http only on a loopback host) without credentials. */
function isServiceAddress(value: string): boolean {
  try {
    const url = new URL(value);
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
    return secure && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * The operator's cross-promotion and statistics SDK: registers the player and issues
 * the server id, serves promoted-game boxes, records jumps and stage events, and lends
 * its JSON request function to the game service.
 */
export class HtSdk {
  readonly version = '2.0.0';
  navGap = 3000;
  lastNavT = 0;
  htHost = ServiceAddresses.promotionHost();
  picType = 'jpg';
  Gid = '';
  Uid = '';
  openId = '';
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
    const storedHost = this.stored('htHost');
    if (storedHost !== '' && isServiceAddress(storedHost)) this.htHost = storedHost;
    this.picType = this.stored('picType') || this.picType;
    this.send('init2', { gid, uid: this.getUid(), openId: this.getOpenId() }, (err, reply) => {
      if (err || !reply) {
        cb(err, null);
        return;
      }
      this.takeRegistration(reply);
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
      const lists = arr.map((list: unknown) => (Array.isArray(list) ? list : []));
      cb(
        null,
        lists.map((list) => list.filter(isText).map((entry) => this.toEntry(entry))),
      );
    });
  }

  /** Entry text "mid@jumpKey@txt[@suffix[@mark]]" as a promoted-game record. */
  toEntry(entry: string): HtsBoxEntry {
    const [mid = '', jumpKey = '', txt = '', suffix, mark] = entry.split('@');
    const icon = suffix && suffix !== '0' ? `${mid}_${suffix}` : mid;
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
      if (!err && reply) this.setUid(reply.uid);
    });
  }

  jumpFail(bid: string, mid: string): void {
    this.jumpTo(bid, mid, true);
  }

  navigateToMiniProgram(entry: HtsBoxEntry, bid: string): void {
    this.jumpTo(bid, entry?.mid);
  }

  bindOpenId(openId: string, _from?: string): void {
    this.setOpenId(openId);
  }

  /** The platform's login code or token stands for the player's platform id. */
  codeForOpenId(code: unknown, cb: HtsCallback = () => undefined): void {
    const value = text(code);
    if (value === '') {
      cb({ message: 'codeForOpenId 无code' }, null);
      return;
    }
    this.setOpenId(value);
    cb(null, { re: 0, openId: value });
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

  getSharePic(cb: HtsCallback = () => undefined, _from?: string): void {
    cb({ message: 'htSdk 无分享图' }, null);
  }

  shareTo(picId?: unknown, from?: string): void {
    console.log('htSdk shareTo', picId ?? '', from ?? '');
  }

  shareFrom(query?: unknown, from?: string): void {
    console.log('htSdk shareFrom', JSON.stringify(query ?? {}), from ?? '');
  }

  jreq<T = HtsReply>(url: string, payload: Record<string, unknown>, cb: HtsCallback<T>): void {
    ServiceTransport.post(url, payload, cb);
  }

  private send(op: string, payload: Record<string, unknown>, cb: HtsCallback): void {
    this.jreq(this.htHost + op, payload, cb);
  }

  private takeRegistration(reply: HtsReply): void {
    console.log('htSdk init2 re:', reply.re);
    this.setUid(reply.uid);
    if (text(reply.iconPre) !== '') this.IconPre = text(reply.iconPre);
    if (text(reply.picType) !== '') {
      this.picType = text(reply.picType);
      this.keep('picType', this.picType);
    }
    const gap = reply.navGap;
    if (typeof gap === 'number' && Number.isFinite(gap) && gap >= 0) this.navGap = gap;
  }

  private takeHost(value: unknown): void {
    const host = text(value);
    if (host === '' || host === this.htHost) return;
    if (!isServiceAddress(host)) {
      console.warn('htSdk refuses htHost', host);
      return;
    }
    this.htHost = host;
    this.keep('htHost', host);
  }

  private reportLaunch(host: unknown): void {
    const launch = (host as { getLaunchOptionsSync?: () => { query?: unknown } } | undefined)
      ?.getLaunchOptionsSync;
    if (typeof launch !== 'function') return;
    try {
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

export const htSdk = new HtSdk();
