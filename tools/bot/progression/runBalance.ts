// `node tools/bot/progression/balance.mjs [stages…]`: the bot plays stages with the progression's
// loadouts and prints time and hit points left against the balance bands (e.g. 1 2 7H; none: all).
import { playStage } from '../playStage';
import { BalanceBands } from './BalanceBands';
import { defaultRoad } from './loadoutAt';

export async function runBalance(args: string[]): Promise<number> {
  const road = defaultRoad();
  const wanted = args.length > 0 ? args : road.map((r) => `${r.stage}${r.hard ? 'H' : ''}`);
  let misses = 0;
  for (const name of wanted) {
    const hard = name.endsWith('H');
    const stage = Number(name.replace('H', ''));
    const row = road.find((r) => r.stage === stage && r.hard === hard);
    if (!row) throw new Error(`no stage ${name} on the road`);
    const l = row.loadout;
    const levels = { hero: l.heroLevel, gun: l.gunLevel, pet: Math.max(1, l.petLevel) };
    const out = await playStage({ stage, hard, hero: l.hero, gun: l.gun, pet: l.pet, levels, maxSeconds: 420 });
    const verdict = BalanceBands.judge({ stage, hard, won: out.won, seconds: out.seconds, hpPct: out.hpPct });
    if (verdict.length > 0) misses++;
    const power = `${l.zdl}/${row.recommended}`;
    console.log(`${name}\t${power}\t${out.won ? 'won' : 'lost'}\t${out.seconds}s\thp ${Math.round(out.hpPct * 100)}%\tkills ${out.kills}\t${verdict.join(', ')}`);
  }
  return misses > 0 ? 1 : 0;
}
