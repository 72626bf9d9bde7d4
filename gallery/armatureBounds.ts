import { Armature } from '../src/engine/dragonbones/Armature';
import type { DragonBonesAtlas } from '../src/engine/dragonbones/DragonBonesAtlas';
import type { DragonBonesData } from '../src/engine/dragonbones/DragonBonesData';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Mat = readonly number[];

const IDENTITY: Mat = [1, 0, 0, 1, 0, 0];

function times(m: Mat, n: Mat): Mat {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Grows `box` ([minX, minY, maxX, maxY], armature space) by every visible image the armature and its child armatures show. */
function grow(armature: Armature, parent: Mat, box: number[]): void {
  armature.validate();
  const slotMatrix = new Float64Array(6);
  armature.data.slots.forEach((slot, s) => {
    const display = slot.displays[armature.slotDisplays[s]];
    // alpha multiplier (percent) comes first in the slot's colour
    if (!display || armature.slotColors[s * 8] <= 0) return;
    const m = times(parent, Array.from(armature.getSlotMatrix(s, slotMatrix)));
    const child = armature.childAt(s);
    if (child) return grow(child, m, box);
    const region = display.type === 'image' ? armature.atlas?.getRegion(display.path) : null;
    if (!region) return;
    const x0 = -display.pivotX * region.width;
    const y0 = -display.pivotY * region.height;
    for (const [x, y] of [[x0, y0], [x0 + region.width, y0], [x0, y0 + region.height], [x0 + region.width, y0 + region.height]]) {
      const px = m[0] * x + m[2] * y + m[4];
      const py = m[1] * x + m[3] * y + m[5];
      box[0] = Math.min(box[0], px);
      box[1] = Math.min(box[1], py);
      box[2] = Math.max(box[2], px);
      box[3] = Math.max(box[3], py);
    }
  });
}

/** Poses sampled over one play of the animation. */
const SAMPLES = 12;

/**
 * The box an armature covers in its node's space (y up) over one play of `animation`
 * (sampled on a copy of its own), or null when it never shows an image.
 */
export function animationBounds(
  skeleton: DragonBonesData,
  armatureName: string,
  atlas: DragonBonesAtlas,
  animation: string,
): Bounds | null {
  const data = skeleton.getArmature(armatureName);
  if (!data) return null;
  const armature = new Armature(skeleton, data, atlas);
  if (data.getAnimation(animation)) armature.animation.play(animation, 1);
  else armature.playDefault();
  const seconds = armature.animation.current?.durationSeconds ?? 0;
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i <= SAMPLES; i++) {
    grow(armature, IDENTITY, box);
    armature.advance(seconds / SAMPLES);
  }
  if (!Number.isFinite(box[0])) return null;
  return { x: box[0], y: -box[3], width: box[2] - box[0], height: box[3] - box[1] };
}
