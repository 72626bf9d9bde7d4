// A headless player record over the shipped tables: fixed clock, seeded chance, quiet hooks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clock } from '../../../src/engine/core/Clock';
import { random } from '../../../src/engine/core/Random';
import { LocalStorage, storage as engineStorage } from '../../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../../src/engine/platform/MemoryStore';
import { Calc } from '../../../src/game/core/Calc';
import { ManagerHooks } from '../../../src/game/core/data/managers/ManagerHooks';
import { RecordHooks } from '../../../src/game/core/data/RecordHooks';
import { UserData } from '../../../src/game/core/data/UserData';
import { TABLE_NAMES } from '../../../src/game/core/tables/TableNames';

/** Beijing time, so calendar days do not depend on the machine. */
const ZONE_MINUTES = 8 * 60;
const quiet = (): void => undefined;

/** Where the tables come from: their folder (assets/json), or the tables themselves by name. */
export type TableSource = string | Readonly<Record<string, unknown>>;

export interface WorldOptions {
  tables: TableSource;
  /** Epoch ms of the first start. */
  start: number;
  seed: number;
}

type Hooks = [typeof RecordHooks.emitAnalizeData, typeof RecordHooks.emitUserData, typeof RecordHooks.addNewItem, typeof RecordHooks.showTips,
  typeof ManagerHooks.showFragment, typeof ManagerHooks.showPurchaseReward, typeof ManagerHooks.showActiveBoxAds, typeof ManagerHooks.isNoShare];

/**
 * Opens a new player's record in memory, the game's managers over it; `close` puts the hooks,
 * the record's storage and the clock back, so a game booted later in the process starts clean.
 */
export class ProgressionWorld {
  /** Toasts the managers showed since the last `takeTips`. */
  private static tips: string[] = [];
  private static saved: Hooks | null = null;

  static open(options: WorldOptions): UserData {
    ProgressionWorld.loadTables(options.tables);
    clock.useFixed(options.start);
    clock.setTimezoneOffset(ZONE_MINUTES);
    random.seed(options.seed);
    ProgressionWorld.quietHooks();
    UserData.resetInstance();
    UserData.useStorage(new LocalStorage(new MemoryStore()));
    const data = UserData.getInstance();
    data.resetDailyData();
    return data;
  }

  static close(): void {
    UserData.resetInstance();
    UserData.useStorage(engineStorage);
    clock.useReal();
    clock.setTimezoneOffset(null);
    const saved = ProgressionWorld.saved;
    if (!saved) return;
    [RecordHooks.emitAnalizeData, RecordHooks.emitUserData, RecordHooks.addNewItem, RecordHooks.showTips] = saved;
    [ManagerHooks.showFragment, ManagerHooks.showPurchaseReward, ManagerHooks.showActiveBoxAds, ManagerHooks.isNoShare] = saved.slice(4) as [
      Hooks[4],
      Hooks[5],
      Hooks[6],
      Hooks[7],
    ];
    ProgressionWorld.saved = null;
  }

  static takeTips(): string[] {
    const taken = ProgressionWorld.tips;
    ProgressionWorld.tips = [];
    return taken;
  }

  private static loadTables(source: TableSource): void {
    for (const name of TABLE_NAMES) {
      const table = typeof source === 'string' ? JSON.parse(readFileSync(join(source, `${name}.json`), 'utf8')) : source[name];
      if (table === undefined) throw new Error(`no table ${name}`);
      Calc.setTable(name, structuredClone(table));
    }
  }

  private static quietHooks(): void {
    ProgressionWorld.saved ??= [
      RecordHooks.emitAnalizeData,
      RecordHooks.emitUserData,
      RecordHooks.addNewItem,
      RecordHooks.showTips,
      ManagerHooks.showFragment,
      ManagerHooks.showPurchaseReward,
      ManagerHooks.showActiveBoxAds,
      ManagerHooks.isNoShare,
    ];
    RecordHooks.emitAnalizeData = quiet;
    RecordHooks.emitUserData = quiet;
    RecordHooks.addNewItem = quiet;
    RecordHooks.showTips = (text) => void ProgressionWorld.tips.push(text);
    ManagerHooks.showFragment = quiet;
    ManagerHooks.showPurchaseReward = quiet;
    ManagerHooks.showActiveBoxAds = quiet;
    ManagerHooks.isNoShare = () => false;
  }
}
