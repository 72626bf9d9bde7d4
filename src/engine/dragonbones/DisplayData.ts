import type { ActionData } from './AnimationData';

/** What a display entry of a slot shows. Meshes and bounding boxes are kept in place but not drawn. */
export type DisplayType = 'image' | 'armature' | 'mesh' | 'boundingBox' | 'unknown';

/**
 * One entry of a slot's display list. `path` names the atlas region of an image or the
 * armature of a child armature; `matrix` places the display relative to the slot's bone;
 * an image's pivot (0..1 of its size, from its top-left corner) sits at the display origin.
 * A child armature's `actions`, when given, replace its default actions each time it is shown.
 */
export class DisplayData {
  constructor(
    readonly type: DisplayType,
    readonly name: string,
    readonly path: string,
    readonly matrix: Float64Array,
    readonly pivotX = 0.5,
    readonly pivotY = 0.5,
    readonly actions: readonly ActionData[] = [],
  ) {}
}
