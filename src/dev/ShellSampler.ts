import { assets } from '../engine/assets/AssetManager';
import { director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { Scene } from '../engine/core/Scene';
import { view } from '../engine/core/View';
import { SizeMode } from '../engine/ui/SizeMode';
import { Sprite } from '../engine/ui/Sprite';
import { ShellSamplerShow } from './ShellSamplerShow';

export const SHELL_SAMPLER_SCENE = 'ShellSampler';
/** A scene whose second asset never arrives, so the loading screen heading for it stays at half. */
export const HALF_LOADED_SCENE = 'ShellSamplerHalfLoaded';
const BACKDROP = 'image/bg/bg1';

function buildShellSampler(): Scene {
  const scene = new Scene(SHELL_SAMPLER_SCENE);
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
