/*
 * Checks how stamina is spent and how it comes back with time. Two values of the record work
 * together: the stamina held in the goods list, and powerRecoverAt, the time recovery counts from,
 * where 0 means stopped. The tests set both, move the shared game clock, call reducePowerNum or
 * recoverPowerNumByTime, and compare the values with the events sent and the number of saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { AssetsType, ChannelType } from '../../../../src/game/core/Const';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { UserData } from '../../../../src/game/core/data/UserData';
import { freshRun, localTime, storedRecord, type HookLog } from './recordHarness';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';

const T0 = localTime(2024, 6, 1, 8);
const PERIOD = 30000;
const HOUR = 3_600_000;
let data: UserData;
let hooks: HookLog;
let storage: KeyValueStorage;
const events: string[] = [];
const onUpdate = (): void => void events.push('uiupdate');
const onAssets = (): void => void events.push('assets');
/**
 * The channel is a shared static that one test changes, so its value at load is kept for afterEach
 * to put back.
 */
const channel = GameConfig.channel;

beforeEach(() => {
  ({ storage, hooks } = freshRun(T0));
  data = UserData.getInstance();
  hooks.saves = 0;
  // Emptied in place, because the listeners push into this same array.
  events.length = 0;
  EventsManager.on(EventsManager.UIUPDATE, onUpdate);
  EventsManager.on(EventsManager.CHANGEASSETSNUM, onAssets);
});
afterEach(() => {
  EventsManager.off(EventsManager.UIUPDATE, onUpdate);
  EventsManager.off(EventsManager.CHANGEASSETSNUM, onAssets);
  GameConfig.channel = channel;
  UserData.resetInstance();
  vi.restoreAllMocks();
});

/**
 * Writes the record directly, without a save or an event, so the counts in a test come from the
 * call under test.
 */
const setPower = (n: number, recoverAt = 0): void => {
  data.userInfo.goods[AssetsType.power] = n;
  data.userInfo.powerRecoverAt = recoverAt;
};

describe('spending stamina', () => {
  it('starts the clock only when stamina falls below 30 while it is stopped', () => {
    expect(data.powerNum).toBe(40);
    data.reducePowerNum(5);
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([35, 0]);
    data.reducePowerNum(5);
    // Exactly 30 is still full, so the clock stays stopped; the next spend, to 25, starts it at
    // the current time.
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([30, 0]);
    clock.advance(1000);
    data.reducePowerNum(5);
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([25, T0 + 1000]);
    clock.advance(5000);
    data.reducePowerNum();
    // The clock is already running, so this spend must not move its start. Otherwise frequent
    // spending would keep pushing recovery back.
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([24, T0 + 1000]);
    expect(events).toEqual(['assets', 'assets', 'assets', 'assets']);
    expect(hooks.saves).toBe(4);
    expect(storedRecord(storage).powerRecoverAt).toBe(T0 + 1000);
  });

  it('refuses a spend beyond what is held: nothing changes, nothing is sent or saved', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPower(3);
    expect(data.reducePowerNum(5)).toBe(false);
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([3, 0]);
    expect([events, hooks.saves]).toEqual([[], 0]);
    // Spending exactly what is held is allowed and leaves 0.
    expect(data.reducePowerNum(3)).toBe(true);
    expect(data.powerNum).toBe(0);
  });
});

describe('recovering stamina', () => {
  // The elapsed time gets one second of tolerance: 29.5 + 1 = 30.5 s covers one 30 s period, while
  // 28.999 + 1 = 29.999 s does not. 95 s covers three periods, and two hours are worth 240 points
  // but stop at 30.
  it.each([
    ['a period ending within a second counts', 29_500, 26],
    ['just short of that grants nothing', 28_999, 25],
    ['elapsed 95 s grants 3', 95_000, 28],
    ['two hours fill up to the cap', 2 * HOUR, 30],
  ])('%s', (_n, elapsed, power) => {
    setPower(25, T0);
    clock.advance(elapsed);
    data.recoverPowerNumByTime();
    expect(data.powerNum).toBe(power);
  });

  it('restarts the clock below the cap (dropping the part period) and stops it at the cap', () => {
    setPower(25, T0);
    clock.advance(95_000);
    data.recoverPowerNumByTime();
    // Three points use 90 s of the 95; the remaining 5 s are dropped because the clock restarts at
    // the current time.
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([28, T0 + 95_000]);
    expect(events).toEqual(['uiupdate']);
    clock.advance(PERIOD + 30_000);
    data.recoverPowerNumByTime();
    // 60 s more give two points, 28 + 2 = 30. At the cap the clock goes back to 0, and this step
    // saves but sends no further UIUPDATE.
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([30, 0]);
    expect(events).toEqual(['uiupdate']);
    expect(hooks.saves).toBe(2);
  });

  it('recovers across hours while the app was closed, up to the cap', () => {
    setPower(28, T0);
    data.saveData();
    UserData.resetInstance();
    // Ten minutes pass between the two starts over the same storage, so the recovery depends on
    // the saved clock. That is worth 20 points, but just 2 fit below the cap.
    freshRun(T0 + 600_000, storage);
    const later = UserData.getInstance();
    later.recoverPowerNumByTime();
    expect([later.powerNum, later.userInfo.powerRecoverAt]).toEqual([30, 0]);

    later.reducePowerNum(20);
    clock.advance(3 * HOUR + 10_000);
    later.recoverPowerNumByTime();
    expect(later.powerNum).toBe(30);
  });

  it('changes and saves nothing at or above the cap, even with a running clock', () => {
    setPower(30, T0);
    clock.advance(HOUR);
    data.recoverPowerNumByTime();
    setPower(45, T0);
    data.recoverPowerNumByTime();
    // Stamina above the cap is not cut down to 30, and the running clock is left as it was.
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([45, T0]);
    expect(hooks.saves).toBe(0);
    expect(events).toEqual([]);
  });

  it('a clock left running above the cap counts from its old start once stamina drops', () => {
    setPower(32, T0);
    clock.advance(60_000);
    data.reducePowerNum(5);
    // 32 - 5 = 27 is below the cap, but the clock was not stopped and keeps T0. The full 60 s
    // therefore count, giving 27 + 2 = 29.
    expect(data.userInfo.powerRecoverAt).toBe(T0);
    data.recoverPowerNumByTime();
    expect(data.powerNum).toBe(29);
  });

  it('a stopped clock below the cap fills to 30 at the next call', () => {
    // Set by hand, because a normal spend below 30 would have started the clock.
    setPower(10, 0);
    data.recoverPowerNumByTime();
    expect([data.powerNum, data.userInfo.powerRecoverAt]).toEqual([30, 0]);
  });

  it('nothing is due right after the clock started', () => {
    setPower(20, T0);
    data.recoverPowerNumByTime();
    // With no time elapsed there is not even a save, so frequent calls do not write the record.
    expect([data.powerNum, data.userInfo.powerRecoverAt, hooks.saves]).toEqual([20, T0, 0]);
  });

  it('on Toutiao one point takes three minutes', () => {
    GameConfig.channel = ChannelType.toutiao;
    expect(data.recoverPowerDuration).toBe(180_000);
    setPower(20, T0);
    // 179 s plus the one-second tolerance make exactly one period of 180 s.
    clock.advance(179_000);
    data.recoverPowerNumByTime();
    expect(data.powerNum).toBe(21);
    GameConfig.channel = ChannelType.Wechat;
    // The duration follows the channel at the time of the call and is not fixed when the singleton
    // is built.
    expect(data.recoverPowerDuration).toBe(30_000);
    expect(data.maxPowerNum).toBe(30);
  });

  it('addPowerNum adds (1 by default) and saves', () => {
    data.addPowerNum();
    data.addPowerNum(4);
    // 40 + 1 + 4 = 45: the cap of 30 limits recovery over time, not direct additions.
    expect(data.powerNum).toBe(45);
    expect(hooks.saves).toBe(2);
  });
});
