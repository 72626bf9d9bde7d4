/*
 * Keeps knife ownership, levels and the equipped knife in the shared user record. A knife's level
 * doubles as its ownership mark, so anything above 0 means owned. Changes go into the record
 * first, then the success callback runs, then the owner is asked to save.
 */
import { RecordHooks } from '../RecordHooks';
import type { UserInfo } from '../UserInfo';
import type { ActionCallback } from './ItemManager';
import type { RecordOwner } from './RecordOwner';

/** Knives: kept for old records; no screen sells or shows them. */
export class UserKnifeData {
  constructor(private readonly owner: RecordOwner) {}

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  checkIsUnLocked(id: number): boolean {
    return (this.info.userKinfeInfo[id] ?? 0) > 0;
  }

  /** One level up for free; a knife not owned is left alone. */
  levelup(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    if (!this.checkIsUnLocked(id)) return onFail?.();
    this.info.userKinfeInfo[id] += 1;
    onSuccess?.();
    this.owner.saveData();
  }

  equip(id: number, onSuccess?: ActionCallback, onFail?: ActionCallback): void {
    // Tested before ownership, so choosing the equipped knife again gives the "already equipped"
    // toast and `onFail`, with no save.
    if (this.info.selecKinfeId === id) {
      RecordHooks.showTips('刀已装备');
      return onFail?.();
    }
    if (!this.checkIsUnLocked(id)) {
      RecordHooks.showTips('刀枪未解锁');
      return onFail?.();
    }
    this.info.selecKinfeId = id;
    onSuccess?.();
    this.owner.saveData();
  }

  purchase(id: number, onSuccess?: ActionCallback): void {
    this.info.userKinfeInfo[id] = 1;
    onSuccess?.();
    this.owner.saveData();
  }
}
