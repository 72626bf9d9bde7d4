// Key poses of the humanoid rig: stances, breathing, the walk cycle; shared by heroes and soldiers.
import type { KeySpec, Pose, Vec } from '../RigTypes';
import type { HumanoidGeometry } from './HumanoidGeometry';
import { merge, reach } from './poseTools';

/** Legs reaching their feet to the given points (rig space) with the hips moved by `hip`; feet kept level plus `toe` degrees. */
export function legs(geo: HumanoidGeometry, hip: Vec, footF: Vec, footB: Vec, toeF = 0, toeB = 0): Pose {
  const out: Record<string, { x?: number; y?: number; r?: number }> = {};
  for (const [side, foot, toe] of [
    ['F', footF, toeF],
    ['B', footB, toeB],
  ] as const) {
    const [thigh, shin] = reach(geo.leg(side === 'F'), hip, foot, 1);
    out[`thigh${side}`] = { x: hip[0], y: hip[1], r: thigh };
    out[`shin${side}`] = { r: shin };
    out[`foot${side}`] = { r: -(thigh + shin) + toe };
  }
  return out;
}

/** Where the feet stand at setup. */
export function feet(geo: HumanoidGeometry): { F: Vec; B: Vec } {
  return { F: geo.leg(true).end, B: geo.leg(false).end };
}

/** The upper body lowered by `drop` (rig units at scale 1) with the legs bent to keep the feet planted. */
export function squat(geo: HumanoidGeometry, drop: number, spread = 0): Pose {
  const f = feet(geo);
  const d = drop * geo.s;
  const w = spread * geo.s;
  return merge({ hips: { y: d } }, legs(geo, [0, d], [f.F[0] + w, f.F[1]], [f.B[0] - w, f.B[1]]));
}

/** One breath in: chest up, shoulders and scarf drifting. */
export function breath(geo: HumanoidGeometry, depth = 1): Pose {
  return {
    hips: { y: 2 * geo.s * depth },
    torso: { sx: 1 + 0.025 * depth },
    head: { r: -1.5 * depth },
    armB: { r: 1.5 * depth },
    scarf: { r: -10 * depth },
    cape: { r: 3 * depth },
  };
}

/** The kneeling stance: front knee up, back knee on the ground, body leaning in. */
export function kneel(geo: HumanoidGeometry): Pose {
  const s = geo.s;
  const drop = 46 * s;
  return merge(
    { hips: { y: drop }, torso: { r: 8 }, head: { r: -6 }, cape: { r: -20 } },
    legs(geo, [0, drop], [34 * s, -12 * s], [-40 * s, -8 * s], 0, 30),
  );
}

/** The aim kept level while the torso leans `lean` degrees. */
export function levelAim(aimBone: string, lean: number): Pose {
  return { [aimBone]: { r: -lean } };
}

/** Four key poses of a run cycle of `period` frames (contact, down, contact, up); `upper` rides on every key. */
export function walkKeys(geo: HumanoidGeometry, period: number, upper: Pose = {}, stride = 1): KeySpec[] {
  const s = geo.s;
  const f = feet(geo);
  const front = (x: number, lift: number): Vec => [x * s * stride, f.F[1] - lift * s];
  const back = (x: number, lift: number): Vec => [x * s * stride, f.B[1] - lift * s];
  const q = Math.round(period / 4);
  const cycle: [number, Pose][] = [
    [0, merge({ hips: { y: 0 }, scarf: { r: -14 } }, legs(geo, [0, 0], front(30, 0), back(-26, 2), 0, 20))],
    [q, merge({ hips: { y: 6 * s }, scarf: { r: -22 } }, legs(geo, [0, 6 * s], front(10, 0), back(-6, 24)))],
    [
      2 * q,
      merge({ hips: { y: 0 }, scarf: { r: -14 } }, legs(geo, [0, 0], front(-26, 2), back(30, 0), 20, 0)),
    ],
    [
      3 * q,
      merge({ hips: { y: -4 * s }, scarf: { r: -22 } }, legs(geo, [0, -4 * s], front(-6, 24), back(10, 0))),
    ],
  ];
  const bob = (i: number): Pose => ({
    torso: { r: 6 },
    head: { r: i % 2 ? -2 : -4 },
    armB: { r: i % 2 ? 3 : -2 },
    cape: { r: i % 2 ? -14 : -8 },
  });
  return cycle.map(([at, pose], i) => ({ at, pose: merge(pose, bob(i), upper), ease: 'inOut' }));
}

/** The legs tucked up as in a jump. */
export function tuck(geo: HumanoidGeometry, kick = 0): Pose {
  const s = geo.s;
  return legs(geo, [0, 0], [(22 + kick) * s, -44 * s], [(-14 - kick) * s, -34 * s], -10, 20);
}
