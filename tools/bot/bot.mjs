// `npm run bot -- ...`: runs the bot's command line (TypeScript) in Vite's server-side module loader, which stays
// open for the stage maps the game loads on demand.
import { createServer } from 'vite';

const server = await createServer({ server: { middlewareMode: true, hmr: false, ws: false, watch: null }, appType: 'custom', logLevel: 'warn' });
try {
  const cli = await server.ssrLoadModule('/tools/bot/botCli.ts');
  process.exitCode = await cli.main(process.argv.slice(2));
} finally {
  await server.close();
}
