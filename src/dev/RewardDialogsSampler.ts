import { assets } from '../engine/assets/AssetManager';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { buildTree } from '../content/prefabs/build';
import { touchBlockAssets, touchBlockNode } from '../content/prefabs/ui/touchBlockNode';
import { RewardDialogsSamplerShow } from './RewardDialogsSamplerShow';

export const REWARD_DIALOGS_SAMPLER_SCENE = 'RewardDialogsSampler';
const BACKDROP = 'image/bg/bg2';

/** A menu-like backdrop under "Canvas", the launch scene's touch blocker, and the sampler. */
function buildRewardDialogsSampler(): Scene {
  const scene = new Scene(REWARD_DIALOGS_SAMPLER_SCENE);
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
  canvas.addComponent(RewardDialogsSamplerShow).keep = [backdrop];
  scene.addChild(buildTree(touchBlockNode()));
  return scene;
}

export function registerRewardDialogsSamplerScene(): void {
  director.registerScene(REWARD_DIALOGS_SAMPLER_SCENE, buildRewardDialogsSampler, touchBlockAssets());
}
