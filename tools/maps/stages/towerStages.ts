// The daily tower, floors 1..30: one map each in the tower's look. Six floor plans come back
// with new squads and traps as the tower rises; every fifth floor ends on a big enemy, and
// floor 25 is ridden on the water.
import type { PartDesc, StageDesc } from '../StageDesc';
import { tower } from './stageOf';

/** Floor plans: ground and boards. */
const PLAN = {
  hall: { ground: '3x36', planks: '14:6x4 24:6x4' },
  dais: { ground: '3x10 5x8 3x18', planks: '12:8x4 26:6x4' },
  pit: { ground: '3x12 2x6 3x20', planks: '13:5x4' },
  towers: { ground: '3x8 6x6 3x10 6x6 3x10', planks: '10:9x3 24:9x3' },
  terrace: { ground: '4x12 3x8 5x8 3x12', planks: '14:6x4 30:6x4' },
  bastion: { ground: '3x14 7x6 3x20', planks: '8:6x4 22:6x4' },
} as const;

/** A floor: a plan, its props and its two fights (the second locks the camera). */
function floor(
  level: number,
  plan: keyof typeof PLAN,
  first: { at: number; waves: string[] },
  last: { at: number; lock: number; waves: string[] },
  props?: string,
): StageDesc {
  // The spread copies the plan's two strings into a new object on each call, so floors that share
  // a plan never share a part, and PLAN itself stays unchanged. A floor without props still gets
  // the key, with the value undefined. Both fights go in as given, and nothing sorts them: the
  // caller must pass the earlier one first, as floor 1 does with 5 and then 18. Editing a plan
  // reshapes the ground under all its floors at once, while the columns in their waves and props
  // stay where they were.
  const part: PartDesc = { ...PLAN[plan], start: 2, props, fights: [first, last] };
  // Water is left out and so falls back to false, which makes a floor built here a land map. The
  // level serves both as the stage number and as the map name, 7 giving s7, and it is not checked
  // for range or repeats: two calls with the same level would yield two descriptions that claim
  // the same map name.
  return tower(level, part);
}

/**
 * Made to fit the pit plan only: its ground 3x12 2x6 3x20 puts the dip at columns 12 to 17, one
 * spike for each, and the board 13:5x4 spans 13 to 16, so the first and last columns of the dip
 * lie open. The odd columns carry t1 and the even ones do not. Every pit floor uses this list, and
 * floors 9, 21 and 28 add lasers after a space, which keeps the entries apart. Move the dip in
 * PLAN and these numbers must move with it.
 */
const PIT_SPIKES = 'S12 S13t1 S14 S15t1 S16 S17t1';

/**
 * The level is written out in each call and the list is not sorted, so position and level agree
 * only as long as the entries stay in order. Plans go round in the order hall, dais, pit, towers,
 * terrace, bastion; floor 25 steps out of the round and hall follows at 26. That floor calls tower
 * directly because floor would force start 2, a plan and a second fight with a lock, and cannot
 * pass water. Plans are 36 to 40 columns wide, which limits the waves: 9@37 on floor 21 is already
 * the last column of the 38-wide pit.
 */
export const TOWER_STAGES: readonly StageDesc[] = [
  floor(
    1,
    'hall',
    { at: 5, waves: ['1@10 1@13 1@16'] },
    { at: 18, lock: 6, waves: ['1@22 3@25p 1@28', '3@26 1@30'] },
  ),
  floor(
    2,
    'dais',
    { at: 4, waves: ['1@8 3@12p 2@14+4'] },
    { at: 20, lock: 6, waves: ['1@24 3@27p 2@25+4', '3@28 1@31 2@30+3'] },
  ),
  floor(
    3,
    'pit',
    { at: 4, waves: ['1@8 3@10 4@14p'] },
    { at: 20, lock: 6, waves: ['4@25 1@27 2@26+4', '3@28 1@31 5@30+4'] },
    PIT_SPIKES,
  ),
  floor(
    4,
    'towers',
    { at: 4, waves: ['5@9+4 1@10p 3@12'] },
    { at: 16, lock: 8, waves: ['4@20 1@25p 3@27', '5@24+4 6@29 1@32'] },
  ),
  floor(
    5,
    'terrace',
    { at: 4, waves: ['1@9 3@11 4@15p'] },
    { at: 20, lock: 8, waves: ['3@23 6@26 1@31p', '4@29 5@30+4', '11@32'] },
  ),
  floor(
    6,
    'bastion',
    { at: 4, waves: ['1@9p 3@11 5@13+4'] },
    { at: 21, lock: 6, waves: ['6@23p 3@26 1@28', '5@27+4 4@30 7@32'] },
  ),
  floor(
    7,
    'hall',
    { at: 4, waves: ['7@10 1@12 3@15p'] },
    { at: 19, lock: 6, waves: ['7@23 9@26p 3@28', '1@27 9@30 5@31+4'] },
    'C10 D20',
  ),
  floor(
    8,
    'dais',
    { at: 4, waves: ['9@8 7@12p 1@15'] },
    { at: 19, lock: 7, waves: ['9@23 7@27p 3@29', '6@31 9@30 5@28+4'] },
    'B20 B22',
  ),
  floor(
    9,
    'pit',
    { at: 4, waves: ['8@9 1@11 9@14p'] },
    { at: 20, lock: 6, waves: ['8@26 9@28 7@30', '3@27 9@31 5@29+4'] },
    `${PIT_SPIKES} V24`,
  ),
  floor(
    10,
    'towers',
    { at: 4, waves: ['8@10p 9@12 7@13'] },
    { at: 18, lock: 8, waves: ['9@21 8@25p 7@28', '3@27 9@31 6@33', '12@34'] },
    'V16',
  ),
  floor(
    11,
    'terrace',
    { at: 4, waves: ['9@9 8@15p 7@17'] },
    { at: 21, lock: 7, waves: ['8@31p 9@24 7@26', '3@29 9@33 5@30+4', '6@35 1@37 9@36'] },
    'B24 B26',
  ),
  floor(
    12,
    'bastion',
    { at: 4, waves: ['9@9p 8@15 7@17'] },
    { at: 21, lock: 7, waves: ['8@23p 9@27 7@29', '3@31 9@33 1@35', '5@30+4 6@36 9@37'] },
    'V18 C30',
  ),
  floor(
    13,
    'hall',
    { at: 4, waves: ['9@13 8@15p 7@17', '3@16 9@19 1@20'] },
    { at: 21, lock: 6, waves: ['8@25p 9@27 7@29', '3@30 9@32 5@31+4'] },
    'S8 S9t1 S10 S11t1 L30',
  ),
  floor(
    14,
    'dais',
    { at: 4, waves: ['9@8 8@13p 7@15', '3@14 9@17 1@18'] },
    { at: 20, lock: 6, waves: ['8@27p 9@24 7@30', '3@31 9@33 1@34', '6@32 5@29+4 9@35'] },
    'B24 B28 V20',
  ),
  floor(
    15,
    'pit',
    { at: 4, waves: ['9@8 8@14p 7@10', '3@11 9@19 1@20'] },
    { at: 22, lock: 7, waves: ['9@26 8@28 7@30', '3@29 9@32 6@34', '13@33'] },
    PIT_SPIKES,
  ),
  floor(
    16,
    'towers',
    { at: 4, waves: ['9@9 8@11p 7@13', '3@12 9@15 1@16'] },
    { at: 20, lock: 7, waves: ['8@25p 9@26 7@28', '3@29 9@31 1@33', '6@34 5@30+4 9@36'] },
    'V17 V18t3',
  ),
  floor(
    17,
    'terrace',
    { at: 4, waves: ['9@8 8@15p 7@17', '3@10 9@18 1@19'] },
    { at: 21, lock: 7, waves: ['8@31p 9@23 7@25', '3@26 9@29 1@34', '6@35 5@30+4 9@37'] },
    'B16 B18 C36',
  ),
  floor(
    18,
    'bastion',
    { at: 4, waves: ['9@9p 8@15 7@17', '3@16 9@18 1@19'] },
    { at: 21, lock: 7, waves: ['8@23p 9@25 7@27', '3@33 9@35 1@36', '6@37 5@32+4 9@34'] },
    'S28 S29t1 S30 S31t1 V12',
  ),
  floor(
    19,
    'hall',
    { at: 4, waves: ['9@8 8@15p 7@17', '3@10 9@19 1@20'] },
    { at: 21, lock: 6, waves: ['8@25p 9@23 7@29', '3@30 9@31 1@33', '6@32 5@28+4 9@34'] },
    'V12 V13t3 B30',
  ),
  floor(
    20,
    'dais',
    { at: 4, waves: ['9@8 8@13p 7@15', '3@14 9@17 1@19'] },
    { at: 20, lock: 7, waves: ['8@27p 9@22 7@24', '3@25 9@29 6@31', '5@28+4 9@30 1@33', '14@32'] },
    'B21 B23 V32',
  ),
  floor(
    21,
    'pit',
    { at: 4, waves: ['9@8 8@14p 7@10', '3@11 9@19 1@21', '5@15+4 6@22 9@23'] },
    { at: 24, lock: 6, waves: ['8@28 9@30 7@32', '3@31 9@34 1@35', '6@36 5@33+4 9@37'] },
    `${PIT_SPIKES} L26 L28t3`,
  ),
  floor(
    22,
    'towers',
    { at: 4, waves: ['9@9 8@11p 7@13', '3@12 9@16 1@18', '5@14+4 6@20 9@22'] },
    { at: 23, lock: 7, waves: ['8@25p 9@27 7@29', '3@31 9@33 1@35', '6@36 5@32+4 9@38'] },
    'V15 V16t3 B34',
  ),
  floor(
    23,
    'terrace',
    { at: 4, waves: ['9@8 8@15p 7@17', '3@10 9@18 1@19', '5@14+4 6@13 9@11'] },
    { at: 22, lock: 7, waves: ['8@31p 9@23 7@25', '3@27 9@29 1@34', '6@35 5@30+4 9@37'] },
    'B16 B17 V26 C38',
  ),
  floor(
    24,
    'bastion',
    { at: 4, waves: ['9@9p 8@15 7@17', '3@16 9@18 1@19', '5@12+4 6@11 9@13'] },
    { at: 23, lock: 6, waves: ['8@24p 9@26 7@28', '3@33 9@35 1@36', '6@37 5@32+4 9@34'] },
    'S28 S29t1 S30 S31t1 V13 V22',
  ),
  tower(
    25,
    {
      ground: '3x24',
      start: 5,
      fights: [
        {
          at: 5,
          waves: [
            '2@15+2 10@16+1 2@17+2t0.5',
            '10@14 2@15+3t0.5 10@17+1t1',
            '2@14+2 10@16t0.5 2@18+2t1',
            '10@15+1L5 10@16+2t0.5 2@17+3t1',
            '2@14+1 10@15t0.5 2@16+2t0.5 10@18+1t1',
            '10@14+2 2@16+3t0.5 10@17t1',
            '2@15+1 10@16+2t0.5 2@17+2t1 10@18t1',
            '10@14 10@15+1t0.5 2@16+3t1 2@18+2t1',
            '2@14+2L10 10@16+1t0.5 2@17+2t1',
            '10@14+1 10@15 2@16+2t0.5 2@17+3t1 10@18+1t1.5',
          ],
        },
      ],
    },
    true,
  ),
  floor(
    26,
    'hall',
    { at: 4, waves: ['9@8 8@15p 7@17', '3@13 9@19 1@21', '5@16+4 6@22 9@23'] },
    { at: 24, lock: 6, waves: ['8@25p 9@28 7@30', '3@31 9@33 1@34', '6@32 5@29+4 9@35'] },
    'V10 V11t3 S20 S21t1 B32',
  ),
  floor(
    27,
    'dais',
    { at: 4, waves: ['9@9 8@13p 7@15', '3@14 9@17 1@19', '5@16+4 6@11 9@10'] },
    { at: 20, lock: 7, waves: ['8@27p 9@22 7@24', '3@25 9@31 1@33', '6@32 5@28+4 9@34'] },
    'B20 B22 V33 C8',
  ),
  floor(
    28,
    'pit',
    { at: 4, waves: ['9@8 8@14p 7@10', '3@11 9@19 1@20', '5@15+4 6@21 9@22'] },
    { at: 23, lock: 6, waves: ['8@27 9@29 7@31', '3@30 9@33 1@35', '6@36 5@32+4 9@34'] },
    `${PIT_SPIKES} V24 V25t3`,
  ),
  floor(
    29,
    'towers',
    { at: 4, waves: ['9@9 8@11p 7@13', '3@12 9@15 1@18', '5@14+4 6@21 9@22'] },
    { at: 23, lock: 7, waves: ['8@25p 9@27 7@29', '3@31 9@33 1@35', '6@36 5@32+4 9@38'] },
    'V16 V17t3 L32 B36',
  ),
  floor(
    30,
    'terrace',
    { at: 4, waves: ['9@8 8@15p 7@17', '3@10 9@18 1@19', '5@14+4 6@13 9@11'] },
    { at: 22, lock: 7, waves: ['8@31p 9@23 7@25', '3@27 9@29 1@34', '6@35 5@30+4 9@37', '16@36+2'] },
    'B16 B17 V26 V27t3',
  ),
];
