/*
 * Tests the shop screen with its two lists, one sold for diamonds or coins and one for arena
 * points. `town` puts both lists into storage before the boot, so offers and prices are known in
 * advance, and `shop` opens one by type: 1 for the diamond shop, 0 for the arena shop. After a
 * tap, the tests compare places that have to agree: the player's record, the stored list and the
 * nodes on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetsType, SceneName, UserGoodsType } from '../../../../src/game/core/Const';
import type { ShopItemInfo } from '../../../../src/game/core/ShopItemInfo';
import { ShopOpener } from '../../../../src/game/modes/shops/ShopOpener';
import { DEFAULT_NOW, GameSession } from '../../../harness/GameSession';
import { settle, settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

const SHOP = 'Canvas/ShopPrefebs';

/**
 * `buyedTimes` starts at 0, so the offers made here are still for sale.
 */
const offer = (id: number, rewardType: number, rewardId: number, value: number, price: number, priceType: number): ShopItemInfo => ({
  id,
  rewardInfo: { type: rewardType, id: rewardId, value },
  price,
  buyedTimes: 0,
  priceType,
});

/** Ten offers: gun 8 fragments for 30 diamonds first, hero 1 fragments for 500 coins second. */
const DIAMOND_LIST: ShopItemInfo[] = [
  offer(1, UserGoodsType.guuFragment, 8, 2, 30, AssetsType.diamond),
  offer(3, UserGoodsType.skinFragment, 1, 1, 500, AssetsType.coin),
  ...Array.from({ length: 8 }, (_, i) => offer(6, UserGoodsType.skinFragment, 4, 1, 20 + i, AssetsType.diamond)),
];
/**
 * The arena list has its own storage key, which lets the tests show that buying in the diamond
 * shop leaves it alone.
 */
const ARENA_LIST: ShopItemInfo[] = Array.from({ length: 10 }, (_, i) => offer(i + 1, 1, 1, 500, 10, AssetsType.pvpScore));

const unblocked = (s: GameSession): Promise<number> => settleUntil(s, () => !s.visible('TouchBlock'), 2);

async function town(coins: number, diamonds: number, passedRank = 13, now?: number): Promise<GameSession> {
  // The last slot of `goods` holds the 40 arena points that the arena shop displays.
  const record = JSON.stringify({
    isTeached: Array<number>(31).fill(1),
    nickName: '老玩家',
    passedRank,
    lastLoginAt: (now ?? DEFAULT_NOW) - 60_000,
    goods: [0, coins, diamonds, 30, 0, 0, 40],
  });
  const storage = { diamond_info: JSON.stringify(DIAMOND_LIST), pvpshop_info: JSON.stringify(ARENA_LIST) };
  // Spreading `false` adds nothing, so without a given time the options carry no `now` key at all.
  const s = await GameSession.boot({ record, storage, ...(now !== undefined && { now }) });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  await unblocked(s);
  return s;
}

async function shop(s: GameSession, type: number): Promise<void> {
  ShopOpener.initShop(type);
  // Ten offers become `temp0` to `temp9`, so the last one being there means the whole list is
  // built.
  await settleUntil(s, () => s.find(`${SHOP}/temp9`) !== null, 3);
  await unblocked(s);
}

/**
 * A missing key reads as an empty list instead of making the parse fail.
 */
const stored = (s: GameSession, key: string): ShopItemInfo[] => JSON.parse(s.storageText(key) ?? '[]') as ShopItemInfo[];

describe('the shop screen', () => {
  it.each([
    [13, true],
    [12, false],
  ])('the town\'s VIP button at passedRank %i opens the diamond shop: %s', async (rank, opens) => {
    const s = await town(0, 0, rank);
    s.tap('Canvas/vipBtn');
    await settle(s, 1);
    expect(s.find(SHOP) !== null).toBe(opens);
    // When the shop stays closed there are no shop nodes to look at, so the refusal toast is the
    // last check.
    if (!opens) return expect(s.toasts()).toContain('通过3-1关开启');
    expect(s.visible(`${SHOP}/rouyao`)).toBe(false);
    expect(s.visible(`${SHOP}/shipinBtn`)).toBe(false);
    expect(s.text(`${SHOP}/temp0/anniuh/price`)).toBe('30');
  });

  it('exactly the price in hand buys the offer: 0 left, stored as bought, grey with "已购买", later taps ignored, still bought when reopened', async () => {
    // 30 diamonds equal the price of the first offer, which tests the edge where paying leaves
    // exactly 0.
    const s = await town(0, 30);
    await shop(s, 1);
    s.tap(`${SHOP}/temp0/anniuh`);
    await unblocked(s);
    expect(s.record()?.goods[AssetsType.diamond]).toBe(0);
    expect(s.record()?.userGunFragmentInfo[8]).toBe(2);
    expect(stored(s, 'diamond_info')[0].buyedTimes).toBe(1);
    expect(s.visible(`${SHOP}/temp0/isBuydNode`)).toBe(true);
    await settle(s, 2);
    // The reward dialog is removed so that it cannot be what stops the next tap; the fragment
    // count staying at 2 is then down to the offer being bought.
    s.get('Canvas/commonRewardDlg').destroy();
    s.tap(`${SHOP}/temp0/anniuh`);
    await settle(s, 0.5);
    expect(s.record()?.userGunFragmentInfo[8]).toBe(2);
    // Destroying and reopening the screen builds new nodes, so the bought mark has to come from
    // kept data.
    s.get(SHOP).destroy();
    await shop(s, 1);
    expect(s.visible(`${SHOP}/temp0/isBuydNode`)).toBe(true);
    expect(s.visible(`${SHOP}/temp1/isBuydNode`)).toBe(false);
    // A red channel below 255 means the icon background is darkened; the offer next to the bought
    // one keeps full colour.
    expect([0, 1].map((i) => s.get(`${SHOP}/temp${i}/iconBg`).color.r < 255)).toEqual([true, false]);
    expect(stored(s, 'pvpshop_info')).toEqual(ARENA_LIST);
  });

  it('short of the price: "当前货币不足", nothing paid, nothing stored', async () => {
    // One coin short of the second offer's price of 500.
    const s = await town(499, 0);
    await shop(s, 1);
    s.tap(`${SHOP}/temp1/anniuh`);
    await settle(s, 0.5);
    expect(s.toasts()).toContain('当前货币不足');
    expect(s.record()?.goods[AssetsType.coin]).toBe(499);
    expect(stored(s, 'diamond_info')).toEqual(DIAMOND_LIST);
  });

  // A redraw costs 1,000 coins: 1,000 in hand leaves 0 and a new list, while 999 changes neither
  // coins nor list.
  it.each([
    [999, false],
    [1000, true],
  ])('a coin redraw with %i coins: drawn and stored with the payment: %s', async (coins, redrawn) => {
    const s = await town(coins, 0);
    await shop(s, 1);
    s.tap(`${SHOP}/refeshBtn`);
    await settle(s, 0.5);
    expect(s.record()?.goods[AssetsType.coin]).toBe(redrawn ? 0 : 999);
    expect(JSON.stringify(stored(s, 'diamond_info')) !== JSON.stringify(DIAMOND_LIST)).toBe(redrawn);
    // Holds in both cases: the price on screen is the one in storage, whether the list was redrawn
    // or kept.
    expect(s.text(`${SHOP}/temp0/anniuh/price`)).toBe(String(stored(s, 'diamond_info')[0].price));
    expect(s.toasts()).toEqual([]);
  });

  it('the arena shop shows the arena points and its own list', async () => {
    const s = await town(0, 0);
    await shop(s, 0);
    expect(s.visible(`${SHOP}/rouyao`)).toBe(true);
    expect(s.text(`${SHOP}/rouyao/lb`)).toBe('40');
    expect(s.text(`${SHOP}/temp3/numLb`)).toBe('500');
  });

  it('half a minute before local midnight the countdown to the new lists reads under 30 seconds', async () => {
    // Months count from 0 in `Date.UTC`, so 11 is December. 15:59:30 UTC is 23:59:30 in a zone
    // eight hours ahead, 30 seconds before midnight there.
    const s = await town(0, 0, 13, Date.UTC(2026, 11, 28, 15, 59, 30));
    await shop(s, 1);
    // Game time has passed since the boot, so any value from 00 to 29 seconds is accepted.
    expect(s.text(`${SHOP}/countdown/remianTimeLb`)).toMatch(/^00:00:[0-2]\d$/);
  });
});
