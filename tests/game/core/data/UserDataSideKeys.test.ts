/*
 * Checks the smaller state that UserData keeps around the main record: tutorial steps, share
 * counters, free-trial flags, login time, sound switches and surprise counts. Tests that need
 * earlier state put texts into a storage before freshRun starts the game over it, then read the
 * getters and the stored texts. SuprizeData is also driven on its own, with a second instance over
 * the same storage acting as a restart. The last group uses a storage that fails for the side keys
 * until `failing` is cleared, and follows values from memory back into storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { scheduler } from '../../../../src/engine/core/Scheduler';
import { TeachPoint } from '../../../../src/game/core/Const';
import { RecordHooks } from '../../../../src/game/core/data/RecordHooks';
import { SuprizeData } from '../../../../src/game/core/data/SuprizeData';
import { supriseId } from '../../../../src/game/core/data/supriseId';
import { UserData } from '../../../../src/game/core/data/UserData';
import { TiyanGunUI } from '../../../../src/game/development/TiyanGunUI';
import { UserDataStore } from '../../../../src/game/core/data/UserDataStore';
import { freshRun, loadRealTables, localTime, memoryStorage, storedRecord } from './recordHarness';
import { ThrowingStorage } from './storageDoubles';

const T0 = localTime(2024, 10, 1, 11);

afterEach(() => {
  UserData.resetInstance();
  // This is a plain assignment to a shared static, which restoreAllMocks does not undo, so the
  // empty hook is put back by hand.
  RecordHooks.onTeached = () => undefined;
  vi.restoreAllMocks();
});

describe('tutorial flags', () => {
  it('marking a step reports it, clears the pending step and saves, even when already set', () => {
    const { storage, hooks } = freshRun(T0);
    const data = UserData.getInstance();
    const cleared = vi.fn();
    RecordHooks.onTeached = cleared;
    hooks.saves = 0;
    expect(data.getIsTeached(TeachPoint.pet)).toBe(false);
    data.setIsTeached(TeachPoint.pet);
    // The repeat is deliberate: a step that is already set must still report, clear the pending
    // step and save, which gives the counts of two below.
    data.setIsTeached(TeachPoint.pet);
    expect(data.getIsTeached(TeachPoint.pet)).toBe(true);
    expect(data.getIsTeached(TeachPoint.zhenfa)).toBe(false);
    expect(hooks.analytics.filter((a) => a.event === 'teach')).toEqual([
      { event: 'teach', data: { teachId: 3 } },
      { event: 'teach', data: { teachId: 3 } },
    ]);
    expect(cleared).toHaveBeenCalledTimes(2);
    expect(hooks.saves).toBe(2);
    // The flag sits at the index equal to the reported teachId, 3 for the pet step.
    expect((storedRecord(storage).isTeached as unknown[])[3]).toBe(1);
  });

  it('with "hideTeach" set every step counts as done', () => {
    const storage = memoryStorage();
    // Stored before the game starts, and no step is marked afterwards, so the true result below
    // can come from this flag alone.
    storage.setItem('hideTeach', '1');
    freshRun(T0, storage);
    const data = UserData.getInstance();
    expect(data.isHideTeach).toBe(1);
    expect(data.getIsTeached(TeachPoint.zhenfa)).toBe(true);
  });
});

describe('side keys read at start', () => {
  it('reads the share counters and the free-trial flags; absent or bad values read 0', () => {
    const storage = memoryStorage();
    storage.setItem('doubleGotAt', String(T0 - 5));
    storage.setItem('doubleGotTaskRewardTimes', '3');
    storage.setItem('shareVideoTimes', 'x');
    storage.setItem('freeTryuse2', '1');
    // A non-empty string is truthy in JavaScript, so the text '0' has to be read as a number to
    // give false.
    storage.setItem('freeSkinUsed', '0');
    freshRun(T0, storage);
    const data = UserData.getInstance();
    // shareVideoAt was never stored and shareVideoTimes holds 'x'; both must come out as 0, not
    // NaN.
    expect([
      data.doubleGotAt,
      data.doubleGotTaskRewardTimes,
      data.shareVideoAt,
      data.shareVideoTimes,
    ]).toEqual([T0 - 5, 3, 0, 0]);
    expect([TiyanGunUI._isFreedTryUse, TiyanGunUI._isSkinFreed]).toEqual([true, false]);
    expect([data.noticeId, data.isTeaching, data.pvpRank]).toEqual([4, false, 0]);
  });

  it('login time is the start time until reset to now', () => {
    freshRun(T0);
    const data = UserData.getInstance();
    // Moves the game clock 25 seconds on. The login time must stay at the start value until
    // setLoginTime copies the current time.
    clock.advance(25_000);
    expect(data.getLoginTime()).toBe(T0);
    data.setLoginTime();
    expect(data.getLoginTime()).toBe(T0 + 25_000);
  });

  it('the music and effect switches live under their own keys', () => {
    const { storage } = freshRun(T0);
    const data = UserData.getInstance();
    expect(data.isMusicOn).toBe(0);
    data.isMusicOn = 1;
    data.isEffectOn = 0;
    expect([storage.getItem('musicOn'), storage.getItem('effectOn'), data.isMusicOn]).toEqual(['1', '0', 1]);
  });

  it('currency getters read the goods; the avatar index is a whole number', () => {
    freshRun(T0);
    const data = UserData.getInstance();
    data.userInfo.goods[1] = 120;
    data.userInfo.goods[2] = 7;
    data.userInfo.headSelectIndex = 3.7;
    // The stamina of 40 comes from the new-player record, and the avatar index 3.7 is cut down to
    // 3.
    expect([data.coinNum, data.diamondNum, data.powerNum, data.headSelectIndex]).toEqual([120, 7, 40, 3]);
  });
});

describe('surprises', () => {
  it('counts per surprise, survives a restart, and a new day clears only the unlock flags', () => {
    const storage = memoryStorage();
    const first = new SuprizeData(storage);
    first.init();
    expect(first.getIsSuprizeData(supriseId.dance)).toBe(false);
    first.setSuprizeID(supriseId.dance);
    first.setSuprizeID(supriseId.dance);
    first.setSuprizeID(supriseId.bullet);
    first.setUnLockSkin(5);
    // Counts are stored by surprise id: dance at 1 was seen twice and bullet at 2 once. Place 0
    // was never set, and JSON writes that array hole as null.
    expect(JSON.parse(storage.getItem('suprizeData') ?? '')).toEqual([null, 2, 1]);

    const again = new SuprizeData(storage);
    again.init();
    // The null read back for storyPet must count as 0.
    expect([
      again.getIsSuprizeDataNum(supriseId.storyPet),
      again.getIsSuprizeDataNum(supriseId.dance),
    ]).toEqual([0, 2]);
    expect(again.getIsSuprizeData(supriseId.bullet)).toBe(true);
    expect(again.getUnLockSkin(5)).toBe(true);
    again.resetDailyData();
    expect(again.getUnLockSkin(5)).toBe(false);
    // The cleared unlock flags are written out at once as an empty list, so they do not return at
    // the next start; the surprise counts are left alone.
    expect(storage.getItem('unLockSkinGet')).toBe('[]');
    expect(again.getIsSuprizeDataNum(supriseId.dance)).toBe(2);
  });

  // The second row is valid JSON of the wrong shape: a number where unlock flags belong, and an
  // object where the list of counts belongs. Parsing alone would not catch it.
  it.each([
    ['not JSON', '{', '[1'],
    ['wrong kinds', '5', '{"a":1}'],
  ])('unreadable stores (%s) start empty', (_n, flags, counts) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage();
    storage.setItem('unLockSkinGet', flags);
    storage.setItem('suprizeData', counts);
    const s = new SuprizeData(storage);
    s.init();
    expect([s.getUnLockSkin(1), s.getIsSuprizeDataNum(supriseId.storyPet)]).toEqual([false, 0]);
    // One warning for each of the two stores.
    expect(warn).toHaveBeenCalledTimes(2);
    s.setSuprizeID(supriseId.storyPet);
    // The next count starts from nothing and replaces the unreadable text.
    expect(storage.getItem('suprizeData')).toBe('[1]');
  });

  it('the record owner builds it at start and the daily reset clears its flags', () => {
    const storage = memoryStorage();
    storage.setItem('unLockSkinGet', '{"2":1}');
    freshRun(T0, storage);
    const data = UserData.getInstance();
    expect(data.suprizeData.getUnLockSkin(2)).toBe(true);
    data.resetDailyData();
    expect(data.suprizeData.getUnLockSkin(2)).toBe(false);
  });
});

describe('side keys in a storage that throws', () => {
  // The keys that fail in ThrowingStorage. The main record key is not among them, so the player
  // record is still written during these tests.
  const SIDE_KEYS = [
    'onlineTime',
    'hideTeach',
    'doubleGotAt',
    'doubleGotTaskRewardTimes',
    'shareVideoAt',
    'shareVideoTimes',
    'freeTryuse2',
    'freeSkinUsed',
    'unLockSkinGet',
    'suprizeData',
    'pvpshop_info',
    'diamond_info',
    'pvpshop_refesh',
    'musicOn',
    'effectOn',
  ];
  // Texts from an earlier run. They must survive while the storage fails, and some are later
  // joined with the values gathered in memory.
  const STORED: Record<string, string> = {
    onlineTime: '600',
    musicOn: '1',
    suprizeData: '[3,null,1]',
    unLockSkinGet: '{"4":1}',
    freeTryuse2: '1',
  };

  // Runs one scheduler step of 1, which adds 1 to the online time.
  const oneSecond = (): void => {
    scheduler.beginFrame();
    scheduler.update(1);
  };

  function throwingRun(): { storage: ThrowingStorage; data: UserData; error: ReturnType<typeof vi.spyOn> } {
    loadRealTables();
    // The console spies go in before freshRun, because the side keys are already read, and fail,
    // during start.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new ThrowingStorage(SIDE_KEYS);
    // Written straight into the backing map, since setItem would throw for these keys.
    for (const [key, text] of Object.entries(STORED)) storage.items.set(key, text);
    freshRun(T0, storage);
    return { storage, data: UserData.getInstance(), error };
  }

  it('nothing throws; values are kept in memory and the stored texts stay as they were', () => {
    const { storage, data, error } = throwingRun();
    data.resetDailyData();
    data.isMusicOn = 0;
    data.isEffectOn = 1;
    data.suprizeData.setSuprizeID(supriseId.dance);
    data.shopData.setShopRefreshAt(T0);
    oneSecond();
    oneSecond();

    expect([data.isMusicOn, data.isEffectOn]).toEqual([0, 1]);
    expect(data.suprizeData.getIsSuprizeDataNum(supriseId.dance)).toBe(1);
    expect(data.shopData.getShopRefreshAt()).toBe(T0);
    expect(data.shopData.getDiamondShopSavedInfo().length).toBeGreaterThan(0);
    // freeTryuse2 is stored as '1', but it could not be read, so the flag falls back to false.
    expect([data.isFreedTryUse, data.isSkinFreed]).toEqual([false, false]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"musicOn" was not written; kept in memory'));
    for (const [key, text] of Object.entries(STORED)) expect(storage.items.get(key)).toBe(text);
    expect(storage.items.has(UserDataStore.KEY)).toBe(true);
  });

  it('once the storage answers again, the next writes land, joined with what was stored', () => {
    const { storage, data } = throwingRun();
    data.suprizeData.setSuprizeID(supriseId.dance);
    data.suprizeData.setSuprizeID(supriseId.dance);
    oneSecond();
    storage.failing = false;
    data.isMusicOn = 0;
    data.suprizeData.setSuprizeID(supriseId.bullet);
    oneSecond();
    expect(storage.items.get('musicOn')).toBe('0');
    // The stored [3, null, 1] is joined with two dance counts and one bullet count held in memory:
    // 3 + 0, 0 + 2 and 1 + 1 give [3, 2, 2]. Writing the memory values alone would have lost the
    // earlier 3.
    expect(JSON.parse(storage.items.get('suprizeData') ?? '')).toEqual([3, 2, 2]);
    expect(JSON.parse(storage.items.get('unLockSkinGet') ?? '')).toEqual({ '4': 1 });
    // 600 stored, plus one step while the storage failed and one after it recovered.
    expect(storage.items.get('onlineTime')).toBe('602');
    expect(data.onlineTime).toBe(602);
  });
});
