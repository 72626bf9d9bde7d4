/** Square cells for `count` items in a width × height area; pages when cells would fall under `minCell`. */
export interface GridShape {
  cols: number;
  rows: number;
  cell: number;
  perPage: number;
}

export function gridShape(count: number, width: number, height: number, minCell: number): GridShape {
  let best: GridShape = { cols: 1, rows: 1, cell: Math.min(width, height), perPage: Math.max(1, count) };
  for (let cols = 1; cols <= Math.max(1, count); cols++) {
    const rows = Math.ceil(count / cols);
    const cell = Math.min(width / cols, height / rows);
    if (cell > best.cell || cols === 1) best = { cols, rows, cell, perPage: count };
  }
  if (best.cell >= minCell) return best;
  const cols = Math.max(1, Math.floor(width / minCell));
  const rows = Math.max(1, Math.floor(height / minCell));
  return { cols, rows, cell: Math.min(width / cols, height / rows), perPage: cols * rows };
}
