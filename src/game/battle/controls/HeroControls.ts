// What the controls ask of the hero beyond the battle's own needs; a hero without them is driven as far as it goes.
import type { BattleRole, Vec2Like } from '../control/Combatants';

export interface ControlledRole extends BattleRole {
  setTouchAttackJoyGunDir?(dir: Vec2Like): void;
  /** Answers whether the skill went off; a refused release changes nothing. */
  releaseSkill?(n: 1 | 2): boolean;
  isReleaseSkill?: boolean;
  shuiqiangNum?: number;
}

/** The "touchJoy" node event of the sticks and buttons: a vector and, from the fire stick, a phase. */
export const TOUCH_JOY = 'touchJoy';
export type JoyPhase = 'down' | 'move' | 'up';
