/*
 * Checks that the chances shown to the player match what the draws do. The tables are loaded into
 * Calc once; the chest test then compares DrawChances with seeded draws from DrawRecords.pick,
 * while the lottery and odds-text tests work the shares out again from the raw weights.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { random } from '../../../../src/engine/core/Random';
import { Calc } from '../../../../src/game/core/Calc';
import { DrawRecords } from '../../../../src/game/core/tables/DrawRecords';
import { TextParser } from '../../../../src/game/core/tables/TextParser';
import { DrawChances, type WeightedRow } from '../../../../src/game/development/draws/DrawChances';

const TABLES = ['drawCardData1', 'drawCardData2', 'drawCardData3', 'drawRewardData', 'skinData', 'gunData', 'PetData'];
const TRIALS = 100_000;

beforeAll(() => {
  for (const t of TABLES) Calc.setTable(t, JSON.parse(readFileSync(`assets/json/${t}.json`, 'utf8')));
});

/** The lottery's cells as its pick reads them: each row's first reward and weight. */
function lotteryRows(): WeightedRow[] {
  // Sorted by id, so that a row's index does not depend on the key order of the table.
  return Object.values(Calc.drawRewardData)
    .sort((a, b) => a.id - b.id)
    .map((r) => ({ weight: Number(r.pct), reward: TextParser.rewards(r.rewards)[0] }));
}

describe('shown chances', () => {
  it.each([1, 2])('chest table %i: 100,000 seeded draws land on each row within 1 % of its shown chance', (pool) => {
    // A fixed seed repeats the same draws on each run, so the result cannot vary by luck.
    random.seed(19);
    const built = Calc.getDrawCardInfo(pool);
    const shown = DrawChances.chances(DrawChances.rowsOf(built));
    const seen = built.info.map(() => 0);
    for (let i = 0; i < TRIALS; i++) {
      const prize = DrawRecords.pick(built);
      // Finds the row by object identity, so pick must return the table's own reward object; a
      // copy would match no row and go uncounted.
      seen[built.info.findIndex((e) => e.rewardInfo === prize)] += 1;
    }
    // The tolerance is absolute: a shown chance of 0.20 passes from just above 0.19 to just below
    // 0.21.
    seen.forEach((n, i) => expect(Math.abs(n / TRIALS - shown[i])).toBeLessThan(0.01));
    expect(shown.reduce((a, b) => a + b)).toBeCloseTo(1, 9);
  });

  it('the lottery shows each weight over the total (weights sum to 2.216), not weight × 100', () => {
    const rows = lotteryRows();
    expect(rows.reduce((s, r) => s + r.weight, 0)).toBeCloseTo(2.216, 6);
    const shown = DrawChances.chances(rows);
    expect(shown.reduce((a, b) => a + b)).toBeCloseTo(1, 9);
    // A weight of 0.5 would show as 0.5 / 2.216, about 22.6 %.
    rows.forEach((r, i) => expect(shown[i]).toBeCloseTo(r.weight / 2.216, 9));
  });

  it('the lower chest\'s odds text is computed from table 1 and its shares sum to 100 %', () => {
    const rows = DrawChances.rowsOf(Calc.getDrawCardInfo(1));
    const odds = DrawChances.chestOdds(rows);
    expect(odds.common + odds.rare + odds.currency).toBeCloseTo(1, 9);
    const raw = Object.values(Calc.drawCardData1);
    const total = raw.reduce((sum, r) => sum + Number(r.pct), 0);
    // Rewards are stored as text, and those starting with "1_" are the currency rows.
    const coins = raw.filter((r) => String(r.rewardInfo).startsWith('1_')).reduce((sum, r) => sum + Number(r.pct), 0);
    expect(odds.currency).toBeCloseTo(coins / total, 9);
    const text = DrawChances.oddsText('下阶宝箱', rows);
    expect(text).toContain(DrawChances.percent(odds.rare));
    expect(text).toContain(`${DrawChances.percent(odds.currency)}的概率得到金币与元宝`);
  });
});
