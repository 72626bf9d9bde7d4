// The eight hero armatures "vokani1".."vokani8", facing right, drawn at half size in battle.
import { HERO_COLORS, type HeroColors } from '../../art/palette';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec } from '../RigTypes';
import { humanoid } from '../templates/humanoid';
import { HumanoidGeometry } from '../templates/HumanoidGeometry';
import { GUN_NAMES } from './gunLooks';
import { heroLook } from './heroLook';
import { heroAnimations } from './heroMoves';

/** Aim bone and gun slot the battle code drives. */
export const HERO_AIM_BONE = 'zhuan';
/**
 * Slot that receives the gun's own armature as its display.
 */
export const HERO_GUN_SLOT = 'gun1';

export function heroArmatureName(id: number): string {
  return `vokani${id}`;
}

/**
 * One geometry object feeds the body, the animations and the anchors, so the three agree on where
 * shoulder and grip are.
 */
export function heroArmature(h: HeroColors): ArmatureSpec {
  const geo = new HumanoidGeometry(1);
  const rig = new RigBuilder(heroArmatureName(h.id));
  // Picks the starting gun from the hero id: id 1 takes index 0, and the modulo wraps round if
  // there are more heroes than guns.
  humanoid(rig, geo, heroLook(h), {
    aimBone: HERO_AIM_BONE,
    weaponSlot: HERO_GUN_SLOT,
    weaponDisplays: [{ armature: GUN_NAMES[(h.id - 1) % GUN_NAMES.length] }],
  });
  return rig
    .add(...heroAnimations(geo, h.id))
    .anchor('zhuan', geo.shoulder)
    .anchor('grip', geo.grip)
    .playsFirst('daiji')
    .build();
}

export function heroArmatures(): ArmatureSpec[] {
  return HERO_COLORS.map(heroArmature);
}
