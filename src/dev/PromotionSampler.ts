import { assets } from '../engine/assets/AssetManager';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { PromotionSamplerShow } from './PromotionSamplerShow';

export const PROMOTION_SAMPLER_SCENE = 'PromotionSampler';
const BACKDROP = 'image/bg/bg1';

function buildPromotionSampler(): Scene {
  const scene = new Scene(PROMOTION_SAMPLER_SCENE);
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
  canvas.addComponent(PromotionSamplerShow).keep = [backdrop];
  return scene;
}

/** The promotion and native-ad screens, one at a time on a backdrop. */
export function registerPromotionSamplerScene(): void {
  director.registerScene(PROMOTION_SAMPLER_SCENE, buildPromotionSampler);
}
