/*
 * Draws the sprite by giving a Pixi sprite its texture in refresh and its anchor, tint and scale
 * factors in place. The factors come from the texture's size, so place must run again after
 * refresh swaps the texture.
 */
import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Sprite } from '../../ui/Sprite';
import { SpriteType } from '../../ui/SpriteType';
import type { ContentView, RenderContext } from './ContentView';
import { MaterialFilters } from './MaterialFilters';

/** A SIMPLE Sprite component drawn as a Pixi sprite stretched over the node's size. */
export class SpriteContent implements ContentView {
  readonly object = new PixiSprite(Texture.EMPTY);
  kx = 1;
  ky = 1;
  private material = 'normal';

  constructor(private readonly sprite: Sprite) {}

  get outdated(): boolean {
    return this.sprite.type !== SpriteType.SIMPLE;
  }

  refresh(ctx: RenderContext): void {
    const frame = this.sprite.spriteFrame;
    this.object.texture = frame ? ctx.textures.frame(frame) : Texture.EMPTY;
    this.material = MaterialFilters.apply(this.object, this.material, this.sprite.material);
  }

  place(node: Node): void {
    const s = this.object;
    const orig = s.texture.orig;
    // A node 200 wide with an image 50 wide gives kx = 4; an image without width gives 0 instead
    // of dividing by zero.
    this.kx = orig.width > 0 ? node.width / orig.width : 0;
    this.ky = orig.height > 0 ? node.height / orig.height : 0;
    // Node anchors count upward and Pixi's downward, so an anchorY of 0.25 becomes 0.75.
    s.anchor.set(node.anchorX, 1 - node.anchorY);
    s.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}
