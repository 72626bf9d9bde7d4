/*
 * Checks that GuardedStorage shields its callers from a storage that refuses or throws: a failed
 * write stays readable from memory, and a failed read or removal raises nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../../src/engine/platform/LocalStorage';
import { GuardedStorage } from '../../../../src/game/core/data/GuardedStorage';
import { QuotaStore, ThrowingStorage } from './storageDoubles';

afterEach(() => vi.restoreAllMocks());

describe('side keys over a failing storage', () => {
  // Room for 20 is too little for the 30 characters written below, so that write is refused. Each
  // double serves one row only, because recover changes it for good.
  const full = new QuotaStore(20);
  const throwing = new ThrowingStorage(['musicOn']);
  it.each([
    ['refused by a full store', new LocalStorage(full), (): void => void (full.room = 1000)],
    ['thrown by the storage', throwing, (): void => void (throwing.failing = false)],
  ] as const)('a write %s is kept in memory until a later write lands', (_n, inner, recover) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = new GuardedStorage(inner);
    expect(s.setItem('musicOn', '1'.repeat(30))).toBe(false);
    expect(s.getItem('musicOn')).toBe('1'.repeat(30));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"musicOn" was not written; kept in memory'));
    recover();
    // Once the inner storage works again the value must reach it, and the removal afterwards has
    // to clear the memory copy too, or getItem would still return a value.
    expect(s.setItem('musicOn', '0')).toBe(true);
    expect(inner.getItem('musicOn')).toBe('0');
    s.removeItem('musicOn');
    expect(s.getItem('musicOn')).toBeNull();
  });

  it('a read that throws answers null and failed, never an exception', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = new GuardedStorage(new ThrowingStorage(['effectOn']));
    expect(s.getItem('effectOn')).toBeNull();
    // getItem returns null for a missing key as well; only the status tells a failed read apart.
    expect(s.readItem('effectOn').status).toBe('failed');
    expect(() => s.removeItem('effectOn')).not.toThrow();
  });
});
