// Compact rig descriptions, turned into skeleton files by SkeletonWriter.
// Rig space is the skeleton format's armature space: x right, y down, angles in degrees
// clockwise on screen; an actor's feet (or centre, for projectiles) sit at the origin.
import type { PaintContext } from '../art/ArtKit';

export type Vec = readonly [number, number];

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A bone at setup: its joint in rig space and the point it aims at (its length and direction). */
export interface BoneSpec {
  readonly name: string;
  readonly parent: string | null;
  readonly at: Vec;
  /** Without a tip the bone keeps its parent's direction and has no length. */
  readonly tip?: Vec;
  /** Mirrors the bone's frame: rotations of its child bones (by animation or code) turn the other way on screen. */
  readonly flip?: boolean;
}

/** One image of the atlas, painted upright around its bone's joint. */
export interface PartSpec {
  /** Atlas region name, unique in its skeleton. */
  readonly name: string;
  /** The image's box relative to the joint, in rig units. */
  readonly box: Box;
  /** Paints in the same coordinates as `box`. */
  readonly paint: (g: PaintContext) => void;
  /** Stored pixels per rig unit (1 by default); soft or large parts are stored smaller and shown scaled up. */
  readonly resolution?: number;
}

export type DisplaySpec = { readonly part: PartSpec } | { readonly armature: string };

/** A slot in draw order (back to front). */
export interface SlotSpec {
  readonly name: string;
  readonly bone: string;
  readonly displays: readonly DisplaySpec[];
  /** Display shown at setup; −1 shows nothing. */
  readonly displayIndex?: number;
  /** Setup opacity 0..1. */
  readonly alpha?: number;
}

/**
 * Offsets from the setup pose: x, y move the joint on screen (rig units), r turns the bone on
 * screen (degrees clockwise), sx scales along the bone and sy across it.
 */
export interface BonePose {
  readonly x?: number;
  readonly y?: number;
  readonly r?: number;
  readonly sx?: number;
  readonly sy?: number;
}

export type Pose = Readonly<Record<string, BonePose>>;

/** How a key tweens to the next one. */
export type Ease = 'linear' | 'in' | 'out' | 'inOut' | 'step';

/** A key pose at a frame; bones it leaves out are at their setup pose there. */
export interface KeySpec {
  readonly at: number;
  readonly pose: Pose;
  readonly ease?: Ease;
}

/** A key of a slot: opacity and colour multipliers (0..1) and the display shown. */
export interface SlotKeySpec {
  readonly at: number;
  readonly alpha?: number;
  readonly tint?: readonly [number, number, number];
  readonly display?: number;
  readonly ease?: Ease;
}

/** A frame event (the listeners' contract) or a sound event (names the clip to play). */
export interface EventSpec {
  readonly at: number;
  readonly name: string;
  readonly kind?: 'frame' | 'sound';
}

export interface AnimationSpec {
  readonly name: string;
  /** Frames at the skeleton's frame rate. */
  readonly duration: number;
  /** 0 loops; n plays n times. */
  readonly playTimes: number;
  readonly keys: readonly KeySpec[];
  readonly slots?: Readonly<Record<string, readonly SlotKeySpec[]>>;
  readonly events?: readonly EventSpec[];
}

export interface ArmatureSpec {
  readonly name: string;
  readonly bones: readonly BoneSpec[];
  readonly slots: readonly SlotSpec[];
  readonly animations: readonly AnimationSpec[];
  /** Played when a display shows the armature without naming an animation; the first animation by default. */
  readonly defaultAnimation?: string;
  /** Named points at setup (muzzles, grips), rig space, for the prefabs that place nodes on the art. */
  readonly anchors?: Readonly<Record<string, Vec>>;
}

/** One skeleton file with its atlas, loaded from one asset folder. */
export interface SkeletonSpec {
  /** Asset folder, e.g. "dragon/enemys/enemy1". */
  readonly folder: string;
  /** File name stem: the skeleton is "<folder>/<name>_ske", the atlas "<folder>/<name>_tex". */
  readonly name: string;
  readonly armatures: readonly ArmatureSpec[];
  /** Texture the parts are packed into; skeletons naming the same sheet share one texture. */
  readonly sheet: string;
}

export const FRAME_RATE = 24;
