// A new player's road in Chromium, played by the bot through real keys and touches: the page boots, the cartoon
// is skipped, the tutorial stage 1-1 is won following its prompts, the way back leads to the chapter map, stage
// 1-2 is entered (with the trial card offered below the recommended power) and won, reviving when beaten. A picture at each step, no
// console error, and the saved record read back from the page after each stage.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BotViewData } from '../../src/dev/BotView';
import { nodeAt, playInPage, readView } from '../../tools/bot/playInPage';
import { PageHands } from '../../tools/bot/PageHands';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';

const game = useBuiltGame({ dev: true });

const RECORD_KEY = 'qv_vokani_user_data_beta911';
const SKIP = { x: 667 + 560, y: 375 + 310 };
/** Game seconds the result screen gets to grant and save after the fight's end. */
const AFTER_END = 4;
/** A beaten player takes the result screen's revive this many times. */
const REVIVES = 2;

interface Saved {
  passedRank: number;
  passedRankInfo: Record<string, number[]>;
  goods: number[];
}

async function saved(page: Page): Promise<Saved> {
  const text = await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY);
  if (!text) throw new Error('nothing saved');
  return JSON.parse(text) as Saved;
}

/** The stage the chapter list shows. */
function stageLabel(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __botText(name: string): string | null }).__botText('smallRankLb') ?? '');
}

async function until(page: Page, check: (v: BotViewData) => boolean, seconds: number, what: string): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!check(await readView(page))) {
    if (Date.now() > end) throw new Error(`${what}: not within ${seconds} s (scene "${(await readView(page)).scene}")`);
    await page.waitForTimeout(100);
  }
}

/** Taps the first shown node of that name, again until `then` holds (a slow page may miss the first tap). */
async function tapNode(
  page: Page,
  name: string,
  then: (v: BotViewData) => boolean,
  seconds = 30,
  look: () => Promise<void> = async () => undefined,
): Promise<void> {
  const hands = await PageHands.on(page);
  const end = Date.now() + seconds * 1000;
  for (;;) {
    await look();
    if (then(await readView(page))) return;
    if (Date.now() > end) throw new Error(`tapping "${name}" changed nothing within ${seconds} s`);
    const at = await nodeAt(page, name);
    if (at) await hands.tap(at);
    await page.waitForTimeout(700);
  }
}

/** A fight played to its end and the result screen's saving; a lost fight is revived (free here) and fought on. */
async function fightToTheEnd(page: Page): Promise<void> {
  for (let life = 0; life <= REVIVES; life++) {
    let endedAt = -1;
    const over = (v: BotViewData): boolean => {
      if (endedAt < 0 && v.fight?.over) endedAt = v.time;
      return endedAt >= 0 && v.time - endedAt > AFTER_END;
    };
    expect(await playInPage(page, over, 400)).toBe(true);
    if ((await nodeAt(page, 'rebornBtn')) === null) return;
    await tapNode(page, 'rebornBtn', (v) => v.fight?.over === false, 30);
  }
}

describe('the main road in Chromium', () => {
  it('a new player skips the cartoon, wins 1-1 by its prompts, goes to the chapter map and wins 1-2', async () => {
    const { page, errors, logged } = await newPage(game.session);
    await page.goto(game.session.baseUrl);
    await logged('[Cg] 开场动画');
    await page.screenshot({ path: screenshotPath('road-1-cartoon') });
    const hands = await PageHands.on(page);
    const end = Date.now() + 60_000;
    while ((await readView(page)).scene !== 'main' && Date.now() < end) {
      await hands.tap(SKIP);
      await page.waitForTimeout(500);
    }
    await until(page, (v) => v.fight !== null, 60, 'the tutorial battle');
    await page.screenshot({ path: screenshotPath('road-2-tutorial') });

    await fightToTheEnd(page);
    await page.screenshot({ path: screenshotPath('road-3-tutorial-won') });
    const first = await saved(page);
    expect(first.passedRank).toBe(1);
    expect(first.passedRankInfo['0']).toEqual([1, 1, 1]);

    await tapNode(page, 'backBtn', (v) => v.scene === 'RankScene', 60);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: screenshotPath('road-4-chapter-map') });
    let picked = false;
    await tapNode(page, 'smallpre2', () => picked, 30, async () => {
      picked = (await stageLabel(page)) === '1-2';
    });
    await page.waitForTimeout(800);
    // the start, then the trial card's take (offered below the recommended power), until the battle loads
    let trial = false;
    await tapNode(page, 'startBtn', (v) => trial || v.scene !== 'RankScene', 60, async () => {
      trial = (await nodeAt(page, 'sureBtn')) !== null;
    });
    if (trial) await tapNode(page, 'sureBtn', (v) => v.scene !== 'RankScene', 60);
    await until(page, (v) => v.fight !== null && v.scene === 'main', 90, 'stage 1-2');
    await page.screenshot({ path: screenshotPath('road-5-stage-1-2') });

    await fightToTheEnd(page);
    await page.screenshot({ path: screenshotPath('road-6-stage-1-2-won') });
    const second = await saved(page);
    expect(second.passedRank).toBe(2);
    expect(second.goods[1]).toBeGreaterThan(first.goods[1]);
    await page.close();
    // the town reports combat power to the game service; the suite's peer answers it
    expect(errors).toEqual([]);
  }, 900_000);
});
