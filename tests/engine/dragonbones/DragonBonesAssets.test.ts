/*
 * Registers skeleton and atlas loaders with an AssetManager and checks what reaches the load
 * callbacks. defineDragonBonesKinds teaches the manager the "dragon" and "dragonAtlas" kinds, and
 * skeletonAsset and atlasAsset turn JSON text into loaders for them. Callbacks store their
 * results, which are examined only after a director tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { director } from '../../../src/engine/core/Director';
import {
  atlasAsset,
  defineDragonBonesKinds,
  skeletonAsset,
} from '../../../src/engine/dragonbones/DragonBonesAssets';
import { DragonBonesAtlas } from '../../../src/engine/dragonbones/DragonBonesAtlas';
import { DragonBonesData } from '../../../src/engine/dragonbones/DragonBonesData';
import { fixtureText } from './fixtures';

let assets: AssetManager;

// Every test starts with an empty manager that already knows the two kinds, as the register calls
// below name them.
beforeEach(() => {
  director.reset();
  assets = new AssetManager();
  defineDragonBonesKinds(assets);
});

describe('skeleton assets', () => {
  it('load a skeleton folder: the skeleton and its atlas', () => {
    assets.register('dragon/hero/hero_ske', 'dragon', skeletonAsset(fixtureText('hero_test_ske.json')));
    assets.register(
      'dragon/hero/hero_tex',
      'dragonAtlas',
      atlasAsset(() => fixtureText('hero_test_tex.json'), 'hero-atlas'),
    );
    let got: unknown[] = [];
    // No kind is given, so the folder load returns assets of both kinds, skeleton first.
    assets.loadDir('dragon/hero', undefined, (err, list) => {
      expect(err).toBeNull();
      got = list;
    });
    // A tick of zero length lets pending loads report back without moving time on.
    director.tick(0);
    expect(got[0]).toBeInstanceOf(DragonBonesData);
    expect(got[1]).toBeInstanceOf(DragonBonesAtlas);
    expect((got[1] as DragonBonesAtlas).textureKey).toBe('hero-atlas');
  });

  it('fail the load for a file that is not a skeleton, and refuse other values', () => {
    // Registering malformed text does not throw. The text is parsed for the load, and the failure
    // arrives as the callback's error with a null asset.
    assets.register('dragon/bad_ske', 'dragon', skeletonAsset('{ not json'));
    // This loader succeeds but returns a plain object. The cast only quiets the compiler; the
    // kind's check at run time must refuse the value.
    assets.register('dragon/odd_ske', 'dragon', () => ({ armature: [] }) as unknown as DragonBonesData);
    const errors: string[] = [];
    for (const path of ['dragon/bad_ske', 'dragon/odd_ske']) {
      assets.load(path, 'dragon', (err, asset) => {
        expect(asset).toBeNull();
        // A load that gave no error would be stored as "none", which fails the message checks
        // below.
        errors.push(err ? err.message : 'none');
      });
    }
    director.tick(0);
    expect(errors[0]).toMatch(/not JSON/);
    expect(errors[1]).toMatch(/is not a dragon/);
  });
});
