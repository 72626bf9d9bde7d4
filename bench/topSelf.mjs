// The functions with the most self time in a V8 CPU profile (DevTools protocol or node --cpu-prof).
// As a script: `node bench/topSelf.mjs <file.cpuprofile | folder of them> [count]`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const IDLE = new Set(['(idle)', '(program)']);

/** "share  ms  function file:line" lines, most self time first, idle time left out. */
export function topSelf(profile, count = 20) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id).callFrame;
    if (IDLE.has(frame.functionName)) return;
    const us = profile.timeDeltas[i] ?? 0;
    const key = `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + us);
    total += us;
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(
      ([key, us]) =>
        `${((100 * us) / total).toFixed(1).padStart(5)}%  ${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`,
    );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const path = process.argv[2];
  const file = statSync(path).isDirectory()
    ? join(
        path,
        readdirSync(path).find((f) => f.endsWith('.cpuprofile')),
      )
    : path;
  for (const line of topSelf(JSON.parse(readFileSync(file, 'utf8')), Number(process.argv[3] ?? 20)))
    console.log(line);
}
