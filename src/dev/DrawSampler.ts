import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { assets } from '../engine/assets/AssetManager';
import { DrawSamplerShow } from './DrawSamplerShow';

export const DRAW_SAMPLER_SCENE = 'DrawSampler';
const BACKDROP = 'image/bg/bg1';

/** A menu-like backdrop under "Canvas" and the sampler that opens one draw screen on it. */
function buildDrawSampler(): Scene {
  const scene = new Scene(DRAW_SAMPLER_SCENE);
  const size = view.getVisibleSize();
  const canvas = new Node('Canvas');
  canvas.setContentSize(size);
  canvas.setPosition(size.width / 2, size.height / 2);
  scene.addChild(canvas);
  const backdrop = new Node('backdrop');
  backdrop.setContentSize(size.width, size.height);
  const sprite = backdrop.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  assets.load(BACKDROP, 'spriteFrame', (_err, frame) => (sprite.spriteFrame = frame));
  canvas.addChild(backdrop);
  canvas.addComponent(DrawSamplerShow);
  return scene;
}

export function registerDrawSamplerScene(): void {
  director.registerScene(DRAW_SAMPLER_SCENE, buildDrawSampler);
}
