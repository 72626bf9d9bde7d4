// A cached asset must not keep the callers that asked for it, even when its factory kept a callback of the load.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { AssetDone } from '../../../src/engine/assets/AssetTypes';
import { AssetManager } from '../../../src/engine/assets/AssetManager';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** An asset that keeps its factory's answer (as a builder made beside it would). */
interface Keeper {
  answer: AssetDone;
}

/** Loads `path` for callers holding a large object, delivering the answers by hand; a weak reference to it. */
function askAndForget(m: AssetManager, deliver: () => void, path: string, askers: number): WeakRef<object> {
  const held = { battle: new Array<number>(10_000).fill(1) };
  let answered = 0;
  for (let i = 0; i < askers; i++) m.load(path, 'keeper', () => (answered += held.battle.length > 0 ? 1 : 0));
  deliver();
  expect(answered).toBe(askers);
  return new WeakRef(held);
}

describe('a cached asset and its callers', () => {
  it.each([
    ['one caller, answered at once', 1, false],
    ['callers asking while the load runs', 3, true],
  ])('%s: collected once answered, the asset still cached', async (_what, askers, later) => {
    const posted: (() => void)[] = [];
    const m = new AssetManager((fn) => posted.push(fn));
    let finish: (() => void) | null = null;
    m.register('keepers/a', 'keeper', (done: AssetDone<Keeper>) => {
      const asset: Keeper = { answer: done as AssetDone };
      if (later) finish = () => done(null, asset);
      else done(null, asset);
    });
    const deliver = (): void => {
      finish?.();
      while (posted.length) posted.shift()!();
    };
    const caller = askAndForget(m, deliver, 'keepers/a', askers);
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(m.get('keepers/a', 'keeper')).not.toBeNull();
    expect(caller.deref()).toBeUndefined();
  });
});
