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

let rows: Record<string, EnemyRow>;
beforeAll(() => {
  rows = JSON.parse(readFileSync(join(__dirname, '../../../../assets/json/enemyData.json'), 'utf8'));
});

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
    [1, [81, 9], [240, 18], [1053, 81], [3120, 162], [2430, 210], [7200, 420]],
    [2, [33, 10.5], [600, 21], [429, 85.5], [7800, 171], [990, 216], [18000, 432]],
    [3, [33, 10.5], [150, 21], [429, 85.5], [1950, 171], [990, 216], [4500, 432]],
    [4, [375, 7.5], [1200, 15], [4875, 76.5], [15600, 153], [11250, 204], [36000, 408]],
    [5, [81, 10.5], [300, 21], [1053, 85.5], [3900, 171], [2430, 216], [9000, 432]],
    [6, [120, 10.5], [240, 21], [1560, 85.5], [3120, 171], [3600, 216], [7200, 432]],
    [7, [126, 10.5], [60, 21], [1638, 85.5], [780, 171], [3780, 216], [1800, 432]],
    [8, [126, 10.5], [450, 21], [1638, 85.5], [5850, 171], [3780, 216], [13500, 432]],
    [9, [48, 10.5], [150, 21], [624, 85.5], [1950, 171], [1440, 216], [4500, 432]],
    [10, [48, 31.5], [15000, 63], [624, 148.5], [195000, 297], [1440, 300], [450000, 600]],
    [11, [750, 6], [60000, 12], [9750, 72], [780000, 144], [22500, 198], [1.8e+06, 396]],
    [12, [2250, 46.5], [15000, 93], [29250, 193.5], [195000, 387], [67500, 360], [450000, 720]],
    [13, [7500, 61.5], [150000, 123], [97500, 238.5], [1.95e+06, 477], [225000, 420], [4.5e+06, 840]],
    [14, [7500, 76.5], [150000, 153], [97500, 283.5], [1.95e+06, 567], [225000, 480], [4.5e+06, 960]],
    [15, [3000, 91.5], [150000, 183], [39000, 328.5], [1.95e+06, 657], [90000, 540], [4.5e+06, 1080]],
    [16, [7500, 31.5], [150000, 63], [97500, 148.5], [1.95e+06, 297], [225000, 300], [4.5e+06, 600]],
    [100, [1500, 9], [15000, 18], [19500, 81], [195000, 162], [45000, 210], [450000, 420]],
    [-3, [45, 31.5], [300, 63], [585, 148.5], [3900, 297], [1350, 300], [9000, 600]],
    [-5, [15, 31.5], [300, 63], [195, 148.5], [3900, 297], [450, 300], [9000, 600]],
    [-9, [15, 106.5], [300, 213], [195, 373.5], [3900, 747], [450, 600], [9000, 1200]],
];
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
    expect(difficultyFactor(fight({ power: 100, trial: true }))).toBe(1);
  });

  it('the bond raises the shortfall of hit points by its percentage as a fraction, and its cut takes a percentage off', () => {
    // 5 % short plus a 10 % bonus is 15 %: factor 1.5 for hit points, none for the attack
    const f = fight({ power: 950, incHp: 10 });
    expect(enemyHp(rows[1], f)).toBe(81 * 1.5);
    expect(enemyAttack(rows[1], f)).toBe(9);
    expect(enemyHp(rows[1], fight({ reduceHp: 14 }))).toBeCloseTo(81 * 0.86, 9);
  });

  it('in the tower the level alone scales: the last story stage and its difficulty do not count', () => {
    const tower = { tower: true, towerLevel: 4, towerHp: 5.5, towerAttack: 5.5 };
    const afterStage1 = fight({ ...tower, stage: 1, difficulty: 1 });
    const afterStage30Hard = fight({ ...tower, stage: 30, difficulty: 2, chapter: 5 });
    expect(enemyHp(rows[1], afterStage1)).toBe(5.5 * 54);
    expect(enemyHp(rows[1], afterStage30Hard)).toBe(5.5 * 54);
    expect(enemyAttack(rows[4], afterStage30Hard)).toBe(5.5);
  });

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
    expect(colliderBox(rows[100])).toBeNull();
  });
});
