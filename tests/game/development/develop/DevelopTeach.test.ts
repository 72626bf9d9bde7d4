/*
 * Checks which tutorial flow DevelopTeach.flowFor picks from the open tab, the stages passed, the
 * steps already taught and whether the channel is meizu. It needs no booted game, because the
 * taught steps come in as a function.
 */
import { describe, expect, it } from 'vitest';
import { LevelUpType, TeachPoint } from '../../../../src/game/core/Const';
import { DevelopTeach } from '../../../../src/game/development/develop/DevelopTeach';

/**
 * Builds the "already taught" test: false for the points given, true for the rest, so open() means
 * everything is taught.
 */
const open = (...points: TeachPoint[]) => (p: TeachPoint) => !points.includes(p);
const { skin, gun, pet } = LevelUpType;

describe('which tutorial flow the development overlay runs', () => {
  // The second row has 6 stages passed, enough for the gun step, yet expects null because the
  // pending hero step blocks it.
  it.each([
    ['first hero on the hero tab', skin, 0, open(TeachPoint.newSkin, TeachPoint.gunLevel1), false, 'newSkin'],
    ['first hero pending: nothing on the gun tab, not even the gun step', gun, 6, open(TeachPoint.newSkin, TeachPoint.gunLevel1), false, null],
    ['hero level-up from stage 4 on', skin, 4, open(TeachPoint.skinLevelUp), false, 'skinLevelUp'],
    ['hero level-up not before stage 4', skin, 3, open(TeachPoint.skinLevelUp), false, null],
    ['gun level-up from stage 3 on the gun tab', gun, 3, open(TeachPoint.gunLevel1), false, 'gunLevel1'],
    ['gun level-up waits for the gun tab', pet, 3, open(TeachPoint.gunLevel1), false, null],
    ['pet from stage 5 on the pet tab', pet, 5, open(TeachPoint.pet), false, 'pet'],
    ['pet not before stage 5', pet, 4, open(TeachPoint.pet), false, null],
    ['hero level-up comes before the gun step on the hero tab', skin, 6, open(TeachPoint.skinLevelUp, TeachPoint.gunLevel1), false, 'skinLevelUp'],
    ['all taught: the interstitial on meizu', gun, 10, open(), true, 'inter'],
    ['all taught elsewhere: nothing', gun, 10, open(), false, null],
  ] as const)('%s', (_n, tab, passed, teached, meizu, flow) => {
    expect(DevelopTeach.flowFor(tab, passed, teached, meizu)).toBe(flow);
  });
});
