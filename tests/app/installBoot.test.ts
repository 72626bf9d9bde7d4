// The page's order, headless: only the boot's part is installed when the launch scene opens; the rest is
// installed later, while the launch scene waits for it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installBoot } from '../../src/app/installBoot';
import { installLater } from '../../src/app/installLater';
import { launchGame } from '../../src/app/launchGame';
import { laterContent, type ReadyCallback } from '../../src/app/LaterContent';
import { resetGame } from '../../src/app/resetGame';
import { HeadlessBackend } from '../../src/engine/backends/headless/HeadlessBackend';
import { clock } from '../../src/engine/core/Clock';
import { director } from '../../src/engine/core/Director';
import { random } from '../../src/engine/core/Random';
import type { Engine } from '../../src/engine/Engine';
import { storage } from '../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../src/engine/platform/MemoryStore';
import { SceneName } from '../../src/game/core/Const';
import { ScenePaths } from '../../src/game/core/Paths';
import { installHostFromUrl, uninstallHosts } from '../../src/hosts/installHost';
import { DEFAULT_NOW, FRAME } from '../harness/GameSession';

let engine: Engine | null = null;
// Engine, game statics, hosts and clock are shared by the cases of one run, so each is put back
// before the next case boots with another host.
afterEach(() => {
  engine?.shutdown();
  engine = null;
  resetGame();
  uninstallHosts();
  clock.useReal();
  vi.restoreAllMocks();
});

/**
 * Plays the given time in whole frames, as the engine runs without its own loop here. The clock
 * takes milliseconds and the director seconds; the clock moves first, so code that reads it during
 * a tick sees that frame's time.
 */
function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) {
    clock.advance(FRAME * 1000);
    director.tick(FRAME);
  }
}

/** What the console said in warnings and errors, one line each, but the refused service requests (no address here). */
function watchConsole(): string[] {
  // The same array is returned and filled later by the spies, so the caller sees messages that
  // come after this call.
  const said: string[] = [];
  const note = (...args: unknown[]): void => {
    const line = args.map(String).join(' ');
    if (!line.startsWith('[Http] request refused')) said.push(line);
  };
  vi.spyOn(console, 'warn').mockImplementation(note);
  vi.spyOn(console, 'error').mockImplementation(note);
  return said;
}

describe('the boot with only its own part installed', () => {
  it.each(['', '?host=wx', '?host=tt', '?host=qq', '?host=test', '?channel=6&video=1'])(
    'on "%s" shows the launch scene and waits without a missing asset, then goes on once the rest is in',
    async (hosts) => {
      resetGame();
      clock.useFixed(DEFAULT_NOW);
      random.seed(1);
      storage.useStore(new MemoryStore());
      const said = watchConsole();
      let held: ReadyCallback | null = null;
      // Keeps the callback instead of running it, which holds the launch scene in its waiting
      // state until the test calls it.
      vi.spyOn(laterContent, 'whenReady').mockImplementation((done) => (held = done));
      installBoot();
      // The empty string is the case without a host, so nothing is installed for it.
      if (hosts) installHostFromUrl(hosts);
      engine = await launchGame({ backend: new HeadlessBackend(1334, 750), loop: false });
      run(3);
      expect(director.getScene()?.name).toBe(ScenePaths.launch);
      // Shows that the launch scene really asked for the later content; without this, a scene that
      // was merely slow would pass the check above.
      expect(held).not.toBeNull();
      expect(said).toEqual([]);
      // The content must be in before the callback runs, because the callback lets the launch
      // scene go on to what needs it.
      installLater();
      held!(null);
      run(5);
      expect(director.getScene()?.name).toBe(SceneName.loading);
    },
  );
});
