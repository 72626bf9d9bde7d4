import { vi } from 'vitest';
import { ManagerHooks } from '../../../../../src/game/core/data/managers/ManagerHooks';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { KeyValueStorage } from '../../../../../src/game/core/data/KeyValueStorage';
import type { RewardInfo } from '../../../../../src/game/core/RewardInfo';
import { freshRun, type HookLog } from '../recordHarness';

/** Dialogs and offers the managers opened during a test. */
export interface DialogLog {
  fragments: { reward: RewardInfo; onClose?: () => void }[];
  purchases: { reward: RewardInfo; onDone?: () => void }[];
  boxAds: number;
}

export interface Run {
  data: UserData;
  hooks: HookLog;
  dialogs: DialogLog;
  storage: KeyValueStorage;
}

/** A new player's run at `now` (fixed clock, UTC+8) with every hook recording; saves counted from 0. */
export function startRun(now: number, storage?: KeyValueStorage): Run {
  const run = freshRun(now, storage);
  const dialogs: DialogLog = { fragments: [], purchases: [], boxAds: 0 };
  ManagerHooks.showFragment = (reward, onClose) => void dialogs.fragments.push({ reward, onClose });
  ManagerHooks.showPurchaseReward = (reward, onDone) => void dialogs.purchases.push({ reward, onDone });
  ManagerHooks.showActiveBoxAds = () => void dialogs.boxAds++;
  ManagerHooks.isNoShare = () => false;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const data = UserData.getInstance();
  run.hooks.saves = 0;
  return { data, dialogs, ...run };
}

/** Callbacks that count their calls. */
export function callbacks(): { ok: () => void; fail: () => void; calls: { ok: number; fail: number } } {
  const calls = { ok: 0, fail: 0 };
  return { ok: () => void calls.ok++, fail: () => void calls.fail++, calls };
}

/** The analytics events sent, by name. */
export const eventsNamed = (hooks: HookLog, event: string): Record<string, unknown>[] =>
  hooks.analytics.filter((a) => a.event === event).map((a) => a.data);
