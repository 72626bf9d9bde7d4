/*
 * Opens story stages of the built game in Chromium and judges the screenshots by how many colours
 * areas of them hold, not by comparing pictures. Each case gets a page of its own, closed before
 * the checks run.
 */
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { colours, decodePng, type Pixels } from './support/png';

const game = useBuiltGame({ dev: true });

async function battleShot(
  query: string,
  name: string,
  viewport = { width: 1334, height: 750 },
): Promise<{ shot: Pixels; errors: string[] }> {
  const { page, errors, fightSecond } = await newPage(
    game.session,
    `?scene=BattleSampler&${query}`,
    viewport,
  );
  await fightSecond(2);
  const shot = decodePng(await page.screenshot({ path: screenshotPath(name) }));
  await page.close();
  return { shot, errors };
}

describe('a story stage in Chromium', () => {
  it.each([
    ['stage 1-2 at its start', 'stage=2', 'battle-1-2-start'],
    ['stage 1-2 mid-stage', 'stage=2&at=2600', 'battle-1-2-mid'],
    ['stage 5-5 at its start', 'stage=29', 'battle-5-5-start'],
    ['stage 5-5 mid-stage', 'stage=29&at=4200', 'battle-5-5-mid'],
    ['the auto-run stage 4', 'stage=4', 'battle-4-auto-run'],
  ])('draws %s: the backdrop above, the ground below, no console error', async (_case, query, name) => {
    const { shot, errors } = await battleShot(query, name);
    expect(errors).toEqual([]);
    // The top 300 rows; a blank or flat backdrop would show too few colours to pass.
    expect(colours(shot, { y1: 300, step: 6 })).toBeGreaterThan(12);
    expect(colours(shot, { y0: 560, y1: 750, step: 6 })).toBeGreaterThan(6);
  });

  it('fills a 19.5:9 screen edge to edge', async () => {
    const { shot, errors } = await battleShot('stage=2&at=1500', 'battle-1-2-wide', {
      width: 1625,
      height: 750,
    });
    expect(errors).toEqual([]);
    expect(shot.width).toBe(1625);
    // Samples row 700 a few pixels inside each edge of the 1625-wide page, where bars beside a
    // narrower picture would be black.
    const edge = (x: number) => shot.at(x, 700);
    expect(edge(4)).not.toEqual([0, 0, 0]);
    expect(edge(1620)).not.toEqual([0, 0, 0]);
  });
});
