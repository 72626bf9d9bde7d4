/*
 * Checks what happens to a stored player record that is damaged or cannot be read. The tests
 * prepare a storage double, start a run on it with freshRun and let UserData.getInstance load from
 * it, so stored text must be in place before the run starts. They then compare the record in
 * memory, the text under KEY and the copy under BACKUP_KEY. Damaged text has to reach BACKUP_KEY
 * before KEY is written again, while a record that could not be read stays untouched and play goes
 * on in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../../src/engine/platform/LocalStorage';
import { AssetsType } from '../../../../src/game/core/Const';
import { Amounts } from '../../../../src/game/core/data/Amounts';
import { UserData } from '../../../../src/game/core/data/UserData';
import { UserDataStore } from '../../../../src/game/core/data/UserDataStore';
import { UserInfo } from '../../../../src/game/core/data/UserInfo';
import { freshRun, localTime, memoryStorage, storedRecord } from './recordHarness';
import { MI, NotReadyStore, QuotaStore, ReadDeniedStore, ThrowingStorage } from './storageDoubles';

const T0 = localTime(2024, 5, 20, 10);
const { KEY, BACKUP_KEY } = UserDataStore;

/** A record of a player well into the game, as a previous run stored it. */
const playerRecord = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...JSON.parse(JSON.stringify(new UserInfo())),
  passedRank: 14,
  nickName: '老玩家',
  ...extra,
});

let error: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // UserData is a singleton: without this reset the next test would get the record loaded here
  // instead of reading its own storage.
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('a damaged record in a full store', () => {
  /** About 3 Mi characters: the backup copy cannot fit next to it in a 5 Mi store. */
  const bulk = 'x'.repeat(3 * MI);
  // The first text does not parse as JSON; the second parses but holds a number in hangInfo. Both
  // carry the bulk, so record and backup together need about 6 Mi, more than the 5 Mi quota.
  it.each([
    ['unreadable (cut off)', `{"passedRank":14,"junk":"${bulk}`],
    ['readable with a member that must be reset', JSON.stringify(playerRecord({ junk: bulk, hangInfo: 7 }))],
  ])('%s: the original is never written over until its backup is kept', (_n, damaged) => {
    const store = new QuotaStore(5 * MI);
    store.setItem(KEY, damaged);
    const storage = new LocalStorage(store);
    freshRun(T0, storage);
    const data = UserData.getInstance();

    expect(store.getItem(BACKUP_KEY)).toBeNull();
    expect(store.getItem(KEY)).toBe(damaged);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`could not be kept under "${BACKUP_KEY}"`));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('kept in memory until the stored text is backed up'),
    );

    // Play goes on in memory; every save tries the backup again and leaves the original alone.
    data.addGoodsNum(AssetsType.coin, 300);
    data.saveData();
    expect(data.coinNum).toBe(300);
    expect(store.getItem(KEY)).toBe(damaged);

    // Room appears (the host raised the quota): the next save keeps the backup, then writes.
    store.room = 10 * MI;
    // With 10 Mi both texts fit. This one save must do the two steps in order, since writing KEY
    // first would destroy the text that the backup is to hold.
    data.saveData();
    expect(store.getItem(BACKUP_KEY)).toBe(damaged);
    expect(storedRecord(storage).goods).toEqual(data.userInfo.goods);
    expect(storedRecord(storage).userId).toBe(data.userInfo.userId);
  });

  it('a backup that fits is written once, before the record, and no later save touches it', () => {
    // 1e400 is valid JSON, but JSON.parse turns it into Infinity, so the text can be read and
    // still has a member that must be reset.
    const damaged = '{"passedRank":1e400,"nickName":"老玩家"}';
    const store = new QuotaStore();
    store.setItem(KEY, damaged);
    const storage = new LocalStorage(store);
    const writes: string[] = [];
    // The bound method is kept because the replacement logs the key and then calls it. It is
    // installed before freshRun so that writes made while loading are logged too.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => (writes.push(key), setItem(key, value));
    freshRun(T0, storage);
    UserData.getInstance().saveData();
    expect(writes.filter((k) => k === BACKUP_KEY)).toHaveLength(1);
    // indexOf gives -1 for a key that was never written, so this also fails if the record itself
    // was not saved.
    expect(writes.indexOf(BACKUP_KEY)).toBeLessThan(writes.indexOf(KEY));
    expect(store.getItem(BACKUP_KEY)).toBe(damaged);
  });
});

describe('a record that cannot be read', () => {
  const original = JSON.stringify(playerRecord());

  it('storage that throws on reading the record: a new record in memory, the stored one untouched', () => {
    const store = new ReadDeniedStore([KEY]);
    store.setItem(KEY, original);
    const { hooks } = freshRun(T0, new LocalStorage(store));
    const data = UserData.getInstance();
    expect(data.userInfo.passedRank).toBe(0);
    expect(hooks.analytics.filter((a) => a.event === 'Login')).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be read (SecurityError'));

    data.addGoodsNum(AssetsType.diamond, 50);
    data.resetDailyData();
    expect(store.held(KEY)).toBe(original);
    expect(store.held(BACKUP_KEY)).toBeNull();

    // Readable again, it holds a record this run never loaded: still left as it is.
    store.denied = false;
    // Two saves, because a refusal that lasted for just the first would let the second replace the
    // stored rank 14.
    data.saveData();
    data.saveData();
    expect(store.held(KEY)).toBe(original);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('holds a record that this run did not load'));
  });

  it('storage that is not ready at start stays in memory and never replaces the stored record', () => {
    const store = new NotReadyStore();
    store.seed(KEY, original);
    freshRun(T0, new LocalStorage(store));
    const data = UserData.getInstance();
    data.addGoodsNum(AssetsType.coin, 10);
    data.resetDailyData();
    expect(data.coinNum).toBe(10);
    expect(store.held(KEY)).toBe(original);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${KEY}" is left as it is`));
  });

  it('a storage that throws itself on reading is read as failed, not as empty', () => {
    // This double goes to freshRun without a LocalStorage around it, so nothing in between turns
    // the exception into a result. Taking it for an empty key would let saveData overwrite the
    // stored record.
    const storage = new ThrowingStorage([KEY], ['read']);
    storage.items.set(KEY, original);
    freshRun(T0, storage);
    const data = UserData.getInstance();
    data.saveData();
    expect(storage.items.get(KEY)).toBe(original);
  });

  it('once a later read finds the key empty, the record is written', () => {
    // Nothing is stored, but a denied read cannot tell that from a hidden record, so the run
    // writes nothing at first. Once reading works, the save finds the key empty and may write.
    const store = new ReadDeniedStore([KEY]);
    const storage = new LocalStorage(store);
    freshRun(T0, storage);
    const data = UserData.getInstance();
    expect(store.held(KEY)).toBeNull();
    store.denied = false;
    data.userInfo.passedRank = 2;
    data.saveData();
    expect(storedRecord(storage).passedRank).toBe(2);
  });
});

describe('members of the wrong type', () => {
  it('a numeric text is taken as its number: nothing is lost, so no backup is made', () => {
    const stored = JSON.stringify(playerRecord({ passedRank: '30', goods: ['0', '1500', 7, '40', 2, 5] }));
    const storage = memoryStorage();
    storage.setItem(KEY, stored);
    freshRun(T0, storage);
    const data = UserData.getInstance();
    expect([data.userInfo.passedRank, data.coinNum, data.diamondNum, data.powerNum]).toEqual([
      30, 1500, 7, 40,
    ]);
    expect(storage.getItem(BACKUP_KEY)).toBeNull();
    // No save is called in this test, so the number 30 in place of the text '30' shows that the
    // converted record was already written back on loading.
    expect(storedRecord(storage).passedRank).toBe(30);
  });

  // Each row gives a raw JSON member, a getter and the value expected after loading. Repair can be
  // narrower than the member: in goods [0,1e400,5] the middle amount alone changes, to
  // Amounts.MAX, and fragment entry 3 survives while entry 2 is dropped. A gun list that is an
  // array falls back to { '1': 1 }.
  it.each([
    ['a number beyond the float range', '"signAt":1e400', (i: UserInfo) => i.signAt, 0],
    [
      'a member whose shape changed',
      '"userGunInfo":[{"id":1,"level":3}]',
      (i: UserInfo) => i.userGunInfo,
      { '1': 1 },
    ],
    [
      'a fragment count in a newer form',
      '"userGunFragmentInfo":{"2":{"n":5},"3":4}',
      (i: UserInfo) => i.userGunFragmentInfo,
      { '3': 4 },
    ],
    [
      'a balance beyond the float range',
      '"goods":[0,1e400,5]',
      (i: UserInfo) => i.goods.slice(0, 3),
      [0, Amounts.MAX, 5],
    ],
    ['a negative balance', '"goods":[0,-250,5]', (i: UserInfo) => i.goods.slice(0, 3), [0, 0, 5]],
    ['a fractional box count', '"treasurBox":[2.5,0,0,0,0]', (i: UserInfo) => i.treasurBox[0], 2],
  ])('%s: the original text is kept under the backup key before the reset', (_n, member, get, value) => {
    // The text is put together by hand because JSON.stringify writes Infinity as null and could
    // not produce 1e400.
    const stored = `{"passedRank":9,${member},"nickName":"老玩家"}`;
    const storage = memoryStorage();
    storage.setItem(KEY, stored);
    freshRun(T0, storage);
    const data = UserData.getInstance();
    expect(get(data.userInfo)).toEqual(value);
    expect(data.userInfo.passedRank).toBe(9);
    expect(storage.getItem(BACKUP_KEY)).toBe(stored);
    expect(storedRecord(storage).nickName).toBe('老玩家');
  });

  it('the backup of a damaged load outlives later healthy saves and loads', () => {
    const damaged = '{"passedRank":9,"hangInfo":[1,2]}';
    const storage = memoryStorage();
    storage.setItem(KEY, damaged);
    freshRun(T0, storage);
    UserData.getInstance().saveData();
    // Dropping the instance makes the next getInstance load the repaired record from storage. That
    // load is healthy and must leave the first backup in place.
    UserData.resetInstance();

    freshRun(T0 + 60_000, storage);
    const again = UserData.getInstance();
    again.userInfo.passedRank = 10;
    again.saveData();
    expect(storage.getItem(BACKUP_KEY)).toBe(damaged);
    expect(storedRecord(storage).passedRank).toBe(10);
  });
});
