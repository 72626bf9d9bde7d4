// The built game (dist/, which the browser-suite runner builds first) served with a Chromium, for one suite.
import { afterAll, beforeAll } from 'vitest';
import { openSession, type BrowserSession } from './browser';

/** Registers the suite's set-up and tear-down; read `session` inside the tests. */
export function useBuiltGame(): { readonly session: BrowserSession } {
  let session: BrowserSession | undefined;
  beforeAll(async () => {
    session = await openSession();
  });
  afterAll(async () => {
    await session?.close();
  });
  return {
    get session(): BrowserSession {
      if (!session) throw new Error('the built game is not served yet');
      return session;
    },
  };
}
