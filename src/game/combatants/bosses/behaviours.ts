// The behaviour each special kind brings to the common enemy rules.
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';
import { bossBehaviour } from './BossCycle';
import { flyInEnter, hiddenEnter, scorpionEnter } from './EntranceRules';
import { missileBehaviour } from './HomingMissile';

const BY_KIND = new Map<number, EnemyBehaviour>([
  [5, { enter: flyInEnter }],
  [11, { enter: scorpionEnter }],
  [12, { enter: hiddenEnter }],
  [13, { enter: hiddenEnter }],
  [14, { enter: hiddenEnter }],
  [100, bossBehaviour],
  [-5, missileBehaviour],
]);

export function behaviourFor(kind: number): EnemyBehaviour | null {
  return BY_KIND.get(kind) ?? null;
}
