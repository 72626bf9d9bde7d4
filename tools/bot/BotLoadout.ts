// A player's loadout for a fight: hero, gun and pet ids and their levels.

export interface BotLevels {
  hero: number;
  gun: number;
  pet: number;
}

export interface BotLoadout {
  hero: number;
  gun: number;
  /** 0 for no pet. */
  pet: number;
  levels: BotLevels;
}

export const STARTER_LOADOUT: BotLoadout = { hero: 1, gun: 1, pet: 1, levels: { hero: 1, gun: 1, pet: 1 } };
