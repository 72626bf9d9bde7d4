// Runs the stress scene in one Chromium: bare PixiJS and our engine, alternating, and prints the JS time per frame.
import { chromium } from 'playwright-core';
import { serveStatic } from '../tools/staticServer.mjs';

/**
 * An odd count gives the per-round ratios a true middle value, which is the one compared with the
 * goal.
 */
const ROUNDS = 5;
const MODES = ['pixi', 'engine'];
const GOAL = 1.3;
/**
 * SwiftShader draws WebGL in software, so the run needs no graphics card; the last two switches
 * keep Chromium from slowing pages it considers hidden.
 */
const ARGS = [
  '--disable-gpu-sandbox',
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
];

/**
 * Opens a fresh page for the run, so neither mode inherits the other's heap or compiled code. The
 * listeners go on before navigation to catch errors raised while loading, and a single logged
 * error fails the run even if a result arrived.
 */
async function measure(browser, baseUrl, mode) {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${baseUrl}bench/index.html?mode=${mode}`);
  await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 120_000 });
  const result = await page.evaluate(() => window.benchResult);
  await page.close();
  if (result.error || errors.length) throw new Error(`${mode}: ${result.error ?? ''} ${errors.join(' | ')}`);
  return result;
}

const fmt = (ms) => ms.toFixed(3).padStart(7);

const server = await serveStatic('dist');
const baseUrl = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ARGS });
const runs = { pixi: [], engine: [] };
let failed = false;
try {
  console.log('Stress scene: 1000 moving sprites, 200 labels; JavaScript time per frame (ms)');
  console.log('round  variant   mean  median     p95');
  const ratios = [];
  for (let round = 1; round <= ROUNDS; round++) {
    // Odd rounds run pixi first and even rounds engine first, so slow drift in the machine does
    // not always favour one side.
    for (const mode of round % 2 ? MODES : [...MODES].reverse()) {
      const r = await measure(browser, baseUrl, mode);
      runs[mode].push(r);
      console.log(
        `${String(round).padStart(5)}  ${mode.padEnd(7)}${fmt(r.meanMs)} ${fmt(r.medianMs)} ${fmt(r.p95Ms)}`,
      );
    }
    // Both modes have pushed exactly one result this round, so index round - 1 pairs runs made
    // close together.
    ratios.push(runs.engine[round - 1].meanMs / runs.pixi[round - 1].meanMs);
  }
  const mean = (list) => list.reduce((a, r) => a + r.meanMs, 0) / list.length;
  // With five rounds this takes index 2: ratios 1.1, 1.2, 1.25, 1.4 and 1.9 give 1.25, so one
  // noisy round cannot move it far.
  const ratio = [...ratios].sort((a, b) => a - b)[Math.floor(ratios.length / 2)];
  console.log(
    `\nmean over rounds: bare PixiJS ${mean(runs.pixi).toFixed(3)} ms/frame, our engine ${mean(runs.engine).toFixed(3)} ms/frame`,
  );
  console.log(`ratio engine / bare per round: ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(`median ratio = ${ratio.toFixed(2)} (goal <= ${GOAL})${ratio <= GOAL ? '' : '  ABOVE GOAL'}`);
  const art = await measure(browser, baseUrl, 'art');
  console.log(
    `\nArt at load: ${art.pieces} pieces on ${art.textures} textures, paint and pack ${art.totalMs.toFixed(0)} ms ` +
      `(goal < 300), atlases ${art.megabytes.toFixed(1)} MB (goal < 64)${art.withinGoals ? '' : '  ABOVE GOAL'}`,
  );
} catch (err) {
  console.error(String(err));
  failed = true;
} finally {
  await browser.close();
  server.close();
}
// Exits only after the browser and server are closed. Status 1 means a run threw; a missed goal is
// printed but still exits with 0.
process.exit(failed ? 1 : 0);
