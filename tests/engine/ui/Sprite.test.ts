import { describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { Node } from '../../../src/engine/core/Node';
import { SizeMode } from '../../../src/engine/ui/SizeMode';
import { Sprite } from '../../../src/engine/ui/Sprite';

const frame = (w: number, h: number): SpriteFrame =>
  new SpriteFrame({
    texture: 'atlas',
    rect: { x: 4, y: 4, width: w, height: h },
    originalSize: { width: w + 8, height: h + 8 },
  });

describe('Sprite sizing', () => {
  it('sizes its node to the trimmed rect of each frame it is given', () => {
    const node = new Node('icon');
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame(75, 40);
    expect([node.width, node.height]).toEqual([75, 40]);
    sprite.spriteFrame = frame(20, 30);
    expect([node.width, node.height]).toEqual([20, 30]);
  });

  it('keeps the node size in custom mode, and re-applies the rect when switched back to trimmed', () => {
    const node = new Node('map');
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    node.setContentSize(1334, 750);
    sprite.spriteFrame = frame(64, 64);
    expect([node.width, node.height]).toEqual([1334, 750]);
    sprite.sizeMode = SizeMode.TRIMMED;
    expect([node.width, node.height]).toEqual([64, 64]);
  });

  it('moves its version only when the frame really changes', () => {
    const sprite = new Node('n').addComponent(Sprite);
    const f = frame(8, 8);
    const v0 = sprite.version;
    sprite.spriteFrame = f;
    sprite.spriteFrame = f;
    expect(sprite.version).toBe(v0 + 1);
    sprite.spriteFrame = null;
    expect(sprite.version).toBe(v0 + 2);
  });

  it('is copied with its frame when its node is cloned', () => {
    const node = new Node('n');
    const f = frame(10, 12);
    node.addComponent(Sprite).spriteFrame = f;
    const copy = node.clone();
    expect(copy.getComponent(Sprite)?.spriteFrame).toBe(f);
    expect([copy.width, copy.height]).toEqual([10, 12]);
  });
});
