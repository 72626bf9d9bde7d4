// Map art as plain shape lists: the game paints them with Canvas 2D, and the map generator
// rasterises the very same shapes into the picture files beside the maps, so the Tiled
// editor shows the tiles and foreground pictures the battle draws.
import type { PaintContext } from '../ArtKit';
import { circle, ellipse, fill, outline, polygon } from '../shapes';

/** Pixels, y down from the top-left of the picture. */
export type TileShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly fill: string;
      readonly ink?: number;
    }
  | {
      readonly kind: 'poly';
      readonly points: readonly (readonly [number, number])[];
      readonly fill: string;
      readonly ink?: number;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      readonly ink?: number;
    }
  | {
      readonly kind: 'ellipse';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly fill: string;
      readonly ink?: number;
    };

/** A picture: its size and its shapes, painted in order. */
export interface ShapePicture {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly TileShape[];
}

export const rect = (x: number, y: number, w: number, h: number, color: string, ink?: number): TileShape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  fill: color,
  ink,
});
export const poly = (
  points: readonly (readonly [number, number])[],
  color: string,
  ink?: number,
): TileShape => ({
  kind: 'poly',
  points,
  fill: color,
  ink,
});
export const dot = (cx: number, cy: number, r: number, color: string, ink?: number): TileShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill: color,
  ink,
});
export const oval = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  ink?: number,
): TileShape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  fill: color,
  ink,
});

/** Moves shapes by (dx, dy): a tile drawn at its cell of a sheet. */
export function moved(shapes: readonly TileShape[], dx: number, dy: number): TileShape[] {
  return shapes.map((s) => {
    switch (s.kind) {
      case 'rect':
        return { ...s, x: s.x + dx, y: s.y + dy };
      case 'poly':
        return { ...s, points: s.points.map(([x, y]) => [x + dx, y + dy] as const) };
      default:
        return { ...s, cx: s.cx + dx, cy: s.cy + dy };
    }
  });
}

/** Paints the shapes with Canvas 2D, each filled and then inked when it has an outline width. */
export function paintShapes(g: PaintContext, shapes: readonly TileShape[]): void {
  for (const s of shapes) {
    const path =
      s.kind === 'rect'
        ? (c: PaintContext) => c.rect(s.x, s.y, s.w, s.h)
        : s.kind === 'poly'
          ? polygon(s.points)
          : s.kind === 'circle'
            ? circle(s.cx, s.cy, s.r)
            : ellipse(s.cx, s.cy, s.rx, s.ry);
    fill(g, path, s.fill);
    if (s.ink) outline(g, path, s.ink);
  }
}
