// The bot's command line: one stage, or every stage and tower level in one table.
import { playStage, type StageRequest } from './playStage';

/** Options of one stage from the command line's words. */
export function parseStageArgs(argv: readonly string[]): StageRequest & { all: boolean } {
  const value = (name: string): string | undefined => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const num = (name: string): number | undefined => {
    const v = value(name);
    if (v === undefined) return undefined;
    const n = Number(v);
    if (!Number.isInteger(n)) throw new Error(`--${name} wants a whole number, not "${v}"`);
    return n;
  };
  const levels = value('levels')?.split(',').map(Number);
  if (levels?.some((n) => !Number.isInteger(n) || n < 1)) throw new Error('--levels wants hero,gun,pet levels such as 3,2,1');
  return {
    all: argv.includes('--all'),
    stage: num('stage') ?? 1,
    hard: argv.includes('--hard'),
    tower: argv.includes('--tower'),
    hero: num('hero'),
    gun: num('gun'),
    pet: num('pet'),
    levels: levels ? { hero: levels[0], gun: levels[1] ?? 1, pet: levels[2] ?? 1 } : undefined,
    seed: num('seed'),
    trace: argv.includes('--trace') ? (line: string) => console.log(line) : undefined,
  };
}

export async function main(argv: readonly string[]): Promise<number> {
  const req = parseStageArgs(argv);
  const t0 = performance.now();
  const out = await playStage(req);
  const wall = (performance.now() - t0) / 1000;
  const { record: _record, ...shown } = out;
  console.log(JSON.stringify(shown), `wall ${wall.toFixed(1)} s`, `${(out.seconds / wall).toFixed(1)}x`);
  return out.won ? 0 : 1;
}
