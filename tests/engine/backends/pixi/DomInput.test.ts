/*
 * Checks how DomInput turns browser pointer and key events into pushPointer and pushKey calls.
 * Plain EventTargets stand in for the canvas and the key source, and the input manager is a pair
 * of mock functions whose recorded calls are compared. The setup attaches the listeners, so the
 * events sent by its helpers reach DomInput at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomInput } from '../../../../src/engine/backends/pixi/DomInput';
import { View } from '../../../../src/engine/core/View';
import type { InputManager } from '../../../../src/engine/input/InputManager';

/** A canvas stand-in placed at (10, 20) on the page. */
class FakeCanvas extends EventTarget {
  readonly captured: number[] = [];
  getBoundingClientRect(): { left: number; top: number } {
    return { left: 10, top: 20 };
  }
  setPointerCapture(id: number): void {
    this.captured.push(id);
  }
}

function setup() {
  const canvas = new FakeCanvas();
  const keys = new EventTarget();
  const input = { pushPointer: vi.fn(), pushKey: vi.fn() };
  const view = new View();
  view.setFrameSize(667, 375); // half the design size: 2 design units per pixel
  const dom = new DomInput(
    canvas as unknown as HTMLCanvasElement,
    keys,
    input as unknown as InputManager,
    view,
  );
  dom.attach();
  const pointer = (type: string, pointerId: number, clientX: number, clientY: number): Event => {
    // A plain Event has no pointer fields, so they are copied onto it; it is cancelable because
    // otherwise preventDefault would leave defaultPrevented false.
    const e = Object.assign(new Event(type, { cancelable: true }), { pointerId, clientX, clientY });
    canvas.dispatchEvent(e);
    return e;
  };
  const key = (type: string, keyCode: number, extra: object = {}): Event => {
    const e = Object.assign(new Event(type, { cancelable: true }), { keyCode, repeat: false }, extra);
    keys.dispatchEvent(e);
    return e;
  };
  return { canvas, keys, input, dom, pointer, key };
}

describe('DOM pointers into engine input', () => {
  it('converts page positions to scene space (y up) and keeps each pointer id apart', () => {
    const { canvas, input, pointer } = setup();
    // The lower left corner: 375 px below the canvas top is y = 0 with y pointing up. The later
    // move to (100, 275) gives x = 100 × 2 and y = (375 - 275) × 2, so (200, 200).
    const down = pointer('pointerdown', 1, 10, 20 + 375);
    pointer('pointerdown', 2, 10 + 667, 20);
    pointer('pointermove', 1, 10 + 100, 20 + 275);
    // Pointer 3 was not pressed, and pointer 1 is already up at its last move, so neither event
    // appears in the expected calls.
    pointer('pointermove', 3, 50, 50);
    pointer('pointerup', 1, 10 + 100, 20 + 275);
    pointer('pointermove', 1, 60, 60);
    pointer('pointercancel', 2, 10 + 667, 20);
    expect(input.pushPointer.mock.calls).toEqual([
      ['down', 1, 0, 0],
      ['down', 2, 1334, 750],
      ['move', 1, 200, 200],
      ['up', 1, 200, 200],
      ['cancel', 2, 1334, 750],
    ]);
    expect(canvas.captured).toEqual([1, 2]);
    expect(down.defaultPrevented).toBe(true);
  });

  it('passes key downs and ups once, leaving out auto-repeats and typing in text fields', () => {
    const { keys, input, key } = setup();
    const left = key('keydown', 37);
    key('keydown', 37, { repeat: true });
    key('keyup', 37);
    const typed = Object.assign(new Event('keydown', { cancelable: true }), { keyCode: 65, repeat: false });
    // Dispatching would make keys the target; an own property hides that getter, so the event
    // seems to come from a text field.
    Object.defineProperty(typed, 'target', { value: { tagName: 'INPUT' } });
    keys.dispatchEvent(typed);
    key('keydown', 65);
    expect(input.pushKey.mock.calls).toEqual([
      ['down', 37],
      ['up', 37],
      ['down', 65],
    ]);
    // The default stays in force for typing, so the character can reach the field.
    expect(typed.defaultPrevented).toBe(false);
    expect(left.defaultPrevented).toBe(true);
  });

  it('stops listening once detached', () => {
    const { input, dom, pointer, key } = setup();
    dom.detach();
    pointer('pointerdown', 1, 10, 20);
    key('keydown', 37);
    expect(input.pushPointer).not.toHaveBeenCalled();
    expect(input.pushKey).not.toHaveBeenCalled();
  });
});
