// Helpers of the boot and loader sessions: a menu scene while the town is still to come, and
// frames that let promise answers (stage maps, HTTP) arrive between them.
import { vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { SceneName } from '../../../../src/game/core/Const';
import { MapPaths } from '../../../../src/game/core/Paths';
import { FRAME, type GameSession } from '../../../harness/GameSession';

export const FIRST_MAPS = [1, 2, 3].map((part) => `${MapPaths.folder}/1-1-${part}`);

/** A saved record of a player who has started the tutorial battle. */
export const RETURNING = JSON.stringify({
  isTeached: [0, 1],
  nickName: '老玩家',
  goods: [0, 4321, 77, 12, 0, 0, 0],
});

/** A bare scene under `name` with a canvas, in place of the build's scene until the next boot. */
export function stubScene(name: string = SceneName.start): void {
  director.registerScene(name, () => {
    const scene = new Scene();
    scene.addChild(new Node('Canvas'));
    return scene;
  });
}

/** Console output of expected failures, kept out of the report but still checkable. */
export function quiet(): void {
  for (const level of ['log', 'warn', 'error', 'info'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
}

/**
 * Runs frames until `done` holds, pausing a moment of real time after each frame so promise
 * answers (the stage maps' file reads, HTTP) arrive; the game time it took.
 */
export async function settleUntil(s: GameSession, done: () => boolean, maxSeconds = 10): Promise<number> {
  const limit = Math.round(maxSeconds / FRAME);
  for (let i = 0; i <= limit; i++) {
    if (done()) return i * FRAME;
    s.frames(1);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  throw new Error(`not reached in ${maxSeconds} s (scene "${s.sceneName()}")`);
}

/** Game seconds with promise answers in between. */
export async function settle(s: GameSession, seconds: number): Promise<void> {
  const end = Math.round(seconds / FRAME);
  let i = 0;
  await settleUntil(s, () => i++ >= end, seconds + 1);
}
