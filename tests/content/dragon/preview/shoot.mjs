// Builds the preview page, serves it, and screenshots the shots listed in the argument file.
// node tests/content/dragon/preview/shoot.mjs shots.json  → test-results/dragon/<name>.png
import { mkdirSync, readFileSync } from 'node:fs';
import { URLSearchParams } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { serveStatic } from '../../../../tools/staticServer.mjs';

const here = new URL('.', import.meta.url).pathname;
const out = '/tmp/dragon-preview';
/**
 * An array of shots with name and query, and optionally w, h and logs.
 */
const shots = JSON.parse(readFileSync(process.argv[2], 'utf8'));
// Ignores any Vite config file. The output folder lies outside the root, where Vite empties it
// only when told to.
await build({
  root: here,
  base: './',
  configFile: false,
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true },
});
const server = await serveStatic(out);
const { port } = server.address();
/**
 * SwiftShader renders WebGL in software, so no graphics card is needed.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu-sandbox',
    '--use-gl=angle',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--no-first-run',
  ],
});
mkdirSync('test-results/dragon', { recursive: true });
for (const shot of shots) {
  const page = await browser.newPage({ viewport: { width: shot.w ?? 1334, height: shot.h ?? 750 } });
  const errors = [];
  // Listeners go on before navigation, so problems during page load are caught too.
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`http://127.0.0.1:${port}/index.html?${new URLSearchParams(shot.query)}`);
  // The null is the argument for the page function; the options must come third.
  await page.waitForFunction(() => window.previewReady === true, null, { timeout: 60000 });
  await page.screenshot({ path: `test-results/dragon/${shot.name}.png` });
  const log = await page.evaluate(() => window.previewLog ?? []);
  // Prints at most 8 errors and, unless the shot sets logs, 12 log lines.
  console.log(shot.name, JSON.stringify({ errors: errors.slice(0, 8), log: log.slice(0, shot.logs ?? 12) }));
  await page.close();
}
await browser.close();
server.close();
