// Runs the physics bench headless in Node: `node bench/physicsBench.run.mjs`.
import { runnerImport } from 'vite';

await runnerImport('/bench/physics.bench-entry.ts', { configFile: false, logLevel: 'warn' });
