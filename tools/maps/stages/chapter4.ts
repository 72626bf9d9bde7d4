// Chapter 4, the lake: shallows crossed on boards, snipers high over lock zones, the water
// fort, and the palace under the lake.
import type { StageDesc } from '../StageDesc';
import { story } from './stageOf';

/**
 * Columns count from 0 and add up along the ground, so widening one run shifts the terrain after
 * it while boards, props, fights and enemies keep their old numbers and must be moved by hand. In
 * stage 22 the first part opens 3x10 2x8: the inlet fills columns 10 to 17, the spikes S10 to S17
 * fill it exactly, and the boards 11:5x3 and 15:6x3 cover 11 to 13 and 15 to 17, leaving 10 and 14
 * open. Stage 21 passes true as the last argument; without it story falls back to a land stage
 * with foreground pictures.
 */
export const CHAPTER4: readonly StageDesc[] = [
  // 19 沧澜湖畔: two boards over the shallows, barrels on the shore, the iron-armed king.
  story(19, [
    {
      ground: '3x12 2x8 3x10 4x14',
      planks: '13:5x3 17:6x3',
      start: 2,
      fights: [
        { at: 5, waves: ['9@10 7@14p 3@16', '8@18p 9@19 1@20'] },
        { at: 28, lock: 6, waves: ['9@32 8@35 7@37', '3@33 9@36 1@38', '6@39 5@34+4 9@40'] },
      ],
    },
    {
      ground: '3x8 5x6 3x10 6x8 3x12',
      planks: '9:8x4 20:6x3 35:6x4',
      props: 'B18 B22 C30',
      fights: [
        { at: 4, waves: ['8@10p 9@13 7@15', '3@17 1@20p 9@22'] },
        { at: 26, lock: 6, waves: ['8@28 9@31 7@34', '3@33 9@35 1@36p', '5@32+4 6@38 8@40'] },
      ],
    },
    {
      ground: '3x10 5x6 3x30',
      planks: '18:6x4',
      props: 'B24 B26',
      fights: [
        { at: 4, waves: ['9@8 7@11 8@14', '3@12 9@15 1@19p'] },
        { at: 22, lock: 8, waves: ['9@27 8@29 7@31 3@33', '9@30 6@34 1@36', '13@35'] },
      ],
    },
  ]),
  // 20 鳞光浅滩: snipers on high boards over every lock zone, the golden-scale demon.
  story(20, [
    {
      ground: '3x10 4x6 3x10 6x6 3x12',
      planks: '13:7x3 22:6x4',
      start: 2,
      fights: [
        { at: 5, waves: ['8@13p 9@9 7@16', '3@18 9@20 1@21'] },
        { at: 27, lock: 6, waves: ['8@31 9@34 7@36', '3@35 9@38 1@39', '5@33+4 6@40 8@41'] },
      ],
    },
    {
      ground: '3x8 2x6 3x8 5x8 3x14',
      planks: '9:5x4 19:8x4 27:8x3',
      props: 'S9 S10t1 S11 S12t1',
      fights: [
        { at: 4, waves: ['9@8 7@10p 8@20p', '3@15 9@17 1@19'] },
        { at: 25, lock: 6, waves: ['8@28p 9@31 7@33', '3@32 9@35 1@37', '6@36 5@34+4 8@39'] },
      ],
    },
    {
      ground: '3x12 6x6 3x8 7x6 3x12',
      planks: '14:9x3 28:10x3',
      props: 'V20 V21t3 B36',
      fights: [
        { at: 4, waves: ['9@9 8@14p 7@16', '3@13 9@17 1@18'] },
        { at: 24, lock: 7, waves: ['8@29p 9@27 7@31', '3@34 9@36 1@38', '5@33+4 6@37 8@40'] },
      ],
    },
    {
      ground: '3x10 5x8 3x30',
      planks: '12:8x4 20:6x4',
      fights: [
        { at: 4, waves: ['9@8 8@13p 7@16', '3@14 9@17 1@21p'] },
        { at: 26, lock: 8, waves: ['9@31 8@33 7@35 3@37', '9@34 6@38 1@40', '14@39'] },
      ],
    },
  ]),
  // 21 没什么好怕的, on the lake: twelve thick flights, many stinging bees skimming the water.
  story(
    21,
    [
      {
        ground: '3x24',
        start: 5,
        fights: [
          {
            at: 5,
            waves: [
              '10@14 2@15+2 10@16+1t0.5 2@17+3t0.5',
              '2@14+2 10@15t0.5 2@16+3t0.5 10@18+1t1',
              '10@14+1L4 10@15 2@16+2t0.5 2@17+2t1 10@18+1t1',
              '2@14+3 10@15+1t0.5 10@16t0.5 2@18+2t1',
              '10@14 10@15+2t0.5 2@16+3 2@17+1t1 10@18t1.5',
              '2@14+2L7 10@15t0.5 2@16+2t0.5 10@17+1t1',
              '10@14+1 2@15+3t0.5 10@16t1 2@17+2t1 10@18+2t1.5',
              '2@14+2 10@15 10@16+1t0.5 2@17+3t0.5 10@18t1',
              '10@14L10 2@15+2t0.5 10@16+2t0.5 2@17+1t1 10@18+1t1.5',
              '2@14+3 10@15+1 10@16t0.5 2@17+2t1 10@18+2t1',
              '10@14+1 10@15t0.5 2@16+3t0.5 2@17+2t1 10@18+1t1.5',
              '2@14+2 10@15 10@16+1t0.5 2@17+3t0.5 10@18t1 2@18+2t1.5',
            ],
          },
        ],
      },
    ],
    true,
  ),
  // 22 湖心岛: boards over a spiked inlet, and the green snake with her brood on the island.
  story(22, [
    {
      ground: '3x10 2x8 3x8 5x6 3x12',
      planks: '11:5x3 15:6x3',
      start: 2,
      props: 'S10 S11t1 S12 S13t1 S14 S15t1 S16 S17t1',
      fights: [
        { at: 18, waves: ['9@21 7@23 8@27', '3@24 9@28 1@29'] },
        { at: 33, lock: 5, waves: ['8@37 9@39 7@41', '3@38 9@40 6@42', '5@36+4 1@43 9@35'] },
      ],
    },
    {
      ground: '3x8 6x8 3x8 7x6 3x14',
      planks: '10:9x4 18:6x4 34:6x4',
      fights: [
        { at: 4, waves: ['9@9 8@11p 7@14', '3@12 9@15 1@19p'] },
        { at: 27, lock: 6, waves: ['8@27 9@31 7@35p', '3@33 9@36 1@38', '6@37 5@34+4 8@40'] },
      ],
    },
    {
      ground: '3x12 4x6 2x8 3x18',
      planks: '19:5x4 24:7x3',
      props: 'S20 S21t1 S22 S23t1 B30 B32',
      fights: [
        { at: 4, waves: ['9@8 7@11 8@14', '3@10 9@15 1@17'] },
        { at: 27, lock: 6, waves: ['9@31 7@33 3@35', '8@34 9@37 1@39', '6@38 5@36+4 9@40'] },
      ],
    },
    {
      ground: '3x14 5x6 3x28',
      planks: '16:8x4',
      fights: [
        { at: 4, waves: ['9@9 7@12 8@17p', '3@13 9@15 1@18'] },
        {
          at: 24,
          lock: 8,
          waves: ['9@28 7@30 3@32 8@34', '15@36+1'],
          summons: '9@29 7@31 9@33 3@35 9@37 7@39 1@41',
          extra: '400,900,-1400,600,1000,-1400,800,1100,-1400',
        },
      ],
    },
  ]),
  // 23 迷雾水寨: the water fort, crates and barrels for cover, lasers at the gates, the spider.
  story(23, [
    {
      ground: '3x10 5x8 3x6 6x8 3x12',
      planks: '12:8x3 28:9x4',
      start: 2,
      props: 'C7 D8 B16 V22 B34 C38',
      fights: [
        { at: 5, waves: ['9@9 8@13p 7@15', '3@14 9@16 1@17'] },
        { at: 25, lock: 6, waves: ['8@29p 9@27 7@31', '3@33 9@35 1@36', '5@30+4 6@37 8@39'] },
      ],
    },
    {
      ground: '3x8 2x6 3x10 5x6 3x14',
      planks: '9:5x3 13:6x3 31:8x4',
      props: 'S8 S9t1 S10 S11t1 S12 S13t1 L20 B27 B28',
      fights: [
        { at: 15, waves: ['9@18 7@21 8@25', '3@22 9@26 1@28'] },
        { at: 30, lock: 6, waves: ['8@32p 9@34 7@36', '3@35 9@38 1@40', '6@39 5@37+4 8@41'] },
      ],
    },
    {
      ground: '3x12 6x6 3x6 2x6 3x14',
      planks: '14:9x3 25:5x4',
      props: 'V10 V11t3 S24 S25t1 S28 S29t1 C34 D35',
      fights: [
        { at: 4, waves: ['9@8 8@14p 7@16', '3@13 9@17 1@19'] },
        { at: 30, lock: 6, waves: ['9@33 7@36 3@38', '8@37 9@39 1@41', '5@34+4 6@40 9@42'] },
      ],
    },
    {
      ground: '3x10 4x8 3x30',
      planks: '12:7x4 18:9x3',
      props: 'B22 B24 C26',
      fights: [
        { at: 4, waves: ['9@8 8@13p 7@15', '3@14 9@19p 1@20'] },
        { at: 26, lock: 8, waves: ['9@31 8@33 7@35 3@37', '9@34 6@38 1@40', '16@38+2'] },
      ],
    },
  ]),
  // 24 湖底宫殿, the chapter's boss in the palace under the lake.
  story(24, [
    {
      ground: '3x10 6x6 3x8 2x6 3x8 7x6 3x20',
      planks: '12:9x3 26:5x4 40:10x3',
      start: 2,
      props: 'S24 S25t1 S28 S29t1 V34 V35t3 B48',
      fights: [
        { at: 5, waves: ['9@9 8@13p 7@15', '3@17 9@19 1@21', '5@14+4 6@20 8@22'] },
        { at: 31, lock: 6, waves: ['8@39 9@35 7@41p', '3@36 9@40 1@42', '6@43 5@37+4 8@38'] },
        { at: 46, lock: 6, waves: ['9@50 7@52 3@54 8@56', '9@51 6@55 5@53+4'] },
      ],
      boss: { at: 49, x: 57 },
    },
  ]),
];
