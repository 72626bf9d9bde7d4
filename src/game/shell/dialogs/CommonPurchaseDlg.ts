import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AssetsType, ChannelType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import type { CommonPurchaseDlgLike } from '../../ui/DialogOptions';
import { GameConfig } from '../../core/GameConfig';
import { GeneralUtils } from '../../ui/GeneralUtils';
import type { RewardInfo } from '../../core/RewardInfo';
import { ShellHooks } from '../../ui/ShellHooks';
import { CommonIconCell } from '../widgets/CommonIconCell';

/** What one video tops up, whatever the caller asked. */
const TOP_UP: Partial<Record<AssetsType, number>> = {
  [AssetsType.diamond]: 15,
  [AssetsType.coin]: 2000,
  [AssetsType.power]: 15,
};
const CELL_Y = -30;
const FLIGHT_ICONS = 3;
/** Toutiao and WeChat: the get button and the dialog move up. */
const BUTTON_RAISE = 30;
const DIALOG_RAISE = 60;
const BACKDROP = 'New Sprite(Splash)';

/** The top-up offer: a fixed amount of a currency for one rewarded video. */
export class CommonPurchaseDlg extends Component implements CommonPurchaseDlgLike {
  static override className = 'CommonPurchaseDlg';

  getBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The panel that pops and closes. */
  contentNode: Node | null = null;

  private reward: RewardInfo | null = null;
  private onDone: (() => void) | undefined;
  /** Set once the reward is granted, so a second tap during the close grants nothing. */
  private granted = false;

  /** Shows the fixed amount of `reward` (changing it in place); `onDone` runs after a granted video. */
  init(reward: RewardInfo, onDone?: () => void): void {
    reward.value = TOP_UP[reward.id as AssetsType] ?? reward.value;
    this.reward = reward;
    this.onDone = onDone;
    const backdrop = this.node.getChildByName(BACKDROP);
    if (backdrop && !backdrop.getComponent(BlockInputEvents)) backdrop.addComponent(BlockInputEvents);
    if (this.contentNode) CommonIconCell.place(this.contentNode, reward, 0, CELL_Y);
    this.placeAds();
    this.layoutForChannel();
    if (this.getBtn) GeneralUtils.generalBtnClick(this.getBtn, () => this.onGetTap());
    if (this.contentNode) GeneralUtils.popupDlg(this.contentNode);
    if (this.closeBtn) GeneralUtils.generalBtnClick(this.closeBtn, () => this.close());
  }

  /** The banner after the policy's delay; OPPO's native panel comes with the native-ad panels. */
  private placeAds(): void {
    if (GameConfig.channel === ChannelType.oppo) return;
    this.scheduleOnce(() => ChannelHelper.showBanner(AdsPosi.banner), ChannelHelper.getNewPolicyBannerDelay());
  }

  /**
   * Toutiao and WeChat read "看视频领取" under the button and move it and the dialog up; no
   * video mark there nor while videos are hidden, and then the button's text is centred.
   */
  private layoutForChannel(): void {
    const btn = this.getBtn;
    if (!btn) return;
    const channel = GameConfig.channel;
    const videoLine = channel === ChannelType.toutiao || channel === ChannelType.Wechat;
    if (videoLine) {
      const des1 = btn.getChildByName('des1Lb');
      if (des1) des1.active = true;
      btn.y += BUTTON_RAISE;
      this.node.y += DIALOG_RAISE;
    }
    if (!videoLine && !ChannelHelper.hideVideoFlag()) return;
    const mark = btn.getChildByName('guankan');
    const des = btn.getChildByName('desLb');
    if (mark) mark.active = false;
    if (des) des.x = 0;
  }

  private onGetTap(): void {
    if (this.granted) return;
    ChannelHelper.showAds(() => this.grant(), () => undefined, AdsPosi.bugei);
  }

  private grant(): void {
    const reward = this.reward;
    if (this.granted || !reward || !this.isValid) return;
    this.granted = true;
    UserData.getInstance().getReward(reward);
    ShellHooks.showGainEffects(reward.id as AssetsType, FLIGHT_ICONS);
    ChannelHelper.hideBanner();
    this.closePanel(() => {
      this.onDone?.();
      this.node.destroy();
    });
  }

  private close(): void {
    if (this.granted) return;
    ChannelHelper.hideBanner();
    this.closePanel(() => this.node.destroy());
  }

  private closePanel(then: () => void): void {
    if (this.contentNode) GeneralUtils.closeDlg(this.contentNode, then);
    else then();
  }
}
