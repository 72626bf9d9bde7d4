// Hit points, attack value and cooldown of an enemy kind, from its table row and the fight's numbers.
import type { EnemyRow } from '../../core/tables/TableRows';

/** What the scaling reads of the fight and the player. */
export interface FightNumbers {
  /** A tower fight: its level, not the story stage, sets the numbers. */
  tower: boolean;
  /** Tower levels cleared when the fight started (0 for the first level). */
  towerLevel: number;
  /** Story stage number (1..30). */
  stage: number;
  /** 1 normal, 2 hard. */
  difficulty: number;
  chapter: number;
  /** Recommended combat power of the fight. */
  recommended: number;
  /** The player's combat power. */
  power: number;
  /** The hero or the gun fought with is not the player's own (a trial loadout). */
  trial: boolean;
  /** Bond bonus to enemy hit points, in percent. */
  incHp: number;
  /** Bond cut of enemy hit points, in percent. */
  reduceHp: number;
  /** Tower multipliers of hit points and attack for the level. */
  towerHp: number;
  towerAttack: number;
}

const SCALE = 1.5;
/** A shortfall below a tenth of the recommendation leaves enemies as they are. */
const FIRST_STEP = 0.1;
const STEPS = 10;
const FACTOR_CAP = 15;

/** How far the player falls short of the recommendation, as a fraction (negative above it). */
export function shortfall(recommended: number, power: number): number {
  return recommended > 0 ? (recommended - power) / recommended : 0;
}

/** 1.5 per full tenth of shortfall; 1 when the player meets the recommendation, is less than a tenth short, or fights a trial loadout. */
export function difficultyFactor(f: FightNumbers, bonus = 0): number {
  if (f.trial || f.recommended <= f.power) return 1;
  const n = shortfall(f.recommended, f.power) + bonus;
  if (n < FIRST_STEP) return 1;
  return Math.min(FACTOR_CAP, SCALE * Math.floor(STEPS * n + 1e-9));
}

/** 1 in chapter 1, then 2 + 0.5 per chapter after the first. */
export function chapterFactor(chapter: number): number {
  return chapter <= 1 ? 1 : 2 + 0.5 * (chapter - 1);
}

/** Initial hit points; the bond's bonus raises the shortfall, its cut takes a percentage off. */
export function enemyHp(row: EnemyRow, f: FightNumbers): number {
  const o = difficultyFactor(f, f.incHp / 100);
  const cut = (100 - f.reduceHp) / 100;
  if (f.tower) return f.towerHp * row.hp1 * o * cut;
  const base = f.difficulty >= 2 ? row.hp2 : row.hp1;
  return base * f.stage * f.difficulty * o * SCALE * cut;
}

/** Damage of one of the enemy's hits. */
export function enemyAttack(row: EnemyRow, f: FightNumbers): number {
  if (f.tower) return f.towerAttack;
  return (row.attack + f.stage) * chapterFactor(f.chapter) * difficultyFactor(f) * f.difficulty * SCALE;
}

const CD_FIELDS = ['attackCD1', 'attackCD2', 'attackCD3', 'attackCD4', 'attackCD5', 'attackCD6'] as const;

/** Seconds between attacks in the chapter. */
export function attackCd(row: EnemyRow, chapter: number): number {
  const i = Math.min(CD_FIELDS.length, Math.max(1, Math.floor(chapter))) - 1;
  return Number(row[CD_FIELDS[i]]) || 0;
}
