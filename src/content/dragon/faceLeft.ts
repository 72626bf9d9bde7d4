import type { ArmatureSpec, BonePose, DisplaySpec, KeySpec, PartSpec, Pose, Vec } from './RigTypes';

const flipX = ([x, y]: Vec): Vec => [-x, y];

/** The part painted mirrored, in a mirrored box. */
export function mirrorPart(part: PartSpec): PartSpec {
  const { box } = part;
  return {
    ...part,
    box: { x: -(box.x + box.w), y: box.y, w: box.w, h: box.h },
    paint: (g) => {
      g.save();
      g.scale(-1, 1);
      part.paint(g);
      g.restore();
    },
  };
}

function mirrorPose(pose: Pose): Pose {
  const out: Record<string, BonePose> = {};
  for (const [bone, p] of Object.entries(pose))
    out[bone] = { ...p, ...(p.x ? { x: -p.x } : {}), ...(p.r ? { r: -p.r } : {}) };
  return out;
}

/**
 * An armature authored facing right, turned to face left: joints, images and moves are
 * mirrored on screen. Rotations set by code are not mirrored, so a positive offset still
 * turns a bone counter-clockwise.
 */
export function faceLeft(desc: ArmatureSpec): ArmatureSpec {
  const display = (d: DisplaySpec): DisplaySpec => ('part' in d ? { part: mirrorPart(d.part) } : d);
  return {
    ...desc,
    bones: desc.bones.map((b) => ({ ...b, at: flipX(b.at), ...(b.tip ? { tip: flipX(b.tip) } : {}) })),
    slots: desc.slots.map((s) => ({ ...s, displays: s.displays.map(display) })),
    animations: desc.animations.map((a) => ({
      ...a,
      keys: a.keys.map((k): KeySpec => ({ ...k, pose: mirrorPose(k.pose) })),
    })),
    ...(desc.anchors
      ? { anchors: Object.fromEntries(Object.entries(desc.anchors).map(([k, v]) => [k, flipX(v)])) }
      : {}),
  };
}
