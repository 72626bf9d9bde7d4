// The water vehicle's rules: which animation its direction plays, and its volleys and skills.

export const SPLASH_TIME = 0.5;
export const VEHICLE = {
  shots: 5,
  shotGap: 0.05,
  reach: 1334,
  missiles: [0, 0.2, 0.4],
  missileReach: 1800,
  missileHurt: 250,
  laserTicks: 11,
  laserEvery: 0.1,
  laserHurt: 100,
  laserAbove: 10,
} as const;

export interface DriveAnimation {
  name: string;
  loop: boolean;
  sound?: string;
}

/** The animation a new direction starts, or null when it keeps what plays. */
export function driveAnimation(prev: number, d: number, current: string): DriveAnimation | null {
  if (d === prev) return null;
  if (d > 0)
    return current === 'qianjinyubei' ? null : { name: 'qianjinyubei', loop: false, sound: 'qinjin' };
  if (d < 0) return current === 'houtuiyubei' ? null : { name: 'houtuiyubei', loop: false, sound: 'houtui' };
  return current === 'daiji' ? null : { name: 'daiji', loop: true };
}

/** What follows a completed vehicle animation (looped), or null. */
export function afterSetOff(completed: string, dir: number): string | null {
  if (completed === 'houtuiyubei') return dir !== 0 ? 'houtui' : 'daiji';
  if (completed === 'qianjinyubei') return dir !== 0 ? 'qianjin' : 'daiji';
  if (completed === 'jiguang' || completed === 'tiao')
    return dir === 0 ? 'daiji' : dir > 0 ? 'qianjin' : 'houtui';
  return null;
}

/** The machine gun's five bullets: delays and sway offsets (degrees), and the phase after. */
export function vehicleVolley(
  gun8: boolean,
  phase: number,
): { shots: { delay: number; offset: number }[]; phase: number } {
  const step = gun8 ? 1 : 0.2;
  const amplitude = gun8 ? 10 : 5;
  // every bullet moves the phase at once, and once more when it leaves
  const start = phase + VEHICLE.shots * step;
  const shots = Array.from({ length: VEHICLE.shots }, (_, k) => ({
    delay: k * VEHICLE.shotGap,
    offset: amplitude * Math.sin(start + k + 1),
  }));
  return { shots, phase: start + VEHICLE.shots };
}
