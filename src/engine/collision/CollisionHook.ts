/** The overlap hooks a component may define, as indexes of `COLLISION_HOOK_NAMES`. */
export enum CollisionHook {
  ENTER = 0,
  STAY = 1,
  EXIT = 2,
}

export const COLLISION_HOOK_NAMES: readonly string[] = [
  'onCollisionEnter',
  'onCollisionStay',
  'onCollisionExit',
];
