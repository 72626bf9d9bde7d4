/*
 * Checks the easing curves as plain functions of progress, then the tween builder that uses them.
 * The curve tests look at end points, direction, known values and range. The builder tests collect
 * steps on a target, start them on a manager and step it by hand, so a tween runs as an action of
 * that manager. Spies on the console are restored inside the test that makes them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionManager } from '../../../src/engine/core/ActionManager';
import { Easing, easeIn, easeInOut, easeOut, type EasingFunction } from '../../../src/engine/core/Easing';
import { moveBy, spawn } from '../../../src/engine/core/actions';
import { tween } from '../../../src/engine/core/Tween';

/**
 * Read from the table itself, so an easing added there is covered by the end point test without a
 * change here.
 */
const named = Object.entries(Easing) as [string, EasingFunction][];
const rated: [string, EasingFunction][] = [
  ['easeIn(2)', easeIn(2)],
  ['easeOut(3)', easeOut(3)],
  ['easeInOut(2)', easeInOut(2)],
];
/**
 * Dividing whole numbers, rather than adding 0.01 repeatedly, makes the first and last samples
 * exactly 0 and 1.
 */
const samples = Array.from({ length: 101 }, (_, i) => i / 100);

describe('easings', () => {
  it.each([...named, ...rated])('%s starts at exactly 0 and ends at exactly 1', (_name, f) => {
    // toBe tells 0 from -0, so a curve that returns -0 at the start fails here as well.
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
  });

  // The back, elastic and bounce curves are left out because they turn around on their way.
  const monotonic = [
    'linear',
    'sineIn',
    'sineOut',
    'sineInOut',
    'quadIn',
    'quadOut',
    'quadInOut',
    'cubicIn',
    'cubicOut',
    'cubicInOut',
    'expoOut',
  ] as const;
  it.each(monotonic)('%s rises steadily within [0, 1]', (name) => {
    const f = Easing[name];
    for (let i = 1; i < samples.length; i++) {
      expect(f(samples[i])).toBeGreaterThanOrEqual(f(samples[i - 1]));
      expect(f(samples[i])).toBeLessThanOrEqual(1);
    }
  });

  // For bounceOut, 1 / 2.75 is the moment of first contact: 7.5625 * (1 / 2.75)² = 1. For
  // cubicInOut at 0.75 the value is 1 - 4 * 0.25³ = 0.9375.
  it.each([
    // name, t, expected value
    ['linear', 0.3, 0.3],
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['cubicOut', 0.5, 0.875],
    ['sineInOut', 0.5, 0.5],
    ['quadInOut', 0.25, 0.125],
    ['cubicInOut', 0.75, 0.9375],
    ['bounceOut', 1 / 2.75, 1],
    ['bounceInOut', 0.5, 0.5],
  ] as const)('%s(%d) = %d', (name, t, value) => {
    expect(Easing[name](t)).toBeCloseTo(value, 9);
  });

  // An "in" curve swings below 0 near the start, an "out" curve above 1 near the end, and the
  // combined one does both. The opposite limit stays exact.
  it('back easings leave [0, 1] on the expected side', () => {
    const values = (f: EasingFunction) => samples.map(f);
    expect(Math.min(...values(Easing.backIn))).toBeLessThan(-0.05);
    expect(Math.max(...values(Easing.backIn))).toBe(1);
    expect(Math.max(...values(Easing.backOut))).toBeGreaterThan(1.05);
    expect(Math.min(...values(Easing.backOut))).toBe(0);
    expect(Math.min(...values(Easing.backInOut))).toBeLessThan(0);
    expect(Math.max(...values(Easing.backInOut))).toBeGreaterThan(1);
    expect(Math.max(...values(Easing.elasticOut))).toBeGreaterThan(1.2);
  });

  it('bounces stay within [0, 1]', () => {
    for (const f of [Easing.bounceIn, Easing.bounceOut, Easing.bounceInOut]) {
      for (const t of samples) {
        expect(f(t)).toBeGreaterThanOrEqual(0);
        expect(f(t)).toBeLessThanOrEqual(1);
      }
    }
  });

  it('rated easings mirror each other', () => {
    expect(easeIn(2)(0.5)).toBeCloseTo(0.25);
    expect(easeOut(2)(0.5)).toBeCloseTo(0.75);
    expect(easeInOut(2)(0.25)).toBeCloseTo(0.125);
    expect(easeInOut(2)(0.5)).toBeCloseTo(0.5);
    // The second half mirrors the first: 1 - 0.125, the value at 0.25.
    expect(easeInOut(2)(0.75)).toBeCloseTo(0.875);
  });
});

describe('tween builder', () => {
  it('runs its steps in order on any numeric fields', () => {
    const manager = new ActionManager();
    const target = { x: 0, width: 10, label: 'a' };
    const done = vi.fn();
    tween(target)
      .to(0.2, { x: 100 }, { easing: 'quadOut' })
      .by(0.1, { width: 5 })
      .delay(0.1)
      .call(done)
      .start(manager);
    // Half of the first step has passed and quadOut gives 1 - 0.5² = 0.75, so x is 75.
    manager.update(0.1);
    expect(target.x).toBeCloseTo(75);
    manager.update(0.1);
    expect(target.x).toBe(100);
    manager.update(0.1);
    expect(target.width).toBe(15);
    expect(done).not.toHaveBeenCalled();
    manager.update(0.1);
    expect(done).toHaveBeenCalledWith(target);
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
  });

  it('repeats the steps so far, or everything forever, and stops', () => {
    const manager = new ActionManager();
    const target = { x: 0, y: 0 };
    let calls = 0;
    tween(target)
      .by(0.1, { x: 1 })
      .repeat(3)
      .call(() => calls++)
      .start(manager);
    const bob = tween(target)
      .then(spawn(moveBy(0.1, 0, 2)))
      .by(0.1, { y: -2 })
      .repeatForever();
    bob.start(manager);
    // Half a second holds two full up-and-down passes of 0.2 s and the rise of a third, so y is 2.
    for (let i = 0; i < 10; i++) manager.update(0.05);
    expect(target.x).toBe(3);
    expect(calls).toBe(1);
    expect(target.y).toBeCloseTo(2);
    manager.update(0.05);
    expect(target.y).toBeCloseTo(1);
    bob.stop();
    manager.update(0.05);
    expect(target.y).toBeCloseTo(1);
    expect(manager.getNumberOfRunningActions(target)).toBe(0);
  });

  it('ignores a second start while running and warns about unknown easings', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const manager = new ActionManager();
    const target = { x: 0 };
    // The cast gets an unknown name past the type check. The tween then runs linearly, giving 5 at
    // half time.
    const t = tween(target).to(1, { x: 10 }, { easing: 'nope' as 'linear' });
    const first = t.start(manager);
    expect(t.start(manager)).toBe(first);
    manager.update(0.5);
    expect(target.x).toBe(5);
    // One warning is for the easing name and one for the second start, which returns the running
    // action.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
