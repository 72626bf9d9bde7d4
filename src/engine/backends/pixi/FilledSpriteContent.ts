/*
 * Draws the filled part of a sprite in two steps that share one array of points in a unit box, y
 * up. A refresh computes the points and writes the texture coordinates from them; placing turns
 * the same points into positions using the node's size and anchor. Placing therefore uses the
 * shape of the last refresh, and a resized node needs only a new placing.
 */
import { MeshSimple, Texture } from 'pixi.js';
import type { Node } from '../../core/Node';
import { fillFan, MAX_FILL_POINTS } from '../../ui/FillShape';
import type { Sprite } from '../../ui/Sprite';
import { SpriteType } from '../../ui/SpriteType';
import type { ContentView, RenderContext } from './ContentView';
import { MaterialFilters } from './MaterialFilters';

const TRIANGLES = MAX_FILL_POINTS - 2;

function fanIndices(): Uint32Array {
  const out = new Uint32Array(TRIANGLES * 3);
  // Triangles share point 0: the first is 0, 1, 2 and the second 0, 2, 3.
  for (let i = 0; i < TRIANGLES; i++) out.set([0, i + 1, i + 2], i * 3);
  return out;
}

/**
 * A FILLED Sprite component: a small batched mesh of the filled part (a triangle fan
 * from FillShape) over the node's box, the texture mapped as the whole frame would be.
 * The mesh keeps a fixed number of points; unused ones collapse onto the last point.
 */
export class FilledSpriteContent implements ContentView {
  readonly object = new MeshSimple({
    texture: Texture.EMPTY,
    vertices: new Float32Array(MAX_FILL_POINTS * 2),
    uvs: new Float32Array(MAX_FILL_POINTS * 2),
    indices: fanIndices(),
  });
  /**
   * The positions already include the node's size, so no further scale is needed.
   */
  readonly kx = 1;
  readonly ky = 1;
  private readonly unit = new Float32Array(MAX_FILL_POINTS * 2);
  private material = 'normal';

  constructor(private readonly sprite: Sprite) {
    // The buffers are uploaded by hand after each write, so Pixi need not do it on every render.
    this.object.autoUpdate = false;
  }

  get outdated(): boolean {
    return this.sprite.type !== SpriteType.FILLED;
  }

  refresh(ctx: RenderContext): void {
    const s = this.sprite;
    const frame = s.spriteFrame;
    this.object.texture = frame ? ctx.textures.frame(frame) : Texture.EMPTY;
    this.material = MaterialFilters.apply(this.object, this.material, s.material);
    const centre = s.fillCenter;
    const params = {
      fillType: s.fillType,
      fillStart: s.fillStart,
      fillRange: s.fillRange,
      centerX: centre.x,
      centerY: centre.y,
    };
    const n = fillFan(params, this.unit);
    const u = this.unit;
    // Repeating the last point gives the spare triangles zero area; an empty fill puts every point
    // at 0, so nothing shows.
    for (let i = n; i < MAX_FILL_POINTS; i++) {
      u[i * 2] = n > 0 ? u[(n - 1) * 2] : 0;
      u[i * 2 + 1] = n > 0 ? u[(n - 1) * 2 + 1] : 0;
    }
    const uvBuffer = this.object.geometry.getBuffer('aUV');
    const uvs = uvBuffer.data as Float32Array;
    for (let i = 0; i < MAX_FILL_POINTS; i++) {
      uvs[i * 2] = u[i * 2];
      // Texture v runs down while the unit box runs up: y 0.25 becomes v 0.75.
      uvs[i * 2 + 1] = 1 - u[i * 2 + 1];
    }
    uvBuffer.update();
  }

  place(node: Node): void {
    const buffer = this.object.geometry.getBuffer('aPosition');
    const pos = buffer.data as Float32Array;
    const u = this.unit;
    const w = node.width;
    const h = node.height;
    for (let i = 0; i < MAX_FILL_POINTS; i++) {
      pos[i * 2] = (u[i * 2] - node.anchorX) * w;
      // Negated for Pixi's downward y: with anchor 0.5 and height 100, the top edge lands at -50.
      pos[i * 2 + 1] = -(u[i * 2 + 1] - node.anchorY) * h;
    }
    buffer.update();
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy();
  }
}
