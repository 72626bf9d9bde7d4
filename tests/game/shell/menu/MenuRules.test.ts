/*
 * Checks the rules behind the town's buildings: when each one refuses a tap and with which tip,
 * when it is drawn as locked, when it carries a red badge, and how a pinch changes the zoom. All
 * of them are pure functions, so a case passes in facts and compares the answer without a scene.
 * Stages are plain counts of passed stages and are turned into chapter and number only for the
 * tips.
 */
import { describe, expect, it } from 'vitest';
import { TeachPoint } from '../../../../src/game/core/Const';
import { changeStr, lockedLook, lockTip, type MenuFacts, type MenuTarget } from '../../../../src/game/shell/menu/MenuRules';
import { redDots, type RedDotFacts } from '../../../../src/game/shell/menu/RedDotRules';
import { pinchScale } from '../../../../src/game/shell/menu/TownZoom';

/**
 * The steps that some building waits for after its stage is reached. They are all done by default,
 * so the stage cases see only the stage rule.
 */
const ALL_STEPS = [TeachPoint.drawCard, TeachPoint.newSkin, TeachPoint.gunLevel1, TeachPoint.shop];

function facts(passedRank: number, over: Partial<MenuFacts> = {}): MenuFacts {
  return { passedRank, taught: new Set(ALL_STEPS), heroCount: 3, ageCheckOn: false, ...over };
}

describe('the town locks', () => {
  it.each([
    [6, '1-6'],
    [7, '2-1'],
    [12, '2-6'],
    [3, '1-3'],
    [13, '3-1'],
  ])('writes stage %i as %s', (stage, text) => {
    // Six stages make a chapter: 6 closes chapter 1 as 1-6, 7 opens chapter 2 as 2-1 and 13 gives
    // 3-1.
    expect(changeStr(stage)).toBe(text);
  });

  // Each target: the last stage that still refuses it and the tip it shows there.
  it.each<[MenuTarget, number, string]>([
    ['drawCard', 3, '通过1-3关开启'],
    ['skin', 3, '通过1-3关开启'],
    ['qiangBtn', 3, '通过1-3关开启'],
    ['go', 3, '通过1-3关开启'],
    ['qiangzhiBtn', 3, '通过1-3关开启'],
    ['taskNode', 4, '通过1-4关开启'],
    ['pet', 5, '通过1-5关开启'],
    ['endBtn', 7, '通过2-1关开启'],
    ['bossBtn', 8, '通过2-2关开启'],
    ['guajiNode', 10, '通过2-4关开启'],
    ['teamNode', 12, '通过2-6关开启'],
    ['vipBtn', 13, '通过3-1关开启'],
  ])('%s opens from stage %i and tips "%s" one stage before', (target, stage, tip) => {
    // The tip names the stage that opens the building, so it matches the number in the row. For
    // `endBtn`, 7 is stage 2-1: with 6 passed the tip asks for 2-1, with 7 passed the lock is
    // gone.
    expect(lockTip(target, facts(stage - 1))).toBe(tip);
    expect(lockTip(target, facts(stage))).toBeNull();
  });

  it.each<MenuTarget>(['onlineBtn', 'rankBtn', 'signBtn'])('%s is always open', (target) => {
    expect(lockTip(target, facts(0, { taught: new Set() }))).toBeNull();
  });

  it.each<[MenuTarget, TeachPoint]>([
    ['drawCard', TeachPoint.drawCard],
    ['skin', TeachPoint.newSkin],
    ['go', TeachPoint.newSkin],
    ['qiangBtn', TeachPoint.gunLevel1],
    ['qiangzhiBtn', TeachPoint.gunLevel1],
    ['shopBtn', TeachPoint.shop],
  ])('%s waits for its step after the stage: "暂未解锁"', (target, step) => {
    // Stage 20 is past every stage in the table above, so the missing step is the sole reason left
    // to refuse.
    const taught = new Set(ALL_STEPS.filter((s) => s !== step));
    expect(lockTip(target, facts(20, { taught }))).toBe('暂未解锁');
  });

  it('keeps the bonds shut with fewer than three heroes, and the arena while the age check is on', () => {
    // Stage 12 is enough for `teamNode` by itself, so with two heroes the refusal comes from the
    // hero count and the tip changes accordingly.
    expect(lockTip('teamNode', facts(12, { heroCount: 2 }))).toBe('拥有三个角色开启');
    expect(lockTip('endBtn', facts(30, { ageCheckOn: true }))).toBe('暂未开放');
  });

  it('stage 2: the shop opens and every building but the leaderboard refuses', () => {
    const f = facts(2, { taught: new Set([TeachPoint.shop]) });
    const open = (['drawCard', 'skin', 'qiangBtn', 'pet', 'taskNode', 'guajiNode', 'teamNode', 'endBtn', 'bossBtn', 'onlineBtn', 'shopBtn', 'rankBtn'] as MenuTarget[]).filter(
      (t) => lockTip(t, f) === null,
    );
    expect(open).toEqual(['onlineBtn', 'shopBtn', 'rankBtn']);
  });

  it('shows the gun building locked until stage 5 although it opens from 3', () => {
    // The locked look and the tap follow separate rules: at stage 4 the building is drawn with the
    // number 5 while a tap on it already goes through.
    expect(lockedLook('qiangBtn', 4)).toBe(5);
    expect(lockTip('qiangBtn', facts(4))).toBeNull();
    expect(lockedLook('qiangBtn', 5)).toBeNull();
  });
});

describe('the town badges', () => {
  // Stage 30 with nothing to collect lights no badge, so each row shows the effect of the one or
  // two facts it changes.
  const none: RedDotFacts = {
    passedRank: 30,
    towerTickets: 0,
    arenaTickets: 0,
    chestReady: false,
    heroReady: false,
    gunReady: false,
    petReady: false,
    taskReady: false,
  };
  const shown = (f: RedDotFacts): string[] => redDots(f).filter((d) => d.show).map((d) => d.node);

  it.each<[Partial<RedDotFacts>, string[]]>([
    [{ towerTickets: 1 }, ['bossBtn']],
    [{ towerTickets: 1, passedRank: 7 }, []],
    [{ heroReady: true }, ['skin', 'go']],
    [{ heroReady: true, passedRank: 2 }, []],
    [{ gunReady: true }, ['qiangBtn', 'qiangzhiBtn']],
    [{ gunReady: true, passedRank: 3 }, []],
    [{ arenaTickets: 2, passedRank: 6 }, []],
    [{ arenaTickets: 2 }, ['endBtn']],
    [{ petReady: true, passedRank: 4 }, []],
    [{ petReady: true }, ['pet']],
    [{ taskReady: true, passedRank: 1 }, ['taskNode']],
    [{ chestReady: true }, ['drawCard']],
  ])('%o lights %o', (over, nodes) => {
    // Readiness alone is not enough where a stage applies: a tower ticket lights `bossBtn` at
    // stage 30 but not at 7. Hero and gun badges each light two nodes, and the task badge shows
    // even at stage 1.
    expect(shown({ ...none, ...over })).toEqual(nodes);
  });
});

describe('the pinch', () => {
  it('adds the spread since the pinch began, a fifty-thousandth a unit, held within 0.5..1', () => {
    // The step is (600 - 100) / 50000 = 0.01, so 0.7 becomes 0.71; swapping the two spreads gives
    // 0.69.
    expect(pinchScale(0.7, 100, 600)).toBeCloseTo(0.71);
    expect(pinchScale(0.7, 600, 100)).toBeCloseTo(0.69);
    // Unclamped this would be 0.999 + 4900 / 50000 = 1.097.
    expect(pinchScale(0.999, 100, 5000)).toBe(1);
    expect(pinchScale(0.501, 5000, 100)).toBe(0.5);
  });

  it('keeps zooming while a spread is held', () => {
    let scale = 0.5;
    // The starting spread stays 100, so each call adds 300 / 50000 = 0.006 again. From 0.5 the
    // limit is reached after 84 calls, and the remaining ones show that it holds.
    for (let i = 0; i < 300; i++) scale = pinchScale(scale, 100, 400);
    expect(scale).toBe(1);
  });
});
