// Runs every benchmark: the headless scenes in Node, then the build's bench page in Chromium.
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const headless = ['bench/physicsBench.run.mjs', 'bench/runSkeletonBench.mjs'];
let failed = 0;
for (const script of headless) {
  console.log(`\n== ${script} ==`);
  if ((await run('node', [script])) !== 0) failed++;
}

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found (set CHROMIUM_PATH or install chromium): browser benches skipped.');
  process.exit(1);
}
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
console.log('\n== browser benches ==');
if ((await run('node', ['bench/runBench.mjs'], { CHROMIUM_PATH: chromium })) !== 0) failed++;
process.exit(failed ? 1 : 0);
