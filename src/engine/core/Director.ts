import { AnswerQueue } from './AnswerQueue';
import { componentSystem } from './ComponentSystem';
import { engineSettings } from './EngineSettings';
import type { Node } from './Node';
import { Scene } from './Scene';
import { scheduler } from './Scheduler';

/** Frame phases that take a pluggable system, in the order they run. */
export type SystemPhase = 'input' | 'tweens' | 'physics' | 'collision' | 'render';

export interface FrameSystem {
  update(dt: number): void;
}

export type ProgressCallback = (done: number, total: number) => void;

/** What scene preloading needs of the asset system (`assets` satisfies it). */
export interface SceneAssetLoader {
  loadMany(
    paths: readonly string[],
    type: string | undefined,
    onProgress: ProgressCallback | undefined,
    cb: (err: Error | null, assets: readonly unknown[]) => void,
  ): void;
  /** Called by `reset()` once the posted callbacks are dropped: every load must still be answered. */
  interruptLoads?(): void;
  /** Called once a scene runs, so what only the scenes before it used can be let go. */
  sceneLaunched?(scene: Scene): void;
}

export type SceneBuilder = () => Scene;
export type SceneLaunched = (err: Error | null, scene: Scene | null) => void;

interface Launch {
  readonly name: string;
  readonly onLaunched?: SceneLaunched;
}

interface SceneEntry {
  readonly builder: SceneBuilder;
  readonly deps: readonly string[];
}

const PHASES: readonly SystemPhase[] = ['input', 'tweens', 'physics', 'collision', 'render'];

/**
 * Runs the frame loop and the scenes. `tick(dt)` runs, in order: posted callbacks,
 * input, component start and update, timers, tweens, physics, collision, lateUpdate,
 * render. A scene switch asked for by `loadScene` happens at the start of a later tick.
 */
export class Director {
  readonly scheduler = scheduler;

  frameCount = 0;
  /** Seconds of game time summed over ticks. */
  totalTime = 0;

  private _frameRate: 60 | 30 = 60;
  private readonly systems = new Map<SystemPhase, FrameSystem>();
  private posted: (() => void)[] = [];
  private scene: Scene | null = null;
  private readonly scenes = new Map<string, SceneEntry>();
  private readonly persistent = new Set<Node>();
  private loader: SceneAssetLoader | null = null;
  /** The scene load under way, from loadScene until its scene runs or it fails. */
  private launching: Launch | null = null;
  /** Set once the launching scene's assets are in: it switches at the start of the next tick. */
  private ready = false;
  private ticking = false;
  /** Answers of scene loads and preloads, which a reset must not drop. */
  private readonly answers = new AnswerQueue((fn) => this.post(fn));

  get frameRate(): 60 | 30 {
    return this._frameRate;
  }

  /** Seconds per frame at the current frame rate. */
  get frameInterval(): number {
    return 1 / this._frameRate;
  }

  setFrameRate(fps: 60 | 30): void {
    if (fps !== 60 && fps !== 30) {
      console.warn(`[Director] frame rate ${String(fps)} refused (60 or 30)`);
      return;
    }
    this._frameRate = fps;
  }

  setSystem(phase: SystemPhase, system: FrameSystem | null): void {
    if (!PHASES.includes(phase)) {
      console.error(`[Director] unknown phase "${String(phase)}"`);
      return;
    }
    if (system) this.systems.set(phase, system);
    else this.systems.delete(phase);
  }

  getSystem(phase: SystemPhase): FrameSystem | null {
    return this.systems.get(phase) ?? null;
  }

  /** Runs `fn` at the start of the next tick (asynchronous results come back this way). */
  post(fn: () => void): void {
    this.posted.push(fn);
  }

  /** One frame of `dt` seconds. */
  tick(dt: number): void {
    if (this.ticking) {
      console.error('[Director] tick called inside a tick');
      return;
    }
    this.ticking = true;
    try {
      this.runFrame(Number.isFinite(dt) && dt > 0 ? dt : 0);
    } finally {
      this.ticking = false;
    }
  }

  // ---- scenes ----

  /** Registers a scene by name; `deps` are asset paths loaded before it is built. */
  registerScene(name: string, builder: SceneBuilder, deps: readonly string[] = []): void {
    this.scenes.set(name, { builder, deps: [...deps] });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** The asset loader used for scene dependencies (the asset system registers itself). */
  setAssetLoader(loader: SceneAssetLoader | null): void {
    this.loader = loader;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /**
   * Switches to a registered scene on a later frame, after loading its dependencies.
   * Refused (false, console line) for an unknown scene or while another scene is loading.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    if (!this.scenes.has(name)) {
      this.fail(`[Director] unknown scene "${name}"`, onLaunched);
      return false;
    }
    if (this.launching !== null) {
      console.warn(`[Director] loadScene("${name}") ignored: "${this.launching.name}" is loading`);
      return false;
    }
    const launch: Launch = { name, onLaunched };
    this.launching = launch;
    this.preloadScene(name, undefined, (err) => {
      // A reset overtook this load and has answered it already.
      if (this.launching !== launch) return;
      if (err) {
        this.launching = null;
        this.fail(`[Director] scene "${name}" failed to load: ${err.message}`, onLaunched, err);
        return;
      }
      this.ready = true;
    });
    return true;
  }

  /** Loads a scene's dependencies without switching; answers on a later frame. */
  preloadScene(name: string, onProgress?: ProgressCallback, onLoaded?: (err: Error | null) => void): void {
    const entry = this.scenes.get(name);
    const done = (err: Error | null): void => this.answers.send(() => onLoaded?.(err));
    if (!entry) {
      console.error(`[Director] unknown scene "${name}"`);
      done(new Error(`unknown scene "${name}"`));
      return;
    }
    if (entry.deps.length === 0) {
      done(null);
      return;
    }
    if (!this.loader) {
      console.error(`[Director] scene "${name}" has assets but no asset loader is set`);
      done(new Error('no asset loader'));
      return;
    }
    try {
      this.loader.loadMany(entry.deps, undefined, onProgress, (err) => done(err));
    } catch (err) {
      done(err instanceof Error ? err : new Error(String(err)));
    }
  }

  /** Loads `engineSettings.launchScene`. */
  launch(onLaunched?: SceneLaunched): boolean {
    return this.loadScene(engineSettings.launchScene, onLaunched);
  }

  /**
   * Makes `scene` the running scene at once: persistent nodes move over, the old
   * scene is destroyed, then the new tree is activated (onLoad, onEnable).
   */
  runScene(scene: Scene, onLaunched?: SceneLaunched): void {
    const old = this.scene;
    // a persistent node destroyed meanwhile is let go, or the set would hold every one ever made
    for (const n of this.persistent) if (!n.isValid) this.persistent.delete(n);
    const keep = [...this.persistent].filter((n) => n.parent === old);
    if (old) {
      for (const n of keep) old._detachRaw(n);
      old.destroy();
    }
    this.scene = scene;
    for (const n of keep) scene._attachRaw(n);
    scene._setRunningRoot(true);
    this.loader?.sceneLaunched?.(scene);
    onLaunched?.(null, scene);
  }

  /** Keeps a root node (a direct child of the running scene) across scene switches. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) return;
    if (!node.parent && this.scene) this.scene.addChild(node);
    if (!node.parent || node.parent !== this.scene) {
      console.warn(`[Director] "${node.name}" must be a direct child of the running scene to persist`);
      return;
    }
    node._persistRoot = true;
    this.persistent.add(node);
  }

  /** The node stays in the current scene and goes with it at the next switch. */
  removePersistRootNode(node: Node): void {
    node._persistRoot = false;
    this.persistent.delete(node);
  }

  /** Persistent root nodes held, destroyed ones included until the next scene switch lets them go. */
  get persistentCount(): number {
    return this.persistent.size;
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node) && node.isValid;
  }

  /**
   * Back to the boot state: no scene, no persistent node, timer, posted callback or
   * registered scene. Loads are still answered: those in flight with an error, on later frames.
   */
  reset(): void {
    const launch = this.launching;
    for (const n of this.persistent) n.destroy();
    this.persistent.clear();
    this.scene?.destroy();
    this.scene = null;
    this.scenes.clear();
    this.posted = [];
    this.launching = null;
    this.ready = false;
    scheduler.clear();
    componentSystem.clear();
    this.frameCount = 0;
    this.totalTime = 0;
    this.answers.resend();
    if (launch?.onLaunched) {
      const cb = launch.onLaunched;
      const err = new Error(`scene "${launch.name}" did not launch: the director was reset`);
      this.answers.send(() => cb(err, null));
    }
    this.loader?.interruptLoads?.();
  }

  // ---- frame ----

  private runFrame(dt: number): void {
    this.frameCount++;
    this.totalTime += dt;
    scheduler.beginFrame();
    this.switchIfReady();
    this.runPosted();
    this.runSystem('input', dt);
    componentSystem.runStarts();
    componentSystem.runUpdates(dt);
    scheduler.update(dt);
    this.runSystem('tweens', dt);
    this.runSystem('physics', dt);
    this.runSystem('collision', dt);
    componentSystem.runLateUpdates(dt);
    this.runSystem('render', dt);
  }

  private runPosted(): void {
    if (this.posted.length === 0) return;
    const batch = this.posted;
    this.posted = [];
    for (const fn of batch) {
      try {
        fn();
      } catch (err) {
        console.error('[Director] posted callback failed', err);
      }
    }
  }

  private runSystem(phase: SystemPhase, dt: number): void {
    const sys = this.systems.get(phase);
    if (!sys) return;
    try {
      sys.update(dt);
    } catch (err) {
      console.error(`[Director] ${phase} system failed`, err);
    }
  }

  private switchIfReady(): void {
    const ready = this.launching;
    if (!ready || !this.ready) return;
    this.launching = null;
    this.ready = false;
    let scene: Scene;
    try {
      scene = this.scenes.get(ready.name)!.builder();
    } catch (err) {
      const e = err instanceof Error ? err : new Error(String(err));
      this.fail(`[Director] building scene "${ready.name}" failed: ${e.message}`, ready.onLaunched, e);
      return;
    }
    scene.name = ready.name;
    this.runScene(scene, ready.onLaunched);
  }

  private fail(message: string, cb: SceneLaunched | undefined, err = new Error(message)): void {
    console.error(message);
    if (cb) this.answers.send(() => cb(err, null));
  }
}

export const director = new Director();
