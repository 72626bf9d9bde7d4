/*
 * Drives CameraRig by itself, without a battle: `follow` steps it at 60 frames a second with a
 * chosen hero position, and the tests read the resulting camera position. The rig keeps state
 * between calls, so the order of the `follow` calls within a test matters, and each test starts
 * with a new rig.
 */
import { describe, expect, it } from 'vitest';
import { CameraRig } from '../../../src/game/battle/camera/CameraRig';

const DT = 1 / 60;
const design = { mapLenth: 5000, visibleWidth: 1334 };
const zero = { x: 0, y: 0 };

function follow(rig: CameraRig, heroX: number, heroY = 0, frames = 1, bounds = design): void {
  for (let i = 0; i < frames; i++) rig.step(DT, { x: heroX, y: heroY }, zero, bounds);
}

describe('the battle camera', () => {
  it.each([
    ['the hero at x 0 stays at the left bound', 0, 200],
    ['never past the strip end', 99999, 5000],
    ['follows in between', 1234, 1234],
  ])('%s', (_case, heroX, cameraX) => {
    const rig = new CameraRig();
    follow(rig, heroX);
    expect(rig.camera.x).toBe(cameraX);
  });

  it('a 19.5:9 view keeps its left edge where the design view has it', () => {
    // The view is 1625 wide. Its left edge must stay at 200 - 667 = -467, where 667 is half the
    // design width, so the camera centre moves right to 345.5.
    const wide = (750 * 19.5) / 9;
    const rig = new CameraRig();
    follow(rig, 0, 0, 1, { mapLenth: 5000, visibleWidth: wide });
    expect(rig.camera.x - wide / 2).toBeCloseTo(200 - 667);
  });

  it('does not scroll back when the hero walks left', () => {
    const rig = new CameraRig();
    follow(rig, 1500);
    follow(rig, 900);
    expect(rig.camera.x).toBe(1500);
  });

  it('keeps 120 above the hero, never below -80', () => {
    const rig = new CameraRig();
    follow(rig, 500, 100);
    expect(rig.camera.y).toBe(220);
    // The hero's y plus 120 would be -280 here, so the floor of -80 applies.
    follow(rig, 500, -400);
    expect(rig.camera.y).toBe(-80);
  });

  it('slides to a lock 300 px right at 400 px/s, stops there, and slides back after the unlock', () => {
    const rig = new CameraRig();
    follow(rig, 1000);
    rig.setLockPosition({ x: 1300, y: 0 });
    let frames = 0;
    // The cap of 200 frames ends the loop if the slide never finishes. 300 px at 400 px/s takes
    // 0.75 s, about 45 frames.
    while (rig._isMovingCarma && frames < 200) {
      follow(rig, 1000);
      frames++;
    }
    expect(frames * DT).toBeCloseTo(0.75, 1);
    expect(Math.abs(rig.camera.x - 1300)).toBeLessThanOrEqual(400 * DT + 8);
    follow(rig, 2500, 0, 30);
    expect(rig.camera.x).toBeCloseTo(1300, 0);
    expect(rig.isLocked).toBe(true);

    rig.unlockPosition();
    expect(rig.isLocked).toBe(false);
    // Two seconds are ample for the 200 px back from 1300. After that the rule against scrolling
    // back holds again, so a hero at 700 leaves the camera at 1100.
    follow(rig, 1100, 0, 120);
    // back with the hero, but never left of the x reached before the lock
    expect(rig.camera.x).toBe(1100);
    follow(rig, 700, 0, 5);
    expect(rig.camera.x).toBe(1100);
  });

  it('stays put in an auto-run stage', () => {
    const rig = new CameraRig();
    rig.still = true;
    follow(rig, 3000, 300, 10);
    expect(rig.camera).toEqual({ x: 0, y: 0 });
  });

  it('drags the background camera at a fifth', () => {
    expect(CameraRig.backdropX(1000)).toBe(200);
  });
});
