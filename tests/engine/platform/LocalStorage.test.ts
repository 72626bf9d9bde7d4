/*
 * Checks that LocalStorage turns trouble in the store beneath it into plain answers: false for a
 * write, null for a read, and a console line, but no exception. Most tests hand a store to the
 * constructor, either a working one, a full one or one that throws. The last block tests the
 * shared `storage`, which picks its store while its module loads. There the global must be
 * prepared first and the module imported afresh afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../../../src/engine/platform/KeyValueStore';
import { LocalStorage } from '../../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../../src/engine/platform/MemoryStore';

const KEY = 'qv_vokani_user_data_beta911';

/** A store that holds `room` items at most and then refuses writes like a full browser store. */
class FullStore extends MemoryStore {
  constructor(private readonly room: number) {
    super();
  }
  override setItem(key: string, value: string): void {
    // Only a new key can be refused; a held key may be overwritten even when there is no room.
    // With room 1 the first key goes in at length 0, a second is refused at length 1, and
    // rewriting the first still works.
    if (this.getItem(key) === null && this.length >= this.room) {
      throw new DOMException("Failed to execute 'setItem' on 'Storage'", 'QuotaExceededError');
    }
    super.setItem(key, value);
  }
}

/** A store every access of which throws, as in a blocked or private mode. */
function deniedStore(): KeyValueStore {
  // Returning never lets this one function stand in for methods of different return types.
  const deny = (): never => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  return {
    // A getter, so that merely reading the length throws too.
    get length(): number {
      return deny();
    },
    key: deny,
    getItem: deny,
    setItem: deny,
    removeItem: deny,
    clear: deny,
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Without this, the dynamic imports below would return the cached module, whose `storage` was
  // set up under an earlier test's global.
  vi.resetModules();
});

describe('a working store', () => {
  it('reads back what was written, lists, removes and clears', () => {
    const store = new MemoryStore();
    const s = new LocalStorage(store);
    expect(s.persistent).toBe(true);
    expect(s.getItem(KEY)).toBeNull();
    expect(s.setItem(KEY, '{"nickName":"玩家"}')).toBe(true);
    // The cast lets a number past the type check. It has to come back as the text '1', as it would
    // from a browser store.
    expect(s.setItem('musicOn', 1 as unknown as string)).toBe(true);
    expect(s.getItem(KEY)).toBe('{"nickName":"玩家"}');
    expect(s.getItem('musicOn')).toBe('1');
    // Read from the store itself, which shows that the key and the text are written unchanged,
    // with no prefix or wrapping.
    expect(store.getItem(KEY)).toBe('{"nickName":"玩家"}');
    expect(s.keys()).toEqual([KEY, 'musicOn']);
    expect(s.removeItem('musicOn')).toBe(true);
    expect(s.keys()).toEqual([KEY]);
    expect(s.clear()).toBe(true);
    expect(s.keys()).toEqual([]);
  });
});

describe('failures', () => {
  it('a full store refuses the write with false and a console line; reads and later writes go on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = new LocalStorage(new FullStore(1));
    expect(s.setItem(KEY, 'v1')).toBe(true);
    expect(s.setItem('onlineTime', '60')).toBe(false);
    // The console line must name both the key and the kind of error, so that a lost save can be
    // traced.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/writing "onlineTime" failed: QuotaExceededError/),
    );
    expect(s.getItem('onlineTime')).toBeNull();
    expect(s.getItem(KEY)).toBe('v1');
    // Overwriting needs no new room, so one refused write must not block later ones.
    expect(s.setItem(KEY, 'v2')).toBe(true);
    expect(s.getItem(KEY)).toBe('v2');
    // A full store is still the real store: a failed write does not switch the service over to
    // memory.
    expect(s.persistent).toBe(true);
  });

  // The second row has none of the store methods, so the constructor has to cope with an object of
  // the wrong shape as well as with one that throws.
  it.each<[string, KeyValueStore]>([
    ['throws on every access', deniedStore()],
    ['is not a storage object', { getItem: null } as unknown as KeyValueStore],
  ])('a store that %s is replaced by memory, with a console line', (_label, broken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = new LocalStorage(broken);
    expect(s.persistent).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('keeping data in memory'));
    expect(s.setItem(KEY, 'saved')).toBe(true);
    expect(s.getItem(KEY)).toBe('saved');
  });

  it('a store that breaks later answers null and false instead of throwing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new MemoryStore();
    const s = new LocalStorage(store);
    s.setItem(KEY, 'before');
    const denied = deniedStore();
    // Breaks the store after the constructor has accepted it. The key written before stays in it,
    // so keys() has something to list and runs into the throwing `key`.
    Object.assign(store, {
      getItem: denied.getItem,
      setItem: denied.setItem,
      clear: denied.clear,
      key: denied.key,
    });
    expect(s.getItem(KEY)).toBeNull();
    expect(s.setItem(KEY, 'x')).toBe(false);
    expect(s.clear()).toBe(false);
    expect(s.keys()).toEqual([]);
    // One console line for each of the four failing calls above.
    expect(error).toHaveBeenCalledTimes(4);
  });
});

describe('telling a failed read from an empty key', () => {
  it('a working store reads found or empty', () => {
    const s = new LocalStorage(new MemoryStore());
    s.setItem(KEY, '');
    // An empty text is a value that was saved, so it counts as found; a test for falsy text would
    // mix it up with a missing key.
    expect(s.readItem(KEY)).toEqual({ status: 'found', text: '' });
    expect(s.readItem('musicOn')).toEqual({ status: 'empty' });
    expect(new LocalStorage().readItem(KEY)).toEqual({ status: 'empty' });
  });

  it('a read that throws is failed, with the reason and a console line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new MemoryStore();
    const s = new LocalStorage(store);
    store.getItem = deniedStore().getItem;
    // The reason joins the name and message of the thrown error.
    expect(s.readItem(KEY)).toEqual({
      status: 'failed',
      reason: 'SecurityError: The operation is insecure.',
    });
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`reading "${KEY}" failed`));
  });

  it('a refused store reads failed for every key memory does not hold', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = new LocalStorage(deniedStore());
    // The refused store might hold a value for this key that cannot be seen, so the answer is
    // failed and not empty. A caller can then avoid taking existing data for a new start.
    expect(s.readItem(KEY)).toEqual({
      status: 'failed',
      reason: 'storage unavailable (SecurityError: The operation is insecure.)',
    });
    // getItem folds failed and empty into the same null; readItem is the one that tells them
    // apart.
    expect(s.getItem(KEY)).toBeNull();
    s.setItem('musicOn', '1');
    // This key was written to memory after the refusal, so its value is known and the read
    // succeeds.
    expect(s.readItem('musicOn')).toEqual({ status: 'found', text: '1' });
    // Switching to a working store ends the failed state: a missing key is plainly empty again.
    s.useStore(new MemoryStore());
    expect(s.readItem(KEY)).toEqual({ status: 'empty' });
  });
});

describe('the shared storage', () => {
  it('uses the page localStorage when it works', async () => {
    const page = new MemoryStore();
    page.setItem(KEY, 'from the page');
    vi.stubGlobal('localStorage', page);
    // Imported inside the test, after the stub is in place, because the module looks at the global
    // as it loads.
    const { storage } = await import('../../../src/engine/platform/LocalStorage');
    expect(storage.persistent).toBe(true);
    expect(storage.getItem(KEY)).toBe('from the page');
  });

  it('falls back to memory when touching localStorage throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A getter makes the mere mention of localStorage throw, which stubbing it with a value could
    // not do. It must be configurable for the delete below to work.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
    try {
      const { storage } = await import('../../../src/engine/platform/LocalStorage');
      expect(storage.persistent).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('localStorage refused (SecurityError'));
      expect(storage.readItem(KEY).status).toBe('failed');
      expect(storage.setItem(KEY, 'kept')).toBe(true);
      expect(storage.getItem(KEY)).toBe('kept');
    } finally {
      // Removed by hand, since unstubAllGlobals restores just what stubGlobal set. In finally, so
      // that a failed expectation does not leave the getter to later tests.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });

  it('is memory headless', async () => {
    const { storage } = await import('../../../src/engine/platform/LocalStorage');
    expect(storage.persistent).toBe(false);
    // No localStorage at all differs from a refused one: nothing can be hidden in it, so a missing
    // key reads empty and not failed.
    expect(storage.readItem(KEY)).toEqual({ status: 'empty' });
  });
});
