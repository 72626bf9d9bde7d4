/** The identity-card service's answer, as far as the check reads it. */
export interface IdCardReply {
  status?: unknown;
  birthday?: unknown;
}

export type AgeVerdict = 'adult' | 'minor' | 'unknown';

const ADULT_AGE = 18;
/** A device clock before this year is not believed: everyone counts as under age. */
const EARLIEST_YEAR = 2020;

/** The age check's rules, on plain values. */
export class AgeCheck {
  static isIncomplete(name: string, id: string): boolean {
    return name === '' || id === '';
  }

  static isTestIdentity(name: string, id: string, list: readonly (readonly [string, string])[]): boolean {
    return list.some(([n, i]) => n === name && i === id);
  }

  /**
   * "01" with a year of birth 18 or more years back is an adult; "01" otherwise (an unreadable
   * year included) a minor; any other status unknown.
   */
  static verdict(reply: IdCardReply, currentYear: number): AgeVerdict {
    if (String(reply.status ?? '') !== '01') return 'unknown';
    const year = String(reply.birthday ?? '')
      .split('-')[0]
      .trim();
    const born = year === '' ? NaN : Number(year);
    if (currentYear < EARLIEST_YEAR || !Number.isFinite(born) || currentYear - born < ADULT_AGE)
      return 'minor';
    return 'adult';
  }
}
