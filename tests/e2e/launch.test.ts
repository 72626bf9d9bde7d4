/*
 * Opens the built game at 1334 x 750 and at 1600 x 750, and checks the launch scene by the colours
 * at chosen points. Both tests share one browser session but open their own page. `waitForBadge`
 * comes before the checks in each, as the screenshot it returns is the one they read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage, openSession, screenshotPath, type BrowserSession } from './support/browser';
import { decodePng, type Pixels } from './support/png';

const BACKGROUND: [number, number, number] = [0x1b, 0x23, 0x40];
const BADGE_RING: [number, number, number] = [0xff, 0x8c, 0x1a];

let session: BrowserSession;
beforeAll(async () => {
  session = await openSession();
});
afterAll(async () => {
  // Unset when `openSession` failed, hence the `?.`.
  await session?.close();
});

function near(p: [number, number, number], want: [number, number, number], tolerance = 24): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

/** Screenshots until the badge ring shows at (x, y) (the SVG decodes a few frames after launch). */
async function waitForBadge(page: Page, x: number, y: number, name: string): Promise<Pixels> {
  // Fifty tries with 100 ms between them give the badge at least five seconds. Each try overwrites
  // the same picture, so after a failure the last one is on disk.
  for (let i = 0; i < 50; i++) {
    const shot = decodePng(await page.screenshot({ path: screenshotPath(name) }));
    if (near(shot.at(x, y), BADGE_RING)) return shot;
    await page.waitForTimeout(100);
  }
  throw new Error(`badge never appeared at (${x}, ${y})`);
}

/** Counts light and dark pixels in a box, to find outlined text. */
function inks(shot: Pixels, x0: number, y0: number, x1: number, y1: number): { light: number; dark: number } {
  let light = 0;
  let dark = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const [r, g, b] = shot.at(x, y);
      // BACKGROUND (27, 35, 64) is neither: too dark for light and, with each channel above 11,
      // too bright for dark.
      if (r > 220 && g > 220 && b > 220) light++;
      else if (r < 12 && g < 12 && b < 12) dark++;
    }
  }
  return { light, dark };
}

describe('the built game in Chromium', () => {
  it('shows the launch scene: badge in the middle, caption below, no console error', async () => {
    const { page, errors } = await newPage(session);
    await page.waitForSelector('canvas');
    // Canvas centre (667, 375) in design space, y up; the badge sits 60 above it, the caption 130 below.
    const shot = await waitForBadge(page, 667, 315 - 100, 'launch');
    expect([shot.width, shot.height]).toEqual([1334, 750]);
    expect(near(shot.at(20, 20), BACKGROUND)).toBe(true);
    expect(near(shot.at(667, 315 - 200), BACKGROUND)).toBe(true);
    const caption = inks(shot, 567, 480, 767, 530);
    expect(caption.light).toBeGreaterThan(300);
    expect(caption.dark).toBeGreaterThan(100);
    // The same width further down holds no light pixel, so the caption ends before y 560.
    expect(inks(shot, 567, 560, 767, 610).light).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps the height at 750 and widens the view on a long screen', async () => {
    const { page, errors } = await newPage(session, '', { width: 1600, height: 750 });
    await page.waitForSelector('canvas');
    const shot = await waitForBadge(page, 800, 215, 'launch-long');
    expect(shot.width).toBe(1600);
    // The ring is 112 wide either side of the centre at scale 1: no horizontal stretch.
    expect(near(shot.at(800 - 100, 315), BADGE_RING)).toBe(true);
    expect(near(shot.at(800 + 100, 315), BADGE_RING)).toBe(true);
    // Stretched by 1600 / 1334, about 1.2, the ring would reach 134 from the centre and cover this
    // point at 125.
    expect(near(shot.at(800 + 125, 315), BACKGROUND)).toBe(true);
    expect(near(shot.at(1590, 375), BACKGROUND)).toBe(true);
    // The caption box of the first test, moved right by 133 with the screen's centre.
    expect(inks(shot, 700, 480, 900, 530).light).toBeGreaterThan(300);
    expect(errors).toEqual([]);
    await page.close();
  });
});
