/*
 * Plays the chest screen in a booted game: paying for openings, free openings with their waits and
 * daily limits, the contents and odds panels, the tutorial visit and the video offer on QQ. Most
 * tests go through chestScreen, which starts from a saved record and collects every granted prize.
 * Since prizes are random, balances are checked as the start minus the price plus what was drawn.
 * Taps have to wait while a toast or dialog is loading, which is why unblocked comes between many
 * of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { AssetsType, ChannelType, SceneName, TeachPoint, UserGoodsType } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import type { RewardInfo } from '../../../../src/game/core/RewardInfo';
import { DrawScreens } from '../../../../src/game/development/draws/DrawScreens';
import { DEFAULT_NOW, GameSession } from '../../../harness/GameSession';
import { settle, settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

const SCREEN = 'Canvas/drawCardPrefebs';
const PANELS = `${SCREEN}/panels`;
const BUTTON = {
  lowerOne: `${PANELS}/panel1/lv1`,
  lowerTen: `${PANELS}/panel1/lv2`,
  upperOne: `${PANELS}/panel2/lv1`,
  upperTen: `${PANELS}/panel2/lv2`,
  blessing: `${PANELS}/panel3/drawCard4`,
} as const;
/**
 * Marks all steps as done so that no tutorial gets in the way; tests that need one pending must
 * change a copy.
 */
const EVERY_STEP = Array<number>(31).fill(1);

interface Start {
  chests?: number;
  diamonds?: number;
  isTeached?: number[];
  extra?: Record<string, unknown>;
}

/** A returning player in the town who opens the chest screen; `granted` collects every prize as it is given. */
async function chestScreen(start: Start = {}): Promise<{ s: GameSession; granted: RewardInfo[]; closed: () => number }> {
  const record = JSON.stringify({
    isTeached: start.isTeached ?? EVERY_STEP,
    nickName: '老玩家',
    passedRank: 8,
    lastLoginAt: DEFAULT_NOW - 3_600_000,
    goods: [0, 500, start.diamonds ?? 0, 30, 0, 0, 0],
    treasurBox: [0, start.chests ?? 0, 0, 0, 0],
    ...start.extra,
  });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  const granted: RewardInfo[] = [];
  const data = UserData.getInstance();
  // Bound before the spy is set, so the mock can still hand out the prizes for real and the saved
  // balances stay true.
  const grant = data.getRewards.bind(data);
  // Set only after the town has settled, so rewards given during the start are not counted as
  // chest prizes.
  vi.spyOn(data, 'getRewards').mockImplementation((rewards) => {
    granted.push(...rewards);
    grant(rewards);
  });
  let closes = 0;
  DrawScreens.showDrawCard(() => (closes += 1));
  // The screen's own AssetsPane is awaited as the sign that it has been built.
  await settleUntil(s, () => s.find(`${SCREEN}/AssetsPane`) !== null, 4);
  await unblocked(s);
  return { s, granted, closed: () => closes };
}

/** A toast loads through the blocking loader: taps wait for the blocker to go. */
const unblocked = (s: GameSession): Promise<number> => settleUntil(s, () => !s.visible('TouchBlock'), 1);

/**
 * Adds up the diamonds among the prizes. A balance check needs them: 150 diamonds less a price of
 * 99 leaves 51, but 71 if a prize of 20 was drawn.
 */
const diamondsIn = (prizes: readonly RewardInfo[]): number =>
  prizes.filter((p) => p.type === UserGoodsType.consume && p.id === AssetsType.diamond).reduce((n, p) => n + p.value, 0);

const opening = (s: GameSession): ArmatureDisplay =>
  s.get(`${SCREEN}/aniLayer/drawAni`).getComponent('ArmatureDisplay') as ArmatureDisplay;

describe('the chest screen', () => {
  // The last row shows that the two payments are not mixed: 9 chests do not cover ten, so the full
  // price is taken in diamonds and the chests stay.
  it.each([
    ['one owned chest pays the single opening', 'upperOne', 1, 0, 1, 0, 0],
    ['with no chest, exactly 10 diamonds pay it', 'upperOne', 0, 10, 1, 0, 10],
    ['10 owned chests pay the ten-opening', 'upperTen', 10, 0, 10, 0, 0],
    ['9 chests and 150 diamonds: 99 diamonds, the 9 chests kept', 'upperTen', 9, 150, 10, 9, 99],
  ] as const)('%s; prizes and payment are saved before the opening plays', async (_, button, chests, diamonds, picks, chestsLeft, paid) => {
    const { s, granted } = await chestScreen({ chests, diamonds });
    s.tap(BUTTON[button]);
    // Read straight after the touch, before any time is advanced, so a save made only when the
    // animation ends would fail the checks below.
    const saved = s.record();
    expect(granted).toHaveLength(picks);
    expect(saved?.treasurBox[1]).toBe(chestsLeft);
    expect(saved?.goods[AssetsType.diamond]).toBe(diamonds - paid + diamondsIn(granted));
    expect(s.visible(`${SCREEN}/aniLayer`)).toBe(true);
    expect(opening(s).armatureName).toBe('shangjiedakai');
    // The prizes must stay hidden while the opening plays; the dialog may come only afterwards,
    // when the animation layer is gone.
    expect(s.find('Canvas/commonRewardDlg')).toBeNull();
    await settleUntil(s, () => s.find('Canvas/commonRewardDlg') !== null, 4);
    expect(s.visible(`${SCREEN}/aniLayer`)).toBe(false);
  });

  it.each([
    ['single with 9 diamonds', 'upperOne', 0, 9],
    ['ten with 9 chests and 50 diamonds', 'upperTen', 9, 50],
  ] as const)('short for the upper chest (%s): nothing spent, the free-diamond offer opens', async (_, button, chests, diamonds) => {
    // Each row is just short in both ways: 9 diamonds against a price of 10, and 9 chests with 50
    // diamonds against 99.
    const { s, granted } = await chestScreen({ chests, diamonds });
    s.tap(BUTTON[button]);
    await settle(s, 0.5);
    expect(granted).toEqual([]);
    expect([s.record()?.treasurBox[1], s.record()?.goods[AssetsType.diamond]]).toEqual([chests, diamonds]);
    expect(s.find('Canvas/getDiamond')).not.toBeNull();
    expect(s.visible(`${SCREEN}/aniLayer`)).toBe(false);
  });

  it('the lower chest: the single opening is free at once, then cools down 5 minutes; the ten-opening waits 10 minutes from the day\'s first start', async () => {
    // The second entry belongs to the ten-opening and puts its start one minute back, so 9 of its
    // 10 minutes remain.
    const { s, granted } = await chestScreen({ extra: { getFreeTreasuresAt: [0, DEFAULT_NOW - 60_000, 0] } });
    // This touch is refused and gives the first of the two waiting toasts counted below.
    s.tap(BUTTON.lowerTen);
    await unblocked(s);
    s.tap(BUTTON.lowerOne);
    expect(granted).toHaveLength(1);
    expect(opening(s).armatureName).toBe('xiajiedakai');
    expect(s.record()?.getFreeTreasuresTimes).toEqual([1, 0, 0]);
    // Refused as well, because the 5-minute wait began with the opening just made.
    s.tap(BUTTON.lowerOne);
    await unblocked(s);
    // One minute already gone plus these nine completes the 10 minutes, and it also outlasts the 5
    // minutes of the single opening.
    s.advanceClock(9 * 60_000);
    s.tap(BUTTON.lowerTen);
    // One prize from the single opening and ten from this one.
    expect(granted).toHaveLength(11);
    expect(s.record()?.getFreeTreasuresTimes).toEqual([1, 1, 0]);
    await settle(s, 1.2);
    expect(s.toasts().filter((t) => t === '请耐心等候时间到')).toHaveLength(2);
    expect(s.text(BUTTON.lowerOne)).toBe('打开');
    // The new countdown starts from 10:00; the pattern allows ten seconds for the time that passed
    // in the test.
    expect(s.text(BUTTON.lowerTen)).toMatch(/^(09:5\d|10:00)$/);
  });

  it('after five openings today a slot answers "宝箱次数已上限" and gives nothing', async () => {
    // The two slots touched stand at five, and their times of 0 lie long past, so the refusal
    // comes from the daily limit and not from a wait.
    const { s, granted } = await chestScreen({ extra: { getFreeTreasuresTimes: [5, 0, 5], getFreeTreasuresAt: [0, 0, 0] } });
    s.tap(BUTTON.lowerOne);
    await unblocked(s);
    s.tap(BUTTON.blessing);
    await settle(s, 0.5);
    expect(granted).toEqual([]);
    expect(s.toasts().filter((t) => t === '宝箱次数已上限')).toHaveLength(2);
  });

  it('the blessing chest (videos hidden): one pick shown alone, 20 diamonds and 200 coins, the video counted, "1/5"', async () => {
    const { s, granted } = await chestScreen({ diamonds: 5 });
    s.tap(BUTTON.blessing);
    const saved = s.record();
    expect(granted).toHaveLength(1);
    expect(opening(s).armatureName).toBe('zhongxiandakai');
    // The 5 diamonds at the start, the fixed 20 and any that were drawn.
    expect(saved?.goods[AssetsType.diamond]).toBe(5 + 20 + diamondsIn(granted));
    expect(saved?.showAdTimes).toBe(1);
    expect(saved?.getFreeTreasuresTimes[2]).toBe(1);
    expect(s.text(`${PANELS}/panel3/bantouming/lb`)).toBe('1/5');
    await settleUntil(s, () => s.find('Canvas/commonRewardDlg') !== null, 4);
  });

  it.each([
    [1, '下阶宝箱', 5, '45%的概率得到金币与元宝'],
    [2, '上阶宝箱', 20, '10%的概率得到金币与元宝'],
    [3, '众仙恩赐', 20, '10%的概率得到金币与元宝'],
  ])('chest %i\'s contents list and odds come from the table it draws', async (n, title, rows, currency) => {
    const { s } = await chestScreen();
    s.tap(`${PANELS}/panel${n}/helpBtn${n}`);
    // A missing list counts as 0 rows, so the wait covers both the panel's loading and its
    // filling. It ends at "at least", and the exact count below catches surplus rows.
    await settleUntil(s, () => (s.find(`${SCREEN}/detailNode/panel/view/content`)?.children.length ?? 0) >= rows, 3);
    expect(s.get(`${SCREEN}/detailNode/panel/view/content`).children).toHaveLength(rows);
    // Only the panel whose contents are open stays visible; the other two are hidden.
    expect([1, 2, 3].map((i) => s.visible(`${PANELS}/panel${i}`))).toEqual([1, 2, 3].map((i) => i === n));
    await unblocked(s);
    s.tap(`${SCREEN}/detailNode/panel/helpBtn`);
    await settleUntil(s, () => s.find('Canvas/CommonTxtIntroduceDlg') !== null, 3);
    const text = s.text('Canvas/CommonTxtIntroduceDlg/panel/inner/descriptionLb');
    expect(text).toContain(`这是一个${title}`);
    expect(text).toContain(currency);
  });

  it('the back action closes the contents panel first, then leaves the screen and calls back', async () => {
    const { s, closed } = await chestScreen();
    s.tap(`${PANELS}/panel2/helpBtn2`);
    await settle(s, 0.3);
    s.tap(`${SCREEN}/AssetsPane/backNode`);
    await settle(s, 0.3);
    expect(s.find(`${SCREEN}/detailNode`)).toBeNull();
    // Closing the contents must bring the three panels back to their places, not merely remove the
    // list.
    expect([1, 2, 3].map((i) => s.get(`${PANELS}/panel${i}`).x)).toEqual([235, 650, 1038]);
    // The first back touch is used up by the contents panel, so the screen's callback must not
    // have run yet.
    expect(closed()).toBe(0);
    s.tap(`${SCREEN}/AssetsPane/backNode`);
    await settle(s, 0.3);
    expect(closed()).toBe(1);
    expect(s.find(SCREEN)).toBeNull();
  });

  it('the town\'s chest step opens the first visit, which hands out 15 fragments of hero 2, never takes the chest count below 0 and marks the step before the opening plays', async () => {
    // Copied first, because EVERY_STEP is shared and a change to it would leak into the other
    // tests.
    const isTeached = [...EVERY_STEP];
    isTeached[TeachPoint.drawCard] = 0;
    const s = await GameSession.boot({
      record: JSON.stringify({ isTeached, nickName: '老玩家', passedRank: 3, lastLoginAt: DEFAULT_NOW - 3_600_000 }),
    });
    session = s;
    await settleUntil(s, () => s.find('Canvas/Teach28') !== null, 8);
    await unblocked(s);
    s.tap('Canvas/menu/town/zhaouanBtn');
    await settleUntil(s, () => s.find('Canvas/Teach31') !== null && s.find(SCREEN) !== null, 4);
    // Reaching the screen must not count as finishing the step; a missing entry is read as not
    // done.
    expect(s.record()?.isTeached[TeachPoint.drawCard] ?? 0).toBe(0);
    await unblocked(s);
    s.tap(BUTTON.upperOne);
    const saved = s.record();
    expect(saved?.userSkinFragmentInfo[2]).toBe(15);
    // This record gives the player no chests, so a plain subtraction for the opening would have
    // ended at −1.
    expect(saved?.treasurBox[1]).toBe(0);
    expect(saved?.isTeached[TeachPoint.drawCard]).toBe(1);
    expect(opening(s).armatureName).toBe('shangjiedakai');
    await settleUntil(s, () => s.find('Canvas/newGoods') !== null, 5);
    // The first visit presents its prize in the newGoods window, and the usual reward dialog must
    // not open besides it.
    expect(s.find('Canvas/commonRewardDlg')).toBeNull();
  });

  it('the town\'s chest building opens the chest screen', async () => {
    const s = await GameSession.boot({
      record: JSON.stringify({ isTeached: EVERY_STEP, nickName: '老玩家', passedRank: 8, lastLoginAt: DEFAULT_NOW - 3_600_000 }),
    });
    session = s;
    await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
    await unblocked(s);
    s.tap('Canvas/menu/town/zhaouanBtn');
    await settleUntil(s, () => s.find(`${SCREEN}/AssetsPane`) !== null, 4);
    expect(s.visible(`${PANELS}/panel2/lv1`)).toBe(true);
  });

  it('on QQ, short for the ten-opening: two videos open it without a price, and the count starts again', async () => {
    const { s, granted } = await chestScreen({ chests: 3, diamonds: 20 });
    // Set once the screen is open, so it is the touch on the ten-opening that has to take the
    // channel into account.
    GameConfig.channel = ChannelType.qq;
    const dialog = 'Canvas/CommonDesDlg';
    // Runs one round of the offer; count is the number of videos the dialog should report as
    // watched before this one.
    const watchOne = async (count: number): Promise<void> => {
      s.tap(BUTTON.upperTen);
      await settleUntil(s, () => s.find(dialog) !== null, 3);
      await unblocked(s);
      expect(s.text(`${dialog}/panel/desLb`)).toBe(`看两次视频可免费10连抽 当前次数：${count}`);
      s.tap(`${dialog}/panel/rightBtn`);
      await settleUntil(s, () => s.find(dialog) === null, 3);
    };
    await watchOne(0);
    // One video alone gives nothing; the ten prizes come with the second.
    expect(granted).toEqual([]);
    await watchOne(1);
    expect(granted).toHaveLength(10);
    // The 3 chests and 20 diamonds are untouched, so the balance can grow only by diamonds that
    // were drawn.
    expect([s.record()?.treasurBox[1], s.record()?.goods[AssetsType.diamond]]).toEqual([3, 20 + diamondsIn(granted)]);
    // The counter is private, so the cast reaches past its type; 0 means the next offer again
    // needs two videos.
    expect((s.get(SCREEN).getComponent('DrawCardUI') as unknown as { _showVideoNum: number })._showVideoNum).toBe(0);
  });
});
