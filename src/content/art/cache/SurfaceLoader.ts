import type { TextureRegistry } from '../../../engine/assets/TextureRegistry';
import { AtlasCache } from './AtlasCache';
import type { AtlasStore } from './AtlasStore';
import {
  openCanvas,
  paintPiece,
  pixels,
  surfaceSize,
  type ArtSurface,
  type CanvasFactory,
} from './ArtSurface';
import { DrawingHash } from './DrawingHash';
import { FingerprintContext } from './FingerprintContext';

/** How the kit paints in the browser: at each load, keeping what it painted. */
export interface PaintOnLoadOptions {
  createCanvas: CanvasFactory;
  /** Keeps painted textures between page loads; without one everything is painted. */
  store?: AtlasStore | null;
  /** Runs the layout of the loads asked for together (a microtask by default). */
  schedule?: (fn: () => void) => void;
}

/** Bumped when the layout or painting of a texture changes in a way the hashes cannot see. */
const FORMAT = 'art-1';

/** User timing entries the boot figures add up: painting, hashing, reading back (found or not). */
export const ART_MEASURES = {
  paint: 'art paint',
  hash: 'art hash',
  read: 'art read',
  miss: 'art miss',
} as const;

/** The page's mark of the boot's end: the boot figures add up the art work before it. */
const BOOT_END = 'boot:end';

/**
 * A user timing entry from `start` to now; its detail names the texture. Only until the page marks the end of
 * the boot: the timeline keeps every entry for the page's life. A browser without it measures nothing.
 */
function measure(name: string, start: number, key: string): void {
  try {
    if (performance.getEntriesByName(BOOT_END, 'mark').length > 0) return;
    performance.measure(name, { start, end: performance.now(), detail: key });
  } catch {
    // timing is for the bench only
  }
}

/**
 * Gives a surface its texture: read back from the atlas store under the hash of what its
 * pieces draw, or painted (and then kept). Reading and painting never fail a load; a
 * texture without a 2D context is logged and left out.
 */
export class SurfaceLoader {
  private readonly cache: AtlasCache;

  constructor(
    private readonly options: PaintOnLoadOptions,
    private readonly textures: TextureRegistry,
  ) {
    this.cache = new AtlasCache(options.store ?? null);
  }

  schedule(fn: () => void): void {
    (this.options.schedule ?? queueMicrotask)(fn);
  }

  /**
   * Registers the surface's texture, then calls `done`: at once when painted, later when read
   * back. With a store known to hold nothing, it paints without a look-up and hashes only
   * when the pixels are being kept.
   */
  load(surface: ArtSurface, done: () => void): void {
    if (!this.cache.usable || this.cache.empty) {
      this.paint(surface, this.cache.usable ? () => this.hashOf(surface) : null);
      done();
      return;
    }
    const hash = this.hashOf(surface);
    if (!hash) {
      this.paint(surface, null);
      done();
      return;
    }
    const start = performance.now();
    void this.cache.read(hash).then((found) => {
      measure(found ? ART_MEASURES.read : ART_MEASURES.miss, start, `${surface.key} ${hash}`);
      if (found) this.textures.register(surface.key, found);
      else this.paint(surface, () => hash);
      done();
    });
  }

  /** A hash of the surface's size and of each piece's place, size and drawing; null when a drawing has none. */
  hashOf(surface: ArtSurface): string | null {
    const start = performance.now();
    const { width, height } = surfaceSize(surface);
    const hash = new DrawingHash().text(FORMAT).number(width).number(height);
    for (const p of surface.pieces) {
      if (p.print === undefined) p.print = FingerprintContext.of(p.painter, p.width, p.height);
      if (p.print === null) return null;
      hash.text(p.id).number(p.x).number(p.y).number(pixels(p.width, p.resolution));
      hash.number(pixels(p.height, p.resolution)).number(p.resolution).text(p.print);
    }
    measure(ART_MEASURES.hash, start, surface.key);
    return hash.digest();
  }

  /** Paints the surface and registers it now, without a look-up in the store (a frame is waiting to be drawn). */
  paintNow(surface: ArtSurface): void {
    this.paint(surface, null);
  }

  /** Paints the surface and registers it; `keepAs` names it in the store (not kept when a painter failed). */
  private paint(surface: ArtSurface, keepAs: (() => string | null) | null): void {
    const start = performance.now();
    const opened = openCanvas(this.options.createCanvas, surface);
    if (!opened) return;
    const failed: string[] = [];
    surface.pieces.forEach((p) => paintPiece(opened.g, p, failed));
    opened.g.getImageData(0, 0, 1, 1);
    measure(ART_MEASURES.paint, start, surface.key);
    if (keepAs && failed.length === 0) this.cache.write(keepAs, opened.canvas);
    this.textures.register(surface.key, opened.canvas);
  }
}
