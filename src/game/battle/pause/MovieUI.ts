/*
 * Slides two bars in and out from mirrored heights, 290 for in and 400 for out.
 */
import { actionManager } from '../../../engine/core/ActionManager';
import { callFunc, moveTo, sequence } from '../../../engine/core/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';

const SLIDE = 0.2;
const IN = 290;
const OUT = 400;

/** The black bars of the cinematic moments. */
export class MovieUI extends Component {
  static override className = 'MovieUI';

  bg1: Node | null = null;
  bg2: Node | null = null;

  showMovie(done?: () => void): void {
    this.slide(IN, done);
  }

  hideMovie(done?: () => void): void {
    this.slide(OUT, done);
  }

  private slide(y: number, done?: () => void): void {
    const [top, bottom] = [this.bg1, this.bg2];
    // Stopping a slide under way also drops its final callback, so the done of an interrupted
    // slide is not called.
    for (const bar of [top, bottom]) if (bar) actionManager.stopAllActions(bar);
    if (bottom) actionManager.runAction(bottom, moveTo(SLIDE, 0, -y));
    // The top bar's sequence carries the callback; without that bar it runs at once, so the caller
    // is not left waiting.
    if (!top) return done?.();
    actionManager.runAction(
      top,
      sequence(
        moveTo(SLIDE, 0, y),
        callFunc(() => done?.()),
      ),
    );
  }
}
