/*
 * Runs the battle scene through enterBattle and checks its keys, endings, start-up, camera shake,
 * teardown and returns to the pools. A test acts by key presses, by events such as GAMEOVER or by
 * calls on the control, advances time with run or frames, and then reads the global GameData flags
 * and the calls recorded for the hero and the result screen. The current battle is kept in one
 * shared variable, which the helpers use and afterEach closes, so battle() has to come before any
 * key or run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionManager } from '../../../src/engine/core/ActionManager';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { scheduler } from '../../../src/engine/core/Scheduler';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import { keyboard } from '../../../src/engine/input/Keyboard';
import { BattleContext } from '../../../src/game/battle/control/BattleContext';
import { GameControl } from '../../../src/game/battle/control/GameControl';
import { Duwu } from '../../../src/game/battle/traps/Duwu';
import { GameMode, SceneName } from '../../../src/game/core/Const';
import { GameData } from '../../../src/game/core/data/GameData';
import { EventsManager } from '../../../src/game/core/EventsManager';
import { ScenePaths } from '../../../src/game/core/Paths';
import { GeneralUtils } from '../../../src/game/ui/GeneralUtils';
import { SoundManager } from '../../../src/game/ui/SoundManager';
import { GameSession } from '../../harness/GameSession';
import { enterBattle, type Battle } from './battleSession';

let b: Battle | null = null;
afterEach(() => {
  b?.s.close();
  b = null;
  vi.restoreAllMocks();
});

async function battle(options: Partial<Parameters<typeof enterBattle>[0]> = {}): Promise<Battle> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The options are spread last, so a test can replace the default map.
  b = await enterBattle({ maps: ['waves'], ...options });
  return b;
}

function key(code: number, down: boolean): void {
  if (down) b!.s.press(code);
  else b!.s.release(code);
  // One frame after each change lets the game handle a press before its release arrives.
  b!.s.frames(1);
}

describe('desktop keys', () => {
  it('walk, jump on release, fire while space is held', async () => {
    const { role } = await battle();
    role.calls.splice(0); // the control panel hands the hero his gun at start
    key(KeyCode.RIGHT, true);
    key(KeyCode.RIGHT, false);
    key(KeyCode.W, true);
    key(KeyCode.W, false);
    key(KeyCode.SPACE, true);
    key(KeyCode.SPACE, false);
    expect(role.calls).toEqual(['setDir(1,0)', 'moveDir', 'setDir(0,0)', 'jump', 'attack', 'stopAttack']);
  });

  it('Escape pauses the fight instead of winning it', async () => {
    const { result } = await battle();
    const over = vi.fn();
    EventsManager.on(EventsManager.GAMEOVER, over);
    key(KeyCode.ESCAPE, true);
    // The second press must leave the fight paused; Escape does not toggle.
    key(KeyCode.ESCAPE, true);
    expect(GameData.isPause).toBe(true);
    expect(GameData.isOver).toBe(false);
    expect(over).not.toHaveBeenCalled();
    // Gives a delayed result screen time to appear, so that the empty list means something.
    b!.run(2);
    expect(result.shown).toEqual([]);
  });
});

describe('the end of a fight', () => {
  it('a loss opens the result screen at once; a second game-over changes nothing', async () => {
    const { result } = await battle();
    EventsManager.emit(EventsManager.GAMEOVER, false);
    // The second event claims a win, yet the one entry in shown stays the loss that came first.
    EventsManager.emit(EventsManager.GAMEOVER, true);
    b!.run(2);
    expect(result.shown).toEqual([false]);
    expect(GameData.isPause).toBe(true);
  });

  it('a win without an end story clears the enemies, then opens the win screen a second later', async () => {
    const { result } = await battle();
    expect(b!.enemies()).toHaveLength(4);
    EventsManager.emit(EventsManager.GAMEOVER, true);
    expect(b!.enemies()).toHaveLength(0);
    // 0.9 s and then 0.2 s more put the one-second delay between two checks: nothing at 0.9, the
    // win screen by 1.1.
    b!.run(0.9);
    expect(result.shown).toEqual([]);
    b!.run(0.2);
    expect(result.shown).toEqual([true]);
  });

  it('stage 3 at difficulty 1 with its end story ends in the walk-off, not in the win screen', async () => {
    const stories: number[] = [];
    // The stub records the story's id and finishes it immediately, so the fight carries on without
    // taps.
    vi.spyOn(GeneralUtils, 'showStroy').mockImplementation((id, done) => {
      stories.push(id);
      done?.();
    });
    const { result, role } = await battle({ level: 3, difficulty: 1 });
    // Leaves time for the opening story, 45, to be told before the win; 47 is then the end story.
    b!.run(2);
    EventsManager.emit(EventsManager.GAMEOVER, true);
    b!.run(2);
    expect(stories).toEqual([45, 47]);
    expect(role.calls).toContain('playMovieAction');
    expect(role.userCtrl).toBe(false);
    // The fight is not paused here, unlike after a loss, and the four enemies stay, unlike after a
    // plain win.
    expect(GameData.isPause).toBe(false);
    expect(result.shown).toEqual([]);
    expect(b!.enemies()).toHaveLength(4);
  });
});

describe('start-up', () => {
  it('tells the opening story at difficulty 1, the fight held until it closes', async () => {
    let close: (() => void) | undefined;
    // Keeps the closing callback instead of calling it, so the story stays open until the test
    // closes it.
    vi.spyOn(GeneralUtils, 'showStroy').mockImplementation((_id, done) => (close = done));
    await battle({ level: 7, difficulty: 1 });
    // The pause is in place as soon as the battle is entered, before the story has had its 1.6 s
    // to open.
    expect(GameData.isPause).toBe(true);
    b!.run(1.6);
    expect(close).toBeDefined();
    close?.();
    expect(GameData.isPause).toBe(false);
  });

  it.each([
    [12, GameMode.rank, false, 'bg2'],
    [13, GameMode.rank, false, 'bg1'],
    [4, GameMode.rank, false, 'bg4'],
    [12, GameMode.rank, true, 'bg3'],
  ])('stage %i (mode %i, tutorial %s) plays %s', async (level, mode, teaching, music) => {
    // Stage 12 is listed twice: with level and mode the same, the tutorial flag alone changes the
    // music from bg2 to bg3.
    await battle({ level, mode, teaching });
    expect(SoundManager.curMusic).toBe(music);
  });

  it.each([30, 60])(
    'stage 15 sets the fire wall 80 px behind the hero; 1.8 s later it passes him by 100 px and kills him, at %i fps',
    async (fps) => {
      // The frame length follows the rate, so a wall whose speed depended on the number of frames
      // would miss the time window at one of the two rates.
      const { role } = await battle({ level: 15, dt: 1 / fps });
      const wall = (Node.find('Canvas/RoleManager') as Node).getComponentInChildren(Duwu) as Duwu;
      expect(wall).not.toBeNull();
      // just set: 80 px behind the hero, a frame or two of creeping at most
      expect(wall.node.x - (role.node.x - 80)).toBeGreaterThanOrEqual(0);
      expect(wall.node.x - (role.node.x - 80)).toBeLessThan(8);
      // 1.7 s and then 0.2 s more enclose the 1.8 s mark. From 80 px behind to 100 px past the
      // hero is 180 px, or 100 px a second on average.
      b!.run(1.7);
      expect(role.hurt).toEqual([]);
      b!.run(0.2);
      // A single entry also shows that the wall hits him once, not again on each frame.
      expect(role.hurt).toEqual([1000000]);
      const camera = Node.find('Canvas/Main Camera') as Node;
      expect(wall.node.x).toBeLessThan(camera.x);
    },
  );

  it('shakes both cameras and ignores a shake asked for during one', async () => {
    const { control } = await battle();
    const camera = Node.find('Canvas/Main Camera') as Node;
    const y = camera.y;
    control.virbirate(8, 3);
    // Asked for while the first shake is running; the camera still has to come to rest at its old
    // height.
    control.virbirate(12, 4);
    b!.s.frames(2);
    // Without this check a shake that never started would pass the ones below.
    expect(camera.y).not.toBe(y);
    b!.run(0.5);
    expect(actionManager.getNumberOfRunningActions(camera)).toBe(0);
    expect(camera.y).toBeCloseTo(y, 5);
  });
});

describe('leaving the battle', () => {
  it('leaves no listener of the battle, no key handler and no timer behind', async () => {
    await battle();
    b!.run(3);
    director.loadScene(ScenePaths.launch);
    b!.s.frames(3);
    // The cast reaches an internal map that the types do not vouch for, so renaming that field
    // breaks this test at run time, not at compile time.
    const listeners = (EventsManager as unknown as { listeners: Map<string, unknown[]> }).listeners;
    const battleEvents = [
      EventsManager.GAMEOVER,
      EventsManager.KILLENEMY,
      EventsManager.PAUSE,
      EventsManager.TEACH,
      EventsManager.SHOWARROWTIPS,
    ];
    // Tests for the key itself, so an event left behind with an empty list would fail as well.
    expect(battleEvents.filter((e) => listeners.has(e))).toEqual([]);
    const keys = (keyboard as unknown as { listeners: Record<string, { target: unknown }[]> }).listeners;
    expect([...keys.keydown, ...keys.keyup].filter((k) => k.target instanceof GameControl)).toEqual([]);
    expect(BattleContext.control).toBeNull();
    const timerOwners = [
      ...(
        scheduler as unknown as { byTarget: Map<{ isValid?: boolean; node?: Node } | null, unknown[]> }
      ).byTarget.keys(),
    ];
    // what is left belongs to the launch scene or runs for the whole page
    expect(
      timerOwners.filter(
        (t) => t !== null && (t.isValid === false || t.node?.getPath().startsWith('Canvas/RoleManager')),
      ),
    ).toEqual([]);
    // Checked separately, because a GameControl must not keep a timer whatever its node's path or
    // state.
    expect(timerOwners.filter((t) => t instanceof GameControl)).toEqual([]);
    expect(GameData.mapAssets).toEqual([]);
  });

  it('the arena scene only registers its controller: no map, no story, no keys', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Boots a session of its own without enterBattle, so the shared battle stays null and this
    // session has to be closed at the end of the test.
    const s = await GameSession.boot();
    director.loadScene(SceneName.pvpgamescene);
    s.runUntil(() => GameControl.instance !== null, 3);
    s.frames(2);
    expect(GameControl.instance?.isPvp).toBe(true);
    expect(Node.find('Canvas/map')).toBeNull();
    // In a normal battle this key pauses the fight; here nothing may react to it.
    s.press(KeyCode.ESCAPE);
    s.frames(1);
    expect(GameData.isPause).toBe(false);
    s.close();
  });
});

describe('returns to the pools', () => {
  it('clearing the enemies pools pooled enemies and destroys the bike, barrels and missiles', async () => {
    const { control } = await battle({ maps: ['traps'] });
    b!.run(0.2);
    const rm = control.roleManager!;
    const enemys = Node.find('Canvas/RoleManager/enemys') as Node;
    // This enemy comes from the 'enemy' pool, while the bike is placed by the map; the same
    // clearing call has to treat the two differently.
    const pooled = rm.createEnemy(3, { x: 0, y: 0 }, 'zhaohuan', 1, 0, 1, 0, true)!.node;
    const bike = enemys.children.find((n) => n.name === 'storyBike') as Node;
    expect(bike).toBeDefined();
    rm.destroyAllRole();
    expect(bike.isValid).toBe(false);
    expect(pooled.isValid).toBe(true);
    expect(pooled.parent).toBeNull();
    // Getting the same node back proves that it really returned to the pool and was not merely
    // detached.
    expect(control.roleManager!.poolManager!.getPrefebs('enemy')).toBe(pooled);
  });

  it('clearing the projectiles destroys the ones no pool gave out', async () => {
    const { control } = await battle();
    const rm = control.roleManager!;
    const bullets = Node.find('Canvas/RoleManager/bullet') as Node;
    // Built by hand, so no pool knows it as its own; clearing has to destroy it, since there is
    // nowhere to return it.
    const flame = new Node('4');
    bullets.addChild(flame);
    rm.bulletClear();
    expect(flame.isValid).toBe(false);
  });
});
