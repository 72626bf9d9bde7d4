/*
 * Checks the two reward cards: when they become active, what they pay, and that a day's reward is
 * paid once. UserCardData works on the record of a run started at T0, and the tests move the
 * shared clock and call resetDailyData to reach a new day.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { AssetsType } from '../../../../../src/game/core/Const';
import { UserCardData } from '../../../../../src/game/core/data/managers/UserCardData';
import { SkinLevelInfo } from '../../../../../src/game/core/data/SkinLevelInfo';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 8);
const DAY = 86_400_000;
let run: Run;
let cards: UserCardData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  cards = new UserCardData(run.data);
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('the month card', () => {
  it('runs from the third video until more than 30 whole days have passed', () => {
    cards.buyMonth();
    cards.buyMonth();
    expect(cards.checkCanGotMonthReward()).toBe(false);
    cards.buyMonth();
    expect(info.buyMonthDayAt).toBe(T0);
    // One millisecond short of 31 days counts as 30 whole days, which is not yet more than 30, so
    // the card still runs. The next millisecond completes day 31 and ends it.
    clock.advance(31 * DAY - 1);
    expect(cards.checkCanGotMonthReward()).toBe(true);
    clock.advance(1);
    expect(cards.checkCanGotMonthReward()).toBe(false);
  });

  it('pays 60 diamonds once a day while it runs', () => {
    run.data.resetDailyData();
    expect(cards.getMonthReward()).toBe(false);
    // Two videos are entered directly, so the single buyMonth below is the third and starts the
    // card.
    info.monthVideoLookTimes = 2;
    cards.buyMonth();
    expect(cards.getMonthReward()).toBe(true);
    expect(cards.getMonthReward()).toBe(false);
    expect(info.goods[AssetsType.diamond]).toBe(60);
    // A reset on the same day must not reopen the reward; it takes the clock moving a day before
    // the next reset.
    run.data.resetDailyData();
    expect(cards.getMonthReward()).toBe(false);
    clock.advance(DAY);
    run.data.resetDailyData();
    expect(cards.getMonthReward()).toBe(true);
  });
});

describe('the permanent card', () => {
  it('needs heroes 1 to 3; pays 3000 coins and 30 diamonds once a day, its mark saved with them', () => {
    expect(cards.getYongjiuReward()).toBe(false);
    // A new record already owns hero 1, so heroes 2 and 3 complete the set.
    info.userSkinInfo[2] = new SkinLevelInfo(1);
    info.userSkinInfo[3] = new SkinLevelInfo(1);
    expect(cards.checkIsCanGetyongjiu()).toBe(true);
    expect(cards.getYongjiuReward()).toBe(true);
    expect(cards.getYongjiuReward()).toBe(false);
    expect(info.goods).toMatchObject({ [AssetsType.coin]: 3000, [AssetsType.diamond]: 30 });
    expect(storedRecord(run.storage).isGotYongjiu).toBe(1);
  });
});
