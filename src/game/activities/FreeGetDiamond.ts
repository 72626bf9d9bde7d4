import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { AdsPosi } from '../channel/ads/AdsPosi';
import { ChannelHelper } from '../channel/ChannelHelper';
import { AssetsType, ChannelType } from '../core/Const';
import { UserData } from '../core/data/UserData';
import { EventsManager } from '../core/EventsManager';
import { GameConfig } from '../core/GameConfig';
import { GeneralUtils } from '../ui/GeneralUtils';
import { ShellHooks } from '../ui/ShellHooks';

const SMALL_CLAIM = 5;
const VIDEO_CLAIM = 50;
/** Claims made today when the next one is the video claim. */
const VIDEO_CLAIM_AT = 2;
const FLIGHT_ICONS = 5;
/** Claim button heights: out of the way of a banner, and moved up next to it. */
const BUTTON_LOW_Y = -300;
const BANNER_OFFSET = { x: 0, y: 30 };

/** Free diamonds three times a day: 5, 5, then 50 after a rewarded video. */
export class FreeGetDiamond extends Component {
  static override className = 'FreeGetDiamond';
  /** The claim button's height next to a banner, where the prefab puts it. */
  static readonly BUTTON_BANNER_Y = -151;

  getBtn: Node | null = null;
  progressBar: ProgressBar | null = null;
  textLb: Label | null = null;
  /** The "x10" mark of the video claim. */
  beiNode: Node | null = null;
  closeBtn: Node | null = null;
  _drawNum = 3;
  /** Taps since opening, for QQ's first-tap rule. */
  _touchTimes = 0;

  /** Loads the dialog under "Canvas" and pops it; a failed load opens nothing. */
  static showFreeGetDiamond(): void {
    GeneralUtils.showFreeGetDiamond();
  }

  init(): void {
    this.node.zIndex = Node.MAX_Z_INDEX;
    if (this.getBtn) GeneralUtils.generalBtnClick(this.getBtn, () => this.onClaimTap());
    this.placeAds();
    if (this.closeBtn) GeneralUtils.generalBtnClick(this.closeBtn, () => this.close());
    this.updateUI();
  }

  updateUI(): void {
    const claims = FreeGetDiamond.claimsToday();
    const spent = claims >= this._drawNum;
    if (this.getBtn) {
      if (spent) GeneralUtils.setGray(this.getBtn);
      else GeneralUtils.setNormal(this.getBtn);
      const label = this.getBtn.getComponentInChildren(Label);
      if (label) label.string = spent ? '明日再来' : '领取';
      const mark = this.getBtn.getChildByName('guankan');
      if (mark) mark.active = claims === VIDEO_CLAIM_AT && !ChannelHelper.hideVideoFlag();
    }
    if (this.progressBar) this.progressBar.progress = claims / this._drawNum;
    if (this.textLb) this.textLb.string = `${claims}/${this._drawNum}`;
    if (this.beiNode) {
      if (claims === VIDEO_CLAIM_AT) GeneralUtils.setNormal(this.beiNode);
      else GeneralUtils.setGray(this.beiNode);
    }
  }

  /** Pays a claim, counts it at once and refreshes when the diamonds have flown. */
  _getFreeDiamond(amount: number): void {
    if (FreeGetDiamond.claimsToday() >= this._drawNum) return;
    const data = UserData.getInstance();
    data.addGoodsNum(AssetsType.diamond, amount);
    data.dailyData.getFreeDiamond();
    ShellHooks.showGainEffects(AssetsType.diamond, FLIGHT_ICONS, () => {
      if (this.isValid) this.updateUI();
      EventsManager.emit(EventsManager.UIUPDATE);
    });
  }

  private static claimsToday(): number {
    return UserData.getInstance().dailyData.freeDiamonTimes;
  }

  private onClaimTap(): void {
    if (GameConfig.channel === ChannelType.qq && this._touchTimes === 0) {
      this._touchTimes = 1;
      this.scheduleOnce(() => {
        this.raiseButton();
        ChannelHelper.showBanner(AdsPosi.banner);
      }, ChannelHelper.getNewPolicyBannerDelay());
      return;
    }
    const claims = FreeGetDiamond.claimsToday();
    if (claims >= this._drawNum) return;
    if (claims < VIDEO_CLAIM_AT) this._getFreeDiamond(SMALL_CLAIM);
    else ChannelHelper.showAds(() => this._getFreeDiamond(VIDEO_CLAIM), () => undefined, AdsPosi.diamondGet);
  }

  /** The banner by channel; OPPO's native panel comes with the native-ad panels. */
  private placeAds(): void {
    const channel = GameConfig.channel;
    if (channel === ChannelType.oppo) return;
    const policyChannel = channel === ChannelType.Wechat || channel === ChannelType.qq;
    if (policyChannel && ChannelHelper.isNewAdPoicy() && FreeGetDiamond.claimsToday() < VIDEO_CLAIM_AT) {
      if (this.getBtn) this.getBtn.y = BUTTON_LOW_Y;
      if (channel === ChannelType.Wechat) {
        this.scheduleOnce(() => {
          this.raiseButton();
          this.scheduleOnce(() => ChannelHelper.showBanner(AdsPosi.banner), ChannelHelper.getNewPolicyBannerDelay());
        }, ChannelHelper.getNewPolicyButtonMoveDelay());
      }
      return;
    }
    ChannelHelper.showBanner(AdsPosi.banner, BANNER_OFFSET);
  }

  private raiseButton(): void {
    if (this.getBtn) this.getBtn.y = FreeGetDiamond.BUTTON_BANNER_Y;
  }

  private close(): void {
    ChannelHelper.hideBanner();
    GeneralUtils.closeDlg(this.node, () => this.node.destroy());
  }
}
