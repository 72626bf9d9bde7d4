// Pictures, the tile map and the clips of the media gallery, all made here in code.
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { AnimationClip } from '../engine/ui/AnimationClip';
import { WrapMode } from '../engine/ui/WrapMode';

/**
 * Wraps a body as a standalone picture. The view box equals the size, so body coordinates are
 * pixels; the namespace is required for the text to load as an image by itself. The body goes in
 * as markup, unescaped.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Bodies of the eight 32 × 32 tiles, in gid order: grass, dirt, stone, grass end, crate, deep dirt, flower, brick. */
const TILES = [
  `<rect width="32" height="32" fill="#b5773a"/><circle cx="9" cy="22" r="2" fill="#8e5a2b"/><circle cx="24" cy="27" r="2.5" fill="#8e5a2b"/>
   <rect width="32" height="11" fill="#5cc83a"/><rect y="9" width="32" height="3" fill="#3e9a2a"/>
   <path d="M3 0 l2 0 l-1 5z M12 0 l2 0 l-1 4z M22 0 l2 0 l-1 6z" fill="#8be35f"/>`,
  `<rect width="32" height="32" fill="#b5773a"/><circle cx="7" cy="8" r="2.5" fill="#8e5a2b"/>
   <circle cx="22" cy="15" r="2" fill="#8e5a2b"/><circle cx="13" cy="26" r="3" fill="#8e5a2b"/>`,
  `<rect width="32" height="32" fill="#6b7385"/><rect x="2" y="2" width="28" height="28" rx="3" fill="#9aa3b5"/>
   <rect x="5" y="5" width="12" height="4" rx="2" fill="#c9d0de"/>`,
  `<path d="M10 0 H32 V32 H0 V10 Q0 0 10 0z" fill="#b5773a"/>
   <path d="M10 0 H32 V11 H0 V10 Q0 0 10 0z" fill="#5cc83a"/><rect y="9" width="32" height="3" fill="#3e9a2a"/>
   <circle cx="20" cy="24" r="2.5" fill="#8e5a2b"/>`,
  `<rect width="32" height="32" fill="#7a4a1c"/><rect x="2" y="2" width="28" height="28" fill="#c98a3f"/>
   <path d="M4 4 L28 28 M28 4 L4 28" stroke="#7a4a1c" stroke-width="4"/>`,
  `<rect width="32" height="32" fill="#8e5a2b"/><circle cx="10" cy="12" r="3" fill="#6e4420"/>
   <circle cx="24" cy="22" r="2.5" fill="#6e4420"/>`,
  `<path d="M15 32 V14" stroke="#3e9a2a" stroke-width="3"/><path d="M15 22 q-8 -2 -9 -8 q7 1 9 8z" fill="#5cc83a"/>
   <circle cx="10" cy="10" r="5" fill="#ff6fa8"/><circle cx="20" cy="10" r="5" fill="#ff6fa8"/><circle cx="15" cy="5" r="5" fill="#ff6fa8"/>
   <circle cx="15" cy="14" r="5" fill="#ff6fa8"/><circle cx="15" cy="10" r="4" fill="#ffd33d"/>`,
  `<rect width="32" height="32" fill="#e8d6c0"/><rect x="1" y="1" width="14" height="14" fill="#c4553a"/>
   <rect x="17" y="1" width="14" height="14" fill="#c4553a"/><rect x="-7" y="17" width="14" height="14" fill="#c4553a"/>
   <rect x="9" y="17" width="14" height="14" fill="#c4553a"/><rect x="25" y="17" width="14" height="14" fill="#c4553a"/>`,
];
/**
 * Index i lands in column i % 4 and row floor(i / 4), and its gid is i + 1.
 */
const TILESET_COLUMNS = 4;
/**
 * Margin and spacing are also written into the map text, so picture and map change together. One
 * pixel of margin holds the outer tiles' stretched edge.
 */
const MARGIN = 1;
/**
 * Two pixels, one for the stretched edge of each neighbour: the first tile's edge copy covers x 0
 * to 34 and the second's starts at 34, so they meet without overlapping.
 */
const SPACING = 2;

/**
 * The tiles in four columns, 1 pixel of margin and 2 of spacing; each sits on a copy of
 * itself stretched 1 pixel wider all round, so filtering at a tile's edge finds its own colours.
 */
function tileset(): string {
  const step = 32 + SPACING;
  const body = TILES.map((tile, i) => {
    // Deep dirt, index 5, is in column 1 and row 1: x = 1 + 1 * 34 = 35, and y is 35 as well.
    const x = MARGIN + (i % TILESET_COLUMNS) * step;
    const y = MARGIN + Math.floor(i / TILESET_COLUMNS) * step;
    // The edge copy is painted first and the true tile over it, leaving just the one-pixel rim
    // visible. A nested svg clips to its own box, which also cuts off the brick tile's rectangles
    // that run past 0 and 32.
    const edge = `<svg x="${x - 1}" y="${y - 1}" width="34" height="34" viewBox="0 0 32 32" preserveAspectRatio="none">${tile}</svg>`;
    return `${edge}<svg x="${x}" y="${y}" width="32" height="32">${tile}</svg>`;
  });
  const rows = Math.ceil(TILES.length / TILESET_COLUMNS);
  // The last column has no spacing after it, hence the subtraction. Eight tiles in two rows give 2
  // + 4 * 34 - 2 = 136 by 2 + 2 * 34 - 2 = 68 pixels.
  return svg(
    2 * MARGIN + TILESET_COLUMNS * step - SPACING,
    2 * MARGIN + rows * step - SPACING,
    body.join(''),
  );
}

/**
 * The map text names its tileset picture by this same string, so the picture has to be provided
 * under it.
 */
export const TILESET_IMAGE = 'gallery/media/tiles.png';
/**
 * Drawn once while the module loads, so it must stay below the tile bodies and layout constants it
 * reads.
 */
export const TILESET_SVG = tileset();

/**
 * Gids follow the order of the tile bodies, counted from the map's firstgid of 1; 0 is an empty
 * cell. Moving a tile body means renumbering these.
 */
const GRASS = 1;
const DIRT = 2;
const STONE = 3;
const GRASS_END = 4;
const CRATE = 5;
const DEEP = 6;
const FLOWER = 7;
const BRICK = 8;
/**
 * The top bit of a 32-bit TMX gid mirrors the tile horizontally; the low bits still name the tile.
 */
const FLIP_H = 0x80000000;

/**
 * 80 by 12 tiles of 32 pixels make a map of 2560 by 384 pixels.
 */
export const MAP_COLS = 80;
export const MAP_ROWS = 12;
export const TILE = 32;
/** Top of the grass (row 6), in the map's y-up space. */
export const GROUND_Y = (MAP_ROWS - 6) * TILE;

/** The map's cells, row 0 at the top: ground with a pit, platforms, crates and flowers; grass ends mirrored by the flip bit. */
function cells(): number[][] {
  // Each row gets an array of its own; one array shared by all rows would repeat every write down
  // the whole map.
  const rows = Array.from({ length: MAP_ROWS }, () => new Array<number>(MAP_COLS).fill(0));
  const pit = (c: number): boolean => c >= 30 && c <= 33;
  for (let c = 0; c < MAP_COLS; c++) {
    // Skipping the column leaves all its rows at 0, so the pit, columns 30 to 33, is open down to
    // the map's bottom edge.
    if (pit(c)) continue;
    // The end tile is rounded on its left, so columns 0 and 34 use it as drawn, while 29 and 79
    // mirror it. The OR yields a signed number, here -2147483644; the unsigned shift turns it into
    // 2147483652, the form a gid needs in the CSV.
    rows[6][c] =
      pit(c + 1) || c === MAP_COLS - 1
        ? (GRASS_END | FLIP_H) >>> 0
        : pit(c - 1) || c === 0
          ? GRASS_END
          : GRASS;
    rows[7][c] = DIRT;
    for (let r = 8; r < MAP_ROWS; r++) rows[r][c] = DEEP;
  }
  // Platforms hang above the ground: row 2 has its top at (12 - 2) * 32 = 320 in y-up space and
  // the bricks in row 3 at 288, against 192 for the grass.
  for (let c = 12; c <= 15; c++) rows[2][c] = STONE;
  for (let c = 45; c <= 48; c++) rows[3][c] = BRICK;
  // Row 5 rests directly on the grass of row 6. Two crates stand side by side and a third sits on
  // the left one.
  rows[5][20] = CRATE;
  rows[5][21] = CRATE;
  rows[4][20] = CRATE;
  // Columns must avoid the pit and the crates at 20 and 21, or a flower would float or replace a
  // crate. The flag is 0 or the flip bit, made unsigned like the grass ends.
  for (const [c, flip] of [
    [5, 0],
    [9, FLIP_H],
    [40, 0],
    [55, FLIP_H],
    [63, 0],
  ])
    rows[5][c] = (FLOWER | flip) >>> 0;
  return rows;
}

/** A TMX map in CSV; the tileset gives neither its columns nor its image size, the renderer finds them. */
export function mapText(): string {
  // Commas go between rows but not after the last, so the layer holds exactly 80 * 12 = 960
  // values.
  const data = cells()
    .map((r) => r.join(','))
    .join(',\n');
  // The XML declaration has to be the very first characters of the text, so nothing, not even a
  // line break, may precede it.
  return `<?xml version="1.0" encoding="UTF-8"?>
<map version="1.10" orientation="orthogonal" renderorder="right-down" width="${MAP_COLS}" height="${MAP_ROWS}" tilewidth="${TILE}" tileheight="${TILE}">
 <tileset firstgid="1" name="gallery" tilewidth="${TILE}" tileheight="${TILE}" margin="${MARGIN}" spacing="${SPACING}">
  <image source="${TILESET_IMAGE}"/>
 </tileset>
 <layer name="ground" width="${MAP_COLS}" height="${MAP_ROWS}">
  <data encoding="csv">
${data}
</data>
 </layer>
</map>`;
}

/** Plain pictures by texture key. */
export const IMAGES: Readonly<Record<string, { w: number; h: number; svg: string }>> = {
  'gallery/media/hill': {
    w: 420,
    h: 200,
    svg: svg(
      420,
      200,
      `<path d="M0 200 Q90 40 210 30 Q330 40 420 200z" fill="#7fcf8a" stroke="#4f9c5e" stroke-width="6"/>
      <path d="M150 70 Q210 40 270 70" stroke="#a9e7b2" stroke-width="10" fill="none" stroke-linecap="round"/>`,
    ),
  },
  'gallery/media/grenade': {
    w: 24,
    h: 24,
    svg: svg(
      24,
      24,
      `<circle cx="12" cy="13" r="10" fill="#3f6b2f" stroke="#1d3316" stroke-width="2"/><rect x="9" y="0" width="6" height="5" fill="#8a8f99"/>`,
    ),
  },
  'gallery/media/skip': {
    w: 160,
    h: 60,
    svg: svg(
      160,
      60,
      `<rect x="3" y="3" width="154" height="54" rx="27" fill="#ff8c1a" stroke="#ffffff" stroke-width="5"/>`,
    ),
  },
  'gallery/media/bar': {
    w: 300,
    h: 24,
    svg: svg(
      300,
      24,
      `<rect width="300" height="24" rx="8" fill="#f43b1d"/><rect x="6" y="4" width="288" height="6" rx="3" fill="#ff8a70"/>`,
    ),
  },
  'gallery/media/barbg': {
    w: 312,
    h: 36,
    svg: svg(
      312,
      36,
      `<rect width="312" height="36" rx="12" fill="#1b2340" stroke="#ffffff" stroke-width="3"/>`,
    ),
  },
  'gallery/media/spark': {
    w: 16,
    h: 16,
    svg: svg(16, 16, `<path d="M8 0 L10 6 L16 8 L10 10 L8 16 L6 10 L0 8 L6 6z" fill="#ffffff"/>`),
  },
  'gallery/media/white': { w: 8, h: 8, svg: svg(8, 8, `<rect width="8" height="8" fill="#ffffff"/>`) },
};

/**
 * A new frame on each call, covering the whole picture. The key must be one from the table above,
 * since the size is read from its entry.
 */
export function frameOf(key: string): SpriteFrame {
  const image = IMAGES[key];
  return new SpriteFrame({ name: key, texture: key, rect: { x: 0, y: 0, width: image.w, height: image.h } });
}

export const PULSE_CLIP = 'gallery/media/tiaoguo';
export const BOSS_BAR_CLIP = 'gallery/media/bossxuetiao';
export const HIT_CLIP = 'gallery/media/hit';

/** The clips: a looping scale pulse, the boss bar filling in, a hit flash. */
export function clips(): Record<string, () => AnimationClip> {
  // Values are factories, so each call builds a separate clip and no two users share one.
  return {
    // Both curves end on the value they begin with, so the loop restarts without a jump.
    [PULSE_CLIP]: () =>
      new AnimationClip({
        name: 'tiaoguo',
        duration: 0.8,
        wrapMode: WrapMode.Loop,
        curves: [
          {
            property: 'scaleX',
            keys: [
              { time: 0, value: 1 },
              { time: 0.4, value: 1.15 },
              { time: 0.8, value: 1 },
            ],
          },
          {
            property: 'scaleY',
            keys: [
              { time: 0, value: 1 },
              { time: 0.4, value: 1.15 },
              { time: 0.8, value: 1 },
            ],
          },
        ],
      }),
    // The last keys fall at 1 second of a 1.2-second clip, leaving a short rest with the bar full.
    // Opacity runs on a 0 to 255 scale and is complete by 0.2, well before the bar.
    [BOSS_BAR_CLIP]: () =>
      new AnimationClip({
        name: 'bossxuetiao',
        duration: 1.2,
        curves: [
          {
            path: 'bar',
            property: 'scaleX',
            keys: [
              { time: 0, value: 0 },
              { time: 1, value: 1 },
            ],
          },
          {
            path: 'bar',
            property: 'color',
            keys: [
              { time: 0, value: '#ffd84d' },
              { time: 1, value: '#ffffff' },
            ],
          },
          {
            property: 'opacity',
            keys: [
              { time: 0, value: 0 },
              { time: 0.2, value: 255 },
            ],
          },
          {
            path: 'name',
            property: 'active',
            keys: [
              { time: 0, value: false },
              { time: 1, value: true },
            ],
          },
        ],
      }),
    // The scale overshoots to 1.3 and settles at 1 while opacity stays full until 0.25, then drops
    // to 0 at the clip's end. The angle's first key is a step, so 45 arrives as a jump at 0.2.
    [HIT_CLIP]: () =>
      new AnimationClip({
        name: 'hit',
        duration: 0.4,
        curves: [
          {
            property: 'scaleX',
            keys: [
              { time: 0, value: 0.4 },
              { time: 0.15, value: 1.3 },
              { time: 0.4, value: 1 },
            ],
          },
          {
            property: 'scaleY',
            keys: [
              { time: 0, value: 0.4 },
              { time: 0.15, value: 1.3 },
              { time: 0.4, value: 1 },
            ],
          },
          {
            property: 'opacity',
            keys: [
              { time: 0, value: 255 },
              { time: 0.25, value: 255 },
              { time: 0.4, value: 0 },
            ],
          },
          {
            property: 'angle',
            keys: [
              { time: 0, value: 0, step: true },
              { time: 0.2, value: 45 },
            ],
          },
        ],
      }),
  };
}
