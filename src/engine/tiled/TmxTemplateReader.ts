import { TileDataDecoder } from './TileDataDecoder';
import type { TiledTilesetData } from './TiledMapData';
import { TmxError } from './TmxError';
import { TmxPath } from './TmxPath';
import { type TilesetResolver, TmxTilesetReader } from './TmxTilesetReader';
import { XmlElement } from './XmlElement';

/**
 * Reads object templates (.tx) through the tileset resolver, once per file. A template's
 * tile object comes back with its gid in the map's numbering: through the map's tileset of
 * the same file, or through the template's tileset added to the map after the others.
 */
export class TmxTemplateReader {
  private readonly cache = new Map<string, XmlElement>();

  constructor(
    private readonly resolve: TilesetResolver | undefined,
    private readonly tilesetReader: TmxTilesetReader,
    /** The map's tilesets; a template's tileset the map lacks is appended. */
    private readonly tilesets: TiledTilesetData[],
  ) {}

  /** The `<object>` of the template at `written` (as the map writes it), for the object `id` (named in errors). */
  object(written: string, id: number): XmlElement {
    const source = TmxPath.normalize(written);
    let object = this.cache.get(source);
    if (!object) {
      object = this.load(source, id);
      this.cache.set(source, object);
    }
    return object;
  }

  private load(source: string, id: number): XmlElement {
    try {
      const text = this.resolve?.(source);
      if (typeof text !== 'string') throw new TmxError('could not be resolved');
      const root = XmlElement.parseRoot(text, 'template');
      const object = root.child('object');
      if (!object) throw new TmxError('no <object>');
      if (!object.has('gid')) return object;
      return object.withAttribute('gid', String(this.mapGid(object, root.child('tileset'), source)));
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      throw new TmxError(`object ${id} template "${source}": ${why}`, { cause: e });
    }
  }

  /** The template object's gid (flip bits kept) in the map's numbering. */
  private mapGid(object: XmlElement, tilesetEl: XmlElement | null, source: string): number {
    const raw = TileDataDecoder.gidValue(object.string('gid'), 'gid');
    const { gid } = TileDataDecoder.splitGid(raw);
    if (gid === 0) return raw;
    if (!tilesetEl) throw new TmxError('a tile object without a <tileset>');
    const own = tilesetEl.positiveInt('firstgid');
    if (gid < own) throw new TmxError(`gid ${gid} is below its tileset's firstgid ${own}`);
    const flagBits = raw - gid;
    return this.mapTileset(tilesetEl, source).firstgid + (gid - own) + flagBits;
  }

  private mapTileset(el: XmlElement, template: string): TiledTilesetData {
    const written = el.string('source');
    if (written === '')
      return this.append((firstgid) =>
        this.tilesetReader.read(el.withAttribute('firstgid', String(firstgid)), template),
      );
    const path = TmxPath.relativeTo(template, written);
    const same = this.tilesets.find((t) => t.source !== '' && TmxPath.normalize(t.source) === path);
    return same ?? this.append((firstgid) => this.tilesetReader.readExternal(path, firstgid));
  }

  private append(read: (firstgid: number) => TiledTilesetData): TiledTilesetData {
    let firstgid = 1;
    for (const t of this.tilesets) firstgid = Math.max(firstgid, t.firstgid + TmxTilesetReader.span(t));
    const tileset = read(firstgid);
    this.tilesets.push(tileset);
    return tileset;
  }
}
