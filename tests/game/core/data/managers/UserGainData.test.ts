/*
 * Checks the gold that accrues over time from info.gainAt at an hourly rate set by the hero on
 * duty. gainCoin either pays and moves gainAt to now, or refuses and leaves it, answering through
 * one of two callbacks. The tests put heroes on duty, advance the clock and compare answers,
 * balance and stored record, and also ask for the duty hero and the badge.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { AssetsType, TaskRoleType } from '../../../../../src/game/core/Const';
import { Amounts } from '../../../../../src/game/core/data/Amounts';
import { UserGainData } from '../../../../../src/game/core/data/managers/UserGainData';
import { SkinLevelInfo } from '../../../../../src/game/core/data/SkinLevelInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { eventsNamed, startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 8);
const MINUTE = 60_000;
let run: Run;
let gold: UserGainData;
let info: UserInfo;
let answers: string[];
/**
 * Both callbacks write to one list, so comparing it shows which was called, with what text, and
 * that the other was not.
 */
const done = (text: string): void => void answers.push(`done:${text}`);
const fail = (text: string): void => void answers.push(`fail:${text}`);

/** Puts the hero on idle-gold duty from now. */
function onDuty(id: number, level: number): void {
  info.userSkinInfo[id] = new SkinLevelInfo(level, TaskRoleType.gainCoin);
  info.gainAt = clock.now();
}

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  gold = new UserGainData(run.data);
  info = run.data.userInfo;
  answers = [];
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('collecting idle gold', () => {
  it('hero 2 at level 3 for 2 h 10 min accrues 1213 coins at 560 an hour and pays the cap of 800', () => {
    onDuty(2, 3);
    // 130 minutes at 560 an hour give 1213.3, rounded down to 1213. The payment stops at 800, and
    // since gainAt moves to now, the remaining 413 are not carried over.
    clock.advance(130 * MINUTE);
    gold.gainCoin(done, fail);
    expect(answers).toEqual(['done:收获金币800']);
    expect(info.goods[AssetsType.coin]).toBe(800);
    expect(info.gainAt).toBe(clock.now());
    expect(eventsNamed(run.hooks, 'gem_use_or_gain')).toEqual([{ useOrGain: 10, gemNum: 800, gemtype: 1 }]);
    expect(storedRecord(run.storage)).toMatchObject({ gainAt: clock.now() });
    expect((storedRecord(run.storage).goods as number[])[AssetsType.coin]).toBe(800);
  });

  it('coins near the amount cap stop at the cap', () => {
    info.goods[AssetsType.coin] = Amounts.MAX - 100;
    onDuty(2, 3);
    clock.advance(130 * MINUTE);
    gold.gainCoin(done, fail);
    expect(info.goods[AssetsType.coin]).toBe(Amounts.MAX);
    expect((storedRecord(run.storage).goods as number[])[AssetsType.coin]).toBe(Amounts.MAX);
  });

  it('10 minutes of hero 1 at level 1 accrue 66: refused, though it counts as something accrued', () => {
    onDuty(1, 1);
    // 400 an hour for 10 minutes gives 66.7, so 66. The refusal leaves gainAt at T0, so the time
    // already waited still counts for the next attempt.
    clock.advance(10 * MINUTE);
    gold.gainCoin(done, fail);
    expect(answers).toEqual(['fail:产量大于100才能收益']);
    expect(gold.checkIsCanGainReward()).toBe(true);
    expect(info.goods[AssetsType.coin]).toBe(0);
    expect(info.gainAt).toBe(T0);
  });

  it('nothing was ever put on duty: "未派遣英雄"', () => {
    gold.gainCoin(done, fail);
    expect(answers).toEqual(['fail:未派遣英雄']);
    expect(gold.checkIsCanGainReward()).toBe(false);
    expect(gold.checkIsShowGainRedPoint()).toBe(false);
    expect(run.hooks.saves).toBe(0);
  });

  it('after the daily reset frees the hero, the base rate of 400 an hour goes on', () => {
    onDuty(3, 6);
    // The reset takes the hero off duty but keeps gainAt: the 20 minutes that follow at 400 an
    // hour give 133, enough to be paid.
    run.data.resetDailyData();
    expect(gold.getFormationId(TaskRoleType.gainCoin)).toBe(0);
    clock.advance(20 * MINUTE);
    expect(gold.checkIsCanGainReward()).toBe(false);
    gold.gainCoin(done, fail);
    expect(answers).toEqual(['done:收获金币133']);
  });
});

describe('the duty hero and the badge', () => {
  it('finds the owned hero on a duty, the highest id when several, idle training included', () => {
    expect(gold.getFormationId(TaskRoleType.gainCoin)).toBe(0);
    // Hero 2 is added without a duty and is found once beginTask has put it to training. Hero 4
    // then wins by its higher id, while hero 5 is passed over for gold because its duty is
    // teamTask.
    info.userSkinInfo[2] = new SkinLevelInfo(1);
    info.userSkinInfo[5] = new SkinLevelInfo(1, TaskRoleType.teamTask);
    run.data.hangManger.beginTask(1, 1, 2, false);
    expect(gold.getFormationId(TaskRoleType.gainCoin)).toBe(2);
    info.userSkinInfo[4] = new SkinLevelInfo(1, TaskRoleType.gainCoin);
    expect(gold.getFormationId(TaskRoleType.gainCoin)).toBe(4);
    expect(gold.getFormationId(TaskRoleType.teamTask)).toBe(5);
  });

  it('the badge shows above 100 accrued coins, uncapped', () => {
    onDuty(1, 1);
    // At 400 an hour, 15 minutes give exactly 100, which is not above the limit; 16 minutes give
    // 106.
    clock.advance(15 * MINUTE);
    expect(gold.checkIsShowGainRedPoint()).toBe(false);
    clock.advance(1 * MINUTE);
    expect(gold.checkIsShowGainRedPoint()).toBe(true);
    clock.advance(600 * MINUTE);
    expect(gold.checkIsShowGainRedPoint()).toBe(true);
    expect(gold.checkIsCanGainReward()).toBe(false);
  });
});
