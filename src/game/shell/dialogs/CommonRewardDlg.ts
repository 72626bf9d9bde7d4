import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { actionManager } from '../../../engine/core/ActionManager';
import { moveBy } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { TOUCH_EVENT_TYPES } from '../../../engine/input/TouchEventType';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { AdsPosi } from '../../channel/ads/AdsPosi';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { ChannelType, UserGoodsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import type { CommonRewardOptions } from '../../ui/DialogOptions';
import { GameConfig } from '../../core/GameConfig';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { ResourceManager } from '../../ui/ResourceManager';
import { RewardInfo } from '../../core/RewardInfo';
import { ButtonShinyEffect } from '../widgets/ButtonShinyEffect';
import { CommonIconCell } from '../widgets/CommonIconCell';
import { NewGunGet } from './NewGunGet';
import { ImagePaths } from '../../core/Paths';

/** The frame halves slide apart by this much. */
const OPEN_BY = 250;
const OPEN_TIME = 0.2;
/** Seconds before the icons pop. */
const ICONS_AFTER = 0.2;
const ICONS_DROP = 30;
/** Cells: five a row, 180 apart and 165 between rows, at scale 1.5. */
const PER_ROW = 5;
const CELL_X = 180;
const CELL_Y = 165;
const CELL_SCALE = 1.5;
const ONE_ROW_Y = 35;
const TWO_ROWS_Y = 70;
/** How far a cell at its scale reaches above and below its centre (frame and fragment badge). */
const CELL_REACH = 72;
/** Room kept between the lowest row of cells and the buttons. */
const ROW_GAP = 12;
const HIDDEN_BANNER = { get: { x: 0, y: -203 }, second: { x: 0, y: -103 } };
const POLICY_GET_Y = -320;
const AFTER_SHOWCASE_Y = { gun: -400, hero: -350 };
/** Extra seconds the get button waits without a banner under the new ad policy. */
const HIDDEN_BANNER_WAIT = 2;
const DESTROY_AFTER = 0.5;
/** A fragment stack above this many gets the new-item showcase. */
const SHOWCASE_FRAGMENTS = 5;
const YELLOW_BUTTON = ImagePaths.yellowButton;
const TEXTS = { share: '分享录屏', equip: '立即装备', shared: '分享成功~', doubled: '恭喜你获得了双倍奖励~' };
const SHOWCASED: Partial<Record<UserGoodsType, UserGoodsType>> = {
  [UserGoodsType.guuFragment]: UserGoodsType.gun,
  [UserGoodsType.skinFragment]: UserGoodsType.skin,
};

/**
 * The reward dialog: shows the rewards it is given (the caller grants them), opens the
 * new-item showcases of large fragment stacks, and offers one second action: a video for
 * the list once more, the recording share, or equipping the first reward.
 */
export class CommonRewardDlg extends Component {
  static override className = 'CommonRewardDlg';

  /** Width of the dialog, its backdrop and its frame. */
  static readonly WIDTH = 1800;
  /** Height of each half of the frame. */
  static readonly FRAME_HALF = 550;
  /** Side by side, the get button stands this far left of the centre and the second button as far right. */
  static readonly BUTTON_X = 160;
  /** Where the icon panel stands before it drops into place. */
  static readonly PANEL_Y = 50;

  /** Backdrop. */
  bg: Node | null = null;
  /** Holds the icons. */
  rewardNode: Node | null = null;
  /** Upper and lower halves of the frame. */
  bg1: Node | null = null;
  bg2: Node | null = null;
  getBtn: Node | null = null;
  /** The new-item showcase. */
  gunGet: Prefab | null = null;
  /** The second button (child "guankan", the video mark). */
  doubleGetBtn: Node | null = null;

  /** Showcases opened by this dialog. */
  _showPops: Node[] = [];
  /** QQ: 0 until the first tap of the get button. */
  _isTouch = 0;
  /** Showcases still open. */
  _isHasGun = 0;

  private options: CommonRewardOptions = { rewardInfo: [] };
  /** The dialog is on its way out: no tap acts any more. */
  private closing = false;
  /** A double-reward video was accepted and has not answered yet. */
  private watching = false;

  init(options: CommonRewardOptions): void {
    this.options = options;
    this.prepare();
    this._checkIsHasGun(this.rewards, options.isHideJump);
    this.styleGetButton();
    this.placeButtonsAndAds();
    this.openFrame();
    this.setSecondButton();
    if (this.rewardNode) this.rewardNode.y = this.panelY();
    this.scheduleOnce(() => this.showIcons(), ICONS_AFTER);
    if (this.getBtn) GeneralUtils.generalNodeClick(this.getBtn, () => this.onGetTap());
    if (this.doubleGetBtn) GeneralUtils.generalNodeClick(this.doubleGetBtn, () => this.onSecondTap());
  }

  /** Opens a showcase for every large gun or hero fragment stack, unless told not to. */
  _checkIsHasGun(rewards: readonly RewardInfo[], isHideJump = false): void {
    const canvas = this.node.parent ?? Node.find('Canvas');
    if (isHideJump || !this.gunGet || !canvas) return;
    for (const reward of rewards) {
      const kind = SHOWCASED[reward.type as UserGoodsType];
      if (kind === undefined || reward.value <= SHOWCASE_FRAGMENTS) continue;
      const pop = instantiate(this.gunGet);
      const showcase = pop.getComponent(NewGunGet);
      if (!showcase) {
        pop.destroy();
        console.error('CommonRewardDlg: the showcase prefab has no NewGunGet');
        return;
      }
      canvas.addChild(pop);
      showcase.init(new RewardInfo(kind, reward.id, 1), () => this.onShowcaseClosed(kind));
      GeneralUtils.popupDlg(pop);
      this._isHasGun += 1;
      this._showPops.push(pop);
    }
  }

  private get rewards(): readonly RewardInfo[] {
    return this.options.rewardInfo ?? [];
  }

  /** The buttons' height with a banner under them. */
  private static restY(): number {
    return ChannelHelper.getBannerHight() - 375;
  }

  private prepare(): void {
    if (this.rewardNode) this.rewardNode.active = false;
    if (this.bg) for (const type of TOUCH_EVENT_TYPES) this.bg.offAllOfType(type);
    this.node.zIndex = Node.MAX_Z_INDEX;
    this.node.width = CommonRewardDlg.WIDTH;
    this.unscheduleAllCallbacks();
    for (const half of [this.bg1, this.bg2]) if (half) half.height = CommonRewardDlg.FRAME_HALF;
    ChannelHelper.showjiMu();
    const y = CommonRewardDlg.restY();
    for (const button of [this.getBtn, this.doubleGetBtn]) if (button) button.y = y;
  }

  private styleGetButton(): void {
    const button = this.getBtn;
    if (!button) return;
    if (this.options.isYellowGetBtn) {
      ResourceManager.loadingRes(YELLOW_BUTTON, 'spriteFrame', (err, frame) => {
        const sprite = button.isValid ? button.getComponent(Sprite) : null;
        if (!err && frame && sprite) sprite.spriteFrame = frame;
      });
    }
    const delay = this.options.delayShowGet ?? 0;
    if (delay > 0) {
      button.active = false;
      this.scheduleOnce(() => (button.active = true), delay);
    }
  }

  /** The banner (or not) and where the buttons stand: the first rule that holds. */
  private placeButtonsAndAds(): void {
    const o = this.options;
    const showcase = (): boolean => this._isHasGun > 0;
    if (o.isHideBanner) {
      ChannelHelper.hideBanner();
      this.getBtn?.setPosition(HIDDEN_BANNER.get.x, HIDDEN_BANNER.get.y);
      this.doubleGetBtn?.setPosition(HIDDEN_BANNER.second.x, HIDDEN_BANNER.second.y);
      // A second row of cells takes the place over the get button: the pair stands side by side.
      if (this.rewards.length > PER_ROW && this.hasSecondAction()) {
        this.getBtn?.setPosition(-CommonRewardDlg.BUTTON_X, HIDDEN_BANNER.get.y);
        this.doubleGetBtn?.setPosition(CommonRewardDlg.BUTTON_X, HIDDEN_BANNER.get.y);
      }
      if (ChannelHelper.isNewAdPoicy()) this.hideGetFor(ChannelHelper.getNewPolicyButtonMoveDelay() + HIDDEN_BANNER_WAIT);
    } else if (GameConfig.channel === ChannelType.oppo) {
      // OPPO shows a native panel here; it comes with the native-ad panels.
    } else if (o.isShowDouble || !ChannelHelper.isNewAdPoicy()) {
      if (!showcase()) ChannelHelper.showBanner(AdsPosi.banner);
    } else {
      if (this.getBtn) this.getBtn.y = POLICY_GET_Y;
      if (GameConfig.channel === ChannelType.qq) return;
      this.scheduleOnce(() => {
        this.scheduleOnce(() => !showcase() && ChannelHelper.showBanner(AdsPosi.banner), ChannelHelper.getNewPolicyBannerDelay());
        if (this.getBtn) this.getBtn.y = CommonRewardDlg.restY();
      }, ChannelHelper.getNewPolicyButtonMoveDelay());
    }
  }

  private hideGetFor(seconds: number): void {
    const button = this.getBtn;
    if (!button) return;
    button.active = false;
    this.scheduleOnce(() => (button.active = true), seconds);
  }

  private openFrame(): void {
    if (this.bg1) actionManager.runAction(this.bg1, moveBy(OPEN_TIME, 0, OPEN_BY));
    if (this.bg2) actionManager.runAction(this.bg2, moveBy(OPEN_TIME, 0, -OPEN_BY));
  }

  private hasSecondAction(): boolean {
    const o = this.options;
    return !!(o.isShowDouble || o.isShareVideo || o.isEquipped);
  }

  private setSecondButton(): void {
    const o = this.options;
    const button = this.doubleGetBtn;
    if (!this.hasSecondAction()) {
      if (button) button.active = false;
      if (this.getBtn) this.getBtn.x = 0;
      return;
    }
    if (!button) return;
    if (o.isShareVideo) {
      this.relabel(button, TEXTS.share);
      ChannelHelper.endRecord();
    }
    if (o.isEquipped) this.relabel(button, TEXTS.equip);
    if (o.isShareVideo || o.isEquipped) {
      button.active = true;
      if (this.getBtn) this.getBtn.x = -CommonRewardDlg.BUTTON_X;
    }
    ButtonShinyEffect.addButtonShinyEffect(button);
    if (ChannelHelper.hideVideoFlag()) this.hideVideoMark(button);
  }

  /** A new text, centred, without the video mark. */
  private relabel(button: Node, text: string): void {
    const label = button.getComponentInChildren(Label);
    if (label) label.string = text;
    this.hideVideoMark(button);
  }

  private hideVideoMark(button: Node): void {
    const mark = button.getChildByName('guankan');
    if (mark) mark.active = false;
    const label = button.getComponentInChildren(Label);
    if (label) label.node.x = 0;
  }

  /**
   * The icon panel's place: dropped from where it stands, and lifted further when its lowest
   * row would reach a button at the place the button comes to rest.
   */
  private panelY(): number {
    const dropped = CommonRewardDlg.PANEL_Y - ICONS_DROP;
    const n = this.rewards.length;
    if (n === 0) return dropped;
    const rows = Math.ceil(n / PER_ROW);
    const lowestRow = (n > PER_ROW ? TWO_ROWS_Y : ONE_ROW_Y) - CELL_Y * (rows - 1);
    const tops = this.buttonTops();
    if (tops.length === 0) return dropped;
    return Math.max(dropped, Math.max(...tops) + ROW_GAP + CELL_REACH - lowestRow);
  }

  /** Tops of the shown buttons where they come to rest (under the new ad policy the get button rises later). */
  private buttonTops(): number[] {
    const rest = this.options.isHideBanner ? -Infinity : CommonRewardDlg.restY();
    return [this.getBtn, this.doubleGetBtn]
      .filter((b): b is Node => !!b && (b === this.getBtn || b.active))
      .map((b) => Math.max(b.y, rest) + b.height * b.scaleY * (1 - b.anchorY));
  }

  private showIcons(): void {
    const panel = this.rewardNode;
    if (!panel) return;
    GeneralUtils.popupDlg(panel);
    const n = this.rewards.length;
    const firstRow = n >= PER_ROW + 1 ? TWO_ROWS_Y : ONE_ROW_Y;
    const left = (-CELL_X / 2) * (Math.min(n, PER_ROW) - 1);
    this.rewards.forEach((reward, i) => {
      const x = left + (i % PER_ROW) * CELL_X;
      const y = firstRow - CELL_Y * Math.floor(i / PER_ROW);
      CommonIconCell.place(panel, reward, x, y, CELL_SCALE);
    });
  }

  /** Works also while a double-reward video has not answered: leaving forgoes the double. */
  private onGetTap(): void {
    if (this.closing) return;
    if (GameConfig.channel === ChannelType.qq && !this.options.isShowDouble && this._isTouch === 0) {
      this._isTouch = 1;
      this.scheduleOnce(() => {
        ChannelHelper.showBanner(AdsPosi.banner);
        if (this.getBtn) this.getBtn.y = CommonRewardDlg.restY();
      }, ChannelHelper.getNewPolicyButtonMoveDelay());
      return;
    }
    this.closing = true;
    const leave = (): void => this.afterGet();
    if (this.rewardNode) GeneralUtils.closeDlg(this.rewardNode, leave);
    else leave();
  }

  private afterGet(): void {
    const callback = this.options.callback;
    if (!callback) {
      this.node.destroy();
      ChannelHelper.hideJimuAds();
      ChannelHelper.hideBanner();
      return;
    }
    callback();
    ChannelHelper.hideBanner();
    ChannelHelper.hideJimuAds();
    this.scheduleOnce(() => {
      ChannelHelper.hideBanner();
      this.node.destroy();
    }, DESTROY_AFTER);
  }

  private onSecondTap(): void {
    if (this.closing || this.watching) return;
    const o = this.options;
    if (o.isEquipped) {
      this.closing = true;
      this.equipFirst();
      this.leaveWithCallback();
    } else if (o.isShareVideo) {
      ChannelHelper.shareVideo(() => GeneralUtils.showTips(TEXTS.shared));
    } else {
      this.watching = true;
      const over = (): void => void (this.watching = false);
      ChannelHelper.showAds(() => this.grantDouble(), over, AdsPosi.commonDouble, over);
    }
  }

  /** The list once more, once: a second success of the same video grants nothing. */
  private grantDouble(): void {
    if (this.closing || !this.isValid) return;
    this.closing = true;
    GeneralUtils.showTips(TEXTS.doubled);
    UserData.getInstance().getRewards(this.rewards);
    this.leaveWithCallback();
  }

  /** The first reward becomes the selection of its kind (saved with the next save). */
  private equipFirst(): void {
    const first = this.rewards[0];
    if (!first) return;
    const info = UserData.getInstance().userInfo;
    if (first.type === UserGoodsType.gun) info.userSelectGunId = first.id;
    else if (first.type === UserGoodsType.skin) info.selectSkinId = first.id;
    else if (first.type === UserGoodsType.pet) info.selectPetId = first.id;
  }

  private leaveWithCallback(): void {
    this.options.callback?.();
    ChannelHelper.hideBanner();
    this.node.destroy();
  }

  private onShowcaseClosed(kind: UserGoodsType): void {
    this._isHasGun = Math.max(0, this._isHasGun - 1);
    if (!this.isValid || this._isHasGun > 0 || !ChannelHelper.isNewAdPoicy()) return;
    const button = this.getBtn;
    if (button) button.y = kind === UserGoodsType.gun ? AFTER_SHOWCASE_Y.gun : AFTER_SHOWCASE_Y.hero;
    this.scheduleOnce(() => {
      ChannelHelper.showBanner(AdsPosi.banner);
      if (button?.isValid) button.y = CommonRewardDlg.restY();
    }, ChannelHelper.getNewPolicyButtonMoveDelay());
  }
}
