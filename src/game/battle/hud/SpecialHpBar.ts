/*
 * Draws a boss's health as stacked layers, one layer at a time. It hides itself on load and stays
 * so until it is given a layer count, which starts an intro and then shows full health. Later
 * health fractions go through bossBar for count, fill and layer, and through layerColour for the
 * colours.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { scaleTo, sequence } from '../../../engine/core/actions';
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { Animation } from '../../../engine/ui/Animation';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { bossBar, layerColour } from './HudRules';

const SHOW_DELAY = 0.15;
const PULSE = 0.2;

/** The boss's layered health bar: "X" and the layers left, the top layer's fill. */
export class SpecialHpBar extends Component {
  static override className = 'SpecialHpBar';

  bar: ProgressBar | null = null;
  middle: Node | null = null;
  bottom: Node | null = null;
  lb: Label | null = null;
  colors: Color[] = [];
  bgColors: Color[] = [];
  donghua: Animation | null = null;
  _totalLayerNum = 0;
  _curLayer = 0;

  override onLoad(): void {
    this.node.active = false;
  }

  init(layers: number): void {
    this._totalLayerNum = layers;
    // One above the highest layer index, so the first setValue sees a change and pulses the label.
    this._curLayer = layers;
    if (this.lb) this.lb.string = `X${layers}`;
    this.node.active = true;
    if (this.bar) this.bar.node.active = false;
    const shine = this.node.getChildByName('720');
    if (shine) shine.active = false;
    this.donghua?.play('bossxuetiao');
    this.scheduleOnce(() => {
      if (this.bar) this.bar.node.active = true;
      this.setValue(1);
      if (shine) shine.active = true;
    }, SHOW_DELAY);
  }

  setValue(fraction: number): void {
    // With 5 layers, a fraction of 0.5 is 2.5 layers: the label reads X3, the fill is 0.5, the
    // layer index is 2 and the colour slot is 0.
    const v = bossBar(fraction, this._totalLayerNum);
    if (v.hidden) {
      this.node.active = false;
      return;
    }
    if (this.lb) this.lb.string = `X${v.count}`;
    if (this.bar) this.bar.progress = v.fill;
    if (v.layer !== this._curLayer && this.lb) {
      // Dropping the running pulse keeps quick layer changes from fighting over the scale; the new
      // one still ends at exactly 1.
      actionManager.stopAllActions(this.lb.node);
      actionManager.runAction(this.lb.node, sequence(scaleTo(PULSE, 1.2), scaleTo(PULSE, 1)));
    }
    this._curLayer = v.layer;
    const slot = layerColour(this._totalLayerNum, v.layer);
    // Nothing lies under the last layer, so its backing is black, as it is when a slot has no
    // colour.
    if (this.bottom) this.bottom.color = v.layer === 0 ? Color.BLACK : (this.bgColors[slot] ?? Color.BLACK);
    const front = this.colors[slot];
    if (front && this.middle) this.middle.color = front;
    if (front && this.lb) this.lb.node.color = front;
  }
}
