/*
 * Plays two channel screens, the follow gift and the recording share panel, inside a booted game
 * session on the menu. `menu` boots the session and waits until the menu is usable; a test then
 * opens a screen, taps its buttons and lets game time pass before reading texts, toasts, the saved
 * record or the callback. Jumps to other apps and video sharing are stubbed on `ChannelHelper`.
 * The open session is kept at module level so that the clean-up can reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { ChannelHelper } from '../../../../src/game/channel/ChannelHelper';
import { Guanzhuyouli } from '../../../../src/game/channel/screens/Guanzhuyouli';
import { RecordShareUI } from '../../../../src/game/channel/screens/RecordShareUI';
import { ChannelType, GameMode, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { GameSession } from '../../../harness/GameSession';
import { quiet, settle, settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

// Closes the session even when a test stopped at a failed check. The optional chain covers a boot
// that failed before a session existed.
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

const RECORD = JSON.stringify({ isTeached: [0, 1], nickName: '老玩家', passedRank: 1, goods: [0, 100, 50, 12, 0, 0, 0] });

async function menu(): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: RECORD });
  // Stored before the waiting starts, so a menu that does not appear in time still leaves a
  // session for `afterEach` to close.
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  await settle(s, 3);
  return s;
}

const GIFT = 'Canvas/guanzhuyouliDlg';

describe('the follow gift', () => {
  // The taps are placed around the 0.7 s wait. The second comes at 0.3 s and is refused with a
  // toast; by about 1.2 s the gift has been granted, with one jump counted. The third, after the
  // gift is taken, jumps again but adds no diamonds.
  it('jumps to the account, refuses a second tap while it waits, grants 100 diamonds once after 0.7 s', async () => {
    const s = await menu();
    const jump = vi.spyOn(ChannelHelper, 'jumpToDouyin').mockImplementation(() => undefined);
    Guanzhuyouli.addGuanzhu();
    await settleUntil(s, () => s.find(GIFT) !== null, 3);
    await settle(s, 0.5);
    expect(s.text(`${GIFT}/panel/getBtn`)).toBe('关注有礼');
    const diamonds = UserData.getInstance().diamondNum;
    s.tap(`${GIFT}/panel/getBtn`);
    s.seconds(0.3);
    s.tap(`${GIFT}/panel/getBtn`);
    await settle(s, 0.3);
    expect(s.toasts()).toContain('正在跳转，请稍后~');
    await settle(s, 0.6);
    expect(jump).toHaveBeenCalledTimes(1);
    expect(UserData.getInstance().diamondNum).toBe(diamonds + 100);
    expect(s.record()?.isGotGuanzhuReward).toBe(1);
    expect(s.text(`${GIFT}/panel/getBtn`)).toBe('已领取奖励');
    await settle(s, 2.5);
    s.tap(`${GIFT}/panel/getBtn`);
    await settle(s, 1);
    expect(jump).toHaveBeenCalledTimes(2);
    expect(UserData.getInstance().diamondNum).toBe(diamonds + 100);
  });
});

/** The battle's share panel with its two buttons, under the canvas. */
function sharePanel(s: GameSession): RecordShareUI {
  const panel = new Node('recordVideoUI');
  panel.setContentSize(600, 400);
  // The centres are 400 apart and each button is 160 wide, so they cannot overlap and a tap
  // reaches only the one meant.
  for (const [name, x] of [['closeBtn', -200], ['shareBtn', 200]] as const) {
    const b = new Node(name);
    b.setContentSize(160, 80);
    b.x = x;
    b.addComponent(Sprite);
    panel.addChild(b);
  }
  s.get('Canvas').addChild(panel);
  const ui = panel.addComponent(RecordShareUI);
  // The fields are filled by hand because this panel is built in code. They have to be set before
  // `init` is called.
  ui.closeBtn = panel.getChildByName('closeBtn');
  ui.shareBtn = panel.getChildByName('shareBtn');
  return ui;
}

describe('the recording share panel', () => {
  // The channel is changed only after the first panel, so that one runs with the channel the
  // session booted on. Both callbacks are checked without passing a frame, which makes "at once"
  // part of the test.
  it('passes straight through off Toutiao and in the special mode, calling back true at once', async () => {
    const s = await menu();
    const done = vi.fn();
    sharePanel(s).init(done, null);
    expect(done).toHaveBeenCalledWith(true);
    GameConfig.channel = ChannelType.toutiao;
    GameData.gameMode = GameMode.special;
    const special = vi.fn();
    sharePanel(s).init(special, null);
    expect(special).toHaveBeenCalledWith(true);
  });

  // `heard` is the full list of values passed to the callback, so a second call fails the row even
  // when its value is the same.
  it.each([
    ['share, then close', ['shareBtn', 'closeBtn'], [true]],
    ['close', ['closeBtn'], [false]],
    ['share twice', ['shareBtn', 'shareBtn'], [true]],
  ])('on Toutiao calls back once: %s', async (_name, taps, heard) => {
    const s = await menu();
    GameConfig.channel = ChannelType.toutiao;
    GameData.gameMode = GameMode.rank;
    vi.spyOn(ChannelHelper, 'shareVideo').mockImplementation((cb) => cb?.());
    const done = vi.fn();
    sharePanel(s).init(done, null);
    expect(done).not.toHaveBeenCalled();
    for (const name of taps) {
      // The first tap may already have removed the panel. A button that is gone is skipped, so the
      // row still checks that no second callback comes.
      const at = s.find(`Canvas/recordVideoUI/${name}`);
      if (at) s.tap(at);
      s.frames(30);
    }
    expect(done.mock.calls.map((c) => c[0])).toEqual(heard);
  });
});
