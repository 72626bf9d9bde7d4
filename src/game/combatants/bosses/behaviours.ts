// The behaviour each special kind brings to the common enemy rules.
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { bossBehaviour } from './BossCycle';
import { crocodileBehaviour } from './Crocodile';
import { flyInEnter, scorpionEnter } from './EntranceRules';
import { goldSnakeBehaviour } from './GoldSnake';
import { greenSnakeBehaviour } from './GreenSnake';
import { missileBehaviour } from './HomingMissile';
import { ironArmBehaviour } from './IronArm';
import { spiderBehaviour } from './Spider';

/**
 * Each behaviour object is shared by all enemies of its kind, so anything that differs between two
 * of them has to live on the Enemy passed to the hook.
 */
const BY_KIND = new Map<number, EnemyBehaviour>([
  [5, { enter: flyInEnter }],
  [11, { enter: scorpionEnter }],
  [12, crocodileBehaviour],
  [13, ironArmBehaviour],
  [14, goldSnakeBehaviour],
  [15, greenSnakeBehaviour],
  [16, spiderBehaviour],
  [100, bossBehaviour],
  [-5, missileBehaviour],
]);

/**
 * Kind 16 gives spiderBehaviour; kind 2 has no entry and gives null, which leaves the enemy on the
 * common rules.
 */
export function behaviourFor(kind: number): EnemyBehaviour | null {
  return BY_KIND.get(kind) ?? null;
}
