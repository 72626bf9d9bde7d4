/*
 * Drives KdController through fake hosts placed on the global object, with the ad-policy level
 * served by the dev peer. A test puts a host under the name its channel looks for, runs init, then
 * asks for a video, banner, native ad or login and checks both the answer and what the host was
 * asked. The host must be there before init, or init fails at once. The view count lives in shared
 * storage and the hosts are global, so both are cleared between tests. Retries and host timeouts
 * run on director frames, which the tests tick by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { Http } from '../../../../src/engine/platform/Http';
import { storage } from '../../../../src/engine/platform/LocalStorage';
import { KdController } from '../../../../src/game/channel/kd/KdController';
import type { KdChannelConf } from '../../../../src/game/channel/kd/KdTypes';
import { ServiceTransport } from '../../../../src/game/channel/service/ServiceTransport';
import { installHost } from '../../../../src/hosts/installHost';
import type { DevService } from '../../../../tools/dev-service/server.mjs';
import { pumpUntil, startPeer, type SentRequest } from './servicePeer';

/**
 * A loosely typed view of the global object, so that hosts can be added and deleted by name.
 */
const page = globalThis as Record<string, unknown>;
/**
 * Five strategy rows, each with the single step [100, 1], which lets a request through. A step of
 * [0, 1] refuses one.
 */
const FIVE_ROWS = [[[100, 1]], [[100, 1]], [[100, 1]], [[100, 1]], [[100, 1]]];

let peer: DevService;
let sent: SentRequest[];

/**
 * `extra` is spread last, so a test can replace any default, the strategy included.
 */
function conf(channelName: string, extra: Partial<KdChannelConf> = {}): KdChannelConf {
  return {
    gameId: 'pesomar',
    channelName,
    kdStrategy: FIVE_ROWS,
    videoId: 'v-unit',
    bannerId: 'b-unit',
    ...extra,
  };
}

type Mode = 'watch' | 'early' | 'loadError';

/** A host whose rewarded video loads, plays and closes as `mode` says; records what the SDK asks. */
function videoHost(mode: Mode) {
  // Videos and banners are recorded in one list, in order of creation, so an index counts both
  // kinds.
  const created: unknown[] = [];
  // One slot for each event: a later registration replaces the earlier one.
  const handlers: Record<string, (arg?: unknown) => void> = {};
  // Puts the event off to a microtask, so load() and show() have returned before a handler runs.
  const later = (fn: () => void): void => void Promise.resolve().then(fn);
  const ad = {
    onLoad: (cb: () => void) => (handlers.load = cb),
    onError: (cb: (e: unknown) => void) => (handlers.error = cb),
    onClose: (cb: (r: unknown) => void) => (handlers.close = cb),
    load: () => {
      // The promise from load() resolves in every mode, so a failed load is reported only through
      // the error handler.
      later(() => (mode === 'loadError' ? handlers.error?.({ errCode: 1004 }) : handlers.load?.()));
      return Promise.resolve();
    },
    show: () => {
      // `isEnded` is the one thing that separates a video watched to the end from one closed
      // early.
      later(() => handlers.close?.({ isEnded: mode === 'watch' }));
      return Promise.resolve();
    },
  };
  const host = {
    createRewardedVideoAd: (record?: unknown) => {
      created.push(record);
      // The same ad object each time, so its handlers are shared by repeated creations; a banner
      // gets a new object.
      return ad;
    },
    /** UC's name for the same operation. */
    createRewardVideoAd: (record?: unknown) => host.createRewardedVideoAd(record),
    createBannerAd: (record: unknown) => {
      created.push(record);
      return {
        onLoad: () => undefined,
        // The banner never fails by itself; a test raises the error through this handler.
        onError: (cb: (e: unknown) => void) => (handlers.bannerError = cb),
        destroy: vi.fn(),
      };
    },
  };
  return { host, created, handlers };
}

/** Asks for a video and waits for its one answer. */
async function watch(kd: KdController, posi?: number): Promise<unknown> {
  const answers: unknown[] = [];
  // A completed view calls back with no argument, which is turned into "watched" so that it can be
  // told from a reason such as "close" or "noAd".
  kd.showVideo(posi, (r) => answers.push(r ?? 'watched'));
  // No frames are ticked here: the fake host answers through microtasks, so polling is enough.
  await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
  // Leaves time for a second callback to show up before exactly one is required.
  await new Promise((r) => setTimeout(r, 10));
  expect(answers).toHaveLength(1);
  return answers[0];
}

/**
 * Returns what init called back: undefined on success, otherwise the reason. "pending" marks no
 * answer yet, since undefined is already taken. Frames are pumped because the level comes over
 * HTTP.
 */
async function initialised(kd: KdController, c: KdChannelConf): Promise<unknown> {
  let answer: unknown = 'pending';
  kd.init(c, (err) => (answer = err));
  await pumpUntil(() => answer !== 'pending');
  return answer;
}

beforeEach(async () => {
  ({ peer, sent } = await startPeer({ adPolicy: { pesomar_wx: 7, pesomar_qq: -1, pesomar_toutiao: 2 } }));
  // Otherwise views counted in earlier tests would go towards the daily cap in this one.
  storage.removeItem('kd_showCount');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await peer.close();
  // A host left behind would let init succeed in the test that expects none.
  for (const name of ['wx', 'qq', 'tt', 'uc', 'qg']) delete page[name];
  vi.restoreAllMocks();
});

describe('before init', () => {
  it('answers harmlessly: level 0, no video, an empty native record, no share', async () => {
    const kd = new KdController();
    expect(kd.getBlack()).toBe(0);
    expect(kd.checkShow(1)).toBe(false);
    expect(await watch(kd, 1)).toBe('noAd');
    const native = vi.fn();
    kd.loadNative(native);
    // Checked straight after the call, so before init the empty record has to be passed
    // synchronously.
    expect(native).toHaveBeenCalledWith({ adList: [] });
    expect(() => kd.shareAppMessage()).not.toThrow();
  });

  it('without the host object init calls back "channelT error" and asks nothing', async () => {
    const kd = new KdController();
    expect(await initialised(kd, conf('wx'))).toBe('channelT error');
    expect(sent).toHaveLength(0);
    expect(kd.getBlack()).toBe(0);
  });
});

describe('ad-policy level from the ad-control peer', () => {
  // The level is held to a range: 7 comes down to 4, −1 goes up to 0 and 2 passes unchanged. The
  // third column only feeds the title; the peer takes its numbers from the policy in beforeEach.
  // The toutiao channel looks for a host called tt.
  it.each([
    ['wx', 'wx', 7, 4],
    ['qq', 'qq', -1, 0],
    ['toutiao', 'tt', 2, 2],
  ])('%s (host %s): the service says %i, the level is %i', async (channel, hostName, _given, level) => {
    page[hostName] = videoHost('watch').host;
    const kd = new KdController();
    expect(await initialised(kd, conf(channel))).toBeUndefined();
    expect(sent[0]).toMatchObject({ path: '/adCtrl/adc/getBlack', body: { gameId: `pesomar_${channel}` } });
    expect(kd.getBlack()).toBe(level);
  });

  it('a refusal or a dead service calls back the reason and keeps the level', async () => {
    page.wx = videoHost('watch').host;
    const refusing = new Http(async () => ({ status: 200, body: new TextEncoder().encode('{"re":-1}') }));
    ServiceTransport.useClient(refusing);
    const kd = new KdController();
    expect(await initialised(kd, conf('wx'))).toBe('getBlack.re err:-1');
    expect(kd.getBlack()).toBe(0);
    // Starting a peer puts a network client and new addresses back in place of the refusing
    // client, and closing it at once leaves those addresses with nothing listening.
    await startPeer().then(({ peer: other }) => other.close());
    expect(await initialised(new KdController(), conf('wx'))).toBe('getBlack error');
  });
});

describe('rewarded video through the SDK', () => {
  it.each([
    ['watched to the end', 'watch', 'watched'],
    ['closed early', 'early', 'close'],
    ['failing to load', 'loadError', 'noAd'],
  ] as const)('%s: answers once', async (_name, mode, answer) => {
    const fake = videoHost(mode);
    page.wx = fake.host;
    const kd = new KdController();
    await initialised(kd, conf('wx'));
    expect(await watch(kd, 3)).toBe(answer);
    expect(fake.created[0]).toEqual({ adUnitId: 'v-unit' });
  });

  it('the daily cap answers "noAd" and raises "limit"; the count survives a restart', async () => {
    page.wx = videoHost('watch').host;
    const kd = new KdController();
    await initialised(kd, conf('wx'));
    const channel = kd.getChannel()!;
    // The cap is set on the channel object that init creates, so it can only be changed after
    // init.
    channel.showMaxMap.video = 1;
    const limit = vi.fn();
    kd.onEvent('wx', 'video', 'limit', limit);
    // The first view brings the count to 1, which equals the cap, so the second request is refused
    // and raises the event.
    expect(await watch(kd, 3)).toBe('watched');
    expect(await watch(kd, 3)).toBe('noAd');
    expect(limit).toHaveBeenCalledOnce();

    const again = new KdController();
    await initialised(again, conf('wx'));
    // The cap isn't stored and has to be set again. The count is, so the very first request of the
    // new controller is refused.
    again.getChannel()!.showMaxMap.video = 1;
    expect(await watch(again, 3)).toBe('noAd');
  });

  it('the strategy row decides per request at a position: [0,1] then [100,1] refuses the first only', async () => {
    page.wx = videoHost('watch').host;
    const kd = new KdController();
    await initialised(
      kd,
      conf('wx', {
        kdStrategy: [
          [
            [0, 1],
            [100, 1],
          ],
        ],
        videoAutoLoad: true,
      }),
    );
    // Waits for the video to be loaded, so the refusal that follows comes from the strategy and
    // not from a missing ad.
    await vi.waitFor(() => expect(kd.getChannel()?.videoLoaded).toBe(true));
    const refused = vi.fn();
    // Despite its name, this event is raised when the strategy refuses a request.
    kd.onEvent('wx', 'video', 'canShow', refused);
    expect(await watch(kd, 5)).toBe('noAd');
    expect(refused).toHaveBeenCalledOnce();
    // The refused request has used up the step [0, 1], so this one meets [100, 1].
    expect(await watch(kd, 5)).toBe('watched');
    expect(kd.checkShow(9)).toBe(false);
  });
});

describe('UC', () => {
  it('creates its video without arguments and its banner at the UC placement, retrying 3 s after an error', async () => {
    const fake = videoHost('watch');
    page.uc = fake.host;
    const kd = new KdController();
    await initialised(kd, conf('uc', { kdStrategy: [...FIVE_ROWS, [[100, 1]]] }));
    expect(await watch(kd)).toBe('watched');
    // The fake records the missing argument as an undefined entry, so the video takes index 0 and
    // the banner index 1.
    expect(fake.created[0]).toBeUndefined();

    kd.showBanner();
    expect(fake.created[1]).toEqual({ style: { left: 20, top: 400, width: 350 }, adUnitId: 'b-unit' });
    fake.handlers.bannerError?.({ errCode: 1 });
    // 170 frames are about 2.83 s, still short of the retry; the 20 after them bring it to about
    // 3.17 s, past the 3 s mark.
    for (let i = 0; i < 170; i++) director.tick(1 / 60);
    expect(fake.created).toHaveLength(2);
    for (let i = 0; i < 20; i++) director.tick(1 / 60);
    expect(fake.created).toHaveLength(3);
  });
});

describe('host answers that never come', () => {
  // Must match the wait built into the SDK: the tests check just before and just after it.
  const HOST_WAIT_S = 20;

  /** Game time passes in 0.1 s frames; host promises settle between them. */
  async function passSeconds(seconds: number): Promise<void> {
    // Rounded to a whole number of frames: 1.1 s gives 11. No real time has to pass, so 20 s of
    // game time run quickly.
    for (let i = 0; i < Math.round(seconds * 10); i++) {
      director.tick(0.1);
      await Promise.resolve();
    }
  }

  /** An OPPO SDK on a simulated quick-game host whose named operations stay silent. */
  async function silentOppo(extra: Partial<KdChannelConf>, ...silent: string[]) {
    // Installed and silenced before init, so the SDK meets the silent operations from the start.
    const qg = installHost('qg').answerWith('silent', ...silent);
    const kd = new KdController();
    await initialised(kd, conf('oppo', { nativeId: 'n-unit', ...extra }));
    return { qg, kd };
  }

  it('a video load fails with "noAd" after the host wait, and the next request loads again and plays', async () => {
    const { qg, kd } = await silentOppo({}, 'video.load');
    const answers: unknown[] = [];
    kd.showVideo(3, (r) => answers.push(r ?? 'watched'));
    // 19 s pass without an answer, and 1.1 s more make 20.1 s, just past the wait.
    await passSeconds(HOST_WAIT_S - 1);
    expect(answers).toEqual([]);
    await passSeconds(1.1);
    expect(answers).toEqual(['noAd']);
    // The loading flag has to be cleared as well, so that the next request starts a load of its
    // own.
    expect(kd.getChannel()?.isVideoLoading).toBe(false);
    qg.answerWith('success', 'video.load');
    expect(await watch(kd, 3)).toBe('watched');
  });

  it('a native load answers an empty record and reports the error after the host wait', async () => {
    const nativeOnLoad = vi.fn();
    const nativeOnError = vi.fn();
    const { kd } = await silentOppo({ nativeOnLoad, nativeOnError }, 'native.load');
    const answers: unknown[] = [];
    kd.loadNative((info) => answers.push(info));
    await passSeconds(HOST_WAIT_S + 0.1);
    // The same empty record that loadNative gives before init, so a caller has one shape to
    // handle.
    expect(answers).toEqual([{ adList: [] }]);
    expect(nativeOnError).toHaveBeenCalledOnce();
    expect(nativeOnLoad).not.toHaveBeenCalled();
  });

  it('a login runs the failure hook after the host wait, and a late answer is ignored', async () => {
    const loginObj = { success: vi.fn(), fail: vi.fn() };
    const { qg, kd } = await silentOppo({ loginObj }, 'login');
    kd.login();
    await passSeconds(HOST_WAIT_S + 0.1);
    expect(loginObj.fail).toHaveBeenCalledOnce();
    // Takes the record the SDK passed to the host's login and calls its success callback by hand,
    // after the failure has already been reported.
    const [late] = qg.callsOf('login')[0] as [{ success: (res: unknown) => void }];
    late.success({ token: 't' });
    expect(loginObj.success).not.toHaveBeenCalled();
  });
});
