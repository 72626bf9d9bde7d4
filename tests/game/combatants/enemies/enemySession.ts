// A battle with the game's own enemies, and what the tests read of them.
import { Node } from '../../../../src/engine/core/Node';
import { Enemy } from '../../../../src/game/combatants/enemies/Enemy';
import { enterBattle, type Battle, type BattleOptions } from '../../battle/battleSession';

export async function enemyBattle(options: BattleOptions): Promise<Battle> {
  return enterBattle({ ...options, realEnemies: true });
}

/** The enemies under "enemys", in their order. */
export function enemies(): Enemy[] {
  return (Node.find('Canvas/RoleManager/enemys')?.children ?? [])
    .map((n) => n.getComponent(Enemy))
    .filter((e): e is Enemy => e !== null);
}

/** Runs until the check holds, at most `max` seconds; false when it never did. */
export function runUntil(b: Battle, check: () => boolean, max: number): boolean {
  for (let t = 0; t < max; t += b.dt) {
    if (check()) return true;
    b.s.frames(1, b.dt);
  }
  return check();
}
