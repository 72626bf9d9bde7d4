/*
 * Connects the icon painters with the image paths the game loads. registerIcons() is the entry: it
 * walks the data tables, HERO_COLORS and a few fixed counts, builds a path from each id or name,
 * and hands the kit that path with a size and a painter. Painters are functions taking a context
 * and a size, so the kit decides when they run. The numbers in the paths are the ones passed to
 * the painters, which keeps picture and name in step.
 */
import assetsData from '../../../../assets/json/AssetsData.json';
import gunData from '../../../../assets/json/gunData.json';
import petData from '../../../../assets/json/PetData.json';
import type { ArtKit, Painter } from '../ArtKit';
import { HERO_COLORS } from '../palette';
import { BULLET_SIZE, bulletPainter } from './bulletArt';
import { rarityBadge, rarityFrame, treasurePainter } from './boxArt';
import { CURRENCY_ICONS } from './currencyIcons';
import { GUN_ICON_SIZE, gunPainter } from './gunArt';
import { petPainter } from './petArt';
import { skillPainter } from './skillArt';

const ICON = 100;
const CARD = 128;
/** Chests the record can hold (0..4). */
export const TREASURE_COUNT = 5;
/** Rarity frames 1..5 (5 for the top prizes), badges 1..4. */
export const RARITY_FRAMES = 5;
export const RARITY_BADGES = 4;
const SKILLS_PER_HERO = 3;

const rows = <T>(table: Record<string, T>): T[] => Object.values(table);
/**
 * range(5) gives 0 to 4 and range(5, 1) gives 1 to 5; the second argument is the start, not the
 * end.
 */
const range = (n: number, from = 0): number[] => Array.from({ length: n }, (_, i) => i + from);

/** A stand-in for a name without its own picture, so the path still loads. */
const missingIcon = (name: string): Painter => {
  // The call stands behind ??, so the warning appears at registration and just for names that have
  // no painter.
  console.warn(`registerIcons: no icon painted for "${name}"; a coin is shown`);
  return CURRENCY_ICONS.jinbi;
};

function registerCurrencies(kit: ArtKit): void {
  // The set drops repeated image names, and 'suipian' is registered whether or not the table lists
  // it.
  const names = new Set([...rows(assetsData).map((r) => r.imageName), 'suipian']);
  for (const name of names)
    kit.registerImage(`image/common/${name}`, ICON, ICON, CURRENCY_ICONS[name] ?? missingIcon(name));
}

function registerGuns(kit: ArtKit): void {
  const guns = rows(gunData);
  // gun.type both names the path and picks the drawing, so the two cannot disagree.
  for (const gun of guns)
    kit.registerImage(
      `image/common/qiang${gun.type}`,
      GUN_ICON_SIZE.w,
      GUN_ICON_SIZE.h,
      gunPainter(gun.type),
    );
  kit.registerAtlas(
    'altas/rolelevelup',
    guns.map((gun) => ({
      name: gun.bulletImgName,
      w: BULLET_SIZE.w,
      h: BULLET_SIZE.h,
      painter: bulletPainter(gun.bulletImgName),
    })),
  );
}

/** Currency, gun, pet, skill, chest and rarity icons; names come from the tables. */
export function registerIcons(kit: ArtKit): void {
  registerCurrencies(kit);
  registerGuns(kit);
  for (const pet of rows(petData))
    kit.registerImage(`image/common/chongwu${pet.id}`, CARD, CARD, petPainter(pet.id));
  for (const hero of HERO_COLORS) {
    // Slots 0, 1 and 2 match the three signs per hero that skillPainter() looks up; the eight
    // heroes give 24 images.
    for (const k of range(SKILLS_PER_HERO))
      kit.registerImage(`image/skillIcon/${hero.id}ji${k}`, 96, 96, skillPainter(hero.id, k));
  }
  for (const k of range(TREASURE_COUNT))
    kit.registerImage(`image/common/treasure${k}`, CARD, CARD, treasurePainter(k));
  for (const r of range(RARITY_FRAMES, 1))
    kit.registerImage(`image/common/changbg${r}`, CARD, CARD, rarityFrame(r), {
      insets: { left: 28, right: 28, top: 28, bottom: 28 },
    });
  for (const r of range(RARITY_BADGES, 1)) kit.registerImage(`image/common/rare${r}`, 96, 36, rarityBadge(r));
}
