/*
 * Checks how `LaterContent` loads a chunk, installs it and answers those waiting, through both
 * `whenReady` callbacks and the `ready` promise. The tests cover a load that succeeds, fails and
 * is retried, has no loader, or has a caller that throws. Each test builds its own instances, so
 * no load state carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaterContent, type LaterModule } from '../../src/app/LaterContent';

// Puts the real `console.error` back after the tests that silence it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** An import that answers when the test says so. */
function controlledImport(): {
  importer: () => Promise<LaterModule>;
  calls: () => number;
  resolve: (module: LaterModule) => void;
  reject: (err: Error) => void;
} {
  // Each importer call adds one entry, so the length counts load attempts, and `at(-1)` settles
  // the newest. Settling before any import has started would throw.
  const pending: { resolve: (m: LaterModule) => void; reject: (e: Error) => void }[] = [];
  return {
    importer: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    calls: () => pending.length,
    resolve: (m) => pending.at(-1)!.resolve(m),
    reject: (e) => pending.at(-1)!.reject(e),
  };
}

/**
 * A timer runs after the queued promise callbacks, so the load and install steps have settled by
 * then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('the content loaded after the first frame', () => {
  it('answers every waiting caller once the chunk is in and installed, and later callers at once', async () => {
    const later = new LaterContent();
    const chunk = controlledImport();
    const installLater = vi.fn();
    const answers: (string | null)[] = [];
    later.load(chunk.importer);
    later.whenReady((err) => answers.push(err?.message ?? null));
    later.whenReady((err) => answers.push(err?.message ?? null));
    await flush();
    expect(answers).toEqual([]);
    chunk.resolve({ installLater });
    await flush();
    expect(answers).toEqual([null, null]);
    expect(installLater).toHaveBeenCalledTimes(1);
    let now: Error | null | undefined;
    later.whenReady((err) => (now = err));
    // No flush comes first: `now` would still be undefined if the answer were not given
    // synchronously.
    expect(now).toBeNull();
    expect(chunk.calls()).toBe(1);
  });

  it.each([
    [
      'the chunk does not load',
      (): Promise<LaterModule> =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    ],
    [
      'its installer throws',
      (): Promise<LaterModule> =>
        Promise.resolve({
          installLater: () => {
            throw new Error('Failed to fetch dynamically imported module');
          },
        }),
    ],
  ])(
    'when %s, says why to the waiting callers and the console, and loads again on the next wait',
    async (_, failing) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const later = new LaterContent();
      const installLater = vi.fn();
      const importer = vi.fn(failing);
      later.load(importer);
      const first = later.ready();
      await expect(first).rejects.toThrow(
        "the game's content did not load: Failed to fetch dynamically imported module",
      );
      expect(errors).toHaveBeenCalledWith(
        "[LaterContent] the game's content did not load: Failed to fetch dynamically imported module",
      );
      // Only the behaviour of the registered importer changes, with no second `load`. The next
      // `ready` must therefore import again by itself: one failed call plus one good call makes
      // the two expected below.
      importer.mockImplementation(() => Promise.resolve({ installLater }));
      await expect(later.ready()).resolves.toBeUndefined();
      expect(importer).toHaveBeenCalledTimes(2);
      expect(installLater).toHaveBeenCalledTimes(1);
    },
  );

  it('answers at once when installed in this thread, and refuses a wait with no loader instead of hanging', () => {
    const installed = new LaterContent();
    installed.markInstalled();
    const missing = new LaterContent();
    const answers: (string | null)[] = [];
    installed.whenReady((err) => answers.push(err?.message ?? null));
    missing.whenReady((err) => answers.push(err?.message ?? null));
    // Both answers are checked without awaiting, so the missing loader must also be reported
    // synchronously.
    expect(answers).toEqual([null, 'the content past the launch scene has no loader']);
  });

  it('keeps answering the other callers when one of them throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = new LaterContent();
    const chunk = controlledImport();
    const second = vi.fn();
    later.load(chunk.importer);
    // The throwing caller registers first, so `second` is reached only if the error is contained
    // per caller.
    later.whenReady(() => {
      throw new Error('a broken caller');
    });
    later.whenReady(second);
    // With no flush before this, the import must already have started inside `load` or
    // `whenReady`.
    chunk.resolve({ installLater: () => {} });
    await flush();
    expect(second).toHaveBeenCalledWith(null);
    expect(errors).toHaveBeenCalledWith('[LaterContent] a caller failed on the answer', expect.any(Error));
  });
});
