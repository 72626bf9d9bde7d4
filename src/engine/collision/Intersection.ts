/*
 * Stateless overlap tests in which larger shapes reduce to points and edges. Circle tests compare
 * squared distances, so no square root is taken. Polygon tests pair edge contact with
 * pointInPolygon, which catches one shape lying wholly inside another. Vertex lists close
 * themselves, the last vertex joining the first, and either winding works.
 */
import type { PointLike } from '../core/Vec2';

/** Overlap tests between world-space shapes; touching counts as overlapping. Polygons may be concave. */
export class Intersection {
  static circleCircle(a: PointLike, ra: number, b: PointLike, rb: number): boolean {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    const r = ra + rb;
    return dx * dx + dy * dy <= r * r;
  }

  static circlePolygon(c: PointLike, r: number, poly: readonly PointLike[]): boolean {
    // Catches a small circle deep inside the polygon, out of reach of every edge.
    if (Intersection.pointInPolygon(c, poly)) return true;
    const n = poly.length;
    for (let i = 0; i < n; i++) {
      if (Intersection.pointSegmentDistanceSqr(c, poly[i], poly[(i + 1) % n]) <= r * r) return true;
    }
    return false;
  }

  static polygonPolygon(a: readonly PointLike[], b: readonly PointLike[]): boolean {
    const na = a.length;
    const nb = b.length;
    // With just one list empty, a[0] or b[0] below would be undefined and reading its coordinates
    // would throw.
    if (na === 0 || nb === 0) return false;
    for (let i = 0; i < na; i++) {
      const a1 = a[i];
      const a2 = a[(i + 1) % na];
      for (let j = 0; j < nb; j++) {
        if (Intersection.segmentsIntersect(a1, a2, b[j], b[(j + 1) % nb])) return true;
      }
    }
    // No crossing edges: either one lies inside the other or they are apart.
    return Intersection.pointInPolygon(a[0], b) || Intersection.pointInPolygon(b[0], a);
  }

  /** Even-odd rule. */
  static pointInPolygon(p: PointLike, poly: readonly PointLike[]): boolean {
    let inside = false;
    const n = poly.length;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const pi = poly[i];
      const pj = poly[j];
      // The differing y tests pick only edges that span p.y, so horizontal edges never reach the
      // division by zero. For a square from 0 to 4 and p (1, 2), only the edge at x = 4 toggles:
      // inside.
      if (pi.y > p.y !== pj.y > p.y && p.x < ((pj.x - pi.x) * (p.y - pi.y)) / (pj.y - pi.y) + pi.x) {
        inside = !inside;
      }
    }
    return inside;
  }

  static segmentsIntersect(a1: PointLike, a2: PointLike, b1: PointLike, b2: PointLike): boolean {
    const d1 = cross(b1, b2, a1);
    const d2 = cross(b1, b2, a2);
    const d3 = cross(a1, a2, b1);
    const d4 = cross(a1, a2, b2);
    if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) {
      return true;
    }
    // A zero cross product puts an endpoint on the other segment's line; the range check then
    // accepts touching ends and collinear overlap.
    return (
      (d1 === 0 && onSegment(b1, b2, a1)) ||
      (d2 === 0 && onSegment(b1, b2, a2)) ||
      (d3 === 0 && onSegment(a1, a2, b1)) ||
      (d4 === 0 && onSegment(a1, a2, b2))
    );
  }

  static pointSegmentDistanceSqr(p: PointLike, a: PointLike, b: PointLike): number {
    const abx = b.x - a.x;
    const aby = b.y - a.y;
    const len = abx * abx + aby * aby;
    // Clamping keeps the nearest point on the segment: from (0, 0) to (4, 0) with p (7, 4), t = 28
    // / 16 becomes 1 and the result is 9 + 16 = 25. A zero-length segment acts as a point.
    const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * abx + (p.y - a.y) * aby) / len));
    const dx = a.x + abx * t - p.x;
    const dy = a.y + aby * t - p.y;
    return dx * dx + dy * dy;
  }
}

/** Twice the signed area of (a, b, c): > 0 when c is left of a→b. */
function cross(a: PointLike, b: PointLike, c: PointLike): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** c, known to be on the line a-b, lies within the segment. */
function onSegment(a: PointLike, b: PointLike, c: PointLike): boolean {
  return (
    Math.min(a.x, b.x) <= c.x &&
    c.x <= Math.max(a.x, b.x) &&
    Math.min(a.y, b.y) <= c.y &&
    c.y <= Math.max(a.y, b.y)
  );
}
