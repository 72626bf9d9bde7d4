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
  | { numbers: number }
  | 'any';

const FIXED_LISTS: Record<string, number> = {
  treasurBox: 5,
  goods: 11,
  getFreeTreasuresTimes: 3,
  dailyRewardsGettedTimes: 4,
  limitShowAt: 3,
  limitAdShowTimes: 3,
  getFreeTreasuresAt: 3,
};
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
const NUMBER_MAPS = [
  'userSkinFragmentInfo',
  'userPetFragmentInfo',
  'userGunFragmentInfo',
  'userGunInfo',
  'userKinfeInfo',
  'userPetInfo',
  'onlineRewardInfo',
  'achivements',
];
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

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Turns a parsed stored record into a `UserInfo`: members missing or of the wrong kind get
 * their new-player value (optional members stay absent), every check that fails is logged,
 * and members this build does not know are kept as they are.
 */
export class UserInfoReader {
  /** Null when `parsed` is not a JSON object at all. */
  static read(parsed: unknown): UserInfo | null {
    if (!isPlainObject(parsed)) return null;
    const info = new UserInfo();
    const target = info as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(parsed)) {
      const fallback = Object.hasOwn(target, name) ? target[name] : undefined;
      const kind = UserInfoReader.kindOf(name, fallback);
      const kept = kind === undefined ? value : UserInfoReader.check(name, kind, value, fallback);
      if (kept !== undefined) UserInfoReader.put(target, name, kept);
    }
    return info;
  }

  /** A plain own member even for names like "__proto__". */
  private static put(target: Record<string, unknown>, name: string, value: unknown): void {
    Object.defineProperty(target, name, { value, writable: true, enumerable: true, configurable: true });
  }

  /** Undefined for a member this build does not know. */
  private static kindOf(name: string, fallback: unknown): MemberKind | undefined {
    if (Object.hasOwn(FIXED_LISTS, name)) return { numbers: FIXED_LISTS[name] };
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

  /** The value to keep, or undefined to keep the default (absent for optional members). */
  private static check(name: string, kind: MemberKind, value: unknown, fallback: unknown): unknown {
    const kept = UserInfoReader.checkKind(name, kind, value, fallback);
    if (kept === undefined) console.warn(`UserInfo: member "${name}" has the wrong type; default used`);
    return kept;
  }

  private static checkKind(name: string, kind: MemberKind, value: unknown, fallback: unknown): unknown {
    switch (kind) {
      case 'any':
        return value;
      case 'number':
        return isNumber(value) ? value : undefined;
      case 'string':
        return typeof value === 'string' ? value : undefined;
      case 'array':
        return Array.isArray(value) ? value : undefined;
      case 'object':
        return isPlainObject(value) ? value : undefined;
      case 'numberMap':
        return isPlainObject(value) ? UserInfoReader.keepEntries(name, value, isNumber) : undefined;
      case 'numberList':
        return Array.isArray(value) ? UserInfoReader.clearPlaces(name, value, isNumber) : undefined;
      case 'slotList':
        return Array.isArray(value)
          ? UserInfoReader.clearPlaces(name, value, UserInfoReader.isSlot)
          : undefined;
      case 'skinMap':
        return isPlainObject(value)
          ? UserInfoReader.keepEntries(name, value, UserInfoReader.isSkinLevel)
          : undefined;
      default:
        return Array.isArray(value)
          ? UserInfoReader.fixedList(name, value, kind.numbers, fallback)
          : undefined;
    }
  }

  private static isSkinLevel(v: unknown): boolean {
    return isPlainObject(v) && isNumber(v.level) && (v.taskType === undefined || isNumber(v.taskType));
  }

  private static isSlot(v: unknown): boolean {
    return isPlainObject(v) && isNumber(v.skinId) && isNumber(v.gunId) && isNumber(v.petId);
  }

  /** Places that fail `ok` become holes (null). */
  private static clearPlaces(name: string, list: unknown[], ok: (v: unknown) => boolean): unknown[] {
    return list.map((v, i) => {
      if (v === null || ok(v)) return v;
      console.warn(`UserInfo: place ${i} of "${name}" is unreadable; cleared`);
      return null;
    });
  }

  /** Drops the entries that fail `ok`. */
  private static keepEntries(
    name: string,
    map: Record<string, unknown>,
    ok: (v: unknown) => boolean,
  ): Record<string, unknown> {
    for (const [key, entry] of Object.entries(map)) {
      if (ok(entry)) continue;
      console.warn(`UserInfo: entry "${key}" of "${name}" is unreadable; dropped`);
      delete map[key];
    }
    return map;
  }

  /** A list of at least `length` numbers: bad or missing places take the default's value, or 0. */
  private static fixedList(name: string, list: unknown[], length: number, fallback: unknown): number[] {
    const defaults = Array.isArray(fallback) ? (fallback as number[]) : [];
    const out: number[] = [];
    for (let i = 0; i < Math.max(length, list.length); i++) {
      const v = list[i];
      if (isNumber(v)) {
        out.push(v);
        continue;
      }
      if (i < list.length) console.warn(`UserInfo: place ${i} of "${name}" is not a number; default used`);
      out.push(defaults[i] ?? 0);
    }
    return out;
  }
}
