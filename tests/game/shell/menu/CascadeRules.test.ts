/*
 * Pins down which tutorial step the main menu offers next and which popups come with it, as pure
 * functions of a small record of facts. Every case builds its facts with the helper `facts` and
 * changes only what it is about. `menuStep` yields at most one step, the first in cascade order
 * that the stage, hero count, taught steps and available screens allow, so a case expecting a late
 * step has to mark the earlier ones as taught.
 */
import { describe, expect, it } from 'vitest';
import { TeachPoint } from '../../../../src/game/core/Const';
import {
  autoPopups,
  MENU_STEPS,
  menuStep,
  needsNickname,
  type CascadeFacts,
} from '../../../../src/game/shell/menu/CascadeRules';

const T = TeachPoint;
/**
 * A numeric enum's values include its member names as well as its numbers; the filter keeps the
 * numbers, which are the steps.
 */
const EVERY = new Set(Object.values(TeachPoint).filter((v): v is TeachPoint => typeof v === 'number'));

function facts(passedRank: number, taught: TeachPoint[], over: Partial<CascadeFacts> = {}): CascadeFacts {
  // `over` is spread last, so an override replaces its whole field: passing `taught` also drops
  // the `yindaoguan` step added here.
  return {
    nickName: '老玩家',
    passedRank,
    taught: new Set([T.yindaoguan, ...taught]),
    heroCount: 1,
    signTimes: 0,
    signedToday: false,
    openable: new Set(MENU_STEPS),
    ...over,
  };
}

// Steps done in the order the cascade asks for them from stage 12 with three heroes.
const CHAIN: [TeachPoint[], string | null][] = [
  [[], 'chest'],
  [[T.drawCard], 'newHero'],
  [[T.drawCard, T.newSkin], 'bonds'],
  [[T.drawCard, T.newSkin, T.zhenfa], 'training'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian], 'heroLevel'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian, T.skinLevelUp], 'gun'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian, T.skinLevelUp, T.gunLevel1], 'signIn'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian, T.skinLevelUp, T.gunLevel1, T.sign], 'pet'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian, T.skinLevelUp, T.gunLevel1, T.sign, T.pet], 'arena'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian, T.skinLevelUp, T.gunLevel1, T.sign, T.pet, T.pvp], 'tower'],
  [[T.drawCard, T.newSkin, T.zhenfa, T.xiulian, T.skinLevelUp, T.gunLevel1, T.sign, T.pet, T.pvp, T.boss], null],
];

describe('the menu cascade', () => {
  it.each(CHAIN)('at stage 12 with %o done offers %s', (taught, step) => {
    expect(menuStep(facts(12, taught, { heroCount: 3 }))).toBe(step);
  });

  it.each<[number, TeachPoint[], string | null]>([
    [0, [], null],
    [2, [], null],
    [3, [], 'chest'],
    [3, [T.drawCard], 'newHero'],
    [3, [T.drawCard, T.newSkin], null],
    [4, [T.drawCard, T.newSkin], 'heroLevel'],
    [10, [T.drawCard, T.newSkin], 'training'],
    [11, [T.drawCard, T.newSkin], 'training'],
  ])('stage %i with %o done offers %s', (rank, taught, step) => {
    // These cases have one hero, so bonds is passed over: stage 11 gives training here, but bonds
    // in the next test with three heroes.
    expect(menuStep(facts(rank, taught))).toBe(step);
  });

  it('puts bonds before training at stage 11 with three heroes', () => {
    expect(menuStep(facts(11, [T.drawCard, T.newSkin], { heroCount: 3 }))).toBe('bonds');
  });

  it('passes the sign-in step over once seven sign-ins are claimed', () => {
    const done = [T.drawCard, T.newSkin, T.skinLevelUp, T.gunLevel1];
    expect(menuStep(facts(5, done))).toBe('signIn');
    // The sign step is still not taught here; seven claims alone are enough to move on to the next
    // step.
    expect(menuStep(facts(5, done, { signTimes: 7 }))).toBe('pet');
  });

  it('passes over a step whose screen the build does not have', () => {
    const openable = new Set(MENU_STEPS.filter((s) => s !== 'chest' && s !== 'newHero'));
    // With chest and newHero unavailable, nothing taught at stage 12 leads straight to bonds, the
    // third step of the chain.
    expect(menuStep(facts(12, [], { openable, heroCount: 3 }))).toBe('bonds');
  });

  it('asks for a nickname from stage 3 only', () => {
    expect(needsNickname(facts(2, [], { nickName: '' }))).toBe(false);
    expect(needsNickname(facts(3, [], { nickName: '' }))).toBe(true);
    expect(needsNickname(facts(3, []))).toBe(false);
  });

  it('a new player back at stage 2: the finger, the shop opened, no board', () => {
    expect(autoPopups(facts(2, []))).toEqual({ finger: true, signBoard: false, shopOpened: true, online: false });
  });

  it('every step skipped: no step, no shop toast; the board still pops daily from stage 5', () => {
    const skipped = { taught: EVERY };
    expect(menuStep(facts(30, [], skipped))).toBeNull();
    // The board does not depend on taught steps. At stage 30 with no claim today it still pops; a
    // claim today or seven claims in total stops it, as the next two checks show.
    expect(autoPopups(facts(30, [], skipped))).toEqual({ finger: false, signBoard: true, shopOpened: false, online: false });
    expect(autoPopups(facts(30, [], { ...skipped, signedToday: true })).signBoard).toBe(false);
    expect(autoPopups(facts(30, [], { ...skipped, signTimes: 7 })).signBoard).toBe(false);
  });

  it('sets the online step silently from stage 4', () => {
    expect(autoPopups(facts(3, [])).online).toBe(false);
    expect(autoPopups(facts(4, [])).online).toBe(true);
    // Once the step is taught it is not set a second time, even though the stage still qualifies.
    expect(autoPopups(facts(4, [T.online])).online).toBe(false);
  });
});
