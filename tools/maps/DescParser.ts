// Reads the compact strings of a stage description (see StageDesc.ts).

export interface GroundRun {
  /** First column and the column after the last. */
  readonly x0: number;
  readonly x1: number;
  /** Top, in tiles from the bottom. */
  readonly top: number;
}

export interface EnemySpec {
  readonly kind: number;
  readonly col: number;
  readonly onPlank: boolean;
  /** Tiles above the surface. */
  readonly fly: number;
  readonly dir: 1 | -1;
  readonly delay: number;
  /**
   * A number rather than a flag: the digits after L, or 0 without that suffix.
   */
  readonly isLast: number;
  readonly teach: boolean;
  readonly teachId: number;
}

export type PropKind = 'S' | 'L' | 'V' | 'C' | 'D' | 'B' | 'R' | 'K';

export interface PropSpec {
  readonly kind: PropKind;
  readonly col: number;
  readonly onPlank: boolean;
  readonly delay: number;
}

/**
 * Brings its own capturing group, so each use shifts the group numbers the parsers read.
 */
const NUM = '(\\d+(?:\\.\\d+)?)';
const ENEMY = new RegExp(`^(\\d+)@${NUM}(p)?(?:\\+${NUM})?(>)?(?:t${NUM})?(?:L(\\d+))?(T(\\d+)?)?$`);
/**
 * "S4pt2" is an S at column 4 on a plank with delay 2.
 */
const PROP = new RegExp(`^([SLVCDBRK])${NUM}(p)?(?:t${NUM})?$`);
const RUN = /^(\d+)x(\d+)$/;
const PLANK = /^(\d+):(\d+)x(\d+)$/;

/**
 * Missing or blank text gives no tokens, so the parsers return an empty list.
 */
const tokens = (text: string | undefined): string[] => (text ?? '').split(/\s+/).filter(Boolean);

function bad(what: string, token: string): Error {
  return new Error(`bad ${what} "${token}"`);
}

/** Ground runs laid one after the other from column 0. */
export function parseGround(text: string): GroundRun[] {
  // Each run starts where the last ended: "2x5 0x3" gives columns 0 to 5 with top 2, then 5 to 8
  // with top 0.
  let x = 0;
  return tokens(text).map((t) => {
    const m = RUN.exec(t);
    if (!m) throw bad('ground run', t);
    const run = { x0: x, x1: x + Number(m[2]), top: Number(m[1]) };
    x = run.x1;
    return run;
  });
}

/**
 * Planks carry their own start column, so they may leave gaps or overlap: "5:3x4" covers 5 up to 9
 * at top 3.
 */
export function parsePlanks(text: string | undefined): GroundRun[] {
  return tokens(text).map((t) => {
    const m = PLANK.exec(t);
    if (!m) throw bad('plank', t);
    const x0 = Number(m[1]);
    return { x0, x1: x0 + Number(m[3]), top: Number(m[2]) };
  });
}

/**
 * A bare T sets teach with teachId 0, and without ">" dir is -1. One malformed token throws and
 * rejects the whole text.
 */
export function parseEnemies(text: string | undefined): EnemySpec[] {
  return tokens(text).map((t) => {
    const m = ENEMY.exec(t);
    if (!m) throw bad('enemy', t);
    return {
      kind: Number(m[1]),
      col: Number(m[2]),
      onPlank: m[3] === 'p',
      fly: m[4] ? Number(m[4]) : 0,
      dir: m[5] ? 1 : -1,
      delay: m[6] ? Number(m[6]) : 0,
      isLast: m[7] ? Number(m[7]) : 0,
      teach: m[8] !== undefined,
      teachId: m[9] ? Number(m[9]) : 0,
    };
  });
}

export function parseProps(text: string | undefined): PropSpec[] {
  return tokens(text).map((t) => {
    const m = PROP.exec(t);
    if (!m) throw bad('prop', t);
    return {
      kind: m[1] as PropKind,
      col: Number(m[2]),
      onPlank: m[3] === 'p',
      delay: m[4] ? Number(m[4]) : 0,
    };
  });
}
