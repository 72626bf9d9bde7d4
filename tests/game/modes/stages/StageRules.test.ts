/*
 * Checks the pure rules of the stage select with tables of plain values, without booting a game.
 * Stages are counted straight through from 1 to 30, six to a chapter, so stage s of chapter c is
 * number (c - 1) * 6 + s, and passedRank is the highest number cleared. The groups follow a
 * player's way: where a fight leads back to, whether hard mode is offered, how a stage is entered,
 * and what the list and the map show.
 */
import { describe, expect, it } from 'vitest';
import { StageRules } from '../../../../src/game/modes/stages/StageRules';

/**
 * Stands for every chapter's hard mode being locked; the landing position must come out right
 * whatever this answers.
 */
const closed = (): boolean => false;

describe('the chapter a player lands in after a story fight', () => {
  it.each([
    // last stage, progress, passedRank, chapter, stage
    ['won stage 5', 5, 5, 5, 1, 6],
    ['won stage 6', 6, 6, 6, 2, 1],
    ['lost stage 6: stays on stage 6', 6, 5, 5, 1, 6],
    ['lost stage 12: stays on stage 12', 12, 11, 11, 2, 6],
    ['replayed stage 3 long after', 3, 20, 20, 1, 4],
    ['won stage 30: chapter 5, never 6', 30, 30, 30, 5, 6],
    ['replayed stage 30', 30, 30, 30, 5, 6],
  ])('%s', (_name, last, progress, passed, chapter, stage) => {
    // After a win the next stage is shown: 6 leads to 7, which is chapter 2 stage 1. After a loss
    // the stage fought stays, so 12 with progress 11 remains 2-6. Number 30 has no successor and
    // stays at 5-6.
    const l = StageRules.landing(last, progress, passed, closed);
    expect([l.chapter, l.stage]).toEqual([chapter, stage]);
  });

  it.each([
    ['won stage 6, chapter 1 closed', 6, 6, false, 1],
    ['won stage 12, chapter 2 closed', 12, 12, false, 2],
    ['won stage 6, chapter 1 already unlocked', 6, 6, true, 0],
    ['won stage 18: chapter 3 opens for free', 18, 18, false, 0],
    ['lost stage 6', 6, 5, false, 0],
    ['replayed stage 6 at passedRank 12, chapter 1 still closed', 6, 12, false, 1],
    ['replayed stage 6 with three chapters cleared: free already', 6, 18, false, 0],
  ])('hard-mode offer on return: %s', (_n, last, passed, unlocked, offer) => {
    // Progress and passedRank get the same value here, and the unlock answer ignores which chapter
    // is asked about. An offer of 0 means none, and from passedRank 18 on nothing is offered.
    expect(StageRules.landing(last, passed, passed, () => unlocked).hardOffer).toBe(offer);
  });
});

describe('the hard tab', () => {
  it.each([
    [1, 5, false, 'needClearUnlock'],
    [2, 6, false, 'needClearUnlock'],
    [2, 12, false, 'unlock'],
    [1, 6, true, 'hard'],
    [2, 12, true, 'hard'],
    [1, 18, false, 'hard'],
    [3, 12, false, 'needClear'],
    [3, 18, false, 'hard'],
    [5, 30, false, 'hard'],
    [4, 18, false, 'needClear'],
  ] as const)('chapter %i at passedRank %i, unlocked %s: %s', (chapter, passed, unlocked, tab) => {
    // Chapters 1 and 2 must be cleared and then unlocked, until passedRank 18 opens them without
    // that. Later chapters need clearing only: chapter 4 ends at stage 24, so 18 is too low.
    expect(StageRules.hardTab(chapter, passed, unlocked)).toBe(tab);
  });
});

describe('entering a stage', () => {
  // Each row overrides part of this base. With progress 5 the stages up to 6 are open, so 7 is the
  // first locked one.
  const base = { stage: 3, progress: 5, stamina: 30, cost: 5, power: 9000, recommended: 8000 };
  it.each([
    ['a locked stage', { stage: 7 }, 'locked'],
    ['a stage past 30 even with every stage won', { stage: 31, progress: 30 }, 'locked'],
    ['4 stamina for a cost of 5', { stamina: 4 }, 'stamina'],
    ['locked wins over stamina', { stage: 7, stamina: 0 }, 'locked'],
    ['stage 3 above the recommendation', {}, 'direct'],
    ['stage 5 above the recommendation', { stage: 5 }, 'supply'],
    ['power equal to the recommendation', { stage: 5, power: 8000 }, 'direct'],
    ['power below the recommendation', { power: 7999 }, 'trial'],
    ['exactly enough stamina', { stamina: 5 }, 'direct'],
  ])('%s', (_n, change, route) => {
    expect(StageRules.entryRoute({ ...base, ...change })).toBe(route);
  });

  it.each([
    [[], 4, { gunId: 4, addAttackPct: 0, addHpPct: 0, bigSkill: false }],
    [[1, 2], 4, { gunId: 7, addAttackPct: 50, addHpPct: 0, bigSkill: false }],
    [[3, 4], 2, { gunId: 2, addAttackPct: 0, addHpPct: 100, bigSkill: true }],
  ])('supply ids %j with gun %i', (ids, gun, choice) => {
    // The chosen ids add up in one result: 1 and 2 together turn gun 4 into 7 and give 50 attack,
    // while no ids leave the gun as it was.
    expect(StageRules.supplyChoice(ids, gun)).toEqual(choice);
  });

  it.each([
    [1, 6, 1, ['map/111/1-6']],
    [1, 1, 3, ['map/111/1-1-1', 'map/111/1-1-2', 'map/111/1-1-3']],
    [6, 1, 0, []],
  ])('maps of chapter %i stage %i with %i parts', (c, s, n, paths) => {
    // A single map carries no part number; several are numbered from 1, and zero parts give an
    // empty list.
    expect(StageRules.mapPaths('map/111', c, s, n)).toEqual(paths);
  });
});

describe('the list and the map', () => {
  it('a cleared stage shows 100 coins without the first-clear mark, an uncleared one its rewards', () => {
    const own = [{ type: 1, id: 1, value: 300 }];
    expect(StageRules.shownRewards(3, 3, own)).toEqual({ rewards: [{ type: 1, id: 1, value: 100 }], firstClear: false });
    expect(StageRules.shownRewards(4, 3, own)).toEqual({ rewards: own, firstClear: true });
  });

  it.each([
    [0, 1, 1],
    [5, 1, 6],
    [6, 2, 1],
    [30, 5, 6],
  ])('passedRank %i opens chapter %i at stage %i', (passed, chapter, stage) => {
    expect(StageRules.currentChapter(passed)).toBe(chapter);
    expect(StageRules.openingStage(chapter, passed)).toBe(stage);
  });

  it('stars of a chapter count only its own six stages', () => {
    const flags: Record<number, number[]> = { 6: [1, 1, 1], 7: [1, 0, 1], 12: [0, 0, 1], 13: [1, 1, 1] };
    // Chapter 2 covers stages 7 to 12: two stars from 7 and one from 12 make 3. Stages 6 and 13
    // lie just outside and would raise the sum if the bounds slipped.
    expect(StageRules.starNum(2, (g) => flags[g] ?? [0, 0, 0])).toBe(3);
    expect(StageRules.starNum(1, (g) => flags[g] ?? [0, 0, 0])).toBe(3);
  });

  it.each([
    [1, 5, false, 'gray'],
    [1, 6, false, 'due'],
    [1, 6, true, 'hidden'],
  ] as const)('chest of chapter %i at passedRank %i claimed %s: %s', (c, p, claimed, state) => {
    expect(StageRules.chestState(c, p, claimed)).toBe(state);
  });
});
