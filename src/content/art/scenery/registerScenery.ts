import type { ArtKit } from '../ArtKit';
import { BACKDROPS } from './backdrops';
import { SHAN, yun0, yun1 } from './parallax';
import { TOWN_SIZE, townGround } from './townGround';

export const BACKDROP_SIZE = { w: 1334, h: 750 } as const;
/** Far layers are soft: stored smaller (the sprite stretches them back), the big town ground most. */
const FAR_RESOLUTION = 0.65;
const TOWN_RESOLUTION = 0.45;
/** Path of the menu town's ground. */
export const TOWN_PATH = 'image/menu/town';

/** Chapter backdrops, drifting layers and the town ground. */
export function registerScenery(kit: ArtKit): void {
  BACKDROPS.forEach((paint, i) =>
    kit.registerImage(`image/bg/bg${i + 1}`, BACKDROP_SIZE.w, BACKDROP_SIZE.h, paint, {
      resolution: FAR_RESOLUTION,
    }),
  );
  kit.registerImage('image/bg/yun0', 420, 170, yun0);
  kit.registerImage('image/bg/yun1', 360, 150, yun1);
  for (const [name, paint] of Object.entries(SHAN))
    kit.registerImage(`image/bg/${name}`, 800, 240, paint, { resolution: FAR_RESOLUTION });
  kit.registerImage(TOWN_PATH, TOWN_SIZE.w, TOWN_SIZE.h, townGround, { resolution: TOWN_RESOLUTION });
}
