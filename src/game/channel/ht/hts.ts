/*
 * Gives the game a plain object whose functions forward to the shared `htSdk` instance and hold no
 * state of their own. Since each one calls the method on the instance, it can be passed around
 * detached without losing `this`.
 */
import { htSdk } from './HtSdk';
import type { HtsBox, HtsBoxEntry, HtsCallback, HtsReply } from './HtsTypes';

/** The game's handle on the cross-promotion and statistics SDK; every operation goes to `htSdk`. */
export const hts = {
  getUid: (): string => htSdk.getUid(),
  // An omitted `cb` is passed on as undefined, which makes the default in `HtSdk.init` apply; the
  // other optional callbacks work the same way.
  init: (gid: string, host?: unknown, cb?: HtsCallback<string>): void => htSdk.init(gid, host, cb),
  getBox: (bid: string, cb: HtsCallback<HtsBox>): void => htSdk.getBox(bid, cb),
  jumpFrom: (query: unknown): void => htSdk.jumpFrom(query),
  jumpTo: (bid: string, mid: string, failed?: boolean): void => htSdk.jumpTo(bid, mid, failed),
  jumpFail: (bid: string, mid: string): void => htSdk.jumpFail(bid, mid),
  navigateToMiniProgram: (entry: HtsBoxEntry, bid: string): void => htSdk.navigateToMiniProgram(entry, bid),
  // The setters for uid and open id are not offered here; this call and `codeForOpenId` are the
  // ways to supply an open id through the handle.
  bindOpenId: (openId: string, from?: string): void => htSdk.bindOpenId(openId, from),
  codeForOpenId: (code: unknown, cb?: HtsCallback): void => htSdk.codeForOpenId(code, cb),
  stageStart: (stageId: number, userProps?: Record<string, unknown>): void =>
    htSdk.stageStart(stageId, userProps),
  stageFail: (stageId: number, userProps?: Record<string, unknown>): void =>
    htSdk.stageFail(stageId, userProps),
  stageComplet: (stageId: number, userProps?: Record<string, unknown>): void =>
    htSdk.stageComplet(stageId, userProps),
  stageLog: (eventName: string, stageId: number, userProps?: Record<string, unknown>): void =>
    htSdk.stageLog(eventName, stageId, userProps),
  userUpdate: (props: Record<string, unknown>): void => htSdk.userUpdate(props),
  eventReport: (eventName: string, data?: unknown): void => htSdk.eventReport(eventName, data),
  getSharePic: (cb?: HtsCallback, from?: string): void => htSdk.getSharePic(cb, from),
  shareTo: (picId?: unknown, from?: string): void => htSdk.shareTo(picId, from),
  shareFrom: (query?: unknown, from?: string): void => htSdk.shareFrom(query, from),
  // The type parameter is only a promise by the caller about the reply; nothing here checks it.
  jreq: <T = HtsReply>(url: string, payload: Record<string, unknown>, cb: HtsCallback<T>): void =>
    htSdk.jreq(url, payload, cb),
};
