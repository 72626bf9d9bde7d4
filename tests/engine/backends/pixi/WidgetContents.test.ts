/*
 * Checks which Pixi object each widget is drawn with and how its settings reach that object. Setup
 * builds a mirror that knows contents for sprites, labels and masks; a test adds a node with one
 * of these components, syncs, and inspects the content object. Changing the component and syncing
 * again shows whether the content is updated in place, replaced or released. Sizes and borders are
 * worked out from the node's box, so the expected numbers follow from the content size and the
 * frame insets.
 */
import { describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
// Filters probe a WebGL context through a canvas: give them one that has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
  (globalThis as { document?: object }).document ??= { createElement: () => ({ getContext: () => null }) };
});

import {
  Container,
  MeshSimple,
  NineSliceSprite,
  Sprite as PixiSprite,
  Text,
  Texture,
  TextureSource,
} from 'pixi.js';
import { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import type { RenderContext } from '../../../../src/engine/backends/pixi/ContentView';
import { LabelContent } from '../../../../src/engine/backends/pixi/LabelContent';
import { MaskContent } from '../../../../src/engine/backends/pixi/MaskContent';
import { MaterialFilters } from '../../../../src/engine/backends/pixi/MaterialFilters';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { spriteContentFor } from '../../../../src/engine/backends/pixi/spriteContentFor';
import { Node } from '../../../../src/engine/core/Node';
import { FillType } from '../../../../src/engine/ui/FillType';
import { HorizontalAlign } from '../../../../src/engine/ui/HorizontalAlign';
import { Label } from '../../../../src/engine/ui/Label';
import { Mask } from '../../../../src/engine/ui/Mask';
import { SizeMode } from '../../../../src/engine/ui/SizeMode';
import { Sprite } from '../../../../src/engine/ui/Sprite';
import { SpriteType } from '../../../../src/engine/ui/SpriteType';
import { VerticalAlign } from '../../../../src/engine/ui/VerticalAlign';

function setup() {
  // Keeps one texture per frame object, so asking again for the same frame gives the same texture,
  // as long as this setup lasts.
  const made = new Map<SpriteFrame, Texture>();
  const ctx: RenderContext = {
    textures: {
      version: 0,
      frame(f: SpriteFrame): Texture {
        let t = made.get(f);
        if (!t)
          made.set(
            f,
            (t = new Texture({ source: new TextureSource({ width: f.rect.width, height: f.rect.height }) })),
          );
        return t;
      },
    },
    textResolution: 1,
    epoch: 0,
  };
  // Each content type has to be registered before the first sync, since the mirror asks these
  // entries for the object to draw a component with.
  const mirror = new SceneMirror(new Container(), ctx);
  mirror.addContent<Sprite>({ type: Sprite, create: spriteContentFor });
  mirror.addContent<Label>({ type: Label, create: (c) => new LabelContent(c) });
  mirror.addContent<Mask>({ type: Mask, create: (c) => new MaskContent(c) });
  const root = new Node('root');
  // Works only after a sync has made the node's view and content; before that the lookup fails.
  const content = (n: Node): Container => mirror.viewOfNode(n)!.content!.object;
  return { mirror, root, content };
}

/**
 * The four insets differ between top and bottom, so borders that are mixed up show in the numbers.
 */
const frame = new SpriteFrame({
  texture: 'panel',
  rect: { x: 0, y: 0, width: 64, height: 64 },
  insets: { left: 20, right: 20, top: 10, bottom: 30 },
});

function spriteNode(parent: Node, type: SpriteType, w: number, h: number): Sprite {
  const n = new Node('s');
  const s = n.addComponent(Sprite);
  s.type = type;
  // With custom sizing the box is the one passed to setContentSize, not the 64 × 64 of the frame.
  s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = frame;
  n.setContentSize(w, h);
  parent.addChild(n);
  return s;
}

describe('sprite contents by type', () => {
  it('draws a sliced sprite as a nine-slice over the node size, borders from the frame insets', () => {
    const { mirror, root, content } = setup();
    const s = spriteNode(root, SpriteType.SLICED, 300, 100);
    mirror.sync(root);
    const nine = content(s.node) as NineSliceSprite;
    expect(nine).toBeInstanceOf(NineSliceSprite);
    expect([
      nine.width,
      nine.height,
      nine.leftWidth,
      nine.rightWidth,
      nine.topHeight,
      nine.bottomHeight,
    ]).toEqual([300, 100, 20, 20, 10, 30]);
    // Left and right need 40 but have 30, so both shrink by 0.75 to 15. Top and bottom need 40 but
    // have 20, so 10 and 30 are halved to 5 and 15. Each axis has its own factor, and the ratio
    // between its two borders is kept.
    s.node.setContentSize(30, 20);
    mirror.sync(root);
    // Borders wider than the node shrink together.
    expect([nine.leftWidth, nine.rightWidth, nine.topHeight, nine.bottomHeight]).toEqual([15, 15, 5, 15]);
  });

  it('draws a filled sprite as a mesh of the filled part over the box', () => {
    const { mirror, root, content } = setup();
    const s = spriteNode(root, SpriteType.FILLED, 200, 50);
    s.fillType = FillType.HORIZONTAL;
    s.fillRange = 0.25;
    mirror.sync(root);
    const mesh = content(s.node) as MeshSimple;
    expect(mesh).toBeInstanceOf(MeshSimple);
    // Vertices are stored as x, y pairs, so the even places hold x. It is a function because the
    // mesh has to be read afresh after each sync.
    const xs = (): number[] => Array.from(mesh.vertices).filter((_, i) => i % 2 === 0);
    // The box is 200 wide around its centre, from −100 to 100. A quarter of it is 50, so the
    // filled part ends at −50.
    expect([Math.min(...xs()), Math.max(...xs())]).toEqual([-100, -50]);
    s.fillRange = 1;
    mirror.sync(root);
    expect([Math.min(...xs()), Math.max(...xs())]).toEqual([-100, 100]);
    // At full fill the texture coordinates must reach 1, the far edge of the frame, in step with
    // the vertices.
    const uvs = Array.from(mesh.geometry.getBuffer('aUV').data as Float32Array);
    expect(Math.max(...uvs)).toBe(1);
  });

  it('makes a new content when the sprite type changes at run time', () => {
    const { mirror, root, content } = setup();
    const s = spriteNode(root, SpriteType.SIMPLE, 64, 64);
    mirror.sync(root);
    expect(content(s.node)).toBeInstanceOf(PixiSprite);
    s.type = SpriteType.SLICED;
    mirror.sync(root);
    // The check comes after a second sync, so the new content has to be in place by then and must
    // also survive a sync in which nothing changed.
    mirror.sync(root);
    expect(content(s.node)).toBeInstanceOf(NineSliceSprite);
    s.type = SpriteType.FILLED;
    mirror.sync(root);
    mirror.sync(root);
    expect(content(s.node)).toBeInstanceOf(MeshSimple);
    // The node has no children, so after two swaps its display must be the newest content object
    // and not an earlier one.
    expect(mirror.viewOfNode(s.node)!.display).toBe(content(s.node));
  });

  it('shares one filter list per material and drops it for normal', () => {
    const { mirror, root, content } = setup();
    const a = spriteNode(root, SpriteType.SIMPLE, 10, 10);
    const b = spriteNode(root, SpriteType.SLICED, 10, 10);
    a.material = 'gray';
    b.material = 'gray';
    mirror.sync(root);
    expect(content(a.node).filters).toEqual(MaterialFilters.filtersFor('gray'));
    // Two different kinds of content use the very same filter object, so sprites with one material
    // don't each create their own.
    expect(content(a.node).filters?.[0]).toBe(content(b.node).filters?.[0]);
    a.material = 'whiteFlash';
    b.material = 'normal';
    mirror.sync(root);
    expect(content(a.node).filters?.[0]).toBe(MaterialFilters.filtersFor('whiteFlash')?.[0]);
    // Accepts undefined as well as null, since either means that no filter is set.
    expect(content(b.node).filters ?? null).toBeNull();
    for (const m of ['shine', 'blue', 'colourful']) expect(MaterialFilters.filtersFor(m)).toHaveLength(1);
    expect(MaterialFilters.filtersFor('normal')).toBeNull();
  });
});

describe('label content', () => {
  it('draws the label lines and places the block by the alignments', () => {
    const { mirror, root, content } = setup();
    const n = new Node('lb');
    const l = n.addComponent(Label);
    l.string = '一二三四五六';
    l.fontSize = 20;
    // Characters of size 20 fit twice into a width of 50 (40, while three would need 60), so six
    // of them wrap into three lines.
    n.setContentSize(50, 200);
    l.overflow = 1;
    l.horizontalAlign = HorizontalAlign.LEFT;
    l.verticalAlign = VerticalAlign.TOP;
    root.addChild(n);
    mirror.sync(root);
    const t = content(n) as Text;
    expect(t.text).toBe('一二\n三四\n五六');
    // The block's top-left corner sits on the box's (node space y up, Pixi y down):
    // anchors of the 40 × 120 block (three lines of 40) in the 50 × 200 box.
    expect(t.anchor.x).toBeCloseTo(25 / 40, 6);
    // The anchor may lie anywhere in the block: 100 / 120 of its height puts the top edge at −100,
    // the top of the box. The 25 / 40 above does the same for the left edge at −25.
    expect(t.anchor.y).toBeCloseTo(100 / 120, 6);
    l.horizontalAlign = HorizontalAlign.RIGHT;
    l.verticalAlign = VerticalAlign.BOTTOM;
    mirror.sync(root);
    // Mirrored for the right side: an anchor of 0.375 leaves 25 of the 40 to its right, which ends
    // at the box edge.
    expect(t.anchor.x).toBeCloseTo(1 - 25 / 40, 6);
    expect(t.anchor.y).toBeCloseTo(1 - 100 / 120, 6);
  });
});

describe('mask content', () => {
  it('clips the node container with its box, inverted for a hole, and lets go when disabled', () => {
    const { mirror, root } = setup();
    const n = new Node('mask');
    n.setContentSize(120, 60);
    const mask = n.addComponent(Mask);
    // With a child, the node's display is a container of its own, which the mask content can clip.
    n.addChild(new Node('child'));
    root.addChild(n);
    mirror.sync(root);
    const view = mirror.viewOfNode(n)!;
    const g = view.content!.object;
    // The mask's drawing is not only shown in the container but set as its mask, so the children
    // are cut to the 120 × 60 box.
    expect(view.display.mask).toBe(g);
    expect(g.getLocalBounds().width).toBe(120);
    mask.inverted = true;
    mirror.sync(root);
    // Pixi keeps the inverse setting in a field that its public types don't offer, hence the cast.
    expect((view.display as Container & { _maskOptions?: { inverse: boolean } })._maskOptions?.inverse).toBe(
      true,
    );
    mask.enabled = false;
    mirror.sync(root);
    // Turning the component off must remove the clip from the container, so the children show in
    // full again.
    expect(view.display.mask ?? null).toBeNull();
  });
});
