/*
 * Covers the shop lists and the refresh time, which are kept under their own storage keys and not
 * inside the user record. Reading a list returns the stored one when it is usable and otherwise
 * draws a new one without storing it. A caller that wants to keep a drawn list, with its bought
 * marks, must therefore pass it to the matching setter.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../../../src/engine/core/Random';
import { UserShopData } from '../../../../../src/game/core/data/managers/UserShopData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import { loadRealTables, localTime } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

let run: Run;
let shops: UserShopData;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 8));
  shops = new UserShopData(run.data);
  random.seed(4);
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('stored shop lists', () => {
  it('nothing stored: a fresh draw each time, stored nowhere', () => {
    const pvp = shops.getPvpShopSavedInfo();
    expect(pvp.length).toBeGreaterThan(0);
    expect(shops.getDiamondShopSavedInfo().length).toBeGreaterThan(0);
    // Checked after the reads: getItem gives null for a missing key, so drawing a list has written
    // nothing.
    expect(run.storage.getItem('pvpshop_info')).toBeNull();
    expect(run.storage.getItem('diamond_info')).toBeNull();
  });

  it('a stored list comes back as stored, bought marks included', () => {
    const list = shops.getPvpShopSavedInfo();
    // Changed before the list is stored, so that a stored list can be told from a freshly drawn
    // one.
    list[0].buyedTimes = 1;
    shops.setPvpShopSavedInfo(list);
    expect(shops.getPvpShopSavedInfo()).toEqual(list);
    const diamonds = shops.getDiamondShopSavedInfo();
    shops.setDiamondShopSavedInfo(diamonds);
    expect(JSON.parse(run.storage.getItem('diamond_info') ?? '')).toEqual(diamonds);
  });

  it('no list given stores nothing; unreadable text is drawn afresh', () => {
    shops.setPvpShopSavedInfo(undefined);
    expect(run.storage.getItem('pvpshop_info')).toBeNull();
    // Two kinds of bad content: text that does not parse at all, and below it valid JSON that is
    // an object and not an array. Both must lead to a new list and not to an exception or a wrong
    // shape.
    run.storage.setItem('pvpshop_info', '{oops');
    expect(shops.getPvpShopSavedInfo().length).toBeGreaterThan(0);
    run.storage.setItem('diamond_info', '{"not":"a list"}');
    expect(Array.isArray(shops.getDiamondShopSavedInfo())).toBe(true);
  });

  it('the refresh time is 0 until set, then the number stored', () => {
    expect(shops.getShopRefreshAt()).toBe(0);
    shops.setShopRefreshAt(1_700_000_000_000);
    expect(shops.getShopRefreshAt()).toBe(1_700_000_000_000);
    // Text that is no number reads as 0, the same answer as for a time never set.
    run.storage.setItem('pvpshop_refesh', 'soon');
    expect(shops.getShopRefreshAt()).toBe(0);
  });
});
