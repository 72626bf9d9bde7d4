/** Free head indices, and the video heads by their unlock position 0..2. */
export const FREE_HEADS = [0, 1, 2, 3, 4, 5] as const;
export const VIDEO_HEADS = [8, 9, 10] as const;

const FIRST_VIDEO = 8;

/** Where a head's cell sits: free heads in a row of six, video heads in the row below. */
export function headCell(index: number): { x: number; y: number } {
  if (index < FIRST_VIDEO) return { x: (index % 6) * 150 - 400, y: 25 - 120 * Math.floor(index / 6) };
  const position = index - FIRST_VIDEO;
  return { x: (position % 4) * 160 - 155, y: -127 - 120 * Math.floor(position / 4) };
}
