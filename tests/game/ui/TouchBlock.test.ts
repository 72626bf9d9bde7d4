/*
 * Checks the blocker that swallows taps during loads, on a real scene tree with time advanced by
 * frames. The blocker registers itself in a static field when its node starts; the static show and
 * hide, the ShellHooks and ResourceManager's loads all act on that one instance. Each show starts
 * two delays, 0.8 s to the panel and 5 s to hiding itself, so most timing checks sit just before
 * and just after one of them.
 */
import { connectHooks } from '../../../src/app/connectHooks';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTree } from '../../../src/content/prefabs/build';
import { touchBlockAssets, touchBlockNode } from '../../../src/content/prefabs/ui/touchBlockNode';
import { assets } from '../../../src/engine/assets/AssetManager';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Button } from '../../../src/engine/ui/Button';
import { SceneName } from '../../../src/game/core/Const';
import { ResourceManager } from '../../../src/game/ui/ResourceManager';
import { ShellHooks } from '../../../src/game/ui/ShellHooks';
import { TouchBlock } from '../../../src/game/ui/TouchBlock';
import { frames, framesUntil, freshStage, quietConsole, seconds, tap } from '../core/serviceHarness';
import { bootDialogsA } from '../shell/dialogsAHarness';

let scene: Scene;
let canvas: Node;
/**
 * What ShellHooks.curSceneName answers; a case sets it to pretend that the loader is heading for a
 * scene.
 */
let loaderScene = '';

beforeAll(() => {
  bootDialogsA();
  // What the blocker shows, loaded as the launch scene's dependencies are.
  freshStage();
  // Loading takes frames, so the setup runs them until the callback reports that the panel's
  // assets are in.
  let loaded = false;
  assets.loadMany(touchBlockAssets(), undefined, undefined, () => (loaded = true));
  framesUntil(() => loaded);
});

beforeEach(() => {
  ({ scene, canvas } = freshStage());
  quietConsole();
  // Runs before curSceneName is replaced below, so the wiring cannot overwrite the replacement.
  connectHooks();
  loaderScene = '';
  ShellHooks.curSceneName = () => loaderScene;
});

afterEach(() => {
  // The static reference outlives the scene. Left set, it would point the next case at an old
  // blocker and break the case that expects none.
  TouchBlock._staticSetNode = null;
  vi.restoreAllMocks();
});

/** The launch scene's blocker, started. */
function launchBlocker(): { block: TouchBlock; panel: Node } {
  // The frame after adding the node lets the component start, which registers and hides it; show
  // would find no blocker before that.
  const root = buildTree(touchBlockNode());
  scene.addChild(root);
  frames(1);
  return { block: root.getComponent(TouchBlock) as TouchBlock, panel: root.getChildByName('commonrect') as Node };
}

/** A button on the canvas that counts its clicks. */
function counter(): { node: Node; clicks: () => number } {
  const node = new Node('btn');
  node.setContentSize(200, 80);
  canvas.addChild(node);
  let n = 0;
  node.addComponent(Button).clickEvents = [() => void n++];
  return { node, clicks: () => n };
}

/**
 * Reads the whole parent chain, so a blocker under an inactive parent counts as hidden too.
 */
const shown = (block: TouchBlock): boolean => block.node.activeInHierarchy;

describe('the touch blocker', () => {
  it('starts hidden on the top layer of the scene and answers the loads once the game connects it', () => {
    const { block, panel } = launchBlocker();
    expect(TouchBlock._staticSetNode).toBe(block);
    expect(shown(block)).toBe(false);
    expect(panel.active).toBe(false);
    expect(block.node.zIndex).toBe(Node.MAX_Z_INDEX);
    ShellHooks.showTouchBlock();
    expect(shown(block)).toBe(true);
    ShellHooks.hideTouchBlock();
    expect(shown(block)).toBe(false);
  });

  it('swallows taps while shown and lets them through once hidden', () => {
    const { block } = launchBlocker();
    const btn = counter();
    TouchBlock.show();
    // The same tap is repeated after hide and then counts, which proves that the blocker and not a
    // misplaced tap kept the first one from the button.
    tap(btn.node);
    expect(btn.clicks()).toBe(0);
    TouchBlock.hide();
    tap(btn.node);
    expect(btn.clicks()).toBe(1);
    expect(shown(block)).toBe(false);
  });

  it('shows its "加载中" panel after 0.8 s and hides itself after 5 s', () => {
    const { block, panel } = launchBlocker();
    TouchBlock.show();
    // The steps add up to 0.75 and 0.85 s around the panel's 0.8 s, then 4.9 and 5.05 s around the
    // 5 s limit.
    seconds(0.75);
    expect(panel.active).toBe(false);
    seconds(0.1);
    expect(panel.active).toBe(true);
    expect(panel.getComponentInChildren('Label')).not.toBeNull();
    seconds(4.05);
    expect(shown(block)).toBe(true);
    seconds(0.15);
    expect(shown(block)).toBe(false);
  });

  it('shown again 3 s later stays until 5 s after the second call, its panel hidden again for 0.8 s', () => {
    const { block, panel } = launchBlocker();
    TouchBlock.show();
    seconds(3);
    expect(panel.active).toBe(true);
    // Restarts both delays. Had the first 5 s kept running, the blocker would vanish 2 s after
    // this call, well before the check at 4.9 s.
    TouchBlock.show();
    expect(panel.active).toBe(false);
    seconds(0.75);
    expect(panel.active).toBe(false);
    seconds(0.1);
    expect(panel.active).toBe(true);
    seconds(4.05);
    expect(shown(block)).toBe(true);
    seconds(0.15);
    expect(shown(block)).toBe(false);
  });

  it('a hide cancels the pending panel and self-hide: a later show starts afresh', () => {
    const { block, panel } = launchBlocker();
    TouchBlock.show();
    seconds(0.5);
    TouchBlock.hide();
    // Passes the moment, 0.8 s after the first show, when the panel would have appeared had hide
    // left its timer running.
    seconds(1);
    expect(panel.active).toBe(false);
    TouchBlock.show();
    // A self-hide left over from the first show would strike 3.5 s into this wait, as 1.5 s had
    // passed before the second show.
    seconds(4.9);
    expect(shown(block)).toBe(true);
  });

  it('never shows while the loader is heading for the battle, whoever asks', () => {
    const { block } = launchBlocker();
    loaderScene = SceneName.main;
    TouchBlock.show();
    ShellHooks.showTouchBlock();
    let answered = false;
    // The load still has to answer although nothing is blocked; the blocker is checked both during
    // the load and after it.
    ResourceManager.loadingRes('Prefebs/commonIcon', 'prefab', () => (answered = true));
    expect(shown(block)).toBe(false);
    framesUntil(() => answered);
    expect(shown(block)).toBe(false);
  });

  it('blocks a menu load and lifts 0.5 s after the load answers', () => {
    const { block } = launchBlocker();
    let answered = false;
    ResourceManager.loadingRes('Prefebs/commonIcon', 'prefab', () => (answered = true));
    expect(shown(block)).toBe(true);
    framesUntil(() => answered);
    // Together with the next step this checks 0.4 s and 0.6 s after the answer, either side of the
    // 0.5 s delay.
    seconds(0.4);
    expect(shown(block)).toBe(true);
    seconds(0.2);
    expect(shown(block)).toBe(false);
  });

  it('survives a scene change, still above the new scene, and keeps its timers', () => {
    const { block } = launchBlocker();
    TouchBlock.show();
    seconds(1);
    director.registerScene('Next', () => {
      const next = new Scene('Next');
      next.addChild(new Node('Canvas'));
      return next;
    });
    director.loadScene('Next');
    frames(3);
    expect(block.isValid).toBe(true);
    expect(block.node.parent?.name).toBe('Next');
    expect(shown(block)).toBe(true);
    // With the second before the change this passes 5 s in total. A timer restarted by the new
    // scene would still have the blocker up here.
    seconds(4.1);
    expect(shown(block)).toBe(false);
  });

  it('before the launch scene has started there is no blocker: show and hide do nothing', () => {
    // No blocker is launched in this case, so both calls meet a null reference and must return
    // quietly.
    expect(() => {
      TouchBlock.show();
      TouchBlock.hide();
    }).not.toThrow();
    expect(TouchBlock._staticSetNode).toBeNull();
  });
});
