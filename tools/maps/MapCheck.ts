// Proves the committed maps: each is exactly what the generator makes, reads with our TMX
// reader, and keeps the stage rules; no two maps are the same.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { TiledMapData } from '../../src/engine/tiled/TiledMapData';
import { TmxReader } from '../../src/engine/tiled/TmxReader';
import { ALL_STAGES, generateMaps, type MapFile } from './MapGenerator';
import { decodePng } from './PngFile';
import { StageRules, type StageTables } from './StageRules';

/** Files under `dir`, relative and "/" separated. */
export function listFiles(dir: string, prefix = ''): string[] {
  let out: string[] = [];
  let names: string[] = [];
  try {
    names = readdirSync(dir);
  } catch {
    return out;
  }
  for (const name of names.sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out = out.concat(listFiles(full, `${prefix}${name}/`));
    else out.push(`${prefix}${name}`);
  }
  return out;
}

/** rankData and enemyData from the table folder. */
export function readTables(jsonDir: string): StageTables {
  const ranks = JSON.parse(readFileSync(join(jsonDir, 'rankData.json'), 'utf8')) as Record<
    string,
    { rank: number; mapNum: number; extraEnemys: number; type: number }
  >;
  const enemies = JSON.parse(readFileSync(join(jsonDir, 'enemyData.json'), 'utf8')) as Record<
    string,
    { type: number; gravity: number }
  >;
  return {
    ranks: new Map(Object.values(ranks).map((r) => [r.rank, r])),
    falling: new Set(
      Object.values(enemies)
        .filter((e) => e.gravity > 0)
        .map((e) => e.type),
    ),
  };
}

/** True when the committed bytes hold what the generator makes: the same text, or a PNG of the same pixels. */
function same(have: Buffer, want: string | Uint8Array): boolean {
  if (typeof want === 'string') return have.toString('utf8') === want;
  const a = decodePng(have);
  const b = decodePng(want);
  return (
    !!a &&
    !!b &&
    a.width === b.width &&
    a.height === b.height &&
    Buffer.from(a.rgba).equals(Buffer.from(b.rgba))
  );
}

/** Where the committed files differ from what the generator makes. */
export function compareFiles(mapDir: string, expected: readonly MapFile[]): string[] {
  const problems: string[] = [];
  const want = new Map(expected.map((f) => [f.path, f.data]));
  for (const path of listFiles(mapDir))
    if (!want.has(path)) problems.push(`${path}: not made by the generator`);
  for (const [path, data] of want) {
    let have: Buffer;
    try {
      have = readFileSync(join(mapDir, path));
    } catch {
      problems.push(`${path}: missing (run npm run maps)`);
      continue;
    }
    if (!same(have, data)) problems.push(`${path}: differs from what the generator makes (run npm run maps)`);
  }
  return problems;
}

function signature(m: TiledMapData): string {
  return JSON.stringify(
    m.layers.map((l) =>
      l.kind === 'objects' ? l.objects.map((o) => [o.name, o.type, o.x, o.y, o.width, o.height]) : l.name,
    ),
  );
}

/** Reads the committed maps of every stage and applies the rules. */
export function checkStages(mapDir: string, tables: StageTables): string[] {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  for (const stage of ALL_STAGES) {
    const maps: TiledMapData[] = [];
    for (const file of stage.files) {
      let text = '';
      try {
        text = readFileSync(join(mapDir, `${file}.tmx`), 'utf8');
      } catch {
        problems.push(`${file}.tmx: missing`);
        continue;
      }
      const read = TmxReader.read(text);
      if (!read.ok) {
        problems.push(`${file}.tmx: unreadable: ${read.error.message}`);
        continue;
      }
      const sig = signature(read.map);
      if (seen.has(sig)) problems.push(`${file}.tmx: a copy of ${seen.get(sig)}.tmx`);
      seen.set(sig, file);
      maps.push(read.map);
    }
    if (maps.length === stage.files.length) problems.push(...new StageRules(stage, maps, tables).check());
  }
  return problems;
}

/** Everything the check finds against the generator's files; empty when the committed maps are sound. */
export function checkMaps(
  mapDir: string,
  jsonDir: string,
  expected: readonly MapFile[] = generateMaps(),
): string[] {
  return [...compareFiles(mapDir, expected), ...checkStages(mapDir, readTables(jsonDir))];
}
