/*
 * Walks one knife through its life in a single test: refused while not owned, bought, levelled,
 * equipped, and refused when equipped again. The steps depend on each other, because the callbacks
 * and tips add up over the whole sequence and are checked at the end. The live record shows the
 * level and the stored one the selection.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../../../../../src/game/core/data/UserData';
import type { UserInfo } from '../../../../../src/game/core/data/UserInfo';
import type { UserKnifeData } from '../../../../../src/game/core/data/managers/UserKnifeData';
import { loadRealTables, localTime, storedRecord } from '../recordHarness';
import { callbacks, startRun, type Run } from './managerHarness';

let run: Run;
let knives: UserKnifeData;
let info: UserInfo;

beforeAll(loadRealTables);
beforeEach(() => {
  run = startRun(localTime(2024, 3, 4, 8));
  knives = run.data.knifeManager;
  info = run.data.userInfo;
});
afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

describe('knives', () => {
  it('bought at level 1, levelled for free, equipped once owned', () => {
    const cb = callbacks();
    knives.equip(2, cb.ok, cb.fail);
    knives.levelup(2, cb.ok, cb.fail);
    knives.purchase(2);
    knives.levelup(2, cb.ok, cb.fail);
    knives.equip(2, cb.ok, cb.fail);
    knives.equip(2, cb.ok, cb.fail);
    expect(run.hooks.tips).toEqual(['刀枪未解锁', '刀已装备']);
    // The equip and level-up before the purchase fail, as does the repeated equip, which makes 3
    // failures; the level-up and first equip after it succeed. Three failures leave just two tips,
    // so one early refusal is reported by callback alone.
    expect(cb.calls).toEqual({ ok: 2, fail: 3 });
    // The purchase sets level 1 and the one successful level-up adds 1.
    expect(info.userKinfeInfo[2]).toBe(2);
    expect(storedRecord(run.storage).selecKinfeId).toBe(2);
  });
});
