/*
 * Checks how the texture cache turns canvases held in a registry into Pixi textures. A registered
 * canvas becomes a texture when its key is looked up, goes to the uploader if there is one, and is
 * then emptied while the texture keeps its size. Textures of dropped or replaced keys live on
 * until a sweep. Each case builds its own registry and cache through setup, after the browser
 * globals have been stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import type { Texture } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { TextureRegistry } from '../../../../src/engine/assets/TextureRegistry';
import { PixiTextureCache } from '../../../../src/engine/backends/pixi/PixiTextureCache';

/** Enough of a canvas for Pixi to take it as one. */
class FakeCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): null {
    return null;
  }
}

// Both stubs must stand before a test makes a texture: a fake canvas then passes an instanceof
// check against HTMLCanvasElement, and code asking document for an element gets a 16 × 16 one.
beforeEach(() => {
  vi.stubGlobal('HTMLCanvasElement', FakeCanvas);
  vi.stubGlobal('document', { createElement: () => new FakeCanvas(16, 16) });
});
afterEach(() => vi.unstubAllGlobals());

function setup() {
  const registry = new TextureRegistry();
  const cache = new PixiTextureCache(registry);
  const uploaded: Texture[] = [];
  // Records the texture instead of sending it to a GPU, so a test can count the uploads and read
  // their sizes.
  cache.uploader = (t) => uploaded.push(t);
  const canvas = (w: number, h: number) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement;
  return { registry, cache, uploaded, canvas };
}

describe('PixiTextureCache', () => {
  it('uploads a canvas as soon as its texture is made, then empties it; the texture keeps its size', () => {
    const { registry, cache, uploaded, canvas } = setup();
    const page = canvas(256, 128);
    registry.register('page', page);
    const frame = cache.frame(
      new SpriteFrame({ texture: 'page', rect: { x: 10, y: 20, width: 64, height: 32 } }),
    );
    expect(uploaded.map((t) => t.source.pixelWidth)).toEqual([256]);
    // The source canvas is now 0 × 0, so the sizes checked next can't be read back from it.
    expect([page.width, page.height]).toEqual([0, 0]);
    expect([frame.width, frame.height, frame.source.width]).toEqual([64, 32, 256]);
    expect(cache.residentBytes).toBe(256 * 128 * 4);
  });

  it('keeps the canvas when no uploader is set', () => {
    const { registry, cache, canvas } = setup();
    cache.uploader = null;
    const page = canvas(16, 16);
    registry.register('page', page);
    cache.base('page');
    expect(page.width).toBe(16);
  });

  it('frees the textures of keys unregistered or registered anew at the next sweep', () => {
    const { registry, cache, canvas } = setup();
    registry.register('a', canvas(32, 32));
    registry.register('b', canvas(64, 64));
    const a = cache.base('a');
    const oldB = cache.base('b');
    registry.unregister('a');
    registry.register('b', canvas(8, 8));
    const newB = cache.base('b');
    expect(newB).not.toBe(oldB);
    expect(a.destroyed || oldB.destroyed).toBe(false);
    // Only the sweep destroys: the 32 × 32 and the old 64 × 64 textures go, which leaves 8 × 8 × 4
    // = 256 resident bytes.
    cache.sweep();
    expect([a.destroyed, oldB.destroyed, newB.destroyed]).toEqual([true, true, false]);
    expect(cache.residentBytes).toBe(8 * 8 * 4);
    expect(cache.base('a')).toBe(cache.placeholder);
  });

  it('asks the restorer for a dropped key before showing the placeholder, and only shows it when none comes', () => {
    const { registry, cache, canvas } = setup();
    registry.register('page', canvas(32, 16));
    const first = cache.base('page');
    registry.unregister('page');
    const asked: string[] = [];
    // The answer tells whether the key was registered again. 'page' gets a new canvas and so a new
    // texture; 'gone' gets false and falls back to the placeholder.
    registry.setRestorer((key) => {
      asked.push(key);
      if (key === 'page') registry.register(key, canvas(32, 16));
      return key === 'page';
    });
    const again = cache.base('page');
    expect(again).not.toBe(cache.placeholder);
    expect(again).not.toBe(first);
    expect(again.source.pixelWidth).toBe(32);
    expect(cache.base('gone')).toBe(cache.placeholder);
    expect(asked).toEqual(['page', 'gone']);
  });
});
