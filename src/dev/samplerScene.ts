/*
 * Builds the bare scene a sampler fills: a canvas centred on the visible area with a backdrop of
 * equal size as its first child. The nodes are returned at once, while the backdrop's picture
 * follows through the asset manager.
 */
import { assets } from '../engine/assets/AssetManager';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';

export interface SamplerScene {
  scene: Scene;
  canvas: Node;
  backdrop: Node;
}

/** A development scene: "Canvas" the size of the visible screen over a menu-like backdrop picture. */
export function samplerScene(name: string, backdropImage = 'image/bg/bg1'): SamplerScene {
  const scene = new Scene(name);
  const size = view.getVisibleSize();
  const canvas = new Node('Canvas');
  canvas.setContentSize(size);
  canvas.setPosition(size.width / 2, size.height / 2);
  scene.addChild(canvas);
  const backdrop = new Node('backdrop');
  backdrop.setContentSize(size.width, size.height);
  const sprite = backdrop.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  // The answer comes on a later frame, after this function has returned; a failed load passes null
  // as the frame.
  assets.load(backdropImage, 'spriteFrame', (_err, frame) => (sprite.spriteFrame = frame));
  canvas.addChild(backdrop);
  return { scene, canvas, backdrop };
}
