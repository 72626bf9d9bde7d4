/*
 * Checks TiledMap on .tmx fixtures: the layer nodes it builds, tile and object queries, and the
 * list of tiles that overlap a view. Tiled counts y downward from the top, while nodes count it
 * upward from the bottom, so much of the file checks that conversion. The stage map has 30 x 20
 * tiles of 32 pixels, which makes 960 x 640, so a point at y in Tiled lies at 640 - y here. Its
 * asset is parsed once and shared, and tests that change a map build their own node around it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Rect } from '../../../src/engine/core/Rect';
import { Scene } from '../../../src/engine/core/Scene';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { TiledLayer, type VisibleTile } from '../../../src/engine/tiled/TiledLayer';
import { TiledMap } from '../../../src/engine/tiled/TiledMap';
import { TiledMapAsset } from '../../../src/engine/tiled/TiledMapAsset';
import { TileFlip } from '../../../src/engine/tiled/TiledMapData';
import type { TiledMapObject } from '../../../src/engine/tiled/TiledObjectGroup';
import { readFixture } from './readFixture';

function asset(file: string): TiledMapAsset {
  const a = TiledMapAsset.fromText(readFixture(file));
  // A fixture that cannot be parsed ends the test with the parser's message. For the shared stage
  // asset, that happens while the file loads.
  if (a instanceof Error) throw a;
  return a;
}

const stageAsset = asset('stage.tmx');

function mapNode(a: TiledMapAsset = stageAsset): { node: Node; map: TiledMap } {
  const node = new Node('map0');
  const map = node.addComponent(TiledMap);
  // Assigning the asset builds the layers straight away; the tests read the children without
  // running a frame.
  map.tmxAsset = a;
  return { node, map };
}

/**
 * Throws when the object is missing, so that callers can use the result without null checks and
 * the failure names the id and group.
 */
function object(map: TiledMap, group: string, id: number): TiledMapObject {
  const o = map.getObjectGroup(group)?.getObjectById(id);
  if (!o) throw new Error(`no object ${id} in ${group}`);
  return o;
}

const cells = (tiles: readonly VisibleTile[]): string[] => tiles.map((t) => `${t.col},${t.row}`);

/** Every drawable tile of the layer overlapping `view`, found without culling. */
function bruteForce(layer: TiledLayer, view: Rect): string[] {
  // With culling off the layer lists its tiles whatever the view is. The plain overlap test below
  // then gives the expected result without the layer's own range calculation. Culling is switched
  // on again before returning, as the caller goes on using the layer.
  layer.culling = false;
  const all = layer.getVisibleTiles(view);
  layer.culling = true;
  return cells(all.filter((t) => view.intersects(new Rect(t.x, t.y, t.width, t.height))));
}

beforeEach(() => director.reset());

describe('building the map under its node', () => {
  it('sizes the node and makes one child per tile layer at its lower-left corner plus the offset', () => {
    const { node, map } = mapNode();
    expect([node.width, node.height]).toEqual([960, 640]);
    expect([map.getMapSize().width, map.getMapSize().height, map.getTileSize().width]).toEqual([30, 20, 32]);
    expect(node.children.map((c) => c.name)).toEqual(['ground', 'decor']);
    const [ground, decor] = node.children;
    expect(ground.getComponent(TiledLayer)).toBe(map.getLayer('ground'));
    expect([ground.anchorX, ground.anchorY, ground.width, ground.height]).toEqual([0, 0, 960, 640]);
    // The anchor is in the middle by default, so the lower-left corner of a 960 x 640 node lies at
    // (-480, -320) in its own space.
    expect([ground.x, ground.y]).toEqual([-480, -320]);
    // A layer offset of 8 downward in Tiled becomes -8 here, while x keeps its sign.
    expect([decor.x, decor.y]).toEqual([-480 + 6, -320 - 8]);
    // Node opacity runs from 0 to 255, unlike object groups and image layers, which keep Tiled's
    // range of 0 to 1.
    expect([decor.opacity, decor.active, ground.opacity]).toEqual([64, true, 255]);
    expect(map.getProperties().get('music')).toBe('bg1');
  });

  it('follows anchor changes of the map node once it is in a running scene', () => {
    const { node } = mapNode();
    const scene = new Scene();
    scene.addChild(node);
    director.runScene(scene);
    // With the anchor at (0, 0) the corner moves to the node's origin, so the children shift by
    // (480, 320) and the decor layer keeps its own offset of (6, -8).
    node.setAnchorPoint(0, 0);
    expect(node.children.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [6, -8],
    ]);
  });

  it('answers tile queries in Tiled cell order, row 0 at the top', () => {
    const { map } = mapNode();
    const ground = map.getLayer('ground')!;
    const decor = map.getLayer('decor')!;
    expect([ground.getLayerSize().width, ground.getLayerSize().height]).toEqual([30, 20]);
    expect(ground.getProperties().get('layerKind')).toBe('floor');
    expect([
      ground.getTileGIDAt(0, 0),
      ground.getTileGIDAt(0, 19),
      ground.getTileGIDAt(5, 18),
      ground.getTileGIDAt(6, 18),
    ]).toEqual([3, 1, 2, 0]);
    // Cells left, right or below the grid and a fractional column all answer 0, the same as an
    // empty cell, so callers need no range check.
    expect([
      ground.getTileGIDAt(-1, 0),
      ground.getTileGIDAt(30, 0),
      ground.getTileGIDAt(0, 20),
      ground.getTileGIDAt(0.5, 0),
    ]).toEqual([0, 0, 0, 0]);
    // The flip bits are kept out of the gid: the tile reads as plain 11 and its mirroring comes
    // from the flags.
    expect([decor.getTileGIDAt(2, 17), decor.getTileFlagsAt(2, 17), decor.getTileFlagsAt(0, 18)]).toEqual([
      11,
      TileFlip.HORIZONTAL,
      0,
    ]);
    // Column 5 begins at 5 * 32 = 160. Row 18 is the second from the bottom, so its lower edge is
    // at (20 - 1 - 18) * 32 = 32.
    expect(ground.getPositionAt(5, 18)).toEqual(new Vec2(160, 32));
  });

  it('finds the tileset of a gid', () => {
    const { map } = mapNode();
    const layer = map.getLayer('ground')!;
    // A gid belongs to the tileset with the highest first gid not above it, as long as it is
    // within that set. 0 means no tile and 12 lies past the end of the last set, so both give
    // null.
    const names = [0, 1, 8, 9, 10, 11, 12].map((gid) => layer.getTilesetForGid(gid)?.name ?? null);
    expect(names).toEqual([null, 'ground', 'ground', 'shu1', 'props', 'props', null]);
    expect(map.getTilesetByFirstGid(9)?.name).toBe('shu1');
    // The first gid has to match exactly; 2 is a tile inside a set and does not find it.
    expect(map.getTilesetByFirstGid(2)).toBeNull();
  });

  it('survives a clone: the copy answers from its own layer nodes', () => {
    const { node } = mapNode();
    const copy = node.clone();
    const map = copy.getComponent(TiledMap)!;
    const ground = map.getLayer('ground')!;
    // Guards against a copy whose layers still point at the nodes of the original map.
    expect(ground.node.parent).toBe(copy);
    expect(ground.getTileGIDAt(5, 18)).toBe(2);
    expect(map.getObjectGroup('collsion')!.getObjectById(1)!.y).toBe(300);
    expect(cells(ground.getVisibleTiles(new Rect(150, 40, 20, 10)))).toEqual(['5,18']);
  });

  it('replaces the layers with a new asset and drops them with none or when destroyed', () => {
    const { node, map } = mapNode();
    // Copied before the change, because the node's own list of children is about to be replaced.
    const old = [...node.children];
    map.tmxAsset = asset('enc-csv.tmx');
    expect(old.every((n) => !n.isValid)).toBe(true);
    expect(node.children.map((c) => c.name)).toEqual(['ground']);
    expect([node.width, node.height]).toEqual([64, 48]);
    expect(map.getObjectGroups()).toEqual([]);

    map.tmxAsset = null;
    expect([node.childrenCount, map.getLayers().length, map.getTilesets().length]).toEqual([0, 0, 0]);

    const scene = new Scene();
    const built = mapNode();
    scene.addChild(built.node);
    director.runScene(scene);
    const layerNodes = [...built.node.children];
    // Destroys the component and not its node; the layer nodes it made must go with it.
    built.map.destroy();
    expect(layerNodes.some((n) => n.isValid)).toBe(false);
  });
});

describe('objects in the y-up space of the map node', () => {
  // Built once and shared, since these tests only read from it. The test that moves the node and
  // changes its anchor makes its own.
  const { map } = mapNode();

  it('turns the reference point over and keeps the raw fields', () => {
    const muban = object(map, 'collsion', 1);
    expect(muban).toMatchObject({
      name: 'muban',
      x: 100,
      y: 300,
      width: 200,
      height: 20,
      shape: 'rectangle',
    });
    // The raw data keeps Tiled's value: 340 from the top is 640 - 340 = 300 from the bottom.
    expect(muban.data).toMatchObject({ x: 100, y: 340 });
    // the stage loader's box centre: (x + w/2, y - h/2)
    expect([muban.x + muban.width / 2, muban.y - muban.height / 2]).toEqual([200, 290]);

    const enemy = object(map, 'collsion', 2);
    // The type stays a text even when it looks like a number.
    expect(enemy.type).toBe('3');
    expect([enemy.x, enemy.y - enemy.height]).toEqual([500, 320]);
    expect([
      enemy.properties.getString('group'),
      enemy.properties.getNumber('dir'),
      enemy.properties.getNumber('islast'),
    ]).toEqual(['chufaqi2', -1, 3]);

    expect(object(map, 'collsion', 6)).toMatchObject({ shape: 'point', type: '1000', x: 64, y: 64 });
    expect(object(map, 'collsion', 5)).toMatchObject({ shape: 'ellipse', type: 'suoping', x: 10, y: 620 });
    // A hidden object is still listed and can be found; visibility is reported and not used as a
    // filter.
    expect(object(map, 'collsion', 7)).toMatchObject({ visible: false, rotation: 45, x: 1, y: 638 });
  });

  it('gives tile objects their bottom-left corner and flip flags', () => {
    // Tile objects are placed by their bottom-left corner in Tiled, unlike rectangles, so y here
    // is the lower edge and the height extends upward.
    expect(object(map, 'fobj0', 9)).toMatchObject({
      gid: 9,
      flipH: true,
      flipV: false,
      flipD: false,
      x: 300,
      y: 0,
      width: 120,
      height: 200,
      rotation: 15,
    });
    // The highest bit marks a horizontal flip: 2147483657 is 2^31 + 9, which leaves gid 9 with
    // flipH set.
    expect(object(map, 'fobj0', 9).data.rawGid).toBe(2147483657);
    expect(object(map, 'fobj0', 10)).toMatchObject({ gid: 9, flipH: false, x: 500, y: 140 });
  });

  it('turns polygon and polyline points upward, relative to the reference point', () => {
    const road = object(map, 'collsion', 3);
    expect([road.x, road.y]).toEqual([0, 40]);
    // Points are relative to the object, so they only change sign and are not subtracted from the
    // map height: 40 below the reference point is -40.
    expect(road.points).toEqual([new Vec2(0, 0), new Vec2(960, 0), new Vec2(960, -40), new Vec2(0, -40)]);
    const slope = object(map, 'collsion', 4);
    expect([slope.shape, slope.x, slope.y]).toEqual(['polyline', 200, 80]);
    expect(slope.points).toEqual([new Vec2(0, 0), new Vec2(100, 50), new Vec2(200.5, 50)]);
    expect(object(map, 'collsion', 1).points).toBeNull();
  });

  it('moves objects by their layer offset', () => {
    const group = map.getObjectGroup('shifted')!;
    // The group is hidden, yet its objects can still be looked up.
    expect([group.visible, group.opacity]).toEqual([false, 0.5]);
    expect(group.getObject('p')).toMatchObject({ x: 50, y: 560 });
  });

  it('lists the groups and finds them by name', () => {
    expect(map.getObjectGroups().map((g) => g.name)).toEqual(['collsion', 'fobj0', 'shifted']);
    expect(map.getObjectGroup('fobj1')).toBeNull();
    expect(map.getObjectGroup('collsion')!.getObject('路面')!.id).toBe(3);
    expect(map.getObjectGroup('collsion')!.getObject('nobody')).toBeNull();
  });

  it('converts to world space through the node, whatever its anchor', () => {
    const { node, map: m } = mapNode();
    node.setPosition(1000, 500);
    const muban = object(m, 'collsion', 1);
    // The corner of the map is at (1000 - 480, 500 - 320) = (520, 180), and adding the object's
    // (100, 300) gives (620, 480). Object positions count from that corner, not from the anchor.
    expect(node.convertToWorldSpace(muban)).toEqual(new Vec2(620, 480));
    node.setAnchorPoint(0, 0);
    // With the anchor at the corner, the node's position is the corner itself: (1000 + 100, 500 +
    // 300).
    expect(node.convertToWorldSpace(muban)).toEqual(new Vec2(1100, 800));
  });

  it('exposes image layers with their top-left corner turned over', () => {
    const sky = map.getImageLayer('sky')!;
    // The y is that of the top edge: 608 is 640 - 32, so the image hangs down from there.
    expect([sky.x, sky.y, sky.opacity, sky.visible, sky.image?.source]).toEqual([
      16,
      608,
      0.75,
      true,
      'sky.png',
    ]);
    expect(sky.getProperties().get('parallax')).toBe(0.5);
    // An image layer without an image is still listed, with null in place of the image, so a
    // renderer has to check for it.
    expect(map.getImageLayers().map((l) => [l.name, l.visible, l.image])).toEqual([
      ['sky', true, expect.anything()],
      ['empty', false, null],
    ]);
  });
});

describe('visible tiles', () => {
  it('gives each tile in the view its gid, flags, tileset, source rect and position', () => {
    const { map } = mapNode();
    // This view spans x 150 to 170 and y 40 to 50. It also reaches into column 4, but that cell is
    // empty, so just the tile at x 160 to 192 is left.
    const tiles = map.getLayer('ground')!.getVisibleTiles(new Rect(150, 40, 20, 10));
    expect(tiles).toHaveLength(1);
    expect(tiles[0]).toMatchObject({
      col: 5,
      row: 18,
      gid: 2,
      flags: 0,
      x: 160,
      y: 32,
      width: 32,
      height: 32,
    });
    expect(tiles[0].tileset.name).toBe('ground');
    expect(tiles[0].image.source).toBe('ground.png');
    // Gid 2 is the second tile of its set, so it is cut 32 pixels from the left of the image.
    expect(tiles[0].sourceRect).toEqual(new Rect(32, 0, 32, 32));

    const decor = map.getLayer('decor')!.getVisibleTiles(new Rect(0, 0, 960, 640));
    // Positions are relative to the layer node and include a shift of 4 right and 8 up from the
    // cell corner: cell 0,18 begins at (0, 32) and its crate is drawn at (4, 40). The tile of the
    // upper row comes first.
    expect(decor.map((t) => [t.gid, t.flipH, t.x, t.y, t.width, t.height, t.image.source])).toEqual([
      [11, true, 68, 72, 40, 40, 'props/rock.png'],
      [10, false, 4, 40, 64, 48, 'props/crate.png'],
    ]);
  });

  it('returns only the tiles overlapping the view, oversized and offset tiles included', () => {
    const { map } = mapNode();
    const ground = map.getLayer('ground')!;
    const decor = map.getLayer('decor')!;
    // Tiles that only touch the view do not count. Column 1 ends at x 64 and column 4 begins at
    // 128, exactly on the borders of the view, and both are left out.
    expect(cells(ground.getVisibleTiles(new Rect(64, 0, 64, 64)))).toEqual(['2,19', '3,19']);
    // Half a pixel more height reaches into row 17, which has no ground tile in these columns, so
    // the result stays the same.
    expect(cells(ground.getVisibleTiles(new Rect(64, 0, 64, 64.5)))).toEqual(['2,19', '3,19']);
    expect(cells(ground.getVisibleTiles(new Rect(0, 100, 960, 400)))).toEqual([]);
    // only the crate's part beyond its cell is in view
    expect(cells(decor.getVisibleTiles(new Rect(50, 70, 5, 5)))).toEqual(['0,18']);

    let seed = 7;
    // A fixed seed gives the same 300 views on each run, so a failure can be repeated. The result
    // lies between -40 and n - 41. Positions can therefore start outside the map, and adding 41
    // keeps the sizes between 1 and n.
    const rnd = (n: number): number => ((seed = (seed * 16807) % 2147483647) % n) - 40;
    for (let i = 0; i < 300; i++) {
      const view = new Rect(rnd(1000), rnd(700), rnd(300) + 41, rnd(300) + 41);
      for (const layer of [ground, decor])
        expect(cells(layer.getVisibleTiles(view))).toEqual(bruteForce(layer, view));
    }
  });

  it('reports every tile with culling off', () => {
    const { map } = mapNode();
    expect(map.isCullingEnabled()).toBe(true);
    map.enableCulling(false);
    expect(map.getLayer('ground')!.culling).toBe(false);
    // The view covers a single pixel, yet all 32 tiles come back: 30 in the bottom row and two
    // more above it.
    expect(map.getLayer('ground')!.getVisibleTiles(new Rect(0, 0, 1, 1))).toHaveLength(32);
  });

  it('takes a world-space view through the node transform', () => {
    const { node, map } = mapNode();
    node.setPosition(1000, 500);
    node.setScale(2, 2);
    const layer = map.getLayer('ground')!;
    // At scale 2 the map's corner is at (1000 - 960, 500 - 640) = (40, -140). The view becomes x
    // (168 - 40) / 2 = 64, y 0 and size 64 x 64, the same view as in the overlap test above.
    expect(cells(layer.getVisibleTilesInWorld(new Rect(168, -140, 128, 128)))).toEqual(['2,19', '3,19']);
  });

  it('reuses the entries of the output list', () => {
    const { map } = mapNode();
    const layer = map.getLayer('ground')!;
    const out: VisibleTile[] = [];
    layer.getVisibleTiles(new Rect(0, 0, 960, 64), out);
    const first = out[0];
    // The bottom row has 30 tiles and row 18 adds one.
    expect(out).toHaveLength(31);
    layer.getVisibleTiles(new Rect(150, 40, 20, 10), out);
    expect(out).toHaveLength(1);
    // The list is shortened and its first entry overwritten in place, so a caller must not hold on
    // to an entry across calls with the same list.
    expect(out[0]).toBe(first);
    expect(out[0].gid).toBe(2);
  });

  it('draws a tileset without columns or image size once the renderer gives the image size', () => {
    const { map } = mapNode(asset('desert.tmx'));
    const layer = map.getLayer('Ground')!;
    const view = new Rect(0, 0, 1280, 1280);
    // Without columns or an image size the place of a tile in the image cannot be worked out, so
    // nothing is drawn yet.
    expect(layer.getVisibleTiles(view)).toHaveLength(0);
    // The size fits 32-pixel tiles with a margin and spacing of 1: 8 * 33 + 1 = 265 and 6 * 33 + 1
    // = 199, hence 8 columns and 48 tiles.
    map.getTilesets()[0].setImageSize(265, 199);
    expect([map.getTilesets()[0].getColumns(), map.getTilesets()[0].getTileCount()]).toEqual([8, 48]);
    const tiles = layer.getVisibleTiles(view);
    expect(tiles).toHaveLength(1600);
    const topLeft = tiles.find((t) => t.col === 0 && t.row === 0)!;
    expect(topLeft).toMatchObject({ gid: 30, x: 0, y: 1248 });
    // Gid 30 is the tile with index 29, in column 5 of row 3: x = 1 + 5 * 33 = 166 and y = 1 + 3 *
    // 33 = 100.
    expect(topLeft.sourceRect).toEqual(new Rect(166, 100, 32, 32));
  });
});

describe('maps as the editor writes them', () => {
  // Larger than the small maps below on each side, so their tiles are all in view.
  const all = new Rect(-1000, -1000, 3000, 3000);
  // Copies the interesting fields into plain values, so that they can be compared without the
  // tileset and image objects.
  const drawn = (layer: TiledLayer) =>
    layer.getVisibleTiles(all).map((t) => ({
      cell: `${t.col},${t.row}`,
      gid: t.gid,
      image: t.image.source,
      source: [t.sourceRect.x, t.sourceRect.y, t.sourceRect.width, t.sourceRect.height],
      size: [t.width, t.height],
    }));

  it('draws image-collection tiles whose ids run past the tile count', () => {
    const { map } = mapNode(asset('collection-gaps.tmx'));
    // Four tiles have gids up to 9, so the end of the set cannot be taken from its tile count. Gid
    // 3 falls into a gap and must find no tileset.
    expect(drawn(map.getLayer('props')!).map((t) => [t.cell, t.gid, t.image])).toEqual([
      ['0,0', 1, 'props/crate.png'],
      ['1,0', 4, 'props/rock.png'],
      ['2,0', 8, 'props/barrel.png'],
      ['3,0', 9, 'props/flag.png'],
    ]);
    expect(map.getLayer('props')!.getTilesetForGid(3)).toBeNull();
    // getTile is asked with the gid: 8 is the barrel drawn in cell 2,0.
    expect(map.getTilesets()[0].getTile(8)?.type).toBe('barrel');
  });

  it('draws the part of its image a tile names, and the whole image when it names none', () => {
    const { map } = mapNode(asset('subrect.tmx'));
    // The second tile names a region of 64 x 32, so its drawn size follows the region and not the
    // grid. The third names none and takes its whole image.
    expect(drawn(map.getLayer('ground')!).map((t) => [t.gid, t.image, t.source, t.size])).toEqual([
      [1, 'sheet.png', [32, 0, 32, 32], [32, 32]],
      [2, 'sheet.png', [64, 32, 64, 32], [64, 32]],
      [3, 'single.png', [0, 0, 32, 32], [32, 32]],
    ]);
    // The widest tile decides this value, and it has to follow the 64-pixel region too.
    expect(map.getTilesets()[0].maxTileWidth).toBe(64);
  });

  it('lines up the objects of an infinite map with its tiles', () => {
    const { map } = mapNode(asset('infinite-chunks.tmx'));
    expect([map.getMapSize().width, map.getMapSize().height]).toEqual([8, 8]);
    const flag = map.getObjectGroup('spawn')!.getObject('flag')!;
    // the tile object stands on cell 5, 3 (bottom-left corner at 80, 64 in Tiled's y-down pixels)
    const cell = map.getLayer('ground')!.getPositionAt(5, 3);
    // Compares the object with its cell instead of with fixed numbers, so a shift applied to the
    // tiles but not to the objects would show. Both are at (80, 64): 5 * 16 across and (8 - 1 - 3)
    // * 16 up.
    expect([flag.x, flag.y]).toEqual([cell.x, cell.y]);
    expect(map.getLayer('ground')!.getTileGIDAt(3, 0)).toBe(1);
  });
});
