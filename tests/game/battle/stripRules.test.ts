/*
 * Checks where the parts of a map lie, how far the camera may go, when a part is woken or
 * destroyed as the hero walks, and which music a fight plays. All of it is plain arithmetic on
 * positions and view widths, and the tables probe one unit on either side of each limit.
 */
import { describe, expect, it } from 'vitest';
import { layoutParts, mapLength, partStream } from '../../../src/game/battle/control/StripRules';
import { battleMusic } from '../../../src/game/battle/control/BattleMusic';

describe('the map strip', () => {
  it('lays three parts end to end from x -462; the camera stops 1167 before the end on a design-wide view', () => {
    // Each part starts where the last one ends: -462 + 2000 = 1538, and 1538 + 1500 = 3038.
    expect(layoutParts([2000, 1500, 2500])).toEqual([-462, 1538, 3038]);
    // 1167 is 500 plus half of the 1334 wide view.
    expect(mapLength(6000, 1334)).toBe(6000 - 1167);
  });

  it('a wider view stops the camera earlier, by its extra half width', () => {
    // A height of 750 at 19.5:9 gives a width of 1625.
    const wide = (750 * 19.5) / 9;
    expect(mapLength(6000, wide)).toBeCloseTo(6000 - 500 - wide / 2);
  });

  // A part wakes once the hero is within one view width of its left edge, 1538 - 1334 = 204, and
  // is destroyed when he is more than 1344 past its right edge, -462 + 2000 + 1344 = 2882.
  it.each([
    // left, width, hero x, view width, expected
    [-462, 2000, 2000 + 1344 - 462 - 1, 1334, 'active'],
    [-462, 2000, 2000 + 1344 - 462 + 1, 1334, 'destroy'],
    [1538, 1500, 1538 - 1334 - 1, 1334, 'inactive'],
    [1538, 1500, 1538 - 1334 + 1, 1334, 'active'],
    [1538, 1500, 1538 - 1334 + 1, 1625, 'active'],
    [1538, 1500, 1538 - 1625 + 1, 1625, 'active'],
    [1538, 1500, 1538 - 1625 - 1, 1625, 'inactive'],
  ])('part at %d, %d wide, hero at %d, view %d: %s', (left, width, hero, viewWidth, expected) => {
    expect(partStream(left, width, hero, viewWidth)).toBe(expected);
  });

  it('a 19.5:9 view wakes a part before its left edge comes into the view', () => {
    const viewWidth = (750 * 19.5) / 9;
    const left = 3000;
    // the camera centred on the hero shows up to hero x + view/2: the part is live before that reaches it
    const heroWhenEdgeShows = left - viewWidth / 2;
    expect(partStream(left, 1000, heroWhenEdgeShows - 1, viewWidth)).toBe('active');
  });
});

describe('battle music', () => {
  // Teaching wins over special, and special over the stage number, which counts just when both
  // flags are off.
  it.each([
    [{ teaching: true, special: true, stage: 12 }, 'bg3'],
    [{ teaching: false, special: true, stage: 12 }, 'bg4'],
    [{ teaching: false, special: false, stage: 12 }, 'bg2'],
    [{ teaching: false, special: false, stage: 13 }, 'bg1'],
  ])('%o plays %s', (c, music) => {
    expect(battleMusic(c)).toBe(music);
  });
});
