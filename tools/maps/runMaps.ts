// `npm run maps` writes every map; `npm run maps -- --check` proves the committed ones.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { checkMaps, listFiles } from './MapCheck';
import { generateMaps } from './MapGenerator';

/** Runs the generator or the check over the repository at `root`; gives the exit code. */
export function runMaps(root: string, args: readonly string[]): number {
  const mapDir = join(root, 'assets', 'map', '111');
  const jsonDir = join(root, 'assets', 'json');
  const files = generateMaps();
  if (!args.includes('--check')) {
    const keep = new Set(files.map((f) => f.path));
    for (const stale of listFiles(mapDir)) if (!keep.has(stale)) rmSync(join(mapDir, stale));
    for (const f of files) {
      mkdirSync(dirname(join(mapDir, f.path)), { recursive: true });
      writeFileSync(join(mapDir, f.path), f.data);
    }
    console.log(`maps: wrote ${files.length} files to assets/map/111`);
  }
  const problems = checkMaps(mapDir, jsonDir, files);
  for (const p of problems) console.error(`maps: ${p}`);
  if (!problems.length)
    console.log('maps: every map reads, keeps the stage rules and matches its description');
  return problems.length ? 1 : 0;
}
