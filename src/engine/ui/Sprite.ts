import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { Vec2, type PointLike } from '../core/Vec2';
import { FillType } from './FillType';
import { materialNamed, type Material } from './Material';
import { SizeMode } from './SizeMode';
import { SpriteType } from './SpriteType';

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/**
 * Draws a sprite frame over its node's size and anchor, tinted by the node's colour:
 * stretched (SIMPLE), 9-sliced by the frame's insets (SLICED) or partly (FILLED, see the
 * fill fields). In `TRIMMED` and `RAW` modes assigning a frame sets the node's size to
 * the frame's rect or original size; `CUSTOM` keeps the node's size. The material can
 * be swapped at any time. `version` grows on every change a renderer must pick up.
 */
export class Sprite extends Component {
  static override className = 'Sprite';

  private frame: SpriteFrame | null = null;
  private mode = SizeMode.TRIMMED;
  private kind = SpriteType.SIMPLE;
  private fillKind = FillType.HORIZONTAL;
  private fillFrom = 0;
  private range = 1;
  private readonly centre = new Vec2(0.5, 0.5);
  private look: Material = 'normal';
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get spriteFrame(): SpriteFrame | null {
    return this.frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (this.frame === frame) return;
    this.frame = frame;
    this.changed();
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this.mode;
  }

  set sizeMode(mode: SizeMode) {
    this.mode = mode;
    this.applySize();
  }

  get type(): SpriteType {
    return this.kind;
  }

  set type(value: SpriteType) {
    if (value === this.kind) return;
    this.kind = value;
    this.changed();
  }

  get fillType(): FillType {
    return this.fillKind;
  }

  set fillType(value: FillType) {
    if (value === this.fillKind) return;
    this.fillKind = value;
    this.changed();
  }

  /** Where the fill begins, 0..1: along the axis, or a turn from pointing right (radial). */
  get fillStart(): number {
    return this.fillFrom;
  }

  set fillStart(value: number) {
    const v = clamp(Number(value) || 0, 0, 1);
    if (v === this.fillFrom) return;
    this.fillFrom = v;
    this.changed();
  }

  /** How much is filled, -1..1; a negative range grows the other way (clockwise for radial). */
  get fillRange(): number {
    return this.range;
  }

  set fillRange(value: number) {
    const v = clamp(Number(value) || 0, -1, 1);
    if (v === this.range) return;
    this.range = v;
    this.changed();
  }

  /** Hub of a radial fill in the box, (0, 0) lower-left to (1, 1) upper-right. A copy. */
  get fillCenter(): Vec2 {
    return this.centre.clone();
  }

  set fillCenter(p: PointLike) {
    const x = clamp(Number(p.x) || 0, 0, 1);
    const y = clamp(Number(p.y) || 0, 0, 1);
    if (x === this.centre.x && y === this.centre.y) return;
    this.centre.set(x, y);
    this.changed();
  }

  /** Drawing material; an unknown name draws normal (with a console line). */
  get material(): Material {
    return this.look;
  }

  set material(name: Material) {
    const m = materialNamed(name, 'Sprite');
    if (m === this.look) return;
    this.look = m;
    this.changed();
  }

  /** Material slot access as editors show it; a sprite has the one slot 0. */
  setMaterial(index: number, name: Material): void {
    if (index === 0) this.material = name;
    else console.warn(`[Sprite] no material slot ${index}`);
  }

  getMaterial(index: number): Material | null {
    return index === 0 ? this.look : null;
  }

  override onLoad(): void {
    this.applySize();
  }

  private changed(): void {
    this.revision++;
  }

  private applySize(): void {
    if (this.mode === SizeMode.CUSTOM || !this.frame || !this.node) return;
    const size = this.mode === SizeMode.RAW ? this.frame.originalSize : this.frame.rect;
    this.node.setContentSize(size.width, size.height);
  }
}
