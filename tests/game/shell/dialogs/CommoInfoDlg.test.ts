/*
 * Drives two reward dialogs on a fresh canvas, one opened through GeneralUtils with a confirm
 * callback, the other a plain preview opened by its own static show. Each opener steps frames
 * until the dialog's node hangs under the canvas and returns its component, whose nodes and labels
 * the tests then read or tap. Simulated time moves only when a test asks for it, so checks made
 * before and after a wait pin down what happens during an animation. The canvas and the UserData
 * singleton are shared between helpers and tests and renewed around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { Node } from '../../../../src/engine/core/Node';
import { AdsPosi } from '../../../../src/game/channel/ads/AdsPosi';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { AssetsType, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { CommonInfoOptions } from '../../../../src/game/ui/DialogOptions';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { SoundManager } from '../../../../src/game/ui/SoundManager';
import { CommoInfoDlg } from '../../../../src/game/shell/dialogs/CommoInfoDlg';
import { CommonIcon } from '../../../../src/game/shell/widgets/CommonIcon';
import { CommonYulanDlg, type CommonYulanOptions } from '../../../../src/game/shell/dialogs/CommonYulanDlg';
import { freshRun, localTime } from '../../core/data/recordHarness';
import { framesUntil, freshStage, recordBlocker, seconds, tap } from '../../core/serviceHarness';
import { bootDialogsA, child, consoleLines } from '../dialogsAHarness';

let canvas: Node;

beforeAll(bootDialogsA);

beforeEach(() => {
  // The parentheses are required, since a statement that starts with a brace would be parsed as a
  // block instead of a destructuring assignment.
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
});

afterEach(() => {
  // Tests switch isTeaching on the singleton, and the preview's closing test leaves it on, so the
  // instance is dropped here to keep the flag out of the next test.
  UserData.resetInstance();
  vi.restoreAllMocks();
});

const coins = (n: number): RewardInfo => new RewardInfo(UserGoodsType.consume, AssetsType.coin, n);
/**
 * Keeps only the children that carry a CommonIcon, in child order, so labels or backgrounds beside
 * the cells don't count. A null parent gives an empty list, the same result as a parent without
 * cells.
 */
const cellsUnder = (parent: Node | null): [number, number, number][] =>
  (parent?.children ?? []).filter((c) => c.getComponent(CommonIcon)).map((c) => [c.x, c.y, c.scale]);

function openInfo(options: CommonInfoOptions): CommoInfoDlg {
  GeneralUtils.showCommonRewardInfoDlg(options);
  framesUntil(() => canvas.getChildByName('commoInfoDlg') !== null);
  // Lets the opening animation finish, so that scales and positions are read at rest and taps land
  // on a settled panel.
  seconds(0.5);
  return child(canvas, 'commoInfoDlg').getComponent(CommoInfoDlg) as CommoInfoDlg;
}

describe('the info dialog', () => {
  it('lists its rewards on one row at y −38 with the prefab texts, one layer below the top', () => {
    const dlg = openInfo({ rewards: [coins(1), coins(2), coins(3)] });
    expect(dlg.node.zIndex).toBe(Node.MAX_Z_INDEX - 1);
    expect(cellsUnder(dlg.contentNode)).toEqual([
      [-120, -38, 1],
      [0, -38, 1],
      [120, -38, 1],
    ]);
    expect([dlg.tiltleLb?.string, dlg.btnLb?.string, dlg.contentLb?.string]).toEqual(['补充资源', '立即获取', '立刻获取下面的宝贝']);
    expect(dlg.contentNode?.scale).toBe(1);
  });

  it('puts seven rewards on two rows from y −15, and takes the given title and button text', () => {
    const dlg = openInfo({ rewards: [1, 2, 3, 4, 5, 6, 7].map(coins), tileName: '升级所需', btnName: '知道了' });
    // Five cells fill a row, 120 apart and centred on 0, which gives x from -240 to 240. The sixth
    // and seventh start again at -240 on a row 110 lower (-15 to -125), so a short second row is
    // aligned left, not centred.
    expect(cellsUnder(dlg.contentNode).map(([x, y]) => [x, y])).toEqual([
      [-240, -15],
      [-120, -15],
      [0, -15],
      [120, -15],
      [240, -15],
      [-240, -125],
      [-120, -125],
    ]);
    expect([dlg.tiltleLb?.string, dlg.btnLb?.string]).toEqual(['升级所需', '知道了']);
  });

  it('ignores its buttons while a tutorial step owns the screen, without a sound', () => {
    const sure = vi.fn();
    const sound = vi.spyOn(SoundManager, 'playAudio');
    const dlg = openInfo({ rewards: [coins(1)], sureCallBack: sure });
    UserData.getInstance().isTeaching = true;
    tap(dlg.getBtn as Node);
    tap(dlg.closeBtn as Node);
    seconds(0.5);
    // Half a second passes first, so a close that had merely been delayed would show up here as an
    // invalid dialog or a hidden content node. The tap after the flag is cleared proves that the
    // same button does work and plays its sound.
    expect([sure.mock.calls.length, dlg.isValid, dlg.contentNode?.active, sound.mock.calls.length]).toEqual([0, true, true, 0]);
    UserData.getInstance().isTeaching = false;
    tap(dlg.getBtn as Node);
    expect(sound).toHaveBeenCalledWith('btn');
  });

  it.each([
    ['confirm', 'getBtn'],
    ['close', 'closeBtn'],
  ] as const)('%s closes the panel, then the dialog goes and sureCallBack runs once, whatever is tapped after', (_w, button) => {
    const sure = vi.fn();
    const dlg = openInfo({ rewards: [coins(1)], sureCallBack: sure });
    tap(dlg[button] as Node);
    // These two taps arrive while the panel is still closing. They must neither start a second
    // close nor add a second callback, which is why the count is checked only after the animation.
    // Closing through closeBtn runs sureCallBack just as confirming does.
    tap(dlg.getBtn as Node);
    tap(dlg.closeBtn as Node);
    expect(sure).not.toHaveBeenCalled();
    seconds(0.35);
    expect(sure).toHaveBeenCalledTimes(1);
    expect(dlg.isValid).toBe(false);
  });
});

/**
 * Unlike openInfo, returns as soon as the node exists, so the caller can still catch the small
 * scale at the start of the pop.
 */
function openPreview(options: CommonYulanOptions): CommonYulanDlg {
  CommonYulanDlg.show(options);
  framesUntil(() => canvas.getChildByName('yulan') !== null);
  return child(canvas, 'yulan').getComponent(CommonYulanDlg) as CommonYulanDlg;
}

describe('the reward preview', () => {
  it('pops from 0 with its title and text, its rewards on one centred row, the banner after its delay', () => {
    const banner = vi.spyOn(ChannelHelper, 'showBanner');
    const dlg = openPreview({ tileName: '第一章奖励', des: '通关第一章全部关卡可领取', rewards: [coins(1), coins(2), coins(3), coins(4)] });
    expect(dlg.node.scale).toBeLessThan(0.5);
    seconds(0.4);
    expect(dlg.node.scale).toBe(1);
    expect([dlg.titleLb?.string, dlg.desLb?.string]).toEqual(['第一章奖励', '通关第一章全部关卡可领取']);
    // An even number of cells leaves no cell at 0: four cells 120 apart span 360, so they run from
    // -180 to 180.
    expect(cellsUnder(dlg.rewardSp)).toEqual([
      [-180, 0, 1],
      [-60, 0, 1],
      [60, 0, 1],
      [180, 0, 1],
    ]);
    seconds(ChannelHelper.getNewPolicyBannerDelay());
    expect(banner).toHaveBeenCalledWith(AdsPosi.banner);
  });

  it('shows empty texts and no cells when given none, and closes through its button into nothing', () => {
    const hide = vi.spyOn(ChannelHelper, 'hideBanner');
    const dlg = openPreview({});
    seconds(0.4);
    expect([dlg.titleLb?.string, dlg.desLb?.string, cellsUnder(dlg.rewardSp).length]).toEqual(['', '', 0]);
    // In contrast to the info dialog, the preview's close button must answer during a tutorial
    // step. The banner is hidden at the tap itself, before the 0.35 seconds that remove the
    // dialog.
    UserData.getInstance().isTeaching = true;
    tap(dlg.closeBtn as Node);
    expect(hide).toHaveBeenCalled();
    seconds(0.35);
    expect(dlg.isValid).toBe(false);
  });

  it('shows nothing when its prefab does not load', () => {
    // Replaces the prefab's loader with one that reports an error, then releases the prefab so
    // that a copy loaded by an earlier test can't satisfy the request. The failure has to end
    // without a node on the canvas and without an exception.
    assets.register('Prefebs/yulan', 'prefab', (done) => done(new Error('gone')));
    assets.release('Prefebs/yulan', 'prefab');
    consoleLines('warn');
    CommonYulanDlg.show({ tileName: 'x' });
    seconds(0.2);
    expect(canvas.getChildByName('yulan')).toBeNull();
  });
});
