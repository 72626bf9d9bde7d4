import { registerRankScene } from './RankScene';

/** The game modes' scenes: the story mode's stage select. */
export function registerModeScenes(): void {
  registerRankScene();
}
