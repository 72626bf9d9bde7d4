// The saved record of a player who has come as far as a stage with a given loadout: tutorial done, the stages
// before it cleared, the hero, gun and pet owned at their levels and equipped, stamina to spare.
import type { BotLoadout } from './BotLoadout';

const TUTORIAL_FLAGS = 40;
const STAMINA = 999;
const STAMINA_SLOT = 3;

export class BotRecord {
  /** The record text for `loadout`, with `cleared` story stages behind the player. */
  static text(loadout: BotLoadout, cleared: number): string {
    const { hero, gun, pet, levels } = loadout;
    const goods = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    goods[STAMINA_SLOT] = STAMINA;
    const passedRankInfo: Record<string, number[]> = {};
    for (let stage = 1; stage <= cleared + 1; stage++) passedRankInfo[stage] = stage <= cleared ? [1, 1, 1] : [0, 0, 0];
    return JSON.stringify({
      isTeached: Array<number>(TUTORIAL_FLAGS).fill(1),
      nickName: 'bot',
      passedRank: cleared,
      passedRankInfo,
      goods,
      powerRecoverAt: 0,
      selectSkinId: hero,
      userSelectGunId: gun,
      selectPetId: pet,
      userSkinInfo: { ...(hero === 1 ? {} : { '1': { level: 1 } }), [hero]: { level: levels.hero } },
      userGunInfo: { ...(gun === 1 ? {} : { '1': 1 }), [gun]: levels.gun },
      userPetInfo: pet > 0 ? { [pet]: levels.pet } : {},
    });
  }
}
