import { assets } from '../../engine/assets/AssetManager';
import type { Prefab } from '../../engine/assets/Prefab';
import { actionManager } from '../../engine/core/ActionManager';
import { delayTime, fadeOut, moveBy, moveTo, removeSelf, repeat, scaleTo, sequence, spawn } from '../../engine/core/actions';
import { Color } from '../../engine/core/Color';
import { Node } from '../../engine/core/Node';
import { Rect } from '../../engine/core/Rect';
import { Vec2, type PointLike } from '../../engine/core/Vec2';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { TouchEventType } from '../../engine/input/TouchEventType';
import { Button } from '../../engine/ui/Button';
import { ButtonTransition } from '../../engine/ui/ButtonTransition';
import { Label } from '../../engine/ui/Label';
import type { Material } from '../../engine/ui/Material';
import { screenCapture } from '../../engine/ui/ScreenCapture';
import { SizeMode } from '../../engine/ui/SizeMode';
import { Sprite } from '../../engine/ui/Sprite';
import { AssetsType, LevelUpType, UserGoodsType } from '../core/Const';
import { UserData } from '../core/data/UserData';
import type {
  AdCardLike,
  AdCardOptions,
  AssetsPaneLike,
  CommoInfoDlgLike,
  CommonInfoOptions,
  CommonPurchaseDlgLike,
  CommonRewardDlgLike,
  CommonRewardOptions,
  FreeGetDiamondLike,
  GoodDetailUILike,
  StoryInfoLike,
  TipInfoLike,
} from './DialogOptions';
import { DialogAnimation } from './DialogAnimation';
import { GameConfig } from '../core/GameConfig';
import type { JumpInfo } from '../core/JumpInfo';
import { ResConst } from '../core/ResConst';
import { RewardLookup } from '../core/RewardLookup';
import type { RewardInfo } from '../core/RewardInfo';
import { SoundManager } from './SoundManager';
import { TimeFormat } from '../core/TimeFormat';
import { PrefabPaths } from '../core/Paths';
import { PrefabOpener, type Opening } from './PrefabOpener';

export type TapCallback = (event: TouchEvent) => void;

const PRESS_SCALE = 1.1;
const BUTTON_ZOOM = 1.2;
const BUTTON_DURATION = 0.1;
const TIP_SHOW_TIME = 2;
const TIP_RISE = 300;
/** The item picture sits this much inside its rarity frame. */
const ICON_INSET = 4;
const TOP = Node.MAX_Z_INDEX;
const CENTRE = { x: 0, y: 0 };
/** The shake of the main camera: four times to one side, the other and back. */
const SHAKES = 4;
const SHAKE = { x: 20, y: 10 };
const SHAKE_STEP = 0.02;
/** The floating amount: rise and fade time, rise. */
const FLOAT_TIME = 0.6;
const FLOAT_RISE = 30;
const GAIN_GREEN = new Color(0, 255, 0);
const LOSS_RED = new Color(255, 0, 0);
/** The names of the currencies and of guns. */
const CURRENCY_NAMES: Partial<Record<AssetsType, string>> = {
  [AssetsType.coin]: '金币',
  [AssetsType.diamond]: '钻石',
  [AssetsType.bossChanllegeChance]: '锁妖塔挑战券',
  [AssetsType.pvpChanllegeChance]: 'pvp挑战券',
  [AssetsType.power]: '体力',
};
/** One "(x, y)" of a position list. */
const POSITION_PAIR = /\(\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*\)/g;

/** The development tab that opens by default. */
export const levelSceneTab = LevelUpType.gun;

/**
 * The UI kit every screen uses: buttons, the dialog pop and close, toasts, the shared
 * dialog openers, grey looks, reward icons and texts, time formats, the screenshot and
 * the navigation intention (`jumpInfo`) one screen leaves for the next.
 */
export class GeneralUtils {
  // Materials handed over at boot.
  static grayMatrial: Material = 'gray';
  static normalMatrial: Material = 'normal';
  static blueMatrial: Material = 'blue';
  static shinyMatrial: Material = 'shine';
  static colorfullMatrial: Material = 'colourful';

  /** What the screen being left wants the next one to open; absent when none. */
  static jumpInfo: JumpInfo | null = null;

  /** The native-ad card and its interstitial form; nothing sets them yet, so no card opens. */
  static adPrefeb: Prefab | null = null;
  static adInterPrefeb: Prefab | null = null;

  // ---- buttons ----

  /**
   * Makes the node a button (zoom 1.2 over 0.1 s when it has none yet) whose one click
   * handler plays the click sound and calls back, unless a tutorial step owns the screen.
   */
  static generalBtnClick(node: Node, callback: TapCallback): void {
    let button = node.getComponent(Button);
    if (!button) {
      button = node.addComponent(Button);
      button.target = node;
      button.transition = ButtonTransition.SCALE;
      button.duration = BUTTON_DURATION;
      button.zoomScale = BUTTON_ZOOM;
    }
    button.clickEvents = [
      (_button, event) => {
        if (UserData.getInstance().isTeaching) return;
        SoundManager.playAudio(ResConst.audio.btn);
        callback(event);
      },
    ];
  }

  /** Grows the node to 1.1 while pressed and calls back on every release; no sound, no tutorial check. */
  static generalNodeClick(node: Node, callback: TapCallback): void {
    for (const type of [TouchEventType.START, TouchEventType.MOVE, TouchEventType.END, TouchEventType.CANCEL]) {
      node.offAllOfType(type);
    }
    node.on(TouchEventType.START, () => node.setScale(PRESS_SCALE));
    node.on(TouchEventType.END, (event: TouchEvent) => {
      node.setScale(1);
      callback(event);
    });
    node.on(TouchEventType.CANCEL, () => node.setScale(1));
  }

  /** Drops the click handlers of the node and of every node below it. */
  static cancelOnClick(node: Node): void {
    node.getComponent(Button)?.clickEvents.splice(0);
    node.offAllOfType(Button.EventType.CLICK);
    for (const child of node.children) GeneralUtils.cancelOnClick(child);
  }

  // ---- dialogs ----

  /** Shows the node growing from 0 to 1 in 0.3 s with back-out easing. */
  static popupDlg(node: Node): void {
    DialogAnimation.popupDlg(node);
  }

  /**
   * Shrinks the node to 0 in 0.3 s with back-in easing, then hides it (not destroyed) and
   * calls back. While another close animates, this one completes at once.
   */
  static closeDlg(node: Node, callback?: () => void): void {
    DialogAnimation.closeDlg(node, callback);
  }

  /** The toast: pops in at the canvas centre above everything, stays 2 s, rises 300 and goes. */
  static showTips(text: string): void {
    GeneralUtils.openOnCanvas<TipInfoLike>({
      path: PrefabPaths.tipsString,
      component: 'TipInfo',
      zIndex: TOP,
      scale: 0,
      start: (tip, node) => {
        tip.init(text);
        const time = DialogAnimation.DIALOG_TIME;
        actionManager.runAction(
          node,
          sequence(scaleTo(time, 1), delayTime(TIP_SHOW_TIME), moveBy(time, 0, TIP_RISE), removeSelf(true)),
        );
      },
    });
  }

  /** The reward dialog on the top layer; it only shows, the caller grants. */
  static showCommonReward(options: CommonRewardOptions): void {
    GeneralUtils.openOnCanvas<CommonRewardDlgLike>({
      path: PrefabPaths.commonRewardDlg,
      component: 'CommonRewardDlg',
      zIndex: TOP,
      start: (dlg) => dlg.init(options),
    });
  }

  /** The reward list with one confirm button, one layer below the top. */
  static showCommonRewardInfoDlg(options: CommonInfoOptions): void {
    GeneralUtils.openOnCanvas<CommoInfoDlgLike>({
      path: PrefabPaths.commoInfoDlg,
      component: 'CommoInfoDlg',
      zIndex: TOP - 1,
      start: (dlg) => dlg.init(options),
    });
  }

  /** The top-up offer for a short currency; diamonds open the free-diamond dialog instead (without the callback). */
  static showPurchaseReward(reward: RewardInfo, callback?: () => void): void {
    if (reward.id === AssetsType.diamond) {
      GeneralUtils.showFreeGetDiamond();
      return;
    }
    GeneralUtils.openOnCanvas<CommonPurchaseDlgLike>({
      path: PrefabPaths.commonPurchaseDlg,
      component: 'CommonPurchaseDlg',
      zIndex: TOP - 1,
      start: (dlg) => dlg.init(reward, callback),
    });
  }

  /** The free-diamond dialog under "Canvas", popped; known here by its path and class name only. */
  static showFreeGetDiamond(): void {
    PrefabOpener.open<FreeGetDiamondLike>({
      path: PrefabPaths.getDiamond,
      component: 'FreeGetDiamond',
      popup: true,
      start: (dlg) => dlg.init(),
    });
  }

  /**
   * A story chain from line `id`; `callback` runs when it ends, and also when the box cannot
   * open (so a fight paused for the story goes on).
   */
  static showStroy(id: number, callback?: () => void, option?: unknown): void {
    GeneralUtils.openOnCanvas<StoryInfoLike>({
      path: PrefabPaths.storyPrefebs,
      component: 'StoryInfo',
      zIndex: TOP - 1,
      failText: '=========',
      start: (story) => story.init(id, callback, option),
      failed: () => callback?.(),
    });
  }

  /** `showStroy` with a console line. */
  static showPrefebs(id: number, callback?: () => void, option?: unknown): void {
    console.log('showPrefebs', id);
    GeneralUtils.showStroy(id, callback, option);
  }

  /** The currency bar with its head icon under "Canvas". */
  static showAssetsPane(): void {
    PrefabOpener.open<AssetsPaneLike>({
      path: PrefabPaths.AssetPane,
      component: 'AssetsPane',
      start: (bar) => bar.init(true),
    });
  }

  /** An item's detail card from a prefab at hand, under `parent`. */
  static showCommonInfoDlg(prefab: Prefab, parent: Node, info?: unknown): void {
    PrefabOpener.place<GoodDetailUILike>(prefab, { component: 'GoodDetailUI', parent, start: (card) => card.init(info) });
  }

  /** The native-ad card (or its interstitial form) for a native-ad record; it places itself. */
  static showAdPrefeb(options: AdCardOptions, isInter = false): void {
    const prefab = isInter ? GeneralUtils.adInterPrefeb : GeneralUtils.adPrefeb;
    if (!prefab) return console.log('GeneralUtils: no native-ad card prefab');
    PrefabOpener.place<AdCardLike>(prefab, {
      component: isInter ? 'AdInterPrebs' : 'AdPrefebs',
      parent: options.parent,
      start: (card) => card.init(options),
    });
  }

  /** The tutorial hand of the chapter map; it shows nothing. */
  static showTeachTouch(_target?: Node, _textId?: number): void {
    // The chapter map asks for it, but no hand is shown.
  }

  /** Kept for the screens that still call it; it does nothing. */
  static addTouchBlockEvent(_node?: Node): void {
    // Touches are swallowed by the touch blocker instead.
  }

  /** Removes the node's child "regularTips". */
  static removeRegularTips(node: Node): void {
    node.getChildByName('regularTips')?.destroy();
  }

  /**
   * A "+amount" in green (above 0) or "-amount" in red rising 30 while it fades in 0.6 s
   * under `parent`, then gone.
   */
  static showFloatAmount(parent: Node, amount: number, position: PointLike = CENTRE): Node {
    const node = new Node('floatAmount');
    const label = node.addComponent(Label);
    label.string = amount > 0 ? `+${amount}` : `-${Math.abs(amount)}`;
    label.color = amount > 0 ? GAIN_GREEN : LOSS_RED;
    node.setPosition(position.x, position.y);
    parent.addChild(node);
    actionManager.runAction(
      node,
      sequence(spawn(moveBy(FLOAT_TIME, 0, FLOAT_RISE), fadeOut(FLOAT_TIME)), removeSelf(true)),
    );
    return node;
  }

  /** Shakes "Canvas/Main Camera" four times, unless it is already moving. */
  static virbirate(): void {
    const camera = Node.find('Canvas/Main Camera');
    if (!camera || actionManager.getNumberOfRunningActions(camera) > 0) return;
    const once = sequence(
      moveTo(SHAKE_STEP, SHAKE.x, SHAKE.y),
      moveTo(2 * SHAKE_STEP, -SHAKE.x, -SHAKE.y),
      moveTo(SHAKE_STEP, 0, 0),
    );
    actionManager.runAction(camera, repeat(once, SHAKES));
  }

  // ---- materials ----

  /** The grey material on the node's sprite and every sprite below it. */
  static setGray(node: Node): void {
    GeneralUtils.setMaterialBelow(node, GeneralUtils.grayMatrial);
  }

  static setNormal(node: Node): void {
    GeneralUtils.setMaterialBelow(node, GeneralUtils.normalMatrial);
  }

  /** The colourful material on the node's own sprite only. */
  static setColorful(node: Node): void {
    node.getComponent(Sprite)?.setMaterial(0, GeneralUtils.colorfullMatrial);
  }

  // ---- rewards ----

  static readonly getRewardIconName = RewardLookup.getRewardIconName;
  static readonly getRareType = RewardLookup.getRareType;
  static readonly getRareBgIconName = RewardLookup.getRareBgIconName;
  static readonly getRewardInfo = RewardLookup.getRewardInfo;
  static readonly changeTypeToRewardType = RewardLookup.changeTypeToRewardType;

  /** The rarity picture of a rarity. */
  static getRareRes(rare: number): string {
    return `common/rare${rare}`;
  }

  /** The short name of a currency or gun reward; empty for other kinds. */
  static getRewardName(type: UserGoodsType, id: number): string {
    if (type === UserGoodsType.consume) return CURRENCY_NAMES[id as AssetsType] ?? '';
    if (type === UserGoodsType.guuFragment) return '枪碎片';
    if (type === UserGoodsType.gun) return '枪';
    return '';
  }

  /**
   * The item's rarity frame in the sprite (its node keeps its size) and the item's picture in
   * a child "icon1" four units smaller. A picture that does not load leaves the frame alone.
   */
  static setHeadIcon(sprite: Sprite, type: number, id: number): void {
    const frameNode = sprite.node;
    sprite.sizeMode = SizeMode.CUSTOM;
    assets.load(RewardLookup.getRareBgIconName(RewardLookup.getRareType(type, id)), 'spriteFrame', (err, frame) => {
      if (err) return console.log('errrr:', err);
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
    const icon = GeneralUtils.iconChild(frameNode);
    const path = RewardLookup.getRewardIconName({ type, id });
    if (!path) return;
    assets.load(path, 'spriteFrame', (err, frame) => {
      if (!err && icon.isValid) icon.spriteFrame = frame;
    });
  }

  // ---- times and texts ----

  static readonly normalFomateTime = TimeFormat.normalFomateTime;
  static readonly fomateTime = TimeFormat.fomateTime;

  /** The points of a text of "(x, y)" pairs; anything between or malformed is skipped. */
  static parsePostionData(text: string): Vec2[] {
    return [...(text ?? '').matchAll(POSITION_PAIR)]
      .map((m) => new Vec2(Number(m[1]), Number(m[2])))
      .filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
  }

  // ---- capture ----

  /** A node "Capture" showing the game canvas as it is now, for the caller to add. */
  static screenShoot(): Node {
    const frame = screenCapture.capture(new Rect(0, 0, GameConfig.gameWith, GameConfig.gameHeight));
    const node = new Node('Capture');
    node.addComponent(Sprite).spriteFrame = frame;
    node.zIndex = TOP;
    return node;
  }

  // ---- inside ----

  private static setMaterialBelow(node: Node, material: Material): void {
    for (const sprite of node.getComponentsInChildren(Sprite)) sprite.setMaterial(0, material);
  }

  /** The child sprite "icon1" of a frame, made on first use, sized four units inside it. */
  private static iconChild(frameNode: Node): Sprite {
    let child = frameNode.getChildByName('icon1');
    if (!child) {
      child = new Node('icon1');
      frameNode.addChild(child);
    }
    const sprite = child.getComponent(Sprite) ?? child.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    child.setContentSize(frameNode.width - ICON_INSET, frameNode.height - ICON_INSET);
    return sprite;
  }

  /** A shared dialog at the centre of "Canvas". */
  private static openOnCanvas<T>(opening: Opening<T>): void {
    PrefabOpener.open<T>({ position: CENTRE, ...opening });
  }
}
