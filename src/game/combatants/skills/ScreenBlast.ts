// A frame event of a body animation named "jineng" (the hero's or the clone's): the camera shakes and every
// enemy within 700 of the camera's x is hit.
import { BattleContext } from '../../battle/control/BattleContext';
import type { Vec2Like } from '../../battle/control/Combatants';
import { SCREEN_BLAST } from './SkillRules';

export const SCREEN_BLAST_ANIMATION = 'jineng';

/** What a skill's blow reads of an enemy. */
export interface Struck {
  beHitted?(a: { hurt: number }): void;
}

/** The active enemies of the wave manager's layer, with their world positions. */
export function livingEnemies(): { enemy: Struck; at: Vec2Like }[] {
  const layer = BattleContext.control?.roleManager?.enemeys?.children ?? [];
  return layer.flatMap((n) => {
    const enemy = n.getComponent('Enemy') as unknown as Struck | null;
    if (!enemy || !n.activeInHierarchy) return [];
    return [{ enemy, at: n.convertToWorldSpaceAR({ x: 0, y: 0 }) }];
  });
}

export function screenBlast(hurt: number): void {
  const control = BattleContext.control;
  control?.virbirate(SCREEN_BLAST.amplitude, SCREEN_BLAST.times);
  const camera = control?.camera?.node;
  if (!camera) return;
  const x = camera.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
  for (const { enemy, at } of livingEnemies())
    if (Math.abs(at.x - x) < SCREEN_BLAST.reach) enemy.beHitted?.({ hurt });
}
