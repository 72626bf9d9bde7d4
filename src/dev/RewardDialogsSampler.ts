/*
 * Registers a scene that shows reward dialogs and effects over a fixed backdrop. The builder hands
 * that backdrop to the stepping component as a node to keep when it clears the canvas between
 * samples.
 */
import { director } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { samplerScene } from './samplerScene';
import { buildTree } from '../content/prefabs/build';
import { touchBlockAssets, touchBlockNode } from '../content/prefabs/ui/touchBlockNode';
import { RewardDialogsSamplerShow } from './RewardDialogsSamplerShow';

export const REWARD_DIALOGS_SAMPLER_SCENE = 'RewardDialogsSampler';
const BACKDROP = 'image/bg/bg2';

/** A menu-like backdrop under "Canvas", the launch scene's touch blocker, and the sampler. */
function buildRewardDialogsSampler(): Scene {
  const { scene, canvas, backdrop } = samplerScene(REWARD_DIALOGS_SAMPLER_SCENE, BACKDROP);
  canvas.addComponent(RewardDialogsSamplerShow).keep = [backdrop];
  // Sits beside the canvas, not under it, so clearing the canvas's children leaves the blocker
  // alive.
  scene.addChild(buildTree(touchBlockNode()));
  return scene;
}

export function registerRewardDialogsSamplerScene(): void {
  director.registerScene(REWARD_DIALOGS_SAMPLER_SCENE, buildRewardDialogsSampler, touchBlockAssets());
}
