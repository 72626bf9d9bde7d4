import { Color } from '../../../engine/core/Color';
import { Component } from '../../../engine/core/Component';
import { random } from '../../../engine/core/Random';
import type { Label } from '../../../engine/ui/Label';

const STEP_TIME = 0.02;
const STEP = 4;
/** Where a drifting label has left the screen. */
const LEFT_EDGE = -800;
const RIGHT_EDGE = 800;
const WIDTH_PER_CHAR = 40;
/** Colour channels are drawn in 155..254, so every label stays light. */
const CHANNEL_MIN = 155;
const CHANNEL_RANGE = 100;

/** A coloured line of the bullet-comment screen drifting across it. */
export class ScrollLabel extends Component {
  static override className = 'ScrollLabel';

  label: Label | null = null;

  /** Starts the drift; `onGone` gets the label's line (y) once it has left the screen. */
  init(text: string, onGone?: (y: number) => void, toRight = false): void {
    if (this.label) {
      this.label.string = text;
      this.label.color = new Color(ScrollLabel.channel(), ScrollLabel.channel(), ScrollLabel.channel());
    }
    const gone = (): boolean => (toRight ? this.node.x > RIGHT_EDGE + WIDTH_PER_CHAR * text.length : this.node.x < LEFT_EDGE);
    this.unscheduleAllCallbacks();
    this.schedule(() => {
      this.node.x += toRight ? STEP : -STEP;
      if (!gone()) return;
      const y = this.node.y;
      this.node.destroy();
      onGone?.(y);
    }, STEP_TIME);
  }

  private static channel(): number {
    return Math.floor(CHANNEL_MIN + CHANNEL_RANGE * random.next());
  }
}
