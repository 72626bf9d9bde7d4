import { CanvasSource, ImageSource, Rectangle, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../assets/SpriteFrame';
import type { TextureRegistry, TextureSourceInput } from '../../assets/TextureRegistry';
import type { TextureLookup } from './ContentView';

interface BaseEntry {
  stamp: number;
  texture: Texture;
}

interface FrameEntry {
  base: Texture;
  texture: Texture;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Sends a texture's pixels to the GPU now. */
export type TextureUploader = (texture: Texture) => void;

/**
 * Turns registry keys and sprite frames into Pixi textures, cached.
 * A missing key gives a checkered placeholder (and one warning per key);
 * an SVG source shows the placeholder until it has been decoded.
 * With an uploader, a canvas or bitmap is sent to the GPU as soon as its texture is
 * made and then emptied (the page keeps no copy: re-register a key to change its
 * image). `sweep` frees the textures of keys unregistered or registered anew. A key dropped
 * from the registry is asked back from its restorer before the placeholder is shown.
 */
export class PixiTextureCache implements TextureLookup {
  private readonly bases = new Map<string, BaseEntry>();
  private readonly frames = new WeakMap<SpriteFrame, FrameEntry>();
  private readonly warned = new Set<string>();
  private placeholderTexture: Texture | null = null;
  private arrivals = 0;
  private swept = -1;
  /** Textures of keys registered anew, freed by the next sweep. */
  private readonly retired: Texture[] = [];
  /** Set by the backend once it can upload. */
  uploader: TextureUploader | null = null;

  constructor(private readonly registry: TextureRegistry) {}

  /** Grows whenever a look-up may answer differently. */
  get version(): number {
    return this.registry.version + this.arrivals;
  }

  get placeholder(): Texture {
    this.placeholderTexture ??= new Texture({ source: new CanvasSource({ resource: drawChecker() }) });
    return this.placeholderTexture;
  }

  /** The whole image registered under `key`. */
  base(key: string): Texture {
    if (!this.registry.restore(key)) return this.missing(key);
    const stamp = this.registry.stamp(key);
    let entry = this.bases.get(key);
    if (!entry || entry.stamp !== stamp) {
      if (entry) this.retire(entry.texture);
      entry = { stamp, texture: this.placeholder };
      this.bases.set(key, entry);
      this.build(key, entry, this.registry.get(key) as TextureSourceInput);
    }
    return entry.texture;
  }

  /** The frame's rect of its image, clamped to the image. */
  frame(frame: SpriteFrame): Texture {
    const base = this.base(frame.texture);
    if (base === this.placeholder) return base;
    const cached = this.frames.get(frame);
    const { x, y, width, height } = frame.rect;
    if (cached && cached.base === base && sameRect(cached, x, y, width, height)) return cached.texture;
    const texture = cut(base, x, y, width, height);
    this.frames.set(frame, { base, texture, x, y, width, height });
    return texture;
  }

  /** Bytes of the images the cache holds textures of (RGBA), placeholder aside. */
  get residentBytes(): number {
    let bytes = 0;
    for (const { texture } of this.bases.values()) {
      if (texture !== this.placeholderTexture)
        bytes += texture.source.pixelWidth * texture.source.pixelHeight * 4;
    }
    return bytes;
  }

  /** Frees the textures of keys that were unregistered or registered again since they were made. */
  sweep(): void {
    if (this.registry.version !== this.swept) {
      this.swept = this.registry.version;
      for (const [key, entry] of this.bases) {
        if (this.registry.stamp(key) === entry.stamp) continue;
        this.bases.delete(key);
        this.retire(entry.texture);
      }
    }
    for (const texture of this.retired) texture.destroy(true);
    this.retired.length = 0;
  }

  private retire(texture: Texture): void {
    if (texture !== this.placeholderTexture) this.retired.push(texture);
  }

  private build(key: string, entry: BaseEntry, input: TextureSourceInput): void {
    if (typeof input !== 'string') {
      entry.texture = this.fromImage(input);
      return;
    }
    decodeSvg(input).then(
      (image) => {
        if (this.bases.get(key) !== entry) return;
        entry.texture = this.fromImage(image);
        this.arrivals++;
      },
      () => console.warn(`PixiTextureCache: SVG for "${key}" could not be decoded`),
    );
  }

  /** A texture of the image; with an uploader, on the GPU at once and the page's copy emptied. */
  private fromImage(resource: HTMLCanvasElement | ImageBitmap | HTMLImageElement): Texture {
    const source = CanvasSource.test(resource)
      ? new CanvasSource({ resource })
      : new ImageSource({ resource });
    const texture = new Texture({ source });
    if (this.uploader) {
      this.uploader(texture);
      emptyImage(resource);
    }
    return texture;
  }

  private missing(key: string): Texture {
    if (!this.warned.has(key)) {
      this.warned.add(key);
      console.warn(`PixiTextureCache: no texture registered under "${key}"`);
    }
    return this.placeholder;
  }
}

/** Frees the pixels of a canvas or bitmap the GPU has a copy of; an image element stays. */
function emptyImage(resource: HTMLCanvasElement | ImageBitmap | HTMLImageElement): void {
  if (CanvasSource.test(resource)) {
    resource.width = 0;
    resource.height = 0;
  } else if (typeof ImageBitmap !== 'undefined' && resource instanceof ImageBitmap) {
    resource.close();
  }
}

function cut(base: Texture, x: number, y: number, width: number, height: number): Texture {
  const fullW = base.source.width;
  const fullH = base.source.height;
  const left = Math.min(Math.max(0, x), fullW);
  const top = Math.min(Math.max(0, y), fullH);
  const w = width > 0 ? Math.min(width, fullW - left) : fullW - left;
  const h = height > 0 ? Math.min(height, fullH - top) : fullH - top;
  if (left === 0 && top === 0 && w === fullW && h === fullH) return base;
  return new Texture({
    source: base.source,
    frame: new Rectangle(left, top, Math.max(w, 1), Math.max(h, 1)),
  });
}

function sameRect(e: FrameEntry, x: number, y: number, width: number, height: number): boolean {
  return e.x === x && e.y === y && e.width === width && e.height === height;
}

function decodeSvg(svg: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  return image.decode().then(() => image);
}

function drawChecker(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 16;
  canvas.height = 16;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = '#ff00ff';
    g.fillRect(0, 0, 16, 16);
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, 8, 8);
    g.fillRect(8, 8, 8, 8);
  }
  return canvas;
}
