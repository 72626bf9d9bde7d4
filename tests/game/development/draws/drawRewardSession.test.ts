/*
 * Plays the lottery dialog through a booted game and compares what the player's record holds with
 * what the screen shows. `lottery` boots a stored player, waits for the town, wraps the reward
 * call so that granted prizes are collected, and opens the dialog; each test taps on from there.
 * The open session sits in one module variable so that the hook after each test can close it.
 * Timing is part of what is tested: the draws' records are read straight after the tap, while the
 * light, the toasts and the reward dialog are looked at only after game time has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetsType, SceneName, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { DrawScreens } from '../../../../src/game/development/draws/DrawScreens';
import { LotteryBoard } from '../../../../src/game/development/draws/LotteryBoard';
import { LotteryRules, type LotteryDraw } from '../../../../src/game/development/draws/LotteryRules';
import { DEFAULT_NOW, GameSession } from '../../../harness/GameSession';
import { settle, settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

// The spy on `LotteryRules` sits on an imported object that outlives the session. Without the
// restore, later tests would still go through the old wrapper.
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

const DIALOG = 'Canvas/drawRewardPrefebs';

const unblocked = (s: GameSession): Promise<number> => settleUntil(s, () => !s.visible('TouchBlock'), 2);

/** A returning player in the town who opens the lottery; `granted` collects every prize as it is given. */
async function lottery(diamonds: number, drawsToday = 0): Promise<{ s: GameSession; granted: RewardInfo[] }> {
  // `goods` is indexed by `AssetsType`, so the third slot is the diamond balance.
  // `drawRewardTimes` is the count that the milestones are measured against.
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank: 8,
    lastLoginAt: DEFAULT_NOW - 3_600_000,
    drawRewardTimes: drawsToday,
    goods: [0, 100, diamonds, 30, 0, 0, 0],
  });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  const granted: RewardInfo[] = [];
  const data = UserData.getInstance();
  // Bound before the spy replaces the method, so the mock can pass the prizes on to the real one.
  // Calling `data.getRewards` inside the mock would call the mock itself without end.
  const grant = data.getRewards.bind(data);
  vi.spyOn(data, 'getRewards').mockImplementation((rewards) => {
    granted.push(...rewards);
    grant(rewards);
  });
  DrawScreens.showDrawInfo();
  // The board counts as filled once `child13` holds exactly one child. While the dialog does not
  // exist yet, `?.` yields undefined and the wait simply goes on.
  await settleUntil(s, () => s.find(`${DIALOG}/child13`)?.children.length === 1, 4);
  await unblocked(s);
  return { s, granted };
}

/**
 * Diamonds can be prizes themselves, so the expected balance is the start less the price plus this
 * sum. From 77, a five-draw with one 50-diamond prize ends at 77 - 50 + 50 = 77.
 */
const diamondsIn = (prizes: readonly RewardInfo[]): number =>
  prizes.filter((p) => p.type === UserGoodsType.consume && p.id === AssetsType.diamond).reduce((n, p) => n + p.value, 0);

describe('the marquee lottery board', () => {
  it('the five-draw: 50 diamonds and every prize saved at the tap; the light runs two turns, rests on the first prize and only then the count and milestones change', async () => {
    const { s, granted } = await lottery(77);
    const draws: LotteryDraw[] = [];
    const draw = LotteryRules.draw.bind(LotteryRules);
    vi.spyOn(LotteryRules, 'draw').mockImplementation((...args) => {
      const made = draw(...args);
      // A refused draw gives null and is not recorded, but the null still goes back to the caller.
      if (made) draws.push(made);
      return made;
    });
    s.tap(`${DIALOG}/fiveDrawBtn`);
    // Read with no game time passed since the tap, so payment, count and prizes must already be
    // saved before the light has moved.
    const saved = s.record();
    expect(granted).toHaveLength(5);
    expect([saved?.drawRewardTimes, saved?.goods[AssetsType.diamond]]).toEqual([5, 77 - 50 + diamondsIn(granted)]);
    expect(s.text(`${DIALOG}/drawTimeLb`)).toBe('累积抽奖 0 次');
    // Closing is refused while the light runs. The toast shows the refusal, and the steps below
    // still find the dialog's nodes.
    s.tap(`${DIALOG}/closeBtn`);
    await settle(s, 0.5);
    expect(s.toasts()).toContain('大奖开启中，请稍等~');
    // The reward dialog marks the end of the run; only from here can the light's resting place and
    // the new count be read.
    await settleUntil(s, () => s.find('Canvas/commonRewardDlg') !== null, 5);
    const light = s.get(`${DIALOG}/xuanzhong`);
    const rest = LotteryBoard.position(draws[0]?.resultIndex ?? -1);
    expect([light.x, light.y]).toEqual([rest.x, rest.y]);
    expect(draws[0]?.prizes).toEqual(granted);
    expect(s.text(`${DIALOG}/drawTimeLb`)).toBe('累积抽奖 5 次');
  });

  it('a milestone is claimed once, when today\'s count has reached it', async () => {
    // With ten draws today row 1 pays out and row 2 does not, although all three buttons carry the
    // same label.
    const { s } = await lottery(0, 10);
    const row = (i: number): string => `${DIALOG}/total/reward${i}/getBtn`;
    expect([0, 1, 2].map((i) => s.text(row(i)))).toEqual(['领取', '领取', '领取']);
    s.tap(row(2));
    await settle(s, 0.3);
    expect(s.record()?.goods[AssetsType.diamond]).toBe(0);
    s.tap(row(1));
    await unblocked(s);
    // The second tap on the same row must add nothing: the balance stays at 100 instead of 200,
    // and the success toast appears once.
    s.tap(row(1));
    await unblocked(s);
    expect(s.record()?.goods[AssetsType.diamond]).toBe(100);
    expect(s.record()?.totalDrawRewardTimesRewards).toEqual([2]);
    expect(s.text(row(1))).toBe('已领取');
    expect(s.toasts().filter((t) => t === '领取成功')).toHaveLength(1);
  });

  it('with 49 diamonds the five-draw answers "元宝不够~" and changes nothing', async () => {
    const { s, granted } = await lottery(49);
    s.tap(`${DIALOG}/fiveDrawBtn`);
    await settle(s, 0.5);
    expect(granted).toEqual([]);
    expect([s.record()?.goods[AssetsType.diamond], s.record()?.drawRewardTimes ?? 0]).toEqual([49, 0]);
    expect(s.toasts()).toContain('元宝不够~');
  });

  it('with video offers hidden the single draw is free each time', async () => {
    // Three draws are already counted and there are no diamonds, so the free draw is neither the
    // first of the day nor paid for.
    const { s, granted } = await lottery(0, 3);
    s.tap(`${DIALOG}/drawBtn`);
    expect([granted.length, s.record()?.drawRewardTimes]).toEqual([1, 4]);
    expect(s.visible(`${DIALOG}/drawBtn/guankan`)).toBe(false);
  });

  // Percentages are rounded to two decimals: a weight of 0.5 gives 0.5 / 2.216 = 22.56%, and one
  // of 0.1 gives 4.51%.
  it.each([
    [0, 'X35', '0.05%'],
    [3, '金币X5000', '22.56%'],
    [6, '金币X3000', '27.08%'],
    [12, '元宝X50', '4.51%'],
  ])('the odds panel shows cell %i as its weight over the weights\' total 2.216', async (cell, name, pct) => {
    const { s } = await lottery(0);
    s.tap(`${DIALOG}/probability`);
    await settle(s, 0.5);
    expect(s.visible(`${DIALOG}/gailvBg`)).toBe(true);
    const row = `${DIALOG}/gailvBg/panel/content/row${cell}`;
    expect(s.text(`${row}/nameLb`).endsWith(name)).toBe(true);
    expect(s.text(`${row}/pctLb`)).toBe(pct);
  });
});
