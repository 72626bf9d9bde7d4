/*
 * Plays the stage select in a booted game, from the chapter map through the stage list into the
 * battle. Each test writes a save record, boots into the town, optionally sets up the state a
 * finished fight leaves behind, and then opens the story scene as a player would. Taps go through
 * node paths, and the results are read from the visible nodes, the stored record and the static
 * fields of GameData and LoadingScene. Those statics are shared by the whole module, so they are
 * set after the boot and just before the scene that reads them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { Calc } from '../../../../src/game/core/Calc';
import { GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { DEFAULT_NOW, GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

const MAP = 'Canvas/bigRankNode';
const LIST = 'Canvas/smallRankNode';

/**
 * The extra fields are spread last, so they replace a default of the same name; a test that passes
 * its own goods must give the whole array. In goods, index 1 holds the coins, 2 the diamonds and 3
 * the stamina.
 */
function record(passedRank: number, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank,
    goods: [0, 4321, 77, 30, 0, 0, 0],
    ...extra,
  });
}

/** The town first (tables loaded), then the stage select as the town's button opens it. */
async function rankScene(text: string, before?: () => void): Promise<GameSession> {
  const s = await GameSession.boot({ record: text });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  // Runs between town and stage select: the game is booted by then, and the story scene has not
  // yet looked at the jump and the last stage.
  before?.();
  LoadingScene.loadingNextScene(SceneName.story);
  // The scene may open on the map or straight on the list, depending on the jump, so the last node
  // of either one counts as ready.
  await settleUntil(s, () => s.find(`${MAP}/content/temp5`) !== null || s.find(`${LIST}/smallpre6`) !== null, 8);
  s.seconds(0.6);
  return s;
}

/**
 * Lets 0.7 s of game time pass after the tap, so that callers can check the outcome at once.
 */
function tap(s: GameSession, path: string): void {
  s.tap(path);
  s.seconds(0.7);
}

/** Back from a story fight: the result screen leaves a jump and the last stage fought. */
const afterFight = (stage: number, difficulty = 1) => (): void => {
  GeneralUtils.jumpInfo = { curSceneName: SceneName.story };
  GameData.gameLevel = stage;
  GameData.DifficultyDegree = difficulty;
};

describe('the chapter map', () => {
  it('a new player: chapter 1 opens its list, the others refuse with a tip', async () => {
    const s = await rankScene(record(0));
    // With passedRank 0 only chapter 1 is open, so the tap on chapter 2 must leave the list
    // hidden.
    tap(s, `${MAP}/content/temp2/bg1Img`);
    expect(s.toasts()).toContain('还没有解锁');
    expect(s.visible(LIST)).toBe(false);
    tap(s, `${MAP}/content/temp1/bg1Img`);
    expect([s.visible(LIST), s.visible(MAP)]).toEqual([true, false]);
    expect(s.text(`${LIST}/smallRankLb`)).toBe('1-1');
    expect(s.text(`${LIST}/zdlLb`)).toMatch(/^推荐战斗力：\d+$/);
  });

  it('a cleared chapter chest pays once and stays hidden', async () => {
    const s = await rankScene(record(6));
    const before = UserData.getInstance().diamondNum;
    tap(s, `${MAP}/content/temp1/baoxiang`);
    expect(UserData.getInstance().diamondNum).toBe(before + 100);
    // The claim has to reach the stored record, at index 0 for chapter 1, not just the live
    // diamond count.
    expect(s.record()?.bigRankRewardGettedInfo[0]).toBe(1);
    expect(s.find(`${MAP}/content/temp1/baoxiang`)?.active).toBe(false);
  });
});

describe('the chapter a player lands in after a fight', () => {
  it.each([
    ['won stage 5', 5, 5, '1-6'],
    ['lost stage 6', 5, 6, '1-6'],
    ['won stage 7', 7, 7, '2-2'],
    ['won stage 30', 30, 30, '5-6'],
  ])('%s', async (_n, passed, last, shown) => {
    // The entries 1001 and 1002 mark hard mode as open for the first two chapters, which keeps the
    // offer from covering the list.
    const s = await rankScene(record(passed, { isTeached: Array<number>(31).fill(1), hardPassedRankInfo: { 1001: [0, 0, 0], 1002: [0, 0, 0] } }), afterFight(last));
    expect(s.visible(LIST)).toBe(true);
    expect(s.text(`${LIST}/smallRankLb`)).toBe(shown);
  });

  it('after winning stage 6 the hard-mode offer opens over the map, and opening it keeps the stars apart', async () => {
    // Key 0 holds stars already earned in hard mode. Opening a chapter adds to the same object and
    // must leave these three as they are.
    const s = await rankScene(record(6, { hardPassedRankInfo: { 0: [1, 1, 1] } }), afterFight(6));
    expect(s.visible(MAP)).toBe(true);
    tap(s, 'Canvas/openHard/panel/openBtn');
    expect([GameData.DifficultyDegree, s.visible(LIST)]).toEqual([2, true]);
    const saved = s.record();
    expect(saved?.hardPassedRankInfo[0]).toEqual([1, 1, 1]);
    expect(UserData.getInstance().checkIsOpenHard(1)).toBe(false);
    expect(UserData.getInstance().checkIsOpenHard(2)).toBe(true);
  });

  it('no hard-mode offer when chapter 1 is already open', async () => {
    // The same win as above, but entry 1001 is there already. The player therefore lands directly
    // in the list at the next stage, 2-1.
    const s = await rankScene(record(6, { hardPassedRankInfo: { 1001: [0, 0, 0] } }), afterFight(6));
    expect(s.find('Canvas/openHard')).toBeNull();
    expect(s.text(`${LIST}/smallRankLb`)).toBe('2-1');
  });
});

describe('entering a stage', () => {
  // Opens chapter 1 from the map, as no jump is set here; the list then stands on the next open
  // stage, such as stage 4 for passedRank 3.
  async function list(passed: number, extra: Record<string, unknown> = {}): Promise<GameSession> {
    const s = await rankScene(record(passed, extra));
    tap(s, `${MAP}/content/temp1/bg1Img`);
    return s;
  }

  it('a locked stage is refused with its tip and nothing is spent', async () => {
    const s = await list(0);
    // Selecting a locked stage is allowed; the refusal comes from the start button. With nothing
    // cleared, only stage 1 can be entered.
    tap(s, `${LIST}/smallpre3`);
    tap(s, `${LIST}/startBtn`);
    expect(s.toasts()).toContain('请先通关前面的关卡？');
    expect(UserData.getInstance().powerNum).toBe(30);
    expect(s.sceneName()).toBe(SceneName.story);
  });

  it('short of stamina: the top-up dialog and nothing spent', async () => {
    // Stamina 4 is one short of the cost of 5. Recovery is dated to the session's start time, so
    // no long absence is credited at boot.
    const s = await list(0, { goods: [0, 4321, 77, 4, 0, 0, 0], powerRecoverAt: DEFAULT_NOW });
    // Read after the boot instead of assumed to be 4, so the later comparison concerns only what
    // the start button does.
    const held = UserData.getInstance().powerNum;
    expect(held).toBeLessThan(5);
    tap(s, `${LIST}/startBtn`);
    expect(UserData.getInstance().powerNum).toBe(held);
    expect(s.sceneName()).toBe(SceneName.story);
    expect(s.find('Canvas/commonPurchaseDlg') ?? s.find('Canvas/CommonPurchaseDlg')).not.toBeNull();
  });

  it('an open stage spends its stamina and loads the battle with its maps, fresh buffs and the loadout', async () => {
    const s = await list(0);
    // The buffs are filled beforehand so that the zeros below prove a reset and not just untouched
    // defaults.
    GameData.initBuff({ addAttackPct: 50, addHpPct: 100 });
    tap(s, `${LIST}/startBtn`);
    expect(UserData.getInstance().powerNum).toBe(25);
    // The 5 points must be gone from storage too, not just from the running game.
    expect(s.record()?.goods[3]).toBe(25);
    expect([GameData.gameMode, GameData.gameLevel, GameData.bigRank]).toEqual([GameMode.rank, 1, 1]);
    expect(LoadingScene._resArray).toEqual(['map/111/1-1-1', 'map/111/1-1-2', 'map/111/1-1-3']);
    expect(GameData.getBuffAttack()).toBe(0);
    expect(GameData.getBuffHp()).toBe(0);
    expect([LoadingScene.curSceneName(), director.getScene() !== null]).toEqual([SceneName.main, true]);
  });

  it('below the recommendation: a trial card lends its item for the fight', async () => {
    const s = await list(3);
    // Checks the precondition: the trial is offered only when the player's power lies under the
    // stage's recommendation.
    expect(UserData.getInstance().zdlValue).toBeLessThan(Calc.getRankInfo(4).zdl1);
    tap(s, `${LIST}/startBtn`);
    tap(s, `${LIST}/TiyanGun1/panel/card0`);
    expect(s.find(`${LIST}/TiyanGun1`)).toBeNull();
    // The gun is the one named by the trial table for stage 4, in place of the player's own. The
    // trial still costs the usual stamina, 30 - 5 = 25.
    expect([GameData.gameLevel, GameData.curGunId]).toEqual([4, Calc.getTryUseInfo(4).gunId]);
    expect(UserData.getInstance().powerNum).toBe(25);
  });

  it('the trial offer takes the taps meant for the start button under it: a second tap opens no second offer', async () => {
    const s = await list(4);
    tap(s, `${LIST}/startBtn`);
    const shown = s.get(`${LIST}/TiyanGun1`);
    // Same spot on the screen, but the offer now lies on top and has to swallow the tap. Comparing
    // with the first node shows that it was neither doubled nor replaced.
    tap(s, `${LIST}/startBtn`);
    expect(s.get(LIST).children.filter((c) => c.name === 'TiyanGun1')).toEqual([shown]);
  });

  it('the trial declined: the power-too-low prompt, and its fight-anyway enters with the own loadout', async () => {
    const s = await list(3);
    tap(s, `${LIST}/startBtn`);
    s.seconds(3.2);
    tap(s, `${LIST}/TiyanGun1/panel/closeBtn`);
    expect(s.visible(`${LIST}/advanceZdlUI`)).toBe(true);
    // Declining costs nothing. The 5 points go only when the player chooses to fight anyway, which
    // then enters with gun 1.
    expect(UserData.getInstance().powerNum).toBe(30);
    tap(s, `${LIST}/advanceZdlUI/content/tryBtn`);
    expect([GameData.gameLevel, GameData.curGunId, UserData.getInstance().powerNum]).toEqual([4, 1, 25]);
  });
});
