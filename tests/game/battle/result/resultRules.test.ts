/*
 * Pins the arithmetic and conditions behind the result screen as plain function calls, with no
 * session or scene. A bar plan from barPlan is passed on to barSteps, which turns it into the
 * positions the bar takes; the other rules stand alone.
 */
import { describe, expect, it } from 'vitest';
import {
  barPlan,
  barSteps,
  dayBuffCoins,
  isBackToMenu,
  isFirstClear,
  replayReward,
  stageMapPaths,
} from '../../../../src/game/battle/result/ResultRules';
import { AssetsType, GameMode, TeachPoint, UserGoodsType } from '../../../../src/game/core/Const';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';

describe('the bonus-weapon bar', () => {
  // Each of the five stages is worth 138 of the bar: 4 x 138 = 552 and 5 x 138 = 690. A tenth of
  // 138 is 13.8, so the first step ends at 565.8.
  it('first clear of stage 5 runs from 552 to 690 in ten steps of 13.8 and offers the weapon', () => {
    const plan = barPlan(5, 5, true, GameMode.rank);
    expect(plan).toMatchObject({ from: 552, to: 690, text: '', bonus: true });
    const steps = barSteps(plan);
    expect(steps).toHaveLength(10);
    expect(steps[0]).toBeCloseTo(565.8);
    expect(steps[9]).toBeCloseTo(690);
  });

  // Two stages are already filled, 2 x 138 = 276, and the third brings it to 414; 5 - 3 leaves two
  // to go.
  it('first clear of stage 3 runs from 276 to 414 with two stages to go', () => {
    expect(barPlan(3, 5, true, GameMode.rank)).toMatchObject({
      from: 276,
      to: 414,
      text: '剩余2关开启',
      bonus: false,
    });
  });

  it.each([
    [GameMode.rank, '重复刷关不会增加进度'],
    [GameMode.boss, 'Boss模式不会增加进度'],
  ])('a replay in mode %i ends at its first tick and hides the weapon', (mode, text) => {
    const plan = barPlan(3, 5, false, mode);
    expect(plan).toMatchObject({ to: 0, text, hideIcon: true });
    // The one step is a tenth of the way from 276 down to 0: 276 - 27.6 = 248.4.
    const steps = barSteps(plan);
    expect(steps).toHaveLength(1);
    expect(steps[0]).toBeCloseTo(248.4);
  });
});

describe('first clear', () => {
  // Difficulty 1 compares the stage with the first count and difficulty 2 with the second. A stage
  // equal to its count has been cleared before.
  it.each([
    [3, 1, 2, 0, true],
    [3, 1, 3, 0, false],
    [3, 2, 10, 2, true],
    [3, 2, 10, 3, false],
  ])('stage %i at difficulty %i with %i/%i passed: %s', (stage, d, passed, hard, first) =>
    expect(isFirstClear(stage, d, passed, hard)).toBe(first),
  );
});

describe('rewards', () => {
  it('a replay pays 100 coins, and the day buff adds 30 % of the coins, rounded down', () => {
    expect(replayReward()).toEqual([new RewardInfo(UserGoodsType.consume, AssetsType.coin, 100)]);
    // 30 % of 155 is 46.5, rounded down to 46; the 50 diamonds add nothing.
    const list = [
      new RewardInfo(UserGoodsType.consume, AssetsType.coin, 155),
      new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 50),
    ];
    expect(dayBuffCoins(list)).toBe(46);
    expect(dayBuffCoins(replayReward())).toBe(30);
  });
});

describe('stage map paths', () => {
  // Six stages make a chapter, so stage 7 becomes 2-1 and stage 12 becomes 2-6. The part number is
  // added when there is more than one part.
  it.each([
    [2, 1, ['map/111/1-2']],
    [6, 1, ['map/111/1-6']],
    [7, 2, ['map/111/2-1-1', 'map/111/2-1-2']],
    [12, 3, ['map/111/2-6-1', 'map/111/2-6-2', 'map/111/2-6-3']],
  ])('stage %i with %i parts', (stage, parts, paths) => expect(stageMapPaths(stage, parts)).toEqual(paths));
});

describe('back to the menu', () => {
  // The teaching steps already done move the point of return: with none done 3 passed stages are
  // enough, with the first two done they are not, and with all three done it takes 5.
  it.each([
    [[], 2, false],
    [[], 3, true],
    [[TeachPoint.skinLevelUp, TeachPoint.newSkin], 3, false],
    [[TeachPoint.skinLevelUp, TeachPoint.newSkin, TeachPoint.gunLevel1], 4, false],
    [[TeachPoint.skinLevelUp, TeachPoint.newSkin, TeachPoint.gunLevel1], 5, true],
  ])('with %j done at %i passed: %s', (done, passed, menu) =>
    expect(isBackToMenu((p) => (done as TeachPoint[]).includes(p), passed)).toBe(menu),
  );
});
