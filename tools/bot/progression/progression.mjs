// Entry of `npm run progression`: loads the TypeScript model through Vite and runs it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const { module } = await runnerImport(join(root, 'tools', 'bot', 'progression', 'runProgression.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
process.exitCode = module.runProgression(root, process.argv.slice(2));
