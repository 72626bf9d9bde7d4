import { Component } from '../core/Component';
import { EventEmitter, type EventCallback } from '../core/EventEmitter';
import type { Node } from '../core/Node';
import type { AnimationClip } from './AnimationClip';

/** Events of the player; listeners get the clip. */
export type AnimationEventType = 'play' | 'stop' | 'finished';

/**
 * Plays keyframe clips on its node (and children named by the clips' paths). `play`
 * starts a clip from its first frame, at once; time advances in `update`. A `Normal`
 * clip ends on its last frame and emits "finished" (then "stop"); looping clips run
 * until stopped. With `playOnLoad` the default clip starts when the node is first active.
 */
export class Animation extends Component {
  static override className = 'Animation';

  /** Clips playable by name, besides the default clip. */
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  // Live state lives in # fields, which Node.clone leaves out.
  #clip: AnimationClip | null = null;
  #targets: (Node | null)[] = [];
  #time = 0;
  #playing = false;
  #paused = false;
  #events: EventEmitter | null = null;

  get currentClip(): AnimationClip | null {
    return this.#clip;
  }

  /** True from `play` until the clip ends or is stopped (paused included). */
  get isPlaying(): boolean {
    return this.#playing;
  }

  get isPaused(): boolean {
    return this.#paused;
  }

  /** Seconds played of the current clip (speed included). */
  get time(): number {
    return this.#time;
  }

  getClip(name: string): AnimationClip | null {
    if (this.defaultClip?.name === name) return this.defaultClip;
    return this.clips.find((c) => c.name === name) ?? null;
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  /** Plays the named clip (the default clip without a name) from its start; false, with a console line, when there is none. */
  play(name?: string): boolean {
    const clip = name === undefined ? this.defaultClip : this.getClip(name);
    if (!clip) {
      console.warn(`[Animation] "${this.name}": no clip "${name ?? '(default)'}"`);
      return false;
    }
    if (this.#playing) this.halt();
    this.#clip = clip;
    this.#targets = clip.resolveTargets(this.node);
    this.#time = 0;
    this.#playing = true;
    this.#paused = false;
    clip.sample(this.#targets, 0);
    this.#events?.emit('play', clip);
    return true;
  }

  /** Stops where it is; the properties keep their values. */
  stop(): void {
    if (this.#playing) this.halt();
  }

  pause(): void {
    if (this.#playing) this.#paused = true;
  }

  resume(): void {
    this.#paused = false;
  }

  on(type: AnimationEventType, cb: (clip: AnimationClip) => void, target?: unknown): void {
    this.emitter().on(type, cb, target);
  }

  once(type: AnimationEventType, cb: (clip: AnimationClip) => void, target?: unknown): void {
    this.emitter().once(type, cb, target);
  }

  off(type: AnimationEventType, cb?: (clip: AnimationClip) => void, target?: unknown): void {
    this.#events?.off(type, cb as EventCallback | undefined, target);
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override update(dt: number): void {
    const clip = this.#clip;
    if (!this.#playing || this.#paused || !clip || !(dt > 0)) return;
    this.#time += dt * clip.speed;
    clip.sample(this.#targets, clip.wrapTime(this.#time));
    if (!clip.isOver(this.#time)) return;
    this.#playing = false;
    this.#events?.emit('finished', clip);
    // A listener may have started another play.
    if (!this.#playing) this.#events?.emit('stop', clip);
  }

  override onDestroy(): void {
    this.#events?.removeAllListeners();
    this.#events = null;
    this.#playing = false;
  }

  private halt(): void {
    this.#playing = false;
    this.#paused = false;
    if (this.#clip) this.#events?.emit('stop', this.#clip);
  }

  private emitter(): EventEmitter {
    return (this.#events ??= new EventEmitter());
  }
}
