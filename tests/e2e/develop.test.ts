/*
 * Walks a returning player from the town into the development overlay and through three of its
 * panels, taking a screenshot of each. It steers by fixed screen points and fixed waits, so a
 * moved button or a slower start needs changes here.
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
  goods: [0, 24321, 77, 30, 0, 0, 0],
  userGunInfo: { 1: 3, 2: 1 },
  userPetInfo: { 1: 2 },
  userSkinFragmentInfo: { 3: 12 },
});

describe('the development overlay in Chromium', () => {
  it('shows the hero, gun and pet panels, each with its preview, without a console error', async () => {
    const page = await game.session.browser.newPage({ viewport: { width: 1334, height: 750 } });
    const errors: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    page.on('pageerror', (err) => errors.push(String(err)));
    // Records the address of a failed response, which the console's own message text may lack.
    page.on('response', (res) => res.status() >= 400 && errors.push(`${res.status()} ${res.url()}`));
    // The function runs inside the page and cannot see this module's constants, so key and text
    // are passed as an argument.
    await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [RECORD_KEY, RECORD] as const);
    await page.goto(game.session.baseUrl);
    await page.waitForTimeout(9000);
    await page.mouse.click(1227, 655);
    await page.waitForTimeout(5000);
    await page.mouse.click(67, 255);
    await page.waitForTimeout(2500);
    const shots = [decodePng(await page.screenshot({ path: screenshotPath('develop-hero') }))];
    await page.mouse.click(1267, 405);
    await page.waitForTimeout(2000);
    shots.push(decodePng(await page.screenshot({ path: screenshotPath('develop-gun') })));
    await page.mouse.click(1267, 525);
    await page.waitForTimeout(2000);
    shots.push(decodePng(await page.screenshot({ path: screenshotPath('develop-pet') })));
    await page.close();
    // The town reports combat power to the game service, which no peer answers in this suite.
    const own = errors.filter((e) => !e.includes('zemo_top/zdlUpdate') && !e.includes('status of 404'));
    // Dropping the console's 404 texts does not hide other missing files: the response listener
    // also logged each as "404" plus its address, which stays in the list.
    expect(own).toEqual([]);
    for (const shot of shots) expect(colours(shot)).toBeGreaterThan(20);
  });
});
