import { describe, expect, it } from 'vitest';
import { engineSettings } from '../../../src/engine/core/EngineSettings';
import { CollisionGroups } from '../../../src/game/core/CollisionGroups';

const { GROUPS, collides } = CollisionGroups;

describe('CollisionGroups', () => {
  it('numbers the 14 groups as the build settings do', () => {
    expect(GROUPS).toEqual([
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
    ]);
  });

  it('is symmetric with exactly 17 colliding pairs', () => {
    let pairs = 0;
    GROUPS.forEach((a, i) =>
      GROUPS.forEach((b, j) => {
        expect(collides(a, b)).toBe(collides(b, a));
        if (i <= j && collides(a, b)) pairs += 1;
      }),
    );
    expect(pairs).toBe(17);
  });

  it.each([
    ['default', ['default', 'role', 'rolebullet', 'enemy', 'enemybullet', 'goods']],
    ['role', ['default', 'enemy', 'enemybullet', 'goods', 'sensor', 'obstacle', 'boss']],
    ['rolebullet', ['default', 'enemy', 'obstacle', 'obstacle1', 'boss']],
    ['enemy', ['default', 'role', 'rolebullet', 'obstacle']],
    ['enemybullet', ['default', 'role']],
    ['goods', ['default', 'role']],
    ['sensor', ['role']],
    ['obstacle', ['role', 'rolebullet', 'enemy']],
    ['obstacle1', ['rolebullet']],
    ['boss', ['role', 'rolebullet']],
    ['UI', []],
    ['bg', []],
    ['yun', []],
    ['bg1', []],
  ])('%s meets exactly %j', (group, partners) => {
    expect(GROUPS.filter((other) => collides(group, other))).toEqual(
      GROUPS.filter((other) => partners.includes(other)),
    );
  });

  it('accepts indexes as well as names, and an unknown group meets nothing', () => {
    expect(collides(1, 5)).toBe(true);
    expect(collides(5, 5)).toBe(false);
    expect(collides('role', 'rolebullet')).toBe(false);
    expect(collides('nope', 'default')).toBe(false);
    expect(collides(14, 0)).toBe(false);
    expect(collides(-1, 0)).toBe(false);
  });

  it('gives bit masks that agree with the matrix', () => {
    GROUPS.forEach((a) =>
      GROUPS.forEach((b) => {
        const filtered =
          (CollisionGroups.maskBits(a) & CollisionGroups.categoryBits(b)) !== 0 &&
          (CollisionGroups.maskBits(b) & CollisionGroups.categoryBits(a)) !== 0;
        expect(filtered).toBe(collides(a, b));
      }),
    );
    expect(CollisionGroups.categoryBits('nope')).toBe(0);
    expect(CollisionGroups.maskBits('nope')).toBe(0);
  });
});

describe('installing into the engine', () => {
  it('makes the engine filter pairs by the game matrix', () => {
    CollisionGroups.install();
    const ids = (n: string) => engineSettings.groupIndex(n);
    expect(engineSettings.collisionMatrix[ids('role')][ids('enemy')]).toBe(true);
    expect(engineSettings.collisionMatrix[ids('enemy')][ids('enemy')]).toBe(false);
    expect(engineSettings.collisionMatrix[ids('role')][ids('rolebullet')]).toBe(false);
    engineSettings.resetCollisionMatrix();
  });
});
