import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { AssetsType, UserGoodsType } from '../../../src/game/core/Const';
import { RewardInfo } from '../../../src/game/core/RewardInfo';
import { GeneralUtils } from '../../../src/game/ui/GeneralUtils';
import { GameSession } from '../../harness/GameSession';

let session: GameSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

const diamonds = (s: GameSession): number => s.record()?.goods[AssetsType.diamond] ?? 0;

describe('the kit in the installed game', () => {
  it('a diamond shortage opens the real free-diamond dialog, whose first claim saves 5 diamonds', async () => {
    const s = (session = await GameSession.boot());
    GeneralUtils.showPurchaseReward(
      new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 100),
      () => undefined,
    );
    s.runUntil(() => s.find('Canvas/getDiamond') !== null, 2);
    s.seconds(0.6);
    expect(s.get('Canvas/getDiamond').scale).toBe(1);
    expect(s.text('Canvas/getDiamond/panel/progressBar/textLb')).toBe('0/3');
    const before = diamonds(s);
    s.tap('Canvas/getDiamond/getBtn');
    s.seconds(2);
    expect(diamonds(s)).toBe(before + 5);
    expect(s.text('Canvas/getDiamond/panel/progressBar/textLb')).toBe('1/3');
  });

  it('swallows taps while a prefab opens, and lets them through half a second after it has', async () => {
    const s = (session = await GameSession.boot());
    const button = new Node('testButton');
    button.setContentSize(100, 60);
    button.setPosition(-500, -300);
    s.get('Canvas').addChild(button);
    const tapped = vi.fn();
    GeneralUtils.generalBtnClick(button, tapped);
    GeneralUtils.showTips('金币不足！');
    s.tap(button);
    expect(tapped).not.toHaveBeenCalled();
    s.runUntil(() => s.toasts().length > 0, 2);
    s.seconds(0.6);
    s.tap(button);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(s.toasts()).toEqual(['金币不足！']);
  });
});
