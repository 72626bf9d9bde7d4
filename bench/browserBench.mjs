// The browser benches in one Chromium: the stress scene drawn by bare PixiJS, Phaser 3 and our
// engine (variants in turn, their order rotating each round), then the art paint. The page is
// served cross-origin isolated so its clock is fine-grained.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_ARGS } from '../tools/chromiumArgs.mjs';
import { URLSearchParams } from 'node:url';
import { chromium } from 'playwright-core';
import { startDevService } from '../tools/dev-service/server.mjs';
import { serveStatic } from '../tools/staticServer.mjs';
import { BENCH_OUT_DIR } from './paths.mjs';

export const ISOLATED = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
export const ARGS = [
  ...CHROMIUM_ARGS,
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
];
export const VARIANTS = ['pixi', 'phaser', 'engine'];

async function measure(browser, baseUrl, query, timeout = 120_000) {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  const errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${baseUrl}bench/index.html?${new URLSearchParams(query)}`);
  await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout });
  const result = await page.evaluate(() => ({ ...window.benchResult, isolated: window.crossOriginIsolated }));
  await page.close();
  if (result.error || errors.length)
    throw new Error(`${query.mode}: ${result.error ?? ''} ${errors.join(' | ')}`);
  return result;
}

const ms = (v) => v.toFixed(3).padStart(7);

/**
 * Runs `rounds` rounds at each sprite count; with `antialias`, also the engine with and
 * without antialiasing at the largest count. Resolves with every measurement.
 */
export async function runBrowserBench({ chromiumPath, rounds, frames, sizes, antialias }) {
  const server = await serveStatic(BENCH_OUT_DIR, 0, ISOLATED);
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ARGS });
  const runs = [];
  try {
    console.log('round  sprites  variant   mean  median     p95   fps');
    for (let round = 0; round < rounds; round++) {
      for (const sprites of sizes) {
        const order = VARIANTS.map((_, i) => VARIANTS[(i + round) % VARIANTS.length]);
        for (const mode of order) {
          const r = await measure(browser, baseUrl, { mode, sprites, frames, warmup: 30 });
          runs.push({ round, sprites, mode, antialias: false, ...r });
          console.log(
            `${String(round + 1).padStart(5)}  ${String(sprites).padStart(7)}  ${mode.padEnd(7)}` +
              `${ms(r.meanMs)} ${ms(r.medianMs)} ${ms(r.p95Ms)} ${r.fps.toFixed(1).padStart(5)}`,
          );
        }
      }
      if (antialias) {
        const sprites = Math.max(...sizes);
        for (const aa of round % 2 ? [1, 0] : [0, 1]) {
          const r = await measure(browser, baseUrl, { mode: 'engine', sprites, frames, warmup: 30, aa });
          runs.push({ round, sprites, mode: 'engine', antialias: aa === 1, aaTrial: true, ...r });
          console.log(
            `${String(round + 1).padStart(5)}  ${String(sprites).padStart(7)}  engine aa=${aa} fps ${r.fps.toFixed(1)}`,
          );
        }
      }
    }
    const art = await measure(browser, baseUrl, { mode: 'art' });
    return {
      runs,
      art,
      isolated: runs.every((r) => r.isolated),
      clockStepMs: Math.max(...runs.map((r) => r.clockStepMs)),
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Paths of the online services the town calls, answered by the local game-service peer on the page's origin. */
const SERVICE_PREFIXES = ['/mossTrek/', '/adCtrl/', '/htApi/'];

/** The game's modes measured by the battle benches, each against the yardstick named beside it. */
export const GAME_MODES = [
  { key: 'town', query: { mode: 'town' } },
  { key: 'storm', query: { mode: 'battle', load: 'storm' } },
  { key: 'squad', query: { mode: 'battle', load: 'squad' } },
  { key: 'horde', query: { mode: 'battle', load: 'horde' } },
  { key: 'stage', query: { mode: 'battle', load: 'stage' } },
];
const YARDSTICKS = [
  { key: 'pixi', query: { mode: 'pixi', sprites: 1000 } },
  { key: 'bare-storm', query: { mode: 'bare-storm' } },
];

/**
 * Rounds of the game's modes and their yardsticks (bare PixiJS's stress scene of 1000 sprites, the bare
 * storm), in one Chromium, the order rotating each round; `stageFrames` for the heaviest stage's window.
 */
export async function runGameBench({ chromiumPath, rounds, frames, stageFrames, only }) {
  const peer = await startDevService({ port: 0, log: () => undefined });
  const server = await serveStatic(BENCH_OUT_DIR, 0, ISOLATED, {
    prefixes: SERVICE_PREFIXES,
    origin: peer.origin,
  });
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ARGS });
  const runs = [];
  const modes = [...YARDSTICKS, ...GAME_MODES].filter((m) => !only || only.includes(m.key));
  try {
    console.log('round  figure        mean  median     p95   fps');
    for (let round = 0; round < rounds; round++) {
      const order = modes.map((_, i) => modes[(i + round) % modes.length]);
      for (const { key, query } of order) {
        const n = key === 'stage' ? stageFrames : frames;
        const r = await measure(browser, baseUrl, { ...query, frames: n, warmup: 60 }, 900_000);
        runs.push({ round, key, ...r });
        console.log(
          `${String(round + 1).padStart(5)}  ${key.padEnd(10)}${ms(r.meanMs)} ${ms(r.medianMs)} ${ms(r.p95Ms)} ${r.fps.toFixed(1).padStart(5)}`,
        );
      }
    }
    return runs;
  } finally {
    await browser.close();
    server.close();
    await peer.close();
  }
}

/** Where the saved record lives in a page's storage. */
const RECORD_KEY = 'qv_vokani_user_data_beta911';

/** Takes a heap snapshot of the page through the DevTools protocol and writes it to `file`. */
async function writeSnapshot(cdp, file) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  writeFileSync(file, chunks.join(''));
}

/**
 * The development build `devDir` played by the bot in Chromium from a returning player's page (`record`):
 * rounds of the story stages `stages` in turn, each from the town and back to it (`playRound(page, stage,
 * seconds)` touches its way through), until `minutes` of rounds have passed and every stage was played once.
 * The heap after a full collection in the town after the first round, after the first of every stage and after
 * the last; with `snapshotDir`, a heap snapshot at each ("first", "cycle" when more rounds follow, "last" .heapsnapshot).
 */
export async function runHeapBench({ chromiumPath, devDir, record, stages, minutes, fightSeconds, playRound, waitForTown, snapshotDir }) {
  const peer = await startDevService({ port: 0, log: () => undefined });
  const server = await serveStatic(devDir, 0, {}, { prefixes: SERVICE_PREFIXES, origin: peer.origin });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    const errors = [];
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    page.on('pageerror', (err) => errors.push(String(err)));
    const cdp = await page.context().newCDPSession(page);
    await page.addInitScript(
      ([key, text]) => localStorage.getItem(key) === null && localStorage.setItem(key, text),
      [RECORD_KEY, record],
    );
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await waitForTown(page);
    const reading = async (name) => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      if (snapshotDir && name) await writeSnapshot(cdp, join(snapshotDir, `${name}.heapsnapshot`));
      return usedSize;
    };
    const started = Date.now();
    const rounds = [];
    const heap = { first: 0, cycle: 0, last: 0 };
    while (rounds.length < stages.length || Date.now() - started < minutes * 60_000) {
      const stage = stages[rounds.length % stages.length];
      const r = await playRound(page, stage, fightSeconds);
      rounds.push(r);
      console.log(
        `round ${rounds.length}: stage ${stage} ${r.end} after ${r.fightSeconds.toFixed(0)} s of fight, ` +
          `${((Date.now() - started) / 60_000).toFixed(1)} min in`,
      );
      if (rounds.length === 1) heap.first = await reading('first');
      if (rounds.length === stages.length) {
        const more = Date.now() - started < minutes * 60_000;
        heap.cycle = await reading(more ? 'cycle' : null);
      }
    }
    heap.last = await reading('last');
    if (errors.length) throw new Error(`heap rounds: ${errors.join(' | ')}`);
    return { heap, rounds, minutes: (Date.now() - started) / 60_000 };
  } finally {
    await browser.close();
    server.close();
    await peer.close();
  }
}
