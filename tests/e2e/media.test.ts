import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { decodePng, type Pixels } from './support/png';

type RGB = [number, number, number];

const SKY: RGB = [143, 211, 255];
const DEEP_DIRT: RGB = [0x8e, 0x5a, 0x2b];
/** The HUD capture thumbnail (screen pixels, y down). */
const SHOT = {
  x0: 1334 - 24 - 171 - 160,
  y0: 750 - 24 - 99 - 88,
  x1: 1334 - 24 - 171 + 160,
  y1: 750 - 24 - 99 + 88,
};

const game = useBuiltGame({ dev: true });

function near(p: RGB, want: RGB, tolerance = 24): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

/** Pixels of a box (x0..x1, y0..y1, every `step`) that pass `test`, as a fraction. */
function share(
  shot: Pixels,
  box: { x0: number; y0: number; x1: number; y1: number },
  test: (p: RGB) => boolean,
  step = 2,
): number {
  let hit = 0;
  let all = 0;
  for (let y = box.y0; y < box.y1; y += step) {
    for (let x = box.x0; x < box.x1; x += step) {
      all++;
      if (test(shot.at(x, y))) hit++;
    }
  }
  return hit / all;
}

const isWhite = (p: RGB): boolean => p.every((v) => v > 235);
/** The violet of the aura particles, a colour nothing else in the scene has. */
const isAura = ([r, g, b]: RGB): boolean => r > 130 && r < 230 && g < 170 && b > 220 && r - g > 50;
const isTrail = ([r, g, b]: RGB): boolean => r > 235 && g > 215 && b > 110 && b < 200;

describe('the media gallery in Chromium', () => {
  it('draws the tile map, effects and the world through moving cameras under a fixed HUD', async () => {
    const page = await game.session.browser.newPage({ viewport: { width: 1334, height: 750 } });
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto(`${game.session.baseUrl}?scene=MediaGallery`);
    await page.waitForSelector('canvas');
    // The first capture is taken a second after the scene starts; give the pictures time to decode.
    await page.waitForTimeout(2500);
    const first = await page.screenshot({ path: screenshotPath('media') });
    await page.waitForTimeout(800);
    const second = await page.screenshot();
    writeFileSync(screenshotPath('media-later'), second);
    const a = decodePng(first);
    const b = decodePng(second);
    expect([a.width, a.height]).toEqual([1334, 750]);

    // The background camera's clear colour fills the sky between the HUD and the hills.
    expect(share(a, { x0: 300, y0: 130, x1: 1000, y1: 170 }, (p) => near(p, SKY))).toBeGreaterThan(0.6);
    // The tile map's deep dirt fills the bottom of the screen.
    expect(share(a, { x0: 0, y0: 725, x1: 1334, y1: 750 }, (p) => near(p, DEEP_DIRT, 30))).toBeGreaterThan(
      0.5,
    );
    // Aura particles and the grenade's trail are on screen (how many particles live depends on the frame rate).
    const aura = { x0: 0, y0: 120, x1: 1334, y1: 720 };
    expect(Math.max(share(a, aura, isAura, 1), share(b, aura, isAura, 1))).toBeGreaterThan(0.0003);
    expect(share(a, { x0: 0, y0: 0, x1: 1334, y1: 750 }, isTrail, 1)).toBeGreaterThan(0.0002);
    // The capture thumbnail shows the sky of a shrunk screen.
    expect(share(a, SHOT, (p) => near(p, SKY))).toBeGreaterThan(0.25);

    // The world moved between the shots; the HUD title's white ink stayed where it was.
    const world = { x0: 0, y0: 200, x1: 1334, y1: 720 };
    let changed = 0;
    let seen = 0;
    for (let y = world.y0; y < world.y1; y += 4) {
      for (let x = world.x0; x < world.x1; x += 4) {
        seen++;
        if (!near(a.at(x, y), b.at(x, y), 8)) changed++;
      }
    }
    expect(changed / seen).toBeGreaterThan(0.05);
    const title = { x0: 24, y0: 18, x1: 600, y1: 50 };
    let ink = 0;
    let kept = 0;
    for (let y = title.y0; y < title.y1; y++) {
      for (let x = title.x0; x < title.x1; x++) {
        if (!isWhite(a.at(x, y))) continue;
        ink++;
        if (isWhite(b.at(x, y))) kept++;
      }
    }
    expect(ink).toBeGreaterThan(300);
    expect(kept / ink).toBeGreaterThan(0.97);
    expect(errors).toEqual([]);
    await page.close();
  });
});
