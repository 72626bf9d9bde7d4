import { Rect } from '../core/Rect';
import type { TiledImageData, TiledTileData, TiledTilesetData } from './TiledMapData';

/**
 * A tileset of a built map: which gids it holds and where each tile sits in its
 * image. When the file gives neither the columns nor the image size, tiles have
 * no source rect until the renderer tells the image size (`setImageSize`).
 */
export class TiledTileset {
  /** Largest tile drawn, for culling margins. */
  readonly maxTileWidth: number;
  readonly maxTileHeight: number;
  private readonly tilesById: ReadonlyMap<number, TiledTileData>;
  private columns: number;
  /** 0 while unknown: every gid from firstgid on belongs here (up to the next tileset). */
  private tileCount: number;

  constructor(readonly data: TiledTilesetData) {
    this.columns = data.columns;
    this.tileCount = data.tileCount;
    this.tilesById = new Map(data.tiles.map((t) => [t.id, t]));
    const own = data.tiles.flatMap((t) => (t.image ? [TiledTileset.ownRect(t, t.image, new Rect())] : []));
    this.maxTileWidth = Math.max(data.tileWidth, ...own.map((r) => r.width));
    this.maxTileHeight = Math.max(data.tileHeight, ...own.map((r) => r.height));
  }

  /** An image-collection tileset: no image of its own, each tile brings one. */
  get isImageCollection(): boolean {
    return this.data.image === null && this.data.tiles.length > 0;
  }

  get firstgid(): number {
    return this.data.firstgid;
  }

  get name(): string {
    return this.data.name;
  }

  getColumns(): number {
    return this.columns;
  }

  getTileCount(): number {
    return this.tileCount;
  }

  /** How many tiles fit along an image side of `size` pixels; 0 for an unknown (0) size. */
  static tilesAcross(size: number, tile: number, margin: number, spacing: number): number {
    return Math.max(0, Math.floor((size - 2 * margin + spacing) / (tile + spacing)));
  }

  /** Fills the columns and tile count the file left out, from the loaded image's size. */
  setImageSize(width: number, height: number): void {
    const { tileWidth, tileHeight, spacing, margin } = this.data;
    const fit = (size: number, tile: number): number => TiledTileset.tilesAcross(size, tile, margin, spacing);
    if (this.columns <= 0) this.columns = fit(width, tileWidth);
    if (this.tileCount <= 0) this.tileCount = this.columns * fit(height, tileHeight);
  }

  /** True when `gid` (flip bits stripped) is one of this tileset's tiles; image collections go by tile id. */
  contains(gid: number): boolean {
    const { firstgid } = this.data;
    if (gid < firstgid) return false;
    if (this.isImageCollection) return this.tilesById.has(gid - firstgid);
    return this.tileCount <= 0 || gid < firstgid + this.tileCount;
  }

  /** The tile's own data (type, properties, image), when the file gives any. */
  getTile(gid: number): TiledTileData | null {
    return this.tilesById.get(gid - this.data.firstgid) ?? null;
  }

  /** The image the tile is cut from: its own in an image collection, else the tileset's. */
  getImage(gid: number): TiledImageData | null {
    return this.getTile(gid)?.image ?? this.data.image;
  }

  /** Where the tile is in its image, in pixels from the image's top-left corner; null for a gid outside the set. */
  getSourceRect(gid: number, out: Rect = new Rect()): Rect | null {
    if (!this.contains(gid)) return null;
    const tile = this.getTile(gid);
    if (tile?.image) return TiledTileset.ownRect(tile, tile.image, out);
    const { tileWidth, tileHeight, spacing, margin, firstgid } = this.data;
    const columns = this.columns;
    if (columns <= 0) return null;
    const local = gid - firstgid;
    const col = local % columns;
    const row = Math.floor(local / columns);
    return out.set(
      margin + col * (tileWidth + spacing),
      margin + row * (tileHeight + spacing),
      tileWidth,
      tileHeight,
    );
  }

  /** The part of its own image a tile shows: its sub-rectangle, else the whole image. */
  private static ownRect(tile: TiledTileData, image: TiledImageData, out: Rect): Rect {
    if (tile.width <= 0 || tile.height <= 0) return out.set(0, 0, image.width, image.height);
    return out.set(tile.x, tile.y, tile.width, tile.height);
  }
}
