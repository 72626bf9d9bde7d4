/**
 * Types the plain JavaScript that turns parsed heap snapshots into groups, then differences, then
 * printable lines.
 */
export interface HeapGroup {
  count: number;
  bytes: number;
}
export interface HeapChange {
  key: string;
  count: number;
  bytes: number;
  /**
   * Bytes in the later snapshot, not a change: 0 for a vanished group.
   */
  total: number;
}
export declare function heapByConstructor(snapshot: unknown): Map<string, HeapGroup>;
export declare function diffByConstructor(
  before: Map<string, HeapGroup>,
  after: Map<string, HeapGroup>,
  count?: number,
): HeapChange[];
export declare function diffLines(diff: HeapChange[]): string[];
