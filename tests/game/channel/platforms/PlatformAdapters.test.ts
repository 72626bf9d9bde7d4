/*
 * Runs each channel adapter against a fake host placed on the global object. A test starts a run
 * naming its hosts, builds an adapter, asks it for an advert, a login or a banner, and then
 * compares the callbacks with the calls the host recorded. Host answers arrive later, so `flush`
 * lets pending ones land and `tick` carries the run past time-outs, while `clock.advance` only
 * moves the time the adapters read. Answers and system details have to be set on the host before
 * the adapter call that uses them. The page level in `HttpsTools.black` is static, so tests that
 * set it put it back to undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { random } from '../../../../src/engine/core/Random';
import { storage } from '../../../../src/engine/platform/LocalStorage';
import { Baidu } from '../../../../src/game/channel/platforms/Baidu';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { ChannelSDK } from '../../../../src/game/channel/platforms/ChannelSDK';
import { HttpsTools } from '../../../../src/game/channel/service/HttpsTools';
import { Huawei } from '../../../../src/game/channel/platforms/Huawei';
import { Liantong } from '../../../../src/game/channel/platforms/Liantong';
import { Meizu } from '../../../../src/game/channel/platforms/Meizu';
import { ShouQ } from '../../../../src/game/channel/platforms/ShouQ';
import { Toutiao } from '../../../../src/game/channel/platforms/Toutiao';
import { WeChat } from '../../../../src/game/channel/platforms/WeChat';
import { Xiaomi } from '../../../../src/game/channel/platforms/Xiaomi';
import { ChannelType } from '../../../../src/game/core/Const';
import type { FakeMiniGameHost } from '../../../../src/hosts/FakeMiniGameHost';
import type { HostName } from '../../../../src/game/channel/platforms/HostTypes';
import { endRun, flush, spyHts, spyKd, startRun, tick } from '../channelHarness';

// The tests that loop over several hosts also end their runs themselves, so `endRun` has to bear
// being called twice in a row.
afterEach(endRun);

/**
 * The cast checks nothing at run time: a name that `startRun` was not given yields undefined, so
 * call this only after the run has started.
 */
const hostOf = (name: HostName): FakeMiniGameHost =>
  (globalThis as unknown as Record<string, FakeMiniGameHost>)[name];

/**
 * Fresh spies for each call let two requests to one adapter be counted apart. They are handed back
 * as soon as `showAds` returns, so an outcome that depends on the host needs a `flush` before it
 * is checked.
 */
function request(sdk: ChannelSDK, pos?: number) {
  const success = vi.fn();
  const fail = vi.fn();
  sdk.showAds(success, fail, pos);
  return { success, fail };
}

describe('ChannelSDK defaults', () => {
  // The stored id is removed first, because an existing one would be reused and hide how a new one
  // is made. Later logins use new adapter objects, so the repeated id can only come from storage.
  it('guest login keeps one id under "userId", made from the time and "_h5"', () => {
    startRun();
    storage.removeItem('userId');
    const done = vi.fn();
    new ChannelSDK().login(done);
    expect(done).toHaveBeenCalledWith(`${clock.now()}_h5`, 'h5');
    // With the clock 5000 ms further on, a newly made id would carry the later time. Expecting
    // `clock.now() - 5000` therefore proves the first id was read back, and Meizu shares it while
    // answering its own channel code.
    clock.advance(5000);
    new ChannelSDK().login(done);
    expect(done).toHaveBeenLastCalledWith(`${clock.now() - 5000}_h5`, 'h5');
    new Meizu().login(done);
    expect(done).toHaveBeenLastCalledWith(`${clock.now() - 5000}_h5`, 'mz');
  });

  // Nothing is awaited here: the spies are checked straight after the calls, so a default that
  // answered later would fail the test.
  it('share and video call back before returning; every position shows its button', () => {
    startRun();
    const sdk = new ChannelSDK();
    const done = vi.fn();
    sdk.share(done);
    expect(done).toHaveBeenCalledOnce();
    expect(request(sdk).success).toHaveBeenCalledOnce();
    expect(sdk.checkIsShowAdBtn(3)).toBe(true);
  });

  // The key is cleared before `init`, so finding null afterwards shows that start-up wrote
  // nothing. Each host gets its own run, closed inside the loop, to keep the second host's call
  // counts apart from the first's.
  it('QQ and Toutiao start-up never log in, so no "userId" is written', () => {
    for (const name of ['qq', 'tt'] as const) {
      startRun({ hosts: [name] });
      storage.removeItem('userId');
      spyKd();
      spyHts();
      vi.spyOn(HttpsTools, 'login').mockImplementation(() => undefined);
      ChannelHelper.init();
      expect(storage.getItem('userId')).toBeNull();
      expect(hostOf(name).count('login')).toBe(0);
      endRun();
    }
  });
});

describe('the carrier portal adapter', () => {
  // The second address holds two question marks: the later one also separates values, so `time`
  // ends at 5 and `u_token` is still found. The last row shows that a name must match from its
  // start, since `xu_token` does not count as `u_token`. A missing value and an empty one both
  // read as an empty string.
  it.each([
    ['https://p.invalid/?u_token=abc&time=12', 'abc', '12'],
    ['https://p.invalid/index.html?time=5?u_token=t-1', 't-1', '5'],
    ['https://p.invalid/?u_token=&time=x', '', 'x'],
    ['https://p.invalid/', '', ''],
    ['https://p.invalid/?xu_token=zz', '', ''],
  ])('reads %s as token %j and time %j', (address, token, time) => {
    expect(Liantong.queryValue(address, 'u_token')).toBe(token);
    expect(Liantong.queryValue(address, 'time')).toBe(time);
  });

  // The stubbed service call keeps both callbacks unanswered. `done` staying quiet shows that the
  // adapter waits for the service instead of answering by itself.
  it('an address without "u_token" logs in with an empty token and time 0, and never calls done', () => {
    startRun({ hosts: ['XWAD'] });
    const send = vi.spyOn(HttpsTools, 'loginLiantong').mockImplementation(() => undefined);
    const done = vi.fn();
    new Liantong().login(done);
    expect(send).toHaveBeenCalledWith('', 0, expect.any(Function), expect.any(Function));
    expect(done).not.toHaveBeenCalled();
  });

  // The whole call list is compared, not just the hide call, so this also proves that `showBanner`
  // sent nothing to the carrier.
  it('closes banners through the carrier only when asked directly', () => {
    startRun({ hosts: ['XWAD'] });
    const sdk = new Liantong();
    sdk.showBanner();
    sdk.hideBanner();
    expect(hostOf('XWAD').calls).toEqual([{ op: 'hideBannerAd', args: [{ xwaction: 'banner_hide' }] }]);
  });
});

describe('the rewarded-video pattern', () => {
  /** The adapter with its host video created and, unless told, loaded. */
  async function withVideo(make: () => ChannelSDK, name: HostName, loaded = true) {
    const log = startRun({ hosts: [name] });
    const host = hostOf(name);
    // This must come before `initSDK`, since creating the video can already start its load and the
    // answer would then be chosen too late.
    if (!loaded) host.answers['video.load'] = 'silent';
    const sdk = make();
    sdk.initSDK('');
    // Some adapters have no video after `initSDK`. For those the test calls `createVideo` itself,
    // through a cast because the method is not on the public type, so that every row starts from
    // the same state.
    if (!sdk._rewardedVideoAd) {
      (sdk as unknown as { createVideo: (h: unknown, o: object) => void }).createVideo(host, {
        adUnitId: 'u',
      });
    }
    // Lets the answer to the load arrive. When the load was set to silent nothing comes, and the
    // adapter stays with a video that is not loaded.
    await flush();
    return { log, host, sdk };
  }

  // The last column is the exact music log for one video: Baidu stops and restarts the music,
  // Xiaomi only restarts it, and the other two leave it alone. An extra or missing entry fails the
  // row.
  it.each([
    ['Baidu', () => new Baidu(), 'swan', ['stop', 'play']],
    ['Xiaomi', () => new Xiaomi(), 'qg', ['play']],
    ['ShouQ', () => new ShouQ(), 'qq', []],
    ['Toutiao', () => new Toutiao(), 'tt', []],
  ] as const)('%s: a video watched to the end grants once', async (_n, make, name, music) => {
    const { log, host, sdk } = await withVideo(make, name);
    const { success, fail } = request(sdk);
    // Showing and closing are answered by the host after `showAds` has returned, so the counts
    // mean nothing before this point.
    await flush();
    expect(host.count('video.show')).toBe(1);
    expect(success).toHaveBeenCalledOnce();
    expect(fail).not.toHaveBeenCalled();
    expect(log.music).toEqual(music);
  });

  // Each row changes the answer to one host operation, after the video has loaded normally. The
  // first two are answered by the host; the silent close leaves the adapter to give up on its own.
  it.each([
    ['closed early', 'video.close', 'fail', '广告没看完哦，不发你奖励！'],
    ['refused', 'video.show', 'fail', '拉取广告失败！'],
    ['never closed', 'video.close', 'silent', '没有广告信息呢'],
  ] as const)('Baidu: a video %s fails with %j', async (_what, op, answer, text) => {
    const { host, sdk } = await withVideo(() => new Baidu(), 'swan');
    host.answers[op] = answer;
    const { success, fail } = request(sdk);
    await flush();
    // The silent row needs this wait to reach its time-out. In the other two rows the failure has
    // already been given, and the wait shows that no timer adds a second one, which the call count
    // would reveal.
    tick(91);
    expect(fail).toHaveBeenCalledWith(text);
    expect(fail).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
  });

  // The failure is checked without a `flush`, so the adapter has to answer inside `showAds` when
  // it has no video to play.
  it.each([
    ['Huawei', () => new Huawei(), 'hbs', '没有广告信息呢'],
    ['ShouQ', () => new ShouQ(), 'qq', '没有广告给你看咯'],
    ['Toutiao', () => new Toutiao(), 'tt', '没有广告了，小伙子'],
  ] as const)('%s without a loaded video fails with %j', async (_n, make, name, text) => {
    const { sdk } = await withVideo(make, name, false);
    const { fail } = request(sdk);
    expect(fail).toHaveBeenCalledWith(text);
  });

  it('Huawei never marks its video loaded, so it answers the missing-video text', async () => {
    const { sdk } = await withVideo(() => new Huawei(), 'hbs');
    expect(request(sdk).fail).toHaveBeenCalledWith('没有广告信息呢');
  });

  it('Xiaomi: a video not loaded yet answers "广告加载失败" and starts a load', async () => {
    const { host, sdk } = await withVideo(() => new Xiaomi(), 'qg', false);
    // Creating the video already recorded host calls, among them the first load. Clearing them
    // makes the single `video.load` below the one this request started.
    host.clearCalls();
    const { fail } = request(sdk);
    expect(fail).toHaveBeenCalledWith('广告加载失败');
    expect(host.ops()).toEqual(['video.load']);
  });

  // The tip is joined from a fixed text, the message and the code: "广告拉取失败" + "busy" + " code" +
  // 1000. The space before "code" is part of the expected text.
  it('Xiaomi tips a video load error with its message and code', async () => {
    const { log, host } = await withVideo(() => new Xiaomi(), 'qg');
    host.lastAd('video')?.emit('error', { errMsg: 'busy', errCode: 1000 });
    expect(log.tips).toEqual(['广告拉取失败busy code1000']);
  });
});

describe('Baidu video allowance', () => {
  // The button and the grant have different limits. After the third video (i = 2) the button is
  // already hidden, yet the fourth request (i = 3) is still granted. The fifth (i = 4) runs
  // neither callback, so a caller waiting for an answer gets none.
  it('gives four videos at a position, hides its button after three, then refuses silently', async () => {
    startRun({ hosts: ['swan'] });
    const sdk = new Baidu();
    sdk.initSDK('');
    await flush();
    const answers = [];
    for (let i = 0; i < 5; i++) {
      answers.push(request(sdk, 2));
      // Each video has to finish before the next request, otherwise the allowance would be tested
      // on overlapping videos.
      await flush();
      if (i === 2) expect(sdk.checkIsShowAdBtn(2)).toBe(false);
    }
    expect(answers.map((a) => a.success.mock.calls.length)).toEqual([1, 1, 1, 1, 0]);
    expect(answers[4].fail).not.toHaveBeenCalled();
    // The allowance is counted by position: five requests at position 2 leave the buttons at
    // positions 1 and 9 showing.
    expect(sdk.checkIsShowAdBtn(1)).toBe(true);
    expect(sdk.checkIsShowAdBtn(9)).toBe(true);
  });
});

describe('Toutiao adapter', () => {
  // The draw is fixed, so each row is one sure outcome. Level 2 refuses at 0.1 but not at 0.2,
  // level 3 refuses at 0.2 but not at 0.4, and level 1 refuses even at 0.9. An unset level and
  // level 4 do not refuse in these rows.
  it.each([
    [undefined, 0.9, false],
    [1, 0.9, true],
    [2, 0.1, true],
    [2, 0.2, false],
    [3, 0.2, true],
    [3, 0.4, false],
    [4, 0, false],
  ])('position 8 with page level %s and draw %s is refused: %s', (black, draw, refused) => {
    startRun({ hosts: ['tt'] });
    HttpsTools.black = black;
    vi.spyOn(random, 'next').mockReturnValue(draw);
    const { fail } = request(new Toutiao(), 8);
    // `initSDK` was not called, so the request may fail for want of a video as well. Comparing the
    // text keeps such a failure from counting as a refusal, and the optional chain covers a `fail`
    // that was not called.
    expect(fail.mock.calls[0]?.[0] === '此处不跳广告了').toBe(refused);
    HttpsTools.black = undefined;
  });

  it('shows its banner only when the page level is set and not 0', async () => {
    startRun({ hosts: ['tt'] });
    const sdk = new Toutiao();
    sdk._initTTAds();
    await flush();
    // The host's count adds up over the loop, so the row that shows the banner comes last: the
    // expected totals are 0, 0 and then 1.
    for (const [black, shows] of [
      [undefined, 0],
      [0, 0],
      [2, 1],
    ] as const) {
      HttpsTools.black = black;
      sdk.showBanner();
      expect(hostOf('tt').count('banner.show')).toBe(shows);
    }
    HttpsTools.black = undefined;
  });

  // The system details are changed after the host exists and before `initSDK`, which is where the
  // adapter chooses what to register. The recorder is expected once in every row, whatever the
  // platform.
  it('on start-up registers the recorder and, outside iOS and Xigua, the more-games loggers', () => {
    for (const [platform, appName, loggers] of [
      ['android', 'Toutiao', 1],
      ['ios', 'Toutiao', 0],
      ['android', 'XIGUA', 0],
    ] as const) {
      startRun({ hosts: ['tt'] });
      Object.assign(hostOf('tt').systemInfo, { platform, appName });
      new Toutiao().initSDK('');
      expect(hostOf('tt').count('onMoreGamesModalClose')).toBe(loggers);
      expect(hostOf('tt').count('recorder.onStop')).toBe(1);
      endRun();
    }
  });
});

describe('WeChat adapter', () => {
  // Each share is timed from its own request. The first return comes after 2001 ms and counts; the
  // second comes 1500 ms after the second request and fails, although 3501 ms have passed since
  // the first.
  it('a return more than 2 s after a share counts as shared, a quicker one as not', () => {
    startRun({ hosts: ['wx'] });
    const sdk = new WeChat();
    sdk.initSDK('');
    const host = hostOf('wx');
    const shared = request(sdk);
    clock.advance(2001);
    host.comeForeground();
    expect(shared.success).toHaveBeenCalledOnce();
    const quick = request(sdk);
    clock.advance(1500);
    host.comeForeground();
    expect(quick.fail).toHaveBeenCalledWith('分享失败，请重新试下呢');
    expect(quick.success).not.toHaveBeenCalled();
  });

  // The path runs from the host's code to the `wxLogin` request, and from the `openid` in its
  // reply to `done`. The stub answers at once, so no wait is needed.
  it('logs in with the host code through the game service and answers the open id', () => {
    startRun({ hosts: ['wx'] });
    const login = vi
      .spyOn(HttpsTools, 'login')
      .mockImplementation((_path, cb) => cb(null, { wxData: { openid: 'o-1' } }));
    const done = vi.fn();
    new WeChat().login(done);
    expect(login).toHaveBeenCalledWith('wxLogin', expect.any(Function), { wxCode: 'fake-login-code' });
    expect(done).toHaveBeenCalledWith('o-1', 'wx');
  });

  // Here the host's general `answer` is silenced rather than one entry of `answers`. Only the
  // adapter's own timer can then end the login, and `tick(21)` carries the run beyond it.
  it('a login the host never answers fails after the host time-out', () => {
    startRun({ hosts: ['wx'] });
    hostOf('wx').answer = 'silent';
    const fail = vi.fn();
    new WeChat().login(vi.fn(), fail);
    tick(21);
    expect(fail).toHaveBeenCalledWith('timeout');
  });

  // With a fixed draw, level 1 shows the advert at 0.5 but not at 0.2, level 2 does not show it at
  // 0.5, and level 3 shows it even at 0. Without a page level nothing is shown.
  it.each([
    [undefined, 0, 0],
    [1, 0.2, 0],
    [1, 0.5, 1],
    [2, 0.5, 0],
    [3, 0, 1],
  ])('interstitial with page level %s and draw %s: shown %i time', async (black, draw, shown) => {
    startRun({ hosts: ['wx'] });
    const sdk = new WeChat();
    sdk.initSDK('');
    await flush();
    HttpsTools.black = black;
    vi.spyOn(random, 'next').mockReturnValue(draw);
    sdk.showInterstitialAd();
    expect(hostOf('wx').count('inter.show')).toBe(shown);
    HttpsTools.black = undefined;
  });
});

describe('the QQ adapter inside the facade', () => {
  // Goes through `ChannelHelper` rather than the adapter, to prove that choosing the QQ channel
  // routes banner calls to the QQ host. The banner is up only after the `flush`, and hiding
  // destroys it, so a later show cannot reuse the same object.
  it("is the QQ channel's banner road", async () => {
    startRun({ channel: ChannelType.qq, hosts: ['qq'] });
    spyKd();
    spyHts();
    vi.spyOn(HttpsTools, 'login').mockImplementation(() => undefined);
    ChannelHelper.init();
    ChannelHelper.showBanner(12);
    await flush();
    expect(hostOf('qq').lastAd('banner')?.showing).toBe(true);
    ChannelHelper.hideBanner();
    expect(hostOf('qq').lastAd('banner')?.destroyed).toBe(true);
  });
});
