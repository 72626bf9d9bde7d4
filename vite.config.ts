/*
 * Configures Vite's dev server and build: index.html is bundled into dist with relative asset
 * URLs, so the output can sit under any path, and the Pixi plugin acts in builds only.
 */
import { defineConfig } from 'vite';
import { buildReportPlugin } from './tools/buildReport.mjs';
import { pixiEnvironmentPlugin } from './tools/pixiEnvironmentPlugin.mjs';
import { tableArchivePlugin } from './tools/buildTableArchive.mjs';

export default defineConfig({
  base: './',
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: { input: { main: 'index.html' } },
  },
  server: { host: '127.0.0.1' },
  plugins: [
    pixiEnvironmentPlugin(),
    tableArchivePlugin(),
    buildReportPlugin({ entry: 'main', firstFrameGoalKB: 300, totalGoalKB: 700 }),
  ],
});
