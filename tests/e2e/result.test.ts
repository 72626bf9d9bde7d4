import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { asTaughtPlayer } from './support/players';
import { decodePng, type Pixels } from './support/png';

const game = useBuiltGame({ dev: true });

type RGB = [number, number, number];
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The result banner's ribbon left of the outcome written on it, paper of the dialog below its middle, and the screen's
 * left edge outside any dialog.
 */
const BANNER: Box = { x: 440, y: 40, w: 130, h: 80 };
const PAPER: Box = { x: 390, y: 435, w: 150, h: 45 };
const EDGE: Box = { x: 10, y: 200, w: 120, h: 300 };
/** The ultimate button, and the green face of an offer's button below the middle. */
const ULTIMATE = { x: 1254, y: 405 };
const OFFER_BUTTON: Box = { x: 600, y: 500, w: 120, h: 40 };

const isGold = ([r, g, b]: RGB) => r > 200 && g > 150 && b < 120;
const isGrey = ([r, g, b]: RGB) => Math.max(r, g, b) - Math.min(r, g, b) < 30 && r > 60;
const isCream = ([r, g, b]: RGB) => r > 225 && g > 210 && b > 170;
const isGreen = ([r, g, b]: RGB) => g > 150 && g > r + 40 && g > b + 40;

/** The share of the box's sampled pixels the test holds for. */
function share(p: Pixels, box: Box, test: (c: RGB) => boolean): number {
  let hit = 0;
  let all = 0;
  for (let y = box.y; y < box.y + box.h; y += 4)
    for (let x = box.x; x < box.x + box.w; x += 4) {
      all++;
      if (test(p.at(x, y))) hit++;
    }
  return hit / all;
}

/** Mean brightness over the box. */
function brightness(p: Pixels, box: Box): number {
  let sum = 0;
  let all = 0;
  for (let y = box.y; y < box.y + box.h; y += 4)
    for (let x = box.x; x < box.x + box.w; x += 4) {
      const [r, g, b] = p.at(x, y);
      sum += (r + g + b) / 3;
      all++;
    }
  return sum / all;
}

/**
 * Stage 2 as a taught player, ended by the sampler 3 s in; pictures before the end and once the screen settled.
 * The player has cleared it before, so no first-clear gift covers the win.
 */
async function ended(how: 'win' | 'lose'): Promise<{ before: Pixels; after: Pixels; errors: string[] }> {
  const fight = await newPage(game.session);
  await asTaughtPlayer(fight.page, { passedRank: 2, hardPassedRank: 2 });
  await fight.page.goto(`${game.session.baseUrl}?scene=BattleSampler&stage=2&end=${how}`);
  await fight.fightSecond(2);
  const before = decodePng(await fight.page.screenshot({ path: screenshotPath(`result-${how}-before`) }));
  await fight.logged(`[BattleSampler] ended ${how}`);
  // the win opens a second after the end; both banners have played their entrance 3 s after it
  await fight.fightSecond(6);
  const after = decodePng(await fight.page.screenshot({ path: screenshotPath(`result-${how}`) }));
  await fight.page.close();
  return { before, after, errors: fight.errors };
}

describe('the end of a fight in Chromium', () => {
  it.each([
    ['win', 'the gold banner', isGold, isGrey],
    ['lose', 'the grey banner', isGrey, isGold],
  ] as const)(
    'a %s shows the result dialog under %s over the shaded fight',
    async (how, _banner, own, other) => {
      const { before, after, errors } = await ended(how);
      expect(share(after, BANNER, own)).toBeGreaterThan(0.15);
      expect(share(after, BANNER, other)).toBeLessThan(0.05);
      expect(share(after, PAPER, isCream)).toBeGreaterThan(0.5);
      // the shade behind the dialog darkens the fight
      expect(brightness(after, EDGE)).toBeLessThan(brightness(before, EDGE) * 0.8);
      expect(errors.join('\n')).toBe('');
    },
  );

  it('Escape opens the pause dialog over the fight', async () => {
    const fight = await newPage(game.session);
    await asTaughtPlayer(fight.page);
    await fight.page.goto(`${game.session.baseUrl}?scene=BattleSampler&stage=2`);
    await fight.fightSecond(2);
    const before = decodePng(await fight.page.screenshot());
    await fight.page.keyboard.press('Escape');
    await fight.fightSecond(3.5);
    const paused = decodePng(await fight.page.screenshot({ path: screenshotPath('result-pause') }));
    await fight.page.close();
    expect(share(paused, PAPER, isCream)).toBeGreaterThan(0.5);
    expect(share(before, PAPER, isCream)).toBeLessThan(0.2);
    expect(fight.errors.join('\n')).toBe('');
  });

  it('with video offers shown, the ultimate button without charges opens its refill offer over the fight', async () => {
    const fight = await newPage(game.session);
    await asTaughtPlayer(fight.page, { bigSkillTimes: 0 });
    await fight.page.goto(`${game.session.baseUrl}?scene=BattleSampler&stage=2&video=1`);
    await fight.fightSecond(2);
    const before = decodePng(await fight.page.screenshot({ path: screenshotPath('result-ultimate-before') }));
    await fight.page.mouse.click(ULTIMATE.x, ULTIMATE.y);
    await fight.fightSecond(3.5);
    const offer = decodePng(await fight.page.screenshot({ path: screenshotPath('result-ultimate-offer') }));
    await fight.page.close();
    expect(share(offer, OFFER_BUTTON, isGreen)).toBeGreaterThan(0.4);
    expect(share(offer, PAPER, isCream)).toBeGreaterThan(0.5);
    expect(share(before, PAPER, isCream)).toBeLessThan(0.2);
    expect(brightness(offer, EDGE)).toBeLessThan(brightness(before, EDGE) * 0.8);
    expect(fight.errors.join('\n')).toBe('');
  });
});
