import type { ArtKit } from '../ArtKit';
import { CHAPTERS, chapterTileset, chapterTilesetImage } from './chapterTiles';
import { FOREGROUND, foregroundPath } from './foreground';
import { paintShapes, type ShapePicture } from './TileShapes';

const painter = (picture: ShapePicture) => (g: CanvasRenderingContext2D) => paintShapes(g, picture.shapes);

/**
 * The stage maps' pictures: each chapter tileset as a texture of its own under the image
 * path the maps write (tile layers are cut from it by pixel), and the foreground pictures
 * as sprite frames "NO{chapter}/{name}".
 */
export function registerTiles(kit: ArtKit): void {
  for (const c of CHAPTERS) {
    const sheet = chapterTileset(c);
    kit.registerSheet(chapterTilesetImage(c), [
      { name: `chapter${c}`, w: sheet.width, h: sheet.height, painter: painter(sheet) },
    ]);
    for (const { name, picture } of FOREGROUND[c - 1])
      kit.registerImage(foregroundPath(c, name), picture.width, picture.height, painter(picture));
  }
}
