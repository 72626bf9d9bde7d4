/*
 * Drives simulated taps at nodes under a Mask and checks which of them receive the touch. The
 * scene is rebuilt before each test, while one input driver serves them all. A test builds its
 * nodes, hands them to hits, which returns a list that is still empty, and then taps. Listeners
 * append node names to that list, so its order is the order of the taps that landed, and a tap
 * that hit nothing leaves no entry. The second group turns the mask inside out, so that its box
 * becomes a hole in a blocking layer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { BlockInputEvents } from '../../../src/engine/input/BlockInputEvents';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import type { TouchEvent } from '../../../src/engine/input/TouchEvent';
import { Mask } from '../../../src/engine/ui/Mask';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { box, frame, freshScene } from '../input/touchFixture';

let root: Scene;
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
});

/**
 * The returned array is live: the listeners go on pushing into it after this returns, so it must
 * be called before the taps it should record. The currentTarget check keeps a listener from
 * recording a call made for another node.
 */
function hits(...nodes: Node[]): string[] {
  const seen: string[] = [];
  for (const n of nodes) n.on('touchstart', (e: TouchEvent) => e.currentTarget === n && seen.push(n.name));
  return seen;
}

function tapAt(x: number, y: number): void {
  drive.tap(x, y);
  frame();
}

describe('Mask clipping of touches', () => {
  it('children of a mask are not hit outside its box, and are inside it', () => {
    const clip = box('clip', root, { x: 300, y: 300, w: 100, h: 100 });
    clip.addComponent(Mask);
    // At 600 wide around x 300, this child spans 0 to 600, so the tap at x 500 lies on it and only
    // the mask's box, 250 to 350, can keep it out.
    const wide = box('wide', clip, { w: 600, h: 600 });
    const seen = hits(wide);
    tapAt(300, 300);
    tapAt(500, 300);
    expect(seen).toEqual(['wide']);
  });

  it('clips grandchildren too, follows the size the code gives the mask, and stops when disabled', () => {
    const clip = box('clip', root, { x: 300, y: 300, w: 54, h: 100 });
    const mask = clip.addComponent(Mask);
    // The zero-size holder puts one more level between mask and target, so the clipping has to
    // come from an ancestor further up than the parent.
    const inner = box('inner', box('holder', clip, { w: 0, h: 0 }), { w: 600, h: 100 });
    const seen = hits(inner);
    tapAt(400, 300);
    // At 54 wide the box ends at x 327 and the tap at 400 misses; at 315 it reaches 457.5 and the
    // same tap lands.
    clip.width = 315;
    tapAt(400, 300);
    clip.width = 54;
    mask.enabled = false;
    tapAt(400, 300);
    expect(seen).toEqual(['inner', 'inner']);
  });

  it('follows the rotation and scale of the mask node', () => {
    const clip = box('clip', root, { x: 300, y: 300, w: 200, h: 20 });
    clip.addComponent(Mask);
    const child = box('child', clip, { w: 400, h: 400 });
    const seen = hits(child);
    tapAt(300, 370);
    // The box is 200 × 20, so unrotated it covers y 290 to 310 and a tap at y 370 misses. Turned
    // by 90 degrees it covers y 200 to 400, and the same tap lands.
    clip.angle = 90;
    tapAt(300, 370);
    expect(seen).toEqual(['child']);
  });

  it('says so on the console when its node also draws a picture (which would be drawn instead)', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const n = box('both', root, { x: 100, y: 100 });
    n.addComponent(Sprite);
    n.addComponent(Mask);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a node with nothing to clip still takes touches on itself', () => {
    const clip = box('clip', root, { x: 300, y: 300, w: 100, h: 100 });
    clip.addComponent(Mask);
    const seen = hits(clip);
    tapAt(300, 300);
    expect(seen).toEqual(['clip']);
  });
});

describe('inverted Mask: the tutorial spotlight', () => {
  /** A target button under an overlay: a hole around it, a full-screen dimming layer with a blocker. */
  function spotlight(): { target: Node; dim: Node; hole: Node; seen: string[] } {
    const target = box('target', root, { x: 400, y: 300, w: 120, h: 60 });
    // A zero-size overlay at the origin leaves its children's coordinates equal to those of root,
    // so the hole can be given the target's own position.
    const overlay = box('Teach', root, { x: 0, y: 0, w: 0, h: 0 });
    const hole = box('hole', overlay, { x: 400, y: 300, w: 120, h: 60 });
    hole.addComponent(Mask).inverted = true;
    // The position is relative to the hole, so the hole's centre is subtracted to bring the
    // layer's centre to (667, 375), the middle of its 1334 × 750 area.
    const dim = box('dim', hole, { x: 667 - 400, y: 375 - 300, w: 1334, h: 750 });
    dim.addComponent(BlockInputEvents);
    const seen = hits(target, dim);
    return { target, dim, hole, seen };
  }

  it('a touch inside the hole passes the blocker and reaches the target; outside the dimming swallows it', () => {
    // The hole covers x 340 to 460 and y 270 to 330. The second tap is just inside a corner, and
    // the last one is 10 above the top edge, where the dimming takes the touch.
    const { seen } = spotlight();
    tapAt(400, 300);
    tapAt(455, 325);
    tapAt(700, 600);
    tapAt(400, 340);
    expect(seen).toEqual(['target', 'target', 'dim', 'dim']);
  });

  it('the hole follows the size and place the code gives it', () => {
    const { hole, seen } = spotlight();
    // An inverted mask of zero size cuts nothing out, so the dimming takes even the tap at its
    // centre.
    hole.setContentSize(0, 0);
    tapAt(400, 300);
    hole.setContentSize(300, 300);
    tapAt(455, 325);
    // The hole now covers x 450 to 750, which leaves x 400 outside. The dimming moves along as a
    // child, but is large enough to lie under the tap still.
    hole.setPosition(600, 400);
    tapAt(400, 300);
    expect(seen).toEqual(['dim', 'target', 'dim']);
  });

  it('turned back to a normal mask, the dimming shows only inside the box', () => {
    const { hole, seen } = spotlight();
    // Inside the box the dimming is now hit and its blocker keeps the target from getting the tap.
    // The tap at (700, 600) is outside the box and reaches neither node.
    hole.getComponent(Mask)!.inverted = false;
    tapAt(400, 300);
    tapAt(700, 600);
    expect(seen).toEqual(['dim']);
  });
});
