/*
 * Boots whole game sessions and follows the loading screen along its two roads: a menu switch
 * through `ShellRoutes.loadingNextScene`, and a battle whose maps are named with
 * `LoadingScene.setLoadingRes` before the loading scene is opened. Scene names, the resource list,
 * the jump intention and the hold flag are static state shared between the game classes, so the
 * tests read them directly beside what the screen shows. Failures are staged by leaving a scene
 * unregistered or by replacing one engine call, and some are then retried through the panel's
 * button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assets } from '../../../../src/engine/assets/AssetManager';
import { director } from '../../../../src/engine/core/Director';
import { ChannelType, SceneName } from '../../../../src/game/core/Const';
import { GameData } from '../../../../src/game/core/data/GameData';
import { UserData } from '../../../../src/game/core/data/UserData';
import { GameConfig } from '../../../../src/game/core/GameConfig';
import { LoadingScene } from '../../../../src/game/shell/loader/LoadingScene';
import { GeneralUtils } from '../../../../src/game/ui/GeneralUtils';
import { ResourceManager } from '../../../../src/game/ui/ResourceManager';
import { ShellHooks } from '../../../../src/game/ui/ShellHooks';
import { ShellRoutes } from '../../../../src/game/ui/ShellRoutes';
import { GameSession } from '../../../harness/GameSession';
import { FIRST_MAPS, quiet, RETURNING, settleUntil, stubScene } from './shellStubs';

let session: GameSession | null = null;

afterEach(() => {
  session?.close();
  session = null;
  vi.restoreAllMocks();
});

/** A returning player on the main menu (a bare one while the town is still to come). */
async function onMenu(hosts = '?channel=0'): Promise<GameSession> {
  quiet();
  const s = await GameSession.boot({ record: RETURNING, hosts });
  // Registered after the boot, since a stub lasts until the next boot, and before the frames that
  // open the menu.
  stubScene(SceneName.start);
  stubScene(SceneName.task);
  await settleUntil(s, () => s.sceneName() === SceneName.start, 5);
  session = s;
  return s;
}

/**
 * Null while the panel is hidden, so waiting for a non-null text also waits for the panel to
 * appear.
 */
const failText = (s: GameSession): string | null =>
  s.visible('Canvas/failPanel') ? s.text('Canvas/failPanel/panel/msgLb') : null;

describe('the menu road', () => {
  it('releases what the screens loaded, keeps the intention and enters the target', async () => {
    const s = await onMenu();
    ResourceManager.loadingRes('image/common/jinbi', 'spriteFrame');
    // Waits until the image is really held, so the release expected below concerns a loaded asset.
    await settleUntil(s, () => assets.get('image/common/jinbi', 'spriteFrame') !== null, 1);
    const release = vi.spyOn(assets, 'release');
    GeneralUtils.jumpInfo = { sceneName: SceneName.task, tab: 2 } as typeof GeneralUtils.jumpInfo;
    UserData.getInstance().isTeaching = true;
    ShellRoutes.loadingNextScene(SceneName.task);
    expect(release).toHaveBeenCalledWith('image/common/jinbi', 'spriteFrame');
    expect(ResourceManager.shoudongLoadRes).toEqual([]);
    // The shell already names the target here, before the loading screen has opened: the call
    // updates the names at once and the scenes follow in later frames.
    expect(ShellHooks.curSceneName()).toBe(SceneName.task);
    expect(LoadingScene.lastSceneName()).toBe(SceneName.start);
    await settleUntil(s, () => s.sceneName() === SceneName.loading, 1);
    expect(s.text('Canvas/progressLb')).toBe('0%');
    await settleUntil(s, () => s.sceneName() === SceneName.task, 3);
    expect(GeneralUtils.jumpInfo).toEqual({ sceneName: SceneName.task, tab: 2 });
    expect(UserData.getInstance().isTeaching).toBe(false);
  });

  it('answers the last two targets after two switches in a row', async () => {
    const s = await onMenu();
    ShellRoutes.loadingNextScene(SceneName.task);
    await settleUntil(s, () => s.sceneName() === SceneName.task, 3);
    ShellRoutes.loadingNextScene(SceneName.start);
    // No frames are run after the second call, because the pair of names changes within the call
    // itself.
    expect([LoadingScene.lastSceneName(), LoadingScene.curSceneName()]).toEqual([
      SceneName.task,
      SceneName.start,
    ]);
  });

  it('stays where it was with a toast when the loading screen itself cannot open', async () => {
    const s = await onMenu();
    // Fails just the first `loadScene` call, the one for the loading screen. It returns true and
    // posts the error, so the failure arrives later through the callback and not as a refused
    // call.
    vi.spyOn(director, 'loadScene').mockImplementationOnce((_name, onLaunched) => {
      director.post(() => onLaunched?.(new Error('offline'), null));
      return true;
    });
    ShellRoutes.loadingNextScene(SceneName.task);
    s.frames(3);
    expect(s.sceneName()).toBe(SceneName.start);
    // The switch is undone in the names too: the menu is current again and the last name is empty.
    expect([LoadingScene.curSceneName(), LoadingScene.lastSceneName()]).toEqual([SceneName.start, '']);
    expect(s.toasts()).toContain('加载出了点问题，请重试');
  });

  it('on QQ releases nothing but forgets the list all the same', async () => {
    const s = await onMenu('?channel=4');
    expect(GameConfig.channel).toBe(ChannelType.qq);
    ResourceManager.loadingRes('image/common/jinbi', 'spriteFrame');
    const release = vi.spyOn(assets, 'release');
    ShellRoutes.loadingNextScene(SceneName.task);
    expect(release).not.toHaveBeenCalled();
    expect(ResourceManager.shoudongLoadRes).toEqual([]);
    await settleUntil(s, () => s.sceneName() === SceneName.task, 3);
  });

  it('says so when the target is not in the build, and enters it on a retry once it is', async () => {
    const s = await onMenu();
    ShellRoutes.loadingNextScene(SceneName.hang);
    await settleUntil(s, () => failText(s) !== null, 3);
    expect(failText(s)).toBe('场景加载失败，请检查网络后重试');
    expect(s.sceneName()).toBe(SceneName.loading);
    // The scene is registered only after the first failure, so the retry takes the same loading
    // path and finds it this time.
    stubScene(SceneName.hang);
    s.seconds(0.6);
    s.tap('Canvas/failPanel/panel/retryBtn');
    await settleUntil(s, () => s.sceneName() === SceneName.hang, 3);
  });

  it('raises the bar to 1, 2 and 3 % in the first seconds and changes the tip every 4 s', async () => {
    const s = await onMenu();
    // This target has no stub, so the loading screen stays open for the nine seconds measured.
    ShellRoutes.loadingNextScene(SceneName.hang);
    await settleUntil(s, () => s.sceneName() === SceneName.loading, 1);
    expect(s.text('Canvas/tipsStr')).toBe('tips:注意火箭是单体伤害，手雷是群体伤害');
    const shown: string[] = [];
    for (let second = 1; second <= 9; second++) {
      s.seconds(1);
      shown.push(s.text('Canvas/progressLb'));
    }
    expect(shown.slice(0, 3)).toEqual(['1%', '2%', '3%']);
    expect(s.text('Canvas/tipsStr')).not.toBe('tips:注意火箭是单体伤害，手雷是群体伤害');
    expect(s.text('Canvas/tipsStr')).toMatch(/^tips:/);
  });
});

describe('the battle road', () => {
  it('loads the maps into the fight state and enters the battle', async () => {
    const s = await onMenu();
    LoadingScene.setLoadingRes(FIRST_MAPS);
    director.loadScene(SceneName.loading);
    await settleUntil(s, () => s.sceneName() === SceneName.loading, 1);
    // No target is passed on this road; once maps are set, the shell reports the battle as the
    // current scene while the loading screen is still showing.
    expect(ShellHooks.curSceneName()).toBe(SceneName.main);
    await settleUntil(s, () => s.sceneName() === SceneName.main, 10);
    expect(GameData.mapAssets).toHaveLength(3);
    expect(LoadingScene.lastSceneName()).toBe('');
  });

  it('holds a finished battle until the hold is lifted, then enters at once', async () => {
    const s = await onMenu();
    LoadingScene.setLoadingRes(FIRST_MAPS);
    director.loadScene(SceneName.loading);
    // Set before any frame has run, so the load cannot finish and enter the battle ahead of the
    // hold.
    LoadingScene.isPauseToJumpToNextScene = true;
    await settleUntil(s, () => LoadingScene._isLoaded, 10);
    // Two extra seconds show the hold at work: the load is done and the label reads 100%, yet the
    // scene does not change.
    s.seconds(2);
    expect(s.sceneName()).toBe(SceneName.loading);
    expect(s.text('Canvas/progressLb')).toBe('100%');
    LoadingScene.jumpToNextScene(SceneName.main);
    expect(LoadingScene.isPauseToJumpToNextScene).toBe(false);
    await settleUntil(s, () => s.sceneName() === SceneName.main, 1);
  });

  it('lifted before the load is done, lets the load enter the battle when it finishes', async () => {
    const s = await onMenu();
    LoadingScene.setLoadingRes(FIRST_MAPS);
    director.loadScene(SceneName.loading);
    LoadingScene.isPauseToJumpToNextScene = true;
    await settleUntil(s, () => s.sceneName() === SceneName.loading, 1);
    // Lifting the hold early does not open the battle by itself while the maps are still loading;
    // it only clears the way for the load's own ending.
    LoadingScene.jumpToNextScene(SceneName.main);
    expect(s.sceneName()).toBe(SceneName.loading);
    await settleUntil(s, () => s.sceneName() === SceneName.main, 10);
  });

  it('says so when a map does not load and tries again on a retry', async () => {
    const s = await onMenu();
    // Bound before the spy replaces the method, otherwise the replacement would call itself.
    const real = assets.loadMany.bind(assets);
    let refusals = 1;
    const loadMany = vi.spyOn(assets, 'loadMany').mockImplementation((paths, type, progress, cb) => {
      // The type test comes first, so only tmx loads use up the refusal. The first one finds 1 <=
      // 0 false and fails; the retry finds 0 <= 0 true and goes to the real loader.
      if (type !== 'tmx' || refusals-- <= 0) return real(paths, type, progress, cb);
      director.post(() => cb?.(new Error('offline'), []));
    });
    LoadingScene.setLoadingRes(FIRST_MAPS);
    director.loadScene(SceneName.loading);
    await settleUntil(s, () => failText(s) !== null, 5);
    expect(failText(s)).toBe('关卡地图加载失败，请检查网络后重试');
    expect(loadMany).toHaveBeenCalled();
    s.seconds(0.6);
    s.tap('Canvas/failPanel/panel/retryBtn');
    await settleUntil(s, () => s.sceneName() === SceneName.main, 10);
  });

  it('drops the first map of the previous battle when the next one is named', async () => {
    await onMenu();
    const release = vi.spyOn(assets, 'release');
    LoadingScene.setLoadingRes(FIRST_MAPS);
    // Naming new maps is what triggers the release; no scene change is involved.
    LoadingScene.setLoadingRes(['map/111/1-2-1']);
    expect(release).toHaveBeenCalledWith('map/111/1-1-1', 'tmx');
    expect(LoadingScene._resArray).toEqual(['map/111/1-2-1']);
  });
});
