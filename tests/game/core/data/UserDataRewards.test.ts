/*
 * Checks how granted rewards change the player record behind the UserData singleton. Before each
 * test freshRun builds a new storage and hook log at a fixed time, and the singleton is then
 * created from them. The tests grant RewardInfo objects through getReward or getRewards, or call
 * addGoodsNum directly, and compare the in-memory record, the stored text, the UIUPDATE count and
 * the hook log of saves, tips, new items and analytics. The save and update counters are zeroed
 * after the singleton exists, so they count just what the test itself causes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetsType, LevelUpType, UserGoodsType } from '../../../../src/game/core/Const';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { Amounts } from '../../../../src/game/core/data/Amounts';
import { UserData } from '../../../../src/game/core/data/UserData';
import { freshRun, loadRealTables, localTime, storedRecord, type HookLog } from './recordHarness';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';

const T0 = localTime(2024, 5, 2, 10);
let data: UserData;
let hooks: HookLog;
let storage: KeyValueStorage;
let updates: number;
/**
 * A named function, because afterEach must hand EventsManager.off the same reference that
 * beforeEach registered.
 */
const onUpdate = (): void => void updates++;

// Loaded once for the whole file. The duplicate tests depend on these tables for their fragment
// counts per item; ids without a level row use default counts instead.
beforeAll(loadRealTables);
beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ storage, hooks } = freshRun(T0));
  data = UserData.getInstance();
  // Building the singleton over empty storage already saves the new record once, so the counter
  // has to be reset after getInstance, not before.
  hooks.saves = 0;
  updates = 0;
  EventsManager.on(EventsManager.UIUPDATE, onUpdate);
});
afterEach(() => {
  EventsManager.off(EventsManager.UIUPDATE, onUpdate);
  // Drops the singleton so that the next test reads its own storage instead of inheriting this
  // record.
  UserData.resetInstance();
  vi.restoreAllMocks();
});

const reward = (type: UserGoodsType, id: number, value: number): RewardInfo =>
  new RewardInfo(type, id, value);

describe('rewards by kind', () => {
  it('consume adds to the goods slot, past the stamina cap, and reports coins', () => {
    data.getReward(reward(UserGoodsType.consume, AssetsType.coin, 300));
    data.getReward(reward(UserGoodsType.consume, AssetsType.power, 15));
    data.getReward(reward(UserGoodsType.consume, 14, 2));
    expect(data.coinNum).toBe(300);
    // A new player starts with 40 stamina, so 40 + 15 = 55. The recovery cap of 30 does not limit
    // a reward.
    expect(data.powerNum).toBe(55);
    // A new record has goods slots 0 to 10, so slot 14 starts absent and the grant must count from
    // nothing instead of giving NaN.
    expect(data.userInfo.goods[14]).toBe(2);
    // Comparing the whole filtered list proves that the stamina and slot 14 grants add no such
    // event of their own.
    expect(hooks.analytics.filter((a) => a.event === 'gem_use_or_gain')).toEqual([
      { event: 'gem_use_or_gain', data: { useOrGain: 1, gemNum: 300, gemtype: 2 } },
    ]);
  });

  it.each([
    ['hero', UserGoodsType.skinFragment, 'userSkinFragmentInfo', LevelUpType.skin],
    ['pet', UserGoodsType.petFragment, 'userPetFragmentInfo', LevelUpType.pet],
    ['gun', UserGoodsType.guuFragment, 'userGunFragmentInfo', LevelUpType.gun],
  ] as const)('%s fragments add up from nothing', (_kind, type, map, levelUpType) => {
    data.getReward(reward(type, 3, 4));
    data.getReward(reward(type, 3, 6));
    expect(data.userInfo[map]).toEqual({ '3': 10 });
    expect(data.getFragmentNum(levelUpType, 3)).toBe(10);
    // Id 3 now has 10 fragments of another kind; asking for knife 3 must not pick those up.
    expect(data.getFragmentNum(LevelUpType.knife, 3)).toBe(0);
  });

  it('treasure adds boxes of that kind', () => {
    data.getReward(reward(UserGoodsType.treasure, 1, 2));
    data.getReward(reward(UserGoodsType.treasure, 4, 1));
    // The reward id is the index into the five box counts: id 1 receives 2 and id 4 receives 1,
    // while the other places stay 0.
    expect(data.userInfo.treasurBox).toEqual([0, 2, 0, 0, 1]);
  });

  it.each([UserGoodsType.other, UserGoodsType.skill, 0, 42])(
    'kind %s changes nothing but still updates and saves',
    (type) => {
      // Kept as text because a reward changes userInfo in place; a saved reference would later be
      // compared with itself.
      const before = JSON.stringify(data.userInfo);
      data.getReward(reward(type, 1, 5));
      expect(JSON.stringify(data.userInfo)).toBe(before);
      expect(updates).toBe(1);
      expect(hooks.saves).toBe(1);
    },
  );
});

describe('new items and duplicates', () => {
  // Guns and pets are stored as a bare level number, heroes as an object with a level, hence the
  // different expected entries.
  it.each([
    ['gun 8', UserGoodsType.gun, 8, 'userGunInfo', 1],
    ['pet 2', UserGoodsType.pet, 2, 'userPetInfo', 1],
    ['hero 3', UserGoodsType.skin, 3, 'userSkinInfo', { level: 1 }],
  ] as const)(
    '%s not owned: owned at level 1 and listed as new, whatever the value',
    (_n, type, id, map, entry) => {
      // The value 3 must become neither the level nor a number of copies: the entry still reads
      // level 1.
      data.getReward(reward(type, id, 3));
      expect(data.userInfo[map][id]).toEqual(entry);
      expect(hooks.newItems).toEqual([[type, id]]);
      expect(hooks.tips).toEqual([]);
    },
  );

  // The third column is the fragment count set for that item. It is independent of the reward
  // value, which is 7 in the second grant below.
  it.each([
    [UserGoodsType.gun, 8, 40, 'userGunFragmentInfo', '已拥有的枪支自动转换成碎片X40'],
    [UserGoodsType.gun, 9, 60, 'userGunFragmentInfo', '已拥有的枪支自动转换成碎片X60'],
    [UserGoodsType.gun, 2, 5, 'userGunFragmentInfo', '已拥有的枪支自动转换成碎片X5'],
    [UserGoodsType.pet, 2, 15, 'userPetFragmentInfo', '已拥有的宠物自动转换成碎片X15'],
    [UserGoodsType.pet, 4, 30, 'userPetFragmentInfo', '已拥有的宠物自动转换成碎片X30'],
    [UserGoodsType.skin, 3, 30, 'userSkinFragmentInfo', '已拥有的皮肤自动转换成碎片X30'],
    [UserGoodsType.skin, 8, 10, 'userSkinFragmentInfo', '已拥有的皮肤自动转换成碎片X10'],
    [UserGoodsType.skin, 2, 5, 'userSkinFragmentInfo', '已拥有的皮肤自动转换成碎片X5'],
  ] as const)('a second %s %s turns into %s fragments', (type, id, count, map, tip) => {
    data.getReward(reward(type, id, 1));
    // A snapshot of what is owned after the first grant, so the later comparison shows that a
    // duplicate neither raises a level nor adds an entry.
    const owned =
      JSON.stringify(data.userInfo.userSkinInfo) +
      JSON.stringify(data.userInfo.userGunInfo) +
      JSON.stringify(data.userInfo.userPetInfo);
    data.getReward(reward(type, id, 7));
    expect(data.userInfo[map][id]).toBe(count);
    // Two grants give one tip, because the first one made the item owned and converted nothing.
    expect(hooks.tips).toEqual([tip]);
    expect(
      JSON.stringify(data.userInfo.userSkinInfo) +
        JSON.stringify(data.userInfo.userGunInfo) +
        JSON.stringify(data.userInfo.userPetInfo),
    ).toBe(owned);
    // A further duplicate converts again and adds to the pile, for example 40 + 40 = 80 for gun 8.
    data.getReward(reward(type, id, 1));
    expect(data.userInfo[map][id]).toBe(2 * count);
  });

  it('the new player already owns hero 1, gun 1 and pet 1', () => {
    data.getRewards([
      reward(UserGoodsType.skin, 1, 1),
      reward(UserGoodsType.gun, 1, 1),
      reward(UserGoodsType.pet, 1, 1),
    ]);
    expect(data.userInfo.userSkinFragmentInfo[1]).toBe(5);
    expect(data.userInfo.userGunFragmentInfo[1]).toBe(5);
    expect(data.userInfo.userPetFragmentInfo[1]).toBe(10);
    // The starting hero carries taskType -1, and the duplicate must leave that mark alone as well
    // as the level.
    expect(data.userInfo.userSkinInfo[1]).toEqual({ level: 1, taskType: -1 });
    expect(hooks.newItems).toEqual([]);
  });

  it('duplicates of items without level rows convert at the default counts', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Id 77 is written straight into the ownership maps, so the first grant already counts as a
    // duplicate. With no level row to consult, guns and pets give 5 fragments and heroes give 10.
    data.userInfo.userGunInfo[77] = 1;
    data.userInfo.userPetInfo[77] = 1;
    data.userInfo.userSkinInfo[77] = { level: 1 };
    data.getRewards([
      reward(UserGoodsType.gun, 77, 1),
      reward(UserGoodsType.pet, 77, 1),
      reward(UserGoodsType.skin, 77, 1),
    ]);
    expect(data.userInfo.userGunFragmentInfo[77]).toBe(5);
    expect(data.userInfo.userPetFragmentInfo[77]).toBe(5);
    expect(data.userInfo.userSkinFragmentInfo[77]).toBe(10);
  });
});

describe('events and saves', () => {
  it('getRewards applies the records in order, with one update and one save each', () => {
    // The order matters: 0 + 10 - 4 = 6, whereas the -4 taken first would be refused for going
    // below 0 and leave 10.
    data.getRewards([
      reward(UserGoodsType.consume, AssetsType.diamond, 10),
      reward(UserGoodsType.skinFragment, 2, 1),
      reward(UserGoodsType.consume, AssetsType.diamond, -4),
    ]);
    expect(updates).toBe(3);
    expect(hooks.saves).toBe(3);
    expect(data.diamondNum).toBe(6);
    expect(storedRecord(storage).goods).toEqual(data.userInfo.goods);
  });

  // An amount of 0 or undefined counts as 1, so 10 becomes 11. Spending exactly what is held is
  // allowed and leaves 0.
  it.each([
    [AssetsType.coin, 0, 10, 11],
    [AssetsType.coin, undefined, 10, 11],
    [AssetsType.diamond, -10, 10, 0],
    [AssetsType.pvpScore, 7, 0, 7],
  ])(
    'addGoodsNum of slot %s by %s with %s held leaves %s and saves without an update',
    (slot, n, held, left) => {
      data.userInfo.goods[slot] = held;
      data.addGoodsNum(slot, n);
      expect(data.userInfo.goods[slot]).toBe(left);
      expect(hooks.saves).toBe(1);
      // Unlike getReward, addGoodsNum sends no UIUPDATE, so a caller that needs the screen
      // refreshed must see to that itself.
      expect(updates).toBe(0);
    },
  );
});

describe('amounts stay whole, finite and capped', () => {
  const MAX = Amounts.MAX;
  // The columns after the slot are the amount held, the amount granted and the expected result. A
  // fraction is cut down to a whole number: 10 + 2.7 gives 12.
  it.each([
    ['coins near the cap', UserGoodsType.consume, AssetsType.coin, MAX - 5, 100, MAX],
    ['an endless amount', UserGoodsType.consume, AssetsType.diamond, 10, Infinity, MAX],
    ['a fraction', UserGoodsType.consume, AssetsType.coin, 10, 2.7, 12],
    ['boxes near the cap', UserGoodsType.treasure, 1, MAX, 1, MAX],
    ['fragments near the cap', UserGoodsType.guuFragment, 3, MAX - 1, 5, MAX],
  ])(
    'a grant of %s is held within the cap and reloads as it was saved',
    (_n, type, id, held, value, left) => {
      // Fetches the singleton on every call, so that after the restart below it reads the reloaded
      // record and not the old object.
      const read = (): number | undefined => {
        const info = UserData.getInstance().userInfo;
        if (type === UserGoodsType.consume) return info.goods[id];
        return type === UserGoodsType.treasure ? info.treasurBox[id] : info.userGunFragmentInfo[id];
      };
      if (type === UserGoodsType.consume) data.userInfo.goods[id] = held;
      else if (type === UserGoodsType.treasure) data.userInfo.treasurBox[id] = held;
      else data.userInfo.userGunFragmentInfo[id] = held;
      data.getReward(reward(type, id, value));
      expect(read()).toBe(left);
      UserData.resetInstance();
      // Starts again over the same storage, so the second read depends on the saved text. JSON
      // writes Infinity as null, which is why an amount has to be capped before it is saved.
      freshRun(T0, storage);
      expect(read()).toBe(left);
    },
  );

  it('addGoodsNum past the cap stops at the cap', () => {
    data.userInfo.goods[AssetsType.coin] = MAX - 1;
    // 1e308 * 10 overflows to Infinity. The call still answers true, because a capped gain counts
    // as done.
    expect(data.addGoodsNum(AssetsType.coin, 1e308 * 10)).toBe(true);
    expect(data.coinNum).toBe(MAX);
    expect(storedRecord(storage).goods).toEqual(data.userInfo.goods);
  });

  // Both actions and reads are wrapped in functions because this table is built before beforeEach
  // assigns `data`; reading it here directly would find it undefined.
  it.each([
    ['addGoodsNum', () => data.addGoodsNum(AssetsType.diamond, -20), () => data.diamondNum],
    [
      'a consume reward',
      () => data.getReward(reward(UserGoodsType.consume, AssetsType.diamond, -20)),
      () => data.diamondNum,
    ],
    [
      'a fragment reward',
      () => data.getReward(reward(UserGoodsType.skinFragment, 2, -20)),
      () => data.getFragmentNum(LevelUpType.skin, 2),
    ],
    [
      'a box reward',
      () => data.getReward(reward(UserGoodsType.treasure, 0, -20)),
      () => data.userInfo.treasurBox[0],
    ],
  ])('%s that would go below 0 is refused and changes nothing', (_n, spend, held) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    data.userInfo.goods[AssetsType.diamond] = 10;
    data.userInfo.userSkinFragmentInfo[2] = 10;
    data.userInfo.treasurBox[0] = 10;
    spend();
    // 10 - 20 would be -10. The spend is refused as a whole, not cut down to the 10 that are held.
    expect(held()).toBe(10);
    expect(hooks.analytics.filter((a) => a.event === 'gem_use_or_gain')).toEqual([]);
  });

  it('a coin spend that is refused is not reported as gained', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A new player holds 0 coins, so even a spend of 5 is refused; the analytics event must depend
    // on the change having been made.
    data.getReward(reward(UserGoodsType.consume, AssetsType.coin, -5));
    expect(data.coinNum).toBe(0);
    expect(hooks.analytics.filter((a) => a.event === 'gem_use_or_gain')).toEqual([]);
  });
});
