/*
 * Checks how address parameters choose simulated hosts, video visibility and build channel, then
 * how those hosts answer the game. Hosts are placed on a plain object passed as the page, so the
 * installed keys can be listed exactly. Each fake reads its answer setting at the time of a call,
 * which lets one case switch from success to failure on the same host. Channel and video switch
 * are static and are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelSwitches } from '../../src/game/channel/ChannelSwitches';
import { Settings } from '../../src/game/core/Settings';
import { ChannelType } from '../../src/game/core/Const';
import { GameConfig } from '../../src/game/core/GameConfig';
import { FakeAndroidHost } from '../../src/hosts/FakeAndroidHost';
import { FakeMiniGameHost } from '../../src/hosts/FakeMiniGameHost';
import { FakeQqHost } from '../../src/hosts/FakeQqHost';
import { FakeTaHost } from '../../src/hosts/FakeTaHost';
import { FakeWxHost } from '../../src/hosts/FakeWxHost';
import { FakeXwadHost } from '../../src/hosts/FakeXwadHost';
import { HOST_NAMES, installHostFromUrl, uninstallHosts } from '../../src/hosts/installHost';

afterEach(() => {
  uninstallHosts();
  // uninstallHosts takes care of the hosts; the channel and the video switch are written back
  // here, since later cases expect these starting values.
  GameConfig.channel = ChannelType.huaweiAndroid;
  ChannelSwitches.hideVideo = Settings.hideVideo;
  vi.restoreAllMocks();
});

describe('installHostFromUrl', () => {
  it('installs the named host objects and nothing else; videos stay hidden', () => {
    const page: Record<string, unknown> = {};
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const hosts = installHostFromUrl('?host=qq,ta', page);
    expect(Object.keys(page).sort()).toEqual(['qq', 'ta']);
    expect(page.qq).toBeInstanceOf(FakeQqHost);
    expect(page.ta).toBeInstanceOf(FakeTaHost);
    expect(hosts).toHaveLength(2);
    expect(ChannelSwitches.hideVideo).toBe(true);
  });

  it('"video=1" turns the ad-free switch off; "channel" sets the build channel', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Channel numbers map onto ChannelType, and 6 is oppo.
    installHostFromUrl('?host=wx&video=1&channel=6', {});
    expect(ChannelSwitches.hideVideo).toBe(false);
    expect(GameConfig.channel).toBe(ChannelType.oppo);
  });

  it('the carrier object alone means the carrier portal', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const page: Record<string, unknown> = {};
    // No channel parameter is given: the presence of XWAD by itself moves the channel to liantong.
    installHostFromUrl('?host=XWAD', page);
    expect(page.XWAD).toBeInstanceOf(FakeXwadHost);
    expect(GameConfig.channel).toBe(ChannelType.liantong);
  });

  // An unknown host, a number outside the channels and a text that is no number are treated alike:
  // one warning, an empty result, and page and channel left as they were.
  it.each(['?host=nope', '?channel=99', '?channel=abc'])('%s is logged and changes nothing', (search) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page: Record<string, unknown> = {};
    expect(installHostFromUrl(search, page)).toEqual([]);
    expect(page).toEqual({});
    expect(GameConfig.channel).toBe(ChannelType.huaweiAndroid);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('an address without parameters installs nothing', () => {
    expect(installHostFromUrl('', {})).toEqual([]);
  });

  it('knows every host object the game looks for', () => {
    // Sorting makes the order of HOST_NAMES irrelevant; the default sort puts capitals first,
    // hence XWAD at the top.
    expect([...HOST_NAMES].sort()).toEqual([
      'XWAD',
      'hbs',
      'mz',
      'qg',
      'qq',
      'swan',
      'ta',
      'test',
      'tt',
      'uc',
      'wx',
    ]);
  });
});

describe('simulated hosts answer as told', () => {
  // `complete` follows either outcome, while a silent host calls nothing back at all. The call is
  // counted in all three cases.
  it.each([
    ['success', ['success', 'complete']],
    ['fail', ['fail', 'complete']],
    ['silent', []],
  ] as const)('a callback operation answered %s calls %j', (answer, called) => {
    const host = new FakeMiniGameHost('wx');
    host.answers.login = answer;
    const seen: string[] = [];
    host.login({
      success: () => seen.push('success'),
      fail: () => seen.push('fail'),
      complete: () => seen.push('complete'),
    });
    expect(seen).toEqual(called);
    expect(host.count('login')).toBe(1);
  });

  it('a video loads by itself, plays on show and closes as the "video.close" answer says', async () => {
    const host = new FakeWxHost();
    const video = host.createRewardedVideoAd({ adUnitId: 'u' });
    const closes: unknown[] = [];
    const loads = vi.fn();
    video.onLoad(loads);
    video.onClose((res) => closes.push(res));
    // The video loads without being asked, but its answer comes in a microtask, so onLoad is heard
    // after this await. The awaits after show do the same for the close event.
    await Promise.resolve();
    expect(loads).toHaveBeenCalledOnce();
    await video.show();
    await Promise.resolve();
    // Set after the first show, so the first close reports isEnded true and the second false.
    host.answers['video.close'] = 'fail';
    await video.load();
    await video.show();
    await Promise.resolve();
    expect(closes).toEqual([{ isEnded: true }, { isEnded: false }]);
    // The automatic load is not recorded; the single 'video.load' is the explicit one above.
    expect(host.ops()).toEqual(['createRewardedVideoAd', 'video.show', 'video.load', 'video.show']);
  });

  it('a failed load rejects and reports the error; a silent show never settles', async () => {
    const host = new FakeWxHost();
    // Keeps the ad from loading by itself, so the single error counted below belongs to the
    // explicit load.
    host.autoLoad = false;
    const ad = host.createInterstitialAd({});
    const errors = vi.fn();
    ad.onError(errors);
    host.answers['inter.load'] = 'fail';
    await expect(ad.load()).rejects.toMatchObject({ errCode: 1004 });
    expect(errors).toHaveBeenCalledOnce();
    host.answers['inter.show'] = 'silent';
    const settled = vi.fn();
    // The same spy takes both outcomes, so resolving or rejecting would each be noticed.
    void ad.show().then(settled, settled);
    // A timer runs after the pending promise callbacks, so a show that was going to settle at once
    // would have done so by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).not.toHaveBeenCalled();
  });

  it('the Android host calls the page back for a watched video and a payment, never for a failure', () => {
    const page = { videoShowSuccess: vi.fn(), paySuccess: vi.fn() };
    const test = new FakeAndroidHost(page);
    test.showAds(3);
    test.purchase();
    expect(page.videoShowSuccess).toHaveBeenCalledOnce();
    expect(page.paySuccess).toHaveBeenCalledWith('order-1');
    test.answer = 'fail';
    test.showAds(3);
    test.purchase();
    // The counts include the successful round, so staying at one means that the failed round
    // called nothing.
    expect(page.videoShowSuccess).toHaveBeenCalledOnce();
    expect(page.paySuccess).toHaveBeenCalledOnce();
    // Both calls are recorded with their argument, the failed one included.
    expect(test.callsOf('showAds')).toEqual([[3], [3]]);
  });

  it('the carrier sends "award_adv" for a watched video and an error for a failed one', () => {
    const xwad = new FakeXwadHost();
    const events = vi.fn();
    xwad.awardWrapListen(events);
    const onError = vi.fn();
    xwad.showToutiaoVideoAd({ xwaction: 'award_adv', onError });
    expect(events).toHaveBeenCalledWith({ type: 'award_adv', xwaction: 'award_adv' });
    xwad.answer = 'fail';
    xwad.showToutiaoVideoAd({ xwaction: 'award_adv', onError });
    // Each spy has seen both rounds: the error comes from the failed video and the award event
    // from the watched one.
    expect(onError).toHaveBeenCalledOnce();
    expect(events).toHaveBeenCalledOnce();
  });
});
