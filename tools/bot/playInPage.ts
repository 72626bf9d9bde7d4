// The bot in Chromium: reads the development page's view of the game, decides with the same pilot as headless,
// and plays through real keys and touches until `done` holds for the view or `seconds` of wall time pass.
import type { Page } from 'playwright-core';
import type { BotViewData, ViewPoint } from '../../src/dev/BotView';
import { BotPilot } from './BotPilot';
import { PageHands } from './PageHands';

interface BotWindow {
  __botView(): BotViewData;
  __botNode(name: string): ViewPoint | null;
}

export function readView(page: Page): Promise<BotViewData> {
  return page.evaluate(() => (window as unknown as BotWindow).__botView());
}

/** The screen point of the first shown node of that name, or null. */
export function nodeAt(page: Page, name: string): Promise<ViewPoint | null> {
  return page.evaluate((n) => (window as unknown as BotWindow).__botNode(n), name);
}

/** Plays until `done(view)`; false when the wall-time limit came first. */
export async function playInPage(page: Page, done: (view: BotViewData) => boolean, seconds: number): Promise<boolean> {
  const pilot = new BotPilot();
  const hands = await PageHands.on(page);
  const end = Date.now() + seconds * 1000;
  let last = (await readView(page)).time;
  try {
    while (Date.now() < end) {
      const view = await readView(page);
      if (done(view)) return true;
      await hands.apply(pilot.decide(view, Math.max(0, view.time - last)));
      last = view.time;
      await page.waitForTimeout(30);
    }
    return false;
  } finally {
    await hands.releaseAll();
  }
}
