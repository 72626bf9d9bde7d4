import { director } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { samplerScene } from './samplerScene';
import { PromptDialogsSamplerShow } from './PromptDialogsSamplerShow';

export const PROMPT_DIALOGS_SAMPLER_SCENE = 'PromptDialogsSampler';

/** A menu-like backdrop under "Canvas" and the sampler that opens the dialogs on it. */
function buildPromptDialogsSampler(): Scene {
  const { scene, canvas, backdrop } = samplerScene(PROMPT_DIALOGS_SAMPLER_SCENE);
  canvas.addComponent(PromptDialogsSamplerShow).keep = [backdrop];
  return scene;
}

export function registerPromptDialogsSamplerScene(): void {
  director.registerScene(PROMPT_DIALOGS_SAMPLER_SCENE, buildPromptDialogsSampler);
}
