// The bot's thumbs on a headless session: the arrow keys walk, space fires while held, the up key jumps on
// release, and a touch goes down on a screen point and lifts two frames later.
import { KeyCode } from '../../src/engine/input/KeyCode';
import type { GameSession } from '../../tests/harness/GameSession';
import type { BotIntent, Move } from './BotPilot';

const FINGER = 7;
const TOUCH_FRAMES = 2;

export class HarnessHands {
  private move: Move = 0;
  private fire = false;
  private touchLeft = 0;
  private touchAt: { x: number; y: number } | null = null;

  constructor(private readonly s: GameSession) {}

  apply(intent: BotIntent): void {
    this.walk(intent.move);
    if (intent.fire !== this.fire) {
      if (intent.fire) this.s.press(KeyCode.SPACE);
      else this.s.release(KeyCode.SPACE);
      this.fire = intent.fire;
    }
    if (intent.jump) {
      this.s.press(KeyCode.UP);
      this.s.release(KeyCode.UP);
    }
    this.touch(intent.touch);
  }

  /** Lets go of every key and finger. */
  releaseAll(): void {
    this.apply({ move: 0, fire: false, jump: false, touch: null });
    if (this.touchAt) this.s.touch(FINGER, 'end', this.touchAt.x, this.touchAt.y);
    this.touchAt = null;
  }

  private walk(move: Move): void {
    if (move === this.move) return;
    if (this.move !== 0) this.s.release(this.move > 0 ? KeyCode.RIGHT : KeyCode.LEFT);
    if (move !== 0) this.s.press(move > 0 ? KeyCode.RIGHT : KeyCode.LEFT);
    this.move = move;
  }

  private touch(at: { x: number; y: number } | null): void {
    if (this.touchAt && --this.touchLeft <= 0) {
      this.s.touch(FINGER, 'end', this.touchAt.x, this.touchAt.y);
      this.touchAt = null;
    }
    if (!at || this.touchAt) return;
    this.s.touch(FINGER, 'start', at.x, at.y);
    this.touchAt = at;
    this.touchLeft = TOUCH_FRAMES;
  }
}
