/** Lenient readers for fields of parsed JSON: a missing or mistyped field gives the default. */

export type RawRecord = Readonly<Record<string, unknown>>;

const EMPTY: RawRecord = Object.freeze({});

export function isRecord(v: unknown): v is RawRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The field as an object; {} when absent or not an object. */
export function recordField(raw: RawRecord, key: string): RawRecord {
  const v = raw[key];
  return isRecord(v) ? v : EMPTY;
}

/** The objects of an array field; non-objects inside are dropped. */
export function recordList(raw: RawRecord, key: string): RawRecord[] {
  const v = raw[key];
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** The numbers of an array field; null when absent or holding anything else. */
export function numberList(raw: RawRecord, key: string): number[] | null {
  const v = raw[key];
  if (!Array.isArray(v) || !v.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  return v as number[];
}

export function numberField(raw: RawRecord, key: string, fallback: number): number {
  const v = raw[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A finite number, or null when the field is absent, null or not a number. */
export function optionalNumber(raw: RawRecord, key: string): number | null {
  const v = raw[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function stringField(raw: RawRecord, key: string, fallback = ''): string {
  const v = raw[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;
}

/** The items of an array field, whatever they are; [] when absent or not an array. */
export function valueList(raw: RawRecord, key: string): readonly unknown[] {
  const v = raw[key];
  return Array.isArray(v) ? v : [];
}
