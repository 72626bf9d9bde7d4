/*
 * Gathers the sampler and gallery scenes behind one registration call and matches the page query
 * against a list of scene names. Registration comes first, because the lookup knows only the names
 * it is handed, and a caller may add further scenes to the returned list.
 */
import { REWARD_DIALOGS_SAMPLER_SCENE, registerRewardDialogsSamplerScene } from './RewardDialogsSampler';
import { DRAW_SAMPLER_SCENE, registerDrawSamplerScene } from './DrawSampler';
import { PROMPT_DIALOGS_SAMPLER_SCENE, registerPromptDialogsSamplerScene } from './PromptDialogsSampler';
import { PROMOTION_SAMPLER_SCENE, registerPromotionSamplerScene } from './PromotionSampler';
import { registerShellSamplerScene, SHELL_SAMPLER_SCENE } from './ShellSampler';
import { registerWidgetGalleryScene, WIDGET_GALLERY_SCENE } from './WidgetGalleryScene';

/** Registers the development scenes (galleries) and returns their names. */
export function registerDevScenes(): string[] {
  registerWidgetGalleryScene();
  registerRewardDialogsSamplerScene();
  registerPromptDialogsSamplerScene();
  registerShellSamplerScene();
  registerPromotionSamplerScene();
  registerDrawSamplerScene();
  return [
    WIDGET_GALLERY_SCENE,
    REWARD_DIALOGS_SAMPLER_SCENE,
    PROMPT_DIALOGS_SAMPLER_SCENE,
    SHELL_SAMPLER_SCENE,
    PROMOTION_SAMPLER_SCENE,
    DRAW_SAMPLER_SCENE,
  ];
}

/** The development scene a page query asks for with `?scene=Name`, or null. */
export function devSceneFromQuery(search: string, names: readonly string[]): string | null {
  const wanted = new URLSearchParams(search).get('scene');
  // The match is exact and case-sensitive, so a missing, empty or unlisted `scene` gives null
  // instead of reaching the caller as a name.
  return wanted && names.includes(wanted) ? wanted : null;
}
