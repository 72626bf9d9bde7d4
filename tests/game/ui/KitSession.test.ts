/*
 * Boots the installed game and checks kit dialogs, taps and toasts through the session's nodes,
 * texts and saved record. Tests start from bootOnScreen, which leaves the session in a module
 * variable so that the hook after each test can close it even when an expectation fails. Game time
 * moves through the session's own calls, so the waits between steps decide whether a tap arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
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

/**
 * A missing record or goods entry counts as 0, so the later comparison adds to a number.
 */
const diamonds = (s: GameSession): number => s.record()?.goods[AssetsType.diamond] ?? 0;

/**
 * The installed game past its launch scene (whose touch blocker stays), on a plain screen of
 * the test's own outside the battle, so the boot's road to the menus does not take it away.
 */
async function bootOnScreen(): Promise<GameSession> {
  const s = (session = await GameSession.boot({ storage: { hideTeach: '1' } }));
  s.runUntil(() => s.find('TouchBlock') !== null, 2);
  const scene = new Scene('KitScreen');
  const canvas = new Node('Canvas');
  canvas.setContentSize(1334, 750);
  // Half of 1334 by 750, which centres the canvas on the screen.
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
  director.runScene(scene);
  s.frames(1);
  return s;
}

describe('the kit in the installed game', () => {
  it('a diamond shortage opens the real free-diamond dialog, whose first claim saves 5 diamonds', async () => {
    const s = await bootOnScreen();
    GeneralUtils.showPurchaseReward(
      new RewardInfo(UserGoodsType.consume, AssetsType.diamond, 100),
      () => undefined,
    );
    s.runUntil(() => s.find('Canvas/getDiamond') !== null, 2);
    // Longer than both the dialog's growth to scale 1 and the half second for which taps stay
    // blocked after a prefab opens; a shorter wait could lose the tap on getBtn.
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
    const s = await bootOnScreen();
    const button = new Node('testButton');
    button.setContentSize(100, 60);
    button.setPosition(-500, -300);
    s.get('Canvas').addChild(button);
    const tapped = vi.fn();
    GeneralUtils.generalBtnClick(button, tapped);
    GeneralUtils.showTips('金币不足！');
    // No frame has passed since showTips, so its prefab is still loading and this tap must be
    // lost.
    s.tap(button);
    expect(tapped).not.toHaveBeenCalled();
    s.runUntil(() => s.toasts().length > 0, 2);
    s.seconds(0.6);
    s.tap(button);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(s.toasts()).toEqual(['金币不足！']);
  });
});
