/*
 * Builds object data from one element, or from a template merged with its instance. The merged
 * element supplies attributes and shape, while properties are merged by name from the two
 * originals. The shift goes into the position only, as points are relative to it.
 */
import { TileDataDecoder } from './TileDataDecoder';
import type { TiledObjectData, TiledObjectShape } from './TiledMapData';
import { TiledProperties } from './TiledProperties';
import { TmxError } from './TmxError';
import type { TmxTemplateReader } from './TmxTemplateReader';
import type { XmlElement } from './XmlElement';

type Points = TiledObjectData['points'];

/**
 * Used both for the template overlay and, in this order, for the shape test, where the first match
 * wins.
 */
const SHAPES = ['polygon', 'polyline', 'ellipse', 'point', 'text'] as const;

/**
 * Reads the `<object>` elements of an object group. An object made from a template is the
 * template's object with the instance's attributes, shape and properties on top. Every
 * object is moved by (`shiftX`, `shiftY`) pixels (an infinite map's origin).
 */
export class TmxObjectReader {
  constructor(
    private readonly templates: TmxTemplateReader,
    private readonly shiftX = 0,
    private readonly shiftY = 0,
  ) {}

  read(instance: XmlElement): TiledObjectData {
    // Taken from the instance, so errors name the object placed in the map.
    const id = instance.int('id');
    const template = instance.has('template') ? this.templates.object(instance.string('template'), id) : null;
    const el = template ? template.overlaidBy(instance, [SHAPES]) : instance;
    const properties = template
      ? TiledProperties.overlay(
          TiledProperties.read(template.child('properties')),
          TiledProperties.read(instance.child('properties')),
        )
      : TiledProperties.read(el.child('properties'));
    // With no gid, 0 leaves gid and flags at 0; rawGid keeps the flip bits that splitGid takes
    // off.
    const rawGid = el.has('gid') ? TileDataDecoder.gidValue(el.string('gid'), `object ${id} gid`) : 0;
    const { gid, flags } = TileDataDecoder.splitGid(rawGid);
    const polygon = el.child('polygon');
    const polyline = el.child('polyline');
    return {
      id,
      name: el.string('name'),
      type: el.string('type', el.string('class')),
      x: el.number('x') + this.shiftX,
      y: el.number('y') + this.shiftY,
      width: el.number('width'),
      height: el.number('height'),
      rotation: el.number('rotation'),
      rawGid,
      gid,
      flags,
      visible: el.bool('visible', true),
      shape: TmxObjectReader.shape(el, gid),
      points: TmxObjectReader.points(polygon ?? polyline, id),
      properties,
    };
  }

  private static shape(el: XmlElement, gid: number): TiledObjectShape {
    // A gid decides before any shape child; without either the object is a rectangle.
    if (gid > 0) return 'tile';
    for (const s of SHAPES) if (el.child(s)) return s;
    return 'rectangle';
  }

  /** "x,y x,y ..." of a polygon or polyline. */
  private static points(el: XmlElement | null, id: number): Points {
    if (!el) return null;
    const text = el.string('points').trim();
    // An empty list still marks a polygon or polyline, unlike null.
    if (text === '') return [];
    return text.split(/\s+/).map((pair) => {
      const xy = pair.split(',');
      const [x, y] = xy.map(Number);
      // Number('') is 0, so "5," would pass as 5, 0 without the test for empty parts; "1,2,3"
      // fails on length.
      if (xy.length !== 2 || xy.includes('') || !Number.isFinite(x) || !Number.isFinite(y))
        throw new TmxError(`object ${id}: bad point "${pair}"`);
      return { x, y };
    });
  }
}
