import { assets } from '../../../engine/assets/AssetManager';
import { instantiate } from '../../../engine/assets/instantiate';
import { clock } from '../../../engine/core/Clock';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { view } from '../../../engine/core/View';
import type { Node } from '../../../engine/core/Node';
import { physics } from '../../../engine/physics/PhysicsSystem';
import { http } from '../../../engine/platform/Http';
import { storage } from '../../../engine/platform/LocalStorage';
import type { Label } from '../../../engine/ui/Label';
import type { Material } from '../../../engine/ui/Material';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AndroidBridge } from '../../channel/platforms/AndroidBridge';
import { ChannelType, GameMode, SceneName, TeachPoint } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { MapPaths, PrefabPaths, ScenePaths, SoundPaths } from '../../core/Paths';
import { Settings } from '../../core/Settings';
import { TableLoader, type TableLoadResult } from '../../core/TableLoader';
import { TABLE_NAMES } from '../../core/tables/TableNames';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { SoundManager } from '../../ui/SoundManager';
import { LoadingScene } from '../loader/LoadingScene';
import type { LoadRetryPanel } from '../loader/LoadRetryPanel';
import { HostExit } from '../privacy/HostExit';
import { Huaweizhengce } from '../privacy/Huaweizhengce';
import { BootRules } from './BootRules';
import { Cg } from './Cg';

const FAILED = {
  sound: '声音资源加载失败，请检查网络后重试',
  tables: '游戏配置加载失败，请检查网络后重试',
  common: '界面资源加载失败，请检查网络后重试',
  cartoon: '开场动画加载失败，请检查网络后重试',
  scene: '场景加载失败，请检查网络后重试',
} as const;
/** Seconds the age-check road waits before it leaves. */
const AGE_CHECK_WAIT = 4.5;
/** The three map parts of the first stage. */
const FIRST_STAGE_MAPS = [1, 2, 3].map((part) => `${MapPaths.folder}/1-1-${part}`);
/** Seconds the remote archive may take. */
const ARCHIVE_TIMEOUT = 15_000;
const NOTICE_CAPTIONS = [
  '著作权人：',
  '登记号：',
  '出版物号：',
  '出版单位名称：',
  '运营单位名称：',
  '审批文号：',
];

type Step = (next: () => void) => void;

/**
 * The boot on the launch scene's canvas: channel, privacy, frame rate, sound, tables and the
 * daily reset, then the main menu for a returning player or the cartoon and the first battle
 * for a new one. A load that fails says so on the screen and offers a retry.
 */
export class StartLoadingScene extends Component {
  static override className = 'StartLoadingScene';

  normalMaterial: Material = 'normal';
  grayMaterial: Material = 'gray';
  shinyMarerial: Material = 'shine';
  buleMaterial: Material = 'blue';
  colorforShinyMatrial: Material = 'colourful';
  logo: Node | null = null;
  hehe: Node | null = null;
  banhaoLb: Label | null = null;
  /** The progress line "log". */
  logLb: Label | null = null;
  /** What failed and the retry. */
  failPanel: LoadRetryPanel | null = null;

  _isShowFangchenmo = false;
  _isLoadRemote = false;
  isAuthentication: string | number = 'false';

  override onLoad(): void {
    AndroidBridge.useGamePay();
  }

  override start(): void {
    ChannelHelper.init();
    this._isLoadRemote = ChannelHelper.isOV();
    if (GameConfig.channel === ChannelType.huaweiAndroid) this.writeNotice();
    const dialog = this.hehe?.getComponent(Huaweizhengce);
    if (GameConfig.channel === ChannelType.huawei && this.hehe && dialog) {
      this.hehe.active = true;
      dialog.init((declined) => (declined ? HostExit.exit() : this.begin()));
      return;
    }
    if (this.hehe?.isValid) this.hehe.active = false;
    this.begin();
  }

  begin(): void {
    if (GameConfig.channel === ChannelType.qq) this.readAdConfig();
    this.setFrameRate();
    GeneralUtils.normalMatrial = this.normalMaterial;
    GeneralUtils.grayMatrial = this.grayMaterial;
    GeneralUtils.shinyMatrial = this.shinyMarerial;
    GeneralUtils.blueMatrial = this.buleMaterial;
    GeneralUtils.colorfullMatrial = this.colorforShinyMatrial;
    GameConfig.isShowfangchenmi = this._isShowFangchenmo;
    this.isAuthentication = this.GetLocalStorage('isAuthentication', 'false');
    console.log('初始化SDK~');
    ChannelHelper.emitAnalizeData('Loading', { loading_step: 1, state: 0 });
    const logo = BootRules.showsLogo(GameConfig.channel);
    if (this.logo) this.logo.active = logo;
    this.scheduleOnce(() => this._enterGame(), BootRules.logoWait(GameConfig.channel));
  }

  _enterGame(): void {
    this.setLog('进入');
    this.chain([
      (next) => this.loadLater(next),
      (next) => this.loadSound(next),
      (next) => this._loadJsonData(next),
      (next) => {
        this.setLog('加载json完成');
        ChannelHelper.checkIsUpdate();
        UserData.getInstance().resetDailyData();
        next();
      },
      () =>
        UserData.getInstance().getIsTeached(TeachPoint.yindaoguan) ? this.returningRoad() : this.firstRun(),
    ]);
  }

  /** Fills the table store from the "json" folder, or from the remote archive where the channel takes it. */
  _loadJsonData(done: () => void): void {
    if (BootRules.takesRemoteTables(this._isLoadRemote, GameConfig.channel)) this.loadArchive(done);
    else this.loadFolder(done);
  }

  /** Reads the archive into the table store; `done` gets whether every table came out of it. */
  unzip(bytes: Uint8Array, done: (complete: boolean) => void): void {
    done(StartLoadingScene.complete(TableLoader.loadArchive(bytes)));
  }

  /** Loads the currency bar for the menus, then calls back and reports the step. */
  _loadCommonData(done: () => void): void {
    ResourceManager.loadCommonRes((err) => {
      if (!this.isValid) return;
      if (err) return this.fail(FAILED.common, () => this._loadCommonData(done), err);
      done();
      ChannelHelper.emitAnalizeData('Loading', { loading_step: 1, state: 1 });
    });
  }

  /** The stored text, or the default (0 when none is given) when the key holds nothing or "". */
  GetLocalStorage(key: string, fallback?: string | number): string | number {
    return BootRules.storedText(storage.getItem(key), fallback);
  }

  // ---- the steps ----

  /** The content past the launch scene, which the browser loads while this scene shows. */
  private loadLater(next: () => void): void {
    ShellRoutes.loadLaterContent((err) => {
      if (!this.isValid) return;
      if (err) return this.fail(FAILED.common, () => this.loadLater(next), err);
      next();
    });
  }

  private loadSound(next: () => void): void {
    assets.loadBundle('sound', (err, bundle) => {
      if (!this.isValid) return;
      if (err || !bundle) return this.fail(FAILED.sound, () => this.loadSound(next), err);
      SoundManager.bundle = bundle;
      this.setLog('加载声音完成');
      next();
    });
  }

  private loadFolder(done: () => void): void {
    TableLoader.loadFolder((result) => {
      if (!this.isValid) return;
      if (!StartLoadingScene.complete(result)) {
        return this.fail(FAILED.tables, () => this.loadFolder(done), result.error);
      }
      done();
    });
  }

  /** The remote archive; a failed download or a broken archive falls back to the local tables. */
  private loadArchive(done: () => void): void {
    http.getBytes(
      TableLoader.archiveUrl(Math.floor(clock.now())),
      (err, bytes) => {
        if (!this.isValid) return;
        if (err || !bytes) {
          console.warn('remote tables unavailable, using the local ones:', err?.message);
          return this.loadFolder(done);
        }
        this.unzip(bytes, (complete) => (complete ? done() : this.loadFolder(done)));
      },
      { timeout: ARCHIVE_TIMEOUT },
    );
  }

  private returningRoad(): void {
    this._loadCommonData(() => {
      this.setLog('加载资源完成');
      if (!this._isShowFangchenmo) return LoadingScene.loadingNextScene(SceneName.start);
      this.scheduleOnce(() => {
        if (this.isAuthentication === 'true') LoadingScene.loadingNextScene(SceneName.start);
        else director.loadScene(ScenePaths.authentication);
      }, AGE_CHECK_WAIT);
    });
  }

  /** The cartoon plays while the loader prepares stage 1-1 behind it. */
  private firstRun(): void {
    assets.load(SoundPaths.warmUp, 'audio');
    ResourceManager.loadingRes(SoundPaths.cg, 'audio', (err) => {
      if (!this.isValid) return;
      if (err) return this.fail(FAILED.cartoon, () => this.firstRun(), err);
      ResourceManager.loadingRes(PrefabPaths.cg, 'prefab', (error, prefab) => {
        if (!this.isValid) return;
        if (error || !prefab) return this.fail(FAILED.cartoon, () => this.firstRun(), error);
        this.playCartoon(instantiate(prefab));
      });
    });
  }

  private playCartoon(node: Node): void {
    const cg = node.getComponent(Cg);
    const scene = director.getScene();
    if (!cg || !scene) {
      node.destroy();
      return this.fail(FAILED.cartoon, () => this.firstRun(), new Error('the cartoon has no Cg'));
    }
    if (director.hasScene(SceneName.main)) director.preloadScene(SceneName.main);
    // The centre of the screen: (667, 375) on the design screen, further right on a long one.
    const size = view.getVisibleSize();
    node.setPosition(size.width / 2, size.height / 2);
    scene.addChild(node);
    director.addPersistRootNode(node);
    LoadingScene.setLoadingRes(FIRST_STAGE_MAPS);
    this.openLoader();
    LoadingScene.isPauseToJumpToNextScene = true;
    cg.init(() => StartLoadingScene.afterCartoon());
  }

  /** The loading screen behind the cartoon; a loader that cannot open says so under the cartoon. */
  private openLoader(): void {
    director.loadScene(SceneName.loading, (err) => {
      if (err && this.isValid) this.fail(FAILED.scene, () => this.openLoader(), err);
    });
  }

  /** After the cartoon (the launch scene is gone by then): the first fight's state, then the battle. */
  private static afterCartoon(): void {
    ResourceManager.loadCommonRes((err) => {
      if (err) console.warn('the currency bar did not load; the menus load it again', err.message);
      else ChannelHelper.emitAnalizeData('Loading', { loading_step: 1, state: 1 });
      GameData.initGunData();
      GameData.resetData();
      GameData.gameMode = GameMode.rank;
      GameData.gameLevel = 1;
      GameData.isTeaching = true;
      LoadingScene.jumpToNextScene(SceneName.main);
    });
  }

  // ---- helpers ----

  /** Runs the steps in order, each when the one before calls on. */
  private chain(steps: readonly Step[]): void {
    const run = (i: number): void => {
      if (i < steps.length && this.isValid) steps[i](() => run(i + 1));
    };
    run(0);
  }

  private fail(text: string, retry: () => void, err: Error | null | undefined): void {
    console.warn(`[boot] ${text}:`, err?.message ?? 'incomplete');
    if (this.failPanel) this.failPanel.showFailure(text, retry);
  }

  private setLog(text: string): void {
    if (this.logLb) this.logLb.string = text;
  }

  private writeNotice(): void {
    if (!this.banhaoLb) return;
    this.banhaoLb.node.active = true;
    this.banhaoLb.string = NOTICE_CAPTIONS.map((c, i) => c + (Settings.publicationNotice[i] ?? '')).join(
      '\n',
    );
  }

  private readAdConfig(): void {
    http.getText(`${GameConfig.RESURL}adconfig.txt`, (err, text) => {
      const seconds = err || text === null ? null : BootRules.bannerRefreshTime(text);
      if (seconds !== null) ChannelHelper.bannerRefeshTime = seconds;
    });
  }

  private setFrameRate(): void {
    const settings = BootRules.frameSettings(ChannelHelper.getIsWXIOSPlatForm());
    if (settings.physics) {
      physics.fixedTimeStep = settings.physics.step;
      physics.enabledAccumulator = true;
      physics.velocityIterations = settings.physics.velocityIterations;
      physics.positionIterations = settings.physics.positionIterations;
    }
    director.setFrameRate(settings.frameRate);
  }

  /** A table load is usable only when every table came in. */
  private static complete(result: TableLoadResult): boolean {
    return result.error === null && TABLE_NAMES.every((name) => result.loaded.includes(name));
  }
}
