import { TileDataDecoder } from './TileDataDecoder';
import type { TiledObjectData, TiledObjectShape } from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TmxError } from './TmxError';
import type { XmlElement } from './XmlElement';

type Points = TiledObjectData['points'];

/** Reads the `<object>` elements of an object group. */
export class TmxObjectReader {
  static read(el: XmlElement): TiledObjectData {
    const id = el.int('id');
    if (el.has('template'))
      throw new TmxError(`object ${id} uses the template "${el.string('template')}", which is not supported`);
    const rawGid = el.has('gid') ? TileDataDecoder.gidValue(el.string('gid'), `object ${id} gid`) : 0;
    const { gid, flags } = TileDataDecoder.splitGid(rawGid);
    const polygon = el.child('polygon');
    const polyline = el.child('polyline');
    return {
      id,
      name: el.string('name'),
      type: el.string('type', el.string('class')),
      x: el.number('x'),
      y: el.number('y'),
      width: el.number('width'),
      height: el.number('height'),
      rotation: el.number('rotation'),
      rawGid,
      gid,
      flags,
      visible: el.bool('visible', true),
      shape: TmxObjectReader.shape(el, gid),
      points: TmxObjectReader.points(polygon ?? polyline, id),
      properties: TiledProperties.read(el.child('properties')),
    };
  }

  private static shape(el: XmlElement, gid: number): TiledObjectShape {
    if (gid > 0) return 'tile';
    for (const s of ['polygon', 'polyline', 'ellipse', 'point', 'text'] as const) if (el.child(s)) return s;
    return 'rectangle';
  }

  /** "x,y x,y ..." of a polygon or polyline. */
  private static points(el: XmlElement | null, id: number): Points {
    if (!el) return null;
    const text = el.string('points').trim();
    if (text === '') return [];
    return text.split(/\s+/).map((pair) => {
      const xy = pair.split(',');
      const [x, y] = xy.map(Number);
      if (xy.length !== 2 || xy.includes('') || !Number.isFinite(x) || !Number.isFinite(y))
        throw new TmxError(`object ${id}: bad point "${pair}"`);
      return { x, y };
    });
  }
}
