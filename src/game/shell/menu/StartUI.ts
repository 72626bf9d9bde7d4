/*
 * Runs the main menu scene. start builds it in a fixed order: name plates, early side buttons, the
 * map with its touch handling, the currency bar and tints, then the tutorial cascade. If the
 * cascade holds the menu, start stops there, and the late side buttons, building taps, particles
 * and first scheduled badge pass are left out. Locks, looks and badges come from plain rule
 * functions fed with fresh facts from the record, and this class applies their answers to nodes.
 * Pinch state lives in two fields shared by the touch handlers.
 */
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import type { PointLike } from '../../../engine/core/Vec2';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Prefab } from '../../../engine/assets/Prefab';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { GameService } from '../../channel/service/GameService';
import { ChannelType, TeachPoint } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { GameConfig } from '../../core/GameConfig';
import { Calc } from '../../core/Calc';
import { TableLookup } from '../../core/tables/TableLookup';
import { instantiate } from '../../../engine/assets/instantiate';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { RedPointManager } from '../../ui/RedPointManager';
import { SoundManager } from '../../ui/SoundManager';
import { AssetsPane } from '../assets/AssetsPane';
import { BuildingIdle } from './BuildingIdle';
import { MenuCascade } from './MenuCascade';
import { MenuFactsReader } from './MenuFactsReader';
import { BUILDING_KEYS, lockedLook, lockTip, LOOK_STAGES, type MenuTarget, type TownBuilding } from './MenuRules';
import type { MenuUI } from './MenuUI';
import { MenuActions } from './MenuActions';
import { redDots } from './RedDotRules';
import { SideButtons } from './SideButtons';
import { fingerSpread, isTap, pinchScale } from './TownZoom';

const TOWN = { w: 3800, h: 2000 } as const;
const AIRSHIP_STEP = 10;
/**
 * Seconds between particle restarts; the fade length is derived from it.
 */
const PARTICLE_RESTART = 1.2;


/**
 * The main menu: the town on a scrollable, pinch-zoomable map, its buildings and side
 * buttons, the currency bar, the badges and the tutorial cascade.
 */
export class StartUI extends Component {
  static override className = 'StartUI';

  contentNode: Node | null = null;
  feichuan: Node | null = null;
  levelUI: MenuUI | null = null;
  selectKuang: Node | null = null;
  /**
   * The building field names double as keys: the lock, look and badge rules name their targets by
   * them, and nodeOf and updateState read the fields by those strings. Rename a field and its rule
   * entries together.
   */
  drawCard: Node | null = null;
  skin: Node | null = null;
  qiangBtn: Node | null = null;
  pet: Node | null = null;
  taskNode: Node | null = null;
  guajiNode: Node | null = null;
  teamNode: Node | null = null;
  endBtn: Node | null = null;
  bossBtn: Node | null = null;
  onlineBtn: Node | null = null;
  shilianBtn: Node | null = null;
  select: Node | null = null;
  rankBtn: Node | null = null;
  vipBtn: Node | null = null;
  shopBtn: Node | null = null;
  signBtn: Node | null = null;
  kefu: Node | null = null;
  redPointPrefeb: Prefab | null = null;
  /**
   * Current map scale, seeded from the content node in setUpTown and then changed by pinch moves.
   */
  _scaleVelue = 1;
  /**
   * Finger spread at the start of the pinch; 0 means no pinch is under way.
   */
  _lastDistance = 0;

  override start(): void {
    EventsManager.emit(EventsManager.ZDL);
    SoundManager.playMusic('menu');
    SoundManager.stopLoopAudio();
    if (GameConfig.channel === ChannelType.huaweiAndroid && this.kefu) this.kefu.active = false;
    GameService.zdlUpdate();
    this.namePlates();
    const side = new SideButtons(this);
    side.setUpEarly();
    // Bound here and not with the other buildings, so it is in place before the cascade runs. The
    // raw END event also follows a pan or pinch, hence the isTap check.
    this.shilianBtn?.on(TouchEventType.END, (e: TouchEvent) => {
      if (isTap(e)) MenuActions.luckyDraw();
    });
    this.setUpTown();
    AssetsPane.addAssetPane(true, this.node, () => this._updateRedPoint());
    this.tints();
    // False means a tutorial step holds the menu. The building looks are already set by then,
    // because setUpTown calls updateState.
    if (!new MenuCascade(this).run()) return;
    side.setUpLate();
    this.bindBuildings();
    ChannelHelper._isShowAds = false;
    this.schedule(() => this.restartParticles(), PARTICLE_RESTART);
    MenuActions.followJumpInfo();
    // Handed to the scheduler with no delay instead of being called directly, so the badges are
    // not computed in the middle of start.
    this.scheduleOnce(() => this._updateRedPoint(), 0);
    this.updateState();
  }

  override onDestroy(): void {
    // The early side buttons may have put a native ad on this menu, and it must not outlast the
    // scene.
    ChannelHelper.hideNagtiveAds();
  }

  /**
   * Moves the selection frame onto a building and sizes it from the table, where size is text such
   * as "430,300" for width and height. With the node, the frame or the row missing, the frame
   * stays as it was.
   */
  updateSelectKuang(key: string): void {
    const target = this.contentNode?.getChildByName(key);
    const row = StartUI.selectRow(key);
    if (!target || !this.selectKuang || !row) return;
    const [w, h] = row.size.split(',').map(Number);
    this.selectKuang.setPosition(target.x, target.y);
    this.selectKuang.setContentSize(w, h);
    this.selectKuang.active = true;
  }

  /** The locked or open look of every building. */
  updateState(): void {
    const rank = UserData.getInstance().userInfo.passedRank;
    if (this.vipBtn) {
      // The same 13 stands in the lock table for vipBtn; change both together, or the button's
      // look and its tap will disagree.
      if (rank >= 13) GeneralUtils.setNormal(this.vipBtn);
      else GeneralUtils.setGray(this.vipBtn);
    }
    for (const field of Object.keys(LOOK_STAGES) as TownBuilding[]) {
      const node = this[field];
      const ani = node?.getChildByName('ani');
      if (!node || !ani) continue;
      // The look follows the stage alone, not the tutorial step. At rank 4 qiangBtn still plays
      // the locked animation, as its look stage is 5, although its tap needs just stage 3 and its
      // step.
      const locked = lockedLook(field, rank) !== null;
      ani.getComponent(BuildingIdle)?.play(locked ? (field === 'drawCard' ? 'zanweikaishi' : 'zanweikaiqi') : 'kaishi');
      // A locked animation is raised near the top but stays below the name plates, which use
      // MAX_Z_INDEX itself; an open one drops to the back.
      ani.zIndex = locked ? Node.MAX_Z_INDEX - 3 : Node.MIN_Z_INDEX;
    }
    this.coinFall(rank);
  }

  _updateRedPoint(): void {
    // The list also holds badges that are off, so a badge shown earlier is passed on with show
    // false once its reason is gone.
    for (const dot of redDots(MenuFactsReader.redDots())) {
      const node = this.nodeOf(dot.node);
      if (node) this.addRedPoint(node, dot.show, dot.offset);
    }
  }

  addRedPoint(node: Node, show: boolean, offset: PointLike): void {
    RedPointManager.addRedPoint(node, show, offset);
  }

  /** The tip of a locked target, toasted; true when it opens. */
  opens(target: MenuTarget): boolean {
    // Facts are read at the call, so a lock lifted since the menu opened counts immediately.
    const tip = lockTip(target, MenuFactsReader.menu());
    if (tip) GeneralUtils.showTips(tip);
    return tip === null;
  }

  /**
   * Tries the field of that name first, then the scene path. The fallback serves names without a
   * field here, such as go and qiangzhiBtn, and fields that are still null.
   */
  nodeOf(name: string): Node | null {
    const field = (this as unknown as Record<string, unknown>)[name];
    if (field instanceof Node) return field;
    return this.node.getChildByPath(name);
  }

  private static selectRow(key: string): { size: string; showName: string } | null {
    const row = TableLookup.row(Calc.select, key);
    return row ? { size: String(row.size ?? ''), showName: String(row.showName ?? '') } : null;
  }

  private namePlates(): void {
    const content = this.contentNode;
    const plate = content?.getChildByName('namedi');
    const text = content?.getChildByName('nameLb');
    if (!content || !plate || !text) return;
    // The plate is the outer loop's first template, so each building receives its plate before its
    // text. Both copies get the same zIndex, which leaves this order to put the text after the
    // plate among the children.
    for (const template of [plate, text]) {
      for (const key of Object.values(BUILDING_KEYS)) {
        const row = StartUI.selectRow(key);
        const target = content.getChildByName(key);
        if (row && target) this.putPlate(template, target, row);
      }
    }
  }

  private putPlate(template: Node, target: Node, row: { size: string; showName: string }): void {
    const w = Number(row.size.split(',')[0]);
    const copy = instantiate(template);
    copy.active = true;
    // Places the copy 80 in from the left edge on buildings up to 430 wide and 100 in on wider
    // ones: width 400 gives -200 + 80 = -120, width 500 gives -250 + 100 = -150.
    copy.setPosition(w <= 430 ? -w / 2 + 80 : -w / 2 + 100, 0);
    copy.zIndex = Node.MAX_Z_INDEX;
    // A template without a Label, such as a bare plate, is copied without text.
    const label = copy.getComponent('Label') as { string: string } | null;
    if (label) label.string = row.showName;
    target.addChild(copy);
  }

  /**
   * Greys by tutorial step, whereas updateState goes by stage, so a building can play its open
   * animation and still be grey until its step is done.
   */
  private tints(): void {
    const user = UserData.getInstance();
    const tint = (node: Node | null, step: TeachPoint): void => {
      if (!node) return;
      if (user.getIsTeached(step)) GeneralUtils.setNormal(node);
      else GeneralUtils.setGray(node);
    };
    tint(this.select, TeachPoint.gunLevel1);
    tint(this.skin?.getChildByName('ani') ?? null, TeachPoint.newSkin);
    tint(this.drawCard?.getChildByName('ani') ?? null, TeachPoint.drawCard);
    tint(this.shopBtn, TeachPoint.shop);
  }

  private setUpTown(): void {
    const content = this.contentNode;
    const ship = this.feichuan;
    if (!content) return;
    // Without this seed the first pinch would start from 1 and make a map of another scale jump.
    this._scaleVelue = content.scaleX;
    if (ship) {
      // The four moves cancel out, so the ship returns to its starting point every 4 seconds and
      // does not drift.
      tween(ship)
        .by(1, { y: -AIRSHIP_STEP })
        .by(1, { x: -AIRSHIP_STEP })
        .by(1, { x: AIRSHIP_STEP })
        .by(1, { y: AIRSHIP_STEP })
        .repeatForever()
        .start();
    }
    const view = content.parent ?? this.node;
    view.on(TouchEventType.START, (e: TouchEvent) => this.pinchStart(e));
    view.on(TouchEventType.MOVE, (e: TouchEvent) => this.pinchMove(e));
    // Any lifted finger ends the pinch; if two remain down, the next move records a new starting
    // spread.
    view.on(TouchEventType.END, () => (this._lastDistance = 0));
    view.on(TouchEventType.CANCEL, () => (this._lastDistance = 0));
    content.setContentSize(TOWN.w, TOWN.h);
    this.updateState();
  }

  private pinchStart(e: TouchEvent): void {
    const touches = e.getTouches();
    // fingerSpread reads two points, so it must not be called with fewer.
    if (touches.length >= 2) this._lastDistance = fingerSpread(touches.map((t) => t.getLocation()));
    this.levelUI?.hide();
  }

  private pinchMove(e: TouchEvent): void {
    const touches = e.getTouches();
    const content = this.contentNode;
    if (touches.length < 2 || !content) return;
    const distance = fingerSpread(touches.map((t) => t.getLocation()));
    // The second finger can arrive without a recorded spread; this move then sets the baseline and
    // leaves the scale alone.
    if (!this._lastDistance) {
      this._lastDistance = distance;
      return;
    }
    // The baseline is not advanced here. With scale 0.8 and a spread grown from 200 to 700, each
    // move adds 500 / 50000 = 0.01: 0.81, then 0.82, until the range limit.
    this._scaleVelue = pinchScale(this._scaleVelue, this._lastDistance, distance);
    content.setScale(this._scaleVelue);
  }

  private bindBuildings(): void {
    for (const [field, action] of MenuActions.buildings(this)) {
      const node = this.nodeOf(field);
      if (node) GeneralUtils.generalBtnClick(node, action);
    }
  }

  private restartParticles(): void {
    for (const node of [this.onlineBtn, this.qiangBtn]) {
      const fx = node?.getChildByName('fx');
      if (fx) {
        fx.opacity = 255;
        // The fade takes 1.08 of the 1.2 seconds, so it ends before the next restart sets the
        // opacity back to 255. A fade longer than the interval would overlap the next one.
        tween(fx).to(PARTICLE_RESTART * 0.9, { opacity: 0 }).start();
      }
    }
  }

  private coinFall(rank: number): void {
    const coins = this.guajiNode?.getChildByName('diaoluo0')?.getChildByName('ani');
    if (!coins) return;
    // The falling coins are hidden in one case: rank 24 or higher with a reward ready to collect.
    coins.active = rank < 24 || !UserData.getInstance().gainData.checkIsCanGainReward();
  }
}
