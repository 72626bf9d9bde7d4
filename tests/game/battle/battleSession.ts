// Boots the whole game headless and enters the battle scene on fixture maps, with stand-ins for the
// hero and the enemies, as the scene loader would after loading a stage.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assets } from '../../../src/engine/assets/AssetManager';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { TiledMapAsset } from '../../../src/engine/tiled/TiledMapAsset';
import { GameControl } from '../../../src/game/battle/control/GameControl';
import { GameMode, SceneName } from '../../../src/game/core/Const';
import { GameData } from '../../../src/game/core/data/GameData';
import { PrefabPaths } from '../../../src/game/core/Paths';
import { TableLoader } from '../../../src/game/core/TableLoader';
import { registerPrefab } from '../../../src/content/prefabs/build';
import { enemyPrefab } from '../../../src/content/prefabs/combatants/enemyPrefab';
import { GameSession, type SessionOptions } from '../../harness/GameSession';
import { equipHero, FakeEnemy, fakeEnemyNode, FakeResult, type FakeRole } from './battleFakes';

const FIXTURES = join(__dirname, '../../fixtures/battle');

export interface BattleOptions extends SessionOptions {
  /** Fixture map names, in stage order; a single string is handed over alone (never streamed). */
  maps?: string[] | string;
  /** Stage maps by load path ("map/111/1-2-1"), loaded as the scene loader loads them. */
  paths?: string[];
  level?: number;
  chapter?: number;
  mode?: GameMode;
  /** 2 unless given: no opening story. */
  difficulty?: number;
  teaching?: boolean;
  /** Frame time of the session. */
  dt?: number;
  /** The game's own enemy prefab instead of the stand-in. */
  realEnemies?: boolean;
}

export interface Battle {
  s: GameSession;
  role: FakeRole;
  control: GameControl;
  result: FakeResult;
  dt: number;
  /** Runs frames for `t` seconds at the battle's frame time. */
  run(t: number): void;
  /** Puts the hero at x (Canvas space) and lets a frame pass. */
  walkTo(x: number, y?: number): void;
  enemies(): FakeEnemy[];
}

function fixtureMap(name: string): TiledMapAsset {
  const asset = TiledMapAsset.fromText(readFileSync(join(FIXTURES, `${name}.tmx`), 'utf8'));
  if (asset instanceof Error) throw asset;
  return asset;
}

/** The enemy prefab: the stand-in, or the game's own, registered before the battle scene is built so the pool "enemy" has it. */
function registerEnemyPrefab(real: boolean): void {
  if (real) registerPrefab(PrefabPaths.enemy, enemyPrefab);
  else assets.register(PrefabPaths.enemy, 'prefab', () => new Prefab('enemy', fakeEnemyNode));
}

/** Loads stage maps as the scene loader does; their texts arrive asynchronously, so frames and the event loop take turns. */
async function loadMaps(s: GameSession, paths: string[]): Promise<unknown[]> {
  let maps: unknown[] | null = null;
  let failure: Error | null = null;
  assets.loadMany(paths, TiledMapAsset.TYPE, undefined, (err, found) => {
    failure = err;
    maps = found;
  });
  for (let i = 0; i < 500 && maps === null; i++) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    s.frames(1);
  }
  if (failure) throw failure;
  if (!maps) throw new Error(`maps not loaded: ${paths.join(', ')}`);
  return maps;
}

function loadTables(s: GameSession): void {
  let done = false;
  TableLoader.loadFolder(() => (done = true));
  s.runUntil(() => done, 10);
}

export async function enterBattle(options: BattleOptions): Promise<Battle> {
  // the arena's scene is a quiet place to start from: the launch scene would head for the menus or the tutorial
  const s = await GameSession.boot({ scene: SceneName.pvpgamescene, ...options });
  registerEnemyPrefab(options.realEnemies ?? false);
  loadTables(s);
  const dt = options.dt ?? 1 / 60;
  const loaded = options.paths ? await loadMaps(s, options.paths) : null;
  let role: FakeRole | null = null;
  let result: FakeResult | null = null;
  // set as the scene loader leaves it, once the scene before (whose controller empties the maps) is gone
  director.loadScene(SceneName.main, (err) => {
    if (err) throw err;
    GameData.gameMode = options.mode ?? GameMode.rank;
    GameData.gameLevel = options.level ?? 7;
    GameData.bigRank = options.chapter ?? Math.ceil(GameData.gameLevel / 6);
    // hard difficulty tells no story, so the fight starts at once
    GameData.DifficultyDegree = options.difficulty ?? 2;
    GameData.isTeaching = options.teaching ?? false;
    GameData.initData();
    if (loaded) GameData.mapAssets = loaded;
    else if (typeof options.maps === 'string')
      GameData.mapAssets = fixtureMap(options.maps) as unknown as unknown[];
    else GameData.mapAssets = (options.maps ?? []).map(fixtureMap);
    role = equipHero(Node.find('Canvas/role') as Node);
    result = (Node.find('Canvas/UI') as Node).addComponent(FakeResult);
  });
  s.runUntil(() => role !== null && GameControl.instance !== null, 5, dt);
  s.frames(3, dt);
  const hero = role as unknown as FakeRole;
  return {
    s,
    role: hero,
    control: GameControl.instance as GameControl,
    result: result as unknown as FakeResult,
    dt,
    run: (t) => s.frames(Math.round(t / dt), dt),
    walkTo: (x, y) => {
      hero.node.setPosition(x, y ?? hero.node.y);
      s.frames(1, dt);
    },
    enemies: () =>
      (Node.find('Canvas/RoleManager/enemys')?.children ?? [])
        .map((n) => n.getComponent(FakeEnemy))
        .filter((e): e is FakeEnemy => e !== null),
  };
}
