// Chapter 2, the blue-stone ridge: turrets, assassins, grenadiers and snipers join, the
// ground climbs in steps and the fights spread over boards.
import type { StageDesc } from '../StageDesc';
import { story } from './stageOf';

export const CHAPTER2: readonly StageDesc[] = [
  // 7 青石山道: a stair of stone steps and the first turrets, one of them up on a board.
  story(7, [
    {
      ground: '3x10 4x4 5x4 6x6 4x8 3x12',
      planks: '30:7x4',
      start: 2,
      fights: [
        { at: 5, waves: ['1@10 3@13 6@16', '3@14 1@17 5@19+4'] },
        { at: 27, lock: 6, waves: ['6@31p 1@35 3@37', '5@33+4 6@39 1@40', '3@34 1@38'] },
      ],
    },
    {
      ground: '3x8 5x6 3x10 6x8 3x12',
      planks: '14:7x5 27:9x4',
      props: 'C20 D21',
      fights: [
        { at: 4, waves: ['1@9 6@12 3@15p', '5@11+4 1@16p 3@18'] },
        { at: 22, lock: 7, waves: ['6@28p 1@30 3@33', '5@29+5 6@34 1@37', '3@31 1@35 5@38+3'] },
      ],
    },
  ]),
  // 8 蛛网洞: fast assassins in the spider's cave, laser gates, and the spider queen.
  story(8, [
    {
      ground: '3x22 4x10 3x12',
      planks: '26:7x4',
      start: 2,
      props: 'V22 V23t3',
      fights: [
        { at: 6, waves: ['9@13 1@16', '9@15 3@18 9@20'] },
        { at: 28, lock: 6, waves: ['6@28p 9@33 1@36', '9@31 9@35 5@37+4'] },
      ],
    },
    {
      ground: '3x10 2x6 3x8 5x6 3x14',
      planks: '18:6x4 27:8x4',
      props: 'S10 S11 S12t1 S13 S14 S15t1 V22t2',
      fights: [
        { at: 17, waves: ['9@20 1@19p 3@23', '9@22 6@28p 9@26', '5@25+4 9@29 1@32'] },
        { at: 34, lock: 5, waves: ['9@38 3@40 1@42', '9@37 9@41 5@39+4'] },
      ],
    },
    {
      ground: '3x14 4x6 3x22',
      planks: '15:7x4',
      props: 'V8 V9t3 C20 D21',
      fights: [
        { at: 4, waves: ['9@10 1@12 6@15p', '9@13 3@17 9@19'] },
        { at: 24, lock: 8, waves: ['9@30 1@34 9@36', '16@34+1'] },
      ],
    },
  ]),
  // 9 激流勇进, on the rapids: ninety seconds of shooting and stinging bees, some flights
  // overlapping the next.
  story(
    9,
    [
      {
        ground: '3x24',
        start: 5,
        fights: [
          {
            at: 5,
            waves: [
              '2@15+2 2@17+2t0.5',
              '10@16+1 2@14+2t0.5',
              '2@15+3 10@17+1t1',
              '10@14+2 10@16+1t0.5 2@18+3t1',
              '2@15+1L6 2@17+2t0.5',
              '10@14+1 2@16+3t0.5 10@18+2t1',
              '2@15+2 2@17+1t0.5 10@16+2t1',
              '10@14+1 10@15+2t0.5 2@17+3t1',
              '2@14+2L10 2@16+2t0.5 10@18+1t1',
              '10@15+1 2@16+3t0.5 10@17+2t1',
              '2@14+2 10@15+1t0.5 2@17+3t1 10@18+2t1.5',
              '10@14+2 10@16+1t0.5 2@18+2t1',
              '2@15+1 2@16+2t0.5 10@17+1t1 2@18+3t1.5',
              '10@14+1 10@15+2t0.5 10@17+2t1 2@18+2t1.5',
            ],
          },
        ],
      },
    ],
    true,
  ),
  // 10 铁臂寨: the grenadiers' fort among barrels, three-wave fights, and the iron-armed king.
  story(10, [
    {
      ground: '3x12 5x10 3x8 4x14',
      planks: '22:6x4',
      start: 2,
      props: 'B16 B18 C24',
      fights: [
        { at: 6, waves: ['7@14 1@17', '7@16 3@19 1@21'] },
        { at: 27, lock: 7, waves: ['7@31 6@33 1@36', '7@34 3@37 9@39', '5@32+4 7@38 1@40'] },
      ],
    },
    {
      ground: '3x10 4x6 6x8 3x8 3x12',
      planks: '26:6x4 31:9x4',
      props: 'B12 B14 D22 B36 B38',
      fights: [
        { at: 8, waves: ['7@13 1@15 7@18', '9@17 3@20 7@22', '6@19 1@21 5@23+4'] },
        { at: 28, lock: 6, waves: ['7@32p 1@34 3@36', '7@35 9@38 1@40'] },
      ],
    },
    {
      ground: '3x8 4x8 3x30',
      planks: '10:7x4 16:9x3',
      props: 'B22 B24 C28 D29',
      fights: [
        { at: 4, waves: ['7@10p 1@12 9@15', '7@13 3@17p 1@19'] },
        { at: 26, lock: 8, waves: ['7@31 3@33 1@36', '13@35'] },
      ],
    },
  ]),
  // 11 断崖追踪: snipers on the cliff boards, steps of four tiles, and the scorpion tail again.
  story(11, [
    {
      ground: '3x10 6x8 3x6 7x10 3x10',
      planks: '12:9x4 30:10x3',
      start: 2,
      fights: [
        { at: 5, waves: ['8@12p 1@15 3@17', '8@16 1@18 5@19+4'] },
        { at: 26, lock: 6, waves: ['8@31p 1@28 3@33', '8@30 9@34 1@36', '5@32+4 8@37 7@39'] },
      ],
    },
    {
      ground: '3x8 5x6 8x6 5x6 3x18',
      planks: '26:6x4 32:9x4',
      fights: [
        { at: 4, waves: ['8@14 1@10 3@12', '8@16 7@19 1@21'] },
        { at: 24, lock: 7, waves: ['8@33p 9@28 1@31', '7@30 8@36 3@38', '9@29 9@34 5@37+4'] },
      ],
    },
    {
      ground: '3x12 6x6 3x28',
      planks: '20:6x4 26:9x4',
      fights: [
        { at: 4, waves: ['8@13 1@10 7@15', '9@11 8@16 3@17'] },
        { at: 22, lock: 8, waves: ['8@27p 7@30 1@32 3@34', '9@29 8@33 1@35', '11@36'] },
      ],
    },
  ]),
  // 12 青石峰顶, the chapter's boss at the peak, guarded by turrets and snipers.
  story(12, [
    {
      ground: '3x10 5x8 3x6 6x10 4x10 3x20',
      planks: '16:8x3 26:9x4',
      start: 2,
      props: 'B42 C43',
      fights: [
        { at: 5, waves: ['6@12 8@13 1@14', '5@13+4 3@20 7@22'] },
        { at: 28, lock: 6, waves: ['8@30 6@33 9@35', '7@31 3@36 1@38', '5@34+4 9@37 8@40'] },
        { at: 44, lock: 6, waves: ['3@50 6@53 1@55', '9@51 7@54 5@56+4'] },
      ],
      boss: { at: 47, x: 55 },
    },
  ]),
];
