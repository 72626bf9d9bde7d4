import { registerMainScene } from './MainScene';
import { registerPvpGameScene } from './PvpGameScene';

/** The battle scene "main" and the arena's fight scene. */
export function registerBattleScenes(): void {
  registerMainScene();
  registerPvpGameScene();
}
