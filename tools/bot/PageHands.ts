// The bot's thumbs on a page in Chromium: real key events for walking, firing and jumping, and real touch events
// (through the browser's input protocol) for the prompts and the skill buttons. Screen points are the game's
// design points (y up) on a page of the design size.
import type { CDPSession, Page } from 'playwright-core';
import type { ViewPoint } from '../../src/dev/BotView';
import type { BotIntent, Move } from './BotPilot';

const DESIGN_HEIGHT = 750;
const TOUCH_POLLS = 2;

export class PageHands {
  private move: Move = 0;
  private fire = false;
  private touchAt: ViewPoint | null = null;
  private touchLeft = 0;

  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<PageHands> {
    return new PageHands(page, await page.context().newCDPSession(page));
  }

  async apply(intent: BotIntent): Promise<void> {
    const keys = this.page.keyboard;
    if (intent.move !== this.move) {
      if (this.move !== 0) await keys.up(this.move > 0 ? 'ArrowRight' : 'ArrowLeft');
      if (intent.move !== 0) await keys.down(intent.move > 0 ? 'ArrowRight' : 'ArrowLeft');
      this.move = intent.move;
    }
    if (intent.fire !== this.fire) {
      await (intent.fire ? keys.down('Space') : keys.up('Space'));
      this.fire = intent.fire;
    }
    if (intent.jump) await keys.press('ArrowUp');
    await this.touch(intent.touch);
  }

  /** A tap with a finger at a design point. */
  async tap(at: ViewPoint): Promise<void> {
    await this.finger('touchStart', at);
    await this.finger('touchEnd', at);
  }

  async releaseAll(): Promise<void> {
    await this.apply({ move: 0, fire: false, jump: false, touch: null });
    if (this.touchAt) await this.finger('touchEnd', this.touchAt);
    this.touchAt = null;
  }

  private async touch(at: ViewPoint | null): Promise<void> {
    if (this.touchAt && --this.touchLeft <= 0) {
      await this.finger('touchEnd', this.touchAt);
      this.touchAt = null;
    }
    if (!at || this.touchAt) return;
    await this.finger('touchStart', at);
    this.touchAt = at;
    this.touchLeft = TOUCH_POLLS;
  }

  private async finger(type: 'touchStart' | 'touchEnd', at: ViewPoint): Promise<void> {
    const point = { x: at.x, y: DESIGN_HEIGHT - at.y, id: 1, radiusX: 5, radiusY: 5, force: 1 };
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] });
  }
}
