/*
 * Checks a two-button question dialog: which texts it takes from its options, which it keeps from
 * the prefab, and what a tap on either side does. The open helper shows the dialog, steps three
 * frames and hands back its root node, and the tests reach labels and buttons by path from there.
 * A side of the dialog works only if it was given a callback, and most cases vary exactly that.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { Label } from '../../../../src/engine/ui/Label';
import { UserData } from '../../../../src/game/core/data/UserData';
import { CommonDesDlg, type CommonDesOptions } from '../../../../src/game/shell/dialogs/CommonDesDlg';
import { freshRun, localTime } from '../../core/data/recordHarness';
import { frames, freshStage, recordBlocker, tap } from '../../core/serviceHarness';
import { bootShellContent, opened } from '../shellHarness';

let canvas: Node;

beforeAll(bootShellContent);

beforeEach(() => {
  ({ canvas } = freshStage());
  freshRun(localTime(2024, 9, 9));
  recordBlocker();
});

afterEach(() => {
  UserData.resetInstance();
  vi.restoreAllMocks();
});

function open(options: CommonDesOptions): Node {
  CommonDesDlg.show(options);
  frames(3);
  return opened(canvas, 'CommonDesDlg');
}

/**
 * Returns '?' when the path or its label is missing, so a broken path can't pass for a label that
 * was deliberately emptied.
 */
const text = (dlg: Node, path: string): string => dlg.getChildByPath(path)?.getComponentInChildren(Label)?.string ?? '?';

describe('the question dialog', () => {
  it('shows the title, the text and the button names it was given, on the top layer of group UI', () => {
    const dlg = open({
      tileNameStr: '警告',
      desStr: '是否确定跳过所有教学并开始游戏',
      leftBtnCallBack: () => undefined,
      leftBtnName: '确定',
      rightBtnCallBack: () => undefined,
      rightBtnName: '取消',
    });
    expect([text(dlg, 'panel/title'), text(dlg, 'panel/desLb'), text(dlg, 'panel/leftBtn'), text(dlg, 'panel/rightBtn')]).toEqual([
      '警告',
      '是否确定跳过所有教学并开始游戏',
      '确定',
      '取消',
    ]);
    expect(dlg.group).toBe('UI');
    expect(dlg.zIndex).toBe(Node.MAX_Z_INDEX);
  });

  it('empties missing texts and keeps the prefab labels of sides without a callback or a name', () => {
    const dlg = open({ leftBtnCallBack: () => undefined, rightBtnName: '不读' });
    // The left side has a callback but no name, the right side a name but no callback, and both
    // keep their prefab labels. The name '不读' is therefore ignored: a name counts only together
    // with its callback. Title and text have no such fallback and become empty.
    expect([text(dlg, 'panel/title'), text(dlg, 'panel/desLb'), text(dlg, 'panel/leftBtn'), text(dlg, 'panel/rightBtn')]).toEqual([
      '',
      '',
      '好的',
      '取消',
    ]);
  });

  it.each([
    ['left', 'panel/leftBtn'],
    ['right', 'panel/rightBtn'],
  ])('the %s button runs its callback once and closes the dialog', (_side, path) => {
    const left = vi.fn();
    const right = vi.fn();
    const dlg = open({ leftBtnCallBack: left, rightBtnCallBack: right });
    tap(dlg.getChildByPath(path) as Node);
    // No time is stepped between the tap and this check, so the dialog has to be gone within the
    // tap itself, without a closing animation.
    expect(dlg.isValid).toBe(false);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual(path.includes('left') ? [1, 0] : [0, 1]);
  });

  it('with only a left callback the right button is inert and the dialog closes only through the left one', () => {
    const left = vi.fn();
    const dlg = open({ leftBtnCallBack: left });
    // The right button is still there to be tapped, but without a callback it must not even close
    // the dialog. Otherwise the question could be dismissed with no answer reaching the caller.
    tap(dlg.getChildByPath('panel/rightBtn') as Node);
    expect(dlg.isValid).toBe(true);
    tap(dlg.getChildByPath('panel/leftBtn') as Node);
    expect(left).toHaveBeenCalledTimes(1);
    expect(dlg.isValid).toBe(false);
  });

  it('answers while a tutorial step owns the screen (the skip dialog opens from one) and swallows taps meant for the screen below', () => {
    const below = new Node('below');
    // Covers a wide area beneath the dialog, so that a touch leaking through the text label would
    // reach this node's touchend handler.
    below.setContentSize(1334, 750);
    const pressed = vi.fn();
    below.on('touchend', pressed);
    canvas.addChild(below);
    // Must not block this dialog: if its buttons obeyed the flag, as other dialogs' buttons do, a
    // question raised during a tutorial step could never be answered.
    UserData.getInstance().isTeaching = true;
    const left = vi.fn();
    const dlg = open({ leftBtnCallBack: left });
    tap(dlg.getChildByPath('panel/desLb') as Node);
    expect(pressed).not.toHaveBeenCalled();
    tap(dlg.getChildByPath('panel/leftBtn') as Node);
    expect(left).toHaveBeenCalledTimes(1);
    expect(dlg.isValid).toBe(false);
  });
});
