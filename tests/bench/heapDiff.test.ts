/*
 * Checks the grouping and comparison of heap snapshots on two small hand-made ones. Rows of kind,
 * name and size are packed into the flat number layout of a real snapshot, then grouped by
 * constructor, compared and printed as text.
 */
import { describe, expect, it } from 'vitest';
import { diffByConstructor, diffLines, heapByConstructor } from '../../bench/battle/heapDiff.mjs';

/**
 * A node stores its kind as an index into this list, so the order matters: object is 3 and closure
 * is 5.
 */
const KINDS = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native'];

/** A snapshot in the DevTools layout: nodes as [type, name, id, self_size, edge_count, ...] rows. */
function snapshot(rows: [kind: string, name: string, bytes: number][]) {
  const strings: string[] = [];
  // Gives the index of a string, adding it on first use; push returns the new length, so the index
  // is one less.
  const at = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  // The nodes are one flat array with seven numbers per row, in the order of node_fields. In the
  // before snapshot the second row, the closure done of 32 bytes, becomes 5, 1, 3, 32, 0, 0, 0.
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'],
        node_types: [KINDS, 'string', 'number', 'number', 'number', 'number', 'number'],
      },
    },
    nodes: rows.flatMap(([kind, name, bytes], i) => [KINDS.indexOf(kind), at(name), i * 2 + 1, bytes, 0, 0, 0]),
    strings,
  };
}

describe('heap snapshots by constructor', () => {
  const before = snapshot([
    ['object', 'Enemy', 100],
    ['closure', 'done', 32],
    ['string', 'a long text', 40],
    ['code', 'Enemy.update', 500],
    ['object', 'Bullet', 64],
  ]);
  const after = snapshot([
    ['object', 'Enemy', 100],
    ['object', 'Enemy', 120],
    ['closure', 'done', 32],
    ['closure', 'done', 32],
    ['string', 'another text', 16],
    ['string', 'a long text', 40],
    ['code', 'Enemy.update', 500],
    ['code', 'Bullet.fly', 900],
  ]);

  it('groups objects and closures by name, other kinds by kind, adding counts and self sizes', () => {
    // The two Enemy objects add up to 100 + 120 = 220 bytes, and the two different texts share one
    // group of 16 + 40 = 56.
    expect(Object.fromEntries(heapByConstructor(after))).toEqual({
      Enemy: { count: 2, bytes: 220 },
      'done()': { count: 2, bytes: 64 },
      '(string)': { count: 2, bytes: 56 },
      '(code)': { count: 2, bytes: 1400 },
    });
  });

  it('lists what changed, the biggest change in bytes first, a group gone as a loss', () => {
    const diff = diffByConstructor(heapByConstructor(before), heapByConstructor(after));
    // Order goes by the size of the change without its sign, so Bullet's loss of 64 stands before
    // the gain of 32 in done().
    expect(diff).toEqual([
      { key: '(code)', count: 1, bytes: 900, total: 1400 },
      { key: 'Enemy', count: 1, bytes: 120, total: 220 },
      { key: 'Bullet', count: -1, bytes: -64, total: 0 },
      { key: 'done()', count: 1, bytes: 32, total: 64 },
      { key: '(string)', count: 1, bytes: 16, total: 56 },
    ]);
    // Splitting on blanks leaves the column padding out of the comparison; 900 bytes print as +0.9
    // KB.
    expect(diffLines(diff.slice(0, 3)).map((line) => line.trim().split(/\s+/))).toEqual([
      ['+0.9', 'KB', '+1', '1.4', 'KB', '(code)'],
      ['+0.1', 'KB', '+1', '0.2', 'KB', 'Enemy'],
      ['-0.1', 'KB', '-1', '0.0', 'KB', 'Bullet'],
    ]);
  });
});
