/*
 * Checks the formulas for enemy hit points, attack, attack pauses and list parsing as plain
 * functions, without a battle. The rows come from the game's own enemyData.json, so a change to
 * that table can break the expected numbers as well as a change to the code. fight() supplies a
 * neutral set of fight numbers, and each test overrides only what it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EnemyRow } from '../../../../src/game/core/tables/TableRows';
import { attackLists, colliderBox } from '../../../../src/game/combatants/enemies/EnemyLists';
import {
  attackCd,
  difficultyFactor,
  enemyAttack,
  enemyHp,
  type FightNumbers,
} from '../../../../src/game/combatants/enemies/EnemyStats';

/**
 * Keyed by enemy kind, negative ones included. Loaded once and shared by all tests, so a test that
 * needs other values must copy a row, not change it.
 */
let rows: Record<string, EnemyRow>;
beforeAll(() => {
  rows = JSON.parse(readFileSync(join(__dirname, '../../../../assets/json/enemyData.json'), 'utf8'));
});

/**
 * In the defaults the player's power equals the recommendation and both bonuses are zero, so
 * nothing scales the result beyond stage, chapter and difficulty.
 */
function fight(over: Partial<FightNumbers> = {}): FightNumbers {
  return {
    tower: false,
    towerLevel: 0,
    stage: 1,
    difficulty: 1,
    chapter: 1,
    recommended: 1000,
    power: 1000,
    trial: false,
    incHp: 0,
    reduceHp: 0,
    towerHp: 1,
    towerAttack: 1,
    ...over,
  };
}

/** [kind, then (hit points, attack) at stage 1, 13 and 30 (chapters 1, 3, 5), each normal then hard], a player at the recommendation. */
const TABLE: [number, ...[number, number][]][] = [
    [1, [81, 9], [243, 18], [1053, 81], [3159, 162], [2430, 210], [7290, 420]],
    [2, [33, 10.5], [99, 21], [429, 85.5], [1287, 171], [990, 216], [2970, 432]],
    [3, [33, 10.5], [99, 21], [429, 85.5], [1287, 171], [990, 216], [2970, 432]],
    [4, [375, 7.5], [1125, 15], [4875, 76.5], [14625, 153], [11250, 204], [33750, 408]],
    [5, [81, 10.5], [243, 21], [1053, 85.5], [3159, 171], [2430, 216], [7290, 432]],
    [6, [120, 10.5], [360, 21], [1560, 85.5], [4680, 171], [3600, 216], [10800, 432]],
    [7, [126, 10.5], [378, 21], [1638, 85.5], [4914, 171], [3780, 216], [11340, 432]],
    [8, [126, 10.5], [378, 21], [1638, 85.5], [4914, 171], [3780, 216], [11340, 432]],
    [9, [48, 10.5], [144, 21], [624, 85.5], [1872, 171], [1440, 216], [4320, 432]],
    [10, [48, 31.5], [144, 63], [624, 148.5], [1872, 297], [1440, 300], [4320, 600]],
    [11, [750, 6], [3000, 12], [9750, 72], [39000, 144], [22500, 198], [90000, 396]],
    [12, [1350, 46.5], [5400, 93], [17550, 193.5], [70200, 387], [40500, 360], [162000, 720]],
    [13, [4500, 61.5], [18000, 123], [58500, 238.5], [234000, 477], [135000, 420], [540000, 840]],
    [14, [4500, 76.5], [18000, 153], [58500, 283.5], [234000, 567], [135000, 480], [540000, 960]],
    [15, [1800, 91.5], [7200, 183], [23400, 328.5], [93600, 657], [54000, 540], [216000, 1080]],
    [16, [4500, 31.5], [18000, 63], [58500, 148.5], [234000, 297], [135000, 300], [540000, 600]],
    [100, [900, 9], [3600, 18], [11700, 81], [46800, 162], [27000, 210], [108000, 420]],
    [-3, [45, 31.5], [300, 63], [585, 148.5], [3900, 297], [1350, 300], [9000, 600]],
    [-5, [15, 31.5], [300, 63], [195, 148.5], [3900, 297], [450, 300], [9000, 600]],
    [-9, [15, 106.5], [300, 213], [195, 373.5], [3900, 747], [450, 600], [9000, 1200]],
];
/**
 * The order must match the pairs in each TABLE row, as results are compared by position. For kind
 * 1 the hit points go from 81 at stage 1 to 81 x 13 = 1053 and 81 x 30 = 2430, and hard triples
 * each. Kind 11 is multiplied by four on hard, 750 to 3000, while attack doubles for both.
 */
const FIGHTS = [
  { stage: 1, chapter: 1, difficulty: 1 },
  { stage: 1, chapter: 1, difficulty: 2 },
  { stage: 13, chapter: 3, difficulty: 1 },
  { stage: 13, chapter: 3, difficulty: 2 },
  { stage: 30, chapter: 5, difficulty: 1 },
  { stage: 30, chapter: 5, difficulty: 2 },
];

describe('enemy stats', () => {
  it.each(TABLE)('kind %i at stages 1, 13 and 30 on both difficulties', (kind, ...cells) => {
    const got = FIGHTS.map((f) => [enemyHp(rows[kind], fight(f)), enemyAttack(rows[kind], fight(f))]);
    expect(got).toEqual(cells);
  });

  // Each full ten percent of missing power adds 1.5. 901 of 1000 is 9.9 percent short and has no
  // full step, so the factor stays 1; 900 gives 1.5, 750 has two full steps and gives 3, and 0 has
  // ten and gives 15.
  it.each([
    // recommendation, power, factor
    [1000, 1000, 1],
    [1000, 2000, 1],
    [1000, 950, 1],
    [1000, 901, 1],
    [1000, 900, 1.5],
    [1000, 800, 3],
    [1000, 750, 3],
    [1000, 0, 15],
  ])('recommendation %i against power %i gives the factor %f (never 0 just under it)', (recommended, power, o) => {
    expect(difficultyFactor(fight({ recommended, power }))).toBe(o);
    expect(enemyHp(rows[1], fight({ recommended, power }))).toBe(81 * o);
    expect(enemyAttack(rows[1], fight({ recommended, power }))).toBe(9 * o);
  });

  it('a trial hero or gun never raises enemies', () => {
    // Without the trial flag, power 100 would be 90 percent short, nine steps of 1.5, a factor of
    // 13.5.
    expect(difficultyFactor(fight({ power: 100, trial: true }))).toBe(1);
  });

  it('the bond raises the shortfall of hit points by its percentage as a fraction, and its cut takes a percentage off', () => {
    // 5 % short plus a 10 % bonus is 15 %: factor 1.5 for hit points, none for the attack
    const f = fight({ power: 950, incHp: 10 });
    expect(enemyHp(rows[1], f)).toBe(81 * 1.5);
    expect(enemyAttack(rows[1], f)).toBe(9);
    // 14 percent off 81 leaves 69.66, which floating point may not hit exactly, hence the
    // tolerance.
    expect(enemyHp(rows[1], fight({ reduceHp: 14 }))).toBeCloseTo(81 * 0.86, 9);
  });

  it('in the tower the level alone scales: the last story stage and its difficulty do not count', () => {
    const tower = { tower: true, towerLevel: 4, towerHp: 5.5, towerAttack: 5.5 };
    const afterStage1 = fight({ ...tower, stage: 1, difficulty: 1 });
    const afterStage30Hard = fight({ ...tower, stage: 30, difficulty: 2, chapter: 5 });
    expect(enemyHp(rows[1], afterStage1)).toBe(5.5 * 54);
    // Both fights give 5.5 x 54 = 297. In the story, stage 30 on hard would multiply the hit
    // points of this kind many times over.
    expect(enemyHp(rows[1], afterStage30Hard)).toBe(5.5 * 54);
    expect(enemyAttack(rows[4], afterStage30Hard)).toBe(5.5);
  });

  // The pause is looked up by kind and chapter and need not shrink as chapters go on: kind 16
  // waits 1 s in chapter 2 but 3 s in chapter 3.
  it.each([
    [1, 1, 4.3],
    [1, 2, 2.5],
    [1, 6, 1],
    [16, 2, 1],
    [16, 3, 3],
    [3, 5, 2],
  ])('kind %i in chapter %i attacks every %f s', (kind, chapter, cd) => {
    expect(attackCd(rows[kind], chapter)).toBe(cd);
  });

  it('reads the attack lists, no-break spaces and all', () => {
    // The spread makes a copy, so the shared row keeps its own lists. The position text is read in
    // pairs, six numbers making three points, and the no-break spaces inside it must not spoil the
    // numbers.
    const croc = { ...rows[12], shooterPos: '0,\u00a00,0,0,0,0', bulletType: '1,\u00a01', bulletImgName: 'wugong0,hama' };
    expect(attackLists(croc)).toEqual({
      shooterPoses: [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
      bulletTypes: [1, 1],
      bulletImgNames: ['wugong0', 'hama'],
    });
    expect(attackLists(rows[15]).shooterPoses).toEqual([
      { x: 400, y: -500 },
      { x: 20, y: 230 },
      { x: -180, y: 210 },
    ]);
    expect(colliderBox(rows[1])).toEqual({ x: 0, y: 51, w: 93, h: 100 });
    // A row may have no box at all, so whoever calls colliderBox has to expect null.
    expect(colliderBox(rows[100])).toBeNull();
  });
});
