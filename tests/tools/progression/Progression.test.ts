/*
 * Plays simulated players through the story without a browser and checks the parts that carry
 * them: the stage order, the buying of upgrades, the daily claims and the hand-over to the bot. A
 * judge decides each fight, and Progression turns its verdicts into one row per stage with the
 * loadout, the running time and the replays. The smaller tests open a world with a fixed start and
 * seed and drive one helper directly on its record. The world changes global hooks and the clock,
 * so it is closed after every test.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../src/engine/core/Clock';
import { AssetsType } from '../../../src/game/core/Const';
import { Calc } from '../../../src/game/core/Calc';
import { RecordHooks } from '../../../src/game/core/data/RecordHooks';
import { UserData } from '../../../src/game/core/data/UserData';
import { parseStageArgs } from '../../../tools/bot/botCli';
import { botArgs } from '../../../tools/bot/progression/botJudge';
import { DailyRoutine, emptyCollected } from '../../../tools/bot/progression/DailyRoutine';
import { GreedySpender } from '../../../tools/bot/progression/GreedySpender';
import { loadoutOf } from '../../../tools/bot/progression/Loadout';
import { PLAY_ORDER, Progression } from '../../../tools/bot/progression/Progression';
import { ProgressionWorld } from '../../../tools/bot/progression/ProgressionWorld';
import type { StageJudge } from '../../../tools/bot/progression/StageJudge';

const tablesDir = fileURLToPath(new URL('../../../assets/json', import.meta.url));
/**
 * A fixed UTC start keeps day changes and cooldowns independent of when and where the tests run.
 */
const START = Date.UTC(2025, 0, 6, 1);
const open = (): UserData => ProgressionWorld.open({ tables: tablesDir, start: START, seed: 7 });

afterEach(() => {
  // This also runs after a test that closed the world itself, so close has to stand a second call.
  ProgressionWorld.close();
  vi.restoreAllMocks();
});

describe('the road of a player who clears the story in order', () => {
  // Runs once while the tests are being collected, and the tests of this group share the result,
  // so none of them may change the rows.
  const rows = Progression.run({ tables: tablesDir });

  it('plays every stage of both difficulties once, in the chapter order, and wins each', () => {
    // Stages are numbered through the chapters: stage 3 of chapter 2 is 6 * 1 + 3 = 9, written 9H
    // on the hard difficulty.
    const expected = PLAY_ORDER.flatMap(([hard, chapter]) =>
      [1, 2, 3, 4, 5, 6].map((s) => `${6 * (chapter - 1) + s}${hard ? 'H' : ''}`),
    );
    expect(rows.map((r) => `${r.stage}${r.hard ? 'H' : ''}`)).toEqual(expected);
    expect(rows.filter((r) => !r.won)).toEqual([]);
  });

  it('only grows: combat power never falls and the minutes and days run forward', () => {
    // Time must move strictly forward from row to row, while combat power and the day may stay the
    // same, since several stages fit in one day.
    for (let i = 1; i < rows.length; i++) {
      expect(rows[i].loadout.zdl, `row ${i}`).toBeGreaterThanOrEqual(rows[i - 1].loadout.zdl);
      expect(rows[i].minutes, `row ${i}`).toBeGreaterThan(rows[i - 1].minutes);
      expect(rows[i].day, `row ${i}`).toBeGreaterThanOrEqual(rows[i - 1].day);
    }
    expect(rows.at(-1)!.loadout.zdl).toBeGreaterThan(2 * rows[0].loadout.zdl);
  });

  it('meets every recommendation of the shipped tables, and a hard stage asks clearly more than its normal one', () => {
    for (const r of rows) expect(r.loadout.zdl, `stage ${r.stage}${r.hard ? 'H' : ''}`).toBeGreaterThanOrEqual(r.recommended);
    open();
    for (let stage = 1; stage <= 30; stage++) {
      const rank = Calc.getRankInfo(stage);
      expect(rank.zdl2, `stage ${stage}`).toBeGreaterThanOrEqual(1.2 * rank.zdl1);
    }
  });

  it('reports the loadout with the combat power the game counts for it', () => {
    for (const r of rows) {
      const l = r.loadout;
      // With no pet equipped the sum still counts pet 1 at level 1, so leaving that term out would
      // make such rows disagree.
      const pet = l.pet > 0 ? Calc.getPetInfo(l.pet, l.petLevel).zdl : Calc.getPetInfo(1, 1).zdl;
      const sum = Calc.getSkinInfo(l.hero, { level: l.heroLevel }).zdl + Calc.getGunData(l.gun, l.gunLevel).zdl + pet;
      expect(l.zdl, `stage ${r.stage}${r.hard ? 'H' : ''}`).toBe(sum);
      // Stars run one behind the level: a hero at level 1 has 0 stars.
      expect([l.heroStars, l.gunStars]).toEqual([l.heroLevel - 1, l.gunLevel - 1]);
    }
  });
});

describe('a player who is beaten', () => {
  it('replays the stage, farming the one before between tries, until the judge lets it through', () => {
    const tries: string[] = [];
    let losses = 0;
    const judge: StageJudge = (f) => {
      tries.push(`${f.stage}${f.hard ? 'H' : ''}`);
      // Only the first two tries of normal stage 3 are lost; the counter then lets the third
      // through.
      const won = !(f.stage === 3 && !f.hard && losses < 2);
      if (!won) losses++;
      return { won, seconds: 100, hpLeft: 0.5, kills: 10 };
    };
    const rows = Progression.run({ tables: tablesDir, judge });
    // Stages 1 and 2 are won, 3 is lost, 2 is farmed, 3 is lost again, 2 is farmed again and 3 is
    // won. That makes seven fights of 140 seconds, 100 for the fight and 40 on top, or about 16.3
    // minutes by the third row.
    expect(tries.slice(0, 7)).toEqual(['1', '2', '3', '2', '3', '2', '3']);
    expect(rows.find((r) => r.stage === 3 && !r.hard)).toMatchObject({ replays: 2, won: true });
    // each try (and each farming replay) costs its fight and overhead seconds
    expect(rows[2].minutes).toBeCloseTo((7 * 140) / 60, 6);
  });

  it('stops with the stage it is stuck on after the attempts allowed', () => {
    const judge: StageJudge = (f) => ({ won: f.stage < 5, seconds: 60, hpLeft: 0.5, kills: 5 });
    const rows = Progression.run({ tables: tablesDir, judge, maxAttempts: 4 });
    // Four attempts are the first try and three replays. The stage that was never won still gets a
    // row, so the list ends with it at length five.
    expect(rows.at(-1)).toMatchObject({ stage: 5, hard: false, won: false, replays: 3 });
    expect(rows).toHaveLength(5);
  });
});

describe('greedy development through the managers', () => {
  const steps = (bought: { kind: string; id: number; level: number; coins: number }[]): string[] =>
    bought.map((b) => `${b.kind} ${b.id} to ${b.level} for ${b.coins}`);

  // At 399 coins the hero step leaves 299, one short of the gun's 300, while 400 pays for both and
  // ends at nothing.
  it.each([
    // hero 2 unlocks for nothing; hero 1's step to level 2 costs 100; gun 1's first step its row-1 price
    [0, ['hero 2 to 1 for 0']],
    [99, ['hero 2 to 1 for 0']],
    [399, ['hero 2 to 1 for 0', 'hero 1 to 2 for 100']],
    [400, ['hero 2 to 1 for 0', 'hero 1 to 2 for 100', 'gun 1 to 2 for 300']],
  ])('with %i coins buys %j', (coins, expected) => {
    const data = open();
    data.userInfo.goods[AssetsType.coin] = coins;
    data.userInfo.goods[AssetsType.diamond] = 0;
    const zdl = data.zdlValue;
    const bought = new GreedySpender(data).spend();
    expect(steps(bought)).toEqual(expected);
    // The gains and prices noted for the steps must add up to the real change in the record, so a
    // step that is reported but not carried out is caught.
    expect(data.zdlValue - zdl).toBe(bought.reduce((s, b) => s + b.gain, 0));
    expect(coins - data.coinNum).toBe(bought.reduce((s, b) => s + b.coins, 0));
  });

  it('leaves the record as it was after weighing every option', () => {
    const data = open();
    data.userInfo.goods[AssetsType.coin] = 100_000;
    data.userInfo.goods[AssetsType.diamond] = 5_000;
    const before = JSON.stringify(data.userInfo);
    // The cast reaches a method the class does not expose, to test the weighing without the
    // spending that follows it.
    const spender = new GreedySpender(data) as unknown as { bestPlan(): unknown };
    expect(spender.bestPlan()).not.toBeNull();
    // Comparing the serialized record catches any trial purchase that was not fully undone.
    expect(JSON.stringify(data.userInfo)).toBe(before);
  });

  it('equips a bought gun only once it is the stronger one', () => {
    const data = open();
    // Writing a level into the slot gives the player gun 2 without passing through a purchase.
    data.userInfo.userGunInfo[2] = 1;
    const spender = new GreedySpender(data);
    spender.equipBest();
    // The expected gun is worked out from the tables, so the first check holds whichever gun is
    // stronger at level 1. At level 6 gun 2 has to win.
    const weak = Calc.getGunData(2, 1).zdl < Calc.getGunData(1, 1).zdl;
    expect(loadoutOf(data).gun).toBe(weak ? 1 : 2);
    data.userInfo.userGunInfo[2] = 6;
    spender.equipBest();
    expect(loadoutOf(data)).toMatchObject({ gun: 2, gunLevel: 6, gunStars: 5 });
  });
});

describe("the day's routine", () => {
  it('claims each sign-in board once a day and the login task once', () => {
    const data = open();
    const routine = new DailyRoutine(data);
    const got = emptyCollected();
    // The repeated calls on the same day must add nothing. Two boards give two sign-ins, yet
    // signTimes goes up by one only.
    routine.signIn(got);
    routine.signIn(got);
    routine.claimTasks(got);
    routine.claimTasks(got);
    expect([got.signIns, got.tasks]).toEqual([2, 1]);
    expect(data.userInfo.signTimes).toBe(1);
  });

  it('opens the free chests whose cooldown is over, and each again once it has run', () => {
    const data = open();
    const routine = new DailyRoutine(data);
    const opened = (): number[] => [0, 1, 2].map((slot) => data.treasureData.getEachDayTreasureOpenTimes(slot));
    const got = emptyCollected();
    routine.openFreeChests(got);
    // the ten-opening waits 10 minutes after the day's first start
    expect(opened()).toEqual([1, 0, 1]);
    // After five minutes only slot 0 is ready again. At ten minutes slot 1 opens for the first
    // time and slots 0 and 2 open once more, giving 3 + 1 + 2 = 6 chests.
    clock.advance(5 * 60_000);
    routine.openFreeChests(got);
    expect(opened()).toEqual([2, 0, 1]);
    clock.advance(5 * 60_000);
    routine.openFreeChests(got);
    expect(opened()).toEqual([3, 1, 2]);
    expect(got.chests).toBe(6);
    // three single openings, one ten-opening, two blessing openings
    expect(got.rewards).toHaveLength(3 * 1 + 10 + 2 * 1);
  });
});

describe('the world', () => {
  it('puts the hooks back when it closes', () => {
    // The hook is remembered before the world opens, so the last check proves that the same
    // function returns and not merely an equal one.
    const tips = RecordHooks.showTips;
    open();
    expect(RecordHooks.showTips).not.toBe(tips);
    ProgressionWorld.close();
    expect(RecordHooks.showTips).toBe(tips);
  });
});

describe('the bot as judge', () => {
  it.each([
    [{ stage: 7, hard: false, hero: 3, heroLevel: 2, gun: 6, gunLevel: 4, pet: 2, petLevel: 1 }, { hero: 3, gun: 6, pet: 2, levels: { hero: 2, gun: 4, pet: 1 } }],
    // no pet equipped: the bot's pet 0, at the lowest level its command line takes
    [{ stage: 12, hard: true, hero: 1, heroLevel: 1, gun: 1, gunLevel: 1, pet: 0, petLevel: 0 }, { hero: 1, gun: 1, pet: 0, levels: { hero: 1, gun: 1, pet: 1 } }],
  ])('asks the command line for the fight and loadout of %j', (l, expected) => {
    const loadout = { ...l, heroStars: 0, gunStars: 0, petStars: 0, zdl: 0 };
    // The arguments go through the real command-line parser, so a renamed or missing option fails
    // here. The 3 handed to botArgs must come back as the seed.
    const req = parseStageArgs(botArgs({ stage: l.stage, hard: l.hard, loadout, recommended: 1 }, 3));
    expect(req).toMatchObject({ ...expected, stage: l.stage, hard: l.hard, seed: 3, tower: false, all: false, json: true });
  });
});
