/*
 * Checks key events along both routes: queued through the driver, where listeners hear them in the
 * next frame, and dispatched directly on the keyboard, where they run at once. The removal tests
 * use the direct route to count calls without ticking. The keyboard is a singleton, so the reset
 * before each test clears listeners left by earlier ones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InputDriver } from '../../../src/engine/input/InputDriver';
import { KeyCode } from '../../../src/engine/input/KeyCode';
import type { KeyEvent } from '../../../src/engine/input/KeyEvent';
import { keyboard } from '../../../src/engine/input/Keyboard';
import { frame, freshScene } from './touchFixture';

const drive = new InputDriver();

beforeEach(() => {
  freshScene();
});

describe('KeyCode', () => {
  it.each([
    ['LEFT', 37],
    ['UP', 38],
    ['RIGHT', 39],
    ['DOWN', 40],
    ['A', 65],
    ['D', 68],
    ['W', 87],
    ['S', 83],
    ['SPACE', 32],
    ['ESCAPE', 27],
    ['ENTER', 13],
  ] as const)('%s is the browser keyCode %i', (name, code) => {
    expect(KeyCode[name]).toBe(code);
  });
});

describe('keyboard', () => {
  // Both listeners write to one array, so the order of downs and ups relative to each other can be
  // checked as well.
  function record(): string[] {
    const seen: string[] = [];
    keyboard.on('keydown', (e: KeyEvent) => seen.push(`down ${e.keyCode}`));
    keyboard.on('keyup', (e: KeyEvent) => seen.push(`up ${e.keyCode}`));
    return seen;
  }

  it('key events queued by the backend reach listeners in the next frame, in order', () => {
    const seen = record();
    drive.keyDown(KeyCode.A);
    drive.keyDown(KeyCode.SPACE);
    drive.keyUp(KeyCode.A);
    expect(seen).toEqual([]);
    frame();
    expect(seen).toEqual(['down 65', 'down 32', 'up 65']);
    // SPACE was pressed and not released, while A went down and up within the same frame; isDown
    // reports the state after both.
    expect(keyboard.isDown(KeyCode.SPACE)).toBe(true);
    expect(keyboard.isDown(KeyCode.A)).toBe(false);
  });

  it('off with a callback removes that one, off with a type removes them all', () => {
    const seen: string[] = [];
    const first = (): number => seen.push('first');
    keyboard.on('keydown', first);
    keyboard.on('keydown', () => seen.push('second'));
    keyboard.on('keyup', () => seen.push('up'));
    keyboard.off('keydown', first);
    keyboard.dispatch('keydown', KeyCode.W);
    // Clears the remaining keydown listener but leaves keyup alone, so the last two dispatches add
    // just "up".
    keyboard.off('keydown');
    keyboard.dispatch('keydown', KeyCode.W);
    keyboard.dispatch('keyup', KeyCode.W);
    expect(seen).toEqual(['second', 'up']);
  });

  it('listeners run with their target as this; a target that became invalid is dropped', () => {
    const owner = { isValid: true, hits: 0 };
    keyboard.on(
      'keydown',
      function (this: typeof owner) {
        this.hits++;
      },
      owner,
    );
    keyboard.dispatch('keydown', KeyCode.D);
    owner.isValid = false;
    keyboard.dispatch('keydown', KeyCode.D);
    // Turning the owner valid again does not revive the listener: the dispatch that found it
    // invalid removed it for good, so hits stays at 1.
    owner.isValid = true;
    keyboard.dispatch('keydown', KeyCode.D);
    expect(owner.hits).toBe(1);
  });

  it('targetOff removes the listeners of one target only', () => {
    const seen: string[] = [];
    const a = {};
    keyboard.on('keydown', () => seen.push('a down'), a);
    keyboard.on('keyup', () => seen.push('a up'), a);
    // Targets are compared by identity, so this separate empty object does not match a and its
    // listener survives.
    keyboard.on('keyup', () => seen.push('b up'), {});
    keyboard.targetOff(a);
    keyboard.dispatch('keydown', KeyCode.S);
    keyboard.dispatch('keyup', KeyCode.S);
    expect(seen).toEqual(['b up']);
  });

  it('a listener removed by an earlier one in the same event is not called', () => {
    const seen: string[] = [];
    const later = (): number => seen.push('later');
    // The later listener was registered when the dispatch began, so this shows that removal is
    // checked again just before each call.
    keyboard.on('keyup', () => keyboard.off('keyup', later));
    keyboard.on('keyup', later);
    keyboard.dispatch('keyup', KeyCode.UP);
    expect(seen).toEqual([]);
  });
});
