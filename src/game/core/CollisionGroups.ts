import { engineSettings } from '../../engine/core/EngineSettings';

/** A group given by name or by index. */
export type GroupRef = string | number;

/**
 * Collision and physics groups with their matrix, shared by the rigid-body
 * physics and the simple collision manager. The matrix is symmetric; a pair not
 * listed never meets.
 */
export class CollisionGroups {
  static readonly GROUPS: readonly string[] = [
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

  /** Every colliding pair, each listed once. */
  static readonly PAIRS: readonly (readonly [string, string])[] = [
    ['default', 'default'],
    ['default', 'role'],
    ['default', 'rolebullet'],
    ['default', 'enemy'],
    ['default', 'enemybullet'],
    ['default', 'goods'],
    ['role', 'enemy'],
    ['role', 'enemybullet'],
    ['role', 'goods'],
    ['role', 'sensor'],
    ['role', 'obstacle'],
    ['role', 'boss'],
    ['rolebullet', 'enemy'],
    ['rolebullet', 'obstacle'],
    ['rolebullet', 'obstacle1'],
    ['rolebullet', 'boss'],
    ['enemy', 'obstacle'],
  ];

  /** Hands the game's groups and matrix to the engine, for physics and the simple collision checks alike. */
  static install(): void {
    engineSettings.groups = [...CollisionGroups.GROUPS];
    engineSettings.collisionMatrix = CollisionGroups.matrix;
  }

  /** matrix[a][b]: groups a and b collide. */
  static readonly matrix: readonly (readonly boolean[])[] = CollisionGroups.buildMatrix();

  /** Index of a group name, -1 when unknown. */
  static indexOf(name: string): number {
    return CollisionGroups.GROUPS.indexOf(name);
  }

  /** Whether two groups collide; an unknown group collides with nothing. */
  static collides(a: GroupRef, b: GroupRef): boolean {
    const i = CollisionGroups.resolve(a);
    const j = CollisionGroups.resolve(b);
    return i >= 0 && j >= 0 && CollisionGroups.matrix[i][j];
  }

  /** Category bit of a group for bit-mask filters (0 when unknown). */
  static categoryBits(group: GroupRef): number {
    const i = CollisionGroups.resolve(group);
    return i >= 0 ? 1 << i : 0;
  }

  /** Bits of every group this group collides with. */
  static maskBits(group: GroupRef): number {
    const i = CollisionGroups.resolve(group);
    if (i < 0) return 0;
    return CollisionGroups.matrix[i].reduce((mask, hit, j) => (hit ? mask | (1 << j) : mask), 0);
  }

  private static resolve(group: GroupRef): number {
    if (typeof group === 'string') return CollisionGroups.indexOf(group);
    return Number.isInteger(group) && group >= 0 && group < CollisionGroups.GROUPS.length ? group : -1;
  }

  private static buildMatrix(): boolean[][] {
    const n = CollisionGroups.GROUPS.length;
    const m = Array.from({ length: n }, () => new Array<boolean>(n).fill(false));
    for (const [a, b] of CollisionGroups.PAIRS) {
      const i = CollisionGroups.indexOf(a);
      const j = CollisionGroups.indexOf(b);
      m[i][j] = true;
      m[j][i] = true;
    }
    return m;
  }
}
