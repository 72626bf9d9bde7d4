// The whole test run: typecheck, lint, headless suite, then the browser suite when a Chromium is found.
import { findChromium } from './findChromium.mjs';
import { run } from './run.mjs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['layers and cycles', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']],
  ['headless tests', 'npx', ['vitest', 'run']],
];

for (const [label, cmd, args] of steps) {
  console.log(`\n== ${label} ==`);
  const code = await run(cmd, args);
  // The failing step's own exit code becomes the run's: if lint exits with 2, the run ends with 2
  // and neither the later steps nor the browser suite start.
  if (code !== 0) {
    console.error(`${label} failed`);
    process.exit(code);
  }
}

const chromium = findChromium();
if (!chromium) {
  // A missing browser still ends the run with 0; the value must be exactly '1' to fail it, so
  // 'true' also skips.
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error('No Chromium found (set CHROMIUM_PATH or install chromium); REQUIRE_BROWSER=1 makes this a failure.');
    process.exit(1);
  }
  console.log('\nNo Chromium found: browser suite skipped.');
  process.exit(0);
}
console.log('\n== browser tests ==');
process.exit(await run('node', ['tools/e2e.mjs']));
