// The strip of map parts: where each part is laid, the camera's right limit and which parts stream in.

/** Left edge of the first part, in the space of "Canvas/map". */
export const STRIP_START = -462;
/** The camera stops this far before the strip's end (beyond half the view). */
const END_MARGIN = 500;
/** A part is dropped only this much further behind the hero than a view's width. */
const BEHIND_SLACK = 10;

export type PartStream = 'destroy' | 'active' | 'inactive';

/** Left edges of parts of the given widths, laid side by side from the strip's start. */
export function layoutParts(widths: readonly number[], start = STRIP_START): number[] {
  const lefts: number[] = [];
  let x = start;
  for (const w of widths) {
    lefts.push(x);
    x += w;
  }
  return lefts;
}

/** The camera's right limit for a strip of total width `total` on a view `visibleWidth` wide. */
export function mapLength(total: number, visibleWidth: number): number {
  return total - visibleWidth / 2 - END_MARGIN;
}

/**
 * A part far behind the hero goes, one within a view's width ahead of him is live, the
 * rest wait inactive. Distances are the visible width, so a long screen never shows an unloaded part.
 */
export function partStream(left: number, width: number, heroX: number, visibleWidth: number): PartStream {
  if (left + width + visibleWidth + BEHIND_SLACK < heroX) return 'destroy';
  if (left - visibleWidth < heroX) return 'active';
  return 'inactive';
}
