import { TeachPoint } from '../../core/Const';

/** What the town's locks and looks read from the record. */
export interface MenuFacts {
  readonly passedRank: number;
  /** Tutorial steps done (every step once all are skipped). */
  readonly taught: ReadonlySet<TeachPoint>;
  readonly heroCount: number;
  /** The age-check switch: the arena stays shut while it is on. */
  readonly ageCheckOn: boolean;
}

/** Buildings and buttons of the town that can be locked, by their field names. */
export type MenuTarget =
  | 'drawCard'
  | 'skin'
  | 'qiangBtn'
  | 'pet'
  | 'taskNode'
  | 'guajiNode'
  | 'teamNode'
  | 'endBtn'
  | 'bossBtn'
  | 'onlineBtn'
  | 'vipBtn'
  | 'shopBtn'
  | 'rankBtn'
  | 'signBtn'
  | 'go'
  | 'qiangzhiBtn';

interface Lock {
  /** Stage to clear first. */
  readonly stage?: number;
  /** Tutorial step to finish first. */
  readonly step?: TeachPoint;
  /** Owned heroes needed. */
  readonly heroes?: number;
}

const LOCKS: Readonly<Record<MenuTarget, Lock>> = {
  drawCard: { stage: 3, step: TeachPoint.drawCard },
  skin: { stage: 3, step: TeachPoint.newSkin },
  qiangBtn: { stage: 3, step: TeachPoint.gunLevel1 },
  pet: { stage: 5 },
  taskNode: { stage: 4 },
  guajiNode: { stage: 10 },
  teamNode: { stage: 12, heroes: 3 },
  endBtn: { stage: 7 },
  bossBtn: { stage: 8 },
  onlineBtn: {},
  vipBtn: { stage: 13 },
  shopBtn: { step: TeachPoint.shop },
  rankBtn: {},
  signBtn: {},
  go: { stage: 3, step: TeachPoint.newSkin },
  qiangzhiBtn: { stage: 3, step: TeachPoint.gunLevel1 },
};

/** Stage at which each building looks open (the gun building looks shut until stage 5). */
export const LOOK_STAGES = {
  drawCard: 3,
  skin: 3,
  taskNode: 4,
  qiangBtn: 5,
  pet: 5,
  endBtn: 7,
  bossBtn: 8,
  guajiNode: 10,
  teamNode: 12,
} as const;

export type TownBuilding = keyof typeof LOOK_STAGES;

const STAGES_PER_CHAPTER = 6;

/** A stage number as chapter-stage, six stages a chapter: 6 → "1-6", 7 → "2-1". */
export function changeStr(stage: number): string {
  const rest = stage % STAGES_PER_CHAPTER;
  const chapter = Math.floor(stage / STAGES_PER_CHAPTER);
  return rest === 0 ? `${chapter}-${STAGES_PER_CHAPTER}` : `${chapter + 1}-${rest}`;
}

/** The toast of a stage lock: "通过1-3关开启". */
export function stageTip(stage: number): string {
  return `通过${changeStr(stage)}关开启`;
}

/** Why a target refuses a tap, or null when it opens. */
export function lockTip(target: MenuTarget, facts: MenuFacts): string | null {
  if (target === 'endBtn' && facts.ageCheckOn) return '暂未开放';
  const lock = LOCKS[target];
  if (lock.stage !== undefined && facts.passedRank < lock.stage) return stageTip(lock.stage);
  if (lock.step !== undefined && !facts.taught.has(lock.step)) return '暂未解锁';
  if (lock.heroes !== undefined && facts.heroCount < lock.heroes) return '拥有三个角色开启';
  return null;
}

/** The stage a locked building shows on its plate, or null when it looks open. */
export function lockedLook(building: TownBuilding, passedRank: number): number | null {
  const stage = LOOK_STAGES[building];
  return passedRank >= stage ? null : stage;
}

/** The building fields and the `select` table key each one stands on. */
export const BUILDING_KEYS = {
  drawCard: 'zhaouanBtn',
  skin: 'shengjiBtn',
  qiangBtn: 'qiangBtn',
  pet: 'chongwuBtn',
  taskNode: 'meirirenwuBtn',
  guajiNode: 'vokaniBtn',
  teamNode: 'zuiduiguajiBtn',
  endBtn: 'pvpBtn',
  bossBtn: 'bossBtn',
  onlineBtn: 'zaixianjiangliBtn',
  shilianBtn: 'shilianBtn',
} as const;
