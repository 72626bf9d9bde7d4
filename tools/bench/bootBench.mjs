// Boot figures on the built game in Chromium: first frame of the launch scene and end of the boot (the
// main menu of a player past the tutorial), with the art work shown apart, for a first visit (nothing
// painted kept) and a returning one (same storage), each with the page's memory in the menu; then the art
// round on the bench page (town, a fight, the town after it).
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { run } from '../run.mjs';
import { CHROMIUM_ARGS as ARGS } from '../chromiumArgs.mjs';
import { serveStatic } from '../staticServer.mjs';
import { runArtScenesBench } from './artScenesBench.mjs';
import { pageMemory } from './pageMemory.mjs';

const OUT_DIR = fileURLToPath(new URL('../../node_modules/.cache/boot-build', import.meta.url));
/** How long a visit may take to reach the end of the boot. */
const END_TIMEOUT_MS = 8000;

/** One page load: waits for the end mark (or the time-out), reads the timeline, then the page's memory in the menu. */
async function visit(browser, page, url, readBootTimeline) {
  await page.goto(url);
  await page
    .waitForFunction(() => performance.getEntriesByName('boot:end').length > 0, null, {
      timeout: END_TIMEOUT_MS,
    })
    .catch(() => undefined);
  const timeline = await page.evaluate(readBootTimeline);
  return { ...timeline, memory: await pageMemory(browser, page) };
}

const memoryText = (m) =>
  m
    ? `${m.privateMb.toFixed(0)} MB private (page ${m.rendererMb.toFixed(0)}, GPU ${m.gpuMb.toFixed(0)}), ${m.rssMb.toFixed(0)} MB resident`
    : 'not read';

/** Waits until the atlas store has not grown for 3 s, so the next visit finds what this one kept. */
async function settleStore(page) {
  let last = -1;
  let still = 0;
  for (let waited = 0; waited < 15_000 && still < 6; waited += 500) {
    await page.waitForTimeout(500);
    const count = await page.evaluate(async () => {
      const store = globalThis.caches;
      const names = await store.keys();
      const counts = await Promise.all(names.map(async (n) => (await (await store.open(n)).keys()).length));
      return counts.reduce((a, b) => a + b, 0);
    });
    still = count === last ? still + 1 : 0;
    last = count;
  }
}

/** Builds the game outside dist/ (in `outDir`), runs `rounds` first and returning visits, and resolves with the table rows. */
export async function runBootBench({ chromiumPath, rounds = 3, outDir = OUT_DIR }) {
  // The shipped build, whatever NODE_ENV an earlier bench left in this process.
  const built = await run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    NODE_ENV: 'production',
  });
  if (built !== 0) throw new Error('game build for the boot bench failed');
  const { module: timeline } = await runnerImport('./bench/boot/readBootTimeline.ts');
  const { module: figures } = await runnerImport('./bench/boot/bootFigures.ts');
  const { module: record } = await runnerImport('./bench/boot/bootRecord.ts');
  const server = await serveStatic(outDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ARGS });
  const first = [];
  const returning = [];
  try {
    console.log(
      'round  visit      first frame  end of boot  painting before the end (painted / read back)  memory in the menu',
    );
    for (let round = 0; round < rounds; round++) {
      const context = await browser.newContext({ viewport: { width: 1334, height: 750 } });
      const { key, text } = record.BOOT_RECORD;
      await context.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [key, text]);
      const page = await context.newPage();
      for (const [name, list] of [
        ['first', first],
        ['returning', returning],
      ]) {
        const t = await visit(browser, page, url, timeline.readBootTimeline);
        list.push(t);
        const f = (v) => (v === null ? '—' : v.toFixed(0)).padStart(11);
        console.log(
          `${String(round).padStart(5)}  ${name.padEnd(9)}  ${f(t.firstFrameMs)}  ${f(t.endMs)}  ` +
            `${t.beforeEnd.paintMs.toFixed(0)} ms (${t.beforeEnd.painted} / ${t.beforeEnd.readBack})  ` +
            memoryText(t.memory),
        );
        if (name === 'first') await settleStore(page);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((ok) => server.close(ok));
  }
  return [...figures.bootRows(first, returning), ...(await artSceneRows(chromiumPath))];
}

/** The art round on the bench page (built by then): atlases, GPU textures and the page's memory by scene. */
async function artSceneRows(chromiumPath) {
  const r = await runArtScenesBench({ chromiumPath });
  const mb = (v) => v.toFixed(1);
  const scenes = ['town', 'battle', 'back'];
  const memory = (m) => (m ? m.privateMb.toFixed(0) : '—');
  return [
    {
      figure: 'Chromium: atlases resident, town / stage 15 / town after it, MB',
      value: `${mb(r.townMb)} / ${mb(r.battleMb)} / ${mb(r.backMb)}`,
      goal: '<= 24',
      ok: Math.max(r.townMb, r.battleMb, r.backMb) <= 24,
    },
    {
      figure: 'Chromium: textures on the GPU, town / stage 15 / town after it, MB',
      value: scenes.map((s) => mb(r.gpuMb[s])).join(' / '),
      goal: '<= 24',
      ok: scenes.every((s) => r.gpuMb[s] <= 24),
    },
    {
      figure: 'Chromium: atlases of stage 15 still resident back in the town',
      value: r.battleLeft.length ? r.battleLeft.join(', ') : 'none',
      goal: 'none',
      ok: r.battleLeft.length === 0,
    },
    {
      figure: 'Chromium: page + GPU process private memory, town / stage 15 / town after it, MB',
      value: scenes.map((s) => memory(r.memory[s])).join(' / '),
      goal: '',
      ok: null,
    },
  ];
}
