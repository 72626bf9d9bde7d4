/*
 * Pairs the town's buildings and buttons with what a tap on them does, and holds a few actions
 * that can also be started directly. A tap asks `StartUI` whether the target is open, moves the
 * selection frame, then hands the action to `levelUI`. The actions go on to a scene through
 * `MenuNav` or to the shop and draw screens, some of them hiding the native ad first.
 */
import { tween } from '../../../engine/core/Tween';
import { ChannelHelper } from '../../channel/ChannelHelper';
import { SceneName } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { JumpCommand } from '../../core/JumpInfo';
import { DrawScreens } from '../../development/draws/DrawScreens';
import { DIAMOND_SHOP } from '../../modes/shops/ShopRules';
import { ShopOpener } from '../../modes/shops/ShopOpener';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { MenuNav } from './MenuNav';
import { BUILDING_KEYS, type MenuTarget } from './MenuRules';
import type { StartUI } from './StartUI';

type Action = () => void;

/** What each building and button of the town does once it opens. */
export class MenuActions {
  /** Every bound target with its tap: the lock's tip first, then the frame and the action. */
  static buildings(ui: StartUI): [MenuTarget, Action][] {
    // Builds one pair; a null `key` leaves the selection frame where it is.
    const on = (target: MenuTarget, key: string | null, action: Action): [MenuTarget, Action] => [
      target,
      () => {
        if (!ui.opens(target)) return;
        if (key) ui.updateSelectKuang(key);
        // The action is passed on, not called here: without a `levelUI` the tap moves the frame
        // and does nothing more.
        ui.levelUI?.setCallBack('', '', action);
      },
    ];
    const k = (field: keyof typeof BUILDING_KEYS): string => BUILDING_KEYS[field];
    return [
      on('drawCard', k('drawCard'), MenuActions.chests),
      on('skin', k('skin'), MenuNav.notYet),
      on('qiangBtn', k('qiangBtn'), () => MenuActions.withoutNativeAd(MenuNav.notYet)),
      on('pet', k('pet'), MenuNav.notYet),
      on('taskNode', k('taskNode'), () => MenuNav.scene(SceneName.tianhe)),
      on('guajiNode', k('guajiNode'), () => MenuActions.training(ui)),
      on('teamNode', k('teamNode'), () => MenuNav.scene(SceneName.fetter)),
      on('endBtn', k('endBtn'), () => MenuNav.scene(SceneName.pvpscene)),
      on('bossBtn', k('bossBtn'), () => MenuNav.scene(SceneName.boss)),
      on('onlineBtn', k('onlineBtn'), () => MenuActions.withoutNativeAd(MenuNav.notYet)),
      on('vipBtn', null, () => ShopOpener.initShop(DIAMOND_SHOP)),
      on('shopBtn', null, () => MenuActions.withoutNativeAd(() => MenuNav.scene(SceneName.shop))),
      on('rankBtn', null, () => {
        // Keeps an intention set for another screen from being carried into the story scene.
        GeneralUtils.jumpInfo = null;
        MenuNav.scene(SceneName.story);
      }),
      on('signBtn', null, () => {
        GeneralUtils.jumpInfo = { tabId: 4 };
        MenuNav.scene(SceneName.task);
      }),
      on('go', null, MenuNav.notYet),
      on('qiangzhiBtn', null, MenuNav.notYet),
    ];
  }

  /** The lucky-draw building: the marquee lottery list. */
  static luckyDraw(): void {
    MenuActions.withoutNativeAd(DrawScreens.showDrawInfo);
  }

  /** The chest building: the chest screen, the native ad back when it closes. */
  static chests(): void {
    // Names the class instead of `this` because this method is itself handed around as a bare
    // function, in `buildings` and in the cascade's chest step.
    MenuActions.withoutNativeAd(() => DrawScreens.showDrawCard(ChannelHelper.showNagtiveAds));
  }

  /** The navigation intention left by the last screen: the lottery list or the limited offer. */
  static followJumpInfo(): void {
    const id = GeneralUtils.jumpInfo?.formationId;
    // An intention with another id stays in place.
    if (id !== JumpCommand.drawList && id !== JumpCommand.limitOffer) return;
    ChannelHelper.hideNagtiveAds();
    // Consumed before the screen opens, so the next menu start does not follow it again.
    GeneralUtils.jumpInfo = null;
    if (id === JumpCommand.drawList) DrawScreens.showDrawInfo();
    else MenuNav.notYet();
  }

  private static training(ui: StartUI): void {
    UserData.getInstance().gainData.gainCoin((text) => {
      GeneralUtils.showTips(text);
      const coins = ui.guajiNode?.getChildByName('diaoluo0');
      if (coins) tween(coins).to(0.15, { scaleX: 1.3, scaleY: 1.3 }).to(0.15, { scaleX: 1, scaleY: 1 }).start();
    });
    // Follows the claim directly, without waiting for its callback.
    MenuNav.scene(SceneName.hang);
  }

  /**
   * Leaves the ad hidden afterwards; an action that returns to the menu has to bring it back
   * itself, as `chests` does.
   */
  private static withoutNativeAd(action: Action): void {
    ChannelHelper.hideNagtiveAds();
    action();
  }

}
