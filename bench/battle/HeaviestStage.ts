// The stage the heaviest-battle figures are taken on, and its busiest window of a run on the keys, as the
// survey (`node tools/bench.mjs --survey`) found them: the stages with the most enemies placed, each run
// from its start, the window with the most enemies and shots in play kept.
export type LoadName = 'storm' | 'squad' | 'horde' | 'stage';

export const HEAVIEST = { stage: 15, from: 77, seconds: 30 } as const;
