import { defineConfig } from 'vite';
import { tableArchivePlugin } from './tools/buildTableArchive.mjs';

export default defineConfig({
  base: './',
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: { input: { main: 'index.html', bench: 'bench/index.html' } },
  },
  server: { host: '127.0.0.1' },
  plugins: [tableArchivePlugin()],
});
