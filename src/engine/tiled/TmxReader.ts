import type { TiledMapData } from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TmxError } from './TmxError';
import { TmxLayerReader } from './TmxLayerReader';
import { type TilesetResolver, TmxTilesetReader } from './TmxTilesetReader';
import { XmlElement } from './XmlElement';

export type { TilesetResolver } from './TmxTilesetReader';

export interface TmxReadOptions {
  /** Text of an external tileset (.tsx) by its source; without it such a tileset is an error. */
  resolveTileset?: TilesetResolver;
}

export type TmxReadResult = { ok: true; map: TiledMapData } | { ok: false; error: Error };

/**
 * Reads the text of a TMX file (orthogonal, finite maps). Never throws: a file
 * it cannot read gives `{ ok: false, error }` saying what is wrong.
 */
export class TmxReader {
  static read(text: string, options: TmxReadOptions = {}): TmxReadResult {
    try {
      return { ok: true, map: TmxReader.readMap(XmlElement.parseRoot(text, 'map'), options) };
    } catch (e) {
      const error = e instanceof TmxError ? e : new TmxError(`unreadable TMX: ${String(e)}`, { cause: e });
      return { ok: false, error };
    }
  }

  private static readMap(el: XmlElement, options: TmxReadOptions): TiledMapData {
    const orientation = el.string('orientation');
    if (orientation !== 'orthogonal')
      throw new TmxError(`orientation "${orientation}" is not supported (orthogonal only)`);
    if (el.bool('infinite', false)) throw new TmxError('infinite maps are not supported');
    const width = el.positiveInt('width');
    const height = el.positiveInt('height');
    const tilesetReader = new TmxTilesetReader(options.resolveTileset);
    const tilesets = el.all('tileset').map((t) => tilesetReader.read(t));
    return {
      version: el.string('version'),
      tiledVersion: el.string('tiledversion'),
      orientation,
      renderOrder: el.string('renderorder', 'right-down'),
      width,
      height,
      tileWidth: el.positiveInt('tilewidth'),
      tileHeight: el.positiveInt('tileheight'),
      backgroundColor: el.string('backgroundcolor'),
      properties: TiledProperties.read(el.child('properties')),
      tilesets: tilesets.sort((a, b) => a.firstgid - b.firstgid),
      layers: new TmxLayerReader(width, height).readAll(el),
    };
  }
}
