import { Amounts } from './Amounts';
import type { FormationSlotInfo } from './FormationSlotInfo';
import type { SkinLevelInfo } from './SkinLevelInfo';
import { UserInfo } from './UserInfo';

/** How a stored member is checked when a record is read back. */
type MemberKind =
  | 'number'
  | 'string'
  | 'array'
  | 'object'
  | 'numberMap'
  | 'skinMap'
  | 'numberList'
  | 'slotList'
  | 'amountMap'
  | { numbers: number }
  | { amounts: number }
  | 'any';

const FIXED_LISTS: Record<string, number> = {
  getFreeTreasuresTimes: 3,
  dailyRewardsGettedTimes: 4,
  limitShowAt: 3,
  limitAdShowTimes: 3,
  getFreeTreasuresAt: 3,
};
/** Currencies and boxes: fixed lists of amounts. */
const AMOUNT_LISTS: Record<string, number> = {
  treasurBox: 5,
  goods: 11,
};
/** Fragments held: id -> amount. */
const AMOUNT_MAPS = ['userSkinFragmentInfo', 'userPetFragmentInfo', 'userGunFragmentInfo'];
/** Lists of numbers indexed by an id, with holes (null). */
const NUMBER_LISTS = [
  'isShowedGoodDetail',
  'isGetMissisonReward',
  'isTeached',
  'goodPurhchaseTimes',
  'bigRankRewardGettedInfo',
  'vipRewardGotted',
  'totalDrawRewardTimesRewards',
  'fetterInfo',
  'limitAdGetIds',
  'headIconGot',
  'noticeRewards',
];
const NUMBER_MAPS = ['userGunInfo', 'userKinfeInfo', 'userPetInfo', 'onlineRewardInfo', 'achivements'];
/** Members a new record lacks; the others take the kind of their new-player value. */
const OPTIONAL: Record<string, MemberKind> = {
  hangInfo: 'object',
  tianheInfo: 'object',
  puzzleUserInfo: 'object',
  wishPoolInfo: 'object',
  totalTimesInfo: 'object',
  channel: 'string',
  isFirstDead: 'any',
  taskRewardGotedId: 'any',
  dailyTask: 'any',
  dailyOnTimes: 'any',
};
const OPTIONAL_NUMBERS = [
  'bigSkillTimes',
  'rankGunGet',
  'limitId',
  'isBuffed',
  'lastLoginAt',
  'isGotYongjiu',
  'isGotMonth',
  'drawRewardTimes',
  'drawRewardTimes1',
  'getFreeDiamondTimes',
  'isVideoDrawReward',
  'eachBossRewardAt',
  'freeGetCoinNum',
  'buyMonthDayAt',
  'gainAt',
  'isShowedNativeAdReward',
  'isGotGuanzhuReward',
];

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A finite number, or a numeric text taken as its number; undefined otherwise. */
const asNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && NUMERIC_TEXT.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** What reading a stored record gave. */
export interface ReadRecord {
  info: UserInfo;
  /**
   * What was stored but not kept as it was: members reset to their new-player values,
   * places cleared, entries dropped, amounts clamped. Empty when nothing was lost.
   */
  repairs: string[];
}

/**
 * Turns a parsed stored record into a `UserInfo`: members missing or of the wrong kind get
 * their new-player value (optional members stay absent), a numeric text is taken as its
 * number, amounts are brought within their cap, every loss is logged and listed, and
 * members this build does not know are kept as they are.
 */
export class UserInfoReader {
  private readonly repairs: string[] = [];

  private constructor() {}

  /** Null when `parsed` is not a JSON object at all. */
  static read(parsed: unknown): ReadRecord | null {
    if (!isPlainObject(parsed)) return null;
    const reader = new UserInfoReader();
    const info = new UserInfo();
    const target = info as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(parsed)) {
      const fallback = Object.hasOwn(target, name) ? target[name] : undefined;
      const kind = UserInfoReader.kindOf(name, fallback);
      const kept = kind === undefined ? value : reader.check(name, kind, value, fallback);
      if (kept !== undefined) UserInfoReader.put(target, name, kept);
    }
    return { info, repairs: reader.repairs };
  }

  /** A plain own member even for names like "__proto__". */
  private static put(target: Record<string, unknown>, name: string, value: unknown): void {
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  }

  /** Undefined for a member this build does not know. */
  private static kindOf(name: string, fallback: unknown): MemberKind | undefined {
    if (Object.hasOwn(AMOUNT_LISTS, name)) return { amounts: AMOUNT_LISTS[name] };
    if (Object.hasOwn(FIXED_LISTS, name)) return { numbers: FIXED_LISTS[name] };
    if (AMOUNT_MAPS.includes(name)) return 'amountMap';
    if (NUMBER_MAPS.includes(name)) return 'numberMap';
    if (NUMBER_LISTS.includes(name)) return 'numberList';
    if (name === 'pvpUserInfo') return 'slotList';
    if (name === 'userSkinInfo') return 'skinMap';
    if (OPTIONAL_NUMBERS.includes(name)) return 'number';
    if (Object.hasOwn(OPTIONAL, name)) return OPTIONAL[name];
    if (fallback === undefined) return undefined;
    if (Array.isArray(fallback)) return 'array';
    return typeof fallback === 'object' ? 'object' : (typeof fallback as 'number' | 'string');
  }

  private lost(what: string): void {
    console.warn(`UserInfo: ${what}`);
    this.repairs.push(what);
  }

  /** The value to keep, or undefined to keep the default (absent for optional members). */
  private check(name: string, kind: MemberKind, value: unknown, fallback: unknown): unknown {
    const kept = this.checkKind(name, kind, value, fallback);
    if (kept === undefined) this.lost(`member "${name}" has the wrong type; default used`);
    return kept;
  }

  private checkKind(name: string, kind: MemberKind, value: unknown, fallback: unknown): unknown {
    switch (kind) {
      case 'any':
        return value;
      case 'number':
        return asNumber(value);
      case 'string':
        return typeof value === 'string' ? value : undefined;
      case 'array':
        return Array.isArray(value) ? value : undefined;
      case 'object':
        return isPlainObject(value) ? value : undefined;
      case 'numberMap':
        return isPlainObject(value) ? this.keepEntries(name, value, asNumber) : undefined;
      case 'amountMap':
        return isPlainObject(value) ? this.keepEntries(name, value, (v) => this.amount(name, v)) : undefined;
      case 'numberList':
        return Array.isArray(value) ? this.clearPlaces(name, value, asNumber) : undefined;
      case 'slotList':
        return Array.isArray(value) ? this.clearPlaces(name, value, UserInfoReader.asSlot) : undefined;
      case 'skinMap':
        return isPlainObject(value) ? this.keepEntries(name, value, UserInfoReader.asSkinLevel) : undefined;
      default:
        if (!Array.isArray(value)) return undefined;
        return 'amounts' in kind
          ? this.fixedList(name, value, kind.amounts, fallback, (v) => this.amount(name, v))
          : this.fixedList(name, value, kind.numbers, fallback, asNumber);
    }
  }

  /**
   * An amount made whole and brought within 0..`Amounts.MAX` (a number beyond the float
   * range counts as the cap); undefined when it is no number at all.
   */
  private amount(name: string, v: unknown): number | undefined {
    const n = v === Infinity || v === -Infinity ? v : asNumber(v);
    if (n === undefined) return undefined;
    const kept = Amounts.clamp(n);
    if (kept !== n) this.lost(`an amount ${String(v)} of "${name}" was brought to ${kept}`);
    return kept;
  }

  private static asSkinLevel(v: unknown): SkinLevelInfo | undefined {
    if (!isPlainObject(v)) return undefined;
    const level = asNumber(v.level);
    const taskType = v.taskType === undefined ? undefined : asNumber(v.taskType);
    if (level === undefined || (v.taskType !== undefined && taskType === undefined)) return undefined;
    return { ...v, level, ...(taskType === undefined ? {} : { taskType }) } as SkinLevelInfo;
  }

  private static asSlot(v: unknown): FormationSlotInfo | undefined {
    if (!isPlainObject(v)) return undefined;
    const [skinId, gunId, petId] = [asNumber(v.skinId), asNumber(v.gunId), asNumber(v.petId)];
    if (skinId === undefined || gunId === undefined || petId === undefined) return undefined;
    return { ...v, skinId, gunId, petId } as FormationSlotInfo;
  }

  /** Places that `read` cannot turn into a value become holes (null). */
  private clearPlaces(name: string, list: unknown[], read: (v: unknown) => unknown): unknown[] {
    return list.map((v, i) => {
      if (v === null) return v;
      const kept = read(v);
      if (kept !== undefined) return kept;
      this.lost(`place ${i} of "${name}" is unreadable; cleared`);
      return null;
    });
  }

  /** Keeps the entries that `read` turns into a value, dropping the others. */
  private keepEntries(
    name: string,
    map: Record<string, unknown>,
    read: (v: unknown) => unknown,
  ): Record<string, unknown> {
    for (const [key, entry] of Object.entries(map)) {
      const kept = read(entry);
      if (kept !== undefined) {
        if (kept !== entry) UserInfoReader.put(map, key, kept);
      } else {
        this.lost(`entry "${key}" of "${name}" is unreadable; dropped`);
        delete map[key];
      }
    }
    return map;
  }

  /** A list of at least `length` numbers: bad or missing places take the default's value, or 0. */
  private fixedList(
    name: string,
    list: unknown[],
    length: number,
    fallback: unknown,
    read: (v: unknown) => number | undefined,
  ): number[] {
    const defaults = Array.isArray(fallback) ? (fallback as number[]) : [];
    const out: number[] = [];
    for (let i = 0; i < Math.max(length, list.length); i++) {
      const v = i < list.length ? read(list[i]) : undefined;
      if (v !== undefined) {
        out.push(v);
        continue;
      }
      if (i < list.length) this.lost(`place ${i} of "${name}" is not a number; default used`);
      out.push(defaults[i] ?? 0);
    }
    return out;
  }
}
