// Which pictures a fight's backdrop, hills and clouds use.
import { GameMode } from '../../core/Const';

/** Tower level whose fight has the night backdrop. */
const NIGHT_TOWER_LEVEL = 25;

/** "bg" + number: the chapter in story fights, 4 or 5 in the tower, 5 in the special mode. */
export function backdropName(mode: GameMode | undefined, bossLevel: number, chapter: number): string {
  if (mode === GameMode.special) return 'bg5';
  if (mode === GameMode.boss) return bossLevel === NIGHT_TOWER_LEVEL ? 'bg4' : 'bg5';
  return `bg${chapter}`;
}

/** A cloud's picture for the draw r (0..5), or none where the chapter has no clouds. */
export function cloudImage(chapter: number, special: boolean, r: number): string | null {
  if (chapter === 5) return null;
  if (chapter === 1 || special) return `yun${r % 2}`;
  if (chapter === 2) return `shan2${(r % 2) + 1}`;
  return null;
}

/** Hills: chapter 2 has four fixed pictures, the others two reflected hills. */
export function hillPlaces(chapter: number): { x: number; y: number; image: string | null }[] {
  if (chapter === 2) return [0, 1, 2, 3].map((i) => ({ x: 500 + 800 * i, y: -50, image: `shan2${i + 1}` }));
  return [0, 1].map((i) => ({ x: 751 + 2000 * i, y: -50, image: null }));
}
