/*
 * Checks the free daily boxes: how long each one waits, how often box 0 may be opened in a day,
 * and how missing lists or impossible box numbers are handled. The daily reset runs before each
 * test and sets the moment from which box 1 waits. Openings are stored as one count and one time
 * per box, and the test clock moves the waits forward.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../../src/engine/core/Clock';
import { UserTreasureData } from '../../../../../src/game/core/data/managers/UserTreasureData';
import { UserData } from '../../../../../src/game/core/data/UserData';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { startRun, type Run } from './managerHarness';

const T0 = localTime(2024, 3, 4, 8);
const MINUTE = 60_000;
let run: Run;
let boxes: UserTreasureData;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(T0);
  // Without this reset box 1 would lack the start time that its 10 minutes are measured from.
  run.data.resetDailyData();
  boxes = new UserTreasureData(run.data);
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('free boxes after the first start of a day', () => {
  it('box 1 waits 10 minutes from the start', () => {
    expect(boxes.checkCanOpenEachDayFreeTreasure(1)).toBe('请耐心等候时间到');
    clock.advance(9 * MINUTE);
    expect(boxes.checkRemainFreeeTreasureTime(1)).toBe(MINUTE);
    clock.advance(MINUTE);
    expect(boxes.checkCanOpenEachDayFreeTreasure(1)).toBe('');
  });

  // One opening at the start and four in the loop, each 5 minutes apart, make 5. Another 5 minutes
  // pass before the last check, so the refusal is for the daily limit and not for the wait.
  it('box 0 opens at once, then needs 5 minutes; the sixth opening of the day is refused', () => {
    expect(boxes.checkCanOpenEachDayFreeTreasure(0)).toBe('');
    expect(boxes.addFreeTreasture(0)).toBe(true);
    expect(boxes.checkCanOpenEachDayFreeTreasure(0)).toBe('请耐心等候时间到');
    expect(boxes.checkRemainFreeeTreasureTime(0)).toBe(5 * MINUTE);
    for (let i = 2; i <= 5; i++) {
      clock.advance(5 * MINUTE);
      expect(boxes.checkCanOpenEachDayFreeTreasure(0)).toBe('');
      boxes.addFreeTreasture(0);
    }
    clock.advance(5 * MINUTE);
    expect(boxes.getEachDayTreasureOpenTimes(0)).toBe(5);
    expect(boxes.checkCanOpenEachDayFreeTreasure(0)).toBe('宝箱次数已上限');
    expect(boxes.addFreeTreasture(0)).toBe(false);
    expect(boxes.getEachDayTreasureOpenTimes(0)).toBe(5);
    expect(storedRecord(run.storage).getFreeTreasuresTimes).toEqual([5, 0, 0]);
  });
});

describe('records and input', () => {
  // 10 - 3 = 7 minutes remain, so the rebuilt list takes box 1's start from the last reset, not
  // from the moment of the rebuild, which would give 10. Reading the remaining time is enough to
  // put the list back.
  it('a record without the lists gets them, box 1 counting from the last reset', () => {
    const info = run.data.userInfo;
    delete info.getFreeTreasuresAt;
    clock.advance(3 * MINUTE);
    expect(boxes.checkRemainFreeeTreasureTime(1)).toBe(7 * MINUTE);
    expect(info.getFreeTreasuresAt).toEqual([0, T0, 0]);
  });

  // Covers both ends of the range 0 to 2, a fraction and NaN. The counts must stay three zeros, so
  // a bad index adds no entry either.
  it.each([-1, 3, 1.5, Number.NaN])('box %s does not exist', (box) => {
    expect(boxes.checkCanOpenEachDayFreeTreasure(box)).toBe('宝箱次数已上限');
    expect(boxes.addFreeTreasture(box)).toBe(false);
    expect(boxes.checkRemainFreeeTreasureTime(box)).toBe(0);
    expect(run.data.userInfo.getFreeTreasuresTimes).toEqual([0, 0, 0]);
  });
});
