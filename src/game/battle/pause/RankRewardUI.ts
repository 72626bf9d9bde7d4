/*
 * Opens an offer over the fight and answers its caller once the player closes it or finishes a
 * video. The static entry loads the prefab and attaches it, then passes the callback to the
 * instance, which binds the buttons and, for a gift, changes its look first. The answer is
 * inverted compared with BigSkillUI: here true means that nothing is to be granted.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import type { Sprite } from '../../../engine/ui/Sprite';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { BattlePaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';

/** Answered true when the player declined (nothing is granted), false when the video was watched. */
export type OfferCallback = (declined: boolean) => void;

/** The offer a pickup opens mid-fight: a full heal, or the mystery gift. */
export class RankRewardUI extends Component {
  static override className = 'RankRewardUI';

  closeBtn: Node | null = null;
  rewardBtn: Node | null = null;
  spf: SpriteFrame | null = null;
  sp: Sprite | null = null;

  /** A failed load is a refusal: the caller grants nothing. */
  static show(callback: OfferCallback, isGift = false): void {
    ResourceManager.loadingRes(BattlePaths.rankRewardUi, 'prefab', (err, prefab) => {
      const canvas = Node.find('Canvas');
      if (err || !prefab || !canvas) {
        console.log('RankRewardUI: the offer did not load', err);
        return callback(true);
      }
      const node = instantiate(prefab as Prefab);
      canvas.addChild(node);
      const offer = node.getComponent(RankRewardUI);
      // Without the component no button would answer, so the node is removed and the caller hears
      // a refusal.
      if (!offer) {
        node.destroy();
        return callback(true);
      }
      offer.init(callback, isGift);
    });
  }

  init(callback: OfferCallback, isGift = false): void {
    if (this.closeBtn)
      GeneralUtils.generalNodeClick(this.closeBtn, () => {
        callback(true);
        this.node.destroy();
      });
    if (isGift) this.asGift();
    if (this.rewardBtn)
      GeneralUtils.generalNodeClick(this.rewardBtn, () =>
        ChannelHelper.showAds(
          () => {
            callback(false);
            this.node.destroy();
          },
          () => undefined,
          AdsPosi.bugei,
        ),
      );
  }

  /**
   * Turns the default heal layout into the gift one by swapping the picture and moving both
   * buttons. If either the sprite or the gift frame is unset, the picture stays as it was.
   */
  private asGift(): void {
    if (this.sp && this.spf) this.sp.spriteFrame = this.spf;
    const btn = this.rewardBtn;
    // Falls back to the first child when none is named Label.
    const lb = btn?.getChildByName('Label') ?? btn?.children[0];
    if (lb) lb.active = false;
    const bg = btn?.getComponent('Sprite') as Sprite | null | undefined;
    // Only the sprite is switched off, not the node, because the button must stay active to
    // receive the tap.
    if (bg) bg.enabled = false;
    this.closeBtn?.setPosition(400, 190);
    btn?.setPosition(65, -98);
  }
}
