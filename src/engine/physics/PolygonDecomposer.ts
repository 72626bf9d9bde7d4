import { Intersection } from '../collision/Intersection';
import type { PointLike } from '../core/Vec2';

const EPS = 1e-9;

/**
 * Splits a simple polygon (convex or not, either winding) into convex pieces of at most
 * `maxVertices` vertices: ear clipping, then merging neighbours while they stay convex.
 */
export class PolygonDecomposer {
  /** Counter-clockwise convex pieces; [] when the points do not make a simple polygon. */
  static decompose(points: readonly PointLike[], maxVertices = 8): PointLike[][] {
    const pts = withoutRedundantPoints(points);
    if (pts.length < 3 || selfCrossing(pts)) return [];
    if (signedArea(pts) < 0) pts.reverse();
    if (pts.length <= maxVertices && isConvex(pts)) return [pts];
    const triangles = earClip(pts);
    if (!triangles) return [];
    return mergeConvex(pts, triangles, maxVertices).map((piece) => piece.map((i) => pts[i]));
  }
}

function cross(o: PointLike, a: PointLike, b: PointLike): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function signedArea(pts: readonly PointLike[]): number {
  let s = 0;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) s += pts[j].x * pts[i].y - pts[i].x * pts[j].y;
  return s / 2;
}

/** Drops repeated points and points on a straight line between their neighbours. */
function withoutRedundantPoints(points: readonly PointLike[]): PointLike[] {
  const out = points.filter((p, i) => {
    const q = points[(i + 1) % points.length];
    return Math.abs(p.x - q.x) > EPS || Math.abs(p.y - q.y) > EPS;
  });
  let changed = true;
  while (changed && out.length >= 3) {
    changed = false;
    for (let i = 0; i < out.length; i++) {
      const prev = out[(i + out.length - 1) % out.length];
      const next = out[(i + 1) % out.length];
      if (Math.abs(cross(prev, out[i], next)) <= EPS) {
        out.splice(i, 1);
        changed = true;
        break;
      }
    }
  }
  return out;
}

/** True when two edges that are not neighbours touch or cross. */
function selfCrossing(pts: readonly PointLike[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (Intersection.segmentsIntersect(pts[i], pts[(i + 1) % n], pts[j], pts[(j + 1) % n])) return true;
    }
  }
  return false;
}

function isConvex(pts: readonly PointLike[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++) if (cross(pts[i], pts[(i + 1) % n], pts[(i + 2) % n]) < -EPS) return false;
  return true;
}

function inTriangle(p: PointLike, a: PointLike, b: PointLike, c: PointLike): boolean {
  return cross(a, b, p) >= -EPS && cross(b, c, p) >= -EPS && cross(c, a, p) >= -EPS;
}

/** Index triples of a counter-clockwise simple polygon, or null when no ear is left (self-crossing input). */
function earClip(pts: readonly PointLike[]): number[][] | null {
  const left = pts.map((_, i) => i);
  const out: number[][] = [];
  while (left.length > 3) {
    const ear = findEar(pts, left);
    if (ear < 0) return null;
    const n = left.length;
    out.push([left[(ear + n - 1) % n], left[ear], left[(ear + 1) % n]]);
    left.splice(ear, 1);
  }
  out.push(left);
  return out;
}

function findEar(pts: readonly PointLike[], left: readonly number[]): number {
  const n = left.length;
  for (let i = 0; i < n; i++) {
    const a = pts[left[(i + n - 1) % n]];
    const b = pts[left[i]];
    const c = pts[left[(i + 1) % n]];
    if (cross(a, b, c) <= EPS) continue;
    const blocked = left.some((k) => {
      const p = pts[k];
      return p !== a && p !== b && p !== c && inTriangle(p, a, b, c);
    });
    if (!blocked) return i;
  }
  return -1;
}

/** Joins pieces across shared edges while the union stays convex and small enough. */
function mergeConvex(pts: readonly PointLike[], pieces: number[][], maxVertices: number): number[][] {
  let merged = true;
  while (merged) {
    merged = false;
    for (let p = 0; p < pieces.length && !merged; p++) {
      for (let q = p + 1; q < pieces.length && !merged; q++) {
        const joined = join(pieces[p], pieces[q]);
        if (joined && joined.length <= maxVertices && isConvex(joined.map((i) => pts[i]))) {
          pieces[p] = joined;
          pieces.splice(q, 1);
          merged = true;
        }
      }
    }
  }
  return pieces;
}

/** The union of two counter-clockwise pieces sharing an edge (u→v in a, v→u in b), or null. */
function join(a: readonly number[], b: readonly number[]): number[] | null {
  for (let i = 0; i < a.length; i++) {
    const u = a[i];
    const v = a[(i + 1) % a.length];
    const j = b.indexOf(v);
    if (j < 0 || b[(j + 1) % b.length] !== u) continue;
    const out: number[] = [];
    for (let k = 1; k <= a.length; k++) out.push(a[(i + k) % a.length]);
    for (let k = 2; k < b.length; k++) out.push(b[(j + k) % b.length]);
    return out;
  }
  return null;
}
