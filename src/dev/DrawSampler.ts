import { director } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { samplerScene } from './samplerScene';
import { DrawSamplerShow } from './DrawSamplerShow';

export const DRAW_SAMPLER_SCENE = 'DrawSampler';

/** A menu-like backdrop under "Canvas" and the sampler that opens one draw screen on it. */
function buildDrawSampler(): Scene {
  const { scene, canvas } = samplerScene(DRAW_SAMPLER_SCENE);
  canvas.addComponent(DrawSamplerShow);
  return scene;
}

export function registerDrawSamplerScene(): void {
  director.registerScene(DRAW_SAMPLER_SCENE, buildDrawSampler);
}
