// Where `npm run bench` builds the bench page (never dist/).
import { fileURLToPath } from 'node:url';

export const BENCH_OUT_DIR = fileURLToPath(new URL('../node_modules/.cache/bench-build', import.meta.url));
