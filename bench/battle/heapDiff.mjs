// What a V8 heap snapshot holds by constructor, and what grew between two of them.
// As a script: `node bench/battle/heapDiff.mjs first.heapsnapshot last.heapsnapshot [count]`.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** Kinds of heap node whose name is their constructor (or function); the others are counted by kind. */
const NAMED = new Set(['object', 'closure', 'native', 'regexp']);

/** Map of "constructor" (or "(kind)") to { count, bytes } of self size over the snapshot's nodes. */
export function heapByConstructor(snapshot) {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width = fields.length;
  const at = (f) => fields.indexOf(f);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const kinds = types[typeAt];
  const { nodes, strings } = snapshot;
  const groups = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const kind = kinds[nodes[i + typeAt]];
    const name = NAMED.has(kind) ? strings[nodes[i + nameAt]] : `(${kind})`;
    const key = kind === 'closure' ? `${name}()` : name;
    const g = groups.get(key) ?? { count: 0, bytes: 0 };
    g.count++;
    g.bytes += nodes[i + sizeAt];
    groups.set(key, g);
  }
  return groups;
}

/** The groups that changed most in bytes from `before` to `after`, biggest change first. */
export function diffByConstructor(before, after, count = 30) {
  const keys = new Set([...before.keys(), ...after.keys()]);
  const none = { count: 0, bytes: 0 };
  return [...keys]
    .map((key) => {
      const a = before.get(key) ?? none;
      const b = after.get(key) ?? none;
      return { key, count: b.count - a.count, bytes: b.bytes - a.bytes, total: b.bytes };
    })
    .filter((d) => d.bytes !== 0 || d.count !== 0)
    .sort((x, y) => Math.abs(y.bytes) - Math.abs(x.bytes))
    .slice(0, count);
}

/** "+bytes  +count  total  constructor" lines of a diff. */
export function diffLines(diff) {
  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  const signed = (v, f) => `${v > 0 ? '+' : ''}${f(v)}`;
  return diff.map(
    (d) =>
      `${signed(d.bytes, kb).padStart(12)}  ${signed(d.count, String).padStart(8)}  ${kb(d.total).padStart(11)}  ${d.key}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [first, last, count] = process.argv.slice(2);
  const read = (file) => heapByConstructor(JSON.parse(readFileSync(file, 'utf8')));
  console.log(`${'bytes'.padStart(12)}  ${'count'.padStart(8)}  ${'after'.padStart(11)}  constructor`);
  for (const line of diffLines(diffByConstructor(read(first), read(last), Number(count ?? 30)))) console.log(line);
}
