import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { decodePng, type Pixels } from './support/png';

const game = useBuiltGame({ dev: true });

/** Share of sampled pixels that differ between two pictures in the band where the enemy stands. */
function changed(a: Pixels, b: Pixels): number {
  let diff = 0;
  let all = 0;
  for (let y = 150; y < 650; y += 5) {
    for (let x = 600; x < 1300; x += 5) {
      const [r1, g1, b1] = a.at(x, y);
      const [r2, g2, b2] = b.at(x, y);
      all++;
      if (Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2) > 60) diff++;
    }
  }
  return diff / all;
}

/**
 * Stage 2 with one enemy of the kind brought in ahead of the hero 2.5 s into the fight (about 4 s after the page
 * opens): a picture before it comes, then a burst of pictures around the moment of its attack, of which the one that
 * differs most is kept (a slow software renderer runs the fight late, so no single moment can be named).
 */
async function enemyShots(kind: number, wait: number): Promise<{ before: Pixels; during: Pixels; errors: string[] }> {
  const { page, errors } = await newPage(game.session, `?scene=BattleSampler&stage=2&enemy=${kind}`);
  await page.waitForTimeout(3000);
  const before = decodePng(await page.screenshot());
  await page.waitForTimeout(wait);
  let best = await page.screenshot();
  let during = decodePng(best);
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(500);
    const png = await page.screenshot();
    const shot = decodePng(png);
    if (changed(before, shot) > changed(before, during)) {
      during = shot;
      best = png;
    }
  }
  writeFileSync(screenshotPath(`enemy-${kind}`), best);
  await page.close();
  return { before, during, errors };
}

describe('each enemy kind in Chromium', () => {
  it.each([
    [1, 2500],
    [2, 3000],
    [3, 2500],
    [4, 2000],
    [5, 3000],
    [6, 2000],
    [7, 1500],
    [8, 1500],
    [9, 2000],
    [10, 2500],
    [11, 3500],
    [12, 4500],
    [13, 1800],
    [14, 3500],
    [15, 3000],
    [16, 5000],
  ])('kind %i comes in and attacks, drawn where it stands, with no console error', async (kind, wait) => {
    const { before, during, errors } = await enemyShots(kind, wait);
    expect(errors).toEqual([]);
    expect(changed(before, during)).toBeGreaterThan(0.01);
  });

  it('the chapter boss enters and goes through its attacks, with no console error', async () => {
    const { page, errors } = await newPage(game.session, '?scene=BattleSampler&stage=2&enemy=100');
    await page.waitForTimeout(5000);
    const shots: Pixels[] = [];
    for (const [i, wait] of [1500, 4500, 4500, 4500].entries()) {
      await page.waitForTimeout(wait);
      shots.push(decodePng(await page.screenshot({ path: screenshotPath(`enemy-boss-${i}`) })));
    }
    await page.close();
    expect(errors).toEqual([]);
    expect(changed(shots[0], shots[1]) + changed(shots[1], shots[2])).toBeGreaterThan(0.01);
  });
});
