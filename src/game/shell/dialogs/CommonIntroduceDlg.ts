import type { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import type { PointLike } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { AssetsType, UserGoodsType } from '../../core/Const';
import { UserData } from '../../core/data/UserData';
import { GeneralUtils } from '../../ui/GeneralUtils';
import type { ItemRef } from '../../core/RewardLookup';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { PrefabPaths } from '../../core/Paths';

/** The first argument of `showCommonIntroduceInfo`. */
export interface IntroduceOptions {
  /** A rule text instead of an item. */
  isText?: boolean;
  title?: string;
  /** Text mode: the text of the closing button. */
  smallTitle?: string;
  description?: string;
  /** Item mode: the item (a reward without value serves). */
  commonInfo?: ItemRef;
  /** Item mode: a picture instead of the item's own. */
  sp?: SpriteFrame | null;
}

const ITEM_PREFAB = PrefabPaths.CommonIntroduceDlg;
const TEXT_PREFAB = PrefabPaths.CommonTxtIntroduceDlg;
const OWNED = '已拥有:';

/** The introduction card of an item (picture, name, small name, text, count owned) or of a rule text. */
export class CommonIntroduceDlg extends Component {
  static override className = 'CommonIntroduceDlg';

  titleLb: Label | null = null;
  smallTilteLb: Label | null = null;
  descriptionLb: Label | null = null;
  /** The count line, with its label. */
  numNode: Node | null = null;
  /** Item mode: the picture; text mode: the closing button. */
  sp: Sprite | null = null;

  /** Opens the card at `position` (the centre by default) under `parent` (the canvas by default). */
  static showCommonIntroduceInfo(options: IntroduceOptions, position?: PointLike, parent?: Node | null): void {
    PrefabOpener.open<CommonIntroduceDlg>({
      path: options.isText ? TEXT_PREFAB : ITEM_PREFAB,
      component: CommonIntroduceDlg,
      parent,
      start: (card, node) => {
        node.setPosition(position?.x ?? 0, position?.y ?? 0);
        card.init(options);
      },
    });
  }

  init(options: IntroduceOptions): void {
    this.node.zIndex = Node.MAX_Z_INDEX;
    if (options.isText) this.showText(options);
    else this.showItem(options);
  }

  private showText(options: IntroduceOptions): void {
    this.setTexts(options.title, options.description, options.smallTitle);
    if (this.sp) GeneralUtils.generalBtnClick(this.sp.node, () => this.close());
  }

  private showItem(options: IntroduceOptions): void {
    const item = options.commonInfo;
    if (!item) console.warn('CommonIntroduceDlg: no item to introduce');
    const info = item ? GeneralUtils.getRewardInfo(item) : null;
    if (this.sp) {
      if (options.sp) this.sp.spriteFrame = options.sp;
      else if (item) GeneralUtils.setHeadIcon(this.sp, item.type, item.id);
    }
    this.setTexts(info?.name, info?.description, info?.smallName);
    this.showCount(item);
    this.node.on(TouchEventType.END, () => this.close());
  }

  /** "已拥有:" and the count for a currency; no line for anything else. */
  private showCount(item: ItemRef | undefined): void {
    if (!this.numNode) return;
    const currency = item?.type === UserGoodsType.consume;
    this.numNode.active = currency;
    const label = this.numNode.getComponent(Label) ?? this.numNode.getComponentInChildren(Label);
    if (currency && label) label.string = `${OWNED}${CommonIntroduceDlg.owned(item.id)}`;
  }

  private setTexts(title = '', description = '', small = ''): void {
    if (this.titleLb) this.titleLb.string = title;
    if (this.descriptionLb) this.descriptionLb.string = description;
    if (this.smallTilteLb) this.smallTilteLb.string = small;
  }

  private close(): void {
    if (this.isValid) this.node.destroy();
  }

  private static owned(id: number): number {
    const data = UserData.getInstance();
    return id === AssetsType.power ? data.powerNum : (data.userInfo.goods[id] ?? 0);
  }
}
