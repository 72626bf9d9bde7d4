// Builds the game and runs every benchmark page in Chromium, printing the numbers.
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(1);
}
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(await run('node', ['bench/runBench.mjs'], { CHROMIUM_PATH: chromium }));
