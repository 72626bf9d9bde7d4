// A judge that has the bot play each fight in a child process, so the model's record and the
// bot's booted game never share the game's statics.
import { spawnSync } from 'node:child_process';
import type { StageJudge } from './StageJudge';

/** The bot's command line marks its --json outcome line with this. */
const RESULT_MARK = 'BOT-RESULT ';
/** The bot's own limit on one fight, in seconds; a fight that never reports counts as lost there. */
const BOT_LIMIT = 600;

interface BotResult {
  won: boolean;
  seconds: number;
  hpPct: number;
  kills: number;
}

/** Arguments of the bot's command line for a fight; `seed` makes a replay a fight of its own. */
export function botArgs(f: Parameters<StageJudge>[0], seed = 1): string[] {
  const l = f.loadout;
  const args = ['--stage', String(f.stage), '--hero', String(l.hero), '--gun', String(l.gun), '--pet', String(l.pet)];
  args.push('--levels', [l.heroLevel, l.gunLevel, Math.max(1, l.petLevel)].join(','), '--seed', String(seed), '--json');
  if (f.hard) args.push('--hard');
  return args;
}

export function botJudge(root: string): StageJudge {
  const tries = new Map<string, number>();
  return (f) => {
    const key = `${f.stage}${f.hard ? 'H' : ''}`;
    const seed = (tries.get(key) ?? 0) + 1;
    tries.set(key, seed);
    const run = spawnSync(process.execPath, ['tools/bot/bot.mjs', ...botArgs(f, seed)], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    });
    const line = (run.stdout ?? '').split('\n').find((l) => l.startsWith(RESULT_MARK));
    if (!line) return { won: false, seconds: BOT_LIMIT, hpLeft: 0, kills: 0 };
    const out = JSON.parse(line.slice(RESULT_MARK.length)) as BotResult;
    return { won: out.won, seconds: out.seconds, hpLeft: out.hpPct, kills: out.kills };
  };
}
