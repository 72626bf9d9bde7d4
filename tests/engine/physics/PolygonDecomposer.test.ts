/*
 * Feeds outlines to the decomposer and judges the pieces by geometry, not by an exact list of
 * cuts, so another valid way of cutting still passes. `convexCCW` checks the shape of a piece, and
 * `area` shows that the pieces together neither lose nor add surface.
 */
import { describe, expect, it } from 'vitest';
import type { PointLike } from '../../../src/engine/core/Vec2';
import { PolygonDecomposer } from '../../../src/engine/physics/PolygonDecomposer';

/**
 * Shoelace sum, positive for counter-clockwise order and negative for clockwise. The unit square
 * from (0, 0) counter-clockwise sums to 2 and gives 1.
 */
function area(pts: readonly PointLike[]): number {
  let s = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) s += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return s / 2;
}

function convexCCW(pts: readonly PointLike[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    const [a, b, c] = [pts[i], pts[(i + 1) % n], pts[(i + 2) % n]];
    // A negative cross product is a right turn. The small tolerance lets collinear points and
    // rounding errors pass.
    if ((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x) < -1e-9) return false;
  }
  return true;
}

const pt = (list: [number, number][]): PointLike[] => list.map(([x, y]) => ({ x, y }));

const U = pt([
  [-60, -30],
  [60, -30],
  [60, 100],
  [30, 100],
  [30, 0],
  [-30, 0],
  [-30, 100],
  [-60, 100],
]);
// A stair-stepped ground line closed underneath, as a map polygon gives it.
const STAIRS = pt([
  [0, 0],
  [400, 0],
  [400, 40],
  [300, 40],
  [300, 80],
  [200, 80],
  [200, 120],
  [100, 120],
  [100, 160],
  [0, 160],
]);
/**
 * 16 / 2.546 is about 2π, so the points go once round the unit circle. The shape is convex already
 * and is cut just because it exceeds 8 vertices.
 */
const CIRCLE16 = pt(Array.from({ length: 16 }, (_, i) => [Math.cos(i / 2.546), Math.sin(i / 2.546)]));

describe('PolygonDecomposer', () => {
  it.each([
    ['a U shape', U],
    ['the U clockwise', [...U].reverse()],
    ['stairs', STAIRS],
    ['a 16-sided convex polygon', CIRCLE16],
  ])('cuts %s into convex pieces of at most 8 vertices covering the same area', (_name, pts) => {
    const pieces = PolygonDecomposer.decompose(pts);
    expect(pieces.length).toBeGreaterThan(1);
    for (const p of pieces) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(convexCCW(p)).toBe(true);
    }
    const total = pieces.reduce((s, p) => s + area(p), 0);
    // The clockwise U has a signed area of -9600, while its pieces come back counter-clockwise and
    // sum to +9600, hence the absolute value.
    expect(total).toBeCloseTo(Math.abs(area(pts)), 6);
  });

  it('keeps a convex polygon whole, dropping repeated and collinear points', () => {
    // (50, 0) lies on the bottom edge and (100, 0) appears twice, so six points reduce to four
    // corners.
    const pieces = PolygonDecomposer.decompose(
      pt([
        [0, 0],
        [50, 0],
        [100, 0],
        [100, 0],
        [100, 50],
        [0, 50],
      ]),
    );
    expect(pieces).toHaveLength(1);
    expect(pieces[0]).toHaveLength(4);
  });

  // Degenerate input yields an empty list, not an exception. The bow tie's edges cross at (5, 5),
  // and its two halves cancel to a signed area of 0.
  it.each([
    [
      'two points',
      pt([
        [0, 0],
        [10, 0],
      ]),
    ],
    [
      'points on a line',
      pt([
        [0, 0],
        [10, 0],
        [20, 0],
      ]),
    ],
    [
      'a bow tie',
      pt([
        [0, 0],
        [10, 10],
        [10, 0],
        [0, 10],
      ]),
    ],
  ])('gives nothing for %s', (_name, pts) => {
    expect(PolygonDecomposer.decompose(pts)).toEqual([]);
  });
});
