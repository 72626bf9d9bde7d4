/*
 * Tests how a plain tree made with node, comp, sprite and label becomes a prefab and then live
 * nodes. The tree names pictures through asset and other nodes or components through ref;
 * registerPrefab puts it into an AssetManager, load ticks the director until the prefab arrives,
 * and instantiate builds the nodes with those names resolved. Most tests use a manager of their
 * own with two small images. The last group registers the real art and prefabs in the shared
 * artKit and assets.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AssetManager } from '../../../src/engine/assets/AssetManager';
import { instantiate } from '../../../src/engine/assets/instantiate';
import type { Prefab } from '../../../src/engine/assets/Prefab';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Component } from '../../../src/engine/core/Component';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Label } from '../../../src/engine/ui/Label';
import { SizeMode } from '../../../src/engine/ui/SizeMode';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { artKit } from '../../../src/content/art/ArtKit';
import { registerArt } from '../../../src/content/art/registerArt';
import { asset, collectAssets, comp, label, node, ref, registerPrefab, sprite } from '../../../src/content/prefabs/build';
import { registerUiPrefabs } from '../../../src/content/prefabs/ui/registerUiPrefabs';
import { registerActivityPrefabs } from '../../../src/content/prefabs/activities/registerActivityPrefabs';
import { assets } from '../../../src/engine/assets/AssetManager';

class Panel extends Component {
  static override className = 'Panel';
  title: Label | null = null;
  closeBtn: Node | null = null;
  icon: SpriteFrame | null = null;
  /**
   * Holds assets and references inside objects in an array, to show that they are resolved at that
   * depth too.
   */
  slots: { name: string; frame: SpriteFrame | null; at: Node | null }[] = [];
}

/**
 * Reference paths start at the prefab's root. With a class, ref gives that component, as for
 * title; without one it gives the node, as for closeBtn; an empty path gives the root itself.
 */
const tree = node('panel', {
  w: 600,
  h: 400,
  components: [
    sprite('image/a'),
    comp(Panel, {
      title: ref('head/titleLb', Label),
      closeBtn: ref('closeBtn'),
      icon: asset('image/b', 'spriteFrame'),
      slots: [{ name: 'first', frame: asset('image/a', 'spriteFrame'), at: ref('') }],
    }),
  ],
  children: [
    node('head', { y: 170, children: [node('titleLb', { components: [label('名字', { size: 30, bold: true })] })] }),
    node('closeBtn', { x: 280, y: 180, anchor: [1, 1], scale: [2, 1], z: 5, active: false, components: [sprite('image/b')] }),
    node('icon', { components: [sprite('image/a')] }),
  ],
});

/** A manager of its own holding two images; every answer comes on a director tick. */
function managerWithImages(): AssetManager {
  const m = new AssetManager();
  // The two images differ in size, so a node's size tells which picture it took.
  m.register('image/a', 'spriteFrame', () => new SpriteFrame({ name: 'a', rect: { x: 0, y: 0, width: 40, height: 20 } }));
  m.register('image/b', 'spriteFrame', () => new SpriteFrame({ name: 'b', rect: { x: 0, y: 0, width: 10, height: 10 } }));
  return m;
}

function load(m: AssetManager, path: string): Prefab {
  let found: Prefab | null = null;
  m.load(path, 'prefab', (_err, p) => (found = p));
  // Loading takes a tick or more, so it is given up to 5. The callback ignores its error, and a
  // failed load therefore ends in the throw below.
  for (let i = 0; i < 5 && !found; i++) director.tick(1 / 60);
  if (!found) throw new Error(`${path} did not load`);
  return found;
}

afterEach(() => vi.restoreAllMocks());

describe('prefab trees', () => {
  it('lists the assets a tree names, once each', () => {
    // The tree names image/a three times and image/b twice, counting those inside component
    // fields.
    expect(collectAssets(tree).map((a) => a.path).sort()).toEqual(['image/a', 'image/b']);
  });

  it('builds the editor tree with its transforms, widgets and fields', () => {
    const m = managerWithImages();
    registerPrefab('Prefebs/panel', tree, m);
    const root = instantiate(load(m, 'Prefebs/panel'));
    const panel = root.getComponent(Panel) as Panel;
    const close = root.getChildByName('closeBtn') as Node;
    expect(panel.title).toBe(root.getChildByPath('head/titleLb')?.getComponent(Label));
    expect(panel.title?.string).toBe('名字');
    expect(panel.closeBtn).toBe(close);
    expect(panel.icon?.name).toBe('b');
    expect(panel.slots).toEqual([{ name: 'first', frame: m.get('image/a', 'spriteFrame'), at: root }]);
    // Values that differ from each other, such as scale 2 by 1, would reveal swapped axes.
    expect([close.x, close.y, close.anchorX, close.scaleX, close.scaleY, close.zIndex, close.active]).toEqual([280, 180, 1, 2, 1, 5, false]);
    // A sized node keeps its size; an unsized one takes its picture's.
    expect(root.getComponent(Sprite)?.sizeMode).toBe(SizeMode.CUSTOM);
    expect(root.getContentSize()).toMatchObject({ width: 600, height: 400 });
    // The icon node has no size of its own, so it takes the 40 by 20 of image/a, while the root
    // keeps 600 by 400 with the same picture.
    expect(root.getChildByName('icon')?.getContentSize()).toMatchObject({ width: 40, height: 20 });
  });

  it('gives every instance its own nodes, and keeps its pictures after they are released', () => {
    const m = managerWithImages();
    registerPrefab('Prefebs/panel', tree, m);
    const prefab = load(m, 'Prefebs/panel');
    const first = instantiate(prefab);
    // Released between the two instances: the second must still get the very frame the first one
    // has, so the prefab has to hold on to its pictures itself.
    m.release('image/a');
    const second = instantiate(prefab);
    expect(second).not.toBe(first);
    expect(second.getComponent(Panel)?.closeBtn).toBe(second.getChildByName('closeBtn'));
    expect(second.getComponent(Sprite)?.spriteFrame).toBe(first.getComponent(Sprite)?.spriteFrame);
    expect(second.getComponent(Sprite)?.spriteFrame).not.toBeNull();
  });

  it('a missing picture or child is logged and left empty; the prefab still loads', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const m = new AssetManager();
    registerPrefab('Prefebs/broken', node('broken', { components: [sprite('image/none'), comp(Panel, { closeBtn: ref('nowhere') })] }), m);
    const root = instantiate(load(m, 'Prefebs/broken'));
    expect(root.getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(root.getComponent(Panel)?.closeBtn).toBeNull();
    // The order matters: the missing picture is reported first, then the reference that leads
    // nowhere.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'missing spriteFrame "image/none"',
      'prefab "broken": nothing at "nowhere"',
    ]);
  });
});

describe('the services prefabs', () => {
  beforeAll(() => {
    // These go into shared registries, which is why the test below loads from assets and not from
    // a manager of its own.
    registerArt(artKit);
    registerUiPrefabs(artKit);
    registerActivityPrefabs(artKit);
  });

  it.each(['Prefebs/redpoint', 'Prefebs/getDiamond'])('%s builds with every picture and reference found', (path) => {
    // The spy only listens, so a warning is still printed. It is set before loading because
    // missing pictures and references are reported through console.warn.
    const warn = vi.spyOn(console, 'warn');
    const root = instantiate(load(assets, path));
    expect(warn).not.toHaveBeenCalled();
    const blank = root.getComponentsInChildren(Sprite).filter((s) => !s.spriteFrame);
    // Comparing node names instead of a count makes a failure show which sprites are blank.
    expect(blank.map((s) => s.node.name)).toEqual([]);
  });
});
