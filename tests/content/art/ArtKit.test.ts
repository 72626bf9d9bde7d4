/*
 * Exercises the art kit from registration to painted texture. Painters are registered with a size
 * under a path; loading that path through the asset manager gives a frame with a place on a page,
 * and paintAll later draws the pages on canvases and hands them to the texture registry. The first
 * group looks at frames and page layout, the second at atlases and sheets, the third at painting
 * and its failures. Layout and painting are separate steps, so most layout tests never create a
 * canvas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtKit, type CanvasFactory, type Painter } from '../../../src/content/art/ArtKit';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import type { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { fakeCanvas, type FakeCanvas } from './fakeCanvas';

/**
 * Makes a single drawing call, so the marks counted on the fake canvases equal the number of
 * pieces painted.
 */
const dot: Painter = (g, w, h) => g.fillRect(0, 0, w, h);

/**
 * The asset manager is given a scheduler that runs its task at once, so loads answer before they
 * return. The small default page makes layouts easy to fill, and the last argument is the gap of 2
 * pixels added to each image.
 */
function setup(pageSize = 256): { kit: ArtKit; registry: AssetManager; textures: TextureRegistry } {
  const registry = new AssetManager((fn) => fn());
  const textures = new TextureRegistry();
  return { kit: new ArtKit(registry, textures, pageSize, 2), registry, textures };
}

/**
 * Works only with the immediate scheduler of setup: the callback has to fill the result before the
 * return. A load that never answered would give null.
 */
function load<T>(registry: AssetManager, path: string, type: string): T {
  let out: unknown = null;
  registry.load(path, type, (err, asset) => {
    expect(err).toBeNull();
    out = asset;
  });
  return out as T;
}

const canvases: FakeCanvas[] = [];
/**
 * Remembers each canvas it creates, so a test can count the marks after the kit has painted.
 */
const factory = ((w: number, h: number) => {
  const c = fakeCanvas(w, h);
  canvases.push(c);
  return c;
}) as unknown as CanvasFactory;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  page: string;
}
/**
 * Uses the rectangle on the page, not the frame's own width and height, which are larger for a
 * low-resolution image.
 */
const boxOf = (f: SpriteFrame): Box => ({
  x: f.rect.x,
  y: f.rect.y,
  w: f.rect.width,
  h: f.rect.height,
  page: f.texture,
});
/**
 * Boxes on different pages cannot collide. On one page, one box must end where the other begins or
 * before it, on either axis; boxes that just touch count as apart.
 */
const apart = (a: Box, b: Box): boolean =>
  a.page !== b.page || a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y;

afterEach(() => {
  // Emptied in place because the factory keeps pushing into this same array.
  canvases.length = 0;
  vi.restoreAllMocks();
});

describe('ArtKit images', () => {
  it('loads each image as a sprite frame of its size on a shared page, with its 9-slice borders', () => {
    const { kit, registry } = setup();
    kit.registerImage('image/ui/panel', 60, 40, dot, { insets: { left: 10, right: 12, top: 8, bottom: 6 } });
    kit.registerImage('image/common/jinbi', 30, 30, dot);
    const panel = load<SpriteFrame>(registry, 'image/ui/panel', 'spriteFrame');
    expect(panel.name).toBe('panel');
    expect([panel.width, panel.height, panel.rect.width, panel.rect.height]).toEqual([60, 40, 60, 40]);
    expect(panel.insets).toEqual({ left: 10, right: 12, top: 8, bottom: 6 });
    expect(panel.texture).toBe('art/page0');
    expect(apart(boxOf(panel), boxOf(load<SpriteFrame>(registry, 'image/common/jinbi', 'spriteFrame')))).toBe(
      true,
    );
  });

  it('stores a low-resolution image smaller while its frame keeps the full size', () => {
    const { kit, registry } = setup(2048);
    // At resolution 0.5 the 3800 × 2000 picture takes 1900 × 1000 on the page, which fits into
    // 2048. The left border of 100 shrinks with it to 50, as insets are measured in page pixels.
    kit.registerImage('image/menu/town', 3800, 2000, dot, { resolution: 0.5, insets: { left: 100 } });
    const town = load<SpriteFrame>(registry, 'image/menu/town', 'spriteFrame');
    expect([town.rect.width, town.rect.height]).toEqual([1900, 1000]);
    expect([town.width, town.height]).toEqual([3800, 2000]);
    expect(town.insets.left).toBe(50);
  });

  it('spreads many images over pages, never overlapping, each page trimmed to what it holds', () => {
    const { kit, registry } = setup(128);
    const paths = Array.from({ length: 30 }, (_, i) => `image/t/${i}`);
    // Mixes five widths with three heights; image 7, for example, is 20 + 2 × 9 = 38 wide and 18 +
    // 1 × 14 = 32 high.
    paths.forEach((p, i) => kit.registerImage(p, 20 + (i % 5) * 9, 18 + (i % 3) * 14, dot));
    const frames = paths.map((p) => load<SpriteFrame>(registry, p, 'spriteFrame'));
    const sizes = new Map(kit.textureSizes().map((t) => [t.key, t]));
    // The images cover 36480 pixels and a page has 16384, so they must spread; with a single page
    // the checks below would say nothing about page changes.
    expect(sizes.size).toBeGreaterThan(1);
    frames.forEach((f, i) => {
      const page = sizes.get(f.texture);
      expect(page).toBeDefined();
      expect(f.rect.x + f.rect.width).toBeLessThanOrEqual(page!.width);
      expect(f.rect.y + f.rect.height).toBeLessThanOrEqual(page!.height);
      // Compares with the later frames only, so each pair is checked once.
      for (const g of frames.slice(i + 1)) expect(apart(boxOf(f), boxOf(g))).toBe(true);
    });
    // Four bytes per pixel, counted over the trimmed page sizes and not the full 128 × 128.
    expect(kit.memoryBytes()).toBe([...sizes.values()].reduce((s, t) => s + t.width * t.height * 4, 0));
  });

  it('gives an image larger than a page a page of its own', () => {
    const { kit, registry } = setup(64);
    kit.registerImage('image/bg/big', 100, 80, dot);
    const big = load<SpriteFrame>(registry, 'image/bg/big', 'spriteFrame');
    expect(big.rect.width).toBe(100);
    // The page is the image plus the gap of 2 on each axis, well over the limit of 64.
    expect(kit.textureSizes()[0]).toMatchObject({ width: 102, height: 82 });
  });

  it('places images registered after the layout without moving earlier ones', () => {
    const { kit, registry } = setup();
    kit.registerImage('image/a', 50, 50, dot);
    // This load fixes a place for the first image before the second one is registered.
    const before = boxOf(load<SpriteFrame>(registry, 'image/a', 'spriteFrame'));
    kit.registerImage('image/b', 50, 50, dot);
    // Released so that the comparison does not rest on the frame loaded earlier.
    registry.release('image/a');
    expect(boxOf(load<SpriteFrame>(registry, 'image/a', 'spriteFrame'))).toEqual(before);
    expect(apart(before, boxOf(load<SpriteFrame>(registry, 'image/b', 'spriteFrame')))).toBe(true);
  });

  it.each([
    ['zero', 0, 10],
    ['negative', 10, -4],
    ['not a number', Number.NaN, 10],
  ])('answers a 1 × 1 frame and a warning for a %s size', (_case, w, h) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { kit, registry } = setup();
    kit.registerImage('image/bad', w, h, dot);
    const frame = load<SpriteFrame>(registry, 'image/bad', 'spriteFrame');
    // A bad size still gives a usable frame: the load helper also requires that no error came
    // back, so a screen asking for the picture goes on.
    expect([frame.width, frame.height]).toEqual([1, 1]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('image/bad'));
  });
});

describe('ArtKit atlases and sheets', () => {
  it('loads an atlas with a sized frame per name', () => {
    const { kit, registry } = setup();
    kit.registerAtlas('altas/rolelevelup', [
      { name: 'xiangyao', w: 40, h: 20, painter: dot },
      { name: 'pomie', w: 30, h: 24, painter: dot },
    ]);
    const atlas = load<SpriteAtlas>(registry, 'altas/rolelevelup', 'atlas');
    expect(atlas.frameNames).toEqual(['xiangyao', 'pomie']);
    expect(atlas.getSpriteFrame('pomie')).toMatchObject({ width: 30, height: 24 });
    expect(kit.atlasFrames.get('altas/rolelevelup')).toEqual(['xiangyao', 'pomie']);
  });

  it('gathers registered images into an atlas sharing their pixels, skipping unknown ones', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { kit, registry } = setup();
    kit.registerImage('image/ui/close', 40, 40, dot);
    kit.registerImage('image/ui/back', 40, 40, dot);
    // The middle path was never registered. It is skipped with a warning and the others keep their
    // order; each frame is named after the last part of its path.
    kit.registerAtlasOf('altas/common', ['image/ui/close', 'image/ui/nothing', 'image/ui/back']);
    const atlas = load<SpriteAtlas>(registry, 'altas/common', 'atlas');
    expect(atlas.frameNames).toEqual(['close', 'back']);
    // The same rectangle on the same page means the atlas points at the image's pixels instead of
    // holding a second copy.
    expect(boxOf(atlas.getSpriteFrame('close')!)).toEqual(
      boxOf(load<SpriteFrame>(registry, 'image/ui/close', 'spriteFrame')),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('image/ui/nothing'));
  });

  it('lays a sheet out at once, on a texture of its own', () => {
    const { kit, textures } = setup();
    // The regions come back from the call itself, without a load, so the caller can use the
    // coordinates straight away.
    const sheet = kit.registerSheet('dragon/role_tex', [
      { name: 'head', w: 40, h: 44, painter: dot },
      { name: 'arm', w: 16, h: 50, painter: dot },
      { name: 'leg', w: 18, h: 52, painter: dot },
    ]);
    expect(sheet.regions.map((r) => [r.name, r.width, r.height])).toEqual([
      ['head', 40, 44],
      ['arm', 16, 50],
      ['leg', 18, 52],
    ]);
    // Each box gets the sheet's key as its page, so apart has to decide by the coordinates alone.
    const boxes = sheet.regions.map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height, page: sheet.key }));
    boxes.forEach((a, i) => {
      expect(a.x + a.w).toBeLessThanOrEqual(sheet.width);
      expect(a.y + a.h).toBeLessThanOrEqual(sheet.height);
      boxes.slice(i + 1).forEach((b) => expect(apart(a, b)).toBe(true));
    });
    kit.paintAll(factory);
    expect(textures.get('dragon/role_tex')).toMatchObject({ width: sheet.width, height: sheet.height });
  });
});

describe('ArtKit painting', () => {
  it('paints every page and sheet once and hands each canvas to the texture registry', () => {
    const { kit, textures } = setup(64);
    // Two images of 40 do not fit beside or above each other in 64, so each takes a page of its
    // own and the painting has to cover several.
    for (let i = 0; i < 6; i++) kit.registerImage(`image/p${i}`, 40, 40, dot);
    kit.registerSheet('sheet', [{ name: 'x', w: 10, h: 10, painter: dot }]);
    const report = kit.paintAll(factory);
    expect(report).toMatchObject({ pieces: 7, failed: [], bytes: kit.memoryBytes() });
    expect(report.textures).toBe(kit.textureSizes().length);
    for (const t of kit.textureSizes())
      expect(textures.get(t.key)).toMatchObject({ width: t.width, height: t.height });
    // Six images and one sheet piece make 7 marks; a piece painted twice would raise the sum.
    expect(canvases.reduce((s, c) => s + c.marks, 0)).toBe(7);
  });

  it('reports a failing painter and still paints the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { kit } = setup();
    kit.registerImage('image/broken', 20, 20, () => {
      throw new Error('boom');
    });
    kit.registerImage('image/fine', 20, 20, dot);
    const report = kit.paintAll(factory);
    expect(report.failed).toEqual(['image/broken']);
    // Both images share the first page, so its one mark comes from the painter that did not throw.
    expect(canvases[0].marks).toBe(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('image/broken'), expect.any(Error));
  });

  it('warns about an image registered after painting, which stays blank until the next paint', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { kit } = setup();
    kit.registerImage('image/early', 20, 20, dot);
    kit.paintAll(factory);
    kit.registerImage('image/late', 20, 20, dot);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('image/late'));
    // Painting again draws everything registered so far, so the early image is counted once more
    // beside the late one.
    expect(kit.paintAll(factory).pieces).toBe(2);
  });

  it('logs a canvas without a 2D context and registers nothing for it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { kit, textures } = setup();
    kit.registerImage('image/x', 20, 20, dot);
    kit.paintAll(((w: number, h: number) => ({
      width: w,
      height: h,
      // Stands for a browser that refuses a drawing context. The page must then stay out of the
      // registry, and the error names it.
      getContext: () => null,
    })) as unknown as CanvasFactory);
    expect(textures.has('art/page0')).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('art/page0'));
  });
});
