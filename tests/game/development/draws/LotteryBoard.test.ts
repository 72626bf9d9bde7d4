/*
 * Checks the lottery board's geometry: where each cell lies, the ring the light follows, and how
 * many steps bring it to a drawn cell.
 */
import { describe, expect, it } from 'vitest';
import { LotteryBoard } from '../../../../src/game/development/draws/LotteryBoard';

const CELLS = Array.from({ length: LotteryBoard.CELLS }, (_, c) => c);

describe('the marquee board', () => {
  // Columns are 110 apart, so the fifth cell lands at 110 × 4 − 410 = 30, the x of the right
  // column.
  it.each([
    ['top row, left to right', [0, 1, 2, 3, 4], (p: { x: number; y: number }, i: number) => p.y === 145 && p.x === 110 * i - 410],
    ['left column', [5, 7], (p: { x: number; y: number }) => p.x === -410],
    ['right column', [6, 8], (p: { x: number; y: number }) => p.x === 30],
    ['bottom row, left to right', [9, 10, 11, 12, 13], (p: { x: number; y: number }, i: number) => p.y === -200 && p.x === 110 * i - 410],
  ])('the %s', (_, cells, holds) => {
    cells.forEach((c, i) => expect(holds(LotteryBoard.position(c), i), `cell ${c}`).toBe(true));
  });

  it('the ring visits every cell once, clockwise from the top-left corner', () => {
    expect([...LotteryBoard.runIndex].sort((a, b) => a - b)).toEqual(CELLS);
    const turns = LotteryBoard.runIndex.map((c, i) => {
      const a = LotteryBoard.position(c);
      // The remainder joins the last cell to the first, so the closing move is measured too.
      const b = LotteryBoard.position(LotteryBoard.runIndex[(i + 1) % LotteryBoard.CELLS]);
      return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
    });
    // Neighbours are 110 apart across or 115 down; a skipped cell or a diagonal would give a
    // larger sum.
    for (const step of turns) expect([110, 115]).toContain(step);
  });

  // Two full rounds of 14 make 28 steps, then the ring position is added: cell 13 is at position
  // 7, so 28 + 7 = 35.
  it.each([
    [0, 28],
    [1, 29],
    [13, 35],
    [5, 41],
  ])('the light rests on cell %i after %i steps', (cell, steps) => {
    expect(LotteryBoard.stepsTo(cell)).toBe(steps);
    expect(LotteryBoard.litCell(steps)).toBe(cell);
  });

  it('wherever the draw lands, the light is on that cell when it stops, and the first step lights cell 1', () => {
    expect(LotteryBoard.litCell(1)).toBe(1);
    for (const c of CELLS) expect(LotteryBoard.litCell(LotteryBoard.stepsTo(c))).toBe(c);
  });
});
