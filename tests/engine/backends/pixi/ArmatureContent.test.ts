import { afterEach, describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});

import { Container, Point, Sprite as PixiSprite, Texture, TextureSource } from 'pixi.js';
import type { SpriteFrame } from '../../../../src/engine/assets/SpriteFrame';
import { ArmatureContent } from '../../../../src/engine/backends/pixi/ArmatureContent';
import type { RenderContext } from '../../../../src/engine/backends/pixi/ContentView';
import { SceneMirror } from '../../../../src/engine/backends/pixi/SceneMirror';
import { Color } from '../../../../src/engine/core/Color';
import { Node } from '../../../../src/engine/core/Node';
import { ArmatureDisplay } from '../../../../src/engine/dragonbones/ArmatureDisplay';
import { heroAtlas, heroSkeleton } from '../../dragonbones/fixtures';

afterEach(() => vi.restoreAllMocks());

/** Textures sized like their frame's rect, remembered by frame name. */
function lookup(): RenderContext['textures'] & { byName: Map<string, Texture> } {
  const byName = new Map<string, Texture>();
  return {
    version: 0,
    byName,
    frame(f: SpriteFrame): Texture {
      let t = byName.get(f.name);
      if (!t) {
        t = new Texture({ source: new TextureSource({ width: f.rect.width, height: f.rect.height }) });
        byName.set(f.name, t);
      }
      return t;
    },
  };
}

/** A "body" armature on a node at (100, 200) under a root, mirrored into a Pixi stage. */
function setup() {
  const stage = new Container();
  const textures = lookup();
  const ctx: RenderContext = { textures, textResolution: 1, epoch: 0 };
  const mirror = new SceneMirror(stage, ctx);
  mirror.addContent<ArmatureDisplay>({ type: ArmatureDisplay, create: (c) => new ArmatureContent(c) });
  const root = new Node('root');
  const node = new Node('hero');
  node.setPosition(100, 200);
  root.addChild(node);
  const display = node.addComponent(ArmatureDisplay);
  display.dragonAsset = heroSkeleton();
  display.dragonAtlasAsset = heroAtlas();
  display.armatureName = 'body';
  const sprite = (name: string): PixiSprite => {
    const texture = textures.byName.get(name);
    const found: PixiSprite[] = [];
    const walk = (c: Container): void => {
      if (c instanceof PixiSprite && c.texture === texture && c.visible) found.push(c);
      c.children.forEach(walk);
    };
    walk(stage);
    if (found.length !== 1) throw new Error(`${found.length} visible sprites show "${name}"`);
    return found[0];
  };
  /** Stage point (y down) of a pixel of the named image. */
  const pixel = (name: string, x: number, y: number): { x: number; y: number } => {
    const p = sprite(name).toGlobal(new Point(x, y));
    return { x: Math.round(p.x * 1e6) / 1e6, y: Math.round(p.y * 1e6) / 1e6 };
  };
  const sync = (): void => mirror.sync(root);
  return { stage, textures, mirror, root, node, display, sprite, pixel, sync };
}

describe('armature drawing', () => {
  it('places each slot image by the pose, pivot and atlas trim', () => {
    const t = setup();
    t.sync();
    // body: 40 × 60, centred on bone shen at (0, −50) armature = 50 above the node.
    expect(t.pixel('body', 20, 30)).toEqual({ x: 100, y: -250 });
    // The flash slot starts hidden.
    expect(() => t.sprite('flash')).toThrow(/0 visible/);
    t.display.playAnimation('attack', 1);
    t.display.update(0.25);
    t.sync();
    // flash pivot (0, 0.5) on the muzzle: its first stored pixel is (2, 4) into the 24 × 24 image, so (2, −8) in bone space.
    const armature = t.display.armature!;
    const m = armature.boneMatrices.subarray(armature.getBoneIndex('muzzle') * 6);
    const p = t.pixel('flash', 0, 0);
    expect(p.x).toBeCloseTo(100 + m[0] * 2 + m[2] * -8 + m[4], 5);
    expect(p.y).toBeCloseTo(-200 + m[1] * 2 + m[3] * -8 + m[5], 5);
    // The turned muzzle: zhuan is 225° counter-clockwise at frame 2.5 of "attack".
    expect(Math.atan2(m[1], m[0]) * (180 / Math.PI)).toBeCloseTo(135, 6);
  });

  it('draws the child armature of a slot in a nested layer, following its animation', () => {
    const t = setup();
    t.sync();
    // gun: 50 × 20 centred on barrel (x 30) of the child, placed at x 5 on zhuan (20, −60).
    expect(t.pixel('gun', 25, 10)).toEqual({ x: 155, y: -260 });
    t.display.update(0.15); // the gun's held key: barrel x + 2
    t.sync();
    expect(t.pixel('gun', 25, 10)).toEqual({ x: 157, y: -260 });
    const template = new Node('test').addComponent(ArmatureDisplay);
    template.dragonAsset = t.display.dragonAsset;
    template.dragonAtlasAsset = t.display.dragonAtlasAsset;
    template.armatureName = 'gun2';
    t.display.setSlotChildArmature('gun1', template);
    t.sync();
    expect(() => t.sprite('gun')).toThrow(/0 visible/);
    expect(t.pixel('gun2', 25, 10)).toEqual({ x: 165, y: -260 });
  });

  it('mirrors with the node scale and follows bone offsets', () => {
    const t = setup();
    t.node.scaleX = -1;
    t.display.setBoneOffsetRotation('zhuan', 90);
    t.sync();
    // The gun's centre: 35 along zhuan, turned to point up, then mirrored.
    const p = t.pixel('gun', 25, 10);
    expect(p.x).toBeCloseTo(100 - 20, 6);
    expect(p.y).toBeCloseTo(-(200 + 60 + 35), 6);
  });

  it('tints by the node colour and the slot colour', () => {
    const t = setup();
    t.node.color = new Color(255, 0, 0);
    t.display.playAnimation('attack', 1);
    t.display.update(0.2);
    t.sync();
    const view = t.mirror.viewOfNode(t.node)!;
    expect(view.display.tint).toBe(0xff0000);
    const body = t.sprite('body');
    expect(body.alpha).toBeCloseTo(0.75, 6);
    expect(body.tint).toBe((128 << 16) | (191 << 8) | 255);
  });

  it('rebuilds when the armature is switched, and draws an unknown material plainly', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup();
    t.sync();
    t.display.armatureName = 'gun';
    t.display.material = 'sparkle';
    t.sync();
    expect(() => t.sprite('body')).toThrow(/0 visible/);
    expect(t.pixel('gun', 25, 10)).toEqual({ x: 130, y: -200 });
    expect(t.mirror.viewOfNode(t.node)!.display.filters).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sparkle'));
  });
});
