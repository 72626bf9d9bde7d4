/*
 * Drives the built game in Chromium through a supply offer, an egg reward, a dance show and a hero
 * level-up, and judges each by how much the picture changes. A test opens a fresh page with a
 * saved record and a query string, clicks fixed screen points in order, and keeps decoded
 * screenshots along the way. Nothing reports that a screen is ready, so each click relies on the
 * wait before it. The checks come last, after the page is closed, comparing the kept pictures and
 * the collected console errors.
 */
import { describe, expect, it } from 'vitest';
import { newPage, screenshotPath, type OpenPage } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import { colours, decodePng, type Pixels } from './support/png';

/**
 * The development build is needed because the `host` query parameter used below is read only
 * there.
 */
const game = useBuiltGame({ dev: true });

const RECORD_KEY = 'qv_vokani_user_data_beta911';
/** Past stage 4 with a level-6 gun 10, above stage 5's recommended power. */
const STRONG = JSON.stringify({
  isTeached: Array<number>(31).fill(1),
  nickName: '老玩家',
  passedRank: 4,
  goods: [0, 24321, 77, 30, 0, 0, 0],
  userGunInfo: { 1: 1, 10: 6 },
  userSelectGunId: 10,
});

/** Past stage 5, so the stage select shows its development shortcuts. */
const DEVELOPED = JSON.stringify({
  isTeached: Array<number>(31).fill(1),
  nickName: '老玩家',
  passedRank: 8,
  goods: [0, 24321, 77, 30, 0, 0, 0],
});

/** Screen points of the 1334 × 750 page. */
const AT = {
  townStages: [1227, 655],
  stagesHeroes: [67, 255],
  chapter1: [460, 446],
  startStage: [1107, 645],
  supply2: [577, 365],
  supplyStart: [817, 565],
  egg: [67, 525],
  heroLevelUp: [872, 610],
  townDance: [197, 185],
} as const;

/** Share of sampled points that differ between two pictures of the same size. */
function changed(a: Pixels, b: Pixels): number {
  // On a 1334 × 750 page the grid is 223 × 125, or 27875 points, so a share of 0.005 means about
  // 140 points.
  let differ = 0;
  let all = 0;
  for (let y = 0; y < a.height; y += 6) {
    for (let x = 0; x < a.width; x += 6) {
      const [r1, g1, b1] = a.at(x, y);
      const [r2, g2, b2] = b.at(x, y);
      all += 1;
      // The three channel differences are summed: 16 on each makes 48 and still counts as equal,
      // 17 on each makes 51 and counts as changed.
      if (Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2) > 48) differ += 1;
    }
  }
  return differ / all;
}

/**
 * The wait is a fixed 9 s with no check of what is showing, so callers assume the town is up when
 * this returns.
 */
async function open(query: string, record: string): Promise<OpenPage> {
  const opened = await newPage(game.session);
  // An init script runs before the page's own scripts, so the record is already stored when the
  // game first reads it.
  await opened.page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    RECORD_KEY,
    record,
  ] as const);
  await opened.page.goto(game.session.baseUrl + query);
  await opened.page.waitForTimeout(9000);
  return opened;
}

async function click(o: OpenPage, [x, y]: readonly [number, number], wait: number): Promise<void> {
  await o.page.mouse.click(x, y);
  await o.page.waitForTimeout(wait);
}

async function shot(o: OpenPage, name: string): Promise<Pixels> {
  return decodePng(await o.page.screenshot({ path: screenshotPath(name) }));
}

/** Console errors of the game itself: the town's combat-power report has no peer to answer it here. */
const own = (errors: string[]): string[] =>
  errors.filter((e) => !e.includes('zemo_top/zdlUpdate') && !e.includes('status of 404'));

describe('offers and celebrations in Chromium', () => {
  it('the supply offer before stage 5 with videos on: four cards, one taken free, then the fight loads', async () => {
    const o = await open('?video=1&channel=0', STRONG);
    await click(o, AT.townStages, 5000);
    await click(o, AT.chapter1, 2500);
    const list = await shot(o, 'offers-stage-list');
    await click(o, AT.startStage, 2000);
    const offer = await shot(o, 'offers-supply');
    await click(o, AT.supply2, 1500);
    const taken = await shot(o, 'offers-supply-taken');
    // the start button shows after 3 s of the game's own time, which a slow renderer stretches
    let fight = taken;
    // `fight` starts as `taken`, a share of 0, so the button is clicked at least once. Clicking
    // stops once 30% of the points differ, or after four tries.
    for (let i = 0; i < 4 && changed(taken, fight) < 0.3; i++) {
      await click(o, AT.supplyStart, 4000);
      fight = await shot(o, 'offers-supply-fight');
    }
    // Closing before the checks means a failed expectation leaves no page open in the shared
    // browser.
    await o.page.close();
    expect(own(o.errors)).toEqual([]);
    expect(changed(list, offer)).toBeGreaterThan(0.3);
    // The bar is low because taking one card repaints only a small part of the offer.
    expect(changed(offer, taken)).toBeGreaterThan(0.005);
    expect(changed(taken, fight)).toBeGreaterThan(0.3);
    expect(colours(offer)).toBeGreaterThan(20);
  });

  it('the stage list’s egg on Toutiao: three tips, then the pet fragment in the reward dialog', async () => {
    const o = await open('?host=tt&channel=5', STRONG);
    await click(o, AT.townStages, 5000);
    await click(o, AT.chapter1, 2500);
    const before = await shot(o, 'offers-egg-list');
    // a tip's toast takes the taps while it opens
    for (let i = 0; i < 3; i++) await click(o, AT.egg, 2500);
    // The fourth tap, after the three that bring tips, is the one that must open the dialog.
    await click(o, AT.egg, 2500);
    const prize = await shot(o, 'offers-egg-prize');
    await o.page.close();
    expect(own(o.errors)).toEqual([]);
    expect(changed(before, prize)).toBeGreaterThan(0.3);
  });

  it('the town’s special-stage button on Toutiao: the dance show with its drifting comments', async () => {
    const o = await open('?host=tt&channel=5', STRONG);
    const town = await shot(o, 'offers-dance-town');
    await click(o, AT.townDance, 2500);
    const dance = await shot(o, 'offers-dance');
    // the dancer moves and the comments drift in from off screen at the game's own pace
    const later: Pixels[] = [];
    for (let i = 0; i < 3; i++) {
      await o.page.waitForTimeout(3000);
      later.push(await shot(o, `offers-dance-later${i}`));
    }
    await o.page.close();
    expect(own(o.errors)).toEqual([]);
    expect(changed(town, dance)).toBeGreaterThan(0.3);
    // The largest of the three shares counts, so one later picture with 1% changed is enough.
    expect(Math.max(...later.map((p) => changed(dance, p)))).toBeGreaterThan(0.01);
  });

  it('a hero level-up plays its celebration over the preview', async () => {
    const o = await open('', DEVELOPED);
    await click(o, AT.townStages, 5000);
    await click(o, AT.stagesHeroes, 2500);
    const panel = await shot(o, 'offers-levelup-before');
    // Clicked directly, since `click` would add its own wait and the burst has to start at once.
    await o.page.mouse.click(AT.heroLevelUp[0], AT.heroLevelUp[1]);
    const burst: Pixels[] = [];
    for (let i = 0; i < 4; i++) {
      await o.page.waitForTimeout(120);
      burst.push(await shot(o, `offers-levelup-${i}`));
    }
    await o.page.close();
    expect(own(o.errors)).toEqual([]);
    // The effect is brief, so one of the four pictures catching it over 4% of the points will do.
    expect(Math.max(...burst.map((b) => changed(panel, b)))).toBeGreaterThan(0.04);
  });
});
