/*
 * Boots the built game in Chromium along its main paths: a new player, a long screen, a skipped
 * cartoon, a failed download and a returning player. The tests follow progress through the game's
 * console lines, which open collects from before the page loads, and then look at screenshots.
 * Pages do not share state, since each test opens its own and seeds any saved game before the
 * first script runs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { colours, decodePng, type Pixels } from './support/png';

const game = useBuiltGame();

interface Watched {
  page: Page;
  errors: string[];
  lines: string[];
}

/**
 * The built game in a page, with its console lines and errors collected; `record` is a saved game to start from,
 * `prepare` runs before the page loads.
 */
async function open(
  viewport = { width: 1334, height: 750 },
  record?: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<Watched> {
  const page = await game.session.browser.newPage({ viewport });
  // Runs before goto, so a route set here also catches the first requests.
  await prepare?.(page);
  const errors: string[] = [];
  const lines: string[] = [];
  // Listeners go on before navigation; lines logged early in the boot would otherwise be lost.
  page.on('console', (msg) => {
    lines.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  if (record) {
    // An init script runs before the page's own scripts, so the game finds the record on its first
    // read.
    await page.addInitScript(
      (text) => window.localStorage.setItem('qv_vokani_user_data_beta911', text),
      record,
    );
  }
  await page.goto(game.session.baseUrl);
  await page.waitForSelector('canvas');
  return { page, errors, lines };
}

async function waitForLine(w: Watched, pattern: RegExp, ms = 20_000): Promise<string> {
  const end = Date.now() + ms;
  for (;;) {
    // Searches from the first line, so a line logged before this call also counts and is answered
    // at once.
    const found = w.lines.find((l) => pattern.test(l));
    if (found) return found;
    if (Date.now() > end) throw new Error(`no console line ${pattern} in ${ms} ms`);
    await w.page.waitForTimeout(50);
  }
}

async function shot(page: Page, name: string): Promise<Pixels> {
  return decodePng(await page.screenshot({ path: screenshotPath(name) }));
}

describe('the boot in Chromium', () => {
  it('shows the boot screen, then the opening cartoon, skippable, for a new player', async () => {
    const w = await open();
    await waitForLine(w, /初始化SDK~/);
    await w.page.waitForTimeout(600);
    const boot = await shot(w.page, 'boot-screen');
    expect([boot.width, boot.height]).toEqual([1334, 750]);
    expect(colours(boot, { step: 9 })).toBeGreaterThan(60);
    // The foot band with the health advice is dark; its text is light.
    expect(colours(boot, { x0: 100, y0: 680, x1: 1234, y1: 750, step: 9 })).toBeGreaterThan(4);

    await waitForLine(w, /\[Cg\] 开场动画/);
    await w.page.waitForTimeout(3000);
    const early = await shot(w.page, 'cartoon-3s');
    await w.page.waitForTimeout(9000);
    const late = await shot(w.page, 'cartoon-12s');
    expect(colours(early, { step: 9 })).toBeGreaterThan(40);
    expect(colours(late, { step: 9 })).toBeGreaterThan(40);
    // One point of the three is enough, if a channel there moved by more than 40 between the two
    // shots; smaller changes do not count as the cartoon playing on.
    const differ = [
      [300, 300],
      [667, 500],
      [1000, 200],
    ].some(([x, y]) => early.at(x, y).some((v, i) => Math.abs(v - late.at(x, y)[i]) > 40));
    expect(differ).toBe(true);

    // Written as offsets from the centre of the 1334 × 750 page with y up: this is the point
    // (1227, 65).
    await w.page.mouse.click(667 + 560, 375 - 310);
    await w.page.waitForTimeout(800);
    const after = await shot(w.page, 'cartoon-skipped');
    expect(after.at(667, 375)).not.toEqual(late.at(667, 375));
    expect(w.errors).toEqual([]);
    await w.page.close();
  });

  it('keeps the height at 750 and covers a long screen', async () => {
    const w = await open({ width: 1600, height: 750 });
    await waitForLine(w, /初始化SDK~/);
    await w.page.waitForTimeout(600);
    const boot = await shot(w.page, 'boot-screen-long');
    expect(boot.width).toBe(1600);
    // A 1334-wide picture centred on 1600 would leave 133 columns bare on each side, so these
    // 120-column strips at both edges must hold drawn content.
    expect(colours(boot, { x1: 120, y1: 750, step: 9 })).toBeGreaterThan(5);
    expect(colours(boot, { x0: 1480, x1: 1600, y1: 750, step: 9 })).toBeGreaterThan(5);
    expect(w.errors).toEqual([]);
    await w.page.close();
  });

  it('skipped at once, enters the tutorial battle as soon as stage 1-1 is loaded', async (ctx) => {
    const w = await open();
    await waitForLine(w, /\[Cg\] 开场动画/);
    // The blocker of the cartoon's load stays half a second of game time, which a slow renderer stretches:
    // the skip is tapped until it takes.
    const entered = /\[LoadingScene\] (enter main|.*no scene "main")/;
    const end = Date.now() + 30_000;
    // Stops on either outcome, the scene entered or reported missing, so a build without it does
    // not tap for the full 30 seconds.
    while (!w.lines.some((l) => entered.test(l)) && Date.now() < end) {
      await w.page.mouse.click(667 + 560, 375 - 310);
      await w.page.waitForTimeout(500);
    }
    // One second is enough, as the loop has already done the waiting; this fetches the line or
    // throws with the pattern.
    const line = await waitForLine(w, entered, 1000);
    if (line.includes('no scene')) ctx.skip('the battle scene "main" is not in this build yet');
    await w.page.waitForTimeout(1500);
    expect(colours(await shot(w.page, 'boot-battle'), { step: 9 })).toBeGreaterThan(40);
    expect(w.errors).toEqual([]);
    await w.page.close();
  });

  it('says so with a retry when the game past the boot screen does not load, and goes on once it does', async () => {
    let refuse = true;
    // The flag is read on each request, so setting it to false lets the next attempt through
    // without a new route.
    const w = await open(undefined, undefined, (page) =>
      page.route('**/assets/installLater-*.js', (route) => (refuse ? route.abort() : route.continue())),
    );
    await waitForLine(w, /\[boot\] 界面资源加载失败，请检查网络后重试: the game's content did not load/);
    await w.page.waitForTimeout(500);
    const failed = await shot(w.page, 'boot-later-failed');
    refuse = false;
    const cartoon = /\[Cg\] 开场动画/;
    const end = Date.now() + 30_000;
    // Taps 84 pixels below the centre, on the retry panel, until the cartoon's line shows that
    // loading went on.
    while (!w.lines.some((l) => cartoon.test(l)) && Date.now() < end) {
      await w.page.mouse.click(667, 375 + 84);
      await w.page.waitForTimeout(500);
    }
    await waitForLine(w, cartoon, 1000);
    // The retry panel's cream face covers the screen's centre while it shows.
    expect(
      failed
        .at(667, 375 - 20)
        .slice(0, 3)
        .every((v) => v > 200),
    ).toBe(true);
    // The aborted request leaves errors of its own, so only those two messages are excused and any
    // other still fails the test.
    const unexpected = w.errors.filter(
      (e) => !/Failed to load resource|\[LaterContent\] the game's content did not load/.test(e),
    );
    expect(unexpected).toEqual([]);
    await w.page.close();
  });

  it('takes a returning player through the loading screen to the main menu', async (ctx) => {
    const w = await open(undefined, JSON.stringify({ isTeached: [0, 1] }));
    const line = await waitForLine(w, /\[LoadingScene\] (enter StartScene|.*no scene "StartScene")/);
    if (line.includes('no scene')) ctx.skip('the main menu "StartScene" is not in this build yet');
    await w.page.waitForTimeout(1500);
    await shot(w.page, 'boot-returning-menu');
    expect(w.errors).toEqual([]);
    await w.page.close();
  });
});
