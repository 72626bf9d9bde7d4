import type { TiledImageData, TiledTileData, TiledTilesetData } from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TiledTileset } from './TiledTileset';
import { TmxError } from './TmxError';
import { TmxPath } from './TmxPath';
import { XmlElement } from './XmlElement';

/** Gives the text of an external tileset (.tsx) by its source as written in the map, or null. */
export type TilesetResolver = (source: string) => string | null;

/** Reads `<tileset>` elements, embedded or external. */
export class TmxTilesetReader {
  constructor(private readonly resolve: TilesetResolver | undefined) {}

  /** A `<tileset>` of a map; `from` is the path of the file it is written in ("" for the map itself). */
  read(el: XmlElement, from = ''): TiledTilesetData {
    const firstgid = el.positiveInt('firstgid');
    const written = el.string('source');
    if (written === '') return TmxTilesetReader.readBody(el, firstgid, from);
    return this.readExternal(TmxPath.relativeTo(from, written), firstgid);
  }

  /** The external tileset at `source` (relative to the map), given `firstgid`. */
  readExternal(source: string, firstgid: number): TiledTilesetData {
    try {
      const text = this.resolve?.(source);
      if (typeof text !== 'string') throw new TmxError('could not be resolved');
      return TmxTilesetReader.readBody(XmlElement.parseRoot(text, 'tileset'), firstgid, source);
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      throw new TmxError(`external tileset "${source}": ${why}`, { cause: e });
    }
  }

  private static readBody(el: XmlElement, firstgid: number, source: string): TiledTilesetData {
    const name = el.string('name');
    const tileWidth = el.positiveInt('tilewidth');
    const tileHeight = el.positiveInt('tileheight');
    const spacing = el.int('spacing');
    const margin = el.int('margin');
    const imageEl = el.child('image');
    const image = imageEl ? TmxTilesetReader.image(imageEl, source) : null;
    const tiles = el.all('tile').map((t) => TmxTilesetReader.tile(t, source));
    const offset = el.child('tileoffset');
    const across = (size: number, tile: number): number =>
      TiledTileset.tilesAcross(size, tile, margin, spacing);
    const columns = el.int('columns', image ? across(image.width, tileWidth) : 0);
    const rows = image ? across(image.height, tileHeight) : 0;
    const tileCount = el.int('tilecount', image ? columns * rows : tiles.length);
    return {
      firstgid,
      name,
      source,
      tileWidth,
      tileHeight,
      spacing,
      margin,
      columns,
      tileCount,
      tileOffsetX: offset?.number('x') ?? 0,
      tileOffsetY: offset?.number('y') ?? 0,
      image,
      tiles,
      properties: TiledProperties.read(el.child('properties')),
    };
  }

  private static tile(el: XmlElement, tilesetSource: string): TiledTileData {
    const imageEl = el.child('image');
    return {
      id: el.int('id'),
      type: el.string('type', el.string('class')),
      properties: TiledProperties.read(el.child('properties')),
      image: imageEl ? TmxTilesetReader.image(imageEl, tilesetSource) : null,
      x: el.int('x'),
      y: el.int('y'),
      width: el.int('width'),
      height: el.int('height'),
    };
  }

  /** How many gids from firstgid on the tileset takes: its tile count, or up to its largest tile id. */
  static span(tileset: TiledTilesetData): number {
    const ids = tileset.tiles.map((t) => t.id + 1);
    return Math.max(tileset.tileCount, ...ids, 1);
  }

  private static image(el: XmlElement, tilesetSource: string): TiledImageData {
    return {
      source: TmxPath.relativeTo(tilesetSource, el.string('source')),
      width: el.int('width'),
      height: el.int('height'),
    };
  }
}
