import type { PointLike } from '../../../engine/core/Vec2';

/** What the town's badges read from the record and its managers. */
export interface RedDotFacts {
  readonly passedRank: number;
  readonly towerTickets: number;
  readonly arenaTickets: number;
  /** The chest has something to draw and its step is done. */
  readonly chestReady: boolean;
  readonly heroReady: boolean;
  readonly gunReady: boolean;
  readonly petReady: boolean;
  readonly taskReady: boolean;
}

export interface RedDot {
  /** Field name of the node on the menu. */
  readonly node: string;
  readonly show: boolean;
  readonly offset: PointLike;
}

/** Every badge of the town, shown or not, with its offset. */
export function redDots(f: RedDotFacts): RedDot[] {
  const hero = f.passedRank >= 3 && f.heroReady;
  const gun = f.passedRank >= 4 && f.gunReady;
  return [
    { node: 'bossBtn', show: f.towerTickets > 0 && f.passedRank >= 8, offset: { x: 190, y: 87 } },
    { node: 'drawCard', show: f.chestReady, offset: { x: 140, y: 90 } },
    { node: 'skin', show: hero, offset: { x: 134, y: 95 } },
    { node: 'go', show: hero, offset: { x: 39, y: 32 } },
    { node: 'qiangBtn', show: gun, offset: { x: 128, y: 75 } },
    { node: 'qiangzhiBtn', show: gun, offset: { x: 39, y: 50 } },
    { node: 'endBtn', show: f.passedRank >= 7 && f.arenaTickets > 0, offset: { x: 115, y: 65 } },
    { node: 'taskNode', show: f.taskReady, offset: { x: 165, y: 76 } },
    { node: 'pet', show: f.passedRank >= 5 && f.petReady, offset: { x: 149, y: 71 } },
  ];
}
