import { assets } from '../engine/assets/AssetManager';
import { director } from '../engine/core/Director';
import { Scene } from '../engine/core/Scene';
import { samplerScene } from './samplerScene';
import { ShellSamplerShow } from './ShellSamplerShow';

export const SHELL_SAMPLER_SCENE = 'ShellSampler';
/** A scene whose second asset never arrives, so the loading screen heading for it stays at half. */
export const HALF_LOADED_SCENE = 'ShellSamplerHalfLoaded';

function buildShellSampler(): Scene {
  const { scene, canvas, backdrop } = samplerScene(SHELL_SAMPLER_SCENE);
  canvas.addComponent(ShellSamplerShow).keep = [backdrop];
  return scene;
}

/** The shell sampler, and the half-loaded target its loading sample heads for. */
export function registerShellSamplerScene(): void {
  director.registerScene(SHELL_SAMPLER_SCENE, buildShellSampler);
  assets.register('dev/shellSampler/ready', 'text', () => 'ready');
  assets.register('dev/shellSampler/never', 'text', (_done: unknown) => undefined);
  director.registerScene(HALF_LOADED_SCENE, () => new Scene(HALF_LOADED_SCENE), [
    'dev/shellSampler/ready',
    'dev/shellSampler/never',
  ]);
}
