import { random } from '../../../engine/core/Random';
import { Vec2 } from '../../../engine/core/Vec2';
import { AssetsType, UserGoodsType } from '../Const';
import { RewardInfo } from '../RewardInfo';
import { FieldReader } from './FieldReader';
import type { TypeValue, Vec3Like } from './TableRecords';

/** A whole number from a text; blank or malformed gives NaN. */
function readNumber(text: string | undefined): number {
  const t = (text ?? '').trim();
  return t === '' ? NaN : Number(t);
}

/** Parsers for the comma texts of the tables. */
export class TextParser {
  /**
   * "type_id_value" items joined by ","; a negative or missing value is a
   * random amount drawn on every parse: 200 to 799 when the id is 1, else 10 to 49.
   * An empty item between commas is a kind-0 reward; a blank text is no reward.
   */
  static rewards(text: unknown): RewardInfo[] {
    if (typeof text !== 'string') {
      console.warn('转换字符串的时候出问题啦：', text);
      return [new RewardInfo(UserGoodsType.consume, AssetsType.coin, 1)];
    }
    if (text.trim() === '') return [];
    return text.split(',').map((item) => TextParser.reward(item));
  }

  /** "x,y" as a vector; anything but a text logs and gives (0, 0). */
  static position(text: unknown): Vec2 {
    if (typeof text !== 'string') {
      console.warn('转换出错~', new Error(`not a position text: ${String(text)}`));
      return new Vec2(0, 0);
    }
    const [x, y] = text.split(',').map((part) => FieldReader.num(part));
    return new Vec2(x ?? 0, y ?? 0);
  }

  /** The numbers of a comma text (a bare number is a list of one); malformed items read 0. */
  static numbers(text: unknown): number[] {
    if (typeof text === 'number') return [FieldReader.num(text)];
    if (typeof text !== 'string' || text.trim() === '') return [];
    return text.split(',').map((part) => FieldReader.num(part));
  }

  /** Numbers taken three at a time as x, y, z; a short last triple is filled with 0. */
  static vec3List(text: unknown): Vec3Like[] {
    const n = TextParser.numbers(text);
    const list: Vec3Like[] = [];
    for (let i = 0; i < n.length; i += 3) list.push({ x: n[i], y: n[i + 1] ?? 0, z: n[i + 2] ?? 0 });
    return list;
  }

  /** "type,value" as a record. */
  static typeValue(text: unknown): TypeValue {
    const [type, value] = TextParser.numbers(text);
    return { type: type ?? 0, value: value ?? 0 };
  }

  private static reward(item: string): RewardInfo {
    const [type, id, value] = item.split('_').map(readNumber);
    const amount = value >= 0 ? value : TextParser.randomAmount(id);
    return new RewardInfo(Number.isFinite(type) ? type : 0, Number.isFinite(id) ? id : 0, amount);
  }

  private static randomAmount(id: number): number {
    const r = random.next();
    return id === 1 ? Math.floor(200 + r * 600) : Math.floor(10 + r * 40);
  }
}
