import { EventsManager } from '../../EventsManager';
import type { UserInfo } from '../UserInfo';
import type { FlagList } from '../UserSubRecords';
import type { RecordOwner } from './RecordOwner';

/** Purchases of one goods index. */
const MAX_PURCHASES = 3;
/** Members `updateUserInfo` never copies. */
const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];

const flag = (list: FlagList, index: number): number => list[index] ?? 0;

/** Leftover record operations no screen calls: missions, purchase counts, detail marks and raw updates. */
export class UserMissionData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  checkIsGotMissionReward(index: number): boolean {
    return flag(this.info.isGetMissisonReward, index) > 0;
  }

  getMissionPassedReward(index: number, callback?: () => void): void {
    this.info.isGetMissisonReward[index] = 1;
    callback?.();
    this.owner.saveData();
  }

  /** Counts a purchase of a goods index, at most three. */
  addPurhcaseTimes(index: number): void {
    const times = flag(this.info.goodPurhchaseTimes, index);
    if (times >= MAX_PURCHASES) return;
    this.info.goodPurhchaseTimes[index] = times + 1;
    this.owner.saveData();
  }

  setShowGoodsDetail(index: number): void {
    this.info.isShowedGoodDetail[index] = 1;
    this.owner.saveData();
  }

  getLastMissionTaskId(): number {
    return this.info.gotRewardTimes + 1;
  }

  isFisrtDead(): unknown {
    return this.info.isFirstDead;
  }

  purchaseSkin(): void {
    this.owner.saveData();
  }

  unlockSkin(): void {
    this.owner.saveData();
  }

  /** Selects the pet (the name is historical), tells the listeners and saves. */
  changeSkin(id: number): void {
    this.info.selectPetId = id;
    EventsManager.emit(EventsManager.CHANGESKIN, id);
    this.owner.saveData();
  }

  /** Copies each own member of `changes` into the record and saves. */
  updateUserInfo(changes: unknown): void {
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      console.warn('UserMissionData: updateUserInfo needs an object');
      return;
    }
    const record = this.info as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      if (!UNSAFE_KEYS.includes(key)) record[key] = value;
    }
    this.owner.saveData();
  }

  /** Lowers a top-level number of the record by `n` (1 when missing), not below 0; saves. */
  userGoods(field: string, n?: number): void {
    const record = this.info as unknown as Record<string, unknown>;
    const value = record[field];
    if (!Object.hasOwn(record, field) || typeof value !== 'number') {
      console.warn(`UserMissionData: "${field}" is not a number of the record`);
      return;
    }
    record[field] = Math.max(0, value - (n ?? 1));
    this.owner.saveData();
  }
}
