/*
 * Checks how boxes are placed on a fixed page. A few hundred boxes of varied size test the general
 * rules of no overlap and staying inside, a short fixed sequence shows the exact placement order,
 * and the last cases cover boxes that cannot fit.
 */
import { describe, expect, it } from 'vitest';
import { SkylinePacker } from '../../../src/content/art/SkylinePacker';
import { seeded } from '../../../src/content/art/shapes';

interface Placed {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The comparisons are strict, so boxes that share an edge do not overlap.
 */
const overlaps = (a: Placed, b: Placed): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('SkylinePacker', () => {
  it('keeps boxes inside the page, apart by the padding, and reports the covered size', () => {
    // A fixed seed gives the same boxes on each run, so a failure can be repeated.
    const rnd = seeded(7);
    const packer = new SkylinePacker(512, 512, 2);
    const placed: Placed[] = [];
    for (let i = 0; i < 400; i++) {
      const w = 4 + Math.floor(rnd() * 90);
      const h = 4 + Math.floor(rnd() * 90);
      const spot = packer.insert(w, h);
      // A refused box comes back as null and is left out. The padding of 2 is added to the stored
      // size, so the overlap check below also demands the gap.
      if (spot) placed.push({ x: spot.x, y: spot.y, w: w + 2, h: h + 2 });
    }
    expect(placed.length).toBeGreaterThan(40);
    for (const [i, a] of placed.entries()) {
      expect(a.x + a.w).toBeLessThanOrEqual(512);
      expect(a.y + a.h).toBeLessThanOrEqual(512);
      for (const b of placed.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
    }
    expect(packer.usedWidth).toBe(Math.max(...placed.map((p) => p.x + p.w)));
    expect(packer.usedHeight).toBe(Math.max(...placed.map((p) => p.y + p.h)));
  });

  it('fills the floor first, then stacks onto the lowest, leftmost gap', () => {
    // The first two boxes fill the floor, 60 + 40 = 100. The third goes on the lower right part at
    // height 10, and the last, as wide as the page, has to rest on the highest point below it, 40.
    const packer = new SkylinePacker(100, 100, 0);
    expect(packer.insert(60, 40)).toEqual({ x: 0, y: 0 });
    expect(packer.insert(40, 10)).toEqual({ x: 60, y: 0 });
    expect(packer.insert(40, 10)).toEqual({ x: 60, y: 10 });
    expect(packer.insert(100, 10)).toEqual({ x: 0, y: 40 });
  });

  it.each([
    ['too wide', 101, 10],
    ['too tall', 10, 101],
    ['wide with padding', 99, 10],
  ])('refuses a box that cannot fit (%s)', (_case, w, h) => {
    // The padding counts towards the fit: 99 + 2 = 101 is more than 100.
    expect(new SkylinePacker(100, 100, 2).insert(w, h)).toBeNull();
  });
});
