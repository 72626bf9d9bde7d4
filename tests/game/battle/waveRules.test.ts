/*
 * Checks the ordering of wave keys and the rule that decides when a stage is won or its next wave
 * is called. A key such as chufaqi12_3 splits into a prefix and a wave number, and WaveBook uses
 * that order to find the last key. Each kill then returns whether the stage is won and which wave
 * comes now or waits. The later tests share the stage() fixture, built anew for each test because
 * kill removes members from the book.
 */
import { describe, expect, it } from 'vitest';
import { WaveBook } from '../../../src/game/battle/waves/WaveBook';
import { compareWaveKeys, lastWaveKey, splitWaveKey, waveKey } from '../../../src/game/battle/waves/WaveKeys';

describe('wave keys', () => {
  it.each([
    ['chufaqi10_1', 'chufaqi9_3'],
    ['chufaqi2_2', 'chufaqi2_1'],
    ['bosschufaqi3_1', 'chufaqi2_5'],
    ['bosschufaqi2_1', 'chufaqi2_1'],
    ['chufaqi1_1', 'zhaohuan_1'],
  ])('%s sorts after %s', (later, earlier) => {
    // The trigger number is compared as a number and before the wave: 10 follows 9, and trigger 3
    // wave 1 follows trigger 2 wave 5. At equal numbers the boss prefix sorts later.
    expect(compareWaveKeys(later, earlier)).toBeGreaterThan(0);
    expect(compareWaveKeys(earlier, later)).toBeLessThan(0);
  });

  it('names a wave and reads it back; a missing wave is the first', () => {
    expect(waveKey('chufaqi2', 0)).toBe('chufaqi2_1');
    expect(splitWaveKey('chufaqi12_3')).toEqual({ prefix: 'chufaqi12', wave: 3 });
  });

  it('the last key of a stage is the highest trigger, then the highest wave', () => {
    expect(lastWaveKey(['chufaqi1_1', 'chufaqi1_2', 'chufaqi2_1'])).toBe('chufaqi2_1');
    expect(lastWaveKey(['chufaqi9_3', 'chufaqi10_1', 'chufaqi1_4'])).toBe('chufaqi10_1');
    expect(lastWaveKey([])).toBeNull();
  });
});

/** A stage with waves 1 and 2 of trigger 1 and wave 1 of trigger 2. */
function stage(): WaveBook<string> {
  const book = new WaveBook<string>();
  book.add('chufaqi1_1', 'a');
  book.add('chufaqi1_1', 'b');
  book.add('chufaqi1_2', 'c');
  book.add('chufaqi2_1', 'd');
  return book;
}

describe('the win rule over the waves', () => {
  it('emptying the last wave with nothing in view wins, even if an earlier wave never came', () => {
    const book = stage();
    // Members a, b and c are still in the book here; only the last key, chufaqi2_1, counts for the
    // win.
    expect(book.kill('chufaqi2_1', 'd', false)).toEqual({ won: true, callNow: null, pending: null });
  });

  it('the last wave emptied while an enemy is in view does not win yet', () => {
    const book = stage();
    expect(book.kill('chufaqi2_1', 'd', true).won).toBe(false);
    expect(book.lastWaveEmpty()).toBe(true);
  });

  it.each([
    [false, { won: false, callNow: 'chufaqi1_2', pending: null }],
    [true, { won: false, callNow: null, pending: 'chufaqi1_2' }],
  ])(
    'the last member of wave 1 dying (enemy in view: %s) calls wave 2 now or once the view is clear',
    (inView, outcome) => {
      const book = stage();
      // Wave 1 holds a and b, so a must go first for the death of b to empty it.
      book.kill('chufaqi1_1', 'a', false);
      expect(book.kill('chufaqi1_1', 'b', inView)).toEqual(outcome);
    },
  );

  it('a member dying while its wave still has others calls nothing', () => {
    expect(stage().kill('chufaqi1_1', 'a', false)).toEqual({ won: false, callNow: null, pending: null });
  });

  it('a boss group of number 3 outranks trigger 2, wave 5', () => {
    const book = new WaveBook<string>();
    book.add('chufaqi2_5', 'x');
    book.add('bosschufaqi3_1', 'boss');
    expect(book.lastKey()).toBe('bosschufaqi3_1');
    expect(book.kill('bosschufaqi3_1', 'boss', false).won).toBe(true);
  });
});
