import type { BoneSpec, Vec } from './RigTypes';

const DEG = Math.PI / 180;

/** A bone's frame in rig space: origin, direction of its x axis and handedness (−1 when mirrored). */
export interface BoneFrame {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly hand: 1 | -1;
  readonly length: number;
}

/** A transform in the skeleton format's terms (skews in degrees). */
export interface FormatTransform {
  x: number;
  y: number;
  skX: number;
  skY: number;
  scX: number;
  scY: number;
}

const ROOT: BoneFrame = { x: 0, y: 0, angle: 0, hand: 1, length: 0 };

/**
 * The setup frames of an armature's bones, and the conversions from rig space (where
 * rigs are authored) to each bone's local terms (what the skeleton file stores).
 */
export class SetupPose {
  private readonly frames = new Map<string, BoneFrame>();
  private readonly parents = new Map<string, string | null>();

  constructor(bones: readonly BoneSpec[]) {
    for (const bone of bones) {
      if (this.frames.has(bone.name)) throw new Error(`bone "${bone.name}" defined twice`);
      if (bone.parent !== null && !this.frames.has(bone.parent))
        throw new Error(`bone "${bone.name}": parent "${bone.parent}" must come first`);
      const parent = this.frameOf(bone.parent);
      const dx = bone.tip ? bone.tip[0] - bone.at[0] : 0;
      const dy = bone.tip ? bone.tip[1] - bone.at[1] : 0;
      const length = Math.hypot(dx, dy);
      const hand = (parent.hand * (bone.flip ? -1 : 1)) as 1 | -1;
      const angle = length > 0 ? Math.atan2(dy, dx) / DEG : parent.angle;
      this.frames.set(bone.name, { x: bone.at[0], y: bone.at[1], angle, hand, length });
      this.parents.set(bone.name, bone.parent);
    }
  }

  has(bone: string): boolean {
    return this.frames.has(bone);
  }

  frameOf(bone: string | null): BoneFrame {
    if (bone === null) return ROOT;
    const frame = this.frames.get(bone);
    if (!frame) throw new Error(`unknown bone "${bone}"`);
    return frame;
  }

  parentOf(bone: string): BoneFrame {
    return this.frameOf(this.parents.get(bone) ?? null);
  }

  /** The bone's setup transform relative to its parent. */
  localTransform(bone: string): FormatTransform {
    const f = this.frameOf(bone);
    const p = this.parentOf(bone);
    const [x, y] = toLocal(p, f.x - p.x, f.y - p.y);
    return decompose(relative(p, f), x, y);
  }

  /** Placement of an upright image centred at `centre` (rig units from the joint) in the bone's frame. */
  displayTransform(bone: string, centre: Vec): FormatTransform {
    const f = this.frameOf(bone);
    const [x, y] = toLocal(f, centre[0], centre[1]);
    return decompose(inverse(linear(f)), x, y);
  }

  /** A move on screen as the offset the bone's position takes in its parent's frame. */
  localMove(bone: string, dx: number, dy: number): Vec {
    return toLocal(this.parentOf(bone), dx, dy);
  }

  /** A turn on screen as the bone's local rotation (mirrored parents turn it the other way). */
  localTurn(bone: string, degrees: number): number {
    return this.parentOf(bone).hand * degrees;
  }
}

type Mat = readonly [number, number, number, number];

/** Columns (a, b) and (c, d): R(angle) · diag(1, hand). */
function linear(f: BoneFrame): Mat {
  const c = Math.cos(f.angle * DEG);
  const s = Math.sin(f.angle * DEG);
  return [c, s, -s * f.hand, c * f.hand];
}

function inverse(m: Mat): Mat {
  const det = m[0] * m[3] - m[2] * m[1];
  return [m[3] / det, -m[1] / det, -m[2] / det, m[0] / det];
}

function mul(m: Mat, n: Mat): Mat {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
  ];
}

function relative(parent: BoneFrame, child: BoneFrame): Mat {
  return mul(inverse(linear(parent)), linear(child));
}

function toLocal(f: BoneFrame, dx: number, dy: number): Vec {
  const m = inverse(linear(f));
  return [m[0] * dx + m[2] * dy, m[1] * dx + m[3] * dy];
}

/** Splits a matrix into the format's skews and scales (a mirror shows as skX = skY + 180). */
function decompose(m: Mat, x: number, y: number): FormatTransform {
  return {
    x: clean(x),
    y: clean(y),
    skY: clean(Math.atan2(m[1], m[0]) / DEG),
    skX: clean(Math.atan2(-m[2], m[3]) / DEG),
    scX: clean(Math.hypot(m[0], m[1])),
    scY: clean(Math.hypot(m[2], m[3])),
  };
}

/** Rounds to 4 decimals so files stay small and stable. */
export function clean(v: number): number {
  const r = Math.round(v * 1e4) / 1e4;
  return Object.is(r, -0) ? 0 : r;
}
