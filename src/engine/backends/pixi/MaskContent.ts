import { Graphics, type Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Mask } from '../../ui/Mask';
import type { ContentView } from './ContentView';

/**
 * A Mask component: a rect of the node's box used as the stencil mask (inverse for an
 * inverted mask) of the node's own container, so it clips the node's children. A mask
 * node without children, or a disabled mask, draws and clips nothing.
 */
export class MaskContent implements ContentView {
  readonly object = new Graphics();
  readonly kx = 1;
  readonly ky = 1;
  private masked: Container | null = null;
  private inverse = false;

  constructor(private readonly mask: Mask) {}

  refresh(): void {
    // Everything is read in place, which follows every refresh.
  }

  place(node: Node): void {
    const g = this.object;
    const holder = this.mask.enabled && node.childrenCount > 0 ? g.parent : null;
    if (this.masked && this.masked !== holder && this.masked.mask === g) this.masked.mask = null;
    this.masked = holder;
    g.clear();
    if (!holder) return;
    g.rect(-node.anchorX * node.width, -(1 - node.anchorY) * node.height, node.width, node.height).fill(
      0xffffff,
    );
    if (holder.mask === g && this.inverse === this.mask.inverted) return;
    this.inverse = this.mask.inverted;
    holder.setMask({ mask: g, inverse: this.inverse });
  }

  destroy(): void {
    if (this.masked && !this.masked.destroyed && this.masked.mask === this.object) this.masked.mask = null;
    this.masked = null;
    this.object.destroy();
  }
}
