import { random } from '../../../engine/core/Random';
import { AssetsType } from '../Const';
import { RewardInfo } from '../RewardInfo';
import type { ShopItemInfo } from '../ShopItemInfo';
import { FieldReader } from './FieldReader';
import type { DiamondShopRow, NumberOrText, PvpShopRow, Table } from './TableRows';
import { TableLookup } from './TableLookup';
import { TextParser } from './TextParser';

const DIAMOND_SHOP_ROWS = 13;
const PICKS_PER_CURRENCY = 5;
const PVP_SHOP_OFFERS = 10;

type Rounding = (x: number) => number;

/** The first reward of a one-unit text, or null when the field is not a text. */
function unitReward(type: unknown): RewardInfo | null {
  return typeof type === 'string' ? TextParser.rewards(type)[0] : null;
}

/** "a-b" gives a + rounding((b - a) × r), "a" or a number gives a; null when malformed. */
function drawCount(num: NumberOrText | undefined, rounding: Rounding): number | null {
  if (typeof num === 'number') return Number.isFinite(num) ? num : null;
  const m = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(FieldReader.text(num));
  if (!m) return null;
  const a = Number(m[1]);
  return m[2] === undefined ? a : a + rounding((Number(m[2]) - a) * random.next());
}

function offer(
  id: number,
  reward: RewardInfo,
  count: number,
  unitPrice: number,
  priceType: number,
): ShopItemInfo {
  reward.value *= count;
  return { id, rewardInfo: reward, price: count * unitPrice, buyedTimes: 0, priceType };
}

/** Each pick is its own record, so buying one of two equal offers leaves the other. */
function pickCopies(list: readonly ShopItemInfo[], n: number): ShopItemInfo[] {
  return Array.from({ length: n }, () => {
    const o = list[Math.floor(random.next() * list.length)];
    return { ...o, rewardInfo: new RewardInfo(o.rewardInfo.type, o.rewardInfo.id, o.rewardInfo.value) };
  });
}

/** The diamond shop and arena shop draws. */
export class ShopDraw {
  /** Five diamond-priced offers then five others, repeats allowed; any malformed row gives an empty list. */
  static diamondShop(table: Table<DiamondShopRow> | undefined): ShopItemInfo[] {
    const offers: ShopItemInfo[] = [];
    for (let id = 1; id <= DIAMOND_SHOP_ROWS; id++) {
      const row = TableLookup.row(table, id);
      const o = row ? ShopDraw.diamondOffer(id, row) : null;
      if (!o) {
        console.warn(`diamond shop: row ${id} is missing or malformed`);
        return [];
      }
      offers.push(o);
    }
    const diamond = offers.filter((o) => o.priceType === AssetsType.diamond);
    const others = offers.filter((o) => o.priceType !== AssetsType.diamond);
    if (diamond.length === 0 || others.length === 0) {
      console.warn('diamond shop: needs both diamond-priced and other rows');
      return [];
    }
    return [...pickCopies(diamond, PICKS_PER_CURRENCY), ...pickCopies(others, PICKS_PER_CURRENCY)];
  }

  /** Ten consecutive rows from row 1 (first time, or on a coin flip) or row 2, priced in arena score. */
  static pvpShop(table: Table<PvpShopRow> | undefined, first: boolean): ShopItemInfo[] {
    if (TableLookup.rows(table).length === 0) {
      console.warn('pvp商城读取错误');
      return [];
    }
    const start = first || random.next() < 0.5 ? 1 : 2;
    const offers: ShopItemInfo[] = [];
    for (let id = start; id < start + PVP_SHOP_OFFERS; id++) {
      const row = TableLookup.row(table, id);
      const o = row ? ShopDraw.pvpOffer(id, row) : null;
      if (o) offers.push(o);
      else console.warn('不存在index:', id);
    }
    return offers;
  }

  private static diamondOffer(id: number, row: DiamondShopRow): ShopItemInfo | null {
    const price = /^\s*(\d+)\s*_\s*(\d+(?:\.\d+)?)\s*$/.exec(FieldReader.text(row.price));
    const reward = unitReward(row.type);
    const count = price && reward ? drawCount(row.num, Math.round) : null;
    if (!price || !reward || count === null) return null;
    return offer(id, reward, count, Number(price[2]), Number(price[1]));
  }

  private static pvpOffer(id: number, row: PvpShopRow): ShopItemInfo | null {
    const reward = unitReward(row.type);
    const count = reward ? drawCount(row.num, Math.floor) : null;
    if (!reward || count === null) return null;
    return offer(id, reward, count, FieldReader.num(row.price), AssetsType.pvpScore);
  }
}
