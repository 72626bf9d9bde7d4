// Loads bench modules that run the whole game headless. The game's stage maps are read on first use
// through the bundler's lazy imports, so the module server stays open until `close`.
import { createServer } from 'vite';

export async function openGameModules() {
  const server = await createServer({
    configFile: false,
    root: new URL('../..', import.meta.url).pathname,
    logLevel: 'warn',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
  });
  return { load: (path) => server.ssrLoadModule(path), close: () => server.close() };
}
