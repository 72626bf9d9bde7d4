// A player's session on the whole game, headless: the real engine, content and wiring, booted as the page boots,
// driven by frames, taps and keys, read through what the screen shows and what the record saved.
import { installGame } from '../../src/app/installGame';
import { launchGame } from '../../src/app/launchGame';
import { resetGame } from '../../src/app/resetGame';
import { HeadlessBackend } from '../../src/engine/backends/headless/HeadlessBackend';
import { clock } from '../../src/engine/core/Clock';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { random } from '../../src/engine/core/Random';
import { view } from '../../src/engine/core/View';
import type { Engine } from '../../src/engine/Engine';
import { InputDriver } from '../../src/engine/input/InputDriver';
import { storage } from '../../src/engine/platform/LocalStorage';
import { MemoryStore } from '../../src/engine/platform/MemoryStore';
import { Label } from '../../src/engine/ui/Label';
import { UserDataStore } from '../../src/game/core/data/UserDataStore';
import type { UserInfo } from '../../src/game/core/data/UserInfo';
import { TipInfo } from '../../src/game/ui/TipInfo';
import { installHostFromUrl } from '../../src/hosts/installHost';

export const FRAME = 1 / 60;
/** 2026-12-28 09:00 UTC: a Monday morning. */
export const DEFAULT_NOW = Date.UTC(2026, 11, 28, 9, 0, 0);

export interface SessionOptions {
  /** The text under the record's key; absent for a new player. */
  record?: string;
  /** Other storage keys and their texts. */
  storage?: Record<string, string>;
  /** The store itself, for tests that make it fail in their own way. */
  store?: MemoryStore;
  /** Epoch ms of the session's fixed clock. */
  now?: number;
  seed?: number;
  /** Simulated hosts as a page address asks for them ("?host=wx&video=1"). */
  hosts?: string;
  /** The device's screen in design units (height 750; a long phone is wider). */
  screen?: { width: number; height: number };
  /** The scene to open instead of the launch scene. */
  scene?: string;
  /** Minutes east of UTC for calendar days (daily resets); 480 (China) by default. */
  timezone?: number;
}

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

export class GameSession {
  readonly input = new InputDriver();
  private readonly seenTips = new WeakSet<TipInfo>();
  private readonly shownTips: string[] = [];

  private constructor(
    readonly engine: Engine,
    readonly store: MemoryStore,
  ) {}

  /** Resets every static, wires the game, boots the engine headless and runs until a scene is up. */
  static async boot(options: SessionOptions = {}): Promise<GameSession> {
    resetGame();
    clock.useFixed(options.now ?? DEFAULT_NOW);
    clock.setTimezoneOffset(options.timezone ?? 480);
    random.seed(options.seed ?? 1);
    const store = options.store ?? new MemoryStore();
    if (options.record !== undefined) store.setItem(UserDataStore.KEY, options.record);
    for (const [key, text] of Object.entries(options.storage ?? {})) store.setItem(key, text);
    storage.useStore(store);
    installGame();
    if (options.hosts) installHostFromUrl(options.hosts);
    const { width, height } = options.screen ?? { width: 1334, height: 750 };
    const engine = await launchGame({ backend: new HeadlessBackend(width, height), loop: false, scene: options.scene });
    const session = new GameSession(engine, store);
    session.runUntil(() => director.getScene() !== null, 5);
    return session;
  }

  // ---- time ----

  /** Runs `n` frames of `dt` seconds; the clock moves with them. */
  frames(n: number, dt = FRAME): void {
    for (let i = 0; i < n; i++) {
      clock.advance(dt * 1000);
      director.tick(dt);
      this.collectTips();
    }
  }

  seconds(s: number, dt = FRAME): void {
    this.frames(Math.round(s / dt), dt);
  }

  /** Runs frames until `done` holds; throws after `maxSeconds` of game time, naming the scene it was on. */
  runUntil(done: () => boolean, maxSeconds = 10, dt = FRAME): number {
    const limit = Math.round(maxSeconds / dt);
    for (let i = 0; i < limit; i++) {
      if (done()) return i * dt;
      this.frames(1, dt);
    }
    if (done()) return maxSeconds;
    throw new Error(`not reached in ${maxSeconds} s (scene "${this.sceneName()}")`);
  }

  /** Moves the wall clock without running frames (a phone left in a pocket). */
  advanceClock(ms: number): void {
    clock.advance(ms);
  }

  // ---- what the screen shows ----

  sceneName(): string {
    return director.getScene()?.name ?? '';
  }

  /** The node at a path from the running scene's root ("Canvas/dialog/okBtn"), or null. */
  find(path: string): Node | null {
    return Node.find(path);
  }

  /** The node at a path; throws naming the path, so a test cannot pass on nothing. */
  get(path: string): Node {
    const node = this.find(path);
    if (!node) throw new Error(`no node at "${path}" in scene "${this.sceneName()}"`);
    return node;
  }

  /** The text of the label on the node at `path`, or of the first label below it. */
  text(path: string): string {
    const node = this.get(path);
    const label = node.getComponent(Label) ?? node.getComponentsInChildren(Label)[0];
    if (!label) throw new Error(`no label at or below "${path}"`);
    return label.string;
  }

  /** True when the node and all its parents are active. */
  visible(path: string): boolean {
    const node = this.find(path);
    return node !== null && node.activeInHierarchy;
  }

  /** Every toast shown so far, in order. */
  toasts(): string[] {
    return [...this.shownTips];
  }

  // ---- input ----

  /** A tap at the centre of the node (whatever is topmost there receives it), then one frame. */
  tap(target: string | Node): void {
    const node = typeof target === 'string' ? this.get(target) : target;
    const p = InputDriver.centreOf(node);
    this.input.tap(p.x, p.y);
    this.frames(1);
  }

  /** One touch event of finger `id` at a scene point; dispatched by the next frame. */
  touch(id: number, phase: TouchPhase, x: number, y: number): void {
    const drive = { start: 'touchStart', move: 'touchMove', end: 'touchEnd', cancel: 'touchCancel' } as const;
    this.input[drive[phase]](id, x, y);
  }

  press(keyCode: number): void {
    this.input.keyDown(keyCode);
  }

  release(keyCode: number): void {
    this.input.keyUp(keyCode);
  }

  // ---- what was saved ----

  /** The saved record as stored, parsed; null when nothing is saved. */
  record(): UserInfo | null {
    const text = this.store.getItem(UserDataStore.KEY);
    return text === null ? null : (JSON.parse(text) as UserInfo);
  }

  storageText(key: string): string | null {
    return this.store.getItem(key);
  }

  /** The visible size of the screen in design units. */
  visibleSize(): { width: number; height: number } {
    return view.getVisibleSize();
  }

  /** Ends the session: the engine stops and every static goes back to its start. */
  close(): void {
    this.engine.shutdown();
    resetGame();
    clock.useReal();
    clock.setTimezoneOffset(null);
  }

  private collectTips(): void {
    const scene = director.getScene();
    if (!scene) return;
    for (const tip of scene.getComponentsInChildren(TipInfo)) {
      if (this.seenTips.has(tip)) continue;
      this.seenTips.add(tip);
      const text = tip.infoLb?.string ?? '';
      if (text) this.shownTips.push(text);
    }
  }
}
