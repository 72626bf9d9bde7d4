/** How a rigid body moves: not at all, by its velocity only, or under forces and contacts. */
export const RigidBodyType = {
  Static: 'static',
  Kinematic: 'kinematic',
  Dynamic: 'dynamic',
} as const;

export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];
