/*
 * Exercises the callbacks that the Android host invokes on the page, using a plain object in place
 * of the window. AndroidBridge.install hangs the callbacks on that object and remembers it; later
 * calls set the pending video handler or swap the payment callback on it. The payment case also
 * goes through the UserData singleton, which is reset after every test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AndroidBridge } from '../../../../src/game/channel/platforms/AndroidBridge';
import { AssetsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { freshRun, loadRealTables, storedRecord } from '../../core/data/recordHarness';

type Page = Record<string, unknown> & { videoShowSuccess?: () => void; paySuccess?: (id?: unknown) => void };

beforeAll(loadRealTables);
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('page callbacks of the Android host', () => {
  it('videoShowSuccess calls the pending video handler once; without one it only logs', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page: Page = {};
    AndroidBridge.install(page);
    page.videoShowSuccess?.();
    expect(log).toHaveBeenCalledWith('Android调用了JS的show方法');
    const granted = vi.fn();
    AndroidBridge.setAdShowSuccess(granted);
    page.videoShowSuccess?.();
    page.videoShowSuccess?.();
    expect(granted).toHaveBeenCalledOnce();
    // The pending handler lives on the page object and is cleared when used, so a second success
    // signal grants nothing.
    expect(page.adShowSuccess).toBeNull();
  });

  it('a new video request replaces an unanswered one', () => {
    const page: Page = {};
    AndroidBridge.install(page);
    const first = vi.fn();
    const second = vi.fn();
    AndroidBridge.setAdShowSuccess(first);
    AndroidBridge.setAdShowSuccess(second);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.videoShowSuccess?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it("the page's own paySuccess only alerts; the game's grants 100 diamonds per call, saved", () => {
    const { storage, hooks } = freshRun(Date.UTC(2024, 5, 3));
    const alert = vi.fn();
    const page: Page = { alert };
    AndroidBridge.install(page);
    const user = UserData.getInstance();
    const before = user.diamondNum;
    page.paySuccess?.('order-1');
    expect(alert).toHaveBeenCalledWith('Android调用了JS的pay方法');
    expect(user.diamondNum).toBe(before);

    // Swaps the callback on the page already installed; from here paySuccess grants instead of
    // alerting.
    AndroidBridge.useGamePay();
    page.paySuccess?.('order-1');
    page.paySuccess?.('order-1');
    // Both calls carry the same id and still count separately: 2 * 100 = 200.
    expect(user.diamondNum).toBe(before + 200);
    // Reads the stored record too, so a grant that only changed memory would fail.
    expect((storedRecord(storage).goods as number[])[AssetsType.diamond]).toBe(before + 200);
    expect(hooks.tips).toEqual(['恭喜获得100元宝', '恭喜获得100元宝']);
  });

  it('finds the host object only when the page has one', () => {
    // A second install replaces the remembered page, and host() returns that page's test object
    // itself, not a copy.
    AndroidBridge.install({});
    expect(AndroidBridge.host()).toBeNull();
    const test = { showAds: vi.fn() };
    AndroidBridge.install({ test });
    expect(AndroidBridge.host()).toBe(test);
  });
});
