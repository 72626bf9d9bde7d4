/*
 * Checks a ScrollView with simulated touches and with calls from code. The tests share a layout of
 * known size, so content positions, offsets and bounds can be worked out by hand. Touches are sent
 * one per frame, because the speed of a release depends on how the finger moved over time. The
 * groups cover dragging and gliding, buttons inside the moving content, and scrolling by code; the
 * order of the recorded events shows when a scroll begins and ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { Button } from '../../../src/engine/ui/Button';
import { Mask } from '../../../src/engine/ui/Mask';
import { ScrollView } from '../../../src/engine/ui/ScrollView';
import { box, frame, freshScene } from '../input/touchFixture';

let root: Scene;
/**
 * The driver outlives the single test, so a touch started in a test is also lifted there.
 */
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
});

/**
 * A 400 × 300 scroll view centred at (500, 400) (so x 300..700, y 250..550), its masked
 * view the same size, and a 1000 × 900 content anchored at its top-left corner, placed
 * at the view's top-left.
 */
function makeScroll(): { sv: ScrollView; content: Node; events: string[] } {
  const node = box('scroll', root, { x: 500, y: 400, w: 400, h: 300 });
  const viewNode = box('view', node, { w: 400, h: 300 });
  viewNode.addComponent(Mask);
  const content = box('content', viewNode, { x: -200, y: 150, w: 1000, h: 900, ax: 0, ay: 1 });
  const sv = node.addComponent(ScrollView);
  sv.content = content;
  const events: string[] = [];
  // Listens to every event type the class declares, so the list keeps the full order in which they
  // were sent.
  for (const type of Object.values(ScrollView.EventType)) node.on(type, () => events.push(type));
  // One frame passes before the test gets the view, so its first layout is done and does not mix
  // with the movements under test.
  frame();
  return { sv, content, events };
}

/** Drags touch 0 from `from` by `step` per frame for `frames` frames, then lifts it. */
function drag(from: [number, number], step: [number, number], frames: number): void {
  let [x, y] = from;
  drive.touchStart(0, x, y);
  frame();
  for (let i = 0; i < frames; i++) {
    x += step[0];
    y += step[1];
    drive.touchMove(0, x, y);
    frame();
  }
  drive.touchEnd(0, x, y);
  frame();
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) frame();
}

describe('ScrollView dragging', () => {
  it('moves the content with the finger and reports the offset', () => {
    const { sv, content } = makeScroll();
    sv.inertia = false;
    drag([500, 400], [-10, 5], 10);
    // Ten steps of (-10, 5) move the content by -100 and 50. The offset counts how far it has gone
    // left and up from the top-left start, and its maximum is what the content has beyond the
    // view: 1000 − 400 and 900 − 300.
    expect([content.x, content.y]).toEqual([-300, 200]);
    expect(sv.getScrollOffset()).toMatchObject({ x: 100, y: 50 });
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 600, y: 600 });
  });

  it('follows only the enabled axes', () => {
    const { sv, content } = makeScroll();
    sv.inertia = false;
    sv.horizontal = false;
    drag([500, 400], [-10, 5], 10);
    expect([content.x, content.y]).toEqual([-200, 200]);
  });

  it('keeps gliding after a fling, slowing down, and stops inside the bounds', () => {
    const { sv, content, events } = makeScroll();
    // Inertia stays on here, so the release at 10 per frame turns into a glide.
    drag([600, 400], [-10, 0], 6);
    const released = content.x;
    frame();
    const glide1 = released - content.x;
    frames(10);
    const before = content.x;
    // The same one-frame measurement as for glide1, taken ten frames later, so the two distances
    // compare directly as speeds.
    frame();
    const glide2 = before - content.x;
    expect(glide1).toBeGreaterThan(0);
    expect(glide2).toBeGreaterThan(0);
    expect(glide2).toBeLessThan(glide1);
    frames(600);
    expect(sv.isScrolling()).toBe(false);
    expect(content.x).toBeLessThan(released);
    // The farthest position to the left is -200 − 600 = -800, the start less the maximum offset.
    expect(content.x).toBeGreaterThanOrEqual(-800);
    expect(events[0]).toBe('scroll-began');
    expect(events[events.length - 1]).toBe('scroll-ended');
    // The lift of the finger must not report an end of its own; the one event comes when the glide
    // is over.
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
  });

  it('a release after the finger rested gives no fling', () => {
    const { content } = makeScroll();
    drive.touchStart(0, 600, 400);
    frame();
    drive.touchMove(0, 550, 400);
    // The finger is held still for 20 frames before it lifts, long enough for its earlier movement
    // to no longer count towards the release speed.
    frames(20);
    drive.touchEnd(0, 550, 400);
    frame();
    const at = content.x;
    frames(30);
    expect(content.x).toBe(at);
  });

  it('elastic: content pulled past an edge follows at half speed and springs back', () => {
    const { sv, content } = makeScroll();
    sv.inertia = false;
    // The content already rests at its left edge, so this pulls it 200 past it. Following fully
    // would bring it to x 0, and the damped pull has to stay short of that.
    drag([400, 400], [20, 0], 10);
    expect(content.x).toBeGreaterThan(-200);
    expect(content.x).toBeLessThan(-200 + 200);
    frames(60);
    expect(content.x).toBeCloseTo(-200, 6);
  });

  it('not elastic: content stops at its edges, even when flung', () => {
    const { sv, content } = makeScroll();
    sv.elastic = false;
    drag([400, 400], [20, -20], 10);
    // Right and down lead past the left and top edges, so the content does not move at all.
    expect([content.x, content.y]).toEqual([-200, 150]);
    drag([650, 300], [-100, 100], 10);
    frames(120);
    // The finger travels 1000 on both axes, more than the 600 there are, so the content ends at
    // -200 − 600 and 150 + 600.
    expect([content.x, content.y]).toEqual([-800, 750]);
  });
});

describe('ScrollView and the content it holds', () => {
  function buttonInContent(content: Node): string[] {
    const clicks: string[] = [];
    const b = box('cell', content, { x: 300, y: -250, w: 200, h: 100 });
    b.addComponent(Button).clickEvents = [() => clicks.push('cell')];
    frame();
    return clicks;
  }
  // The cell's centre: content left -200 + 300 at view x 500 → world 600; y 150 − 250 → world 300.

  it('a tap, or a touch that moves less than the threshold, reaches a button in the content', () => {
    const { content } = makeScroll();
    const clicks = buttonInContent(content);
    drive.tap(600, 300);
    frame();
    // Two steps add up to (6, 4), which is still a press: the button clicks and the content stays
    // where it was.
    drag([600, 300], [3, 2], 2);
    expect(clicks).toEqual(['cell', 'cell']);
    expect(content.x).toBe(-200);
  });

  it('a drag that starts on a button scrolls and cancels the press: no click', () => {
    const { sv, content } = makeScroll();
    sv.inertia = false;
    const clicks = buttonInContent(content);
    const seen: string[] = [];
    const cell = content.getChildByName('cell')!;
    // Tells a cancelled touch from a finished one: once the scroll takes over, the cell must get a
    // cancel and no end.
    cell.on('touchcancel', () => seen.push('cancel'));
    cell.on('touchend', () => seen.push('end'));
    // Moving left with the content keeps the finger on the cell all the way.
    drag([600, 300], [-4, 0], 10);
    // The content has moved the finger's full 40, so the distance used up by the threshold is made
    // good.
    expect(content.x).toBe(-240);
    expect(clicks).toEqual([]);
    expect(seen).toEqual(['cancel']);
    expect(cell.getComponent(Button)?.pressed).toBe(false);
  });

  it('content outside the masked view cannot be touched there', () => {
    const { content } = makeScroll();
    const clicks: string[] = [];
    const far = box('far', content, { x: 900, y: -100, w: 100, h: 100 });
    far.addComponent(Button).clickEvents = [() => clicks.push('far')];
    frame();
    // world x of "far": 500 − 200 + 900 = 1200, outside the view (300..700).
    drive.tap(1200, 450);
    frame();
    expect(clicks).toEqual([]);
    // Shifts the content by another 700, which brings the cell's centre to world x 500 − 900 + 900
    // = 500, inside the view, where the same button can be pressed.
    content.x = -200 - 700;
    frame();
    drive.tap(500, 450);
    frame();
    expect(clicks).toEqual(['far']);
  });

  it('recomputes its bounds when code scales and resizes the content', () => {
    const { sv, content } = makeScroll();
    content.scale = 0.5;
    frames(60);
    // At half scale the content is 500 × 450, which leaves 100 and 150 beyond the 400 × 300 view.
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 100, y: 150 });
    content.setContentSize(2000, 900);
    // Read without a frame in between: the width is now 2000 · 0.5 = 1000, so 600 is left, and the
    // new bounds must hold at once.
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 600, y: 150 });
    sv.scrollToRight();
    expect(content.x).toBeCloseTo(-800, 6);
    content.scale = 0.25;
    frames(60);
    // 500 wide now: the right edge springs back to the view's.
    expect(content.x + 500).toBeCloseTo(200, 4);
  });
});

describe('ScrollView by code', () => {
  it('scrolls to an offset over the given time, clamped, with began, scrolling and ended', () => {
    const { sv, content, events } = makeScroll();
    // The y value is far beyond the maximum of 600 and is cut down to it, while x stays as asked.
    sv.scrollToOffset({ x: 300, y: 9999 }, 0.5);
    frames(10);
    const mid = sv.getScrollOffset();
    expect(mid.x).toBeGreaterThan(0);
    expect(mid.x).toBeLessThan(300);
    frames(30);
    expect(sv.getScrollOffset()).toMatchObject({ x: 300, y: 600 });
    // Offset and position run in opposite directions on x: -200 − 300 = -500, but 150 + 600 = 750
    // on y.
    expect([content.x, content.y]).toEqual([-500, 750]);
    expect(events[0]).toBe('scroll-began');
    expect(events.filter((e) => e === 'scrolling').length).toBeGreaterThan(10);
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  it('jumps at once without a time; percentages and edges', () => {
    const { sv } = makeScroll();
    // The cases run in this order on one view, each starting from the offset the last one left.
    // This also shows that a call for one axis keeps the other: going right leaves y at 600.
    // Percentages are taken of the maximum offset, so 0.25 gives 150.
    const cases: [() => void, { x: number; y: number }][] = [
      [() => sv.scrollToBottom(), { x: 0, y: 600 }],
      [() => sv.scrollToRight(), { x: 600, y: 600 }],
      [() => sv.scrollToTop(), { x: 600, y: 0 }],
      [() => sv.scrollToLeft(), { x: 0, y: 0 }],
      [() => sv.scrollToPercentHorizontal(0.5), { x: 300, y: 0 }],
      [() => sv.scrollToPercentVertical(0.25), { x: 300, y: 150 }],
    ];
    for (const [act, want] of cases) {
      act();
      expect(sv.getScrollOffset()).toMatchObject(want);
    }
  });

  it('a touch stops an animated scroll where it is', () => {
    const { sv } = makeScroll();
    sv.scrollToOffset({ x: 600, y: 0 }, 1);
    frames(10);
    drive.touchStart(0, 500, 400);
    frame();
    // Read after the frame that handles the touch, since the scroll is stopped by then. The finger
    // stays down for the next 30 frames, so nothing may resume while it is held.
    const held = sv.getScrollOffset().x;
    frames(30);
    expect(sv.getScrollOffset().x).toBe(held);
    expect(sv.isAutoScrolling()).toBe(false);
    drive.touchEnd(0, 500, 400);
    frame();
  });

  it('does nothing without a content', () => {
    const node = box('bare', root, { x: 100, y: 100 });
    const sv = node.addComponent(ScrollView);
    frame();
    // Neither a timed scroll nor a drag may throw or start a scroll when there is no content to
    // move.
    sv.scrollToBottom(1);
    drag([100, 100], [10, 10], 3);
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
    expect(sv.isScrolling()).toBe(false);
  });
});
