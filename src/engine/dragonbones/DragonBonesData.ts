import type { ArmatureData } from './ArmatureData';

/** A skeleton file: one or many armatures by name (the 'dragon' asset). */
export class DragonBonesData {
  private readonly byName = new Map<string, ArmatureData>();

  constructor(
    readonly name: string,
    readonly version: string,
    readonly frameRate: number,
    readonly armatures: readonly ArmatureData[],
  ) {
    for (const a of armatures) if (!this.byName.has(a.name)) this.byName.set(a.name, a);
  }

  /** Armature names in file order. */
  get armatureNames(): string[] {
    return this.armatures.map((a) => a.name);
  }

  getArmature(name: string): ArmatureData | null {
    return this.byName.get(name) ?? null;
  }
}
