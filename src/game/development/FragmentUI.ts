/*
 * Shows a dialog for one reward item with a row for each source, and sends the player to the
 * source tapped. `showFragment` opens the prefab, and its `start` callback has `init` fill it. A
 * row's index in `SOURCES` sets its height in the dialog and also travels through `addRow` to
 * `go`, which picks the destination from it. Going to a source does not close this dialog; the
 * close button does.
 */
import { instantiate } from '../../engine/assets/instantiate';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEventType } from '../../engine/input/TouchEventType';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { UserData } from '../core/data/UserData';
import { DevelopmentPaths } from '../core/Paths';
import type { RewardInfo } from '../core/RewardInfo';
import { GeneralUtils } from '../ui/GeneralUtils';
import { PrefabOpener } from '../ui/PrefabOpener';
import { ShopOpener } from '../modes/shops/ShopOpener';
import { DrawScreens } from './draws/DrawScreens';

/**
 * With `passedRank` at 12 the tip is shown; at 13 the shop opens.
 */
const SHOPS_FROM = 13;
const ROW_X = -202;
const ROW_Y = -55;
/**
 * Rows go downwards: y is -55, -170 and -285 for indexes 0, 1 and 2.
 */
const ROW_STEP = 115;
/** Under the topmost: the dialog stays above the shop and the chest screen it opens. */
const DIALOG_Z = 998;
/**
 * Order matters: 0 and 1 are handed to `ShopOpener.initShop` as they are and 2 goes to the chest
 * draws, so a reordered row would lead to the wrong screen.
 */
const SOURCES: readonly [string, string][] = [
  ['PVP商店', '这里可能有你需要的东西'],
  ['神秘商店', '有时，你可以在神秘商店中购买英雄碎片。'],
  ['召唤', '开启召唤宝箱，获得沃卡尼碎片。'],
];

/** Where fragments of an item come from: the arena shop, the mystery shop and the chest draws. */
export class FragmentUI extends Component {
  static override className = 'FragmentUI';

  contentNode: Node | null = null;
  taskNode: Node | null = null;
  closeBtn: Node | null = null;
  nameLb: Label | null = null;
  desLb: Label | null = null;
  iconSp: Sprite | null = null;

  static showFragment(reward: RewardInfo, onClose?: () => void): void {
    PrefabOpener.open<FragmentUI>({
      path: DevelopmentPaths.suipianNode,
      component: FragmentUI,
      popup: true,
      zIndex: DIALOG_Z,
      start: (ui) => ui.init(reward, onClose),
    });
  }

  init(reward: RewardInfo, onClose?: () => void): void {
    this.node.zIndex = DIALOG_Z;
    if (this.contentNode) this.contentNode.setContentSize(this.contentNode.width, 375);
    SOURCES.forEach(([name, des], i) => this.addRow(i, name, des));
    if (this.iconSp) GeneralUtils.setHeadIcon(this.iconSp, reward.type, reward.id);
    if (this.closeBtn) {
      GeneralUtils.generalBtnClick(this.closeBtn, () => {
        // Runs before the node is destroyed, so a throw in the callback leaves the dialog open.
        onClose?.();
        this.node.destroy();
      });
    }
    const info = GeneralUtils.getRewardInfo(reward);
    if (this.nameLb) this.nameLb.string = info?.name ?? '';
    if (this.desLb) this.desLb.string = info?.description ?? '';
  }

  private addRow(i: number, name: string, des: string): void {
    if (!this.taskNode || !this.contentNode) return;
    const row = instantiate(this.taskNode);
    row.name = `row${i}`;
    // The copy is switched on here, so the template node may itself be inactive.
    row.active = true;
    row.setPosition(ROW_X, ROW_Y - ROW_STEP * i);
    this.contentNode.addChild(row);
    const set = (child: string, text: string): void => {
      const lb = row.getChildByName(child)?.getComponent('Label') as Label | null;
      if (lb) lb.string = text;
    };
    set('nameLb', name);
    set('descriptionLb', des);
    row.getChildByName('levelUpBtn')?.on(TouchEventType.END, () => this.go(i));
  }

  private go(i: number): void {
    // Tested before the stage check, so the chest draws need no passed stage.
    if (i === 2) return DrawScreens.showDrawCard();
    if (UserData.getInstance().userInfo.passedRank < SHOPS_FROM) return GeneralUtils.showTips('通过13关开启');
    ShopOpener.initShop(i);
  }
}
