// Entry of `npm run maps`: loads the TypeScript generator through Vite and runs it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { module } = await runnerImport(join(root, 'tools', 'maps', 'runMaps.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
process.exitCode = module.runMaps(root, process.argv.slice(2));
