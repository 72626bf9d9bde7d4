import type { TiledMapData } from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TmxError } from './TmxError';
import { type TmxGrid, TmxLayerReader } from './TmxLayerReader';
import { TmxObjectReader } from './TmxObjectReader';
import { TmxTemplateReader } from './TmxTemplateReader';
import { type TilesetResolver, TmxTilesetReader } from './TmxTilesetReader';
import { XmlElement } from './XmlElement';

export type { TilesetResolver } from './TmxTilesetReader';

export interface TmxReadOptions {
  /**
   * Text of an external tileset (.tsx) or object template (.tx) by its path as the map
   * writes it; without it such a file is an error.
   */
  resolveTileset?: TilesetResolver;
}

/** Cells an infinite map's chunks may span at most (64 MiB of tile ids). */
const MAX_CELLS = 1 << 24;

export type TmxReadResult = { ok: true; map: TiledMapData } | { ok: false; error: Error };

/**
 * Reads the text of a TMX file (orthogonal maps; an infinite one as one finite grid over
 * its chunks). Never throws: a file it cannot read gives `{ ok: false, error }` saying what
 * is wrong.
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
    const grid = TmxReader.grid(el);
    const tileWidth = el.positiveInt('tilewidth');
    const tileHeight = el.positiveInt('tileheight');
    const tilesetReader = new TmxTilesetReader(options.resolveTileset);
    const tilesets = el.all('tileset').map((t) => tilesetReader.read(t));
    const templates = new TmxTemplateReader(options.resolveTileset, tilesetReader, tilesets);
    const shift = { x: -grid.originX * tileWidth, y: -grid.originY * tileHeight };
    const objects = new TmxObjectReader(templates, shift.x, shift.y);
    const layers = new TmxLayerReader(grid, shift, objects).readAll(el);
    return {
      version: el.string('version'),
      tiledVersion: el.string('tiledversion'),
      orientation,
      renderOrder: el.string('renderorder', 'right-down'),
      ...grid,
      tileWidth,
      tileHeight,
      backgroundColor: el.string('backgroundcolor'),
      properties: TiledProperties.read(el.child('properties')),
      tilesets: tilesets.sort((a, b) => a.firstgid - b.firstgid),
      layers,
    };
  }

  /** The map's own size, or for an infinite map the bounds of its chunks (the written size when it has none). */
  private static grid(el: XmlElement): TmxGrid {
    const written = {
      width: el.positiveInt('width'),
      height: el.positiveInt('height'),
      originX: 0,
      originY: 0,
    };
    if (!el.bool('infinite', false)) return { ...written, infinite: false };
    const b = TmxLayerReader.chunkBounds(el);
    if (!b) return { ...written, infinite: true };
    const width = b.x1 - b.x0;
    const height = b.y1 - b.y0;
    if (width * height > MAX_CELLS)
      throw new TmxError(`the chunks span ${width}×${height} tiles, more than ${MAX_CELLS} cells`);
    return { width, height, originX: b.x0, originY: b.y0, infinite: true };
  }
}
