import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { Mat23 } from '../../core/Mat23';
import type { Node } from '../../core/Node';
import { Vec2 } from '../../core/Vec2';
import type { MotionStreak } from '../../ui/MotionStreak';
import type { ContentView, RenderContext } from './ContentView';

const toNode = new Mat23();
const from = new Vec2();
const to = new Vec2();

/**
 * A motion streak drawn as one stretched sprite per segment, from the oldest point to
 * the node: the image runs along the segment and spans the stroke across it; each
 * segment fades with the age of its older end. World points are brought into the
 * node's own space, so the ribbon stays put in the world while the node moves.
 */
export class StreakContent implements ContentView {
  readonly object = new Container();
  readonly kx = 1;
  readonly ky = 1;
  private readonly sprites: PixiSprite[] = [];
  private shown = 0;

  constructor(private readonly streak: MotionStreak) {}

  refresh(ctx: RenderContext): void {
    const streak = this.streak;
    const texture = streak.spriteFrame ? ctx.textures.frame(streak.spriteFrame) : Texture.WHITE;
    const m = streak.node.worldMatrix;
    m.invert(toNode);
    // The stroke is in world units; the node's own scale would stretch it.
    const across =
      (streak.stroke * Math.sqrt(Math.abs(toNode.determinant()))) / Math.max(texture.orig.height, 1);
    const c = streak.color;
    const tint = (c.r << 16) | (c.g << 8) | c.b;
    const fade = streak.fadeTime > 0 ? 1 / streak.fadeTime : 0;
    const n = streak.pointCount;
    let drawn = 0;
    for (let i = 0; i < n; i++) {
      const a = streak.getPoint(i)!;
      const b = streak.getPoint(i + 1);
      toNode.transformPoint(a.x, a.y, from);
      if (b) toNode.transformPoint(b.x, b.y, to);
      else to.set(0, 0);
      const length = Math.hypot(to.x - from.x, to.y - from.y);
      if (length < 1e-3) continue;
      const s = this.sprite(drawn++);
      if (s.texture !== texture) s.texture = texture;
      s.position.set(from.x, -from.y);
      s.rotation = -Math.atan2(to.y - from.y, to.x - from.x);
      s.scale.set(length / Math.max(texture.orig.width, 1), across);
      s.tint = tint;
      s.alpha = (c.a / 255) * Math.max(0, 1 - a.age * fade);
      s.visible = true;
    }
    for (let i = drawn; i < this.shown; i++) this.sprites[i].visible = false;
    this.shown = drawn;
  }

  place(node: Node): void {
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy({ children: true });
    this.sprites.length = 0;
  }

  private sprite(i: number): PixiSprite {
    let s = this.sprites[i];
    if (!s) {
      s = new PixiSprite(Texture.EMPTY);
      s.anchor.set(0, 0.5);
      this.sprites.push(s);
      this.object.addChild(s);
    }
    return s;
  }
}
