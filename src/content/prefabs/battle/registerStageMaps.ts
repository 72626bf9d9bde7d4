import { assets, type AssetManager } from '../../../engine/assets/AssetManager';
import type { AssetDone } from '../../../engine/assets/AssetTypes';
import { TiledMapAsset } from '../../../engine/tiled/TiledMapAsset';
import { MapPaths } from '../../../game/core/Paths';
import { artKit, type ArtKit } from '../../art/ArtKit';

/** The stage and tower maps' texts, fetched when a map is first loaded; keyed by module path. */
const files = import.meta.glob<string>('/assets/map/111/*.tmx', { query: '?raw', import: 'default' });

/** "/assets/map/111/1-2-1.tmx" → "map/111/1-2-1". */
function mapPath(file: string): string {
  return `${MapPaths.folder}/${file.slice(file.lastIndexOf('/') + 1).replace(/\.tmx$/, '')}`;
}

/** Runs `then` once the art kit has painted every sheet in `keys` (the tilesets the map's tile layers are cut from). */
function afterSheets(kit: ArtKit, keys: readonly string[], then: () => void): void {
  const [first, ...rest] = keys;
  if (first === undefined) return then();
  kit.afterSheet(first, (done: AssetDone<null>) => {
    done(null, null);
    afterSheets(kit, rest, then);
  })(() => undefined);
}

/** The map's own tilesets that the art kit paints as sheets. */
function sheetsOf(kit: ArtKit, asset: TiledMapAsset): string[] {
  const painted = new Set(kit.sheetList.map((s) => s.key));
  return asset.data.tilesets.flatMap((t) => (t.image && painted.has(t.image.source) ? [t.image.source] : []));
}

/**
 * Registers every committed map under its load path. At its first load its text is read and
 * parsed, and the tilesets it is drawn from are painted before it answers.
 */
export function registerStageMaps(registry: AssetManager = assets, kit: ArtKit = artKit): number {
  const entries = Object.entries(files);
  for (const [file, text] of entries) {
    registry.register(mapPath(file), TiledMapAsset.TYPE, (done) => {
      text().then(
        (source) => {
          const asset = TiledMapAsset.fromText(source);
          if (asset instanceof Error) return done(asset);
          afterSheets(kit, sheetsOf(kit, asset), () => done(null, asset));
        },
        (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
      );
    });
  }
  return entries.length;
}
