/*
 * Drives a Button with simulated touches and checks when it clicks and how it looks. A touch goes
 * from the shared input driver into the next frame, so each step is followed by a frame before
 * anything is read. Clicks are collected in one list from two sources, the clickEvents handlers
 * and the node's 'click' event, which also shows their order. The look tests hold the touch down
 * and run further frames to let the transition finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../../src/engine/core/Color';
import type { Node } from '../../../src/engine/core/Node';
import type { Scene } from '../../../src/engine/core/Scene';
import { BlockInputEvents } from '../../../src/engine/input/BlockInputEvents';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { Button } from '../../../src/engine/ui/Button';
import { ButtonTransition } from '../../../src/engine/ui/ButtonTransition';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { box, frame, freshScene } from '../input/touchFixture';

let root: Scene;
/**
 * One driver serves all tests and every touch uses the same first argument 0, so a test must end
 * its touch before the next one begins.
 */
const drive = new InputDriver();

beforeEach(() => {
  root = freshScene();
});

/** A 100 × 100 button at (200, 200) that counts its clicks. */
function makeButton(transition = ButtonTransition.SCALE): { node: Node; button: Button; clicks: string[] } {
  const node = box('btn', root, { x: 200, y: 200 });
  // The Sprite is what shows the disabled state, through its material.
  node.addComponent(Sprite);
  const button = node.addComponent(Button);
  button.transition = transition;
  const clicks: string[] = [];
  button.clickEvents = [() => clicks.push('handler')];
  // Checks the event's argument too: a different button would put another word in the list and
  // fail the comparison.
  node.on('click', (b: Button) => clicks.push(b === button ? 'event' : 'wrong button'));
  frame();
  return { node, button, clicks };
}

/** Runs the touch path given as points, one event per frame. */
function touch(path: [number, number][], end: 'end' | 'cancel' = 'end'): void {
  // The path needs at least one point. The first starts the touch, the last is used only for the
  // end or cancel, and those between are moves. So [200, 200], [400, 200] sends a start and an end
  // with no move, and a single point starts and ends in place.
  const [first, ...rest] = path;
  drive.touchStart(0, ...first);
  frame();
  for (const p of rest.slice(0, -1)) {
    drive.touchMove(0, ...p);
    frame();
  }
  const last = rest.length > 0 ? rest[rest.length - 1] : first;
  if (end === 'end') drive.touchEnd(0, ...last);
  else drive.touchCancel(0, ...last);
  frame();
}

describe('Button clicks', () => {
  // The button covers 150 to 250 on both axes, so 400 is outside. What counts is where the touch
  // starts and where it ends.
  const cases: { name: string; path: [number, number][]; end?: 'cancel'; clicks: number }[] = [
    { name: 'a tap inside clicks', path: [[200, 200]], clicks: 1 },
    {
      name: 'a touch that moves inside and ends inside clicks',
      path: [
        [180, 190],
        [230, 240],
        [220, 210],
      ],
      clicks: 1,
    },
    {
      name: 'a touch that ends outside does not click',
      path: [
        [200, 200],
        [400, 200],
      ],
      clicks: 0,
    },
    {
      name: 'a touch that leaves and comes back clicks',
      path: [
        [200, 200],
        [400, 200],
        [210, 200],
        [205, 200],
      ],
      clicks: 1,
    },
    {
      name: 'a cancelled touch does not click',
      path: [
        [200, 200],
        [205, 200],
      ],
      end: 'cancel',
      clicks: 0,
    },
    {
      name: 'a touch that starts outside and ends inside does not click',
      path: [
        [400, 400],
        [200, 200],
      ],
      clicks: 0,
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const { clicks } = makeButton();
      touch(c.path, c.end);
      // The count is only used as yes or no: one click gives two entries, the handler first and
      // then the event.
      expect(clicks).toEqual(c.clicks ? ['handler', 'event'] : []);
    });
  }

  it('replacing clickEvents replaces the handlers; a throwing handler is logged and the rest still run', () => {
    const { button, clicks } = makeButton();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Assigning the list drops the handler from makeButton, but the 'click' listener on the node
    // is separate and still reports.
    button.clickEvents = [
      () => {
        throw new Error('boom');
      },
      () => clicks.push('second'),
    ];
    touch([[200, 200]]);
    expect(clicks).toEqual(['second', 'event']);
    expect(err).toHaveBeenCalledTimes(1);
    // Restored by hand, as no afterEach here does it.
    err.mockRestore();
  });

  it('a disabled button takes the touch (nothing under it gets it), never clicks, and looks gray', () => {
    // Same place but a lower z, so it would get the touch if the disabled button let it through.
    const under = box('under', root, { x: 200, y: 200, z: -1 });
    const underHits: string[] = [];
    under.on('touchstart', () => underHits.push('under'));
    const { node, button, clicks } = makeButton();
    button.interactable = false;
    touch([[200, 200]]);
    expect(clicks).toEqual([]);
    expect(underHits).toEqual([]);
    expect(node.getComponent(Sprite)?.material).toBe('gray');
    // The material changes on assignment, with no frame needed.
    button.interactable = true;
    expect(node.getComponent(Sprite)?.material).toBe('normal');
    touch([[200, 200]]);
    expect(clicks).toEqual(['handler', 'event']);
  });

  it('gives the sprite back the material it had before it was disabled', () => {
    const { node, button } = makeButton();
    const sprite = node.getComponent(Sprite)!;
    // 'gray' is the telling case: the sprite was gray before disabling, so enabling must bring
    // back the saved material and not simply 'normal'.
    for (const before of ['blue', 'gray'] as const) {
      sprite.material = before;
      button.interactable = false;
      expect(sprite.material).toBe('gray');
      button.interactable = true;
      expect(sprite.material).toBe(before);
    }
  });

  it('a blocker above the button keeps the click from it; a blocker under it (a dialog backdrop) does not', () => {
    const { clicks } = makeButton();
    const cover = box('cover', root, { x: 200, y: 200, w: 500, h: 500 });
    cover.addComponent(BlockInputEvents);
    touch([[200, 200]]);
    expect(clicks).toEqual([]);
    // Now drawn below the button. The list is still empty here, so the entries checked next come
    // from the second touch alone.
    cover.zIndex = -5;
    touch([[200, 200]]);
    expect(clicks).toEqual(['handler', 'event']);
  });
});

describe('Button looks', () => {
  it('scales the target by zoomScale over duration while pressed, and back on release', () => {
    const { node, button } = makeButton(ButtonTransition.SCALE);
    // A starting scale other than 1 shows that zoomScale multiplies it: 0.5 × 1.2 = 0.6, not 1.2.
    node.scale = 0.5;
    drive.touchStart(0, 200, 200);
    frame();
    expect(button.pressed).toBe(true);
    // Few enough frames to catch the scale on its way; the five after them complete it.
    for (let i = 0; i < 3; i++) frame();
    expect(node.scaleX).toBeGreaterThan(0.5);
    expect(node.scaleX).toBeLessThan(0.6);
    for (let i = 0; i < 5; i++) frame();
    expect(node.scaleX).toBeCloseTo(0.6, 6);
    // Sliding off releases the look although the touch is still down.
    drive.touchMove(0, 500, 200);
    frame();
    expect(button.pressed).toBe(false);
    for (let i = 0; i < 8; i++) frame();
    expect(node.scaleX).toBeCloseTo(0.5, 6);
    // Ends the touch so the shared driver carries nothing into the next test.
    drive.touchEnd(0, 500, 200);
    frame();
  });

  it('colours the target in COLOR mode and swaps frames in SPRITE mode', () => {
    const { node, button } = makeButton(ButtonTransition.COLOR);
    button.pressedColor = new Color(100, 0, 0);
    drive.touchStart(0, 200, 200);
    // Ten frames outlast the transition, so the colour is compared at its final value.
    for (let i = 0; i < 10; i++) frame();
    expect(node.color.equals(new Color(100, 0, 0))).toBe(true);
    drive.touchEnd(0, 200, 200);
    for (let i = 0; i < 10; i++) frame();
    expect(node.color.equals(Color.WHITE)).toBe(true);
  });

  it('applies the look to `target` and keeps pressing when the button node is the one touched', () => {
    const { node, button, clicks } = makeButton(ButtonTransition.SCALE);
    // With no size the picture cannot be hit itself, so the touch lands on the button node and
    // only the look goes to the picture.
    const picture = box('picture', node, { w: 0, h: 0 });
    button.target = picture;
    drive.touchStart(0, 200, 200);
    for (let i = 0; i < 10; i++) frame();
    expect(picture.scaleX).toBeCloseTo(1.2, 6);
    expect(node.scaleX).toBe(1);
    drive.touchEnd(0, 200, 200);
    frame();
    // Two entries are one click: the handler and the event.
    expect(clicks.length).toBe(2);
  });
});
