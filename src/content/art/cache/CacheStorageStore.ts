import type { TextureSourceInput } from '../../../engine/assets/TextureRegistry';
import type { AtlasStore } from './AtlasStore';

/** Entries kept at most; past it the ones this page did not use go first, oldest first. */
const MAX_ENTRIES = 64;

/** Painted textures as PNG files in the browser's Cache API, one entry per hash. */
export class CacheStorageStore implements AtlasStore {
  private opened: Promise<Cache> | null = null;
  /** Hashes read or written by this page: never pruned. */
  private readonly used = new Set<string>();

  constructor(readonly name = 'art-atlases-v1') {}

  async read(hash: string): Promise<TextureSourceInput | null> {
    const cache = await this.open();
    const found = await cache.match(this.url(hash));
    if (!found) return null;
    this.used.add(hash);
    return createImageBitmap(await found.blob());
  }

  write(hash: string, canvas: HTMLCanvasElement): Promise<void> {
    const blob = encode(canvas);
    this.used.add(hash);
    return this.open().then(async (cache) => {
      const headers = { 'content-type': 'image/png' };
      await cache.put(this.url(hash), new Response(await blob, { headers }));
      await this.prune(cache);
    });
  }

  private open(): Promise<Cache> {
    if (typeof caches === 'undefined') return Promise.reject(new Error('no Cache API on this page'));
    this.opened ??= caches.open(this.name);
    return this.opened;
  }

  private url(hash: string): string {
    return new URL(`/__art/${hash}.png`, location.origin).href;
  }

  private async prune(cache: Cache): Promise<void> {
    const keys = await cache.keys();
    const spare = keys.filter((k) => !this.used.has(hashOf(k.url)));
    const extra = keys.length - MAX_ENTRIES;
    await Promise.all(spare.slice(0, Math.max(0, extra)).map((k) => cache.delete(k)));
  }
}

function hashOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1).replace(/\.png$/, '');
}

/** Takes the canvas's pixels now (the browser copies them at the call) and encodes them as PNG. */
function encode(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the canvas gave no PNG'))), 'image/png'),
  );
}
