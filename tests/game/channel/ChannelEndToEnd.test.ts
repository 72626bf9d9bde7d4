// The facade with the real ad-control SDK over the simulated hosts: what reaches each
// platform's host object, and what comes back to the caller.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdsPosi } from '../../../src/game/channel/ads/AdsPosi';
import { ChannelHelper } from '../../../src/game/channel/ChannelHelper';
import type { HostName } from '../../../src/game/channel/platforms/HostTypes';
import { HttpsTools } from '../../../src/game/channel/service/HttpsTools';
import { ChannelType } from '../../../src/game/core/Const';
import { GameConfig } from '../../../src/game/core/GameConfig';
import type { FakeMiniGameHost } from '../../../src/hosts/FakeMiniGameHost';
import type { FakeQqHost } from '../../../src/hosts/FakeQqHost';
import { endRun, flush, serviceAnswers, startRun, tick } from './channelHarness';

afterEach(endRun);

const hostOf = (name: HostName): FakeMiniGameHost =>
  (globalThis as unknown as Record<string, FakeMiniGameHost>)[name];

/** Starts the facade on the host's channel with its units set and the policy answered. */
function boot(name: HostName, entry: string, level = 0): FakeMiniGameHost {
  // The order matters: the host must exist and the service must have its answers before init, and
  // the unit ids must be in the entry before the SDK receives it.
  startRun({ hosts: [name] });
  const seen = serviceAnswers(level);
  vi.spyOn(HttpsTools, 'login').mockImplementation(() => undefined);
  Object.assign(ChannelHelper.channelConf[entry], {
    videoId: `${entry}-video`,
    bannerId: `${entry}-banner`,
    interId: `${entry}-inter`,
  });
  ChannelHelper.init();
  // Moves time on so that the policy request goes out and is answered. The check on the address
  // below makes sure that level really came from the service and is not a default.
  tick(0.1);
  expect(seen.urls.some((u) => u.endsWith('/adCtrl/adc/getBlack'))).toBe(true);
  return hostOf(name);
}

/**
 * Requests a video at this position and hands back both callbacks as spies, so a test can check
 * that one ran and the other did not.
 */
function ask(pos: AdsPosi) {
  const success = vi.fn();
  const fail = vi.fn();
  ChannelHelper.showAds(success, fail, pos);
  return { success, fail };
}

/** host, configuration entry, channel, the host's video create operation. */
const PLATFORMS = [
  ['wx', 'wx', ChannelType.Wechat, 'createRewardedVideoAd'],
  ['qq', 'qq', ChannelType.qq, 'createRewardedVideoAd'],
  ['tt', 'toutiao', ChannelType.toutiao, 'createRewardedVideoAd'],
  ['swan', 'baidu', ChannelType.baidu, 'createRewardedVideoAd'],
  ['mz', 'meizu', ChannelType.meizu, 'createRewardedVideoAd'],
  ['hbs', 'huawei', ChannelType.huawei, 'createRewardedVideoAd'],
  ['qg', 'huawei', ChannelType.huawei, 'createRewardedVideoAd'],
  ['uc', 'uc', ChannelType.uc, 'createRewardVideoAd'],
] as const;

describe('rewarded video on each platform', () => {
  it.each(PLATFORMS)(
    '%s: the host creates, loads and shows the unit, and a watched video grants once',
    async (name, entry, channel, create) => {
      const host = boot(name, entry);
      expect(GameConfig.channel).toBe(channel);
      const { success, fail } = ask(AdsPosi.offer);
      // Loading, showing and closing are answered asynchronously, so the callbacks have not run
      // until the pending promises are flushed.
      await flush();
      // UC creates its video without arguments
      if (name !== 'uc')
        expect(host.callsOf(create).at(-1)?.[0]).toMatchObject({ adUnitId: `${entry}-video` });
      expect(host.count(create)).toBe(1);
      expect(host.ops()).toEqual(expect.arrayContaining(['video.load', 'video.show']));
      expect(success).toHaveBeenCalledOnce();
      expect(fail).not.toHaveBeenCalled();
      // The busy flag has to be down again after the grant, or it would stand in the way of the
      // next request.
      expect(ChannelHelper._isShowAds).toBe(false);
    },
  );

  // WeChat is left out because a failed load there turns into a share that grants, which has its
  // own test below.
  it.each(PLATFORMS.filter(([name]) => name !== 'wx'))(
    '%s: a video that will not load fails with the tip',
    async (name, entry) => {
      const host = boot(name, entry);
      host.answers['video.load'] = 'fail';
      const { success, fail } = ask(AdsPosi.offer);
      await flush();
      expect(fail).toHaveBeenCalledWith('暂时没有广告给你看哦');
      expect(success).not.toHaveBeenCalled();
    },
  );

  it.each(PLATFORMS)('%s: a video closed early fails with its text', async (name, entry) => {
    const host = boot(name, entry);
    // For the close operation, fail means that the video ends before it was watched to the end;
    // loading and showing still succeed.
    host.answers['video.close'] = 'fail';
    const { success, fail } = ask(AdsPosi.offer);
    await flush();
    expect(fail).toHaveBeenCalledWith('广告未看完，奖励不能领取哦~');
    expect(success).not.toHaveBeenCalled();
  });

  it.each(PLATFORMS)(
    '%s: a video that never closes fails at the time-out; the next request goes through',
    async (name, entry) => {
      const host = boot(name, entry);
      host.answers['video.close'] = 'silent';
      const stuck = ask(AdsPosi.offer);
      await flush();
      // The host never reports the close, so only the time-out can end the request. It has to fall
      // within 91 s and call fail exactly once.
      tick(91);
      expect(stuck.fail).toHaveBeenCalledOnce();
      // Changed on the same host without a new boot, so the second success shows that the time-out
      // released the state left by the stuck video.
      host.answers['video.close'] = 'success';
      const next = ask(AdsPosi.offer);
      await flush();
      expect(next.success).toHaveBeenCalledOnce();
    },
  );

  it('WeChat: a video that will not load becomes a share that grants', async () => {
    const host = boot('wx', 'wx');
    host.answers['video.load'] = 'fail';
    const { success, fail } = ask(AdsPosi.offer);
    await flush();
    expect(success).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    expect(host.count('aldShareAppMessage')).toBe(1);
  });
});

describe('the ad policy from the ad-control service', () => {
  // The delay and the moving layouts do not go together: level 7 moves the layouts with a delay of
  // 0, while level 3 moves them with 1.3 s.
  it.each([
    [0, 0, false],
    [2, 1, true],
    [3, 1.3, true],
    [7, 0, true],
  ])('QQ answered %i: move delay %s s, moving layouts %s', (answered, delay, moving) => {
    boot('qq', 'qq', answered);
    expect(ChannelHelper.getNewPolicyButtonMoveDelay()).toBe(delay);
    expect(ChannelHelper.isNewAdPoicy()).toBe(moving);
  });

  it('QQ at level 2 refreshes the banner once and keeps it', async () => {
    const qq = boot('qq', 'qq', 2) as FakeQqHost;
    ChannelHelper.showBanner(AdsPosi.banner);
    await flush();
    // A stretch of 40 s leaves room for repeated refreshes; a single banner object that is still
    // showing proves that none replaced it.
    tick(40);
    expect(qq.adsOf('banner')).toHaveLength(1);
    expect(qq.lastAd('banner')?.showing).toBe(true);
  });

  it('WeChat answered level 2 marks paid traffic once the request ends', () => {
    boot('wx', 'wx', 2);
    expect(ChannelHelper.getIsWxBuy()).toBe(true);
  });

  it('a refused policy request leaves level 0', () => {
    // boot() is not used, because it would install an answer through serviceAnswers; without one
    // the policy request is refused.
    startRun({ hosts: ['wx'] });
    ChannelHelper.init();
    tick(0.1);
    expect(ChannelHelper.getAdBlack()).toBe(0);
    expect(ChannelHelper.getIsWxBuy()).toBe(false);
  });
});

describe('banners through the SDK', () => {
  it('WeChat: the banner is created with the WeChat style, shown on load and placed on resize', async () => {
    const wx = boot('wx', 'wx');
    // The screen size feeds the placement on resize, so it is set before the banner is requested.
    wx.systemInfo = { screenWidth: 800, screenHeight: 400 };
    ChannelHelper.showBanner(AdsPosi.banner, { x: 0, y: -10 });
    await flush();
    const banner = wx.lastAd('banner');
    expect(wx.callsOf('createBannerAd')[0][0]).toMatchObject({
      adUnitId: 'wx-banner',
      style: { left: 20, top: 400, width: 250 },
    });
    expect(banner?.showing).toBe(true);
    banner?.emit('resize', { width: 300, height: 100 });
    // The bottom edge gives top = 400 - 100 + 0.1, and the requested y of -10 lifts it to 290.1.
    // Centring gives left = (800 - 300) / 2 + 0.1 = 250.1.
    expect(banner?.style).toMatchObject({ top: 400 - 100 + 0.1 - 10, left: 250 + 0.1 });
    ChannelHelper.hideBanner();
    expect(wx.count('banner.hide')).toBe(1);
  });

  it('Toutiao: the interstitial is loaded and shown through the SDK', async () => {
    const tt = boot('tt', 'toutiao', 1);
    ChannelHelper.showInterstitialAd(AdsPosi.inter);
    await flush();
    expect(tt.ops()).toEqual(expect.arrayContaining(['createInterstitialAd', 'inter.load', 'inter.show']));
  });
});
