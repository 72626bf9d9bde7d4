// The heap bench's rounds on a development build in Chromium, every screen reached by touching its buttons as a
// player does: from the town to the stage select, chapter 1's list, the stage and its start; the fight played
// by the bot through real keys and touches until it ends or its share of wall time is spent (then the pause
// dialog's exit); back to the town through the stage select's back button.
import type { Page } from 'playwright-core';
import type { BotViewData } from '../../src/dev/BotView';
import { nodeAt, playInPage, readView } from '../../tools/bot/playInPage';
import { PageHands } from '../../tools/bot/PageHands';

const TOWN = 'StartScene';
const STAGE_SELECT = 'RankScene';
const FIGHT = 'main';
const CHAPTER = 1;
/** Game seconds the result screen gets to grant and save after the fight's end. */
const AFTER_END = 3;
/** Wall seconds a screen may take to answer a touch, or a load to finish, on a busy machine. */
const SCREEN_WAIT = 90;
const TAP_GAP_MS = 700;

export type RoundEnd = 'won' | 'lost' | 'left';

export interface RoundResult {
  stage: number;
  end: RoundEnd;
  /** Game seconds of the fight. */
  fightSeconds: number;
}

async function until(page: Page, check: (v: BotViewData) => boolean, what: string): Promise<BotViewData> {
  const end = Date.now() + SCREEN_WAIT * 1000;
  for (;;) {
    const view = await readView(page);
    if (check(view)) return view;
    if (Date.now() > end) throw new Error(`${what}: not within ${SCREEN_WAIT} s (scene "${view.scene}")`);
    await page.waitForTimeout(100);
  }
}

/** One pair of hands a page: each holds a DevTools session, which the page keeps until it closes. */
const handsOf = new WeakMap<Page, PageHands>();

async function handsOn(page: Page): Promise<PageHands> {
  const kept = handsOf.get(page);
  if (kept) return kept;
  const hands = await PageHands.on(page);
  handsOf.set(page, hands);
  return hands;
}

/** Touches the first shown node of that name, again until `then` holds (a slow page may miss a touch). */
async function tapUntil(page: Page, name: string, then: () => Promise<boolean>, what: string): Promise<void> {
  const hands = await handsOn(page);
  const end = Date.now() + SCREEN_WAIT * 1000;
  while (!(await then())) {
    if (Date.now() > end) throw new Error(`${what}: touching "${name}" changed nothing within ${SCREEN_WAIT} s`);
    const at = await nodeAt(page, name);
    if (at) await hands.tap(at);
    await page.waitForTimeout(TAP_GAP_MS);
  }
}

const inScene = (page: Page, scene: string) => async () => (await readView(page)).scene === scene;
const shows = (page: Page, name: string) => async () => (await nodeAt(page, name)) !== null;

function stageLabel(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __botText(n: string): string | null }).__botText('smallRankLb') ?? '');
}

/** Resolves once the town stands with its stage-select button. */
export async function waitForTown(page: Page): Promise<void> {
  await page.waitForFunction(() => '__botView' in window, null, { timeout: SCREEN_WAIT * 1000 });
  await until(page, (v) => v.scene === TOWN, 'the town');
  await tapUntil(page, 'rankBtn', shows(page, 'rankBtn'), 'the town');
}

/** From the town into stage `stage` of chapter 1, taking the trial card when it is offered. */
async function enter(page: Page, stage: number): Promise<void> {
  await tapUntil(page, 'rankBtn', inScene(page, STAGE_SELECT), 'the stage select');
  await tapUntil(page, 'bg1Img', shows(page, `smallpre${stage}`), "chapter 1's list");
  const label = `${CHAPTER}-${stage}`;
  await tapUntil(page, `smallpre${stage}`, async () => (await stageLabel(page)) === label, `stage ${label}`);
  let offered = false;
  await tapUntil(
    page,
    'startBtn',
    async () => (offered = (await nodeAt(page, 'sureBtn')) !== null) || !(await inScene(page, STAGE_SELECT)()),
    `the start of ${label}`,
  );
  if (offered) await tapUntil(page, 'sureBtn', async () => !(await inScene(page, STAGE_SELECT)()), 'the trial card');
  await until(page, (v) => v.scene === FIGHT && v.fight !== null, `the fight of ${label}`);
}

/** The bot's fight: to its end and the result screen's saving, or until `seconds` of wall time pass. */
async function fight(page: Page, seconds: number): Promise<{ end: RoundEnd; fightSeconds: number }> {
  const start = (await readView(page)).time;
  let endedAt = -1;
  let won = false;
  const over = (v: BotViewData): boolean => {
    if (endedAt < 0 && v.fight?.over) {
      endedAt = v.time;
      won = v.fight.hero.hp > 0;
    }
    return endedAt >= 0 && v.time - endedAt > AFTER_END;
  };
  await playInPage(page, over, seconds);
  if (endedAt >= 0) return { end: won ? 'won' : 'lost', fightSeconds: endedAt - start };
  return { end: 'left', fightSeconds: (await readView(page)).time - start };
}

/** Out of the fight to the stage select: the result screen's back, or the pause dialog's exit. */
async function leave(page: Page, end: RoundEnd): Promise<void> {
  if (end === 'left') {
    await tapUntil(page, 'pauseBtn', shows(page, 'exitBtn'), 'the pause dialog');
    await tapUntil(page, 'exitBtn', inScene(page, STAGE_SELECT), 'the pause exit');
  } else await tapUntil(page, 'backBtn', inScene(page, STAGE_SELECT), "the result screen's back");
  await tapUntil(page, 'backNode', inScene(page, TOWN), 'the way back to the town');
  await waitForTown(page);
}

/** One round from the town and back to it: stage `stage` of chapter 1 played for at most `seconds` of wall time. */
export async function playRound(page: Page, stage: number, seconds: number): Promise<RoundResult> {
  await enter(page, stage);
  const { end, fightSeconds } = await fight(page, seconds);
  await leave(page, end);
  return { stage, end, fightSeconds };
}
