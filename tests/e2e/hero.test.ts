import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath, type OpenPage } from './support/browser';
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

/** Screenshots at each half second of the fight from `from` to `to`; answers the one that differs most from `ref`. */
async function mostChanged(
  { page, fightSecond }: OpenPage,
  ref: Pixels,
  from: number,
  to: number,
): Promise<{ shot: Buffer; change: number }> {
  let best: { shot: Buffer; change: number } = { shot: Buffer.alloc(0), change: -1 };
  for (let t = from; t <= to; t += 0.5) {
    await fightSecond(t);
    const shot = await page.screenshot();
    const change = changed(ref, decodePng(shot));
    if (change > best.change) best = { shot, change };
  }
  return best;
}

describe('each hero in Chromium', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'hero %i fires its gun and releases both skills, each leaving its mark on screen, with no console error',
    async (hero) => {
      const query = `?scene=BattleSampler&stage=2&hero=${hero}&gun=${hero}&skills=1`;
      const fight = await newPage(game.session, query);
      const { page, errors } = fight;
      await fight.fightSecond(0.5);
      await page.keyboard.down('Space');
      await fight.fightSecond(1);
      const firing = await page.screenshot({ path: screenshotPath(`hero${hero}-fire`) });
      await page.keyboard.up('Space');
      // skill 1 goes off from 1.5 s into the fight, skill 2 three seconds after it
      const skill1 = await mostChanged(fight, decodePng(firing), 1.5, 4);
      const between = decodePng(await page.screenshot());
      const skill2 = await mostChanged(fight, between, 4.5, 7.5);
      writeFileSync(screenshotPath(`hero${hero}-skill1`), skill1.shot);
      writeFileSync(screenshotPath(`hero${hero}-skill2`), skill2.shot);
      await page.close();
      expect(errors.join('\n')).toBe('');
      expect(skill1.change).toBeGreaterThan(0.002);
      expect(skill2.change).toBeGreaterThan(0.002);
    },
    60_000,
  );
});
