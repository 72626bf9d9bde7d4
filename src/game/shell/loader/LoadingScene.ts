import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/Random';
import { TILED_MAP_KIND } from '../../../engine/tiled/TiledMapKind';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { SceneName } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { PrefabPaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import { SoundManager } from '../../ui/SoundManager';
import { LoadingProgress } from './LoadingProgress';
import { LoadingTips } from './LoadingTips';
import type { LoadRetryPanel } from './LoadRetryPanel';

const TIP_INTERVAL = 4;
/** Seconds after the start and the bar value they hold at least. */
const FLOORS: readonly (readonly [number, number])[] = [
  [1, 0.01],
  [2, 0.02],
  [3, 0.03],
];
/** Prefabs the battle wants soon; requested alongside, not waited for. */
const BATTLE_EXTRAS = [
  PrefabPaths.TeachPrefeb,
  PrefabPaths.storyPrefebs,
  PrefabPaths.shoulei,
  PrefabPaths.enemy,
];

const MAP_FAILED = '关卡地图加载失败，请检查网络后重试';
const SCENE_FAILED = '场景加载失败，请检查网络后重试';
const LOADER_FAILED = '加载出了点问题，请重试';

/**
 * The scene loader. Its statics are the switch protocol every screen uses; the component on
 * the canvas of "LoadingScene" shows the bar and the tips, prepares the target and enters it.
 */
export class LoadingScene extends Component {
  static override className = 'LoadingScene';

  static _sceneName = '';
  static _lastSceneName = '';
  static _isMain = false;
  static _isLoaded = false;
  static _resArray: string[] = [];
  /** A finished battle load waits for `jumpToNextScene` (the first-run cartoon). */
  static isPauseToJumpToNextScene = false;

  loadingBar: ProgressBar | null = null;
  vokanidong: Node | null = null;
  progressLb: Label | null = null;
  tipsStr: Label | null = null;
  /** What failed and the retry, over the bar. */
  failPanel: LoadRetryPanel | null = null;
  private _lastProgress = 0;
  private elapsed = 0;

  // ---- the switch protocol ----

  /** Menu road: releases the screens' loads and opens the loader heading for `name`. */
  static loadingNextScene(name: string): void {
    LoadingScene._isLoaded = false;
    ResourceManager.releaseAllRes();
    const [current, last] = [LoadingScene._sceneName, LoadingScene._lastSceneName];
    director.loadScene(SceneName.loading, (err) => {
      // The player stays where he was: the loader's state goes back (unless a later switch
      // has changed it since) and a toast says why.
      if (!err || LoadingScene._sceneName !== name) return;
      [LoadingScene._sceneName, LoadingScene._lastSceneName] = [current, last];
      GeneralUtils.showTips(LOADER_FAILED);
    });
    LoadingScene._lastSceneName = LoadingScene._sceneName;
    LoadingScene._sceneName = name;
    LoadingScene._isMain = false;
  }

  /** Battle road: the next loading screen loads these stage maps and enters the battle. */
  static setLoadingRes(paths: readonly string[]): void {
    LoadingScene.isPauseToJumpToNextScene = false;
    const before = LoadingScene._resArray;
    if (before.length > 0) {
      assets.release(before[0], TILED_MAP_KIND);
      LoadingScene._resArray = [];
    }
    LoadingScene._isLoaded = false;
    LoadingScene._resArray = [...paths];
    LoadingScene._isMain = true;
  }

  /** Lifts the hold: enters `name` at once when the battle is ready, else the loader enters it when it is. */
  static jumpToNextScene(name: string): void {
    if (LoadingScene.isPauseToJumpToNextScene && LoadingScene._isLoaded) {
      LoadingScene.enter(name);
    }
    LoadingScene.isPauseToJumpToNextScene = false;
  }

  static curSceneName(): string {
    return LoadingScene._sceneName;
  }

  static lastSceneName(): string {
    return LoadingScene._lastSceneName;
  }

  /** Enters a prepared scene; the tutorial hold of the last screen ends with it. */
  private static enter(name: string): void {
    console.info(`[LoadingScene] enter ${name}`);
    UserData.getInstance().isTeaching = false;
    director.loadScene(name);
  }

  // ---- the loading screen ----

  override start(): void {
    if (this.loadingBar) this.loadingBar.progress = 0;
    if (this.progressLb) this.progressLb.string = '0%';
    if (this.failPanel) this.failPanel.node.active = false;
    SoundManager.stopMusic();
    ChannelHelper.hideBanner();
    ChannelHelper.hideJimuAds();
    this.showTips();
    if (LoadingScene._isMain) this.loadBattle();
    else this.loadMenu(LoadingScene._sceneName);
  }

  override update(dt: number): void {
    const before = this.elapsed;
    this.elapsed += dt;
    for (const [at, floor] of FLOORS) {
      if (before < at && this.elapsed >= at && (this.loadingBar?.progress ?? 0) < floor)
        this._setProgressBar(floor);
    }
  }

  /** Shows a report: the bar never moves back, the label tells the report as it is. */
  _setProgressBar(fraction: number): void {
    const view = LoadingProgress.view(fraction, this._lastProgress);
    this._lastProgress = view.bar;
    if (this.loadingBar) this.loadingBar.progress = view.bar;
    if (this.vokanidong) this.vokanidong.x = view.mascotX;
    if (this.progressLb) this.progressLb.string = view.text;
  }

  private showTips(): void {
    const tips = this.tipsStr;
    if (!tips) return;
    tips.string = LoadingTips.heroTip(UserData.getInstance().userInfo.selectSkinId);
    this.schedule(() => (tips.string = LoadingTips.randomTip(random)), TIP_INTERVAL);
  }

  private loadBattle(): void {
    for (const path of BATTLE_EXTRAS) assets.load(path, 'prefab');
    LoadingScene._sceneName = SceneName.main;
    ResourceManager.loadSceneRes(SceneName.main, () => this.alive() && this.loadMaps());
  }

  private loadMaps(): void {
    const paths = [...LoadingScene._resArray];
    assets.loadMany(paths, TILED_MAP_KIND, undefined, (err, maps) => {
      if (!this.alive()) return;
      if (err) return this.fail(MAP_FAILED, () => this.loadMaps(), err);
      GameData.mapAssets = [...maps];
      GameData.initData();
      this.preload(SceneName.main, () => this.battleReady());
    });
  }

  private battleReady(): void {
    LoadingScene._isLoaded = true;
    if (!LoadingScene.isPauseToJumpToNextScene) LoadingScene.enter(SceneName.main);
  }

  private loadMenu(target: string): void {
    ResourceManager.loadSceneRes(target, () => {
      if (this.alive()) this.preload(target, () => LoadingScene.enter(target));
    });
  }

  /** Preloads the scene with the bar following; an unknown or failing scene shows the retry. */
  private preload(name: string, then: () => void): void {
    const retry = (): void => this.preload(name, then);
    if (!director.hasScene(name))
      return this.fail(SCENE_FAILED, retry, new Error(`no scene "${name}" in this build`));
    director.preloadScene(
      name,
      (done, total) => this.alive() && total > 0 && this._setProgressBar(done / total),
      (err) => {
        if (!this.alive()) return;
        if (err) return this.fail(SCENE_FAILED, retry, err);
        this._setProgressBar(1);
        then();
      },
    );
  }

  private fail(text: string, retry: () => void, err: Error): void {
    console.warn(`[LoadingScene] ${text}:`, err.message);
    if (this.failPanel) this.failPanel.showFailure(text, retry);
  }

  /** The loading screen still exists (a load may answer after the scene is gone). */
  private alive(): boolean {
    return this.isValid && this.node.isValid;
  }
}
