import { Vec2 } from '../core/Vec2';
import {
  TileFlip,
  type TiledObjectData,
  type TiledObjectGroupData,
  type TiledObjectShape,
} from './TiledMapData';
import type { TiledProperties } from './TiledProperties';

/**
 * An object of a map in the map's y-up space: origin at the map's lower-left
 * corner, x to the right, y up. `x`, `y` is Tiled's reference point of the
 * object turned over (y = map pixel height - Tiled y) and moved by the layer's
 * offset: for a tile object its bottom-left corner, for a rectangle, ellipse or
 * text its top-left corner, for a point the point, for a polygon or polyline
 * the origin of its points. Sizes and rotation are as in the file (rotation in
 * degrees clockwise about x, y). The file's own values stay in `data`.
 */
export interface TiledMapObject {
  readonly data: TiledObjectData;
  readonly id: number;
  readonly name: string;
  /** As written (numeric text stays text). */
  readonly type: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
  /** Tile id without flip bits; 0 when not a tile object. */
  readonly gid: number;
  readonly flipH: boolean;
  readonly flipV: boolean;
  readonly flipD: boolean;
  readonly visible: boolean;
  readonly shape: TiledObjectShape;
  /** Polygon or polyline points relative to (x, y), y up; null for other shapes. */
  readonly points: readonly Vec2[] | null;
  readonly properties: TiledProperties;
}

/** An object layer of a built map, its objects in the map's y-up space. */
export class TiledObjectGroup {
  readonly objects: readonly TiledMapObject[];

  constructor(
    readonly data: TiledObjectGroupData,
    mapPixelHeight: number,
  ) {
    this.objects = data.objects.map((o) => TiledObjectGroup.convert(o, data, mapPixelHeight));
  }

  private static convert(o: TiledObjectData, layer: TiledObjectGroupData, mapHeight: number): TiledMapObject {
    return {
      data: o,
      id: o.id,
      name: o.name,
      type: o.type,
      x: o.x + layer.offsetX,
      y: mapHeight - (o.y + layer.offsetY),
      width: o.width,
      height: o.height,
      rotation: o.rotation,
      gid: o.gid,
      flipH: (o.flags & TileFlip.HORIZONTAL) !== 0,
      flipV: (o.flags & TileFlip.VERTICAL) !== 0,
      flipD: (o.flags & TileFlip.DIAGONAL) !== 0,
      visible: o.visible,
      shape: o.shape,
      points: o.points && o.points.map((p) => new Vec2(p.x, p.y === 0 ? 0 : -p.y)),
      properties: o.properties,
    };
  }

  get name(): string {
    return this.data.name;
  }

  get visible(): boolean {
    return this.data.visible;
  }

  get opacity(): number {
    return this.data.opacity;
  }

  getProperties(): TiledProperties {
    return this.data.properties;
  }

  getObjects(): readonly TiledMapObject[] {
    return this.objects;
  }

  /** First object with that name, or null. */
  getObject(name: string): TiledMapObject | null {
    return this.objects.find((o) => o.name === name) ?? null;
  }

  getObjectById(id: number): TiledMapObject | null {
    return this.objects.find((o) => o.id === id) ?? null;
  }
}
