// Every file under assets/map/111: the stage and tower maps built from their descriptions,
// and the tileset and foreground pictures beside them for the Tiled editor.
import { CHAPTERS, chapterTileset, chapterTilesetImage } from '../../src/content/art/tiles/chapterTiles';
import { FOREGROUND, foregroundImage } from '../../src/content/art/tiles/foreground';
import type { ShapePicture } from '../../src/content/art/tiles/TileShapes';
import { encodePng } from './PngFile';
import { rasterize } from './ShapeRasterizer';
import { StageBuilder } from './StageBuilder';
import type { StageDesc } from './StageDesc';
import { STORY_STAGES } from './stages/storyStages';
import { TOWER_STAGES } from './stages/towerStages';
import { writeTmx } from './TmxWriter';

export interface MapFile {
  /** Relative to the map folder, "/" separated. */
  readonly path: string;
  /** A map's text, or a picture's PNG bytes. */
  readonly data: string | Uint8Array;
}

export const ALL_STAGES: readonly StageDesc[] = [...STORY_STAGES, ...TOWER_STAGES];

const png = (picture: ShapePicture): Uint8Array =>
  encodePng(picture.width, picture.height, rasterize(picture));

/** The tileset and foreground pictures, for the editor. */
export function pictureFiles(): MapFile[] {
  return CHAPTERS.flatMap((c) => [
    { path: chapterTilesetImage(c), data: png(chapterTileset(c)) },
    ...FOREGROUND[c - 1].map(({ name, picture }) => ({ path: foregroundImage(c, name), data: png(picture) })),
  ]);
}

/** The maps of one stage, in part order. */
export function stageFiles(stage: StageDesc): MapFile[] {
  return new StageBuilder(stage).build().map((p) => ({ path: `${p.file}.tmx`, data: writeTmx(p.model) }));
}

/** Every generated file, sorted by path; `withPictures` false leaves the pictures out. */
export function generateMaps(stages: readonly StageDesc[] = ALL_STAGES, withPictures = true): MapFile[] {
  const files = [...stages.flatMap(stageFiles), ...(withPictures ? pictureFiles() : [])];
  return files.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
