/*
 * Checks the loading screen's pure rules without booting a game: how a reported fraction and the
 * bar's earlier fraction become bar, mascot position and label, and which tip texts are handed
 * out.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../../src/engine/core/Random';
import { LoadingProgress } from '../../../../src/game/shell/loader/LoadingProgress';
import { LoadingTips } from '../../../../src/game/shell/loader/LoadingTips';

describe('the loading bar', () => {
  it('never moves back while the label tells each report as it is', () => {
    // The second argument is where the bar already stands: the bar takes the larger of the two,
    // the label the report itself. At 0.5 the mascot stands at 667 - 670 = -3.
    expect(LoadingProgress.view(0.5, 0.2)).toEqual({ bar: 0.5, mascotX: 1334 * 0.5 - 670, text: '50%' });
    expect(LoadingProgress.view(0.3, 0.5)).toEqual({ bar: 0.5, mascotX: 1334 * 0.5 - 670, text: '30%' });
  });

  it('floors the percentage and keeps the mascot on the bar past the end', () => {
    expect(LoadingProgress.view(0.999, 0).text).toBe('99%');
    // A report of 1.2 is held at 1 for the mascot: 1334 - 670 = 664.
    expect(LoadingProgress.view(1.2, 0).mascotX).toBe(664);
    expect(LoadingProgress.view(0, 0).mascotX).toBe(-670);
  });
});

describe('the loading tips', () => {
  it.each([
    [1, 'tips:注意火箭是单体伤害，手雷是群体伤害'],
    [6, 'tips:分身会和幻影一起释放技能，记得先放分身在使用一闪哦'],
    [7, 'tips:沃卡持续时间结束会冲向敌人自爆哦'],
    [8, 'tips:沃卡持续时间结束会冲向敌人自爆哦'],
  ])('hero %s has its own tip', (id, tip) => {
    expect(LoadingTips.heroTip(id)).toBe(tip);
  });

  it('draws general tips from the twelve, repeats allowed', () => {
    const random = new Random();
    // The fixed seed makes the 200 draws repeatable, so seeing all twelve tips does not depend on
    // luck.
    random.seed(3);
    const drawn = Array.from({ length: 200 }, () => LoadingTips.randomTip(random));
    expect(LoadingTips.general).toHaveLength(12);
    expect(new Set(drawn).size).toBe(12);
    expect(drawn.every((t) => t.startsWith('tips:') && LoadingTips.general.includes(t.slice(5)))).toBe(true);
  });
});
