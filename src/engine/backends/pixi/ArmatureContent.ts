import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { MaterialFilters } from './MaterialFilters';
import type { Node } from '../../core/Node';
import type { Armature } from '../../dragonbones/Armature';
import type { ArmatureDisplay } from '../../dragonbones/ArmatureDisplay';
import type { AtlasRegion } from '../../dragonbones/DragonBonesAtlas';
import type { ContentView, RenderContext } from './ContentView';

/** The drawing of one slot: its image sprite, and the layer of a child armature it may show instead. */
interface SlotView {
  readonly sprite: PixiSprite;
  layer: Layer | null;
  /** What the slot colour was last applied to, and the colour. */
  colored: Container | null;
  tint: number;
  alpha: number;
}

/** The drawing of one armature: a container with a sprite per slot in draw order. */
interface Layer {
  readonly container: Container;
  readonly armature: Armature;
  readonly slots: SlotView[];
  stamp: number;
  epoch: number;
}

/**
 * An ArmatureDisplay drawn with Pixi: one sprite per slot showing its image display from
 * the atlas region, a nested layer for a slot's child armature, the node's colour as the
 * tint of the whole armature and slot colours on top, the material as a filter. The
 * armature's y-down space is the leaf's own Pixi space, so poses map one to one.
 */
export class ArmatureContent implements ContentView {
  readonly object = new Container();
  readonly kx = 1;
  readonly ky = 1;
  private root: Layer | null = null;
  private material = 'normal';
  private readonly matrix = new Float64Array(6);
  private readonly missing = new Set<string>();

  constructor(private readonly display: ArmatureDisplay) {}

  refresh(ctx: RenderContext): void {
    const armature = this.display.armature;
    if (this.root?.armature !== armature) {
      if (this.root) dropLayer(this.root);
      this.root = armature ? this.makeLayer(armature) : null;
      if (this.root) this.object.addChild(this.root.container);
    }
    if (this.root) this.syncLayer(this.root, ctx);
    const material = this.display.material;
    if (material !== this.material) {
      this.material = material;
      this.object.filters = MaterialFilters.filtersFor(material);
    }
  }

  place(node: Node): void {
    this.object.tint = node.color.toRGBNumber();
  }

  destroy(): void {
    this.object.destroy({ children: true });
    this.root = null;
  }

  private makeLayer(armature: Armature): Layer {
    const container = new Container();
    const slots = armature.data.slots.map(() => {
      const sprite = new PixiSprite(Texture.EMPTY);
      sprite.visible = false;
      container.addChild(sprite);
      return { sprite, layer: null, colored: null, tint: 0xffffff, alpha: 1 };
    });
    return { container, armature, slots, stamp: -1, epoch: -1 };
  }

  private syncLayer(layer: Layer, ctx: RenderContext): void {
    const armature = layer.armature;
    const stamp = armature.drawStamp;
    if (stamp === layer.stamp && ctx.epoch === layer.epoch) return;
    layer.stamp = stamp;
    layer.epoch = ctx.epoch;
    for (let s = 0; s < layer.slots.length; s++) {
      const view = layer.slots[s];
      const child = armature.childAt(s);
      if (child) this.showChild(layer, s, child, ctx);
      else this.showImage(layer, s, ctx);
      this.colorSlot(view, armature.slotColors, s);
    }
  }

  private showChild(layer: Layer, s: number, child: Armature, ctx: RenderContext): void {
    const view = layer.slots[s];
    view.sprite.visible = false;
    if (view.layer?.armature !== child) {
      if (view.layer) dropLayer(view.layer);
      view.layer = this.makeLayer(child);
      layer.container.addChildAt(view.layer.container, layer.container.getChildIndex(view.sprite) + 1);
    }
    setMatrix(view.layer.container, layer.armature.getSlotMatrix(s, this.matrix));
    this.syncLayer(view.layer, ctx);
  }

  private showImage(layer: Layer, s: number, ctx: RenderContext): void {
    const armature = layer.armature;
    const view = layer.slots[s];
    if (view.layer) {
      dropLayer(view.layer);
      view.layer = null;
    }
    const display = armature.data.slots[s].displays[armature.slotDisplays[s]];
    const region = display && display.type === 'image' ? this.region(armature, display.path) : null;
    const sprite = view.sprite;
    sprite.visible = region !== null;
    if (!display || !region) return;
    const texture = ctx.textures.frame(region.frame);
    if (sprite.texture !== texture) sprite.texture = texture;
    const m = armature.getSlotMatrix(s, this.matrix);
    // The untrimmed image has its pivot at the display origin; the stored pixels sit at the region offset.
    const ox = region.offsetX - display.pivotX * region.width;
    const oy = region.offsetY - display.pivotY * region.height;
    const k = region.pixelScale;
    const tx = m[0] * ox + m[2] * oy + m[4];
    const ty = m[1] * ox + m[3] * oy + m[5];
    m[0] *= k;
    m[1] *= k;
    m[2] *= k;
    m[3] *= k;
    m[4] = tx;
    m[5] = ty;
    setMatrix(sprite, m);
  }

  private region(armature: Armature, path: string): AtlasRegion | null {
    const region = armature.atlas?.getRegion(path) ?? null;
    if (!region && !this.missing.has(path)) {
      this.missing.add(path);
      console.warn(`ArmatureContent: "${armature.name}" has no atlas region "${path}"`);
    }
    return region;
  }

  /** Slot colour multipliers as tint and alpha (offsets are not drawn). */
  private colorSlot(view: SlotView, colors: Float32Array, s: number): void {
    const k = s * 8;
    const alpha = clamp01(colors[k] / 100);
    const tint = (channel(colors[k + 1]) << 16) | (channel(colors[k + 2]) << 8) | channel(colors[k + 3]);
    const target = view.layer ? view.layer.container : view.sprite;
    if (target === view.colored && alpha === view.alpha && tint === view.tint) return;
    view.colored = target;
    view.alpha = alpha;
    view.tint = tint;
    target.alpha = alpha;
    target.tint = tint;
  }
}

function dropLayer(layer: Layer): void {
  layer.container.destroy({ children: true });
}

/** Sets position, scale and skew (rotation 0) so the object's local matrix equals m. */
function setMatrix(o: Container, m: Float64Array): void {
  o.position.set(m[4], m[5]);
  o.scale.set(Math.hypot(m[0], m[1]), Math.hypot(m[2], m[3]));
  o.skew.set(Math.atan2(m[2], m[3]), Math.atan2(m[1], m[0]));
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function channel(percent: number): number {
  return Math.round(clamp01(percent / 100) * 255);
}
