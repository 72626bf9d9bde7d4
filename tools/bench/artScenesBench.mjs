// The art round in Chromium on the bench page (?mode=art-scenes): the town, a fight and the town after it,
// with the atlases resident, the textures the GPU holds and the page's memory (renderer and GPU process) at each.
import { chromium } from 'playwright-core';
import { ARGS, ISOLATED } from '../../bench/browserBench.mjs';
import { BENCH_OUT_DIR } from '../../bench/paths.mjs';
import { serveStatic } from '../staticServer.mjs';
import { pageMemory } from './pageMemory.mjs';

const SCENES = ['town', 'battle', 'back'];

/** Resolves with the page's figures and, by scene, its memory (null where it could not be read). */
export async function runArtScenesBench({ chromiumPath, outDir = BENCH_OUT_DIR }) {
  const server = await serveStatic(outDir, 0, ISOLATED);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/bench/index.html?mode=art-scenes`);
    const memory = {};
    for (const scene of SCENES) {
      await page.waitForFunction((s) => window.artAt === s || window.benchResult !== undefined, scene, {
        timeout: 600_000,
      });
      memory[scene] = await pageMemory(browser, page);
      await page.evaluate((s) => (window.artGo = s), scene);
    }
    await page.waitForFunction(() => window.benchResult !== undefined, null, { timeout: 120_000 });
    const result = await page.evaluate(() => window.benchResult);
    if (result.error) throw new Error(`art-scenes: ${result.error}`);
    return { ...result, memory };
  } finally {
    await browser.close();
    server.close();
  }
}
