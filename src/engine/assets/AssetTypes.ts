import type { Prefab } from './Prefab';
import type { SpriteAtlas } from './SpriteAtlas';
import type { SpriteFrame } from './SpriteFrame';

/**
 * What each built-in asset kind produces. Later engine code adds its kinds by
 * declaration merging: `declare module '.../assets/AssetTypes' { interface AssetTypeMap { tmx: TiledMapAsset } }`.
 */
export interface AssetTypeMap {
  prefab: Prefab;
  spriteFrame: SpriteFrame;
  atlas: SpriteAtlas;
  json: unknown;
  text: string;
  bytes: Uint8Array;
}

/** Asset kind name; an open set ('prefab', 'json', 'tmx', 'dragon', 'audio', ...). */
export type AssetType = string;

/** The asset a kind produces; `unknown` for kinds not in the map. */
export type AssetOf<K extends string> = K extends keyof AssetTypeMap ? AssetTypeMap[K] : unknown;

export type AssetCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type AssetsCallback<T = unknown> = (err: Error | null, assets: (T | null)[]) => void;
export type DirCallback<T = unknown> = (err: Error | null, assets: (T | null)[], paths: string[]) => void;
export type { ProgressCallback } from '../core/Director';

/** Completion of an asynchronous factory; extra calls after the first are ignored. */
export type AssetDone<T = unknown> = (err: Error | null, asset?: T) => void;
export type SyncAssetFactory<T> = () => T;
export type AsyncAssetFactory<T> = (done: AssetDone<T>) => void;
/** A factory taking a parameter is asynchronous and answers through it; one without is synchronous. */
export type AssetFactory<T = unknown> = SyncAssetFactory<T> | AsyncAssetFactory<T>;

/** Tells whether a produced value is of a kind (e.g. 'prefab' → a Prefab). */
export type KindCheck = (value: unknown) => boolean;

/** Defers a callback to the frame loop. */
export type Post = (fn: () => void) => void;
