/** What actions read and write on their target; every field is optional so plain objects qualify. */
export interface ActionTarget {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  readonly isValid?: boolean;
  removeFromParent?(): void;
  destroy?(): void;
}

export interface PointLike {
  x: number;
  y: number;
}
