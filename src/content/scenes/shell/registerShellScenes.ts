import { registerAuthenticationScene } from './AuthenticationScene';
import { registerFirstLoadScene } from './FirstLoadScene';
import { registerLoadingScene } from './LoadingScene';
import { registerStartScene } from './StartScene';

/** The shell's scenes: the launch scene, the scene loader, the age check and the main menu. */
export function registerShellScenes(): void {
  registerFirstLoadScene();
  registerLoadingScene();
  registerAuthenticationScene();
  registerStartScene();
}
