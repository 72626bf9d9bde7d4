import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { decodePng, type Pixels } from './support/png';

type RGB = [number, number, number];

const PANEL: RGB = [0x2d, 0x3a, 0x66];
const ORANGE_MID: RGB = [0xff, 0x9f, 0x2b];
const DISC_INNER: RGB = [0x43, 0x61, 0xee];
const STRIPE_RED: RGB = [0xff, 0x59, 0x5e];
const CELL: RGB = [0x7b, 0x2c, 0xbf];

// Panel centres on a 1334 × 750 page (screen pixels, y down): columns and rows of the gallery.
const COL = [175, 503, 831, 1159];
const ROW = [192.5, 557.5];
/** A point of a panel given in its own space (y up). */
const at = (col: number, row: number, x: number, y: number): [number, number] => [
  Math.round(COL[col] + x),
  Math.round(ROW[row] - y),
];

const game = useBuiltGame({ dev: true });

function near(p: RGB, want: RGB, tolerance = 28): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

const isGray = (p: RGB): boolean => Math.max(...p) - Math.min(...p) <= 12;

async function shoot(page: Page, name?: string): Promise<Pixels> {
  return decodePng(await page.screenshot(name ? { path: screenshotPath(name) } : {}));
}

/** Pixels of a box that differ between two shots. */
function changed(a: Pixels, b: Pixels, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (!near(a.at(x, y), b.at(x, y), 10)) n++;
  return n;
}

/** Opens the gallery and waits until its SVG pictures have been decoded and drawn. */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await game.session.browser.newPage({ viewport: { width: 1334, height: 750 } });
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${game.session.baseUrl}?scene=WidgetGallery`);
  await page.waitForSelector('canvas');
  for (let i = 0; i < 60; i++) {
    const shot = await shoot(page);
    if (near(shot.at(...at(0, 1, 75, 110)), ORANGE_MID, 40)) break;
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(300);
  return { page, errors };
}

async function drag(page: Page, from: [number, number], to: [number, number], steps = 12): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    );
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('the widget gallery in Chromium', () => {
  it('draws every widget: sliced, filled, materials, masks', async () => {
    const { page, errors } = await openGallery();
    const shot = await shoot(page, 'widgets');

    // Sliced: 7 px in from the left edge of the 180-wide button is past its 5 px white border
    // (a plain stretch of the 96-wide picture would make the border 9 px).
    const [sx, sy] = at(0, 0, 50 - 90 + 7, 110);
    expect(near(shot.at(sx, sy), [255, 255, 255], 30)).toBe(false);
    expect(shot.at(sx, sy)[0]).toBeGreaterThan(200);
    expect(near(shot.at(...at(0, 0, 50 - 90 + 2, 110)), [255, 255, 255], 40)).toBe(true);

    // Filled: horizontal 0.6, vertical 0.4, radial 0.7 from the top, counter-clockwise (84 px discs).
    expect(near(shot.at(...at(0, 0, -100, -40)), DISC_INNER)).toBe(true);
    expect(near(shot.at(...at(0, 0, -100 + 25, -40)), PANEL)).toBe(true);
    expect(near(shot.at(...at(0, 0, 0, -40)), PANEL)).toBe(true);
    expect(near(shot.at(...at(0, 0, 0, -40 - 20)), DISC_INNER)).toBe(true);
    expect(near(shot.at(...at(0, 0, 100 + 15, -40 + 15)), PANEL)).toBe(true);
    expect(near(shot.at(...at(0, 0, 100 - 15, -40 + 15)), DISC_INNER)).toBe(true);

    // Materials on the star of the same picture: normal yellow, gray, white, blue.
    const starIn = (pixels: Pixels, i: number): RGB =>
      pixels.at(...at(1, 0, -100 + (i % 3) * 100, 85 - Math.floor(i / 3) * 130 + 8));
    const star = (i: number): RGB => starIn(shot, i);
    expect(near(star(0), [0xff, 0xd2, 0x3f])).toBe(true);
    expect(isGray(star(1))).toBe(true);
    expect(star(2).every((v) => v > 240)).toBe(true);
    expect(star(4)[2]).toBeGreaterThan(star(4)[0] + 40);
    // Colourful turns the hues a full turn every 3 s: of two shots half a turn apart, one differs from normal.
    await page.waitForTimeout(1500);
    const later = await shoot(page);
    expect(near(star(5), star(0)) && near(starIn(later, 5), star(0))).toBe(false);

    // The disabled button is gray; the others orange.
    expect(isGray(shot.at(...at(0, 1, 60, -85)))).toBe(true);
    expect(near(shot.at(...at(0, 1, 60, 110)), ORANGE_MID, 45)).toBe(true);

    // Scroll content is clipped by the view: nothing purple just under it.
    for (const x of [-90, 0]) expect(near(shot.at(...at(2, 1, x, -10 - 135 - 4)), PANEL, 12)).toBe(true);

    // The clip on the stripes: stripes inside its smallest width, never past its largest.
    expect(near(shot.at(...at(3, 1, -140 + 20, 50)), STRIPE_RED)).toBe(true);
    expect(near(shot.at(...at(3, 1, -140 + 288, 50)), PANEL, 12)).toBe(true);

    // Spotlight: dimmed around the hole, the target bright inside it.
    const dimmed = shot.at(...at(3, 1, -120, -40));
    expect(Math.max(...dimmed)).toBeLessThan(60);
    expect(near(shot.at(...at(3, 1, 40 + 30, -95)), ORANGE_MID, 45)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('buttons click, the disabled one does not; a tap in the spotlight hole reaches its target, the dimming swallows', async () => {
    const { page, errors } = await openGallery();
    const counter = (s: Pixels): number => changed(s, before, ...box(0, 1, 0, -150, 120, 30));
    const before = await shoot(page);
    await page.mouse.click(...at(0, 1, 0, -85));
    await page.mouse.click(...at(3, 1, -100, -95));
    await page.waitForTimeout(200);
    const idle = await shoot(page);
    expect(counter(idle)).toBe(0);
    expect(changed(idle, before, ...box(3, 1, 0, -160, 120, 30))).toBe(0);
    await page.mouse.click(...at(0, 1, 0, 110));
    await page.mouse.click(...at(3, 1, 40, -95));
    await page.waitForTimeout(300);
    const after = await shoot(page, 'widgets-clicked');
    expect(counter(after)).toBeGreaterThan(20);
    expect(changed(after, before, ...box(3, 1, 0, -160, 120, 30))).toBeGreaterThan(20);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the scroll view pans on a drag without clicking a cell, and a tap picks a cell', async () => {
    const { page, errors } = await openGallery();
    const before = await shoot(page);
    const picked = box(2, 1, 0, -160, 120, 30);
    await drag(page, at(2, 1, 0, -100), at(2, 1, 0, 60));
    await page.waitForTimeout(1200);
    const dragged = await shoot(page);
    expect(changed(dragged, before, ...box(2, 1, 0, -10, 260, 250))).toBeGreaterThan(2000);
    expect(changed(dragged, before, ...picked)).toBe(0);
    await page.mouse.click(...cellUnder(dragged, at(2, 1, 0, 0)[0], ROW[1] - 120, ROW[1] + 120));
    await page.waitForTimeout(300);
    const tapped = await shoot(page, 'widgets-scrolled');
    expect(changed(tapped, dragged, ...picked)).toBeGreaterThan(20);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a tap on the edit box opens a DOM field over it; typing and Enter put the text in the box', async () => {
    const { page, errors } = await openGallery();
    const field = box(3, 1, 0, 115, 250, 40);
    const before = await shoot(page);
    await page.mouse.click(...at(3, 1, 0, 115));
    const input = page.locator('input[data-role=edit-box]');
    await input.waitFor({ state: 'visible' });
    const r = await input.boundingBox();
    expect(
      r && Math.abs(r.x + r.width / 2 - COL[3]) < 3 && Math.abs(r.y + r.height / 2 - (ROW[1] - 115)) < 3,
    ).toBe(true);
    expect(r && Math.abs(r.width - 270) < 3).toBe(true);
    await page.keyboard.type('Hero007xyz');
    expect(await input.inputValue()).toBe('Hero00');
    await page.keyboard.press('Enter');
    await input.waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
    const after = await shoot(page, 'widgets-edited');
    expect(changed(after, before, ...field)).toBeGreaterThan(100);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** The middle of the first whole cell found down a column of the scroll view. */
function cellUnder(shot: Pixels, x: number, y0: number, y1: number): [number, number] {
  const isCell = (y: number): boolean => near(shot.at(x - 25, y), CELL, 20);
  let y = Math.round(y0);
  while (y < y1 && isCell(y)) y++;
  while (y < y1 && !isCell(y)) y++;
  const top = y;
  while (y < y1 && isCell(y)) y++;
  if (y - top < 30) throw new Error(`no whole cell between y ${y0} and ${y1}`);
  return [x, Math.round((top + y) / 2)];
}

/** A box (x0, y0, x1, y1 in screen pixels) of a panel, centred on a point of the panel. */
function box(
  col: number,
  row: number,
  x: number,
  y: number,
  w: number,
  h: number,
): [number, number, number, number] {
  const [cx, cy] = at(col, row, x, y);
  return [Math.round(cx - w / 2), Math.round(cy - h / 2), Math.round(cx + w / 2), Math.round(cy + h / 2)];
}
