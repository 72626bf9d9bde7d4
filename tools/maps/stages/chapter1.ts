// Chapter 1, the meadows and the river below the town: the controls, then one new kind or
// skill per stage, ending on the scorpion king at the beach.
import type { StageDesc } from '../StageDesc';
import { story } from './stageOf';

export const CHAPTER1: readonly StageDesc[] = [
  // 1 镇口危机, the tutorial: move, crouch, fire, jump, both skills and the ultimate, one at a time,
  // against toads; flat or downhill until the jump is taught; the first bees come over the last fight.
  story(1, [
    {
      ground: '3x26 2x14',
      start: 2,
      teach: [
        { at: 2, event: 'move', id: 2 },
        { at: 12, event: 'crouch', id: 18 },
        { at: 18, event: 'fire', id: 4, force: true },
      ],
      fights: [{ at: 19, waves: ['1@27T7 1@31', '1@29 1@33', '1@28 1@32 1@35'] }],
    },
    {
      ground: '2x12 4x6 3x10 3x16',
      planks: '22:6x4',
      teach: [
        { at: 8, event: 'jump', id: 3 },
        { at: 33, event: 'skill1', id: 5, force: true },
      ],
      fights: [
        { at: 20, waves: ['1@23p 1@30 1@32', '1@27 1@29 1@31'] },
        { at: 34, waves: ['1@38 1@40 1@42', '1@37 1@39 1@41'] },
      ],
    },
    {
      ground: '3x10 2x4 3x14 4x12',
      teach: [
        { at: 3, event: 'skill2', id: 6, force: true },
        { at: 19, event: 'story', id: 14, story: true },
        { at: 23, event: 'skill3', id: 17, force: true },
      ],
      fights: [
        { at: 5, waves: ['1@12 1@15', '1@13 1@17', '1@14 1@16 1@18', '1@12 1@15 1@17'] },
        { at: 21, lock: 7, waves: ['2@30+3 2@34+4', '1@32 2@33+3 1@36', '2@31+3 1@33 1@35 2@36+4', '1@30 1@32 2@34+3 1@35', '2@31+4 1@33 1@36'] },
      ],
    },
  ]),
  // 2 毒尾来袭: the shield toad, the first board to jump onto, the first lock zone, and the
  // scorpion tail waiting behind the last wave.
  story(2, [
    {
      ground: '3x14 4x8 3x12 3x10',
      planks: '16:7x5',
      start: 2,
      props: 'C24 D25',
      fights: [
        { at: 8, waves: ['1@15 3@20', '3@18 1@22', '1@16 3@21', '3@17 1@19 3@22'] },
        { at: 26, lock: 6, waves: ['1@30 3@33 1@36', '3@31 3@35 1@38', '1@29 3@32 1@34 3@37'] },
      ],
    },
    {
      ground: '3x10 5x6 3x8 3x16',
      planks: '11:8x4 20:6x5',
      fights: [
        { at: 5, waves: ['1@12p 3@17 1@21p', '3@19 1@22', '1@16 3@18 1@21'] },
        { at: 26, lock: 8, waves: ['3@32 1@36', '1@30 3@34 1@38', '3@31 1@33 3@35 1@37', '1@29 3@32 1@36', '3@30 1@34 3@37', '1@31 3@33 1@35 3@38', '11@33', '11@36'] },
      ],
    },
  ]),
  // 3 河畔小径: the centipede behind crates, a two-board climb that needs the double jump, and
  // the walk-off to the bike at the river's end.
  story(3, [
    {
      ground: '3x12 2x4 3x10 5x8 3x10',
      planks: '16:6x3 20:9x4',
      start: 2,
      props: 'C9 C10 D36',
      fights: [
        { at: 6, waves: ['1@11 1@14 2@16+4', '1@13 2@18+3 1@20'] },
        { at: 19, lock: 7, waves: ['4@21p 1@27 1@30', '2@24+4 2@28+5 1@31', '1@23 2@26+4 1@29 1@33'] },
      ],
    },
    {
      ground: '3x10 4x10 3x38',
      planks: '6:7x4',
      props: 'K46',
      fights: [
        { at: 3, waves: ['1@8p 4@12 2@14+4', '1@11 1@15 2@17+3', '1@9 4@13 1@16'] },
        { at: 20, lock: 6, waves: ['4@26 1@29 2@30+4', '1@27 4@31 2@33+3', '1@25 2@28+4 1@30 1@32', '4@27 1@29 2@31+3', '1@26 2@29+4 1@31 1@33'] },
      ],
    },
  ]),
  // 4 水上追逐, on the water: slow bees in small flights for sixty seconds.
  story(
    4,
    [
      {
        ground: '3x24',
        start: 5,
        fights: [
          {
            at: 5,
            waves: [
              '2@15+2 2@17+2t1',
              '2@14+1 2@16+3t0.5',
              '2@15+2 2@17+1t1',
              '2@14+2 2@16+2t0.5 2@18+3t1',
              '2@15+1 2@17+3',
              '2@14+2 2@16+1t0.5 2@18+2t1',
              '2@15+3 2@17+2t0.5',
              '2@14+1 2@16+2t0.5 2@18+1t1',
              '2@15+2 2@16+3t0.5 2@17+1t1',
              '2@14+2 2@15+1t0.5 2@17+2t1 2@18+2t1.5',
            ],
          },
        ],
      },
    ],
    true,
  ),
  // 5 芦苇荡: bats over the reeds, the first row of spikes in a dip, three-wave fights, and the
  // crocodile at the end.
  story(5, [
    {
      ground: '3x14 2x6 3x10 4x10',
      planks: '24:6x4',
      start: 2,
      props: 'S15 S16t1 S17',
      fights: [
        { at: 6, waves: ['1@12 5@16+4', '3@14 5@19+3 1@20'] },
        { at: 26, lock: 6, waves: ['5@30+4 1@33 3@35', '5@31+3 5@36+5 1@38'] },
      ],
    },
    {
      ground: '3x8 1x5 3x10 5x6 3x11',
      planks: '19:8x4',
      props: 'S8 S9t0.5 S10 S11t0.5 S12',
      fights: [
        { at: 14, waves: ['1@19p 5@22+4 1@25', '3@24 5@27+3 3@29', '1@26 5@30+5 1@33'] },
        { at: 30, lock: 5, waves: ['3@34 1@36 5@38+4', '5@35+3 3@37 1@39'] },
      ],
    },
    {
      ground: '3x12 4x6 3x26',
      planks: '8:7x4',
      fights: [
        { at: 6, waves: ['1@9p 5@13+4 3@16', '5@14+3 1@18 3@20'] },
        { at: 24, lock: 8, waves: ['1@30 5@33+4 3@35', '12@34'] },
      ],
    },
  ]),
  // 6 落霞滩, the chapter's boss: every kind so far in two fights, then the scorpion king behind
  // his guards.
  story(6, [
    {
      ground: '3x14 4x8 3x12 2x4 3x20',
      planks: '16:7x4',
      start: 2,
      props: 'C36 D37',
      fights: [
        { at: 6, waves: ['1@12 3@15 2@17+4', '3@14 1@18p 5@19+4'] },
        { at: 24, lock: 6, waves: ['1@28 3@30 5@32+3', '2@29+4 3@33 1@36'] },
        { at: 40, lock: 6, waves: ['3@46 1@49', '5@47+4 3@50'] },
      ],
      boss: { at: 44, x: 50 },
    },
  ]),
];
