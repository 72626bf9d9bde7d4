/*
 * Takes pictures with TextureRenderUtils on a camera node and follows them from creation to
 * removal. The component keeps one current image, which createImg returns, and each new canvas
 * releases the texture of the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textureRegistry } from '../../../src/engine/assets/TextureRegistry';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { TextureRenderUtils } from '../../../src/game/ui/TextureRenderUtils';
import { freshStage, seconds, tap } from '../core/serviceHarness';

let scene: Scene;
let utils: TextureRenderUtils;

beforeEach(() => {
  ({ scene } = freshStage());
  const host = new Node('Main Camera');
  scene.addChild(host);
  utils = host.addComponent(TextureRenderUtils);
  utils.init();
});

afterEach(() => vi.restoreAllMocks());

describe('TextureRenderUtils', () => {
  it('takes a picture of the visible size, or of the size asked, and a new one drops the old image', () => {
    const whole = utils.createCanvas();
    expect([whole.rect.width, whole.rect.height]).toEqual([1334, 750]);
    expect(textureRegistry.has(whole.texture)).toBe(true);
    const part = utils.createCanvas(200, 100);
    expect([part.rect.width, part.rect.height]).toEqual([200, 100]);
    // Holding `whole` does not keep its texture registered: the second createCanvas has released
    // it.
    expect(textureRegistry.has(whole.texture)).toBe(false);
    expect(utils.createImg()).toBe(part);
    utils.clearCanvas();
    expect(textureRegistry.has(part.texture)).toBe(false);
    // After clearCanvas there is no current image to hand out, so createImg has to make another.
    expect(utils.createImg()).not.toBe(part);
  });

  it('shows a picture at the scene centre that shrinks to 0.3 on its way to the lower right in 1 s, until touched', () => {
    const shown = utils.showImage(utils.createCanvas()) as Node;
    expect(shown.name).toBe('Capture');
    expect(shown.getComponent(Sprite)?.spriteFrame).toBe(utils.createImg());
    expect([shown.x, shown.y]).toEqual([667, 375]);
    seconds(0.05);
    // The component's own node is transparent while the picture flies and opaque again once the 1
    // s move is over, here at 1.05 s.
    expect(utils.node.opacity).toBe(0);
    seconds(1);
    expect(utils.node.opacity).toBe(255);
    // From (667, 375) x grows and y falls, which is lower right because y points up.
    expect([shown.scale, Math.round(shown.x), Math.round(shown.y)]).toEqual([0.3, 1112, 188]);
    tap(shown);
    expect(shown.isValid).toBe(false);
  });
});
