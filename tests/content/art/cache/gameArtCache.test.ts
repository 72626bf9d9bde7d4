/*
 * Loads the whole game's art twice against one store to show that the second page load paints
 * nothing. Each visit builds its own kit and registries, so only the store links them. That works
 * only if drawing the same art gives the same hash on both visits.
 */
import { describe, expect, it } from 'vitest';
import { ArtKit, type CanvasFactory } from '../../../../src/content/art/ArtKit';
import type { AtlasStore } from '../../../../src/content/art/cache/AtlasStore';
import { registerArt } from '../../../../src/content/art/registerArt';
import { registerDragon } from '../../../../src/content/dragon/registerDragon';
import { AssetManager } from '../../../../src/engine/assets/AssetManager';
import { TextureRegistry } from '../../../../src/engine/assets/TextureRegistry';
import { fakeCanvas } from '../fakeCanvas';

/** One page load of the whole game's art: every image, atlas and skeleton atlas, loaded the way screens load them. */
async function visit(store: AtlasStore): Promise<{ painted: number; textures: TextureRegistry }> {
  const registry = new AssetManager((fn) => fn());
  const textures = new TextureRegistry();
  const kit = new ArtKit(registry, textures);
  registerArt(kit);
  const library = registerDragon(kit, registry);
  let painted = 0;
  // Counts canvases as they are created, which stands for the textures that had to be painted.
  const createCanvas = ((w: number, h: number) => (painted++, fakeCanvas(w, h))) as unknown as CanvasFactory;
  kit.paintOnLoad({ createCanvas, store });
  const groups: [string[], string][] = [
    [kit.imagePaths, 'spriteFrame'],
    [[...kit.atlasFrames.keys()], 'atlas'],
    [library.manifest().map((s) => s.atlasPath), 'dragonAtlas'],
  ];
  let answered = 0;
  // Each group calls back once when its whole list is loaded, so three answers mean the visit is
  // done.
  for (const [paths, type] of groups) registry.loadMany(paths, type, undefined, () => answered++);
  // The store answers through promises, so the loads finish later even though the asset manager
  // runs its tasks at once.
  await expect.poll(() => answered).toBe(groups.length);
  return { painted, textures };
}

describe('the game art in the atlas store', () => {
  it('is drawn the same way twice, so a returning player paints none of it', async () => {
    const kept = new Map<string, HTMLCanvasElement>();
    const store: AtlasStore = {
      holdsNothing: () => kept.size === 0,
      read: (hash) => Promise.resolve(kept.get(hash) ?? null),
      write: (hashOf, canvas) => {
        const hash = hashOf();
        // A drawing without a hash is not kept, as it could not be found again.
        if (hash) kept.set(hash, canvas);
        return Promise.resolve();
      },
    };
    const first = await visit(store);
    expect(first.painted).toBeGreaterThan(3);
    // Equal numbers mean that each painted canvas had a hash and that no two shared one.
    expect(kept.size).toBe(first.painted);
    const back = await visit(store);
    expect(back.painted).toBe(0);
  });
});
