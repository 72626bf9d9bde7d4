// A Vite plugin printing, after a build, the gzip size of the JavaScript the first frame needs (the
// entry chunk and what it imports statically) and of all the game's JavaScript (the chunks reached
// from the entry, lazy ones included), each against its goal.
import { gzipSync } from 'node:zlib';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Chunks reached from `start` through static imports, and through dynamic ones too with `lazy`. */
function reach(bundle, start, lazy) {
  const seen = new Set();
  const visit = (file) => {
    const chunk = bundle[file];
    if (!chunk || chunk.type !== 'chunk' || seen.has(file)) return;
    seen.add(file);
    chunk.imports.forEach(visit);
    if (lazy) chunk.dynamicImports.forEach(visit);
  };
  visit(start);
  return [...seen];
}

/** The biggest lazy chunks by name and size, then how many more. */
function lazyList(files, gzip, shown = 6) {
  if (files.length === 0) return 'nothing';
  const named = files.slice(0, shown).map((f) => `${f.replace(/^.*\//, '')} ${kb(gzip(f))}`);
  const rest = files.slice(shown);
  const more = rest.length ? `, and ${rest.length} more (${kb(rest.reduce((s, f) => s + gzip(f), 0))})` : '';
  return named.join(', ') + more;
}

/** The report's lines for a bundle, or null when it has no entry chunk named `entry`. */
export function reportLines(bundle, { entry = 'main', firstFrameGoalKB = 300, totalGoalKB = 700 } = {}) {
  const start = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && c.name === entry);
  if (!start) return null;
  const sizes = new Map();
  const gzip = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(bundle[file].code).length);
    return sizes.get(file);
  };
  const sum = (files) => files.reduce((s, f) => s + gzip(f), 0);
  const first = reach(bundle, start.fileName, false);
  const all = reach(bundle, start.fileName, true);
  const verdict = (bytes, goal) => (bytes <= goal * 1024 ? 'within' : 'ABOVE');
  const firstBytes = sum(first);
  const allBytes = sum(all);
  const lazy = all.filter((f) => !first.includes(f)).sort((a, b) => gzip(b) - gzip(a));
  return [
    `JavaScript of the first frame: ${kb(firstBytes)} gzip in ${first.length} chunk(s) (goal <= ${firstFrameGoalKB} KB: ${verdict(firstBytes, firstFrameGoalKB)})`,
    `all the game's JavaScript: ${kb(allBytes)} gzip in ${all.length} chunk(s) (goal <= ${totalGoalKB} KB: ${verdict(allBytes, totalGoalKB)})`,
    `  loaded later: ${lazyList(lazy, gzip)}`,
  ];
}

export function buildReportPlugin(options = {}) {
  let lines = null;
  return {
    name: 'build-report',
    apply: 'build',
    generateBundle(_output, bundle) {
      lines = reportLines(bundle, options);
    },
    closeBundle() {
      if (lines) console.log(`\n${lines.join('\n')}`);
    },
  };
}
