import { Rect } from '../core/Rect';
import { Size } from '../core/Size';

/** 9-slice borders in pixels. */
export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameOptions {
  name?: string;
  /** Key of the image source in the texture registry. */
  texture?: string;
  /** Region in the texture, in pixels from its top-left corner; defaults to the whole original size. */
  rect?: { x: number; y: number; width: number; height: number };
  /** Untrimmed size; defaults to the rect's size. */
  originalSize?: { width: number; height: number };
  insets?: Partial<Insets>;
}

const pixels = (v: number | undefined): number => (Number.isFinite(v) && (v as number) > 0 ? (v as number) : 0);

/**
 * A region of a texture, drawn by sprites. Headless, only its sizes matter.
 * Frames are never rotated in their texture.
 */
export class SpriteFrame {
  readonly name: string;
  readonly texture: string;
  readonly rect: Rect;
  readonly rotated = false;
  readonly originalSize: Size;
  readonly insets: Insets;

  constructor(options: SpriteFrameOptions = {}) {
    const { rect, originalSize, insets = {} } = options;
    const width = pixels(rect?.width ?? originalSize?.width);
    const height = pixels(rect?.height ?? originalSize?.height);
    this.name = options.name ?? '';
    this.texture = options.texture ?? '';
    this.rect = new Rect(rect?.x ?? 0, rect?.y ?? 0, width, height);
    this.originalSize = new Size(pixels(originalSize?.width ?? width), pixels(originalSize?.height ?? height));
    this.insets = {
      left: pixels(insets.left),
      right: pixels(insets.right),
      top: pixels(insets.top),
      bottom: pixels(insets.bottom),
    };
  }

  get width(): number {
    return this.originalSize.width;
  }

  get height(): number {
    return this.originalSize.height;
  }

  /** True when any 9-slice border is set. */
  get sliced(): boolean {
    const { left, right, top, bottom } = this.insets;
    return left + right + top + bottom > 0;
  }

  clone(name = this.name): SpriteFrame {
    return new SpriteFrame({
      name,
      texture: this.texture,
      rect: this.rect,
      originalSize: this.originalSize,
      insets: this.insets,
    });
  }
}
