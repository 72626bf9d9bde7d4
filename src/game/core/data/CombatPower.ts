import { Calc } from '../Calc';
import type { FormationSlotInfo } from './FormationSlotInfo';
import type { UserInfo } from './UserInfo';

/** Combat power (zdl): the `zdl` of each item at the level the player owns it. */
export class CombatPower {
  static gun(info: UserInfo, id: number): number {
    return Calc.getGunData(id, info.userGunInfo[id]).zdl;
  }

  static skin(info: UserInfo, id: number): number {
    return Calc.getSkinInfo(id, info.userSkinInfo[id]).zdl;
  }

  static pet(info: UserInfo, id: number): number {
    return Calc.getPetInfo(id, info.userPetInfo[id]).zdl;
  }

  /** The equipped gun, hero and pet. */
  static loadout(info: UserInfo): number {
    return (
      CombatPower.gun(info, info.userSelectGunId) +
      CombatPower.skin(info, info.selectSkinId) +
      CombatPower.pet(info, info.selectPetId)
    );
  }

  /** Every present slot of a formation. */
  static formation(info: UserInfo, slots: readonly (FormationSlotInfo | null | undefined)[]): number {
    let total = 0;
    for (const slot of slots) {
      if (!slot) continue;
      total +=
        CombatPower.skin(info, slot.skinId) +
        CombatPower.gun(info, slot.gunId) +
        CombatPower.pet(info, slot.petId);
    }
    return total;
  }
}
