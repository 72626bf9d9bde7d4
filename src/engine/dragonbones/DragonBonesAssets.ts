import type { AssetManager } from '../assets/AssetManager';
import type { AsyncAssetFactory } from '../assets/AssetTypes';
import { DragonBonesAtlas } from './DragonBonesAtlas';
import { DragonBonesData } from './DragonBonesData';
import { DragonBonesReader } from './DragonBonesReader';

declare module '../assets/AssetTypes' {
  interface AssetTypeMap {
    /** A skeleton file (one or many armatures). */
    dragon: DragonBonesData;
    /** The texture atlas of a skeleton. */
    dragonAtlas: DragonBonesAtlas;
  }
}

/** Tells the asset manager what the 'dragon' and 'dragonAtlas' kinds produce. */
export function defineDragonBonesKinds(manager: AssetManager): void {
  manager.defineKind('dragon', (v) => v instanceof DragonBonesData);
  manager.defineKind('dragonAtlas', (v) => v instanceof DragonBonesAtlas);
}

/** A 'dragon' factory reading `source` (JSON text or object, or a function giving it); a bad file fails the load. */
export function skeletonAsset(source: unknown): AsyncAssetFactory<DragonBonesData> {
  return (done) => answer(done, DragonBonesReader.readSkeleton(resolve(source)));
}

/** A 'dragonAtlas' factory; `textureKey` names the atlas image in the texture registry. */
export function atlasAsset(source: unknown, textureKey?: string): AsyncAssetFactory<DragonBonesAtlas> {
  return (done) => answer(done, DragonBonesReader.readAtlas(resolve(source), textureKey));
}

function resolve(source: unknown): unknown {
  return typeof source === 'function' ? (source as () => unknown)() : source;
}

function answer<T>(done: (err: Error | null, asset?: T) => void, result: T | Error): void {
  if (result instanceof Error) done(result);
  else done(null, result);
}
