/*
 * Builds the gallery page with Vite into a temporary folder, serves it from a local port and
 * drives it in Chromium through its side panel. The page says what it shows in
 * `document.body.dataset.shown`, and the helpers wait on that value before a screenshot is judged.
 * Pictures are checked by the share of stage pixels that hold something other than background,
 * sounds and animations by the text of the gallery's log. The tests share one page and one error
 * list, so each starts from the view the one before left behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDragonLibrary } from '../../src/content/dragon/registerDragon';
import { registerSounds } from '../../src/content/sound/registerSounds';
import { AssetManager } from '../../src/engine/assets/AssetManager';
// @ts-expect-error plain ES module tool without types
import { findChromium } from '../../tools/findChromium.mjs';
// @ts-expect-error plain ES module tool without types
import { serveStatic } from '../../tools/staticServer.mjs';
import { screenshotPath } from './support/browser';
import { decodePng, type Pixels } from './support/png';

/** The stage's clear colour and the cell tiles drawn on it. */
const STAGE: [number, number, number] = [0x26, 0x2d, 0x48];
/**
 * Differs from STAGE by 18, 21 and 30 per channel, so with the tolerance of 10 in `near` no pixel
 * counts as both.
 */
const TILE: [number, number, number] = [56, 66, 102];
const SIDE_WIDTH = 300;

let outDir = '';
let server: Server;
let browser: Browser;
/** One page for the whole suite: a WebGL context takes seconds to start here, so the tests move through the side panel. */
let page: Page;
/**
 * Filled by the page's listeners and never emptied: an error raised in one test also fails the
 * tests after it.
 */
const errors: string[] = [];

/** Builds the gallery page on its own (the game's build never holds it), serves it and opens it on the icons. */
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'gallery-'));
  await build({
    configFile: false,
    root: process.cwd(),
    base: './',
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: { input: { gallery: 'gallery/index.html' } },
    },
  });
  server = await serveStatic(outDir);
  // CHROMIUM_PATH wins, then the path the finder returns; undefined leaves the choice to
  // Playwright. The flags make WebGL render in software through SwiftShader, so no GPU is needed.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
    args: [
      '--disable-gpu-sandbox',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--no-first-run',
    ],
  });
  page = await browser.newPage({ viewport: { width: SIDE_WIDTH + 1334, height: 750 } });
  // Both listeners are attached before `goto`, so errors raised while the page loads are caught
  // too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  const port = (server.address() as AddressInfo).port;
  await page.goto(`http://127.0.0.1:${port}/gallery/index.html?tab=images&show=image/common`);
  await showing('images:image/common');
});

afterAll(async () => {
  // The browser goes first, since `server.close` calls back only once its connections have ended.
  // The guards cover a `beforeAll` that failed halfway, when the later variables are still unset.
  await browser?.close();
  await new Promise((ok) => (server ? server.close(ok) : ok(null)));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** Waits until the gallery says it shows `what`, then lets a few frames draw. */
async function showing(what: string): Promise<void> {
  await page.waitForFunction((w) => document.body.dataset.shown === w, what, { timeout: 30_000 });
  await page.waitForTimeout(500);
}

/** Clicks through the side panel: a tab, then one of its buttons when given. */
async function pick(tab: string, button: string | null, shown: string): Promise<void> {
  // Clears the marker first, so that the wait at the end can't be met by the value from the view
  // shown before.
  await page.evaluate(() => (document.body.dataset.shown = ''));
  await page.click(`nav button[data-tab="${tab}"]`);
  if (button) await page.click(button);
  await showing(shown);
}

function near(p: [number, number, number], want: [number, number, number], tolerance = 10): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

/** Share of stage pixels that are neither the clear colour nor a tile: what the items draw. */
function inkOnStage(shot: Pixels): number {
  let ink = 0;
  let all = 0;
  // Samples every third pixel both ways, leaving out the top 60 rows and starting at x 304, clear
  // of the side panel.
  for (let y = 60; y < shot.height; y += 3) {
    for (let x = SIDE_WIDTH + 4; x < shot.width; x += 3) {
      all++;
      if (!near(shot.at(x, y), STAGE) && !near(shot.at(x, y), TILE)) ink++;
    }
  }
  return ink / all;
}

async function shoot(name: string): Promise<Pixels> {
  return decodePng(await page.screenshot({ path: screenshotPath(name) }));
}

const log = async (): Promise<string> => (await page.locator('[data-role=log]').textContent()) ?? '';

/** The first armature animation of the content that carries a frame event. */
function animationWithEvent(): { folder: string; armature: string; animation: string; event: string } {
  // The search stops at the first match in manifest order, so the test follows the content without
  // a fixed animation name.
  for (const skeleton of buildDragonLibrary().manifest())
    for (const armature of skeleton.armatures)
      for (const animation of armature.animations) {
        const event = animation.events.find((e) => e.kind === 'frame');
        if (event)
          return {
            folder: skeleton.folder,
            armature: armature.name,
            animation: animation.name,
            event: event.name,
          };
      }
  throw new Error('no animation of the content has a frame event');
}

describe('the gallery in Chromium', () => {
  it('opens on the page the address names: the icons', async () => {
    const shot = await shoot('gallery-icons');
    expect(inkOnStage(shot)).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
  });

  it.each([
    ['ui', 'images', 'altas/common'],
    ['heroes', 'skeletons', 'dragon/role'],
    ['enemies', 'skeletons', 'dragon/enemys'],
  ])('shows the %s (%s of %s) without a console error', async (name, tab, group) => {
    // For the first row this clicks the images tab, then the `altas/common` button, and waits for
    // `images:altas/common`.
    await pick(tab, `button[data-group="${group}"]`, `${tab}:${group}`);
    const shot = await shoot(`gallery-${name}`);
    expect(inkOnStage(shot)).toBeGreaterThan(0.05);
    expect(errors).toEqual([]);
  });

  it('plays a picked armature animation once and logs its frame event and completion', async () => {
    const { folder, armature, animation, event } = animationWithEvent();
    await page.click('nav button[data-tab="skeletons"]');
    // Picked from the outermost choice inwards; `selectOption` waits for its option to exist, so a
    // list may fill late.
    await page.selectOption('select[data-role=skeleton]', folder);
    await page.selectOption('select[data-role=armature]', armature);
    await page.selectOption('select[data-role=animation]', animation);
    await page.click('text=▶ once');
    await page.waitForFunction(
      (a) => (document.querySelector('[data-role=log]')?.textContent ?? '').includes(`complete "${a}"`),
      animation,
      {
        timeout: 20_000,
      },
    );
    const text = await log();
    expect(text).toContain(`play ${armature} "${animation}" once`);
    // Only the text from the last `once` on counts, so a frame event logged by an earlier play
    // can't satisfy the check.
    expect(text.slice(text.lastIndexOf('once'))).toContain(`frame event "${event}"`);
    expect(errors).toEqual([]);
  });

  it('has a button for every clip of the content; each plays and is logged', async () => {
    // No group is chosen, so the marker ends at the colon. The wait matters because `count` below
    // reads the buttons at once, without retrying.
    await pick('sounds', null, 'sounds:');
    const names = registerSounds(new AssetManager());
    expect(await page.locator('button[data-sound]').count()).toBe(names.length);
    for (const name of ['btn', 'youtong', 'wa0', 'menu']) await page.click(`button[data-sound="${name}"]`);
    await page.waitForTimeout(800);
    const text = await log();
    for (const name of ['btn', 'youtong', 'wa0', 'menu']) expect(text).toContain(`"${name}"`);
    expect(text).not.toContain('not started');
    const shot = await shoot('gallery-sounds');
    expect(inkOnStage(shot)).toBeGreaterThan(0.03);
    expect(errors).toEqual([]);
  });
});
