/*
 * Checks that the scene mirror keeps a tree of Pixi display objects in step with a tree of engine
 * nodes. Tests change nodes, call sync with the root, and then read the display objects back;
 * nothing reaches the display before that call. The cases cover the flip from y-up to y-down, the
 * reuse and order of display objects, what passes down to children, and when display objects are
 * detached or destroyed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import { Container, Point, Sprite as PixiSprite, Text } from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { NodeView } from '../../../../src/engine/backends/pixi/NodeView';
import { Color } from '../../../../src/engine/core/Color';
import { Node } from '../../../../src/engine/core/Node';
import { Label } from '../../../../src/engine/ui/Label';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { setup, spriteNode } from './mirrorFixture';

// Some tests spy on NodeView.prototype, which all views share, so a spy left in place would go on
// counting in later tests.
afterEach(() => vi.restoreAllMocks());

/** A point of a node's own space (relative to its anchor, y up) as Pixi places it under the stage (y down). */
function pixiPoint(stage: Container, obj: Container, local: Point): Point {
  // Goes through global space and back, so every transform between the object and the stage is
  // included, whatever the nesting.
  return stage.toLocal(obj.toGlobal(local));
}

/** The lower-left and upper-right corners of a drawn sprite, in stage space. */
function spriteCorners(stage: Container, s: PixiSprite): [Point, Point] {
  // Works from the untransformed texture box: a 64 × 32 texture with anchor 0.5 has left −32 and
  // top −16. In y-down space the lower edge is top + th, so the lower-left corner is (−32, 16) and
  // the upper-right one (32, −16).
  const tw = s.texture.orig.width;
  const th = s.texture.orig.height;
  const left = -s.anchor.x * tw;
  const top = -s.anchor.y * th;
  return [pixiPoint(stage, s, new Point(left, top + th)), pixiPoint(stage, s, new Point(left + tw, top))];
}

describe('transforms: y-up node space onto y-down Pixi space', () => {
  // The mix covers turns both ways, a negative scale, uneven scales and anchors off the centre,
  // since a sign error in the y flip can stay hidden in the plain case.
  const cases = [
    { name: 'plain', x: 100, y: 50, angle: 0, sx: 1, sy: 1, ax: 0.5, ay: 0.5 },
    { name: 'rotated counter-clockwise', x: -20, y: 300, angle: 30, sx: 1, sy: 1, ax: 0.5, ay: 0.5 },
    { name: 'mirrored and scaled', x: 5, y: 7, angle: -45, sx: -1, sy: 0.5, ax: 0, ay: 1 },
    { name: 'lower-left anchor', x: 0, y: 0, angle: 90, sx: 2, sy: 3, ax: 0, ay: 0 },
  ];

  it.each(cases)('places a nested sprite where the engine says it is ($name)', (c) => {
    const { stage, mirror, root, display } = setup();
    // The parent is moved, turned, scaled and anchored off centre too, so the child comes out
    // right only if the whole chain is composed in the right order.
    const parent = new Node('parent');
    parent.setPosition(300, 200);
    parent.angle = 15;
    parent.setScale(1.5, 1.5);
    parent.setAnchorPoint(0.2, 0.8);
    root.addChild(parent);
    const n = spriteNode('n', parent, 64, 32);
    n.setPosition(c.x, c.y);
    n.angle = c.angle;
    n.setScale(c.sx, c.sy);
    n.setAnchorPoint(c.ax, c.ay);
    mirror.sync(root);

    const [lowerLeft, upperRight] = spriteCorners(stage, display(n) as PixiSprite);
    // The engine's own conversion gives the expected corners, in world space with y up; the checks
    // below negate y to compare them with the stage.
    const wantLL = n.convertToWorldSpace({ x: 0, y: 0 });
    const wantUR = n.convertToWorldSpace({ x: 64, y: 32 });
    expect(lowerLeft.x).toBeCloseTo(wantLL.x, 6);
    expect(lowerLeft.y).toBeCloseTo(-wantLL.y, 6);
    expect(upperRight.x).toBeCloseTo(wantUR.x, 6);
    expect(upperRight.y).toBeCloseTo(-wantUR.y, 6);
    // The parent's anchor is the origin of its children.
    const origin = pixiPoint(stage, display(parent), new Point(0, 0));
    expect([origin.x, origin.y]).toEqual([300, -200]);
  });

  it('stretches the frame over a custom node size', () => {
    const { stage, mirror, root, display } = setup();
    const n = spriteNode('n', root, 64, 32);
    n.getComponent(Sprite)!.sizeMode = 0;
    n.setContentSize(128, 128);
    mirror.sync(root);
    const [ll, ur] = spriteCorners(stage, display(n) as PixiSprite);
    // With the anchor in the middle, the 128 × 128 box reaches 64 to each side, although the frame
    // is only 64 × 32.
    expect([ll.x, ll.y, ur.x, ur.y]).toEqual([-64, 64, 64, -64]);
  });
});

describe('one display object per node, kept in step', () => {
  it('reuses display objects and re-applies only nodes whose version moved', () => {
    const { mirror, root, display } = setup();
    const a = spriteNode('a', root);
    const b = spriteNode('b', root);
    mirror.sync(root);
    const before = [display(root), display(a), display(b)];
    // Spied on only after the first sync, which has to apply all three nodes; from here each call
    // stands for a node applied again.
    const apply = vi.spyOn(NodeView.prototype, 'apply');
    mirror.sync(root);
    expect(apply).not.toHaveBeenCalled();
    a.x = 42;
    mirror.sync(root);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(display(a).x).toBe(42);
    expect([display(root), display(a), display(b)]).toEqual(before);
    expect(mirror.viewCount).toBe(3);
  });

  it('orders children by zIndex, then sibling order, after the node own content', () => {
    const { mirror, root, display } = setup();
    const parent = spriteNode('parent', root);
    const [a, b, c] = ['a', 'b', 'c'].map((n) => spriteNode(n, parent));
    // The negative zIndex puts b before its siblings, but still after the parent's own content,
    // which stays at index 0.
    b.zIndex = -1;
    mirror.sync(root);
    const group = display(parent);
    const content = mirror.viewOfNode(parent)!.content!.object;
    expect(group.children).toEqual([content, display(b), display(a), display(c)]);
    // The siblings are now c, a, b. Sorting by zIndex (b −1, c 0, a 5) gives b, c, a.
    c.setSiblingIndex(0);
    a.zIndex = 5;
    mirror.sync(root);
    expect(group.children).toEqual([content, display(b), display(c), display(a)]);
  });

  it.each([
    ['the first', [0]],
    ['every other', [0, 2, 4, 6, 8, 10]],
    ['the first and last', [0, 11]],
  ])('moves none of the children that stay when %s leave and others come', (_name, leaving) => {
    const { mirror, root, display } = setup();
    const layer = spriteNode('layer', root);
    const kids = Array.from({ length: 12 }, (_, i) => spriteNode(`k${i}`, layer));
    mirror.sync(root);
    const group = display(layer);
    // Counts the insertions into the group. Children that stay must keep their places without
    // being inserted again, so the calls may name only the two new displays, in order.
    const moved = vi.spyOn(group, 'addChildAt');
    for (const i of leaving) kids[i].removeFromParent();
    const added = [spriteNode('new1', layer), spriteNode('new2', layer)];
    mirror.sync(root);
    const content = mirror.viewOfNode(layer)!.content!.object;
    expect(group.children).toEqual([content, ...layer.children.map(display)]);
    expect(moved.mock.calls.map(([d]) => d)).toEqual(added.map(display));
  });

  it('tints only the node own content; opacity and visibility go down through the display tree', () => {
    const { mirror, root, display } = setup();
    const parent = spriteNode('parent', root);
    const child = spriteNode('child', parent);
    parent.color = new Color(255, 0, 0);
    parent.opacity = 128;
    mirror.sync(root);
    // The tint goes on the content object and not on the display that also holds the children.
    // Otherwise the red of the parent would colour the child as well.
    const parentContent = mirror.viewOfNode(parent)!.content!.object;
    expect(parentContent.tint).toBe(0xff0000);
    expect(display(parent).tint).toBe(0xffffff);
    expect(display(child).tint).toBe(0xffffff);
    // Opacity runs from 0 to 255 and alpha from 0 to 1, so 128 becomes about 0.502. It sits on the
    // parent's display, from where Pixi passes it down to the child.
    expect(display(parent).alpha).toBeCloseTo(128 / 255);
    expect(display(child).parent).toBe(display(parent));
    parent.active = false;
    mirror.sync(root);
    expect(display(parent).visible).toBe(false);
  });

  it('applies changes made under an inactive node once it shows again', () => {
    const { mirror, root, display } = setup();
    const parent = new Node('parent');
    root.addChild(parent);
    const child = spriteNode('child', parent);
    mirror.sync(root);
    parent.active = false;
    child.x = 77;
    mirror.sync(root);
    // The move to 77 is held back while the parent is hidden, so the display still has its old x.
    // It must not be lost: the sync after showing the parent applies it.
    expect(display(child).x).toBe(0);
    parent.active = true;
    mirror.sync(root);
    expect(display(child).x).toBe(77);
  });

  it('switches a leaf sprite to a container when it gains a child, and back, without moving it', () => {
    const { stage, mirror, root, display } = setup();
    const n = spriteNode('n', root);
    n.setPosition(100, 100);
    n.angle = 30;
    mirror.sync(root);
    // Without children the node needs no container, so its display is the sprite itself.
    const leaf = display(n);
    const cornersBefore = spriteCorners(stage, leaf as PixiSprite);
    const kid = spriteNode('kid', n);
    mirror.sync(root);
    expect(display(n)).not.toBe(leaf);
    // The same sprite object moves into the new container as its first child, and the container
    // takes its place under the root. The corners are compared exactly, so sharing the transform
    // out between the two may not shift the drawing.
    expect(display(n).children).toEqual([leaf, display(kid)]);
    expect(display(n).parent).toBe(display(root));
    expect(spriteCorners(stage, leaf as PixiSprite)).toEqual(cornersBefore);
    // Once the last child is gone, the sprite becomes the node's display again and hangs directly
    // under the root.
    kid.destroy();
    mirror.sync(root);
    expect(display(n)).toBe(leaf);
    expect(leaf.parent).toBe(display(root));
    expect(spriteCorners(stage, leaf as PixiSprite)).toEqual(cornersBefore);
  });
});

describe('life of display objects', () => {
  it('keeps the display of a detached node for reuse and destroys it with the node', () => {
    const { mirror, root, display } = setup();
    const n = spriteNode('n', root);
    mirror.sync(root);
    const d = display(n);
    // Leaving the tree only unhooks the display object; it stays usable because the node may come
    // back. Destroying the node is what ends it, at the next sync.
    n.removeFromParent();
    mirror.sync(root);
    expect(d.parent).toBeNull();
    expect(d.destroyed).toBe(false);
    root.addChild(n);
    mirror.sync(root);
    expect(display(n)).toBe(d);
    expect(d.parent).toBe(display(root));
    n.destroy();
    mirror.sync(root);
    expect(d.destroyed).toBe(true);
    expect(mirror.viewOfNode(n)).toBeNull();
  });

  it('destroys a whole old tree when the root changes, but keeps nodes moved to the new root', () => {
    const { stage, mirror, root, display } = setup();
    const kept = spriteNode('kept', root);
    const deep = spriteNode('deep', spriteNode('branch', root));
    mirror.sync(root);
    const deepDisplay = display(deep);
    const keptDisplay = display(kept);
    const next = new Node('next');
    // Moved before the old root is destroyed, because destroying the root takes the nodes still
    // under it along. The kept node therefore carries its display object over to the new tree.
    next.addChild(kept);
    root.destroy();
    mirror.sync(next);
    expect(deepDisplay.destroyed).toBe(true);
    expect(keptDisplay.destroyed).toBe(false);
    expect(display(kept)).toBe(keptDisplay);
    expect(stage.children).toEqual([display(next)]);
    // Only next and kept have views left; those of root, branch and deep are gone.
    expect(mirror.viewCount).toBe(2);
  });

  it('follows component changes: swaps content, hides disabled content, updates label text', () => {
    const { mirror, root, display } = setup();
    const n = new Node('n');
    root.addChild(n);
    const label = n.addComponent(Label);
    label.string = '载入中…';
    mirror.sync(root);
    const text = display(n) as Text;
    expect(text).toBeInstanceOf(Text);
    expect(text.text).toBe('载入中…');
    label.string = '完成';
    // Text and enabled state change together. The new text must arrive even though the label is
    // hidden by the same sync, or it would show old text when enabled again.
    label.enabled = false;
    mirror.sync(root);
    expect(text.text).toBe('完成');
    expect(text.visible).toBe(false);
    n.removeComponent(label);
    n.addComponent(Sprite).spriteFrame = new SpriteFrame({
      texture: 'x',
      rect: { x: 0, y: 0, width: 8, height: 8 },
    });
    mirror.sync(root);
    // Content that is replaced gets destroyed, unlike the display of a detached node. The sprite
    // takes its place under the same parent.
    expect(text.destroyed).toBe(true);
    expect(display(n)).toBeInstanceOf(PixiSprite);
    expect(display(n).parent).toBe(display(root));
  });
});
