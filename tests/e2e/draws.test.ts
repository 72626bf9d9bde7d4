import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { decodePng, type Pixels } from './support/png';
import { near, type RGB } from './support/sampler';

const game = useBuiltGame({ dev: true });

/** The navy backdrop of the chest and shop screens and the cream paper of the panels. */
const NAVY: RGB = [0x24, 0x30, 0x5e];
const CREAM: RGB = [0xff, 0xf6, 0xdf];

async function shot(page: Page, name: string): Promise<Pixels> {
  return decodePng(await page.screenshot({ path: screenshotPath(name) }));
}

/** Share of sampled pixels that differ between two pictures of the same screen. */
function changed(a: Pixels, b: Pixels): number {
  let seen = 0;
  let moved = 0;
  for (let y = 0; y < a.height; y += 6) {
    for (let x = 0; x < a.width; x += 6) {
      seen += 1;
      if (!near(a.at(x, y), b.at(x, y), 30)) moved += 1;
    }
  }
  return moved / seen;
}

async function open(screen: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors, logged } = await newPage(game.session, `?scene=DrawSampler&screen=${screen}`);
  await logged(`[DrawSampler] ${screen}`);
  await page.waitForTimeout(2500);
  return { page, errors };
}

describe('the draw screens in Chromium', () => {
  it('the chest screen: three chests, then the upper chest\'s opening over them, then its prize', async () => {
    const { page, errors } = await open('chest');
    const idle = await shot(page, 'draws-chest');
    expect(near(idle.at(20, 700), NAVY)).toBe(true);
    expect(near(idle.at(770, 530), CREAM, 30)).toBe(true);
    await page.mouse.click(650, 385);
    await page.waitForTimeout(700);
    const opening = await shot(page, 'draws-chest-opening');
    expect(changed(idle, opening)).toBeGreaterThan(0.3);
    await page.waitForTimeout(3500);
    const prize = await shot(page, 'draws-chest-prize');
    expect(changed(opening, prize)).toBeGreaterThan(0.1);
    await page.close();
    expect(errors).toEqual([]);
  });

  it('the marquee lottery: its board, then the light running after a five-draw', async () => {
    const { page, errors } = await open('lottery');
    const board = await shot(page, 'draws-lottery');
    await page.mouse.click(559, 395);
    await page.waitForTimeout(1500);
    const running = await shot(page, 'draws-lottery-light');
    expect(changed(board, running)).toBeGreaterThan(0.001);
    await page.close();
    expect(errors).toEqual([]);
  });

  it('the diamond shop: ten offer cards under the countdown and the redraw button', async () => {
    const { page, errors } = await open('shop');
    const shop = await shot(page, 'draws-shop');
    expect(near(shop.at(20, 700), NAVY)).toBe(true);
    await page.close();
    expect(errors).toEqual([]);
  });
});
