/*
 * Adds native ads and the desktop shortcut to the generic class. `loadNative` creates an object
 * for the unit, attaches its callbacks and starts the load; load, error, a rejected call and the
 * time-out then compete to give the one answer. A load event also stores the object with its first
 * ad's id in `natives`, which the show and click reports read, so they have an effect after that
 * event and not before.
 */
import { Settings } from '../../core/Settings';
import { PendingCall } from '../service/PendingCall';
import { callHost, settle, type HostAd } from './HostAd';
import { KdGeneric } from './KdGeneric';
import type { NativeAd, NativeAdInfo } from './KdTypes';

/**
 * A new record per call, so a caller that changes its list does not affect another.
 */
const EMPTY = (): NativeAdInfo => ({ adList: [] });

/**
 * Turns any host answer into a list: a missing or non-array `adList` gives [], and entries that
 * are not objects are dropped, so [null, {title: "a"}] yields one ad.
 */
function adListOf(res: unknown): NativeAd[] {
  const list = (res as { adList?: unknown } | null | undefined)?.adList;
  return Array.isArray(list) ? (list.filter((ad) => ad && typeof ad === 'object') as NativeAd[]) : [];
}

/** Quick-game hosts (OPPO, vivo, Huawei): the generic class plus native ads and the desktop shortcut. */
export class KdQuickGame extends KdGeneric {
  private readonly natives = new Map<string, { obj: HostAd; adId: string }>();

  override loadNative(cb?: (info: NativeAdInfo) => void, unitId?: string): void {
    const unit = unitId || this.nativeId;
    // An undefined `err` means success. The caller's callback runs before the configuration hook,
    // and a throw from the callback skips the hook but does not reach the host.
    const done = (info: NativeAdInfo, err?: unknown): void => {
      try {
        cb?.(info);
        if (err === undefined) this.conf?.nativeOnLoad?.(info);
        else this.conf?.nativeOnError?.(err);
      } catch (e) {
        console.error('[kd] native callback failed:', e);
      }
    };
    if (!unit || this.checkPrepare('native', undefined, 'createNativeAd', true) !== 1) {
      done(EMPTY(), 'native not ready');
      return;
    }
    const obj = this.nativeFor(unit);
    if (!obj) return done(EMPTY(), 'createNativeAd failed');
    // A load that never answers fails after the host time-out; the first answer counts.
    const wait = new PendingCall(Settings.hostTimeout, () => done(EMPTY(), 'native load timeout'));
    const answer = (info: NativeAdInfo, err?: unknown): void => {
      if (wait.settle()) done(info, err);
    };
    callHost(obj, 'onLoad', (res: unknown) => {
      const info = { adList: adListOf(res) };
      // An empty list still raises "load" and answers as a success, but does not count as a loaded
      // ad.
      this.nativeLoaded = info.adList.length > 0;
      this.natives.set(unit, { obj, adId: String(info.adList[0]?.adId ?? '') });
      // Raised even when the time-out has already answered; `answer` then drops the late result,
      // though the ad stays available for reports.
      this.trigger('native', 'load', info);
      answer(info);
    });
    callHost(obj, 'onError', (err: unknown) => {
      this.nativeLoaded = false;
      this.trigger('native', 'error', err);
      // The fallback text matters: an undefined error passed on to `done` would be taken as
      // success.
      answer(EMPTY(), err ?? 'native error');
    });
    settle(
      callHost(obj, 'load'),
      () => undefined,
      (err) => answer(EMPTY(), err ?? 'native error'),
    );
  }

  override reportNativeShow(unitId?: string): void {
    const native = this.natives.get(unitId || this.nativeId);
    // The report must go to the object that loaded the ad, with that ad's id; for a unit without a
    // loaded ad nothing is sent.
    if (native) callHost(native.obj, 'reportAdShow', { adId: native.adId });
  }

  override reportNativeClick(unitId?: string): void {
    const native = this.natives.get(unitId || this.nativeId);
    if (native) callHost(native.obj, 'reportAdClick', { adId: native.adId });
  }

  override installShortcut(): void {
    const hooks = this.conf?.shortCutObj;
    if (!this.host || typeof this.host.installShortcut !== 'function') {
      hooks?.fail?.('no installShortcut');
      return;
    }
    callHost(this.host, 'installShortcut', {
      message: hooks?.message,
      success: (res: unknown) => hooks?.success?.(res),
      fail: (err: unknown) => hooks?.fail?.(err),
    });
  }

  /** A fresh native object per load; the unit's previous one is destroyed. */
  private nativeFor(unit: string): HostAd | null {
    const old = this.natives.get(unit);
    if (old) callHost(old.obj, 'destroy');
    // Removed before the new object exists, so a failed creation or load leaves no destroyed
    // object for the reports to use.
    this.natives.delete(unit);
    const obj = this.createAd('createNativeAd', { [this.adPosIdKey]: unit });
    if (obj) this.nativeAdObj = obj;
    return obj;
  }
}
