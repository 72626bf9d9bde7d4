// Packs the configuration tables (assets/json/*.json) into the remote table archive:
// one ZIP whose entries are named after the tables ("rankData.json"), written as
// "json_<version>.bin" and the OPPO/vivo copy "json_ov_<version>.bin".
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { strToU8, zipSync } from 'fflate';

// Fixed entry time, so equal tables give byte-equal archives.
const ENTRY_TIME = new Date(Date.UTC(2020, 0, 1));

/** The build version declared in GameConfig.ts (`static readonly version = <n>;`). */
export function readBuildVersion(root = process.cwd()) {
  const source = readFileSync(resolve(root, 'src/game/core/GameConfig.ts'), 'utf8');
  const match = /static readonly version = (\d+);/.exec(source);
  if (!match) throw new Error('table archive: no `version` found in src/game/core/GameConfig.ts');
  return Number(match[1]);
}

export function archiveNames(version) {
  return [`json_${version}.bin`, `json_ov_${version}.bin`];
}

function readTable(dir, file) {
  let data;
  try {
    data = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  } catch (e) {
    throw new Error(`table file ${file} is not valid JSON: ${e.message}`, { cause: e });
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`table file ${file} is not a JSON object`);
  }
  return data;
}

/** The archive bytes of every table file in srcDir; a malformed file throws. */
export function packTables(srcDir) {
  const files = readdirSync(srcDir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  const entries = {};
  for (const file of files) {
    entries[file] = [strToU8(JSON.stringify(readTable(srcDir, file))), { level: 9, mtime: ENTRY_TIME }];
  }
  return { count: files.length, bytes: zipSync(entries) };
}

/** Writes both archive names into outDir; returns the written paths (none when there is no table). */
export function buildTableArchive({ srcDir, outDir, version }) {
  const { count, bytes } = packTables(srcDir);
  if (count === 0) {
    console.warn(`table archive: no table files in ${srcDir}, nothing written`);
    return [];
  }
  mkdirSync(outDir, { recursive: true });
  return archiveNames(version).map((name) => {
    const path = join(outDir, name);
    writeFileSync(path, bytes);
    return path;
  });
}

/** Vite plugin: after a build, writes the archive into <outDir>/json/. */
export function tableArchivePlugin() {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'table-archive',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = config.build.outDir;
    },
    closeBundle() {
      const written = buildTableArchive({
        srcDir: resolve(root, 'assets/json'),
        outDir: resolve(root, outDir, 'json'),
        version: readBuildVersion(root),
      });
      if (written.length > 0) console.log(`table archive: ${written.join(', ')}`);
    },
  };
}
