import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';

/** Strip widths per character (UTF-16 unit) of the text, and their margins. */
const WIDTH_PER_CHAR = 40;
const INNER_MARGIN = 100;
const OUTER_MARGIN = 120;

/** The toast behind every tip of the game: a text on two strips sized to it. */
export class TipInfo extends Component {
  static override className = 'TipInfo';

  infoLb: Label | null = null;
  /** Inner strip. */
  bg: Node | null = null;
  /** Outer strip. */
  bg1: Node | null = null;

  override start(): void {
    this.node.zIndex = Node.MAX_Z_INDEX;
  }

  init(text: string): void {
    const length = text.length;
    if (this.infoLb) this.infoLb.string = text;
    if (this.bg) this.bg.width = WIDTH_PER_CHAR * length + INNER_MARGIN;
    if (this.bg1) this.bg1.width = WIDTH_PER_CHAR * length + OUTER_MARGIN;
  }
}
