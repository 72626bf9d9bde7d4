/*
 * Runs the more-games page from opening to closing. The opener loads the prefab and calls init,
 * which hides the banner, raises the page and picks the layout by channel. OPPO gets a fixed grid.
 * Elsewhere one wide strip is moved by two parties in turn, a tween and the player's finger, so a
 * touch stops the tween and its end starts a new one. How far the strip may go follows from the
 * item count that the icon grid stores in PromotionList on WeChat.
 */
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { tween, type Tween } from '../../../engine/core/Tween';
import type { TouchEvent } from '../../../engine/input/TouchEvent';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import { ChannelType } from '../../core/Const';
import { GameConfig } from '../../core/GameConfig';
import { ChannelPaths } from '../../core/Paths';
import { GeneralUtils } from '../../ui/GeneralUtils';
import { PrefabOpener } from '../../ui/PrefabOpener';
import { BannerAds } from '../ads/BannerAds';
import { CrossPromotion, type GridLooks } from './CrossPromotion';
import { PromotionList } from './PromotionList';
import { dragStrip, driftTime, stripBound } from './PromotionRules';

const PAGE_NAME = '爆款推荐主界面_跳转';
const LOOKS: Omit<GridLooks, 'scale'> = { pageName: PAGE_NAME, showNames: true, showCounts: false };
const ORIGIN = { x: -200, y: 200 };
const LOADING_SHOWN = 1;
/** Where the three rows sit in the smaller frame. */
const OPPO_ROWS_Y = -35;

/** The more-games page: a grid of promoted games; off OPPO the strip drifts left and can be dragged. */
export class HutuiPage extends Component {
  static override className = 'HutuiPage';

  /** The continue button. */
  jixuyouxi: Node | null = null;
  /** Holds the icons. */
  parentNode: Node | null = null;
  /**
   * The latest drift, kept so that a touch, a new drift or the page's end can stop it.
   */
  private drift: Tween<Node> | null = null;

  /** Opens the page under the parent (the canvas when none), popped in when asked; `failed` when nothing opens. */
  static open(parent: Node | null, popup: boolean, failed?: () => void): void {
    PrefabOpener.open<HutuiPage>({
      path: ChannelPaths.hutuiPage,
      component: HutuiPage,
      parent,
      popup,
      failed,
      start: (page) => page.init(),
    });
  }

  /**
   * Meant to run once per opened page: the OPPO layout shifts parts relative to where they are,
   * and the strip layout adds listeners.
   */
  init(): void {
    if (this.jixuyouxi) GeneralUtils.generalBtnClick(this.jixuyouxi, () => this.node.destroy());
    BannerAds.hideBanner();
    this.node.zIndex = Node.MAX_Z_INDEX;
    if (GameConfig.channel === ChannelType.oppo) this.oppoLayout();
    else this.stripLayout();
    // Timed, not tied to the icons: the label goes after this delay whether or not they have
    // arrived.
    this.scheduleOnce(() => {
      const lb = this.node.getChildByName('lb');
      if (lb) lb.active = false;
    }, LOADING_SHOWN);
  }

  override onDestroy(): void {
    // Stops the tween from moving the strip after the page is gone.
    this.drift?.stop();
  }

  private oppoLayout(): void {
    const part = (name: string): Node | null => this.node.getChildByName(name);
    part('commonrect1')?.setContentSize(700, 550);
    const rect = part('commonrect');
    if (rect) rect.height += 200;
    part('shenglidi')?.setContentSize(800, 620);
    if (this.jixuyouxi) this.jixuyouxi.setPosition(this.jixuyouxi.x - 240, this.jixuyouxi.y + 50);
    for (const name of ['didididi', 'New Label']) {
      const n = part(name);
      if (n) n.y += 30;
    }
    this.node.y = -100;
    const rows = this.parentNode;
    if (!rows) return;
    rows.y = OPPO_ROWS_Y;
    // Nine icons in three columns make three rows; a shorter list repeats its games to fill them.
    CrossPromotion.initIcon(
      rows,
      { count: 9, columns: 3, colStep: 200, rowStep: 170, origin: ORIGIN },
      { ...LOOKS, scale: 1 },
    );
  }

  private stripLayout(): void {
    const strip = this.parentNode;
    if (!strip) return;
    // Two rows of nine. On WeChat, wechatGrid replaces this geometry according to the number of
    // games delivered.
    CrossPromotion.initIcon(
      strip,
      { count: 18, columns: 9, colStep: 220, rowStep: 200, origin: ORIGIN },
      { ...LOOKS, scale: 1.3 },
    );
    const area = this.node.getChildByName('commonrect1');
    const openedBound = stripBound(PromotionList.boxLenth);
    this.startDrift();
    // While the finger is down the drag alone may set strip.x; a running tween would pull against
    // it.
    area?.on(TouchEventType.START, () => this.drift?.stop());
    area?.on(
      TouchEventType.MOVE,
      (e: TouchEvent) => (strip.x = dragStrip(strip.x, e.getDelta().x, openedBound)),
    );
    area?.on(TouchEventType.END, () => this.startDrift());
    // A cancelled touch sends no END, so without this the strip would stay still after it.
    area?.on(TouchEventType.CANCEL, () => this.startDrift());
  }

  private startDrift(): void {
    const strip = this.parentNode;
    if (!strip) return;
    // Both the opening and every release come through here, so an earlier tween is ended before a
    // new one takes the strip.
    this.drift?.stop();
    const bound = stripBound(PromotionList.boxLenth);
    // The time is worked out from where the strip is now, since a drag may have left it anywhere
    // along its way.
    this.drift = tween(strip).to(driftTime(strip.x, bound), { x: bound });
    this.drift.start();
  }
}
