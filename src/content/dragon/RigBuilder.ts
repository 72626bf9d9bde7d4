import type { PaintContext } from '../art/ArtKit';
import type {
  AnimationSpec,
  ArmatureSpec,
  BoneSpec,
  Box,
  DisplaySpec,
  EventSpec,
  KeySpec,
  PartSpec,
  SlotKeySpec,
  SlotSpec,
  Vec,
} from './RigTypes';

export interface AnimationExtras {
  readonly events?: readonly EventSpec[];
  readonly slots?: Readonly<Record<string, readonly SlotKeySpec[]>>;
}

/**
 * Authors one armature: bones parent first, slots back to front, animations. Part
 * images are named after the armature ("<prefix><slot>") so they stay unique in a sheet.
 */
export class RigBuilder {
  private readonly bones: BoneSpec[] = [];
  private readonly slots: SlotSpec[] = [];
  private readonly animations: AnimationSpec[] = [];
  private readonly anchors: Record<string, Vec> = {};
  private defaultAnimation: string | undefined;

  constructor(
    readonly name: string,
    readonly prefix = `${name}_`,
  ) {}

  bone(name: string, parent: string | null, at: Vec, tip?: Vec, flip = false): this {
    this.bones.push({ name, parent, at, ...(tip ? { tip } : {}), ...(flip ? { flip } : {}) });
    return this;
  }

  /** A part image named after the armature. */
  part(name: string, box: Box, paint: (g: PaintContext) => void, resolution?: number): PartSpec {
    return {
      name: `${this.prefix}${name}`,
      box: wholePixels(box),
      paint,
      ...(resolution !== undefined && resolution !== 1 ? { resolution } : {}),
    };
  }

  /** A slot showing one new part image (named after the slot); `resolution` as in PartSpec. */
  image(
    slot: string,
    bone: string,
    box: Box,
    paint: (g: PaintContext) => void,
    alpha?: number,
    resolution?: number,
  ): this {
    return this.slot(slot, bone, [{ part: this.part(slot, box, paint, resolution) }], 0, alpha);
  }

  slot(name: string, bone: string, displays: readonly DisplaySpec[], displayIndex = 0, alpha?: number): this {
    this.slots.push({ name, bone, displays, displayIndex, ...(alpha !== undefined ? { alpha } : {}) });
    return this;
  }

  anim(
    name: string,
    duration: number,
    playTimes: number,
    keys: readonly KeySpec[],
    extras: AnimationExtras = {},
  ): this {
    this.animations.push({ name, duration, playTimes, keys, ...extras });
    return this;
  }

  add(...animations: readonly AnimationSpec[]): this {
    this.animations.push(...animations);
    return this;
  }

  anchor(name: string, at: Vec): this {
    this.anchors[name] = at;
    return this;
  }

  playsFirst(animation: string): this {
    this.defaultAnimation = animation;
    return this;
  }

  hasBone(name: string): boolean {
    return this.bones.some((b) => b.name === name);
  }

  build(): ArmatureSpec {
    return {
      name: this.name,
      bones: [...this.bones],
      slots: [...this.slots],
      animations: [...this.animations],
      ...(this.defaultAnimation ? { defaultAnimation: this.defaultAnimation } : {}),
      ...(Object.keys(this.anchors).length > 0 ? { anchors: { ...this.anchors } } : {}),
    };
  }
}

/** The box grown to whole units, so atlas regions keep the authored size. */
function wholePixels(box: Box): Box {
  const x = Math.floor(box.x);
  const y = Math.floor(box.y);
  return { x, y, w: Math.ceil(box.x + box.w) - x, h: Math.ceil(box.y + box.h) - y };
}
