import { assets, type AssetManager } from '../../engine/assets/AssetManager';

/** The table files, parsed at build time; keyed by module path ("/assets/json/rankData.json"). */
const files: Record<string, unknown> = import.meta.glob('/assets/json/*.json', {
  eager: true,
  import: 'default',
});

/** "/assets/json/rankData.json" → "rankData". */
function tableName(file: string): string {
  return file.slice(file.lastIndexOf('/') + 1).replace(/\.json$/, '');
}

/**
 * Registers every table file as the JSON asset "json/<name>", so the boot can
 * load the whole folder with one request. Returns the registered names.
 */
export function registerTables(registry: AssetManager = assets): string[] {
  return Object.entries(files).map(([file, table]) => {
    const name = tableName(file);
    registry.register(`json/${name}`, 'json', () => table);
    return name;
  });
}
