/*
 * Checks the wiring of the whole game: hooks connected, assets registered, state cleared on reset,
 * and the first boot of new and returning players. The first group calls installGame and resetGame
 * directly and looks at the shared registries and static fields, without running a frame. The
 * second boots a full session and runs it until the launch scene is left. Since the statics
 * outlive a test, the tests that depend on a clean start reset or close a session first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOOK_CLASSES } from '../../src/app/connectHooks';
import { STATEFUL_CLASSES } from '../../src/app/gameStatics';
import { installGame } from '../../src/app/installGame';
import { resetGame } from '../../src/app/resetGame';
import { StaticSnapshot } from '../../src/app/StaticSnapshot';
import { assets } from '../../src/engine/assets/AssetManager';
import { director } from '../../src/engine/core/Director';
import { GameData } from '../../src/game/core/data/GameData';
import { RecordHooks } from '../../src/game/core/data/RecordHooks';
import { EventsManager } from '../../src/game/core/EventsManager';
import { DragonPaths, ImagePaths, PrefabPaths, ScenePaths } from '../../src/game/core/Paths';
import { GeneralUtils } from '../../src/game/ui/GeneralUtils';
import { SoundManager } from '../../src/game/ui/SoundManager';
import { GameSession } from '../harness/GameSession';

/** Hooks whose screen is not built yet; each leaves this list when its screen connects it. */
const NOT_YET_CONNECTED: readonly string[] = [];

/** Prefabs the game opens whose screens are not built yet. */
const NOT_YET_BUILT: readonly string[] = [];

let session: GameSession | null = null;
afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

describe('the installed game', () => {
  it('connects every hook a lower layer calls, except those whose screen is still to come', () => {
    resetGame();
    // Must be taken between the reset and the install: it remembers the default hook functions,
    // and unchangedFunctions later names those that still hold their default.
    const defaults = new StaticSnapshot(HOOK_CLASSES);
    installGame();
    // Equality works both ways: an unconnected hook missing from the list fails, and so does a
    // listed hook that has since been connected.
    expect(defaults.unchangedFunctions().sort()).toEqual([...NOT_YET_CONNECTED].sort());
  });

  it('has every prefab, picture, skeleton folder and scene that the game opens by path', () => {
    resetGame();
    installGame();
    const prefabs = Object.values(PrefabPaths).filter((p) => !NOT_YET_BUILT.includes(p));
    expect(prefabs.filter((p) => !assets.has(p, 'prefab'))).toEqual([]);
    // The reverse of the check above: a prefab that is registered now has to leave the list.
    expect(NOT_YET_BUILT.filter((p) => assets.has(p, 'prefab'))).toEqual([]);
    expect(assets.has(ImagePaths.yellowButton, 'spriteFrame')).toBe(true);
    const folders = [
      DragonPaths.role,
      DragonPaths.muzzle,
      DragonPaths.bullet,
      DragonPaths.hit,
      DragonPaths.effect,
      DragonPaths.bike,
      DragonPaths.turret,
      ...[1, 2, 3, 4].map(DragonPaths.pet),
      ...Array.from({ length: 16 }, (_, i) => DragonPaths.enemy(i + 1)),
    ];
    // A folder is tested through the skeleton asset inside it, whose name is the folder's stem
    // followed by _ske.
    const skeleton = (folder: string): string => `${folder}/${DragonPaths.stem(folder)}_ske`;
    expect(folders.filter((f) => !assets.has(skeleton(f), 'dragon'))).toEqual([]);
    expect(Object.values(ScenePaths).filter((s) => !director.hasScene(s))).toEqual([]);
  });

  it('goes back to its start on reset: hooks, statics, listeners and scenes', () => {
    installGame();
    // Each kind of state is changed by hand first, so the checks after the reset cannot pass on
    // values that were never touched.
    GeneralUtils.jumpInfo = { sceneName: 'RankScene' } as typeof GeneralUtils.jumpInfo;
    GameData.isOver = true;
    SoundManager.curNum.set('btn', 3);
    const heard = vi.fn();
    EventsManager.on(EventsManager.UIUPDATE, heard);
    resetGame();
    EventsManager.emit(EventsManager.UIUPDATE);
    expect(heard).not.toHaveBeenCalled();
    expect(GeneralUtils.jumpInfo).toBeNull();
    expect(GameData.isOver).toBe(false);
    expect(SoundManager.curNum.size).toBe(0);
    // After the install this hook leads to the screen's function; after the reset it must no
    // longer be that one.
    expect(RecordHooks.showTips).not.toBe(GeneralUtils.showTips);
    expect(director.hasScene(ScenePaths.launch)).toBe(false);
  });

  it('lists every game class that keeps state in static fields, so a reset reaches it', () => {
    const listed = new Set(STATEFUL_CLASSES.map((c) => (c as { name: string }).name));
    // Walks the folder tree and gathers the .ts files. The path given below is relative, so the
    // test has to run from the project's root.
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = join(dir, f);
        return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
      });
    const stateful = files('src/game').flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Takes the first exported class of a file; a file without one gives undefined and is left
      // out below.
      const cls = /export class (\w+)/.exec(text)?.[1];
      // Looks for a line that starts with an optional private or protected, then static, a name
      // and a colon or equals sign. So "static isOver = false" counts, "static readonly MAX = 1"
      // does not, and a static method does not either, because a bracket follows its name.
      const hasState = /^\s+(?:private |protected )?static (?!readonly )(?!override )\w+\s*[:=]/m.test(text);
      return cls && hasState ? [cls] : [];
    });
    expect(stateful.filter((c) => !listed.has(c))).toEqual([]);
  });
});

describe('booting as the page does', () => {
  it('a new player leaves the launch scene with a new record saved', async () => {
    session = await GameSession.boot();
    expect(session.sceneName()).toBe(ScenePaths.launch);
    expect(session.find('TouchBlock')).not.toBeNull();
    // A const keeps its non-null type inside the arrow function, which the reassignable session
    // does not.
    const s = session;
    s.runUntil(() => s.sceneName() !== ScenePaths.launch, 5);
    expect(SoundManager.bundle).not.toBeNull();
    expect(s.record()?.passedRank).toBe(0);
  });

  it('a returning player leaves the launch scene with the saved record read, not replaced', async () => {
    const first = await GameSession.boot();
    first.runUntil(() => first.sceneName() !== ScenePaths.launch, 5);
    // The record is copied before the session closes, with a rank and a name that differ from a
    // new player's, so a record replaced at boot would show.
    const saved = { ...first.record(), passedRank: 7, nickName: '老玩家' };
    // Closed by hand because afterEach only closes what is held in session, and the second boot
    // needs the shared statics free.
    first.close();
    session = await GameSession.boot({ record: JSON.stringify(saved) });
    const s = session;
    s.runUntil(() => s.sceneName() !== ScenePaths.launch, 5);
    expect(s.record()).toMatchObject({ passedRank: 7, nickName: '老玩家' });
  });
});
