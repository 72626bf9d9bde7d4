import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { view } from '../../engine/core/View';
import { SceneName } from '../core/Const';
import { ShellHooks } from './ShellHooks';

/** Seconds before the loading panel shows, and before the blocker gives up by itself. */
const INDICATOR_DELAY = 0.8;
const SELF_HIDE = 5;
const INDICATOR = 'commonrect';

/**
 * The one full-screen touch swallower, above every scene, shown while a menu load is in
 * flight: after 0.8 s it shows its "加载中" panel, after 5 s it hides itself.
 */
export class TouchBlock extends Component {
  static override className = 'TouchBlock';

  /** The single instance, set when the launch scene starts. */
  static _staticSetNode: TouchBlock | null = null;

  /** Shows the blocker, except during a battle; before the launch scene started there is none. */
  static show(_reason?: unknown): void {
    if (ShellHooks.curSceneName() === SceneName.main) return;
    const block = TouchBlock._staticSetNode;
    if (block?.isValid) block.show();
  }

  static hide(): void {
    const block = TouchBlock._staticSetNode;
    if (block?.isValid) block.hide();
  }

  override start(): void {
    this.node.zIndex = Node.MAX_Z_INDEX;
    this.fitScreen();
    view.on('resize', this.fitScreen, this);
    TouchBlock._staticSetNode = this;
    director.addPersistRootNode(this.node);
    this.hide();
  }

  override onDestroy(): void {
    view.targetOff(this);
    if (TouchBlock._staticSetNode === this) TouchBlock._staticSetNode = null;
  }

  /** Visible at once, the panel after 0.8 s, gone after 5 s; a new call restarts both. */
  show(): void {
    this.node.active = true;
    this.unscheduleAllCallbacks();
    this.setIndicator(false);
    this.scheduleOnce(() => this.setIndicator(true), INDICATOR_DELAY);
    this.scheduleOnce(() => this.hide(), SELF_HIDE);
  }

  hide(): void {
    this.node.active = false;
    this.unscheduleAllCallbacks();
  }

  private setIndicator(on: boolean): void {
    const panel = this.node.getChildByName(INDICATOR);
    if (panel) panel.active = on;
  }

  /** Covers the visible area, centred on it. */
  private fitScreen(): void {
    const size = view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}
