import type { Vec2Like } from '../control/Combatants';

/** An enemy of the summon group as the map placed it; the green snake calls copies of it in. */
export interface SummonRecord {
  type: number;
  starPos: Vec2Like;
  groupName: string;
  dir: number;
  delay: number;
  wave: number;
  isLast: number;
  rewardInfo?: string;
  isTeach?: boolean;
  teachId?: number;
}
