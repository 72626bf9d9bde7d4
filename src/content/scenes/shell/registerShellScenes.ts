import { registerFirstLoadScene } from './FirstLoadScene';

/** The shell's scenes. */
export function registerShellScenes(): void {
  registerFirstLoadScene();
}
