/*
 * Checks that later syncs of a running scene touch only what changed. Each test starts from a
 * scene that has been mirrored once, changes a few nodes, syncs again, and looks at which views
 * were applied or where the display objects ended up. Hidden subtrees and a second mirror syncing
 * the same scene are the cases where following the changes alone would miss something.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { NodeView } from '../../../../src/engine/backends/pixi/NodeView';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { setup, spriteNode } from './mirrorFixture';

afterEach(() => {
  vi.restoreAllMocks();
  // The director is shared by all tests, so the scene run by one test must not stay current in the
  // next.
  director.reset();
});

/** Nodes whose views were applied while `fn` ran. */
function appliedDuring(fn: () => void): Node[] {
  // The spy on the prototype sees the calls of every view, and mock.contexts keeps the `this` of
  // each in call order. The nodes are read out before mockRestore, which may clear the record.
  const apply = vi.spyOn(NodeView.prototype, 'apply');
  fn();
  const nodes = apply.mock.contexts.map((v) => (v as NodeView).node);
  apply.mockRestore();
  return nodes;
}

/** A running scene holding `count` sprites under one layer node. */
function runningScene(count: number) {
  const fixture = setup();
  const scene = new Scene('changes');
  const layer = new Node('layer');
  scene.addChild(layer);
  const sprites = Array.from({ length: count }, (_, i) => spriteNode(`s${i}`, layer));
  director.runScene(scene);
  // This first sync builds all the views, so what a test sees afterwards comes from its own
  // changes.
  fixture.mirror.sync(scene);
  return { ...fixture, scene, layer, sprites };
}

describe('sync over the change list', () => {
  it('applies only the nodes that changed and leaves the others untouched', () => {
    const { mirror, scene, sprites, display } = runningScene(50);
    const untouched = sprites.map((n) => display(n).x);
    const moved = [sprites[3], sprites[41]];
    expect(appliedDuring(() => mirror.sync(scene))).toEqual([]);
    moved[0].setPosition(10, 20);
    moved[1].angle = 90;
    // The comparison covers the order as well: the views are applied in the order in which the
    // nodes were changed.
    expect(appliedDuring(() => mirror.sync(scene))).toEqual(moved);
    // Engine y points up and Pixi y down, so 20 becomes −20. For the same reason the
    // counter-clockwise turn of 90° becomes −π/2.
    expect([display(moved[0]).x, display(moved[0]).y]).toEqual([10, -20]);
    expect(display(moved[1]).rotation).toBeCloseTo(-Math.PI / 2);
    sprites.forEach((n, i) => {
      if (!moved.includes(n)) expect(display(n).x).toBe(untouched[i]);
    });
  });

  it('re-places the content only when the look changed, not for a move', () => {
    const { mirror, scene, sprites, display } = runningScene(2);
    const content = mirror.viewOfNode(sprites[0])!.content!;
    const place = vi.spyOn(content, 'place');
    sprites[0].x = 5;
    mirror.sync(scene);
    expect(place).not.toHaveBeenCalled();
    // Opacity and anchor both count as look, yet two changes before one sync place the content
    // once. 51 / 255 gives the alpha of 0.2.
    sprites[0].opacity = 51;
    sprites[0].setAnchorPoint(0, 0);
    mirror.sync(scene);
    expect(place).toHaveBeenCalledTimes(1);
    expect(display(sprites[0]).alpha).toBeCloseTo(0.2);
    expect((display(sprites[0]) as PixiSprite).anchor.x).toBe(0);
  });

  it('draws a subtree added, moved or re-parented in a later frame', () => {
    const { mirror, scene, layer, display } = runningScene(1);
    const branch = new Node('branch');
    branch.setPosition(100, 0);
    const leaf = spriteNode('leaf', branch);
    leaf.setPosition(0, 30);
    // The branch was complete, with its leaf and both positions, before it joined the scene, so
    // the sync has to build the whole subtree and not just the added node.
    layer.addChild(branch);
    mirror.sync(scene);
    expect(display(leaf).parent).toBe(display(branch));
    expect(display(leaf).y).toBe(-30);
    const other = new Node('other');
    scene.addChild(other);
    // Gives the second parent its view first, so the next sync has only the move of the leaf to
    // deal with.
    mirror.sync(scene);
    other.addChild(leaf);
    leaf.x = 7;
    mirror.sync(scene);
    expect(display(leaf).parent).toBe(display(other));
    expect(display(leaf).x).toBe(7);
    expect(display(branch).children).not.toContain(display(leaf));
  });

  it('brings a hidden subtree up to date when its ancestor shows again', () => {
    const { mirror, scene, layer, sprites, display } = runningScene(3);
    layer.active = false;
    mirror.sync(scene);
    sprites[1].setPosition(60, 70);
    const late = spriteNode('late', layer);
    late.x = 9;
    // The hidden sprite is left alone for now. Its position and the late child must both be caught
    // up with when the layer shows again, though neither changes in that frame.
    expect(appliedDuring(() => mirror.sync(scene))).not.toContain(sprites[1]);
    layer.active = true;
    mirror.sync(scene);
    expect(display(layer).visible).toBe(true);
    expect([display(sprites[1]).x, display(sprites[1]).y]).toEqual([60, -70]);
    expect(display(late).parent).toBe(display(layer));
    expect(display(late).x).toBe(9);
  });

  it('picks up a changed drawing though the node itself did not change', () => {
    const { mirror, scene, sprites, display } = runningScene(2);
    const frame = new SpriteFrame({ texture: 'wide', rect: { x: 0, y: 0, width: 200, height: 10 } });
    const sprite = sprites[1].getComponent(Sprite)!;
    // With this mode set and synced beforehand, the wider frame doesn't resize the node, so only
    // the drawing has changed.
    sprite.sizeMode = 0;
    mirror.sync(scene);
    const before = (display(sprites[1]) as PixiSprite).texture;
    sprite.spriteFrame = frame;
    mirror.sync(scene);
    const after = (display(sprites[1]) as PixiSprite).texture;
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(Texture);
    expect(after.width).toBe(200);
  });

  it('walks the whole tree again after another mirror took the change list', () => {
    const { mirror, ctx, scene, sprites, display } = runningScene(2);
    const other = new SceneMirror(new Container(), ctx);
    sprites[0].x = 11;
    // This sync uses up the change of the first sprite, and the next one that of the second. The
    // first mirror can't learn of either from the list and has to walk the tree to reach 11 and
    // 22.
    other.sync(scene);
    sprites[1].x = 22;
    other.sync(scene);
    mirror.sync(scene);
    expect([display(sprites[0]).x, display(sprites[1]).x]).toEqual([11, 22]);
  });
});
