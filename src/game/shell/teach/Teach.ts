/*
 * Lays a tutorial step over a target node and waits for the player to touch that target. Opening
 * the prefab leads to init(), which hooks the target, moves the overlay's root onto it and picks
 * one of two layouts. The light one is just a looping finger; the other adds a caption and zooms
 * in, and for a forced step also holds a blocker until the finger's loop begins. Most positions
 * are in the overlay's own space, whose origin is the target, so the root must be placed before
 * its parts. Touching the target and skipping the tutorial both end the step through the same
 * closure.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, scaleTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Vec2, type PointLike } from '../../../engine/core/Vec2';
import { view } from '../../../engine/core/View';
import type { ArmatureDisplay } from '../../../engine/dragonbones/ArmatureDisplay';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import { Color } from '../../../engine/core/Color';
import { HorizontalAlign } from '../../../engine/ui/HorizontalAlign';
import { Label } from '../../../engine/ui/Label';
import type { Mask } from '../../../engine/ui/Mask';
import { storage } from '../../../engine/platform/LocalStorage';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { Calc } from '../../core/Calc';
import { SceneName } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { PrefabPaths } from '../../core/Paths';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ShellHooks } from '../../ui/ShellHooks';
import type { TeachOptions } from '../../ui/ShellRoutes';
import { CommonDesDlg } from '../dialogs/CommonDesDlg';
import { TeachFinger } from './TeachFinger';
import { TeachLayout } from './TeachLayout';

const ENTRANCE_SCALE = 20;
const ENTRANCE_TIME = 0.3;
const CLOSE_DELAY = 0.1;
const SPOT_MARGIN = 1.0001;
const DIM = 100;
const CAPTION_SHIFT = 30;
const BAR_DROP = 150;
const BAR_SHIFT = 20;
const BOX_TEXT_SHIFT = 270;
/** The guide stands behind the box, head and shoulders above it. */
const GUIDE_RISE = 100;
const SKIP_Y = 300;
const SKIP_X = 330;
const SKIP_X_LONG = 430;
const WHITE = new Color(255, 255, 255);
const INK = Color.fromHex('#2a1b33');

/**
 * The tutorial overlay: a spotlight on the target, the finger, and the caption from the story
 * table beside the guide or on a black bar. The first touch on the target completes the step;
 * the caller sets the step's flag.
 */
export class Teach extends Component {
  static override className = 'Teach';

  /** The story line of the last overlay made; 0 once a step's flag was set. */
  static TEACHIDS = -1;

  mask: Mask | null = null;
  maskChild: Node | null = null;
  blockNode: Node | null = null;
  ani: ArmatureDisplay | null = null;
  text: Label | null = null;
  txtKuang: Node | null = null;
  niaoren: Node | null = null;
  blackBg: Node | null = null;
  jumpBtn: Node | null = null;

  /**
   * True for a hint that leaves the player free: no blocker, no skip button, and isTeaching is not
   * raised.
   */
  private _isNoForce = false;
  private _callBack: (() => void) | null = null;
  /**
   * Picks the caption and the finger's movement, and is reported when the player skips. At 0 or
   * below the step has no caption.
   */
  private _curTeachId = 0;
  private _touchNode: Node | null = null;
  /**
   * The closure that completes the step, kept so skipAll() can run it without a touch.
   */
  private _temp: (() => void) | null = null;

  /**
   * Points the player at `target`. Skip-all on: nothing happens. An overlay that cannot open
   * (its prefab fails) runs the callback at once, so a fight paused for it goes on.
   */
  static showTeach(target: Node, storyId: number, callback?: () => void, options: TeachOptions = {}): void {
    // The callback is not run here either, unlike after a failed load, so a caller must not depend
    // on it while tutorials are off.
    if (UserData.getInstance().isHideTeach) return;
    PrefabOpener.open<Teach>({
      path: PrefabPaths.TeachPrefeb,
      component: Teach,
      parent: options.isAttach ? target : Node.find('Canvas'),
      // The name carries the story id, and TEACHIDS is set before init() so that code run from
      // there already sees the current step.
      start: (teach, node) => {
        node.setPosition(0, 0);
        node.name = `Teach${storyId}`;
        node.zIndex = Node.MAX_Z_INDEX - 1;
        Teach.TEACHIDS = storyId;
        teach.init(target, storyId, callback, options);
      },
      failed: () => {
        // If the target was destroyed while the prefab loaded, the step has lost its subject and
        // the callback is dropped.
        if (target.isValid) callback?.();
      },
    });
  }

  init(target: Node, storyId: number, callback: (() => void) | undefined, options: TeachOptions = {}): void {
    this._isNoForce = !!options.isNoForce;
    this._callBack = callback ?? null;
    this._curTeachId = storyId;
    this._touchNode = target;
    if (this.blackBg) this.blackBg.active = false;
    this.setUpSkip();
    if (!this._isNoForce) UserData.getInstance().isTeaching = true;
    if (options.fingerPos && this.ani) this.ani.node.setPosition(options.fingerPos);
    this.listenTarget(target);
    // Has to precede the layouts: writeCaption() reads the root's position to choose a side, and
    // screenCentre() converts into the root's space.
    this.placeOn(target, options.offset);
    // A free hint with a black bar also takes the second path; there its blocker stays off and
    // only the caption on the bar is shown.
    if (this._isNoForce && !options.isBlack) this.layOutLight();
    else this.layOutForced(!!options.isBlack);
    this.fitSpot(target);
  }

  /** The finger's animation for the story line; the blocker lifts when the loop starts. */
  playAni(storyId: number): void {
    const ani = this.ani;
    if (!ani) return;
    const move = TeachFinger.move(storyId);
    ani.armatureName = move.armature;
    const loop = (): void => {
      ani.playAnimation(move.loop, 0);
      if (this.blockNode) this.blockNode.active = false;
    };
    if (!move.entry) return loop();
    ani.playAnimation(move.entry, 1);
    this.scheduleOnce(loop, move.delay);
  }

  private listenTarget(target: Node): void {
    const done = (): void => {
      // Unhooked first, so the step completes once even if the target is touched again during the
      // 0.1 s before the overlay is destroyed.
      target.off(TouchEventType.START, done);
      this._callBack?.();
      UserData.getInstance().isTeaching = false;
      this.scheduleOnce(() => this.node.isValid && this.node.destroy(), CLOSE_DELAY);
    };
    this._temp = done;
    target.on(TouchEventType.START, done);
  }

  /** The overlay's root on the target, in its parent's space. */
  private placeOn(target: Node, offset: PointLike | undefined): void {
    const parent = this.node.parent;
    if (!parent) return;
    // Goes through world space because the target and the overlay may have different parents. When
    // the overlay is attached to the target itself, the result is (0, 0).
    const at = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(Vec2.ZERO));
    // The offset is subtracted: { x: 0, y: 50 } puts the overlay 50 below the target's anchor.
    this.node.setPosition(at.x - (offset?.x ?? 0), at.y - (offset?.y ?? 0));
  }

  private layOutLight(): void {
    for (const part of [this.blockNode, this.maskChild, this.text?.node, this.txtKuang, this.niaoren]) {
      if (part) part.active = false;
    }
    // Story id 0 is no swipe line, so this yields the pointing finger's loop; the entry animation
    // is skipped and the loop repeats without end.
    this.ani?.playAnimation(TeachFinger.move(0).loop, 0);
  }

  private layOutForced(isBlack: boolean): void {
    const forced = !this._isNoForce;
    for (const part of [this.blockNode, this.text?.node, this.txtKuang]) if (part) part.active = forced;
    // Measured before enter() enlarges the root, since the conversion depends on the root's scale.
    const centre = this.screenCentre();
    // The root sits on the target, so the full-screen parts are moved back to the middle of the
    // screen.
    for (const part of [this.maskChild, this.blockNode]) part?.setPosition(centre);
    if (this._curTeachId > 0) this.writeCaption(isBlack, centre);
    else for (const part of [this.txtKuang, this.text?.node, this.niaoren]) if (part) part.active = false;
    this.enter();
  }

  private writeCaption(isBlack: boolean, centre: Vec2): void {
    const entry = Calc.getStoryData(this._curTeachId);
    const description = String(entry.description ?? '');
    // For an overlay at (250, 80) the box goes to (−400, −200) and the guide to (−450, −100),
    // unmirrored: to the left of and below the target.
    const place = TeachLayout.box(this.node.x, this.node.y);
    this.txtKuang?.setPosition(place.boxX, place.boxY);
    if (this.niaoren) {
      this.niaoren.setPosition(place.guideX, place.boxY + GUIDE_RISE);
      // Only the horizontal sign mirrors the guide; the height scale is kept positive.
      this.niaoren.setScale(place.guideScaleX, Math.abs(this.niaoren.scaleY));
    }
    const text = this.text;
    if (text) text.string = TeachLayout.caption(String(entry.name ?? ''), description);
    text?.node.setPosition(centre.x + CAPTION_SHIFT, centre.y);
    const bar = this.blackBg;
    bar?.setPosition(centre.x - BAR_SHIFT, centre.y - BAR_DROP);
    if (isBlack) {
      // Made transparent instead of inactive, so the node itself stays in place while the dimming
      // disappears.
      if (this.maskChild) this.maskChild.opacity = 0;
      if (this.txtKuang) this.txtKuang.active = false;
      if (this.niaoren) this.niaoren.active = false;
      if (bar) {
        bar.active = true;
        // Ten characters give 30 + 40 × 10 = 430; the height stays the prefab's.
        bar.setContentSize(TeachLayout.barWidth(description), bar.height);
      }
      if (text) {
        // layOutForced() has switched the text off for a free hint, so it must be turned on again
        // here.
        text.node.active = true;
        text.node.setPosition(bar?.position ?? centre);
        text.horizontalAlign = HorizontalAlign.CENTER;
        text.node.setAnchorPoint(0.5, 0.5);
        text.color = WHITE;
      }
      return;
    }
    if (this.maskChild) this.maskChild.opacity = DIM;
    if (this.txtKuang) this.txtKuang.active = true;
    if (this.niaoren) this.niaoren.active = true;
    if (text) {
      // With the anchor on the left edge the text starts 270 left of the box's middle and grows to
      // the right: a box at −400 starts its text at −670.
      text.node.setPosition(place.boxX - BOX_TEXT_SHIFT, place.boxY);
      text.horizontalAlign = HorizontalAlign.LEFT;
      text.node.setAnchorPoint(0, 0.5);
      text.color = INK;
    }
  }

  /** The overlay shrinks onto the target, then the finger shows and moves. */
  private enter(): void {
    const ani = this.ani?.node;
    // Hidden during the zoom, when it would be drawn up to 20 times its size; playAni() starts
    // only after the scale is back at 1.
    if (ani) ani.active = false;
    this.node.setScale(ENTRANCE_SCALE);
    const shown = (): void => {
      if (ani) ani.active = true;
      this.playAni(this._curTeachId);
    };
    actionManager.runAction(this.node, sequence(scaleTo(ENTRANCE_TIME, 1), callFunc(shown)));
  }

  /** The spotlight over the target; the skip button at the top right of the screen. */
  private fitSpot(target: Node): void {
    this.mask?.node.setContentSize(target.width * SPOT_MARGIN, target.height * SPOT_MARGIN);
    const skip = this.jumpBtn;
    if (!skip) return;
    const centre = this.screenCentre();
    skip.setPosition(centre.x + (ChannelHelper.getIsChangping() ? SKIP_X_LONG : SKIP_X), centre.y + SKIP_Y);
  }

  /** The centre of the screen in the overlay's space. */
  private screenCentre(): Vec2 {
    const size = view.getVisibleSize();
    return this.node.convertToNodeSpaceAR(new Vec2(size.width / 2, size.height / 2));
  }

  private setUpSkip(): void {
    const skip = this.jumpBtn;
    if (!skip) return;
    // Offered only in forced steps and on channels where isOV() holds; otherwise no listener is
    // added.
    skip.active = !this._isNoForce && ChannelHelper.isOV();
    if (!skip.active) return;
    skip.on(TouchEventType.END, () =>
      CommonDesDlg.show({
        tileNameStr: '警告',
        desStr: '是否确定跳过所有教学并开始游戏',
        leftBtnName: '确定',
        leftBtnCallBack: () => this.skipAll(),
        rightBtnName: '取消',
        rightBtnCallBack: () => undefined,
      }),
    );
  }

  /** Ends this step as if the target were touched and turns every tutorial off. */
  private skipAll(): void {
    const id = this._curTeachId;
    // Runs the step's callback and schedules the overlay's removal, so whatever waits for this
    // step is released.
    this._temp?.();
    ChannelHelper.emitUpdateUserInfo({ jumpteach: id });
    EventsManager.emit(EventsManager.JUMPTEACH);
    const user = UserData.getInstance() as { isHideTeach: number };
    // The field in memory stops showTeach() at once for the rest of this run, while the stored
    // value below is what outlives it.
    user.isHideTeach = 1;
    storage.setItem('hideTeach', '1');
    // Only the start scene is reloaded; in other scenes the player carries on where they are.
    if (ShellHooks.curSceneName() === SceneName.start) director.loadScene(SceneName.start);
  }
}
