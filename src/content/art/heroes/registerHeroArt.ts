import type { ArtKit, PaintContext } from '../ArtKit';
import { HERO_COLORS, PALETTE, type HeroColors, type Tone } from '../palette';
import { roundRect, shaded } from '../shapes';
import { petPainter } from '../icons/petArt';
import { paintHeroBust } from './heroBust';

const GOLD: Tone = { base: PALETTE.gold, shade: PALETTE.goldShade, light: PALETTE.goldLight };

/** Hero head icon "image/common/0" + id: the bust on a clear ground. */
export const HERO_ICON_SIZE = 128;

function icon(h: HeroColors): (g: PaintContext, w: number, hh: number) => void {
  return (g, w) => paintHeroBust(g, h, w * 0.56, w * 0.44, w * 0.25, 3);
}

/** A hero avatar: the head on a rounded tile of the hero's colour. */
export function heroAvatar(h: HeroColors): (g: PaintContext, w: number, hh: number) => void {
  return (g, w, hh) => {
    const tile = roundRect(3, 3, w - 6, hh - 6, w * 0.2);
    shaded(g, tile, h.main, { x: 3, y: 3, w: w - 6, h: hh - 6 }, { line: 3, cut: 0.62, gloss: false });
    g.save();
    g.beginPath();
    tile(g);
    g.clip();
    paintHeroBust(g, h, w * 0.54, hh * 0.5, w * 0.25, 3);
    g.restore();
  };
}

/** A video-unlocked avatar: a pet on a gold tile. */
function petAvatar(pet: number): (g: PaintContext, w: number, hh: number) => void {
  const paint = petPainter(pet);
  return (g, w, hh) => {
    shaded(
      g,
      roundRect(3, 3, w - 6, hh - 6, w * 0.2),
      GOLD,
      { x: 3, y: 3, w: w - 6, h: hh - 6 },
      { line: 3, cut: 0.62, gloss: false },
    );
    g.save();
    g.translate(w * 0.1, hh * 0.1);
    paint(g, w * 0.8, hh * 0.8);
    g.restore();
  };
}

/** Player avatars "image/headicon/tx<i>": the eight heroes, then the pets unlocked by video. */
export const AVATAR_PETS = [1, 4, 3] as const;
export const AVATAR_SIZE = 112;

/** Hero icons and the avatars. */
export function registerHeroArt(kit: ArtKit): void {
  for (const h of HERO_COLORS) {
    kit.registerImage(`image/common/0${h.id}`, HERO_ICON_SIZE, HERO_ICON_SIZE, icon(h));
  }
  const avatars = [...HERO_COLORS.map(heroAvatar), ...AVATAR_PETS.map(petAvatar)];
  avatars.forEach((paint, i) => kit.registerImage(`image/headicon/tx${i}`, AVATAR_SIZE, AVATAR_SIZE, paint));
}
