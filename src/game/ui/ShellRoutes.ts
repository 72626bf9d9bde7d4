import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import type { PointLike } from '../../engine/core/Vec2';

/** How a tutorial step shows beyond its target, story line and callback. */
export interface TeachOptions {
  /** The player may ignore the step: no blocker, no dimming, no caption. */
  isNoForce?: boolean;
  /** Where the finger sits instead of its place in the prefab. */
  fingerPos?: PointLike;
  /** The caption on a black bar, without dimming. */
  isBlack?: boolean;
  /** The overlay goes under the target instead of the canvas. */
  isAttach?: boolean;
  offset?: PointLike;
}

/**
 * The tutorial overlay, the scene loader and the later content as the shared dialogs and the boot reach them. The overlay and
 * the loader plug themselves in here; until then a step shows nothing (its callback never
 * runs) and a scene switch loads the scene directly.
 */
export class ShellRoutes {
  /** Points the tutorial at `target` with the story line `storyId`; `done` runs at the target's touch. */
  static showTeach: (target: Node, storyId: number, done: () => void, options?: TeachOptions) => void = (
    _target,
    storyId,
  ) => console.warn(`ShellRoutes: no tutorial overlay for story line ${storyId}`);

  /**
   * Calls `done` once the content past the launch scene is in (the browser loads it after the first
   * frame), with the error when it could not load.
   */
  static loadLaterContent: (done: (err: Error | null) => void) => void = (done) => done(null);

  /** Goes to a menu scene through the loader. */
  static loadingNextScene: (scene: string) => void = (scene) => {
    director.loadScene(scene);
  };
}
