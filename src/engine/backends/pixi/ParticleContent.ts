/*
 * Copies the live particles into child sprites of one container on each refresh. Sprite i stands
 * for whatever particle is at index i at that moment, not for a lasting particle, so its look is
 * written afresh each time. The pool grows to the highest count met and surplus sprites are
 * hidden, not freed, until destroy. The matrix and point used for the conversion are shared by all
 * instances, holding values only within one refresh.
 */
import { CanvasSource, Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { Mat23 } from '../../core/Mat23';
import { Vec2 } from '../../core/Vec2';
import type { Node } from '../../core/Node';
import type { ParticleSystem } from '../../ui/ParticleSystem';
import type { ContentView, RenderContext } from './ContentView';

const DOT_SIZE = 32;
let dot: Texture | null = null;

/** A white round dot fading out to its rim, the look of a particle without an image. */
function softDot(): Texture {
  if (dot) return dot;
  // Not cached, so a later call with a document can still build the dot.
  if (typeof document === 'undefined') return Texture.WHITE;
  const canvas = document.createElement('canvas');
  canvas.width = DOT_SIZE;
  canvas.height = DOT_SIZE;
  const g = canvas.getContext('2d');
  if (g) {
    const r = DOT_SIZE / 2;
    const fill = g.createRadialGradient(r, r, 0, r, r, r);
    fill.addColorStop(0, 'rgba(255,255,255,1)');
    fill.addColorStop(0.45, 'rgba(255,255,255,0.8)');
    fill.addColorStop(1, 'rgba(255,255,255,0)');
    g.fillStyle = fill;
    g.fillRect(0, 0, DOT_SIZE, DOT_SIZE);
  }
  dot = new Texture({ source: new CanvasSource({ resource: canvas }) });
  return dot;
}

const toNode = new Mat23();
const point = new Vec2();

/**
 * A particle system drawn as pooled Pixi sprites, one per live particle, each sized to
 * the particle's diameter and coloured by its colour (alpha as opacity). Positions come
 * from the system's reference space into the node's own space.
 */
export class ParticleContent implements ContentView {
  readonly object = new Container();
  readonly kx = 1;
  readonly ky = 1;
  private readonly sprites: PixiSprite[] = [];
  private shown = 0;

  constructor(private readonly system: ParticleSystem) {}

  refresh(ctx: RenderContext): void {
    const system = this.system;
    const texture = system.spriteFrame ? ctx.textures.frame(system.spriteFrame) : softDot();
    // Scale per unit of size, by the longer side: a 64x32 image gives 1/64, so size 16 scales by
    // 0.25 and draws 16x8.
    const unit = 1 / Math.max(texture.orig.width, texture.orig.height, 1);
    const blend = system.blendAdditive ? 'add' : 'normal';
    // Inverted in place, as the particles need the opposite direction, reference to node.
    system.getNodeToReference(toNode).invert(toNode);
    const list = system.particles;
    const count = system.particleCount;
    for (let i = 0; i < count; i++) {
      const p = list[i];
      const s = this.sprite(i);
      if (s.texture !== texture) s.texture = texture;
      toNode.transformPoint(p.x, p.y, point);
      s.position.set(point.x, -point.y);
      s.scale.set(p.size * unit);
      s.tint = (p.color.r << 16) | (p.color.g << 8) | p.color.b;
      s.alpha = p.color.a / 255;
      s.blendMode = blend;
      s.visible = true;
    }
    // Only sprites shown last time can need hiding: going from 10 particles to 7 hides 7 to 9.
    for (let i = count; i < this.shown; i++) this.sprites[i].visible = false;
    this.shown = count;
  }

  place(node: Node): void {
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    // Destroys the pooled sprites but not their textures, since other systems may share the dot.
    this.object.destroy({ children: true });
    this.sprites.length = 0;
  }

  private sprite(i: number): PixiSprite {
    let s = this.sprites[i];
    if (!s) {
      s = new PixiSprite(Texture.EMPTY);
      s.anchor.set(0.5);
      this.sprites.push(s);
      this.object.addChild(s);
    }
    return s;
  }
}
