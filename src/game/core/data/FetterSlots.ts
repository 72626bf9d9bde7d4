import { Calc } from '../Calc';
import { FetterBuffInfo } from './FetterBuffInfo';
import type { UserInfo } from './UserInfo';

const SLOTS = 3;

/** The three bond slots of `fetterInfo`: hero ids, 0 or empty = free. */
export class FetterSlots {
  static list(info: UserInfo): (number | null)[] {
    return (info.fetterInfo ??= []);
  }

  static isFull(info: UserInfo): boolean {
    const list = FetterSlots.list(info);
    for (let i = 0; i < SLOTS; i++) if (!list[i]) return false;
    return true;
  }

  /** Sum of the slotted hero ids: the key of the bond record. */
  static idSum(info: UserInfo): number {
    const list = FetterSlots.list(info);
    let sum = 0;
    for (let i = 0; i < SLOTS; i++) sum += list[i] || 0;
    return sum;
  }

  /** Puts the hero in the first free slot; false when it is slotted already or all are taken. */
  static add(info: UserInfo, heroId: number): boolean {
    const list = FetterSlots.list(info);
    if (FetterSlots.slotOf(list, heroId) >= 0) return false;
    for (let i = 0; i < SLOTS; i++) {
      if (list[i]) continue;
      FetterSlots.fill(list, i);
      list[i] = heroId;
      return true;
    }
    return false;
  }

  /** Frees the hero's slot; false when it holds none. */
  static remove(info: UserInfo, heroId: number): boolean {
    const list = FetterSlots.list(info);
    const i = FetterSlots.slotOf(list, heroId);
    if (i < 0) return false;
    list[i] = 0;
    return true;
  }

  static buff(info: UserInfo): FetterBuffInfo {
    const buff = new FetterBuffInfo();
    if (!FetterSlots.isFull(info)) return buff;
    const bond = Calc.getFetterData(FetterSlots.idSum(info));
    switch (bond.incType) {
      case 1:
        buff.incAttack = bond.incvaue;
        break;
      case 2:
        buff.incHp = bond.incvaue;
        break;
      case 3:
        buff.cdInc = bond.incvaue;
        break;
      case 4:
        buff.reduceHp = bond.incvaue;
        break;
      default:
        break;
    }
    return buff;
  }

  private static slotOf(list: (number | null)[], heroId: number): number {
    for (let i = 0; i < SLOTS; i++) if (list[i] === heroId) return i;
    return -1;
  }

  /** Writes 0 into the holes before `i`, so the stored list never has gaps. */
  private static fill(list: (number | null)[], i: number): void {
    for (let j = list.length; j < i; j++) list[j] = 0;
  }
}
