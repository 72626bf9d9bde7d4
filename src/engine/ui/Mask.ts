import { Component } from '../core/Component';
import type { HitClip } from '../input/HitClip';
import { Label } from './Label';
import { Sprite } from './Sprite';

/**
 * Clips the drawing of its node's descendants to the node's box (its size and anchor,
 * changed at will). `inverted` turns the box into a hole: the descendants show only
 * outside it, as the dimming of a tutorial spotlight. Touches follow the drawing: a
 * descendant is not hit where it is clipped away, so a touch inside an inverted mask's
 * hole passes the dimming (and any blocker under the mask) and reaches what lies beneath.
 * The mask node draws nothing of its own (a sprite or label on it would be drawn instead
 * of the clip: put pictures on children).
 */
export class Mask extends Component implements HitClip {
  static override className = 'Mask';

  private invert = false;
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get inverted(): boolean {
    return this.invert;
  }

  set inverted(value: boolean) {
    if (value === this.invert) return;
    this.invert = value;
    this.revision++;
  }

  override onLoad(): void {
    if (this.node.getComponent(Sprite) || this.node.getComponent(Label)) {
      console.warn(
        `[Mask] "${this.node.name}" also draws a picture or text: only that is drawn, nothing is clipped`,
      );
    }
  }

  allowsChildHit(worldX: number, worldY: number): boolean {
    const inside = this.node.width > 0 && this.node.height > 0 && this.node.hitTest(worldX, worldY);
    return inside !== this.invert;
  }
}
