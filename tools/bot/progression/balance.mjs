// Entry of the balance run: the TypeScript runner in Vite's server-side module loader, which stays
// open for the stage maps the game loads on demand.
import { createServer } from 'vite';

const server = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  appType: 'custom',
  logLevel: 'warn',
});
try {
  const runner = await server.ssrLoadModule('/tools/bot/progression/runBalance.ts');
  process.exitCode = await runner.runBalance(process.argv.slice(2));
} finally {
  await server.close();
}
