import { actionManager } from './core/ActionManager';
import { director } from './core/Director';
import { view } from './core/View';
import type { Backend } from './backends/Backend';
import { input } from './input/InputManager';
import { physics } from './physics/PhysicsSystem';
import { collisionManager } from './collision/CollisionManager';
import { assets } from './assets/AssetManager';
import { defineDragonBonesKinds } from './dragonbones/DragonBonesAssets';

export interface EngineOptions {
  backend: Backend;
  frameRate?: 60 | 30;
  /** Element the backend draws into (browser). */
  container?: HTMLElement;
  /** Drive frames with requestAnimationFrame; on by default where it exists. Off, call `step` or `director.tick`. */
  loop?: boolean;
}

/** Longest frame handed to the director, in seconds; longer gaps (a hidden tab) are cut to it. */
const MAX_FRAME_TIME = 0.1;
/** A frame may come this much early (fraction of the interval) and still count, for display jitter. */
const EARLY_SLACK = 0.15;

/**
 * Wires the engine systems into the director (input, tweens, render through the
 * backend) and runs the frame loop. In the browser the loop follows
 * requestAnimationFrame, skipping display frames to hold 30 fps when asked; headless,
 * tests drive `director.tick` themselves.
 */
export class Engine {
  private rafId = 0;
  private last = -1;
  private looping = false;

  private constructor(readonly backend: Backend) {}

  static async boot(options: EngineOptions): Promise<Engine> {
    const engine = new Engine(options.backend);
    director.setFrameRate(options.frameRate ?? 60);
    defineDragonBonesKinds(assets);
    director.setSystem('input', input);
    director.setSystem('tweens', actionManager);
    director.setSystem('physics', physics);
    director.setSystem('collision', collisionManager);
    director.setSystem('render', { update: () => engine.backend.render(director.getScene()) });
    await options.backend.init({ input, view, container: options.container });
    if (options.loop ?? typeof requestAnimationFrame === 'function') engine.start();
    return engine;
  }

  get running(): boolean {
    return this.looping;
  }

  /** One frame of `dt` seconds, outside the loop. */
  step(dt: number): void {
    director.tick(dt);
  }

  start(): void {
    if (this.looping) return;
    this.looping = true;
    this.last = -1;
    this.rafId = requestAnimationFrame(this.onFrame);
  }

  stop(): void {
    this.looping = false;
    if (this.rafId) cancelAnimationFrame(this.rafId);
    this.rafId = 0;
  }

  /** Stops the loop, unplugs the systems and releases the backend. */
  shutdown(): void {
    this.stop();
    director.setSystem('input', null);
    director.setSystem('tweens', null);
    director.setSystem('physics', null);
    director.setSystem('collision', null);
    director.setSystem('render', null);
    this.backend.destroy();
  }

  private readonly onFrame = (now: number): void => {
    if (!this.looping) return;
    this.rafId = requestAnimationFrame(this.onFrame);
    const interval = director.frameInterval;
    if (this.last < 0) this.last = now - interval * 1000;
    const elapsed = (now - this.last) / 1000;
    if (elapsed < interval * (1 - EARLY_SLACK)) return;
    this.last = now;
    try {
      director.tick(Math.min(elapsed, MAX_FRAME_TIME));
    } catch (err) {
      console.error('[Engine] frame failed', err);
    }
  };
}
