/*
 * Pins the rules of the age check by calling AgeCheck directly, with no session or service: which
 * input is incomplete, which pairs are refused, and how a reply and a year become a verdict. The
 * last test reads name and number pairs through Settings.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../../../src/game/core/Settings';
import { AgeCheck } from '../../../../src/game/shell/privacy/AgeCheck';

const TEST_IDS: [string, string][] = [['张三', '110101200001010011']];

describe('the age check', () => {
  it('wants both fields; a name of blanks counts as filled', () => {
    expect(AgeCheck.isIncomplete('', '1101')).toBe(true);
    expect(AgeCheck.isIncomplete('张三', '')).toBe(true);
    expect(AgeCheck.isIncomplete('  ', '1101')).toBe(false);
  });

  it('refuses a test identity only as the whole pair', () => {
    expect(AgeCheck.isTestIdentity('张三', '110101200001010011', TEST_IDS)).toBe(true);
    expect(AgeCheck.isTestIdentity('张三', '110101200001010012', TEST_IDS)).toBe(false);
  });

  // With the year 2026, a birthday in 2008 gives 18 and an adult, even on 31 December; one day
  // later gives 17. The year 2019 makes even a 1990 birthday a minor.
  it.each([
    [{ status: '01', birthday: '2008-12-31' }, 2026, 'adult'],
    [{ status: '01', birthday: '2009-01-01' }, 2026, 'minor'],
    [{ status: '01', birthday: '1990-05-05' }, 2019, 'minor'],
    [{ status: '01', birthday: '' }, 2026, 'minor'],
    [{ status: '02', birthday: '1990-05-05' }, 2026, 'unknown'],
    [{}, 2026, 'unknown'],
  ])('%j in %s is %s', (reply, year, verdict) => {
    expect(AgeCheck.verdict(reply, year)).toBe(verdict);
  });

  it('ships six test identities, read from "name:number" pairs', () => {
    expect(Settings.ageCheckTestIds).toHaveLength(6);
    // The space after a comma is dropped, and entries with no colon or no name are skipped.
    expect(Settings.pairs('X', 'a:1, b:2,broken,:3', {})).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(Settings.pairs('X', '', { X: 'c:9' })).toEqual([['c', '9']]);
  });
});
