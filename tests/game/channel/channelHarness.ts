import { vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import type { Http } from '../../../src/engine/platform/Http';
import { systemInfo } from '../../../src/engine/platform/SystemInfo';
import { ChannelHelper } from '../../../src/game/channel/ChannelHelper';
import { ChannelHooks } from '../../../src/game/channel/ChannelHooks';
import { ChannelSwitches } from '../../../src/game/channel/ChannelSwitches';
import type { HostName } from '../../../src/game/channel/platforms/HostTypes';
import { hts } from '../../../src/game/channel/ht/hts';
import { kdCtrl } from '../../../src/game/channel/kd/kdCtrl';
import { kdController } from '../../../src/game/channel/kd/KdController';
import { ServiceTransport } from '../../../src/game/channel/service/ServiceTransport';
import { Calc } from '../../../src/game/core/Calc';
import { ChannelType } from '../../../src/game/core/Const';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { UserData } from '../../../src/game/core/data/UserData';
import { installHost, uninstallHosts } from '../../../src/hosts/installHost';
import { freshRun, loadRealTables, localTime } from '../core/data/recordHarness';

export const NOW = localTime(2024, 5, 10, 12);

/** What the channel layer did towards the screens during a test. */
export interface ChannelLog {
  tips: string[];
  /** "show" and "hide" of the touch blocker. */
  blocks: string[];
  /** "play" and "stop" of the music. */
  music: string[];
}

export interface RunOptions {
  channel?: ChannelType;
  /** The ad-free switch; off unless given. */
  hideVideo?: boolean;
  hosts?: HostName[];
  os?: typeof systemInfo.os;
}

const defaults = { ...ChannelHooks };
const realClient: Http = (ServiceTransport as unknown as { client: Http }).client;
let shippedAds: typeof Calc.wxAds | null = null;

/**
 * A fresh channel layer: clock fixed, empty record, no timers, no host objects but the
 * ones asked for, the channel constant and switch as given, and the screens' hooks recorded.
 */
export function startRun(opts: RunOptions = {}): ChannelLog {
  if (!shippedAds) {
    loadRealTables();
    shippedAds = Calc.wxAds;
  }
  Calc.wxAds = shippedAds;
  director.reset();
  ChannelHelper.reset();
  kdController.kdChannel = null;
  uninstallHosts();
  freshRun(NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  GameConfig.channel = opts.channel ?? ChannelType.huaweiAndroid;
  ChannelSwitches.hideVideo = opts.hideVideo ?? false;
  systemInfo.set({ os: opts.os ?? 'unknown', isBrowser: false });
  for (const name of opts.hosts ?? []) installHost(name);
  const log: ChannelLog = { tips: [], blocks: [], music: [] };
  ChannelHooks.showTips = (t) => log.tips.push(t);
  ChannelHooks.showTouchBlock = () => log.blocks.push('show');
  ChannelHooks.hideTouchBlock = () => log.blocks.push('hide');
  ChannelHooks.playMusic = () => log.music.push('play');
  ChannelHooks.stopMusic = () => log.music.push('stop');
  return log;
}

/** Undoes what `startRun` changed outside the channel layer. */
export function endRun(): void {
  uninstallHosts();
  Object.assign(ChannelHooks, defaults);
  ChannelHelper.reset();
  kdController.kdChannel = null;
  GameConfig.channel = ChannelType.huaweiAndroid;
  ServiceTransport.useClient(realClient);
  systemInfo.detect(null);
  director.reset();
  UserData.resetInstance();
  vi.restoreAllMocks();
}

/** Runs frames for `seconds` of game time. */
export function tick(seconds: number, step = 1 / 30): void {
  for (let t = 0; t < seconds - 1e-9; t += step) director.tick(step);
}

/** Lets promise and microtask answers of the hosts arrive, then runs one frame for posted ones. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  director.tick(1 / 60);
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The ad-control SDK answers this policy level. */
export function policy(level: number): void {
  vi.spyOn(kdCtrl, 'getBlack').mockReturnValue(level);
}

/** Spies on the SDK operations the facade hands work to, all doing nothing. */
export function spyKd(): Record<
  'showVideo' | 'showBanner' | 'closeBanner' | 'showInter' | 'shareAppMessage' | 'init',
  ReturnType<typeof vi.spyOn>
> {
  return {
    showVideo: vi.spyOn(kdCtrl, 'showVideo').mockImplementation(() => undefined),
    showBanner: vi.spyOn(kdCtrl, 'showBanner').mockImplementation(() => undefined),
    closeBanner: vi.spyOn(kdCtrl, 'closeBanner').mockImplementation(() => undefined),
    showInter: vi.spyOn(kdCtrl, 'showInter').mockImplementation(() => undefined),
    shareAppMessage: vi.spyOn(kdCtrl, 'shareAppMessage').mockImplementation(() => undefined),
    init: vi.spyOn(kdCtrl, 'init').mockImplementation(() => undefined),
  };
}

/** Spies on the statistics SDK's reporting operations, all doing nothing. */
export function spyHts(): Record<
  'init' | 'eventReport' | 'userUpdate' | 'stageStart' | 'stageFail' | 'stageComplet',
  ReturnType<typeof vi.spyOn>
> {
  return {
    init: vi.spyOn(hts, 'init').mockImplementation(() => undefined),
    eventReport: vi.spyOn(hts, 'eventReport').mockImplementation(() => undefined),
    userUpdate: vi.spyOn(hts, 'userUpdate').mockImplementation(() => undefined),
    stageStart: vi.spyOn(hts, 'stageStart').mockImplementation(() => undefined),
    stageFail: vi.spyOn(hts, 'stageFail').mockImplementation(() => undefined),
    stageComplet: vi.spyOn(hts, 'stageComplet').mockImplementation(() => undefined),
  };
}

/** The operator services answer on the frame loop: the ad policy with `black`, registration with a server id. */
export function serviceAnswers(black: number): { urls: string[] } {
  const seen = { urls: [] as string[] };
  const client = {
    postJson(url: string, _body: unknown, cb: (err: unknown, data: unknown) => void) {
      seen.urls.push(url);
      const reply = url.endsWith('/adCtrl/adc/getBlack')
        ? { re: 0, black }
        : url.endsWith('init2')
          ? { re: 0, uid: 'srv-1' }
          : null;
      director.post(() => (reply ? cb(null, reply) : cb({ message: 'not served' }, null)));
      return { abort: () => undefined };
    },
  };
  ServiceTransport.useClient(client as unknown as Http);
  return seen;
}

/** Channel names and their constants, for tables. */
export const CHANNELS: readonly [string, ChannelType][] = [
  ['default', ChannelType.default],
  ['Wechat', ChannelType.Wechat],
  ['baidu', ChannelType.baidu],
  ['meizu', ChannelType.meizu],
  ['qq', ChannelType.qq],
  ['toutiao', ChannelType.toutiao],
  ['oppo', ChannelType.oppo],
  ['vivo', ChannelType.vivo],
  ['uc', ChannelType.uc],
  ['xiaomi', ChannelType.xiaomi],
  ['liantong', ChannelType.liantong],
  ['huawei', ChannelType.huawei],
  ['huaweiAndroid', ChannelType.huaweiAndroid],
  ['vivoAndroid', ChannelType.vivoAndroid],
];
