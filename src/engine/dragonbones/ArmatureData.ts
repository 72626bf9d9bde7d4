import type { ActionData, AnimationData } from './AnimationData';
import type { BoneData } from './BoneData';
import type { SlotData } from './SlotData';

/**
 * One armature of a skeleton file: bones in parent-first order, slots in draw order
 * (from the default skin), animations by name and the actions the data starts with.
 */
export class ArmatureData {
  private readonly boneIndex = new Map<string, number>();
  private readonly slotIndex = new Map<string, number>();
  private readonly animationMap = new Map<string, AnimationData>();

  constructor(
    readonly name: string,
    readonly frameRate: number,
    readonly bones: readonly BoneData[],
    readonly slots: readonly SlotData[],
    readonly animations: readonly AnimationData[],
    /** What the armature does when it is built or shown in a slot: its own play, plays of its child armatures. */
    readonly defaultActions: readonly ActionData[] = [],
  ) {
    bones.forEach((b) => this.boneIndex.set(b.name, b.index));
    slots.forEach((s) => this.slotIndex.set(s.name, s.index));
    animations.forEach((a) => this.animationMap.set(a.name, a));
  }

  /** The animation the armature itself plays first ("" for none). */
  get defaultAnimation(): string {
    return this.defaultActions.find((a) => !a.slot && !a.bone)?.animation ?? '';
  }

  get animationNames(): string[] {
    return this.animations.map((a) => a.name);
  }

  /** Index of the bone, −1 when absent. */
  getBoneIndex(name: string): number {
    return this.boneIndex.get(name) ?? -1;
  }

  /** Index of the slot, −1 when absent. */
  getSlotIndex(name: string): number {
    return this.slotIndex.get(name) ?? -1;
  }

  getAnimation(name: string): AnimationData | null {
    return this.animationMap.get(name) ?? null;
  }
}
