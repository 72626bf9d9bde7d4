// Serves the game on localhost with Vite, beside the dev game service, and prints both addresses.
import { createServer } from 'vite';
import { startDevService } from './dev-service/server.mjs';

const service = await startDevService({
  port: Number(process.env.DEV_SERVICE_PORT ?? 8787),
  stateFile: process.env.DEV_SERVICE_STATE,
});
// The game's service settings point at the peer unless they were given.
for (const name of ['VITE_GAME_SERVICE', 'VITE_AD_CONTROL', 'VITE_CROSS_PROMOTION']) {
  process.env[name] ??= service.origin;
}
// A promotion game id the local peer accepts, so the statistics SDK starts in development.
process.env.VITE_HTS_GID ??= '000000000000000000000000';

const server = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
await server.listen();
server.printUrls();
console.log(`  ➜  Game service: ${process.env.VITE_GAME_SERVICE}`);

const stop = async () => {
  await Promise.allSettled([server.close(), service.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
