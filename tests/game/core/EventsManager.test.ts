import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsManager } from '../../../src/game/core/EventsManager';

const NAME = 'test-event';
const OTHER = 'test-other';

afterEach(() => {
  EventsManager.offAll(NAME);
  EventsManager.offAll(OTHER);
  vi.restoreAllMocks();
});

describe('EventsManager', () => {
  it('calls listeners synchronously in registration order with the argument', () => {
    const calls: string[] = [];
    EventsManager.on(NAME, (arg) => calls.push(`a:${arg}`));
    EventsManager.on(NAME, (arg) => calls.push(`b:${arg}`));
    EventsManager.emit(NAME, true);
    expect(calls).toEqual(['a:true', 'b:true']);
  });

  it('runs a twice-registered listener twice, and not at all after off', () => {
    const fn = vi.fn();
    const other = vi.fn();
    EventsManager.on(NAME, fn);
    EventsManager.on(NAME, other);
    EventsManager.on(NAME, fn);
    EventsManager.emit(NAME);
    expect(fn).toHaveBeenCalledTimes(2);
    EventsManager.off(NAME, fn);
    EventsManager.emit(NAME);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('offAll drops one name and leaves the others', () => {
    const a = vi.fn();
    const b = vi.fn();
    EventsManager.on(NAME, a);
    EventsManager.on(OTHER, b);
    EventsManager.offAll(NAME);
    EventsManager.emit(NAME);
    EventsManager.emit(OTHER, 3);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(3);
  });

  it('emitting a name without listeners, or one that was dropped, does nothing', () => {
    expect(() => EventsManager.emit('never-registered', 1)).not.toThrow();
    EventsManager.on(NAME, () => undefined);
    EventsManager.offAll(NAME);
    expect(() => EventsManager.emit(NAME)).not.toThrow();
    expect(() => EventsManager.off('never-registered', () => undefined)).not.toThrow();
  });

  it('delivers to the listeners present when the emit started', () => {
    const calls: string[] = [];
    const late = (): number => calls.push('late');
    EventsManager.on(NAME, () => {
      calls.push('first');
      EventsManager.on(NAME, late);
      EventsManager.offAll(NAME);
    });
    EventsManager.on(NAME, () => calls.push('second'));
    EventsManager.emit(NAME);
    expect(calls).toEqual(['first', 'second']);
    EventsManager.on(NAME, late);
    EventsManager.emit(NAME);
    expect(calls).toEqual(['first', 'second', 'late']);
  });

  it('a listener removing a later one does not break the running emit', () => {
    const calls: string[] = [];
    const b = (): number => calls.push('b');
    EventsManager.on(NAME, () => {
      calls.push('a');
      EventsManager.off(NAME, b);
    });
    EventsManager.on(NAME, b);
    EventsManager.on(NAME, () => calls.push('c'));
    EventsManager.emit(NAME);
    EventsManager.emit(NAME);
    expect(calls).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('runs a nested emit to completion before the outer listener returns', () => {
    const calls: string[] = [];
    EventsManager.on(NAME, () => {
      calls.push('outer-start');
      EventsManager.emit(OTHER);
      calls.push('outer-end');
    });
    EventsManager.on(OTHER, () => calls.push('inner'));
    EventsManager.emit(NAME);
    expect(calls).toEqual(['outer-start', 'inner', 'outer-end']);
  });

  it('logs a throwing listener and still calls the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    EventsManager.on(NAME, () => {
      throw new Error('boom');
    });
    EventsManager.on(NAME, after);
    expect(() => EventsManager.emit(NAME)).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalled();
  });

  it('names its events with the lower-case texts the game listens for', () => {
    expect([
      EventsManager.UIUPDATE,
      EventsManager.GAMEOVER,
      EventsManager.KILLENEMY,
      EventsManager.KILLOPPENT,
      EventsManager.PAUSE,
      EventsManager.TEACH,
      EventsManager.JUMPTEACH,
      EventsManager.SHOWARROWTIPS,
      EventsManager.ZDL,
      EventsManager.CHANGEASSETSNUM,
      EventsManager.CHANGESKIN,
      EventsManager.RESTART,
      EventsManager.REDPOITNTSIGN,
      EventsManager.PURCHASEGOODS,
      EventsManager.USEGOODS,
      EventsManager.ACHIEVEMENTARRIVED,
    ]).toEqual([
      'uiupdate',
      'gameover',
      'killEnemy',
      'killOppnent',
      'pause',
      'teach',
      'jumpteach',
      'arrowtips',
      'changezhandouli',
      'changeAssetsNum',
      'changeSKIN',
      'restart',
      'signRedPoint',
      'puchaseGoods',
      'useGoods',
      'chengjiudacheng',
    ]);
  });
});
