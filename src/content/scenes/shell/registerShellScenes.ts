import { registerAuthenticationScene } from './AuthenticationScene';
import { registerLoadingScene } from './LoadingScene';
import { registerStartScene } from './StartScene';

/** The shell's scenes after the launch scene: the scene loader, the age check and the main menu. */
export function registerShellScenes(): void {
  registerLoadingScene();
  registerAuthenticationScene();
  registerStartScene();
}
