/*
 * Exercises the manager of timed hero tasks: the offer drawn per chapter and type, then the start,
 * countdown and payout of a running task. Each test gets a new run with its clock at T0 and works
 * on one shared record, reached as info for live values and through storedRecord for what was
 * saved. Tasks run through beginTask, clock.advance and finishTask in that order, since the
 * remaining time comes from the clock and not from a timer. The hooks of the run show which saves
 * and events an action caused.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { random } from '../../../../../src/engine/core/Random';
import { Calc } from '../../../../../src/game/core/Calc';
import { AssetsType, TaskRoleType, UserGoodsType } from '../../../../../src/game/core/Const';
import { HangGoingInfo } from '../../../../../src/game/core/data/HangGoingInfo';
import { SkinLevelInfo } from '../../../../../src/game/core/data/SkinLevelInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserHangData } from '../../../../../src/game/core/data/managers/UserHangData';
import { RewardInfo } from '../../../../../src/game/core/RewardInfo';
import { loadRealTables, localTime, memoryStorage, storedRecord } from '../recordHarness';
import { eventsNamed, startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 10);
const MINUTE = 60_000;
let run: Run;
let hang: UserHangData;
let info: UserInfo;

beforeAll(loadRealTables);
// Heroes 2 and 3 get skin entries here because the tests send them on tasks and read taskType from
// those entries. The fixed seed makes the random offers repeat from run to run.
beforeEach(() => {
  run = startRun(T0);
  hang = run.data.hangManger;
  info = run.data.userInfo;
  info.userSkinInfo[2] = new SkinLevelInfo(1);
  info.userSkinInfo[3] = new SkinLevelInfo(1);
  random.seed(6);
});
// The manager and the record hang off the UserData instance, so it is dropped after each test to
// keep one test's tasks out of the next.
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the sub-record', () => {
  it('is created for a new player and for a record saved without it', () => {
    expect(info.hangInfo).toEqual({ goingId: {}, ranktaskInfo: {} });
    const storage = memoryStorage();
    // The stored record holds passedRank alone, so the hangInfo expected below has to be filled in
    // while loading. The instance is reset before the second startRun, which is handed this same
    // storage.
    storage.setItem('qv_vokani_user_data_beta911', JSON.stringify({ passedRank: 3 }));
    UserData.resetInstance();
    const again = startRun(T0, storage);
    expect(again.data.userInfo.hangInfo).toEqual({ goingId: {}, ranktaskInfo: {} });
  });
});

describe('offered tasks', () => {
  // Each row pairs a chapter with the full set of stars it may offer. Chapter 1 stops at star 2
  // and chapter 2 at star 3, while chapters 4 and 5 both reach star 5.
  it.each([
    [1, [1, 2]],
    [2, [1, 2, 3]],
    [4, [1, 2, 3, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
  ])('chapter %i offers stars %j of the asked type', (chapter, stars) => {
    const seen = new Set<number>();
    // The final comparison fails on a star outside the row and also on one that never turned up,
    // so there must be enough draws for the rarer stars to appear.
    for (let i = 0; i < 300; i++) {
      hang.resetRankhangTask(chapter, 2);
      // Types count from 1 but the chapter's offers are an array from 0, so the offer of type 2
      // sits at index 1.
      const task = Calc.getHangTaskInfoByID(info.hangInfo!.ranktaskInfo[chapter][1]);
      expect(task.type).toBe(2);
      seen.add(task.star);
    }
    expect([...seen].sort()).toEqual(stars);
  });

  it('a chapter without an offer draws one on first read, without saving', () => {
    const task = hang.getRankhangTask(3, 3);
    expect(task.type).toBe(3);
    expect(info.hangInfo!.ranktaskInfo[3][2]).toBe(task.id);
    // The second read must give the same task, which shows that the first draw was kept in the
    // record although nothing was saved.
    expect(hang.getRankhangTask(3, 3)).toEqual(task);
    expect(run.hooks.saves).toBe(0);
  });

  it('a refresh draws all three types and saves', () => {
    hang.refreshHangTask(1);
    const ids = info.hangInfo!.ranktaskInfo[1];
    expect(ids.map((id) => Calc.getHangTaskInfoByID(id).type)).toEqual([1, 2, 3]);
    expect(storedRecord(run.storage).hangInfo).toMatchObject({ ranktaskInfo: { 1: ids } });
  });
});

describe('a running task', () => {
  it('starts now, marks the hero busy, reports and saves', () => {
    hang.beginTask(2, 12, 3, false);
    expect(hang.getRankHangTaskData(2)).toEqual(new HangGoingInfo(T0, 12, 3));
    // toEqual treats an undefined property as absent, so this separate check is what proves that a
    // plain start leaves no doubleTime key at all.
    expect(hang.getRankHangTaskData(2)).not.toHaveProperty('doubleTime');
    expect(info.userSkinInfo[3].taskType).toBe(TaskRoleType.gainCoin);
    expect(eventsNamed(run.hooks, 'guaji')).toEqual([{ gameLevel: 2 }]);
    expect(storedRecord(run.storage).hangInfo).toMatchObject({
      goingId: { 2: { beginAt: T0, id: 12, skinId: 3 } },
    });
  });

  it('a chapter already running keeps its task, though the new hero is still marked busy', () => {
    hang.beginTask(1, 1, 2, false);
    clock.advance(MINUTE);
    // One minute has passed and the task, hero and double flag all differ, yet the chapter must
    // still show task 1 begun at T0 by hero 2. Only the busy mark of hero 3 changes.
    hang.beginTask(1, 6, 3, true);
    expect(hang.getRankHangTaskData(1)).toEqual(new HangGoingInfo(T0, 1, 2));
    expect(info.userSkinInfo[3].taskType).toBe(TaskRoleType.gainCoin);
  });

  it('lasts its duration, twice that when the hero accepted the double time', () => {
    hang.beginTask(1, 1, 2, false);
    hang.beginTask(2, 11, 3, true);
    // Both tasks last 10 minutes, and the double flag makes the second 20. After 9 minutes the
    // first has 1 left; after 10 they show 0 and 10; after 20 the second shows 0 as well. A
    // chapter with no task answers -1, which keeps "none" apart from "finished".
    expect(hang.getRemainTime(1)).toBe(10 * MINUTE);
    expect(hang.getRemainTime(2)).toBe(20 * MINUTE);
    clock.advance(9 * MINUTE);
    expect(hang.getRemainTime(1)).toBe(MINUTE);
    clock.advance(MINUTE);
    expect(hang.getRemainTime(1)).toBe(0);
    expect(hang.getRemainTime(2)).toBe(10 * MINUTE);
    clock.advance(10 * MINUTE);
    expect(hang.getRemainTime(2)).toBe(0);
    expect(hang.getRemainTime(3)).toBe(-1);
  });

  it('finishing frees the hero, grants the rewards, ends the task and saves', () => {
    hang.beginTask(1, 11, 2, false);
    // Exactly the duration of the task, so it is finished at the moment its remaining time reaches
    // 0.
    clock.advance(10 * MINUTE);
    const coins = info.goods[AssetsType.coin];
    let got: RewardInfo[] = [];
    hang.finishTask(1, (rewards) => (got = rewards));
    expect(got).toEqual([new RewardInfo(UserGoodsType.consume, AssetsType.coin, 200)]);
    expect(info.goods[AssetsType.coin]).toBe(coins + 200);
    expect(info.userSkinInfo[2].taskType).toBe(0);
    expect(hang.getRankHangTaskData(1)).toBeUndefined();
    // The chapter's key is gone from goingId rather than left empty, and finishing draws no new
    // offer.
    expect(storedRecord(run.storage).hangInfo).toEqual({ goingId: {}, ranktaskInfo: {} });
  });

  it('finishing a chapter with no running task grants nothing', () => {
    // Comparing the whole record as text catches a change to any stored field, not just to goods
    // or heroes.
    const before = JSON.stringify(info);
    let called = false;
    hang.finishTask(4, () => (called = true));
    expect(called).toBe(false);
    expect(JSON.stringify(info)).toBe(before);
  });
});
