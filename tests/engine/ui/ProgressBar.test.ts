/*
 * Checks how a ProgressBar turns its progress into the size and place of a bar node, or into the
 * fill of a sprite. Each test builds a track with a bar in one of the modes, sets progress and
 * reads the bar's edges in the track's space. Apart from the test that replaces the sprite frame,
 * none runs a frame, so the bar must be updated by the property setters themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { FillType } from '../../../src/engine/ui/FillType';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { ProgressBarMode } from '../../../src/engine/ui/ProgressBarMode';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { SpriteType } from '../../../src/engine/ui/SpriteType';
import { frame, freshScene } from '../input/touchFixture';

let root: Scene;
beforeEach(() => {
  root = freshScene();
});

/** A 690-wide bar track with a bar child anchored at its centre, the way an editor leaves it. */
function makeBar(mode = ProgressBarMode.HORIZONTAL): { track: Node; bar: Node; pb: ProgressBar } {
  const track = new Node('track');
  track.setContentSize(690, 30);
  const bar = new Node('bar');
  bar.setContentSize(690, 30);
  bar.setPosition(0, 0);
  const sprite = bar.addComponent(Sprite);
  track.addChild(bar);
  const pb = track.addComponent(ProgressBar);
  pb.mode = mode;
  // No totalLength is given here, so the 690 that the first test reads has to come from the size
  // of the bar itself.
  pb.barSprite = sprite;
  root.addChild(track);
  return { track, bar, pb };
}

/** Left and right edges of a node in its parent. */
const edges = (n: Node): [number, number] => {
  const b = n.getBoundingBox();
  return [Math.round(b.xMin * 1000) / 1000, Math.round(b.xMax * 1000) / 1000];
};

describe('ProgressBar', () => {
  it('sizes the bar to totalLength × progress from its left edge, which never moves', () => {
    const { bar, pb } = makeBar();
    expect(pb.totalLength).toBe(690);
    const widths: number[] = [];
    // Values beyond the range act like its ends: 1.5 gives the full 690 and -1 gives 0. With a
    // centred anchor a change of width alone would move the left edge, at 0.25 to -86.25, so the
    // bar must be shifted to keep it at -345.
    for (const p of [0, 0.25, 0.5, 1, 1.5, -1]) {
      pb.progress = p;
      widths.push(bar.width);
      expect(edges(bar)[0]).toBe(-345);
    }
    expect(widths).toEqual([0, 172.5, 345, 690, 690, 0]);
  });

  it('grows from the right edge when reversed', () => {
    const { bar, pb } = makeBar();
    pb.reverse = true;
    pb.progress = 0.4;
    // The bar is 0.4 · 690 = 276 wide, so from the right edge it begins at 345 − 276 = 69.
    // Switching back lays it out again without progress being set anew.
    expect(edges(bar)).toEqual([69, 345]);
    pb.reverse = false;
    expect(edges(bar)).toEqual([-345, -69]);
  });

  it('works vertically, with a totalLength given by code', () => {
    const { bar, pb } = makeBar(ProgressBarMode.VERTICAL);
    pb.totalLength = 200;
    pb.progress = 0.3;
    // 0.3 · 200 = 60 high, growing up from the bar's original bottom edge at -15; the width is not
    // touched in this mode.
    expect(bar.height).toBeCloseTo(60, 9);
    expect(bar.getBoundingBox().yMin).toBe(-15);
    expect(bar.width).toBe(690);
  });

  it('keeps the bar size when the bar sprite gets a new frame (custom size)', () => {
    const { bar, pb } = makeBar();
    pb.progress = 0.5;
    // Taking the frame away must not bring back another size: the bar stays at half of 690 after
    // the next frame as well.
    bar.getComponent(Sprite)!.spriteFrame = null;
    frame();
    expect(bar.width).toBe(345);
  });

  it('FILLED mode drives the filled sprite', () => {
    const { bar, pb } = makeBar(ProgressBarMode.FILLED);
    const sprite = bar.getComponent(Sprite)!;
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    pb.progress = 0.75;
    // The sprite's fill range carries the progress here, and its sign carries the direction. The
    // node keeps its full width.
    expect(sprite.fillRange).toBe(0.75);
    pb.reverse = true;
    expect(sprite.fillRange).toBe(-0.75);
    expect(bar.width).toBe(690);
  });

  it('does nothing without a bar sprite', () => {
    const track = new Node('empty');
    const pb = track.addComponent(ProgressBar);
    root.addChild(track);
    // The value is stored even when there is no bar to show it on.
    pb.progress = 0.5;
    expect(pb.progress).toBe(0.5);
  });
});
