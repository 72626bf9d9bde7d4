import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import { TiledMapAsset } from '../../../engine/tiled/TiledMapAsset';
import { MapPaths } from '../../../game/core/Paths';

/** The stage and tower maps' texts, fetched when a map is first loaded; keyed by module path. */
const files = import.meta.glob<string>('/assets/map/111/*.tmx', { query: '?raw', import: 'default' });

/** "/assets/map/111/1-2-1.tmx" → "map/111/1-2-1". */
function mapPath(file: string): string {
  return `${MapPaths.folder}/${file.slice(file.lastIndexOf('/') + 1).replace(/\.tmx$/, '')}`;
}

/** Registers every committed map under its load path; its text is read and parsed at its first load. */
export function registerStageMaps(registry: AssetManager = assets): number {
  const entries = Object.entries(files);
  for (const [file, text] of entries) {
    registry.register(mapPath(file), TiledMapAsset.TYPE, (done) => {
      text().then(
        (source) => {
          const asset = TiledMapAsset.fromText(source);
          if (asset instanceof Error) done(asset);
          else done(null, asset);
        },
        (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
      );
    });
  }
  return entries.length;
}
