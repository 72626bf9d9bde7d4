// The opening cartoon (folder "dragon/cartoon", armature "cartoon", animation "newAnimation",
// 432 frames at 24 fps): the sealing tower cracks at night, demons pour out over the town, the
// guide raises the alarm, the seven heroes answer and charge, and the union's sign closes it.
import {
  BACKING,
  blackout,
  callRays,
  clash,
  cracks,
  finalSign,
  heroBust,
  heroFigure,
  monster,
  SCREEN,
  sealRing,
  shadowFlock,
  shout,
  smokeBurst,
  speedLines,
  TOWER_TOP,
  townDusk,
  wisp,
  backdrop,
  type Draw,
} from '../../art/shell/cartoonArt';
import { RigBuilder } from '../RigBuilder';
import type { ArmatureSpec, Box, SkeletonSpec, SlotKeySpec } from '../RigTypes';
import { fades, mergeTracks, type TrackKey } from './cartoonTimeline';

export const CARTOON_FOLDER = 'dragon/cartoon';
export const CARTOON_SKELETON = `${CARTOON_FOLDER}/cartoon_ske`;
export const CARTOON_ATLAS = `${CARTOON_FOLDER}/cartoon_tex`;
/**
 * The frame count is both the length of the animation and the end of the merged keys. At 24 fps,
 * 432 frames last 18 seconds. The key frames in the functions below are absolute, so changing this
 * number does not rescale them.
 */
export const CARTOON = { armature: 'cartoon', animation: 'newAnimation', frames: 432 } as const;

/**
 * The screen centred on the origin, so piece positions are measured from the middle of the
 * picture.
 */
const FULL: Box = { x: -SCREEN.w / 2, y: -SCREEN.h / 2, w: SCREEN.w, h: SCREEN.h };
const BACKDROP_RES = 0.5;
const FIGURE_RES = 0.6;
/**
 * The demons start near this point, the smoke bursts from it, and the seal and cracks sit 150
 * below it.
 */
const [TX, TY] = TOWER_TOP;

/** A part's box for a portrait standing on its joint at `scale`. */
const figureBox = (scale: number): Box => ({
  x: -180 * scale,
  y: -440 * scale,
  w: 360 * scale,
  h: 440 * scale,
});
const squareBox = (r: number): Box => ({ x: -r, y: -r, w: r * 2, h: r * 2 });

/**
 * One picture with its own bone and timing. The slot name becomes the name of the bone, the image
 * and the slot, and the key for its tracks, so it must be unique across all the functions here.
 * That is why the charging foes carry a "foe_" prefix: the demons already use the same names.
 */
interface Piece {
  slot: string;
  /**
   * Resting position of the bone; the values in `moves` are offsets from it.
   */
  at: readonly [number, number];
  box: Box;
  draw: Draw;
  res?: number;
  alpha: SlotKeySpec[];
  /**
   * A channel left out of a key counts as its rest value (0, or 1 for scale), not as the value of
   * the key before. Give at least one key or leave the field out, since the track reader looks at
   * the first key straight away.
   */
  moves?: readonly TrackKey[];
}

/** The demons that fly out of the tower: portrait, landing spot, scale, first frame. */
const DEMONS = [
  ['hamajing', -430, 360, 0.95, 96],
  ['zhizhujing', 400, 350, 0.9, 104],
  ['duweiyao', 40, 380, 1, 112],
  ['qinglinyao', 590, 250, 0.7, 120],
  ['eyujing', -150, 300, 0.75, 128],
] as const;

function demonPieces(): Piece[] {
  return DEMONS.flatMap(([key, x, y, scale, from]) => {
    // The first offset cancels the landing spot: x + (TX - x) = TX, so a demon landing at -430
    // still starts at the tower. It arrives after 30 frames at full size and then makes one small
    // hop. The trail shares these keys and keeps its own distance from the demon's joint.
    const fly: TrackKey[] = [
      [from, { x: TX - x, y: TY - y + 60, sx: 0.15, sy: 0.15, r: -30 }],
      [from + 30, { x: 0, y: 0, sx: 1, sy: 1, r: 0 }],
      [from + 40, { y: -14 }],
      [from + 50, { y: 0 }],
    ];
    // The demons appear at different times but leave together from 168 to 176, while the town
    // fades in. A start frame has to stay below 162 to keep these keys in order.
    const alpha = fades([from, 0], [from + 6, 1], [168, 1], [176, 0]);
    return [
      {
        slot: `${key}Trail`,
        at: [x - 70, y - 150] as const,
        box: { x: -200, y: -50, w: 250, h: 100 },
        draw: wisp,
        alpha,
        moves: fly,
      },
      {
        slot: key,
        at: [x, y] as const,
        box: figureBox(scale),
        draw: monster(key, scale),
        res: FIGURE_RES,
        alpha,
        moves: fly,
      },
    ];
  });
}

/** The six heroes round the first one, popping in one after another. */
const LINE_UP = [-520, -350, -180, 180, 350, 520];

function callPieces(): Piece[] {
  const heroes = LINE_UP.map((x, i): Piece => {
    // A new hero starts every 6 frames: hero2 at 262, hero7 at 292. The first of them starts just
    // as hero1 reaches the top of his rise.
    const from = 262 + i * 6;
    return {
      slot: `hero${i + 2}`,
      at: [x, 330],
      box: { x: -110, y: -260, w: 220, h: 270 },
      draw: heroBust(i + 2, 62),
      res: FIGURE_RES,
      alpha: fades([from, 0], [from + 3, 1], [332, 1], [340, 0]),
      moves: [
        [from, { sx: 0.1, sy: 0.1, y: 40 }],
        [from + 8, { sx: 1.12, sy: 1.12 }],
        [from + 12, { sx: 1, sy: 1 }],
        [300, { y: 0 }],
        [310, { y: -10 }],
        [320, { y: 0 }],
      ],
    };
  });
  // The rays come first and hero1 last, so he stands in front of the line. The rays fade in over
  // 236 to 246, exactly while the town fades out, and the whole group leaves from 332 to 340 as
  // the battlefield appears.
  return [
    {
      slot: 'rays',
      at: [0, 0],
      box: FULL,
      draw: callRays,
      res: BACKDROP_RES,
      alpha: fades([236, 0], [246, 1], [332, 1], [340, 0]),
    },
    ...heroes,
    {
      slot: 'hero1',
      at: [0, 360],
      box: { x: -170, y: -400, w: 340, h: 410 },
      draw: heroBust(1, 100),
      res: FIGURE_RES,
      alpha: fades([246, 0], [250, 1], [332, 1], [340, 0]),
      moves: [
        [246, { y: 380 }],
        [262, { y: -16 }],
        [270, { y: 0 }],
        [300, { sx: 1.04, sy: 1.04 }],
        [330, { sx: 1, sy: 1 }],
      ],
    },
  ];
}

function chargePieces(): Piece[] {
  // The runners share one track and differ only in their joints, 170 units apart: -120, -290, -460
  // and -630. The leader therefore runs from x = -820 to x = -60, bobbing up 18 units at two of
  // the keys.
  const runners = [1, 2, 3, 5].map((id, i): Piece => ({
    slot: `runner${id}`,
    at: [-120 - i * 170, 380],
    box: figureBox(0.6),
    draw: heroFigure(id, 0.6),
    res: FIGURE_RES,
    alpha: fades([336, 0], [342, 1], [392, 1], [398, 0]),
    moves: [
      [336, { x: -700 }],
      [352, { x: -420, y: -18 }],
      [364, { x: -280, y: 0 }],
      [376, { x: -120, y: -18 }],
      [392, { x: 60, y: 0 }],
    ],
  }));
  // The foes stand still until frame 370, then slide right and tilt as the runners close in.
  const foes = [
    ['hamajing', 470, 380, 0.6],
    ['zhizhujing', 620, 360, 0.55],
  ] as const;
  return [
    {
      slot: 'field',
      at: [0, 0],
      box: FULL,
      draw: backdrop(2),
      res: BACKDROP_RES,
      alpha: fades([332, 0], [340, 1], [396, 1], [404, 0]),
    },
    ...foes.map(([key, x, y, s]): Piece => ({
      slot: `foe_${key}`,
      at: [x, y],
      box: figureBox(s),
      draw: monster(key, s),
      res: FIGURE_RES,
      alpha: fades([336, 0], [342, 1], [392, 1], [398, 0]),
      moves: [
        [370, { x: 0 }],
        [384, { x: 40, r: 8 }],
        [392, { x: 90, r: 14 }],
      ],
    })),
    ...runners,
    {
      slot: 'speed',
      at: [0, 0],
      box: FULL,
      draw: speedLines,
      res: BACKDROP_RES,
      alpha: fades([340, 0], [348, 0.85], [390, 0.85], [396, 0]),
      moves: [
        [340, { x: -200 }],
        [396, { x: 200 }],
      ],
    },
  ];
}

function townPieces(): Piece[] {
  // The two villagers flee to the left and finish their run by frames 230 and 234, just before the
  // scene starts fading at 236. The guide runs in from the right, arrives at 204, and the shout
  // pops up on that same frame; move these keys together.
  return [
    {
      slot: 'town',
      at: [0, 0],
      box: FULL,
      draw: townDusk,
      res: BACKDROP_RES,
      alpha: fades([168, 0], [178, 1], [236, 1], [246, 0]),
    },
    {
      slot: 'flock',
      at: [0, 0],
      box: { x: -660, y: -320, w: 1320, h: 260 },
      draw: shadowFlock,
      res: BACKDROP_RES,
      alpha: fades([172, 0], [184, 0.9], [236, 0.9], [246, 0]),
      moves: [
        [172, { x: -90 }],
        [244, { x: 90 }],
      ],
    },
    ...(
      [
        ['cunmin', -260, 0.8, 182],
        ['zhanglao', -470, 0.72, 178],
      ] as const
    ).map(([key, x, s, from]): Piece => ({
      slot: key,
      at: [x, 395],
      box: figureBox(s),
      draw: monster(key, s),
      res: FIGURE_RES,
      alpha: fades([from - 6, 0], [from, 1], [236, 1], [246, 0]),
      moves: [
        [from, { x: 0 }],
        [from + 12, { x: -60, y: -12 }],
        [from + 24, { x: -160 }],
        [from + 36, { x: -300, y: -12 }],
        [from + 52, { x: -560 }],
      ],
    })),
    {
      slot: 'jiaoxuerenwu',
      at: [250, 395],
      box: figureBox(1),
      draw: monster('jiaoxuerenwu', 1),
      res: FIGURE_RES,
      alpha: fades([184, 0], [188, 1], [236, 1], [246, 0]),
      moves: [
        [184, { x: 600 }],
        [204, { x: 0 }],
        [208, { y: -24 }],
        [214, { y: 0 }],
        [222, { y: -12 }],
        [228, { y: 0 }],
      ],
    },
    {
      slot: 'shout',
      at: [120, -150],
      box: squareBox(76),
      draw: shout,
      alpha: fades([204, 0], [207, 1], [236, 1], [244, 0]),
      moves: [
        [204, { sx: 0.2, sy: 0.2 }],
        [210, { sx: 1.2, sy: 1.2 }],
        [214, { sx: 1, sy: 1 }],
        [224, { r: 8 }],
        [232, { r: -6 }],
      ],
    },
  ];
}

function towerPieces(): Piece[] {
  // Only the rotation is keyed. The omitted scale reads as 1, which matches the seal's scale at
  // frame 20, so the ring keeps its size while it shakes.
  const shake: TrackKey[] = [
    [40, { r: 0 }],
    [44, { r: 3 }],
    [48, { r: -3 }],
    [52, { r: 4 }],
    [56, { r: -4 }],
    [60, { r: 0 }],
  ];
  // The events overlap on purpose: cracks spread from frame 48 while the ring still shakes, the
  // ring swells and vanishes from 60 to 70, and the smoke starts at 62. The seal has two keys at
  // frame 60, the end of the shake and the start of the swelling; both hold the same pose, so
  // nothing jumps.
  return [
    {
      slot: 'night',
      at: [0, 0],
      box: FULL,
      draw: backdrop(5),
      res: BACKDROP_RES,
      alpha: fades([0, 1], [168, 1], [178, 0]),
    },
    {
      slot: 'seal',
      at: [TX, TY + 150],
      box: squareBox(200),
      draw: sealRing,
      res: BACKDROP_RES,
      alpha: fades([0, 0], [14, 1], [58, 1], [70, 0]),
      moves: [
        [0, { sx: 0.8, sy: 0.8 }],
        [20, { sx: 1, sy: 1 }],
        ...shake,
        [60, { sx: 1, sy: 1 }],
        [70, { sx: 1.5, sy: 1.5 }],
      ],
    },
    {
      slot: 'cracks',
      at: [TX, TY + 150],
      box: squareBox(190),
      draw: cracks,
      res: BACKDROP_RES,
      alpha: fades([48, 0], [60, 1], [120, 1], [150, 0]),
      moves: [
        [48, { sx: 0.3, sy: 0.3 }],
        [66, { sx: 1.1, sy: 1.1 }],
      ],
    },
    {
      slot: 'burst',
      at: [TX, TY],
      box: squareBox(270),
      draw: smokeBurst,
      res: BACKDROP_RES,
      alpha: fades([62, 0], [70, 1], [150, 0.8], [176, 0]),
      moves: [
        [62, { sx: 0.2, sy: 0.2 }],
        [92, { sx: 1.2, sy: 1.2 }],
        [130, { sx: 1.35, sy: 1.35 }],
      ],
    },
  ];
}

function endPieces(): Piece[] {
  // The clash covers the change from the charge to the sign, which starts at 398 behind the last
  // of it in time. The sign turns upright while overshooting to 1.1 and settles at 416; it has no
  // fade-out, so the cartoon ends with it fully visible.
  return [
    {
      slot: 'clash',
      at: [0, 0],
      box: squareBox(420),
      draw: clash,
      res: BACKDROP_RES,
      alpha: fades([390, 0], [396, 1], [404, 1], [414, 0]),
      moves: [
        [390, { sx: 0.3, sy: 0.3 }],
        [404, { sx: 1.4, sy: 1.4 }],
      ],
    },
    {
      slot: 'sign',
      at: [0, -20],
      box: squareBox(300),
      draw: finalSign,
      res: BACKDROP_RES,
      alpha: fades([398, 0], [404, 1], [432, 1]),
      moves: [
        [398, { sx: 0.1, sy: 0.1, r: -90 }],
        [410, { sx: 1.1, sy: 1.1, r: 0 }],
        [416, { sx: 1, sy: 1 }],
      ],
    },
  ];
}

/** The cartoon's armature: one bone and slot per piece under a shaking camera bone. */
export function cartoonArmature(): ArmatureSpec {
  const rig = new RigBuilder(CARTOON.armature, 'cartoon_');
  rig.bone('root', null, [0, 0]).bone('camera', 'root', [0, 0]);
  // The black backing hangs from the root and not from the camera, so it stays put when the camera
  // shakes. It gets no opacity keys either and remains behind all the scenes.
  rig.bone('base', 'root', [0, 0]);
  rig.image('base', 'base', BACKING, blackout, undefined, 0.02);
  // Pieces are added in this order, with backgrounds ahead of figures within a scene, so
  // reordering changes what covers what.
  const pieces = [
    ...towerPieces(),
    ...demonPieces(),
    ...townPieces(),
    ...callPieces(),
    ...chargePieces(),
    ...endPieces(),
  ];
  const slots: Record<string, SlotKeySpec[]> = {};
  // The jolt from 58 to 80 goes with the breaking of the seal. Outside those frames the camera
  // holds its end values, which are zero.
  const tracks: Record<string, readonly TrackKey[]> = {
    camera: [
      [58, { x: 0 }],
      [62, { x: 12, y: -6 }],
      [66, { x: -10, y: 6 }],
      [70, { x: 8 }],
      [74, { x: -6 }],
      [80, { x: 0, y: 0 }],
    ],
  };
  for (const p of pieces) {
    // Each piece is a child of the camera, so its own moves add to the shake.
    rig.bone(p.slot, 'camera', p.at);
    rig.image(p.slot, p.slot, p.box, p.draw, 0, p.res);
    slots[p.slot] = p.alpha;
    if (p.moves) tracks[p.slot] = p.moves;
  }
  // The bone tracks are merged into whole poses at every keyed frame and every fourth frame.
  // Opacity goes in separately, with just the keys from `fades`.
  rig.anim(CARTOON.animation, CARTOON.frames, 1, mergeTracks(tracks, CARTOON.frames), { slots });
  return rig.build();
}

export function cartoonSkeleton(): SkeletonSpec {
  return { folder: CARTOON_FOLDER, name: 'cartoon', sheet: CARTOON_ATLAS, armatures: [cartoonArmature()] };
}
