/*
 * Checks how guns are levelled, bought, equipped and listed through run.data.gunManager. A request
 * is first checked against ownership, level and price; it then either changes the record, or
 * leaves it and answers with a toast or a dialog and, where a callback is passed, a failure. The
 * tests set balances and owned guns directly in userInfo, make one request, and compare the record
 * with the recorded tips, dialogs, callbacks and UIUPDATE events.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calc } from '../../../../../src/game/core/Calc';
import { AssetsType, TaskType, UserGoodsType } from '../../../../../src/game/core/Const';
import { EventsManager } from '../../../../../src/game/core/EventsManager';
import { TaskProgressInfo } from '../../../../../src/game/core/data/TaskProgressInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserGunData } from '../../../../../src/game/core/data/managers/UserGunData';
import { RewardInfo } from '../../../../../src/game/core/RewardInfo';
import type { GunLevelRow } from '../../../../../src/game/core/tables/TableRows';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { callbacks, eventsNamed, startRun, type Run } from './managerHarness';

let run: Run;
let guns: UserGunData;
let info: UserInfo;
let updates: number;
const onUpdate = (): void => void updates++;

/**
 * Overwrites both balances, so a call with coins alone also sets the diamonds to 0.
 */
const setGoods = (coins: number, diamonds = 0): void => {
  info.goods[AssetsType.coin] = coins;
  info.goods[AssetsType.diamond] = diamonds;
};

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 10));
  guns = run.data.gunManager;
  info = run.data.userInfo;
  updates = 0;
  EventsManager.on(EventsManager.UIUPDATE, onUpdate);
});
afterEach(() => {
  // Removed with the same function that was registered; a handler left behind would keep counting
  // updates in later tests.
  EventsManager.off(EventsManager.UIUPDATE, onUpdate);
  UserData.resetInstance();
  // One test puts a changed gunLevelData table into the shared Calc, so the real tables are loaded
  // again after each test.
  loadRealTables();
  vi.restoreAllMocks();
});

describe('gun level-up', () => {
  it('pays the price list of its level, emits an update and saves', () => {
    info.userGunInfo[2] = 2;
    // The step from level 2 to 3 costs 2050 coins here, which leaves 950 of the 3000.
    setGoods(3000);
    const cb = callbacks();
    guns.levelup(2, cb.ok, cb.fail);
    expect(info.userGunInfo[2]).toBe(3);
    expect(info.goods[AssetsType.coin]).toBe(950);
    expect(cb.calls).toEqual({ ok: 1, fail: 0 });
    expect(eventsNamed(run.hooks, 'levelup_gun')).toEqual([{ id: 2 }]);
    expect(updates).toBe(1);
    expect((storedRecord(run.storage).userGunInfo as Record<string, number>)[2]).toBe(3);
  });

  it('gun 6 at level 2 with 390 of its 400 diamonds opens the purchase offer for 400 diamonds', () => {
    info.userGunInfo[6] = 2;
    // Coins are plentiful, so the diamonds alone fall short. The offer is for the full price of
    // 400, not for the 10 that are missing.
    setGoods(1e6, 390);
    const cb = callbacks();
    expect(guns.checkIsCanLevelUp(6)).toBe(false);
    guns.levelup(6, cb.ok, cb.fail);
    expect(run.dialogs.purchases.map((p) => p.reward)).toEqual([
      new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 400),
    ]);
    expect(info.userGunInfo[6]).toBe(2);
    expect(info.goods[AssetsType.diamond]).toBe(390);
    // Finishing the offer does not resume the level-up: the caller is answered with a failure and
    // has to ask again.
    run.dialogs.purchases[0].onDone?.();
    expect(cb.calls).toEqual({ ok: 0, fail: 1 });
  });

  it('a cost in something other than a currency is refused with "资源不足！"', () => {
    // The rows are cloned so that the price can be changed without touching the table already
    // loaded. Key '2_2' holds the price for gun 2 at level 2.
    const rows = structuredClone(Calc.gunLevelData) as Record<string, GunLevelRow>;
    rows['2_2'].levelPrice = '9_7_1';
    Calc.setTable('gunLevelData', rows);
    info.userGunInfo[2] = 2;
    guns.levelup(2);
    expect(run.hooks.tips).toEqual(['资源不足！']);
    expect(run.dialogs.purchases).toEqual([]);
    expect(info.userGunInfo[2]).toBe(2);
  });

  it.each([
    ['a gun not owned', 3, 0, '枪未解锁'],
    ['a gun at level 6', 1, 6, '枪已达到最大级别'],
  ])('refuses %s with its toast', (_case, id, level, tip) => {
    if (level > 0) info.userGunInfo[id] = level;
    setGoods(1e6, 1e6);
    // Comparing the whole record as text shows that a refusal changes nothing in it, not just the
    // level and the balances.
    const before = JSON.stringify(info);
    guns.levelup(id);
    expect(run.hooks.tips).toEqual([tip]);
    expect(JSON.stringify(info)).toBe(before);
  });

  it('a fragment gun levels for fragments alone; short fragments open the fragment sources', () => {
    info.userGunInfo[8] = 1;
    setGoods(500);
    // The step costs 40 fragments. With 39 the dialog opens and nothing is paid; with 45 the gun
    // reaches level 2 and 5 remain. The 500 coins stay as they were.
    info.userGunFragmentInfo[8] = 39;
    guns.levelup(8);
    expect(run.dialogs.fragments.map((f) => f.reward)).toEqual([
      new RewardInfo(UserGoodsType.guuFragment, 8, 1),
    ]);
    info.userGunFragmentInfo[8] = 45;
    guns.levelup(8);
    expect(info.userGunInfo[8]).toBe(2);
    expect(info.userGunFragmentInfo[8]).toBe(5);
    expect(info.goods[AssetsType.coin]).toBe(500);
  });

  it('counts one gun level-up for a daily task of that kind; the shipped day has none', () => {
    run.data.taskManger.resetTaskInfo();
    const day = JSON.stringify(info.taskInfo);
    info.userGunInfo[2] = 2;
    setGoods(1e6);
    guns.levelup(2);
    expect(JSON.stringify(info.taskInfo)).toBe(day);
    // The first level-up found no task of this kind and left the day's tasks unchanged. Task 9 is
    // added before the second one, so its count is 1 and not 2: earlier level-ups are not counted
    // afterwards.
    info.taskInfo[9] = new TaskProgressInfo();
    guns.levelup(2);
    expect(info.taskInfo[9].curNum).toBe(1);
    expect(Calc.getTaskInfo(9).type).toBe(TaskType.levelup);
  });
});

describe('gun purchase', () => {
  it('gun 8 is bought with its 40 fragments and no coins', () => {
    setGoods(1000);
    info.userGunFragmentInfo[8] = 40;
    const cb = callbacks();
    guns.purchase(8, cb.ok, cb.fail);
    expect(info.userGunInfo[8]).toBe(1);
    expect(info.userGunFragmentInfo[8]).toBe(0);
    expect(info.goods[AssetsType.coin]).toBe(1000);
    expect(eventsNamed(run.hooks, 'purchase_gun')).toEqual([{ id: 8 }]);
    expect(cb.calls.ok).toBe(1);
    expect(updates).toBe(1);
  });

  it('a currency short is refused with "资源不足！" and no purchase offer', () => {
    // One coin below the price of 1500. Unlike a level-up that lacks diamonds, a purchase that
    // lacks currency ends with the toast.
    setGoods(1499);
    guns.purchase(2);
    expect(run.hooks.tips).toEqual(['资源不足！']);
    expect(run.dialogs.purchases).toEqual([]);
    expect(guns.checkIsUnLocked(2)).toBe(false);
    setGoods(1500);
    expect(guns.checkIsCanBuyed(2)).toBe(true);
    guns.purchase(2);
    expect(info.userGunInfo[2]).toBe(1);
    expect(info.goods[AssetsType.coin]).toBe(0);
  });

  it('fragments short open the fragment sources and the closing is the failure', () => {
    info.userGunFragmentInfo[9] = 59;
    const cb = callbacks();
    guns.purchase(9, cb.ok, cb.fail);
    expect(run.dialogs.fragments).toHaveLength(1);
    // The failure is reported through the dialog's onClose, so a caller waiting for an answer gets
    // one when the player leaves.
    run.dialogs.fragments[0].onClose?.();
    expect(cb.calls).toEqual({ ok: 0, fail: 1 });
    expect(guns.checkIsUnLocked(9)).toBe(false);
  });

  it('an owned gun is not bought again', () => {
    info.userGunInfo[2] = 5;
    setGoods(1e6);
    const cb = callbacks();
    guns.purchase(2, cb.ok, cb.fail);
    expect(info.userGunInfo[2]).toBe(5);
    expect(info.goods[AssetsType.coin]).toBe(1e6);
    expect(cb.calls.fail).toBe(1);
  });
});

describe('gun equip and leftovers', () => {
  it('equips an owned gun; the equipped one and a gun not owned are refused with toasts', () => {
    info.userGunInfo[4] = 1;
    const cb = callbacks();
    // A new record has gun 1 owned and equipped, so this request is refused although the gun is
    // available.
    guns.equip(1, cb.ok, cb.fail);
    guns.equip(5, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual(['该枪已装备', '枪未解锁']);
    guns.equip(4, cb.ok, cb.fail);
    expect(info.userSelectGunId).toBe(4);
    expect(cb.calls).toEqual({ ok: 1, fail: 2 });
    expect(storedRecord(run.storage).userSelectGunId).toBe(4);
  });

  it('ammunition is never sold: a gun not owned is answered, an owned one changes nothing', () => {
    guns.purchaseBullet(3);
    guns.purchaseBullet(1);
    expect(run.hooks.tips).toEqual(['枪未解锁']);
    expect(run.hooks.saves).toBe(0);
  });

  it('lists guns 1 to 7: buyable, owned, then the rest', () => {
    // 1500 coins are just enough for gun 2, so it moves ahead of the owned gun 1. The guns that
    // are neither owned nor affordable follow in order of id.
    setGoods(1500);
    expect(guns.getGunDataList().map((g) => g.type)).toEqual([2, 1, 3, 4, 5, 6, 7]);
  });

  it('the badge stays off before stage 6', () => {
    // The balances are far above the prices, so the stage alone decides: 5 keeps the badge off and
    // 6 turns it on.
    setGoods(1e9, 1e9);
    info.passedRank = 5;
    expect(guns.checkIsHasCanLevelUpOrBuy()).toBe(false);
    info.passedRank = 6;
    expect(guns.checkIsHasCanLevelUpOrBuy()).toBe(true);
  });
});
