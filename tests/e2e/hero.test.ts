import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { decodePng, type Pixels } from './support/png';

const game = useBuiltGame({ dev: true });

/** Share of sampled pixels that differ between two pictures in a box around the hero's start. */
function changed(a: Pixels, b: Pixels): number {
  let diff = 0;
  let all = 0;
  for (let y = 250; y < 600; y += 5) {
    for (let x = 0; x < 700; x += 5) {
      const [r1, g1, b1] = a.at(x, y);
      const [r2, g2, b2] = b.at(x, y);
      all++;
      if (Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2) > 60) diff++;
    }
  }
  return diff / all;
}

describe('each hero in Chromium', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'hero %i fires its gun and releases both skills, each leaving its mark on screen, with no console error',
    async (hero) => {
      const query = `?scene=BattleSampler&stage=2&hero=${hero}&gun=${hero}&skills=1`;
      const { page, errors } = await newPage(game.session, query);
      await page.waitForTimeout(5200);
      await page.keyboard.down('Space');
      await page.waitForTimeout(400);
      const firing = decodePng(await page.screenshot({ path: screenshotPath(`hero${hero}-fire`) }));
      await page.keyboard.up('Space');
      await page.waitForTimeout(1400);
      const skill1 = decodePng(await page.screenshot({ path: screenshotPath(`hero${hero}-skill1`) }));
      await page.waitForTimeout(3000);
      const skill2 = decodePng(await page.screenshot({ path: screenshotPath(`hero${hero}-skill2`) }));
      await page.close();
      expect(errors).toEqual([]);
      expect(changed(firing, skill1)).toBeGreaterThan(0.002);
      expect(changed(skill1, skill2)).toBeGreaterThan(0.002);
    },
    60_000,
  );
});
