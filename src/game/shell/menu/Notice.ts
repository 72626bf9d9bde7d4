/*
 * Shows the announcement popup and hands out its gift. Opening loads the atlas first, then the
 * prefab, whose start callback runs init to fill and bind the node. A tap on the gift button
 * claims, saves, shares and then closes with a reward popup, while the close button just closes.
 * The static flag blocks a second opening while the first one loads.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AssetsType, ChannelType, UserGoodsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { PrefabPaths, MenuPaths } from '../../core/Paths';
import { RewardInfo } from '../../core/RewardInfo';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ResourceManager } from '../../ui/ResourceManager';

const GIFT = 100;
/**
 * Text height is estimated from the character count: 260 characters give floor(260 / 25) = 10
 * lines, so 10 * 45 + 100 = 550.
 */
const LINE_CHARS = 25;
const LINE_HEIGHT = 45;
const PADDING = 100;

/** The announcement with its one-time gift of 100 diamonds. */
export class Notice extends Component {
  static override className = 'Notice';

  /** A notice is being loaded. */
  static _isShow = false;

  closeBtn: Node | null = null;
  getBtn: Node | null = null;
  contentNode: Node | null = null;
  contentLb: Label | null = null;

  /** Loads and shows the notice, once at a time. */
  static showNotice(): void {
    if (Notice._isShow) return;
    Notice._isShow = true;
    // Either load can fail, and both must clear the flag, or showNotice would return early from
    // then on.
    const failed = (): void => {
      Notice._isShow = false;
    };
    ResourceManager.loadingRes(MenuPaths.noticeAtlas, 'atlas', (err) => {
      if (err) return failed();
      PrefabOpener.open<Notice>({
        path: PrefabPaths.NoticePrefeb,
        component: Notice,
        parent: Node.find('Canvas'),
        popup: true,
        start: (notice, node) => {
          node.setPosition(0, 0);
          notice.init();
        },
        failed,
      });
    });
  }

  init(): void {
    if (this.closeBtn) GeneralUtils.generalNodeClick(this.closeBtn, () => this.close(false));
    this.node.zIndex = Node.MAX_Z_INDEX - 100;
    for (const label of this.node.getComponentsInChildren(Label)) {
      if (label.string.startsWith('客服')) label.node.active = false;
    }
    const mark = this.getBtn?.getChildByName('share');
    if (mark) mark.active = GameConfig.channel === ChannelType.Wechat;
    // A gift claimed earlier greys the button at once; the button is still bound, and a tap then
    // ends in the toast of take.
    if (UserData.getInstance().markData.checkIsGotNoticeReward()) this.showTaken();
    Notice._isShow = false;
    if (this.contentNode && this.contentLb) {
      this.contentNode.height = LINE_HEIGHT * Math.floor(this.contentLb.string.length / LINE_CHARS) + PADDING;
    }
    if (this.getBtn) GeneralUtils.generalBtnClick(this.getBtn, () => this.take());
  }

  /** The gift is granted and marked at the tap, so a second tap in the share's wait cannot take it again. */
  private take(): void {
    const marks = UserData.getInstance().markData;
    // A falsy answer means there is nothing left to claim. The save below must follow this call,
    // since the claim changes the record.
    if (!marks.getNoticeReward()) {
      GeneralUtils.showTips('奖励已经领取');
      return;
    }
    UserData.getInstance().saveData();
    this.showTaken();
    ChannelHelper.share(() => undefined);
    // The popup waits a full second on WeChat, where share was just called, and 0.1 seconds
    // elsewhere.
    this.scheduleOnce(() => this.close(true), GameConfig.channel === ChannelType.Wechat ? 1 : 0.1);
  }

  private showTaken(): void {
    if (!this.getBtn) return;
    GeneralUtils.setGray(this.getBtn);
    const label = this.getBtn.getComponentInChildren(Label);
    if (label) label.string = '已收下';
  }

  private close(gifted: boolean): void {
    Notice._isShow = false;
    GeneralUtils.closeDlg(this.node, () => {
      // The node goes before its atlas is released, so the popup is no longer using the images.
      // The reward popup follows a claim made in this showing, not a plain close.
      this.node.destroy();
      if (!gifted) return;
      assets.release(MenuPaths.noticeAtlas, 'atlas');
      GeneralUtils.showCommonReward({
        rewardInfo: [new RewardInfo(UserGoodsType.consume, AssetsType.diamond, GIFT)],
      });
    });
  }
}
