import type { Armature } from '../src/engine/dragonbones/Armature';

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

/** Grows `box` ([minX, minY, maxX, maxY], armature space) by every image the armature and its child armatures show. */
function grow(armature: Armature, parent: Mat, box: number[]): void {
  armature.validate();
  const slotMatrix = new Float64Array(6);
  armature.data.slots.forEach((slot, s) => {
    const display = slot.displays[armature.slotDisplays[s]];
    if (!display) return;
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

/** The box an armature's current pose covers in its node's space (y up), or null when it shows no image. */
export function armatureBounds(armature: Armature): Bounds | null {
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  grow(armature, IDENTITY, box);
  if (!Number.isFinite(box[0])) return null;
  return { x: box[0], y: -box[3], width: box[2] - box[0], height: box[3] - box[1] };
}
