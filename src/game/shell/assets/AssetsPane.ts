/*
 * Shows the player's currencies, combat power and identity on top of a menu screen and offers ways
 * to buy more. addAssetPane loads the prefab and hands the new pane to init, which binds the
 * buttons and starts the timers. Two update paths run side by side: the UIUPDATE event refreshes
 * combat power and head picture, while a one-second timer rewrites the currency counts. UserData
 * holds the values, and the pane itself remembers just the head index it last asked for and the
 * back callback. Destroying the pane ends its listener and timers.
 */
import { assets } from '../../../engine/assets/AssetManager';
import { clock } from '../../../engine/core/Clock';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import type { PointLike } from '../../../engine/core/Vec2';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { AndroidBridge } from '../../channel/platforms/AndroidBridge';
import { AssetsType, ChannelType, SceneName, UserGoodsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { EventsManager } from '../../core/EventsManager';
import { GameConfig } from '../../core/GameConfig';
import { ImagePaths, PrefabPaths } from '../../core/Paths';
import { CommonDesDlg } from '../dialogs/CommonDesDlg';
import { CommonIntroduceDlg } from '../dialogs/CommonIntroduceDlg';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { ShellRoutes } from '../../ui/ShellRoutes';
import { StaminaCountdown } from './StaminaCountdown';

/** A dialog of the main menu found by its class name under the canvas. */
interface MenuPopup {
  popup(callback?: () => void): void;
}

/**
 * Distance by which the back button and head move left when ChannelHelper.getIsChangping() is
 * true.
 */
const LONG_SCREEN_SHIFT = 150;
const STAMINA_PACK = 15;
const COIN_PACK = 2000;

/**
 * The currency bar of the menu screens: head and nickname or a back button, the combat power,
 * diamonds, coins and stamina with their buy and info buttons, and the stamina countdown.
 */
export class AssetsPane extends Component {
  static override className = 'AssetsPane';

  diamondNum: Label | null = null;
  coinNum: Label | null = null;
  powerNum: Label | null = null;
  nickNameLb: Label | null = null;
  zdlLb: Label | null = null;
  backNode: Node | null = null;
  iconNode: Node | null = null;
  diamondNode: Node | null = null;
  coinNode: Node | null = null;
  tiliNode: Node | null = null;
  backIcon: Node | null = null;
  headIconSp: Sprite | null = null;
  /**
   * Starts at -1 so that the first comparison with a normal index differs and triggers a load.
   */
  private _curHeadIndex = -1;
  private _backCallBack: (() => void) | null = null;
  /**
   * Kept as a field because off needs the same function reference that was passed to on.
   */
  private readonly onUiUpdate = (): void => this._chanCoinNum();

  /** Loads the bar and adds it under `parent`; a failed load adds nothing. */
  static addAssetPane(
    showHead: boolean,
    parent: Node,
    onPurchased?: () => void,
    onBack?: () => void,
    position?: PointLike,
    _unused?: unknown,
    backReceiver?: (back: Node | null) => void,
  ): void {
    PrefabOpener.open<AssetsPane>({
      path: PrefabPaths.AssetPane,
      component: AssetsPane,
      parent,
      start: (pane, node) => {
        // init runs before the caller's position is applied and before the back button is handed
        // out, so backReceiver gets a node whose visibility and handler are already set. It may
        // receive null if the pane has no back node.
        pane.init(showHead, onPurchased, onBack);
        if (position) node.setPosition(position);
        backReceiver?.(pane.backNode);
      },
    });
  }

  /**
   * Meant to run once per pane: a second call would shift the nodes again and add another timer
   * and more click handlers.
   */
  init(showHead: boolean, onPurchased?: () => void, onBack?: () => void): void {
    this.node.name = 'AssetsPane';
    this._backCallBack = onBack ?? null;
    if (ChannelHelper.getIsChangping()) {
      for (const part of [this.backNode, this.iconNode]) if (part) part.x -= LONG_SCREEN_SHIFT;
    }
    this._chanCoinNum();
    this.showHead(showHead);
    if (this.backNode) this.backNode.active = !!onBack;
    EventsManager.on(EventsManager.UIUPDATE, this.onUiUpdate);
    if (this.nickNameLb) this.nickNameLb.string = UserData.getInstance().userInfo.nickName;
    // Stamina regained since the last visit is credited before the counts are written and before
    // startCountdown decides whether stamina is short.
    UserData.getInstance().recoverPowerNumByTime();
    EventsManager.emit(EventsManager.UIUPDATE);
    this.bindBack();
    this.writeCounts();
    // The UIUPDATE handler does not touch the three currency labels, so this poll is what brings a
    // changed balance to the screen, within about a second.
    this.schedule(() => this.refresh(), 1);
    this.bindCounters(onPurchased);
    this.startCountdown();
  }

  /** The combat power, and the head picture when the player picked another. */
  _chanCoinNum(): void {
    if (!this.isValid) return;
    const user = UserData.getInstance();
    if (this.zdlLb) this.zdlLb.string = `战斗力${user.zdlValue}`;
    if (this.iconNode?.active) this.followHead();
  }

  /** Drops only the bar's own "uiupdate" listener: other screens keep theirs. */
  override onDestroy(): void {
    EventsManager.off(EventsManager.UIUPDATE, this.onUiUpdate);
    this.unscheduleAllCallbacks();
  }

  private showHead(on: boolean): void {
    if (this.iconNode) this.iconNode.active = on;
    if (this.backIcon) this.backIcon.active = !on;
    // The rename and head-selection handlers below are attached only when the head is shown.
    if (!on) return;
    this.followHead();
    this.nickNameLb?.node.on(TouchEventType.END, () =>
      AssetsPane.menuPopup('ChangeNameUI')?.popup(() => {
        const name = UserData.getInstance().userInfo.nickName;
        if (this.nickNameLb?.isValid) this.nickNameLb.string = name;
        // Closing the rename dialog without a nickname leads to the start scene, so the player
        // does not stay in the menu unnamed.
        if (!name) ShellRoutes.loadingNextScene(SceneName.start);
      }),
    );
    this.headIconSp?.node.on(TouchEventType.END, () => {
      AssetsPane.menuPopup('HeadSelect')?.popup();
      // The red dot goes out on the first tap, whether or not a different head is then chosen.
      const dot = this.iconNode?.getChildByName('redpoint');
      if (dot) dot.active = false;
    });
  }

  private bindBack(): void {
    const back = this.backNode;
    const onBack = this._backCallBack;
    if (!back || !onBack) return;
    GeneralUtils.generalBtnClick(back, () => {
      // The caller's action runs first, while the listeners are still registered. Afterwards the
      // combat power listeners of all screens are dropped, but for UIUPDATE only this pane's own.
      onBack();
      EventsManager.offAll(EventsManager.ZDL);
      EventsManager.off(EventsManager.UIUPDATE, this.onUiUpdate);
    });
  }

  private refresh(): void {
    this.writeCounts();
    if (UserData.getInstance().headSelectIndex !== this._curHeadIndex) this.followHead();
  }

  private writeCounts(): void {
    const user = UserData.getInstance();
    if (this.diamondNum) this.diamondNum.string = String(user.diamondNum);
    if (this.coinNum) this.coinNum.string = String(user.coinNum);
    if (this.powerNum) this.powerNum.string = String(user.powerNum);
  }

  /** Loads the record's head picture when it is not the one shown; a failure keeps the old one. */
  private followHead(): void {
    const index = UserData.getInstance().headSelectIndex;
    if (index === this._curHeadIndex) return;
    // Recorded before the load finishes, so the one-second poll does not start the same load
    // again. It also means that a failed picture is not requested again until the index changes.
    this._curHeadIndex = index;
    assets.load(`${ImagePaths.headIcon}${index}`, 'spriteFrame', (err, frame) => {
      if (err) return console.warn('head picture not loaded:', err.message);
      // The pane may be destroyed while the picture is loading.
      if (this.headIconSp?.isValid) this.headIconSp.spriteFrame = frame;
    });
  }

  private bindCounters(onPurchased: (() => void) | undefined): void {
    const bought = (): void => {
      // The event goes out before the caller's callback, so listeners have been notified by the
      // time onPurchased runs.
      EventsManager.emit(EventsManager.UIUPDATE);
      onPurchased?.();
    };
    // Returns a handler: id and amount are fixed when the button is bound, and the purchase dialog
    // opens on the tap.
    const buy = (id: AssetsType, value: number) => () =>
      GeneralUtils.showPurchaseReward({ type: UserGoodsType.consume, id, value }, bought);
    this.bindCounter(this.tiliNode, AssetsType.power, buy(AssetsType.power, STAMINA_PACK));
    this.bindCounter(this.coinNode, AssetsType.coin, buy(AssetsType.coin, COIN_PACK));
    const diamondBuy = this.diamondNode?.getChildByName('goumai');
    // The diamond buy button is visible on a single channel; its handler is bound in any case.
    if (diamondBuy) diamondBuy.active = GameConfig.channel === ChannelType.huaweiAndroid;
    this.bindCounter(this.diamondNode, AssetsType.diamond, () =>
      CommonDesDlg.show({
        tileNameStr: '提示',
        desStr: '花费10元购买100元宝',
        leftBtnName: '确定',
        // Diamonds are bought through the native host instead of showPurchaseReward. Without a
        // host, or without a purchase method on it, confirming does nothing.
        leftBtnCallBack: () => AndroidBridge.host()?.purchase?.(),
        rightBtnName: '取消',
        rightBtnCallBack: () => undefined,
      }),
    );
  }

  private bindCounter(counter: Node | null, id: AssetsType, onBuy: () => void): void {
    // A missing counter, buy button or icon is tolerated, and the parts that exist are still
    // bound.
    const buy = counter?.getChildByName('goumai');
    const info = counter?.getChildByName('icon');
    if (buy) GeneralUtils.generalBtnClick(buy, onBuy);
    if (info) {
      GeneralUtils.generalBtnClick(info, () =>
        CommonIntroduceDlg.showCommonIntroduceInfo({ commonInfo: { type: UserGoodsType.consume, id } }),
      );
    }
  }

  /** Shown only when stamina is short at init; once shown it counts for the bar's life. */
  private startCountdown(): void {
    const recover = this.tiliNode?.getChildByName('recover');
    if (!recover) return;
    const user = UserData.getInstance();
    // A function rather than a stored number, so that each tick reads the current recovery time,
    // which may change while the pane is open.
    const at = (): number => user.userInfo.powerRecoverAt;
    recover.active = StaminaCountdown.shows(clock.now(), at(), user.powerNum, user.maxPowerNum);
    if (!recover.active) return;
    const label = recover.getComponentInChildren('Label') as Label | null;
    const tick = (): void => {
      const t = StaminaCountdown.tick(clock.now(), at(), user.recoverPowerDuration);
      if (label) label.string = t.text;
      // Stamina is credited here as well as in init, so it can grow while the player stays on the
      // screen; the count label follows with the next poll.
      if (t.credit) user.recoverPowerNumByTime();
    };
    // Run once immediately, since the schedule would otherwise leave the label without its text
    // for the first second.
    tick();
    this.schedule(tick, 1);
  }

  private static menuPopup(className: string): MenuPopup | null {
    const canvas = Node.find('Canvas');
    // Gives null when the canvas or the dialog is absent; the callers use optional calls, so the
    // tap then opens nothing.
    return (canvas?.getComponentInChildren(className) as unknown as MenuPopup | null) ?? null;
  }
}
