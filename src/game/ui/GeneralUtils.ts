import { assets } from '../../engine/assets/AssetManager';
import { instantiate } from '../../engine/assets/instantiate';
import { actionManager } from '../../engine/core/ActionManager';
import { callFunc, delayTime, ease, moveBy, removeSelf, scaleTo, sequence } from '../../engine/core/actions';
import { Easing } from '../../engine/core/Easing';
import { Node } from '../../engine/core/Node';
import { Rect } from '../../engine/core/Rect';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { TouchEventType } from '../../engine/input/TouchEventType';
import { Button } from '../../engine/ui/Button';
import { ButtonTransition } from '../../engine/ui/ButtonTransition';
import type { Material } from '../../engine/ui/Material';
import { screenCapture } from '../../engine/ui/ScreenCapture';
import { SizeMode } from '../../engine/ui/SizeMode';
import { Sprite } from '../../engine/ui/Sprite';
import { FreeGetDiamond } from '../activities/FreeGetDiamond';
import { AssetsType } from '../core/Const';
import { UserData } from '../core/data/UserData';
import type {
  CommoInfoDlgLike,
  CommonInfoOptions,
  CommonPurchaseDlgLike,
  CommonRewardDlgLike,
  CommonRewardOptions,
  StoryInfoLike,
  TipInfoLike,
} from './DialogOptions';
import { GameConfig } from '../core/GameConfig';
import type { JumpInfo } from '../core/JumpInfo';
import { ResConst } from '../core/ResConst';
import { ResourceManager } from './ResourceManager';
import { RewardLookup } from '../core/RewardLookup';
import type { RewardInfo } from '../core/RewardInfo';
import { SoundManager } from './SoundManager';
import { TimeFormat } from '../core/TimeFormat';
import { PrefabPaths } from '../core/Paths';

export type TapCallback = (event: TouchEvent) => void;

/** Seconds of the dialog pop and close. */
const DIALOG_TIME = 0.3;
const PRESS_SCALE = 1.1;
const BUTTON_ZOOM = 1.2;
const BUTTON_DURATION = 0.1;
const TIP_SHOW_TIME = 2;
const TIP_RISE = 300;
/** The item picture sits this much inside its rarity frame. */
const ICON_INSET = 4;
const TOP = Node.MAX_Z_INDEX;

/** A dialog prefab to open under "Canvas": its path, the class on its root, its layer and place. */
interface DialogOpening<T> {
  path: string;
  component: string;
  zIndex: number;
  /** Starts the dialog once it is under the canvas. */
  start: (component: T, node: Node) => void;
  scale?: number;
  /** Console text of a failed load. */
  failText?: string;
}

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

  /** The dialog whose closing animation runs; one for all dialogs. */
  private static closing: Node | null = null;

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

  // ---- dialogs ----

  /** Shows the node growing from 0 to 1 in 0.3 s with back-out easing. */
  static popupDlg(node: Node): void {
    node.setScale(0);
    node.active = true;
    actionManager.stopAllActions(node);
    actionManager.runAction(node, ease(scaleTo(DIALOG_TIME, 1), Easing.backOut));
  }

  /**
   * Shrinks the node to 0 in 0.3 s with back-in easing, then hides it (not destroyed) and
   * calls back. While another close animates, this one completes at once.
   */
  static closeDlg(node: Node, callback?: () => void): void {
    const busy = GeneralUtils.isClosing();
    actionManager.stopAllActions(node);
    if (busy) {
      GeneralUtils.closing = null;
      node.active = false;
      callback?.();
      return;
    }
    GeneralUtils.closing = node;
    const done = (): void => {
      if (GeneralUtils.closing === node) GeneralUtils.closing = null;
      node.active = false;
      callback?.();
    };
    actionManager.runAction(node, sequence(ease(scaleTo(DIALOG_TIME, 0), Easing.backIn), callFunc(done)));
  }

  /** The toast: pops in at the canvas centre above everything, stays 2 s, rises 300 and goes. */
  static showTips(text: string): void {
    GeneralUtils.openDialog<TipInfoLike>({
      path: PrefabPaths.tipsString,
      component: 'TipInfo',
      zIndex: TOP,
      scale: 0,
      start: (tip, node) => {
        tip.init(text);
        actionManager.runAction(
          node,
          sequence(scaleTo(DIALOG_TIME, 1), delayTime(TIP_SHOW_TIME), moveBy(DIALOG_TIME, 0, TIP_RISE), removeSelf(true)),
        );
      },
    });
  }

  /** The reward dialog on the top layer; it only shows, the caller grants. */
  static showCommonReward(options: CommonRewardOptions): void {
    GeneralUtils.openDialog<CommonRewardDlgLike>({
      path: PrefabPaths.commonRewardDlg,
      component: 'CommonRewardDlg',
      zIndex: TOP,
      start: (dlg) => dlg.init(options),
    });
  }

  /** The reward list with one confirm button, one layer below the top. */
  static showCommonRewardInfoDlg(options: CommonInfoOptions): void {
    GeneralUtils.openDialog<CommoInfoDlgLike>({
      path: PrefabPaths.commoInfoDlg,
      component: 'CommoInfoDlg',
      zIndex: TOP - 1,
      start: (dlg) => dlg.init(options),
    });
  }

  /** The top-up offer for a short currency; diamonds open the free-diamond dialog instead (without the callback). */
  static showPurchaseReward(reward: RewardInfo, callback?: () => void): void {
    if (reward.id === AssetsType.diamond) {
      FreeGetDiamond.showFreeGetDiamond();
      return;
    }
    GeneralUtils.openDialog<CommonPurchaseDlgLike>({
      path: PrefabPaths.commonPurchaseDlg,
      component: 'CommonPurchaseDlg',
      zIndex: TOP - 1,
      start: (dlg) => dlg.init(reward, callback),
    });
  }

  /** A story chain from line `id`; `callback` runs when it ends. */
  static showStroy(id: number, callback?: () => void, option?: unknown): void {
    GeneralUtils.openDialog<StoryInfoLike>({
      path: PrefabPaths.storyPrefebs,
      component: 'StoryInfo',
      zIndex: TOP - 1,
      failText: '=========',
      start: (story) => story.init(id, callback, option),
    });
  }

  // ---- materials ----

  /** The grey material on the node's sprite and every sprite below it. */
  static setGray(node: Node): void {
    GeneralUtils.setMaterialBelow(node, GeneralUtils.grayMatrial);
  }

  static setNormal(node: Node): void {
    GeneralUtils.setMaterialBelow(node, GeneralUtils.normalMatrial);
  }

  // ---- rewards ----

  static readonly getRewardIconName = RewardLookup.getRewardIconName;
  static readonly getRareType = RewardLookup.getRareType;
  static readonly getRareBgIconName = RewardLookup.getRareBgIconName;
  static readonly getRewardInfo = RewardLookup.getRewardInfo;
  static readonly changeTypeToRewardType = RewardLookup.changeTypeToRewardType;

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

  // ---- times ----

  static readonly normalFomateTime = TimeFormat.normalFomateTime;
  static readonly fomateTime = TimeFormat.fomateTime;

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

  /** True while a close animation runs on a dialog that still exists. */
  private static isClosing(): boolean {
    const node = GeneralUtils.closing;
    return node !== null && node.isValid && actionManager.getNumberOfRunningActions(node) > 0;
  }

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

  /**
   * Loads a dialog prefab through the blocking loader and opens it at the centre of "Canvas"
   * on its layer; a failed load or a prefab without its component shows nothing.
   */
  private static openDialog<T>(opening: DialogOpening<T>): void {
    ResourceManager.loadingRes(opening.path, 'prefab', (err, prefab) => {
      const canvas = Node.find('Canvas');
      if (err || !prefab || !canvas) {
        return console.warn(opening.failText ?? `GeneralUtils: "${opening.path}" not shown`, err ?? 'no Canvas');
      }
      const node = instantiate(prefab);
      const component = node.getComponent(opening.component) as T | null;
      if (!component) {
        node.destroy();
        return console.error(`GeneralUtils: "${opening.path}" has no ${opening.component}`);
      }
      node.setPosition(0, 0);
      node.zIndex = opening.zIndex;
      if (opening.scale !== undefined) node.setScale(opening.scale);
      canvas.addChild(node);
      opening.start(component, node);
    });
  }
}
