/*
 * Checks the parts of UserData that measure and describe progress: stage stars, combat power, hero
 * bonds, the arena formation and the two payloads built from the record. Each test works on a new
 * record with the real tables. The save counter shows which calls write the record and which only
 * change it in memory, leaving the save to their caller. Bonds and the formation are both slot
 * lists in which a freed place stays open until the next hero fills it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calc } from '../../../../src/game/core/Calc';
import { TeachPoint } from '../../../../src/game/core/Const';
import { FormationSlotInfo } from '../../../../src/game/core/data/FormationSlotInfo';
import { RecordHooks } from '../../../../src/game/core/data/RecordHooks';
import { SkinLevelInfo } from '../../../../src/game/core/data/SkinLevelInfo';
import { UserData } from '../../../../src/game/core/data/UserData';
import { freshRun, loadRealTables, localTime, storedRecord, type HookLog } from './recordHarness';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';

const T0 = localTime(2024, 7, 1, 9);
let data: UserData;
let hooks: HookLog;
let storage: KeyValueStorage;

beforeAll(loadRealTables);
beforeEach(() => {
  ({ storage, hooks } = freshRun(T0));
  data = UserData.getInstance();
  // Set to zero after getInstance, so that saves made while the record is created do not count.
  hooks.saves = 0;
});
afterEach(() => {
  UserData.resetInstance();
  loadRealTables();
  vi.restoreAllMocks();
});

describe('stage stars', () => {
  it('keeps the latest win per stage and difficulty, even with fewer stars', () => {
    data.passRank(4, [1, 0, 1], 1);
    data.passRank(4, [0, 0, 1], 1);
    data.passRank(4, [1, 1, 1], 2);
    expect(data.getPassRankInfo(4, 1)).toEqual([0, 0, 1]);
    expect(data.getPassRankInfo(4, 2)).toEqual([1, 1, 1]);
    // The list is indexed by stage minus one, so stage 4 is at index 3. passRank does not save by
    // itself, as the zero below confirms.
    expect(data.userInfo.passedRankInfo[3]).toEqual([0, 0, 1]);
    expect(hooks.saves).toBe(0);
  });

  it('a stage never won reads [0, 0, 0] on both difficulties', () => {
    expect(data.getPassRankInfo(9, 1)).toEqual([0, 0, 0]);
    expect(data.getPassRankInfo(9, 2)).toEqual([0, 0, 0]);
  });

  it('a hard-mode unlock is kept apart from the hard stars: neither is taken for the other', () => {
    data.passRank(1, [1, 1, 0], 2);
    data.passRank(2, [1, 0, 0], 2);
    // Both stages have hard stars and still answer true. The answer for stage 1 turns false only
    // through openHard, which touches neither its stars nor stage 2.
    expect([data.checkIsOpenHard(1), data.checkIsOpenHard(2)]).toEqual([true, true]);
    data.openHard(1);
    expect([data.checkIsOpenHard(1), data.checkIsOpenHard(2)]).toEqual([false, true]);
    expect([data.getPassRankInfo(1, 2), data.getPassRankInfo(2, 2)]).toEqual([[1, 1, 0], [1, 0, 0]]);
  });
});

describe('combat power', () => {
  it('new player: 2500 + 2500 + 1000 with no pet equipped', () => {
    expect(data.zdlValue).toBe(6000);
  });

  // Levels come from the owned gun, hero and pet entries, and each picks one table row. With a pet
  // equipped, its row takes the place of the 1000 counted for no pet, so the total is 15090.
  it('a known loadout sums the level rows: gun 2 at 3, hero 3 at 2, pet 2 at 4', () => {
    const info = data.userInfo;
    info.userGunInfo[2] = 3;
    info.userSkinInfo[3] = new SkinLevelInfo(2);
    info.userPetInfo[2] = 4;
    info.userSelectGunId = 2;
    info.selectSkinId = 3;
    info.selectPetId = 2;
    expect(data.zdlValue).toBe(5050 + 5020 + 5020);
  });

  it('the arena formation starts with hero 1 and sums every present fighter at the owned levels', () => {
    // The first call finds an empty formation and writes hero 1 with gun 1 and pet 1 into the
    // record before summing.
    expect(data.getPVPAttackZdl()).toBe(6000);
    expect(data.userInfo.pvpUserInfo).toEqual([new FormationSlotInfo(1, 1, 1)]);
    const info = data.userInfo;
    info.userGunInfo[8] = 6;
    info.userPetInfo[4] = 1;
    info.userSkinInfo[5] = new SkinLevelInfo(1);
    // Slots hold only ids; levels are looked up in what the player owns. The null slot adds
    // nothing, the second gives 6300 + 28000 + 8000 = 42300, and the default fighter brings the
    // sum to 48300.
    info.pvpUserInfo = [null, new FormationSlotInfo(5, 8, 4), new FormationSlotInfo(1, 1, 1)];
    expect(data.getPVPAttackZdl()).toBe(6300 + 28000 + 8000 + 6000);
  });
});

describe('bonds', () => {
  // Keys are sums of three hero ids, and effectType picks the field: 1 incAttack, 2 incHp, 3
  // cdInc, 4 reduceHp. Type 5 belongs to no field, so the sum 10 gives no bonus.
  const bonds = {
    '6': { id: 6, effectType: 1, effectValue: 20 },
    '9': { id: 9, effectType: 2, effectValue: 12 },
    '7': { id: 7, effectType: 3, effectValue: 2 },
    '8': { id: 8, effectType: 4, effectValue: 9 },
    '10': { id: 10, effectType: 5, effectValue: 9 },
  };

  // For example, 1 + 2 + 4 = 7 finds the type 3 row and yields cdInc 2. The last row sums to 18,
  // which has no record, and must give zeros rather than fail.
  it.each([
    [[1, 2, 3], { incAttack: 20, incHp: 0, reduceHp: 0, cdInc: 0 }],
    [[2, 3, 4], { incAttack: 0, incHp: 12, reduceHp: 0, cdInc: 0 }],
    [[1, 2, 4], { incAttack: 0, incHp: 0, reduceHp: 0, cdInc: 2 }],
    [[1, 3, 4], { incAttack: 0, incHp: 0, reduceHp: 9, cdInc: 0 }],
    [[1, 4, 5], { incAttack: 0, incHp: 0, reduceHp: 0, cdInc: 0 }],
    [[5, 6, 7], { incAttack: 0, incHp: 0, reduceHp: 0, cdInc: 0 }],
  ])('heroes %j: the bond record under their id sum', (heroes, buff) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Calc.setTable('FetterData', bonds);
    for (const h of heroes) data.addFettersInfo(h);
    expect(data.checkIsTreeFetterInfo()).toBe(true);
    expect({ ...data.getFetterBuffInfo() }).toEqual(buff);
  });

  it('two slots filled give no bonus; slots fill in order, once per hero, and free in place', () => {
    Calc.setTable('FetterData', bonds);
    data.addFettersInfo(1);
    data.addFettersInfo(2);
    // Hero 1 already has a slot, so this call changes nothing; neither does adding hero 4 once
    // three slots are taken.
    data.addFettersInfo(1);
    expect(data.getFettersInfo()).toEqual([1, 2]);
    expect({ ...data.getFetterBuffInfo() }).toEqual({ incAttack: 0, incHp: 0, reduceHp: 0, cdInc: 0 });
    data.addFettersInfo(3);
    data.addFettersInfo(4);
    expect(data.getFettersInfo()).toEqual([1, 2, 3]);
    expect(data.getFetterIds()).toBe(6);
    // The slot is set to 0 instead of being cut out, so hero 3 keeps its place and the id sum
    // drops to 1 + 0 + 3 = 4.
    data.removeFettersInfo(2);
    expect(data.getFettersInfo()).toEqual([1, 0, 3]);
    expect(data.getFetterIds()).toBe(4);
    expect(data.checkIsTreeFetterInfo()).toBe(false);
    data.addFettersInfo(5);
    expect(data.getFettersInfo()).toEqual([1, 5, 3]);
    // Four accepted additions and one removal make five saves; the two refused additions do not
    // save.
    expect(hooks.saves).toBe(5);
    expect(storedRecord(storage).fetterInfo).toEqual([1, 5, 3]);
  });

  it('a record without bonds gets the list on first use; a holed list fills its first hole', () => {
    // A null slot counts as free just like a 0, so hero 2 lands in front of hero 4.
    data.userInfo.fetterInfo = [null, 4];
    data.addFettersInfo(2);
    expect(data.getFettersInfo()).toEqual([2, 4]);
    delete data.userInfo.fetterInfo;
    // Even this read creates the missing list in the record, so it does change the record.
    expect(data.getFetterIds()).toBe(0);
    expect(data.userInfo.fetterInfo).toEqual([]);
  });
});

describe('arena formation', () => {
  it('fills the first empty slot, refuses a fourth, and empties a slot without saving', () => {
    data.addPVPRole(3);
    data.addPVPRole(1);
    data.addPVPRole(5);
    // Refused because all three slots are taken, and not saved: the counter stays at 3.
    data.addPVPRole(6);
    expect(data.userInfo.pvpUserInfo.map((s) => s?.skinId)).toEqual([3, 1, 5]);
    expect(data.checkIsMaxPvpRole()).toBe(true);
    expect(hooks.saves).toBe(3);
    data.removePVPRole(1);
    // The slot becomes null and the list keeps its length, so the other fighters do not move and
    // hero 7 later takes exactly this place.
    expect(data.userInfo.pvpUserInfo[1]).toBeNull();
    expect(data.checkIsMaxPvpRole()).toBe(false);
    expect(hooks.saves).toBe(3);
    data.addPVPRole(7);
    expect(data.userInfo.pvpUserInfo.map((s) => s?.skinId)).toEqual([3, 7, 5]);
  });

  // The check looks at all slots, including the one being equipped: giving gun 4 to slot 0 a
  // second time fails with the same message as giving it to slot 1. A refusal leaves the guns as
  // they were.
  it('a gun serves one fighter only: refused for any slot holding it, the same slot included', () => {
    data.addPVPRole(3);
    data.addPVPRole(1);
    const ok = vi.fn();
    const fail = vi.fn();
    data.equipPVPgun(0, 4, ok, fail);
    expect(ok).toHaveBeenCalledTimes(1);
    data.equipPVPgun(1, 4, ok, fail);
    data.equipPVPgun(0, 4, ok, fail);
    expect(fail.mock.calls).toEqual([['武器其他角色已经使用'], ['武器其他角色已经使用']]);
    expect(data.userInfo.pvpUserInfo.map((s) => s?.gunId)).toEqual([4, 1]);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  // Each fighter is written as hero_gun_pet and joined by commas, so the position of an empty slot
  // is lost. A list of nulls counts as empty, and the default fighter is then also stored in slot
  // 0.
  it('text form skips empty slots; empty formations get hero 1 first', () => {
    data.userInfo.pvpUserInfo = [new FormationSlotInfo(3, 2, 1), null, new FormationSlotInfo(5, 4, 2)];
    expect(data.getFormationToString()).toBe('3_2_1,5_4_2');
    data.userInfo.pvpUserInfo = [];
    expect(data.getFormationToString()).toBe('1_1_1');
    data.userInfo.pvpUserInfo = [null, null];
    expect(data.getFormationToString()).toBe('1_1_1');
    expect(data.userInfo.pvpUserInfo[0]).toEqual(new FormationSlotInfo(1, 1, 1));
  });

  // A count of 0 or none takes every fighter and 1 takes the first, but asking for 3 when the text
  // holds 2 gives an empty list rather than a shorter one. A missing third part becomes NaN.
  it.each([
    ['3_2_1,5_4_2', 3, []],
    ['3_2_1,5_4_2', 1, [new FormationSlotInfo(3, 2, 1)]],
    ['3_2_1,5_4_2', 0, [new FormationSlotInfo(3, 2, 1), new FormationSlotInfo(5, 4, 2)]],
    ['3_2_1,5_4_2', undefined, [new FormationSlotInfo(3, 2, 1), new FormationSlotInfo(5, 4, 2)]],
    ['7_1', 1, [new FormationSlotInfo(7, 1, NaN)]],
  ])('parsing %s with count %s', (text, count, expected) => {
    expect(data.changeStringToArray(text, count)).toEqual(expected);
  });

  it('parsing a non-text gives an empty list', () => {
    expect(data.changeStringToArray(undefined as unknown as string)).toEqual([]);
  });
});

describe('record payloads', () => {
  it('leaderboard entry carries the equipped loadout and the combat power', () => {
    data.userInfo.selectPetId = 3;
    data.userInfo.userPetInfo[3] = 1;
    data.userInfo.nickName = '小林';
    data.userInfo.headSelectIndex = 2;
    expect(data.getUpdateZDLInfo()).toEqual({
      userId: data.userInfo.userId,
      selectSkinId: 1,
      userSelectGunId: 1,
      selectPetId: 3,
      nickName: '小林',
      headSelectIndex: 2,
      zdl: 2500 + 2500 + Calc.getPetInfo(3, 1).zdl,
    });
    // A non-null id from this hook wins over the record's own userId. The hook is shared by all
    // tests, so it is set back at the end.
    RecordHooks.getUid = () => 'srv-42';
    expect(data.getUpdateZDLInfo().userId).toBe('srv-42');
    RecordHooks.getUid = () => null;
  });

  // Key order is checked as well as content; Object.keys returns such text keys in the order they
  // were added, so moving a member in the snapshot breaks this test.
  it('analytics snapshot: values in order, steps done ascending, absent members absent', () => {
    const info = data.userInfo;
    info.isTeached[TeachPoint.rank] = 1;
    info.isTeached[TeachPoint.yindaoguan] = 1;
    info.drawRewardTimes = 3;
    const snap = data.getEmitUserUpdateData();
    const keys = Object.keys(snap);
    expect(keys.slice(0, 12)).toEqual([
      'version',
      'passedRank',
      'hardPassedRank',
      'selectSkinId',
      'userSelectGunId',
      'selectPetId',
      'goods',
      'bossLevel',
      'headSelectIndex',
      'showAdTimes',
      'teachIds',
      'nickName',
    ]);
    expect(snap.version).toBe(200);
    expect(snap.teachIds).toEqual([1, 4]);
    expect(snap.drawRewardTimes).toBe(3);
    // The snapshot key and the record member are spelled differently: Treasure here, Treasures in
    // the record.
    expect(snap.getFreeTreasureTimes).toBe(info.getFreeTreasuresTimes);
    for (const absent of [
      'gainAt',
      'taskRewardGotedId',
      'dailyTask',
      'dailyOnTimes',
      'totalTimesInfo',
      'lastLoginAt',
    ]) {
      // Tests for the key itself, so a member present with the value undefined would fail too.
      expect(snap).not.toHaveProperty(absent);
    }
    expect(keys.indexOf('taskInfo')).toBeLessThan(keys.indexOf('getFreeTreasureTimes'));
    expect(keys.at(-1)).toBe('drawRewardTimes');
  });
});
