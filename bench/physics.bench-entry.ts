// Runs the physics bench once and publishes it: printed, and as `benchResult` for a bench page.
import { formatPhysicsBench, runPhysicsBench } from './physicsBench';

const result = runPhysicsBench();
console.log(formatPhysicsBench(result));
(globalThis as { benchResult?: unknown }).benchResult = { mode: 'physics', ...result };
