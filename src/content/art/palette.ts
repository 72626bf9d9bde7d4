// The one palette every image is drawn from (see docs/art-style.md).

/** Outline colour of every shape: a warm near-black, never pure black. */
export const INK = '#2a1b33';

/** Base colours, each with a lighter and a darker step for the two-tone shading. */
export const PALETTE = {
  white: '#ffffff',
  cream: '#fff6df',
  paper: '#f3e3c0',
  paperShade: '#dcc296',
  wood: '#a8683a',
  woodShade: '#7a4524',
  woodLight: '#c98c55',
  yellow: '#ffd23f',
  yellowShade: '#f0a01c',
  yellowLight: '#fff08a',
  orange: '#ff8a2a',
  orangeShade: '#d9601a',
  red: '#f24a3d',
  redShade: '#b82a2a',
  redLight: '#ff8a78',
  pink: '#ff7bb0',
  green: '#5ccf4a',
  greenShade: '#2f9a3a',
  greenLight: '#a6ef6b',
  teal: '#2ec4b6',
  sky: '#5ec8ff',
  skyLight: '#bfeaff',
  blue: '#3b8cff',
  blueShade: '#2456c8',
  blueLight: '#8cc4ff',
  navy: '#24305e',
  navyLight: '#3a4a86',
  purple: '#9b5de5',
  purpleShade: '#6a36b0',
  purpleLight: '#cfa6ff',
  grey: '#9aa0b4',
  greyShade: '#6b7088',
  greyLight: '#d7dbe8',
  stone: '#8d8a86',
  stoneShade: '#5f5b58',
  stoneLight: '#b9b5ae',
  gold: '#ffc933',
  goldShade: '#d08a12',
  goldLight: '#fff2a8',
  skin: '#ffd2a8',
  skinShade: '#eaa57c',
} as const;

export type PaletteColor = (typeof PALETTE)[keyof typeof PALETTE];

/** A colour with its shading steps. */
export interface Tone {
  readonly base: string;
  readonly shade: string;
  readonly light: string;
}

/** Rarity 1..4 (common, rare, epic, legendary); index 0 is unused, 5 is the top "mythic" frame. */
export const RARITY_COLORS: readonly Tone[] = [
  { base: PALETTE.grey, shade: PALETTE.greyShade, light: PALETTE.greyLight },
  { base: '#5ccf4a', shade: '#2f9a3a', light: '#b4f38a' },
  { base: '#3b8cff', shade: '#2456c8', light: '#9cd0ff' },
  { base: '#a35cf0', shade: '#6a36b0', light: '#d9b4ff' },
  { base: '#ffb21f', shade: '#d9700f', light: '#ffe680' },
  { base: '#ff4f6a', shade: '#c01f45', light: '#ffb0bd' },
];

/** Rarity tone, clamped to 1..5. */
export function rarityTone(rare: number): Tone {
  const i = Math.min(5, Math.max(1, Math.round(Number.isFinite(rare) ? rare : 1)));
  return RARITY_COLORS[i];
}

/** The look of a hero, shared by the icons, portraits and the skeleton parts. */
export interface HeroColors {
  readonly id: number;
  readonly name: string;
  /** Pinyin key, also the story portrait name ("lieyang"). */
  readonly key: string;
  /** The element the hero stands for. */
  readonly theme: HeroElement;
  /** Coat. */
  readonly main: Tone;
  /** Trousers, boots and belts. */
  readonly dark: string;
  /** Scarf, emblem, trims. */
  readonly accent: string;
  readonly hair: Tone;
  readonly skin: string;
  readonly eye: string;
  /** What the silhouette is known by: the head's shape. */
  readonly headgear: HeroHeadgear;
}

/** Element names of the heroes. */
export type HeroElement = 'sun' | 'wind' | 'rock' | 'flame' | 'water' | 'shadow' | 'crystal' | 'union';

/** The distinct head shapes; each hero has one, the story's people the last three. */
export type HeroHeadgear =
  | 'sunSpikes'
  | 'windSweep'
  | 'stoneHelm'
  | 'flameCrest'
  | 'waveHood'
  | 'shadowHood'
  | 'crystalCrown'
  | 'halo'
  | 'twinBuns'
  | 'topknot'
  | 'strawHat';

const tone = (base: string, shade: string, light: string): Tone => ({ base, shade, light });

/** Heroes by id (1..8), in skinData order. */
export const HERO_COLORS: readonly HeroColors[] = [
  {
    id: 1, name: '烈阳', key: 'lieyang', theme: 'sun',
    main: tone('#ff9f1c', '#d9680f', '#ffd27a'), dark: '#5b3a1e', accent: '#f24a3d',
    hair: tone('#ffd23f', '#f09a1c', '#fff3a0'), skin: PALETTE.skin, eye: '#6b3a12', headgear: 'sunSpikes',
  },
  {
    id: 2, name: '流云', key: 'liuyun', theme: 'wind',
    main: tone('#7fd8f0', '#3fa3c8', '#d4f5ff'), dark: '#2e4a6b', accent: '#ffffff',
    hair: tone('#e8f2ff', '#a9bfdc', '#ffffff'), skin: PALETTE.skin, eye: '#2a6b9a', headgear: 'windSweep',
  },
  {
    id: 3, name: '磐石', key: 'panshi', theme: 'rock',
    main: tone('#9b8f7e', '#6b6154', '#c9bfae'), dark: '#4a3f36', accent: '#7bc043',
    hair: tone('#6b4b32', '#472f1e', '#93694a'), skin: '#e8b48a', eye: '#3b2a1e', headgear: 'stoneHelm',
  },
  {
    id: 4, name: '赤炎', key: 'chiyan', theme: 'flame',
    main: tone('#e8322e', '#a81c26', '#ff7a5c'), dark: '#3a1a22', accent: '#ffcc33',
    hair: tone('#ff5a1f', '#c8261a', '#ffb13d'), skin: PALETTE.skin, eye: '#a81c26', headgear: 'flameCrest',
  },
  {
    id: 5, name: '沧浪', key: 'canglang', theme: 'water',
    main: tone('#2f7bea', '#1d4fb0', '#7fb6ff'), dark: '#17305e', accent: '#5ef0e0',
    hair: tone('#1ec8c8', '#0f8c9a', '#8ff5ee'), skin: PALETTE.skin, eye: '#0f5c9a', headgear: 'waveHood',
  },
  {
    id: 6, name: '幻影', key: 'huanying', theme: 'shadow',
    main: tone('#4a3f6b', '#2c2444', '#756a9c'), dark: '#1c1729', accent: '#ff4f8b',
    hair: tone('#3a3352', '#221d33', '#5a5278'), skin: '#f5cba8', eye: '#ff4f8b', headgear: 'shadowHood',
  },
  {
    id: 7, name: '紫晶', key: 'zijing', theme: 'crystal',
    main: tone('#a35cf0', '#6a36b0', '#d9b4ff'), dark: '#3a2160', accent: '#ff9cf0',
    hair: tone('#f0e6ff', '#c2a8e8', '#ffffff'), skin: PALETTE.skin, eye: '#7a2fc8', headgear: 'crystalCrown',
  },
  {
    id: 8, name: '天合', key: 'tianhe', theme: 'union',
    main: tone('#fff4d6', '#e8c98a', '#ffffff'), dark: '#6b4a1e', accent: '#ffc933',
    hair: tone('#ffe27a', '#e0a82e', '#fff8c8'), skin: PALETTE.skin, eye: '#c8861a', headgear: 'halo',
  },
];

/** The hero's colours; hero 1 for an unknown id. */
export function heroColors(id: number): HeroColors {
  return HERO_COLORS.find((h) => h.id === id) ?? HERO_COLORS[0];
}

/** Element colours of the seven heroes, in id order (the union hero wears them all). */
export const ELEMENT_GEMS: readonly string[] = HERO_COLORS.slice(0, 7).map((h) => h.main.base);

/** Body colours of the story's monsters, shared with their skeletons. */
export const MONSTER_COLORS = {
  toad: tone('#7bc043', '#4f8a2a', '#c4ec8a'),
  scorpion: tone('#9b5de5', '#6a36b0', '#cfa6ff'),
  crocodile: tone('#6b9a3a', '#4a6b24', '#a8c878'),
  spider: tone('#4a3a6b', '#2c2444', '#7a6a9c'),
  ironArm: tone('#b07a4a', '#7d5230', '#d9a877'),
  goldSnake: tone('#ffc933', '#d08a12', '#fff2a8'),
  greenSnake: tone('#2ec4b6', '#1a8a80', '#9cf0e8'),
} as const;
