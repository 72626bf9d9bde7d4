import { TeachPoint } from '../../core/Const';

/** What the menu's start reads to decide where the player is pushed first. */
export interface CascadeFacts {
  readonly nickName: string;
  readonly passedRank: number;
  readonly taught: ReadonlySet<TeachPoint>;
  readonly heroCount: number;
  /** 7-day sign-ins claimed, 0..7. */
  readonly signTimes: number;
  /** The 7-day sign-in was claimed today. */
  readonly signedToday: boolean;
  /** Steps whose screen is in the build; a step that leads nowhere is passed over. */
  readonly openable: ReadonlySet<MenuStep>;
}

/** The tutorial steps of a menu start (the sign-in board has no overlay), in the order they are tried. */
export const MENU_STEPS = [
  'chest',
  'newHero',
  'bonds',
  'training',
  'heroLevel',
  'gun',
  'signIn',
  'pet',
  'arena',
  'tower',
] as const;

export type MenuStep = (typeof MENU_STEPS)[number];

/** What runs when no step was offered. */
export interface AutoPopups {
  /** The light finger on the stage button. */
  readonly finger: boolean;
  readonly signBoard: boolean;
  /** The "商城开启了" toast, and the shop step set. */
  readonly shopOpened: boolean;
  /** The step `online` set, silently. */
  readonly online: boolean;
}

const SIGN_DAYS = 7;

const RULES: readonly (readonly [MenuStep, (f: CascadeFacts, has: (p: TeachPoint) => boolean) => boolean])[] = [
  ['chest', (f, has) => !has(TeachPoint.drawCard) && f.passedRank >= 3],
  ['newHero', (_f, has) => !has(TeachPoint.newSkin) && has(TeachPoint.drawCard)],
  ['bonds', (f, has) => !has(TeachPoint.zhenfa) && f.passedRank >= 11 && f.heroCount >= 3],
  ['training', (f, has) => !has(TeachPoint.xiulian) && f.passedRank >= 10],
  ['heroLevel', (f, has) => !has(TeachPoint.skinLevelUp) && f.passedRank >= 4],
  ['gun', (f, has) => !has(TeachPoint.gunLevel1) && f.passedRank >= 5],
  ['signIn', (f, has) => !has(TeachPoint.sign) && f.passedRank >= 5 && f.signTimes < SIGN_DAYS],
  ['pet', (f, has) => !has(TeachPoint.pet) && f.passedRank >= 5],
  ['arena', (f, has) => !has(TeachPoint.pvp) && f.passedRank >= 7],
  ['tower', (f, has) => !has(TeachPoint.boss) && f.passedRank >= 8],
];

/** The nickname dialog comes before anything else once stage 3 is cleared without a name. */
export function needsNickname(f: CascadeFacts): boolean {
  return !f.nickName && f.passedRank >= 3;
}

/** The first step whose condition holds, or null. */
export function menuStep(f: CascadeFacts): MenuStep | null {
  const has = (p: TeachPoint): boolean => f.taught.has(p);
  return RULES.find(([step, holds]) => f.openable.has(step) && holds(f, has))?.[0] ?? null;
}

/** The automatic part of a start on which no step was offered. */
export function autoPopups(f: CascadeFacts): AutoPopups {
  return {
    finger: f.passedRank < 6,
    signBoard: f.openable.has('signIn') && !f.signedToday && f.passedRank >= 5 && f.signTimes < SIGN_DAYS,
    shopOpened: !f.taught.has(TeachPoint.shop) && f.passedRank >= 2,
    online: f.passedRank >= 4 && !f.taught.has(TeachPoint.online),
  };
}
