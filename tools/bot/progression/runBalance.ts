// `node tools/bot/progression/balance.mjs [stages…] [--seeds n] [--underpowered]`: the bot plays stages with
// the progression's loadouts and prints time and hit points left against the balance bands (stages such as
// 1 2 7H; none: the whole road). --underpowered plays each chapter boss with the strongest loadout of the road
// that holds at most 60 % of the boss stage's recommended power instead; those fights should be lost.
import { playStage } from '../playStage';
import { BalanceBands } from './BalanceBands';
import type { Loadout } from './Loadout';
import { defaultRoad } from './loadoutAt';
import type { StageRow } from './Progression';

const MAX_FIGHT = 420;

function option(args: string[], name: string): number | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : undefined;
}

/** The strongest loadout of the road within `share` of the stage's recommendation (the new player's at least). */
function weakerLoadout(road: readonly StageRow[], row: StageRow, share: number): Loadout {
  const within = road.filter((r) => r.loadout.zdl <= share * row.recommended);
  return (within.at(-1) ?? road[0]).loadout;
}

export async function runBalance(args: string[]): Promise<number> {
  const road = defaultRoad();
  const seeds = option(args, '--seeds') ?? 1;
  const underpowered = args.includes('--underpowered');
  const named = args.filter((a, i) => /^\d+H?$/.test(a) && args[i - 1] !== '--seeds');
  let rows = named.length > 0 ? named.map((n) => road.find((r) => `${r.stage}${r.hard ? 'H' : ''}` === n)) : road;
  if (underpowered) rows = rows.filter((r) => r && !r.hard && BalanceBands.isBossStage(r.stage));
  let misses = 0;
  for (const row of rows) {
    if (!row) throw new Error('a stage named is not on the road');
    const l = underpowered ? weakerLoadout(road, row, BalanceBands.UNDERPOWERED_SHARE) : row.loadout;
    for (let seed = 1; seed <= seeds; seed++) {
      const levels = { hero: l.heroLevel, gun: l.gunLevel, pet: Math.max(1, l.petLevel) };
      const req = { stage: row.stage, hard: row.hard, hero: l.hero, gun: l.gun, pet: l.pet, levels, seed, maxSeconds: MAX_FIGHT };
      const out = await playStage(req).catch((e: unknown) => {
        console.log(`${row.stage}${row.hard ? 'H' : ''}\t${seed}\tdid not finish: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      });
      if (!out) {
        misses++;
        continue;
      }
      const fight = { stage: row.stage, hard: row.hard, won: out.won, seconds: out.seconds, hpPct: out.hpPct };
      const verdict = underpowered ? (out.won ? ['won underpowered'] : []) : BalanceBands.judge(fight);
      if (verdict.length > 0) misses++;
      const name = `${row.stage}${row.hard ? 'H' : ''}`;
      const power = `${l.zdl}/${row.recommended}`;
      const cells = [name, seed, power, out.won ? 'won' : 'lost', `${out.seconds}s`, `hp ${Math.round(out.hpPct * 100)}%`];
      cells.push(`kills ${out.kills}`, `dealt ${out.dealt}`, `taken ${out.taken}`, verdict.join(', '));
      console.log(cells.join('\t'));
    }
  }
  return misses > 0 ? 1 : 0;
}
