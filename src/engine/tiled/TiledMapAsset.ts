import { assets } from '../assets/AssetManager';
import type { AsyncAssetFactory, KindCheck } from '../assets/AssetTypes';
import type { TiledMapData } from './TiledMapData';
import { TILED_MAP_KIND } from './TiledMapKind';
import { type TmxReadOptions, TmxReader } from './TmxReader';

declare module '../assets/AssetTypes' {
  interface AssetTypeMap {
    tmx: TiledMapAsset;
  }
}

/** A loaded TMX map: the parsed data and the text it was read from. */
export class TiledMapAsset {
  /** The asset kind of maps: `assets.register(path, TiledMapAsset.TYPE, TiledMapAsset.factory(text))`. */
  static readonly TYPE = TILED_MAP_KIND;

  constructor(
    readonly data: TiledMapData,
    readonly text: string,
  ) {}

  /** Reads a map; a file it cannot read gives the Error instead. */
  static fromText(text: string, options?: TmxReadOptions): TiledMapAsset | Error {
    const result = TmxReader.read(text, options);
    return result.ok ? new TiledMapAsset(result.map, text) : result.error;
  }

  /** An asset factory reading `source` (the text, or a function giving it) when the map is first loaded. */
  static factory(
    source: string | (() => string),
    options?: TmxReadOptions,
  ): AsyncAssetFactory<TiledMapAsset> {
    return (done) => {
      const asset = TiledMapAsset.fromText(typeof source === 'function' ? source() : source, options);
      if (asset instanceof Error) done(asset);
      else done(null, asset);
    };
  }

  /** Makes `manager` accept only TiledMapAssets for the kind "tmx" (done for the shared manager on import). */
  static defineKind(manager: { defineKind(type: string, check: KindCheck): void }): void {
    manager.defineKind(TiledMapAsset.TYPE, (v) => v instanceof TiledMapAsset);
  }
}

TiledMapAsset.defineKind(assets);
