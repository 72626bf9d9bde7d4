/*
 * Checks how ResourceManager loads, records and releases assets, for single loads as well as whole
 * scenes. A single load blocks touches and is recorded for releaseAllRes, while the battle preload
 * gathers skeleton folders and an atlas and calls back once. Asset loaders are registered by the
 * tests, some answering late on purpose, and the blocker log gives the order of show and hide. The
 * manager, the config and the game data hold static state, which is reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../src/engine/core/Node';
import { ChannelType, GameMode, SceneName } from '../../../src/game/core/Const';
import { GameData } from '../../../src/game/core/data/GameData';
import { GameConfig } from '../../../src/game/core/GameConfig';
import { ResourceManager } from '../../../src/game/ui/ResourceManager';
import { loadRealTables } from '../core/data/recordHarness';
import { frames, freshStage, quietConsole, recordBlocker, seconds, type BlockLog } from '../core/serviceHarness';

let blocker: BlockLog;
/**
 * Counts how often the panel prefab is really built, which tells a load from the cache from a new
 * one.
 */
let builds = 0;

beforeAll(() => {
  loadRealTables();
  assets.register('Prefebs/panel', 'prefab', () => {
    builds += 1;
    return new Prefab('panel', () => new Node('panel'));
  });
  assets.register('image/common/jinbi', 'spriteFrame', () => new SpriteFrame({ name: 'jinbi' }));
});

beforeEach(() => {
  freshStage();
  quietConsole();
  blocker = recordBlocker();
  // Loads are recorded once per path and type, so entries left from an earlier test would hide new
  // ones.
  ResourceManager.shoudongLoadRes = [];
  ResourceManager.assets = [];
  ResourceManager.enemyAssetsInfo.clear();
  // A channel on which releaseAllRes releases; the cases for other channels set their own.
  GameConfig.channel = ChannelType.huaweiAndroid;
  GameData.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the cached assets so that each test loads them afresh.
  assets.release('Prefebs/panel');
  assets.release('image/common/jinbi');
});

describe('loadingRes', () => {
  it('blocks touches, answers with the asset, and unblocks 0.5 s after the answer', () => {
    const answers: unknown[] = [];
    ResourceManager.loadingRes('Prefebs/panel', 'prefab', (err, prefab) => answers.push(err ?? prefab?.name));
    expect(blocker.calls).toEqual(['show']);
    frames(1);
    expect(answers).toEqual(['panel']);
    // Together with the one frame this stays just short of 0.5 s after the answer; the next 0.1 s
    // crosses it.
    seconds(0.45);
    expect(blocker.calls).toEqual(['show']);
    seconds(0.1);
    expect(blocker.calls).toEqual(['show', 'hide']);
  });

  it('does not block while the loader heads for the battle, yet still unblocks after the answer', () => {
    // With the loader heading for the battle no show is logged, yet the hide still comes, so a
    // hide without its show has to be harmless to the blocker's log.
    blocker.scene = SceneName.main;
    ResourceManager.loadingRes('Prefebs/panel', 'prefab');
    seconds(0.6);
    expect(blocker.calls).toEqual(['hide']);
  });

  it('answers a missing resource with the error and still unblocks', () => {
    let error: Error | null = null;
    // A start value other than null shows that the callback really passed null and did not merely
    // stay silent.
    let asset: unknown = 'untouched';
    ResourceManager.loadingRes('Prefebs/nothingHere', 'prefab', (err, a) => {
      error = err;
      asset = a;
    });
    seconds(0.6);
    expect(error).toBeInstanceOf(Error);
    expect(asset).toBeNull();
    expect(blocker.calls).toEqual(['show', 'hide']);
  });

  it('unblocks at once when the load cannot even start, and still answers the caller with the error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Thrown from the call itself instead of passed to the callback, so there is no answer from
    // which the usual delay could run.
    vi.spyOn(assets, 'load').mockImplementation(() => {
      throw new Error('broken loader');
    });
    const answer = vi.fn();
    ResourceManager.loadingRes('Prefebs/panel', 'prefab', answer);
    // No time has passed, so the hide came from the error path and not from the 0.5 s timer.
    expect(blocker.calls).toEqual(['show', 'hide']);
    expect(error).toHaveBeenCalledWith('这里报错，', expect.any(Error));
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer.mock.calls[0][0]).toMatchObject({ message: 'broken loader' });
  });

  it('records each path and type once', () => {
    ResourceManager.loadingRes('Prefebs/panel', 'prefab');
    ResourceManager.loadingRes('Prefebs/panel', 'prefab');
    ResourceManager.loadingRes('image/common/jinbi', 'spriteFrame');
    expect(ResourceManager.shoudongLoadRes).toEqual([
      { path: 'Prefebs/panel', type: 'prefab' },
      { path: 'image/common/jinbi', type: 'spriteFrame' },
    ]);
  });
});

describe('releaseAllRes', () => {
  const cases = [
    { channel: ChannelType.huaweiAndroid, released: true },
    { channel: ChannelType.Wechat, released: true },
    { channel: ChannelType.qq, released: false },
    { channel: ChannelType.meizu, released: false },
  ];
  for (const c of cases) {
    it(`${ChannelType[c.channel]}: ${c.released ? 'releases each recorded load once' : 'keeps the resources'} and empties the record`, () => {
      GameConfig.channel = c.channel;
      ResourceManager.loadingRes('Prefebs/panel', 'prefab');
      // The second load adds no record, which is why one release is expected below and not two.
      ResourceManager.loadingRes('Prefebs/panel', 'prefab');
      frames(1);
      // Taken after the first build, so the difference at the end counts the reload alone: 1 after
      // a release, 0 from the cache.
      const built = builds;
      const release = vi.spyOn(assets, 'release');
      ResourceManager.releaseAllRes();
      expect(release).toHaveBeenCalledTimes(c.released ? 1 : 0);
      expect(ResourceManager.shoudongLoadRes).toEqual([]);
      // A released prefab is built again by its next load; a kept one comes from the cache.
      assets.load('Prefebs/panel', 'prefab');
      frames(1);
      expect(builds - built).toBe(c.released ? 1 : 0);
    });
  }
});

describe('battle preload', () => {
  // Holds back the atlas answer until a test calls it. It stays null as long as the atlas has not
  // been requested, which the tower test uses as proof.
  let atlasAnswer: (() => void) | null;

  beforeEach(() => {
    atlasAnswer = null;
    // Some kinds share a folder, so a few paths are registered more than once with the same
    // content.
    for (let kind = 1; kind <= 29; kind++) {
      const folder = ResourceManager.skeletonFolder(kind);
      assets.register(`${folder}/enemy_ske`, 'json', () => ({ folder }));
    }
    assets.register('altas/game', 'atlas', (done) => {
      atlasAnswer = () => done(null, new SpriteAtlas('game'));
    });
  });

  it('maps enemy kinds to their skeleton folders', () => {
    // Kinds 8 and 9 use the folder of 7, and 10 uses that of 2; the other kinds listed have a
    // folder under their own number.
    const folders = [1, 6, 7, 8, 9, 10, 11, 29].map((k) => ResourceManager.skeletonFolder(k));
    expect(folders).toEqual([
      'dragon/enemys/enemy1',
      'dragon/enemys/enemy6',
      'dragon/enemys/enemy7',
      'dragon/enemys/enemy7',
      'dragon/enemys/enemy7',
      'dragon/enemys/enemy2',
      'dragon/enemys/enemy11',
      'dragon/enemys/enemy29',
    ]);
  });

  it('a story stage loads its kinds and the battle atlas, and calls back once after all of them', () => {
    const loadDir = vi.spyOn(assets, 'loadDir');
    const done = vi.fn();
    ResourceManager.loadMainRes(done, 2, GameMode.rank);
    // Stage 2 asks for eight folders, in this order.
    expect(loadDir.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 11].map((k) => `dragon/enemys/enemy${k}`));
    frames(3);
    // The skeletons have had their frames but the atlas is still held back, so the callback must
    // wait for it.
    expect(done).not.toHaveBeenCalled();
    atlasAnswer?.();
    frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    // One skeleton entry for each of the eight folders; the same data is also kept in the map
    // under its folder path.
    expect(ResourceManager.assets).toHaveLength(8);
    expect(ResourceManager.enemyAssetsInfo.get('dragon/enemys/enemy11')).toEqual([{ folder: 'dragon/enemys/enemy11' }]);
  });

  it('a missing folder calls back at once, and only once', () => {
    assets.releaseDir('dragon/enemys/enemy11');
    // Only enemy11 answers, with an error and within the call; the other folders stay silent, so
    // the callback can come from that failure alone.
    vi.spyOn(assets, 'loadDir').mockImplementation((dir, _type, cb) => {
      if (dir.endsWith('enemy11')) cb?.(new Error('no such folder'), [], []);
    });
    const done = vi.fn();
    ResourceManager.loadMainRes(done, 2, GameMode.rank);
    expect(done).toHaveBeenCalledTimes(1);
    // A late success after the failure must not call back a second time.
    atlasAnswer?.();
    frames(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a tower fight loads all 29 kinds into the folder map only, without the atlas', () => {
    const done = vi.fn();
    ResourceManager.loadMainRes(done, 1, GameMode.boss);
    frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(atlasAnswer).toBeNull();
    expect(ResourceManager.assets).toEqual([]);
    // 29 kinds less the three that share a folder, 8, 9 and 10, leave 26 keys.
    expect(ResourceManager.enemyAssetsInfo.size).toBe(26);
  });

  it('loadSceneRes preloads the battle through the stage and mode of the fight', () => {
    // loadSceneRes takes no stage or mode, so both must be in GameData before the call.
    GameData.gameLevel = 2;
    GameData.gameMode = GameMode.rank;
    const done = vi.fn();
    ResourceManager.loadSceneRes(SceneName.main, done);
    // The atlas was requested within the call, so its answer can be given before any frame passes.
    atlasAnswer?.();
    frames(2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ResourceManager.assets).toHaveLength(8);
  });

  it('unLoadMainRes forgets the skeletons and the maps and releases the battle assets', () => {
    ResourceManager.loadMainRes(() => undefined, 2, GameMode.rank);
    atlasAnswer?.();
    frames(2);
    // Two placeholder maps, so that the emptied list below shows a real change.
    GameData.mapAssets = [{}, {}];
    const releaseDir = vi.spyOn(assets, 'releaseDir');
    const release = vi.spyOn(assets, 'release');
    ResourceManager.unLoadMainRes();
    expect(ResourceManager.assets).toEqual([]);
    expect(GameData.mapAssets).toEqual([]);
    expect(releaseDir).toHaveBeenCalledWith('dragon/enemys');
    expect(release).toHaveBeenCalledWith('Prefebs/enemy', 'prefab');
    expect(release).toHaveBeenCalledWith('altas/game', 'atlas');
    // The skeleton is gone from the asset cache as well, not just from the manager's own lists.
    expect(assets.get('dragon/enemys/enemy1/enemy_ske', 'json')).toBeNull();
  });
});

describe('loadSceneRes', () => {
  it.each([
    [SceneName.start, 'altas/menu'],
    [SceneName.boss, 'altas/boss'],
  ])('%s loads %s first and calls back even when it is missing', (scene, atlas) => {
    const load = vi.spyOn(assets, 'load');
    const done = vi.fn();
    ResourceManager.loadSceneRes(scene, done);
    expect(load).toHaveBeenCalledWith(atlas, 'atlas', expect.any(Function));
    // The failure too arrives on a later frame, so the callback has not run yet.
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back at once for a scene without resources of its own', () => {
    const done = vi.fn();
    ResourceManager.loadSceneRes(SceneName.task, done);
    // No frame is stepped: with nothing to load, the callback runs inside the call.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('unLoadResouce', () => {
  it.each([
    [SceneName.start, 'altas/menu'],
    [SceneName.boss, 'altas/boss'],
  ])('%s releases %s, the atlas its preload loaded', (scene, atlas) => {
    const release = vi.spyOn(assets, 'release');
    const battle = vi.spyOn(ResourceManager, 'unLoadMainRes');
    ResourceManager.unLoadResouce(scene);
    // Compares the whole list of calls, so any further release would fail the test.
    expect(release.mock.calls).toEqual([[atlas, 'atlas']]);
    expect(battle).not.toHaveBeenCalled();
  });

  it('the battle unloads its skeletons, maps and atlas; other scenes release nothing', () => {
    const release = vi.spyOn(assets, 'release');
    const battle = vi.spyOn(ResourceManager, 'unLoadMainRes');
    ResourceManager.unLoadResouce(SceneName.task);
    // Checked before the battle is unloaded, since the same spy goes on collecting calls.
    expect(release).not.toHaveBeenCalled();
    ResourceManager.unLoadResouce(SceneName.main);
    expect(battle).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledWith('altas/game', 'atlas');
  });
});
