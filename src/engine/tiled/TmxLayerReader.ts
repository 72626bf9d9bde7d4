import { TileDataDecoder } from './TileDataDecoder';
import type {
  TiledImageLayerData,
  TiledLayerData,
  TiledObjectGroupData,
  TiledTileLayerData,
} from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TmxError } from './TmxError';
import { TmxObjectReader } from './TmxObjectReader';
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

const TOP: Inherited = { visible: true, opacity: 1, offsetX: 0, offsetY: 0 };

/** Reads the layers of a map in file order, flattening group layers. */
export class TmxLayerReader {
  constructor(
    private readonly mapWidth: number,
    private readonly mapHeight: number,
  ) {}

  readAll(parent: XmlElement, inherited: Inherited = TOP): TiledLayerData[] {
    const out: TiledLayerData[] = [];
    for (const el of parent.children) {
      if (el.name === 'layer') out.push(this.tileLayer(el, inherited));
      else if (el.name === 'objectgroup') out.push(TmxLayerReader.objectGroup(el, inherited));
      else if (el.name === 'imagelayer') out.push(TmxLayerReader.imageLayer(el, inherited));
      else if (el.name === 'group') out.push(...this.readAll(el, TmxLayerReader.base(el, inherited)));
    }
    return out;
  }

  private tileLayer(el: XmlElement, inherited: Inherited): TiledTileLayerData {
    const base = TmxLayerReader.base(el, inherited);
    const width = el.int('width', this.mapWidth);
    const height = el.int('height', this.mapHeight);
    if (width !== this.mapWidth || height !== this.mapHeight)
      throw new TmxError(
        `layer "${base.name}" is ${width}×${height} tiles, the map ${this.mapWidth}×${this.mapHeight}`,
      );
    const data = el.child('data');
    if (!data) throw new TmxError(`layer "${base.name}" has no <data>`);
    return {
      ...base,
      kind: 'tile',
      width,
      height,
      ...TileDataDecoder.decode(data, width * height, base.name),
    };
  }

  private static objectGroup(el: XmlElement, inherited: Inherited): TiledObjectGroupData {
    return {
      ...TmxLayerReader.base(el, inherited),
      kind: 'objects',
      color: el.string('color'),
      objects: el.all('object').map((o) => TmxObjectReader.read(o)),
    };
  }

  private static imageLayer(el: XmlElement, inherited: Inherited): TiledImageLayerData {
    const image = el.child('image');
    return {
      ...TmxLayerReader.base(el, inherited),
      kind: 'image',
      image: image
        ? { source: image.string('source'), width: image.int('width'), height: image.int('height') }
        : null,
    };
  }

  private static base(el: XmlElement, inherited: Inherited): Base {
    const opacity = el.number('opacity', 1);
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
