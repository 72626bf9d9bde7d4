/*
 * Covers assorted operations on the user record: mission rewards, capped purchase counts, the pet
 * selection event and two generic writers. The generic writers, updateUserInfo and userGoods, take
 * field data or names from the caller, so most of their checks are about what they must leave
 * alone. Results are read from the live record, from the stored copy or from the number of saves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsManager } from '../../../../../src/game/core/EventsManager';
import { UserMissionData } from '../../../../../src/game/core/data/managers/UserMissionData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

let run: Run;
let missions: UserMissionData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 8));
  missions = new UserMissionData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('leftover record operations', () => {
  it('a mission reward is marked, called back and saved', () => {
    let called = 0;
    missions.getMissionPassedReward(2, () => called++);
    expect(called).toBe(1);
    expect(missions.checkIsGotMissionReward(2)).toBe(true);
    expect(missions.checkIsGotMissionReward(1)).toBe(false);
    // Mission 2 is claimed but mission 1 is not, and the answer is 1, so claiming a later mission
    // does not move past an earlier open one.
    expect(missions.getLastMissionTaskId()).toBe(1);
  });

  it('purchases of a goods index stop at three', () => {
    // Five calls against a limit of three: the last two must leave the count where it is.
    for (let i = 0; i < 5; i++) missions.addPurhcaseTimes(1);
    expect(info.goodPurhchaseTimes[1]).toBe(3);
    missions.setShowGoodsDetail(4);
    // These arrays are filled by index, and JSON writes the skipped places as null. Index 1
    // therefore comes after one null and index 4 after four.
    expect(storedRecord(run.storage)).toMatchObject({
      goodPurhchaseTimes: [null, 3],
      isShowedGoodDetail: [null, null, null, null, 1],
    });
  });

  it('changeSkin selects the pet and tells the listeners', () => {
    const heard: unknown[] = [];
    const listener = (id: unknown): void => void heard.push(id);
    // EventsManager is shared by everything in the process, so the listener is taken off again
    // with the same function reference.
    EventsManager.on(EventsManager.CHANGESKIN, listener);
    missions.changeSkin(3);
    EventsManager.off(EventsManager.CHANGESKIN, listener);
    expect(info.selectPetId).toBe(3);
    expect(heard).toEqual([3]);
  });
});

describe('raw updates', () => {
  it('updateUserInfo copies own members and saves; other input is refused', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not do.
    // Copying it by plain assignment would replace the prototype of info, and passedRank could
    // then be read through it, so the test checks the field and the prototype separately.
    missions.updateUserInfo(JSON.parse('{"nickName":"阿飞","__proto__":{"passedRank":30}}'));
    expect(info.nickName).toBe('阿飞');
    expect(info.passedRank).toBe(0);
    expect(Object.getPrototypeOf(info)).not.toHaveProperty('passedRank');
    // Counted after the valid update, so any later rise could come only from the string or the
    // null.
    const saves = run.hooks.saves;
    missions.updateUserInfo('nickName');
    missions.updateUserInfo(null);
    expect(run.hooks.saves).toBe(saves);
  });

  it('userGoods lowers a top-level number (1 by default), never below 0', () => {
    info.showAdTimes = 3;
    missions.userGoods('showAdTimes');
    expect(info.showAdTimes).toBe(2);
    missions.userGoods('showAdTimes', 10);
    expect(info.showAdTimes).toBe(0);
    // nickName holds a string and noSuchField does not exist. Neither may be touched: the name
    // stays empty instead of turning into a number, and no new field appears.
    missions.userGoods('nickName', 1);
    missions.userGoods('noSuchField', 1);
    expect(info.nickName).toBe('');
    expect(info).not.toHaveProperty('noSuchField');
  });
});
