/** Collision and render groups by name; a node's group index is its position in this list. */
export const DEFAULT_GROUPS: readonly string[] = [
  'default',
  'role',
  'UI',
  'bg',
  'rolebullet',
  'enemy',
  'enemybullet',
  'goods',
  'sensor',
  'obstacle',
  'obstacle1',
  'boss',
  'yun',
  'bg1',
];

/** Rows of booleans by group index: `m[a][b]` says whether groups a and b collide. */
export type CollisionMatrix = readonly (readonly boolean[])[];

/** Build settings the game may change before boot. */
export class EngineSettings {
  groups: string[] = [...DEFAULT_GROUPS];
  /** Scene loaded by `director.launch()`. */
  launchScene = '';
  /** Grows on every change of the collision matrix, so the collision systems can refilter. */
  collisionMatrixVersion = 0;

  /** Null while every group collides with every group (the default). */
  private matrix: boolean[][] | null = null;

  groupIndex(name: string): number {
    return this.groups.indexOf(name);
  }

  groupName(index: number): string {
    return this.groups[index] ?? this.groups[0] ?? 'default';
  }

  /** The matrix in force; by default every pair collides. */
  get collisionMatrix(): CollisionMatrix {
    const n = this.groups.length;
    return this.matrix ?? Array.from({ length: n }, () => new Array<boolean>(n).fill(true));
  }

  /**
   * Sets the matrix shared by physics and the collision manager. It is made symmetric
   * (a pair collides when either of its cells says so); missing cells do not collide.
   */
  set collisionMatrix(rows: CollisionMatrix) {
    const n = this.groups.length;
    const cell = (a: number, b: number): boolean => rows[a]?.[b] === true;
    this.matrix = Array.from({ length: n }, (_, a) =>
      Array.from({ length: n }, (_, b) => cell(a, b) || cell(b, a)),
    );
    this.collisionMatrixVersion++;
  }

  /** Back to "every group collides with every group". */
  resetCollisionMatrix(): void {
    this.matrix = null;
    this.collisionMatrixVersion++;
  }

  /** Whether groups of indexes a and b collide; an index outside the group list collides with nothing. */
  groupsCollide(a: number, b: number): boolean {
    const n = this.groups.length;
    if (!(a >= 0 && a < n && b >= 0 && b < n)) return false;
    return this.matrix === null || this.matrix[a]?.[b] === true;
  }
}

export const engineSettings = new EngineSettings();
