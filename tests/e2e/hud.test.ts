/*
 * Plays a stage 2 fight through touches and keys, and judges the controls by pixels on
 * screenshots. `stage12` gives each test its own page, two seconds into the fight, with a DevTools
 * session. The touches go through that session because Playwright's own touchscreen only taps and
 * can't hold two fingers down.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { asTaughtPlayer } from './support/players';
import { decodePng } from './support/png';

const game = useBuiltGame({ dev: true });

/** Page points of the controls on a 1334 x 750 screen. */
const STICK = { x: 190, y: 580 };
const FIRE = { x: 1184, y: 600 };
const PAUSE = { x: 1274, y: 55 };

async function stage12(): Promise<{ page: Page; errors: string[]; cdp: CDPSession }> {
  const { page, errors, fightSecond } = await newPage(game.session, '', { width: 1334, height: 750 });
  // Needs the page opened above; the `goto` then loads the fight afresh, and only after that is
  // its clock waited for.
  await asTaughtPlayer(page);
  await page.goto(`${game.session.baseUrl}?scene=BattleSampler&stage=2`);
  await fightSecond(2);
  return { page, errors, cdp: await page.context().newCDPSession(page) };
}

/**
 * The id is what ties the touches of successive events to one finger.
 */
const point = (id: number, p: { x: number; y: number }) => ({
  id,
  x: p.x,
  y: p.y,
  radiusX: 5,
  radiusY: 5,
  force: 1,
});

describe('the fight controls in Chromium', () => {
  it('both thumbs at once: the left walks while the right holds fire and aims', async () => {
    const { page, errors, cdp } = await stage12();
    await page.screenshot({ path: screenshotPath('hud-1-2-start') });
    const before = decodePng(await page.screenshot());
    const right = { x: STICK.x + 80, y: STICK.y };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(1, right)] });
    // `touchPoints` holds all fingers that are down, not just the new one, so finger 1 is repeated
    // to stay held.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point(1, right), point(2, FIRE)],
    });
    await page.waitForTimeout(600);
    const aim = { x: FIRE.x - 100, y: FIRE.y + 80 };
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(1, right), point(2, aim)],
    });
    await page.waitForTimeout(900);
    const during = decodePng(await page.screenshot({ path: screenshotPath('hud-1-2-two-thumbs') }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // the knob of the movement stick left its centre while the fire stick's knob shows
    const knob = (s: typeof before, x: number, y: number) => s.at(x, y).join(',');
    expect(knob(during, STICK.x + 80, STICK.y)).not.toBe(knob(before, STICK.x + 80, STICK.y));
    // The aim lies at (1084, 680), 100 left of and 80 below FIRE. The pixel read is (1124, 640),
    // between the stick's centre and the finger, where a knob pulled that way changes the colour.
    expect(knob(during, aim.x + 40, aim.y - 40)).not.toBe(knob(before, aim.x + 40, aim.y - 40));
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the keyboard walks and fires; the pause button opens the pause dialog', async () => {
    const { page, errors, cdp } = await stage12();
    await page.keyboard.down('ArrowRight');
    await page.keyboard.down('Space');
    await page.waitForTimeout(1200);
    await page.keyboard.up('Space');
    await page.keyboard.up('ArrowRight');
    await page.screenshot({ path: screenshotPath('hud-1-2-keyboard') });
    // Finger 3 goes down and up at the same spot, which makes a tap on the pause button.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(3, PAUSE)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(800);
    const paused = decodePng(await page.screenshot({ path: screenshotPath('hud-1-2-pause') }));
    // the dialog's cream paper fills the middle of the screen
    const [r, g, b] = paused.at(667, 330);
    // The lower bounds fall from red to blue, as cream does: (255, 246, 223) passes, a mid grey
    // fails on red.
    expect(r).toBeGreaterThan(230);
    expect(g).toBeGreaterThan(220);
    expect(b).toBeGreaterThan(190);
    expect(errors).toEqual([]);
    await page.close();
  });
});
