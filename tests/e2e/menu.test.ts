import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService } from '../../tools/dev-service/server.mjs';
import { screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { colours, decodePng, type Pixels } from './support/png';

const game = useBuiltGame();
let peer: { origin: string; close(): Promise<void> };

beforeAll(async () => {
  peer = await startDevService({ port: 0, log: () => undefined });
});
afterAll(async () => {
  await peer.close();
});

const isTeached: number[] = [];
for (let i = 0; i <= 31; i++) isTeached[i] = 1;
const RECORD = JSON.stringify({
  isTeached,
  nickName: '老玩家',
  passedRank: 30,
  goods: [0, 4321, 77, 12, 0, 0, 0],
});

interface Town {
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/** The built game on a returning player's record, its game service answered by the local peer, on the menu. */
async function openTown(width: number): Promise<Town & { lines: string[] }> {
  const context = await game.session.browser.newContext({ viewport: { width, height: 750 }, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  const lines: string[] = [];
  page.on('console', (msg) => {
    lines.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.route('**/mossTrek/**', async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: peer.origin + url.pathname });
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
  await page.addInitScript(
    (text) => window.localStorage.setItem('qv_vokani_user_data_beta911', text),
    RECORD,
  );
  await page.goto(game.session.baseUrl);
  const end = Date.now() + 30_000;
  while (!lines.some((l) => l.includes('[LoadingScene] enter StartScene'))) {
    if (Date.now() > end) throw new Error('the menu never opened');
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(2500);
  return { page, cdp: await context.newCDPSession(page), errors, lines };
}

/** The page loaded again on the same record, back on the menu. */
async function reopen(t: Town & { lines: string[] }): Promise<void> {
  const entered = (): number => t.lines.filter((l) => l.includes('[LoadingScene] enter StartScene')).length;
  const before = entered();
  await t.page.reload();
  const end = Date.now() + 30_000;
  while (entered() === before) {
    if (Date.now() > end) throw new Error('the menu never opened again');
    await t.page.waitForTimeout(100);
  }
  await t.page.waitForTimeout(2500);
}

async function shot(page: Page, name: string): Promise<Pixels> {
  return decodePng(await page.screenshot({ path: screenshotPath(name) }));
}

/** Share of sampled pixels that changed between two shots. */
function changed(a: Pixels, b: Pixels): number {
  let n = 0;
  let total = 0;
  for (let y = 120; y < a.height - 160; y += 11)
    for (let x = 200; x < a.width - 200; x += 11) {
      total++;
      if (a.at(x, y).some((v, i) => Math.abs(v - b.at(x, y)[i]) > 30)) n++;
    }
  return n / total;
}

type Point = { x: number; y: number };

async function touches(
  t: Town,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
): Promise<void> {
  await t.cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/** Two fingers on the town, from `gap` apart to `to` apart, in `steps` moves; the held spread keeps zooming. */
async function pinch(t: Town, gap: number, to: number, steps: number): Promise<void> {
  const cy = 300;
  const at = (d: number): Point[] => [
    { x: 667 - d / 2, y: cy },
    { x: 667 + d / 2, y: cy },
  ];
  await touches(t, 'touchStart', at(gap));
  for (let i = 1; i <= steps; i++) {
    await touches(t, 'touchMove', at(gap + ((to - gap) * Math.min(i, 20)) / 20 + (i % 2)));
    await t.page.waitForTimeout(16);
  }
  await touches(t, 'touchEnd', []);
  await t.page.waitForTimeout(400);
}

type View = 'start' | 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
type Opens = 'toast' | 'panel' | { scene: string };

/** A finger sweeping the town far enough that it rests against the corner of that name. */
const SWEEPS: Record<Exclude<View, 'start'>, Point> = {
  topLeft: { x: 1, y: 1 },
  topRight: { x: -1, y: 1 },
  bottomLeft: { x: 1, y: -1 },
  bottomRight: { x: -1, y: -1 },
};

/**
 * Every building, the view that shows it whole and its screen point there (a 1334-wide screen), and what
 * its tap opens for a player past stage 30: the chest and lottery screens, the chapter map's scene, or the
 * toast of a target whose screen is not in the game yet. Toasts first, view after view; a screen that
 * opens is left by loading the page again.
 */
const BUILDINGS: readonly (readonly [string, View, number, number, Opens])[] = [
  ['chongwuBtn', 'start', 1115, 291, 'toast'],
  ['zaixianjiangliBtn', 'topLeft', 392, 224, 'toast'],
  ['meirirenwuBtn', 'topLeft', 630, 540, 'toast'],
  ['shengjiBtn', 'topRight', 200, 224, 'toast'],
  ['qiangBtn', 'topRight', 704, 196, 'toast'],
  ['vokaniBtn', 'bottomLeft', 392, 358, 'toast'],
  ['zuiduiguajiBtn', 'bottomLeft', 938, 386, 'toast'],
  ['pvpBtn', 'bottomRight', 200, 358, 'toast'],
  ['bossBtn', 'bottomRight', 704, 386, 'toast'],
  ['zhaouanBtn', 'topLeft', 938, 196, 'panel'],
  ['shilianBtn', 'start', 541, 291, 'panel'],
  ['rankBtn', 'start', 1227, 655, { scene: 'RankScene' }],
];

const NAVY: [number, number, number] = [0x24, 0x30, 0x5e];

/** Share of the toast's strip under the screen's centre that is its navy. */
function toastShare(p: Pixels): number {
  let n = 0;
  for (let x = 587; x <= 747; x += 8) if (p.at(x, 393).every((v, i) => Math.abs(v - NAVY[i]) <= 40)) n++;
  return n / 21;
}

/** Two sweeps of a finger towards `to`: from any view the town then rests against that corner. */
async function sweep(t: Town, to: Point): Promise<void> {
  const from = { x: 667 - to.x * 480, y: 375 - to.y * 180 };
  for (let round = 0; round < 2; round++) {
    await touches(t, 'touchStart', [from]);
    for (let i = 1; i <= 12; i++) {
      await touches(t, 'touchMove', [{ x: from.x + to.x * 80 * i, y: from.y + to.y * 40 * i }]);
      await t.page.waitForTimeout(16);
    }
    await touches(t, 'touchEnd', []);
    await t.page.waitForTimeout(1200);
  }
}

/** Shots until `seen` holds of one (the game may run late on a slow renderer), at most 6 s; the last shot. */
async function watch(t: Town, name: string, seen: (p: Pixels) => boolean): Promise<[boolean, Pixels]> {
  const end = Date.now() + 6000;
  for (;;) {
    await t.page.waitForTimeout(250);
    const p = await shot(t.page, `menu-${name}`);
    if (seen(p)) return [true, p];
    if (Date.now() > end) return [false, p];
  }
}

describe('the main menu town in Chromium', () => {
  it('opens the target of every building', { timeout: 300_000 }, async () => {
    const t = await openTown(1334);
    const seen: string[] = [];
    let view: View = 'start';
    let left = false;
    for (const [name, at, x, y, opens] of BUILDINGS) {
      if (left || (at === 'start' && view !== 'start')) {
        await reopen(t);
        view = 'start';
        left = false;
      }
      if (at !== 'start' && at !== view) {
        await sweep(t, SWEEPS[at]);
        view = at;
      }
      const [, before] = await watch(t, `before-${name}`, (p) => toastShare(p) < 0.2);
      const lines = t.lines.length;
      await t.page.touchscreen.tap(x, y);
      const entered = (): string[] => t.lines.slice(lines).filter((l) => l.includes('[LoadingScene] enter'));
      let opened: boolean;
      if (typeof opens === 'object') {
        [opened] = await watch(t, `opened-${name}`, () =>
          entered().some((l) => l.includes(`enter ${opens.scene}`)),
        );
      } else if (opens === 'panel') {
        [opened] = await watch(t, `opened-${name}`, (p) => changed(before, p) > 0.3);
      } else {
        [opened] = await watch(t, `opened-${name}`, (p) => toastShare(p) > 0.5);
        opened &&= toastShare(before) < 0.2;
      }
      if (opens !== 'toast' || entered().length > 0) left = true;
      if (typeof opens !== 'object' && entered().length > 0) opened = false;
      seen.push(`${name}: ${opened ? 'opened' : 'not opened'}`);
    }
    expect(seen).toEqual(BUILDINGS.map(([name]) => `${name}: opened`));
    expect(t.errors).toEqual([]);
    await t.page.close();
  });

  it('is drawn, pans, pinch-zooms to both limits with two fingers and answers taps, without a console error', async () => {
    const t = await openTown(1334);
    const start = await shot(t.page, 'menu-town');
    expect(colours(start, { step: 9 })).toBeGreaterThan(120);

    await pinch(t, 120, 620, 60);
    const near = await shot(t.page, 'menu-town-zoom-max');
    expect(changed(start, near)).toBeGreaterThan(0.3);
    await pinch(t, 620, 60, 80);
    const far = await shot(t.page, 'menu-town-zoom-min');
    expect(changed(near, far)).toBeGreaterThan(0.3);

    await touches(t, 'touchStart', [{ x: 700, y: 300 }]);
    for (let i = 1; i <= 10; i++) await touches(t, 'touchMove', [{ x: 700 - i * 30, y: 300 - i * 10 }]);
    await touches(t, 'touchEnd', []);
    await t.page.waitForTimeout(800);
    const panned = await shot(t.page, 'menu-town-panned');
    expect(changed(far, panned)).toBeGreaterThan(0.2);

    // Taps over the town: each opens its target or answers with a toast; nothing may throw.
    for (const [x, y] of [
      [400, 250],
      [667, 250],
      [950, 250],
      [400, 480],
      [950, 480],
    ]) {
      await t.page.touchscreen.tap(x, y);
      await t.page.waitForTimeout(2600);
    }
    expect(t.errors).toEqual([]);
    await t.page.close();
  });

  it('covers a long screen and opens the profile, name and notice dialogs', async () => {
    const t = await openTown(1624);
    const town = await shot(t.page, 'menu-town-long');
    expect(colours(town, { step: 9 })).toBeGreaterThan(120);
    const cx = 812;
    // The notice on the left column (moved 100 to the left on a long screen).
    await t.page.touchscreen.tap(cx - 690, 375 - 190);
    await t.page.waitForTimeout(1200);
    const notice = await shot(t.page, 'menu-notice');
    expect(changed(town, notice)).toBeGreaterThan(0.3);
    await t.page.touchscreen.tap(cx + 410, 375 - 280);
    await t.page.waitForTimeout(1000);
    // The head opens the profile and settings dialog.
    await t.page.touchscreen.tap(cx - 590 - 150, 375 - 318);
    await t.page.waitForTimeout(1000);
    const profile = await shot(t.page, 'menu-profile');
    expect(changed(town, profile)).toBeGreaterThan(0.3);
    await t.page.touchscreen.tap(cx + 470, 375 - 250);
    await t.page.waitForTimeout(800);
    // The nickname opens the name dialog.
    await t.page.touchscreen.tap(cx - 590 - 150 + 100, 375 - 314);
    await t.page.waitForTimeout(1000);
    const name = await shot(t.page, 'menu-name');
    expect(changed(town, name)).toBeGreaterThan(0.3);
    expect(t.errors).toEqual([]);
    await t.page.close();
  });
});
