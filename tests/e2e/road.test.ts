// A new player's road in Chromium, played by the bot through real keys and touches: the page boots, the cartoon
// is skipped, the tutorial stage 1-1 is won following its prompts, the way back leads to the chapter map, stage
// 1-2 is entered (with the trial card offered below the recommended power) and won, reviving when beaten. Then
// the player's way to development at that point: the hero and chest buildings open only after 1-3, so the player
// starts 1-3, declines the trial card and takes the power-too-low prompt's "升级英雄" to the hero screen. The first
// visit runs the new-hero tutorial back to the town, where a drag pans to the chest building, still locked; the
// second levels hero 1 and follows its fragment sources to the chest screen, whose tutorial opens the first chest;
// the third opens the free chest. A picture at each step, no console error, and the saved record read back after
// each step.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BotViewData } from '../../src/dev/BotView';
import { suipianNodePrefab } from '../../src/content/prefabs/development/suipianNodePrefab';
import type { NodeSpec } from '../../src/content/prefabs/build';
import { nodeAt, playInPage, readView } from '../../tools/bot/playInPage';
import { PageHands } from '../../tools/bot/PageHands';
import { newPage, screenshotPath } from './support/browser';
import { useBuiltGame } from './support/builtGame';
import {
  drag,
  followPrompts,
  gameSeconds,
  saved,
  tapBeside,
  tapNode,
  textOf,
  toastAfterTap,
  until,
  type Saved,
} from './support/roadSteps';

const game = useBuiltGame({ dev: true });

const SKIP = { x: 667 + 560, y: 375 + 310 };
/** Game seconds the result screen gets to grant and save after the fight's end. */
const AFTER_END = 4;
/** A beaten player takes the result screen's revive this many times. */
const REVIVES = 2;
/** Wall seconds one life of a fight may take: a loaded machine runs the game at a fraction of real time. */
const FIGHT_WALL_SECONDS = 900;
const TEACH = { newSkin: 7, drawCard: 19 } as const;
/** The part of the town a building must stand in to be tapped: inside the screen, its centre below the currency bar (the town pans no further up). */
const IN_VIEW = { left: 150, right: 1184, bottom: 150, top: 620 };
const PAN = { from: { x: 600, y: 520 }, to: { x: 700, y: 80 } };
/** Game seconds a screen gets to play in before its picture. */
const SETTLE = 1.5;
const MAX_PANS = 4;

const skinLevels = JSON.parse(readFileSync('assets/json/skinLevelData.json', 'utf8')) as Record<
  string,
  { levelPrice: number }
>;

/** Where a fragment source row holds its go button, read from the dialog's own tree. */
function goInRow(): { x: number; y: number } {
  const find = (tree: NodeSpec, name: string): NodeSpec | null =>
    tree.name === name
      ? tree
      : (tree.children ?? []).reduce<NodeSpec | null>((hit, c) => hit ?? find(c, name), null);
  const row = find(suipianNodePrefab(), 'taskNode');
  const go = row && find(row, 'levelUpBtn');
  if (!go) throw new Error('the fragment dialog has no go button in its rows');
  return { x: go.x ?? 0, y: go.y ?? 0 };
}

/** The stage the chapter list shows. */
function stageLabel(page: Page): Promise<string> {
  return textOf(page, 'smallRankLb').then((t) => t ?? '');
}

const shown = (page: Page, name: string) => async (): Promise<boolean> => (await nodeAt(page, name)) !== null;

/** A fight played to its end and the result screen's saving; a lost fight is revived (free here) and fought on. */
async function fightToTheEnd(page: Page): Promise<void> {
  for (let life = 0; life <= REVIVES; life++) {
    let endedAt = -1;
    const over = (v: BotViewData): boolean => {
      if (endedAt < 0 && v.fight?.over) endedAt = v.time;
      return endedAt >= 0 && v.time - endedAt > AFTER_END;
    };
    expect(await playInPage(page, over, FIGHT_WALL_SECONDS)).toBe(true);
    if ((await nodeAt(page, 'rebornBtn')) === null) return;
    await tapNode(page, 'rebornBtn', (v) => v.fight?.over === false, 30);
  }
}

/** From the town: the stage button, then chapter 1's card on the map, until the stage list shows. */
async function stageListFromTown(page: Page): Promise<void> {
  await tapNode(page, 'rankBtn', (v) => v.scene === 'RankScene', 60);
  await tapNode(page, 'bg1Img', shown(page, 'startBtn'), 30);
}

/** 1-3 started below its recommended power: the trial card declined, the power-too-low prompt, "升级英雄". */
async function heroScreenFromStageList(page: Page, picture?: string): Promise<void> {
  await tapNode(page, 'smallpre3', async () => (await stageLabel(page)) === '1-3');
  await tapNode(page, 'startBtn', shown(page, 'sureBtn'));
  await tapNode(page, 'closeBtn', shown(page, 'heroBtn'));
  if (picture) await page.screenshot({ path: screenshotPath(picture) });
  await tapNode(page, 'heroBtn', shown(page, 'skin1'), 60);
}

/** The development overlay's list row `row` is the selected one: the selection frame stands on it. */
function selects(page: Page, row: string) {
  return async (): Promise<boolean> => {
    const [frame, cell] = [await nodeAt(page, 'xuanzhongKuang'), await nodeAt(page, row)];
    return !!frame && !!cell && Math.abs(frame.y - cell.y) < 30 && Math.abs(frame.x - cell.x) < 30;
  };
}

/** The chest screen through the fragment dialog's chest row, the hero screen's "碎片获取" first. */
async function chestScreenFromHeroScreen(
  page: Page,
  then: (v: BotViewData) => boolean | Promise<boolean>,
): Promise<void> {
  await tapNode(page, 'moreBtn', shown(page, 'row2'));
  await tapBeside(page, 'row2', goInRow(), then);
}

async function inTheTown(page: Page): Promise<void> {
  await until(
    page,
    async (v) => v.scene === 'StartScene' && (await nodeAt(page, 'rankBtn')) !== null,
    60,
    'the town',
  );
}

function prizesHeld(r: Saved): number {
  const sum = (o: Record<string, number>) => Object.values(o).reduce((a, b) => a + b, 0);
  return (
    r.goods.reduce((a, b) => a + b, 0) +
    sum(r.userSkinFragmentInfo) +
    sum(r.userGunFragmentInfo) +
    sum(r.userPetFragmentInfo)
  );
}

describe('the main road in Chromium', () => {
  it('a new player wins 1-1 and 1-2, gets a hero, levels one and opens chests by the ways open at that point', async () => {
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
    await tapNode(page, 'smallpre2', async () => (await stageLabel(page)) === '1-2');
    await page.screenshot({ path: screenshotPath('road-4-chapter-map') });
    // the start, then the trial card's take (offered below the recommended power), until the battle loads
    let trial = false;
    await tapNode(
      page,
      'startBtn',
      async (v) => (trial ||= (await nodeAt(page, 'sureBtn')) !== null) || v.scene !== 'RankScene',
      60,
    );
    if (trial) await tapNode(page, 'sureBtn', (v) => v.scene !== 'RankScene', 60);
    await until(page, (v) => v.fight !== null && v.scene === 'main', 90, 'stage 1-2');
    await page.screenshot({ path: screenshotPath('road-5-stage-1-2') });

    await fightToTheEnd(page);
    await page.screenshot({ path: screenshotPath('road-6-stage-1-2-won') });
    const second = await saved(page);
    expect(second.passedRank).toBe(2);
    expect(second.goods[1]).toBeGreaterThan(first.goods[1]);

    // first visit: the new-hero tutorial unlocks and equips hero 2, then goes back to the town
    await tapNode(page, 'backBtn', (v) => v.scene === 'RankScene', 60);
    await heroScreenFromStageList(page, 'road-7-power-too-low');
    await until(page, (v) => v.prompts.length > 0, 30, 'the new-hero tutorial');
    await gameSeconds(page, SETTLE);
    await page.screenshot({ path: screenshotPath('road-8-new-hero-tutorial') });
    await followPrompts(page, (v) => v.scene === 'StartScene');
    const gotHero = await saved(page);
    expect(gotHero.userSkinInfo['2']?.level).toBe(1);
    expect(gotHero.selectSkinId).toBe(2);
    expect(gotHero.isTeached[TEACH.newSkin]).toBe(1);

    // the town panned by a finger until the chest building stands in view; before 1-3 it stays locked
    await inTheTown(page);
    for (let pans = 0; ; pans++) {
      const chest = await nodeAt(page, 'zhaouanBtn');
      if (!chest) throw new Error('the chest building is not shown');
      const inView =
        chest.x > IN_VIEW.left &&
        chest.x < IN_VIEW.right &&
        chest.y > IN_VIEW.bottom &&
        chest.y < IN_VIEW.top;
      if (inView) break;
      expect(pans, 'pans to bring the chest building into view').toBeLessThan(MAX_PANS);
      await drag(page, PAN.from, PAN.to);
      await page.waitForTimeout(800);
    }
    await toastAfterTap(page, 'zhaouanBtn', '通过1-3关开启');
    await page.screenshot({ path: screenshotPath('road-9-town-chest-locked') });

    // second visit: hero 1 levelled for coins, then its fragment sources lead to the chest screen's tutorial
    await stageListFromTown(page);
    await heroScreenFromStageList(page);
    await tapNode(page, 'skin1', selects(page, 'skin1'));
    await tapNode(page, 'levelUpBtn', async () => (await saved(page)).userSkinInfo['1']?.level === 2);
    const levelled = await saved(page);
    expect(levelled.goods[1]).toBe(gotHero.goods[1] - skinLevels['1_2'].levelPrice);
    await gameSeconds(page, SETTLE);
    await page.screenshot({ path: screenshotPath('road-10-hero-levelled') });

    await chestScreenFromHeroScreen(page, (v) => v.prompts.length > 0);
    await gameSeconds(page, SETTLE);
    await page.screenshot({ path: screenshotPath('road-11-chest-tutorial') });
    await followPrompts(page, shown(page, 'getBtn'));
    await gameSeconds(page, SETTLE * 2);
    await page.screenshot({ path: screenshotPath('road-12-first-chest') });
    await tapNode(page, 'getBtn', (v) => v.prompts.length > 0);
    await followPrompts(page, (v) => v.scene === 'StartScene');
    const tutorialChest = await saved(page);
    expect(tutorialChest.isTeached[TEACH.drawCard]).toBe(1);
    expect(tutorialChest.userSkinFragmentInfo['2'] ?? 0).toBeGreaterThan(
      levelled.userSkinFragmentInfo['2'] ?? 0,
    );

    // third visit: the chest screen again, now open, and its free chest
    await inTheTown(page);
    await stageListFromTown(page);
    await heroScreenFromStageList(page);
    await tapNode(page, 'skin1', selects(page, 'skin1'));
    await chestScreenFromHeroScreen(page, shown(page, 'drawCardPrefebs'));
    await tapNode(page, 'closeBtn', async () => !(await nodeAt(page, 'row2')));
    await tapNode(
      page,
      'lv1',
      async () => (await saved(page)).getFreeTreasuresTimes[0] === tutorialChest.getFreeTreasuresTimes[0] + 1,
    );
    await until(page, shown(page, 'commonRewardDlg'), 60, "the free chest's prize");
    await gameSeconds(page, SETTLE);
    await page.screenshot({ path: screenshotPath('road-13-free-chest-prize') });
    const drawn = await saved(page);
    expect(drawn.getFreeTreasuresAt[0]).toBeGreaterThan(tutorialChest.getFreeTreasuresAt[0]);
    expect(prizesHeld(drawn)).toBeGreaterThan(prizesHeld(tutorialChest));
    expect(drawn.userSkinInfo['1']?.level).toBe(2);
    expect(drawn.passedRank).toBe(2);
    await page.close();
    // the town reports combat power to the game service; the suite's peer answers it
    expect(errors).toEqual([]);
  }, 2_700_000);
});
