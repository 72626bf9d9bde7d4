import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';

/** The toast behind every tip of the game: a text on two strips sized to it. */
export class TipInfo extends Component {
  static override className = 'TipInfo';
  /** Strip widths per character (UTF-16 unit) of the text, and their margins. */
  static readonly WIDTH_PER_CHAR = 40;
  static readonly INNER_MARGIN = 100;
  static readonly OUTER_MARGIN = 120;

  infoLb: Label | null = null;
  /** Inner strip. */
  bg: Node | null = null;
  /** Outer strip. */
  bg1: Node | null = null;

  override start(): void {
    this.node.zIndex = Node.MAX_Z_INDEX;
  }

  init(text: string): void {
    if (this.infoLb) this.infoLb.string = text;
    if (this.bg) this.bg.width = TipInfo.stripWidth(text, TipInfo.INNER_MARGIN);
    if (this.bg1) this.bg1.width = TipInfo.stripWidth(text, TipInfo.OUTER_MARGIN);
  }

  /** The width of a strip around the text. */
  static stripWidth(text: string, margin: number): number {
    return TipInfo.WIDTH_PER_CHAR * text.length + margin;
  }
}
