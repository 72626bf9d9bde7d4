/*
 * Enters the battle scenery into the kit: fixed pictures, one strip for each of chapters 1 to 5,
 * and whatever SCROLLERS lists. The large pictures are given a resolution below 1, while the small
 * marker passes none. A registered hill makes later calls return at once.
 */
import type { ArtKit } from '../ArtKit';
import { fireWall, heiye, hill, marker, SCROLLERS, strip } from './battlePainters';

/** Images of the battle scene named by its prefabs, and the auto-run scrollers under "image/bg/". */
export const BATTLE_IMAGES = {
  hill: 'image/battle/hill',
  heiye: 'image/battle/heiye',
  fireWall: 'image/battle/huo',
  marker: 'image/battle/guanbiao',
  strip: (chapter: number) => `image/battle/strip${chapter}`,
} as const;

export const STRIP_SIZE = { w: 2800, h: 420 } as const;
const SOFT = 0.6;

export function registerBattleArt(kit: ArtKit): void {
  if (kit.sizeOf(BATTLE_IMAGES.hill)) return;
  kit.registerImage(BATTLE_IMAGES.hill, 900, 300, hill, { resolution: SOFT });
  // At 0.4 the 2000 by 750 picture is stored as 800 by 300 pixels.
  kit.registerImage(BATTLE_IMAGES.heiye, 2000, 750, heiye, { resolution: 0.4 });
  kit.registerImage(BATTLE_IMAGES.fireWall, 220, 900, fireWall, { resolution: 0.5 });
  kit.registerImage(BATTLE_IMAGES.marker, 80, 90, marker);
  for (let c = 1; c <= 5; c++)
    kit.registerImage(BATTLE_IMAGES.strip(c), STRIP_SIZE.w, STRIP_SIZE.h, strip(c), { resolution: 0.5 });
  for (const s of SCROLLERS) kit.registerImage(`image/bg/${s.name}`, s.w, s.h, s.paint, { resolution: SOFT });
}
