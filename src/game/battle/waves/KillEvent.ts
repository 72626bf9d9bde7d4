import type { BattleEnemy } from '../control/Combatants';

/** What "killEnemy" carries. */
export interface KillEvent {
  /** The wave key, empty for enemies outside waves. */
  groupName: string;
  /** The wave of the same group this death calls in, 0 for none. */
  isLast: number;
  enemy: BattleEnemy;
}
