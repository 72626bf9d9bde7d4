import { vi } from 'vitest';
import { assets } from '../../../src/engine/assets/AssetManager';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { actionManager } from '../../../src/engine/core/ActionManager';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { input } from '../../../src/engine/input/InputManager';
import { ShellHooks } from '../../../src/game/ui/ShellHooks';

export const FRAME = 1 / 60;

/** A running scene with "Canvas" at the centre of the 1334 × 750 canvas; input and tweens plugged in. */
export function freshStage(): { scene: Scene; canvas: Node } {
  director.reset();
  input.reset();
  actionManager.removeAllActions();
  director.setSystem('input', input);
  director.setSystem('tweens', actionManager);
  const scene = new Scene('ServiceTest');
  const canvas = new Node('Canvas');
  canvas.setContentSize(1334, 750);
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas };
}

export function frames(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/** Runs frames of 1/60 s for about `s` seconds. */
export function seconds(s: number): void {
  frames(Math.round(s / FRAME));
}

/** Runs frames until `done` holds (at most `limit`); the number of frames it took. */
export function framesUntil(done: () => boolean, limit = 20): number {
  for (let i = 1; i <= limit; i++) {
    director.tick(FRAME);
    if (done()) return i;
  }
  throw new Error(`not reached in ${limit} frames`);
}

/** Registers a prefab built by `build` under `path` (replacing an earlier one). */
export function fakePrefab(path: string, build: () => Node): void {
  assets.register(path, 'prefab', () => new Prefab(path, build));
}

/** Records the blocker calls and lets tests set the loader's target scene. */
export interface BlockLog {
  calls: string[];
  scene: string;
}

export function recordBlocker(): BlockLog {
  const log: BlockLog = { calls: [], scene: '' };
  ShellHooks.showTouchBlock = () => log.calls.push('show');
  ShellHooks.hideTouchBlock = () => log.calls.push('hide');
  ShellHooks.curSceneName = () => log.scene;
  return log;
}

const driver = new InputDriver();

/** A tap at a scene point: touch start in one frame, end in the next. */
export function tapAt(x: number, y: number): void {
  driver.touchStart(0, x, y);
  director.tick(FRAME);
  driver.touchEnd(0, x, y);
  director.tick(FRAME);
}

/** Taps the centre of the node on screen. */
export function tap(node: Node): void {
  const p = InputDriver.centreOf(node);
  tapAt(p.x, p.y);
}

export function quietConsole(): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
}
