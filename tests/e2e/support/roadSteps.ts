// A player's hands and eyes for the browser road: taps on shown nodes and tutorial prompts, a finger's drag, toasts
// and the saved record, all through the development page's reader of the game and real touch events.
import type { Page } from 'playwright-core';
import type { BotViewData, ViewPoint } from '../../../src/dev/BotView';
import { nodeAt, readView } from '../../../tools/bot/playInPage';
import { PageHands } from '../../../tools/bot/PageHands';

const RECORD_KEY = 'qv_vokani_user_data_beta911';
const DESIGN_HEIGHT = 750;
const RETAP_MS = 700;
const POLL_MS = 100;
const DRAG_STEPS = 12;

/** The parts of the saved record the road reads. */
export interface Saved {
  passedRank: number;
  passedRankInfo: Record<string, number[]>;
  goods: number[];
  isTeached: (number | null)[];
  selectSkinId: number;
  userSkinInfo: Record<string, { level: number }>;
  userSkinFragmentInfo: Record<string, number>;
  userGunFragmentInfo: Record<string, number>;
  userPetFragmentInfo: Record<string, number>;
  getFreeTreasuresAt: number[];
  getFreeTreasuresTimes: number[];
}

export async function saved(page: Page): Promise<Saved> {
  const text = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
  if (!text) throw new Error('nothing saved');
  return JSON.parse(text) as Saved;
}

/** The text of the first shown label on a node of that name. */
export function textOf(page: Page, name: string): Promise<string | null> {
  return page.evaluate(
    (n) => (window as unknown as { __botText(name: string): string | null }).__botText(n),
    name,
  );
}

export async function until(
  page: Page,
  check: (v: BotViewData) => boolean | Promise<boolean>,
  seconds: number,
  what: string,
): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await check(await readView(page)))) {
    if (Date.now() > end)
      throw new Error(`${what}: not within ${seconds} s (scene "${(await readView(page)).scene}")`);
    await page.waitForTimeout(POLL_MS);
  }
}

/** Resolves once `seconds` of the game's own clock have run (an opening or a showcase playing in). */
export async function gameSeconds(page: Page, seconds: number): Promise<void> {
  const from = (await readView(page)).time;
  await until(page, (v) => v.time - from >= seconds, 60 + seconds * 10, `${seconds} s of the game's clock`);
}

/** Taps `at()` whenever it is shown, again until `then` holds (a slow page may miss a tap). */
async function tapUntil(
  page: Page,
  at: () => Promise<ViewPoint | null>,
  then: (v: BotViewData) => boolean | Promise<boolean>,
  seconds: number,
  what: string,
): Promise<void> {
  const hands = await PageHands.on(page);
  const end = Date.now() + seconds * 1000;
  for (;;) {
    if (await then(await readView(page))) return;
    if (Date.now() > end)
      throw new Error(
        `tapping ${what} changed nothing within ${seconds} s (scene "${(await readView(page)).scene}")`,
      );
    const point = await at();
    if (point) await hands.tap(point);
    await page.waitForTimeout(RETAP_MS);
  }
}

/** Taps the first shown node of that name until `then` holds. */
export function tapNode(
  page: Page,
  name: string,
  then: (v: BotViewData) => boolean | Promise<boolean>,
  seconds = 30,
): Promise<void> {
  return tapUntil(page, () => nodeAt(page, name), then, seconds, `"${name}"`);
}

/** Taps a shown node of that name at an offset from its centre (a button placed inside a row). */
export function tapBeside(
  page: Page,
  name: string,
  offset: ViewPoint,
  then: (v: BotViewData) => boolean | Promise<boolean>,
  seconds = 30,
): Promise<void> {
  const at = async (): Promise<ViewPoint | null> => {
    const c = await nodeAt(page, name);
    return c && { x: c.x + offset.x, y: c.y + offset.y };
  };
  return tapUntil(page, at, then, seconds, `beside "${name}"`);
}

/** Touches whatever the tutorial points at (spotlights first, then story boxes) until `then` holds. */
export function followPrompts(
  page: Page,
  then: (v: BotViewData) => boolean | Promise<boolean>,
  seconds = 60,
): Promise<void> {
  const at = async (): Promise<ViewPoint | null> => (await readView(page)).prompts[0] ?? null;
  return tapUntil(page, at, then, seconds, 'the prompts');
}

/** Waits for a toast with that text, tapping `name` while it has not shown. */
export async function toastAfterTap(page: Page, name: string, text: string, seconds = 30): Promise<void> {
  const hands = await PageHands.on(page);
  const end = Date.now() + seconds * 1000;
  let tapAt = 0;
  while ((await textOf(page, 'infoLb')) !== text) {
    if (Date.now() > end) throw new Error(`no toast "${text}" within ${seconds} s of tapping "${name}"`);
    const point = Date.now() >= tapAt ? await nodeAt(page, name) : null;
    if (point) {
      await hands.tap(point);
      tapAt = Date.now() + RETAP_MS * 3;
    }
    await page.waitForTimeout(POLL_MS);
  }
}

/** One finger from `from` to `to` in design points, through the browser's touch input. */
export async function drag(page: Page, from: ViewPoint, to: ViewPoint): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: ViewPoint) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [{ x: p.x, y: DESIGN_HEIGHT - p.y, id: 1, radiusX: 5, radiusY: 5, force: 1 }],
    });
  await finger('touchStart', from);
  for (let i = 1; i <= DRAG_STEPS; i++) {
    const t = i / DRAG_STEPS;
    await finger('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    await page.waitForTimeout(30);
  }
  await finger('touchEnd', to);
  await cdp.detach();
}
