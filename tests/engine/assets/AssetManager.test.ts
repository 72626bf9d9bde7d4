/*
 * Exercises loading, caching, releasing, folders, lists, bundles and asset kinds against a manager
 * built anew for each test. A test registers factories under a path and kind, starts a load, and
 * then ticks the director by hand, since callbacks are answered on a tick and not inside the load
 * call. Factories either return their asset or take a done callback, which the tests can hold back
 * to choose when and in what order answers arrive. The last two groups cover the link to the
 * director: scene preloading through the shared manager, and a director reset that overtakes
 * running loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager, assets as sharedAssets } from '../../../src/engine/assets/AssetManager';
import type { AssetDone } from '../../../src/engine/assets/AssetTypes';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';

/**
 * One step of the director, which is what delivers the answers that are due; without it no
 * callback in these tests would run.
 */
const frame = (): void => director.tick(1 / 60);

/** Records every answer of a load. */
function recorder() {
  const calls: { err: Error | null; asset: unknown }[] = [];
  const cb = (err: Error | null, asset: unknown): void => {
    calls.push({ err, asset });
  };
  return { calls, cb };
}

/** An async factory answered by hand. */
function deferred<T>() {
  // One done callback per factory call, in call order, so pending[0] answers the first call and
  // stays usable after it has been answered once.
  const pending: AssetDone<T>[] = [];
  const factory = vi.fn((done: AssetDone<T>) => {
    pending.push(done);
  });
  return { factory, pending };
}

let assets: AssetManager;

// The director is one object shared by all tests and has to be reset, while a new manager is
// enough to start with an empty cache and no registrations.
beforeEach(() => {
  director.reset();
  assets = new AssetManager();
});

describe('load', () => {
  it('answers on a later frame, also from the cache', () => {
    assets.register('json/rankData', 'json', () => ({ 1: { id: 1 } }));
    const first = recorder();
    assets.load('json/rankData', 'json', first.cb);
    // Even a factory that returns at once must not answer inside load, so callers can rely on the
    // code after the load call running before their callback.
    expect(first.calls).toEqual([]);
    frame();
    expect(first.calls).toEqual([{ err: null, asset: { 1: { id: 1 } } }]);

    const cached = recorder();
    assets.load('json/rankData', 'json', cached.cb);
    expect(cached.calls).toEqual([]);
    frame();
    // toBe compares identity: the cache hands out the very object of the first load, not an equal
    // copy.
    expect(cached.calls[0].asset).toBe(first.calls[0].asset);
  });

  it('builds the kinds it knows', () => {
    const atlas = new SpriteAtlas('altas/common', [new SpriteFrame({ name: 'anniu', originalSize: { width: 80, height: 40 } })]);
    assets.register('Prefebs/commonIcon', 'prefab', () => new Prefab('commonIcon', () => new Node('commonIcon')));
    assets.register('altas/common', 'atlas', () => atlas);
    assets.register('adconfig', 'text', () => 'a=1');
    assets.register('json_1', 'bytes', () => new Uint8Array([1, 2]));
    const got: unknown[] = [];
    // With no type given, each path resolves to the kind registered there, so one list can mix
    // prefabs, atlases, text and bytes.
    assets.loadMany(['Prefebs/commonIcon', 'altas/common', 'adconfig', 'json_1'], undefined, undefined, (err, list) => {
      expect(err).toBeNull();
      got.push(...list);
    });
    frame();
    expect(got[0]).toBeInstanceOf(Prefab);
    expect((got[1] as SpriteAtlas).getSpriteFrame('anniu')?.width).toBe(80);
    expect(got[2]).toBe('a=1');
    expect(got[3]).toEqual(new Uint8Array([1, 2]));
  });

  // Each row holds a label, a set-up step, the path, the requested type and the expected message.
  // The set-up must be a function: the table is built while tests are collected, before beforeEach
  // has assigned assets. The "as never" casts get factories with a wrong result past the type
  // checker, so that the check at run time is what answers.
  it.each([
    ['an unknown path', () => undefined, 'nope', 'prefab', /not found: "nope"/],
    ['a type mismatch', () => assets.register('json/a', 'json', () => ({})), 'json/a', 'prefab', /"json\/a" is not a prefab/],
    [
      'a factory that throws',
      () =>
        assets.register('json/a', 'json', () => {
          throw new Error('bad table');
        }),
      'json/a',
      'json',
      /loading "json\/a" failed: bad table/,
    ],
    [
      'an async factory that fails',
      () => assets.register('adconfig.txt', 'text', (done: AssetDone<string>) => done(new Error('timeout'))),
      'adconfig.txt',
      'text',
      /failed: timeout/,
    ],
    ['a factory producing another kind', () => assets.register('p', 'prefab', (() => new Node('x')) as never), 'p', 'prefab', /"p" is not a prefab/],
    ['a factory producing nothing', () => assets.register('t', 'text', (() => undefined) as never), 't', 'text', /produced no text/],
  ])('answers %s with an error, never a throw', (_what, setUp, path, type, message) => {
    setUp();
    const r = recorder();
    expect(() => assets.load(path, type, r.cb)).not.toThrow();
    // Errors keep the same timing as successes: nothing yet, then exactly one answer after the
    // frame.
    expect(r.calls).toEqual([]);
    frame();
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0].err).toBeInstanceOf(Error);
    expect(r.calls[0].err?.message).toMatch(message);
    expect(r.calls[0].asset).toBeNull();
    // A failed load leaves no trace in the cache, neither the error nor a value of the wrong kind.
    expect(assets.get(path, type)).toBeNull();
  });

  it('retries a failed load on the next request', () => {
    let fail = true;
    const factory = vi.fn(() => {
      if (fail) throw new Error('not yet');
      return 'ok';
    });
    assets.register('t', 'text', factory);
    const r = recorder();
    assets.load('t', 'text', r.cb);
    frame();
    // The failure was not cached, so the second load calls the factory again and now gets 'ok'.
    fail = false;
    assets.load('t', 'text', r.cb);
    frame();
    expect(r.calls.map((c) => c.asset)).toEqual([null, 'ok']);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // Order of registration decides: the spriteFrame was registered before the text, so an untyped
  // load yields the frame.
  it('without a type takes the first kind registered at the path', () => {
    assets.register('image/common/jinbi', 'spriteFrame', () => new SpriteFrame({ name: 'jinbi' }));
    assets.register('image/common/jinbi', 'text', () => 'coin');
    const r = recorder();
    assets.load('image/common/jinbi', undefined, r.cb);
    frame();
    expect(r.calls[0].asset).toBeInstanceOf(SpriteFrame);
  });

  it('delivers an async factory answer on the frame after it arrives, once', () => {
    const { factory, pending } = deferred<string>();
    assets.register('remote.txt', 'text', factory);
    const r = recorder();
    assets.load('remote.txt', 'text', r.cb);
    frame();
    expect(r.calls).toEqual([]);
    pending[0](null, 'hello');
    // A factory may call done twice by mistake; the first answer wins and 'again' is dropped.
    pending[0](null, 'again');
    expect(r.calls).toEqual([]);
    frame();
    // The extra frame gives a second delivery the chance to show up, so the single entry below
    // proves there is none.
    frame();
    expect(r.calls).toEqual([{ err: null, asset: 'hello' }]);
  });

  it('shares one factory call between concurrent loads of a path', () => {
    const { factory, pending } = deferred<string>();
    assets.register('remote.txt', 'text', factory);
    const r = recorder();
    assets.load('remote.txt', 'text', r.cb);
    // A leading slash is ignored, so this load joins the one above instead of counting as another
    // path.
    assets.load('/remote.txt', 'text', r.cb);
    frame();
    // Joining also works a frame later, as long as the factory has not answered: three loads, one
    // factory call, three answers.
    assets.load('remote.txt', 'text', r.cb);
    pending[0](null, 'shared');
    frame();
    expect(factory).toHaveBeenCalledTimes(1);
    expect(r.calls.map((c) => c.asset)).toEqual(['shared', 'shared', 'shared']);
  });
});

describe('cache and release', () => {
  it('get reads the cache only; release makes the next load build afresh', () => {
    const factory = vi.fn(() => new Prefab('enemy', () => new Node('enemy')));
    assets.register('Prefebs/enemy', 'prefab', factory);
    // get never starts a load: before the first load it returns null and leaves the factory
    // uncalled.
    expect(assets.get('Prefebs/enemy', 'prefab')).toBeNull();
    expect(factory).not.toHaveBeenCalled();

    assets.load('Prefebs/enemy', 'prefab');
    frame();
    const first = assets.get('Prefebs/enemy', 'prefab');
    expect(first).toBeInstanceOf(Prefab);

    assets.release('Prefebs/enemy', 'prefab');
    expect(assets.get('Prefebs/enemy')).toBeNull();
    const r = recorder();
    assets.load('Prefebs/enemy', 'prefab', r.cb);
    frame();
    expect(factory).toHaveBeenCalledTimes(2);
    // The rebuilt prefab is a new object, so a reference kept from before the release no longer
    // matches what the cache holds.
    expect(r.calls[0].asset).not.toBe(first);
  });

  it('a release during a load answers the waiter but caches nothing', () => {
    const { factory, pending } = deferred<string>();
    assets.register('remote.txt', 'text', factory);
    const r = recorder();
    assets.load('remote.txt', 'text', r.cb);
    // Released while the factory is still working. The caller that was already waiting gets 'old',
    // but the result must not slip back into the cache behind the release.
    assets.release('remote.txt');
    pending[0](null, 'old');
    frame();
    expect(r.calls).toEqual([{ err: null, asset: 'old' }]);
    expect(assets.get('remote.txt')).toBeNull();
  });

  it('release by type leaves the other kinds of the path', () => {
    assets.register('altas/game', 'atlas', () => new SpriteAtlas('game'));
    assets.register('altas/game', 'text', () => 'plist');
    assets.loadMany(['altas/game'], 'atlas', undefined);
    assets.loadMany(['altas/game'], 'text', undefined);
    frame();
    // Both kinds are cached under one path; naming the type limits the release to the atlas, and
    // the text 'plist' stays.
    assets.release('altas/game', 'atlas');
    expect(assets.get('altas/game', 'atlas')).toBeNull();
    expect(assets.get('altas/game', 'text')).toBe('plist');
  });
});

describe('folders', () => {
  // The fixtures cover the edges of a folder query: a nested folder, a second kind inside json,
  // and jsonx, which shares the letters of the prefix but is a different folder.
  beforeEach(() => {
    assets.register('json/rankData', 'json', () => ({ rank: 1 }));
    assets.register('json/gunData', 'json', () => ({ gun: 2 }));
    assets.register('json/old/heroData', 'json', () => ({ hero: 3 }));
    assets.register('json/readme', 'text', () => 'tables');
    assets.register('jsonx/other', 'json', () => ({ other: true }));
  });

  // Nested assets count as part of the folder. The readme is left out for its kind and jsonx/other
  // for its folder, and the assets and paths arrays match index by index.
  it('loads every asset of a kind under the folder with its path', () => {
    let answer: { err: Error | null; assets: unknown[]; paths: string[] } | null = null;
    assets.loadDir('json', 'json', (err, list, paths) => (answer = { err, assets: list, paths }));
    expect(answer).toBeNull();
    frame();
    expect(answer).toEqual({
      err: null,
      assets: [{ rank: 1 }, { gun: 2 }, { hero: 3 }],
      paths: ['json/rankData', 'json/gunData', 'json/old/heroData'],
    });
  });

  it('answers an empty folder with an error', () => {
    const cb = vi.fn();
    assets.loadDir('dragon/enemys/enemy17', undefined, cb);
    frame();
    // The lists come as empty arrays rather than null, so a callback can loop over them even when
    // it got an error.
    expect(cb).toHaveBeenCalledWith(expect.any(Error), [], []);
  });

  it('releases a folder and nothing beside it', () => {
    // An empty folder name covers every registered path, which puts jsonx/other in the cache too;
    // otherwise the last check would prove nothing.
    assets.loadDir('', undefined);
    frame();
    // The trailing slash is accepted, and without a type every kind in the folder goes, the readme
    // text included.
    assets.releaseDir('json/');
    expect(['json/rankData', 'json/old/heroData', 'json/readme'].map((p) => assets.get(p))).toEqual([null, null, null]);
    expect(assets.get('jsonx/other')).toEqual({ other: true });
  });
});

describe('loadMany', () => {
  it('reports progress and answers in path order whatever order the loads finish in', () => {
    const a = deferred<string>();
    const b = deferred<string>();
    assets.register('map/111/1-1-1', 'text', a.factory);
    assets.register('map/111/1-1-2', 'text', b.factory);
    const progress: [number, number][] = [];
    const cb = vi.fn();
    assets.loadMany(['map/111/1-1-1', 'map/111/1-1-2'], 'text', (done, total) => progress.push([done, total]), cb);
    // The factories were already called inside loadMany, so their done callbacks are at hand
    // before any frame. Answering b first makes the finishing order the reverse of the path order.
    b.pending[0](null, 'second');
    frame();
    // Progress counts finished loads, not positions: [1, 2] here stands for the second path.
    expect(progress).toEqual([[1, 2]]);
    expect(cb).not.toHaveBeenCalled();
    a.pending[0](null, 'first');
    frame();
    expect(progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(cb).toHaveBeenCalledExactlyOnceWith(null, ['first', 'second']);
  });

  it('keeps the good results when one path fails and answers the first error', () => {
    assets.register('a', 'text', () => 'A');
    assets.register('c', 'text', () => 'C');
    const cb = vi.fn();
    assets.loadMany(['a', 'missing', 'c', 'missing2'], 'text', undefined, cb);
    frame();
    expect(cb).toHaveBeenCalledOnce();
    const [err, list] = cb.mock.calls[0];
    // The quotes in the pattern matter: "missing2" would not match it, so this pins the error to
    // the first failing path.
    expect(err.message).toMatch(/"missing"/);
    // Failed paths hold their place with null, which keeps each result at the index of its path.
    expect(list).toEqual(['A', null, 'C', null]);
  });

  // An empty list is a success with no results, unlike an empty folder, which is an error. It
  // still waits for a frame like other loads.
  it('answers an empty list on a later frame', () => {
    const cb = vi.fn();
    assets.loadMany([], undefined, undefined, cb);
    expect(cb).not.toHaveBeenCalled();
    frame();
    expect(cb).toHaveBeenCalledWith(null, []);
  });

  it('completes even when the progress listener throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    assets.register('a', 'text', () => 'A');
    const cb = vi.fn();
    assets.loadMany(
      ['a'],
      'text',
      () => {
        throw new Error('listener bug');
      },
      cb,
    );
    frame();
    expect(cb).toHaveBeenCalledWith(null, ['A']);
    // The listener's exception ends up on the console instead of stopping the list from
    // completing.
    expect(error).toHaveBeenCalled();
    // Restored by hand, because no hook in these tests restores spies and the muted console would
    // carry over to the tests after it.
    error.mockRestore();
  });
});

describe('bundles', () => {
  it('keeps the sound bundle apart from the resources', () => {
    // The fourth argument names the bundle; registering into it is enough to make the bundle exist
    // for loadBundle and getBundle.
    assets.register('sound1', 'audio', () => ({ clip: 'sound1' }), 'sound');
    let sound: ReturnType<AssetManager['getBundle']> = null;
    assets.loadBundle('sound', (err, bundle) => {
      expect(err).toBeNull();
      sound = bundle;
    });
    expect(sound).toBeNull();
    frame();
    expect(sound).toBe(assets.getBundle('sound'));

    const r = recorder();
    // The same path is asked of the manager and of the bundle. Only the bundle knows it, so the
    // first call is "not found" and the second the clip.
    assets.load('sound1', 'audio', r.cb);
    sound!.load('sound1', 'audio', r.cb);
    frame();
    expect(r.calls[0].err?.message).toMatch(/not found/);
    expect(r.calls[1].asset).toEqual({ clip: 'sound1' });
    expect(sound!.get('sound1', 'audio')).toBe(r.calls[1].asset);
  });

  it('releases a whole bundle', () => {
    assets.register('bgMusic', 'audio', () => ({}), 'sound');
    assets.register('adconfig', 'text', () => 'x');
    const sound = assets.getBundle('sound')!;
    sound.load('bgMusic', 'audio');
    assets.load('adconfig', 'text');
    frame();
    assets.releaseBundle('sound');
    // The bundle object stays usable after the release; only its cached assets are gone, and the
    // text outside the bundle is untouched.
    expect(sound.get('bgMusic')).toBeNull();
    expect(assets.get('adconfig')).toBe('x');
  });

  it('answers an unknown bundle with an error on a later frame', () => {
    const cb = vi.fn();
    assets.loadBundle('nope', cb);
    expect(cb).not.toHaveBeenCalled();
    frame();
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ message: 'bundle not found: "nope"' }), null);
  });
});

describe('kinds', () => {
  it('checks what a defined open kind produces', () => {
    class TmxAsset {}
    // The predicate decides whether a produced value belongs to the kind. Here s1 passes the
    // instanceof test, while the plain object of s2 fails it and turns into an error.
    assets.defineKind('tmx', (v) => v instanceof TmxAsset);
    assets.register('map/111/s1', 'tmx', () => new TmxAsset());
    assets.register('map/111/s2', 'tmx', () => ({ fake: true }));
    const cb = vi.fn();
    assets.loadMany(['map/111/s1', 'map/111/s2'], 'tmx', undefined, cb);
    frame();
    const [err, list] = cb.mock.calls[0];
    expect(err.message).toBe('"map/111/s2" is not a tmx');
    expect(list[0]).toBeInstanceOf(TmxAsset);
  });
});

describe('scene preload', () => {
  // Uses the shared manager, as the director is not given a loader of its own here; the manager
  // made in beforeEach plays no part.
  it('the shared manager loads a scene\'s assets for the director', () => {
    sharedAssets.register('altas/boss', 'atlas', () => new SpriteAtlas('boss'));
    sharedAssets.register('Prefebs/Boss1', 'prefab', () => new Prefab('Boss1', () => new Node('Boss1')));
    director.registerScene('BossScene', () => new Scene(), ['altas/boss', 'Prefebs/Boss1']);
    const progress: number[] = [];
    const loaded = vi.fn();
    director.preloadScene('BossScene', (done) => progress.push(done), loaded);
    // Several frames are run because the test fixes the order of the answers, not the frame on
    // which each one comes.
    for (let i = 0; i < 3; i++) frame();
    expect(progress).toEqual([1, 2]);
    expect(loaded).toHaveBeenCalledWith(null);
    expect(sharedAssets.get('altas/boss', 'atlas')).toBeInstanceOf(SpriteAtlas);
  });
});

describe('a director reset while loading', () => {
  // Makes the current test's manager the director's loader for the resets below. The outer
  // beforeEach runs first, so assets is already the new manager.
  beforeEach(() => director.setAssetLoader(assets));
  // The director outlives the test, so the shared manager has to be put back as its loader.
  afterEach(() => director.setAssetLoader(sharedAssets));

  const interrupted = { err: expect.objectContaining({ message: expect.stringMatching(/interrupted/) }), asset: null };

  it('answers the load it overtook with an error, and later loads of the path with the asset', () => {
    // Like a prefab waiting for its own assets: the factory answers on a later frame.
    const factory = vi.fn((done: AssetDone<string>) => director.post(() => done(null, 'ok')));
    assets.register('Prefebs/Boss1', 'text', factory);
    const first = recorder();
    assets.load('Prefebs/Boss1', 'text', first.cb);
    // Resets while the factory's answer is still outstanding. The first load ends with an error,
    // and the next load must not join it but call the factory anew, hence two calls.
    director.reset();
    const later = recorder();
    assets.load('Prefebs/Boss1', 'text', later.cb);
    frame();
    frame();
    expect(first.calls).toEqual([interrupted]);
    expect(later.calls).toEqual([{ err: null, asset: 'ok' }]);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  // The difference to an interrupted load is that these factories had already returned when the
  // reset came. Only the delivery was left, and that survives.
  it('still delivers the answers that were due, a list with its progress included', () => {
    assets.register('a', 'text', () => 'A');
    assets.register('b', 'text', () => 'B');
    const one = recorder();
    const progress: number[] = [];
    const many = vi.fn();
    assets.load('a', 'text', one.cb);
    assets.loadMany(['a', 'b'], 'text', (done) => progress.push(done), many);
    director.reset();
    frame();
    expect(one.calls).toEqual([{ err: null, asset: 'A' }]);
    expect(progress).toEqual([1, 2]);
    expect(many).toHaveBeenCalledWith(null, ['A', 'B']);
  });

  it('drops what the overtaken factory answers later: one answer, nothing cached', () => {
    const { factory, pending } = deferred<string>();
    assets.register('t', 'text', factory);
    const r = recorder();
    assets.load('t', 'text', r.cb);
    director.reset();
    frame();
    // The load was already answered with the interruption, so this late value must neither call
    // back a second time nor enter the cache.
    pending[0](null, 'late');
    frame();
    expect(r.calls).toEqual([interrupted]);
    expect(assets.get('t', 'text')).toBeNull();
  });
});
