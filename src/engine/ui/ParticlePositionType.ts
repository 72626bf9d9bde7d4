/** Where the particles of an emitter live once emitted. */
export enum ParticlePositionType {
  /** In world space: they stay where they were emitted when the emitter moves. */
  FREE = 0,
  /** In the emitter's parent's space: they follow the parent, not the emitter. */
  RELATIVE = 1,
  /** In the emitter's own space: they move with it. */
  GROUPED = 2,
}
