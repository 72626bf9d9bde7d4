/*
 * Wins a hard stage of chapter 1 and follows the gift dialog that a first clear opens over the
 * result. The helper won plays the result through to the end of its bar, after which a test
 * answers with the left or right button and reads the dialog and the saved guns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EndUI } from '../../../../src/game/battle/result/EndUI';
import { giftText } from '../../../../src/game/battle/result/ResultGift';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { enterBattle, type Battle } from '../battleSession';

let b: Battle;
afterEach(() => {
  b?.s.close();
  vi.restoreAllMocks();
});

const DIALOG = 'Canvas/UI/endUI';
const GIFT = 'Canvas/surpriseGift';

/** A won fight of a chapter-1 stage on hard (no closing story), its bar run to the end. */
async function won(level: number, hardPassed: number): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  b = await enterBattle({ maps: ['traps'], level, chapter: 1, difficulty: 2 });
  const info = UserData.getInstance().userInfo;
  info.passedRank = 10;
  // On hard this count decides a first clear, whatever passedRank says: level 5 with 4 passed is
  // new, level 3 with 6 passed is a replay.
  info.hardPassedRank = hardPassed;
  GameData.isPause = true;
  GameData.isOver = true;
  (b.s.get(DIALOG).getComponent(EndUI) as EndUI).show(true);
  b.run(3);
}

/**
 * Reads the saved record; undefined means that the gun is not owned.
 */
const gun2 = (): number | undefined => b.s.record()?.userGunInfo[2];

describe('the surprise gift after a first clear', () => {
  it('on a bonus stage: both buttons, and the video gives gun 2 (chapter 1 + 1), saved and shown with equip-now', async () => {
    await won(5, 4);
    expect(b.s.text(`${GIFT}/panel/desLb`)).toBe(giftText(true, 5));
    // The right button sits at 140 when it shares the panel and at 0 when it stands alone.
    expect([b.s.visible(`${GIFT}/panel/leftBtn`), b.s.get(`${GIFT}/panel/rightBtn`).x]).toEqual([true, 140]);
    expect(gun2()).toBeUndefined();
    b.s.tap(`${GIFT}/panel/rightBtn`);
    b.run(0.5);
    // The gun must be in the record by the time the gift dialog has gone, entered with the value
    // 1.
    expect([b.s.find(GIFT), gun2()]).toEqual([null, 1]);
    // The reward dialog is accepted under either spelling of its node name.
    expect(b.s.find('Canvas/CommonRewardDlg') ?? b.s.find('Canvas/commonRewardDlg')).not.toBeNull();
  });

  it('declining on a bonus stage gives nothing', async () => {
    await won(5, 4);
    b.s.tap(`${GIFT}/panel/leftBtn`);
    b.run(0.5);
    expect([b.s.find(GIFT), gun2()]).toEqual([null, undefined]);
  });

  it('elsewhere a note on how far the gift is, one centred button, and no gun', async () => {
    await won(3, 2);
    expect(b.s.text(`${GIFT}/panel/desLb`)).toBe('亲爱的玩家，此处累积5关可以获得奖励哦~继续加油吧!');
    expect([b.s.visible(`${GIFT}/panel/leftBtn`), b.s.get(`${GIFT}/panel/rightBtn`).x]).toEqual([false, 0]);
    b.s.tap(`${GIFT}/panel/rightBtn`);
    b.run(0.5);
    expect([b.s.find(GIFT), gun2()]).toEqual([null, undefined]);
  });

  it('a replay opens no gift', async () => {
    await won(3, 6);
    expect(b.s.find(GIFT)).toBeNull();
  });
});
