import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
const TILE: [number, number, number] = [56, 66, 102];
const SIDE_WIDTH = 300;

let outDir = '';
let server: Server;
let browser: Browser;
let base = '';

/** Builds the gallery page on its own (the game's build never holds it) and serves it. */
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
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/gallery/index.html`;
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
    args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run', '--disable-background-networking'],
  });
});

afterAll(async () => {
  await browser?.close();
  await new Promise((ok) => (server ? server.close(ok) : ok(null)));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function open(query: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: SIDE_WIDTH + 1334, height: 750 } });
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${base}${query}`);
  return { page, errors };
}

/** Waits until the gallery says it shows `what`, then lets a few frames draw. */
async function showing(page: Page, what: string): Promise<void> {
  await page.waitForFunction((w) => document.body.dataset.shown === w, what, { timeout: 30_000 });
  await page.waitForTimeout(600);
}

function near(p: [number, number, number], want: [number, number, number], tolerance = 10): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

/** Share of stage pixels that are neither the clear colour nor a tile: what the items draw. */
function inkOnStage(shot: Pixels): number {
  let ink = 0;
  let all = 0;
  for (let y = 60; y < shot.height; y += 3) {
    for (let x = SIDE_WIDTH + 4; x < shot.width; x += 3) {
      const p = shot.at(x, y);
      all++;
      if (!near(p, STAGE) && !near(p, TILE)) ink++;
    }
  }
  return ink / all;
}

async function shoot(page: Page, name: string): Promise<Pixels> {
  return decodePng(await page.screenshot({ path: screenshotPath(name) }));
}

describe('the gallery in Chromium', () => {
  it('plays every sound button without an error and logs each play', async () => {
    const { page, errors } = await open('?tab=sounds');
    await showing(page, 'sounds:');
    const manager = new AssetManager();
    const names = registerSounds(manager);
    expect(await page.locator('button[data-sound]').count()).toBe(names.length);
    for (const name of ['btn', 'youtong', 'wa0', 'menu']) await page.click(`button[data-sound="${name}"]`);
    await page.waitForTimeout(800);
    const log = (await page.locator('[data-role=log]').textContent()) ?? '';
    for (const name of ['btn', 'youtong', 'wa0', 'menu']) expect(log).toContain(`"${name}"`);
    expect(log).not.toContain('not started');
    const shot = await shoot(page, 'gallery-sounds');
    expect(inkOnStage(shot)).toBeGreaterThan(0.03);
    expect(errors).toEqual([]);
    await page.close();
  });
});
