/*
 * Plays a session from the town into a battle and back, and checks which atlas textures stay
 * resident at each stop. It works on the shared artKit, assets and director, with fake canvases in
 * place of real ones. Key sets taken at the three stops are compared, so the order of the steps
 * matters: the town must be recorded before the battle, and the battle before the return.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { artKit, type CanvasFactory } from '../../../src/content/art/ArtKit';
import { TOWN_PATH } from '../../../src/content/art/scenery/registerScenery';
import { assets } from '../../../src/engine/assets/AssetManager';
import type { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { SceneName } from '../../../src/game/core/Const';
import { UserData } from '../../../src/game/core/data/UserData';
import { StageEntry } from '../../../src/game/modes/stages/StageEntry';
import { ShellRoutes } from '../../../src/game/ui/ShellRoutes';
import { VETERAN_RECORD } from '../../../bench/battle/BattleDriver';
import { quiet, settle, settleUntil } from '../../game/shell/loader/shellStubs';
import { GameSession } from '../../harness/GameSession';
import { fakeCanvas } from './fakeCanvas';

/** Atlases resident at any one time. */
const GOAL_BYTES = 24e6;

let session: GameSession | null = null;
// The session is kept outside the test so that it is closed even when an assertion fails halfway.
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/**
 * Copies the keys into a new set, so each snapshot stays as it was while the resident textures
 * change.
 */
const resident = (): Set<string> => new Set(artKit.residentTextures().map((t) => t.key));
/**
 * Takes the session and returns the condition to poll. The scene name alone isn't enough, as the
 * town node must exist too.
 */
const inTown = (s: GameSession) => () =>
  s.sceneName() === SceneName.start && s.find('Canvas/menu/town') !== null;

it('the town and a battle each hold at most 24 MB of atlases; back in the town nothing of the battle is left', async () => {
  quiet();
  const createCanvas = ((w: number, h: number) => fakeCanvas(w, h)) as unknown as CanvasFactory;
  // Set before the boot so that the boot's own loads paint. Flushes are posted to the director and
  // run as the session advances.
  artKit.paintOnLoad({ createCanvas, schedule: (fn) => director.post(fn) });
  const s = await GameSession.boot({ record: VETERAN_RECORD });
  session = s;
  await settleUntil(s, inTown(s), 15);
  await settle(s, 1);
  const ground = assets.get(TOWN_PATH, 'spriteFrame') as SpriteFrame;
  const town = resident();
  expect(town.has(ground.texture)).toBe(true);
  expect(artKit.residentBytes()).toBeLessThanOrEqual(GOAL_BYTES);

  UserData.getInstance().addPowerNum(50);
  expect(StageEntry.enter(15, {})).toBe(true);
  await settleUntil(
    s,
    () => s.sceneName() === SceneName.main && (Node.find('Canvas/role')?.active ?? false),
    20,
  );
  s.seconds(3);
  const battle = resident();
  // The town's ground picture serves as the sign that the town's page was dropped.
  expect(battle.has(ground.texture)).toBe(false);
  expect(artKit.residentBytes()).toBeLessThanOrEqual(GOAL_BYTES);

  ShellRoutes.loadingNextScene(SceneName.start);
  await settleUntil(s, inTown(s), 20);
  await settle(s, 1);
  const back = resident();
  // Textures the town also held may rightly stay, so they are left out of the comparison.
  const battleOnly = [...battle].filter((k) => !town.has(k));
  // Without this, an empty set would let the next check pass while proving nothing.
  expect(battleOnly.length).toBeGreaterThan(0);
  expect(battleOnly.filter((k) => back.has(k))).toEqual([]);
  expect(back.has(ground.texture)).toBe(true);
  expect(artKit.residentBytes()).toBeLessThanOrEqual(GOAL_BYTES);
}, 60_000);
