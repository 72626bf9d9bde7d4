/*
 * Checks building node trees from a prefab or a node, filling in the rect, size and insets of a
 * sprite frame, and finding frames by name in an atlas. Each test makes its own objects, so no
 * state passes between them. Identity checks count as much as values here: a child or insets
 * object shared by two copies would let a change to one show up in the other.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { SpriteAtlas } from '../../../src/engine/assets/SpriteAtlas';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../src/engine/core/Node';

describe('instantiate', () => {
  it('builds a fresh tree from a prefab every time', () => {
    const prefab = new Prefab('commonIcon', () => {
      const root = new Node('commonIcon');
      root.addChild(new Node('num'));
      return root;
    });
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    // A new root is not enough. The factory runs again for the second tree, so the child must
    // differ too, or moving `num` in one tree would move it in the other.
    expect(a.getChildByName('num')).not.toBe(b.getChildByName('num'));
    expect(b.getChildByPath('num')?.name).toBe('num');
  });

  it('deep-clones a node', () => {
    const node = new Node('hero');
    node.setPosition(5, 6);
    node.addChild(new Node('gun'));
    const copy = instantiate(node);
    expect(copy).not.toBe(node);
    expect([copy.name, copy.x, copy.y]).toEqual(['hero', 5, 6]);
    expect(copy.getChildByName('gun')).not.toBe(node.getChildByName('gun'));
  });
});

describe('SpriteFrame', () => {
  // Each row gives the options, then the expected rect as x, y, width, height, then the expected
  // size. If only one of the two is given, the other follows from it: an original size of 64 by 32
  // yields a rect of that size at 0, 0. If both are given they stay apart, as with 10 by 10
  // trimmed out of 12 by 14.
  it.each([
    ['size from the rect', { rect: { x: 4, y: 8, width: 30, height: 20 } }, [4, 8, 30, 20], [30, 20]],
    ['rect from the original size', { originalSize: { width: 64, height: 32 } }, [0, 0, 64, 32], [64, 32]],
    ['a trimmed rect', { rect: { x: 0, y: 0, width: 10, height: 10 }, originalSize: { width: 12, height: 14 } }, [0, 0, 10, 10], [12, 14]],
    ['bad sizes as zero', { rect: { x: 0, y: 0, width: -5, height: Number.NaN } }, [0, 0, 0, 0], [0, 0]],
  ])('takes %s', (_what, options, rect, size) => {
    const f = new SpriteFrame(options);
    expect([f.rect.x, f.rect.y, f.rect.width, f.rect.height]).toEqual(rect);
    expect([f.width, f.height]).toEqual(size);
    expect(f.rotated).toBe(false);
  });

  it('keeps 9-slice insets, missing and negative ones as zero', () => {
    const f = new SpriteFrame({ name: 'anniu', texture: 'tex/common', insets: { left: 10, right: 10, top: -2 } });
    // Top was -2 and bottom was left out, so both end as 0. The two side insets of 10 are enough
    // to make the frame sliced.
    expect(f.insets).toEqual({ left: 10, right: 10, top: 0, bottom: 0 });
    expect(f.sliced).toBe(true);
    expect(new SpriteFrame().sliced).toBe(false);
    const copy = f.clone('anniuh');
    expect([copy.name, copy.texture, copy.insets]).toEqual(['anniuh', 'tex/common', f.insets]);
    expect(copy.insets).not.toBe(f.insets);
  });
});

describe('SpriteAtlas', () => {
  it('finds frames by name', () => {
    const atlas = new SpriteAtlas('altas/sign', [new SpriteFrame({ name: 'gun6' }), new SpriteFrame({ name: 'qiandaopeitu0' })]);
    expect(atlas.getSpriteFrame('gun6')?.name).toBe('gun6');
    expect(atlas.getSpriteFrame('nope')).toBeNull();
    expect(atlas.frameNames).toEqual(['gun6', 'qiandaopeitu0']);
  });
});
