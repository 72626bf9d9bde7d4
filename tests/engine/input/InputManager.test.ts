/*
 * Checks the whole life of a touch: choosing the node it hits, bubbling to ancestors, following
 * the chosen node until the end or a cancel, and the queue that holds events until the next frame.
 * Tests place boxes in root coordinates, queue pointer events through the driver, tick a frame and
 * compare the logged lines. The input singleton and the driver are shared by the tests, so each
 * one starts from a fresh scene with the input state reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { input } from '../../../src/engine/input/InputManager';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { TOUCH_EVENT_TYPES, TouchEventType } from '../../../src/engine/input/TouchEventType';
import { box, frame, freshScene, TouchLog } from './touchFixture';

let root: Scene;
let log: TouchLog;
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
  log = new TouchLog();
});

// Puts the real console.warn back after the test that silences it, even when that test fails.
afterEach(() => vi.restoreAllMocks());

function tapAt(x: number, y: number): void {
  drive.tap(x, y);
  frame();
}

describe('the touch goes to the topmost hit node', () => {
  const cases: { name: string; build: (r: Node) => Node[]; expected: string }[] = [
    {
      name: 'later sibling above an earlier one',
      // A covers x 50 to 150 and B covers 70 to 170, so the tap at x = 100 hits both and only
      // their order decides.
      build: (r) => [box('A', r, { x: 100, y: 100 }), box('B', r, { x: 120, y: 100 })],
      expected: 'B',
    },
    {
      name: 'higher zIndex above a later sibling',
      build: (r) => [box('A', r, { x: 100, y: 100, z: 1 }), box('B', r, { x: 120, y: 100 })],
      expected: 'A',
    },
    {
      name: 'child above its parent',
      build: (r) => {
        const p = box('P', r, { x: 100, y: 100, w: 300, h: 300 });
        return [p, box('C', p, { x: 0, y: 0 })];
      },
      expected: 'C',
    },
    {
      name: "a raised sibling's children above a later sibling",
      build: (r) => {
        const a = box('A', r, { x: 100, y: 100, z: 2 });
        // A1 has zIndex 0 and B has 1, yet A1 wins because its parent's zIndex of 2 lifts the
        // whole subtree. A itself is not returned, so it gets no listeners.
        return [box('A1', a, { x: 0, y: 0, w: 10, h: 10 }), box('B', r, { x: 100, y: 100, z: 1 })];
      },
      expected: 'A1',
    },
    {
      name: 'a node without touch listeners does not take part',
      build: (r) => {
        const under = box('Under', r, { x: 100, y: 100 });
        box('Picture', r, { x: 100, y: 100 });
        return [under];
      },
      expected: 'Under',
    },
  ];

  it.each(cases)('$name', ({ build, expected }) => {
    log.listen(...build(root));
    tapAt(100, 100);
    // Sets drop repeats: when C is hit, its parent P logs the same target again through bubbling.
    // What matters is that no other target appears.
    expect(new Set(log.targetsOf('touchstart'))).toEqual(new Set([expected]));
    expect(new Set(log.targetsOf('touchend'))).toEqual(new Set([expected]));
  });
});

describe('bubbling', () => {
  // Three nested boxes centred at (300, 300): G spans 100 to 500, P 200 to 400 and C 275 to 325 on
  // both axes. The tests attach no listeners to P, so bubbling has to pass through a silent node
  // to reach G.
  function tree(): { g: Node; p: Node; c: Node } {
    const g = box('G', root, { x: 300, y: 300, w: 400, h: 400 });
    const p = box('P', g, { x: 0, y: 0, w: 200, h: 200 });
    const c = box('C', p, { x: 0, y: 0, w: 50, h: 50 });
    return { g, p, c };
  }

  it('reaches every ancestor, currentTarget changing and target staying', () => {
    const { g, c } = tree();
    log.listen(c, g);
    tapAt(300, 300);
    expect(log.lines).toEqual([
      'touchstart C@C #0',
      'touchstart C@G #0',
      'touchend C@C #0',
      'touchend C@G #0',
    ]);
  });

  it('a hit outside the child goes to the ancestor as its own target', () => {
    const { g, c } = tree();
    log.listen(c, g);
    // The point (450, 450) is inside G but beyond P, which ends at 400, so G is the hit node and
    // not just a stop on the way up.
    tapAt(450, 450);
    expect(log.lines).toEqual(['touchstart G@G #0', 'touchend G@G #0']);
  });

  it('stopPropagation keeps ancestors out but the other listeners of the node still run', () => {
    const { g, c } = tree();
    // Stopping applies to this one event: the start does not reach G, but the later end is a new
    // event and bubbles to it again. The logger on C was added after this handler and still runs.
    c.on(TouchEventType.START, (e: TouchEvent) => e.stopPropagation());
    log.listen(c, g);
    tapAt(300, 300);
    expect(log.lines).toEqual(['touchstart C@C #0', 'touchend C@C #0', 'touchend C@G #0']);
  });
});

describe('nodes that cannot be touched', () => {
  const cases: { name: string; hide: (top: Node) => void }[] = [
    { name: 'inactive node', hide: (top) => (top.active = false) },
    { name: 'node under an inactive parent', hide: (top) => (top.parent!.active = false) },
    { name: 'destroyed node', hide: (top) => top.destroy() },
    {
      name: 'node whose touch handlers were all removed',
      // Without a callback, off removes every handler of the type. Once all touch types are
      // cleared, the node no longer takes part in the hit test.
      hide: (top) => TOUCH_EVENT_TYPES.forEach((t) => top.off(t)),
    },
  ];

  it.each(cases)('$name: the node underneath gets the touch', ({ hide }) => {
    const bottom = box('Bottom', root, { x: 100, y: 100 });
    // Holder gives the "inactive parent" case something to switch off. Its zero size and lack of
    // listeners keep it out of the hit test.
    const holder = box('Holder', root, { x: 100, y: 100, w: 0, h: 0 });
    const top = box('Top', holder, { x: 0, y: 0 });
    log.listen(bottom, top);
    hide(top);
    tapAt(100, 100);
    expect(log.targetsOf('touchstart')).toEqual(['Bottom']);
  });

  it('a node deactivated during its touch gets no further events of it', () => {
    const a = box('A', root, { x: 100, y: 100 });
    log.listen(a);
    drive.touchStart(1, 100, 100);
    frame();
    // Deactivated between two frames, after the start was delivered. The move and end that follow
    // find no active follower and are dropped, so the log stays at one line.
    a.active = false;
    drive.touchMove(1, 110, 100);
    drive.touchEnd(1, 110, 100);
    frame();
    expect(log.lines).toEqual(['touchstart A@A #1']);
  });
});

describe('removing handlers', () => {
  it('node.off(type) drops every handler of that type and keeps the others', () => {
    const bottom = box('Bottom', root, { x: 100, y: 100 });
    const top = box('Top', root, { x: 100, y: 100 });
    log.listen(bottom);
    const seen: string[] = [];
    top.on(TouchEventType.START, () => seen.push('start 1'));
    top.on(TouchEventType.START, () => seen.push('start 2'));
    top.on(TouchEventType.END, () => seen.push('end'));
    tapAt(100, 100);
    expect(seen).toEqual(['start 1', 'start 2', 'end']);

    // Top keeps its end handler, so it still takes the touch and hides Bottom although nobody
    // hears the start. The second tap therefore adds just one "end".
    top.off(TouchEventType.START);
    tapAt(100, 100);
    expect(seen).toEqual(['start 1', 'start 2', 'end', 'end']);
    expect(log.lines).toEqual([]);

    // With its last touch handler gone, Top drops out of the hit test and the same tap falls
    // through to Bottom.
    top.off(TouchEventType.END);
    tapAt(100, 100);
    expect(log.targetsOf('touchstart')).toEqual(['Bottom']);
  });
});

describe('hit test by size, anchor and world transform', () => {
  type Case = { name: string; place: (r: Node) => Node; inside: [number, number]; outside: [number, number] };
  const cases: Case[] = [
    {
      name: 'anchor (0, 0)',
      // The box spans x 200 to 300 and y 200 to 240. The outside point x = 190 would be a hit if
      // the anchor were taken as the centre, where x would run from 150 to 250.
      place: (r) => box('N', r, { x: 200, y: 200, w: 100, h: 40, ax: 0, ay: 0 }),
      inside: [250, 220],
      outside: [190, 220],
    },
    {
      name: 'anchor (1, 1)',
      place: (r) => box('N', r, { x: 100, y: 100, w: 50, h: 50, ax: 1, ay: 1 }),
      inside: [75, 75],
      outside: [110, 110],
    },
    {
      name: 'rotated 90° counter-clockwise and scaled 2',
      // After the turn, the 100 wide side points up and the 40 high side points left. Doubled, the
      // box covers x 120 to 200 and y 200 to 400, so (150, 300) is in. The outside point (300,
      // 240) would hit a box that was scaled but not rotated.
      place: (r) => {
        const n = box('N', r, { x: 200, y: 200, w: 100, h: 40, ax: 0, ay: 0 });
        n.angle = 90;
        n.scale = 2;
        return n;
      },
      inside: [150, 300],
      outside: [300, 240],
    },
    {
      name: 'mirrored by a negative scaleX',
      // The left edge is the anchor at x = 400, and the flip makes the box extend left, over x 300
      // to 400 instead of 400 to 500.
      place: (r) => {
        const n = box('N', r, { x: 400, y: 400, w: 100, h: 20, ax: 0, ay: 0.5 });
        n.scaleX = -1;
        return n;
      },
      inside: [350, 400],
      outside: [450, 400],
    },
    {
      name: 'inside a rotated, scaled parent',
      place: (r) => {
        const p = box('P', r, { x: 600, y: 300, w: 0, h: 0 });
        p.angle = 45;
        p.scale = 2;
        return box('N', p, { x: 50, y: 0, w: 20, h: 20 });
      },
      inside: [600 + 100 * Math.SQRT1_2, 300 + 100 * Math.SQRT1_2],
      outside: [700, 300],
    },
  ];

  it.each(cases)('$name', ({ place, inside, outside }) => {
    log.listen(place(root));
    // The miss comes first because the log only grows: it must still be empty here for the later
    // hit to mean anything.
    tapAt(...outside);
    expect(log.lines).toEqual([]);
    tapAt(...inside);
    expect(log.targetsOf('touchstart')).toEqual(['N']);
  });

  it('a node of zero size is never hit, not even at its anchor', () => {
    log.listen(box('N', root, { x: 100, y: 100, w: 0, h: 50 }));
    tapAt(100, 100);
    expect(log.lines).toEqual([]);
  });
});

describe('following a touch', () => {
  it('moves and the end go to the start node, even outside it', () => {
    const a = box('A', root, { x: 100, y: 100 });
    const b = box('B', root, { x: 400, y: 100 });
    log.listen(a, b);
    drive.touchStart(3, 100, 100);
    drive.touchMove(3, 130, 90);
    // The touch is now over B, which also listens, but the hit test ran only for the start, so A
    // keeps receiving the events.
    drive.touchMove(3, 400, 100);
    drive.touchEnd(3, 400, 100);
    frame();
    expect(log.lines).toEqual([
      'touchstart A@A #3',
      'touchmove A@A #3',
      'touchmove A@A #3',
      'touchend A@A #3',
    ]);
  });

  it('each event reports location, previous location, start and delta in root space', () => {
    const a = box('A', root, { x: 100, y: 100 });
    const seen: string[] = [];
    for (const type of TOUCH_EVENT_TYPES) {
      a.on(type, (e: TouchEvent) =>
        seen.push(`${e.getLocation()} ${e.getPreviousLocation()} ${e.getStartLocation()} ${e.getDelta()}`),
      );
    }
    // Previous location is that of the event before, and delta is the difference: the last move
    // gives (250 - 104, 98 - 98) = (146, 0). For the start, previous equals current, so its delta
    // is (0, 0). Start location stays (100, 100) throughout.
    drive.touchStart(0, 100, 100);
    drive.touchMove(0, 104, 98);
    drive.touchMove(0, 250, 98);
    drive.touchEnd(0, 260, 90);
    frame();
    expect(seen).toEqual([
      '(100, 100) (100, 100) (100, 100) (0, 0)',
      '(104, 98) (100, 100) (100, 100) (4, -2)',
      '(250, 98) (104, 98) (100, 100) (146, 0)',
      '(260, 90) (250, 98) (100, 100) (10, -8)',
    ]);
  });

  it('two touches at once each follow the node their start hit', () => {
    const left = box('L', root, { x: 100, y: 100 });
    const right = box('R', root, { x: 400, y: 100 });
    log.listen(left, right);
    const counts: number[] = [];
    right.on(TouchEventType.START, (e: TouchEvent) => counts.push(e.getTouches().length));
    left.on(TouchEventType.MOVE, (e: TouchEvent) => counts.push(e.getTouches().length));
    drive.touchStart(1, 100, 100);
    drive.touchStart(2, 400, 100);
    // The fingers swap places, so each move lies over the other touch's node. The log shows that
    // the touch id, not the position, selects the receiver.
    drive.touchMove(1, 400, 100);
    drive.touchMove(2, 100, 100);
    drive.touchEnd(2, 100, 100);
    drive.touchMove(1, 410, 100);
    drive.touchEnd(1, 410, 100);
    frame();
    expect(log.lines).toEqual([
      'touchstart L@L #1',
      'touchstart R@R #2',
      'touchmove L@L #1',
      'touchmove R@R #2',
      'touchend R@R #2',
      'touchmove L@L #1',
      'touchend L@L #1',
    ]);
    // Touches held at three moments: 2 at R's start, 2 at L's first move, and 1 at L's second move
    // because touch 2 has ended by then.
    expect(counts).toEqual([2, 2, 1]);
    expect(input.getTouches()).toEqual([]);
  });

  it('a cancel ends the touch like an end, with its own type', () => {
    const a = box('A', root, { x: 100, y: 100 });
    log.listen(a);
    drive.touchStart(0, 100, 100);
    drive.touchCancel(0, 100, 100);
    // The cancel has already released id 0, so this move belongs to no touch and leaves no line.
    drive.touchMove(0, 120, 100);
    frame();
    expect(log.lines).toEqual(['touchstart A@A #0', 'touchcancel A@A #0']);
  });

  it('a second start of an id still down cancels the first touch', () => {
    const a = box('A', root, { x: 100, y: 100 });
    const b = box('B', root, { x: 400, y: 100 });
    log.listen(a, b);
    drive.touchStart(0, 100, 100);
    // Id 0 is still down on A here. A gets its cancel before B gets the start, so a listener is
    // not left waiting for an end that would go elsewhere.
    drive.touchStart(0, 400, 100);
    drive.touchEnd(0, 400, 100);
    frame();
    expect(log.lines).toEqual([
      'touchstart A@A #0',
      'touchcancel A@A #0',
      'touchstart B@B #0',
      'touchend B@B #0',
    ]);
  });
});

describe('the queue', () => {
  it('events dispatch in the next frame; events queued by a listener wait for the one after', () => {
    const a = box('A', root, { x: 100, y: 100 });
    log.listen(a);
    // Queued while the start is being dispatched. It waits for the next frame instead of joining
    // the current one, so a listener that keeps queueing cannot hold a frame forever.
    a.on(TouchEventType.START, () => drive.touchEnd(0, 100, 100));
    drive.touchStart(0, 100, 100);
    expect(log.lines).toEqual([]);
    frame();
    expect(log.lines).toEqual(['touchstart A@A #0']);
    frame();
    expect(log.lines).toEqual(['touchstart A@A #0', 'touchend A@A #0']);
  });

  it('drops malformed events with a console line and ignores touches it never saw start', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    log.listen(box('A', root, { x: 100, y: 100 }));
    // Three malformed events give the three warnings: a coordinate that is not a number, an
    // unknown event type (the cast gets it past the compiler) and an infinite key code. The move
    // and end of id 9 are well formed but have no start, so they are ignored silently.
    input.pushPointer('down', 0, Number.NaN, 100);
    input.pushPointer('press' as never, 1, 100, 100);
    input.pushKey('down', Number.POSITIVE_INFINITY);
    drive.touchMove(9, 100, 100);
    drive.touchEnd(9, 100, 100);
    frame();
    expect(warn).toHaveBeenCalledTimes(3);
    expect(log.lines).toEqual([]);
  });

  it('touches without a running scene are tracked but reach nothing', () => {
    // With no scene there is nothing to hit, yet the touch is still registered by its id, so
    // getTouches keeps reporting the finger as down.
    Node.runningScene?.destroy();
    drive.touchStart(0, 100, 100);
    frame();
    expect(input.getTouches().map((t) => t.id)).toEqual([0]);
  });
});
