/*
 * Parses one part's ground and boards once, then turns a column into the height of its ground or
 * board, and into the pixel y that StageBuilder stands objects on.
 */
import { TILE_SIZE } from '../../src/content/art/tiles/chapterTiles';
import { type GroundRun, parseGround, parsePlanks } from './DescParser';
import type { PartDesc } from './StageDesc';

/** Rows of every map part. */
export const MAP_ROWS = 12;

/** One part being built. */
export class PartScope {
  readonly ground: GroundRun[];
  readonly planks: GroundRun[];
  readonly width: number;

  constructor(readonly desc: PartDesc) {
    this.ground = parseGround(desc.ground);
    this.planks = parsePlanks(desc.planks);
    this.width = this.ground.length ? this.ground[this.ground.length - 1].x1 : 0;
  }

  groundTop(col: number): number {
    // Columns outside the part take the height of its nearest edge column, and fractional columns
    // round down.
    const c = Math.min(Math.max(Math.floor(col), 0), this.width - 1);
    return this.ground.find((r) => c >= r.x0 && c < r.x1)?.top ?? 0;
  }

  plankTop(col: number): number {
    const p = this.planks.find((r) => col >= r.x0 && col < r.x1);
    if (!p) throw new Error(`no board over column ${col}`);
    return p.top;
  }

  /** Tiled y of the surface at the column, in pixels. */
  surfaceY(col: number, onPlank: boolean): number {
    // Ground 3 tiles high has its surface at 12 - 3 = 9 tiles.
    return (MAP_ROWS - (onPlank ? this.plankTop(col) : this.groundTop(col))) * TILE_SIZE;
  }
}
