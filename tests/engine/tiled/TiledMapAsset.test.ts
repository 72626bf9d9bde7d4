/*
 * Tests how Tiled maps load through the asset manager. Before each test the director is reset and
 * a fresh manager is taught the map kind, so registrations on it don't carry over to the next
 * test. A test registers a factory under a path, requests the load, runs one frame and then checks
 * the answers the callback collected. Fixtures that can't be read must come back as an error
 * beside a null asset, not as an exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager, assets as sharedAssets } from '../../../src/engine/assets/AssetManager';
import { director } from '../../../src/engine/core/Director';
import { TiledMapAsset } from '../../../src/engine/tiled/TiledMapAsset';
import { readFixture } from './readFixture';

const frame = (): void => director.tick(1 / 60);

let assets: AssetManager;

beforeEach(() => {
  director.reset();
  assets = new AssetManager();
  TiledMapAsset.defineKind(assets);
});

/** Loads `path` as a map and runs a frame; the answers the callback got. */
function load(path: string): { err: Error | null; asset: TiledMapAsset | null }[] {
  const answers: { err: Error | null; asset: TiledMapAsset | null }[] = [];
  // Pushing keeps each call, so a callback that fires twice or not at all shows up as a wrong
  // number of answers.
  assets.load(path, 'tmx', (err, asset) => answers.push({ err, asset }));
  frame();
  return answers;
}

describe('TMX maps as assets', () => {
  it('loads a map, keeping the parsed data and its text; the text is read only on load', () => {
    const text = readFixture('desert.tmx');
    const source = vi.fn(() => text);
    assets.register('map/111/desert', 'tmx', TiledMapAsset.factory(source));
    // Registering may not touch the source; the count of 1 at the end shows that the load and the
    // later get read it once between them.
    expect(source).not.toHaveBeenCalled();

    const [answer] = load('map/111/desert');
    expect(answer.err).toBeNull();
    expect(answer.asset).toBeInstanceOf(TiledMapAsset);
    expect(answer.asset!.text).toBe(text);
    expect(answer.asset!.data).toMatchObject({ width: 40, height: 40, tileWidth: 32 });
    expect(assets.get('map/111/desert', 'tmx')).toBe(answer.asset);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('hands the tileset resolver to the reader', () => {
    const resolveTileset = (source: string): string => readFixture(source);
    assets.register('map/ext', 'tmx', TiledMapAsset.factory(readFixture('external.tmx'), { resolveTileset }));
    expect(load('map/ext')[0].asset!.data.tilesets[0].name).toBe('ground');
  });

  it.each([
    ['not-xml.tmx', /not XML/],
    ['broken-xml.tmx', /not XML/],
    ['no-map.tmx', /no <map> element/],
    ['isometric.tmx', /orientation "isometric"/],
    ['infinite.tmx', /chunk "0,0": bad data length/],
    ['bad-length.tmx', /bad data length/],
    ['bad-length-base64.tmx', /bad data length/],
    ['bad-csv.tmx', /not a tile id/],
    ['bad-base64.tmx', /bad base64 data/],
    ['bad-zlib.tmx', /bad zlib data/],
    ['unknown-compression.tmx', /unknown compression "zstd"/],
    ['external.tmx', /could not be resolved/],
  ])('%s reaches the load callback as an error, without a throw', (file, reason) => {
    assets.register('map/bad', 'tmx', TiledMapAsset.factory(readFixture(file)));
    let answers: ReturnType<typeof load> = [];
    // The assignment inside the arrow lets one call serve both checks: no throw, and exactly one
    // answer.
    expect(() => (answers = load('map/bad'))).not.toThrow();
    expect(answers).toHaveLength(1);
    expect(answers[0].asset).toBeNull();
    expect(answers[0].err).toBeInstanceOf(Error);
    expect(answers[0].err!.message).toMatch(/loading "map\/bad" failed/);
    expect(answers[0].err!.message).toMatch(reason);
    expect(assets.get('map/bad', 'tmx')).toBeNull();
  });

  // This test makes no defineKind call on the shared manager, so the kind has to be known there
  // already.
  it('accepts only maps under the kind "tmx", also in the shared manager', () => {
    for (const manager of [assets, sharedAssets]) {
      manager.register('map/wrong', 'tmx', (() => 'text') as never);
      const answers: (Error | null)[] = [];
      manager.load('map/wrong', 'tmx', (err) => answers.push(err));
      frame();
      expect(answers[0]?.message).toMatch(/is not a tmx/);
    }
  });
});
