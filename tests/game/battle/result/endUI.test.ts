/*
 * Checks what the result screen does to the saved record and to the scene after a win, a loss, a
 * revive or a special stage. The helper result enters a battle, sets the player's progress and
 * marks the fight as over, and each test then calls show itself. Rewards are read from the stored
 * record and not from live data, so a grant that was not saved would fail. Buttons become usable
 * after the progress bar, so most taps follow a run of 1.5 s.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndUI } from '../../../../src/game/battle/result/EndUI';
import { Calc } from '../../../../src/game/core/Calc';
import { AssetsType, GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { BattleRoutes } from '../../../../src/game/battle/control/BattleRoutes';
import { DrawScreens } from '../../../../src/game/development/draws/DrawScreens';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

const DIALOG = 'Canvas/UI/endUI';

/**
 * At difficulty 1, level against passed decides the kind of win: level 3 with 2 passed is a first
 * clear, level 3 with 5 passed is a replay. The dialog is returned without being shown.
 */
async function result(level: number, passed: number, difficulty = 1): Promise<EndUI> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], level, difficulty });
  const info = UserData.getInstance().userInfo;
  info.passedRank = passed;
  // No fight is played to its end, so the flags of a finished one are set by hand.
  GameData.isPause = true;
  GameData.isOver = true;
  return b.s.get(DIALOG).getComponent(EndUI) as EndUI;
}

/**
 * A missing record or entry counts as 0, which lets before and after be compared even when nothing
 * has been saved yet.
 */
const coins = () => b.s.record()?.goods[AssetsType.coin] ?? 0;
const stored = () => b.s.record() as NonNullable<ReturnType<Battle['s']['record']>>;

describe('a win', () => {
  it('records the clear and grants its rewards, saved before the dialog moves, once however often it is shown', async () => {
    const end = await result(3, 2);
    const before = coins();
    // The expected sum comes from the stage's own reward table, so a change to the stage data does
    // not break the test.
    const firstClear = Calc.getRankInfo(3)
      .rankRewards.filter((r) => r.id === AssetsType.coin && r.type === 1)
      .reduce((s, r) => s + r.value, 0);
    // The checks that follow run before any time passes; they prove that the grant and the save
    // happen inside show itself.
    end.show(true);
    // nothing has animated yet: the dialog pops from scale 0
    expect(b.s.get(DIALOG).scale).toBeLessThan(0.01);
    expect(stored().passedRank).toBe(3);
    expect(coins()).toBe(before + firstClear);
    b.run(2);
    end.show(true);
    end.show(true);
    b.run(2);
    expect(coins()).toBe(before + firstClear);
    expect(b.s.visible(`${DIALOG}/panel/successNode`)).toBe(true);
    expect(b.s.visible(`${DIALOG}/ribbon/winTitle`) && !b.s.visible(`${DIALOG}/ribbon/loseTitle`)).toBe(true);
  });

  it('a replay pays 100 coins, 130 with the day buff', async () => {
    const end = await result(3, 5);
    // The buff adds 30 % of the replay's 100 coins, so the total is 100 + 30 = 130.
    UserData.getInstance().userInfo.isBuffed = 1;
    const before = coins();
    end.show(true);
    expect(coins()).toBe(before + 130);
    b.run(0.5);
    expect(b.s.toasts()).toContain('额外获得30%金币');
  });

  it('a loss grants nothing; a revive and then a win grants once', async () => {
    const end = await result(3, 5);
    const before = coins();
    // The loss must not use up the single grant: the win after the revive still pays 100, and the
    // repeated show after it pays nothing more.
    end.show(false);
    b.run(1);
    expect(coins()).toBe(before);
    expect(b.s.visible(`${DIALOG}/panel/failNode`)).toBe(true);
    expect(b.s.visible(`${DIALOG}/ribbon/loseTitle`) && !b.s.visible(`${DIALOG}/ribbon/winTitle`)).toBe(true);
    expect(b.s.visible(`${DIALOG}/rebornBtn`)).toBe(true);
    b.s.tap(`${DIALOG}/rebornBtn`);
    b.run(1);
    expect(GameData.isPause).toBe(false);
    end.show(true);
    end.show(true);
    expect(coins()).toBe(before + 100);
  });

  it('shows the next and free buttons once the bar is done', async () => {
    const end = await result(3, 5);
    end.show(true);
    expect(b.s.visible(`${DIALOG}/nextBtn`)).toBe(false);
    b.run(1.5);
    expect(b.s.visible(`${DIALOG}/nextBtn`)).toBe(true);
    expect(b.s.visible(`${DIALOG}/getDoubleRewardBtn`)).toBe(true);
  });
});

describe('the draw button', () => {
  // The first number goes into the normal progress, passedRank, although the fight is a hard one.
  // With 8 passed the button opens the chest screen, with 5 the tap does nothing to it.
  it.each([
    [8, true],
    [5, false],
  ])('after stage %i opens the chest screen over the result: %s', async (passed, opens) => {
    const end = await result(3, passed, 2); // hard: no opening story over the dialog
    // The screen is replaced by an empty function, so the test counts the requests to open it
    // without building it.
    const chest = vi.spyOn(DrawScreens, 'showDrawCard').mockImplementation(() => undefined);
    end.show(true);
    b.run(1.5);
    b.s.tap(`${DIALOG}/drawCardBtn`);
    expect(chest).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

/** A first clear's gift dialog stands over the result screen until it is answered. */
function closeGift(): void {
  // Must come before any tap on the result screen after a first clear; the short run lets the gift
  // dialog go away.
  b.s.tap('Canvas/surpriseGift/panel/rightBtn');
  b.run(0.2);
}

describe('straight to the next stage', () => {
  it('costs 5 stamina and loads stage 3 with its maps', async () => {
    const end = await result(2, 1, 2); // hard: no opening story over the dialog
    const maps: string[][] = [];
    // Records the requested maps in place of the real routing. Each list is copied when it
    // arrives, so later changes to the array cannot alter what was seen.
    vi.spyOn(BattleRoutes, 'setLoadingRes').mockImplementation((p) => void maps.push([...p]));
    const power = UserData.getInstance().powerNum;
    end.show(true);
    b.run(1.5);
    expect(b.s.text(`${DIALOG}/nextBtn`)).toBe('下一关');
    closeGift();
    b.s.tap(`${DIALOG}/nextBtn`);
    expect(UserData.getInstance().powerNum).toBe(power - 5);
    expect(GameData.gameLevel).toBe(3);
    // The pattern has no end anchor because a stage made of several parts adds a suffix to each
    // path.
    expect(maps[0][0]).toMatch(/^map\/111\/1-3/);
  });

  it('is refused with a tip when the player is short of stamina, and nothing changes', async () => {
    const end = await result(2, 1, 2); // hard: no opening story over the dialog
    const info = UserData.getInstance().userInfo;
    // 3 is below the price of 5, so the tap must leave stamina, stage and scene as they are.
    info.goods[AssetsType.power] = 3;
    end.show(true);
    b.run(1.5);
    closeGift();
    b.s.tap(`${DIALOG}/nextBtn`);
    b.run(0.5);
    expect(b.s.toasts()).toContain('体力不足！');
    expect(UserData.getInstance().powerNum).toBe(3);
    expect(GameData.gameLevel).toBe(2);
    expect(b.s.sceneName()).toBe(SceneName.main);
  });
});

describe('the special stage', () => {
  it('pays its reward once and pops no result dialog', async () => {
    const end = await result(3, 5);
    // The mode is switched after the battle has been entered, so what is tested is the branch that
    // show takes and not the start of a special stage.
    GameData.gameMode = GameMode.special;
    // the count of special starts is a multiple of 3 (none yet): 99 diamonds
    const diamonds = () => b.s.record()?.goods[AssetsType.diamond] ?? 0;
    const before = diamonds();
    end.show(true);
    end.show(true);
    expect(diamonds()).toBe(before + 99);
    expect(b.s.visible(DIALOG)).toBe(false);
  });
});
