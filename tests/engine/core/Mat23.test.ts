/*
 * Checks the affine matrix through points and rectangles with known images. Results go into a
 * matrix the caller passes, so the cases also cover aliasing and what is left there on failure.
 */
import { describe, expect, it } from 'vitest';
import { Mat23 } from '../../../src/engine/core/Mat23';
import { Rect } from '../../../src/engine/core/Rect';

describe('affine matrix', () => {
  it('inverts a rotate-scale-translate so a point makes the round trip', () => {
    const m = new Mat23().setTRS(30, -7, 33, 2, -0.5);
    const inv = new Mat23();
    expect(m.invert(inv)).toBe(true);
    const p = m.transformPoint(3, 4);
    const back = inv.transformPoint(p.x, p.y);
    expect(back.x).toBeCloseTo(3, 12);
    expect(back.y).toBeCloseTo(4, 12);
  });

  it('applies the right operand first and allows the output to alias an input', () => {
    const move = new Mat23().setTRS(10, 0, 0, 1, 1);
    const turn = new Mat23().setTRS(0, 0, 90, 1, 1);
    // The point (1, 0) is turned to (0, 1) and then moved to (10, 1); the other order would give
    // (0, 11).
    const p = Mat23.multiply(new Mat23(), move, turn).transformPoint(1, 0);
    expect(p.x).toBeCloseTo(10, 12);
    expect(p.y).toBeCloseTo(1, 12);
    // The output is also the right operand, so its fields must be read before they are
    // overwritten.
    Mat23.multiply(turn, move, turn);
    const q = turn.transformPoint(1, 0);
    expect(q.x).toBeCloseTo(10, 12);
    expect(q.y).toBeCloseTo(1, 12);
  });

  it('reports a singular matrix and leaves the identity', () => {
    // Filled with fives so that a field left unwritten would show.
    const out = new Mat23(5, 5, 5, 5, 5, 5);
    expect(new Mat23(0, 0, 0, 0, 1, 1).invert(out)).toBe(false);
    expect([out.a, out.b, out.c, out.d, out.tx, out.ty]).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it('bounds a rotated rectangle', () => {
    // The corners lie √2 from the centre and land on the axes, so the box spans -√2 to √2.
    const r = new Mat23().setTRS(0, 0, 45, 1, 1).transformRect(new Rect(-1, -1, 2, 2));
    expect(r.width).toBeCloseTo(2 * Math.SQRT2, 12);
    expect(r.x).toBeCloseTo(-Math.SQRT2, 12);
  });
});
