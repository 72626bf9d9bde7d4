import type { Vec2Like } from '../control/Combatants';
import type { ProjectileRequest } from '../waves/ProjectileRequest';

/** The attack record a shot carries; enemies read all of it, heroes only `hurt`. */
export interface AttackInfo {
  hurt: number;
  [effect: string]: unknown;
}

/** A projectile request as the projectiles read it; kept whole by the projectile for its life. */
export interface BulletProps extends ProjectileRequest {
  imgName?: string;
  attackInfo: AttackInfo;
  aimPos: Vec2Like;
  moveSpeed?: number;
  erzi?: number;
  enddestroy?: boolean;
  spineName?: string;
  isShowEnd?: boolean;
  isChuantou?: boolean;
  pvp?: boolean;
  startSPeed?: Vec2Like;
  acc?: number;
}
