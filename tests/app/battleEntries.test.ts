/*
 * Checks that going into a battle and back leaves nothing behind in the town. One session is
 * booted with a veteran record, and each round enters a stage, fights briefly, counts what is
 * alive and returns to the town. The town's counts after the first round are the baseline for
 * those after the twentieth.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine/core/Node';
import { SceneName } from '../../src/game/core/Const';
import { UserData } from '../../src/game/core/data/UserData';
import { StageEntry } from '../../src/game/modes/stages/StageEntry';
import { ShellRoutes } from '../../src/game/ui/ShellRoutes';
import { VETERAN_RECORD } from '../../bench/battle/BattleDriver';
import { liveCounts, type LiveCounts } from '../../bench/battle/LiveCounts';
import { quiet, settle, settleUntil } from '../game/shell/loader/shellStubs';
import { GameSession } from '../harness/GameSession';

let session: GameSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/**
 * Returns a predicate rather than an answer, so settleUntil can ask again while the scene changes.
 */
const inTown = (s: GameSession) => () =>
  s.sceneName() === SceneName.start && s.find('Canvas/menu/town') !== null;

/** One fight of `stage` from the town: the stage select's entry, a few seconds of fighting, the way home. */
async function fightAndReturn(s: GameSession, stage: number): Promise<LiveCounts> {
  const user = UserData.getInstance();
  // One record goes through twenty entries and the next line requires each to be accepted, so low
  // power is topped up first.
  if (user.powerNum < 10) user.addPowerNum(50);
  expect(StageEntry.enter(stage, {})).toBe(true);
  await settleUntil(
    s,
    () => s.sceneName() === SceneName.main && (Node.find('Canvas/role')?.active ?? false),
    20,
  );
  s.seconds(3);
  // Taken before leaving: this is the battle's count, while the caller takes the town's after the
  // return.
  const fighting = liveCounts();
  ShellRoutes.loadingNextScene(SceneName.start);
  await settleUntil(s, inTown(s), 20);
  await settle(s, 1);
  return fighting;
}

describe('repeated battle entries', () => {
  it.each([2, 15])(
    'stage %i: after 20 fights and returns the town holds the nodes, listeners and timers it held after the first',
    async (stage) => {
      quiet();
      const s = await GameSession.boot({ record: VETERAN_RECORD });
      session = s;
      await settleUntil(s, inTown(s), 15);
      await settle(s, 1);
      const fightingFirst = await fightAndReturn(s, stage);
      // The baseline comes after one fight, so what a first fight loads once and keeps is not
      // mistaken for growth.
      const first = liveCounts();
      let fightingLast = fightingFirst;
      // Starts at 1 because one fight is already done: 19 more make 20.
      for (let i = 1; i < 20; i++) fightingLast = await fightAndReturn(s, stage);
      expect(liveCounts()).toEqual(first);
      // the counts see the fight: a battle holds more of everything than the town
      expect(fightingFirst.nodes).toBeGreaterThan(first.nodes);
      expect(fightingLast.gameListeners).toBe(fightingFirst.gameListeners);
      expect(fightingLast.viewListeners).toBe(fightingFirst.viewListeners);
    },
    120_000,
  );
});
