/*
 * Loads a map through withTilesets and checks that the chapter tileset images are already in the
 * texture registry when the wrapped loader gives its answer. Painting jobs are queued by the test
 * and run by hand, so the order of painting and answering can be observed.
 */
import { describe, expect, it } from 'vitest';
import { ArtKit, type CanvasFactory } from '../../../src/content/art/ArtKit';
import { CHAPTERS, chapterTilesetImage } from '../../../src/content/art/tiles/chapterTiles';
import { registerTiles, withTilesets } from '../../../src/content/art/tiles/registerTiles';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { TextureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { fakeCanvas } from '../../content/art/fakeCanvas';

describe('chapter tilesets', () => {
  it('are painted into the texture registry before a map wrapped with them answers', async () => {
    const registry = new AssetManager((fn) => fn());
    const textures = new TextureRegistry();
    const kit = new ArtKit(registry, textures);
    const turns: (() => void)[] = [];
    kit.paintOnLoad({
      createCanvas: fakeCanvas as unknown as CanvasFactory,
      store: null,
      // Holding the jobs back keeps painting from finishing before the test drains the queue.
      schedule: (fn) => turns.push(fn),
    });
    registerTiles(kit);
    const seenAtAnswer: boolean[] = [];
    registry.register(
      'map/111/t',
      'text',
      withTilesets<string>((done) => {
        seenAtAnswer.push(...CHAPTERS.map((c) => textures.get(chapterTilesetImage(c)) !== undefined));
        done(null, '<map/>');
      }, kit),
    );
    // Registering alone must paint nothing; the load below starts the work.
    expect(CHAPTERS.map((c) => textures.get(chapterTilesetImage(c)))).toEqual(CHAPTERS.map(() => undefined));
    let answer: unknown = null;
    registry.load('map/111/t', 'text', (err, text) => (answer = err ?? text));
    // Each round empties the queue, then yields so that promise callbacks can queue more. The
    // limit of 20 turns a load that never answers into a failed expectation instead of a hang.
    for (let i = 0; i < 20 && answer === null; i++) {
      while (turns.length) turns.shift()!();
      await Promise.resolve();
    }
    expect(answer).toBe('<map/>');
    expect(seenAtAnswer).toEqual(CHAPTERS.map(() => true));
  });
});
