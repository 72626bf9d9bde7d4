/*
 * Tests the store that keeps painted textures in the browser's cache between page loads. Browser
 * globals are replaced by fakes whose contents last for one test, so a new store object on the
 * same fakes plays a later page. The store keeps the images in the cache and a list of them in
 * local storage; the tests follow what happens when the two agree, when they differ, and when
 * local storage throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheStorageStore } from '../../../../src/content/art/cache/CacheStorageStore';

/** The browser pieces the store uses: Cache API, local storage, bitmaps, the page's origin. */
function fakeBrowser(storage: 'working' | 'throwing' = 'working') {
  const entries = new Map<string, Response>();
  // A response body can be read only once, so match hands out a clone and the stored entry stays
  // readable.
  const cache = {
    match: vi.fn((url: string) => Promise.resolve(entries.get(url)?.clone())),
    put: vi.fn((url: string, res: Response) => Promise.resolve(void entries.set(url, res))),
    keys: () => Promise.resolve([...entries.keys()].map((url) => ({ url }))),
    delete: (req: { url: string }) => Promise.resolve(entries.delete(req.url)),
  };
  const open = vi.fn(() => Promise.resolve(cache));
  const items = new Map<string, string>();
  const fail = (): never => {
    throw new Error('SecurityError');
  };
  vi.stubGlobal('caches', { open });
  vi.stubGlobal('location', { origin: 'http://127.0.0.1:8000' });
  // The fake bitmap carries the blob's text, so a test can tell which drawing came back.
  vi.stubGlobal('createImageBitmap', (blob: Blob) => blob.text().then((text) => ({ bitmapOf: text })));
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => (storage === 'throwing' ? fail() : (items.get(k) ?? null)),
    setItem: (k: string, v: string) => (storage === 'throwing' ? fail() : items.set(k, v)),
  });
  return { entries, open, cache };
}

/**
 * Calls back at once with the given text as its image data; only toBlob exists, as that is what a
 * write needs here.
 */
const canvas = (text: string) =>
  ({ toBlob: (cb: (b: Blob | null) => void) => cb(new Blob([text])) }) as unknown as HTMLCanvasElement;

beforeEach(() => vi.unstubAllGlobals());
afterEach(() => vi.unstubAllGlobals());

describe('CacheStorageStore', () => {
  it('reads back on a later page what an earlier one wrote, and knows when it holds nothing', async () => {
    fakeBrowser();
    const first = new CacheStorageStore();
    expect(first.holdsNothing()).toBe(true);
    await first.write(() => 'abc', canvas('page0 pixels'));
    const later = new CacheStorageStore();
    expect(later.holdsNothing()).toBe(false);
    expect(await later.read('abc')).toEqual({ bitmapOf: 'page0 pixels' });
  });

  it('keeps nothing for a drawing without a hash', async () => {
    const { entries } = fakeBrowser();
    await new CacheStorageStore().write(() => null, canvas('x'));
    expect(entries.size).toBe(0);
    expect(new CacheStorageStore().holdsNothing()).toBe(true);
  });

  it('answers a texture never kept without opening the cache', async () => {
    const { open } = fakeBrowser();
    expect(await new CacheStorageStore().read('never')).toBeNull();
    // The list alone is enough to answer, so a first visit does not pay for opening the cache.
    expect(open).not.toHaveBeenCalled();
  });

  it('drops from its list an entry the browser evicted, and asks the cache no more for it', async () => {
    const { entries, cache } = fakeBrowser();
    await new CacheStorageStore().write(() => 'abc', canvas('x'));
    // Empties the cache but leaves local storage as it was, so the list still names the entry.
    entries.clear();
    const store = new CacheStorageStore();
    expect(await store.read('abc')).toBeNull();
    expect(await new CacheStorageStore().read('abc')).toBeNull();
    // The first read misses and takes the entry off the list; the second store reads the shorter
    // list and does not ask.
    expect(cache.match).toHaveBeenCalledTimes(1);
  });

  it('asks the cache for every texture when local storage refuses', async () => {
    const { cache } = fakeBrowser('throwing');
    const store = new CacheStorageStore();
    await store.write(() => 'abc', canvas('x'));
    expect(await new CacheStorageStore().read('abc')).toEqual({ bitmapOf: 'x' });
    expect(await new CacheStorageStore().read('other')).toBeNull();
    // Without a list the store cannot know what is missing, so the hit and the miss each cost one
    // question to the cache.
    expect(cache.match).toHaveBeenCalledTimes(2);
  });

  it('keeps at most 64 entries, dropping first those this page did not use', async () => {
    const { entries } = fakeBrowser();
    const old = new CacheStorageStore();
    for (let i = 0; i < 64; i++) await old.write(() => `old${i}`, canvas('x'));
    // A second store starts with nothing used, so the 64 old entries are all candidates for
    // removal until it reads one.
    const store = new CacheStorageStore();
    // Reading marks old5 as used by this page. The write below brings the count to 65, so one
    // entry has to go, and it must be neither this one nor the new one.
    expect(await store.read('old5')).not.toBeNull();
    await store.write(() => 'new', canvas('y'));
    // Keeps only the part of the address after the last slash, such as old5.png.
    const kept = [...entries.keys()].map((u) => u.slice(u.lastIndexOf('/') + 1));
    expect(kept).toHaveLength(64);
    expect(kept).toEqual(expect.arrayContaining(['old5.png', 'new.png']));
    expect(kept).not.toContain('old0.png');
  });
});
