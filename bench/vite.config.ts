// Builds the bench page alone, outside dist/, for `npm run bench`.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { BENCH_OUT_DIR } from './paths.mjs';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    outDir: BENCH_OUT_DIR,
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 8000,
    rolldownOptions: { input: { bench: 'bench/index.html' } },
  },
});
