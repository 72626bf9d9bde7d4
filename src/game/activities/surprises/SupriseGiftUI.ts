/*
 * Opens the gift prefab and gives its caller one answer: true for a declined gift, false from the
 * first callback of showAds. The arguments of show travel through the opener into init, which sets
 * the text and wires the buttons for the chosen mode. Both buttons end in finish, which closes the
 * dialog before answering.
 */
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ModePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';

/** Told whether the player declined the gift. */
export type GiftDone = (declined: boolean) => void;

/** The gift dialog after a first clear: with the video offer a gift for a video, else a note on how far it is. */
export class SupriseGiftUI extends Component {
  static override className = 'SupriseGiftUI';

  desLb: Label | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  private done: GiftDone | null = null;

  static show(isVideo: boolean, text: string, done: GiftDone): void {
    PrefabOpener.open<SupriseGiftUI>({
      path: ModePaths.surpriseGift,
      component: SupriseGiftUI,
      failText: 'gift dialog not opened',
      start: (ui) => ui.init(isVideo, text, done),
    });
  }

  init(isVideo: boolean, text: string, done: GiftDone): void {
    this.done = done;
    if (this.desLb) this.desLb.string = text;
    const left = this.leftBtn;
    const right = this.rightBtn;
    if (left) {
      left.active = isVideo;
      GeneralUtils.setNormal(left);
      GeneralUtils.generalBtnClick(left, () => this.finish(true));
    }
    if (!right) return;
    // The left button is hidden in this mode, so the remaining one moves to x = 0.
    if (!isVideo) right.x = 0;
    GeneralUtils.generalBtnClick(right, () => {
      if (!isVideo) return this.finish(true);
      // The second callback does nothing, so the dialog stays open and either button can still be
      // tapped.
      ChannelHelper.showAds(() => this.finish(false), () => undefined, AdsPosi.offer);
    });
  }

  private finish(declined: boolean): void {
    const done = this.done;
    if (!done) return;
    // Cleared before the callback runs, so a second tap or a late ad result returns above and
    // cannot answer twice.
    this.done = null;
    this.node.destroy();
    done(declined);
  }
}
