import type { Vec2Like } from '../../battle/control/Combatants';

/** What the hero's aim and bump read of an enemy; each member may be missing on a stand-in. */
export interface AimTarget {
  canBeFound?(range?: number): boolean;
  getAimNodePos?(): Vec2Like;
  beHitted?(attackInfo: { hurt: number; beat?: number }): void;
  isNearRole?: boolean;
}
