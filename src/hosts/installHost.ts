// Puts simulated host objects into the page, so a channel can be tried in the browser
// (`?host=wx`) and tests can run the game as if on a given channel.
import { ChannelSwitches } from '../game/channel/ChannelSwitches';
import type { HostName } from '../game/channel/platforms/HostTypes';
import { ChannelType } from '../game/core/Const';
import { GameConfig } from '../game/core/GameConfig';
import { FakeAndroidHost } from './FakeAndroidHost';
import type { FakeHost } from './FakeHost';
import { FakeHbsHost } from './FakeHbsHost';
import { FakeMzHost } from './FakeMzHost';
import { FakeQgHost } from './FakeQgHost';
import { FakeQqHost } from './FakeQqHost';
import { FakeSwanHost } from './FakeSwanHost';
import { FakeTaHost } from './FakeTaHost';
import { FakeTtHost } from './FakeTtHost';
import { FakeUcHost } from './FakeUcHost';
import { FakeWxHost } from './FakeWxHost';
import { FakeXwadHost } from './FakeXwadHost';

const FACTORIES: { readonly [K in HostName]: () => FakeHost } = {
  wx: () => new FakeWxHost(),
  qq: () => new FakeQqHost(),
  tt: () => new FakeTtHost(),
  swan: () => new FakeSwanHost(),
  qg: () => new FakeQgHost(),
  hbs: () => new FakeHbsHost(),
  mz: () => new FakeMzHost(),
  uc: () => new FakeUcHost(),
  XWAD: () => new FakeXwadHost(),
  test: () => new FakeAndroidHost(),
  ta: () => new FakeTaHost(),
};

export const HOST_NAMES = Object.keys(FACTORIES) as HostName[];

type Page = Record<string, unknown>;

export function isHostName(name: string): name is HostName {
  return Object.hasOwn(FACTORIES, name);
}

/** Puts a new simulated host under its name into the page and returns it. */
export function installHost<K extends HostName>(
  name: K,
  page: object = globalThis,
): ReturnType<(typeof FACTORIES)[K]> {
  const host = FACTORIES[name]();
  (page as Page)[name] = host;
  return host as ReturnType<(typeof FACTORIES)[K]>;
}

/** Removes every simulated host object from the page. */
export function uninstallHosts(page: object = globalThis): void {
  for (const name of HOST_NAMES) delete (page as Page)[name];
}

/**
 * Reads the page address: `host` names the host objects to install (comma-separated,
 * e.g. `?host=wx` or `?host=qq,ta`); `video=1` turns the ad-free switch off so videos and
 * banners reach the host; `channel=<number>` sets the build channel (XWAD alone means
 * the carrier portal). Call it before the channel facade starts. Unknown names are
 * logged and skipped; returns the hosts installed.
 */
export function installHostFromUrl(search: string, page: object = globalThis): FakeHost[] {
  const params = new URLSearchParams(search);
  const names = (params.get('host') ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const hosts: FakeHost[] = [];
  for (const name of names) {
    if (isHostName(name)) hosts.push(installHost(name, page));
    else console.warn(`[hosts] unknown host "${name}"; known: ${HOST_NAMES.join(', ')}`);
  }
  applyChannel(params.get('channel'), names);
  if (['1', 'on', 'true'].includes(params.get('video') ?? '')) ChannelSwitches.hideVideo = false;
  if (hosts.length > 0) console.info(`[hosts] installed ${hosts.map((h) => h.name).join(', ')}`);
  return hosts;
}

function applyChannel(value: string | null, names: readonly string[]): void {
  if (value !== null && value.trim() !== '') {
    const channel = Number(value);
    if (Number.isInteger(channel) && channel in ChannelType) GameConfig.channel = channel as ChannelType;
    else console.warn(`[hosts] unknown channel "${value}"`);
  } else if (names.includes('XWAD')) {
    GameConfig.channel = ChannelType.liantong;
  }
}
