/*
 * Registers a scene that puts the promotion show on a sampler canvas; the scene is built when the
 * director asks for it.
 */
import { director } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { samplerScene } from './samplerScene';
import { PromotionSamplerShow } from './PromotionSamplerShow';

export const PROMOTION_SAMPLER_SCENE = 'PromotionSampler';

function buildPromotionSampler(): Scene {
  const { scene, canvas, backdrop } = samplerScene(PROMOTION_SAMPLER_SCENE);
  // The show clears the canvas between screens, so the backdrop must be listed to survive.
  canvas.addComponent(PromotionSamplerShow).keep = [backdrop];
  return scene;
}

/** The promotion and native-ad screens, one at a time on a backdrop. */
export function registerPromotionSamplerScene(): void {
  director.registerScene(PROMOTION_SAMPLER_SCENE, buildPromotionSampler);
}
