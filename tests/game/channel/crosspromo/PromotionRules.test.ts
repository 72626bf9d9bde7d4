/*
 * Checks the pure layout and motion arithmetic behind the promotion icons, with no scene or host
 * involved. Grid specs go through gridSpot to give icon positions, grouped items go through
 * rotationOf to give a cycle, and list lengths and finger moves give the strip's limits. The
 * expected numbers are literals, so a changed constant in the rules shows up here first.
 */
import { describe, expect, it } from 'vitest';
import type { PromotionItem } from '../../../../src/game/channel/crosspromo/PromotionItem';
import {
  dragStrip,
  driftTime,
  gridSpot,
  rotationOf,
  stripBound,
  wechatGrid,
  type IconGrid,
} from '../../../../src/game/channel/crosspromo/PromotionRules';

const PAGE: IconGrid = { count: 18, columns: 9, colStep: 220, rowStep: 200, origin: { x: -200, y: 200 } };

const item = (mid: string, po = 0): PromotionItem => ({
  icon: null,
  jumpKey: 'k',
  query: '',
  txt: mid,
  mid,
  mark: '',
  po,
  bid: '1',
});

describe('promotion grids', () => {
  it('follows the list on WeChat: seven games in two rows of four from x -440', () => {
    const grid = wechatGrid(PAGE, 7);
    // Seven games over two rows need four columns, 7 / 2 rounded up; the page's steps of 220 and
    // 200 stay in force.
    expect(grid).toMatchObject({ count: 7, columns: 4, origin: { x: -440, y: 135 } });
    expect([0, 3, 4, 6].map((i) => gridSpot(grid, i))).toEqual([
      { x: -440, y: 135 },
      { x: 220, y: 135 },
      { x: -440, y: -65 },
      { x: 0, y: -65 },
    ]);
  });

  it.each([
    [0, { x: -200, y: 200 }],
    [8, { x: 1560, y: 200 }],
    [9, { x: -200, y: 0 }],
    [17, { x: 1560, y: 0 }],
  ])('places icon %i of the page at %o', (i, spot) => {
    // Icon 17 sits in column 17 % 9 = 8 of the second row: x = -200 + 8 * 220 = 1560, y = 200 -
    // 200 = 0.
    expect(gridSpot(PAGE, i)).toEqual(spot);
  });
});

describe('what the more-games icon cycles through', () => {
  it.each([
    ['one group of three: its games', [['a', 'b', 'c']], ['a', 'b', 'c']],
    ['three groups: their first games', [['a', 'x'], ['b'], ['c', 'y']], ['a', 'b', 'c']],
    ['one game: nothing to rotate', [['a']], []],
    ['empty groups do not count', [['a', 'b'], []], ['a', 'b']],
  ])('%s', (_case, groups, cycle) => {
    const items = groups.map((g, po) => g.map((mid) => item(mid, po)));
    expect(rotationOf(items).map((i) => i.mid)).toEqual(cycle);
  });
});

describe('the page strip', () => {
  it.each([
    [8, -440],
    [18, -990],
    [0, -2310],
  ])('a list of %i games bounds the strip at %i', (length, bound) => {
    // The bound moves 55 units per game, so 18 games give -990. Length 0 does not give 0 but
    // -2310, the value 42 games would have.
    expect(stripBound(length)).toBe(bound);
  });

  it.each([
    ['half the finger left', -100, -60, -130],
    ['half the finger right', -100, 60, -70],
    ['past the right end stops at 0', -20, 200, 0],
    ['never beyond the left bound', -400, -200, -440],
  ])('%s', (_case, x, dx, after) => {
    // The strip takes half of dx and is then clamped: -20 + 100 would be 80 and becomes 0, -400 -
    // 100 would be -500 and becomes -440.
    expect(dragStrip(x, dx, -440)).toBe(after);
  });

  it('drifts at 20 units a second, and not at all past the bound', () => {
    // Time is the distance left divided by speed, (0 + 440) / 20 = 22 s; a strip already past the
    // bound gets 0 rather than a negative time.
    expect(driftTime(0, -440)).toBe(22);
    expect(driftTime(-240, -440)).toBe(10);
    expect(driftTime(-500, -440)).toBe(0);
  });
});
