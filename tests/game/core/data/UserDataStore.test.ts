/*
 * Checks how the player record is created, saved, reloaded and repaired. Tests place a text under
 * the record key, start the game over that storage, and compare the in-memory record with what was
 * written back. A text that is no record at all goes to the backup key and a new record begins,
 * whereas a readable record with bad members is repaired member by member. The last group makes
 * writes fail, by a throwing browser store or a throwing storage, and expects memory to keep the
 * change until a later save succeeds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { random } from '../../../../src/engine/core/Random';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';
import { LocalStorage } from '../../../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../../../src/engine/platform/MemoryStore';
import { SkinLevelInfo } from '../../../../src/game/core/data/SkinLevelInfo';
import { UserData } from '../../../../src/game/core/data/UserData';
import { UserDataStore } from '../../../../src/game/core/data/UserDataStore';
import { UserInfo } from '../../../../src/game/core/data/UserInfo';
import { freshRun, localTime, memoryStorage, storedRecord } from './recordHarness';

const T0 = localTime(2024, 3, 10, 9);
const { KEY, BACKUP_KEY } = UserDataStore;

/** A browser store whose writes of the record key throw (a full store) while `failing` is set. */
class FullStore extends MemoryStore {
  failing = false;
  override setItem(key: string, value: string): void {
    // Limited to the record key, so writes under other keys still succeed while the record is
    // being refused.
    if (key === KEY && this.failing) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

/** A storage that throws itself instead of answering false. */
class ThrowingStorage extends LocalStorage {
  failing = false;
  override setItem(key: string, value: string): boolean {
    if (key === KEY && this.failing) throw new Error('disk gone');
    return super.setItem(key, value);
  }
}

/**
 * Puts the text in place before the game starts, as if an earlier run had left it there.
 */
function storageWith(text: string): KeyValueStorage {
  const s = memoryStorage();
  s.setItem(KEY, text);
  return s;
}

afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('new player record', () => {
  it('holds the new-player values of every member', () => {
    // The userId ends in a random part, so the generator is seeded before the record is built to
    // make that part predictable.
    random.seed(7);
    clock.useFixed(T0);
    const info = new UserInfo();
    const expectedHex = (() => {
      // Seeding again replays the first number the record drew. Its hexadecimal text starts with
      // "0.", which slice(2) cuts off.
      random.seed(7);
      return random.next().toString(16).slice(2);
    })();
    // The trip through JSON compares the record as it would be stored, without class types or
    // undefined members.
    expect(JSON.parse(JSON.stringify(info))).toEqual({
      passedRank: 0,
      selectPetId: -1,
      signTimes: 0,
      signAt: 0,
      signAt1: 0,
      signTimes1: 0,
      monthVideoLookTimes: 0,
      powerRecoverAt: 0,
      isShowedGoodDetail: [],
      isGetMissisonReward: [],
      gotRewardTimes: 0,
      isTeached: [],
      goodPurhchaseTimes: [],
      userSelectGunId: 1,
      selecKinfeId: 1,
      treasurBox: [0, 0, 0, 0, 0],
      goods: [0, 0, 0, 40, 2, 5, 0, 0, 0, 0, 0],
      userSkinFragmentInfo: {},
      userPetFragmentInfo: {},
      userGunFragmentInfo: {},
      userGunInfo: { '1': 1 },
      getFreeTreasuresTimes: [0, 0, 0],
      hardPassedRank: 0,
      userSkinInfo: { '1': { level: 1, taskType: -1 } },
      teamTaskInfo: [],
      userKinfeInfo: { '1': 1 },
      userPetInfo: { '1': 1 },
      nickName: '',
      passedRankInfo: { '1': [0, 0, 0] },
      hardPassedRankInfo: {},
      taskInfo: {},
      onlineRewardInfo: {},
      pvpUserInfo: [],
      selectSkinId: 1,
      userId: `vokani_${T0}${expectedHex}`,
      bossLevel: 0,
      bigRankRewardGettedInfo: [],
      vipRewardGotted: [],
      dailyRewardsGettedTimes: [0, 0, 0, 0],
      showAdTimes: 0,
      headSelectIndex: 0,
    });
    // JSON drops undefined members, so the comparison above could not notice an undefined
    // lastLoginAt. Checking the keys shows that it is really absent.
    expect(Object.keys(info)).not.toContain('lastLoginAt');
  });

  it('a bought hero has no duty mark; two new records share no lists', () => {
    expect(JSON.stringify(new SkinLevelInfo(1))).toBe('{"level":1}');
    // Two reads of initUserData must give separate lists and maps; with shared ones, a change to
    // one record would show up in the other.
    const a = UserData.initUserData;
    const b = UserData.initUserData;
    a.goods[1] = 99;
    a.userGunInfo[2] = 1;
    expect(b.goods[1]).toBe(0);
    expect(b.userGunInfo).toEqual({ '1': 1 });
  });

  it('first start with empty storage stores the record at once and reports a new login', () => {
    const { storage, hooks } = freshRun(T0);
    const data = UserData.getInstance();
    // The record is written without any saveData call, so the generated userId is already fixed
    // for the next start.
    expect(storage.getItem(KEY)).not.toBeNull();
    expect(storedRecord(storage).userId).toBe(data.userInfo.userId);
    expect(hooks.analytics).toContainEqual({ event: 'Login', data: { If_new: 1 } });
    expect(data.powerNum).toBe(40);
    expect(data.userInfo.selectPetId).toBe(-1);
  });
});

describe('save and reload', () => {
  it('round-trips every change, array holes and unknown members', () => {
    const { storage, hooks } = freshRun(T0);
    const data = UserData.getInstance();
    data.userInfo.passedRank = 7;
    // Setting place 4 of an empty list leaves holes at 0 to 3, which JSON stores as null. They
    // come back as null and are kept that way.
    data.userInfo.isTeached[4] = 1;
    data.userInfo.userSkinInfo[3] = new SkinLevelInfo(2);
    data.userInfo.fetterInfo = [1, 0, 3];
    data.saveData();
    // One save when the new record was created and one from saveData.
    expect(hooks.saves).toBe(2);

    freshRun(T0 + 1000, storage);
    const again = UserData.getInstance();
    expect(again.userInfo).toEqual(JSON.parse(JSON.stringify(data.userInfo)));
    expect(again.userInfo.isTeached).toEqual([null, null, null, null, 1]);
    expect(again.userInfo.userSkinInfo[3]).toEqual({ level: 2 });
  });

  it('reports an existing player and keeps members this build does not know', () => {
    const stored = {
      ...JSON.parse(JSON.stringify(new UserInfo())),
      passedRank: 12,
      futureFeature: { a: [1, null, 2] },
    };
    const { storage, hooks } = freshRun(T0, storageWith(JSON.stringify(stored)));
    const data = UserData.getInstance();
    expect(hooks.analytics).toContainEqual({ event: 'Login', data: { If_new: 0 } });
    expect(data.userInfo.passedRank).toBe(12);
    data.userInfo.passedRank = 13;
    data.saveData();
    expect(storedRecord(storage).futureFeature).toEqual({ a: [1, null, 2] });
    expect(storedRecord(storage).passedRank).toBe(13);
  });

  it('keeps a member named like a built-in as a plain member', () => {
    const { storage } = freshRun(
      T0,
      storageWith('{"passedRank":3,"__proto__":{"polluted":1},"constructor":5}'),
    );
    const data = UserData.getInstance();
    // Copying that member by plain assignment would replace the prototype of the record, and it
    // would no longer be a UserInfo.
    expect(data.userInfo).toBeInstanceOf(UserInfo);
    expect((data.userInfo as unknown as { polluted?: number }).polluted).toBeUndefined();
    // A fresh object shows that the shared Object prototype was not changed either.
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
    expect(storage.getItem(KEY)).toContain('"__proto__":{"polluted":1}');
    expect(storedRecord(storage).constructor).toBe(5);
  });
});

describe('unreadable records', () => {
  // The truncated case is cut in the middle of a real record. The last three rows parse without an
  // error but are not objects with members, so a check for parse errors alone would not be enough.
  it.each([
    ['not JSON', '{'],
    ['truncated', JSON.stringify(new UserInfo()).slice(0, 200)],
    ['a JSON list', '[1,2,3]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('%s: keeps the text under the backup key and starts a new record', (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { storage, hooks } = freshRun(T0, storageWith(text));
    const data = UserData.getInstance();
    expect(storage.getItem(BACKUP_KEY)).toBe(text);
    // The record key holds the new record by now, so the copy under the backup key is what remains
    // of the old text.
    expect(storedRecord(storage)).toEqual(JSON.parse(JSON.stringify(data.userInfo)));
    expect(data.userInfo.goods).toEqual([0, 0, 0, 40, 2, 5, 0, 0, 0, 0, 0]);
    // An unreadable record sends no Login event at all, since the player is neither clearly new
    // nor a known one.
    expect(hooks.analytics.filter((a) => a.event === 'Login')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(BACKUP_KEY));
  });

  it('an empty text is a new player, not an unreadable record', () => {
    const { storage, hooks } = freshRun(T0, storageWith(''));
    UserData.getInstance();
    expect(storage.getItem(BACKUP_KEY)).toBeNull();
    expect(hooks.analytics).toContainEqual({ event: 'Login', data: { If_new: 1 } });
  });
});

describe('missing and wrongly typed members', () => {
  it('gives missing members their new-player values and leaves first-use members absent', () => {
    const { storage } = freshRun(T0, storageWith('{"passedRank":9,"nickName":"阿明"}'));
    const info = UserData.getInstance().userInfo;
    expect(info.passedRank).toBe(9);
    expect(info.nickName).toBe('阿明');
    expect(info.goods).toEqual([0, 0, 0, 40, 2, 5, 0, 0, 0, 0, 0]);
    expect(info.userSkinInfo).toEqual({ '1': { level: 1, taskType: -1 } });
    const stored = storedRecord(storage);
    // These members are created on first use, so loading must leave them out instead of inventing
    // a value.
    for (const name of ['fetterInfo', 'limitShowAt', 'lastLoginAt']) expect(stored).not.toHaveProperty(name);
    // A bare new UserInfo has no hangInfo, yet after start the stored record has one with empty
    // maps.
    expect(stored.hangInfo).toEqual({ goingId: {}, ranktaskInfo: {} });
  });

  it('replaces wrongly typed members by their defaults with a console line; numeric texts are numbers', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Decimal texts are accepted, even with spaces around them, so '12' and ' 3 ' become 12 and 3.
    // The hexadecimal '0x10' is refused and gives the default 0, although JavaScript's Number
    // would read it as 16.
    const bad = {
      passedRank: '12',
      signTimes: ' 3 ',
      bossLevel: '0x10',
      goods: 'lots',
      nickName: 7,
      userGunInfo: [1, 2],
      hardPassedRankInfo: null,
      isTeached: { 4: 1 },
      lastLoginAt: 'yesterday',
      hangInfo: 3,
      selectSkinId: 4,
    };
    freshRun(T0, storageWith(JSON.stringify(bad)));
    const info = UserData.getInstance().userInfo;
    expect([info.passedRank, info.signTimes, info.bossLevel]).toEqual([12, 3, 0]);
    expect(info.goods).toEqual([0, 0, 0, 40, 2, 5, 0, 0, 0, 0, 0]);
    expect(info.nickName).toBe('');
    expect(info.userGunInfo).toEqual({ '1': 1 });
    expect(info.hardPassedRankInfo).toEqual({});
    expect(info.isTeached).toEqual([]);
    // This member has no new-player value, so an unreadable one is removed, not replaced.
    expect(info.lastLoginAt).toBeUndefined();
    expect(info.hangInfo).toEqual({ goingId: {}, ranktaskInfo: {} });
    expect(info.selectSkinId).toBe(4);
    // Names the members that were replaced or removed. passedRank and signTimes are not listed,
    // because their texts could be read as numbers.
    for (const name of [
      'bossLevel',
      'goods',
      'nickName',
      'userGunInfo',
      'hardPassedRankInfo',
      'isTeached',
      'lastLoginAt',
      'hangInfo',
    ]) {
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
    }
  });

  it('clears unreadable places of flag lists, bond slots and arena slots', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = {
      isTeached: [null, 1, 'yes', { a: 1 }, 1],
      fetterInfo: [2, '3', 4],
      vipRewardGotted: [1, 'x'],
      pvpUserInfo: [{ skinId: 3, gunId: 2, petId: 1 }, 7, { skinId: 'x', gunId: 1, petId: 1 }, null],
    };
    freshRun(T0, storageWith(JSON.stringify(bad)));
    const data = UserData.getInstance();
    const info = data.userInfo;
    // A bad place becomes null and the list keeps its length, because the index identifies the
    // step; removing the place would shift the later flags.
    expect(info.isTeached).toEqual([null, 1, null, null, 1]);
    expect(info.fetterInfo).toEqual([2, 3, 4]);
    expect(info.vipRewardGotted).toEqual([1, null]);
    // A slot is kept whole or cleared whole: one unreadable skinId empties the third slot,
    // although its gun and pet are valid.
    expect(info.pvpUserInfo).toEqual([{ skinId: 3, gunId: 2, petId: 1 }, null, null, null]);
    // Just the first slot is filled, and the text joins its skin, gun and pet ids; the cleared
    // slots add nothing.
    expect(data.getFormationToString()).toBe('3_2_1');
  });

  it('repairs the places of number lists and drops unreadable map entries', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = {
      goods: [0, 500, '9', 12, 'lots'],
      treasurBox: [1, null, 3, 4, 5, 6],
      userGunInfo: { '1': 3, '2': 'two', '5': 1 },
      userSkinInfo: { '1': { level: 2, taskType: 1 }, '2': 5, '3': { level: 'max' } },
    };
    freshRun(T0, storageWith(JSON.stringify(bad)));
    const info = UserData.getInstance().userInfo;
    // Bad or missing places take the new-player value of the same index. 'lots' at 4 becomes 2,
    // the missing place 5 becomes 5, and the readable text '9' becomes 9.
    expect(info.goods).toEqual([0, 500, 9, 12, 2, 5, 0, 0, 0, 0, 0]);
    // The null becomes 0, and the sixth count stays although a new record has five.
    expect(info.treasurBox).toEqual([1, 0, 3, 4, 5, 6]);
    // Map entries have no default for their key, so the unreadable gun 2 is dropped, not set to
    // level 1.
    expect(info.userGunInfo).toEqual({ '1': 3, '5': 1 });
    expect(info.userSkinInfo).toEqual({ '1': { level: 2, taskType: 1 } });
  });
});

describe('failed storage writes', () => {
  // Built outside the tests because the table below needs the storages and their switches while
  // the cases are being defined.
  const full = new FullStore();
  const throwing = new ThrowingStorage(new MemoryStore());
  it.each([
    ['refused by a full store', new LocalStorage(full), (on: boolean) => (full.failing = on)],
    ['thrown by the storage', throwing, (on: boolean) => (throwing.failing = on)],
  ] as const)(
    'a write %s is reported and repeated by the next save; memory keeps the change',
    (_n, storage, fail) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      freshRun(T0, storage);
      const data = UserData.getInstance();
      // A second store over the same storage, so the test can see what save returns and
      // hasPendingWrite, which saveData does not show here.
      const store = new UserDataStore(storage);
      fail(true);
      data.userInfo.passedRank = 5;
      data.saveData();
      expect(error).toHaveBeenCalledWith(expect.stringContaining('retried on the next save'));
      // Storage still holds the record written at the first start, with rank 0, so a failed write
      // must not damage the older text.
      expect(storedRecord(storage).passedRank).toBe(0);
      expect(data.userInfo.passedRank).toBe(5);
      expect(store.save(data.userInfo)).toBe(false);
      expect(store.hasPendingWrite).toBe(true);

      fail(false);
      // A plain further save is enough to write the kept change; no separate retry call is needed.
      data.saveData();
      expect(storedRecord(storage).passedRank).toBe(5);
      expect(store.save(data.userInfo)).toBe(true);
      expect(store.hasPendingWrite).toBe(false);
    },
  );

  it('an unreadable record whose backup cannot be written is reported', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new FullStore();
    store.setItem(KEY, '{oops');
    const storage = new LocalStorage(store);
    // Replaces the method on this one object: a write under the backup key answers false, and
    // other keys go on to the normal method, called with the right `this`.
    storage.setItem = (key, value) =>
      key !== BACKUP_KEY && LocalStorage.prototype.setItem.call(storage, key, value);
    // The result still says the record was unreadable even though its text could not be copied,
    // and the error line reports the failed copy.
    expect(new UserDataStore(storage).load().unreadable).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be kept'));
  });
});
