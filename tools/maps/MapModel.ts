// A map as the generator builds it, before it is written as TMX. Pixels in Tiled's space:
// x to the right and y down from the map's top-left corner.

export type PropType = 'string' | 'int' | 'float' | 'bool';

export interface MapProp {
  readonly name: string;
  readonly type: PropType;
  readonly value: string | number | boolean;
}

export interface MapObject {
  readonly name: string;
  /** Numeric type as text, or "". */
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Tile objects only: the gid with its flip bits. */
  readonly gid?: number;
  readonly props?: readonly MapProp[];
}

export interface TilesetModel {
  readonly firstgid: number;
  readonly name: string;
  readonly tileWidth: number;
  readonly tileHeight: number;
  readonly tileCount: number;
  readonly columns: number;
  readonly image: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface TileLayerModel {
  readonly kind: 'tile';
  readonly name: string;
  /** Row by row from the top, width × height gids. */
  readonly gids: readonly number[];
}

export interface ObjectLayerModel {
  readonly kind: 'objects';
  readonly name: string;
  readonly objects: readonly MapObject[];
}

export interface MapModel {
  /** In tiles. */
  readonly width: number;
  readonly height: number;
  readonly tileSize: number;
  readonly tilesets: readonly TilesetModel[];
  readonly layers: readonly (TileLayerModel | ObjectLayerModel)[];
}
