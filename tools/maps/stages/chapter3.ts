// Chapter 3, the volcano: mixed squads, rows of spikes and lasers, the fire-wall run, and the
// snake and the spider in their lairs.
import type { StageDesc } from '../StageDesc';
import { story } from './stageOf';

/**
 * Nine numbers in one string, in three groups of three that each close on -1400; from group to
 * group the first number climbs 300, 500, 700 and the second 900, 1000, 1100. Stage 16 hands it
 * over as the extra of its last fight, next to the summons list, so the two belong to the same
 * encounter. Stages 22 and 29 write strings of the same shape inline with their own numbers, so a
 * change here reaches stage 16 alone. Keep the groups whole when editing, because nothing here
 * checks the count.
 */
const SNAKE_THROWS = '300,900,-1400,500,1000,-1400,700,1100,-1400';

/**
 * Keep the entries in rising order, since STORY_STAGES only joins the chapter lists and never
 * sorts them. The stage number and the count of parts decide the map names: 13 gives chapter
 * ceil(13/6) = 3 and place 13 - 12 = 1, so its three parts become 3-1-1 to 3-1-3, while stage 18
 * with its single part is plain 3-6. A second part there would rename the first to 3-6-1. Columns
 * start again in each part, and an enemy marked p stands in a column covered by a board of that
 * part: 8@37p in stage 17 needs the board 36:6x4, columns 36 to 39.
 */
export const CHAPTER3: readonly StageDesc[] = [
  // 13 赤焰谷口: no boss, but forty and more of every kind, closing on a four-wave fight.
  story(13, [
    {
      ground: '3x12 2x6 3x10 5x6 3x10',
      planks: '14:5x4',
      start: 2,
      props: 'S12 S13 S14t1 S15 S16 S17t1 L22',
      fights: [
        { at: 6, waves: ['1@10 3@19 9@21', '7@20 1@23 5@22+4'] },
        { at: 26, lock: 6, waves: ['6@29 8@33 9@31', '7@35 3@37 1@39', '5@30+4 2@34+5 9@38'] },
      ],
    },
    {
      ground: '3x8 6x6 3x8 1x4 3x18',
      planks: '18:6x3',
      props: 'S22 S23t1 S24 S25t1 V30 V31t3',
      fights: [
        { at: 4, waves: ['8@9 1@12 3@15', '9@13 7@17 6@19p'] },
        { at: 27, lock: 6, waves: ['9@31 9@33 1@35', '7@32 3@36 8@38', '5@34+4 2@37+5 6@40'] },
      ],
    },
    {
      ground: '3x10 5x6 3x32',
      planks: '24:6x4 30:9x4',
      props: 'L14 S20 S21t1',
      fights: [
        { at: 4, waves: ['1@8 3@12 9@14', '7@13 8@15 1@17'] },
        {
          at: 22,
          lock: 10,
          waves: [
            '9@27 7@29 3@32 1@34',
            '8@31p 6@28 9@33 5@35+4',
            '3@30 7@36 9@38 1@40',
            '2@33+5 5@37+4 8@41',
          ],
        },
      ],
    },
  ]),
  // 14 金鳞洞: lock-zone fights among barrels, and the golden-scale demon.
  story(14, [
    {
      ground: '3x12 4x10 3x8 6x6 3x8',
      planks: '12:7x4 24:6x4',
      start: 2,
      props: 'B16 B18 B26',
      fights: [
        { at: 5, waves: ['9@10 1@13p 7@17', '3@15 8@19 9@20'] },
        { at: 23, lock: 6, waves: ['7@25p 9@28 1@31', '8@32 3@34 9@29', '5@27+4 6@35 7@37'] },
      ],
    },
    {
      ground: '3x10 2x4 3x12 5x8 3x10',
      planks: '18:6x4 30:8x4',
      props: 'S10 S11t1 S12 S13t1 B22 B24 D27',
      fights: [
        { at: 5, waves: ['9@9 7@16 1@19p', '3@15 8@18 9@21', '6@20 5@17+4 1@22'] },
        { at: 28, lock: 6, waves: ['8@31p 9@33 7@35', '3@34 1@37 9@38', '5@32+4 6@36 8@40'] },
      ],
    },
    {
      ground: '3x14 4x6 3x26',
      planks: '16:7x4 22:9x3',
      props: 'B28 B30 B32',
      fights: [
        { at: 4, waves: ['9@9 7@12 8@17p', '3@11 1@14 9@15'] },
        { at: 24, lock: 8, waves: ['9@29 7@31 3@33 8@36', '1@30 9@34 6@37', '14@36'] },
      ],
    },
  ]),
  // 15 熔岩河, running from the fire wall: no lock, small squads to shoot on the move, spikes
  // and boards all the way, the crocodile at the river's end.
  story(15, [
    {
      ground: '3x10 5x6 3x6 6x6 3x16',
      planks: '20:7x3 28:9x4',
      start: 2,
      props: 'S17 S18 S19t1',
      fights: [
        { at: 12, waves: ['1@16 9@19'] },
        { at: 30, waves: ['7@34 1@37 9@39'] },
      ],
    },
    {
      ground: '3x8 1x4 3x8 5x6 2x6 3x12',
      planks: '8:5x4 26:6x4',
      props: 'S8 S9t0.5 S10 S11t0.5 S26 S27t1 S28 S29t1 S30 S31t1',
      fights: [
        { at: 14, waves: ['9@18 1@21 5@22+4'] },
        { at: 34, waves: ['7@37 9@40 8@42'] },
      ],
    },
    {
      ground: '3x10 6x6 3x6 7x6 3x16',
      planks: '22:9x3 36:6x5',
      props: 'L9 S28 S29t1 V33',
      fights: [
        { at: 4, waves: ['1@8 9@11 3@13'] },
        { at: 24, waves: ['9@27 8@30 5@31+4'] },
      ],
    },
    {
      ground: '3x12 5x6 3x30',
      planks: '14:8x3 20:6x4',
      fights: [
        { at: 6, waves: ['9@10 1@15p 7@20'] },
        { at: 28, waves: ['9@32 1@34', '12@38'] },
      ],
    },
  ]),
  // 16 青鳞之巢: the green snake's nest; she calls her brood and throws by her own table.
  story(16, [
    {
      ground: '3x12 4x8 3x10 5x6 3x8',
      planks: '14:7x4 27:8x3',
      start: 2,
      fights: [
        { at: 5, waves: ['9@10 3@13 7@15', '8@14p 9@17 1@19'] },
        { at: 24, lock: 6, waves: ['9@28p 7@30 3@32', '8@31 9@34 5@33+4', '6@35 1@37 9@38'] },
      ],
    },
    {
      ground: '3x10 2x6 3x8 6x6 3x14',
      planks: '11:5x4 30:9x4',
      props: 'S10 S11t1 S14 S15t1 V28',
      fights: [
        { at: 4, waves: ['7@9 9@12p 1@15', '3@17 8@20 9@21'] },
        { at: 26, lock: 6, waves: ['8@27 9@31p 7@33', '3@35 9@37 1@39', '5@34+4 8@38 6@40'] },
      ],
    },
    {
      ground: '3x14 5x6 3x26',
      planks: '16:8x4',
      fights: [
        { at: 4, waves: ['9@9 7@12 3@15', '8@17p 9@18 1@20'] },
        {
          at: 24,
          lock: 8,
          waves: ['9@29 7@31 3@33', '15@35+1'],
          summons: '1@30 3@32 9@34 7@36 1@38 9@40 3@42',
          extra: SNAKE_THROWS,
        },
      ],
    },
  ]),
  // 17 火山石窟: the spider in the lava caves; spikes under the boards, lasers at every turn.
  story(17, [
    {
      ground: '3x10 6x6 3x8 2x6 3x14',
      planks: '24:5x4',
      start: 2,
      props: 'S24 S25t1 S26 S27t1 S28 S29t1 V14',
      fights: [
        { at: 5, waves: ['8@11 9@13 1@15', '7@12 3@17 9@18'] },
        { at: 31, lock: 6, waves: ['9@35 7@37 3@39', '8@36 9@40 5@38+4', '6@41 1@42 9@43'] },
      ],
    },
    {
      ground: '3x8 5x8 3x6 7x8 3x14',
      planks: '16:8x3 36:6x4',
      props: 'L19 L20t3 V33 V34t3',
      fights: [
        { at: 4, waves: ['9@9 8@12 1@14', '7@11 3@15 9@17'] },
        { at: 24, lock: 6, waves: ['8@26 9@28 7@31', '3@29 9@33 1@35', '5@30+4 8@37p 6@38'] },
      ],
    },
    {
      ground: '3x12 2x8 3x8 6x6 3x10',
      planks: '14:5x4 18:7x3',
      props: 'S12 S13t1 S14 S15t1 S16 S17t1 S18 S19t1',
      fights: [
        { at: 20, waves: ['9@23 7@25 1@27', '8@29 3@30 9@31'] },
        { at: 34, lock: 5, waves: ['9@37 7@39 3@41', '8@38 9@40 5@42+4'] },
      ],
    },
    {
      ground: '3x14 5x6 3x28',
      planks: '22:6x4 28:9x4',
      props: 'V10 V11t3',
      fights: [
        { at: 4, waves: ['9@8 7@12 8@16', '3@13 9@17 1@18'] },
        { at: 24, lock: 8, waves: ['9@29p 7@31 3@33', '9@32 9@35 1@37', '16@36+2'] },
      ],
    },
  ]),
  // 18 火山口, the chapter's boss at the crater, behind laser gates and a spike pit.
  story(18, [
    {
      ground: '3x10 5x6 3x8 1x4 3x8 6x8 3x20',
      planks: '18:6x4 24:4x4',
      start: 2,
      props: 'S24 S25t1 S26 S27t1 V36 V37t3 L50',
      fights: [
        { at: 5, waves: ['9@10 8@12 7@14', '3@13 9@17 1@19', '5@15+4 6@20 8@21'] },
        { at: 30, lock: 6, waves: ['8@37 9@34 7@39', '3@35 9@38 1@40', '6@41 5@36+4 8@42'] },
        { at: 46, lock: 6, waves: ['9@50 7@52 3@54', '8@51 9@53 5@55+4'] },
      ],
      boss: { at: 49, x: 57 },
    },
  ]),
];
