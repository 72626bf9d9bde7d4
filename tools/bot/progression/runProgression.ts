// `npm run progression`: plays the progression on the shipped tables and prints its curve.
import { join } from 'node:path';
import { Progression } from './Progression';
import { progressionTable } from './ProgressionTable';

export function runProgression(root: string, args: string[]): number {
  const seedAt = args.indexOf('--seed');
  const seed = seedAt >= 0 ? Number(args[seedAt + 1]) : undefined;
  const rows = Progression.run({ tables: join(root, 'assets', 'json'), seed });
  console.log(progressionTable(rows));
  return rows.every((r) => r.won) ? 0 : 1;
}
