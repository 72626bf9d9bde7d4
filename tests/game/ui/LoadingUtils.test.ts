/*
 * Drives LoadingUtils through scene sequences and checks which scene the director is asked for and
 * which atlases are released. Scene loading and asset release are replaced by spies that write
 * into the loaded and released arrays, so no scene runs. LoadingUtils keeps its scene history and
 * atlases in static state, which is why it is put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import { director } from '../../../src/engine/core/Director';
import { StaticSnapshot } from '../../../src/app/StaticSnapshot';
import { LoadingUtils } from '../../../src/game/ui/LoadingUtils';
import { quietConsole } from '../core/serviceHarness';

/**
 * Taken before any test runs, so that restoring it clears the scene history left by the previous
 * test.
 */
const pristine = new StaticSnapshot([LoadingUtils]);
let loaded: string[];
let released: string[];

beforeEach(() => {
  pristine.restore();
  quietConsole();
  loaded = [];
  released = [];
  vi.spyOn(director, 'loadScene').mockImplementation((name: string) => {
    loaded.push(name);
    return true;
  });
  vi.spyOn(assets, 'release').mockImplementation((path: string) => void released.push(path));
});

afterEach(() => vi.restoreAllMocks());

/** Goes through the scenes and says what each step loaded and released. */
function walk(...scenes: string[]): { loaded: string; released: string[] }[] {
  return scenes.map((scene) => {
    // The spies write to whichever arrays these variables hold at the time, so new arrays for each
    // step keep earlier results from growing.
    loaded = [];
    released = [];
    LoadingUtils.skipToScene(scene);
    // A step that loaded two scenes would give both names with a comma between them and fail the
    // comparison.
    return { loaded: loaded.join(), released };
  });
}

describe('LoadingUtils', () => {
  it.each([
    ['main', ['altas/menu']],
    ['mossMainScene', ['altas/game', 'altas/rolelevelup']],
    ['KnifeScene', []],
    ['map', ['altas/NO']],
    ['elsewhere', []],
  ])('lists the atlases of %s', (scene, atlases) => {
    expect(LoadingUtils.getLoadingRes(scene)).toEqual(atlases);
  });

  it('goes through the loading scene and drops the atlases of the scene before the current one', () => {
    // On the way to map the current scene is mossMainScene and the one before it is main, so
    // altas/menu goes while the atlases of mossMainScene stay.
    expect(walk('main', 'mossMainScene', 'map')).toEqual([
      { loaded: 'LoadingScene', released: [] },
      { loaded: 'LoadingScene', released: [] },
      { loaded: 'LoadingScene', released: ['altas/menu'] },
    ]);
    expect(LoadingUtils.curScene()).toBe('map');
    // Without an argument the list is that of the current scene, here map.
    expect(LoadingUtils.getLoadingRes()).toEqual(['altas/NO']);
  });

  it('goes straight back to the scene before, whose atlases it still holds, and back again', () => {
    expect(walk('main', 'mossMainScene', 'main', 'mossMainScene', 'map')).toEqual([
      { loaded: 'LoadingScene', released: [] },
      { loaded: 'LoadingScene', released: [] },
      { loaded: 'main', released: [] },
      { loaded: 'mossMainScene', released: [] },
      { loaded: 'LoadingScene', released: ['altas/menu'] },
    ]);
  });

  it('forgets the atlases it keeps when it drops them', () => {
    const menu = new SpriteAtlas('altas/menu');
    LoadingUtils.addAtlasRes('altas/menu', menu);
    LoadingUtils.addAtlasRes('altas/NO', new SpriteAtlas('altas/NO'));
    // After these two steps main is still the scene before the current one, so its atlas is kept;
    // the step to KnifeScene pushes it out.
    walk('main', 'map');
    expect(LoadingUtils.getAtlasRes('altas/menu')).toBe(menu);
    walk('KnifeScene');
    expect(LoadingUtils.getAtlasRes('altas/menu')).toBeNull();
    expect(LoadingUtils.getAtlasRes('altas/NO')).not.toBeNull();
  });
});
