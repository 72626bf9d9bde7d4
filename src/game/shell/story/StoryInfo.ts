/*
 * Shows one row of the story table as a speech box that slides in from the speaker's side, then
 * waits for a touch. The row is fetched once and kept, because its next id is needed only when
 * touches are accepted. A touch hides the box and either opens the following row, passing the same
 * callback along, or runs that callback at the end of the chain.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { Calc } from '../../core/Calc';
import { ImagePaths } from '../../core/Paths';
import type { StoryRow } from '../../core/tables/TableRows';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { StoryLayout } from './StoryLayout';

const SLIDE = 0.1;
/** Seconds before the box answers a touch. */
const TOUCH_DELAY = 0.5;

/** One line of a story chain with the speaker's portrait; a touch goes to the next line or ends the chain. */
export class StoryInfo extends Component {
  static override className = 'StoryInfo';

  sp: Sprite | null = null;
  textLb: Label | null = null;
  bg: Sprite | null = null;
  nameLb: Label | null = null;
  private _storyInfo: StoryRow | null = null;

  init(id: number, callback?: () => void, _option?: unknown): void {
    const info = Calc.getStoryData(id);
    this._storyInfo = info;
    this.layOut(info.isRight === 1);
    this.slideIn();
    this.loadPortrait(String(info.imgUrl ?? ''));
    const name = String(info.name ?? '');
    if (this.nameLb) this.nameLb.string = StoryLayout.nameText(name);
    if (this.textLb) this.textLb.string = StoryLayout.lineText(name, String(info.description ?? ''));
    // Must come after slideIn(), which clears this component's scheduled callbacks and would
    // cancel this one too. The slide takes 0.1 s, so the text is readable for about 0.4 s before a
    // touch counts.
    this.scheduleOnce(() => this.listen(callback), TOUCH_DELAY);
  }

  private layOut(isRight: boolean): void {
    const side = StoryLayout.side(isRight);
    if (this.sp) {
      this.sp.node.x = side.portraitX;
      // The absolute value drops mirroring left by an earlier line: a scale of −0.8 becomes 0.8
      // for a left speaker and stays −0.8 for a right one.
      this.sp.node.setScale(side.portraitScaleX * Math.abs(this.sp.node.scaleX), this.sp.node.scaleY);
    }
    if (this.textLb) this.textLb.node.x = side.textX;
    if (this.nameLb) this.nameLb.node.x = side.textX;
    if (this.bg) this.bg.node.angle = side.bubbleAngle;
    this.node.x = side.boxStartX;
  }

  private slideIn(): void {
    this.setLineShown(false);
    // Clears the slide and timers of an earlier init(), so they cannot act on the new line.
    actionManager.stopAllActions(this.node);
    this.unscheduleAllCallbacks();
    actionManager.runAction(
      this.node,
      sequence(
        moveTo(SLIDE, 0, 0),
        callFunc(() => this.setLineShown(true)),
      ),
    );
  }

  private setLineShown(on: boolean): void {
    if (this.bg) this.bg.node.active = on;
    if (this.textLb) this.textLb.node.active = on;
  }

  private loadPortrait(imgUrl: string): void {
    if (!imgUrl) return;
    assets.load(ImagePaths.bgRoot + imgUrl, 'spriteFrame', (err, frame) => {
      if (err) return console.warn('story portrait not loaded:', err.message);
      // The picture may arrive after the box is gone.
      if (this.sp?.isValid) this.sp.spriteFrame = frame;
    });
  }

  private listen(callback: (() => void) | undefined): void {
    // A row without a next id ends the chain, as does an id of 0 or below.
    const next = this._storyInfo?.nextId ?? -1;
    const onTouch = (): void => {
      // Removed first, so one line advances the chain only once even if the node is shown again.
      this.node.off(TouchEventType.END, onTouch);
      this.node.active = false;
      if (next > 0) GeneralUtils.showStroy(next, callback);
      else callback?.();
    };
    this.node.on(TouchEventType.END, onTouch);
  }
}
