// A cached prefab must not keep the callers that asked for it: a battle's manager asks for its enemies' prefabs,
// and the prefab outlives the battle in the asset cache.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { director } from '../../../src/engine/core/Director';
import { node, registerPrefab, sprite } from '../../../src/content/prefabs/build';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const tree = node('enemy', { components: [sprite('image/enemy')], children: [node('body', { components: [sprite('image/body')] })] });

function managerWithPictures(): AssetManager {
  const m = new AssetManager();
  for (const path of ['image/enemy', 'image/body'])
    m.register(path, 'spriteFrame', () => new SpriteFrame({ name: path, rect: { x: 0, y: 0, width: 8, height: 8 } }));
  return m;
}

/** Loads the prefab for a caller holding a large object; answers a weak reference to that object. */
function askAndForget(m: AssetManager, path: string, askers: number): WeakRef<object> {
  const held = { battle: new Array<number>(10_000).fill(1) };
  let answered = 0;
  for (let i = 0; i < askers; i++) m.load(path, 'prefab', () => (answered += held.battle.length > 0 ? 1 : 0));
  for (let i = 0; i < 10 && answered < askers; i++) director.tick(1 / 60);
  expect(answered).toBe(askers);
  return new WeakRef(held);
}

describe('a cached prefab and its callers', () => {
  it.each([
    ['one caller', 1],
    ['callers asking while the load runs', 3],
  ])('%s: collected once answered, the prefab still cached', async (_what, askers) => {
    const m = managerWithPictures();
    registerPrefab('Prefebs/enemy', tree, m);
    const caller = askAndForget(m, 'Prefebs/enemy', askers);
    await new Promise((resolve) => setTimeout(resolve, 0));
    collectGarbage();
    expect(m.get('Prefebs/enemy', 'prefab')).not.toBeNull();
    expect(caller.deref()).toBeUndefined();
  });
});
