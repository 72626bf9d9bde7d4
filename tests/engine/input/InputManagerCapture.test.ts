/*
 * Checks how a node can claim a touch that began on one of its descendants. The start picks the
 * innermost node, a later capture cancels the touch for followers inside the taker's subtree, and
 * from then on the taker is the target. Followers elsewhere in the tree keep their touch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Scene } from '../../../src/engine/core/Scene';
import { BlockInputEvents } from '../../../src/engine/input/BlockInputEvents';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { input } from '../../../src/engine/input/InputManager';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { box, frame, freshScene, TouchLog } from './touchFixture';

let root: Scene;
let log: TouchLog;
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
  log = new TouchLog();
});

describe('capture: a node takes the rest of a touch from the nodes under it', () => {
  it('the inner node gets a cancel that stops below the taker; later events go to the taker only', () => {
    const outer = box('Outer', root, { x: 100, y: 100, w: 400, h: 400 });
    const taker = box('Taker', outer, { w: 300, h: 300 });
    const inner = box('Inner', taker, { w: 50, h: 50 });
    log.listen(outer, taker, inner);
    taker.on('touchmove', (e: TouchEvent) => {
      // Runs while the move to x = 130 is bubbling. The cancel goes out at once and stops at
      // Inner, then the same move carries on to Outer. The move to 140 captures again, which adds
      // no second cancel.
      if (e.getLocation().x > 120) input.capture(e.getID(), taker);
    });
    drive.touchStart(0, 100, 100);
    frame();
    drive.touchMove(0, 130, 100);
    frame();
    drive.touchMove(0, 140, 100);
    drive.touchEnd(0, 140, 100);
    frame();
    expect(log.lines).toEqual([
      'touchstart Inner@Inner #0',
      'touchstart Inner@Taker #0',
      'touchstart Inner@Outer #0',
      'touchmove Inner@Inner #0',
      'touchmove Inner@Taker #0',
      'touchcancel Inner@Inner #0',
      'touchmove Inner@Outer #0',
      'touchmove Taker@Taker #0',
      'touchmove Taker@Outer #0',
      'touchend Taker@Taker #0',
      'touchend Taker@Outer #0',
    ]);
  });

  it('leaves followers outside its subtree (a layer underneath that shared the touch) their touch', () => {
    const under = box('Under', root, { x: 100, y: 100 });
    const panel = box('Panel', root, { x: 100, y: 100 });
    // Together with Cell's preventSwallow this lets the start reach Under too, so touch 0 has one
    // follower inside Panel and one outside when the capture comes.
    panel.addComponent(BlockInputEvents).passThrough = true;
    const cell = box('Cell', panel, { w: 20, h: 20 });
    cell.on('touchstart', (e: TouchEvent) => (e.preventSwallow = true));
    log.listen(under, cell);
    drive.touchStart(0, 100, 100);
    frame();
    input.capture(0, panel);
    drive.touchEnd(0, 100, 100);
    frame();
    expect(log.lines).toEqual([
      'touchstart Cell@Cell #0',
      'touchstart Under@Under #0',
      'touchcancel Cell@Cell #0',
      'touchend Under@Under #0',
    ]);
  });

  it('an unknown touch id is ignored', () => {
    const n = box('N', root, { x: 100, y: 100 });
    log.listen(n);
    input.capture(7, n);
    frame();
    expect(log.lines).toEqual([]);
  });
});
