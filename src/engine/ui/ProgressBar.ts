import { Component } from '../core/Component';
import { ProgressBarMode } from './ProgressBarMode';
import { SizeMode } from './SizeMode';
import type { Sprite } from './Sprite';

const clamp01 = (v: number): number => Math.min(1, Math.max(0, Number(v) || 0));

/**
 * A bar that follows `progress` (0..1): the bar sprite's node (a child, usually sliced)
 * gets the width (HORIZONTAL) or height (VERTICAL) totalLength × progress, growing from
 * its left (bottom) edge, or from the right (top) one with `reverse`; in FILLED mode the
 * bar is a filled sprite and its fillRange is the progress (negative with `reverse`).
 * A totalLength of 0 or less takes the bar's size the first time the bar is sized.
 */
export class ProgressBar extends Component {
  static override className = 'ProgressBar';

  private bar: Sprite | null = null;
  private kind = ProgressBarMode.HORIZONTAL;
  private length = 0;
  private value = 1;
  private flipped = false;

  get barSprite(): Sprite | null {
    return this.bar;
  }

  set barSprite(sprite: Sprite | null) {
    this.bar = sprite;
    this.apply();
  }

  get mode(): ProgressBarMode {
    return this.kind;
  }

  set mode(mode: ProgressBarMode) {
    this.kind = mode;
    this.apply();
  }

  get totalLength(): number {
    return this.length;
  }

  set totalLength(v: number) {
    this.length = Number(v) || 0;
    this.apply();
  }

  get progress(): number {
    return this.value;
  }

  set progress(v: number) {
    this.value = clamp01(v);
    this.apply();
  }

  get reverse(): boolean {
    return this.flipped;
  }

  set reverse(v: boolean) {
    this.flipped = v;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const sprite = this.bar;
    if (!sprite || !sprite.node) return;
    if (this.kind === ProgressBarMode.FILLED) {
      sprite.fillRange = this.flipped ? -this.value : this.value;
      return;
    }
    sprite.sizeMode = SizeMode.CUSTOM;
    const n = sprite.node;
    const horizontal = this.kind === ProgressBarMode.HORIZONTAL;
    if (this.length <= 0) this.length = horizontal ? n.width : n.height;
    const anchor = this.flipped ? 1 : 0;
    // The full-length bar is the track: moving the anchor to its fixed edge keeps it in place.
    const full = Math.max(0, this.length);
    if (horizontal) {
      if (n.anchorX !== anchor) n.x += (anchor - n.anchorX) * full * n.scaleX;
      n.anchorX = anchor;
      n.width = full * this.value;
    } else {
      if (n.anchorY !== anchor) n.y += (anchor - n.anchorY) * full * n.scaleY;
      n.anchorY = anchor;
      n.height = full * this.value;
    }
  }
}
