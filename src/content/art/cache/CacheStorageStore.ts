import type { TextureSourceInput } from '../../../engine/assets/TextureRegistry';
import type { AtlasStore } from './AtlasStore';

/** Entries kept at most; past it the ones this page did not use go first, oldest first. */
const MAX_ENTRIES = 64;

/**
 * Painted textures as PNG files in the browser's Cache API, one entry per hash. A list of
 * the hashes kept, in local storage, answers a look-up for a texture never kept at once
 * (opening the cache of a new profile can take longer than painting); without local
 * storage every look-up asks the cache.
 */
export class CacheStorageStore implements AtlasStore {
  private opened: Promise<Cache> | null = null;
  /** Hashes read or written by this page: never pruned. */
  private readonly used = new Set<string>();
  private readonly kept: Set<string> | null;

  constructor(readonly name = 'art-atlases-v1') {
    this.kept = readList(name);
    // Opened while the engine boots when there is something to read back; a failure shows at the first read.
    if (!this.holdsNothing()) this.open().catch(() => undefined);
  }

  holdsNothing(): boolean {
    return this.kept !== null && this.kept.size === 0;
  }

  async read(hash: string): Promise<TextureSourceInput | null> {
    if (this.kept && !this.kept.has(hash)) return null;
    const cache = await this.open();
    const found = await cache.match(this.url(hash));
    if (!found) {
      this.forget([hash]);
      return null;
    }
    this.used.add(hash);
    return createImageBitmap(await found.blob());
  }

  write(hashOf: () => string | null, canvas: HTMLCanvasElement): Promise<void> {
    const blob = encode(canvas);
    return this.open().then(async (cache) => {
      const png = await blob;
      const hash = hashOf();
      if (!hash) return;
      this.used.add(hash);
      const headers = { 'content-type': 'image/png' };
      await cache.put(this.url(hash), new Response(png, { headers }));
      this.kept?.add(hash);
      await this.prune(cache);
      this.saveList();
    });
  }

  private forget(hashes: string[]): void {
    hashes.forEach((h) => this.kept?.delete(h));
    this.saveList();
  }

  /** A full local storage leaves the list as it was: look-ups then ask the cache. */
  private saveList(): void {
    if (!this.kept) return;
    try {
      localStorage.setItem(this.name, JSON.stringify([...this.kept]));
    } catch {
      // the cache itself is still right
    }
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
    const dropped = spare.slice(0, Math.max(0, extra));
    await Promise.all(dropped.map((k) => cache.delete(k)));
    dropped.forEach((k) => this.kept?.delete(hashOf(k.url)));
  }
}

/** The hashes listed as kept, or null when local storage cannot be read. */
function readList(name: string): Set<string> | null {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(name) ?? '[]');
    return new Set(Array.isArray(list) ? list.filter((h): h is string => typeof h === 'string') : []);
  } catch {
    return null;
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
