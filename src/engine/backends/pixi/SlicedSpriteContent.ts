import { NineSliceSprite, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Sprite } from '../../ui/Sprite';
import { SpriteType } from '../../ui/SpriteType';
import type { ContentView, RenderContext } from './ContentView';
import { MaterialFilters } from './MaterialFilters';

/**
 * A SLICED Sprite component: a Pixi nine-slice sprite whose corners keep the frame's
 * insets and whose middle stretches over the node's size. Borders wider than the node
 * are scaled down together so they never overlap.
 */
export class SlicedSpriteContent implements ContentView {
  readonly object = new NineSliceSprite({ texture: Texture.EMPTY });
  readonly kx = 1;
  readonly ky = 1;
  private material = 'normal';

  constructor(private readonly sprite: Sprite) {}

  get outdated(): boolean {
    return this.sprite.type !== SpriteType.SLICED;
  }

  refresh(ctx: RenderContext): void {
    const frame = this.sprite.spriteFrame;
    this.object.texture = frame ? ctx.textures.frame(frame) : Texture.EMPTY;
    this.material = MaterialFilters.apply(this.object, this.material, this.sprite.material);
  }

  place(node: Node): void {
    const s = this.object;
    const insets = this.sprite.spriteFrame?.insets;
    const w = Math.abs(node.width);
    const h = Math.abs(node.height);
    const left = insets?.left ?? 0;
    const right = insets?.right ?? 0;
    const top = insets?.top ?? 0;
    const bottom = insets?.bottom ?? 0;
    const fx = left + right > w && left + right > 0 ? w / (left + right) : 1;
    const fy = top + bottom > h && top + bottom > 0 ? h / (top + bottom) : 1;
    s.leftWidth = left * fx;
    s.rightWidth = right * fx;
    s.topHeight = top * fy;
    s.bottomHeight = bottom * fy;
    s.width = w;
    s.height = h;
    s.anchor.set(node.anchorX, 1 - node.anchorY);
    s.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}
