import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { Calc } from '../../../../src/game/core/Calc';
import { TABLE_NAMES } from '../../../../src/game/core/tables/TableNames';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';
import { LocalStorage } from '../../../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../../../src/engine/platform/MemoryStore';
import { RecordHooks } from '../../../../src/game/core/data/RecordHooks';
import { UserData } from '../../../../src/game/core/data/UserData';
import { UserDataStore } from '../../../../src/game/core/data/UserDataStore';

/** Beijing time: the tests pin the zone so calendar days do not depend on the machine. */
export const ZONE_MINUTES = 8 * 60;

/** Epoch ms of a local (UTC+8) wall-clock time; month 1..12. */
export function localTime(
  year: number,
  month: number,
  day: number,
  hours = 12,
  minutes = 0,
  seconds = 0,
): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - ZONE_MINUTES * 60_000;
}

/** Loads the shipped tables from assets/json into `Calc`. */
export function loadRealTables(): void {
  for (const name of TABLE_NAMES) {
    const text = readFileSync(
      fileURLToPath(new URL(`../../../../assets/json/${name}.json`, import.meta.url)),
      'utf8',
    );
    Calc.setTable(name, JSON.parse(text));
  }
}

/** Engine storage over a fresh in-memory store. */
export function memoryStorage(): LocalStorage {
  return new LocalStorage(new MemoryStore());
}

/** Calls the record's hooks make during a test. */
export interface HookLog {
  analytics: { event: string; data: Record<string, unknown> }[];
  tips: string[];
  newItems: [number, number][];
  /** Record mirrors handed to the channel layer: one per save. */
  saves: number;
}

/**
 * A fresh run: fixed clock at `now`, pinned zone, storage given (or empty), the singleton
 * dropped and the hooks recording. Call `UserData.getInstance()` to start the run.
 */
export function freshRun(
  now: number,
  storage: KeyValueStorage = memoryStorage(),
): { storage: KeyValueStorage; hooks: HookLog } {
  clock.useFixed(now);
  clock.setTimezoneOffset(ZONE_MINUTES);
  UserData.resetInstance();
  UserData.useStorage(storage);
  const hooks: HookLog = { analytics: [], tips: [], newItems: [], saves: 0 };
  RecordHooks.emitAnalizeData = (event, data) => hooks.analytics.push({ event, data });
  RecordHooks.showTips = (text) => hooks.tips.push(text);
  RecordHooks.addNewItem = (type, id) => hooks.newItems.push([type, id]);
  RecordHooks.emitUserData = () => void hooks.saves++;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return { storage, hooks };
}

/** The record as stored right now. */
export function storedRecord(storage: KeyValueStorage): Record<string, unknown> {
  const text = storage.getItem(UserDataStore.KEY);
  if (text === null) throw new Error('no record stored');
  return JSON.parse(text) as Record<string, unknown>;
}
