// Writes a MapModel as a TMX file the way the Tiled editor (1.10) saves one: embedded
// tilesets, CSV tile data, typed custom properties.
import type {
  MapModel,
  MapObject,
  MapProp,
  ObjectLayerModel,
  TileLayerModel,
  TilesetModel,
} from './MapModel';

/**
 * The ampersand goes first; later it would escape the entities just made and turn "&lt;" into
 * "&amp;lt;".
 */
const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function tileset(t: TilesetModel): string {
  return (
    ` <tileset firstgid="${t.firstgid}" name="${esc(t.name)}" tilewidth="${t.tileWidth}" tileheight="${t.tileHeight}" tilecount="${t.tileCount}" columns="${t.columns}">\n` +
    `  <image source="${esc(t.image)}" width="${t.imageWidth}" height="${t.imageHeight}"/>\n` +
    ` </tileset>\n`
  );
}

function tileLayer(id: number, l: TileLayerModel, width: number, height: number): string {
  const rows: string[] = [];
  // Gids lie row after row: at width 40, row 2 takes indexes 80 to 119.
  for (let r = 0; r < height; r++) rows.push(l.gids.slice(r * width, (r + 1) * width).join(','));
  return (
    ` <layer id="${id}" name="${esc(l.name)}" width="${width}" height="${height}">\n` +
    `  <data encoding="csv">\n${rows.join(',\n')}\n</data>\n` +
    ` </layer>\n`
  );
}

function prop(p: MapProp): string {
  // String is the default type in TMX, so it is left out.
  const type = p.type === 'string' ? '' : ` type="${p.type}"`;
  return `    <property name="${esc(p.name)}"${type} value="${esc(String(p.value))}"/>\n`;
}

function object(id: number, o: MapObject): string {
  const name = o.name ? ` name="${esc(o.name)}"` : '';
  const type = o.type ? ` type="${esc(o.type)}"` : '';
  // Tested against undefined, unlike name and type, which are also dropped when empty.
  const gid = o.gid !== undefined ? ` gid="${o.gid}"` : '';
  const head = `  <object id="${id}"${name}${type}${gid} x="${o.x}" y="${o.y}" width="${o.width}" height="${o.height}"`;
  if (!o.props?.length) return `${head}/>\n`;
  return `${head}>\n   <properties>\n${o.props.map(prop).join('')}   </properties>\n  </object>\n`;
}

function objectLayer(id: number, l: ObjectLayerModel, firstObjectId: number): string {
  // Ids run on from firstObjectId in list order; writeTmx moves the start on by the same count.
  const body = l.objects.map((o, i) => object(firstObjectId + i, o)).join('');
  if (!body) return ` <objectgroup id="${id}" name="${esc(l.name)}"/>\n`;
  return ` <objectgroup id="${id}" name="${esc(l.name)}">\n${body} </objectgroup>\n`;
}

/** The TMX text of a map. */
export function writeTmx(m: MapModel): string {
  // Counted ahead because the header, written first, states the next free object id.
  const objectCount = m.layers.reduce((n, l) => n + (l.kind === 'objects' ? l.objects.length : 0), 0);
  let out =
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<map version="1.10" tiledversion="1.10.2" orientation="orthogonal" renderorder="right-down" width="${m.width}" height="${m.height}" tilewidth="${m.tileSize}" tileheight="${m.tileSize}" infinite="0" nextlayerid="${m.layers.length + 1}" nextobjectid="${objectCount + 1}">\n`;
  out += m.tilesets.map(tileset).join('');
  // Object ids are unique across the map, not per layer. If the first object layer holds 3
  // objects, it takes 1 to 3 and the next starts at 4.
  let nextObject = 1;
  // Layer ids follow the position from 1, which matches nextlayerid in the header.
  m.layers.forEach((l, i) => {
    if (l.kind === 'tile') out += tileLayer(i + 1, l, m.width, m.height);
    else {
      out += objectLayer(i + 1, l, nextObject);
      nextObject += l.objects.length;
    }
  });
  return `${out}</map>\n`;
}
