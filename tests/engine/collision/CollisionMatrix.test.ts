/*
 * Checks how the engine settings answer whether two group indices may collide: by default, after a
 * partial table is assigned, and for indices out of range. The settings object is shared, so the
 * matrix is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engineSettings } from '../../../src/engine/core/EngineSettings';

afterEach(() => engineSettings.resetCollisionMatrix());

describe('engine collision matrix', () => {
  it('lets every group meet every group by default', () => {
    const n = engineSettings.groups.length;
    for (let a = 0; a < n; a++)
      for (let b = 0; b < n; b++) expect(engineSettings.groupsCollide(a, b)).toBe(true);
  });

  it('makes a one-sided table symmetric and reads missing cells as "no"', () => {
    const before = engineSettings.collisionMatrixVersion;
    // Cell [1][0] says no but [0][1] says yes, and one yes is enough for both directions. Cell
    // [1][1] is missing and reads as no.
    engineSettings.collisionMatrix = [[true, true], [false]];
    expect(engineSettings.collisionMatrixVersion).toBeGreaterThan(before);
    expect(engineSettings.groupsCollide(0, 0)).toBe(true);
    expect(engineSettings.groupsCollide(0, 1)).toBe(true);
    expect(engineSettings.groupsCollide(1, 0)).toBe(true);
    expect(engineSettings.groupsCollide(1, 1)).toBe(false);
    expect(engineSettings.groupsCollide(5, 5)).toBe(false);
    // The stored table itself is filled in, not just the answer of groupsCollide.
    expect(engineSettings.collisionMatrix[1][0]).toBe(true);
  });

  it.each([
    [-1, 0],
    [0, 14],
    [Number.NaN, 0],
  ])('an index outside the groups (%s, %s) collides with nothing', (a, b) => {
    expect(engineSettings.groupsCollide(a, b)).toBe(false);
  });
});
