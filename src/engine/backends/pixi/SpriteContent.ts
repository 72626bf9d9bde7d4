import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Sprite } from '../../ui/Sprite';
import type { ContentView, RenderContext } from './ContentView';

/** A Sprite component drawn as a Pixi sprite stretched over the node's size. */
export class SpriteContent implements ContentView {
  readonly object = new PixiSprite(Texture.EMPTY);
  kx = 1;
  ky = 1;
  private version = -1;
  private texturesVersion = -1;

  constructor(private readonly sprite: Sprite) {}

  get shown(): boolean {
    return this.sprite.enabled;
  }

  refresh(ctx: RenderContext): boolean {
    const v = this.sprite.version;
    const tv = ctx.textures.version;
    if (v === this.version && tv === this.texturesVersion) return false;
    this.version = v;
    this.texturesVersion = tv;
    const frame = this.sprite.spriteFrame;
    const texture = frame ? ctx.textures.frame(frame) : Texture.EMPTY;
    if (texture === this.object.texture) return false;
    this.object.texture = texture;
    return true;
  }

  place(node: Node): void {
    const s = this.object;
    const orig = s.texture.orig;
    this.kx = orig.width > 0 ? node.width / orig.width : 0;
    this.ky = orig.height > 0 ? node.height / orig.height : 0;
    s.anchor.set(node.anchorX, 1 - node.anchorY);
    s.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}
