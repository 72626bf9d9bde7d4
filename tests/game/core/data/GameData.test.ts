/*
 * Checks the fight state that GameData keeps in static members and the path by which a win moves
 * from there into the player record. Both GameData and the UserData instance outlive a single
 * test, so every test starts from a fresh run, a new instance and a GameData reset. Tests set the
 * stage, mode or difficulty first and then call initData, which derives the stage record and the
 * fight flags from them. The last group goes through addGameLevel, which reads stage, stars and
 * difficulty from GameData and updates progress, stars and tasks in UserData.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../../../src/engine/core/Clock';
import { Calc } from '../../../../src/game/core/Calc';
import { GameMode, RankType, TaskType, TeachPoint } from '../../../../src/game/core/Const';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import type { KeyValueStorage } from '../../../../src/game/core/data/KeyValueStorage';
import { freshRun, loadRealTables, localTime, storedRecord, type HookLog } from './recordHarness';

/**
 * Fixed start of every run, so the fight's start time can be checked as exactly this value plus
 * the 5000 the clock is moved on.
 */
const T0 = localTime(2024, 9, 9, 20);
let data: UserData;
let storage: KeyValueStorage;
let hooks: HookLog;

beforeAll(loadRealTables);
// freshRun comes before getInstance, because the tests read back from the storage it returns what
// this instance has saved.
beforeEach(() => {
  ({ storage, hooks } = freshRun(T0));
  data = UserData.getInstance();
  data.resetDailyData();
  GameData.reset();
});
// The bond test swaps the FetterData table, so the real tables are loaded again here; without that
// the two test rows would leak into later tests.
afterEach(() => {
  UserData.resetInstance();
  GameData.reset();
  loadRealTables();
  vi.restoreAllMocks();
});

describe('fight set-up', () => {
  it('limits the stage to 120', () => {
    GameData.gameLevel = 130;
    expect(GameData.gameLevel).toBe(120);
    GameData.gameLevel = 17;
    expect(GameData.gameLevel).toBe(17);
  });

  it('initData starts the fight: flags cleared, stars back to 1, the stage record of gameLevel', () => {
    GameData.gameLevel = 4;
    GameData.isOver = true;
    GameData.bossHurt = 900;
    // reduceStarNum takes the index of a star: clearing 0 and 2 turns [1, 1, 1] into [0, 1, 0].
    GameData.reduceStarNum(0);
    GameData.reduceStarNum(2);
    expect(GameData.starNums).toEqual([0, 1, 0]);
    // The listener stays attached across initData, so a list with a single true proves that
    // initData clears the pause flag without sending PAUSE.
    const paused: unknown[] = [];
    const onPause = (v: unknown): void => void paused.push(v);
    EventsManager.on(EventsManager.PAUSE, onPause);
    GameData.isPause = true;
    clock.advance(5000);
    GameData.initData();
    EventsManager.off(EventsManager.PAUSE, onPause);
    expect(paused).toEqual([true]);
    expect([GameData.isPause, GameData.isOver, GameData.bossHurt, GameData.startTime]).toEqual([
      false,
      false,
      0,
      T0 + 5000,
    ]);
    expect(GameData.starNums).toEqual([1, 1, 1]);
    expect(GameData.rankData).toEqual(Calc.getRankInfo(4));
  });

  // Stage 1 needs 10: nine kills fall short, and the tenth, added by the default amount of 1,
  // meets the goal. A second initData must leave that count alone; resetData is what takes it back
  // to zero.
  it('the goal counter survives initData until resetData', () => {
    GameData.gameLevel = 1;
    GameData.initData();
    const need = GameData.rankData?.needNum ?? 0;
    expect(need).toBe(10);
    GameData.addRankAimNum(RankType.normal, need - 1);
    expect(GameData.checkIsPassedRank()).toBe(false);
    GameData.addRankAimNum(RankType.normal);
    expect(GameData.checkIsPassedRank()).toBe(true);
    GameData.initData();
    expect(GameData.checkIsPassedRank()).toBe(true);
    GameData.resetData();
    expect(GameData.checkIsPassedRank()).toBe(false);
  });

  // Stage 4 counts countDown kills, so 100 normal ones neither add to the goal nor send UIUPDATE.
  it('counts only kills of the stage type, with one update each', () => {
    GameData.gameLevel = 4;
    GameData.initData();
    let updates = 0;
    const onUpdate = (): void => void updates++;
    EventsManager.on(EventsManager.UIUPDATE, onUpdate);
    GameData.addRankAimNum(RankType.normal, 100);
    expect(updates).toBe(0);
    GameData.addRankAimNum(RankType.countDown, 59);
    // An amount of 0 still sends an update, which makes two for the two matching calls; the goal
    // is met by the 59 alone.
    GameData.addRankAimNum(RankType.countDown, 0);
    EventsManager.off(EventsManager.UIUPDATE, onUpdate);
    expect(updates).toBe(2);
    expect(GameData.checkIsPassedRank()).toBe(true);
  });

  // Without initData there is no stage record, hence no stage type for a kill to match, and the
  // five kills are dropped.
  it('nothing counts before the first initData', () => {
    GameData.addRankAimNum(RankType.normal, 5);
    expect(GameData.checkIsPassedRank()).toBe(false);
    expect(GameData.rankData).toBeUndefined();
  });

  // The listener reads the stored flag while the event runs, so each pair is the new value
  // followed by the value still in place. A listener that needs the new state must use its
  // argument, not GameData.isPause.
  it('pause emits its new value before storing it, even when unchanged', () => {
    const seen: [unknown, boolean][] = [];
    const onPause = (v: unknown): void => void seen.push([v, GameData.isPause]);
    EventsManager.on(EventsManager.PAUSE, onPause);
    GameData.isPause = true;
    GameData.isPause = true;
    GameData.isPause = false;
    EventsManager.off(EventsManager.PAUSE, onPause);
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
  });

  // Zero means "not given": the first call takes gun 3 and pet 2 from the record and skin 5 from
  // its argument. In the second call skin 0 falls back to the equipped skin 1, and a record
  // without bigSkillTimes yields 0 ultimates.
  it('initGunData takes non-zero arguments, else the equipped items, and the stored ultimates', () => {
    data.userInfo.userSelectGunId = 3;
    data.userInfo.selectPetId = 2;
    data.userInfo.bigSkillTimes = 2;
    GameData.initGunData(0, 5, 0);
    expect([GameData.curGunId, GameData.curSkinId, GameData.curPetId, GameData.bigSkillReleaseTimes]).toEqual(
      [3, 5, 2, 2],
    );
    delete data.userInfo.bigSkillTimes;
    GameData.initGunData(7, 0, 4);
    expect([GameData.curGunId, GameData.curSkinId, GameData.curPetId, GameData.bigSkillReleaseTimes]).toEqual(
      [7, 1, 4, 0],
    );
  });

  it('start buffs add the bond bonus, which counts with or without a start buff', () => {
    // Rows are keyed by the sum of the three bonded hero ids: 1 + 2 + 3 = 6 gives 20 attack, which
    // joins the start buff of 10 to make 30.
    Calc.setTable('FetterData', {
      '6': { id: 6, effectType: 1, effectValue: 20 },
      '9': { id: 9, effectType: 2, effectValue: 12 },
    });
    [1, 2, 3].forEach((h) => data.addFettersInfo(h));
    expect([GameData.getBuffAttack(), GameData.getBuffHp()]).toEqual([20, 0]);
    GameData.initBuff({ addAttackPct: 10 });
    expect([GameData.getBuffAttack(), GameData.getBuffHp()]).toEqual([30, 0]);
    // Hero 4 takes the place freed by hero 1, so the sum becomes 2 + 3 + 4 = 9 and the bonus moves
    // to health: 5 + 12 = 17. The new start buff replaces the earlier one, so the old 10 attack is
    // gone.
    data.removeFettersInfo(1);
    data.addFettersInfo(4);
    GameData.initBuff({ addHpPct: 5, addAttackPct: 0 });
    expect([GameData.getBuffAttack(), GameData.getBuffHp()]).toEqual([0, 17]);
  });

  // The mode decides which number counts. In boss mode it is bossLevel, where 24 is special and 23
  // is not; in rank mode bossLevel is ignored, as the last row shows with 24, and the type of the
  // stage decides.
  it.each([
    ['tower level 24', GameMode.boss, 24, 1, true],
    ['tower level 23', GameMode.boss, 23, 1, false],
    ['a countdown stage', GameMode.rank, 0, 4, true],
    ['a normal stage', GameMode.rank, 24, 1, false],
  ])('special stage: %s', (_n, mode, bossLevel, stage, special) => {
    GameData.gameMode = mode;
    GameData.bossLevel = bossLevel;
    GameData.gameLevel = stage;
    GameData.initData();
    expect(GameData.isSpecialRank).toBe(special);
  });

  it('reset puts every field back to its start value', () => {
    GameData.gameMode = GameMode.boss;
    GameData.gameLevel = 9;
    GameData.DifficultyDegree = 2;
    // The array is changed in place, so reset has to supply an empty one for this entry to
    // disappear.
    GameData.mapAssets.push({});
    GameData.isTeaching = true;
    GameData.initData();
    GameData.initBuff({ addHpPct: 3 });
    GameData.reset();
    expect([
      GameData.gameMode,
      GameData.gameLevel,
      GameData.DifficultyDegree,
      GameData.mapAssets,
      GameData.isTeaching,
    ]).toEqual([undefined, 1, 1, [], false]);
    expect([GameData.rankData, GameData.getBuffHp(), GameData.isPause]).toEqual([undefined, 0, false]);
  });
});

describe('fight counters', () => {
  // Fractions are kept in the running sum and dropped only when it is read: 1.6 + 2.7 = 4.3 reads
  // 4, and 0.8 more makes 5.1, read as 5. Cutting each addition to whole points would give 3 at
  // the first check.
  it('the score totals whole points and starts again with each fight, as does the cut counter', () => {
    GameData.addScore(1.6);
    GameData.addScore(2.7);
    GameData.cutNum = 4;
    expect(GameData.totalScore).toBe(4);
    GameData.addScore(0.8);
    expect(GameData.totalScore).toBe(5);
    GameData.initData();
    expect([GameData.totalScore, GameData.cutNum]).toEqual([0, 0]);
  });

  // These two counters span several fights: 1 + 2 bombs and 1 + 3 deaths are still there after
  // initData, and reset is what clears them.
  it('bomb cuts and deaths count 1 by default, and a fight start does not clear them', () => {
    GameData.addCutBombNum();
    GameData.addCutBombNum(2);
    GameData.addRankDeadNum();
    GameData.addRankDeadNum(3);
    GameData.initData();
    expect([GameData.cutBombNum, GameData.rankDeadNum, GameData.remainShieldNum]).toEqual([3, 4, 3]);
    GameData.reset();
    expect([GameData.cutBombNum, GameData.rankDeadNum, GameData.totalScore]).toEqual([0, 0, 0]);
  });

  // With no stage record the result is 0. On stage 1 it is 10 - 3 = 7, unchanged by a new initData
  // because the counter survives it, and back to 10 after resetData.
  it('the goal still needed is the goal minus the counter', () => {
    expect(GameData.remainAimNum).toBe(0);
    GameData.gameLevel = 1;
    GameData.initData();
    GameData.addRankAimNum(RankType.normal, 3);
    expect(GameData.remainAimNum).toBe(7);
    GameData.initData();
    expect(GameData.remainAimNum).toBe(7);
    GameData.resetData();
    expect(GameData.remainAimNum).toBe(10);
  });

  it.each([
    ['paused', { isPause: true }, true],
    ['over', { isOver: true }, true],
    ['in a tutorial', { isTeaching: true }, true],
    ['fighting', {}, false],
  ])('the common pause holds while %s', (_n, flags, paused) => {
    // Object.assign goes through the setters, so the paused row sends PAUSE just as a plain
    // assignment would.
    Object.assign(GameData, flags);
    expect(GameData.isCommonPuase).toBe(paused);
  });

  it('a revive clears pause and over, without a pause event, and leaves a tutorial in place', () => {
    GameData.isPause = true;
    GameData.isOver = true;
    GameData.isTeaching = true;
    // Attached only after isPause was set, so a call could come from rebornData alone.
    const onPause = vi.fn();
    EventsManager.on(EventsManager.PAUSE, onPause);
    GameData.rebornData();
    EventsManager.off(EventsManager.PAUSE, onPause);
    expect([GameData.isPause, GameData.isOver, GameData.isTeaching]).toEqual([false, false, true]);
    expect(onPause).not.toHaveBeenCalled();
    GameData.isTeaching = false;
    expect(GameData.isCommonPuase).toBe(false);
  });

  // The counter goes up before the clip is chosen, so the third call itself already returns the
  // short clip and the fifth the long one.
  it('each combo hit names the clip to play: the short one from 3, the long one from 5', () => {
    const clips = Array.from({ length: 6 }, () => GameData.addComboNum());
    expect(clips).toEqual([null, null, 'continue1.mp3', 'continue1.mp3', 'continue2.mp3', 'continue2.mp3']);
    expect(GameData.comboNum).toBe(6);
  });
});

describe('recording a win', () => {
  // Sets the three inputs that addGameLevel reads, then records the win. Difficulty 1 is normal
  // and 2 is hard.
  const win = (stage: number, stars: number[], difficulty = 1): void => {
    GameData.gameLevel = stage;
    GameData.DifficultyDegree = difficulty;
    GameData.starNums = stars;
    GameData.addGameLevel();
  };

  it('first normal win of stage 6 keeps the prize-offer counter; of stage 7 resets it', () => {
    // Progress starts at 5 so that stages 6 and 7 are each a first win, in order; a lower start
    // value would make stage 6 skip ahead.
    data.userInfo.passedRank = 5;
    data.userInfo.rankGunGet = 2;
    win(6, [1, 1, 1]);
    expect([data.userInfo.passedRank, data.userInfo.rankGunGet]).toEqual([6, 2]);
    win(7, [1, 0, 1]);
    expect([data.userInfo.passedRank, data.userInfo.rankGunGet]).toEqual([7, 0]);
    expect(storedRecord(storage)).toMatchObject({ passedRank: 7, rankGunGet: 0 });
    expect(data.getPassRankInfo(7, 1)).toEqual([1, 0, 1]);
  });

  it('marks the stage tutorial done and counts the tasks in order', () => {
    // The spy still calls through, which is why the task counters can be checked further down as
    // well.
    const tasks = vi.spyOn(data, 'addTask');
    win(2, [1, 1, 1]);
    win(3, [1, 0, 1], 2);
    expect(tasks.mock.calls).toEqual([
      [TaskType.passrank1],
      [TaskType.normalrank],
      [TaskType.passrank],
      [TaskType.hardRank],
      [TaskType.passrank],
    ]);
    expect(data.getIsTeached(TeachPoint.rank)).toBe(true);
    expect(hooks.analytics).toContainEqual({ event: 'teach', data: { teachId: TeachPoint.rank } });
    // One normal and one hard win leave entry 4 at 1, so the hard win does not count there.
    expect(data.userInfo.taskInfo[4].curNum).toBe(1);
    expect(data.userInfo.taskInfo[7].curNum).toBe(1);
  });

  it('a win not above the progress still stores its stars and counts its tasks', () => {
    data.userInfo.passedRank = 10;
    win(4, [1, 0, 1]);
    // The second win has fewer stars and still replaces the first; the stored stars are the
    // latest, not the best.
    win(4, [0, 0, 1]);
    expect(data.userInfo.passedRank).toBe(10);
    expect(data.getPassRankInfo(4, 1)).toEqual([0, 0, 1]);
    expect(data.userInfo.taskInfo[4].curNum).toBe(2);
  });

  it('a hard win raises only the hard progress, at most to 30', () => {
    win(12, [1, 1, 0], 2);
    expect([data.userInfo.passedRank, data.userInfo.hardPassedRank]).toEqual([0, 12]);
    // Stage 40 is stored as 30, the upper limit of hard progress, while normal progress stays at
    // 0.
    win(40, [1, 1, 1], 2);
    expect(data.userInfo.hardPassedRank).toBe(30);
    expect(data.getPassRankInfo(12, 2)).toEqual([1, 1, 0]);
    expect(data.getPassRankInfo(12, 1)).toEqual([0, 0, 0]);
  });
});
