// Runs the dev game service on its own: node tools/dev-service/cli.mjs [--port 8787] [--state file.json]
import { startDevService } from './server.mjs';

function option(name) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}

const port = Number(option('port') ?? process.env.DEV_SERVICE_PORT ?? 8787);
const stateFile = option('state') ?? process.env.DEV_SERVICE_STATE;
const service = await startDevService({ port, stateFile });
console.log(`dev game service: ${service.origin}${stateFile ? ` (state in ${stateFile})` : ''}`);
const stop = () => service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
