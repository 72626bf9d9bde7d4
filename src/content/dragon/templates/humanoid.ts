// The two-legged rig shared by the heroes and the soldier-like enemies, authored facing right.
import type { PaintContext } from '../../art/ArtKit';
import type { RigBuilder } from '../RigBuilder';
import type { Box, DisplaySpec, Vec } from '../RigTypes';
import type { HumanoidGeometry } from './HumanoidGeometry';

/** Image slots of the rig, back to front; each sits on the bone of its name (the weapon slot on "weapon"). */
export const HUMANOID_SLOTS = [
  'cape',
  'scarf',
  'armB',
  'thighB',
  'shinB',
  'footB',
  'torso',
  'thighF',
  'shinF',
  'footF',
  'head',
  'weapon',
  'armF',
] as const;

export type HumanoidSlot = (typeof HUMANOID_SLOTS)[number];

/** A part image around its bone's joint. */
export interface PartDraw {
  readonly box: Box;
  readonly paint: (g: PaintContext) => void;
}

export interface HumanoidLook {
  /** Slots without a part are left out (the weapon slot may show `weapon` displays instead). */
  readonly parts: Partial<Record<HumanoidSlot, PartDraw>>;
}

export interface HumanoidOptions {
  /** Bone turning the arms and the weapon together ("zhuan" for heroes). */
  readonly aimBone: string;
  /** Name of the weapon slot ("gun1" for heroes) and what it shows. */
  readonly weaponSlot: string;
  readonly weaponDisplays?: readonly DisplaySpec[];
  /**
   * Puts the aim bone between two mirrored bones ("<aim>_m", "<aim>_n"), so that once the
   * rig faces left a positive code offset still lifts the weapon.
   */
  readonly mirroredAim?: boolean;
}

/** Adds the bones and slots of a humanoid to the rig. */
export function humanoid(
  rig: RigBuilder,
  geo: HumanoidGeometry,
  look: HumanoidLook,
  options: HumanoidOptions,
): void {
  humanoidBones(rig, geo, options);
  humanoidSlots(rig, look, options);
}

/** The bones only, so that a rig can add bones and slots of its own (tails) behind the body. */
export function humanoidBones(rig: RigBuilder, geo: HumanoidGeometry, options: HumanoidOptions): void {
  const p = (x: number, y: number): Vec => geo.p(x, y);
  const aim = options.aimBone;
  rig
    .bone('root', null, [0, 0])
    .bone('hips', 'root', geo.hips, p(0, -104))
    .bone('torso', 'hips', geo.torso, p(0, -154))
    .bone('head', 'torso', geo.neck, p(6, -240))
    .bone('scarf', 'torso', p(-12, -150), p(-52, -146))
    .bone('cape', 'torso', p(-14, -150), p(-20, -60));
  let aimParent = 'torso';
  if (options.mirroredAim) {
    rig.bone(`${aim}_m`, 'torso', geo.shoulder, undefined, true);
    aimParent = `${aim}_m`;
  }
  rig.bone(aim, aimParent, geo.shoulder, p(30, -134));
  let armParent = aim;
  if (options.mirroredAim) {
    rig.bone(`${aim}_n`, aim, geo.shoulder, undefined, true);
    armParent = `${aim}_n`;
  }
  rig
    .bone('armB', armParent, geo.shoulderB, geo.foregrip)
    .bone('armF', armParent, geo.shoulderF, geo.grip)
    .bone('weapon', armParent, geo.grip, p(70, -118));
  for (const front of [false, true]) {
    const side = front ? 'F' : 'B';
    const leg = geo.leg(front);
    rig
      .bone(`thigh${side}`, 'root', leg.root, leg.mid)
      .bone(`shin${side}`, `thigh${side}`, leg.mid, leg.end)
      .bone(`foot${side}`, `shin${side}`, leg.end, geo.toe(front));
  }
}

/** The slots of the look's parts, back to front. */
export function humanoidSlots(rig: RigBuilder, look: HumanoidLook, options: HumanoidOptions): void {
  for (const slot of HUMANOID_SLOTS) {
    if (slot === 'weapon') {
      const displays = [
        ...(look.parts.weapon
          ? [{ part: rig.part(options.weaponSlot, look.parts.weapon.box, look.parts.weapon.paint) }]
          : []),
        ...(options.weaponDisplays ?? []),
      ];
      if (displays.length > 0) rig.slot(options.weaponSlot, 'weapon', displays);
      continue;
    }
    const part = look.parts[slot];
    if (part) rig.image(slot, slot, part.box, part.paint);
  }
}
