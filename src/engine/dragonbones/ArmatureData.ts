import type { AnimationData } from './AnimationData';
import type { BoneData } from './BoneData';
import type { SlotData } from './SlotData';

/**
 * One armature of a skeleton file: bones in parent-first order, slots in draw order
 * (from the default skin), animations by name and the animation the data plays first.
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
    /** Name of the animation the data starts with ("" for none). */
    readonly defaultAnimation: string,
  ) {
    bones.forEach((b) => this.boneIndex.set(b.name, b.index));
    slots.forEach((s) => this.slotIndex.set(s.name, s.index));
    animations.forEach((a) => this.animationMap.set(a.name, a));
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
