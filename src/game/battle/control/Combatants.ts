// What the battle needs of the hero and of every hostile. Their components are found on
// their nodes by class name ("Role", "Enemy"), so the battle runs without importing them.
import type { Node } from '../../../engine/core/Node';

export interface Vec2Like {
  x: number;
  y: number;
}

/** The hero (`Role`). */
export interface BattleRole {
  readonly node: Node;
  userCtrl: boolean;
  /** Set while the hero drops through the plank under him. */
  _isXiatiao: boolean;
  setDir(dir: Vec2Like): void;
  moveDir(): void;
  attack(): void;
  stopAttack(): void;
  jump(): void;
  setStartPos(p: Vec2Like): void;
  playMovieAction(done?: () => void): void;
  beHitted(hurt: number): void;
  changeGun(gunId: number): void;
}

/** Any hostile (`Enemy`): map enemies, the boss, barrels, reward enemies. */
export interface BattleEnemy {
  readonly node: Node;
  init(
    kind: number,
    groupName: string,
    dir: number,
    callback: () => void,
    delay: number,
    isLast: number,
    reward?: string,
    isTeach?: boolean,
    teachId?: number,
  ): void;
  reborn(): void;
  readonly isReboring: boolean;
  readonly isInCamrea: boolean;
  readonly canBeCollison: boolean;
}

/** The hero's shadow clone; trigger sensors ignore it. */
export const CLONE_CLASS = 'RoleYingzi';
export const ROLE_CLASS = 'Role';
export const ENEMY_CLASS = 'Enemy';
/** The collider tag of the hero's body (tag 1 is his near-enemy range). */
export const HERO_BODY_TAG = 2;

/** The hero component on a node, if it carries one. */
export function roleOf(node: Node | null | undefined): BattleRole | null {
  return (node?.getComponent(ROLE_CLASS) as unknown as BattleRole | null) ?? null;
}

export function enemyOf(node: Node | null | undefined): BattleEnemy | null {
  return (node?.getComponent(ENEMY_CLASS) as unknown as BattleEnemy | null) ?? null;
}
