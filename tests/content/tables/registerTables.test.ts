/*
 * Compares the registered tables with the JSON files on disk, so a file added without
 * registration, or registered without a file, fails. The folder is read at import, relative to the
 * working directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { registerTables } from '../../../src/content/tables/registerTables';

const DIR = 'assets/json';
const files = readdirSync(DIR).filter((f) => f.endsWith('.json'));

describe('registerTables', () => {
  it('registers every table file as the json asset "json/<name>"', () => {
    const registry = new AssetManager((fn) => fn());
    const names = registerTables(registry);
    expect(names.sort()).toEqual(files.map((f) => f.replace(/\.json$/, '')).sort());
    for (const name of names) expect(registry.has(`json/${name}`, 'json')).toBe(true);
  });

  it('answers each asset with the parsed file', () => {
    // This scheduler runs each callback at once, so load has answered before the expectation after
    // it and no frames are needed.
    const registry = new AssetManager((fn) => fn());
    registerTables(registry);
    for (const file of files) {
      let asset: unknown = null;
      registry.load(`json/${file.replace(/\.json$/, '')}`, 'json', (err, value) => {
        expect(err).toBeNull();
        asset = value;
      });
      expect(asset).toEqual(JSON.parse(readFileSync(`${DIR}/${file}`, 'utf8')));
    }
  });
});
