// Profiles one bench page in Chromium through the DevTools protocol and prints the functions with
// the most self time: `node bench/profilePage.mjs "mode=engine&sprites=3000"` (after `npm run bench`
// built the page; `--save file.cpuprofile` keeps the profile for the DevTools, `--dir` serves another build,
// FRAMES=n measures n frames instead of 300). The game's modes: "mode=battle&load=stage", "mode=town"…
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ARGS, ISOLATED } from './browserBench.mjs';
import { BENCH_OUT_DIR } from './paths.mjs';
import { topSelf } from './topSelf.mjs';
import { serveStatic } from '../tools/staticServer.mjs';
import { findChromium } from '../tools/findChromium.mjs';

const query = process.argv[2] ?? 'mode=engine&sprites=3000';
const option = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : null;
};
const saveTo = option('--save');
const server = await serveStatic(option('--dir') ?? BENCH_OUT_DIR, 0, ISOLATED);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ARGS });
try {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.goto(
    `http://127.0.0.1:${server.address().port}/bench/index.html?${query}&frames=${process.env.FRAMES ?? 300}`,
  );
  await page.waitForFunction(() => window.benchResult !== undefined || document.readyState === 'complete');
  await cdp.send('Profiler.start');
  await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 280_000 });
  const { profile } = await cdp.send('Profiler.stop');
  if (saveTo) writeFileSync(saveTo, JSON.stringify(profile));
  const result = await page.evaluate(() => window.benchResult);
  console.log(
    `${query}: mean ${result.meanMs?.toFixed(3)} ms, median ${result.medianMs?.toFixed(3)} ms per frame`,
  );
  for (const line of topSelf(profile, 25)) console.log(line);
} finally {
  await browser.close();
  server.close();
}
