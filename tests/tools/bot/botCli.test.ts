/*
 * Covers the bot's command line from reading arguments to judging results, then plays two real
 * fights. The parser turns arguments into a stage setup or throws, `judgeRow` lists the ways a
 * result misses its bands, and `allFights` builds the arguments for the full run. The two fights
 * at the end use loadouts from the same progression model as that run.
 */
import { describe, expect, it } from 'vitest';
import { allFights, judgeRow, parseStageArgs } from '../../../tools/bot/botCli';
import { playStage } from '../../../tools/bot/playStage';
import { loadoutAt } from '../../../tools/bot/progression/loadoutAt';

/**
 * A result inside the story bands, which the judging cases change one or two values of at a time.
 */
const won = { won: true, seconds: 120, hpLeft: 400, hpPct: 0.5, kills: 20, shots: 300, dealt: 9000, taken: 400 };

describe('the bot command line', () => {
  // A partial match, so options that are not listed are left unchecked. `--levels` is read in the
  // order hero, gun, pet.
  it.each([
    [['--stage', '7', '--hard'], { stage: 7, hard: true, tower: false, all: false }],
    [['--stage', '3', '--tower', '--seed', '9'], { stage: 3, tower: true, seed: 9 }],
    [['--stage', '2', '--hero', '4', '--gun', '6', '--pet', '2', '--levels', '3,5,2'], { hero: 4, gun: 6, pet: 2, levels: { hero: 3, gun: 5, pet: 2 } }],
    [['--all', '--jobs', '2'], { all: true, jobs: 2 }],
  ])('reads %j', (argv, want) => {
    expect(parseStageArgs(argv)).toMatchObject(want);
  });

  it.each([
    [['--stage', 'two'], /whole number/],
    [['--stage', '31'], /1 to 30/],
    [['--levels', '3,x'], /hero,gun,pet/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseStageArgs(argv)).toThrow(message);
  });

  // An empty list means that the fight is accepted. The bands depend on the kind of fight: 290 s
  // passes on boss stage 6, and 9 s passes in the tower although a story win under 40 s is
  // reported.
  it.each([
    ['a story stage in the bands', { stage: 4, hard: false, tower: false }, won, []],
    ['a story stage won too fast and untouched', { stage: 4, hard: false, tower: false }, { ...won, seconds: 20, hpPct: 1 }, ['under 40 s', 'over 90 % hit points']],
    ['a boss stage may take 300 s', { stage: 6, hard: false, tower: false }, { ...won, seconds: 290 }, []],
    ['a lost hard stage', { stage: 4, hard: true, tower: false }, { ...won, won: false }, ['lost']],
    ['a tower level won at once', { stage: 2, hard: false, tower: true }, { ...won, seconds: 9 }, []],
    ['a fight that never reported', { stage: 2, hard: false, tower: false }, null, ['did not finish']],
  ])('judges %s', (_name, row, out, misses) => {
    expect(judgeRow(row, out)).toEqual(misses);
  });

  // The order matters too: 30 normal, 30 hard, then 30 tower fights. The pet level is raised to at
  // least 1 even where the progression gives less.
  it('--all plays every story stage normal and hard and every tower level, each with the progression loadout', () => {
    const fights = allFights();
    const names = (prefix: string) => Array.from({ length: 30 }, (_, i) => `${prefix} ${i + 1}`);
    expect(fights.map((f) => f.name)).toEqual([...names('stage'), ...names('hard'), ...names('tower')]);
    const hard5 = fights.find((f) => f.name === 'hard 5');
    const l = loadoutAt(5, true);
    expect(hard5?.args).toEqual(['--stage', '5', '--hero', String(l.hero), '--gun', String(l.gun), '--pet', String(l.pet), '--levels', `${l.heroLevel},${l.gunLevel},${Math.max(1, l.petLevel)}`, '--hard']);
  });
});

describe('a sample of --all, headless', () => {
  // fights the progression's loadout wins today, kept won: story stage 2 and the tower's first level
  it.each([
    ['stage 2', 2, false],
    ['tower 1', 1, true],
  ])('%s is won with the progression loadout', async (_name, stage, tower) => {
    // A tower fight takes the loadout of stage 30, whichever level is played.
    const l = loadoutAt(tower ? 30 : stage);
    const out = await playStage({
      stage,
      tower,
      hero: l.hero,
      gun: l.gun,
      pet: l.pet,
      levels: { hero: l.heroLevel, gun: l.gunLevel, pet: Math.max(1, l.petLevel) },
    });
    expect(out.won).toBe(true);
    expect(out.kills).toBeGreaterThan(0);
    expect(out.hpPct).toBeGreaterThan(0);
    // Without a record the fallback is an empty object, so the check below fails on an undefined
    // value. Tower progress is kept in `bossLevel`, story progress in `passedRank`.
    const saved = JSON.parse(out.record ?? '{}') as { passedRank: number; bossLevel?: number };
    expect(tower ? saved.bossLevel : saved.passedRank).toBe(stage);
  }, 120_000);
});
