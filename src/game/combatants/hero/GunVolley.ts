// The fire pattern of each gun: which shots a volley makes, when, at what angle and how far.
import { BaseBulletType, GunType } from '../../core/Const';

/** The numbers of the gun in hand that a volley reads. */
export interface GunRow {
  type: number;
  shotNum: number;
  speed: number;
  distance: number;
  bulletType: number;
  hurt: number;
}

/** One bullet of a volley. */
export interface PlannedShot {
  /** Seconds after the volley. */
  delay: number;
  /** Degrees added to the aim angle. */
  offset: number;
  kind: BaseBulletType;
  speed: number;
  reach: number;
  /** Shots taken from the clip by this bullet. */
  clip: number;
  /** Starts this far above the muzzle. */
  rise: number;
  spineName?: string;
  enddestroy?: boolean;
}

export interface Volley {
  shots: PlannedShot[];
  /** The sway phase after the volley. */
  phase: number;
}

const FLAME = { speed: 45, reach: 30 } as const;
const SHOT_GAP = 0.1;
const LIGHTNING_GAP = 0.05;
const RAD = Math.PI / 180;

function shot(gun: GunRow, over: Partial<PlannedShot>): PlannedShot {
  return {
    delay: 0,
    offset: 0,
    kind: BaseBulletType.normal,
    speed: gun.speed,
    reach: gun.distance,
    clip: 1,
    rise: 0,
    ...over,
  };
}

/** A short flame in front of the muzzle that burns until its animation ends. */
function flame(gun: GunRow, clip: number, spineName?: string): PlannedShot {
  return shot(gun, { speed: FLAME.speed, reach: FLAME.reach, clip, enddestroy: !spineName, spineName });
}

/** Sway of shot i: the new phase and the angle offset in degrees. */
export function sway(gunId: number, phase: number, i: number, rand: () => number): { phase: number; offset: number } {
  let p = phase + (gunId === GunType.jiatelin ? 1 : 0.2);
  if (gunId === GunType.gun || gunId === GunType.kuanghuo || gunId === GunType.lightning) p = rand() * 0.3;
  else if (gunId === GunType.laser || gunId === GunType.juji3 || gunId === GunType.liangpai) p = 0;
  else if (gunId === GunType.jiatelin) p = i;
  const amplitude = gunId === GunType.jiatelin ? 8 : 5;
  return { phase: p, offset: amplitude * Math.sin(p) };
}

function shotKind(gunId: number): BaseBulletType {
  if (gunId === GunType.juji) return BaseBulletType.jujiqiang;
  if (gunId === GunType.juji3) return BaseBulletType.jujiqiang1;
  return BaseBulletType.normal;
}

/** The volley of a gun (not hero 4's flame mode) from the sway phase `phase`. */
export function planVolley(gun: GunRow, phase: number, rand: () => number): Volley {
  const id = gun.type;
  const n = gun.shotNum;
  if (id === GunType.gunShot) {
    const shots = Array.from({ length: n }, (_, i) =>
      shot(gun, { offset: 1.5 * n - 3.5 * i, kind: BaseBulletType.jujiqiang }),
    );
    return { shots, phase };
  }
  if (id === GunType.fire) return { shots: [flame(gun, 1)], phase };
  const shots: PlannedShot[] = [];
  if (id === GunType.kuanghuo) shots.push(flame(gun, 0, 'zidan2'));
  if (id === GunType.liangpai) {
    shots.push(shot(gun, { spineName: 'zidan2' }));
    for (let k = 0; k < n; k++) shots.push(shot(gun, { delay: k * SHOT_GAP, rise: 20 }));
  }
  const gap = id === GunType.lightning ? LIGHTNING_GAP : SHOT_GAP;
  let p = phase;
  for (let i = 0; i < n; i++) {
    const s = sway(id, p, i, rand);
    p = s.phase;
    shots.push(shot(gun, { delay: i * gap, offset: s.offset, kind: shotKind(id) }));
  }
  return { shots, phase: p };
}

/** Hero 4's flame volley: twelve flames in pairs 0.15 s apart, the odd ones turned. */
export function flameVolley(): { delay: number; side: number; turn: 1 | -1 }[] {
  return Array.from({ length: 12 }, (_, g) => ({
    delay: 0.15 * Math.floor(g / 2),
    side: 10 * (g % 2),
    turn: g % 2 === 1 ? 1 : -1,
  }));
}

/** Where a shot ends: `reach` along the angle from the start. */
export function shotEnd(start: { x: number; y: number }, angleDeg: number, reach: number): { x: number; y: number } {
  return { x: start.x + reach * Math.cos(angleDeg * RAD), y: start.y + reach * Math.sin(angleDeg * RAD) };
}

/** The attack record of each hero bullet. */
export interface BulletAttack {
  hurt: number;
  critcalPct: number;
  slowDownBuff: number;
  lightning: number;
  fenlie: number;
  beat: number;
}

export function bulletAttack(
  heroId: number,
  heroHurt: number,
  heroSkillInc3: number,
  gun: GunRow,
  buffAttack: number,
  rebornBonus: number,
): BulletAttack {
  return {
    hurt: Math.floor(((heroHurt || 0) + gun.hurt) * (100 + buffAttack) / 100) + rebornBonus,
    critcalPct: 10 + (heroId === 6 ? heroSkillInc3 : 0),
    slowDownBuff: heroId === 5 ? 1 : 0,
    lightning: gun.bulletType === 8 ? 1 : 0,
    fenlie: gun.bulletType === 6 ? 1 : 0,
    beat: 1,
  };
}

/** Seconds between volleys: the gun's period, or the vehicle's 0.25. */
export function volleyPeriod(attIntervalMs: number, riding: boolean): number {
  return riding ? 0.25 : attIntervalMs / 1000;
}
