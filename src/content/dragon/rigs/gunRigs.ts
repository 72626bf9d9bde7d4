// Gun armatures (held in slot "gun1", shown in the showcases) and their muzzle flashes.
import { PALETTE } from '../../art/palette';
import { circle, fill, flat, star } from '../../art/shapes';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec } from '../RigTypes';
import { keys } from '../templates/poseTools';
import { GUN_LOOKS, paintGlint, type GunLook } from './gunLooks';
import { HERO_LINE } from './heroLook';

/** Flame-mode muzzle of hero 4. */
export const FLAME_MUZZLE = '4wajinengqiangkou';

/**
 * Centred on the glint bone, since paintGlint draws around the origin. With a sparkle of size 12,
 * the half width of 14 leaves a little margin.
 */
const GLINT = { x: -14, y: -14, w: 28, h: 28 };

/**
 * Builds one held gun. The glint bone is a child of the body bone, so the glint follows recoil and
 * sway. "jingzhi" and "daiji" carry alpha tracks for it; "fire" only moves the body, kicking it
 * back 10 units, then 4, and ending on an empty pose.
 */
export function gunArmature(look: GunLook): ArmatureSpec {
  // For gun 1 this is 94 * 0.4 = 37.6, rounded to 38, and -30 + 14 = -16, the top edge of its
  // metal body.
  const top: [number, number] = [Math.round(look.muzzle[0] * 0.4), look.box.y + 14];
  return new RigBuilder(look.name)
    .bone('root', null, [0, 0])
    .bone('body', 'root', [0, 0], [look.muzzle[0], 0])
    .bone('glint', 'body', top)
    .image('body', 'body', look.box, look.paint)
    .image('glint', 'glint', GLINT, paintGlint, 0)
    .anim('jingzhi', 24, 0, keys([0, 12], [{}, { body: { r: -1.5, y: -1 } }]), {
      slots: {
        glint: [
          { at: 0, alpha: 0 },
          { at: 10, alpha: 0 },
          { at: 14, alpha: 1 },
          { at: 18, alpha: 0 },
        ],
      },
    })
    .anim('fire', 6, 1, keys([0, 2, 6], [{ body: { x: -10, r: -5 } }, { body: { x: -4, r: -2 } }, {}], 'out'))
    .anim('daiji', 48, 0, keys([0, 24], [{ body: { y: -6, r: -3 } }, { body: { y: 6, r: 2 } }]), {
      slots: {
        glint: [
          { at: 0, alpha: 0 },
          { at: 20, alpha: 0 },
          { at: 26, alpha: 1 },
          { at: 32, alpha: 0 },
        ],
      },
    })
    .anchor('muzzle', look.muzzle)
    .playsFirst('jingzhi')
    .build();
}

/** A burst at the muzzle (origin), pointing right: flashes out and fades in a few frames. */
function flashArmature(name: string, color: string, size: number, flame: boolean): ArmatureSpec {
  const r = size / 2;
  // Reaches further right than left because the burst points forward. Size 70 gives r = 35 and a
  // box from x = -17.5 to 73.5.
  const box = { x: -r * 0.5, y: -r, w: size * 1.3, h: size };
  return new RigBuilder(name)
    .bone('root', null, [0, 0])
    .bone('flash', 'root', [0, 0], [r, 0])
    .image('flash', 'flash', box, (g) => {
      // The flame form has fixed colours; the color argument counts only in the other branch.
      if (flame) {
        flat(g, star(r * 0.5, 0, r * 0.95, 7, 0.55), PALETTE.orange, HERO_LINE * 0.6);
        fill(g, star(r * 0.5, 0, r * 0.6, 7, 0.5), PALETTE.yellow);
      } else {
        flat(g, star(r * 0.45, 0, r * 0.9, 8, 0.42), color, HERO_LINE * 0.6);
        fill(g, star(r * 0.45, 0, r * 0.55, 8, 0.45), PALETTE.yellowLight);
      }
      // Painted last so that the white core lies over either star.
      fill(g, circle(r * 0.3, 0, r * 0.28), PALETTE.white);
    })
    .anim(
      'fire',
      6,
      1,
      keys(
        [0, 2, 6],
        [{ flash: { sx: 0.5, sy: 0.5 } }, { flash: { sx: 1.15, sy: 1.1 } }, { flash: { sx: 1.3, sy: 0.8 } }],
        'out',
      ),
      {
        slots: {
          flash: [
            { at: 0, alpha: 1 },
            { at: 3, alpha: 1 },
            { at: 6, alpha: 0 },
          ],
        },
      },
    )
    .build();
}

export function gunArmatures(): ArmatureSpec[] {
  return GUN_LOOKS.map(gunArmature);
}

/**
 * Flashes reuse the gun names, so this list and gunArmatures can't be merged into one lookup by
 * name. Gun 7 gets size 90 and the others 70; guns 2 and 6 use the flame form.
 */
export function muzzleArmatures(): ArmatureSpec[] {
  return [
    ...GUN_LOOKS.map((l) => flashArmature(l.name, l.glow, l.id === 7 ? 90 : 70, l.id === 2 || l.id === 6)),
    flashArmature(FLAME_MUZZLE, PALETTE.orange, 110, true),
  ];
}
