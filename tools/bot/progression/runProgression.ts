// `node tools/bot/progression/progression.mjs [--seed s] [--bot] [--stages n] [--attempts n]`: plays the
// progression on the shipped tables and prints its curve; with --bot the bot plays every fight (in a child
// process each), so replays and minutes are the bot's.
import { join } from 'node:path';
import { botJudge } from './botJudge';
import { Progression } from './Progression';
import { progressionTable } from './ProgressionTable';

function option(args: string[], name: string): number | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : undefined;
}

export function runProgression(root: string, args: string[]): number {
  const judge = args.includes('--bot') ? botJudge(root) : undefined;
  const rows = Progression.run({
    tables: join(root, 'assets', 'json'),
    seed: option(args, '--seed'),
    judge,
    stages: option(args, '--stages'),
    maxAttempts: option(args, '--attempts'),
  });
  console.log(progressionTable(rows));
  return rows.every((r) => r.won) ? 0 : 1;
}
