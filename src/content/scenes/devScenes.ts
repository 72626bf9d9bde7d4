import { DIALOGS_A_SAMPLER_SCENE, registerDialogsASamplerScene } from './DialogsASampler';
import { DIALOGS_B_SAMPLER_SCENE, registerDialogsBSamplerScene } from './DialogsBSampler';
import { registerWidgetGalleryScene, WIDGET_GALLERY_SCENE } from './WidgetGalleryScene';

/** Registers the development scenes (galleries) and returns their names. */
export function registerDevScenes(): string[] {
  registerWidgetGalleryScene();
  registerDialogsASamplerScene();
  registerDialogsBSamplerScene();
  return [WIDGET_GALLERY_SCENE, DIALOGS_A_SAMPLER_SCENE, DIALOGS_B_SAMPLER_SCENE];
}

/** The development scene a page query asks for with `?scene=Name`, or null. */
export function devSceneFromQuery(search: string, names: readonly string[]): string | null {
  const wanted = new URLSearchParams(search).get('scene');
  return wanted && names.includes(wanted) ? wanted : null;
}
