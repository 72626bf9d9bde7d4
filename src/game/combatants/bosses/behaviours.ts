// The behaviour each special kind brings to the common enemy rules.
import type { EnemyBehaviour } from '../enemies/EnemyBehaviour';

const BY_KIND = new Map<number, EnemyBehaviour>();

export function behaviourFor(kind: number): EnemyBehaviour | null {
  return BY_KIND.get(kind) ?? null;
}
