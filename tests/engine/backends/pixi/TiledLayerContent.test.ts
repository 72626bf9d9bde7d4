import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import { Container, Point, Sprite as PixiSprite, Texture, TextureSource, type Renderer } from 'pixi.js';
import type { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { CameraRenderer } from '../../../../src/engine/backends/pixi/CameraRenderer';
import type { DrawnComponent, RenderContext } from '../../../../src/engine/backends/pixi/ContentView';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { TiledLayerContent } from '../../../../src/engine/backends/pixi/TiledLayerContent';
import type { ComponentType } from '../../../../src/engine/core/Component';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { view } from '../../../../src/engine/core/View';
import { TiledLayer } from '../../../../src/engine/tiled/TiledLayer';
import { TiledMap } from '../../../../src/engine/tiled/TiledMap';
import { TiledMapAsset } from '../../../../src/engine/tiled/TiledMapAsset';
import { Camera } from '../../../../src/engine/ui/Camera';

const COLS = 200;
const ROWS = 4;
/**
 * Flip flags in the top bits of a gid; the bits below them hold the tile number.
 */
const H = 0x80000000;
const V = 0x40000000;
const D = 0x20000000;

/** 200 × 4 tiles of 32, every cell gid 1..4 by column; cell (1, 0) flipped horizontally, (2, 0) diagonally, (3, 0) vertically. The tileset gives neither columns nor image size. */
function mapText(): string {
  const rows: number[][] = [];
  // The gids repeat every four columns: column 0 holds gid 1, column 5 holds gid 2.
  for (let r = 0; r < ROWS; r++) rows.push(Array.from({ length: COLS }, (_, c) => 1 + (c % 4)));
  // The sum is 2147483650, beyond the signed 32-bit range; the unsigned shift keeps it positive in
  // the CSV text.
  rows[0][1] = (2 + H) >>> 0;
  rows[0][2] = (3 + D) >>> 0;
  rows[0][3] = (4 + V) >>> 0;
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" orientation="orthogonal" width="${COLS}" height="${ROWS}" tilewidth="32" tileheight="32">
 <tileset firstgid="1" name="ground" tilewidth="32" tileheight="32">
  <image source="gallery/ground.png"/>
 </tileset>
 <layer name="ground" width="${COLS}" height="${ROWS}">
  <data encoding="csv">${rows.map((r) => r.join(',')).join(',\n')}</data>
 </layer>
</map>`;
}

const placeholder = new Texture({ source: new TextureSource({ width: 16, height: 16 }) });
/**
 * At 64 × 64 with tiles of 32 the image has 2 columns and 2 rows, just enough for gids 1 to 4.
 */
const image = new Texture({ source: new TextureSource({ width: 64, height: 64 }) });
let loaded = false;
/**
 * Returns the placeholder object itself until the image is loaded, so a caller can tell by
 * identity that the real size isn't known yet.
 */
const images = { base: () => (loaded ? image : placeholder), placeholder };
/** A texture per frame, sized like its rect, so a sprite's texture tells which tile it shows. */
const cut = new Map<string, Texture>();
function frameTexture(f: SpriteFrame): Texture {
  // The corner of the rect is enough as a key, since all tiles come from one image and have the
  // same size.
  const key = `${f.rect.x},${f.rect.y}`;
  let t = cut.get(key);
  if (!t) {
    t = new Texture({ source: new TextureSource({ width: f.rect.width, height: f.rect.height }) });
    cut.set(key, t);
  }
  return t;
}

let scene: Scene;
let layer: TiledLayer;
let cameraNode: Node;
let draw: CameraRenderer;
let mirror: SceneMirror;

beforeEach(() => {
  view.setFrameSize(1334, 750);
  director.reset();
  loaded = false;
  scene = new Scene('Map');
  const mapNode = new Node('map');
  // With the anchor at the lower left, the map starts at world (0, 0) and a column begins at 32
  // times its number.
  mapNode.setAnchorPoint(0, 0);
  const asset = TiledMapAsset.fromText(mapText());
  // A parse failure comes back as an Error value, so it is thrown here to stop the test at its
  // cause.
  if (asset instanceof Error) throw asset;
  mapNode.addComponent(TiledMap).tmxAsset = asset;
  scene.addChild(mapNode);
  cameraNode = new Node('Main Camera');
  // Half of 1334 × 750, so the view begins at the lower-left corner of the map.
  cameraNode.setPosition(667, 375);
  scene.addChild(cameraNode);
  cameraNode.addComponent(Camera);
  director.runScene(scene);
  layer = mapNode.getComponentInChildren(TiledLayer) as TiledLayer;
  const ctx: RenderContext = { textures: { version: 0, frame: frameTexture }, textResolution: 1, epoch: 0 };
  const world = new Container();
  mirror = new SceneMirror(world, ctx);
  // Has only a render method that draws nothing and a background colour. The tests look at the
  // display objects, not at pixels.
  const renderer = { render: () => {}, background: { colorRgba: [0, 0, 0, 1] } } as unknown as Renderer;
  draw = new CameraRenderer(renderer, new Container(), world, mirror, ctx, view);
  mirror.addContent<TiledLayer & DrawnComponent>({
    type: TiledLayer as unknown as ComponentType<TiledLayer & DrawnComponent>,
    create: (c) => {
      // The callback lets the content take itself off the renderer's list, the counterpart of the
      // track call below.
      const content = new TiledLayerContent(c, images, (l) => draw.untrack(l));
      draw.track(content);
      return content;
    },
  });
});

afterEach(() => scene.destroy());

function shown(): PixiSprite[] {
  const content = mirror.viewOfNode(layer.node)?.content?.object as Container;
  // Checks the visible flag too, so sprites that are kept but hidden don't count as drawn.
  return content.children.filter((s): s is PixiSprite => s instanceof PixiSprite && s.visible);
}

/** Columns of the visible tile sprites. */
function drawnColumns(): Set<number> {
  // Tiles are 32 wide, so the left edge divided by 32 is the column; rounding takes out small
  // float errors.
  return new Set(shown().map((s) => Math.round(s.getBounds().x / 32)));
}

/** Layer-space point (y down) where a corner of the image of the tile at cell (col, 0) lands; u, v 0 or 1 across the image. */
function corner(col: number, u: number, v: number): [number, number] {
  // Four rows of 32 make the map 128 high, so the top row starts at y −128 in y-down space.
  const s = shown().find(
    (t) => Math.abs(t.getBounds().x - col * 32) < 1e-6 && Math.abs(t.getBounds().y + 128) < 1e-6,
  );
  if (!s) throw new Error(`no tile at column ${col}`);
  const p = s.localTransform.apply(new Point(u * s.texture.orig.width, v * s.texture.orig.height));
  return [Math.round(p.x), Math.round(p.y)];
}

describe('tile layer drawing', () => {
  it('waits for the tileset image to learn its columns, then draws the tiles in view', () => {
    // The map gives no column count and the image is still the placeholder, so no tile can be cut
    // out yet. The same layer must recover by itself once the image is there.
    draw.render(scene);
    expect(shown().length).toBe(0);
    loaded = true;
    draw.render(scene);
    // The view spans x 0..1334 of the map: columns 0..41, with a tile of margin on the right.
    const cols = drawnColumns();
    for (let c = 0; c <= 41; c++) expect(cols.has(c)).toBe(true);
    // 1334 / 32 is about 41.7, so column 41 is partly in view. The upper limit keeps the layer
    // from drawing far more of its 200 columns than needed.
    expect(Math.max(...cols)).toBeLessThanOrEqual(43);
    expect(shown().length).toBe(cols.size * ROWS);
  });

  it('looks the tiles up again only once the view crosses a tile', () => {
    loaded = true;
    draw.render(scene);
    const lookups = vi.spyOn(layer, 'getVisibleTiles');
    // The left edge moves from 0 to 10, still inside column 0, so the sprites already placed are
    // used again.
    cameraNode.x += 10;
    draw.render(scene);
    expect(lookups).not.toHaveBeenCalled();
    cameraNode.x += 3000;
    draw.render(scene);
    expect(lookups).toHaveBeenCalledOnce();
    const cols = drawnColumns();
    // The view now runs from 3010 to 4344, so columns 95 to 135 must be there, and nothing further
    // left than two tiles before its edge.
    expect(Math.min(...cols)).toBeGreaterThanOrEqual(3010 / 32 - 2);
    for (let c = Math.ceil(3010 / 32); c <= Math.floor((3010 + 1334) / 32); c++)
      expect(cols.has(c)).toBe(true);
  });

  it('draws nothing when no camera shows the layer', () => {
    loaded = true;
    // The camera now takes in only the UI group, which leaves out the layer's node.
    (cameraNode.getComponent(Camera) as Camera).cullingMask = Camera.maskOf('UI');
    draw.render(scene);
    expect(shown().length).toBe(0);
  });

  it('honours the flip bits (diagonal first, then horizontal and vertical), the inset image spanning the whole cell', () => {
    loaded = true;
    draw.render(scene);
    // The top row is at y −128..−96 in the layer's y-down space. Corner (0, 0) is the image's top-left.
    expect(corner(0, 0, 0)).toEqual([0, -128]);
    expect(corner(0, 1, 1)).toEqual([32, -96]);
    // Flipped horizontally, the image's top-left corner lands at the right edge of its cell, x =
    // 64.
    expect(corner(1, 0, 0)).toEqual([64, -128]);
    // The diagonal flip swaps the axes: the top-right corner of the image goes to the bottom left
    // of cell 2, at (64, −96).
    expect(corner(2, 1, 0)).toEqual([64, -96]);
    // Flipped vertically, the top-left corner drops to the lower edge at −96 and keeps its x.
    expect(corner(3, 0, 0)).toEqual([96, -96]);
  });
});
