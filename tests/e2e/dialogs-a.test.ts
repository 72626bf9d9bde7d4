import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module tool without types
import { findChromium } from '../../tools/findChromium.mjs';
// @ts-expect-error plain ES module tool without types
import { serveStatic } from '../../tools/staticServer.mjs';
import { screenshotPath } from './support/browser';
import { decodePng, type Pixels } from './support/png';

type RGB = [number, number, number];

const CREAM: RGB = [0xff, 0xf6, 0xdf];
const NAVY: RGB = [0x24, 0x30, 0x5e];
const RED: RGB = [0xf2, 0x4a, 0x3d];
const SAMPLES = ['cells', 'tips', 'block', 'flight', 'reward', 'reward-rows', 'reward-showcase', 'info', 'yulan'] as const;
type Sample = (typeof SAMPLES)[number];
/** Seconds a sample needs to settle: pops take 0.3 s, the reward frame opens first, the blocker's panel waits 0.8 s. */
const SETTLE: Record<Sample, number> = {
  cells: 1,
  tips: 0.7,
  block: 1.3,
  flight: 0.55,
  reward: 1.3,
  'reward-rows': 1.3,
  'reward-showcase': 1.5,
  info: 0.9,
  yulan: 0.9,
};
/** A point of each sample that must show a colour, in design units from the screen centre (y up). */
const PROBES: Partial<Record<Sample, [number, number, RGB][]>> = {
  tips: [[-240, -12, NAVY]],
  block: [[96, -22, NAVY]],
  reward: [[0, 340, NAVY], [0, -330, NAVY], [150, 255, RED]],
  'reward-rows': [[150, 255, RED]],
  info: [[-250, 60, CREAM]],
  yulan: [[-300, 20, CREAM]],
};

let outDir = '';
let server: Server;
let browser: Browser;
let base = '';

/** Builds the game into a folder of its own (other suites use dist/) and serves it. */
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'dialogs-a-'));
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await serveStatic(outDir);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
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

function near(p: RGB, want: RGB, tolerance = 26): boolean {
  return p.every((v, i) => Math.abs(v - want[i]) <= tolerance);
}

/** The sampler's page with its console: errors and the names of the samples it opened. */
async function openSampler(width: number): Promise<{ page: Page; errors: string[]; opened: string[] }> {
  const page = await browser.newPage({ viewport: { width, height: 750 } });
  const errors: string[] = [];
  const opened: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    const found = /^\[DialogsASampler\] (.+)$/.exec(msg.text());
    if (found) opened.push(found[1]);
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${base}?scene=DialogsASampler`);
  await page.waitForSelector('canvas');
  return { page, errors, opened };
}

async function waitFor(done: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((ok) => setTimeout(ok, 100));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** Opens every sample in turn and saves a screenshot of each; returns the decoded shots. */
async function shootAll(width: number, suffix: string): Promise<{ shots: Map<Sample, Pixels>; errors: string[] }> {
  const { page, errors, opened } = await openSampler(width);
  const shots = new Map<Sample, Pixels>();
  for (const [i, sample] of SAMPLES.entries()) {
    if (i > 0) await page.keyboard.press('ArrowRight');
    await waitFor(() => opened.length > i, `sample "${sample}"`);
    expect(opened[i]).toBe(sample);
    await page.waitForTimeout(SETTLE[sample] * 1000);
    shots.set(sample, decodePng(await page.screenshot({ path: screenshotPath(`dlg-${sample}${suffix}`) })));
  }
  await page.close();
  return { shots, errors };
}

describe.each([
  ['the design screen', 1334, ''],
  ['a long screen', 1624, '-long'],
])('the item cells, toast, blocker, flight and reward dialogs on %s', (_screen, width, suffix) => {
  it('open one after another, each drawn in place, without a console error', async () => {
    const { shots, errors } = await shootAll(width, suffix);
    const cx = width / 2;
    for (const [sample, probes] of Object.entries(PROBES) as [Sample, [number, number, RGB][]][]) {
      const shot = shots.get(sample) as Pixels;
      for (const [x, y, colour] of probes) {
        expect([sample, x, y, near(shot.at(Math.round(cx + x), Math.round(375 - y)), colour)]).toEqual([sample, x, y, true]);
      }
    }
    // The reward dialog's frame reaches both edges of the long screen.
    const reward = shots.get('reward') as Pixels;
    expect([near(reward.at(3, 20), NAVY), near(reward.at(width - 3, 20), NAVY)]).toEqual([true, true]);
    expect(errors).toEqual([]);
  });
});
