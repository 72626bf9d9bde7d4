// Every file under assets/map/111: the stage and tower maps built from their descriptions,
// and the tileset and foreground pictures beside them for the Tiled editor.
import { CHAPTERS, chapterTileset, chapterTilesetImage } from '../../src/content/art/tiles/chapterTiles';
import { FOREGROUND, foregroundImage } from '../../src/content/art/tiles/foreground';
import { pictureSvg } from '../../src/content/art/tiles/TileShapes';
import { StageBuilder } from './StageBuilder';
import type { StageDesc } from './StageDesc';
import { STORY_STAGES } from './stages/storyStages';
import { TOWER_STAGES } from './stages/towerStages';
import { writeTmx } from './TmxWriter';

export interface MapFile {
  /** Relative to the map folder, "/" separated. */
  readonly path: string;
  readonly text: string;
}

export const ALL_STAGES: readonly StageDesc[] = [...STORY_STAGES, ...TOWER_STAGES];

function pictures(): MapFile[] {
  return CHAPTERS.flatMap((c) => [
    { path: chapterTilesetImage(c), text: pictureSvg(chapterTileset(c)) },
    ...FOREGROUND[c - 1].map(({ name, picture }) => ({ path: foregroundImage(c, name), text: pictureSvg(picture) })),
  ]);
}

/** The maps of one stage, in part order. */
export function stageFiles(stage: StageDesc): MapFile[] {
  return new StageBuilder(stage).build().map((p) => ({ path: `${p.file}.tmx`, text: writeTmx(p.model) }));
}

/** Every generated file, sorted by path. */
export function generateMaps(stages: readonly StageDesc[] = ALL_STAGES): MapFile[] {
  const files = [...stages.flatMap(stageFiles), ...pictures()];
  return files.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}
