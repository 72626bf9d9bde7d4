/*
 * Turns a map's layer elements into one flat list of layer data. The walk down the tree carries
 * the visibility, opacity and offset gathered from enclosing groups, so a group gets no entry of
 * its own. For an infinite map the static chunk bounds come first, because the grid and pixel
 * shift given to the constructor derive from them.
 */
import { TileDataDecoder } from './TileDataDecoder';
import type {
  TiledImageLayerData,
  TiledLayerData,
  TiledObjectGroupData,
  TiledTileLayerData,
} from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TmxError } from './TmxError';
import type { TmxObjectReader } from './TmxObjectReader';
import type { XmlElement } from './XmlElement';

/** What a group layer passes down to the layers inside it. */
interface Inherited {
  readonly visible: boolean;
  readonly opacity: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

type Base = Omit<
  TiledTileLayerData,
  'kind' | 'width' | 'height' | 'gids' | 'flags' | 'encoding' | 'compression'
>;

/** The cells every tile layer is read into; an infinite map's grid starts at its chunks' top-left cell. */
export interface TmxGrid {
  readonly width: number;
  readonly height: number;
  readonly infinite: boolean;
  readonly originX: number;
  readonly originY: number;
}

/** Cells from (x0, y0) up to, not including, (x1, y1). */
export interface TmxBounds {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/**
 * Neutral start for base(): true for the AND, 1 for the product, 0 for the sums.
 */
const TOP: Inherited = { visible: true, opacity: 1, offsetX: 0, offsetY: 0 };

/**
 * Reads the layers of a map in file order, flattening group layers. Image layers move by
 * `shift` pixels, as the object reader moves objects, to keep their place on the grid.
 */
export class TmxLayerReader {
  constructor(
    private readonly grid: TmxGrid,
    private readonly shift: { readonly x: number; readonly y: number },
    private readonly objects: TmxObjectReader,
  ) {}

  /** Bounds of every chunk of the tile layers under `parent` (group layers included); null without chunks. */
  static chunkBounds(parent: XmlElement): TmxBounds | null {
    // Null until a chunk is found; a nested group without chunks also yields null and is passed
    // over below. Chunks at x -16 and 0, each 16 wide, give x0 -16 and x1 16, a grid 32 wide.
    let out: TmxBounds | null = null;
    for (const el of parent.children) {
      const inner =
        el.name === 'group' ? [TmxLayerReader.chunkBounds(el)] : el.name === 'layer' ? chunksOf(el) : [];
      for (const b of inner) {
        if (b)
          out = out
            ? {
                x0: Math.min(out.x0, b.x0),
                y0: Math.min(out.y0, b.y0),
                x1: Math.max(out.x1, b.x1),
                y1: Math.max(out.y1, b.y1),
              }
            : b;
      }
    }
    return out;
  }

  /**
   * Puts a group's layers where the group stood, which keeps file order. Only the four inherited
   * fields of the group's base reach its layers; its name, id and properties are dropped. Elements
   * with other names are skipped.
   */
  readAll(parent: XmlElement, inherited: Inherited = TOP): TiledLayerData[] {
    const out: TiledLayerData[] = [];
    for (const el of parent.children) {
      if (el.name === 'layer') out.push(this.tileLayer(el, inherited));
      else if (el.name === 'objectgroup') out.push(this.objectGroup(el, inherited));
      else if (el.name === 'imagelayer') out.push(this.imageLayer(el, inherited));
      else if (el.name === 'group') out.push(...this.readAll(el, TmxLayerReader.base(el, inherited)));
    }
    return out;
  }

  private tileLayer(el: XmlElement, inherited: Inherited): TiledTileLayerData {
    const base = TmxLayerReader.base(el, inherited);
    const { width, height, infinite } = this.grid;
    const data = el.child('data');
    if (!data) throw new TmxError(`layer "${base.name}" has no <data>`);
    // Chunks are placed on the shared grid, so the layer's own width and height are not compared
    // here.
    if (infinite)
      return {
        ...base,
        kind: 'tile',
        width,
        height,
        ...TileDataDecoder.decodeChunks(data, this.grid, base.name),
      };
    // An absent size counts as the map's; a differing one is refused, since the decoder is given
    // the map's cell count.
    const w = el.int('width', width);
    const h = el.int('height', height);
    if (w !== width || h !== height)
      throw new TmxError(`layer "${base.name}" is ${w}×${h} tiles, the map ${width}×${height}`);
    return {
      ...base,
      kind: 'tile',
      width,
      height,
      ...TileDataDecoder.decode(data, width * height, base.name),
    };
  }

  /**
   * The shift is not added to the offset here: the object reader has already put it into each
   * object's position, and adding it again would move them twice.
   */
  private objectGroup(el: XmlElement, inherited: Inherited): TiledObjectGroupData {
    return {
      ...TmxLayerReader.base(el, inherited),
      kind: 'objects',
      color: el.string('color'),
      objects: el.all('object').map((o) => this.objects.read(o)),
    };
  }

  private imageLayer(el: XmlElement, inherited: Inherited): TiledImageLayerData {
    const image = el.child('image');
    const base = TmxLayerReader.base(el, inherited);
    return {
      ...base,
      offsetX: base.offsetX + this.shift.x,
      offsetY: base.offsetY + this.shift.y,
      kind: 'image',
      image: image
        ? { source: image.string('source'), width: image.int('width'), height: image.int('height') }
        : null,
    };
  }

  private static base(el: XmlElement, inherited: Inherited): Base {
    const opacity = el.number('opacity', 1);
    // Tests the layer's own value; products of values in 0..1 stay in range, as 0.5 inside 0.5
    // gives 0.25.
    if (opacity < 0 || opacity > 1) throw new TmxError(`<${el.name}> opacity="${opacity}" is outside 0..1`);
    return {
      id: el.int('id'),
      name: el.string('name'),
      visible: inherited.visible && el.bool('visible', true),
      opacity: inherited.opacity * opacity,
      offsetX: inherited.offsetX + el.number('offsetx'),
      offsetY: inherited.offsetY + el.number('offsety'),
      properties: TiledProperties.read(el.child('properties')),
    };
  }
}

/** Bounds of the chunks of one tile layer. */
function chunksOf(layer: XmlElement): TmxBounds[] {
  // A layer without data gives an empty list here; tileLayer reports it later.
  return (layer.child('data')?.all('chunk') ?? []).map((c) => {
    const x = c.int('x');
    const y = c.int('y');
    return { x0: x, y0: y, x1: x + c.positiveInt('width'), y1: y + c.positiveInt('height') };
  });
}
