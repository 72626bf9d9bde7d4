import storyData from '../../../../assets/json/storyData.json';
import type { ArtKit } from '../ArtKit';
import { HERO_COLORS } from '../palette';
import { PORTRAIT_BOX, STORY_PEOPLE, heroPortrait, portraitPainter } from './storyPortraits';

/** Portraits are stored at this fraction of their size (they are soft-edged and large). */
const PORTRAIT_RESOLUTION = 0.85;

/** Portraits "image/bg/<imgUrl>": every hero, then every other imgUrl the story names. */
export function registerPortraits(kit: ArtKit): void {
  const keys = new Set([
    ...HERO_COLORS.map((h) => h.key),
    ...Object.values(storyData).map((row) => row.imgUrl),
  ]);
  for (const key of keys) {
    const hero = HERO_COLORS.find((h) => h.key === key);
    const draw = hero ? heroPortrait(hero) : STORY_PEOPLE[key];
    if (!draw) {
      console.warn(`registerPortraits: no portrait painted for "${key}"`);
      continue;
    }
    kit.registerImage(
      `image/bg/${key}`,
      PORTRAIT_BOX.w,
      PORTRAIT_BOX.h,
      portraitPainter(draw, hero?.main.light),
      {
        resolution: PORTRAIT_RESOLUTION,
      },
    );
  }
}
