// The bot's command line: one stage, or (--all) every story stage normal and hard and every tower level with the
// loadout the progression model gives a player who has come that far, in one table.
import { spawn } from 'node:child_process';
import { cpus } from 'node:os';
import { BalanceBands } from './progression/BalanceBands';
import { loadoutAt } from './progression/loadoutAt';
import { playStage, type StageOutcome, type StageRequest } from './playStage';

const STAGES = 30;
/**
 * Starts the one stdout line that holds the result. `runChild` searches for it, so whatever else a
 * child prints does not disturb the parsing.
 */
const JSON_MARK = 'BOT-RESULT ';

export interface CliRequest extends StageRequest {
  all: boolean;
  json: boolean;
  /**
   * How many child processes `playAll` keeps running at once; a single stage ignores it.
   */
  jobs: number;
}

/** The options of the command line's words. */
export function parseStageArgs(argv: readonly string[]): CliRequest {
  // Takes the word after the first `--name`. An option that is absent or comes last gives
  // undefined, so its default applies.
  const value = (name: string): string | undefined => {
    const i = argv.indexOf(`--${name}`);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  // Undefined stays undefined, so the caller can tell a missing option from a number. In `--stage
  // --hard` the word read is "--hard", which is rejected here.
  const num = (name: string): number | undefined => {
    const v = value(name);
    if (v === undefined) return undefined;
    const n = Number(v);
    if (!Number.isInteger(n)) throw new Error(`--${name} wants a whole number, not "${v}"`);
    return n;
  };
  // Gun and pet levels may be left off: "3,2" becomes hero 3, gun 2, pet 1. An empty part, as in
  // "3,,1", turns into 0 and is refused.
  const levels = value('levels')?.split(',').map(Number);
  if (levels?.some((n) => !Number.isInteger(n) || n < 1)) throw new Error('--levels wants hero,gun,pet levels such as 3,2,1');
  const stage = num('stage') ?? 1;
  if (stage < 1 || stage > STAGES) throw new Error(`--stage wants 1 to ${STAGES}`);
  // Without `--jobs`, one core is left free and the count is held to 1 to 4: 8 cores give 4 jobs,
  // 2 cores give 1.
  return {
    all: argv.includes('--all'),
    json: argv.includes('--json'),
    jobs: num('jobs') ?? Math.max(1, Math.min(4, cpus().length - 1)),
    stage,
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

type Shown = Omit<StageOutcome, 'record'>;

/**
 * Leaves out the saved record, a long text that neither the table nor the printed line uses.
 */
function shown(out: StageOutcome): Shown {
  const { record: _record, ...rest } = out;
  return rest;
}

/** One line of the table: the fight, its loadout, its outcome and what falls outside the bands. */
interface Row {
  name: string;
  args: string[];
  loadout: string;
  hard: boolean;
  stage: number;
  tower: boolean;
  /**
   * Null until the fight's child has answered, and still null if it gave no result.
   */
  out: Shown | null;
  misses: string[];
}

/** The fights of --all, each with the progression's loadout for it; the tower with the loadout after the story. */
export function allFights(): Omit<Row, 'out' | 'misses'>[] {
  const rows: Omit<Row, 'out' | 'misses'>[] = [];
  const fight = (name: string, stage: number, hard: boolean, tower: boolean): void => {
    // Tower levels all get the loadout for stage 30 on normal, whatever their own number.
    const l = loadoutAt(tower ? STAGES : stage, hard);
    const args = ['--stage', String(stage), '--hero', String(l.hero), '--gun', String(l.gun), '--pet', String(l.pet)];
    // `parseStageArgs` refuses levels below 1, so a pet level of 0 is sent as 1; the loadout text
    // below still shows the 0.
    args.push('--levels', [l.heroLevel, l.gunLevel, Math.max(1, l.petLevel)].join(','));
    if (hard) args.push('--hard');
    if (tower) args.push('--tower');
    const loadout = `hero ${l.hero}:${l.heroLevel} gun ${l.gun}:${l.gunLevel} pet ${l.pet}:${l.petLevel} zdl ${l.zdl}`;
    rows.push({ name, args, loadout, hard, stage, tower });
  };
  for (let s = 1; s <= STAGES; s++) fight(`stage ${s}`, s, false, false);
  for (let s = 1; s <= STAGES; s++) fight(`hard ${s}`, s, true, false);
  for (let s = 1; s <= STAGES; s++) fight(`tower ${s}`, s, false, true);
  return rows;
}

/** Story stages are held to the balance bands; hard stages and the tower must be won. */
export function judgeRow(row: Pick<Row, 'stage' | 'hard' | 'tower'>, out: Shown | null): string[] {
  if (!out) return ['did not finish'];
  if (row.hard || row.tower) return out.won ? [] : ['lost'];
  return BalanceBands.judge({ stage: row.stage, hard: false, won: out.won, seconds: out.seconds, hpPct: out.hpPct });
}

/** One fight in a process of its own: its outcome, or the last line it wrote when it gave none. */
function runChild(args: readonly string[]): Promise<Shown | string> {
  // A child without a result resolves to a string instead of rejecting, so one broken fight
  // doesn't stop the rest of the table.
  return new Promise((resolve) => {
    // The script path is relative, so the command has to run from the project's root folder.
    const child = spawn(process.execPath, ['tools/bot/bot.mjs', ...args, '--json'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    let errors = '';
    child.stdout.on('data', (d: Buffer) => (text += d.toString()));
    child.stderr.on('data', (d: Buffer) => (errors = (errors + d.toString()).slice(-2000)));
    // `close` comes after both pipes have ended, so the text is complete by then; `exit` could
    // come earlier.
    child.on('close', (code) => {
      // The result line is looked for before the exit code, because a lost fight also exits with 1
      // yet has a valid outcome.
      const line = text.split('\n').find((l) => l.startsWith(JSON_MARK));
      if (line) return resolve(JSON.parse(line.slice(JSON_MARK.length)) as Shown);
      const said = errors.split('\n').filter((l) => /error/i.test(l)).pop() ?? `exit code ${code}`;
      resolve(said.trim());
    });
  });
}

function cell(v: string | number, width: number): string {
  return String(v).padStart(width);
}

function tableLine(r: Row): string {
  const o = r.out;
  const loadout = r.loadout;
  if (!o) return `${r.name.padEnd(9)} ${'-'.repeat(60)} ${loadout}  ${r.misses.join(', ')}`;
  const fields = [
    cell(o.won ? 'won' : 'LOST', 4),
    cell(o.seconds.toFixed(1), 6),
    cell(`${Math.round(o.hpPct * 100)}%`, 5),
    cell(o.kills, 4),
    cell(o.shots, 6),
    cell(o.dealt, 8),
    cell(o.taken, 7),
  ];
  return `${r.name.padEnd(9)} ${fields.join(' ')}  ${loadout}  ${r.misses.join(', ')}`;
}

async function playAll(jobs: number): Promise<number> {
  const rows: Row[] = allFights().map((r) => ({ ...r, out: null, misses: [] }));
  // Shared by all workers. No await stands between the bounds test and the increment, so no two
  // workers take the same row.
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < rows.length) {
      const row = rows[next++];
      const answer = await runChild(row.args);
      row.out = typeof answer === 'string' ? null : answer;
      row.misses = typeof answer === 'string' ? [`did not finish: ${answer}`] : judgeRow(row, answer);
      // Progress goes to stderr in order of finishing; stdout gets the table in fight order once
      // all are done.
      console.error(tableLine(row));
    }
  };
  const t0 = performance.now();
  // `Array.from` calls `worker` once per slot, which starts them all together.
  await Promise.all(Array.from({ length: jobs }, worker));
  console.log(`fight       won  time s   hp%  kills  shots    dealt   taken  loadout  outside the bands`);
  for (const r of rows) console.log(tableLine(r));
  const failed = rows.filter((r) => r.misses.length > 0);
  console.log(`${rows.length - failed.length} of ${rows.length} within the bands, ${((performance.now() - t0) / 1000).toFixed(0)} s`);
  return failed.length > 0 ? 1 : 0;
}

/**
 * The number returned becomes the process's exit code in `bot.mjs`: 0 for a win, or for a table
 * without misses, otherwise 1.
 */
export async function main(argv: readonly string[]): Promise<number> {
  const req = parseStageArgs(argv);
  if (req.all) return playAll(req.jobs);
  const t0 = performance.now();
  const out = await playStage(req);
  // Boot and loading count too, so the speed printed is below that of the fight alone: 60 s of
  // fight in 12 s of wall time shows 5.0x.
  const wall = (performance.now() - t0) / 1000;
  if (req.json) console.log(JSON_MARK + JSON.stringify(shown(out)));
  else {
    const o = shown(out);
    console.log(
      `stage ${req.stage}${req.hard ? ' hard' : ''}${req.tower ? ' (tower)' : ''}: ${o.won ? 'won' : 'lost'} in ${o.seconds} s, ` +
        `hit points left ${o.hpLeft} (${Math.round(o.hpPct * 100)} %), kills ${o.kills}, shots ${o.shots}, ` +
        `damage dealt ${o.dealt}, taken ${o.taken}; ${wall.toFixed(1)} s wall, ${(o.seconds / wall).toFixed(1)}x real time`,
    );
  }
  return out.won ? 0 : 1;
}
