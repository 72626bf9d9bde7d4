/*
 * Runs the hero manager against the real tables and a fresh player record, and checks what
 * level-up, purchase, equip and the list and badge checks do to that record. Each test writes
 * heroes, goods and fragments straight into `info`, calls the manager, then compares the record,
 * the stored copy, toasts, dialogs, reported events and callback counts. `run`, `heroes` and
 * `info` belong to one run and are replaced before each test, so none of them may be kept across
 * tests. The refusal tests matter as much as the successes: they pin down that a refused call
 * leaves the record as it was.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calc } from '../../../../../src/game/core/Calc';
import { AssetsType, UserGoodsType } from '../../../../../src/game/core/Const';
import { EventsManager } from '../../../../../src/game/core/EventsManager';
import { SkinLevelInfo } from '../../../../../src/game/core/data/SkinLevelInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserSkinData } from '../../../../../src/game/core/data/managers/UserSkinData';
import { RewardInfo } from '../../../../../src/game/core/RewardInfo';
import type { SkinLevelRow } from '../../../../../src/game/core/tables/TableRows';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { callbacks, eventsNamed, startRun, type Run } from './managerHarness';

let run: Run;
let heroes: UserSkinData;
let info: UserInfo;
let updates: number;
/**
 * Kept as one named function because `off` in the teardown has to be given the same reference that
 * `on` received.
 */
const onUpdate = (): void => void updates++;

/**
 * Writes the record directly, so owning a hero this way triggers no save, event or UI update that
 * a test would then count.
 */
const own = (id: number, level: number): void => {
  info.userSkinInfo[id] = new SkinLevelInfo(level);
};
/**
 * Both balances are overwritten on each call; leaving out `diamonds` sets them to 0 and does not
 * keep the earlier amount.
 */
const setGoods = (coins: number, diamonds = 0): void => {
  info.goods[AssetsType.coin] = coins;
  info.goods[AssetsType.diamond] = diamonds;
};

beforeAll(loadRealTables);
// `startRun` has to come first, since the manager and the record are both taken from the data it
// creates.
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 10));
  heroes = run.data.skinManager;
  info = run.data.userInfo;
  updates = 0;
  EventsManager.on(EventsManager.UIUPDATE, onUpdate);
});
afterEach(() => {
  EventsManager.off(EventsManager.UIUPDATE, onUpdate);
  UserData.resetInstance();
  // One purchase test swaps in an edited `skinLevelData` table; loading the tables again keeps
  // that edit from reaching later tests.
  loadRealTables();
  vi.restoreAllMocks();
});

describe('hero level-up', () => {
  // Level 2 to 3 costs 3000 coins and 5 fragments: 3000 - 3000 = 0 and 7 - 5 = 2. The last check
  // records that a level-up sends no UIUPDATE, unlike a purchase.
  it('pays the next row price in coins and this row fragments, then saves', () => {
    own(1, 2);
    setGoods(3000);
    info.userSkinFragmentInfo[1] = 7;
    const cb = callbacks();
    heroes.levelup(1, cb.ok, cb.fail);
    expect(info.userSkinInfo[1].level).toBe(3);
    expect(info.goods[AssetsType.coin]).toBe(0);
    expect(info.userSkinFragmentInfo[1]).toBe(2);
    expect(cb.calls).toEqual({ ok: 1, fail: 0 });
    expect(eventsNamed(run.hooks, 'levelup_hero')).toEqual([{ id: 1 }]);
    expect((storedRecord(run.storage).userSkinInfo as Record<string, SkinLevelInfo>)[1].level).toBe(3);
    expect(updates).toBe(0);
  });

  it.each([
    ['a hero not owned', () => undefined, 2, '角色未解锁'],
    ['a hero at level 6', () => own(2, 6), 2, '角色已达到最大级别'],
    ['coins short of the next price', () => (own(1, 2), setGoods(2999)), 1, '金币不足！'],
  ])('refuses %s with its toast and changes nothing', (_case, arrange, id, tip) => {
    // The rich balance is set before `arrange`, so the last case can lower it to 2999, one coin
    // below the price of 3000, while the other two cases cannot fail for lack of money.
    setGoods(100000, 100000);
    arrange();
    // Taken after `arrange`, so the comparison covers just what `levelup` does. These refusals
    // call neither callback, which is why both counts stay 0.
    const before = JSON.stringify(info);
    const cb = callbacks();
    heroes.levelup(id, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual([tip]);
    expect(JSON.stringify(info)).toBe(before);
    expect(cb.calls).toEqual({ ok: 0, fail: 0 });
    expect(run.hooks.saves).toBe(0);
  });

  it('a coin shortage also opens the ad offer', () => {
    own(1, 2);
    setGoods(10);
    // Called without callbacks, so both have to remain optional.
    heroes.levelup(1);
    expect(run.dialogs.boxAds).toBe(1);
  });

  it('fragments short open the fragment sources, whose closing is the failure', () => {
    own(1, 2);
    setGoods(5000);
    // One fragment below the 5 that level 2 asks for, with more than enough coins, so fragments
    // are the only thing lacking.
    info.userSkinFragmentInfo[1] = 4;
    const cb = callbacks();
    heroes.levelup(1, cb.ok, cb.fail);
    expect(run.dialogs.fragments.map((f) => f.reward)).toEqual([
      new RewardInfo(UserGoodsType.skinFragment, 1, 1),
    ]);
    expect(info.userSkinInfo[1].level).toBe(2);
    expect(info.goods[AssetsType.coin]).toBe(5000);
    // The failure callback is tied to closing the dialog, so the test has to close it by hand
    // before it can count one failure.
    run.dialogs.fragments[0].onClose?.();
    expect(cb.calls).toEqual({ ok: 0, fail: 1 });
  });

  // With 1500 diamonds the call is refused using the same toast as a coin shortage. With 2500 it
  // succeeds and leaves 500, so the price is 2000, and the 10000 coins are untouched both times.
  it('the united hero levels with diamonds only', () => {
    own(8, 1);
    setGoods(10000, 1500);
    heroes.levelup(8);
    expect(run.hooks.tips).toEqual(['金币不足！']);
    expect(info.userSkinInfo[8].level).toBe(1);
    setGoods(10000, 2500);
    heroes.levelup(8);
    expect(info.userSkinInfo[8].level).toBe(2);
    expect(info.goods).toMatchObject({ [AssetsType.coin]: 10000, [AssetsType.diamond]: 500 });
  });

  it('the united hero at level 6 can never level, whatever is held', () => {
    own(8, 6);
    setGoods(1e9, 1e9);
    expect(heroes.checkIsCanLevelUp(8)).toBe(false);
  });
});

describe('hero purchase', () => {
  it('hero 3 needs its 20 fragments: 19 open the fragment sources, 20 buy it', () => {
    info.userSkinFragmentInfo[3] = 19;
    const cb = callbacks();
    heroes.purchase(3, cb.ok, cb.fail);
    expect(run.dialogs.fragments).toHaveLength(1);
    expect(heroes.checkIsUnLocked(3)).toBe(false);
    info.userSkinFragmentInfo[3] = 20;
    // The second attempt uses the same callbacks, so `ok` at 1 and `updates` at 1 below show that
    // the attempt with 19 fragments produced neither. The price takes all 20 fragments and leaves
    // an entry of 0.
    heroes.purchase(3, cb.ok, cb.fail);
    expect(info.userSkinInfo[3]).toEqual({ level: 1 });
    expect(info.userSkinFragmentInfo[3]).toBe(0);
    expect(cb.calls.ok).toBe(1);
    expect(eventsNamed(run.hooks, 'buy_hero')).toEqual([{ id: 3 }]);
    expect(updates).toBe(1);
    expect(storedRecord(run.storage).userSkinInfo).toHaveProperty('3');
  });

  it('the united hero is unlocked for nothing with the shipped tables', () => {
    setGoods(0, 0);
    heroes.purchase(8);
    expect(info.userSkinInfo[8]).toEqual({ level: 1 });
    expect(info.goods[AssetsType.diamond]).toBe(0);
  });

  it('the united hero is unlocked free even when a table asks fragments for it', () => {
    // The table is cloned before the edit, because changing the row in place would alter the
    // loaded table itself. Key `8_1` is the row of hero 8 at level 1.
    const rows = structuredClone(Calc.skinLevelData) as Record<string, SkinLevelRow>;
    rows['8_1'].unlockFragment = 10;
    Calc.setTable('skinLevelData', rows);
    const cb = callbacks();
    heroes.purchase(8, cb.ok, cb.fail);
    expect(info.userSkinInfo[8]).toEqual({ level: 1 });
    expect(run.dialogs.fragments).toHaveLength(0);
    // This unlock skips the `buy_hero` report that hero 3 produces, yet it still calls `ok` and
    // sends one UIUPDATE.
    expect(eventsNamed(run.hooks, 'buy_hero')).toEqual([]);
    expect(cb.calls.ok).toBe(1);
    expect(updates).toBe(1);
  });

  // A purchase writes a hero at level 1, so going through with it here would drop level 4 to 1.
  // This refusal does call `fail`, unlike a refused level-up.
  it('a hero already owned is not bought again (its level would be lost)', () => {
    own(2, 4);
    const cb = callbacks();
    heroes.purchase(2, cb.ok, cb.fail);
    expect(info.userSkinInfo[2].level).toBe(4);
    expect(cb.calls).toEqual({ ok: 0, fail: 1 });
    expect(run.hooks.saves).toBe(0);
  });
});

describe('hero equip', () => {
  it('equips an owned hero and saves', () => {
    own(2, 1);
    const cb = callbacks();
    heroes.equip(2, cb.ok, cb.fail);
    expect(info.selectSkinId).toBe(2);
    expect(cb.calls.ok).toBe(1);
    expect(storedRecord(run.storage).selectSkinId).toBe(2);
  });

  // A new record has hero 1 equipped, so the first call asks for the hero already in use. Both
  // refusals call `fail`, hence the count of 2, but only the second shows a toast.
  it('the equipped hero fails without a toast; a hero not owned fails with "沃卡尼未解锁"', () => {
    const cb = callbacks();
    heroes.equip(1, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual([]);
    heroes.equip(5, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual(['沃卡尼未解锁']);
    expect(cb.calls).toEqual({ ok: 0, fail: 2 });
    expect(info.selectSkinId).toBe(1);
  });
});

describe('hero checks and list', () => {
  // Heroes 2 and 4 are buyable here, 4 through its 40 fragments; 1 and 3 are owned. That gives 2,
  // 4, then 1, 3, then 5 to 8. Index 3 is therefore hero 3, whose `zdl` must come from its owned
  // level 2.
  it('lists buyable heroes, then owned ones, then the rest, each by id', () => {
    own(3, 2);
    info.userSkinFragmentInfo[4] = 40;
    expect(heroes.getSkinDataList().map((r) => r.id)).toEqual([2, 4, 1, 3, 5, 6, 7, 8]);
    expect(heroes.getSkinDataList()[3].zdl).toBe(Calc.getSkinInfo(3, { level: 2 }).zdl);
  });

  // Goods and fragments are both plentiful, so the refusal cannot come from a shortage.
  it('the united hero is never offered for sale', () => {
    setGoods(1e9, 1e9);
    info.userSkinFragmentInfo[8] = 1000;
    expect(heroes.checkIsCanBuyed(8)).toBe(false);
  });

  it('an absent fragment entry never covers a fragment cost', () => {
    expect(heroes.checkIsCanBuyed(3)).toBe(false);
    info.userSkinFragmentInfo[3] = 20;
    expect(heroes.checkIsCanBuyed(3)).toBe(true);
  });

  // The balance is the same at both stages, so `passedRank` moving from 5 to 6 is the only thing
  // that turns the badge on.
  it('the badge stays off before stage 6, whatever the player holds', () => {
    setGoods(1e9, 1e9);
    info.passedRank = 5;
    expect(heroes.checkIsHasCanLevelUpOrBuy()).toBe(false);
    info.passedRank = 6;
    expect(heroes.checkIsHasCanLevelUpOrBuy()).toBe(true);
  });

  it('the checks have no side effects', () => {
    own(1, 2);
    setGoods(5000);
    // The whole record is compared as text, so even a default entry filled in by a check would
    // make this fail.
    const before = JSON.stringify(info);
    heroes.checkIsCanLevelUp(1);
    heroes.checkIsCanBuyed(2);
    heroes.getSkinDataList();
    expect(JSON.stringify(info)).toBe(before);
    expect(run.hooks.saves).toBe(0);
  });
});
