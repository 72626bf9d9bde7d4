/*
 * Boots the whole game on simulated channels and follows it from the launch scene to the menu or
 * the tutorial battle. The progress text, the failure panel, the scene name and the stored record
 * show how far a boot has come. The groups cover what each channel does first, where the tables
 * come from, the separate roads of new and returning players, the host's purchase callback, and
 * the retry after each kind of failed load. Much of this touches global state such as the
 * transport, the physics settings and the host objects, so the hook after each test has to put all
 * of it back.
 */
import { strToU8, zipSync } from 'fflate';
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { laterContent } from '../../../../src/app/LaterContent';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { director } from '../../../../src/engine/core/Director';
import { physics } from '../../../../src/engine/physics/PhysicsSystem';
import { http } from '../../../../src/engine/platform/Http';
import { fetchTransport, type HttpTransport } from '../../../../src/engine/platform/HttpTransport';
import { Calc } from '../../../../src/game/core/Calc';
import { ChannelType, GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserDataStore } from '../../../../src/game/core/data/UserDataStore';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { SoundManager } from '../../../../src/game/ui/SoundManager';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { FakeMiniGameHost } from '../../../../src/hosts/FakeMiniGameHost';
import { uninstallHosts } from '../../../../src/hosts/installHost';
import { GameSession } from '../../../harness/GameSession';
import { FIRST_MAPS, quiet, RETURNING, settle, settleUntil, stubScene } from '../loader/shellStubs';

/**
 * Length of the opening cartoon in seconds; the waits below are measured against it.
 */
const CARTOON = 18;
let session: GameSession | null = null;

// The session closes first, while its hosts and stubs still exist. The physics values have to be
// reset by hand because the iOS tests change the one shared object, and a later test expects a
// step of 1/60 s.
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
  uninstallHosts();
  vi.unstubAllGlobals();
  http.useTransport(fetchTransport);
  Object.assign(physics, {
    fixedTimeStep: 1 / 60,
    enabledAccumulator: false,
    velocityIterations: 8,
    positionIterations: 3,
  });
});

/**
 * Takes the options of GameSession.boot. The start scene is replaced by a stub, so reaching the
 * menu is judged by its name and does not load the real town.
 */
async function boot(options: Parameters<typeof GameSession.boot>[0] = {}): Promise<GameSession> {
  quiet();
  session = await GameSession.boot(options);
  stubScene(SceneName.start);
  return session;
}

const log = (s: GameSession): string => s.text('Canvas/log');
/**
 * Gives null while the panel is hidden, so a leftover text in its label never counts as a failure
 * on display.
 */
const failText = (s: GameSession): string | null =>
  s.visible('Canvas/failPanel') ? s.text('Canvas/failPanel/panel/msgLb') : null;
/**
 * Hosts are installed as globals under their short names; this reads one with the type the test
 * needs.
 */
const host = <T>(name: string): T => (globalThis as Record<string, unknown>)[name] as T;

describe('the boot on each channel', () => {
  it('on Huawei waits for the privacy dialog: accepting goes on', async () => {
    const s = await boot({ hosts: '?host=hbs' });
    s.frames(3);
    expect(GameConfig.channel).toBe(ChannelType.huawei);
    expect(s.visible('Canvas/hehe')).toBe(true);
    expect(s.text('Canvas/hehe/panel/content')).toContain('中华人民共和国境内的服务器上');
    // Three seconds without an answer must leave the log empty and no record stored: nothing may
    // start before consent.
    s.seconds(3);
    expect(log(s)).toBe('');
    expect(s.record()).toBeNull();
    s.tap('Canvas/hehe/panel/sure');
    expect(s.find('Canvas/hehe')).toBeNull();
    // The logo's wait starts only after the dialog is accepted, and the first progress text marks
    // its end.
    s.runUntil(() => log(s) === '进入', 2);
    expect(s.visible('Canvas/logo')).toBe(true);
    s.runUntil(() => s.sceneName() === SceneName.loading, 5);
  });

  it('on Huawei exits through the host when the player declines, and nothing else starts', async () => {
    const s = await boot({ hosts: '?host=hbs' });
    const exit = vi.fn();
    // Replaced on the installed host object, so the boot's own call to leave the game lands in the
    // spy.
    host<Record<string, unknown>>('hbs').exitApplication = exit;
    s.frames(3);
    s.tap('Canvas/hehe/panel/cancel');
    expect(exit).toHaveBeenCalledTimes(1);
    // The wait shows that declining really ends the boot and does not merely delay it.
    s.seconds(3);
    expect(log(s)).toBe('');
    expect(s.sceneName()).toBe('FirstLoadScene');
    expect(s.record()).toBeNull();
  });

  it('in the Android host, as this build ships, shows the publication notice and the logo for a second', async () => {
    const s = await boot();
    expect(GameConfig.channel).toBe(ChannelType.huaweiAndroid);
    s.frames(2);
    expect(s.visible('Canvas/banhaoLb')).toBe(true);
    const notice = s.text('Canvas/banhaoLb').split('\n');
    // Only the label of each line, up to and including the full-width colon, is compared, so the
    // test holds the order of the six entries and not their contents.
    expect(notice.map((line) => line.slice(0, line.indexOf('：') + 1))).toEqual([
      '著作权人：',
      '登记号：',
      '出版物号：',
      '出版单位名称：',
      '运营单位名称：',
      '审批文号：',
    ]);
    expect(s.visible('Canvas/logo')).toBe(true);
    const waited = s.runUntil(() => log(s) !== '', 2);
    // The logo is due for 1 s; the margin of 0.1 s on both sides allows for the frames around it.
    expect(waited).toBeGreaterThan(0.9);
    expect(waited).toBeLessThan(1.1);
  });

  it('on the plain web page hides the logo and starts at once at 60 fps', async () => {
    const s = await boot({ hosts: '?channel=0' });
    // The wait on this channel is 0.01 s, so the first progress text must come within a few
    // frames.
    expect(s.runUntil(() => log(s) !== '', 1)).toBeLessThan(0.1);
    expect(s.visible('Canvas/logo')).toBe(false);
    expect(s.visible('Canvas/banhaoLb')).toBe(false);
    expect(s.find('Canvas/hehe')?.active).toBe(false);
    expect(director.frameRate).toBe(60);
    expect(physics.fixedTimeStep).toBeCloseTo(1 / 60);
  });

  it.each([
    ['wx', ChannelType.Wechat],
    ['tt', ChannelType.toutiao],
  ])('under iOS on %s runs at 30 fps with a fixed 1/30 s step of 8 and 8 iterations', async (name) => {
    // Set before the boot because the platform is read while the game starts. The prototype is
    // patched, so it works for both hosts, whose objects do not exist yet.
    vi.spyOn(FakeMiniGameHost.prototype, 'getSystemInfoSync').mockReturnValue({
      screenWidth: 1334,
      screenHeight: 750,
      platform: 'ios',
    });
    const s = await boot({ hosts: `?host=${name}` });
    s.frames(2);
    expect(director.frameRate).toBe(30);
    // The accumulator has to be on as well: with it the physics advances in fixed steps of 1/30 s,
    // whatever the length of a frame.
    expect(physics).toMatchObject({
      fixedTimeStep: 1 / 30,
      enabledAccumulator: true,
      velocityIterations: 8,
      positionIterations: 8,
    });
  });

  it('under Android on WeChat stays at 60 fps', async () => {
    // The system info is not replaced here, so the host's own answer decides, and WeChat alone
    // does not lower the frame rate.
    const s = await boot({ hosts: '?host=wx' });
    s.frames(4);
    expect(director.frameRate).toBe(60);
  });
});

/** Every table as an archive entry, with the first story line changed so the source shows. */
function tableArchive(marker: string): Uint8Array {
  const files: Record<string, Uint8Array> = {};
  for (const file of readdirSync('assets/json')) {
    let text = readFileSync(`assets/json/${file}`, 'utf8');
    if (file === 'storyData.json') {
      const story = JSON.parse(text) as Record<string, { description: string }>;
      story['1'].description = marker;
      text = JSON.stringify(story);
    }
    files[file] = strToU8(text);
  }
  return zipSync(files);
}

/** Serves every request with `body`, on a page with an address so the resource base resolves. */
function serve(body: Uint8Array, status = 200): { urls: string[] } {
  const urls: string[] = [];
  // Without an address on the page the relative resource base could not be turned into a full URL.
  vi.stubGlobal('location', { href: 'https://game.example/index.html', origin: 'https://game.example' });
  // The comma expression records the URL and then answers; the same body and status go to every
  // request, whatever it asks for.
  const transport: HttpTransport = async (req) => (urls.push(req.url), { status, body });
  http.useTransport(transport);
  return { urls };
}

describe('the tables', () => {
  // Read once from disk as the reference: seeing this text in the game means that the local table
  // was used.
  const original = JSON.parse(readFileSync('assets/json/storyData.json', 'utf8'))['1'].description as string;

  it('come from the "json" folder in one request on this build', async () => {
    const loadDir = vi.spyOn(assets, 'loadDir');
    const s = await boot();
    // Stops at whichever comes first, the text that the tables are loaded or the next scene, since
    // the text may already have been replaced.
    s.runUntil(() => s.sceneName() !== 'FirstLoadScene' || log(s) === '加载json完成', 3);
    expect(loadDir.mock.calls.filter(([dir]) => dir === 'json')).toHaveLength(1);
    expect(Calc.getStoryData(1).description).toBe(original);
  });

  it('come from the remote archive on OPPO with video offers, named after the channel and the time', async () => {
    const served = serve(tableArchive('远程表'));
    const s = await boot({ hosts: '?channel=6&video=1' });
    // Awaited, unlike runUntil, so that the promises of the transport can settle between the
    // frames.
    await settleUntil(s, () => s.sceneName() === SceneName.loading, 5);
    expect(served.urls).toHaveLength(1);
    // The number after "?a=" changes from boot to boot, so the pattern asks only for digits there.
    expect(served.urls[0]).toMatch(/\/static\/moss\/vokani\/json\/json_ov_200\.bin\?a=\d+$/);
    expect(Calc.getStoryData(1).description).toBe('远程表');
  });

  // The rows hold functions, not results, because serve stubs globals and must run inside its own
  // test, after the previous one has cleaned up.
  it.each([
    ['a corrupt archive', () => serve(strToU8('not a zip at all'))],
    ['a failed download', () => serve(new Uint8Array(0), 404)],
  ])('fall back to the local folder after %s', async (_what, server) => {
    const served = server();
    const s = await boot({ hosts: '?channel=7&video=1' });
    await settleUntil(s, () => s.sceneName() === SceneName.loading, 5);
    expect(served.urls[0]).toContain('json_ov_200.bin');
    expect(Calc.getStoryData(1).description).toBe(original);
    // The fallback is silent: the remote address was tried, yet the player sees no failure panel.
    expect(failText(s)).toBeNull();
  });
});

describe('the two roads', () => {
  it('takes a returning player through the loader to the main menu, without the cartoon', async () => {
    const s = await boot({ record: RETURNING });
    s.runUntil(() => s.sceneName() === SceneName.loading, 3);
    expect(s.find('cg')).toBeNull();
    expect(LoadingScene.curSceneName()).toBe(SceneName.start);
    // The bar's prefab must be in the cache while the loader still runs, so the menu can use it
    // without another load.
    expect(
      assets.has('Prefebs/AssetPane', 'prefab') && assets.get('Prefebs/AssetPane', 'prefab'),
    ).toBeTruthy();
    s.runUntil(() => s.sceneName() === SceneName.start, 5);
    expect(s.record()?.nickName).toBe('老玩家');
  });

  it('plays the 18 s cartoon for a new player while stage 1-1 loads, then starts the tutorial battle', async () => {
    const s = await boot();
    s.runUntil(() => s.find('cg') !== null && s.sceneName() === SceneName.loading, 3);
    // The loader is told to hold at its end, so the battle cannot begin underneath the cartoon.
    expect(LoadingScene.isPauseToJumpToNextScene).toBe(true);
    expect(LoadingScene._resArray).toEqual(FIRST_MAPS);
    const loaded = await settleUntil(s, () => LoadingScene._isLoaded, 10);
    // The maps must be ready at least 4 s before the cartoon ends; otherwise the check that the
    // loader waits would prove nothing.
    expect(loaded).toBeLessThan(CARTOON - 4);
    expect(s.sceneName()).toBe(SceneName.loading);
    expect(GameData.mapAssets).toHaveLength(3);
    // Fills up to 14 s since the cartoon appeared. If loading took 3 s, another 11 s pass here,
    // and the cartoon must still be playing.
    await settle(s, CARTOON - 4 - loaded);
    expect(s.find('cg')).not.toBeNull();
    expect(s.sceneName()).toBe(SceneName.loading);
    // About 4 s of cartoon are left, so 8 s are enough for its end and the change of scene.
    await settleUntil(s, () => s.sceneName() === SceneName.main, 8);
    expect(s.find('cg')).toBeNull();
    expect([GameData.gameMode, GameData.gameLevel, GameData.isTeaching]).toEqual([GameMode.rank, 1, true]);
  });

  it('shows the cartoon again to a player who closed the page during it', async () => {
    const first = await boot();
    first.runUntil(() => first.find('cg') !== null, 3);
    first.seconds(3);
    // Taken before closing, as the text a browser would keep. The second boot starts from it and
    // must not treat the player as returning.
    const saved = first.storageText(UserDataStore.KEY);
    first.close();
    const again = await boot({ record: saved ?? undefined });
    again.runUntil(() => again.find('cg') !== null, 3);
    expect(LoadingScene.isPauseToJumpToNextScene).toBe(true);
  });

  it('skipped in its first second, enters the battle as soon as the loader is done', async () => {
    const s = await boot();
    s.runUntil(() => s.find('cg') !== null, 3);
    // The skip button is tapped only after these 40 frames, well inside the cartoon's first
    // seconds.
    s.frames(40);
    s.tap('cg/jumpBtn');
    expect(s.find('cg')).toBeNull();
    const waited = await settleUntil(s, () => s.sceneName() === SceneName.main, 10);
    // Two seconds under the cartoon's length: entering later would mean that the skip did not
    // release the loader.
    expect(waited).toBeLessThan(CARTOON - 2);
    expect(GameData.isTeaching).toBe(true);
  });
});

describe('the purchase callback of the Android host', () => {
  it('grants 100 diamonds with a toast on every call, without checking an order', async () => {
    const s = await boot({ record: RETURNING });
    s.frames(2);
    // The Android host calls this global by name, so the test fetches it the same way instead of
    // importing a function.
    const pay = (globalThis as unknown as { paySuccess: (id?: unknown) => void }).paySuccess;
    pay('order-1');
    pay('order-1');
    s.frames(2);
    // Two calls with the same order id add 100 each to the 77 in the record.
    expect(s.record()?.goods[2]).toBe(77 + 200);
    expect(s.toasts().filter((t) => t === '恭喜获得100元宝')).toHaveLength(2);
  });
});

describe('a load that fails', () => {
  it('waits for the content past the launch scene; a chunk that did not load says so with a retry', async () => {
    let answer: ((err: Error | null) => void) | null = null;
    // Only the first call is caught and its callback kept, so the test decides when the answer
    // comes. The call made by the retry reaches the real function.
    vi.spyOn(laterContent, 'whenReady').mockImplementationOnce((done) => (answer = done));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = await boot();
    s.seconds(3);
    expect(answer).not.toBeNull();
    // While the answer is pending the boot stands still: same scene, no sound bundle, and no
    // failure shown either.
    expect([s.sceneName(), SoundManager.bundle, failText(s)]).toEqual(['FirstLoadScene', null, null]);
    answer!(new Error("the game's content did not load: offline"));
    s.frames(1);
    expect(failText(s)).toBe('界面资源加载失败，请检查网络后重试');
    // The failure must hold the boot in place until the player acts, and not just flash up before
    // it moves on.
    s.seconds(2);
    expect(s.sceneName()).toBe('FirstLoadScene');
    s.tap('Canvas/failPanel/panel/retryBtn');
    expect(s.visible('Canvas/failPanel')).toBe(false);
    s.runUntil(() => s.sceneName() === SceneName.loading, 5);
  });

  it('says so with a retry; the sound bundle loads on the second try', async () => {
    // Bound to its object before the spy replaces it, so the real loader can be put back for the
    // second try.
    const real = assets.loadBundle.bind(assets);
    // The error is posted to the director and not called back directly, as a real load also
    // answers after the call has returned.
    vi.spyOn(assets, 'loadBundle').mockImplementationOnce((_name, cb) =>
      director.post(() => cb(new Error('offline'), null)),
    );
    const s = await boot();
    s.runUntil(() => failText(s) !== null, 2);
    expect(failText(s)).toBe('声音资源加载失败，请检查网络后重试');
    s.seconds(2);
    expect(s.sceneName()).toBe('FirstLoadScene');
    vi.mocked(assets.loadBundle).mockImplementation(real);
    s.tap('Canvas/failPanel/panel/retryBtn');
    expect(s.visible('Canvas/failPanel')).toBe(false);
    s.runUntil(() => s.sceneName() === SceneName.loading, 5);
  });

  it('never writes a new record over a returning player whose tables did not load', async () => {
    const real = assets.loadDir.bind(assets);
    const loadDir = vi.spyOn(assets, 'loadDir').mockImplementation((dir, type, cb) => {
      // Only the tables fail. Every other folder loads as usual, which isolates the one failure
      // that could make a known player look new.
      if (dir === 'json') director.post(() => cb?.(new Error('offline'), [], []));
      else real(dir, type, cb);
    });
    const s = await boot({ record: RETURNING });
    s.runUntil(() => failText(s) !== null, 2);
    expect(failText(s)).toBe('游戏配置加载失败，请检查网络后重试');
    // The stored text must be identical to the one given at boot, character by character, as any
    // write at this point would put the player's progress at risk.
    expect(s.storageText(UserDataStore.KEY)).toBe(RETURNING);
    loadDir.mockImplementation(real);
    s.tap('Canvas/failPanel/panel/retryBtn');
    s.runUntil(() => s.sceneName() === SceneName.start, 8);
    expect(s.record()?.nickName).toBe('老玩家');
    // After the retry the old coins are back, which shows that the record was read and not created
    // afresh.
    expect(s.record()?.goods[1]).toBe(4321);
  });

  it('retries the cartoon when its prefab does not load', async () => {
    const real = assets.load.bind(assets);
    let refusals = 1;
    vi.spyOn(assets, 'load').mockImplementation(((
      path: string,
      type: string,
      cb?: (e: Error | null, a: unknown) => void,
    ) => {
      // The counter drops only for the cartoon's path because of the short-circuit: the first
      // request sees 1 and fails, the retry sees 0 and goes through.
      if (path === 'Prefebs/cg' && refusals-- > 0)
        return director.post(() => cb?.(new Error('offline'), null));
      return real(path, type, cb as never);
    }) as typeof assets.load);
    const s = await boot();
    s.runUntil(() => failText(s) !== null, 3);
    expect(failText(s)).toBe('开场动画加载失败，请检查网络后重试');
    // A failed load must leave no half-built cartoon behind the panel.
    expect(s.find('cg')).toBeNull();
    // The touch blocker of the failed load lifts half a second after its answer.
    s.seconds(0.6);
    s.tap('Canvas/failPanel/panel/retryBtn');
    s.runUntil(() => s.find('cg') !== null, 3);
  });
});
