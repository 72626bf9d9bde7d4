// Chapter 5, the wastes below the demon tower: every kind at once, long stages of five parts,
// the tower's stairs, and the scorpion king at the tower gate.
import type { StageDesc } from '../StageDesc';
import { story } from './stageOf';

/**
 * Stage 26 ties its strings together most tightly: the first part's ground 3x10 1x6 3x8 1x6 puts
 * the dips at columns 10 to 15 and 24 to 29, just where S10 to S15 and S24 to S29 stand, with
 * boards over 11 to 14 and 25 to 28. Change a width and all of these have to follow. Stage 30 is
 * the last number that still belongs here, as ceil(30/6) = 5 and 30 - 24 = 6 name its map 5-6.
 * Tower levels carry chapter 5 as well, but their mode and their s names keep them apart from
 * these stages.
 */
export const CHAPTER5: readonly StageDesc[] = [
  // 25 塔下荒原: the wastes, four-wave finale with the scorpion tail.
  story(25, [
    {
      ground: '3x12 5x6 3x8 6x6 3x12',
      planks: '14:8x3 34:6x4',
      start: 2,
      props: 'S20 S21t1 V24',
      fights: [
        { at: 5, waves: ['9@9 8@14p 7@16', '3@13 9@17 1@19', '5@15+4 6@20 8@22'] },
        { at: 28, lock: 6, waves: ['8@30 9@33 7@35p', '3@36 9@38 1@39', '6@40 5@37+4 8@41'] },
      ],
    },
    {
      ground: '3x10 2x6 3x8 7x6 3x14',
      planks: '11:5x3 14:7x3 35:6x4',
      props: 'S10 S11t1 S12 S13t1 S14 S15t1 L20 V33',
      fights: [
        { at: 17, waves: ['9@20 7@22 8@24', '3@21 9@25 1@27', '5@23+4 6@28 8@29'] },
        { at: 31, lock: 5, waves: ['8@36p 9@34 7@38', '3@37 9@39 1@41', '6@40 5@35+4 9@42'] },
      ],
    },
    {
      ground: '3x8 5x8 3x6 2x6 3x16',
      planks: '10:8x3 23:5x3',
      props: 'S22 S23t1 S26 S27t1 B33 B35 C38',
      fights: [
        { at: 4, waves: ['9@8 8@11p 7@13', '3@12 9@14 1@15', '5@10+4 6@17 8@19'] },
        { at: 29, lock: 6, waves: ['9@33 7@36 3@38', '8@37 9@39 1@40', '5@34+4 6@41 9@42'] },
      ],
    },
    {
      ground: '3x12 6x6 3x30',
      planks: '14:9x3 22:6x4',
      fights: [
        { at: 4, waves: ['9@8 8@14p 7@16', '3@13 9@17 1@23p'] },
        { at: 26, lock: 8, waves: ['9@30 8@32 7@34 3@36', '9@33 6@37 1@39', '8@35 9@38 5@36+4', '11@40'] },
      ],
    },
  ]),
  // 26 枯骨沼泽: the swamp of bones; every dip is full of spikes, boards lead over them.
  story(26, [
    {
      ground: '3x10 1x6 3x8 1x6 3x14',
      planks: '11:4x4 25:4x4',
      start: 2,
      props: 'S10 S11t1 S12 S13t1 S14 S15t1 S24 S25t1 S26 S27t1 S28 S29t1',
      fights: [
        { at: 17, waves: ['9@20 7@22 3@23', '8@21 9@26p 1@30'] },
        { at: 31, lock: 6, waves: ['8@35 9@37 7@39', '3@36 9@40 1@41', '6@42 5@38+4 9@43'] },
      ],
    },
    {
      ground: '3x8 6x6 1x6 6x6 3x18',
      planks: '15:7x4',
      props: 'S14 S15t1 S16 S17t1 S18 S19t1',
      fights: [
        { at: 4, waves: ['9@9 8@11 7@13', '3@10 9@16p 1@21'] },
        { at: 27, lock: 6, waves: ['8@30 9@32 7@34', '3@33 9@36 1@38', '6@37 5@35+4 8@40'] },
      ],
    },
    {
      ground: '3x12 2x8 3x6 5x6 3x12',
      planks: '13:5x3 17:7x3',
      props: 'S12 S13t1 S14 S15t1 S16 S17t1 S18 S19t1 B30 B36',
      fights: [
        { at: 20, waves: ['9@23 8@27 7@29', '3@24 9@28 1@31', '5@26+4 6@29 9@25'] },
        { at: 33, lock: 5, waves: ['9@36 7@38 3@40', '8@37 9@39 1@41', '6@42 5@40+4 9@43'] },
      ],
    },
    {
      ground: '3x10 1x6 3x32',
      planks: '11:5x4',
      props: 'S10 S11t1 S12 S13t1 S14 S15t1',
      fights: [
        { at: 17, waves: ['9@20 8@22 7@24', '3@21 9@25 1@26'] },
        { at: 28, lock: 8, waves: ['9@32 8@34 7@36 3@38', '9@35 6@39 1@41', '5@33+4 8@37 9@40', '12@42'] },
      ],
    },
  ]),
  // 27 断碑林: the forest of broken steles, crates for cover, laser gates, the iron-armed king.
  story(27, [
    {
      ground: '3x10 4x8 3x8 5x6 3x12',
      planks: '12:7x3 30:8x3',
      start: 2,
      props: 'C8 D16 C22 V24 D36',
      fights: [
        { at: 5, waves: ['9@9 8@12p 7@15', '3@14 9@17 1@19', '5@13+4 6@20 8@21'] },
        { at: 27, lock: 6, waves: ['8@30p 9@28 7@33', '3@34 9@36 1@38', '6@37 5@35+4 8@39'] },
      ],
    },
    {
      ground: '3x12 6x6 3x6 6x6 3x14',
      planks: '14:9x3 26:9x4',
      props: 'V19 V20t3 C32 D33 L38',
      fights: [
        { at: 4, waves: ['9@8 8@14p 7@16', '3@13 9@17 1@11', '5@15+4 6@10 8@12'] },
        { at: 25, lock: 6, waves: ['8@27p 9@29 7@31', '3@33 9@35 1@37', '6@36 5@34+4 8@38'] },
      ],
    },
    {
      ground: '3x10 2x6 3x8 7x6 3x14',
      planks: '11:5x4 35:6x4',
      props: 'S10 S11t1 S12 S13t1 S14 S15t1 V28 C36',
      fights: [
        { at: 17, waves: ['9@20 7@22 8@25', '3@21 9@26 1@28', '5@24+4 6@29 8@27'] },
        { at: 31, lock: 6, waves: ['8@35p 9@34 7@38', '3@37 9@39 1@41', '6@40 5@36+4 9@42'] },
      ],
    },
    {
      ground: '3x8 5x8 3x8 6x6 3x14',
      planks: '10:8x3 31:6x4',
      props: 'C18 D19 V22 B34 B36',
      fights: [
        { at: 4, waves: ['9@8 8@10p 7@13', '3@12 9@14 1@15', '5@11+4 6@17 8@20'] },
        { at: 25, lock: 6, waves: ['8@27 9@29 7@32p', '3@34 9@37 1@38', '6@39 5@35+4 8@40'] },
      ],
    },
    {
      ground: '3x12 5x6 3x30',
      planks: '14:8x3 22:6x4',
      props: 'V10 C26 D27 C40',
      fights: [
        { at: 4, waves: ['9@8 8@14p 7@16', '3@13 9@17 1@23p'] },
        { at: 28, lock: 8, waves: ['9@32 8@34 7@36 3@38', '9@35 6@39 1@41', '8@37 9@40 5@36+4', '13@42'] },
      ],
    },
  ]),
  // 28 塔影长廊: the tower's long shadow, corridors cut by rows of lasers, the golden-scale demon.
  story(28, [
    {
      ground: '3x16 4x8 3x20',
      planks: '18:7x4',
      start: 2,
      props: 'V8 V10t2 V12t4 L30 L32t3',
      fights: [
        { at: 14, waves: ['9@17 8@19p 7@21', '3@20 9@23 1@25', '5@22+4 6@26 8@27'] },
        { at: 34, lock: 5, waves: ['8@37 9@39 7@41', '3@38 9@40 1@42', '6@43 5@39+4 8@36'] },
      ],
    },
    {
      ground: '3x10 5x10 3x10 6x6 3x8',
      planks: '13:8x4 31:9x3',
      props: 'V22 V24t2 V26t4 L40',
      fights: [
        { at: 4, waves: ['9@8 8@13p 7@15', '3@14 9@17 1@19', '5@16+4 6@18 8@11'] },
        { at: 28, lock: 6, waves: ['8@31p 9@29 7@33', '3@34 9@37 1@38', '6@39 5@35+4 8@40'] },
      ],
    },
    {
      ground: '3x8 2x8 3x8 7x8 3x12',
      planks: '9:5x3 13:6x3 34:6x4',
      props: 'S8 S9t1 S10 S11t1 S12 S13t1 S14 S15t1 V20',
      fights: [
        { at: 17, waves: ['9@20 7@22 8@25', '3@23 9@26 1@28', '5@24+4 6@29 8@30'] },
        { at: 33, lock: 5, waves: ['8@35p 9@37 7@39', '3@38 9@40 1@41', '6@42 5@39+4 9@43'] },
      ],
    },
    {
      ground: '3x12 6x8 3x24',
      planks: '14:9x4 28:6x4',
      props: 'L24 L26t2 V34 V36t2',
      fights: [
        { at: 4, waves: ['9@8 8@14p 7@17', '3@13 9@18 1@19', '5@16+4 6@10 8@11'] },
        { at: 27, lock: 6, waves: ['8@29p 9@31 7@33', '3@35 9@37 1@38', '6@39 5@36+4 8@40'] },
      ],
    },
    {
      ground: '3x10 4x8 3x30',
      planks: '12:7x4 20:6x4',
      props: 'V8 V9t3 L28',
      fights: [
        { at: 4, waves: ['9@9 8@13p 7@15', '3@14 9@16 1@21p'] },
        { at: 28, lock: 8, waves: ['9@32 8@34 7@36 3@38', '9@35 6@39 1@41', '8@37 9@40 5@36+4', '14@41'] },
      ],
    },
  ]),
  // 29 封印石阶: the seal's stairs, climbed step by step; the green snake at the top with her brood.
  story(29, [
    {
      ground: '3x10 4x4 5x4 6x4 7x8 5x14',
      planks: '24:10x4',
      start: 2,
      fights: [
        { at: 5, waves: ['9@9 7@12 8@15', '3@13 9@16 1@17', '5@14+4 6@19 8@20'] },
        { at: 24, lock: 7, waves: ['8@25p 9@27 7@29', '3@33 9@35 1@37', '6@38 5@34+4 8@40'] },
      ],
    },
    {
      ground: '5x8 6x4 7x8 4x24',
      planks: '14:10x4 26:7x4 32:10x3',
      props: 'V28 S40 S41t1',
      fights: [
        { at: 4, waves: ['9@9 7@11 8@15p', '3@13 9@17 1@18', '5@16+4 6@21 8@22'] },
        { at: 27, lock: 6, waves: ['8@33p 9@29 7@31', '3@34 8@27p 9@35', '6@39 5@36+4 1@41'] },
      ],
    },
    {
      ground: '4x8 5x6 6x6 7x6 3x18',
      planks: '22:10x3 30:6x4 36:9x3',
      props: 'S28 S29t1 V34',
      fights: [
        { at: 4, waves: ['9@9 7@11 8@16', '3@13 9@18 1@19', '5@15+4 6@23p 8@24'] },
        { at: 27, lock: 6, waves: ['8@31p 9@29 7@33', '3@35 9@37p 1@38', '6@39 5@36+4 8@41'] },
      ],
    },
    {
      ground: '3x8 4x6 5x6 6x6 7x6 4x12',
      planks: '28:10x3 36:7x4',
      props: 'V12 S40 S41t1',
      fights: [
        { at: 4, waves: ['9@9 7@11 8@15', '3@13 9@17 1@19', '5@16+4 6@22 8@24'] },
        { at: 27, lock: 6, waves: ['8@29p 9@31 7@33', '3@34 9@37p 1@39', '6@40 5@36+4 8@42'] },
      ],
    },
    {
      ground: '4x10 5x6 3x32',
      planks: '12:8x4 20:6x4',
      fights: [
        { at: 4, waves: ['9@8 8@13p 7@15', '3@14 9@16 1@21p'] },
        {
          at: 28,
          lock: 8,
          waves: ['9@32 8@34 7@36 3@38', '9@35 6@39 1@41', '15@40+1'],
          summons: '9@30 3@32 7@34 9@36 1@38 9@42 3@44',
          extra: '300,1000,-1400,550,1100,-1400,800,1200,-1400',
        },
      ],
    },
  ]),
  // 30 锁妖塔门, the tower gate: four-wave fight, a spike pit under boards, and the scorpion king.
  story(30, [
    {
      ground: '3x10 5x6 3x6 2x6 3x8 6x6 4x6 3x16',
      planks: '12:8x3 23:5x4 38:9x3',
      start: 2,
      props: 'S22 S23t1 S24 S25t1 S26 S27t1 V32 V33t3 L45',
      fights: [
        { at: 5, waves: ['9@9 8@12p 7@14', '3@15 9@17 1@19', '5@13+4 6@20 8@21'] },
        {
          at: 30,
          lock: 6,
          waves: ['8@38p 9@31 7@33', '3@36 9@39 1@41', '6@40 5@35+4 8@37', '9@34 7@42 3@43'],
        },
        { at: 47, lock: 5, waves: ['9@50 7@52 3@54 8@56', '9@51 6@55 5@53+4'] },
      ],
      boss: { at: 49, x: 57 },
    },
  ]),
];
