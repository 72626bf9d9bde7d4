// Foreground pictures of the stage maps, "NO{chapter}/{name}": low plants and rubble drawn
// over the fight along the bottom of the screen, two per chapter.
import { INK, PALETTE } from '../palette';
import { dot, oval, poly, rect, type ShapePicture } from './TileShapes';

/**
 * The blades are rooted at y = 80, the picture's height, so the clump grows out of the lower edge;
 * a new height means moving the roots too. Each blade overlaps the one before, and the alternating
 * greens keep them apart.
 */
const grassClump: ShapePicture = {
  width: 150,
  height: 80,
  shapes: [
    poly(
      [
        [10, 80],
        [30, 20],
        [44, 80],
      ],
      PALETTE.greenShade,
      3,
    ),
    poly(
      [
        [34, 80],
        [62, 4],
        [80, 80],
      ],
      PALETTE.green,
      3,
    ),
    poly(
      [
        [70, 80],
        [96, 14],
        [112, 80],
      ],
      PALETTE.greenShade,
      3,
    ),
    poly(
      [
        [100, 80],
        [128, 30],
        [140, 80],
      ],
      PALETTE.green,
      3,
    ),
  ],
};

/**
 * The dark oval goes first as the back of the bush and ends at 62 + 28 = 90, the lower edge. The
 * lighter lobes and then the blossoms lie on top of it.
 */
const flowerBush: ShapePicture = {
  width: 140,
  height: 90,
  shapes: [
    oval(70, 62, 64, 28, PALETTE.greenShade, 3),
    oval(52, 52, 34, 22, PALETTE.green, 3),
    oval(94, 54, 30, 20, PALETTE.green, 3),
    dot(40, 42, 8, PALETTE.pink, 2),
    dot(76, 34, 8, PALETTE.yellow, 2),
    dot(104, 46, 8, PALETTE.white, 2),
  ],
};

/**
 * Both lower rocks end at y = 80 (58 + 22 and 62 + 18). The third comes after them so that it
 * rests on the pile, and its highlight has no outline.
 */
const rockPile: ShapePicture = {
  width: 150,
  height: 80,
  shapes: [
    oval(50, 58, 46, 22, '#7d93ad', 3),
    oval(104, 62, 40, 18, '#5d7290', 3),
    oval(76, 36, 30, 18, '#c9d3e0', 3),
    oval(68, 30, 10, 4, PALETTE.white),
  ],
};

/**
 * Painted from the ground up: the lower branches hide the top of the trunk, and the upper ones
 * overlap them. The snow shares the peak (50, 8) and follows the slope, which at y = 30 is near x
 * = 38.6, against the cap's corner at 38.
 */
const smallPine: ShapePicture = {
  width: 100,
  height: 130,
  shapes: [
    rect(44, 100, 12, 30, PALETTE.woodShade, 3),
    poly(
      [
        [8, 104],
        [50, 40],
        [92, 104],
      ],
      '#2f6b4f',
      3,
    ),
    poly(
      [
        [18, 70],
        [50, 8],
        [82, 70],
      ],
      '#3f8a5f',
      3,
    ),
    poly(
      [
        [38, 30],
        [50, 8],
        [62, 30],
      ],
      '#f4f8ff',
    ),
  ],
};

/**
 * The glowing cracks and the pale patch have no ink width, so paintShapes only fills them. They
 * must follow the rock in the list, or its fill would cover them.
 */
const lavaRock: ShapePicture = {
  width: 140,
  height: 80,
  shapes: [
    poly(
      [
        [6, 80],
        [26, 30],
        [60, 14],
        [96, 26],
        [132, 80],
      ],
      '#4a3636',
      3,
    ),
    poly(
      [
        [40, 40],
        [56, 52],
        [50, 66],
        [68, 80],
      ],
      PALETTE.orange,
    ),
    poly(
      [
        [88, 34],
        [94, 54],
        [108, 62],
      ],
      PALETTE.yellow,
    ),
    oval(56, 24, 12, 4, '#8a7672'),
  ],
};

/**
 * One closed outline forms the stems and thorns, rooted between x 56 and 68. The three dots sit on
 * the tips near (20, 20), (60, 0) and (96, 16), so moving a tip means moving its dot as well.
 */
const thornShrub: ShapePicture = {
  width: 120,
  height: 100,
  shapes: [
    poly(
      [
        [56, 100],
        [40, 40],
        [20, 20],
        [46, 34],
        [60, 0],
        [66, 38],
        [96, 16],
        [76, 48],
        [68, 100],
      ],
      '#5a3422',
      3,
    ),
    dot(24, 22, 5, PALETTE.orange, 2),
    dot(94, 18, 5, PALETTE.orange, 2),
    dot(60, 6, 5, PALETTE.yellow, 2),
  ],
};

/**
 * Only the outer two reeds carry heads, each centred 10 below its blade's tip: 20 gives 30, and 36
 * gives 46. The heads are listed after all the blades so that none is covered.
 */
const reeds: ShapePicture = {
  width: 110,
  height: 150,
  shapes: [
    poly(
      [
        [16, 150],
        [26, 20],
        [34, 150],
      ],
      '#7fae5a',
      3,
    ),
    poly(
      [
        [44, 150],
        [58, 0],
        [68, 150],
      ],
      '#5f8a3e',
      3,
    ),
    poly(
      [
        [76, 150],
        [90, 36],
        [98, 150],
      ],
      '#7fae5a',
      3,
    ),
    oval(26, 30, 6, 16, PALETTE.woodShade, 2),
    oval(90, 46, 6, 16, PALETTE.woodShade, 2),
  ],
};

/**
 * The pale wedge starts at the first pad's centre and ends at its right edge, 44 + 40 = 84. The
 * second pad already begins at x = 74, so the wedge has to come after both to stay whole.
 */
const lilyPads: ShapePicture = {
  width: 150,
  height: 60,
  shapes: [
    oval(44, 40, 40, 16, PALETTE.teal, 3),
    oval(108, 46, 34, 12, '#1f9a8e', 3),
    poly(
      [
        [44, 40],
        [84, 32],
        [84, 48],
      ],
      '#a6f0ea',
    ),
    dot(60, 26, 9, PALETTE.pink, 2),
    dot(60, 26, 4, PALETTE.yellow),
  ],
};

/**
 * The knobs follow the shaft and hide its square ends at x 20 and 110. The skull ends at 28 + 16 =
 * 44, the shaft's upper edge, so it seems to rest there.
 */
const bones: ShapePicture = {
  width: 140,
  height: 70,
  shapes: [
    rect(20, 44, 90, 10, '#efe6d6', 3),
    dot(20, 44, 7, '#efe6d6', 3),
    dot(20, 56, 7, '#efe6d6', 3),
    dot(110, 44, 7, '#efe6d6', 3),
    dot(110, 56, 7, '#efe6d6', 3),
    oval(74, 28, 20, 16, '#efe6d6', 3),
    dot(68, 28, 4, INK),
    dot(82, 28, 4, INK),
  ],
};

/**
 * The shaded strip starts at y = 26, just under the broken edge, so it does not stick out of the
 * notch. The three purple bars end at x = 54, clear of the strip that begins at 62.
 */
const brokenStele: ShapePicture = {
  width: 110,
  height: 150,
  shapes: [
    poly(
      [
        [14, 150],
        [14, 30],
        [40, 10],
        [60, 26],
        [78, 6],
        [96, 24],
        [96, 150],
      ],
      PALETTE.stone,
      3,
    ),
    rect(62, 26, 34, 124, PALETTE.stoneShade),
    rect(30, 60, 24, 6, PALETTE.purple),
    rect(30, 80, 24, 6, PALETTE.purple),
    rect(30, 100, 24, 6, PALETTE.purple),
  ],
};

/** Foreground pictures by chapter (index 0 is chapter 1), each named as its tileset in the maps. */
export const FOREGROUND: readonly (readonly { readonly name: string; readonly picture: ShapePicture }[])[] = [
  [
    { name: 'cao1', picture: grassClump },
    { name: 'huacong1', picture: flowerBush },
  ],
  [
    { name: 'shidui1', picture: rockPile },
    { name: 'song1', picture: smallPine },
  ],
  [
    { name: 'yanshi1', picture: lavaRock },
    { name: 'jingji1', picture: thornShrub },
  ],
  [
    { name: 'luwei1', picture: reeds },
    { name: 'heye1', picture: lilyPads },
  ],
  [
    { name: 'kugu1', picture: bones },
    { name: 'duanbei1', picture: brokenStele },
  ],
];

/** Sprite-frame path the battle loads a foreground picture from. */
export function foregroundPath(chapter: number, name: string): string {
  // `chapter` counts from 1, while FOREGROUND is indexed from 0: the pictures at index 1 belong to
  // chapter 2, as in "NO2/song1". Neither argument is checked against that list.
  return `NO${chapter}/${name}`;
}

/** The picture's file as the maps write it (relative to the map files). */
export function foregroundImage(chapter: number, name: string): string {
  // Same folder and name as foregroundPath with the file extension added, so a change to the
  // naming has to be made in both.
  return `NO${chapter}/${name}.png`;
}
