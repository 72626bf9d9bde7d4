/*
 * Runs one battle scene from set-up to result and is the point through which other battle
 * components reach the hero, the layers, the cameras and the role manager. start registers the
 * controller, finds the screens, lays out the map and only then wakes the hero and opens the
 * story; delayed steps run on the component's scheduler. A fight ends through the GAMEOVER event,
 * which leads to the result screen, in some cases by way of a story or the hero's walk-off.
 * GameData.isPause and isOver are shared with the rest of the battle, so the order in which they
 * change matters. onDestroy undoes the global registrations.
 */
import { assets } from '../../../engine/assets/AssetManager';
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { collisionManager } from '../../../engine/collision/CollisionManager';
import { actionManager } from '../../../engine/core/ActionManager';
import { moveBy, repeat, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { view } from '../../../engine/core/View';
import { keyboard } from '../../../engine/input/Keyboard';
import type { KeyEvent } from '../../../engine/input/KeyEvent';
import { physics } from '../../../engine/physics/PhysicsSystem';
import type { Camera } from '../../../engine/ui/Camera';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { GameMode, SceneName } from '../../core/Const';
import { GameData } from '../../core/data/GameData';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { BattlePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import { SoundManager } from '../../ui/SoundManager';
import { CameraControl } from '../camera/CameraControl';
import type { Point } from '../camera/CameraRig';
import { ScreenLayer } from '../camera/ScreenLayer';
import { HitNumbers } from '../hud/HitNumbers';
import { Duwu } from '../traps/Duwu';
import type { RoleManager } from '../waves/RoleManager';
import { battleMusic } from './BattleMusic';
import type {
  BattleHud,
  BossBar,
  HitNumber,
  MovieBars,
  RecordShareScreen,
  ResultScreen,
} from './BattleScreens';
import { BattleContext } from './BattleContext';
import { BattleRoutes } from './BattleRoutes';
import { ROLE_CLASS, type BattleRole, type Vec2Like } from './Combatants';
import { applyToHero, keyAction } from './DesktopKeys';
import { MapStrip } from './MapStrip';

/** Events whose listeners all go with the battle scene. */
const BATTLE_EVENTS = [
  EventsManager.GAMEOVER,
  EventsManager.SHOWARROWTIPS,
  EventsManager.UIUPDATE,
  EventsManager.KILLENEMY,
  EventsManager.ACHIEVEMENTARRIVED,
  EventsManager.KILLOPPENT,
  EventsManager.CHANGESKIN,
  EventsManager.TEACH,
  EventsManager.USEGOODS,
  EventsManager.PAUSE,
  EventsManager.JUMPTEACH,
];
const STORY_DELAY = 1.5;
const SHARE_DELAY = 1;
const PICKUP_DELAY = 3;
const FIRE_WALL = { stage: 15, behind: 80, speed: 100 } as const;
const WALK_OFF_STAGE = 3;
const MOVIE_ZOOM = 1.2;
const SHAKE = { up: 0.04, down: 0.08 } as const;
const HIT_NUMBER_SCALE = 1.2;

/**
 * Searches the whole subtree by class name. The cast is unchecked, so T must match what that class
 * really offers; null means it is not in the scene.
 */
function componentNamed<T>(root: Node, className: string): T | null {
  return (root.getComponentInChildren(className) as unknown as T | null) ?? null;
}

/**
 * The battle scene's controller on "Canvas": lays the stage's map parts out and streams them,
 * starts the story and the music, handles the fight's end, shakes the cameras and takes the
 * desktop keys. In the arena it only registers itself.
 */
export class GameControl extends Component {
  static override className = 'GameControl';

  /** The live controller; none outside a battle scene. */
  static get instance(): GameControl | null {
    return BattleContext.control;
  }

  role: BattleRole | null = null;
  camera: Camera | null = null;
  mapPrefebs: Prefab | null = null;
  endDialog: ResultScreen | null = null;
  bossHp: BossBar | null = null;
  roleManager: RoleManager | null = null;
  bottomLayer: Node | null = null;
  middleLayer: Node | null = null;
  effectLayer: Node | null = null;
  topLayer: Node | null = null;
  hitNUmPre: Prefab | null = null;
  bg: Node | null = null;
  uiNode: Node | null = null;
  recordShareUI: RecordShareScreen | null = null;
  movieUI: MovieBars | null = null;
  isPvp = false;
  /**
   * Created with the first number shown, so the role manager's pool is read then and not at
   * start-up.
   */
  private hitNumbers: HitNumbers | null = null;

  /**
   * The right limit for the camera's centre, not the length of the strip. CameraControl reads it
   * every frame through BattleContext; it stays 0 if no map is laid out.
   */
  mapLenth = 0;
  roleCamera: CameraControl | null = null;
  _num = 0;
  private strip: MapStrip | null = null;

  override onLoad(): void {
    collisionManager.enabled = true;
    physics.enabled = true;
  }

  override start(): void {
    // Comes before the arena return, so that components in the arena can reach the controller too.
    BattleContext.control = this;
    if (this.isPvp) return;
    this.findScreens();
    // onGameOver ignores the event while this is set, so a flag left from the last fight would
    // block this one's end.
    GameData.isOver = false;
    EventsManager.on(EventsManager.PAUSE, this.onPause);
    const story = GameData.gameMode === GameMode.rank;
    if (story) ChannelHelper.record(() => undefined);
    keyboard.on('keydown', this.onKeyDown, this);
    keyboard.on('keyup', this.onKeyUp, this);
    this.roleCamera = this.camera?.getComponent(CameraControl) ?? null;
    this.layOutMaps();
    if (story) this.sendCurInfo();
    // The hero is woken after layOutMaps, when the map parts and the camera limit are in place.
    if (this.role) this.role.node.active = true;
    this.openingStory();
    SoundManager.playMusic(
      battleMusic({
        teaching: GameData.isTeaching,
        special: GameData.isSpecialRank,
        stage: GameData.gameLevel,
      }),
    );
    if (GameData.gameLevel === FIRE_WALL.stage) this.placeFireWall();
    if (!ChannelHelper.hideVideoFlag()) this.scheduleOnce(this.dropPickup, PICKUP_DELAY);
    EventsManager.on(EventsManager.GAMEOVER, this.onGameOver);
  }

  /**
   * offAll drops every listener of the listed events, those of other components included, so
   * nothing that must outlive the battle may listen to them.
   */
  override onDestroy(): void {
    for (const name of BATTLE_EVENTS) EventsManager.offAll(name);
    // The next battle's controller may have registered already; only this one's own entry is
    // cleared.
    if (BattleContext.control === this) BattleContext.control = null;
    GameData.initBuff({ addHpPct: 0, addAttackPct: 0 });
    GameData.bigSkillReleaseTimes = 0;
    ResourceManager.unLoadMainRes();
    keyboard.targetOff(this);
  }

  // ---- what actors and dialogs call ----

  showMovie(done?: () => void): void {
    // Control is taken from the hero before the bars move in. Without bars done runs at once, so
    // callers can rely on it either way.
    if (this.role) this.role.userCtrl = false;
    if (this.uiNode) this.uiNode.active = false;
    if (this.camera) this.camera.zoomRatio = MOVIE_ZOOM;
    if (this.movieUI) this.movieUI.showMovie(done);
    else done?.();
  }

  /**
   * The HUD and the zoom come back at once, but the hero obeys the player again only when the bars
   * have finished, just before done runs.
   */
  hideMovie(done?: () => void): void {
    if (this.uiNode) this.uiNode.active = true;
    if (this.camera) this.camera.zoomRatio = 1;
    const after = (): void => {
      if (this.role) this.role.userCtrl = true;
      done?.();
    };
    if (this.movieUI) this.movieUI.hideMovie(after);
    else after();
  }

  /** A floating number over the fight, in the space of "Canvas". */
  playBeHitNum(pos: Vec2Like, value: number, dir: number, crit = false, heal = false): void {
    if (!this.hitNUmPre) return;
    this.hitNumbers ??= new HitNumbers(this.hitNUmPre, this.roleManager?.poolManager ?? null);
    const node = this.hitNumbers.take();
    node.setPosition(pos.x, pos.y);
    node.setScale(HIT_NUMBER_SCALE);
    // Fractions are cut off, not rounded: 12.9 is shown as 12.
    (node.getComponent('HitNumLb') as unknown as HitNumber | null)?.init(Math.floor(value), dir, crit, heal);
    // addToWorld marks the number as part of the fight; added as a plain child it could be taken
    // for a dialog and moved to the screen camera's group.
    const layer = this.getComponent(ScreenLayer);
    if (layer) layer.addToWorld(node);
    else this.node.addChild(node);
  }

  /** Shakes the main camera up and down `times` times, the background camera at half; ignored during a shake. */
  virbirate(amplitude: number, times: number): void {
    const main = this.camera?.node;
    // Any running action on the camera node counts as a shake, here and in CameraControl, which
    // reads the offset from it. Do not run other actions on that node.
    if (!main || actionManager.getNumberOfRunningActions(main) > 0) return;
    const shake = (a: number) =>
      repeat(sequence(moveBy(SHAKE.up, 0, a), moveBy(SHAKE.down, 0, -2 * a), moveBy(SHAKE.up, 0, a)), times);
    actionManager.runAction(main, shake(amplitude));
    const bgCamera = this.node.getChildByName('BgCamera');
    if (bgCamera) actionManager.runAction(bgCamera, shake(amplitude / 2));
  }

  /** The portal's road: the loader loads these maps and opens the battle again. */
  loadNextMap(paths: readonly string[]): void {
    // The maps must be handed over before the loading scene opens, since that scene is what loads
    // them.
    BattleRoutes.setLoadingRes(paths);
    GameData.initGunData();
    // The end of a fight leaves the pause flag set; it is lifted here before the scene changes.
    GameData.isPause = false;
    director.loadScene(SceneName.loading);
  }

  nearBoss(): void {
    const hero = this.role?.node;
    if (hero) this.lockCameraAt(hero);
  }

  /** Locks the camera where the node is (a camera-lock zone). */
  lockCameraAt(node: Node): void {
    const parent = this.camera?.node.parent;
    if (!parent || !this.roleCamera) return;
    // The rig works in the space of the camera's parent, so the node's place goes there by way of
    // world space. The lock holds x; the height keeps following the hero.
    const p: Point = parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.roleCamera.setLockPosition(p);
  }

  /** The skill buttons' hook. */
  playEffect(_n: number): void {}

  popRebornUI(): void {}

  /** The win screen, after the recorded-video share step when there is a screenshot for it. */
  openWinScreen(shot: Node | null): void {
    const show = (): void => this.showResult(true);
    // The screenshot node changes hands here: the share step receives it, or it is destroyed at
    // once when there is no such step.
    if (shot && this.recordShareUI) return this.recordShareUI.init(shot, show);
    shot?.destroy();
    show();
  }

  // ---- start-up ----

  /** Screens other parts of the game build are found by class name when the scene does not name them. */
  private findScreens(): void {
    const root = this.node;
    // Here and below, ??= keeps a reference the scene has already set and searches only for an
    // empty one.
    this.role ??= componentNamed<BattleRole>(root, ROLE_CLASS);
    this.endDialog ??= componentNamed<ResultScreen>(root, 'EndUI');
    this.recordShareUI ??= componentNamed<RecordShareScreen>(root, 'RecordShareUI');
    this.movieUI ??= componentNamed<MovieBars>(root, 'MovieUI');
    this.bossHp ??= componentNamed<BossBar>(root, 'SpecialHpBar');
  }

  private layOutMaps(): void {
    const parent = this.node.getChildByName('map');
    if (!parent || !this.mapPrefebs) return;
    this.strip = new MapStrip(parent, this.mapPrefebs);
    // lay comes first: it returns the total length that the camera limit is worked out from, and
    // count and streamed are read after it.
    const total = this.strip.lay(GameData.mapAssets as unknown);
    this._num = this.strip.count;
    this.mapLenth = MapStrip.cameraLimit(total, view.getVisibleSize().width);
    // Streaming is checked once a second, not every frame, and only for a strip that asks for it.
    if (this.strip.streamed) this.schedule(this.streamMaps, 1);
  }

  private streamMaps(): void {
    const hero = this.role?.node;
    // The timer goes on after the hero's node is destroyed, so its validity is tested on each run.
    if (hero?.isValid) this.strip?.stream(hero, view.getVisibleSize().width);
  }

  private sendCurInfo(): void {
    const info = UserData.getInstance().userInfo;
    ChannelHelper.emitAnalizeData('curInfo', {
      gunId: info.userSelectGunId,
      skinId: info.selectSkinId,
      petId: info.selectPetId,
      curLevel: GameData.gameLevel,
    });
  }

  private openingStory(): void {
    const id = GameData.rankData?.startStory ?? 0;
    // The story is told only in rank mode, outside the tutorial, at difficulty 1 and with a story
    // id other than 0. In all other cases the fight starts unpaused.
    const tells =
      GameData.gameMode === GameMode.rank &&
      !GameData.isTeaching &&
      GameData.DifficultyDegree === 1 &&
      id !== 0;
    if (!tells) {
      GameData.isPause = false;
      return;
    }
    // The flag stops the fight at once, 1.5 s before the dialog opens; the role manager is paused
    // only with the dialog. Closing the story lifts both.
    GameData.isPause = true;
    this.scheduleOnce(() => {
      GeneralUtils.showStroy(id, () => {
        GameData.isPause = false;
        this.roleManager?.resume();
      });
      this.roleManager?.pause();
    }, STORY_DELAY);
  }

  /** The wall is set a frame after its prefab arrives, once the map parts have put the hero on his start point. */
  private placeFireWall(): void {
    assets.load(BattlePaths.huo, 'prefab', (err, prefab) => {
      // The scene may have been left while the prefab was loading, so the component is checked
      // before it schedules anything.
      if (err || !prefab || !this.isValid) return;
      this.scheduleOnce(() => this.addFireWall(prefab), 0);
    });
  }

  private addFireWall(prefab: Prefab): void {
    const parent = this.roleManager?.node;
    const hero = this.role?.node;
    if (!parent?.isValid || !hero) return;
    const node = instantiate(prefab);
    // The wall starts 80 to the left of the hero: with him at x = -300 it stands at -380.
    node.setPosition(hero.x - FIRE_WALL.behind, 0);
    node.getComponent(Duwu)?.init(FIRE_WALL.speed);
    parent.addChild(node);
  }

  /** With video offers shown: a pickup at a random enemy, 3 s into a story stage past stage 2. */
  private dropPickup(): void {
    const rm = this.roleManager;
    const level = GameData.gameLevel;
    // The role manager is looked up when the delay ends, and without one there is no pickup.
    if (GameData.gameMode !== GameMode.rank || level <= 2 || GameData.isSpecialRank || !rm) return;
    const pos = rm.getRandomPos();
    // The goods kind alternates with the stage: stage 3 gives 1 + 2 = 3, stage 4 gives 0 + 2 = 2.
    if (pos) rm.createGoods((level % 2) + 2, pos);
  }

  // ---- events and keys ----

  private readonly onPause = (paused: boolean): void => {
    if (paused) this.roleManager?.pause();
    else this.roleManager?.resume();
  };

  /**
   * An arrow property, so that it keeps its this when handed to EventsManager without a target;
   * onPause is built the same way.
   */
  private readonly onGameOver = (won: boolean): void => {
    // The first result counts: a hero who falls just after the win cannot turn it into a loss.
    if (GameData.isOver) return;
    GameData.isOver = true;
    GameData.isPause = true;
    if (won) this.won();
    else this.showResult(false);
  };

  private won(): void {
    const rank = GameData.rankData;
    // Taken before the actors are removed or a story dialog opens, so the picture still shows the
    // fight.
    const shot = GeneralUtils.screenShoot();
    const endStory = rank?.endStory ?? 0;
    const tells =
      endStory !== 0 &&
      GameData.gameMode === GameMode.rank &&
      !GameData.isTeaching &&
      GameData.DifficultyDegree === 1;
    if (!tells) {
      this.roleManager?.destroyAllRole();
      // The scheduler still runs this although isPause is set, because that flag stops only the
      // code that reads it.
      this.scheduleOnce(() => this.openWinScreen(shot), SHARE_DELAY);
      return;
    }
    GeneralUtils.showStroy(endStory, () => {
      if (GameData.gameLevel === WALK_OFF_STAGE) this.walkOff();
      else this.scheduleOnce(() => this.openWinScreen(shot), SHARE_DELAY);
    });
  }

  /** Stage 3: the hero walks off to the bike by himself under the cinematic bars; the camera lets go to follow him. */
  private walkOff(): void {
    if (this.role) this.role.userCtrl = false;
    this.roleCamera?.unlockPosition();
    // The game-over pause is lifted so that the hero can move, while isOver stays set; Escape and
    // a second GAMEOVER are therefore still ignored.
    GameData.isPause = false;
    this.showMovie(() => this.role?.playMovieAction());
  }

  private showResult(won: boolean): void {
    if (this.endDialog) this.endDialog.show(won);
    else console.log(`GameControl: no result screen for a ${won ? 'win' : 'loss'}`);
  }

  private onKeyDown(e: KeyEvent): void {
    const action = keyAction(e.keyCode, true);
    // Pausing is kept apart because applyToHero has no case for it; keys without an action give
    // null and do nothing.
    if (action === 'pause') this.pauseByKey();
    else if (action && this.role) applyToHero(this.role, action);
  }

  private onKeyUp(e: KeyEvent): void {
    // Releases matter as much as presses: they stop the walk and the firing, and the jump itself
    // is bound to a release.
    const action = keyAction(e.keyCode, false);
    if (action && this.role) applyToHero(this.role, action);
  }

  /** Escape does what the pause button does. */
  private pauseByKey(): void {
    // Stops a second dialog from opening over a story or a pause, and any pause after the fight
    // has ended.
    if (GameData.isPause || GameData.isOver) return;
    GameData.isPause = true;
    const hud = componentNamed<BattleHud>(this.node, 'MainUI');
    if (hud?.pauseUI) GeneralUtils.popupDlg(hud.pauseUI);
  }
}
