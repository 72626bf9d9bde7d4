/*
 * Shows one hit's value on a node and animates it with three actions running side by side. The
 * caller places the node first, because the start point is scattered around its current position.
 * The scale sequence is the longest of the three and its last step gives the node up through the
 * end hook.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, delayTime, fadeOut, moveBy, scaleTo, sequence } from '../../../engine/core/actions';
import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import { random } from '../../../engine/core/Random';
import type { Node } from '../../../engine/core/Node';
import type { Label } from '../../../engine/ui/Label';

const CRIT = { color: new Color(255, 232, 77), pop: 3, settle: 1.5 } as const;
const PLAIN = { color: new Color(244, 59, 29), pop: 1.5, settle: 1 } as const;

/** The number floating up from a hit: it pops, drifts and fades in 1.3 s, then ends. */
export class HitNumLb extends Component {
  static override className = 'HitNumLb';

  label: Label | null = null;
  /** Where the number goes when its flight ends; destroyed when unset. */
  onEnd: ((node: Node) => void) | null = null;

  init(value: number, dir: number, crit: boolean, heal: boolean): void {
    const look = crit ? CRIT : PLAIN;
    const node = this.node;
    if (this.label) {
      this.label.string = `${heal ? '+' : ':'}${value}`;
      this.label.node.color = look.color;
      this.label.bold = crit;
    }
    // A pooled node comes back faded out and scaled from its last flight, so these are reset on
    // each use.
    node.opacity = 255;
    node.setScale(0.5);
    node.active = true;
    // The offset runs from +20 down to -20 in x and from +10 down to -40 in y; a draw of 0.5 gives
    // 0 and -15.
    node.setPosition(node.x + 20 - 40 * random.next(), node.y + 10 - 50 * random.next());
    actionManager.runAction(
      node,
      sequence(
        scaleTo(0.1, look.pop),
        scaleTo(0.1, look.settle),
        delayTime(0.8),
        scaleTo(0.3, look.settle),
        callFunc(() => (this.onEnd ? this.onEnd(node) : node.destroy())),
      ),
    );
    // The drift ends at 1.0 s and the fade at 1.2 s, both before the node is given up at 1.3 s.
    actionManager.runAction(node, sequence(delayTime(0.5), moveBy(0.5, 80 * dir, 50)));
    actionManager.runAction(node, sequence(delayTime(0.5), fadeOut(0.7)));
  }
}
