/*
 * Checks how a touch travels down through stacked nodes and where a blocking component stops it.
 * Each test places boxes under a fresh root, attaches logging listeners, queues touches through
 * the shared driver and then ticks a frame, since nothing is dispatched before that tick. The
 * order of the logged lines is the evidence: it shows which node was hit, how far the event
 * bubbled and whether a lower node got the touch too. Siblings added later lie on top, so creation
 * order is part of the setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { BlockInputEvents } from '../../../src/engine/input/BlockInputEvents';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { TouchEventType } from '../../../src/engine/input/TouchEventType';
import { box, frame, freshScene, TouchLog } from './touchFixture';

let root: Scene;
let log: TouchLog;
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
  log = new TouchLog();
});

/**
 * The tap only queues a start and an end; the frame after it dispatches both, so the log is
 * complete on return.
 */
function tapAt(x: number, y: number): void {
  drive.tap(x, y);
  frame();
}

describe('swallowing', () => {
  it('a plain listener swallows: the node under it gets nothing', () => {
    log.listen(box('Under', root, { x: 100, y: 100 }), box('Over', root, { x: 100, y: 100 }));
    tapAt(100, 100);
    expect(log.targetsOf('touchstart')).toEqual(['Over']);
  });

  // Under: a listener underneath. Holder: a listener above it, not hit itself (size 0),
  // that sees whatever bubbles up from its child, the blocker K.
  const cases: { name: string; set: (k: BlockInputEvents) => void; expected: string[] }[] = [
    { name: 'an enabled blocker stops the touch and its bubbling', set: () => {}, expected: [] },
    {
      name: 'a disabled blocker does nothing',
      set: (k) => (k.enabled = false),
      expected: ['touchstart Under@Under #0'],
    },
    {
      name: 'a blocker on an inactive node does nothing',
      // Runs after the listeners are attached, so the case shows the state at touch time deciding,
      // not the state at registration.
      set: (k) => (k.node.active = false),
      expected: ['touchstart Under@Under #0'],
    },
    {
      name: 'a pass-through blocker lets the touch bubble and go on underneath',
      // K has no logging listener of its own, so its touch shows up only as "K@Holder", through
      // bubbling; Under then gets a separate hit with itself as target.
      set: (k) => (k.passThrough = true),
      expected: ['touchstart K@Holder #0', 'touchstart Under@Under #0'],
    },
  ];

  it.each(cases)('$name', ({ set, expected }) => {
    const under = box('Under', root, { x: 100, y: 100 });
    const holder = box('Holder', root, { x: 100, y: 100, w: 0, h: 0 });
    const k = box('K', holder, { x: 0, y: 0, w: 400, h: 400 }).addComponent(BlockInputEvents);
    log.listen(under, holder);
    set(k);
    // No end is sent, so the expected lists hold touchstart lines alone.
    drive.touchStart(0, 100, 100);
    frame();
    expect(log.lines).toEqual(expected);
  });

  // Blocking cuts off the nodes underneath, not the node that carries the blocker: K hears both
  // start and end while Under stays silent.
  it("the blocker node's own listeners still hear the touch", () => {
    log.listen(box('Under', root, { x: 100, y: 100 }));
    const k = box('K', root, { x: 100, y: 100 });
    k.addComponent(BlockInputEvents);
    log.listen(k);
    tapAt(100, 100);
    expect(log.lines).toEqual(['touchstart K@K #0', 'touchend K@K #0']);
  });

  it('a persistent blocker on the top layer keeps swallowing in the next scene', () => {
    // Centred at (667, 375) with size 1334 x 750, the blocker covers x 0 to 1334 and y 0 to 750,
    // so the tap at (100, 100) falls inside it. The maximum zIndex keeps it above Button, which
    // joins the next scene later.
    const blocker = box('TouchBlock', root, { x: 667, y: 375, w: 1334, h: 750, z: Node.MAX_Z_INDEX });
    blocker.addComponent(BlockInputEvents);
    director.addPersistRootNode(blocker);
    const next = new Scene('Next');
    director.runScene(next);
    log.listen(box('Button', next, { x: 100, y: 100 }));
    tapAt(100, 100);
    expect(log.lines).toEqual([]);
    // Switching the blocker off proves that Button was reachable all along and that the empty log
    // came from the blocker.
    blocker.active = false;
    tapAt(100, 100);
    expect(log.targetsOf('touchstart')).toEqual(['Button']);
  });
});

describe('letting a touch through a blocker (spotlight)', () => {
  function spotlight(): { blocker: BlockInputEvents; target: Node; other: Node } {
    const target = box('Target', root, { x: 200, y: 200, w: 80, h: 80 });
    const other = box('Other', root, { x: 600, y: 200 });
    const overlay = box('Overlay', root, { x: 667, y: 375, w: 1334, h: 750 });
    const blocker = overlay.addComponent(BlockInputEvents);
    // The hole is measured once, here: 160 to 240 on both axes for an 80 x 80 box centred at (200,
    // 200). Moving the target afterwards would not move the hole.
    const hole = target.getBoundingBoxToWorld();
    overlay.on(TouchEventType.START, (e: TouchEvent) => {
      const p = e.getLocation();
      if (hole.contains(p)) e.preventSwallow = true;
    });
    log.listen(target, other, overlay);
    return { blocker, target, other };
  }

  // The start decides who follows the touch. Both nodes accepted it, so the end goes to both
  // without the hole being tested again.
  it('a touch in the hole reaches the target, and its end reaches both', () => {
    spotlight();
    tapAt(210, 190);
    expect(log.lines).toEqual([
      'touchstart Overlay@Overlay #0',
      'touchstart Target@Target #0',
      'touchend Overlay@Overlay #0',
      'touchend Target@Target #0',
    ]);
  });

  it('outside the hole nothing under the overlay is reached until the blocker passes through', () => {
    const { blocker } = spotlight();
    tapAt(600, 200);
    expect(log.targetsOf('touchstart')).toEqual(['Overlay']);
    blocker.passThrough = true;
    tapAt(600, 200);
    // The log keeps growing over both taps: the first adds "Overlay", the second "Overlay" and
    // "Other". The point (600, 200) is outside the hole both times, so passThrough alone makes the
    // difference.
    expect(log.targetsOf('touchstart')).toEqual(['Overlay', 'Overlay', 'Other']);
  });

  it('preventSwallow on a plain listener lets the next node underneath have the touch too', () => {
    const under = box('Under', root, { x: 100, y: 100 });
    const over = box('Over', root, { x: 100, y: 100 });
    over.on(TouchEventType.START, (e: TouchEvent) => (e.preventSwallow = true));
    log.listen(under, over);
    tapAt(100, 100);
    expect(log.targetsOf('touchstart')).toEqual(['Over', 'Under']);
  });

  it('a node reached once by bubbling does not take the touch again as the next hit node', () => {
    const parent = box('Parent', root, { x: 100, y: 100, w: 300, h: 300 });
    const child = box('Child', parent, { x: 0, y: 0 });
    child.on(TouchEventType.START, (e: TouchEvent) => (e.preventSwallow = true));
    // Keeps the end from bubbling to Parent. Had Parent also been taken as a hit node of its own,
    // the log would still show "touchend Parent@Parent"; its absence is the proof.
    child.on(TouchEventType.END, (e: TouchEvent) => e.stopPropagation());
    log.listen(parent, child);
    tapAt(100, 100);
    expect(log.lines).toEqual([
      'touchstart Child@Child #0',
      'touchstart Child@Parent #0',
      'touchend Child@Child #0',
    ]);
  });
});
