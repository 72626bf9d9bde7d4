// Compact descriptions of the stage maps. Columns and heights are in tiles: columns from the
// part's left edge, heights from its bottom edge (y up), so a description reads like the level.
//
// ground  "3x10 4x6": runs of ground, each "height x length"; they follow each other without a hole.
// planks  "12:6x4":   one-way boards, "column:height x length" (the height is the board's top).
// waves   "1@14 3@16p 2@18+4 5@22+3t1 1@9>": enemies, each "kind@column", then optionally
//         p (stands on the board over that column), +h (flies h tiles over the surface),
//         > (faces right; default left), tS (Refreshtime S), LN (islast N), T (a tutorial
//         enemy; with a number, its teachId).
// props   "S24 L30t1 V32 C9 D10 B15 R40 K50": S spikes, L horizontal laser, V vertical laser,
//         C crate, D second crate look, B explosive barrel, R reward enemy, K stage-end bike;
//         optionally p (on the board over that column) and tS (Refreshtime S).

/** One fight: a trigger that calls wave 1 of its group; later waves follow as each empties. */
export interface FightDesc {
  /** Column of the trigger. */
  readonly at: number;
  /** Columns after the trigger at which the camera locks (a lock zone), if any. */
  readonly lock?: number;
  readonly waves: readonly string[];
  /** Summon records of the green snake, one "kind@column" list (group "zhaohuan"). */
  readonly summons?: string;
  /** Grenade table of the green snake: numbers three at a time. */
  readonly extra?: string;
}

/** The scorpion king: its own trigger, the highest group of the stage. */
export interface BossDesc {
  readonly at: number;
  /** Column of the boss's left edge. */
  readonly x: number;
}

/** A tutorial prompt. */
export interface TeachDesc {
  readonly at: number;
  readonly event: string;
  readonly id: number;
  readonly force?: boolean;
  readonly story?: boolean;
  readonly black?: boolean;
}

export interface PartDesc {
  readonly ground: string;
  readonly planks?: string;
  readonly fights?: readonly FightDesc[];
  readonly boss?: BossDesc;
  readonly props?: string;
  readonly teach?: readonly TeachDesc[];
  /** Column of the hero's start point; only the stage's first part has one. */
  readonly start?: number;
}

export interface StageDesc {
  /** A story stage (1..30) or a tower level (1..30). */
  readonly mode: 'story' | 'tower';
  readonly number: number;
  /** Map file names, one per part, as the battle loads them ("1-1-1", "s4"). */
  readonly files: readonly string[];
  /** Chapter look: tileset and foreground pictures (1..5). */
  readonly chapter: number;
  /** Foreground pictures over the fight (story stages). */
  readonly foreground: boolean;
  /** Auto-run: the ground is water the vehicle rides on. */
  readonly water?: boolean;
  readonly parts: readonly PartDesc[];
}
