/*
 * Follows pets through purchase, level-up, equipping and the lists and badges built from them.
 * Coins and fragments are written straight into info, one action is run, and then the test reads
 * what was spent, the tips, the dialogs and the events. Two listeners log UI events into one
 * array, because purchase and level-up differ in which events they send. Refusals matter as much
 * as successes: they must leave the stock as it was.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetsType, UserGoodsType } from '../../../../../src/game/core/Const';
import { EventsManager } from '../../../../../src/game/core/EventsManager';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserPetData } from '../../../../../src/game/core/data/managers/UserPetData';
import { RewardInfo } from '../../../../../src/game/core/RewardInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { callbacks, eventsNamed, startRun, type Run } from './managerHarness';

let run: Run;
let pets: UserPetData;
let info: UserInfo;
/**
 * Shared by all the tests here, so it is emptied before each one. The listeners are named
 * constants because removing them needs the same function that was added.
 */
const events: string[] = [];
const onUpdate = (): void => void events.push('uiupdate');
const onAssets = (): void => void events.push('changeAssetsNum');

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 10));
  pets = run.data.petManager;
  info = run.data.userInfo;
  events.length = 0;
  EventsManager.on(EventsManager.UIUPDATE, onUpdate);
  EventsManager.on(EventsManager.CHANGEASSETSNUM, onAssets);
});
afterEach(() => {
  EventsManager.off(EventsManager.UIUPDATE, onUpdate);
  EventsManager.off(EventsManager.CHANGEASSETSNUM, onAssets);
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('pet purchase', () => {
  it('pet 2 with 800 coins and no fragment entry: "资源不够"; with 15 fragments it is bought, 50 coins left', () => {
    // The price is 750 coins and 15 fragments, so 800 coins are enough and the first refusal comes
    // from the fragments alone. The 50 coins left at the end also show that the refused attempt
    // charged nothing.
    info.goods[AssetsType.coin] = 800;
    const cb = callbacks();
    pets.purchase(2, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual(['资源不够']);
    expect(pets.checkIsUnLocked(2)).toBe(false);
    info.userPetFragmentInfo[2] = 15;
    pets.purchase(2, cb.ok, cb.fail);
    expect(info.userPetInfo[2]).toBe(1);
    expect(info.goods[AssetsType.coin]).toBe(50);
    expect(info.userPetFragmentInfo[2]).toBe(0);
    expect(eventsNamed(run.hooks, 'buy_pet')).toEqual([{ id: 2 }]);
    expect(events).toEqual(['changeAssetsNum']);
    // Neither callback runs, not on the refusal and not on the successful purchase. A caller
    // learns of the purchase from the changeAssetsNum event or the record.
    expect(cb.calls).toEqual({ ok: 0, fail: 0 });
    expect((storedRecord(run.storage).userPetInfo as Record<string, number>)[2]).toBe(1);
  });

  it('coins short are refused the same way, whatever fragments are held', () => {
    // One coin below the price of 750, with far more fragments than needed, so coins are the only
    // possible reason. No fragments may be taken.
    info.goods[AssetsType.coin] = 749;
    info.userPetFragmentInfo[2] = 100;
    pets.purchase(2);
    expect(run.hooks.tips).toEqual(['资源不够']);
    expect(info.userPetFragmentInfo[2]).toBe(100);
  });

  it('an owned pet is not bought again', () => {
    info.userPetInfo[1] = 4;
    info.goods[AssetsType.coin] = 1e6;
    info.userPetFragmentInfo[1] = 100;
    pets.purchase(1);
    expect(info.userPetInfo[1]).toBe(4);
    expect(info.goods[AssetsType.coin]).toBe(1e6);
  });
});

describe('pet level-up', () => {
  it('pays the next row price and this row fragments; no event', () => {
    // Exactly the cost of going from level 1 to 2, so both end at 0. This also shows that an
    // amount equal to the price is accepted.
    info.goods[AssetsType.coin] = 1000;
    info.userPetFragmentInfo[1] = 10;
    const cb = callbacks();
    pets.levelup(1, cb.ok, cb.fail);
    expect(info.userPetInfo[1]).toBe(2);
    expect(info.goods[AssetsType.coin]).toBe(0);
    expect(info.userPetFragmentInfo[1]).toBe(0);
    expect(cb.calls.ok).toBe(1);
    expect(eventsNamed(run.hooks, 'levelup_pet')).toEqual([{ id: 1 }]);
    // Unlike a purchase, a level-up sends no changeAssetsNum, so a caller that shows the balance
    // has to refresh it itself.
    expect(events).toEqual([]);
    expect((storedRecord(run.storage).userPetInfo as Record<string, number>)[1]).toBe(2);
  });

  it('coins short: "金币不足！" and the ad offer; fragments short: the fragment sources', () => {
    // 999 coins and, further down, 9 fragments are each one short while the other resource is
    // sufficient, so each half of the test reaches a different refusal.
    info.goods[AssetsType.coin] = 999;
    info.userPetFragmentInfo[1] = 10;
    pets.levelup(1);
    expect(run.hooks.tips).toEqual(['金币不足！']);
    expect(run.dialogs.boxAds).toBe(1);
    info.goods[AssetsType.coin] = 1000;
    info.userPetFragmentInfo[1] = 9;
    const cb = callbacks();
    pets.levelup(1, cb.ok, cb.fail);
    expect(run.dialogs.fragments.map((f) => f.reward)).toEqual([
      new RewardInfo(UserGoodsType.petFragment, 1, 1),
    ]);
    // The test plays the part of the dialog and closes it. After that the level-up has reported
    // one failure and nothing has been spent or raised.
    run.dialogs.fragments[0].onClose?.();
    expect(cb.calls).toEqual({ ok: 0, fail: 1 });
    expect(info.userPetInfo[1]).toBe(1);
    expect(info.goods[AssetsType.coin]).toBe(1000);
  });

  it.each([
    ['a pet not owned', 3, '宠物未解锁'],
    ['a pet at level 6', 1, '宠物已达到最大级别'],
  ])('refuses %s', (_case, id, tip) => {
    // Set in both rows, though it matters for pet 1 only; pet 3 has no entry at all. The large
    // coin amount rules out a refusal for lack of coins.
    info.userPetInfo[1] = 6;
    info.goods[AssetsType.coin] = 1e6;
    pets.levelup(id);
    expect(run.hooks.tips).toEqual([tip]);
    expect(pets.checkIsCanLevelUp(id)).toBe(false);
  });
});

describe('pet equip, checks and list', () => {
  it('a new player equips pet 1; again it is "宠物已装备"; a pet not owned is "宠物未解锁"', () => {
    const cb = callbacks();
    expect(info.selectPetId).toBe(-1);
    pets.equip(1, cb.ok, cb.fail);
    expect(info.selectPetId).toBe(1);
    pets.equip(1, cb.ok, cb.fail);
    pets.equip(4, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual(['宠物已装备', '宠物未解锁']);
    expect(cb.calls).toEqual({ ok: 1, fail: 2 });
  });

  it('lists buyable pets, then owned ones, then the rest', () => {
    info.goods[AssetsType.coin] = 1000;
    info.userPetFragmentInfo[3] = 20;
    // Pet 3 comes first because its coins and 20 fragments are there, pet 1 is already owned, and
    // pets 2 and 4 lack fragments. Within the last group the ids keep rising order.
    expect(pets.getPetDataList().map((p) => p.id)).toEqual([3, 1, 2, 4]);
  });

  it('the badge stays off before stage 6', () => {
    info.goods[AssetsType.coin] = 1e6;
    info.userPetFragmentInfo[1] = 100;
    // Coins and fragments already allow an upgrade of pet 1, so the stage is the only thing that
    // changes between the two checks.
    info.passedRank = 5;
    expect(pets.checkIsHasCanLevelUpOrBuy()).toBe(false);
    info.passedRank = 6;
    expect(pets.checkIsHasCanLevelUpOrBuy()).toBe(true);
  });
});
