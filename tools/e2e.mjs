// Builds the game (production, and a development build with the galleries and simulated hosts), then runs the
// Chromium suite against the built files.
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found (set CHROMIUM_PATH or install chromium).');
  process.exit(1);
}
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
const devBuilt = await run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-dev'], { VITE_DEV_TOOLS: '1' });
if (devBuilt !== 0) process.exit(devBuilt);
process.exit(await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium }));
