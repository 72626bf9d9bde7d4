import type { Node } from '../../../engine/core/Node';
import type { BattleRole } from '../control/Combatants';
import type { RoleManager } from '../waves/RoleManager';

/** Where a map part puts what it creates; all of it lives outside the part. */
export interface StageLayers {
  /** The space positions are handed over in. */
  canvas: Node;
  roleManager: RoleManager;
  role: BattleRole | null;
  /** The hero's node (the camera's target), placed at the start point when it carries no hero yet. */
  hero: Node | null;
  /** Map foreground images. */
  topLayer: Node | null;
}
