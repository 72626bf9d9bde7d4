// The hooks by which the boss, the missile and the mini-bosses change the common enemy rules.
import type { Enemy } from './Enemy';

/** Each hook returns true when it handled the moment, so the common rule is skipped. */
export interface EnemyBehaviour {
  /** At the end of configuration. */
  configured?(e: Enemy): void;
  /** The entrance, instead of the common one (the enemy is already marked brought in). */
  reborn?(e: Enemy): boolean;
  /** After the entrance delay, the node active and facing its direction: instead of the common entrance. */
  enter?(e: Enemy): boolean;
  /** One frame, before the common state step. */
  step?(e: Enemy, dt: number): boolean;
  /** An attack starting in `attack2` (the clock has just passed the cooldown). */
  attackStart?(e: Enemy): boolean;
  /** An attack frame event (its name starts with "gongji"). */
  frameEvent?(e: Enemy, name: string): boolean;
  /** An armature animation completed. */
  complete?(e: Enemy, name: string): boolean;
  /** The enemy entered `dead`. */
  died?(e: Enemy): boolean;
  /** After the death animation ended and the kill was reported. */
  afterDeath?(e: Enemy): void;
  /** A collision-manager contact with a node of the group "role". */
  touchHero?(e: Enemy): void;
}
