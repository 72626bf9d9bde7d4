// Who decides a fight: the stage bot when it plays it, or the combat-power rule below.
import type { Loadout } from './Loadout';

export interface FightRequest {
  stage: number;
  hard: boolean;
  loadout: Loadout;
  /** The stage's recommended combat power at its difficulty. */
  recommended: number;
}

export interface FightOutcome {
  won: boolean;
  /** Fight time in seconds. */
  seconds: number;
  /** Share of the hero's hit points left at the end, 0..1. */
  hpLeft: number;
  kills: number;
}

export type StageJudge = (fight: FightRequest) => FightOutcome;

/** Enemies grow from a tenth of shortfall on, so a player that close to the recommendation wins. */
const WINNING_SHARE = 0.9;
const NORMAL_SECONDS = 120;
const HARD_SECONDS = 180;
const NORMAL_KILLS = 20;

/** Without the bot: won when the enemies are not raised for a shortfall, lost otherwise. */
export const powerJudge: StageJudge = (fight) => {
  const won = fight.loadout.zdl >= WINNING_SHARE * fight.recommended;
  return {
    won,
    seconds: fight.hard ? HARD_SECONDS : NORMAL_SECONDS,
    hpLeft: won ? 0.5 : 0,
    kills: won ? NORMAL_KILLS : NORMAL_KILLS / 2,
  };
};
