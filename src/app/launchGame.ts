// Boots the engine on a backend and opens the first scene; the browser entry and the session harness share it.
import type { Backend } from '../engine/backends/Backend';
import { director } from '../engine/core/Director';
import { Engine } from '../engine/Engine';
import { ScenePaths } from '../game/core/Paths';

export interface LaunchOptions {
  backend: Backend;
  /** Element the backend draws into (browser). */
  container?: HTMLElement;
  /** Drive frames with requestAnimationFrame (browser); off, the caller ticks. */
  loop?: boolean;
  /** A scene to open instead of the launch scene (development pages). */
  scene?: string | null;
}

/** Boots the engine and opens the launch scene, whose boot starts the channel layer and loads the rest. */
export async function launchGame(options: LaunchOptions): Promise<Engine> {
  const engine = await Engine.boot({
    backend: options.backend,
    frameRate: 60,
    container: options.container,
    loop: options.loop,
  });
  director.loadScene(options.scene ?? ScenePaths.launch);
  return engine;
}
