import type { Timeline } from './Timeline';

/** Timelines of one bone; values add to (scale multiplies) the setup pose. */
export interface BoneTimelines {
  /** x, y added to the position. */
  readonly translate: Timeline | null;
  /** rotation and shear in degrees, added to the skews; already unwrapped along the turn directions. */
  readonly rotate: Timeline | null;
  /** x, y multiplying the scales. */
  readonly scale: Timeline | null;
}

/** Timelines of one slot. */
export interface SlotTimelines {
  /** The display index, held from key to key. */
  readonly display: Timeline | null;
  /** The colour transform, 8 values in the order of SlotData.color. */
  readonly color: Timeline | null;
}

export type AnimationEventKind = 'frame' | 'sound';

/** A frame event or sound event at a position (frames) of the animation. */
export interface AnimationEventData {
  readonly position: number;
  readonly kind: AnimationEventKind;
  readonly name: string;
}

/**
 * An action of the data: play `animation` on the armature itself, or, when it names a slot
 * or a bone, on the child armature shown in that slot or in each slot of that bone.
 */
export interface ActionData {
  readonly animation: string;
  /** Slot name, or "". */
  readonly slot: string;
  /** Bone name, or "". */
  readonly bone: string;
}

/** An action due at a position (frames) of an animation. */
export interface AnimationActionData {
  readonly position: number;
  readonly action: ActionData;
}

/**
 * One animation of an armature. `duration` is in frames at `frameRate`; `playTimes` is the
 * play count the data asks for (0 loops). Timelines are indexed by bone and slot index
 * (null where the animation leaves one alone); events and actions are sorted by position.
 */
export class AnimationData {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly frameRate: number,
    readonly playTimes: number,
    readonly bones: readonly (BoneTimelines | null)[],
    readonly slots: readonly (SlotTimelines | null)[],
    readonly events: readonly AnimationEventData[],
    readonly actions: readonly AnimationActionData[] = [],
  ) {}

  /** Length of one play in seconds. */
  get durationSeconds(): number {
    return this.duration / this.frameRate;
  }
}
