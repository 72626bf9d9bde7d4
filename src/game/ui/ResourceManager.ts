import { assets } from '../../engine/assets/AssetManager';
import type { AssetCallback, AssetOf } from '../../engine/assets/AssetTypes';
import { scheduler } from '../../engine/core/Scheduler';
import { TILED_MAP_KIND } from '../../engine/tiled/TiledMapKind';
import { Calc } from '../core/Calc';
import { ChannelType, GameMode, SceneName } from '../core/Const';
import { GameData } from '../core/data/GameData';
import { GameConfig } from '../core/GameConfig';
import { DragonPaths, MapPaths, PrefabPaths } from '../core/Paths';
import { ResConst } from '../core/ResConst';
import { ShellHooks } from './ShellHooks';

/** One resource loaded for a screen, kept for the release at the next scene switch. */
export interface LoadedRes {
  readonly path: string;
  readonly type: string;
}

/** Seconds between a load's answer and the end of the touch block. */
const UNBLOCK_DELAY = 0.5;
/** Enemy kinds whose skeleton folders the battle may have loaded. */
const ENEMY_KINDS = 29;
/** Folder of the stage maps the scene loader loads for a battle. */

/** Calls `done` once at most, whatever answers after. */
function once(done: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    done();
  };
}

/**
 * Resource loading for the menus (touch block and release bookkeeping) and the
 * preload and unload of a battle's enemy skeletons and atlases.
 */
export class ResourceManager {
  /** Loads made through `loadingRes`, each (path, type) once. */
  static shoudongLoadRes: LoadedRes[] = [];
  static readonly mainRes = DragonPaths.enemyRoot;
  /** Enemy skeleton assets of the story stage being played, in load order. */
  static assets: unknown[] = [];
  /** Skeleton folder → the assets loaded from it; the enemy actor reads its skeleton here. */
  static enemyAssetsInfo = new Map<string, unknown[]>();

  /** The skeleton folder of an enemy kind (kinds 7 to 9 share one, kind 10 uses kind 2's). */
  static skeletonFolder(kind: number): string {
    return DragonPaths.enemy(kind);
  }

  /**
   * The loader every screen uses: blocks touches outside the battle, remembers the load for
   * release and answers `callback` with the error or the asset, also when the load cannot
   * start; touches are unblocked 0.5 s after the answer (at once when the load cannot start).
   */
  static loadingRes<K extends string>(path: string, type: K, callback?: AssetCallback<AssetOf<K>>): void {
    if (ShellHooks.curSceneName() !== SceneName.main) ShellHooks.showTouchBlock();
    ResourceManager.remember(path, type);
    let answered = false;
    try {
      assets.load(path, type, (err, asset) => {
        answered = true;
        scheduler.scheduleOnce(() => ShellHooks.hideTouchBlock(), null, UNBLOCK_DELAY);
        callback?.(err, asset);
      });
    } catch (err) {
      console.error('这里报错，', err);
      ShellHooks.hideTouchBlock();
      // The caller still gets its answer, so a flow waiting on it goes on.
      if (!answered) callback?.(err instanceof Error ? err : new Error(String(err)), null);
    }
  }

  /** Releases what the screens loaded (kept on QQ and Meizu) and forgets the list. */
  static releaseAllRes(): void {
    const keep = GameConfig.channel === ChannelType.qq || GameConfig.channel === ChannelType.meizu;
    if (!keep) {
      for (const res of ResourceManager.shoudongLoadRes) {
        console.log('irelease::', res.path);
        assets.release(res.path, res.type);
      }
    }
    ResourceManager.shoudongLoadRes = [];
  }

  /** Loads the currency bar for the boot, outside the release list; `callback` gets the error, if any. */
  static loadCommonRes(callback: (err: Error | null) => void): void {
    assets.load(PrefabPaths.AssetPane, 'prefab', (err) => callback(err));
  }

  /** What a scene needs before it shows; `callback` runs once, also when a load fails. */
  static loadSceneRes(scene: string, callback: () => void): void {
    if (scene === SceneName.start) assets.load(ResConst.altas.mainMenu, 'atlas', () => callback());
    else if (scene === SceneName.main) ResourceManager.loadMainRes(callback, GameData.gameLevel, GameData.gameMode);
    else if (scene === SceneName.boss) assets.load(ResConst.altas.boss, 'atlas', () => callback());
    else callback();
  }

  /** Drops what `loadSceneRes` loaded for a scene. */
  static unLoadResouce(scene: string): void {
    if (scene === SceneName.start) assets.release(ResConst.altas.mainMenu, 'atlas');
    else if (scene === SceneName.main) ResourceManager.unLoadMainRes();
    else if (scene === SceneName.boss) assets.release(ResConst.altas.boss, 'atlas');
  }

  /**
   * Preloads a battle's enemy skeletons: a story stage's kinds (and the battle atlas) into
   * `assets` and `enemyAssetsInfo`, a tower or special fight every kind into
   * `enemyAssetsInfo`. `callback` runs once: when all answered, or at the first failure.
   */
  static loadMainRes(callback: () => void, stage: number, mode: GameMode | undefined): void {
    const story = mode !== GameMode.boss && mode !== GameMode.special;
    const kinds = story ? Calc.getRankInfo(stage).enemys : Calc.getBossRankEnemys();
    const finish = once(callback);
    let pending = kinds.length + (story ? 1 : 0);
    const answered = (): void => {
      pending -= 1;
      if (pending > 0) return;
      if (story) console.log('====jiazai主界面完成');
      finish();
    };
    const failed = (err: Error): void => {
      console.log(story ? 'errr' : 'errr:', err);
      finish();
    };
    for (const kind of kinds) {
      const folder = ResourceManager.skeletonFolder(kind);
      assets.loadDir(folder, undefined, (err, list) => {
        if (err) return failed(err);
        if (story) ResourceManager.assets.push(...list);
        ResourceManager.enemyAssetsInfo.set(folder, list);
        answered();
      });
    }
    if (story) assets.load(ResConst.altas.main, 'atlas', (err) => (err ? failed(err) : answered()));
    if (pending === 0) finish();
  }

  /** Drops the battle's skeletons, maps, enemy prefab and atlas when the battle ends. */
  static unLoadMainRes(): void {
    assets.releaseDir(ResourceManager.mainRes);
    for (let kind = 1; kind <= ENEMY_KINDS; kind++) assets.releaseDir(ResourceManager.skeletonFolder(kind));
    ResourceManager.assets = [];
    // A loaded map does not know its path; the battle's maps are the stage maps the loader loaded.
    if (GameData.mapAssets.length > 0) assets.releaseDir(MapPaths.folder, TILED_MAP_KIND);
    GameData.mapAssets = [];
    assets.release(PrefabPaths.enemy, 'prefab');
    assets.release(ResConst.altas.main, 'atlas');
  }

  private static remember(path: string, type: string): void {
    const known = ResourceManager.shoudongLoadRes.some((r) => r.path === path && r.type === type);
    if (!known) ResourceManager.shoudongLoadRes.push({ path, type });
  }
}
