import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { BlockInputEvents } from '../../../engine/input/BlockInputEvents';
import { Label } from '../../../engine/ui/Label';
import { AssetsType, UserGoodsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { ChannelPaths } from '../../core/Paths';
import { RewardInfo } from '../../core/RewardInfo';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ChannelHelper } from '../ChannelHelper';

const GIFT = 100;
const GRANT_DELAY = 0.7;

/** The follow gift: a jump to the game's official account, and 100 diamonds once. */
export class Guanzhuyouli extends Component {
  static override className = 'Guanzhuyouli';

  closeBtn: Node | null = null;
  getBtn: Node | null = null;
  /** The mascot: it hops in ("ruchang"), then bobs ("xunhuan"). */
  ani: Node | null = null;
  private jumping = false;

  static addGuanzhu(): void {
    PrefabOpener.open<Guanzhuyouli>({
      path: ChannelPaths.guanzhuyouli,
      component: Guanzhuyouli,
      parent: Node.find('Canvas'),
      start: (dialog, node) => {
        node.zIndex = Node.MAX_Z_INDEX;
        dialog.init();
      },
    });
  }

  init(): void {
    if (this.closeBtn)
      GeneralUtils.generalBtnClick(this.closeBtn, () => GeneralUtils.closeDlg(this.node, () => this.node.destroy()));
    const rect = this.node.getChildByName('commonrect');
    if (rect && !rect.getComponent(BlockInputEvents)) rect.addComponent(BlockInputEvents);
    this.playMascot();
    if (this.getBtn) GeneralUtils.generalBtnClick(this.getBtn, () => this.get());
    this.refresh();
  }

  private get(): void {
    if (this.jumping) return GeneralUtils.showTips('正在跳转，请稍后~');
    this.jumping = true;
    ChannelHelper.jumpToDouyin();
    this.scheduleOnce(() => this.afterJump(), GRANT_DELAY);
  }

  private afterJump(): void {
    const user = UserData.getInstance();
    if (!user.userInfo.isGotGuanzhuReward) {
      GeneralUtils.showTips('成功获得奖励钻石X100~');
      user.userInfo.isGotGuanzhuReward = 1;
      user.getReward(new RewardInfo(UserGoodsType.consume, AssetsType.diamond, GIFT));
      user.saveData();
    }
    this.jumping = false;
    this.refresh();
  }

  private refresh(): void {
    if (!this.getBtn) return;
    const got = !!UserData.getInstance().userInfo.isGotGuanzhuReward;
    if (got) GeneralUtils.setGray(this.getBtn);
    else GeneralUtils.setNormal(this.getBtn);
    const label = this.getBtn.getComponentInChildren(Label);
    if (label) label.string = got ? '已领取奖励' : '关注有礼';
  }

  private playMascot(): void {
    const ani = this.ani;
    if (!ani) return;
    ani.setScale(0.2);
    tween(ani)
      .to(0.35, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .call(() => tween(ani).by(0.6, { y: 12 }, { easing: 'sineInOut' }).by(0.6, { y: -12 }, { easing: 'sineInOut' }).repeatForever().start())
      .start();
  }
}
