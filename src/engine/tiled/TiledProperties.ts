import { Color } from '../core/Color';
import { TmxError } from './TmxError';
import type { XmlElement } from './XmlElement';

export type TiledPropertyType = 'string' | 'int' | 'float' | 'bool' | 'color' | 'file' | 'object' | 'class';
/** string, file and color: text ("#AARRGGBB" or "" for a colour); int, float and object (an object id): number; class: nested properties. */
export type TiledPropertyValue = string | number | boolean | TiledProperties;

export interface TiledProperty {
  readonly name: string;
  readonly type: TiledPropertyType;
  readonly value: TiledPropertyValue;
}

const COLOR = /^#?([0-9a-fA-F]{2})?([0-9a-fA-F]{6})$/;

/**
 * Custom properties of a map, layer, tileset, tile or object, with their Tiled
 * types. The typed getters are lenient the way map authors are: numeric text
 * reads as a number, "true"/"false" text as a boolean.
 */
export class TiledProperties {
  static readonly EMPTY = new TiledProperties([]);

  private readonly byName: ReadonlyMap<string, TiledProperty>;

  constructor(list: readonly TiledProperty[]) {
    this.byName = new Map(list.map((p) => [p.name, p]));
  }

  /** Reads a `<properties>` element; null gives no properties. */
  static read(el: XmlElement | null): TiledProperties {
    if (!el) return TiledProperties.EMPTY;
    return new TiledProperties(el.all('property').map((p) => TiledProperties.readOne(p)));
  }

  /** `base` with `over` on top: a property of `over` replaces the one of the same name. */
  static overlay(base: TiledProperties, over: TiledProperties): TiledProperties {
    if (over.size === 0) return base;
    if (base.size === 0) return over;
    const byName = new Map(base.byName);
    for (const p of over.list()) byName.set(p.name, p);
    return new TiledProperties([...byName.values()]);
  }

  private static readOne(el: XmlElement): TiledProperty {
    const name = el.string('name');
    const type = el.string('type', 'string');
    const raw = el.has('value') ? el.string('value') : el.text;
    switch (type) {
      case 'int':
      case 'object':
        return { name, type, value: TiledProperties.parseNumber(name, type, raw, true) };
      case 'float':
        return { name, type, value: TiledProperties.parseNumber(name, type, raw, false) };
      case 'bool':
        return { name, type, value: TiledProperties.parseBool(name, raw) };
      case 'color':
        if (raw !== '' && !COLOR.test(raw)) throw TiledProperties.bad(name, type, raw);
        return { name, type, value: raw };
      case 'class':
        return { name, type, value: TiledProperties.read(el.child('properties')) };
      case 'file':
        return { name, type, value: raw };
      default:
        return { name, type: 'string', value: raw };
    }
  }

  private static parseNumber(name: string, type: string, raw: string, whole: boolean): number {
    if (raw.trim() === '') return 0;
    const v = Number(raw);
    if (!Number.isFinite(v) || (whole && !Number.isInteger(v))) throw TiledProperties.bad(name, type, raw);
    return v;
  }

  private static parseBool(name: string, raw: string): boolean {
    if (raw === 'true' || raw === '1') return true;
    if (raw === 'false' || raw === '0' || raw === '') return false;
    throw TiledProperties.bad(name, 'bool', raw);
  }

  private static bad(name: string, type: string, raw: string): TmxError {
    return new TmxError(`property "${name}" of type ${type} has the value "${raw}"`);
  }

  get size(): number {
    return this.byName.size;
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  get(name: string): TiledPropertyValue | undefined {
    return this.byName.get(name)?.value;
  }

  typeOf(name: string): TiledPropertyType | undefined {
    return this.byName.get(name)?.type;
  }

  /** Every property in file order. */
  list(): TiledProperty[] {
    return [...this.byName.values()];
  }

  getString(name: string, fallback = ''): string {
    const v = this.get(name);
    return v === undefined || v instanceof TiledProperties ? fallback : String(v);
  }

  /** Numbers, numeric text and booleans (1/0); anything else gives `fallback`. */
  getNumber(name: string, fallback = 0): number {
    const v = this.get(name);
    if (typeof v === 'number') return v;
    if (typeof v === 'boolean') return v ? 1 : 0;
    if (typeof v !== 'string' || v.trim() === '') return fallback;
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }

  /** Booleans, numbers (not 0) and the texts "true"/"false"; anything else gives `fallback`. */
  getBool(name: string, fallback = false): boolean {
    const v = this.get(name);
    if (typeof v === 'boolean') return v;
    if (typeof v === 'number') return v !== 0;
    if (v === 'true') return true;
    if (v === 'false') return false;
    return fallback;
  }

  /** A colour property ("#AARRGGBB" or "#RRGGBB"); null when absent, unset or not a colour. */
  getColor(name: string): Color | null {
    const m = COLOR.exec(this.getString(name));
    if (!m) return null;
    const hex = (s: string, i: number): number => parseInt(s.slice(i, i + 2), 16);
    return new Color(hex(m[2], 0), hex(m[2], 2), hex(m[2], 4), m[1] ? hex(m[1], 0) : 255);
  }

  /** Nested properties of a class property; empty when absent. */
  getClass(name: string): TiledProperties {
    const v = this.get(name);
    return v instanceof TiledProperties ? v : TiledProperties.EMPTY;
  }

  /** Plain name → value record (class properties as nested records). */
  toObject(): Record<string, unknown> {
    const out: Record<string, unknown> = Object.create(null);
    for (const { name, value } of this.byName.values())
      out[name] = value instanceof TiledProperties ? value.toObject() : value;
    return out;
  }
}
