// What the launch scene draws, registered before the rest of the content (which the browser loads later).
import { assets } from '../engine/assets/AssetManager';
import { artKit } from './art/ArtKit';
import { registerChrome } from './art/chrome/registerChrome';
import { registerShellArt } from './art/shell/shellArt';
import { registerRewardDialogsArt } from './art/ui/rewardDialogsArt';
import { registerUiShine } from './dragon/rigs/uiShineRigs';
import { registerFirstLoadScene } from './scenes/shell/FirstLoadScene';

/** The launch scene's pictures and skeleton; `registerContent` keeps these registrations. */
export function registerBootContent(): void {
  registerChrome(artKit);
  registerShellArt(artKit);
  registerRewardDialogsArt(artKit);
  registerUiShine(artKit, assets);
}

/** The launch scene (again after a director reset). */
export function registerBootScenes(): void {
  registerFirstLoadScene();
}
