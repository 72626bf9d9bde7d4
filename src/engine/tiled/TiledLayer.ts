import { Component } from '../core/Component';
import { Mat23 } from '../core/Mat23';
import { Rect } from '../core/Rect';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import { TileFlip, type TiledImageData, type TiledTileLayerData } from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import type { TiledTileset } from './TiledTileset';

/** A tile to draw, in the layer node's space (origin at the layer's lower-left corner, y up). */
export interface VisibleTile {
  /** Cell, row 0 at the top as in Tiled. */
  col: number;
  row: number;
  /** Tile id without flip bits. */
  gid: number;
  /** TileFlip bits; diagonal first (swap x and y), then horizontal and vertical. */
  flags: number;
  flipH: boolean;
  flipV: boolean;
  flipD: boolean;
  tileset: TiledTileset;
  image: TiledImageData;
  /** Region of `image`, in pixels from its top-left corner. */
  sourceRect: Rect;
  /** Lower-left corner of the drawn tile: the cell's, moved by the tileset's tile offset. */
  x: number;
  y: number;
  /** Drawn size: the tileset's tile size (the cell's size when they agree). */
  width: number;
  height: number;
}

const scratchMat = new Mat23();
const scratchRect = new Rect();

/**
 * One tile layer of a map, on its own child node of the map node (anchor at the
 * lower-left corner, sized like the map). It holds the cells and works out which
 * tiles fall in a view so a renderer draws only those; with `culling` off every
 * non-empty tile is visible.
 */
export class TiledLayer extends Component {
  static override className = 'TiledLayer';

  culling = true;

  private data: TiledTileLayerData | null = null;
  private tilesets: readonly TiledTileset[] = [];
  private tileWidth = 0;
  private tileHeight = 0;
  /** How far a drawn tile of this layer may reach beyond its cell. */
  private reach = 0;

  /** Set up by the map; `tilesets` sorted by firstgid. */
  init(
    data: TiledTileLayerData,
    tilesets: readonly TiledTileset[],
    tileWidth: number,
    tileHeight: number,
  ): void {
    this.data = data;
    this.tilesets = tilesets;
    this.tileWidth = tileWidth;
    this.tileHeight = tileHeight;
    this.reach = 0;
    for (const t of this.usedTilesets()) {
      const over = Math.max(t.maxTileWidth - tileWidth, t.maxTileHeight - tileHeight, 0);
      this.reach = Math.max(this.reach, over + Math.abs(t.data.tileOffsetX) + Math.abs(t.data.tileOffsetY));
    }
  }

  get layerData(): TiledTileLayerData | null {
    return this.data;
  }

  getLayerName(): string {
    return this.data?.name ?? '';
  }

  /** In tiles. */
  getLayerSize(): Size {
    return new Size(this.data?.width ?? 0, this.data?.height ?? 0);
  }

  /** The map's tile size, in pixels. */
  getMapTileSize(): Size {
    return new Size(this.tileWidth, this.tileHeight);
  }

  getProperties(): TiledProperties {
    return this.data?.properties ?? TiledProperties.EMPTY;
  }

  /** Tile id (flip bits stripped) of the cell, row 0 at the top; 0 for an empty cell or one outside the layer. */
  getTileGIDAt(col: number, row: number): number {
    const i = this.cellIndex(col, row);
    return i < 0 ? 0 : this.data!.gids[i];
  }

  /** TileFlip bits of the cell; 0 outside the layer. */
  getTileFlagsAt(col: number, row: number): number {
    const i = this.cellIndex(col, row);
    return i < 0 ? 0 : this.data!.flags[i];
  }

  /** Lower-left corner of a cell in the layer node's space. */
  getPositionAt(col: number, row: number): Vec2 {
    const rows = this.data?.height ?? 0;
    return new Vec2(col * this.tileWidth, (rows - 1 - row) * this.tileHeight);
  }

  /** The tileset holding `gid`, or null. */
  getTilesetForGid(gid: number): TiledTileset | null {
    const list = this.tilesets;
    let lo = 0;
    let hi = list.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (list[mid].firstgid <= gid) lo = mid;
      else hi = mid - 1;
    }
    const t = list[lo];
    return t && t.contains(gid) ? t : null;
  }

  /**
   * The tiles overlapping `view` (a rect in this node's space), top row first.
   * Entries of `out` are reused and overwritten; its length is set to the count.
   */
  getVisibleTiles(view: Rect, out: VisibleTile[] = []): VisibleTile[] {
    const d = this.data;
    let n = 0;
    if (d) {
      const tw = this.tileWidth;
      const th = this.tileHeight;
      const pad = this.reach;
      const all = !this.culling;
      const c0 = all ? 0 : Math.max(0, Math.floor((view.x - pad) / tw));
      const c1 = all ? d.width - 1 : Math.min(d.width - 1, Math.floor((view.x + view.width + pad) / tw));
      const r0 = all ? 0 : Math.max(0, d.height - 1 - Math.floor((view.y + view.height + pad) / th));
      const r1 = all ? d.height - 1 : Math.min(d.height - 1, d.height - 1 - Math.floor((view.y - pad) / th));
      for (let row = r0; row <= r1; row++) {
        for (let col = c0; col <= c1; col++) {
          const tile = (out[n] ??= TiledLayer.blankTile());
          if (this.fill(tile, col, row) && (all || TiledLayer.overlaps(view, tile))) n++;
        }
      }
    }
    out.length = n;
    return out;
  }

  /** As getVisibleTiles, for a view given in world space (e.g. a camera's visible rect). */
  getVisibleTilesInWorld(worldView: Rect, out: VisibleTile[] = []): VisibleTile[] {
    this.node.worldMatrix.invert(scratchMat);
    return this.getVisibleTiles(scratchMat.transformRect(worldView, scratchRect), out);
  }

  override onDestroy(): void {
    this.data = null;
    this.tilesets = [];
  }

  private usedTilesets(): Set<TiledTileset> {
    const used = new Set<TiledTileset>();
    let last = 0;
    for (const gid of this.data!.gids) {
      if (gid === last) continue;
      last = gid;
      const t = this.getTilesetForGid(gid);
      if (t) used.add(t);
    }
    return used;
  }

  private cellIndex(col: number, row: number): number {
    const d = this.data;
    if (!d || !Number.isInteger(col) || !Number.isInteger(row)) return -1;
    if (col < 0 || row < 0 || col >= d.width || row >= d.height) return -1;
    return row * d.width + col;
  }

  /** Fills `tile` from a cell; false for an empty cell or a gid no tileset holds. */
  private fill(tile: VisibleTile, col: number, row: number): boolean {
    const d = this.data!;
    const i = row * d.width + col;
    const gid = d.gids[i];
    const tileset = gid === 0 ? null : this.getTilesetForGid(gid);
    const image = tileset?.getImage(gid);
    if (!tileset || !image || !tileset.getSourceRect(gid, tile.sourceRect)) return false;
    const flags = d.flags[i];
    tile.col = col;
    tile.row = row;
    tile.gid = gid;
    tile.flags = flags;
    tile.flipH = (flags & TileFlip.HORIZONTAL) !== 0;
    tile.flipV = (flags & TileFlip.VERTICAL) !== 0;
    tile.flipD = (flags & TileFlip.DIAGONAL) !== 0;
    tile.tileset = tileset;
    tile.image = image;
    tile.x = col * this.tileWidth + tileset.data.tileOffsetX;
    tile.y = (d.height - 1 - row) * this.tileHeight - tileset.data.tileOffsetY;
    tile.width = tile.sourceRect.width;
    tile.height = tile.sourceRect.height;
    return true;
  }

  private static overlaps(view: Rect, t: VisibleTile): boolean {
    return (
      t.x < view.x + view.width &&
      view.x < t.x + t.width &&
      t.y < view.y + view.height &&
      view.y < t.y + t.height
    );
  }

  private static blankTile(): VisibleTile {
    return {
      col: 0,
      row: 0,
      gid: 0,
      flags: 0,
      flipH: false,
      flipV: false,
      flipD: false,
      tileset: null as unknown as TiledTileset,
      image: null as unknown as TiledImageData,
      sourceRect: new Rect(),
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    };
  }
}
