import type { TiledProperties } from './TiledProperties';

/**
 * What the TMX reader produces: the file's own values in Tiled's space (pixels,
 * x to the right and y down from the map's top-left corner). Sizes and numbers
 * absent from the file are 0, texts "".
 */

/** Flip flags of a tile id, stripped from its top bits (31, 30, 29). */
export const TileFlip = {
  HORIZONTAL: 1,
  VERTICAL: 2,
  /** Swaps x and y; applied before the other two. */
  DIAGONAL: 4,
} as const;

export interface TiledImageData {
  /** As written in the map; for an external tileset made relative to the map. */
  readonly source: string;
  readonly width: number;
  readonly height: number;
}

/** A tile of a tileset that carries its own data. */
export interface TiledTileData {
  /** Local id inside the tileset. */
  readonly id: number;
  /** `type`, or `class` from Tiled 1.9 on. */
  readonly type: string;
  readonly properties: TiledProperties;
  /** Own image, in an image-collection tileset. */
  readonly image: TiledImageData | null;
  /** Part of the own image the tile shows (Tiled 1.9 on); width and height 0 take the whole image. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface TiledTilesetData {
  readonly firstgid: number;
  readonly name: string;
  /** Path of the external .tsx it was read from, or "". */
  readonly source: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly spacing: number;
  readonly margin: number;
  /** From the file, else computed from the image size; 0 when neither is given. */
  readonly columns: number;
  /**
   * From the file, else computed from the image size or the tile list; 0 when unknown. In an
   * image collection ids may run past it (gaps left by removed tiles): its tiles are found by id.
   */
  readonly tileCount: number;
  /** Drawing offset of every tile (`<tileoffset>`), y down. */
  readonly tileOffsetX: number;
  readonly tileOffsetY: number;
  readonly image: TiledImageData | null;
  readonly tiles: readonly TiledTileData[];
  readonly properties: TiledProperties;
}

interface TiledLayerBase {
  readonly id: number;
  readonly name: string;
  /** Group layers are flattened: visibility, opacity and offsets include those of the groups around. */
  readonly visible: boolean;
  /** 0..1 */
  readonly opacity: number;
  /** Pixels, y down. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly properties: TiledProperties;
}

export interface TiledTileLayerData extends TiledLayerBase {
  readonly kind: 'tile';
  /** In tiles. */
  readonly width: number;
  readonly height: number;
  /** Tile ids row by row from the top-left, flip bits stripped; 0 is an empty cell. */
  readonly gids: Uint32Array;
  /** TileFlip bits of each cell. */
  readonly flags: Uint8Array;
  readonly encoding: 'xml' | 'csv' | 'base64';
  readonly compression: '' | 'zlib' | 'gzip';
}

export type TiledObjectShape = 'rectangle' | 'ellipse' | 'point' | 'polygon' | 'polyline' | 'tile' | 'text';

export interface TiledObjectData {
  readonly id: number;
  readonly name: string;
  /** `type`, or `class` from Tiled 1.9 on. */
  readonly type: string;
  /** Top-left corner of the bounds; for a tile object its bottom-left corner. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Degrees, clockwise, around (x, y). */
  readonly rotation: number;
  /** The gid attribute as written, flip bits included; 0 when none. */
  readonly rawGid: number;
  /** Tile id without flip bits; 0 when none. */
  readonly gid: number;
  /** TileFlip bits of the gid. */
  readonly flags: number;
  readonly visible: boolean;
  readonly shape: TiledObjectShape;
  /** Polygon or polyline points relative to (x, y), y down; null for other shapes. */
  readonly points: readonly { readonly x: number; readonly y: number }[] | null;
  readonly properties: TiledProperties;
}

export interface TiledObjectGroupData extends TiledLayerBase {
  readonly kind: 'objects';
  /** Display colour as written ("#rrggbb") or "". */
  readonly color: string;
  readonly objects: readonly TiledObjectData[];
}

export interface TiledImageLayerData extends TiledLayerBase {
  readonly kind: 'image';
  readonly image: TiledImageData | null;
}

export type TiledLayerData = TiledTileLayerData | TiledObjectGroupData | TiledImageLayerData;

export interface TiledMapData {
  readonly version: string;
  readonly tiledVersion: string;
  readonly orientation: 'orthogonal';
  readonly renderOrder: string;
  /**
   * An infinite map is read as one finite grid over the bounds of its chunks: width and
   * height are those bounds, and every layer, object and image layer is moved by the same
   * amount so that the bounds start at 0, 0.
   */
  readonly infinite: boolean;
  /** Cell of the file's own grid that is cell 0, 0 here (the chunk bounds' top-left; 0, 0 for a finite map). */
  readonly originX: number;
  readonly originY: number;
  /** In tiles. */
  readonly width: number;
  readonly height: number;
  /** In pixels. */
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly backgroundColor: string;
  readonly properties: TiledProperties;
  /** Sorted by firstgid. */
  readonly tilesets: readonly TiledTilesetData[];
  /** Every layer in file order, bottom first. */
  readonly layers: readonly TiledLayerData[];
}
