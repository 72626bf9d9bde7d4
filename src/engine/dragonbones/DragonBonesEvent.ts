/**
 * What armature display listeners receive. `name` is the frame event's name, the sound's
 * name, or for COMPLETE the finished animation's name; `animationName` is the animation
 * the event belongs to.
 */
export class DragonBonesEvent {
  /** A play with a finite play count has finished (after its last frame). */
  static readonly COMPLETE = 'complete';
  /** A named frame event was passed. */
  static readonly FRAME_EVENT = 'frameEvent';
  /** A sound event was passed; `name` is the clip to play. */
  static readonly SOUND_EVENT = 'soundEvent';

  constructor(
    readonly type: string,
    readonly name: string,
    readonly animationName: string,
  ) {}
}
