/*
 * Builds a row of tabs by cloning one template node per text and keeps a single index as the
 * selection. Loading names each tab by its index and draws the starting one as selected, without
 * telling the listener. After that a tap goes through `touchIndex`, which finds the old and new
 * tabs by those names, redraws both and passes the index on.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';
import { GeneralUtils } from '../../ui/GeneralUtils';

const CONTAINER = 'tabNode';
const TAB_PREFIX = 'tab';

/** A strip of tabs made from a template, one per text, one of them selected. */
export class TabControl extends Component {
  static override className = 'TabControl';

  /** Template tab (children "nameLb", "xuanzhong", "weixuanzhong"). */
  tabNode: Node | null = null;
  /** Spacing of the tabs. */
  eachWidth = 0;
  /** The selected tab. */
  defaultTabIndex = 0;
  tabNames: string[] = [];
  isVercrital = false;

  _shengchengNode: Node[] = [];
  _childTabParent: Node | null = null;
  _onTouchIndexClick: ((index: number) => void) | null = null;

  override onLoad(): void {
    const container = this.node.getChildByName(CONTAINER);
    this._childTabParent = container;
    this._shengchengNode = [];
    if (!container || !this.tabNode) return;
    container.destroyAllChildren();
    const template = this.tabNode;
    this.tabNames.forEach((text, i) => {
      const tab = instantiate(template);
      tab.active = true;
      tab.name = `${TAB_PREFIX}${i}`;
      // Tabs run along x from the template's own position: with the template at x = -100 and a
      // spacing of 80, tab 2 lands at -100 + 80 * 2 = 60.
      tab.setPosition(template.x + this.eachWidth * i, template.y);
      container.addChild(tab);
      this._shengchengNode.push(tab);
      this.updateTabInfo(tab, i === this.defaultTabIndex, text);
      GeneralUtils.generalNodeClick(tab, () => this.touchIndex(i));
    });
  }

  override start(): void {
    if (this.tabNode) this.tabNode.active = false;
  }

  onTouchClick(callback: (index: number) => void): void {
    this._onTouchIndexClick = callback;
  }

  getCurSelectId(): number {
    return this.defaultTabIndex;
  }

  /** Selects tab `index` and tells the listener. */
  touchIndex(index: number): void {
    const tabs = this._childTabParent;
    const old = tabs?.getChildByName(`${TAB_PREFIX}${this.defaultTabIndex}`);
    if (old) this.updateTabInfo(old, false);
    // The old tab has to be looked up before this assignment, because its name comes from the
    // stored index. Tapping the selected tab again turns it off and on and still calls the
    // listener.
    this.defaultTabIndex = index;
    const now = tabs?.getChildByName(`${TAB_PREFIX}${index}`);
    if (now) this.updateTabInfo(now, true);
    this._onTouchIndexClick?.(index);
  }

  /** Draws a tab selected or not, with a new text when given. */
  updateTabInfo(tab: Node, selected: boolean, text?: string): void {
    // An empty text is still written; only an omitted one keeps the label as it is.
    if (text !== undefined) {
      const label = tab.getChildByName('nameLb')?.getComponent(Label);
      if (label) label.string = text;
    }
    const on = tab.getChildByName('xuanzhong');
    const off = tab.getChildByName('weixuanzhong');
    if (on) on.active = selected;
    if (off) off.active = !selected;
  }
}
