/*
 * Drives banners, interstitials, box, block, custom and native ads through ChannelHelper and
 * checks what reaches the outside. Depending on the channel, a request ends either at the SDK,
 * watched through the spies of spyKd, or at a fake host object that records its calls and the ads
 * it created. A run has to be started with the needed hosts before those objects are used. Ad
 * loading answers asynchronously, so flush must run before a result is checked, while tick and the
 * fixed clock control refreshes, gaps and daily limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { storage } from '../../../../src/engine/platform/LocalStorage';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { BannerAds } from '../../../../src/game/channel/ads/BannerAds';
import { BoxAds } from '../../../../src/game/channel/ads/BoxAds';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { ChannelState } from '../../../../src/game/channel/ChannelState';
import type { HostAd } from '../../../../src/game/channel/platforms/HostTypes';
import { kdCtrl } from '../../../../src/game/channel/kd/kdCtrl';
import type { KdBase } from '../../../../src/game/channel/kd/KdBase';
import { NativeAds } from '../../../../src/game/channel/ads/NativeAds';
import { ShouQ } from '../../../../src/game/channel/platforms/ShouQ';
import { ChannelType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { FakeAd } from '../../../../src/hosts/FakeAd';
import type { FakeAndroidHost } from '../../../../src/hosts/FakeAndroidHost';
import type { FakeQgHost } from '../../../../src/hosts/FakeQgHost';
import type { FakeQqHost } from '../../../../src/hosts/FakeQqHost';
import type { FakeWxHost } from '../../../../src/hosts/FakeWxHost';
import { CHANNELS, endRun, flush, policy, spyHts, spyKd, startRun, tick } from '../channelHarness';
import { localTime } from '../../core/data/recordHarness';

afterEach(endRun);

/**
 * A typed view of the global object. Its host entries are read only after startRun has been given
 * their names in hosts, so a test must start its run first.
 */
const page = globalThis as unknown as { test: FakeAndroidHost; qq: FakeQqHost; wx: FakeWxHost };

/** Every request of this Part once. */
function everyRequest(): void {
  ChannelHelper.showBanner(AdsPosi.banner, { x: 5, y: 5 });
  ChannelHelper.hideBanner();
  ChannelHelper.showInterstitialAd(AdsPosi.inter);
  ChannelHelper.showAdBox();
  ChannelHelper.showjiMu();
  ChannelHelper.showNagtiveAds();
}

describe('with the ad-free switch on', () => {
  it.each(CHANNELS)(
    '%s: banner, interstitial and box requests have no effect and send no analytics',
    (_name, channel) => {
      // All three hosts are present on every channel, so a request sent to the wrong one would be
      // noticed too.
      startRun({ channel, hideVideo: true, hosts: ['test', 'wx', 'qq'] });
      const kd = spyKd();
      const ht = spyHts();
      // The next two lines remove other reasons for silence: the QQ banner has an SDK object to
      // work with, and 10 cleared stages are above the 6 at which the WeChat custom ad shows.
      ChannelState.channelSDK = new ShouQ();
      UserData.getInstance().userInfo.passedRank = 10;
      everyRequest();
      for (const spy of [kd.showBanner, kd.closeBanner, kd.showInter, ht.eventReport])
        expect(spy).not.toHaveBeenCalled();
      for (const host of [page.test, page.wx, page.qq]) expect(host.calls).toEqual([]);
    },
  );
});

describe('banners', () => {
  it('the Android host gets showBanner, hideBanner and showInter, and nothing else happens', () => {
    startRun({ channel: ChannelType.huaweiAndroid, hosts: ['test'] });
    const kd = spyKd();
    const ht = spyHts();
    ChannelHelper.showBanner(AdsPosi.banner);
    ChannelHelper.hideBanner();
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    // The exact list fixes the order and rules out extra host calls; the loop below rules out the
    // SDK and analytics as a second route for the same requests.
    expect(page.test.ops()).toEqual(['showBanner', 'hideBanner', 'showInter']);
    for (const spy of [kd.showBanner, kd.closeBanner, kd.showInter, ht.eventReport])
      expect(spy).not.toHaveBeenCalled();
  });

  it('the Android host channel without its object does nothing', () => {
    startRun({ channel: ChannelType.huaweiAndroid });
    expect(() => everyRequest()).not.toThrow();
  });

  it('Huawei shows and hides no banner', () => {
    startRun({ channel: ChannelType.huawei });
    const kd = spyKd();
    ChannelHelper.showBanner(AdsPosi.banner);
    ChannelHelper.hideBanner();
    expect(kd.showBanner).not.toHaveBeenCalled();
    expect(kd.closeBanner).not.toHaveBeenCalled();
  });

  it.each([
    ChannelType.Wechat,
    ChannelType.toutiao,
    ChannelType.baidu,
    ChannelType.oppo,
    ChannelType.vivo,
    ChannelType.uc,
    ChannelType.meizu,
  ])('channel %i: the SDK shows the banner at the position, keeps the offset and closes it', (channel) => {
    startRun({ channel });
    const kd = spyKd();
    ChannelHelper.showBanner(AdsPosi.banner, { x: 10, y: -20 });
    expect(kd.showBanner).toHaveBeenCalledWith(AdsPosi.banner);
    expect(ChannelHelper.posVec).toMatchObject({ x: 10, y: -20 });
    // Showing again without an offset must reset posVec to zero, otherwise a banner would inherit
    // the shift asked for by an earlier caller.
    ChannelHelper.showBanner(AdsPosi.banner);
    expect(ChannelHelper.posVec).toMatchObject({ x: 0, y: 0 });
    ChannelHelper.hideBanner();
    expect(kd.closeBanner).toHaveBeenCalledOnce();
  });

  it('WeChat centres a resized banner on the bottom edge, moved by the offset', () => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    page.wx.systemInfo = { screenWidth: 800, screenHeight: 400 };
    const banner = { style: { top: 0, left: 0 } } as unknown as HostAd;
    // The resize callback gets only a size, so it has to find the banner object through the SDK
    // channel, which is replaced here by one holding just that object.
    vi.spyOn(kdCtrl, 'getChannel').mockReturnValue({ bannerAdObj: banner } as unknown as KdBase);
    BannerAds.setBannerPos({ x: 3, y: -7 });
    ChannelHelper.channelConf.wx.bannerOnResize?.({ width: 300, height: 100 });
    // This gives top 293.1 and left 253.1: bottom edge and centre first, then the offset of 3 and
    // -7. toEqual allows no rounding tolerance, so even a different order of the additions could
    // fail in the last digits.
    expect(banner.style).toEqual({ top: 400 - 100 + 0.1 - 7, left: (800 - 300) / 2 + 0.1 + 3 });
  });

  it.each([
    [ChannelType.Wechat, 230],
    [ChannelType.qq, 230],
    [ChannelType.toutiao, 260],
    [ChannelType.baidu, 260],
    [ChannelType.uc, 230],
    [ChannelType.meizu, 210],
    [ChannelType.huaweiAndroid, 150],
    [ChannelType.oppo, 150],
  ])('channel %i: banner height %i', (channel, height) => {
    startRun({ channel });
    expect(ChannelHelper.getBannerHight()).toBe(height);
  });
});

describe('the QQ banner cycle', () => {
  // Starts a QQ run whose requests go through a real ShouQ object to the fake host. The screen
  // size must be set before a banner is shown, since the banner's position is worked out from it.
  function qqRun(level: number) {
    startRun({ channel: ChannelType.qq, hosts: ['qq'] });
    policy(level);
    page.qq.systemInfo = { screenWidth: 1000, screenHeight: 500 };
    const sdk = new ShouQ();
    ChannelState.channelSDK = sdk;
    return { qq: page.qq, sdk };
  }

  it('creates a banner that shows once loaded, and replaces it 800 ms after the refresh time', async () => {
    const { qq, sdk } = qqRun(0);
    ChannelHelper.showBanner(AdsPosi.banner);
    // On the 1000 by 500 screen this places the banner at left 320 and top 409.1.
    expect(qq.callsOf('createBannerAd')[0][0]).toEqual({
      adUnitId: expect.any(String),
      adIntervals: 30,
      style: { left: 1000 / 2 - 180, top: 500 - 91 + 0.1, width: 350 },
    });
    // The banner shows only after its load has answered, which needs this flush.
    await flush();
    expect(qq.lastAd('banner')?.showing).toBe(true);
    expect(sdk.isBannerShowing).toBe(true);
    // With a refresh time of 30 s, nothing has changed at 29.5 s. At 30.1 s the old banner is
    // destroyed but has no successor yet, and at 30.95 s, past 30.8 s, the second one exists.
    // Destroyed ads stay in the host's list, so its length counts banners ever created.
    tick(29.5);
    expect(qq.adsOf('banner')).toHaveLength(1);
    tick(0.6);
    const first = qq.adsOf('banner')[0];
    expect(first.destroyed).toBe(true);
    expect(qq.adsOf('banner')).toHaveLength(1);
    tick(0.85);
    expect(qq.adsOf('banner')).toHaveLength(2);
    await flush();
    expect(qq.lastAd('banner')?.showing).toBe(true);
  });

  it('at level 2 refreshes once and starts no timer', () => {
    const { qq } = qqRun(2);
    ChannelHelper.showBanner(AdsPosi.banner);
    // 40 s is well past the 30.8 s at which level 0 would have created a second banner.
    tick(40);
    expect(qq.adsOf('banner')).toHaveLength(1);
  });

  it('follows the refresh time the boot scene sets', () => {
    const { qq } = qqRun(0);
    // Set before the banner is shown, so the cycle starts with it: 5 s plus the 800 ms gap is 5.8
    // s, just inside the 6 s tick.
    ChannelHelper.bannerRefeshTime = 5;
    ChannelHelper.showBanner(AdsPosi.banner);
    tick(6);
    expect(qq.adsOf('banner')).toHaveLength(2);
  });

  it('hiding destroys the banner and stops the timer, also inside the 800 ms gap', () => {
    const { qq } = qqRun(0);
    ChannelHelper.showBanner(AdsPosi.banner);
    // The second request destroys the first banner at once and leaves its replacement waiting for
    // the 800 ms gap. Hiding then falls inside that gap, so if the pending creation were not
    // cancelled, a second banner would appear during the 40 s.
    ChannelHelper.showBanner(AdsPosi.banner);
    expect(qq.adsOf('banner')[0].destroyed).toBe(true);
    ChannelHelper.hideBanner();
    tick(40);
    expect(qq.adsOf('banner')).toHaveLength(1);
  });

  it('a banner that fails to load is logged and not shown', async () => {
    const { qq } = qqRun(0);
    // The answer has to be in place before the request, because showing a banner also starts its
    // load.
    qq.answers['banner.load'] = 'fail';
    ChannelHelper.showBanner(AdsPosi.banner);
    await flush();
    expect(qq.lastAd('banner')?.showing).toBe(false);
  });
});

describe('OPPO interstitials', () => {
  const day = (d: number, h = 10): number => localTime(2024, 5, d, h);

  function oppoRun() {
    startRun({ channel: ChannelType.oppo });
    const kd = spyKd();
    spyHts();
    // The clock stands still until a test moves it, so the minute gap and the daily count depend
    // only on the advances written in the tests.
    clock.useFixed(day(10));
    return kd;
  }

  it("refuses a second one within 60 s, and stores the day's count and time", () => {
    const kd = oppoRun();
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    // The limit is exact: 59,999 ms after the first ad is refused and 60,000 ms is allowed. The
    // refused request does not restart the wait, or the third one, 1 ms later, would be refused as
    // well.
    clock.advance(59_999);
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    expect(kd.showInter).toHaveBeenCalledOnce();
    expect(console.log).toHaveBeenCalledWith('oppo间隔要1分钟呢');
    clock.advance(1);
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    expect(kd.showInter).toHaveBeenCalledTimes(2);
    // Two of the three requests were shown, and only those count. Storage holds text, hence the
    // strings.
    expect(storage.getItem('oppShowTimes')).toBe('2');
    expect(storage.getItem('showOppoAt')).toBe(String(clock.now()));
  });

  it('refuses the ninth of a day and shows the first of the next day', () => {
    const kd = oppoRun();
    for (let i = 0; i < 9; i++) {
      ChannelHelper.showInterstitialAd(AdsPosi.inter);
      // 61 s clears the minute rule each time, so only the daily limit can refuse the ninth
      // request. All nine fall within about ten minutes of 10:00 on the same day.
      clock.advance(61_000);
    }
    expect(kd.showInter).toHaveBeenCalledTimes(8);
    expect(console.log).toHaveBeenCalledWith('一天内不能超过8次呐 ');
    // One second past midnight is only some 14 hours after the last shown ad, so the count must
    // follow the calendar day and not a 24-hour window.
    clock.useFixed(day(11, 0) + 1000);
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    expect(kd.showInter).toHaveBeenCalledTimes(9);
  });

  it('reports "showInter" for every request and "AdsPlayRet" only for a shown one', async () => {
    oppoRun();
    const { hts } = await import('../../../../src/game/channel/ht/hts');
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    // The clock has not moved, so this request breaks the minute rule and adds "showInter" without
    // "AdsPlayRet".
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    expect(vi.mocked(hts.eventReport).mock.calls).toEqual([['showInter'], ['AdsPlayRet'], ['showInter']]);
  });
});

describe('box, block and custom ads', () => {
  it('QQ shows its app box on request, and after a refused purchase only from level 1', () => {
    startRun({ channel: ChannelType.qq, hosts: ['qq'] });
    BoxAds.createQqAds(page.qq);
    ChannelHelper.showAdBox();
    expect(page.qq.count('box.show')).toBe(1);
    // The box already showed once without any level being set. The counts add up, so staying at 1
    // means the level 0 request was ignored, and 2 means level 1 let it through.
    policy(0);
    ChannelHelper.showActiveBoxAds();
    expect(page.qq.count('box.show')).toBe(1);
    policy(1);
    ChannelHelper.showActiveBoxAds();
    expect(page.qq.count('box.show')).toBe(2);
  });

  it('shows and hides the QQ block ad', () => {
    startRun({ channel: ChannelType.qq, hosts: ['qq'] });
    BoxAds.createQqAds(page.qq);
    ChannelHelper.showjiMu();
    ChannelHelper.hideJimuAds();
    // The filter leaves out whatever else the host recorded, so only the block ad's own calls and
    // their order matter.
    expect(page.qq.ops().filter((op) => op.startsWith('block.'))).toEqual(['block.show', 'block.hide']);
  });

  it('OPPO: a box ad that fails to load gives the tip "暂未开通"', async () => {
    const log = startRun({ channel: ChannelType.oppo, hosts: ['qg'] });
    const qg = (globalThis as unknown as { qg: FakeQgHost }).qg;
    qg.answers['box.load'] = 'fail';
    BoxAds.oppoBoxAd = new FakeAd(qg, 'box', {});
    ChannelHelper.showAdBox();
    await flush();
    expect(log.tips).toEqual(['暂未开通']);
    // The same ad object is asked again with a changed answer, so one failed load must not block
    // later requests. A total of one show also proves that the failed attempt displayed nothing.
    qg.answers['box.load'] = 'success';
    ChannelHelper.showAdBox();
    await flush();
    expect(qg.count('box.show')).toBe(1);
  });

  // Five and six cleared stages mark the two sides of the limit. Hiding reaches the host in both
  // cases, even when the ad was never shown.
  it.each([
    [5, 0],
    [6, 1],
  ])('WeChat custom ad with %i stages cleared: shown %i time', (passed, shown) => {
    startRun({ channel: ChannelType.Wechat, hosts: ['wx'] });
    BoxAds.createWxCustomAd(page.wx);
    UserData.getInstance().userInfo.passedRank = passed;
    ChannelHelper.showNagtiveAds();
    expect(page.wx.count('custom.show')).toBe(shown);
    ChannelHelper.hideNagtiveAds();
    expect(page.wx.count('custom.hide')).toBe(1);
  });
});

describe('native ads', () => {
  // Only OPPO passes its unit on to the SDK. On the other channels the show and click reports are
  // still made, but with undefined, even where getNativeId does return a unit.
  it.each([
    [ChannelType.oppo, 'o1', 'o1'],
    [ChannelType.vivo, 'v1', undefined],
    [ChannelType.huawei, 'h', undefined],
    [ChannelType.Wechat, undefined, undefined],
    [ChannelType.huaweiAndroid, undefined, undefined],
  ])('channel %i: unit %j for index 1; the SDK is told %j', (channel, unit, reported) => {
    startRun({ channel });
    // Splicing overwrites the first four entries in place, so code that holds the same array sees
    // the test units.
    (NativeAds as unknown as { oppoNativeIds: string[] }).oppoNativeIds.splice(0, 4, 'o0', 'o1', 'o2', 'o3');
    (NativeAds as unknown as { vivoNativeIds: string[] }).vivoNativeIds.splice(0, 4, 'v0', 'v1', 'v0', 'v0');
    // The module was loaded long before this stub, so the expected 'h' also requires the Huawei
    // unit to be read from the environment at request time.
    vi.stubEnv('VITE_HUAWEI_NATIVE_ID', 'h');
    const show = vi.spyOn(kdCtrl, 'reportNativeShow').mockImplementation(() => undefined);
    const click = vi.spyOn(kdCtrl, 'reportNativeClick').mockImplementation(() => undefined);
    expect(ChannelHelper.getNativeId(1)).toBe(unit);
    ChannelHelper.reportAdShow(1);
    ChannelHelper.clickNagitiveAd(1);
    expect(show).toHaveBeenCalledWith(reported);
    expect(click).toHaveBeenCalledWith(reported);
    vi.unstubAllEnvs();
  });

  it('caches what the SDK delivers; an error clears it; panels show only on OPPO, vivo and Huawei', () => {
    for (const [channel, shows] of [
      [ChannelType.oppo, true],
      [ChannelType.vivo, true],
      [ChannelType.huawei, true],
      [ChannelType.qq, false],
    ] as const) {
      startRun({ channel });
      const info = { adList: [{ title: 't', desc: 'd', icon: 'i', imgUrlList: ['u'] }] };
      // The callbacks of the OPPO and vivo settings are used on every channel in the loop, which
      // shows that they fill and clear one common cache. QQ therefore holds the ad info too, yet
      // its panels stay hidden.
      ChannelHelper.channelConf.oppo.nativeOnLoad?.(info);
      expect(ChannelHelper.getNagtiveAdInfo()).toBe(info);
      expect(ChannelHelper.getNagtiveAdInfos(0)).toBe(info);
      // Index 0 returns the very object that was delivered, not a copy; index 1 has had nothing
      // delivered and gives null.
      expect(ChannelHelper.getNagtiveAdInfos(1)).toBeNull();
      expect(ChannelHelper.isShowAdpreb()).toBe(shows);
      ChannelHelper.channelConf.vivo.nativeOnError?.('no fill');
      expect(ChannelHelper.getNagtiveAdInfo()).toBeNull();
      expect(ChannelHelper.isShowAdpreb()).toBe(false);
      endRun();
    }
  });

  it('an empty ad list counts as no ad', () => {
    startRun({ channel: ChannelType.oppo });
    // Here an info object does arrive, so checking the cache for null alone would wrongly open an
    // empty panel.
    ChannelHelper.channelConf.oppo.nativeOnLoad?.({ adList: [] });
    expect(ChannelHelper.isShowAdpreb()).toBe(false);
  });

  it('offer dialogs hide their close button 3 s, 0 s on OPPO', () => {
    startRun({ channel: ChannelType.oppo });
    expect(ChannelHelper.getDelayshow()).toBe(0);
    startRun({ channel: ChannelType.qq });
    expect(ChannelHelper.getDelayshow()).toBe(3);
  });
});
