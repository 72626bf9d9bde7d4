/*
 * Shows one promoted game at a time and turns a tap into a jump to it. Callers set the display
 * flags first and then hand over an item; a rotation does the latter again on a timer. Each new
 * item also replaces the tap handler, so picture and jump target stay together.
 */
import { Component } from '../../../engine/core/Component';
import { random } from '../../../engine/core/Random';
import { TouchEventType } from '../../../engine/input/TouchEventType';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { PromotionJump } from './PromotionJump';
import type { PromotionItem } from './PromotionItem';

const PICTURE = 120;
const ROTATE_EVERY = 3;
const MOST_PLAYERS = 98;

/** One promoted game's icon: picture, name, badge and player count; a tap jumps to the game. */
export class HuTuiIcon extends Component {
  static override className = 'HuTuiIcon';

  nameLb: Label | null = null;
  iconImg: Sprite | null = null;
  /** Non-zero: decorates a more-games button; always named, never jumps. */
  isMoreGameBtn = 0;
  des: Label | null = null;
  pngjiaLb: Label | null = null;
  private showName = true;
  private pageName = '';
  private showPage = false;
  private showCount = false;
  private rotation = 0;
  /**
   * Wins over the item's text and over the name flags whenever it is not null.
   */
  private fixedName: string | null = null;

  /**
   * Stores the flags only; they show with the next changeIconImg.
   */
  initData(showName: boolean, pageName: string, showPage: boolean, showCount = false): void {
    this.showName = showName;
    this.pageName = pageName;
    this.showPage = showPage;
    this.showCount = showCount;
  }

  setBtnName(name: string): void {
    this.fixedName = name;
  }

  init(_unused?: unknown): void {
    // The next rotation then counts from index 0 again; autoChangeIconImg itself does not reset
    // the index.
    this.rotation = 0;
  }

  changeIconImg(item: PromotionItem): void {
    if (this.nameLb) {
      const named = this.isMoreGameBtn !== 0 || this.showName;
      this.nameLb.string = this.fixedName ?? (named ? item.txt : '');
    }
    if (this.des) this.des.string = this.showCount ? `${random.int(0, MOST_PLAYERS)}万人在玩` : '';
    this.showPicture(item);
    this.showBadge(item.mark);
  }

  /** Every 3 s the next item of the list, wrapping; the caller shows the first. */
  autoChangeIconImg(items: readonly PromotionItem[]): void {
    // Drops a rotation already running, so two timers never step the same index.
    this.unscheduleAllCallbacks();
    if (items.length === 0) return;
    this.schedule(() => {
      // Steps before showing: a list of three goes 1, 2, 0, 1 when the index starts at 0.
      this.rotation = (this.rotation + 1) % items.length;
      this.changeIconImg(items[this.rotation]);
    }, ROTATE_EVERY);
  }

  override onDisable(): void {
    // Enabling the icon again does not resume the rotation; autoChangeIconImg has to be called
    // anew.
    this.unscheduleAllCallbacks();
  }

  private showPicture(item: PromotionItem): void {
    const img = this.iconImg;
    if (!img) return;
    img.spriteFrame = item.icon;
    img.node.setContentSize(PICTURE, PICTURE);
    // Without this, every rotation step would add one more handler and a single tap would jump to
    // several games.
    img.node.offAllOfType(TouchEventType.END);
    img.node.on(TouchEventType.END, () => {
      if (this.isMoreGameBtn === 0) PromotionJump.jumpToNextGame(item, this.pageName, this.showPage);
    });
  }

  private showBadge(mark: string): void {
    const badge = this.pngjiaLb?.node.parent;
    if (!this.pngjiaLb || !badge) return;
    // Hides the label's parent rather than the label, so the badge's background goes with its
    // text.
    badge.active = mark !== '';
    this.pngjiaLb.string = mark;
  }
}
