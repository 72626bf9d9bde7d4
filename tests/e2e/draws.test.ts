import { writeFileSync } from 'node:fs';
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
/** The reward dialog's get button. */
const GREEN: RGB = [0x5c, 0xcf, 0x4a];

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

/** Share of bright pixels around the screen's centre, where an opening's burst of light shines. */
function brightness(shot: Pixels): number {
  let seen = 0;
  let lit = 0;
  for (let y = 60; y < 560; y += 6) {
    for (let x = 420; x < 920; x += 6) {
      seen += 1;
      if (shot.at(x, y).every((v) => v > 150)) lit += 1;
    }
  }
  return lit / seen;
}

/** The opening's layer dims the screen: the navy corner goes dark. */
const dimmed = (shot: Pixels): boolean => Math.max(...shot.at(20, 700)) < 60;

/** The brightest of the dimmed shots taken until `done` shows (the opening's light), saved as `name`. */
async function brightestUntil(page: Page, name: string, done: (shot: Pixels) => boolean, seconds = 60): Promise<Pixels> {
  let best: { png: Buffer; pixels: Pixels; lit: number } | null = null;
  for (const end = Date.now() + seconds * 1000; Date.now() < end; ) {
    const png = await page.screenshot();
    const pixels = decodePng(png);
    if (done(pixels)) break;
    if (!dimmed(pixels)) continue;
    const lit = brightness(pixels);
    if (!best || lit > best.lit) best = { png, pixels, lit };
  }
  if (!best) throw new Error('no shot taken');
  writeFileSync(screenshotPath(name), best.png);
  return best.pixels;
}

/** Shots every half second until one shows what `ready` looks for (a slow renderer opens screens late). */
async function shown(page: Page, ready: (shot: Pixels) => boolean, seconds = 40): Promise<void> {
  for (let waited = 0; waited < seconds; waited += 0.5) {
    if (ready(decodePng(await page.screenshot()))) return;
    await page.waitForTimeout(500);
  }
  throw new Error(`the screen did not show within ${seconds} s`);
}

async function open(screen: string, ready: (shot: Pixels) => boolean): Promise<{ page: Page; errors: string[] }> {
  const { page, errors, logged } = await newPage(game.session, `?scene=DrawSampler&screen=${screen}`);
  await logged(`[DrawSampler] ${screen}`);
  await shown(page, ready);
  await page.waitForTimeout(1500);
  return { page, errors };
}

const onNavy = (shot: Pixels): boolean => near(shot.at(20, 700), NAVY);

describe('the draw screens in Chromium', () => {
  it('the chest screen: three chests, then the upper chest\'s opening over them, then its prize', async () => {
    const { page, errors } = await open('chest', (p) => onNavy(p) && near(p.at(770, 530), CREAM, 30));
    const idle = await shot(page, 'draws-chest');
    expect(near(idle.at(20, 700), NAVY)).toBe(true);
    expect(near(idle.at(770, 530), CREAM, 30)).toBe(true);
    await page.mouse.click(650, 385);
    const prizeShown = (p: Pixels): boolean => near(p.at(600, 600), GREEN, 40);
    const opening = await brightestUntil(page, 'draws-chest-opening', prizeShown);
    expect(changed(idle, opening)).toBeGreaterThan(0.3);
    expect(brightness(opening)).toBeGreaterThan(0.04);
    await shown(page, prizeShown);
    await shot(page, 'draws-chest-prize');
    await page.close();
    expect(errors).toEqual([]);
  });

  it('the marquee lottery: its board, then the light running after a five-draw', async () => {
    const { page, errors } = await open('lottery', (p) => near(p.at(810, 200), CREAM, 30));
    const board = await shot(page, 'draws-lottery');
    await page.mouse.click(559, 395);
    await page.waitForTimeout(1500);
    const running = await shot(page, 'draws-lottery-light');
    expect(changed(board, running)).toBeGreaterThan(0.001);
    await page.close();
    expect(errors).toEqual([]);
  });

  it('the diamond shop: ten offer cards under the countdown and the redraw button', async () => {
    const { page, errors } = await open('shop', onNavy);
    const shop = await shot(page, 'draws-shop');
    expect(near(shop.at(20, 700), NAVY)).toBe(true);
    await page.close();
    expect(errors).toEqual([]);
  });
});
