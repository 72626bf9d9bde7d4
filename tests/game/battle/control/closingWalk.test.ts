/*
 * Plays the end of story stage 3 through a whole game session, from the town to the saved win, at
 * several frame rates. The stage is entered, the hero is carried to the last camera lock, the wave
 * is ended by hand, and frames then run until the result screen appears. The steps depend on this
 * order, since the closing walk has to start while the camera is still locked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { GameControl } from '../../../../src/game/battle/control/GameControl';
import { Sensor } from '../../../../src/game/battle/traps/Sensor';
import { StoryBike } from '../../../../src/game/battle/traps/StoryBike';
import { SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { EventsManager } from '../../../../src/game/core/EventsManager';
import { StageEntry } from '../../../../src/game/modes/stages/StageEntry';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { VETERAN_RECORD } from '../../../../bench/battle/BattleDriver';
import { quiet, settle, settleUntil } from '../../shell/loader/shellStubs';
import { GameSession } from '../../../harness/GameSession';

let session: GameSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

const RESULT_SCREEN = 'Canvas/UI/endUI';
const STAGE = 3;

function control(): GameControl {
  const c = GameControl.instance;
  if (!c) throw new Error('no battle');
  return c;
}

/** Story stage 3 entered from the town, on normal difficulty, so its end story and walk-off come. */
async function enterStage(): Promise<GameSession> {
  const s = await GameSession.boot({ record: VETERAN_RECORD });
  // Stored before the first wait, so that `afterEach` closes the session even when a wait fails.
  session = s;
  await settleUntil(s, () => s.sceneName() === SceneName.start && s.find('Canvas/menu/town') !== null, 15);
  await settle(s, 1);
  // Set before the stage is entered, because the end story and the walk-off depend on the
  // difficulty.
  GameData.DifficultyDegree = 1;
  expect(StageEntry.enter(STAGE, {})).toBe(true);
  await settleUntil(s, () => s.sceneName() === SceneName.main && (Node.find('Canvas/role')?.active ?? false), 20);
  await settle(s, 1);
  return s;
}

/** Carries the hero along the stage above the ground into its last camera lock, the earlier locks let go behind him. */
function carryToLastLock(s: GameSession): number {
  const locks = (Node.find('Canvas') as Node)
    .getComponentsInChildren(Sensor)
    .filter((c) => c.data?.name === 'suoping')
    .map((c) => c.node.x);
  const last = Math.max(...locks);
  const hero = control().role?.node as Node;
  // The loop counts its own x, so whatever the frames do to the hero's position cannot change the
  // route. Unlocking stops 150 px before the last lock, which leaves that one in force.
  for (let x = hero.x; x < last + 50; x += 100) {
    hero.setPosition(x, 300);
    s.frames(16);
    if (x < last - 150) control().roleCamera?.unlockPosition();
  }
  s.frames(90);
  return last;
}

/** The last wave's end: its enemies gone (the bike stays) and the win called. */
function winFight(bike: StoryBike): void {
  // Iterates over a copy of the children, so destroying nodes cannot disturb the loop.
  for (const n of [...(bike.node.parent?.children ?? [])]) if (n.getComponent('Enemy')) n.destroy();
  EventsManager.emit(EventsManager.GAMEOVER, true);
}

const FRAMES: [string, number[]][] = [
  ['60 frames a second', [1 / 60]],
  ['20 frames a second', [1 / 20]],
  ['uneven frames', [1 / 60, 1 / 15, 1 / 40, 1 / 90]],
];

describe('the closing walk of stage 3', () => {
  it.each(FRAMES)(
    'from the last camera lock the hero walks on to the bike, mounts it and the win is shown and saved, at %s',
    async (_name, dts) => {
      quiet();
      // Each story ends as soon as it is asked for, so no dialog holds up the walk.
      vi.spyOn(GeneralUtils, 'showStroy').mockImplementation((_id, done) => done?.());
      const s = await enterStage();
      const bike = (Node.find('Canvas') as Node).getComponentInChildren(StoryBike) as StoryBike;
      const lock = carryToLastLock(s);
      // the bike waits beyond the hero's reach of a camera held at the lock
      expect(control().roleCamera?.isLocked).toBe(true);
      expect(bike.node.x - lock).toBeGreaterThan(700);
      // Stage 3 is stored under the key "2". It must be missing now, so that finding it at the end
      // proves this win saved it.
      expect(s.record()?.passedRankInfo[String(STAGE - 1)]).toBeUndefined();
      winFight(bike);
      const hero = control().role?.node as Node;
      // Allows at most 1200 frames, which is 60 s of play at 20 frames a second. The frame lengths
      // repeat in turn, and the await on every twentieth frame lets pending promises continue.
      for (let i = 0; i < 20 * 60 && !s.visible(RESULT_SCREEN); i++) {
        s.frames(1, dts[i % dts.length]);
        if (i % 20 === 0) await settle(s, 0);
      }
      expect(hero.active).toBe(false);
      expect(s.visible(RESULT_SCREEN)).toBe(true);
      await settle(s, 0.5);
      expect(s.record()?.passedRankInfo[String(STAGE - 1)]).toBeDefined();
    },
    60_000,
  );
});
