// The result screen's plain rules: first clear, the bonus-weapon bar, rewards, map paths and the roads on.
import { AssetsType, GameMode, TeachPoint, UserGoodsType } from '../../core/Const';
import { MapPaths } from '../../core/Paths';
import { RewardInfo } from '../../core/RewardInfo';

export const BAR_WIDTH = 690;
export const CYCLE = 5;
export const TOUTIAO_CYCLE = 3;
export const BAR_TICKS = 10;
export const REPLAY_COINS = 100;
const DAY_BUFF = 0.3;
const STAGES_PER_CHAPTER = 6;
const HARD = 2;

/** This win clears the stage for the first time at its difficulty. */
export function isFirstClear(
  stage: number,
  difficulty: number,
  passedRank: number,
  hardPassedRank: number,
): boolean {
  return stage > (difficulty === HARD ? hardPassedRank : passedRank);
}

/** Stages 1 and 2 of the story offer only the next stage. */
export function isJustShowNext(mode: GameMode | undefined, stage: number, toutiao: boolean): boolean {
  return mode === GameMode.rank && (stage === 1 || stage === 2) && !toutiao;
}

export interface BarPlan {
  from: number;
  to: number;
  text: string;
  /** This clear completes a cycle: the bonus weapon is on offer. */
  bonus: boolean;
  hideIcon: boolean;
}

/** The bonus-weapon bar of a win: from the cycle's start to this stage's share, nothing on a replay. */
export function barPlan(stage: number, cycle: number, first: boolean, mode: GameMode | undefined): BarPlan {
  const at = stage % cycle;
  const from = (((stage - 1) % cycle) * BAR_WIDTH) / cycle;
  if (!first) {
    const text = mode === GameMode.boss ? 'Boss模式不会增加进度' : '重复刷关不会增加进度';
    return { from, to: 0, text, bonus: false, hideIcon: true };
  }
  const to = at === 0 ? BAR_WIDTH : (at * BAR_WIDTH) / cycle;
  if (at === 0) return { from, to, text: '', bonus: true, hideIcon: false };
  return { from, to, text: `剩余${cycle - at}关开启`, bonus: false, hideIcon: false };
}

/** The widths the bar shows, one per 0.1 s tick, until it reaches its target (at most 11). */
export function barSteps(plan: Pick<BarPlan, 'from' | 'to'>): number[] {
  const step = (plan.to - plan.from) / BAR_TICKS;
  const widths: number[] = [];
  let w = plan.from;
  for (let i = 0; i <= BAR_TICKS; i++) {
    w += step;
    widths.push(w);
    if (w >= plan.to - 1e-9) break;
  }
  return widths;
}

export function replayReward(): RewardInfo[] {
  return [new RewardInfo(UserGoodsType.consume, AssetsType.coin, REPLAY_COINS)];
}

/** The day buff's extra coins: 30 % of the coin rewards, rounded down. */
export function dayBuffCoins(rewards: readonly RewardInfo[]): number {
  const coins = rewards
    .filter((r) => r.type === UserGoodsType.consume && r.id === AssetsType.coin)
    .reduce((sum, r) => sum + r.value, 0);
  return Math.floor(DAY_BUFF * coins);
}

/** The tile maps of a story stage: "c-k" or "c-k-p"; the sixth stage of a chapter is "c-6". */
export function stageMapPaths(stage: number, mapNum: number): string[] {
  const chapter = Math.floor((stage - 1) / STAGES_PER_CHAPTER) + 1;
  const k = ((stage - 1) % STAGES_PER_CHAPTER) + 1;
  const base = `${MapPaths.folder}/${chapter}-${k}`;
  if (mapNum <= 1) return [base];
  return Array.from({ length: mapNum }, (_, i) => `${base}-${i + 1}`);
}

/** Main-menu tutorials that call the player home, with the progress each needs. */
const MENU_TUTORIALS: readonly [TeachPoint, number][] = [
  [TeachPoint.gunLevel1, 4],
  [TeachPoint.skinLevelUp, 3],
  [TeachPoint.newSkin, 3],
  [TeachPoint.pet, 5],
  [TeachPoint.pvp, 7],
  [TeachPoint.boss, 8],
];

export function isBackToMenu(teached: (p: TeachPoint) => boolean, passedRank: number): boolean {
  return MENU_TUTORIALS.some(([p, need]) => !teached(p) && passedRank >= need);
}
