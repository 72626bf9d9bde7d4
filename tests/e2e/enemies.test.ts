import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { decodePng, type Pixels } from './support/png';

const game = useBuiltGame({ dev: true });

/** Share of sampled pixels that differ between two pictures where the enemy moves: right of the hero, below the boss banner. */
function changed(a: Pixels, b: Pixels): number {
  let diff = 0;
  let all = 0;
  for (let y = 330; y < 650; y += 5) {
    for (let x = 250; x < 1300; x += 5) {
      const [r1, g1, b1] = a.at(x, y);
      const [r2, g2, b2] = b.at(x, y);
      all++;
      if (Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2) > 60) diff++;
    }
  }
  return diff / all;
}

/**
 * Stage 2 with one enemy of the kind brought in ahead of the hero 2.5 s into the fight: a picture before it comes,
 * then one at each second of the fight's own clock while it comes in and attacks, of which the one that differs most
 * is kept.
 */
async function enemyShots(kind: number): Promise<{ before: Pixels; during: Pixels; errors: string[] }> {
  const { page, errors, fightSecond } = await newPage(game.session, `?scene=BattleSampler&stage=2&enemy=${kind}`);
  await fightSecond(2);
  const before = decodePng(await page.screenshot());
  let best: Buffer = Buffer.alloc(0);
  let during = before;
  for (let second = 4; second <= 10; second++) {
    await fightSecond(second);
    const png = await page.screenshot();
    const shot = decodePng(png);
    if (changed(before, shot) >= changed(before, during)) {
      during = shot;
      best = png;
    }
  }
  writeFileSync(screenshotPath(`enemy-${kind}`), best);
  await page.close();
  return { before, during, errors };
}

describe('each enemy kind in Chromium', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16])(
    'kind %i comes in and attacks, drawn where it stands, with no console error',
    async (kind) => {
      const { before, during, errors } = await enemyShots(kind);
      expect(errors).toEqual([]);
      // the smallest kinds (the bee) cover about 1 % of the band; a scene with nothing drawn changes by 0
      expect(changed(before, during)).toBeGreaterThan(0.005);
    },
  );

  it('the chapter boss enters and goes through its attacks, with no console error', async () => {
    const { page, errors, fightSecond } = await newPage(game.session, '?scene=BattleSampler&stage=2&enemy=100');
    const shots: Pixels[] = [];
    for (const [i, second] of [5, 9, 13, 17].entries()) {
      await fightSecond(second);
      shots.push(decodePng(await page.screenshot({ path: screenshotPath(`enemy-boss-${i}`) })));
    }
    await page.close();
    expect(errors).toEqual([]);
    expect(changed(shots[0], shots[1]) + changed(shots[1], shots[2])).toBeGreaterThan(0.01);
  });
});
