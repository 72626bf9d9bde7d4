import type { ActionData, AnimationData, AnimationEventData } from './AnimationData';
import type { ArmatureData } from './ArmatureData';
import { DragonBonesEvent } from './DragonBonesEvent';

/** Loops handled in one advance at most; time beyond them is dropped. */
const MAX_LOOPS_PER_STEP = 64;

/**
 * Plays one animation of an armature at a time: play count (0 loops), time scale, stop.
 * `advance` moves the play head and collects the events it passes into `events`, in
 * order: frame and sound events by position, COMPLETE after the last frame of a finite
 * play; and the actions it passes into `actions`, for the armature to carry out.
 * Switching animations is immediate.
 */
export class AnimationPlayer {
  /** Multiplies the time given to `advance`. */
  timeScale = 1;
  /** Events of the last advance. */
  readonly events: DragonBonesEvent[] = [];
  /** Actions passed in the last advance. */
  readonly actions: ActionData[] = [];

  private anim: AnimationData | null = null;
  private head = 0;
  private times = 0;
  private loops = 0;
  private playing = false;
  /** Events at the loop's start are still due. */
  private atLoopStart = false;
  private serial = 0;
  private moves = 0;

  constructor(private readonly armature: ArmatureData) {}

  /** The current animation (the last one played, also once it has completed or stopped). */
  get current(): AnimationData | null {
    return this.anim;
  }

  get animationName(): string {
    return this.anim ? this.anim.name : '';
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** True once a finite play has run all its loops. */
  get isCompleted(): boolean {
    return this.anim !== null && !this.playing && this.times > 0 && this.loops >= this.times;
  }

  /** Play head in frames of the current animation. */
  get position(): number {
    return this.head;
  }

  /** Grows on every play and stop: events collected before belong to an older play. */
  get generation(): number {
    return this.serial;
  }

  /** Grows whenever the pose may have changed. */
  get revision(): number {
    return this.moves;
  }

  /**
   * Starts `name` from its first frame (a replay of the current one restarts it).
   * `playTimes` 0 loops, n plays n times, −1 takes the data's count. Unknown names log and change nothing.
   */
  play(name: string, playTimes = -1): boolean {
    const anim = this.armature.getAnimation(name);
    if (!anim) {
      console.warn(`[DragonBones] "${this.armature.name}" has no animation "${name}"`);
      return false;
    }
    this.start(anim, playTimes < 0 ? anim.playTimes : Math.floor(playTimes));
    return true;
  }

  /** Starts the current animation again from its first frame, with the same play count; false without one. */
  replay(): boolean {
    if (!this.anim) return false;
    this.start(this.anim, this.times);
    return true;
  }

  private start(anim: AnimationData, times: number): void {
    this.anim = anim;
    this.times = times;
    this.head = 0;
    this.loops = 0;
    this.playing = true;
    this.atLoopStart = true;
    this.serial++;
    this.moves++;
  }

  /** Holds the current pose; the animation stays current. */
  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    this.serial++;
  }

  /** Moves on by `dt` seconds (times `timeScale`); true when the play head moved. */
  advance(dt: number): boolean {
    this.events.length = 0;
    this.actions.length = 0;
    const anim = this.anim;
    if (!anim || !this.playing) return false;
    const frames = dt * this.timeScale * anim.frameRate;
    if (!(frames > 0) && !this.atLoopStart) return false;
    if (anim.duration <= 0) this.runEmpty(anim);
    else this.run(anim, Math.max(frames, 0));
    this.moves++;
    return true;
  }

  private run(anim: AnimationData, frames: number): void {
    const end = anim.duration;
    let from = this.head;
    let to = from + frames;
    for (let n = 0; n < MAX_LOOPS_PER_STEP; n++) {
      if (to < end) {
        this.collect(anim, from, to);
        this.head = to;
        return;
      }
      this.collect(anim, from, end);
      this.loops++;
      if (this.times > 0 && this.loops >= this.times) {
        this.finish(anim, end);
        return;
      }
      this.atLoopStart = true;
      from = 0;
      to -= end;
    }
    this.head = to % end;
    this.atLoopStart = false;
  }

  /** A zero-length animation: its events once, then a finite play completes at once. */
  private runEmpty(anim: AnimationData): void {
    if (this.atLoopStart) this.collect(anim, 0, 0);
    if (this.times > 0) {
      this.loops = this.times;
      this.finish(anim, 0);
    }
  }

  private finish(anim: AnimationData, end: number): void {
    this.head = end;
    this.playing = false;
    this.events.push(new DragonBonesEvent(DragonBonesEvent.COMPLETE, anim.name, anim.name));
  }

  /** Events and actions in (from, to], plus those at `from` at the start of a loop. */
  private collect(anim: AnimationData, from: number, to: number): void {
    const withStart = this.atLoopStart;
    this.atLoopStart = false;
    const passed = (position: number): boolean => position > from || (withStart && position === from);
    const list = anim.events;
    for (let i = 0; i < list.length && list[i].position <= to; i++)
      if (passed(list[i].position)) this.events.push(toEvent(list[i], anim.name));
    const actions = anim.actions;
    for (let i = 0; i < actions.length && actions[i].position <= to; i++)
      if (passed(actions[i].position)) this.actions.push(actions[i].action);
  }
}

function toEvent(e: AnimationEventData, animation: string): DragonBonesEvent {
  const type = e.kind === 'sound' ? DragonBonesEvent.SOUND_EVENT : DragonBonesEvent.FRAME_EVENT;
  return new DragonBonesEvent(type, e.name, animation);
}
