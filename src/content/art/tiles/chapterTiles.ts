// The five chapter tilesets of the stage maps: ground, boards, water and small props, 64 px
// tiles in one sheet of 8 × 2, each chapter in its own colours.
import { INK, PALETTE } from '../palette';
import { dot, moved, oval, poly, rect, type ShapePicture, type TileShape } from './TileShapes';

/**
 * The shapes below are mostly written as plain pixel numbers for a 64 px cell. Changing this
 * constant alone would move the cells apart without enlarging what is drawn in them.
 */
export const TILE_SIZE = 64;
export const TILESET_COLUMNS = 8;

/** Tile ids inside a chapter tileset (add the tileset's firstgid for a map gid). */
export const TileId = {
  TOP_L: 0,
  TOP: 1,
  TOP_R: 2,
  FILL: 3,
  DEEP: 4,
  PLANK_L: 5,
  PLANK: 6,
  PLANK_R: 7,
  TUFT: 8,
  STONE: 9,
  PROP: 10,
  WATER_TOP: 11,
  WATER: 12,
  POST: 13,
  SIDE_L: 14,
  SIDE_R: 15,
} as const;

/**
 * Sets only the sheet's height, so it has to grow along with TileId and the list in tiles(). With
 * a 17th tile and the count still 16, the extra tile would fall below the picture.
 */
export const TILE_COUNT = 16;

/**
 * Colours of one chapter. Most pairs hold the main colour and then its shade, but `water` is light
 * first and body second, and `prop` is petal and then heart.
 */
interface Theme {
  readonly name: string;
  readonly top: readonly [string, string];
  readonly soil: readonly [string, string];
  readonly deep: string;
  readonly wood: readonly [string, string];
  readonly tuft: string;
  readonly stone: string;
  readonly prop: readonly [string, string];
  readonly water: readonly [string, string];
  /** Soil drawn as masonry instead of earth. */
  readonly bricks: boolean;
}

/**
 * The position decides the chapter: index 0 is chapter 1. Reordering the list repaints existing
 * chapters and changes the tileset name each one reports.
 */
const THEMES: readonly Theme[] = [
  {
    name: 'meadow',
    top: [PALETTE.green, PALETTE.greenShade],
    soil: [PALETTE.wood, PALETTE.woodShade],
    deep: '#6b3d20',
    wood: [PALETTE.woodLight, PALETTE.woodShade],
    tuft: PALETTE.greenLight,
    stone: PALETTE.stoneLight,
    prop: [PALETTE.pink, PALETTE.yellow],
    water: ['#8fe0ff', PALETTE.sky],
    bricks: false,
  },
  {
    name: 'ridge',
    top: ['#8fb07a', '#5f8a6e'],
    soil: ['#7d93ad', '#5d7290'],
    deep: '#4a5c78',
    wood: ['#b07a4a', '#6e4424'],
    tuft: '#b8d89a',
    stone: '#c9d3e0',
    prop: ['#f4f8ff', PALETTE.skyLight],
    water: ['#bfeaff', '#6aa8e0'],
    bricks: false,
  },
  {
    name: 'volcano',
    top: ['#6e5a58', '#4a3a3a'],
    soil: ['#4a3636', '#35262a'],
    deep: '#2a1d22',
    wood: ['#8a5a3a', '#5a3422'],
    tuft: PALETTE.orange,
    stone: '#8a7672',
    prop: [PALETTE.orange, PALETTE.yellow],
    water: [PALETTE.yellow, PALETTE.orange],
    bricks: false,
  },
  {
    name: 'lake',
    top: ['#f3e3c0', '#dcc296'],
    soil: ['#c9a878', '#a88a5c'],
    deep: '#8a6e48',
    wood: ['#d9b56a', '#a07a3a'],
    tuft: PALETTE.teal,
    stone: PALETTE.white,
    prop: [PALETTE.redLight, PALETTE.cream],
    water: ['#a6f0ea', PALETTE.teal],
    bricks: false,
  },
  {
    name: 'tower',
    top: [PALETTE.greyLight, PALETTE.grey],
    soil: ['#6b5a8a', '#4e406a'],
    deep: '#3a2f52',
    wood: [PALETTE.stone, PALETTE.stoneShade],
    tuft: PALETTE.purpleLight,
    stone: '#efe6d6',
    prop: [PALETTE.purple, PALETTE.purpleLight],
    water: [PALETTE.purpleLight, PALETTE.purple],
    bricks: true,
  },
];

const S = TILE_SIZE;

/**
 * Covers the whole cell, so it can lie under other layers. The bricks are two courses 30 px high
 * with a 4 px joint between them; the upright joints at 30 above and at 10 and 50 below are
 * staggered as in a real wall.
 */
function soil(t: Theme, color: string, shade: string): TileShape[] {
  const base = [rect(0, 0, S, S, color)];
  if (t.bricks)
    return [
      ...base,
      rect(0, 30, S, 4, shade),
      rect(30, 0, 4, 30, shade),
      rect(10, 34, 4, 30, shade),
      rect(50, 34, 4, 30, shade),
    ];
  return [...base, oval(14, 20, 6, 4, shade), oval(44, 42, 7, 4, shade), oval(24, 54, 4, 3, shade)];
}

/**
 * Soil first, then a 20 px cap whose lower 6 px are shade, with two teeth hanging to 27 and 28 to
 * break the straight edge. The ink line runs the full width and has no sides, so neighbouring
 * tiles join into one surface.
 */
function top(t: Theme): TileShape[] {
  const [grass, shade] = t.top;
  return [
    ...soil(t, t.soil[0], t.soil[1]),
    rect(0, 0, S, 20, grass),
    rect(0, 14, S, 6, shade),
    poly(
      [
        [6, 20],
        [12, 27],
        [18, 20],
      ],
      shade,
    ),
    poly(
      [
        [36, 20],
        [43, 28],
        [50, 20],
      ],
      shade,
    ),
    rect(0, 0, S, 3, INK),
    oval(18, 8, 8, 2.5, t.tuft),
  ];
}

/**
 * Drawn inside the cell, so it cannot spill onto the next tile of the sheet. The top and side
 * tiles share it, which keeps a cliff's outline in line from cell to cell.
 */
const leftEdge = (): TileShape => rect(0, 0, 3, S, INK);
const rightEdge = (): TileShape => rect(S - 3, 0, 3, S, INK);

/**
 * The board fills only the upper 22 px and the rest of the cell stays clear. 'm' is the plain
 * middle piece; the two ends add a closing line and a bracket.
 */
function plank(t: Theme, ends: 'l' | 'm' | 'r'): TileShape[] {
  const [wood, shade] = t.wood;
  // A new list on each call, so the pushes below change this piece alone.
  const shapes = [
    rect(0, 0, S, 20, wood),
    rect(0, 13, S, 7, shade),
    rect(0, 0, S, 3, INK),
    rect(0, 19, S, 3, INK),
    dot(12, 9, 2, INK),
    dot(52, 9, 2, INK),
  ];
  if (ends === 'l')
    shapes.push(
      rect(0, 0, 3, 22, INK),
      poly(
        [
          [10, 22],
          [22, 22],
          [10, 40],
        ],
        shade,
        2,
      ),
    );
  // Mirror image of the left end, measured from S: the bracket's corners fall at x 54, 42 and 54
  // instead of 10, 22 and 10.
  if (ends === 'r')
    shapes.push(
      rect(S - 3, 0, 3, 22, INK),
      poly(
        [
          [S - 10, 22],
          [S - 22, 22],
          [S - 10, 40],
        ],
        shade,
        2,
      ),
    );
  return shapes;
}

/**
 * Blades are rooted at y = 64, the cell's lower edge, so the tuft meets the ground tile under it.
 * The middle blade takes the ground's own colour to tie the two together.
 */
function tuft(t: Theme): TileShape[] {
  return [
    poly(
      [
        [14, 64],
        [18, 44],
        [24, 64],
      ],
      t.tuft,
      2,
    ),
    poly(
      [
        [22, 64],
        [30, 38],
        [36, 64],
      ],
      t.top[0],
      2,
    ),
    poly(
      [
        [34, 64],
        [42, 48],
        [46, 64],
      ],
      t.tuft,
      2,
    ),
  ];
}

/**
 * The oval reaches y = 56 + 11 = 67, past the cell. Id 9 is in the sheet's last row, where the
 * excess falls outside the picture; in the first row it would mark the tile below.
 */
function stone(t: Theme): TileShape[] {
  return [oval(32, 56, 20, 11, t.stone, 3), oval(26, 52, 7, 3, PALETTE.white)];
}

/**
 * The stem starts at 40 and the blossom reaches down to 43, so painting the blossom second hides
 * the joint.
 */
function prop(t: Theme): TileShape[] {
  const [petal, heart] = t.prop;
  return [rect(30, 40, 4, 24, t.top[1]), dot(32, 34, 9, petal, 2), dot(32, 34, 4, heart)];
}

/**
 * A surface tile leaves the top of the cell clear: the light band starts at 12 and the wave crests
 * rise to 8. Its body runs down to 64, so it joins a full tile below without a seam.
 */
function water(t: Theme, surface: boolean): TileShape[] {
  const [light, body] = t.water;
  if (!surface) return [rect(0, 0, S, S, body), oval(20, 30, 8, 2, light), oval(48, 50, 6, 2, light)];
  return [
    rect(0, 16, S, 48, body),
    rect(0, 12, S, 8, light),
    oval(16, 12, 10, 4, light),
    oval(48, 12, 10, 4, light),
    oval(30, 36, 9, 2, light),
  ];
}

/**
 * The shade covers the right half of the post, and the pointed cap comes last to hide the post's
 * flat top at y = 18.
 */
function post(t: Theme): TileShape[] {
  const [wood, shade] = t.wood;
  return [
    rect(26, 18, 12, 46, wood, 3),
    rect(32, 18, 6, 46, shade),
    poly(
      [
        [24, 18],
        [32, 8],
        [40, 18],
      ],
      wood,
      3,
    ),
  ];
}

/** The 16 tiles of a chapter, in id order. */
function tiles(t: Theme): TileShape[][] {
  // Three tiles share this list and its shapes. That works because moved() returns copies and
  // leaves the originals as they were.
  const fill = soil(t, t.soil[0], t.soil[1]);
  // The position in this list is the tile's id, so the order has to match TileId: plank 'l' is at
  // index 5, which is PLANK_L. Inserting a tile in the middle would change what existing maps
  // show.
  return [
    [...top(t), leftEdge()],
    top(t),
    [...top(t), rightEdge()],
    fill,
    soil(t, t.deep, t.soil[1]),
    plank(t, 'l'),
    plank(t, 'm'),
    plank(t, 'r'),
    tuft(t),
    stone(t),
    prop(t),
    water(t, true),
    water(t, false),
    post(t),
    [...fill, leftEdge()],
    [...fill, rightEdge()],
  ];
}

/** Chapters 1..5. */
export const CHAPTERS = [1, 2, 3, 4, 5] as const;

/** The sheet of chapter `c` (1..5): tiles row by row, no margin or spacing. */
export function chapterTileset(c: number): ShapePicture {
  // Numbers outside the range use the nearest chapter: 0 gives the first theme and 9 the fifth.
  const theme = THEMES[Math.min(Math.max(c, 1), THEMES.length) - 1];
  // Turns an id into a cell: tile 10 goes to column 2, row 1, so its shapes move by (128, 64).
  const shapes = tiles(theme).flatMap((tile, i) =>
    moved(tile, (i % TILESET_COLUMNS) * S, Math.floor(i / TILESET_COLUMNS) * S),
  );
  return { width: TILESET_COLUMNS * S, height: Math.ceil(TILE_COUNT / TILESET_COLUMNS) * S, shapes };
}

/** Name of the chapter's tileset in the maps. */
export function chapterTilesetName(c: number): string {
  // Unlike chapterTileset, this does not limit `c`: a number outside 1..5 finds no theme, and
  // reading its name throws.
  return `${THEMES[c - 1].name}`;
}

/**
 * The tileset image as the maps write it (relative to the map files, where the generator
 * writes the picture for the editor); the game registers its painted sheet under the same key.
 */
export function chapterTilesetImage(c: number): string {
  // Builds the path from the number as given, without checking that such a chapter exists.
  return `tiles/chapter${c}.png`;
}
