/*
 * Checks what the TMX reader makes of fixture files and of small maps written inline. A map text
 * goes through the reader, which answers with either a map or an error; the helpers unwrap the
 * expected side and throw on the other, so a surprise fails with a clear message. Several maps are
 * read while the suites are being set up and then shared, so tests must treat them as read-only.
 * External tilesets and object templates arrive through a resolver callback supplied by the test.
 * The property getters and the splitting of raw tile ids are also tested directly, without a map.
 */
import { describe, expect, it, vi } from 'vitest';
import { TileDataDecoder } from '../../../src/engine/tiled/TileDataDecoder';
import {
  TileFlip,
  type TiledImageLayerData,
  type TiledLayerData,
  type TiledMapData,
  type TiledObjectGroupData,
  type TiledTileLayerData,
} from '../../../src/engine/tiled/TiledMapData';
import { TiledProperties } from '../../../src/engine/tiled/TiledProperties';
import { type TmxReadOptions, TmxReader } from '../../../src/engine/tiled/TmxReader';
import { readFixture } from './readFixture';

const { HORIZONTAL: H, VERTICAL: V, DIAGONAL: D } = TileFlip;

/**
 * Unwraps a successful result. Throwing on failure puts the reader's own message, with the fixture
 * name, into the test report and narrows the result type so that the map can be returned.
 */
function read(name: string, options?: TmxReadOptions): TiledMapData {
  const result = TmxReader.read(readFixture(name), options);
  if (!result.ok) throw new Error(`${name}: ${result.error.message}`);
  return result.map;
}

/**
 * The opposite of read: takes the text itself rather than a fixture name, and treats a successful
 * read as the failure.
 */
function readError(text: string, options?: TmxReadOptions): Error {
  const result = TmxReader.read(text, options);
  if (result.ok) throw new Error('read a malformed file');
  return result.error;
}

/**
 * Matches on name and kind together, so a layer of the right name but the wrong kind counts as
 * missing. The check inside find doesn't narrow the union for TypeScript, hence the cast to the
 * member that belongs to the kind asked for.
 */
function layer<K extends TiledLayerData['kind']>(map: TiledMapData, name: string, kind: K) {
  const found = map.layers.find((l) => l.name === name && l.kind === kind);
  if (!found) throw new Error(`no ${kind} layer "${name}"`);
  return found as Extract<TiledLayerData, { kind: K }>;
}

/**
 * Read once when the module loads. If this fixture stops parsing, the throw in read keeps the
 * whole file from running, not just the tests that use it.
 */
const stage = read('stage.tmx');
const collsion = layer(stage, 'collsion', 'objects');
/**
 * Looks up by object id, not by position. The non-null assertion hides a missing id from the
 * compiler; the undefined then fails in the matcher that receives it.
 */
const object = (group: TiledObjectGroupData, id: number) => group.objects.find((o) => o.id === id)!;

describe('the map saved by the Tiled editor (desert)', () => {
  const map = read('desert.tmx');
  const ground = map.layers[0] as TiledTileLayerData;

  it('reads the map and its tileset', () => {
    expect(map).toMatchObject({
      orientation: 'orthogonal',
      width: 40,
      height: 40,
      tileWidth: 32,
      tileHeight: 32,
    });
    expect(map.tilesets).toHaveLength(1);
    expect(map.tilesets[0]).toMatchObject({
      firstgid: 1,
      name: 'Desert',
      tileWidth: 32,
      tileHeight: 32,
      spacing: 1,
      margin: 1,
      image: { source: 'tmw_desert_spacing.png', width: 0, height: 0 },
    });
  });

  it('decodes the gzip base64 layer into the 1,600 known ids', () => {
    expect(map.layers).toHaveLength(1);
    expect(ground).toMatchObject({
      kind: 'tile',
      name: 'Ground',
      width: 40,
      height: 40,
      encoding: 'base64',
      compression: 'gzip',
    });
    expect(ground.gids).toHaveLength(1600);
    expect([...ground.gids.slice(0, 8)]).toEqual([30, 30, 30, 30, 30, 30, 30, 30]);
    // The length and the first eight ids say little about the rest of the layer. The sum covers
    // all 1,600 cells, so a wrong id further on changes it, though two swapped cells would not.
    expect(ground.gids.reduce((a, b) => a + b, 0)).toBe(47054);
    expect(ground.flags.every((f) => f === 0)).toBe(true);
  });
});

describe('tile layer encodings', () => {
  // Two parallel lists in row order for a grid 4 wide and 3 high. Indices 4 to 7 are the second
  // row: tile 4 flipped horizontally, 5 vertically, 6 diagonally and 7 all three ways. The
  // encodings below must all decode to exactly these lists.
  const gids = [1, 2, 0, 3, 4, 5, 6, 7, 8, 0, 1, 2];
  const flags = [0, 0, 0, 0, H, V, D, H | V | D, 0, 0, 0, 0];

  it.each([
    ['enc-csv.tmx', 'csv', ''],
    ['enc-base64.tmx', 'base64', ''],
    ['enc-zlib.tmx', 'base64', 'zlib'],
    ['enc-gzip.tmx', 'base64', 'gzip'],
    ['enc-xml.tmx', 'xml', ''],
  ])('%s gives the same ids and flip flags', (file, encoding, compression) => {
    const data = read(file).layers[0] as TiledTileLayerData;
    expect(data).toMatchObject({ encoding, compression, width: 4, height: 3 });
    expect([...data.gids]).toEqual(gids);
    expect([...data.flags]).toEqual(flags);
  });

  // The top three bits of a raw gid are flip flags: 0x80000009 is tile 9 flipped horizontally, and
  // 0xe0000001 sets all three on tile 1. The fourth bit is cleared from the id without being
  // reported, so 0x10000005 is plain tile 5. That leaves 28 bits for the id, and 0x0fffffff passes
  // through whole.
  it.each([
    [0, 0, 0],
    [0x80000009, 9, H],
    [0x40000009, 9, V],
    [0x20000009, 9, D],
    [0xe0000001, 1, H | V | D],
    [0x10000005, 5, 0],
    [0x0fffffff, 0x0fffffff, 0],
  ])('gid %i is tile %i with flags %i', (raw, gid, f) => {
    expect(TileDataDecoder.splitGid(raw)).toEqual({ gid, flags: f });
  });
});

describe('tilesets', () => {
  it('reads embedded tilesets in firstgid order, image collections with their own tiles', () => {
    // The ranges follow on from each other: 8 tiles from gid 1 fill 1 to 8, the single tile takes
    // 9, and the collection starts at 10. A collection has no grid, so its column count is 0 and
    // its images sit on the tiles instead of the tileset.
    expect(stage.tilesets.map((t) => [t.firstgid, t.name, t.columns, t.tileCount])).toEqual([
      [1, 'ground', 4, 8],
      [9, 'shu1', 1, 1],
      [10, 'props', 0, 2],
    ]);
    expect(stage.tilesets[0].image).toEqual({ source: 'ground.png', width: 128, height: 64 });
    expect(stage.tilesets[0].properties.get('solid')).toBe(true);
    const props = stage.tilesets[2];
    expect(props).toMatchObject({ tileOffsetX: 4, tileOffsetY: -8, image: null });
    expect(props.tiles.map((t) => [t.id, t.type, t.image])).toEqual([
      [0, 'crate', { source: 'props/crate.png', width: 64, height: 48 }],
      [1, 'rock', { source: 'props/rock.png', width: 40, height: 40 }],
    ]);
    expect(props.tiles[1].properties.get('weight')).toBe(7);
  });

  it('resolves an external tileset through the resolver, image path made relative to the map', () => {
    // Answers null for other paths, so the read succeeds only if the reader asks for the source as
    // the map spells it.
    const resolve = vi.fn((source: string) =>
      source === 'tilesets/ground.xml' ? readFixture(source) : null,
    );
    const map = read('external.tmx', { resolveTileset: resolve });
    expect(resolve).toHaveBeenCalledWith('tilesets/ground.xml');
    // The image path has lost the tilesets folder of the file that names it, because users of the
    // map know only the map's location. The size fits the grid: with 32 pixel tiles, 3 columns
    // take 1 + 32 + 2 + 32 + 2 + 32 + 1 = 102, and 6 tiles make 2 rows, 1 + 32 + 2 + 32 + 1 = 68.
    expect(map.tilesets[0]).toMatchObject({
      firstgid: 1,
      name: 'ground',
      source: 'tilesets/ground.xml',
      spacing: 2,
      margin: 1,
      columns: 3,
      tileCount: 6,
      image: { source: 'images/ground.png', width: 102, height: 68 },
    });
  });

  // Each way a resolver can let the reader down has to end as an error result that carries the
  // cause. The exception from the last resolver must be caught as well, its message kept behind
  // the name of the tileset.
  it.each([
    ['no resolver', undefined, /external tileset "tilesets\/ground.xml": could not be resolved/],
    ['a resolver without it', { resolveTileset: () => null }, /could not be resolved/],
    [
      'a resolver giving junk',
      { resolveTileset: () => 'junk' },
      /external tileset "tilesets\/ground.xml": not XML/,
    ],
    [
      'a resolver that throws',
      {
        resolveTileset: () => {
          throw new Error('disk gone');
        },
      },
      /external tileset "tilesets\/ground.xml": disk gone/,
    ],
  ])('an external tileset with %s is an error', (_, options, message) => {
    expect(readError(readFixture('external.tmx'), options).message).toMatch(message);
  });
});

describe('image collections as the editor keeps them', () => {
  // Neither the tile count nor the position in the list says anything about an id here: there are
  // 3 tiles, yet the second has id 3 and the third id 7. Code that looks up a tile must compare
  // ids, and must not reject those at or above the count.
  it('keeps tiles whose ids run past the tile count (gaps left by removed tiles)', () => {
    const map = read('collection-gaps.tmx');
    expect(map.tilesets[0]).toMatchObject({ tileCount: 3, columns: 0, image: null });
    expect(map.tilesets[0].tiles.map((t) => [t.id, t.image?.source])).toEqual([
      [0, 'props/crate.png'],
      [3, 'props/rock.png'],
      [7, 'props/barrel.png'],
    ]);
  });

  it('reads the part of its image a tile shows (x, y, width, height on <tile>)', () => {
    const tiles = read('subrect.tmx').tilesets[0].tiles;
    // Tiles 0 and 1 show different parts of the same sheet. Tile 2 comes back with 0 in all four
    // numbers, so a width of 0 has to be told apart from a real region before it is used for
    // drawing.
    expect(tiles.map((t) => [t.id, t.x, t.y, t.width, t.height, t.image?.source])).toEqual([
      [0, 32, 0, 32, 32, 'sheet.png'],
      [1, 64, 32, 64, 32, 'sheet.png'],
      [2, 0, 0, 0, 0, 'single.png'],
    ]);
  });
});

describe('object templates', () => {
  // The resolver serves tilesets and templates alike. It is called while the suite is being set
  // up, so the recorded calls are complete before the first test looks at them.
  const resolve = vi.fn((source: string) => readFixture(source));
  const map = read('templated.tmx', { resolveTileset: resolve });
  const actors = layer(map, 'actors', 'objects');

  it('reads each template once, through the tileset resolver, by its path from the map', () => {
    const asked = resolve.mock.calls.map(([source]) => source);
    // The count is what proves that a template is kept after its first use; the containment check
    // below it ignores order and repeats.
    expect(asked.filter((s) => s === 'templates/enemy.tx')).toHaveLength(1);
    expect(asked).toEqual(
      expect.arrayContaining([
        'tilesets/chars.tsx',
        'templates/enemy.tx',
        'templates/zone.tx',
        'templates/coin.tx',
      ]),
    );
  });

  // Merging works per field and per property. Object 2 replaces hp 10 with 99 but still has the
  // speed of 1.5, while its type stays enemy under a new name. toEqual on the properties also
  // rules out extra entries, which toMatchObject would let pass.
  it('gives an instance the template object, its own attributes and properties winning', () => {
    expect(object(actors, 1)).toMatchObject({
      name: 'enemy',
      type: 'enemy',
      x: 100,
      y: 200,
      width: 32,
      height: 48,
    });
    expect(object(actors, 1).properties.toObject()).toEqual({ hp: 10, speed: 1.5 });
    expect(object(actors, 2)).toMatchObject({ name: 'boss', type: 'enemy', width: 64, height: 96 });
    expect(object(actors, 2).properties.toObject()).toEqual({ hp: 99, speed: 1.5 });
    expect(object(actors, 3)).toMatchObject({
      name: 'zone',
      shape: 'ellipse',
      x: 10,
      y: 20,
      width: 100,
      height: 32,
    });
    expect(object(actors, 3).properties.get('wave')).toBe(1);
    expect(object(actors, 5)).toMatchObject({
      shape: 'polygon',
      points: [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
    });
  });

  // The local number is what stays the same between the two files: tile 2 is gid 1 + 2 = 3 in the
  // template and 5 + 2 = 7 in the map. Copying the template's gid unchanged would point into the
  // ground tileset.
  it('numbers a template tile through the map tileset of the same file', () => {
    // chars.tsx is the template's firstgid 1 and the map's firstgid 5: tile 2 of it.
    expect(object(actors, 1)).toMatchObject({ shape: 'tile', gid: 7, flags: 0 });
  });

  // The added tileset goes last so that gids already used by the map keep their meaning. The coin
  // is then 9 + 1 = 10, matching the second tile of items. Its flip flag has to be set aside while
  // the id is renumbered and come out unchanged.
  it('adds a template tileset the map lacks after the others, flip bits kept', () => {
    const items = map.tilesets.find((t) => t.name === 'items')!;
    expect(map.tilesets.map((t) => [t.name, t.firstgid])).toEqual([
      ['ground', 1],
      ['chars', 5],
      ['items', 9],
    ]);
    expect(items.source).toBe('tilesets/items.tsx');
    expect(items.tiles[1].image?.source).toBe('images/coin.png');
    expect(object(actors, 4)).toMatchObject({ name: 'coin', gid: 10, flags: H, x: 50, y: 60 });
  });
});

describe('infinite maps', () => {
  const map = read('infinite-chunks.tmx');
  const ground = layer(map, 'ground', 'tile');
  const top = layer(map, 'top', 'tile');
  // Reads id and flags of one cell from the row-ordered arrays: in a layer 8 wide, column 7 of row
  // 3 is index 3 * 8 + 7 = 31. Columns and rows count from the corner of the finished grid, not
  // from the map's own zero.
  const cell = (l: TiledTileLayerData, col: number, row: number) => [
    l.gids[row * l.width + col],
    l.flags[row * l.width + col],
  ];

  // The bounds are shared by the layers, so both come out 8 by 8 and one cell index means the same
  // place in each. With originX at -4, grid column 0 is map column -4 and column 7 is map column
  // 3.
  it('becomes one finite grid over the bounds of all chunks, its origin kept', () => {
    expect(map).toMatchObject({ infinite: true, width: 8, height: 8, originX: -4, originY: 0 });
    expect([ground.width, ground.height, top.width, top.height]).toEqual([8, 8, 8, 8]);
    expect([ground.encoding, top.encoding, top.compression]).toEqual(['csv', 'base64', 'zlib']);
  });

  it('places each chunk at its cells, empty elsewhere', () => {
    // Subtracting the shift of 4 gives the map positions: in the first row tile 1 at grid column 3
    // lies at map column -1, and tile 3 at grid column 4 lies at map column 0. The two are
    // neighbours on either side of zero.
    expect([...ground.gids.slice(0, 8)]).toEqual([0, 0, 0, 1, 3, 0, 0, 0]);
    expect([...ground.gids.slice(8, 16)]).toEqual([0, 0, 2, 2, 0, 0, 0, 0]);
    expect(cell(ground, 7, 3)).toEqual([4, H]);
    expect([cell(top, 4, 4), cell(top, 5, 5), cell(top, 7, 7), cell(top, 0, 4)]).toEqual([
      [5, 0],
      [6, 0],
      [7, 0],
      [0, 0],
    ]);
    // The tiles checked above add up to 12 in ground and 18 in top. A total of 30 therefore shows
    // that nothing was placed a second time or left in a cell that should be empty.
    expect(ground.gids.reduce((a, b) => a + b, 0) + top.gids.reduce((a, b) => a + b, 0)).toBe(
      1 + 3 + 2 + 2 + 4 + 5 + 6 + 7,
    );
  });

  // The shift of 64 pixels is 4 columns of 16, and y stays because originY is 0. An object at x
  // -40 was in map column -3; at 24 it is in grid column 1, which is the same cell after adding 4.
  it('moves objects by the same origin so that they keep their cells', () => {
    const spawn = layer(map, 'spawn', 'objects');
    expect(object(spawn, 1)).toMatchObject({ x: -40 + 64, y: 8 });
    expect(object(spawn, 2)).toMatchObject({ x: 16 + 64, y: 64 });
  });
});

describe('object groups', () => {
  it('reads the group itself', () => {
    const shifted = layer(stage, 'shifted', 'objects');
    expect(shifted).toMatchObject({
      id: 4,
      color: '#a0a0a4',
      opacity: 0.5,
      visible: false,
      offsetX: 10,
      offsetY: -20,
    });
    // Filtering the full list checks the order as well, since layers are expected in file order.
    expect(stage.layers.filter((l) => l.kind === 'objects').map((l) => l.name)).toEqual([
      'collsion',
      'fobj0',
      'shifted',
    ]);
  });

  // A row lists the fields that matter for its shape, and toMatchObject ignores the others. Points
  // of polygons and polylines are offsets from the object's own x and y: the last point of the
  // slope, 200.5 and -50, lies at 400.5 and 510 on the map when nothing is rotated.
  it.each([
    [
      1,
      {
        name: 'muban',
        type: '',
        x: 100,
        y: 340,
        width: 200,
        height: 20,
        rotation: 0,
        visible: true,
        shape: 'rectangle',
        points: null,
      },
    ],
    [2, { name: '', type: '3', x: 500, y: 240, width: 60, height: 80, shape: 'rectangle' }],
    [
      3,
      {
        name: '路面',
        x: 0,
        y: 600,
        width: 0,
        height: 0,
        shape: 'polygon',
        points: [
          { x: 0, y: 0 },
          { x: 960, y: 0 },
          { x: 960, y: 40 },
          { x: 0, y: 40 },
        ],
      },
    ],
    [
      4,
      {
        name: 'slope',
        x: 200,
        y: 560,
        shape: 'polyline',
        points: [
          { x: 0, y: 0 },
          { x: 100, y: -50 },
          { x: 200.5, y: -50 },
        ],
      },
    ],
    [5, { name: 'zone', type: 'suoping', x: 10, y: 20, width: 30, height: 40, shape: 'ellipse' }],
    [6, { name: 'start', type: '1000', x: 64, y: 576, shape: 'point' }],
    [
      7,
      { name: 'hidden', x: 1, y: 2, width: 3, height: 4, rotation: 45, visible: false, shape: 'rectangle' },
    ],
    [8, { name: 'label', shape: 'text' }],
  ])('object %i has every field', (id, expected) => {
    // None of these objects shows a tile, so the three gid fields are required to be 0 for each
    // row, whatever its shape.
    expect(object(collsion, id)).toMatchObject({ ...expected, rawGid: 0, gid: 0, flags: 0 });
  });

  it('reads tile objects with their flip bits stripped from the gid', () => {
    const fobj = layer(stage, 'fobj0', 'objects');
    // The raw value 2147483657 is 0x80000009, the horizontal flip bit plus 9. Both forms are kept:
    // rawGid as saved, gid ready for finding the tileset. Object 10 shows the same tile unflipped,
    // where the two are equal.
    expect(object(fobj, 9)).toMatchObject({
      shape: 'tile',
      rawGid: 2147483657,
      gid: 9,
      flags: H,
      x: 300,
      y: 640,
      width: 120,
      height: 200,
      rotation: 15,
    });
    expect(object(fobj, 10)).toMatchObject({ shape: 'tile', rawGid: 9, gid: 9, flags: 0 });
  });

  it('types the custom properties', () => {
    const props = object(collsion, 1).properties;
    expect(
      props.list().map((p) => [p.name, p.type, p.value instanceof TiledProperties ? 'nested' : p.value]),
    ).toEqual([
      ['group', 'string', 'chufaqi1'],
      ['wave', 'int', 2],
      ['Refreshtime', 'float', 1.5],
      ['isTeach', 'bool', true],
      ['tint', 'color', '#80ff0000'],
      ['icon', 'file', '../images/icon.png'],
      ['target', 'object', 3],
      ['reward', 'string', '1,100,2'],
      ['note', 'string', 'line one\nline two'],
      ['launch', 'class', 'nested'],
    ]);
    expect(props.getClass('launch').get('speed')).toBe(3.5);
    // With eight digits the alpha comes first: 80 is alpha 128, ff is red 255, and green and blue
    // are 0. Reading the text as red, green, blue, alpha would give a different colour.
    expect(props.getColor('tint')).toMatchObject({ r: 255, g: 0, b: 0, a: 128 });
    expect(props.toObject()).toMatchObject({ wave: 2, launch: { speed: 3.5 } });
  });
});

describe('typed property getters', () => {
  const props = new TiledProperties([
    { name: 'n', type: 'int', value: 4 },
    { name: 'numText', type: 'string', value: ' 12.5 ' },
    { name: 'word', type: 'string', value: 'abc' },
    { name: 'empty', type: 'string', value: '' },
    { name: 'yes', type: 'bool', value: true },
    { name: 'trueText', type: 'string', value: 'true' },
    { name: 'zero', type: 'float', value: 0 },
    { name: 'rgb', type: 'color', value: '#00ff80' },
    { name: 'unset', type: 'color', value: '' },
  ]);

  // Numeric text is accepted with spaces around it, and true counts as 1. Null in this table means
  // that the getter must hand back the fallback it was given.
  it.each([
    ['n', 4],
    ['numText', 12.5],
    ['word', null],
    ['empty', null],
    ['missing', null],
    ['yes', 1],
    ['zero', 0],
  ])('getNumber("%s") is %s (null: the fallback)', (name, expected) => {
    // The nullish operator matters for the row that expects 0: a plain "or" would turn that into
    // -1. The getter has to keep the same distinction between a stored 0 and no number.
    expect(props.getNumber(name, -1)).toBe(expected ?? -1);
  });

  it.each([
    ['yes', true],
    ['trueText', true],
    ['n', true],
    ['zero', false],
    ['word', null],
    ['missing', null],
  ])('getBool("%s") is %s (null: the fallback)', (name, expected) => {
    // One fallback would not be enough: with false alone, a word wrongly read as false looks the
    // same as the fallback. Asking with both values shows whether the stored value or the fallback
    // came back.
    expect(props.getBool(name, false)).toBe(expected ?? false);
    expect(props.getBool(name, true)).toBe(expected ?? true);
  });

  it('reads colours with and without alpha, null when unset or not a colour', () => {
    // Six digits carry no alpha, so the colour is opaque at 255; the last pair, 80, is blue 128.
    expect(props.getColor('rgb')).toMatchObject({ r: 0, g: 255, b: 128, a: 255 });
    expect(props.getColor('unset')).toBeNull();
    expect(props.getColor('word')).toBeNull();
    expect(props.getColor('missing')).toBeNull();
  });
});

describe('image layers and groups', () => {
  it('reads an image layer', () => {
    expect(layer(stage, 'sky', 'image')).toMatchObject({
      id: 5,
      offsetX: 16,
      offsetY: 32,
      opacity: 0.75,
      visible: true,
      image: { source: 'sky.png', width: 960, height: 320 },
    });
    expect(layer(stage, 'sky', 'image').properties.get('parallax')).toBe(0.5);
  });

  // Groups leave no entry of their own in the list; only tile, object and image layers appear.
  // What a group contributed must therefore already be included in the offset, opacity and
  // visibility of the layers that were inside it, since nothing later could look it up.
  it('flattens group layers, their offset, opacity and visibility handed down', () => {
    expect(stage.layers.map((l) => `${l.kind}:${l.name}`)).toEqual([
      'tile:ground',
      'objects:collsion',
      'objects:fobj0',
      'objects:shifted',
      'image:sky',
      'tile:decor',
      'image:empty',
    ]);
    const decor = layer(stage, 'decor', 'tile');
    expect(decor).toMatchObject({
      offsetX: 6,
      offsetY: 8,
      opacity: 0.25,
      visible: true,
      compression: 'zlib',
    });
    // The layer is 30 cells wide, so these indices are row 18, column 0 (540) and row 17, column 2
    // (512). The second also carries a flip flag through the compressed data.
    expect(decor.gids[18 * 30]).toBe(10);
    expect([decor.gids[17 * 30 + 2], decor.flags[17 * 30 + 2]]).toEqual([11, H]);
    expect(layer(stage, 'empty', 'image') as TiledImageLayerData).toMatchObject({
      visible: false,
      image: null,
    });
  });
});

describe('malformed files', () => {
  // The anchored patterns require the parse failure to come first in the message, while layer
  // problems are prefixed with the layer's name, and the chunk where there is one. Length errors
  // give both counts, such as 3 tiles instead of 4.
  it.each([
    ['not-xml.tmx', /^not XML/],
    ['broken-xml.tmx', /^not XML: .*line/],
    ['no-map.tmx', /no <map> element/],
    ['isometric.tmx', /orientation "isometric" is not supported/],
    ['infinite.tmx', /layer "ground" chunk "0,0": bad data length: 1 tiles instead of 256/],
    ['bad-length.tmx', /layer "ground": bad data length: 3 tiles instead of 4/],
    ['bad-length-base64.tmx', /layer "ground": bad data length: 3 tiles instead of 4/],
    ['bad-csv.tmx', /CSV value "x" is not a tile id/],
    ['bad-base64.tmx', /layer "ground": bad base64 data/],
    ['bad-zlib.tmx', /layer "ground": bad zlib data/],
    ['unknown-compression.tmx', /layer "ground": unknown compression "zstd"/],
  ])('%s is an error', (file, message) => {
    const result = TmxReader.read(readFixture(file));
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error).toBeInstanceOf(Error);
      expect(result.error.message).toMatch(message);
    }
  });

  // Builds a valid map of 2 by 1 tiles, so a well-formed layer needs exactly two ids. Cases that
  // spoil a basic attribute replace it in the finished text, because adding it again through
  // mapAttrs would repeat the attribute and fail as bad XML before the value is looked at.
  const mapWith = (mapAttrs: string, body: string): string =>
    `<map orientation="orthogonal" width="2" height="1" tilewidth="16" tileheight="16" ${mapAttrs}>${body}</map>`;

  // Each row breaks one thing in an otherwise small map, so the message shows which check caught
  // it. The id 4294967296 is 2 to the power 32, one more than 32 bits can hold. Two single-tile
  // chunks at -100000 and 100000 span 100000 + 100000 + 1 = 200001 cells each way, about 40
  // billion in all, so the size has to be refused before a grid is allocated. An attribute that is
  // absent, as in the last row, is reported with empty quotes.
  it.each([
    [
      'a size that is no number',
      mapWith('', '').replace('width="2"', 'width="wide"'),
      /<map> width="wide" is not a number/,
    ],
    [
      'a zero tile size',
      mapWith('', '').replace('tilewidth="16"', 'tilewidth="0"'),
      /tilewidth="0" is not a whole number above 0/,
    ],
    [
      'a tile layer of another size',
      mapWith('', '<layer name="l" width="3" height="1"><data encoding="csv">1,1,1</data></layer>'),
      /layer "l" is 3×1 tiles/,
    ],
    [
      'a tile layer without data',
      mapWith('', '<layer name="l" width="2" height="1"/>'),
      /layer "l" has no <data>/,
    ],
    [
      'an unknown encoding',
      mapWith('', '<layer name="l"><data encoding="hex">0101</data></layer>'),
      /unknown encoding "hex"/,
    ],
    [
      'compression without base64',
      mapWith('', '<layer name="l"><data encoding="csv" compression="zlib">1,1</data></layer>'),
      /without base64/,
    ],
    [
      'a tile id beyond 32 bits',
      mapWith('', '<layer name="l"><data encoding="csv">1,4294967296</data></layer>'),
      /"4294967296" is not a tile id/,
    ],
    [
      'an int property that is text',
      mapWith('', '<properties><property name="wave" type="int" value="two"/></properties>'),
      /property "wave" of type int has the value "two"/,
    ],
    [
      'a bool property that is text',
      mapWith('', '<properties><property name="b" type="bool" value="yes"/></properties>'),
      /property "b" of type bool/,
    ],
    [
      'a bad colour',
      mapWith('', '<properties><property name="c" type="color" value="red"/></properties>'),
      /property "c" of type color/,
    ],
    [
      'a bad polygon point',
      mapWith(
        '',
        '<objectgroup><object id="4" x="0" y="0"><polygon points="0,0 5,"/></object></objectgroup>',
      ),
      /object 4: bad point "5,"/,
    ],
    [
      'an object template that cannot be resolved',
      mapWith('', '<objectgroup><object id="5" template="a.tx"/></objectgroup>'),
      /object 5 template "a.tx": could not be resolved/,
    ],
    [
      'an infinite map whose chunks lie too far apart',
      mapWith(
        'infinite="1"',
        `<layer name="l"><data encoding="csv">${[-100000, 100000]
          .map((x) => `<chunk x="${x}" y="${x}" width="1" height="1">1</chunk>`)
          .join('')}</data></layer>`,
      ),
      /the chunks span 200001×200001 tiles/,
    ],
    [
      'an infinite map compressed with zstd',
      mapWith(
        'infinite="1"',
        '<layer name="l"><data encoding="base64" compression="zstd"><chunk x="0" y="0" width="1" height="1">AAAAAA==</chunk></data></layer>',
      ),
      /layer "l": unknown compression "zstd"/,
    ],
    ['an opacity above 1', mapWith('', '<imagelayer name="i" opacity="2"/>'), /opacity="2" is outside 0..1/],
    [
      'a tileset without tile size',
      mapWith('', '<tileset firstgid="1" name="t"/>'),
      /<tileset> tilewidth="" is not a whole number above 0/,
    ],
  ])('%s is an error', (_, text, message) => {
    expect(readError(text).message).toMatch(message);
  });

  // Values that aren't strings are included because callers may pass along whatever a failed
  // download gave them. The call has no try around it, so an exception fails the test just as a
  // successful result would.
  it('never throws, whatever it is given', () => {
    for (const junk of ['', '<', '<map', '\u0000\u0001', null, undefined, 42] as unknown[]) {
      const result = TmxReader.read(junk as string);
      expect(result.ok).toBe(false);
    }
  });
});
