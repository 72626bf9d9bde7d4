/*
 * Sets up the side buttons of the menu by node name: which ones show, where they stand, what a tap
 * does and which ones wobble. Setup has two rounds because the tutorial cascade runs between them;
 * the second is skipped when the cascade holds the menu. The private helpers look a node up by
 * name and do nothing when it is absent, so one scene may leave out buttons that another has.
 * Channel and player state are mostly read during setup, so a later change does not move or show a
 * button by itself.
 */
import type { Node } from '../../../engine/core/Node';
import { tween } from '../../../engine/core/Tween';
import { NagitivePrebs } from '../../channel/ads/NagitivePrebs';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { HutuiPage } from '../../channel/crosspromo/HutuiPage';
import { Guanzhuyouli } from '../../channel/screens/Guanzhuyouli';
import { SpecialStage } from '../../activities/surprises/SpecialStage';
import { ChannelType, SceneName } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GameConfig } from '../../core/GameConfig';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { MenuNav } from './MenuNav';
import { Notice } from './Notice';

const LONG_SCREEN_SHIFT = 100;
/**
 * Names must match the scene's node names; a mismatch is skipped silently by the lookup.
 */
const LEFT_ON_LONG = ['go', 'qiangzhiBtn', 'gonggaoanniu', 'yaoqianshu', 'paihangbang', 'specialRankBtn'];
const RIGHT_ON_LONG = ['guanzhuyouli', 'drawreward', 'diamondGet', 'kaifuyouli', 'pintutubiao', 'xuyuanchi'];
const SIGN_DAYS = 7;
const FREE_DIAMOND_CLAIMS = 3;

/** The wobble of a side button that wants attention, with its pause. */
export function wobble(node: Node, pause = 1): void {
  // One swing takes 0.8 seconds and ends at angle 0, so the pause rests upright: with the default
  // pause a cycle lasts 1.8 seconds.
  tween(node)
    .to(0.1, { angle: 5 })
    .to(0.2, { angle: -5 })
    .to(0.1, { angle: 0 })
    .to(0.1, { angle: 5 })
    .to(0.2, { angle: -5 })
    .to(0.1, { angle: 0 })
    .delay(pause)
    .repeatForever()
    .start();
}

/** The side buttons around the town: shown, placed and bound in two rounds. */
export class SideButtons {
  constructor(private readonly ui: { node: Node }) {}

  /** Before the tutorial cascade. */
  setUpEarly(): void {
    const user = UserData.getInstance();
    this.hide('drawreward');
    // The sign count is read at the tap, so the seventh sign-in switches this button to the toast
    // without a new setup.
    this.bind('kaifuyouli', () => {
      // MenuNav.notYet is passed bare here and below; that works because it does not use this.
      if (user.userInfo.signTimes >= SIGN_DAYS) GeneralUtils.showTips('七日奖励已经领取完成');
      else this.withoutNativeAd(MenuNav.notYet);
    });
    if (!user.signData.checkIsSigned1()) this.wobbleOf('kaifuyouli');
    this.bind('gonggaoanniu', () => Notice.showNotice());
    this.bind('xiaotianhe', () => MenuNav.scene(SceneName.tianhe));
    const special = this.find('specialRankBtn');
    this.showIf('specialRankBtn', GameConfig.channel === ChannelType.toutiao, () => special && SpecialStage.tap(special));
    if (special) SpecialStage.showMark(special);
    const puzzle = user.puzzleManger.isInOpenTime();
    this.showIf('pintutubiao', puzzle, MenuNav.notYet);
    if (puzzle) this.wobbleOf('pintutubiao', 1.1);
    this.showIf('yaoqianshu', ChannelHelper.isShowRankList(), MenuNav.notYet);
    const more = this.find('moreGame');
    // On OPPO the node keeps the state it already has; on other channels it shows on QQ and is
    // hidden elsewhere.
    if (more && GameConfig.channel !== ChannelType.oppo) more.active = GameConfig.channel === ChannelType.qq;
    this.promotionCorner();
    this.hide('meirir');
    this.hide('ziaixan');
    this.place();
  }

  /** After the cascade, when no tutorial step holds the menu. */
  setUpLate(): void {
    const user = UserData.getInstance();
    this.bind('xuyuanchi', () => this.withoutNativeAd(MenuNav.notYet));
    this.wobbleOf('xuyuanchi');
    this.bind('diamondGet', () =>
      this.withoutNativeAd(() => {
        // Read at the tap, so a buff gained since setup is noticed.
        if (user.userInfo.isBuffed) GeneralUtils.showTips('已获得全天BUFF');
        else MenuNav.notYet();
      }),
    );
    // The wobble is decided once, here: claims 0 to 2 start it, and reaching 3 later does not stop
    // it.
    if (user.dailyData.freeDiamonTimes < FREE_DIAMOND_CLAIMS) this.wobbleOf('diamondGet');
    this.showIf('guanzhuyouli', ChannelHelper.isShowGuanzhu(), () => Guanzhuyouli.addGuanzhu());
    // The early round settled whether this button shows; this one gives it its action, an ad box
    // on OPPO and the promotion page elsewhere.
    this.bind('moreGame', () =>
      GameConfig.channel === ChannelType.oppo
        ? ChannelHelper.showAdBox()
        : HutuiPage.open(this.ui.node, false, () => GeneralUtils.showTips('加载互推失败~')),
    );
    this.bind('drawreward', MenuNav.notYet);
    this.wobbleOf('drawreward');
  }

  /** The rotating more-games icon on OPPO and WeChat, none on Huawei, a native-ad panel elsewhere. */
  private promotionCorner(): void {
    const corner = { x: -81, y: -308 };
    switch (GameConfig.channel) {
      case ChannelType.oppo:
        return ChannelHelper.showMoreGameBtn(this.ui.node, corner, 1);
      case ChannelType.Wechat: {
        const holder = this.find('hutuiparent');
        if (!holder) return;
        // The icon sits at the holder's own origin, so moving the holder in the scene moves the
        // icon; the corner position is not used on WeChat.
        ChannelHelper.showMoreGameBtn(holder, { x: 0, y: 0 }, 1);
        holder.zIndex = 5;
        return;
      }
      case ChannelType.huawei:
        return;
      default:
        NagitivePrebs.showNagive({ parent: this.ui.node, size: { width: 120, height: 125 }, pos: corner }, 0);
    }
  }

  /**
   * Shifts are relative to the current position, so this must run once per menu: a second run
   * would push the buttons out by another 100.
   */
  private place(): void {
    if (ChannelHelper.getIsChangping()) {
      for (const name of LEFT_ON_LONG) this.shift(name, -LONG_SCREEN_SHIFT);
      for (const name of RIGHT_ON_LONG) this.shift(name, LONG_SCREEN_SHIFT);
      const zhe = this.find('zhe');
      if (zhe) zhe.width = 1650;
    }
    // Fixed positions come after the long-screen shift and replace it: on the channels below,
    // yaoqianshu ends at x -404 or -475 whether or not it was shifted by -100.
    const tree = this.find('yaoqianshu');
    if (!tree) return;
    if (ChannelHelper.isOV()) tree.setPosition(-404, 202);
    else if (GameConfig.channel === ChannelType.Wechat || GameConfig.channel === ChannelType.qq) tree.setPosition(-475, 202);
  }

  private find(name: string): Node | null {
    return this.ui.node.getChildByName(name);
  }

  private bind(name: string, action: () => void): void {
    const node = this.find(name);
    if (node) GeneralUtils.generalNodeClick(node, action);
  }

  /**
   * A hidden button gets no tap handler, so code that shows it later must bind it too.
   */
  private showIf(name: string, shown: boolean, action: () => void): void {
    const node = this.find(name);
    if (!node) return;
    node.active = shown;
    if (shown) this.bind(name, action);
  }

  private hide(name: string): void {
    const node = this.find(name);
    if (node) node.active = false;
  }

  private shift(name: string, dx: number): void {
    const node = this.find(name);
    if (node) node.x += dx;
  }

  private wobbleOf(name: string, pause = 1): void {
    const node = this.find(name);
    if (node) wobble(node, pause);
  }

  /**
   * The ad is hidden before the action runs, so whatever the action opens does not appear with the
   * ad still up.
   */
  private withoutNativeAd(action: () => void): void {
    ChannelHelper.hideNagtiveAds();
    action();
  }
}
