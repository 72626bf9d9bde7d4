// A build of the game (the browser-suite runner makes both first) served with a Chromium, for one suite.
import { afterAll, beforeAll } from 'vitest';
import { BUILD_DIR, DEV_BUILD_DIR, openSession, type BrowserSession } from './browser';

/**
 * Registers the suite's set-up and tear-down; read `session` inside the tests. `dev` serves the development
 * build, whose page address can open the galleries and samplers (`?scene=`) and simulated hosts (`?host=`).
 */
export function useBuiltGame(options: { dev?: boolean } = {}): { readonly session: BrowserSession } {
  let session: BrowserSession | undefined;
  beforeAll(async () => {
    session = await openSession(options.dev ? DEV_BUILD_DIR : BUILD_DIR);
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
