import type { PromotionItem } from './PromotionItem';

/** Where a grid of promotion icons starts and how it steps. */
export interface IconGrid {
  count: number;
  columns: number;
  colStep: number;
  rowStep: number;
  origin: { x: number; y: number };
}

const WX_COL_WIDTH = 220;
const WX_ORIGIN_Y = 135;
const STRIP_COL = 220;
const STRIP_DEFAULT_BOUND = -2310;
/** Design units per second the page's strip drifts left. */
export const STRIP_SPEED = 20;

/** The grid on WeChat follows the list: two rows, centred. */
export function wechatGrid(grid: IconGrid, listLength: number): IconGrid {
  const columns = Math.ceil(listLength / 2);
  return {
    ...grid,
    count: listLength,
    columns,
    origin: { x: (-columns / 2) * WX_COL_WIDTH, y: WX_ORIGIN_Y },
  };
}

/** Position of icon `i` in the grid. */
export function gridSpot(grid: IconGrid, i: number): { x: number; y: number } {
  return {
    x: (i % grid.columns) * grid.colStep + grid.origin.x,
    y: grid.origin.y - Math.floor(i / grid.columns) * grid.rowStep,
  };
}

/**
 * What a more-games icon cycles through: the first game of each group when there are
 * several groups, else the games of the one group; nothing to rotate for a single game.
 */
export function rotationOf(groups: readonly (readonly PromotionItem[])[]): PromotionItem[] {
  const filled = groups.filter((g) => g.length > 0);
  if (filled.length > 1) return filled.map((g) => g[0]);
  const only = filled[0] ?? [];
  return only.length > 1 ? [...only] : [];
}

/** The strip's left bound: a quarter of the list's columns when its length is known, else a fixed reach. */
export function stripBound(listLength: number): number {
  return listLength > 0 ? -(listLength / 4) * STRIP_COL : STRIP_DEFAULT_BOUND;
}

/** The strip after a drag of `dx`: half the finger's way, held between the bound and 0. */
export function dragStrip(x: number, dx: number, bound: number): number {
  return Math.min(0, Math.max(bound, x + dx / 2));
}

/** Seconds the drift from `x` to the bound takes. */
export function driftTime(x: number, bound: number): number {
  return Math.max(0, x - bound) / STRIP_SPEED;
}
