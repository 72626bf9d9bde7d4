/*
 * Checks the lottery's rules by calling them directly, with no dialog open. The first two tests
 * boot a player into the town, draw, and read back what was saved. The third boots no session: it
 * loads the prize table from its JSON file and compares a large seeded sample with the chances the
 * odds display is built from.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { random } from '../../../../src/engine/core/Random';
import { Calc } from '../../../../src/game/core/Calc';
import { SceneName } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { DrawChances } from '../../../../src/game/development/draws/DrawChances';
import { LotteryRules } from '../../../../src/game/development/draws/LotteryRules';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

async function town(diamonds: number): Promise<GameSession> {
  const record = JSON.stringify({ isTeached: Array<number>(31).fill(1), passedRank: 8, goods: [0, 100, diamonds, 30, 0, 0, 0] });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  return s;
}

describe('the marquee lottery', () => {
  it('the five-draw takes 50 diamonds and has every prize saved before any light runs', async () => {
    const s = await town(77);
    const data = UserData.getInstance();
    const draw = LotteryRules.draw(data, LotteryRules.pool(Calc.drawRewardData), 5);
    expect(draw?.prizes).toHaveLength(5);
    const saved = s.record();
    expect(saved?.drawRewardTimes).toBe(5);
    // Prizes of type 1 with id 2 are diamonds, the same balance as `goods[2]`, so they are added
    // to what the payment left.
    const diamondsWon = (draw?.prizes ?? [])
      .filter((p) => p.type === 1 && p.id === 2)
      .reduce((sum, p) => sum + p.value, 0);
    expect(saved?.goods[2]).toBe(77 - 50 + diamondsWon);
    expect(draw?.resultIndex).toBeGreaterThanOrEqual(0);
  });

  it('with 49 diamonds the five-draw changes nothing', async () => {
    const s = await town(49);
    // Null is the refusal: one diamond short of the price, neither the balance nor the draw count
    // moves.
    expect(LotteryRules.draw(UserData.getInstance(), LotteryRules.pool(Calc.drawRewardData), 5)).toBeNull();
    expect([s.record()?.goods[2], s.record()?.drawRewardTimes ?? 0]).toEqual([49, 0]);
  });

  it('100,000 seeded picks land on each cell within 1 % of its shown chance', () => {
    // No session is booted in this test, so the table has to be in `Calc` before the pool is built
    // from it.
    Calc.setTable('drawRewardData', JSON.parse(readFileSync('assets/json/drawRewardData.json', 'utf8')));
    // The fixed seed makes the sample the same on each run, so the result cannot change by chance.
    random.seed(7);
    const pool = LotteryRules.pool(Calc.drawRewardData);
    const shown = DrawChances.chances(DrawChances.rowsOf(pool));
    const seen = pool.info.map(() => 0);
    for (let i = 0; i < 100_000; i++) seen[LotteryRules.pickIndex(pool)] += 1;
    // The limit is one percentage point, not one percent of the chance itself. A cell shown at
    // 22.56% must be hit between about 21,560 and 23,560 times.
    seen.forEach((n, i) => expect(Math.abs(n / 100_000 - shown[i])).toBeLessThan(0.01));
  });
});
