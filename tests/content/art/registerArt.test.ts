/*
 * Checks that the registered art covers the pictures which the game's data tables and screens
 * name, and that it can be painted within a memory limit. A shared registry and kit serve the
 * registration tests, which load frames and atlases without painting and compare names, sizes and
 * borders. The painting tests build their own kits, one to run the painters on fake canvases and
 * one to measure the laid-out pages.
 */
import { describe, expect, it, vi } from 'vitest';
import assetsData from '../../../assets/json/AssetsData.json';
import gunData from '../../../assets/json/gunData.json';
import petData from '../../../assets/json/PetData.json';
import skinData from '../../../assets/json/skinData.json';
import storyData from '../../../assets/json/storyData.json';
import { ArtKit, type CanvasFactory } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { TOWN_PATH } from '../../../src/content/art/scenery/registerScenery';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import type { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { fakeCanvas } from './fakeCanvas';

function build(): { kit: ArtKit; registry: AssetManager; textures: TextureRegistry } {
  // Callbacks run at once, which loadAll relies on to return its results synchronously.
  const registry = new AssetManager((fn) => fn());
  const textures = new TextureRegistry();
  const kit = registerArt(new ArtKit(registry, textures));
  return { kit, registry, textures };
}

function loadAll<T>(registry: AssetManager, paths: string[], type: string): T[] {
  // The callback fills this before loadMany returns. With a deferring registry the caller would
  // get the empty array.
  let out: (T | null)[] = [];
  registry.loadMany(paths, type, undefined, (err, list) => {
    expect(err).toBeNull();
    out = list as (T | null)[];
  });
  return out as T[];
}

const rows = <T>(table: Record<string, T>): T[] => Object.values(table);
/**
 * The count comes first, then the start: range(4, 21) gives 21, 22, 23 and 24.
 */
const range = (n: number, from = 0): number[] => Array.from({ length: n }, (_, i) => i + from);

describe('registerArt', () => {
  // Built once while the tests are being collected, so the tests in this block share one kit and
  // one asset cache.
  const { kit, registry } = build();
  const paths = kit.imagePaths;

  it('registers nothing twice and loads every image through the assets with its size', () => {
    expect(new Set(paths).size).toBe(paths.length);
    const frames = loadAll<SpriteFrame>(registry, paths, 'spriteFrame');
    frames.forEach((frame, i) => {
      // A frame is named by the last part of its path, so image/common/anniu gives anniu.
      expect(frame.name).toBe(paths[i].slice(paths[i].lastIndexOf('/') + 1));
      expect({ width: frame.width, height: frame.height }).toEqual(kit.sizeOf(paths[i]));
      expect(frame.texture).toMatch(/^art\/page\d+$/);
    });
  });

  it('loads every atlas with the frames it declares', () => {
    for (const [path, names] of kit.atlasFrames) {
      const [atlas] = loadAll<SpriteAtlas>(registry, [path], 'atlas');
      expect(atlas.frameNames).toEqual(names);
      // A missing frame gives undefined here, which fails the comparison just as a zero width
      // does.
      for (const name of names) expect(atlas.getSpriteFrame(name)?.width).toBeGreaterThan(0);
    }
  });

  it('draws a picture for every name the tables give', () => {
    const want = [
      ...rows(assetsData).map((r) => `image/common/${r.imageName}`),
      ...rows(gunData).map((r) => `image/common/qiang${r.type}`),
      ...rows(petData).map((r) => `image/common/chongwu${r.id}`),
      ...rows(skinData).flatMap((r) => [
        `image/common/0${r.type}`,
        ...range(3).map((k) => `image/skillIcon/${r.type}ji${k}`),
      ]),
      ...rows(storyData).map((r) => `image/bg/${r.imgUrl}`),
    ];
    // Filtering for absent paths makes a failure list exactly the pictures that are missing.
    expect(want.filter((p) => !paths.includes(p))).toEqual([]);
    // Both sides are sorted because order doesn't matter, but the lists must match in full: an
    // extra frame or a bullet name repeated in the table fails.
    expect(kit.atlasFrames.get('altas/rolelevelup')?.sort()).toEqual(
      rows(gunData)
        .map((r) => r.bulletImgName)
        .sort(),
    );
  });

  it('draws the fixed sets of pictures the screens name', () => {
    const want = [
      ...range(5).map((k) => `image/common/treasure${k}`),
      ...range(5, 1).map((r) => `image/common/changbg${r}`),
      ...range(4, 1).map((r) => `image/common/rare${r}`),
      ...range(11).map((i) => `image/headicon/tx${i}`),
      ...range(5, 1).map((c) => `image/bg/bg${c}`),
      ...range(4, 21).map((k) => `image/bg/shan${k}`),
      'image/bg/yun0',
      'image/bg/yun1',
      'image/common/suipian',
      'image/common/anniuh',
      'image/common/anniu',
      'image/common/diaoluo0',
      TOWN_PATH,
    ];
    expect(want.filter((p) => !paths.includes(p))).toEqual([]);
    // The atlas may hold more frames than these, so adding one doesn't break the test.
    expect(kit.atlasFrames.get('altas/common')).toEqual(
      expect.arrayContaining(['anniuh', 'panel', 'close', 'back', 'video', 'redPoint']),
    );
  });

  it('gives the chrome that stretches its 9-slice borders', () => {
    const stretched = [
      'image/common/anniuh',
      'image/common/anniu',
      'image/ui/panel',
      'image/ui/frame',
      'image/ui/tab',
      'image/ui/barBg',
      'image/ui/bar',
    ];
    for (const frame of loadAll<SpriteFrame>(registry, stretched, 'spriteFrame')) {
      const { left, right, top, bottom } = frame.insets;
      expect(frame.sliced).toBe(true);
      // Strictly less, so that a middle strip at least remains to stretch. Borders that met would
      // leave nothing between the corners.
      expect(left + right).toBeLessThan(frame.rect.width);
      expect(top + bottom).toBeLessThan(frame.rect.height);
    }
  });
});

describe('painting the art', () => {
  it('runs every painter on the real 2D API with finite numbers, marking every texture', () => {
    // The spy only watches, so errors still reach the console. It catches a painter whose failure
    // is logged as well as those listed in the report.
    const error = vi.spyOn(console, 'error');
    const { kit, textures } = build();
    // The fake context throws on an unknown method or property and on a non-finite number, which
    // turns such mistakes into painting failures.
    const report = kit.paintAll(fakeCanvas as unknown as CanvasFactory);
    expect(report.failed).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    for (const t of kit.textureSizes()) {
      const canvas = textures.get(t.key) as unknown as ReturnType<typeof fakeCanvas>;
      // A texture with no fill, stroke or fillRect on its canvas would be blank or drawn by
      // uncounted calls alone, and fails here.
      expect(canvas.marks).toBeGreaterThan(0);
    }
    error.mockRestore();
  });

  it('fits the atlases of the art in its memory budget', () => {
    // The limit is 40 × 1,048,576 = 41,943,040 bytes. Nothing has been painted on this kit, so the
    // figure comes from the layout alone.
    expect(build().kit.memoryBytes()).toBeLessThan(40 * 2 ** 20);
  });
});
