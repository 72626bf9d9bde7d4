import { AssetsType } from '../../core/Const';
import { RecordHooks } from '../../core/data/RecordHooks';
import { UserData } from '../../core/data/UserData';
import type { AndroidHost } from './HostTypes';

/** The page-wide names the Android host app and the bridge share. */
interface BridgePage {
  test?: AndroidHost;
  adShowSuccess?: (() => void) | null;
  videoShowSuccess?: () => void;
  paySuccess?: (orderId?: unknown) => void;
  alert?: (text: string) => void;
}

const PAY_DIAMONDS = 100;

/**
 * The Android host bridge: the host's object `test` and the two page functions the
 * host calls back, `videoShowSuccess` (a video was watched) and `paySuccess` (a payment
 * went through).
 */
export class AndroidBridge {
  private static page: BridgePage = globalThis as BridgePage;

  /** The host's bridge object, or null outside the host app. */
  static host(): AndroidHost | null {
    const test = AndroidBridge.page.test;
    return test && typeof test === 'object' ? test : null;
  }

  /** Puts the two page callbacks on the page (the page's own `paySuccess` only alerts). */
  static install(page: object = globalThis): void {
    const p = page as BridgePage;
    AndroidBridge.page = p;
    p.videoShowSuccess = () => AndroidBridge.videoShowSuccess();
    p.paySuccess = () => AndroidBridge.alert('Android调用了JS的pay方法');
  }

  /** The success handler of the video in progress; a new request replaces an unanswered one. */
  static setAdShowSuccess(fn: (() => void) | null): void {
    AndroidBridge.page.adShowSuccess = fn;
  }

  /** Calls the pending video success handler once and clears it. */
  static videoShowSuccess(): void {
    console.log('Android调用了JS的show方法');
    const fn = AndroidBridge.page.adShowSuccess;
    if (typeof fn !== 'function') return;
    AndroidBridge.page.adShowSuccess = null;
    try {
      fn();
    } catch (err) {
      console.error('[bridge] video success handler failed:', err);
    }
  }

  /** The game's purchase handler, for the rest of the run: every call grants 100 diamonds. */
  static useGamePay(): void {
    AndroidBridge.page.paySuccess = () => {
      RecordHooks.showTips('恭喜获得100元宝');
      UserData.getInstance().addGoodsNum(AssetsType.diamond, PAY_DIAMONDS);
    };
  }

  private static alert(text: string): void {
    const alert = AndroidBridge.page.alert;
    if (typeof alert === 'function') alert.call(AndroidBridge.page, text);
    else console.log(text);
  }
}
