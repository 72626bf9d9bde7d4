/*
 * Checks how ChannelHelper.init turns the host objects on the global scope and the build's channel
 * constant into a channel, an SDK entry and an adapter. Most tests go through boot(), which
 * installs fake hosts, replaces the SDK calls with spies and only then runs init, so start-up can
 * be read from the recorded calls. Further groups drive WeChat's show and hide events, read the
 * per-channel configuration and query the switches that depend on channel and screen. Channel,
 * hosts and clock are shared global state, so a run is started before they are used and ended
 * after each test.
 */
import { connectHooks } from '../../../src/app/connectHooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../src/engine/core/Clock';
import { view } from '../../../src/engine/core/View';
import { systemInfo } from '../../../src/engine/platform/SystemInfo';
import { BannerAds } from '../../../src/game/channel/ads/BannerAds';
import { ChannelHelper } from '../../../src/game/channel/ChannelHelper';
import { ChannelHooks } from '../../../src/game/channel/ChannelHooks';
import { ChannelState } from '../../../src/game/channel/ChannelState';
import { Liantong } from '../../../src/game/channel/platforms/Liantong';
import type { HostName } from '../../../src/game/channel/platforms/HostTypes';
import { HttpsTools } from '../../../src/game/channel/service/HttpsTools';
import { kdCtrl } from '../../../src/game/channel/kd/kdCtrl';
import type { KdChannelConf } from '../../../src/game/channel/kd/KdTypes';
import { ShouQ } from '../../../src/game/channel/platforms/ShouQ';
import { Toutiao } from '../../../src/game/channel/platforms/Toutiao';
import { ChannelType } from '../../../src/game/core/Const';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { RecordHooks } from '../../../src/game/core/data/RecordHooks';
import { UserData } from '../../../src/game/core/data/UserData';
import type { FakeHbsHost } from '../../../src/hosts/FakeHbsHost';
import type { FakeMiniGameHost } from '../../../src/hosts/FakeMiniGameHost';
import type { FakeQqHost } from '../../../src/hosts/FakeQqHost';
import type { FakeSwanHost } from '../../../src/hosts/FakeSwanHost';
import type { FakeUcHost } from '../../../src/hosts/FakeUcHost';
import type { FakeWxHost } from '../../../src/hosts/FakeWxHost';
import { endRun, spyHts, spyKd, startRun, tick } from './channelHarness';

afterEach(endRun);

/**
 * Reads the global at call time, so it must come after startRun has installed the host. The cast
 * is unchecked: a name that was not installed gives undefined.
 */
const host = <T>(name: HostName): T => (globalThis as Record<string, unknown>)[name] as T;

/** Starts the facade with these hosts and the SDKs spied. */
function boot(hosts: HostName[], channel = ChannelType.huaweiAndroid) {
  // The hosts have to exist and the SDK methods have to be spied before init below, because init
  // looks for the hosts and calls the SDKs at once.
  const log = startRun({ hosts, channel });
  const kd = spyKd();
  const ht = spyHts();
  const login = vi.spyOn(kdCtrl, 'login').mockImplementation(() => undefined);
  const onEvent = vi.spyOn(kdCtrl, 'onEvent').mockImplementation(() => undefined);
  const loginLiantong = vi.spyOn(HttpsTools, 'loginLiantong').mockImplementation(() => undefined);
  ChannelHelper.init();
  // Stays undefined when init never reached the ad-control SDK, which is how the table below tells
  // channels without an entry from the others.
  const entry = (kd.init.mock.calls[0]?.[0] as KdChannelConf | undefined)?.channelName;
  return { log, kd, ht, login, onEvent, loginLiantong, entry };
}

describe('channel detection', () => {
  // When several hosts are present the order of detection shows: tt wins over wx, mz wins over wx,
  // and hbs with qg gives huawei. A qg host gives huawei whatever the build constant is, here
  // oppo, vivo or xiaomi. A host name that init does not know, such as test, leaves the constant
  // in place.
  it.each([
    // hosts present, build constant, channel reached, SDK entry, adapter
    [[], ChannelType.huaweiAndroid, ChannelType.huaweiAndroid, undefined, null],
    [['mz'], ChannelType.huaweiAndroid, ChannelType.meizu, 'meizu', null],
    [['hbs'], ChannelType.huaweiAndroid, ChannelType.huawei, 'huawei', null],
    [['qg'], ChannelType.oppo, ChannelType.huawei, 'huawei', null],
    [['qg'], ChannelType.vivo, ChannelType.huawei, 'huawei', null],
    [['qg'], ChannelType.xiaomi, ChannelType.huawei, 'huawei', null],
    [['qq'], ChannelType.huaweiAndroid, ChannelType.qq, 'qq', ShouQ],
    [['swan'], ChannelType.huaweiAndroid, ChannelType.baidu, 'baidu', null],
    [['tt'], ChannelType.huaweiAndroid, ChannelType.toutiao, 'toutiao', Toutiao],
    [['wx'], ChannelType.huaweiAndroid, ChannelType.Wechat, 'wx', null],
    [['uc'], ChannelType.huaweiAndroid, ChannelType.uc, 'uc', null],
    [['tt', 'wx'], ChannelType.huaweiAndroid, ChannelType.toutiao, 'toutiao', Toutiao],
    [['hbs', 'qg'], ChannelType.huaweiAndroid, ChannelType.huawei, 'huawei', null],
    [['mz', 'wx'], ChannelType.huaweiAndroid, ChannelType.meizu, 'meizu', null],
    [['wx', 'XWAD'], ChannelType.liantong, ChannelType.liantong, undefined, Liantong],
    [['test'], ChannelType.huaweiAndroid, ChannelType.huaweiAndroid, undefined, null],
  ] as const)(
    'hosts %j with constant %i give channel %i, SDK entry %j',
    (hosts, constant, channel, entry, adapter) => {
      // The table is declared as const, so its host lists are read-only; the spread makes the
      // mutable array that boot takes.
      const run = boot([...hosts], constant);
      expect(GameConfig.channel).toBe(channel);
      expect(run.entry).toBe(entry);
      expect(run.kd.init).toHaveBeenCalledTimes(entry ? 1 : 0);
      if (adapter) expect(ChannelHelper.channelSDK).toBeInstanceOf(adapter);
      else expect(ChannelHelper.channelSDK).toBeNull();
    },
  );

  it('ships as the Android host page: only the promotion SDK starts, idle without a game id setting', () => {
    const run = boot([]);
    expect(run.kd.init).not.toHaveBeenCalled();
    expect(run.ht.init).toHaveBeenCalledOnce();
    const [gid, hostObject, cb] = run.ht.init.mock.calls[0];
    expect(gid).toBe('');
    expect(hostObject).toBeUndefined();
    const log = vi.spyOn(console, 'log');
    // The SDK is a spy and never answers, so its callback is run by hand. A null error stands for
    // success and leads to the success message.
    (cb as (err: unknown) => void)(null);
    expect(log).toHaveBeenCalledWith('初始化互推SDK成功~。');
  });

  it.each([
    [['wx'], 1],
    [['qq'], 1],
    [[], 1],
    [['tt'], 1],
    [['uc'], 1],
  ] as const)('with hosts %j the promotion SDK starts %i time', (hosts, times) => {
    expect(boot([...hosts]).ht.init).toHaveBeenCalledTimes(times);
  });

  it('leaves the promotion SDK alone on OPPO and vivo builds without a host', () => {
    expect(boot([], ChannelType.oppo).ht.init).not.toHaveBeenCalled();
    expect(boot([], ChannelType.vivo).ht.init).not.toHaveBeenCalled();
  });

  it('on the carrier portal logs in from the page address and never looks for WeChat', () => {
    // The login values come from this address: u_token is passed on as text, while time=1700
    // arrives as the number 1700. The global has to be set before boot, since init reads it.
    (globalThis as Record<string, unknown>).location = {
      href: 'https://portal.invalid/game?u_token=abc123&time=1700',
    };
    try {
      const run = boot(['wx', 'XWAD'], ChannelType.liantong);
      expect(run.loginLiantong).toHaveBeenCalledWith(
        'abc123',
        1700,
        expect.any(Function),
        expect.any(Function),
      );
      // Both wx and XWAD are installed, so an empty call list on wx shows that the liantong build
      // constant is acted on before any WeChat start-up work.
      expect(host<FakeMiniGameHost>('wx').calls).toEqual([]);
      expect(host<FakeMiniGameHost>('XWAD').ops()).toEqual(['awardWrapListen']);
    } finally {
      // The address is removed even when an expectation fails, otherwise later tests would run
      // with a page location.
      delete (globalThis as Record<string, unknown>).location;
    }
  });

  it('QQ start-up creates the adapter, the app box and the block ad, and listens for interstitial errors', () => {
    const run = boot(['qq']);
    const qq = host<FakeQqHost>('qq');
    expect(qq.ops()).toEqual(expect.arrayContaining(['createAppBox', 'box.load', 'createBlockAd']));
    const block = qq.callsOf('createBlockAd')[0][0] as {
      size: number;
      orientation: string;
      style: { left: number; top: number };
    };
    // The left edge is 1334 - 100 + 0.1 = 1234.1. Numbers are compared exactly, so the expectation
    // is written as a sum rather than as a rounded value.
    expect(block).toMatchObject({
      size: 1,
      orientation: 'vertical',
      style: { left: 1334 - 100 + 0.1, top: 100 },
    });
    expect(run.onEvent).toHaveBeenCalledWith('qq', 'inter', 'error', expect.any(Function));
    expect(run.login).toHaveBeenCalledOnce();
  });

  it('Huawei with hbs keeps its system information and drops the native panel when hidden', () => {
    const destroy = vi.fn();
    // boot() does not fit here, because the fake host's system information has to be set after
    // startRun creates the host and before init asks for it.
    startRun({ hosts: ['hbs'] });
    host<FakeHbsHost>('hbs').systemInfo = { screenWidth: 2340, screenHeight: 1080 };
    spyKd();
    spyHts();
    ChannelHooks.destroyNativeNode = destroy;
    ChannelHelper.init();
    expect(ChannelHelper.hbsInfo).toEqual({ screenWidth: 2340, screenHeight: 1080 });
    host<FakeHbsHost>('hbs').goBackground();
    expect(destroy).toHaveBeenCalledOnce();
  });

  it.each(['silent', 'fail'] as const)(
    'Huawei with hbs whose system-information request stays %s takes the synchronous one after the host wait',
    (answer) => {
      startRun({ hosts: ['hbs'] });
      // Only getSystemInfo is made to fail or stay silent; the synchronous request still returns
      // the 2340 by 1080 information set on the next line.
      const hbs = host<FakeHbsHost>('hbs').answerWith(answer, 'getSystemInfo');
      hbs.systemInfo = { screenWidth: 2340, screenHeight: 1080 };
      spyKd();
      spyHts();
      ChannelHelper.init();
      // A failure falls back at once and needs no waiting. Silence falls back only after the host
      // wait: nothing is stored at 19.9 s, and the value is there at 20.1 s.
      if (answer === 'silent') {
        tick(19.9);
        expect(ChannelHelper.hbsInfo).toBeNull();
        tick(0.2);
      }
      expect(ChannelHelper.hbsInfo).toEqual({ screenWidth: 2340, screenHeight: 1080 });
      hbs.systemInfo = { screenWidth: 1, screenHeight: 1 };
      // Plays a late answer to the first request with a 1 by 1 screen. The fallback has already
      // settled the value, so the late one must not overwrite it.
      (hbs.callsOf('getSystemInfo')[0][0] as { success: (i: unknown) => void }).success(hbs.systemInfo);
      expect(ChannelHelper.hbsInfo).toEqual({ screenWidth: 2340, screenHeight: 1080 });
    },
  );

  it('Baidu listens to anti-addiction notices only on Android phones', () => {
    for (const [system, listens] of [
      ['Android 10', true],
      ['iOS 14', false],
    ] as const) {
      // Each system gets a run of its own, because the listener is registered during init and the
      // system text has to be in place before that.
      startRun({ hosts: ['swan'] });
      host<FakeSwanHost>('swan').systemInfo.system = system;
      spyKd();
      spyHts();
      ChannelHelper.init();
      expect(host<FakeSwanHost>('swan').count('onAntiAddiction')).toBe(listens ? 1 : 0);
      // Closes the run inside the loop so that the next pass starts with a new host and its call
      // count at zero.
      endRun();
    }
  });

  it('UC asks for landscape before the SDK starts', () => {
    boot(['uc']);
    expect(host<FakeUcHost>('uc').callsOf('setScreenOrientation')[0][0]).toMatchObject({ orientaiton: 2 });
  });

  it('an entry missing from the configuration is logged and initialises nothing', () => {
    const run = boot([]);
    const log = vi.spyOn(console, 'log');
    // The boot above reached no SDK entry, so a call on kd.init after this line could only come
    // from the unknown name.
    ChannelHelper.initChannel('nowhere');
    expect(log).toHaveBeenCalledWith('无此channelName');
    expect(run.kd.init).not.toHaveBeenCalled();
  });

  it("reaches the record's analytics and server-id hooks once the game connects them", async () => {
    const run = boot(['qq']);
    connectHooks();
    RecordHooks.emitAnalizeData('Login', { If_new: 1 });
    // The whole argument list is compared, so the event name arrives alone and the parameters
    // given to emitAnalizeData are not passed on.
    expect(run.ht.eventReport).toHaveBeenCalledWith('Login');
    const { hts } = await import('../../../src/game/channel/ht/hts');
    const uid = vi.spyOn(hts, 'getUid').mockReturnValue('');
    expect(RecordHooks.getUid()).toBeNull();
    uid.mockReturnValue('srv-9');
    expect(RecordHooks.getUid()).toBe('srv-9');
  });
});

describe('WeChat foreground and background', () => {
  // Boots a WeChat run and adds its host and the user record. UserData is fetched after boot so
  // that it belongs to the run just started.
  function wechat() {
    const run = boot(['wx']);
    return { ...run, wx: host<FakeWxHost>('wx'), user: UserData.getInstance() };
  }

  it('keeps the play-time clock for a return within 20 s and restarts it after longer', () => {
    const { wx, user } = wechat();
    // The spy is set after boot, so a login time set during start-up is not counted in the
    // expectations below.
    const setLogin = vi.spyOn(user, 'setLoginTime');
    wx.comeForeground();
    expect(setLogin).toHaveBeenCalledTimes(1); // the first show of a run always restarts it
    wx.goBackground();
    // The limit is inclusive: exactly 20,000 ms in the background keeps the clock, and the 20,001
    // ms further down restarts it.
    clock.advance(20_000);
    wx.comeForeground();
    expect(setLogin).toHaveBeenCalledTimes(1);
    wx.goBackground();
    clock.advance(20_001);
    wx.comeForeground();
    expect(setLogin).toHaveBeenCalledTimes(2);
  });

  it("reports the visit's whole seconds when hidden", () => {
    const { wx, user } = wechat();
    // Starts the visit at the current clock time, so the advance below is its whole length. 65,900
    // ms are reported as 65 because the seconds are cut off, not rounded.
    user.setLoginTime();
    clock.advance(65_900);
    wx.goBackground();
    // Other events may go through the same plug-in call, so only those named onlinetime are
    // compared.
    expect(wx.callsOf('aldSendEvent').filter(([name]) => name === 'onlinetime')).toEqual([
      ['onlinetime', { time: 65 }],
    ]);
  });

  it("hides a tap game's special banner on return and marks paid traffic from the show query", () => {
    const { wx, kd } = wechat();
    // Set by hand in place of a tap game having shown the banner; coming to the foreground has to
    // close it and clear the flag.
    BannerAds.showSpecialBanner = true;
    wx.comeForeground({ twtraceid: 'x' });
    expect(kd.closeBanner).toHaveBeenCalledOnce();
    expect(BannerAds.showSpecialBanner).toBe(false);
    expect(ChannelHelper.getIsWxBuy()).toBe(true);
  });

  it('marks paid traffic when the policy request ends with level 2, not with another level', () => {
    for (const [level, paid] of [
      [2, true],
      [1, false],
    ] as const) {
      const { kd } = wechat();
      vi.spyOn(kdCtrl, 'getBlack').mockReturnValue(level);
      // The second argument of kd.init is the callback for the end of the policy request. The
      // spied SDK never runs it, so the test does, after getBlack has been given its level.
      (kd.init.mock.calls[0][1] as () => void)();
      expect(ChannelHelper.getIsWxBuy()).toBe(paid);
      // The paid mark set at level 2 must not reach the pass for level 1, which expects false, so
      // every level has its own run.
      endRun();
    }
  });

  it("creates the custom ad and answers the plug-in's share hook with the share image", () => {
    const { wx } = wechat();
    expect(wx.callsOf('createCustomAd')[0][0]).toMatchObject({
      adIntervals: 31,
      style: { left: 250, top: 300, fixed: 1 },
    });
    // If no handler was registered the optional call gives undefined, and the property check then
    // fails the test instead of passing silently.
    expect(wx.aldShareHandler?.()).toHaveProperty('imageUrl');
  });
});

describe('channel configuration', () => {
  // A function rather than a constant, so each test reads the configuration after its own run has
  // started.
  const entries = (): Readonly<Record<string, KdChannelConf>> => ChannelHelper.channelConf;

  it.each([
    ['meizu', 5, [3, 3, 3, 3, 3]],
    ['oppo', 5, [1, 1, 1, 1, 1]],
    ['uc', 6, [5, 3, 3, 3, 3, 3]],
    ['vivo', 5, [3, 3, 3, 3, 3]],
    ['huawei', 5, [3, 3, 3, 3, 3]],
    ['wx', 5, [1, 1, 1, 1, 1]],
    ['qq', 5, [1, 1, 1, 1, 1]],
    ['baidu', 5, [1, 1, 1, 1, 1]],
    ['toutiao', 5, [1, 1, 1, 1, 1]],
  ])('%s: game "pesomar", its own name, %i strategy rows of [100, 1] pairs', (name, rows, pairs) => {
    const entry = entries()[name];
    expect(entry.gameId).toBe('pesomar');
    expect(entry.channelName).toBe(name);
    expect(entry.kdStrategy).toHaveLength(rows);
    // Compares the number of pairs in each row. For uc the rows hold 5, 3, 3, 3, 3 and 3 pairs, 20
    // in all.
    expect(entry.kdStrategy.map((r) => r.length)).toEqual(pairs);
    // flat() removes only the row level and leaves the pairs whole. The expected list is mapped
    // from the same rows, so its length always fits and only the contents of the pairs are tested.
    expect(entry.kdStrategy.flat()).toEqual(entry.kdStrategy.flat().map(() => [100, 1]));
  });

  it('computes the UC banner from system information that arrives as JSON text', () => {
    startRun({ hosts: ['uc'] });
    host<FakeUcHost>('uc').systemInfo = { screenWidth: 2200, screenHeight: 1100 };
    const style = (entries().uc.bannerStyle as () => unknown)();
    // For this 2200 by 1100 screen w comes to about 500, which puts left at about 600 and the
    // height at about 281. The same divisions are used as in the expected style, so rounding does
    // not break the exact comparison.
    const w = 1100 / 2.2;
    expect(style).toEqual({ left: 1100 - w, top: 900, width: w, height: (194 * w) / 345, gravity: 7 });
  });

  it("falls back to the SDK's place when the UC text does not parse", () => {
    startRun({ hosts: ['uc'] });
    // This text makes the JSON parse throw. The style function has to catch that and return fixed
    // values, without the height and gravity that the computed style has.
    vi.spyOn(host<FakeUcHost>('uc'), 'getSystemInfoSync').mockReturnValue('not json');
    expect((entries().uc.bannerStyle as () => unknown)()).toEqual({ left: 20, top: 400, width: 350 });
  });

  // The token sits at the top level of an oppo reply but under data in a vivo reply. A reply
  // without a token binds nothing and is logged together with the failure text.
  it.each([
    ['oppo', { token: 't1' }, 't1', undefined],
    ['vivo', { data: { token: 't2' } }, 't2', undefined],
    ['oppo', { code: 5 }, undefined, '登录失败！'],
  ])('%s login reply %j binds %j', async (name, reply, bound, logged) => {
    startRun();
    const { hts } = await import('../../../src/game/channel/ht/hts');
    const bind = vi.spyOn(hts, 'codeForOpenId').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log');
    entries()[name].loginObj?.success?.(reply);
    if (bound) expect(bind).toHaveBeenCalledWith(bound, expect.any(Function));
    else expect(bind).not.toHaveBeenCalled();
    if (logged) expect(log).toHaveBeenCalledWith(logged, reply);
  });

  it('Toutiao login tips success and failure; the Baidu share handler runs the pending share once', () => {
    const log = startRun({ channel: ChannelType.baidu });
    // Only a reply with a code counts as a successful login; the empty reply on the next line
    // gives the failure tip although it also comes through the success callback.
    entries().toutiao.loginObj?.success?.({ code: 'c' });
    entries().toutiao.loginObj?.success?.({});
    expect(log.tips).toEqual(['登录成功', '登录失败！']);
    const done = vi.fn();
    spyKd();
    // On Baidu the callback is held back until the share handler reports. The first report uses it
    // up, so the second call of success finds nothing to run.
    ChannelHelper.share(done);
    const success = entries().baidu.shareAppMessageObj?.success as () => void;
    success();
    success();
    expect(done).toHaveBeenCalledOnce();
  });

  it('launch options with twtraceid mark paid traffic on WeChat and Toutiao only', () => {
    startRun();
    // QQ has to be tried first: once the Toutiao options have set the paid mark, the check for
    // false could no longer hold.
    entries().qq.getLaunchOptionsSyncFn?.({ query: { twtraceid: '1' } });
    expect(ChannelHelper.getIsWxBuy()).toBe(false);
    entries().toutiao.getLaunchOptionsSyncFn?.({ query: { twtraceid: '1' } });
    expect(ChannelHelper.getIsWxBuy()).toBe(true);
  });

  it('share queries carry the load time', () => {
    startRun();
    for (const name of ['wx', 'qq', 'baidu', 'toutiao']) {
      expect(entries()[name].shareAppMessageObj?.query).toMatch(/^key1=k1&key2=\d+$/);
    }
  });
});

describe('switches', () => {
  // isOV needs the switch off and one of oppo, vivo or huawei. Sharing comes back for oppo when
  // the switch is on, but stays off for huawei with either value.
  it.each([
    // channel, switch on, isOV, isNoShare, isShowMoreGame
    [ChannelType.huaweiAndroid, true, false, false, false],
    [ChannelType.oppo, true, false, false, false],
    [ChannelType.oppo, false, true, true, false],
    [ChannelType.vivo, false, true, true, false],
    [ChannelType.huawei, false, true, true, false],
    [ChannelType.huawei, true, false, true, false],
    [ChannelType.uc, false, false, true, false],
    [ChannelType.liantong, false, false, true, false],
    [ChannelType.xiaomi, false, false, true, false],
    [ChannelType.meizu, false, false, true, false],
    [ChannelType.qq, false, false, false, true],
    [ChannelType.Wechat, false, false, false, false],
  ])(
    'channel %i with the switch %s: isOV %s, isNoShare %s, more games %s',
    (channel, hide, ov, noShare, more) => {
      startRun({ channel, hideVideo: hide });
      expect(ChannelHelper.hideVideoFlag()).toBe(hide);
      expect(ChannelHelper.isOV()).toBe(ov);
      expect(ChannelHelper.isNoShare()).toBe(noShare);
      expect(ChannelHelper.isShowMoreGame()).toBe(more);
      expect(ChannelHelper.isShowRankList()).toBe(false);
    },
  );

  it('ships with the ad-free switch on', () => {
    // No run is started here, so the switch is read without a test's hideVideo option having
    // changed it.
    expect(ChannelHelper.hideVideoFlag()).toBe(true);
  });

  it.each([
    ['DOUYIN', true],
    ['douyin', true],
    ['Toutiao', false],
  ])('Toutiao in the app %s shows the follow gift: %s', (appName, shown) => {
    startRun({ channel: ChannelType.toutiao, hosts: ['tt'] });
    // The fake host is created by startRun, so the app name is set afterwards. Upper and lower
    // case both match, as DOUYIN and douyin show.
    host<FakeMiniGameHost>('tt').systemInfo.appName = appName;
    expect(ChannelHelper.isShowGuanzhu()).toBe(shown);
  });

  // The last row keeps QQ on iOS out: the iOS platform alone is not enough, the channel has to be
  // WeChat or Toutiao.
  it.each([
    [ChannelType.Wechat, 'wx', 'ios', true],
    [ChannelType.Wechat, 'wx', 'android', false],
    [ChannelType.toutiao, 'tt', 'ios', true],
    [ChannelType.qq, 'qq', 'ios', false],
  ] as const)('channel %i on %s/%s: WeChat-or-Toutiao iOS %s', (channel, name, platform, ios) => {
    startRun({ channel, hosts: [name] });
    host<FakeMiniGameHost>(name).systemInfo.platform = platform;
    expect(ChannelHelper.getIsWXIOSPlatForm()).toBe(ios);
  });

  describe('long screen', () => {
    it('on Android reads the frame size, whatever the host says', () => {
      startRun({ os: 'android', channel: ChannelType.Wechat, hosts: ['wx'] });
      // A square host screen would never count as long, so a true result can only come from the
      // frame: 2400 / 1080 is about 2.22, while 1334 / 750 is about 1.78.
      host<FakeMiniGameHost>('wx').systemInfo = { screenWidth: 100, screenHeight: 100 };
      view.setFrameSize(2400, 1080);
      expect(ChannelHelper.getIsChangping()).toBe(true);
      view.setFrameSize(1334, 750);
      expect(ChannelHelper.getIsChangping()).toBe(false);
    });

    // The limits differ by channel. WeChat accepts a ratio of 2 and refuses 1.9, while Baidu
    // already accepts 1.89 and refuses 1.88. The uc row gives its size in portrait, with the
    // height as the longer side, and still counts as long.
    it.each([
      [ChannelType.Wechat, 'wx', 2000, 1000, true],
      [ChannelType.Wechat, 'wx', 1900, 1000, false],
      [ChannelType.qq, 'qq', 2340, 1080, true],
      [ChannelType.baidu, 'swan', 1890, 1000, true],
      [ChannelType.baidu, 'swan', 1880, 1000, false],
      [ChannelType.toutiao, 'tt', 2340, 1080, true],
      [ChannelType.uc, 'uc', 1080, 2340, true],
      [ChannelType.oppo, 'qg', 2340, 1080, true],
    ] as const)('channel %i with %s %i × %i: %s', (channel, name, w, h, long) => {
      startRun({ channel, hosts: [name] });
      host<FakeMiniGameHost>(name).systemInfo = { screenWidth: w, screenHeight: h };
      expect(ChannelHelper.getIsChangping()).toBe(long);
    });

    it('Huawei uses the stored hbs information once the host has answered', () => {
      startRun({ channel: ChannelType.huawei, hosts: ['hbs'] });
      // Until the host's answer has been stored there is nothing to measure, and the result is
      // false rather than an error.
      expect(ChannelHelper.getIsChangping()).toBe(false);
      ChannelState.hbsInfo = { screenWidth: 2340, screenHeight: 1080 };
      expect(ChannelHelper.getIsChangping()).toBe(true);
    });

    it('in a browser reads the visible size; elsewhere it is not long', () => {
      startRun({ channel: ChannelType.huaweiAndroid });
      systemInfo.set({ isBrowser: true });
      view.setFrameSize(2400, 1080);
      expect(ChannelHelper.getIsChangping()).toBe(true);
      // The frame is still 2400 by 1080, so the change to false comes from the browser flag alone.
      systemInfo.set({ isBrowser: false });
      expect(ChannelHelper.getIsChangping()).toBe(false);
      // The view is shared by all tests, so the long frame is replaced before the next one runs.
      view.setFrameSize(1334, 750);
    });
  });
});
