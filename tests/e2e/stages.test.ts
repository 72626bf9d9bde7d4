/*
 * Loads the built game with a seeded save, clicks through to a chapter's stage list and checks
 * that both screens were really drawn. The clicks are fixed screen points, so they hold only for
 * the 1334 by 750 viewport, and fixed waits let each screen settle first. Errors gather in one
 * list and are judged after the page closes, with the screenshots' colour counts.
 */
import { describe, expect, it } from 'vitest';
import { screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { colours, decodePng } from './support/png';

const game = useBuiltGame();

const RECORD_KEY = 'qv_vokani_user_data_beta911';
const RECORD = JSON.stringify({
  isTeached: Array<number>(31).fill(1),
  nickName: '老玩家',
  passedRank: 8,
  goods: [0, 4321, 77, 30, 0, 0, 0],
  passedRankInfo: { 0: [1, 1, 1], 1: [1, 1, 0], 2: [1, 0, 0], 5: [1, 1, 1] },
});

describe('the stage select in Chromium', () => {
  it("goes from the town to the chapter map and into chapter 2's stage list, without a console error", async () => {
    const page = await game.session.browser.newPage({ viewport: { width: 1334, height: 750 } });
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    page.on('pageerror', (err) => errors.push(String(err)));
    // Chromium's console text for a failed load has the status but not the address, so this
    // listener records both. The filter below can then drop the bare 404 lines while a 404 on
    // another path still fails the test.
    page.on('response', (res) => res.status() >= 400 && errors.push(`${res.status()} ${res.url()}`));
    await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [RECORD_KEY, RECORD] as const);
    await page.goto(game.session.baseUrl);
    await page.waitForTimeout(9000);
    await page.mouse.click(1227, 655);
    await page.waitForTimeout(5000);
    const map = decodePng(await page.screenshot({ path: screenshotPath('stages-chapter-map') }));
    await page.mouse.click(618, 333);
    await page.waitForTimeout(2500);
    const list = decodePng(await page.screenshot({ path: screenshotPath('stages-chapter-2-list') }));
    await page.close();
    // The town reports combat power to the game service, which no peer answers in this suite.
    const own = errors.filter((e) => !e.includes('zemo_top/zdlUpdate') && !e.includes('status of 404'));
    expect(own).toEqual([]);
    expect(colours(map)).toBeGreaterThan(20);
    expect(colours(list)).toBeGreaterThan(20);
  });
});
