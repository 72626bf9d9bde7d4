// Colour sets of the monsters; chapter-2 variants ("xiaoguai2") swap to the desert set.
import { MONSTER_COLORS, PALETTE, type Tone } from '../../../art/palette';
import { toneOf } from '../../templates/drawing';

/**
 * One set recolours a whole rig. Fields that are shaded hold a Tone with base, shade and light;
 * those painted flat hold a single colour string. The sets are shared constants, so a rig that
 * needs a variation spreads a tone into a new object.
 */
export interface MonsterColors {
  readonly skin: Tone;
  /**
   * Belly patches and tail discs; the crocodile also uses it as the base of its lower jaw.
   */
  readonly belly: string;
  /**
   * Markings such as bee stripes, bat wing ribs, horns and feelers.
   */
  readonly spot: string;
  /** Iris colour. */
  readonly eye: string;
  /** Armour, shields and weapons. */
  readonly gear: Tone;
}

/**
 * Shared by SWAMP and CROCODILE, so a change here recolours the gear of both.
 */
const WOOD: Tone = { base: PALETTE.wood, shade: PALETTE.woodShade, light: PALETTE.woodLight };

export const SWAMP: MonsterColors = {
  skin: MONSTER_COLORS.toad,
  belly: '#e9f7b0',
  spot: '#2f9a3a',
  eye: PALETTE.red,
  gear: WOOD,
};

/**
 * toneOf makes a full tone from one colour; where the palette already has the three steps, as for
 * stone, they are listed out.
 */
export const DESERT: MonsterColors = {
  skin: toneOf('#e0903a'),
  belly: '#fbe3b0',
  spot: '#a85a20',
  eye: PALETTE.purple,
  gear: { base: PALETTE.stone, shade: PALETTE.stoneShade, light: PALETTE.stoneLight },
};

/**
 * beeArmature reads skin, spot and eye, so on a bee the belly and gear values have no effect.
 */
export const HIVE: MonsterColors = {
  skin: { base: PALETTE.yellow, shade: PALETTE.yellowShade, light: PALETTE.yellowLight },
  belly: PALETTE.navy,
  spot: PALETTE.navy,
  eye: PALETTE.red,
  gear: toneOf(PALETTE.skyLight),
};

export const HORNET: MonsterColors = {
  skin: { base: PALETTE.purple, shade: PALETTE.purpleShade, light: PALETTE.purpleLight },
  belly: PALETTE.yellow,
  spot: PALETTE.yellow,
  eye: PALETTE.yellow,
  gear: toneOf(PALETTE.skyLight),
};

export const FURY: MonsterColors = {
  skin: { base: PALETTE.red, shade: PALETTE.redShade, light: PALETTE.redLight },
  belly: PALETTE.navy,
  spot: PALETTE.navy,
  eye: PALETTE.yellow,
  gear: toneOf(PALETTE.greyLight),
};

/**
 * batArmature reads skin, belly, spot and eye but not gear.
 */
export const CAVE: MonsterColors = {
  skin: toneOf('#6a5a8c'),
  belly: '#c9b8e8',
  spot: '#433766',
  eye: PALETTE.yellow,
  gear: toneOf(PALETTE.pink),
};

export const DUSK: MonsterColors = {
  skin: toneOf('#8c3a4a'),
  belly: '#f0b8a8',
  spot: '#5a2030',
  eye: PALETTE.yellow,
  gear: toneOf(PALETTE.orange),
};

/** The mini-bosses and the boss, in the colours the story art gives them. */
export const SCORPION: MonsterColors = {
  skin: MONSTER_COLORS.scorpion,
  belly: '#f0dcff',
  spot: '#4a2480',
  eye: PALETTE.yellow,
  gear: toneOf('#3a3548'),
};
/**
 * The default set of crocodileArmature, where gear colours the club; the clothing has its own
 * fixed brown there.
 */
export const CROCODILE: MonsterColors = {
  skin: MONSTER_COLORS.crocodile,
  belly: '#e8f0b0',
  spot: '#3a5220',
  eye: PALETTE.yellow,
  gear: WOOD,
};
/**
 * The default set of ironArmArmature. Its gear tone paints the fist and the iron front arm, so it
 * has to stay distinct from skin.
 */
export const IRON_ARM: MonsterColors = {
  skin: MONSTER_COLORS.ironArm,
  belly: '#f5d8b0',
  spot: '#5a3a20',
  eye: PALETTE.red,
  gear: { base: PALETTE.grey, shade: PALETTE.greyShade, light: PALETTE.greyLight },
};
export const GOLD_SNAKE: MonsterColors = {
  skin: MONSTER_COLORS.goldSnake,
  belly: '#fff8d8',
  spot: '#b86a10',
  eye: PALETTE.red,
  gear: toneOf(PALETTE.red),
};
export const GREEN_SNAKE: MonsterColors = {
  skin: MONSTER_COLORS.greenSnake,
  belly: '#e0fff8',
  spot: '#0f6a62',
  eye: PALETTE.yellow,
  gear: toneOf(PALETTE.blue),
};
export const SPIDER: MonsterColors = {
  skin: MONSTER_COLORS.spider,
  belly: '#c9b8e8',
  spot: PALETTE.red,
  eye: PALETTE.red,
  gear: toneOf(PALETTE.greyLight),
};
