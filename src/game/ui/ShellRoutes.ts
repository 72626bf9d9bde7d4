import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';

/**
 * The tutorial overlay and the scene loader as the shared dialogs reach them. The overlay and
 * the loader plug themselves in here; until then a step shows nothing (its callback never
 * runs) and a scene switch loads the scene directly.
 */
export class ShellRoutes {
  /** Points the tutorial at `target` with the story line `storyId`; `done` runs at the target's touch. */
  static showTeach: (target: Node, storyId: number, done: () => void) => void = (_target, storyId) =>
    console.warn(`ShellRoutes: no tutorial overlay for story line ${storyId}`);

  /** Goes to a menu scene through the loader. */
  static loadingNextScene: (scene: string) => void = (scene) => {
    director.loadScene(scene);
  };
}
