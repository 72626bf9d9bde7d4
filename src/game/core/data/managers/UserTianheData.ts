import { clock } from '../../../../engine/core/Clock';
import { Calc } from '../../Calc';
import type { ConditionRow } from '../../tables/TableRows';
import { TableLookup } from '../../tables/TableLookup';
import { RecordHooks } from '../RecordHooks';
import type { UserInfo } from '../UserInfo';
import type { TianheInfo } from '../UserSubRecords';
import type { RecordOwner } from './RecordOwner';

/** How long an opened clue stays open. */
const CLUE_WINDOW_MS = 172_800_000;
const CLUE_COUNT = 7;
const UNITED_HERO = 8;
/** Clue kinds met by owning an item instead of a count. */
const OWN_PET_KIND = -6;
const OWN_GUN_KIND = -2;
const CLUE_PET = 4;
const CLUE_GUNS = [7, 8, 9];

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The seven-clue quest that unlocks the united hero; each clue is open 48 hours. */
export class UserTianheData {
  constructor(private readonly owner: RecordOwner) {
    this.tianhe();
  }

  private get info(): UserInfo {
    return this.owner.userInfo;
  }

  /** Counts toward the open clue when its kind is `type`; saves. */
  addTaskConditionInfo(type: number, count: number): void {
    const row = this.getCurTaskInfo();
    if (!row || row.type !== type) return;
    const t = this.tianhe();
    t.curTaskNum = num(t.curTaskNum) + count;
    this.owner.saveData();
  }

  isShowPannel(): boolean {
    return this.finished() < CLUE_COUNT && this.isOpen();
  }

  canUnlocktianhe(): boolean {
    return this.info.userSkinInfo[UNITED_HERO] === undefined && this.finished() >= CLUE_COUNT;
  }

  canUnlockClue(): boolean {
    return !this.isOpen() && this.finished() < CLUE_COUNT;
  }

  /** Opens the next clue (counting from 0) when none is open. Not saved. */
  unLockClue(): void {
    if (!this.canUnlockClue()) return;
    const t = this.tianhe();
    t.openClueAt = clock.now();
    t.curTaskNum = 0;
  }

  /** The open clue's row; undefined outside the window. */
  getCurTaskInfo(): ConditionRow | undefined {
    if (!this.isOpen()) return undefined;
    return TableLookup.need(Calc.tianheTaskData, 'tianheTaskData', this.finished() + 1);
  }

  checkIsFinishTask(): boolean {
    const row = this.getCurTaskInfo();
    if (!row) return false;
    if (row.type === OWN_PET_KIND) return (this.info.userPetInfo[CLUE_PET] ?? 0) > 0;
    if (row.type === OWN_GUN_KIND) return CLUE_GUNS.some((id) => (this.info.userGunInfo[id] ?? 0) > 0);
    return row.type > 0 && num(this.tianhe().curTaskNum) >= row.needNum;
  }

  /** Finishes the open clue once its goal is met and closes the window; false (nothing changed) otherwise. */
  finishClue(): boolean {
    if (!this.checkIsFinishTask()) {
      console.warn('UserTianheData: the open clue is not finished');
      return false;
    }
    const t = this.tianhe();
    t.finishClueNum = this.finished() + 1;
    t.openClueAt = 0;
    RecordHooks.emitAnalizeData('tianhe', { progress: t.finishClueNum });
    this.owner.saveData();
    return true;
  }

  getCurClueNum(): number {
    return Math.min(CLUE_COUNT, this.finished());
  }

  getTaskBeginAt(): number {
    return num(this.tianhe().openClueAt);
  }

  /** A clue was opened and 48 hours have not passed since. */
  private isOpen(): boolean {
    const at = num(this.tianhe().openClueAt);
    return at > 0 && clock.now() - at <= CLUE_WINDOW_MS;
  }

  private finished(): number {
    return num(this.tianhe().finishClueNum);
  }

  /** The sub-record, created when absent. */
  private tianhe(): TianheInfo {
    const info = this.info;
    if (typeof info.tianheInfo !== 'object' || info.tianheInfo === null) {
      info.tianheInfo = { openClueAt: 0, finishClueNum: 0 };
    }
    return info.tianheInfo;
  }
}
