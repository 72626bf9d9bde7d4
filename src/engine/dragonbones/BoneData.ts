import type { TransformData } from './TransformData';

/** A bone of an armature: its parent (−1 for a root) and its setup transform relative to the parent. */
export class BoneData {
  constructor(
    readonly name: string,
    readonly index: number,
    readonly parentIndex: number,
    readonly transform: TransformData,
  ) {}
}
