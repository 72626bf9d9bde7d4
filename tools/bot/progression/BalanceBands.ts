// The balance bands a fight with the progression's loadout should fall in.

export interface BandFight {
  stage: number;
  hard: boolean;
  won: boolean;
  seconds: number;
  /** Share of the hero's hit points left, 0..1. */
  hpPct: number;
}

const BOSS_EVERY = 6;

export class BalanceBands {
  static readonly MIN_SECONDS = 40;
  static readonly MAX_SECONDS = 240;
  static readonly MAX_BOSS_SECONDS = 300;
  static readonly MIN_HP = 0.1;
  static readonly MAX_HP = 0.9;
  /** A chapter boss fought at this share of its recommended power is lost. */
  static readonly UNDERPOWERED_SHARE = 0.6;

  static isBossStage(stage: number): boolean {
    return stage % BOSS_EVERY === 0;
  }

  /** What falls outside the bands; empty when the fight is within them. */
  static judge(f: BandFight): string[] {
    if (!f.won) return ['lost'];
    const misses: string[] = [];
    const most = BalanceBands.isBossStage(f.stage) ? BalanceBands.MAX_BOSS_SECONDS : BalanceBands.MAX_SECONDS;
    if (f.seconds < BalanceBands.MIN_SECONDS) misses.push(`under ${BalanceBands.MIN_SECONDS} s`);
    if (f.seconds > most) misses.push(`over ${most} s`);
    if (f.hpPct < BalanceBands.MIN_HP) misses.push('under 10 % hit points');
    if (f.hpPct > BalanceBands.MAX_HP) misses.push('over 90 % hit points');
    return misses;
  }
}
