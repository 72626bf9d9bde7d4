import { registerAuthenticationScene } from './AuthenticationScene';
import { registerFirstLoadScene } from './FirstLoadScene';
import { registerLoadingScene } from './LoadingScene';

/** The shell's scenes: the launch scene, the scene loader and the age check. */
export function registerShellScenes(): void {
  registerFirstLoadScene();
  registerLoadingScene();
  registerAuthenticationScene();
}
