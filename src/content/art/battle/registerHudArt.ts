/*
 * Enters the fight's control and HUD pictures into the kit, pairing each key with its painter and
 * a size, then lists all the keys under two atlases. The check on the stick base stands for the
 * whole set, so a second call returns before it registers images or atlases.
 */
import { ResConst } from '../../../game/core/ResConst';
import type { ArtKit } from '../ArtKit';
import {
  fireButton,
  fireGlow,
  hudPlate,
  jumpButton,
  pauseButton,
  skillRing,
  skillShade,
  stickArrow,
  stickBase,
  stickKnob,
  ultimateButton,
} from './hudPainters';

/** Images of the fight's controls and HUD; sizes are the sizes they are shown at. */
export const HUD_IMAGES = {
  stickBase: 'image/battle/hud/yaogan',
  stickKnob: 'image/battle/hud/joy',
  stickArrow: 'image/battle/hud/liang',
  fire: 'image/battle/hud/attack',
  fireGlow: 'image/battle/hud/anzhong',
  jump: 'image/battle/hud/jump',
  skillRing: 'image/battle/hud/skillRing',
  skillShade: 'image/battle/hud/skillShade',
  ultimate: 'image/battle/hud/dazhao',
  pause: 'image/battle/hud/pause',
  plate: 'image/battle/hud/plate',
} as const;

export const HUD_SIZES = { stick: 230, knob: 96, fire: 170, jump: 116, skill: 112, pause: 78 } as const;

export function registerHudArt(kit: ArtKit): void {
  if (kit.sizeOf(HUD_IMAGES.stickBase)) return;
  const s = HUD_SIZES;
  kit.registerImage(HUD_IMAGES.stickBase, s.stick, s.stick, stickBase);
  kit.registerImage(HUD_IMAGES.stickKnob, s.knob, s.knob, stickKnob);
  // As large as the stick's base, so that turning it round its centre carries the chevron's tip,
  // at radius 107 of 115, along the ring.
  kit.registerImage(HUD_IMAGES.stickArrow, s.stick, s.stick, stickArrow);
  kit.registerImage(HUD_IMAGES.fire, s.fire, s.fire, fireButton);
  // Centred on the button, the glow reaches 20 units past it on every side.
  kit.registerImage(HUD_IMAGES.fireGlow, s.fire + 40, s.fire + 40, fireGlow);
  kit.registerImage(HUD_IMAGES.jump, s.jump, s.jump, jumpButton);
  kit.registerImage(HUD_IMAGES.skillRing, s.skill, s.skill, skillRing);
  kit.registerImage(HUD_IMAGES.skillShade, 80, 80, skillShade);
  kit.registerImage(HUD_IMAGES.ultimate, s.skill, s.skill, ultimateButton);
  kit.registerImage(HUD_IMAGES.pause, s.pause, s.pause, pauseButton);
  kit.registerImage(HUD_IMAGES.plate, 200, 56, hudPlate);
  // the fight's atlases, which the story battle and the tower load with their skeletons
  kit.registerAtlasOf(ResConst.altas.main, Object.values(HUD_IMAGES));
  // Object.values takes in new keys by itself, but each still needs its own registerImage call
  // above.
  kit.registerAtlasOf(ResConst.altas.boss, Object.values(HUD_IMAGES));
}
