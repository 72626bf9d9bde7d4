import type { Table } from './TableRows';

const hasOwn = (obj: object, key: string): boolean => Object.prototype.hasOwnProperty.call(obj, key);

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Reads rows by key; never answers inherited properties, never throws. */
export class TableLookup {
  /** The row under the key (keys are texts: 3 and "3" are the same row), or undefined. */
  static row<Row>(table: Table<Row> | undefined, key: string | number): Row | undefined {
    const k = String(key);
    if (!isRecord(table) || !hasOwn(table, k)) return undefined;
    const row: unknown = (table as Record<string, unknown>)[k];
    return isRecord(row) ? (row as Row) : undefined;
  }

  /** Like `row`, with a console line naming the table when the row is absent. */
  static need<Row>(table: Table<Row> | undefined, name: string, key: string | number): Row | undefined {
    const row = TableLookup.row(table, key);
    if (row === undefined) console.warn(`table ${name} has no row "${String(key)}"`);
    return row;
  }

  /** The rows in key order (decimal keys ascending), skipping entries that are not records. */
  static rows<Row>(table: Table<Row> | undefined): Row[] {
    if (!isRecord(table)) return [];
    return Object.values(table as Record<string, unknown>).filter(isRecord) as Row[];
  }
}
