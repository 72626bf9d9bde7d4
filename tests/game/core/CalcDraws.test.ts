/*
 * Checks the random side of Calc: card draws and the two shops. Small tables are loaded into Calc
 * before each test, then random.next is either pinned to a chosen number, to hit an exact
 * boundary, or seeded, to check spread and repeatability. Calc and the random source are shared by
 * all tests here, so the order is load the table, fix the randomness, then draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { random } from '../../../src/engine/core/Random';
import { Calc } from '../../../src/game/core/Calc';
import { AssetsType } from '../../../src/game/core/Const';

/** A draw table from [reward text, weight] pairs keyed "1".."n". */
function drawTable(rows: [string, number][]): Record<string, object> {
  // Keys start at "1", and integer-like keys are enumerated in ascending order, so the array order
  // is also the order in which weights are summed.
  return Object.fromEntries(
    rows.map(([rewardInfo, pct], i) => [String(i + 1), { type: i + 1, name: `n${i + 1}`, rewardInfo, pct }]),
  );
}

/**
 * The weights add up to 100, so a pinned r reads directly as a percentage: the running sums are
 * 25, 40, 55, 95 and 100.
 */
const LOWER_BOX: [string, number][] = [
  ['5_1_1', 25],
  ['5_2_1', 15],
  ['5_3_1', 15],
  ['1_1_20', 40],
  ['1_2_5', 5],
];

/**
 * Each row holds the reward, the count range and the price as currency_unit. Eight rows are priced
 * in currency 2 (diamonds) and five in currency 1 (coins); both kinds are needed to fill the two
 * halves of the shop.
 */
const DIAMOND_SHOP: [string, string, string][] = [
  ['3_8_1', '1-2', '2_15'],
  ['3_9_1', '1-2', '2_20'],
  ['5_1_1', '1-2', '1_500'],
  ['5_2_1', '1-2', '1_1000'],
  ['5_3_1', '1-2', '1_1500'],
  ['5_4_1', '1-2', '2_20'],
  ['5_5_1', '1-2', '2_25'],
  ['5_6_1', '1-2', '2_30'],
  ['5_7_1', '1-2', '2_40'],
  ['7_1_1', '1-2', '1_700'],
  ['7_2_1', '1-2', '1_1500'],
  ['7_3_1', '1-2', '2_50'],
  ['7_4_1', '1-2', '2_100'],
];

/**
 * Eleven rows, one more than an offer list holds, so a list may start at row 1 or row 2 and still
 * have ten. The price here is a plain number per count.
 */
const PVP_SHOP: [string, string, number][] = [
  ['7_1_1', '1-3', 50],
  ['8_1_1', '1', 100],
  ['1_3_5', '1-3', 10],
  ['1_2_10', '1-3', 10],
  ['1_1_500', '2-4', 10],
  ['8_0_1', '1', 50],
  ['3_8_1', '1-3', 50],
  ['5_4_1', '1-2', 10],
  ['5_5_1', '1-2', 15],
  ['5_6_1', '1-2', 20],
  ['5_7_1', '1-2', 25],
];

/**
 * The same 1-based number serves as key and as the row's id, which lets a test get from an offer
 * back to its source row with id - 1.
 */
const keyed = <T>(rows: T[], make: (row: T, id: number) => object): Record<string, object> =>
  Object.fromEntries(rows.map((row, i) => [String(i + 1), make(row, i + 1)]));

const diamondShop = (rows = DIAMOND_SHOP): Record<string, object> =>
  keyed(rows, ([type, num, price], id) => ({ id, type, num, price, limitNum: 1 }));
const pvpShop = (rows = PVP_SHOP): Record<string, object> =>
  keyed(rows, ([type, num, price], id) => ({ id, type, num, price, limitNum: 1 }));

let warn: ReturnType<typeof vi.spyOn>;

// Tests overwrite these three tables, so they are reloaded each time. Silencing console.warn also
// makes it a spy that the failure cases can inspect.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  Calc.setTable('drawCardData1', drawTable(LOWER_BOX));
  Calc.setTable('diamondShop', diamondShop());
  Calc.setTable('pvpShop', pvpShop());
});

// Without this a pinned random.next would leak into the next test and freeze its draws. It
// restores spies only, not table contents.
afterEach(() => vi.restoreAllMocks());

describe('getDrawCardInfo', () => {
  it('lists running sums of the weights in key order with each row first reward', () => {
    const pool = Calc.getDrawCardInfo(1);
    expect(pool.maxValue).toBe(100);
    expect(pool.info.map((e) => e.pct)).toEqual([25, 40, 55, 95, 100]);
    expect(pool.info.map((e) => [e.rewardInfo.type, e.rewardInfo.id, e.rewardInfo.value])).toEqual([
      [5, 1, 1],
      [5, 2, 1],
      [5, 3, 1],
      [1, 1, 20],
      [1, 2, 5],
    ]);
    expect(pool.info[0].name).toBeUndefined();
  });

  it('names the entries of pool 3 only, and any other pool is empty', () => {
    // The row lists two rewards, but only the first, 7_1_3, may appear in the pool.
    Calc.setTable('drawCardData3', drawTable([['7_1_3,1_1_5', 5]]));
    expect(Calc.getDrawCardInfo(3).info).toEqual([
      { pct: 5, name: 'n1', rewardInfo: expect.objectContaining({ type: 7, id: 1, value: 3 }) },
    ]);
    expect(Calc.getDrawCardInfo(4)).toEqual({ maxValue: 0, info: [] });
    expect(Calc.getDrawCardInfo(0)).toEqual({ maxValue: 0, info: [] });
  });
});

describe('getDrawRewardInfo', () => {
  // Pins a single draw and turns the reward back into its index in the pool. Type and id must both
  // match, because 5_1 and 1_1 share id 1.
  const drawnId = (r: number): number => {
    vi.spyOn(random, 'next').mockReturnValueOnce(r);
    const reward = Calc.getDrawRewardInfo(1);
    return Calc.getDrawCardInfo(1).info.findIndex(
      (e) => e.rewardInfo.id === reward.id && e.rewardInfo.type === reward.type,
    );
  };

  // r is scaled by the total weight, and the first entry whose running sum is greater wins. With r
  // = 0.25 the point is 25, which is not below the first sum of 25, so entry 1 is drawn; 0.2499
  // gives 24.99 and stays in entry 0.
  it.each([
    [0, 0],
    [0.2499, 0],
    [0.25, 1],
    [0.3999, 1],
    [0.4, 2],
    [0.55, 3],
    [0.9499, 3],
    [0.95, 4],
    [0.999999, 4],
  ])('with r = %d returns entry %d (a running sum itself belongs to the next entry)', (r, entry) => {
    expect(drawnId(r)).toBe(entry);
  });

  it('always returns entry 0 when it holds all the weight, and never a weightless entry', () => {
    Calc.setTable(
      'drawCardData1',
      drawTable([
        ['1_1_1', 10],
        ['1_2_2', 0],
        ['1_3_3', 0],
      ]),
    );
    for (const r of [0, 0.3, 0.999999]) {
      vi.spyOn(random, 'next').mockReturnValueOnce(r);
      expect(Calc.getDrawRewardInfo(1).id).toBe(1);
    }
    // The running sums are 1, 1 and 2, so the middle entry has an empty window and 200 draws must
    // never land on id 2.
    Calc.setTable(
      'drawCardData1',
      drawTable([
        ['1_1_1', 1],
        ['1_2_2', 0],
        ['1_3_3', 1],
      ]),
    );
    const seen = new Set<number>();
    // The pinned values above are each used up by one draw, so this loop runs on the real seeded
    // source.
    random.seed(3);
    for (let i = 0; i < 200; i++) seen.add(Calc.getDrawRewardInfo(1).id);
    expect([...seen].sort()).toEqual([1, 3]);
  });

  it('reaches a 0.01 weight exactly in its own window', () => {
    Calc.setTable(
      'drawCardData2',
      drawTable([
        ['5_1_1', 20],
        ['1_2_5', 0.01],
        ['3_9_35', 0.01],
      ]),
    );
    // The second entry owns the window from 20 to 20.01. Aiming at 20.005 and dividing by the
    // total gives the r that lands in its middle.
    const total = 20.02;
    vi.spyOn(random, 'next').mockReturnValueOnce(20.005 / total);
    expect(Calc.getDrawRewardInfo(2)).toMatchObject({ type: 1, id: 2, value: 5 });
  });

  it('follows the weights on a seeded source, and repeats for the same seed', () => {
    const counts = [0, 0, 0, 0, 0];
    const ids = ['5_1', '5_2', '5_3', '1_1', '1_2'];
    random.seed(20240601);
    const sequence: string[] = [];
    for (let i = 0; i < 20000; i++) {
      const r = Calc.getDrawRewardInfo(1);
      const key = `${r.type}_${r.id}`;
      counts[ids.indexOf(key)] += 1;
      if (i < 50) sequence.push(key);
    }
    // Out of 20000 draws, a count divided by 200 is a percentage, so it compares directly with the
    // weight. The fixed seed makes the outcome the same on every run.
    [25, 15, 15, 40, 5].forEach((w, i) => expect(Math.abs(counts[i] / 200 - w)).toBeLessThan(1.5));
    random.seed(20240601);
    const again = Array.from({ length: 50 }, () => {
      const r = Calc.getDrawRewardInfo(1);
      return `${r.type}_${r.id}`;
    });
    expect(again).toEqual(sequence);
  });

  it('draws a random amount for a negative reward on every draw', () => {
    // The amount must be rolled per draw: if it were fixed once for the table, all twenty values
    // would be equal.
    Calc.setTable('drawCardData2', drawTable([['1_1_-1', 1]]));
    random.seed(99);
    const values = Array.from({ length: 20 }, () => Calc.getDrawRewardInfo(2).value);
    values.forEach((v) => expect(v >= 200 && v <= 799).toBe(true));
    expect(new Set(values).size).toBeGreaterThan(1);
  });

  it('gives an empty reward with a console line for an empty pool', () => {
    expect(Calc.getDrawRewardInfo(7)).toMatchObject({ type: 0, value: 0 });
    expect(warn).toHaveBeenCalled();
  });
});

describe('getDiamondShop', () => {
  it('offers five diamond-priced rows then five others, priced by the drawn count', () => {
    random.seed(5);
    const offers = Calc.getDiamondShop();
    expect(offers).toHaveLength(10);
    expect(offers.slice(0, 5).every((o) => o.priceType === AssetsType.diamond)).toBe(true);
    expect(offers.slice(5).every((o) => o.priceType === AssetsType.coin)).toBe(true);
    for (const o of offers) {
      // The offer's price is the drawn count times the row's unit price: row 1 costs 15 diamonds,
      // so a count of 2 costs 30.
      const [type, , price] = DIAMOND_SHOP[o.id - 1];
      const count = o.rewardInfo.value;
      expect([1, 2]).toContain(count);
      expect(o.price).toBe(count * Number(price.split('_')[1]));
      expect(o.rewardInfo.type).toBe(Number(type.split('_')[0]));
      expect(o.buyedTimes).toBe(0);
    }
  });

  it('rounds the count, so both ends of a range occur', () => {
    Calc.setTable('diamondShop', diamondShop(DIAMOND_SHOP.map(([t, , p]) => [t, '2-4', p])));
    // In a range of 2 to 4, 0.75 gives 2 + 1.5 = 3.5, which rounds to 4; 0.2 gives 2.4, which
    // rounds to 2. Every row has this range, so it doesn't matter which row the same number picks.
    vi.spyOn(random, 'next').mockReturnValue(0.75);
    expect(Calc.getDiamondShop()[0].rewardInfo.value).toBe(4);
    vi.spyOn(random, 'next').mockReturnValue(0.2);
    expect(Calc.getDiamondShop()[0].rewardInfo.value).toBe(2);
  });

  it('may repeat a row, each pick being its own offer', () => {
    // A constant 0 picks the first diamond row every time, which forces duplicates.
    vi.spyOn(random, 'next').mockReturnValue(0);
    const offers = Calc.getDiamondShop();
    expect(offers.slice(0, 5).map((o) => o.id)).toEqual([1, 1, 1, 1, 1]);
    // Editing one offer must not touch its twin, so neither the offer nor its reward object may be
    // shared between picks.
    offers[0].buyedTimes = 1;
    offers[0].rewardInfo.value = 99;
    expect(offers[1].buyedTimes).toBe(0);
    expect(offers[1].rewardInfo.value).toBe(1);
  });

  // A single bad row empties the whole shop, and so does a table that cannot supply both
  // currencies. The tables are built inside functions so that each is loaded after the shared
  // setup and replaces its good one.
  it.each([
    ['fewer than 13 rows', () => diamondShop(DIAMOND_SHOP.slice(0, 12))],
    [
      'a malformed price',
      () => diamondShop(DIAMOND_SHOP.map((r, i) => (i === 4 ? [r[0], r[1], '1-500'] : r))),
    ],
    ['a malformed count', () => diamondShop(DIAMOND_SHOP.map((r, i) => (i === 2 ? [r[0], 'x', r[2]] : r)))],
    ['only one currency', () => diamondShop(DIAMOND_SHOP.map(([t, n]) => [t, n, '2_10']))],
  ])('returns an empty list for %s', (_, table) => {
    Calc.setTable('diamondShop', table());
    expect(Calc.getDiamondShop()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('getPvpShop', () => {
  const ids = (first: boolean): number[] => Calc.getPvpShop(first).map((o) => o.id);

  // The first visit ignores the coin flip: 0.9 still starts at row 1, while on a later visit it
  // starts at row 2. Rows are then taken in sequence, which is why none repeats.
  it('starts at row 1 the first time and on a low coin flip, else at row 2; never repeats', () => {
    vi.spyOn(random, 'next').mockReturnValue(0.9);
    expect(ids(true)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(ids(false)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    vi.spyOn(random, 'next').mockReturnValue(0.1);
    expect(ids(false)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('floors the count, so the top of a range is never drawn', () => {
    // Row 5 has the range 2 to 4: 2 + 0.999999 × 2 is just under 4 and floors to 3. The count
    // multiplies both the row's own amount, 3 × 500, and its price, 3 × 10.
    vi.spyOn(random, 'next').mockReturnValue(0.999999);
    const offers = Calc.getPvpShop(true);
    const coins = offers.find((o) => o.id === 5);
    expect(coins?.rewardInfo).toMatchObject({ type: 1, id: 1, value: 3 * 500 });
    expect(coins?.price).toBe(3 * 10);
    expect(offers.find((o) => o.id === 2)).toMatchObject({ price: 100, rewardInfo: { value: 1 } });
    expect(offers.every((o) => o.priceType === AssetsType.pvpScore && o.buyedTimes === 0)).toBe(true);
  });

  it('skips a missing row with a console line', () => {
    const table = pvpShop();
    delete (table as Record<string, object>)['4'];
    Calc.setTable('pvpShop', table);
    // The gap is not filled from row 11, so the list shrinks to nine.
    expect(ids(true)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10]);
    expect(warn).toHaveBeenCalledWith('不存在index:', 4);
  });

  it('logs and returns an empty list without the table', () => {
    Calc.setTable('pvpShop', {});
    expect(Calc.getPvpShop(true)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('pvp商城读取错误');
  });
});
