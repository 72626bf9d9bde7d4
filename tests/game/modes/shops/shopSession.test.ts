/*
 * Drives the diamond shop's rules through a fully booted game with a saved record, comparing what
 * the rules return with the live user data and with the text in storage. Each test boots its own
 * town with a chosen number of coins and then works on the shared UserData instance, which must
 * not be read before the boot has finished. The session sits in a module variable so that the hook
 * after each test can close it even when an assertion has failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneName } from '../../../../src/game/core/Const';
import { UserData } from '../../../../src/game/core/data/UserData';
import { DIAMOND_SHOP, ShopRules } from '../../../../src/game/modes/shops/ShopRules';
import { GameSession } from '../../../harness/GameSession';
import { settleUntil } from '../../shell/loader/shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
});

/**
 * The coins go into goods[1]. Waiting for the bar as well as the scene name makes sure the town is
 * up before the rules run.
 */
async function town(coins: number): Promise<GameSession> {
  const record = JSON.stringify({ isTeached: Array<number>(31).fill(1), passedRank: 13, goods: [0, coins, 5000, 30, 0, 0, 900] });
  const s = await GameSession.boot({ record });
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/AssetsPane') !== null, 8);
  return s;
}

describe('the diamond shop', () => {
  it('a paid redraw is stored with its payment, so the list read back later is the one paid for', async () => {
    const s = await town(5000);
    const data = UserData.getInstance();
    const before = s.storageText('diamond_info');
    let list = ShopRules.redrawForCoins(data, DIAMOND_SHOP);
    // A redraw can happen to give the list already stored, so it repeats until the text differs,
    // at most 20 more times. Each round is paid, and an empty purse ends the loop with null.
    for (let i = 0; list && JSON.stringify(list) === before && i < 20; i++) list = ShopRules.redrawForCoins(data, DIAMOND_SHOP);
    expect(list).not.toBeNull();
    expect(s.storageText('diamond_info')).toBe(JSON.stringify(list));
    expect(ShopRules.list(data, DIAMOND_SHOP)).toEqual(list);
    expect(data.coinNum).toBeLessThanOrEqual(4000);
  });

  it('short of 1000 coins a redraw changes nothing', async () => {
    const s = await town(999);
    const before = s.storageText('diamond_info');
    expect(ShopRules.redrawForCoins(UserData.getInstance(), DIAMOND_SHOP)).toBeNull();
    expect([UserData.getInstance().coinNum, s.storageText('diamond_info')]).toEqual([999, before]);
  });

  it('a purchase pays, grants, stores the offer as bought, and cannot be repeated', async () => {
    const s = await town(200000);
    const data = UserData.getInstance();
    const list = ShopRules.list(data, DIAMOND_SHOP);
    const offer = list[0];
    const paidBefore = data.userInfo.goods[offer.priceType] ?? 0;
    expect(ShopRules.purchase(data, DIAMOND_SHOP, list, 0)).toBe('bought');
    // The reward may be the same currency as the price. With 5000 held, a price of 100 and a
    // reward of 300 in that currency, 5200 must be left.
    expect(data.userInfo.goods[offer.priceType]).toBe(paidBefore - offer.price + (offer.rewardInfo.type === 1 && offer.rewardInfo.id === offer.priceType ? offer.rewardInfo.value : 0));
    expect(JSON.parse(s.storageText('diamond_info') ?? '[]')[0].buyedTimes).toBe(1);
    expect(ShopRules.purchase(data, DIAMOND_SHOP, list, 0)).toBe('sold');
  });
});
