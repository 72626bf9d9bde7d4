import { assets } from '../../engine/assets/AssetManager';
import type { SpriteAtlas } from '../../engine/assets/SpriteAtlas';
import { director } from '../../engine/core/Director';
import { SceneName } from '../core/Const';
import { ResConst } from '../core/ResConst';

/** The atlases each scene of the switch needs. */
const SCENE_ATLASES: Readonly<Record<string, readonly string[]>> = {
  [ResConst.scene.mainMenuScene]: [ResConst.altas.mainMenu],
  [ResConst.scene.mossMainScene]: [ResConst.altas.main, ResConst.altas.levelup],
  [ResConst.scene.KnifeScene]: [],
  [ResConst.scene.mapScene]: [ResConst.altas.map],
};

/**
 * A scene switch that keeps the atlases of the scene before the current one, so going back
 * to it skips the loading scene; going anywhere else goes through "LoadingScene" and drops
 * the atlases of that older scene.
 */
export class LoadingUtils {
  /** Atlases kept by path. */
  private static atlases = new Map<string, SpriteAtlas>();
  private static currentScene = '';
  private static previousScene = '';

  static skipToScene(scene: string): void {
    if (scene && scene === LoadingUtils.previousScene) {
      LoadingUtils.previousScene = LoadingUtils.currentScene;
      LoadingUtils.currentScene = scene;
      director.loadScene(scene);
      return;
    }
    director.loadScene(SceneName.loading);
    LoadingUtils.releaseAtlases(LoadingUtils.previousScene);
    LoadingUtils.previousScene = LoadingUtils.currentScene;
    LoadingUtils.currentScene = scene;
  }

  /** The atlases a scene needs (the current one by default). */
  static getLoadingRes(scene: string = LoadingUtils.currentScene): string[] {
    console.log('加载下一个场景资源');
    return [...(SCENE_ATLASES[scene] ?? [])];
  }

  static addAtlasRes(path: string, atlas: SpriteAtlas): void {
    LoadingUtils.atlases.set(path, atlas);
  }

  static getAtlasRes(path: string): SpriteAtlas | null {
    return LoadingUtils.atlases.get(path) ?? null;
  }

  static curScene(): string {
    return LoadingUtils.currentScene;
  }

  private static releaseAtlases(scene: string): void {
    for (const path of SCENE_ATLASES[scene] ?? []) {
      assets.release(path, 'atlas');
      LoadingUtils.atlases.delete(path);
    }
  }
}
