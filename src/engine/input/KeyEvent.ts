import type { KeyCode } from './KeyCode';

export type KeyEventType = 'keydown' | 'keyup';

/** One key press or release, handed to keyboard listeners. */
export class KeyEvent {
  constructor(
    readonly type: KeyEventType,
    readonly keyCode: KeyCode | number,
  ) {}
}
