// What a player fights with: the equipped hero, gun and pet and their levels.
import { UserData } from '../../../src/game/core/data/UserData';

export interface Loadout {
  hero: number;
  heroLevel: number;
  gun: number;
  gunLevel: number;
  /** 0: no pet equipped. */
  pet: number;
  petLevel: number;
  /** Lit stars of each, as the development screen shows them (level - 1). */
  heroStars: number;
  gunStars: number;
  petStars: number;
  /** Combat power of the loadout as the game counts it. */
  zdl: number;
}

/** The equipped loadout of the record. */
export function loadoutOf(data: UserData): Loadout {
  const info = data.userInfo;
  const hero = info.selectSkinId;
  const gun = info.userSelectGunId;
  const pet = info.selectPetId > 0 ? info.selectPetId : 0;
  const heroLevel = info.userSkinInfo[hero]?.level ?? 1;
  const gunLevel = info.userGunInfo[gun] ?? 1;
  const petLevel = pet > 0 ? (info.userPetInfo[pet] ?? 1) : 0;
  return {
    hero,
    heroLevel,
    gun,
    gunLevel,
    pet,
    petLevel,
    heroStars: heroLevel - 1,
    gunStars: gunLevel - 1,
    petStars: Math.max(0, petLevel - 1),
    zdl: data.zdlValue,
  };
}
